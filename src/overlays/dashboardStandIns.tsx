// STAND-IN until the dashboard popups land (prompts, campaigns, add-number, balance details): small
// versions of the overlays the home screen mounts, under their final names and props. Each draws a
// plain sheet with its texts and calls back as the real one will; replace each with the real one.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAccountHolder, type LinkNavigation } from '@/core';
import { fontsFile } from '@/ui';

import { giftingTestIds } from './gifting/testIds';

/**
 * The two gifting ids are taken from the gifting overlay's own list, so both places keep one
 * value. The greeting id is only a stem: BirthdayAnniversaryModel appends the popup kind to it, as
 * in "birthday-anniversary-modal-birthday".
 */
export const dashboardOverlayTestIds = {
  loader: 'dashboard-loader',
  socialContent: 'social-login-content',
  fullPageInterstitial: 'full-page-interstitial',
  modalInterstitial: 'modal-interstitial',
  appUpgrade: 'app-upgrade-view',
  giftingHome: giftingTestIds.home,
  giftingAddNumber: giftingTestIds.addNumber,
  biometrics: 'biometrics-modal',
  storeUpdate: 'store-update-modal',
  search: 'search-modal',
  greeting: 'birthday-anniversary-modal',
} as const;

type Record_ = Record<string, unknown>;
/**
 * Anything but a string becomes blank, numbers included: 42 gives "", not "42". This lets loosely
 * typed fields go straight into a Text element.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Null, arrays and primitives become an empty object, so reading a key from a malformed entry
 * yields undefined instead of throwing.
 */
const record = (value: unknown): Record_ =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record_) : {};

interface ButtonProps {
  label: string;
  onPress: () => void;
  primary?: boolean;
  testID?: string;
}

/**
 * The look is the outlined one unless primary is set, which swaps both the fill and the text
 * colour.
 */
function SheetButton({ label, onPress, primary = false, testID }: ButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, primary ? styles.primary : styles.secondary]}
    >
      <Text style={[styles.buttonText, primary ? styles.primaryText : styles.secondaryText]}>{label}</Text>
    </Pressable>
  );
}

interface SheetProps {
  visible: boolean;
  onClose: () => void;
  testID: string;
  children: ReactNode;
  /** The close cross in the corner; the sheet's back action closes it either way. */
  closeButton?: boolean;
}

/**
 * Visibility is owned by the parent: the cross and the system's back request both only call
 * onClose, and the sheet stays up until visible turns false. The cross takes its test id from the
 * sheet's, so a sheet "search-modal" has the cross "search-modal-close".
 */
function Sheet({ visible, onClose, testID, children, closeButton = true }: SheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View testID={testID} style={styles.sheet}>
          {closeButton ? (
            <Pressable
              testID={`${testID}-close`}
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              style={styles.cross}
            >
              <Text style={styles.crossText}>✕</Text>
            </Pressable>
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** Full-screen skeleton of the home screen while the balances load. */
export function DashboardLoader() {
  // The progressbar role and label let a screen reader announce the wait, since the grey blocks
  // hold no text of their own.
  return (
    <View testID={dashboardOverlayTestIds.loader} role="progressbar" accessibilityLabel="Loading" style={styles.loader}>
      <View style={[styles.bone, styles.boneHeader]} />
      <View style={[styles.bone, styles.boneBanner]} />
      <View style={[styles.bone, styles.boneCard]} />
      <View style={styles.boneRow}>
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={[styles.bone, styles.boneTile]} />
        ))}
      </View>
    </View>
  );
}

/**
 * Both fields are unknown because the entries are unchecked data; they pass through text() before
 * being used as a key or label.
 */
interface MiniAppEntry {
  mappId?: unknown;
  mappName?: unknown;
}

/**
 * Typing the handler's argument as never lets a handler with any single parameter type be passed
 * in. The price is a cast where it is called, so the compiler can't check that the app entry fits
 * the handler.
 */
export interface SocialLoginDashboardContentProps {
  filteredMiniAppList: { category_name?: unknown; subcategory?: unknown }[] | undefined;
  OpenMiniAppDetails?: (app: never) => unknown;
}

/** A guest's home: the prompt to add a number and the given mini-apps. */
export function SocialLoginDashboardContent({
  filteredMiniAppList,
  OpenMiniAppDetails,
}: SocialLoginDashboardContentProps) {
  const navigation = useNavigationLike();
  // Flattens the categories into one list in their given order. A category whose subcategory isn't
  // an array adds nothing, and null entries are dropped: [a, null] followed by a category without
  // a list gives [a]. An absent list gives no rows, leaving the heading alone.
  const apps = (filteredMiniAppList ?? []).flatMap((c) =>
    Array.isArray(c.subcategory) ? (c.subcategory as (MiniAppEntry | null)[]).filter((a) => a !== null) : [],
  );
  // Row keys join the app id with its position, so entries that share an id, or whose id isn't
  // text, still get distinct keys. Both navigate and the details handler are called optionally, so
  // a press does nothing when either is absent.
  return (
    <View testID={dashboardOverlayTestIds.socialContent} style={styles.social}>
      <Text style={styles.title}>Add your KVR number</Text>
      <Text style={styles.body}>Link a KVR line to see its balances and buy for it.</Text>
      <SheetButton
        primary
        label="Add Number"
        onPress={() => navigation?.navigate?.('Dashboard', { screen: 'AddNumberSocial' })}
      />
      <Text style={[styles.title, styles.gap]}>Marketplace</Text>
      {apps.map((app, i) => (
        <Pressable
          key={`${text(app.mappId)}-${i}`}
          accessibilityRole="button"
          onPress={() => OpenMiniAppDetails?.(app as never)}
          style={styles.listRow}
        >
          <Text style={styles.body}>{text(app.mappName)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

// The stand-ins open links with whatever navigation the screen has.
function useNavigationLike(): LinkNavigation & { navigate?: (route: string, params?: object) => void } {
  // The cast only changes the compile-time type and checks nothing at run time. As navigate is
  // declared optional, callers have to use it with an optional call.
  return useNavigation() as never;
}

export interface AppUpgradeViewProps {
  onCloseUpgradePopup: () => void;
  onSkipUpgradePopup: () => void;
  appUpgradeValue: string;
  appUpgradeDetails?: { title?: string; desc?: string; features?: unknown; cta_button?: string };
}

export function AppUpgradeView({ onCloseUpgradePopup, appUpgradeDetails }: AppUpgradeViewProps) {
  // A features value that isn't an array is treated as an empty list, so the bullets vanish while
  // title, description and button remain. Each entry goes through record() and then text(), so one
  // without usable text leaves a bare bullet. A blank button label falls back to "Update".
  const features = Array.isArray(appUpgradeDetails?.features) ? (appUpgradeDetails.features as unknown[]) : [];
  return (
    <View testID={dashboardOverlayTestIds.appUpgrade} style={styles.sheet}>
      <Text style={styles.title}>{text(appUpgradeDetails?.title)}</Text>
      <Text style={styles.body}>{text(appUpgradeDetails?.desc)}</Text>
      {features.map((f, i) => (
        <Text key={i} style={styles.body}>
          • {text(record(f).text)}
        </Text>
      ))}
      <SheetButton primary label={text(appUpgradeDetails?.cta_button) || 'Update'} onPress={onCloseUpgradePopup} />
    </View>
  );
}

/**
 * The closing function sits inside a callback object and takes the new visibility, so PromptModal
 * passes false to close. The same shape serves both the biometrics and the store update prompt.
 */
export interface PromptModalProps {
  isModalVisible: boolean;
  callback: { toggleModal: (value: boolean) => void };
  responseData: { title: string; description: string };
  cta_text: string;
  onPressCTA: () => void;
}

/**
 * Pressing the main button runs onPressCTA and nothing else; it doesn't close the prompt. The
 * caller has to lower isModalVisible itself if the sheet should go away after the action.
 */
function PromptModal({ testID, ...props }: PromptModalProps & { testID: string }) {
  const close = () => props.callback.toggleModal(false);
  return (
    <Sheet visible={props.isModalVisible} onClose={close} testID={testID} closeButton={false}>
      <Text style={styles.title}>{props.responseData.title}</Text>
      <Text style={styles.body}>{props.responseData.description}</Text>
      <SheetButton primary label={props.cta_text} onPress={props.onPressCTA} />
      <SheetButton label="I'll do this later" onPress={close} />
    </Sheet>
  );
}

/**
 * The test id stands after the spread, so it wins over a testID that might arrive among the props.
 */
export function BiometricsModal(props: PromptModalProps) {
  return <PromptModal {...props} testID={dashboardOverlayTestIds.biometrics} />;
}

export function StoreUpdateModal(props: PromptModalProps) {
  return <PromptModal {...props} testID={dashboardOverlayTestIds.storeUpdate} />;
}

export interface BirthdayAnniversaryModelProps {
  isModalVisible: boolean;
  toggleModal: (value: boolean) => void;
  getClose: () => void;
  data: { popup_for: 'birthday' | 'anniversary'; title1: string; title2: string; description: string };
}

/**
 * There are two ways out with separate callbacks: the back request calls toggleModal with false,
 * while the Close button calls getClose. A caller that needs work done on every dismissal must
 * handle both.
 */
export function BirthdayAnniversaryModel({
  isModalVisible,
  toggleModal,
  getClose,
  data,
}: BirthdayAnniversaryModelProps) {
  // A first name that isn't a string becomes blank, and a blank name drops its line altogether
  // instead of leaving an empty gap in the sheet.
  const firstName = useAccountHolder((s) => text(s.accountHolder.firstName));
  return (
    <Sheet
      visible={isModalVisible}
      onClose={() => toggleModal(false)}
      testID={`${dashboardOverlayTestIds.greeting}-${data.popup_for}`}
      closeButton={false}
    >
      <Text style={styles.title}>
        {data.title1} {data.title2}
      </Text>
      {firstName ? <Text style={styles.title}>{firstName}</Text> : null}
      <Text style={styles.body}>{data.description}</Text>
      <SheetButton primary label="Close" onPress={getClose} />
    </Sheet>
  );
}

/**
 * The sheet style is used by both Sheet and AppUpgradeView, and title and body by nearly every
 * overlay above, so a change to one of them shows in several places.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 20 },
  sheet: { backgroundColor: '#1B1B1E', borderRadius: 16, padding: 20, gap: 10 },
  cross: { alignSelf: 'flex-end', width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  crossText: { color: '#FFFFFF', fontSize: 18 },
  title: { color: '#FFFFFF', fontSize: 18, fontFamily: fontsFile.Bold, textAlign: 'center' },
  body: { color: '#D1D5DB', fontSize: 14, fontFamily: fontsFile.Regular, textAlign: 'center' },
  gap: { marginTop: 16 },
  button: { borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  primary: { backgroundColor: '#FFCB06' },
  secondary: { borderWidth: 1, borderColor: '#FFFFFF' },
  buttonText: { fontSize: 15, fontFamily: fontsFile.Bold },
  primaryText: { color: '#000000' },
  secondaryText: { color: '#FFFFFF' },
  social: { padding: 20, gap: 10 },
  listRow: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#2E2E2E' },
  loader: { flex: 1, backgroundColor: '#000000', padding: 16, gap: 16 },
  bone: { backgroundColor: '#1F1F22', borderRadius: 12 },
  boneHeader: { height: 56 },
  boneBanner: { height: 150 },
  boneCard: { height: 190 },
  boneRow: { flexDirection: 'row', justifyContent: 'space-between' },
  boneTile: { width: 70, height: 70 },
});
