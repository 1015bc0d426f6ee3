// STAND-IN until the dashboard popups land (prompts, campaigns, add-number, balance details): small
// versions of the overlays the home screen mounts, under their final names and props. Each draws a
// plain sheet with its texts and calls back as the real one will; replace each with the real one.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { handleNavigation, type LinkNavigation } from '@/core';
import { fontsFile } from '@/ui';

import { dashboardOverlayTestIds } from './testIds';

export { dashboardOverlayTestIds };

type Record_ = Record<string, unknown>;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const record = (value: unknown): Record_ =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record_) : {};

interface ButtonProps {
  label: string;
  onPress: () => void;
  primary?: boolean;
  testID?: string;
}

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

// The stand-ins open links with whatever navigation the screen has.
function useNavigationLike(): LinkNavigation & { navigate?: (route: string, params?: object) => void } {
  return useNavigation() as never;
}

export interface InterstitialProps {
  interstitialData: unknown;
  modelOpen: () => void;
}

/** The call to action: type 5 goes back to the screen, anything else is opened as a link. */
function useInterstitialAction(data: Record_, modelOpen: () => void, done: () => void) {
  const navigation = useNavigationLike();
  return () => {
    const type = text(data.cta_type) || String(data.cta_type ?? '');
    if (type === '5') {
      modelOpen();
      return;
    }
    done();
    handleNavigation(navigation, text(data.cta_url), type, text(data.title), text(data.cta_text));
  };
}

function InterstitialBody({ data, onAction }: { data: Record_; onAction: () => void }) {
  const image = text(data.image_url);
  return (
    <>
      {image ? (
        <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" accessibilityLabel="" />
      ) : null}
      <Text style={styles.title}>{text(data.title)}</Text>
      <Text style={styles.body}>{text(data.description)}</Text>
      {text(data.cta_text) ? <SheetButton primary label={text(data.cta_text)} onPress={onAction} /> : null}
    </>
  );
}

export function FullPageInterstitials({
  isVisible,
  onPress,
  modelOpen,
  interstitialData,
}: InterstitialProps & { isVisible: boolean; onPress: () => void }) {
  const data = record(interstitialData);
  const type = record(data.interstitial_type);
  const action = useInterstitialAction(data, modelOpen, onPress);
  if (!text(type.popup_page) || !text(record(data.content_name).text)) return null;
  const closable = String(type.closebutton) === '1' || type.closebutton === true;
  return (
    <Sheet
      visible={isVisible}
      onClose={onPress}
      testID={dashboardOverlayTestIds.fullPageInterstitial}
      closeButton={closable}
    >
      <InterstitialBody data={data} onAction={action} />
    </Sheet>
  );
}

export function ModalInterstitials({
  closeDrawer,
  modelOpen,
  interstitialData,
}: InterstitialProps & { closeDrawer: () => void }) {
  const data = record(interstitialData);
  const action = useInterstitialAction(data, modelOpen, closeDrawer);
  return (
    <View testID={dashboardOverlayTestIds.modalInterstitial} style={styles.sheet}>
      <Pressable
        testID={`${dashboardOverlayTestIds.modalInterstitial}-close`}
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={closeDrawer}
        style={styles.cross}
      >
        <Text style={styles.crossText}>✕</Text>
      </Pressable>
      <InterstitialBody data={data} onAction={action} />
    </View>
  );
}

interface GiftingProps {
  isVisible: boolean;
  onPressBack: () => void;
  GiftingPromoDetailsData?: unknown;
}

export function HiyoGiftingHome({
  isVisible,
  onPressBack,
  goToAddGiftingNumber,
  GiftingPromoDetailsData,
}: GiftingProps & { goToAddGiftingNumber: () => void }) {
  const promo = record(GiftingPromoDetailsData);
  const start = record(promo.start_promo);
  return (
    <Sheet visible={isVisible} onClose={onPressBack} testID={dashboardOverlayTestIds.giftingHome}>
      <Text style={styles.title}>{text(promo.gifting_title) || 'Gifting'}</Text>
      <Text style={styles.body}>{text(start.title)}</Text>
      <SheetButton primary label={text(start.cta_text) || 'Start'} onPress={goToAddGiftingNumber} />
    </Sheet>
  );
}

export function HiyoGiftingAddNumber({
  isVisible,
  onPressBack,
  GiftingPromoDetailsData,
}: GiftingProps & { goToAddGiftingBundle: (products: unknown, user: unknown) => void }) {
  const promo = record(GiftingPromoDetailsData);
  return (
    <Sheet visible={isVisible} onClose={onPressBack} testID={dashboardOverlayTestIds.giftingAddNumber}>
      <Text style={styles.title}>{text(promo.gifting_title) || 'Gifting'}</Text>
      <Text style={styles.body}>Gifting to another number is not available yet.</Text>
      <SheetButton label="Back" onPress={onPressBack} />
    </Sheet>
  );
}

export interface SearchModalProps {
  isModalVisible: boolean;
  callback: { goToNavScreen: (item: { cta_url?: unknown }) => void; toggleModal: (value: boolean) => void };
  navigation?: unknown;
}

export function SearchModal({ isModalVisible, callback }: SearchModalProps) {
  return (
    <Sheet visible={isModalVisible} onClose={() => callback.toggleModal(false)} testID={dashboardOverlayTestIds.search}>
      <Text style={styles.title}>Search</Text>
      <Text style={styles.body}>Search is not available yet.</Text>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 20 },
  sheet: { backgroundColor: '#1B1B1E', borderRadius: 16, padding: 20, gap: 10 },
  cross: { alignSelf: 'flex-end', width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  crossText: { color: '#FFFFFF', fontSize: 18 },
  title: { color: '#FFFFFF', fontSize: 18, fontFamily: fontsFile.Bold, textAlign: 'center' },
  body: { color: '#D1D5DB', fontSize: 14, fontFamily: fontsFile.Regular, textAlign: 'center' },
  gap: { marginTop: 16 },
  picture: { width: '100%', height: 160 },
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
