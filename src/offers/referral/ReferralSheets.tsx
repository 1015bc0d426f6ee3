/*
 * Draws the three sheets of the referral flow: the explanation, the success and the failure. Each
 * is controlled from outside: `isModalVisible` opens it, and `callback(false)` asks the owner to
 * close it, so a sheet stays up until the owner changes the flag. The success and failure sheets
 * take their texts from a `ReferralResult`, while the kind of referral chooses the bonus wording.
 * `ModelComponent` supplies the modal around them, and `Step` draws the icon rows that two of them
 * share.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontsFile, i18n, imageRegistry, ModelComponent, ModelPicker, gifAssets } from '@/ui';

import { referredOnText, type ReferralResult } from './referralForms';
import { referralTestIds as ids } from './testIds';

/**
 * A function rather than a constant, so the text is looked up when a sheet is drawn and follows
 * the language in use then, not the one at module load.
 */
const genericFailure = () =>
  i18n.t('error_handeling.error_description', {
    ns: 'payment',
    defaultValue: 'Sorry the system is temporarily unavailable to process you request.',
  });

/**
 * `icon` is a key of `imageRegistry`, not an image. The second line is left out when `under` is
 * missing or empty, so no blank line is drawn.
 */
function Step({ icon, text, under }: { icon: string; text: string; under?: string }) {
  return (
    <View style={styles.step}>
      <View style={styles.ring}>
        <Image source={imageRegistry[icon]} style={styles.stepIcon} resizeMode="contain" />
      </View>
      <View style={styles.stepTexts}>
        <Text style={styles.stepText}>{text}</Text>
        {under ? <Text style={styles.stepUnder}>{under}</Text> : null}
      </View>
    </View>
  );
}

export interface HowItWorkModalProps {
  isModalVisible: boolean;
  /**
   * Receives the visibility wanted; the sheet itself passes nothing but false.
   */
  callback: (visible: boolean) => void;
  responseData: 'app_referral' | 'data_referral';
}

/**
 * Just the third step depends on the kind of referral; the first two are the same for both.
 */
const STEP_THREE = {
  data_referral:
    'When they install and login to myKVR NG app, they get a 50% bonus on any first data bundle purchased whilst you will get a 10% bonus of the data bundle purchased by the REFERRED.',
  app_referral:
    'When they install and login to myKVR NG app. They get 50 GB FREE Data, while you will receive 250MB data.',
} as const;

/** The three steps of a referral; only the backdrop closes it. */
export function HowItWorkModal({ isModalVisible, callback, responseData }: HowItWorkModalProps) {
  // The sheet has no button of its own, so `toggleModal` is its one path to `callback`.
  return (
    <ModelComponent
      isModalVisible={isModalVisible}
      toggleModal={() => callback(false)}
      accessibilityLabel="How it works"
    >
      <View testID={ids.howItWorks} style={styles.sheet}>
        <ModelPicker />
        <Text style={styles.title}>How it works</Text>
        <View style={styles.card}>
          <Step
            icon="refer_share_icon"
            text="Simply share myKVR NG download link with your family and friends by entering their mobile number below."
          />
          <Step icon="refer_link" text="They will receive a download link instantly. Link expires in 48hrs." />
          <Step
            icon="refer_wifi_icon"
            text={responseData === 'data_referral' ? STEP_THREE.data_referral : STEP_THREE.app_referral}
          />
        </View>
      </View>
    </ModelComponent>
  );
}

export interface ReferralSuccessModalProps {
  /**
   * Also decides whether the dated steps are drawn at all, so the invite date is worked out anew
   * for each showing.
   */
  isModalVisible: boolean;
  callback: (visible: boolean) => void;
  responseData: ReferralResult;
  /**
   * Runs for both "Refer Again" and "View Referrals". The sheet does not call `callback` on these
   * presses, so the handler has to hide the sheet itself.
   */
  goToViewReferral: () => void;
  /**
   * Picks the bonus line: "data" shows the 10% text, "app" the 250 MB one.
   */
  type: 'app' | 'data';
}

/**
 * Confirms a sent invite with the result's texts, the dated steps and two ways on. The backdrop
 * goes through `callback`, whereas the button and the link go through `goToViewReferral`, so an
 * owner can treat closing and moving on differently.
 */
export function ReferralSuccessModal({
  isModalVisible,
  callback,
  responseData,
  goToViewReferral,
  type,
}: ReferralSuccessModalProps) {
  // The label read to screen reader users falls back from title to description, then to an empty
  // string, because a result may lack either text.
  return (
    <ModelComponent
      isModalVisible={isModalVisible}
      toggleModal={() => callback(false)}
      accessibilityLabel={responseData.title || responseData.description || ''}
    >
      <View testID={ids.successSheet} style={styles.sheet}>
        <ModelPicker />
        <Image source={gifAssets.success_emoji as never} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>{responseData.title}</Text>
        <Text style={styles.description}>{responseData.description}</Text>
        {/* Taken at each show: the app may have been running since an earlier day. */}
        {isModalVisible ? (
          <View style={styles.card}>
            <Step icon="refer_share_icon" text="Invite Sent" under={referredOnText()} />
            <Step
              icon="refer_link"
              text={type === 'data' ? '10% free data bonus sent' : '250 MB Data bonus Sent'}
              under="When your friend/family buy data"
            />
          </View>
        ) : null}
        <Pressable
          testID={ids.referAgainButton}
          accessibilityRole="button"
          onPress={goToViewReferral}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Refer Again</Text>
        </Pressable>
        <Pressable testID={ids.viewReferrals} accessibilityRole="link" onPress={goToViewReferral} style={styles.link}>
          <Text style={styles.linkText}>View Referrals</Text>
        </Pressable>
      </View>
    </ModelComponent>
  );
}

export interface ReferralFailureModalProps {
  isModalVisible: boolean;
  /**
   * Called with false by the backdrop and by "Go Back" alike, so the owner cannot tell the two
   * apart.
   */
  callback: (visible: boolean) => void;
  responseData: ReferralResult;
}

/**
 * Shows why a referral did not go through. The text uses `||` rather than `??`, so an empty
 * description gets the general message just as a missing one does; with `??` the sheet would open
 * without any words.
 */
export function ReferralFailureModal({ isModalVisible, callback, responseData }: ReferralFailureModalProps) {
  // No title: the message is what the sheet is.
  const message = responseData.description || genericFailure();
  // The message serves as the accessibility label too, since this sheet draws no title that could
  // name it.
  return (
    <ModelComponent isModalVisible={isModalVisible} toggleModal={() => callback(false)} accessibilityLabel={message}>
      <View testID={ids.failureSheet} style={styles.sheet}>
        <ModelPicker />
        <Image source={gifAssets.error_icon as never} style={styles.picture} resizeMode="contain" />
        <Text style={styles.description}>{message}</Text>
        <Pressable testID={ids.goBack} accessibilityRole="button" onPress={() => callback(false)} style={styles.button}>
          <Text style={styles.buttonText}>Go Back</Text>
        </Pressable>
      </View>
    </ModelComponent>
  );
}

/**
 * Shared by all three sheets. `sheet` centres its children, so the card and the button need
 * `alignSelf: 'stretch'` to fill the width, and `stepTexts` takes the space beside the ring so
 * that long steps wrap.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#141414',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 28,
    alignItems: 'center',
  },
  picture: { width: 90, height: 90, marginTop: 8 },
  title: { fontFamily: fontsFile.bold, fontSize: 18, color: '#FFFFFF', textAlign: 'center', marginTop: 12 },
  description: { fontFamily: fontsFile.Regular, fontSize: 14, color: '#C7C7CC', textAlign: 'center', marginTop: 8 },
  card: { alignSelf: 'stretch', marginTop: 16, borderRadius: 14, backgroundColor: '#1C1C1E', padding: 14, gap: 14 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  ring: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#FFCB05',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepIcon: { width: 20, height: 20 },
  stepTexts: { flex: 1 },
  stepText: { fontFamily: fontsFile.Medium, fontSize: 13, color: '#FFFFFF' },
  stepUnder: { fontFamily: fontsFile.Regular, fontSize: 12, color: '#C7C7CC', marginTop: 2 },
  button: {
    alignSelf: 'stretch',
    height: 48,
    marginTop: 20,
    borderRadius: 24,
    backgroundColor: '#FFCB05',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fontsFile.bold, fontSize: 14, color: '#000000' },
  link: { marginTop: 12, padding: 4 },
  linkText: { fontFamily: fontsFile.Medium, fontSize: 14, color: '#FFCB05', textDecorationLine: 'underline' },
});
