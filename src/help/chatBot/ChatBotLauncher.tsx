import { useEffect, type ReactElement } from 'react';

import { lazyComponent } from '@/core';

import type { LauncherProps } from './Launcher';

// The launcher's code, its calls and the chat arrive after start-up; until then it draws nothing.
const launcher = lazyComponent<LauncherProps>(() => import('./Launcher').then((m) => m.Launcher), {
  fallback: () => null,
  failure: () => null,
});

let mountedClose: (() => void) | undefined;

function offerClose(close: (() => void) | undefined, previous?: () => void) {
  // Taking back: only the close this launcher offered, not a newer launcher's.
  if (close || mountedClose === previous) mountedClose = close;
}

function closeChat() {
  mountedClose?.();
}

function ChatBotLauncherRoot(): ReactElement {
  useEffect(() => {
    ChatBotLauncher.closeModal = closeChat;
  }, []);
  return <launcher.Component offerClose={offerClose} />;
}

/**
 * The chat bot's floating button and chat, over every screen of a signed-in subscriber.
 * `closeModal()` hides the chat and brings the button back; after unmounting it does nothing.
 */
export const ChatBotLauncher: typeof ChatBotLauncherRoot & { closeModal?: () => void } = ChatBotLauncherRoot;
