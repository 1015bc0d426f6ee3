import { useEffect, useRef, type ComponentProps, type ComponentType } from 'react';
import type ReactNativeModal from 'react-native-modal';

import { lazyComponent } from '@/core';

type ModalProps = ComponentProps<typeof ReactNativeModal>;

// The modal library and its animations come with a chunk of their own, fetched at idle time or on
// a sheet's first show. Only this file may import it on the web: a second importer in another chunk
// would put it back in the start-up bytes.

// A show that found no code (offline) draws nothing, and fetches again on the next show.
function RetryOnNextShow({ isVisible, retry }: { isVisible: boolean; retry: () => void }) {
  const wasVisible = useRef(isVisible);
  useEffect(() => {
    if (isVisible && !wasVisible.current) retry();
    wasVisible.current = isVisible;
  }, [isVisible, retry]);
  return null;
}

const modal = lazyComponent<ModalProps>(
  () => import('react-native-modal').then((m) => m.default as unknown as ComponentType<ModalProps>),
  {
    // Nothing until the code is there; the sheet then slides in as usual.
    fallback: () => null,
    failure: ({ isVisible }, retry) => <RetryOnNextShow isVisible={isVisible === true} retry={retry} />,
  },
);

export const SheetModal = modal.Component as unknown as typeof ReactNativeModal;

/** Fetches the modal's code ahead of a first show; true once it is there. Never rejects. */
export const preloadSheets = modal.preload;
