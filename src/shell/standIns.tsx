// STAND-IN until the UI kit's bottom-sheet shell lands in @/ui.
// Each keeps the contract the overlays rely on; swap the imports in overlays/ and delete this file.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Modal from 'react-native-modal';

export function ModelComponent({
  isModalVisible,
  toggleModal,
  children,
}: {
  isModalVisible?: boolean;
  toggleModal: () => void;
  children?: ReactNode;
}) {
  return (
    <View style={{ position: 'absolute', width: 0, height: 0 }}>
      <Modal
        isVisible={isModalVisible === true}
        onBackdropPress={() => toggleModal()}
        onSwipeComplete={() => toggleModal()}
        swipeDirection="down"
        propagateSwipe
        avoidKeyboard
        style={{ margin: 0, justifyContent: 'flex-end' }}
      >
        {children}
      </Modal>
    </View>
  );
}
