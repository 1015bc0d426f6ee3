/*
 * Asks the subscriber to accept or decline automated eligibility checks and sends the answer as a
 * zero-price subscription request. An accepted and recorded consent just closes the modal, leaving
 * the user on the screen beneath; a decline, a failed consent or any system back closes it and
 * resets to home. proceed carries out the answer, and closeToHome is the shared way out. Two refs
 * back this up: busy blocks a second press, and leaving lets the modal's own navigation past the
 * guard that holds back other removals.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { COMMON_STATIC_ERROR, logger, resetToHome, showErrorToast, useAccountHolder } from '@/core';
import { type SubscriptionRequest, useFetchSubscription } from '@/payment';
import { fontsFile, HtmlView, imageRegistry, Popup } from '@/ui';

import { privacyConsentContent } from './consentContent';

/**
 * Sent with the payment method 'Subscription' when the user accepts.
 */
export const CONSENT_PRODUCT_ID = 'ZIGA_SJ_Qprcvb_9346';
/**
 * Sent with the payment method 'Deprovision' when the user declines, so a refusal is also a
 * request to the service and not merely a closed dialog.
 */
export const WITHDRAWAL_PRODUCT_ID = 'THXR_RI_Dhoqsm_8586';

export const borrowConsentTestIds = {
  modal: 'borrow-consent-modal',
  accept: 'borrow-consent-accept',
  decline: 'borrow-consent-decline',
  button: 'borrow-consent-button',
} as const;

/**
 * Null means that no box has been pressed since the modal was opened, which keeps the button
 * disabled.
 */
type Choice = 'accept' | 'decline' | null;

const YELLOW = '#FFCB05';
/**
 * Kept at module level, like BASE_STYLE, so HtmlView receives the same object on each render.
 */
const SYSTEM_FONTS = [fontsFile.Regular];
const BASE_STYLE = { fontFamily: fontsFile.Regular, color: '#FFFFFF' };

/** The subscriber's number in the "234" digit form the subscription service keys lines by. */
export function consentNumber(phoneNumber: string): string {
  // A local number must carry one leading digit for the prefix to replace: "0801234" becomes
  // "234801234", while "234801234" is returned as it is.
  return phoneNumber.startsWith('234') ? phoneNumber : `234${phoneNumber.slice(1)}`;
}

/**
 * The line is both payer and beneficiary. Consent and withdrawal differ only in the product id and
 * payment method passed in; price 0 and renewal false hold for both.
 */
function consentBody(number: string, productId: string, paymentMethod: string): SubscriptionRequest {
  return {
    primaryMsisdn: number,
    payment_source: 'CIS',
    product_id: productId,
    product_type: 'Others',
    beneficiary_id: number,
    eligibility_check_id: '',
    payment_method: paymentMethod,
    price: 0,
    renewal: false,
    cvmoffer: false,
  };
}

const goHome = () => resetToHome();

export interface BorrowPrivacyPolicyModalProps {
  isVisible: boolean;
  /**
   * Has to lead the parent to set isVisible to false, since the modal does not hide itself.
   */
  onClose: () => void;
}

/** Asks for the consent to automated eligibility checks and records the answer. */
export function BorrowPrivacyPolicyModal({ isVisible, onClose }: BorrowPrivacyPolicyModalProps) {
  const { t } = useTranslation('policy', { keyPrefix: 'privacyPolicy' });
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation();
  const { handleFetchSubscription } = useFetchSubscription();
  const [choice, setChoice] = useState<Choice>(null);
  const [processing, setProcessing] = useState(false);
  // A press is taken once, even before the processing flag has been drawn.
  const busy = useRef(false);
  // Set while the modal itself leaves for home, so its own navigation is not held back.
  const leaving = useRef(false);

  // The component can stay mounted while hidden, so each opening clears the last answer and
  // re-arms the navigation guard that an earlier exit had switched off.
  useEffect(() => {
    if (isVisible) {
      setChoice(null);
      leaving.current = false;
    }
  }, [isVisible]);

  const closeToHome = useCallback(() => {
    // Must be set before the reset to home. The beforeRemove listener may still be attached at
    // that moment, and without the flag it would cancel the modal's own navigation and call this
    // function again.
    leaving.current = true;
    onClose();
    goHome();
  }, [onClose]);

  // The system back never pops the stack under the modal: it leaves the borrow feature instead.
  useEffect(() => {
    // With the modal hidden no listener is attached, and back behaves as usual on the screen
    // beneath.
    if (!isVisible) return undefined;
    const hardware = BackHandler.addEventListener('hardwareBackPress', () => {
      closeToHome();
      // Returning true marks the press as handled, so the default back action does not run as
      // well.
      return true;
    });
    // Covers removals that do not come from the hardware button, such as a swipe or a goBack call.
    // The removal is cancelled and replaced by the trip home.
    const removal = navigation.addListener('beforeRemove', (event) => {
      if (leaving.current) return;
      event.preventDefault();
      closeToHome();
    });
    return () => {
      hardware.remove();
      removal();
    };
  }, [isVisible, navigation, closeToHome]);

  // Box and label press alike; the pair starts unchosen and then always holds one choice.
  const handleConsentChange = (next: Exclude<Choice, null>) => setChoice(next);

  const proceed = async () => {
    // The ref is needed beside the processing state: two presses within one render would both
    // still read processing as false, whereas the ref changes at once.
    if (busy.current || choice === null) return;
    // Read from the store at the time of the press, so the modal needs no subscription to account
    // changes.
    const phoneNumber = useAccountHolder.getState().accountHolder?.phoneNumber;
    if (!phoneNumber) {
      logger('BorrowPrivacyPolicyModal - No phone number available');
      return;
    }
    // Set after the checks above, so their early returns cannot leave the button locked.
    busy.current = true;
    setProcessing(true);
    const number = consentNumber(phoneNumber);
    try {
      // Uses the choice as it was when the press was drawn; pressing the other box during the
      // request does not alter what is sent.
      if (choice === 'accept') {
        const requestData = consentBody(number, CONSENT_PRODUCT_ID, 'Subscription');
        logger('BorrowPrivacyPolicyModal - Consent subscription request:', requestData);
        let recorded = false;
        try {
          const result = await handleFetchSubscription({ requestData });
          logger('BorrowPrivacyPolicyModal - Consent subscription response:', result);
          // Absent fields count as success, and either field can veto. A code of 200 alone passes;
          // success true with code 500 fails, as does success false with code 200. A thrown
          // request leaves recorded false.
          recorded = result.success !== false && (result.code === undefined || result.code < 400);
        } catch (error) {
          logger('BorrowPrivacyPolicyModal - Subscription API error:', error);
        }
        if (recorded) {
          // Home is not involved here: the user goes on with the borrow screen under the modal.
          onClose();
        } else {
          showErrorToast(COMMON_STATIC_ERROR.SORRY, COMMON_STATIC_ERROR.TECHNICAL_WRONG);
          // Without a recorded consent the user may not stay in the feature, so a failed accept
          // ends where a decline does, with an error toast added.
          closeToHome();
        }
      } else {
        logger('BorrowPrivacyPolicyModal - User denied consent, calling subscription API');
        const requestData = consentBody(number, WITHDRAWAL_PRODUCT_ID, 'Deprovision');
        logger('BorrowPrivacyPolicyModal - Deny subscription request:', requestData);
        // A failed withdrawal is caught and logged here so that the trip home below still happens;
        // the user sees no error for it.
        try {
          const result = await handleFetchSubscription({ requestData });
          logger('BorrowPrivacyPolicyModal - Deny subscription response:', result);
        } catch (error) {
          logger('BorrowPrivacyPolicyModal - Subscription API error:', error);
        }
        closeToHome();
      }
    } finally {
      // Released in finally because the same instance may be opened again, and a flag left set
      // would make every later press do nothing.
      busy.current = false;
      setProcessing(false);
    }
  };

  const enabled = choice !== null && !processing;
  // Processing wins over the choice. Before any choice the button already reads as the agree text,
  // though disabled.
  const label = processing ? t('processing') : choice === 'decline' ? t('backToHome') : t('agree');
  // The card is at least 80% of the window height, 640 for a height of 800, and the style caps it
  // at 95%. Its width is 95% of the window up to 400: a 360 wide window gives 342, a 500 wide one
  // gives 400.
  const cardHeight = Math.max(height * 0.8, 0);

  // onRequestClose takes the same way home as the back listeners, so closing the popup by system
  // means cannot skip the answer and stay in the feature.
  return (
    <Popup
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={closeToHome}
      accessibilityLabel="Privacy policy"
    >
      <View style={styles.overlay} testID={borrowConsentTestIds.modal}>
        <View style={[styles.card, { width: Math.min(width * 0.95, 400), minHeight: cardHeight }]}>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            <Image source={imageRegistry.policyImage} style={styles.picture} resizeMode="contain" />
            <HtmlView html={privacyConsentContent} inset={80} fonts={SYSTEM_FONTS} baseStyle={BASE_STYLE} linkable />
            <ChoiceRow
              testID={borrowConsentTestIds.accept}
              label={t('iConsent')}
              chosen={choice === 'accept'}
              onPress={() => handleConsentChange('accept')}
            />
            <ChoiceRow
              testID={borrowConsentTestIds.decline}
              label={t('iDoNotConsent')}
              chosen={choice === 'decline'}
              onPress={() => handleConsentChange('decline')}
            />
          </ScrollView>
          <View style={styles.footer}>
            <Pressable
              testID={borrowConsentTestIds.button}
              accessibilityRole="button"
              accessibilityState={{ disabled: !enabled }}
              disabled={!enabled}
              onPress={() => void proceed()}
              style={[
                styles.button,
                choice !== null ? styles.buttonChosen : styles.buttonIdle,
                !enabled && styles.dimmed,
              ]}
            >
              <Text style={[styles.buttonText, { color: choice !== null ? '#000000' : '#6B6B6B' }]}>{label}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Popup>
  );
}

/**
 * Holds no state: the parent's single choice decides which row is ticked, so the two can never
 * both be chosen. Box and label share one pressable with the radio role, which is how assistive
 * technology learns that they exclude each other.
 */
function ChoiceRow(props: { testID: string; label: string; chosen: boolean; onPress: () => void }) {
  const { testID, label, chosen, onPress } = props;
  return (
    <Pressable testID={testID} role="radio" aria-checked={chosen} onPress={onPress} style={styles.choice}>
      <View style={[styles.box, chosen ? styles.boxChosen : styles.boxIdle]}>
        {chosen ? <Text style={styles.tick}>✓</Text> : null}
      </View>
      <Text style={styles.choiceLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#020202', borderRadius: 20, overflow: 'hidden', maxHeight: '95%' },
  body: { flex: 1 },
  bodyContent: { paddingVertical: 20, gap: 12 },
  picture: { width: 120, height: 120, alignSelf: 'center' },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 24, paddingVertical: 6 },
  box: { width: 20, height: 20, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  boxChosen: { backgroundColor: YELLOW },
  boxIdle: { backgroundColor: '#FFFFFF' },
  tick: { color: '#000000', fontSize: 14, lineHeight: 16, fontWeight: '700' },
  choiceLabel: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 15 },
  footer: { padding: 16 },
  button: { borderRadius: 24, paddingVertical: 14, alignItems: 'center' },
  buttonChosen: { backgroundColor: YELLOW },
  buttonIdle: { backgroundColor: '#FFFFFF' },
  dimmed: { opacity: 0.5 },
  buttonText: { fontFamily: fontsFile.Medium, fontSize: 16 },
});
