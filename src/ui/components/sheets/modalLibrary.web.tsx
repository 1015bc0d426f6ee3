import { useEffect, useRef, type ComponentProps, type ComponentType } from 'react';
import type ReactNativeModal from 'react-native-modal';

import { lazyComponent } from '@/core';

type ModalProps = ComponentProps<typeof ReactNativeModal>;

// The modal library and its animations come with a chunk of their own, fetched at idle time or on
// a sheet's first show. Only this file may import it on the web: a second importer in another chunk
// would put it in the shared chunk, which the first load on demand waits for.

// A show that found no code (offline) draws nothing. It fetches again on the next show, and while
// still asked to show, once the page is back online or after a while: a caller whose flag stays up
// would otherwise never get its sheet.
const RETRY_MS = 5000;

function RetryWhileAsked({ isVisible, retry }: { isVisible: boolean; retry: () => void }) {
  const wasVisible = useRef(isVisible);
  useEffect(() => {
    const shownAgain = isVisible && !wasVisible.current;
    wasVisible.current = isVisible;
    if (!isVisible) return undefined;
    if (shownAgain) {
      retry();
      return undefined;
    }
    const timer = setTimeout(retry, RETRY_MS);
    const page = typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined;
    page?.addEventListener('online', retry);
    return () => {
      clearTimeout(timer);
      page?.removeEventListener('online', retry);
    };
  }, [isVisible, retry]);
  return null;
}

const modal = lazyComponent<ModalProps>(
  () => import('react-native-modal').then((m) => m.default as unknown as ComponentType<ModalProps>),
  {
    // Nothing until the code is there; the sheet then slides in as usual.
    fallback: () => null,
    failure: ({ isVisible }, retry) => <RetryWhileAsked isVisible={isVisible === true} retry={retry} />,
  },
);

export const LibrarySheetModal = modal.Component as unknown as typeof ReactNativeModal;

/** Fetches the modal's code ahead of a first show; true once it is there. Never rejects. */
export const preloadSheets = modal.preload;
