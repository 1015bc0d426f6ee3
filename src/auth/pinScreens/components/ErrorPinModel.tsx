/*
 * Fills the shared PIN sheet with a warning animation, a title, a description and one button, with
 * the wording supplied by the caller. The title also serves as the sheet's accessibility name.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontsFile, warning } from '@/ui';

import { pinScreenTestIds } from '../testIds';
import { PinSheet, SheetButton, sheetStyles } from './PinSheet';

export interface ErrorPinModelProps {
  isModalVisible: boolean;
  toggleModal: (flag: boolean) => void;
  title: string;
  description: string;
  buttonName: string;
  gotoshareClick: () => void;
}

const ids = pinScreenTestIds.errorSheet;

/**
 * Pressing the button runs gotoshareClick and nothing else. To close the sheet from there, the
 * caller must set isModalVisible to false itself; toggleModal is handed to PinSheet for its own
 * close requests.
 */
export function ErrorPinModel({
  isModalVisible,
  toggleModal,
  title,
  description,
  buttonName,
  gotoshareClick,
}: ErrorPinModelProps) {
  return (
    <PinSheet
      testID={ids.container}
      isModalVisible={isModalVisible}
      toggleModal={toggleModal}
      animation={warning}
      accessibilityLabel={title}
    >
      <View style={sheetStyles.body}>
        <Text style={styles.title}>{title}</Text>
        <Text style={sheetStyles.description}>{description}</Text>
      </View>
      <View style={sheetStyles.footer}>
        <SheetButton testID={ids.button} label={buttonName} onPress={gotoshareClick} />
      </View>
    </PinSheet>
  );
}

const styles = StyleSheet.create({
  title: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 20, textAlign: 'center' },
});
