import { useCallback, useEffect, useState } from 'react';

import { useAccountHolder } from '@/core';

import { ZuviFloatingButton } from './ZuviFloatingButton';
import { ZuviModelPopup } from './ZuviModelPopup';
import { useFetchZuviConfig, type ZuviConfig } from './zuviConfig';

export interface LauncherProps {
  /** Hands the root the launcher's close while it is mounted, and takes it back after. */
  offerClose: (close: (() => void) | undefined, previous?: () => void) => void;
}

/** The chat button and, once it has been pressed, the chat popup. */
export function Launcher({ offerClose }: LauncherProps) {
  const { ZuviConfig: reply } = useFetchZuviConfig();
  const [zuviConfiguredata, setConfig] = useState<ZuviConfig>({});
  const [showChat, setShowChat] = useState(false);
  const [showFloatingButton, setShowFloatingButton] = useState(true);
  const [isVisible, setIsVisible] = useState(false);
  const [hasOpenedChat, setHasOpenedChat] = useState(false);
  const [primarynumber, setPrimaryNumber] = useState('');

  // A failed or missing reply keeps what the launcher last had.
  useEffect(() => {
    if (!reply || typeof reply !== 'object') return;
    setConfig(reply);
    setShowChat(reply.showZuviChat === true);
  }, [reply]);

  const modalOpen = useCallback(() => {
    const phoneNumber = useAccountHolder.getState().accountHolder?.phoneNumber ?? '';
    // The chat address needs the number: without one the press does nothing.
    if (!phoneNumber) return;
    setPrimaryNumber(phoneNumber);
    setIsVisible((shown) => !shown);
    setShowFloatingButton(false);
    setHasOpenedChat(true);
  }, []);

  const onBack = useCallback(() => {
    setShowFloatingButton(true);
    setIsVisible((shown) => !shown);
  }, []);

  useEffect(() => {
    const close = () => {
      setIsVisible(false);
      setShowFloatingButton(true);
    };
    offerClose(close);
    return () => offerClose(undefined, close);
  }, [offerClose]);

  if (!showChat) return null;
  return (
    <>
      {primarynumber && hasOpenedChat ? (
        <ZuviModelPopup isVisible={isVisible} zuviWebURL={zuviConfiguredata.zuviUrl} onBack={onBack} />
      ) : null}
      {showFloatingButton ? <ZuviFloatingButton onPress={modalOpen} zuviConfiguredata={zuviConfiguredata} /> : null}
    </>
  );
}
