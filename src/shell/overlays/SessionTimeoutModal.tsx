/*
 * Shows the session-expired notice while the session store says so, and leads back to sign-in
 * through its one button. Pressing it hands the clearing of holder and tokens to endSession,
 * schedules a navigation reset and hides the notice. The reset fires 100 ms later and is cancelled
 * on unmount, so the component must outlive its own hiding; SessionTimeoutOverlay sees to that by
 * keeping it drawn after the first expiry.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { endSession, useAccountHolder, useAuthStore, useSafeNavigation, useSessionModalStore } from '@/core';
import { imageRegistry, ModelComponent } from '@/ui';

import { sessionModalTestIds as ids } from './testIds';

/**
 * Replaces the whole route list with Auth, opened on NewUser, so going back cannot reach a
 * signed-in screen.
 */
const backToSignIn = CommonActions.reset({
  index: 0,
  routes: [{ name: 'Auth', state: { index: 0, routes: [{ name: 'NewUser' }] } }],
});

/**
 * Passed as toggleModal, so a dismissal asked for by the modal leaves the store's flag, and with
 * it the notice, as it was.
 */
const ignoreDismiss = () => undefined;
const SESSION_TITLE = 'Inactive Session';

/** The session-expired notice: it only goes away through "Sign in". */
export function SessionTimeoutModal() {
  const isModalVisible = useSessionModalStore((s) => s.isModalVisible);
  const { safeDispatch } = useSafeNavigation();
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    mounted.current = true;
    // Keeps hold of the array signIn pushes to, so the cleanup also clears timers added later.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const signIn = () => {
    endSession(() => {
      useAccountHolder.getState().clearAccountHolder();
      useAuthStore.getState().setAuthTokens({ accessToken: undefined, refreshToken: undefined, idToken: undefined });
    });
    timers.current.push(
      setTimeout(() => {
        if (mounted.current) safeDispatch(backToSignIn);
      }, 100),
    );
    // Runs before the timer above fires, so the notice starts to close first and the reset
    // follows.
    useSessionModalStore.getState().toggleModal(false);
  };

  return (
    <ModelComponent isModalVisible={isModalVisible} toggleModal={ignoreDismiss} accessibilityLabel={SESSION_TITLE}>
      <View testID={ids.sheet} style={styles.sheet}>
        <Image source={imageRegistry.session_timeout} style={styles.picture} />
        <Text testID={ids.title} style={styles.title}>
          {SESSION_TITLE}
        </Text>
        <Text testID={ids.message} style={styles.message}>
          The session expired due to inactivity.
        </Text>
        <Pressable testID={ids.signIn} accessibilityRole="button" onPress={signIn} style={styles.button}>
          <Text style={styles.buttonText}>Sign in</Text>
        </Pressable>
      </View>
    </ModelComponent>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#000000',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 32,
    alignItems: 'center',
  },
  picture: { width: 110, height: 110 },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '700', marginTop: 20 },
  message: { color: '#D1D5DB', fontSize: 14, textAlign: 'center', marginTop: 8, marginBottom: 24 },
  button: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 25,
    backgroundColor: '#FFCB05',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#000000', fontSize: 16, fontWeight: '700' },
});
