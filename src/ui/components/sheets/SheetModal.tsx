import type { JSX } from 'react';
import type { ModalProps, ReactNativeModal } from 'react-native-modal';

import { ArrivalLayer } from '../stack';
import { LibrarySheetModal } from './modalLibrary';

export type SheetModalProps = JSX.LibraryManagedAttributes<typeof ReactNativeModal, ModalProps>;

/**
 * Every sheet of the app: the sheet library's layer above the screens. While the screen beneath is
 * still arriving, the sheet's presses wait with the screen's, a tap on its backdrop too.
 */
export function SheetModal({ children, customBackdrop, ...sheet }: SheetModalProps) {
  return (
    <LibrarySheetModal
      {...sheet}
      customBackdrop={customBackdrop ? <ArrivalLayer>{customBackdrop}</ArrivalLayer> : undefined}
    >
      <ArrivalLayer>{children}</ArrivalLayer>
    </LibrarySheetModal>
  );
}
