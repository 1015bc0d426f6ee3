/*
 * Draws the app-wide alert from the account holder store in one of three looks: store update, log
 * out or generic. The title and emoji pick the look through alertLayoutFor; the update look
 * returns its own card, while the other two share one sheet and differ in its button and link. The
 * press handlers hide the alert through the store's sethideAlert, not through local state. Logging
 * out also hands endSession the work of clearing the tokens, the holder and the balances.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  Linking,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { endSession, useAccountHolder, useAuthStore, useSortedCBalance } from '@/core';
import { animationRegistry, imageRegistry, LottiePlayer, ModelComponent } from '@/ui';

import { alertAnimationFor, alertLayoutFor, isOpenableStoreLink } from './alertContent';
import { globalAlertTestIds as ids } from './testIds';

const YELLOW = '#FFCB05';
// The nearest red that keeps its white text readable (4.5:1).
const LOG_OUT_RED = '#E02A17';

/** The app-wide alert, raised by any screen through the account holder's alert fields. */
export function GlobalAlert() {
  const showAlert = useAccountHolder((s) => s.showAlert);
  const alertTitle = useAccountHolder((s) => s.alertTitle);
  const alertMessage = useAccountHolder((s) => s.alertMessage);
  // This field has two uses: the generic look draws it as the OK button's label, and the update
  // look treats it as the store link and does not draw it.
  const okayString = useAccountHolder((s) => s.okayString);
  const emoji = useAccountHolder((s) => s.emoji);
  // Optional. The OK button and the update card's close icon run it; the "later" links and the
  // modal's own dismissal only hide the alert.
  const onOkPress = useAccountHolder((s) => s.onOkPress);
  const sethideAlert = useAccountHolder((s) => s.sethideAlert);
  const { t } = useTranslation('payment', { keyPrefix: 'error_handeling' });
  const { width, height } = useWindowDimensions();

  // Drives what is drawn: the grey colour, the spinner and the disabled state for screen readers.
  // The Pressable itself stays enabled, so the ref below is what stops a repeated log-out.
  const [loggingOut, setLoggingOut] = useState(false);
  // A second press can land before the grey button is drawn: guard with a ref too.
  const loggingOutRef = useRef(false);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and setup twice on one instance, as
    // Strict Mode does in development; the ref would otherwise stay false.
    mounted.current = true;
    // This is the same array logOut pushes to, so the cleanup also sees timers added after the
    // effect ran. Replacing timers.current with a new array would break that.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // The title is tested before the emoji: "Update Available" sent with the emoji "log_out" still
  // gives the update look.
  const layout = alertLayoutFor(alertTitle, emoji);
  // Named by its title; an alert sent with a message only is named by that.
  const name = alertTitle || alertMessage || t('error_title');
  // The wrapper drops the press event, so sethideAlert is called without arguments.
  const close = () => sethideAlert();
  // The action captured at draw time still runs after the store field is cleared.
  const closeThenRun = () => {
    const action = onOkPress;
    // Hiding comes before the action, so an action that raises another alert does not have that
    // one hidden straight after.
    sethideAlert();
    action?.();
  };

  const logOut = () => {
    if (loggingOutRef.current) return;
    loggingOutRef.current = true;
    setLoggingOut(true);
    // The token is dropped first, so clearing the holder cannot start a fetch that carries it.
    endSession(() => {
      useAuthStore.getState().setAuthTokens({ accessToken: undefined, refreshToken: undefined, idToken: undefined });
      useAccountHolder.getState().clearAccountHolder();
      useSortedCBalance.getState().clearSortedCBalance();
    });
    // The button is usable again 100 ms later if the alert is still mounted. A press at 0 ms sets
    // the ref, one at 60 ms returns at the top of logOut, and one at 120 ms would go through.
    timers.current.push(
      setTimeout(() => {
        if (!mounted.current) return;
        loggingOutRef.current = false;
        setLoggingOut(false);
      }, 100),
    );
    sethideAlert();
  };

  const updateNow = () => {
    // The check trims the text, so the same trimmed text must be opened. A link with a scheme
    // other than http or https is not opened and the press only hides the alert; a failed open is
    // swallowed, to avoid an unhandled rejection.
    if (okayString && isOpenableStoreLink(okayString)) {
      Linking.openURL(okayString.trim()).catch(() => undefined);
    }
    sethideAlert();
  };

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!showAlert) return null;

  if (layout === 'update') {
    return (
      <ModelComponent isModalVisible toggleModal={close} accessibilityLabel={name}>
        <View testID={ids.sheet} style={[styles.updateCard, { marginBottom: Math.round(height * 0.04) }]}>
          <View style={styles.updateArrow}>
            <Image
              source={imageRegistry.store_update_arrow}
              style={styles.arrowImage}
              accessibilityIgnoresInvertColors
            />
          </View>
          <Pressable
            testID={ids.updateClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={closeThenRun}
            style={styles.updateClose}
            hitSlop={12}
          >
            <Image source={imageRegistry.close_icon} style={styles.closeImage} />
          </Pressable>
          {alertTitle ? (
            <Text testID={ids.title} style={styles.title}>
              {alertTitle}
            </Text>
          ) : null}
          <Text testID={ids.message} style={styles.message}>
            {alertMessage}
          </Text>
          <Pressable
            testID={ids.updateNow}
            accessibilityRole="button"
            onPress={updateNow}
            style={[styles.pill, styles.filledPill]}
          >
            <Text style={styles.filledPillText}>Update Now</Text>
          </Pressable>
          <Pressable
            testID={ids.updateLater}
            accessibilityRole="button"
            onPress={close}
            style={[styles.pill, styles.outlinedPill]}
          >
            <Text style={styles.outlinedPillText}>I&apos;ll do this later</Text>
          </Pressable>
        </View>
      </ModelComponent>
    );
  }

  // The update look has already returned, so false here means the generic look.
  const isLogOut = layout === 'logout';
  // "sad" and "log_out" have their own animations; any other emoji value falls back to
  // "speedTest", so the registry lookup gets a known name.
  const animationName = alertAnimationFor(emoji);
  return (
    <ModelComponent isModalVisible toggleModal={close} accessibilityLabel={name}>
      <View testID={ids.sheet} style={[styles.sheet, { maxHeight: (height * 2) / 3 }]}>
        <View style={styles.handle} />
        <View testID={ids.animation} accessibilityRole="image" accessibilityLabel={animationName}>
          <LottiePlayer source={animationRegistry[animationName]} autoPlay loop width={100} height={100} />
        </View>
        {alertTitle ? (
          <Text testID={ids.title} style={styles.title}>
            {alertTitle}
          </Text>
        ) : null}
        <Text testID={ids.message} style={styles.message}>
          {alertMessage}
        </Text>
        {isLogOut ? (
          <Pressable
            testID={ids.logoutButton}
            accessibilityRole="button"
            accessibilityState={{ disabled: loggingOut }}
            onPress={logOut}
            style={[styles.logOutButton, { width: width - 100, backgroundColor: loggingOut ? '#9CA3AF' : LOG_OUT_RED }]}
          >
            {loggingOut ? (
              <ActivityIndicator testID={ids.logoutSpinner} size="small" color="#FFCB06" />
            ) : (
              <Text style={styles.logOutText}>Yes, Log Out</Text>
            )}
          </Pressable>
        ) : (
          <Pressable
            testID={ids.okButton}
            accessibilityRole="button"
            onPress={closeThenRun}
            style={[styles.pill, styles.outlinedPill]}
          >
            <Text style={styles.outlinedPillText}>{okayString}</Text>
          </Pressable>
        )}
        <Pressable
          testID={isLogOut ? ids.goBackLink : ids.laterLink}
          accessibilityRole="link"
          onPress={close}
          style={styles.link}
        >
          <Text style={styles.linkText}>{isLogOut ? t('no-go-back') : t('do_it_later')}</Text>
        </Pressable>
      </View>
    </ModelComponent>
  );
}

/**
 * The update arrow starts 32 above the card and is 65 high, so it reaches 33 into it. The card's
 * top padding of 48 leaves 15 below the arrow; change these numbers together.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#000000',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingBottom: 32,
    alignItems: 'center',
  },
  handle: { width: 48, height: 5, borderRadius: 3, backgroundColor: '#4B5563', marginTop: 10, marginBottom: 16 },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '700', textAlign: 'center', marginTop: 12 },
  message: { color: '#D1D5DB', fontSize: 14, textAlign: 'center', marginTop: 8, marginBottom: 20, lineHeight: 20 },
  pill: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  outlinedPill: { borderWidth: 1, borderColor: YELLOW },
  outlinedPillText: { color: YELLOW, fontSize: 16, fontWeight: '600' },
  filledPill: { backgroundColor: YELLOW },
  filledPillText: { color: '#000000', fontSize: 16, fontWeight: '700' },
  logOutButton: { height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  logOutText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  link: { marginTop: 16, padding: 4 },
  linkText: { color: '#FFFFFF', fontSize: 14, textDecorationLine: 'underline' },
  updateCard: {
    backgroundColor: '#000000',
    borderRadius: 24,
    marginHorizontal: 16,
    paddingTop: 48,
    paddingHorizontal: 20,
    paddingBottom: 24,
    alignItems: 'center',
  },
  updateArrow: { position: 'absolute', top: -32, alignSelf: 'center' },
  updateClose: { position: 'absolute', top: 16, right: 16 },
  arrowImage: { width: 65, height: 65 },
  closeImage: { width: 20, height: 20, tintColor: '#FFFFFF' },
});
