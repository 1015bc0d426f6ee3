/*
 * Displays the eSIM's QR code and details, and lets the user share them as a PDF once a box is
 * ticked. The outer component is a gate: it checks the access grant, redirects when there is none,
 * and gives the grant up on leaving. The inner component mounts behind that gate and reads the
 * product details, from which come the QR text, the rows and the PDF request. Sharing runs from
 * the button through PDF generation to the share step, guarded against overlapping runs.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { eventConfig, useTallyoScreenAnalyticTracker } from '@/analytics';
import { showCustomErrorToast, useAccountHolder } from '@/core';
import { Checkbox, fontsFile, Header, i18n, imageRegistry } from '@/ui';

import { EsimButton } from './EsimButton';
import { removeOldEsimSheets, shareEsimSheet } from './esimDownload';
import {
  esimPdfRequestOf,
  lowerNameOf,
  qrTextOf,
  simInformationOf,
  useEsimPdfEncryption,
  useFetchEsimProducts,
} from './esimCalls';
import { EsimModal } from './EsimModal';
import { hasEsimAccess, onEsimAccessRevoked, revokeEsimAccess } from './grant';
import { esimTestIds as ids } from './testIds';
import { ESIM_TEXTS } from './texts';

const YELLOW = '#FFCB05';

export interface EsimDetailRow {
  label: string;
  value: string;
}

/** The rows the card shows: the number first, then serial, IMSI and PUK in the server's order. */
export function esimRowsOf(phoneNumber: string, data: unknown): EsimDetailRow[] {
  // The account's own number is put in as an ordinary entry at the front, so the loop below gives
  // it the first row.
  const all = [{ name: 'NUMBER', value: phoneNumber }, ...simInformationOf(data)];
  const rows: EsimDetailRow[] = [];
  for (const entry of all) {
    const name = lowerNameOf(entry);
    // A missing value still yields a row with empty text. Testing for undefined and null rather
    // than truthiness keeps a 0 as '0'.
    const value = entry.value === undefined || entry.value === null ? '' : String(entry.value);
    // The first match wins, so an entry gives at most one row, and names that match no branch are
    // dropped. The number is compared for equality, not with includes, so that another field whose
    // name merely contains 'number' doesn't slip in. Repeated entries each give a row, which is
    // why the render key includes the index.
    if (name.includes('sim_num')) rows.push({ label: 'SIM SERIAL', value });
    else if (name.includes('puk1_num_v')) rows.push({ label: 'PUK', value });
    else if (name.includes('imsi')) rows.push({ label: 'IMSI', value });
    else if (name === 'number') rows.push({ label: entry.name ?? '', value });
  }
  return rows;
}

/** The eSIM profile's QR code and details, shown only after an accepted PIN. */
export function ManageESIM() {
  const navigation = useNavigation();
  const phoneNumber = useAccountHolder((s) => s.accountHolder?.phoneNumber) ?? '';
  // Read once, through the initialiser, so the first render already knows whether details may be
  // drawn. Later changes arrive through the subscription below.
  const [allowed, setAllowed] = useState(() => hasEsimAccess(phoneNumber));

  // Without a grant it redirects; with one it listens for revocation. A revocation sets allowed to
  // false, which runs the cleanup and then this effect again, now taking the redirect branch.
  useEffect(() => {
    if (!allowed) {
      // Replaces this screen instead of pushing another, so going back doesn't land on the blank
      // gate.
      navigation.dispatch(StackActions.replace('eSIM'));
      return undefined;
    }
    const off = onEsimAccessRevoked(() => setAllowed(false));
    return () => {
      // Unsubscribes before revoking, so this screen's own revocation doesn't call its listener
      // while it is being torn down. Leaving the screen ends the grant, and the next visit needs
      // the PIN again.
      off();
      revokeEsimAccess();
    };
  }, [allowed, navigation]);

  // Draws an empty screen while the redirect takes effect. The details live in a separate
  // component because hooks can't be skipped conditionally; this way none of its hooks run without
  // a grant.
  if (!allowed) return <View testID={ids.manage} style={styles.screen} />;
  return <ManageEsimDetails phoneNumber={phoneNumber} />;
}

function ManageEsimDetails({ phoneNumber }: { phoneNumber: string }) {
  const { t } = useTranslation('esim', { i18n });
  const navigation = useNavigation();
  const { esimProductsList, isFetchingEsimProducts } = useFetchEsimProducts();
  const { handlePdfGeneration } = useEsimPdfEncryption();
  // The rows keep what the details said when the screen opened.
  const [rows] = useState(() => esimRowsOf(phoneNumber, esimProductsList));
  const [downloading, setDownloading] = useState(false);
  // Starts unticked, which keeps the download button disabled. The checkbox handler compares with
  // true, so an indeterminate value counts as not agreed.
  const [agreed, setAgreed] = useState(false);
  const [stepsVisible, setStepsVisible] = useState(false);
  // Blocks a second press at once; the downloading state disables the button only after the next
  // render.
  const busy = useRef(false);
  const mounted = useRef(true);
  const request = useRef(esimPdfRequestOf(phoneNumber, esimProductsList));
  // Rebuilt on each render, so a download sends the details as last fetched, whereas the rows on
  // the card stay as they were when this component mounted.
  request.current = esimPdfRequestOf(phoneNumber, esimProductsList);
  const qrText = qrTextOf(esimProductsList);

  useTallyoScreenAnalyticTracker({
    screenName: eventConfig.VIEW_SCREEN.events.eSIM_SCREEN,
    featureName: eventConfig.VIEW_SCREEN.features.eSIM_ANALYTIC,
    userId: phoneNumber,
    timestamp: new Date().toISOString(),
  });

  useEffect(() => {
    mounted.current = true;
    // Clears earlier sheets on arrival without holding up the screen; a failure here is ignored
    // because nothing below depends on it.
    void removeOldEsimSheets().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  // Generates the PDF and passes the result straight to sharing. A failure in either step ends in
  // the same toast, and busy stays set until sharing has settled.
  const generatePdf = async () => {
    if (busy.current) return;
    busy.current = true;
    setDownloading(true);
    try {
      await shareEsimSheet(await handlePdfGeneration(request.current));
    } catch {
      showCustomErrorToast(ESIM_TEXTS.pdfFailed);
    } finally {
      // Reset whatever the outcome, or one failed download would block all later ones. The state
      // is touched only while the screen is still mounted.
      busy.current = false;
      if (mounted.current) setDownloading(false);
    }
  };

  return (
    <View testID={ids.manage} style={styles.screen}>
      <Header title={t('manage-esim.header')} backPressed={() => navigation.goBack()} />
      {isFetchingEsimProducts ? (
        <View style={styles.centre}>
          <ActivityIndicator testID={ids.manageSpinner} size="small" color={YELLOW} />
        </View>
      ) : (
        <View style={styles.body}>
          <ImageBackground
            source={imageRegistry.manageESIM_bg}
            resizeMode="stretch"
            style={styles.card}
            imageStyle={styles.cardPicture}
          >
            {qrText ? (
              <View testID={ids.qr} accessibilityRole="image" accessibilityLabel="eSIM QR code" style={styles.qr}>
                <QRCode value={qrText} size={150} color="black" backgroundColor="white" />
              </View>
            ) : null}
            <View style={styles.rows}>
              {rows.map((row, index) => (
                <Text key={`${row.label}-${index}`} testID={ids.row} style={styles.row}>
                  <Text style={styles.rowLabel}>{row.label}</Text>: {row.value}
                </Text>
              ))}
            </View>
          </ImageBackground>
          <View style={styles.agreeRow}>
            <Checkbox
              testID={ids.agree}
              checked={agreed}
              onCheckedChange={(checked) => setAgreed(checked === true)}
              aria-label={`${t('manage-esim.agree_note')}${t('manage-esim.agree')}`}
              backgroundColor={agreed ? YELLOW : 'transparent'}
              borderColor={YELLOW}
              borderWidth={2}
              width={20}
              height={20}
            >
              <Checkbox.Indicator>
                <Text style={styles.tick}>✓</Text>
              </Checkbox.Indicator>
            </Checkbox>
            <Text style={styles.agreeText}>
              <Text style={styles.note}>{t('manage-esim.agree_note')}</Text>
              {t('manage-esim.agree')}
            </Text>
          </View>
          <EsimButton
            testID={ids.downloadShare}
            label={downloading ? t('manage-esim.downloading') : t('manage-esim.downloadAndShare')}
            onPress={() => void generatePdf()}
            disabled={downloading || !agreed}
          />
          <Pressable
            testID={ids.stepsLink}
            accessibilityRole="button"
            onPress={() => setStepsVisible(true)}
            style={styles.stepsLink}
          >
            <Text style={styles.stepsArrow}>↪</Text>
            <Text style={styles.stepsText}>{t('manage-esim.switchDeviceSteps')}</Text>
          </Pressable>
        </View>
      )}
      <EsimModal isModalVisible={stepsVisible} toggleModal={() => setStepsVisible(false)} />
    </View>
  );
}

/**
 * The QR code is 150 wide with a white padding of 8 on each side, making a 166 square that sets
 * the black code apart from the card picture. The card's hidden overflow clips that picture to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#121212' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 12, gap: 20 },
  card: { borderRadius: 20, overflow: 'hidden', padding: 20, alignItems: 'center', gap: 16 },
  cardPicture: { width: '100%', height: '100%' },
  qr: { padding: 8, backgroundColor: '#FFFFFF', borderRadius: 8 },
  rows: { alignSelf: 'stretch', gap: 6 },
  row: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 14 },
  rowLabel: { fontFamily: fontsFile.bold },
  agreeRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  tick: { color: '#000000', fontFamily: fontsFile.Medium, fontSize: 12 },
  agreeText: { color: '#D1D5DB', fontFamily: fontsFile.Regular, fontSize: 13, lineHeight: 19, flex: 1 },
  note: { color: YELLOW, fontFamily: fontsFile.bold },
  stepsLink: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 8 },
  stepsArrow: { color: YELLOW, fontSize: 18 },
  stepsText: { color: YELLOW, fontFamily: fontsFile.Medium, fontSize: 14, textDecorationLine: 'underline' },
});
