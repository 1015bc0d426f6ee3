import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Button,
  fontsFile,
  Header,
  imageRegistry,
  ModelComponent,
  ModelComponentWithOutBackDrop,
  ModelPicker,
} from '@/ui';

import { useBiometrics } from '../biometrics';
import { CreatePinInfo } from './icons';
import { securityTestIds as ids } from './testIds';
import { methodLabel, SECURITY_TEXTS as T } from './texts';

const YELLOW = '#FFCB05';

function OutlineButton({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <Button testID={testID} onPress={onPress} backgroundColor="transparent" borderWidth={1} borderColor="$yellow950">
      <Button.Text color="#FFFFFF" fontFamily={fontsFile.Medium} fontSize={16}>
        {label}
      </Button.Text>
    </Button>
  );
}

function MainButton({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <Button
      testID={testID}
      onPress={onPress}
      backgroundColor="$yellow950"
      pressStyle={{ backgroundColor: '$yellow500' }}
    >
      <Button.Text color="#000000" fontFamily={fontsFile.bold} fontSize={16}>
        {label}
      </Button.Text>
    </Button>
  );
}

interface ResultSheetProps {
  testID: string;
  isModalVisible: boolean;
  toggleModal: (flag: boolean) => void;
  goToHomeClicked: () => void;
  picture: 'settings_success' | 'settings_failed';
  title: string;
  text: string;
  children?: ReactNode;
  footer: ReactNode;
}

/** The full-screen result page both outcomes share: a back arrow home, picture, texts and actions. */
function ResultSheet({
  testID,
  isModalVisible,
  toggleModal,
  goToHomeClicked,
  picture,
  title,
  text,
  children,
  footer,
}: ResultSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <ModelComponentWithOutBackDrop
      isModalVisible={isModalVisible}
      toggleModal={() => toggleModal(false)}
      accessibilityLabel={title}
    >
      <View testID={testID} style={[styles.page, { paddingBottom: insets.bottom + 24 }]}>
        <Header title="" backPressed={goToHomeClicked} />
        <ScrollView contentContainerStyle={styles.pageContent} bounces={false}>
          <Image
            source={imageRegistry[picture]}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.resultTitle}>{title}</Text>
          <Text style={styles.resultText}>{text}</Text>
          {children}
        </ScrollView>
        <View style={styles.footer}>{footer}</View>
      </View>
    </ModelComponentWithOutBackDrop>
  );
}

export interface SettingSuccessProps {
  isModalVisible: boolean;
  toggleModal: (flag: boolean) => void;
  goToHomeClicked: () => void;
  /** The saved choice: "pin", "otp" or "none". */
  transactionType: string;
}

export function SettingSuccess({ isModalVisible, toggleModal, goToHomeClicked, transactionType }: SettingSuccessProps) {
  const { supportsBiometrics, enabledBiometrics } = useBiometrics();
  return (
    <ResultSheet
      testID={ids.success}
      isModalVisible={isModalVisible}
      toggleModal={toggleModal}
      goToHomeClicked={goToHomeClicked}
      picture="settings_success"
      title={T.successTitle}
      text={T.successText}
      footer={<MainButton testID={ids.goHome} label={T.goBackHome} onPress={goToHomeClicked} />}
    >
      <View style={styles.card}>
        {supportsBiometrics ? (
          <>
            <View testID={ids.successBiometric} style={styles.row}>
              <View style={styles.rowTexts}>
                <Text style={styles.rowTitle}>{T.biometricLogin}</Text>
                <Text style={styles.rowHint}>{T.biometricLoginHint}</Text>
              </View>
              <Text style={styles.green}>{enabledBiometrics ? T.enabled : T.disabled}</Text>
            </View>
            <View style={styles.divider} />
          </>
        ) : null}
        <View style={styles.row}>
          <View style={styles.rowTexts}>
            <Text style={styles.rowTitle}>{T.giftingRow}</Text>
            <Text style={styles.rowHint}>{T.giftingHint}</Text>
          </View>
          <Text testID={ids.successMethod} style={styles.yellow}>
            {methodLabel(transactionType)}
          </Text>
        </View>
      </View>
    </ResultSheet>
  );
}

export interface SettingFailedProps {
  isModalVisible: boolean;
  toggleModal: (flag: boolean) => void;
  goToHomeClicked: () => void;
  goToSettings: () => void;
}

export function SettingFailed({ isModalVisible, toggleModal, goToHomeClicked, goToSettings }: SettingFailedProps) {
  return (
    <ResultSheet
      testID={ids.failed}
      isModalVisible={isModalVisible}
      toggleModal={toggleModal}
      goToHomeClicked={goToHomeClicked}
      picture="settings_failed"
      title={T.failedTitle}
      text={T.failedText}
      footer={
        <>
          <MainButton testID={ids.tryAgain} label={T.tryAgain} onPress={goToSettings} />
          <Pressable testID={ids.backToSettings} accessibilityRole="link" onPress={goToSettings} style={styles.link}>
            <Text style={styles.linkText}>{T.backToSettings}</Text>
          </Pressable>
        </>
      }
    />
  );
}

export interface CreatePinModalProps {
  isModalVisible: boolean;
  callback: { toggleModal: (flag: boolean) => void };
  responseData: { title: string; description: string };
  cta_text: string;
  onPressCTA: () => void;
  onPressNoCTA: () => void;
}

export function CreatePinModal({
  isModalVisible,
  callback,
  responseData,
  cta_text,
  onPressCTA,
  onPressNoCTA,
}: CreatePinModalProps) {
  const close = () => callback.toggleModal(false);
  return (
    <ModelComponent isModalVisible={isModalVisible} toggleModal={close} accessibilityLabel={responseData.title}>
      <View testID={ids.createPinModal} style={styles.badgeHolder}>
        <View style={styles.badge}>
          <CreatePinInfo />
        </View>
        <View style={styles.sheet}>
          <View style={styles.sheetTop}>
            <ModelPicker />
            <Pressable
              testID={ids.createPinClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={close}
              style={styles.close}
              hitSlop={8}
            >
              <Image source={imageRegistry.close_icon} style={styles.closeIcon} accessibilityIgnoresInvertColors />
            </Pressable>
          </View>
          <Text style={styles.sheetTitle}>{responseData.title}</Text>
          <Text style={styles.sheetText}>{responseData.description}</Text>
          <View style={styles.sheetButtons}>
            <MainButton testID={ids.createPinCta} label={cta_text} onPress={onPressCTA} />
            <OutlineButton testID={ids.createPinLater} label={T.createPinLater} onPress={onPressNoCTA} />
          </View>
        </View>
      </View>
    </ModelComponent>
  );
}

const styles = StyleSheet.create({
  page: { height: '100%', backgroundColor: '#000000' },
  pageContent: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  picture: { width: 250, height: 250, marginTop: 8 },
  resultTitle: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 24, textAlign: 'center', marginTop: 16 },
  resultText: { color: '#D1D5DB', fontFamily: fontsFile.Regular, fontSize: 14, textAlign: 'center', marginTop: 8 },
  card: { alignSelf: 'stretch', backgroundColor: '#1B1B1B', borderRadius: 16, padding: 16, marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowTexts: { flex: 1 },
  rowTitle: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 15 },
  rowHint: { color: '#9CA3AF', fontFamily: fontsFile.Regular, fontSize: 12, marginTop: 2 },
  green: { color: '#22C55E', fontFamily: fontsFile.Medium, fontSize: 14 },
  yellow: { color: YELLOW, fontFamily: fontsFile.Medium, fontSize: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#3A3A3A', marginVertical: 14 },
  footer: { paddingHorizontal: 24, gap: 12 },
  link: { alignSelf: 'center', paddingVertical: 8 },
  linkText: { color: YELLOW, fontFamily: fontsFile.Medium, fontSize: 14, textDecorationLine: 'underline' },
  badgeHolder: { paddingTop: 36 },
  badge: { position: 'absolute', top: 0, alignSelf: 'center', zIndex: 1 },
  sheet: {
    backgroundColor: '#1B1B1B',
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    borderWidth: 0.5,
    borderColor: 'rgba(255,255,255,0.4)',
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: 32,
  },
  sheetTop: { alignItems: 'center', minHeight: 40 },
  close: { position: 'absolute', right: 0, top: 4 },
  closeIcon: { width: 24, height: 24 },
  sheetTitle: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 20, textAlign: 'center', marginTop: 24 },
  sheetText: { color: '#D1D5DB', fontFamily: fontsFile.Regular, fontSize: 14, textAlign: 'center', marginTop: 8 },
  sheetButtons: { gap: 12, marginTop: 24 },
});
