import { Modal, type ModalProps } from 'react-native';

import { ArrivalLayer } from '../stack';

/**
 * Every popup of the app: a layer of its own above the screens. While the screen beneath is still
 * arriving, the popup's presses wait with the screen's (a popup shown with the screen would
 * otherwise take the second tap of a double tap).
 */
export function Popup({ children, ...modal }: ModalProps) {
  return (
    <Modal {...modal}>
      <ArrivalLayer>{children}</ArrivalLayer>
    </Modal>
  );
}
