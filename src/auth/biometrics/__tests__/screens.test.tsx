/*
 * Renders the whole app signed out and checks when the number screen jumps to the biometric
 * screen, and what both screens show and send. Each test fills the stores and the fake key store
 * first, because the first screen and the first status read depend on them. Assertions then follow
 * the current route, the sandbox's request log and the toast spy. The reply cache is both in
 * memory and persisted, so both copies are cleared between tests.
 */
import 'react-native-gesture-handler/jestSetup';
// The app loads its shell before any feature; the route tables need that order here too.
import '@/shell';

import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { BIOMETRICS_QUERY_KEY, BiometricThumbIcon, biometricTestIds, FaceIdIcon } from '@/auth';
import { httpQueryClient, queryStoragePersister, useAccountHolder } from '@/core';
import { biometricKeyStoreControl } from '@/platform/biometrics';
import { useSandbox } from '@test/sandbox';

import { ADA, currentRoute, KEY_PATH, renderSignIn, signedOutWith } from '../__fixtures__/session';

// The root's safe-area provider waits for a native measurement that tests never get.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Waits until the status query has data. Without it, a check that the app stayed on the number
 * screen could pass before the jump had a chance to happen.
 */
const statusRead = () => waitFor(() => expect(httpQueryClient.getQueryData(BIOMETRICS_QUERY_KEY)).toBeDefined());
/**
 * Once Biometric has opened, the number screen lies hidden beneath it, and a default query would
 * miss its button.
 */
const shortcut = () => screen.queryByTestId(biometricTestIds.shortcut, { includeHiddenElements: true });

describe('biometric sign-in screens', () => {
  const sandbox = useSandbox();
  // Lists the number in each sign-in request, so one comparison checks both how many were sent and
  // for whom.
  const signInsSent = () => sandbox.requests(KEY_PATH('signIn')).map((r) => (r.body as { msisdn?: string }).msisdn);
  let toast: jest.SpyInstance;

  beforeEach(() => {
    // The root persists the reply cache; a status saved by the test before would be restored here.
    void queryStoragePersister.removeClient();
    biometricKeyStoreControl.reset();
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Unmount first: observers that leave a cleared cache would still start their collection timers.
    cleanup();
    httpQueryClient.clear();
    void queryStoragePersister.removeClient();
    toast.mockRestore();
  });

  describe('the number screen shortcut', () => {
    // The jump needs any non-empty number, but the button needs exactly 11 characters.
    // '0803123456' has 10, so Biometric opens while the button stays away.
    it.each([
      ['a pair, a sensor and an 11-digit number', true, true, { pair: true, sensor: true, number: ADA.local }],
      ['no key pair', false, false, { pair: false, sensor: true, number: ADA.local }],
      ['no usable sensor', false, false, { pair: true, sensor: false, number: ADA.local }],
      ['no enrolled number', false, false, { pair: true, sensor: true, number: '' }],
      ['a 10-character number', true, false, { pair: true, sensor: true, number: '0803123456' }],
    ])('with %s: opens Biometric %s, fingerprint button %s', async (_label, opens, button, setup) => {
      signedOutWith(setup.number);
      if (setup.pair) await biometricKeyStoreControl.createPair();
      biometricKeyStoreControl.setSensor({ available: setup.sensor });
      await renderSignIn();
      await statusRead();

      if (opens) await waitFor(() => expect(currentRoute()).toBe('Biometric'));
      else expect(currentRoute()).toBe('NewUser');
      expect(shortcut() !== null).toBe(button);
    });

    // The status is already read and only the number is missing, so this shows that the jump
    // reacts to a later store change and not just to the first render.
    it('opens Biometric as soon as the number arrives', async () => {
      signedOutWith('');
      await biometricKeyStoreControl.createPair();
      await renderSignIn();
      await statusRead();
      expect(currentRoute()).toBe('NewUser');
      act(() => useAccountHolder.getState().setAccountHolder({ biometricNumber: ADA.local }));
      await waitFor(() => expect(currentRoute()).toBe('Biometric'));
    });

    it('a status already in the cache at start-up opens Biometric too', async () => {
      signedOutWith(ADA.local);
      await biometricKeyStoreControl.createPair();
      // Seeded before rendering, so the shortcut is ready on its first render, with no status
      // change to trigger it later.
      httpQueryClient.setQueryData(BIOMETRICS_QUERY_KEY, {
        supportsBiometrics: true,
        biometricMethod: 'Biometrics',
        enabledBiometrics: true,
      });
      await renderSignIn();
      await waitFor(() => expect(currentRoute()).toBe('Biometric'));
    });

    it('back on the number screen, the fingerprint button starts the sign-in', async () => {
      signedOutWith(ADA.local);
      await biometricKeyStoreControl.createPair();
      await renderSignIn();
      await waitFor(() => expect(currentRoute()).toBe('Biometric'));
      fireEvent.press(screen.getByTestId(biometricTestIds.other_channels));
      // Going back changes none of the values the shortcut's effect depends on, so it does not run
      // again and the user can stay here.
      await waitFor(() => expect(currentRoute()).toBe('NewUser'));

      fireEvent.press(shortcut()!);
      await waitFor(() => expect(signInsSent()).toEqual([ADA.msisdn]));
      expect(biometricKeyStoreControl.promptMessages()).toEqual(['Sign in with your Biometrics']);
    });
  });

  describe('the Biometric screen', () => {
    // Only the exact type 'FaceID' selects the face label and icon; an unfamiliar type such as
    // 'Iris' falls back to the thumb.
    it.each([
      ['FaceID', 'Sign in with Face ID', FaceIdIcon, BiometricThumbIcon],
      ['TouchID', 'Sign in with Biometric', BiometricThumbIcon, FaceIdIcon],
      ['Biometrics', 'Sign in with Biometric', BiometricThumbIcon, FaceIdIcon],
      ['Iris', 'Sign in with Biometric', BiometricThumbIcon, FaceIdIcon],
    ])('a %s sensor: "%s"', async (type, label, shown, hidden) => {
      signedOutWith(ADA.local);
      biometricKeyStoreControl.setSensor({ biometryType: type });
      await biometricKeyStoreControl.createPair();
      await renderSignIn();
      await waitFor(() => expect(screen.getByText(label)).toBeTruthy());
      // Icons carry no text to search for, so they are found by component type, and the other one
      // must be absent.
      expect(screen.UNSAFE_queryAllByType(shown)).toHaveLength(1);
      expect(screen.UNSAFE_queryAllByType(hidden)).toHaveLength(0);
    });

    it.each([
      ['the nickname', { nickName: 'Zadaro', phoneNumber: ADA.local }, 'Zadaro'],
      ['the phone number without a nickname', { nickName: '', phoneNumber: ADA.local }, ADA.local],
    ])('greets with %s', async (_label, holder, name) => {
      // This replaces the whole account holder, so it must come before the names are set, or it
      // would wipe them.
      signedOutWith(ADA.local);
      useAccountHolder.getState().setAccountHolder(holder);
      await biometricKeyStoreControl.createPair();
      await renderSignIn();
      await waitFor(() => expect(screen.getByText(`Hi! ${name}`)).toBeTruthy());
      expect(screen.getByText('Login quickly and securely via the Biometric Access')).toBeTruthy();
    });

    // The way home after an accepted signature is followed in the browser journey.
    it.each([
      ['the icon', biometricTestIds.icon],
      ['the button', biometricTestIds.sign_in],
    ])('%s starts the sign-in; a refused signature keeps the screen', async (_label, testId) => {
      signedOutWith(ADA.local);
      // The pair exists on the phone alone and its public key is never registered, which is why
      // the service refuses the signature.
      await biometricKeyStoreControl.createPair();
      await renderSignIn();
      await waitFor(() => expect(currentRoute()).toBe('Biometric'));
      fireEvent.press(screen.getByTestId(testId));
      // The notice marks the end of the exchange; checking the route earlier would prove nothing
      // about what a refusal does.
      await waitFor(() => expect(toast).toHaveBeenCalled());
      expect(signInsSent()).toEqual([ADA.msisdn]);
      expect(currentRoute()).toBe('Biometric');
    });
  });
});
