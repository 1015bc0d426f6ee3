/*
 * Shows the sheet that confirms a successful PIN operation, with one button to share and one to go
 * home. It holds no state: the caller controls visibility and supplies the handlers, while
 * PinSheet draws the surrounding sheet and its animation.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { fontsFile, i18n, pinSuccess } from '@/ui';

import { pinScreenTestIds } from '../testIds';
import { GoHome } from './GoHome';
import { PinSheet, SheetButton, sheetStyles } from './PinSheet';

export interface SucccessPinModelProps {
  isModalVisible: boolean;
  toggleModal: (flag: boolean) => void;
  /**
   * Shown exactly as passed in, so the caller supplies finished text; only the title and the share
   * label are translated here.
   */
  description: string;
  gotoshareClick: () => void;
  gotohomeclick: () => void;
}

const ids = pinScreenTestIds.successSheet;

export function SucccessPinModel({
  isModalVisible,
  toggleModal,
  description,
  gotoshareClick,
  gotohomeclick,
}: SucccessPinModelProps) {
  // With this prefix, `t('title')` reads `successModel.title` in the `pinManagement` namespace.
  const { t } = useTranslation('pinManagement', { keyPrefix: 'successModel', i18n });
  return (
    <PinSheet
      testID={ids.container}
      isModalVisible={isModalVisible}
      toggleModal={toggleModal}
      animation={pinSuccess}
      accessibilityLabel={t('title')}
    >
      <View style={sheetStyles.body}>
        <Text style={styles.title}>{t('title')}</Text>
        <Text style={sheetStyles.description}>{description}</Text>
      </View>
      <View style={sheetStyles.footer}>
        <SheetButton testID={ids.share} label={t('kvr_share')} onPress={gotoshareClick} />
        <GoHome testID={ids.home} gotohomeclick={gotohomeclick} />
      </View>
    </PinSheet>
  );
}

const styles = StyleSheet.create({
  title: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 30 },
});
