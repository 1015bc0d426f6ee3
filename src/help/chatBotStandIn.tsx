// STAND-IN until the chat bot lands: no button or popup yet. Once drawn, the real launcher
// offers `closeModal` on the component, which incoming links call before routing.
import { useEffect } from 'react';

function ChatBotLauncherStandIn() {
  useEffect(() => {
    ChatBotLauncher.closeModal = () => undefined;
  }, []);
  return null;
}

export const ChatBotLauncher: typeof ChatBotLauncherStandIn & {
  closeModal?: () => void;
  setID?: (view: unknown) => void;
  hideOpen?: (isFloating: boolean) => void;
} = ChatBotLauncherStandIn;
