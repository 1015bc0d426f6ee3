/*
 * Entry screen of the eSIM flow: it fetches the product details, then shows either a download
 * button or a notice with the phone number. The download path runs from the info sheet to the PIN
 * sheet, then to the PIN check, and an accepted PIN grants access and opens ManageESIM. Both
 * sheets are controlled from here through state, and the timers space out their opening and
 * closing. Refs guard the asynchronous check against overlapping runs and against updates after
 * the screen has gone.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { eventConfig, useTallyoScreenAnalyticTracker, ViewScreenEvent, helpTapEvent } from '@/analytics';
import { toPinSecret } from '@/auth';
import { useAccountHolder, useTimers } from '@/core';
import { fontsFile, Header, i18n, imageRegistry } from '@/ui';

import { EsimButton } from './EsimButton';
import {
  hasEsim,
  useEsimPinValidation,
  useFetchEsimProducts,
  type EsimCallResult,
  type EsimPinReply,
} from './esimCalls';
import { ESIMInfoModal } from './ESIMInfoModal';
import { EsimPinModal } from './EsimPinModal';
import { grantEsimAccess } from './grant';
import { esimTestIds as ids } from './testIds';
import { ESIM_TEXTS } from './texts';

/**
 * Wait between pressing continue on the info sheet and opening the PIN sheet. The info sheet is
 * hidden at the start of this wait, so the two are not asked to show together.
 */
const PIN_SHEET_AFTER_MS = 2000;
const CLOSE_AFTER_MS = 50;
/**
 * Compared as strings: the typeof test below means that a numeric 1003 in the reply would not
 * match.
 */
const REFUSAL_CODES = new Set(['1003', '3856']);

/**
 * Turns an empty string or a value of another type into undefined, so that ?? can fall through to
 * a default text. Without it an empty server message would win over the default.
 */
const nonEmpty = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The text a refused PIN shows, or undefined when the PIN was accepted. */
export function esimPinRefusal(result: EsimCallResult<EsimPinReply> | undefined): string | undefined {
  const reply = (result && typeof result === 'object' ? result : {}) as Record<string, unknown>;
  // This envelope is tested before the status code. For example, { code: 400, success: false,
  // data: { message: 'Invalid PIN' } } gives 'Invalid PIN', and the same reply with no usable
  // message gives the default text. The optional chaining covers data being null or absent.
  if (reply.success === false) {
    const data = reply.data as { message?: unknown } | null | undefined;
    return nonEmpty(data?.message) ?? ESIM_TEXTS.invalidPin;
  }
  // Covers replies that carry the refusal in statusCode, with their text in statusMessage rather
  // than data.message. A statusCode of '0000' is not in the set and falls through to undefined.
  if (typeof reply.statusCode === 'string' && REFUSAL_CODES.has(reply.statusCode)) {
    return nonEmpty(reply.statusMessage) ?? ESIM_TEXTS.invalidPin;
  }
  return undefined;
}

/** Whether the line has an eSIM, and the PIN-gated way to its details. */
export function Esim() {
  const { t } = useTranslation('esim', { i18n });
  const navigation = useNavigation();
  const phoneNumber = useAccountHolder((s) => s.accountHolder?.phoneNumber) ?? '';
  const { esimProductsList, isFetchingEsimProducts } = useFetchEsimProducts();
  const { handlePinValidation } = useEsimPinValidation();
  const [infoVisible, setInfoVisible] = useState(false);
  const [pinVisible, setPinVisible] = useState(false);
  const [validating, setValidating] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  // A ref rather than the validating state, because it changes at once: a second PIN arriving
  // before the next render would still read the old state value.
  const checking = useRef(false);
  const mounted = useRef(true);
  const { later } = useTimers();

  useTallyoScreenAnalyticTracker({
    screenName: eventConfig.VIEW_SCREEN.events.eSIM_SCREEN,
    featureName: eventConfig.VIEW_SCREEN.features.eSIM_ANALYTIC,
    userId: phoneNumber,
    timestamp: new Date().toISOString(),
  });

  // Sets the flag again on every mount, since React may run the cleanup and then the effect again
  // on the same instance in development. With the initial value alone, the flag would then stay
  // false and every PIN result would be dropped.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Clears the error on opening as well as closing, so a refusal from an earlier attempt doesn't
  // greet the user when the sheet comes back.
  const togglePin = useCallback((visible: boolean) => {
    setPinVisible(visible);
    setError(undefined);
  }, []);

  const openInfo = () => {
    setInfoVisible(true);
    const name = eventConfig.USER_ACTION.events.eSIM_SCREEN;
    // Both analytics calls are fired without waiting, and their rejections are swallowed, so a
    // failed report neither delays the sheet nor surfaces as an unhandled rejection.
    void helpTapEvent({
      userId: phoneNumber,
      screenName: name,
      elementName: eventConfig.VIEW_SCREEN.features.eSIM_ANALYTIC,
      timestamp: new Date().toISOString(),
    }).catch(() => undefined);
    void ViewScreenEvent({ screenName: name, featureName: name, userId: phoneNumber }).catch(() => undefined);
  };

  // Checks one PIN and ends in one of three ways: a refusal puts its text on the sheet, an
  // acceptance moves on to ManageESIM, and a thrown failure shows the server's support text if
  // there is one.
  const onPinEntered = useCallback(
    async (pin: string) => {
      // One check at a time: digits entered while one runs are dropped.
      if (checking.current) return;
      checking.current = true;
      setValidating(true);
      try {
        const result = await handlePinValidation({ secret: toPinSecret(pin) });
        // If the user left during the request, the result is discarded: no access is granted and
        // no navigation happens. The finally block still runs.
        if (!mounted.current) return;
        const refusal = esimPinRefusal(result);
        if (refusal !== undefined) {
          setError(refusal);
          return;
        }
        // Must come before navigate. ManageESIM reads the grant for this phone number on its first
        // render and sends the user back to 'eSIM' if it is not there yet.
        grantEsimAccess(phoneNumber);
        navigation.navigate('ManageESIM');
        setPinVisible(false);
      } catch (failure) {
        if (!mounted.current) return;
        // Reads response.data.supportMessage step by step with optional chaining, since a failure
        // such as a dropped connection may have no response. Without that text the error becomes
        // undefined, which also removes any earlier message.
        const body = (failure as { response?: { data?: { supportMessage?: unknown } } } | null)?.response?.data;
        setError(nonEmpty(body?.supportMessage));
      } finally {
        // Released on every exit, the early returns included, or the next PIN would be ignored.
        // The state update beside it waits on the mounted flag.
        checking.current = false;
        if (mounted.current) setValidating(false);
      }
    },
    [handlePinValidation, navigation, phoneNumber],
  );

  const enabled = hasEsim(esimProductsList);

  return (
    <View testID={ids.entry} style={styles.screen}>
      <Header title={t('esim.header')} backPressed={() => navigation.goBack()} />
      {isFetchingEsimProducts ? (
        <View style={styles.centre}>
          <ActivityIndicator testID={ids.spinner} size="small" color="#FFCB05" />
        </View>
      ) : (
        <View style={styles.body}>
          <View style={styles.centre}>
            <Image source={imageRegistry.eSIM_bg} style={styles.picture} resizeMode="contain" alt="" />
            {enabled ? null : (
              <View testID={ids.noEsim} style={styles.notice}>
                <Text style={styles.noticeText}>{t('esim.esim-not-enabled')}</Text>
                <Text testID={ids.number} style={styles.number}>
                  {phoneNumber}
                </Text>
              </View>
            )}
          </View>
          {enabled ? (
            <EsimButton testID={ids.download} label={t('esim.download-eSIM')} onPress={openInfo} />
          ) : (
            <EsimButton testID={ids.goBack} label={ESIM_TEXTS.goBack} onPress={() => navigation.goBack()} />
          )}
        </View>
      )}
      <ESIMInfoModal
        isModalVisible={infoVisible}
        toggleModal={(visible) => later(CLOSE_AFTER_MS, () => setInfoVisible(visible))}
        onPressCTA={() => {
          // Hides the info sheet directly instead of through its delayed toggleModal, so it goes
          // at the start of the 2000 ms wait for the PIN sheet.
          setInfoVisible(false);
          later(PIN_SHEET_AFTER_MS, () => togglePin(true));
        }}
      />
      <EsimPinModal
        isModalVisible={pinVisible}
        toggleModal={togglePin}
        onPinEntered={(pin) => void onPinEntered(pin)}
        isApiCalling={validating}
        error={error}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#121212' },
  body: { flex: 1, paddingHorizontal: 20, paddingBottom: 32 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 200, height: 200 },
  notice: { alignItems: 'center', marginTop: 24 },
  noticeText: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 16, textAlign: 'center' },
  number: { color: '#D1D5DB', fontFamily: fontsFile.Regular, fontSize: 14, marginTop: 8 },
});
