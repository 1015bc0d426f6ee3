/*
 * Shows the airtime or data loans open to one line of the account and passes the chosen one on to
 * the BorrowSummary screen. BorrowAirtime and BorrowData wrap the same screen, and the
 * BORROW_KINDS entry supplies what differs between them. The route parameters seed the lines, the
 * position and the first listing, so nothing is fetched on opening. Picking another line moves the
 * card at once and requests a new listing; success replaces the offers, failure puts the earlier
 * line back. A request counter keeps overlapping replies from mixing lines and offers.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { trackTransactionErrorEvent, trackTransactionSuccessEvent, useTallyoScreenAnalyticTracker } from '@/analytics';
import { COMMON_STATIC_ERROR, navigate, useAccountHolder, type CustomerBalanceLine, type StackRoute } from '@/core';
import { Header, fontsFile } from '@/ui';

import type { BorrowOffersParams, BorrowStackParamList } from './routes';
import { SwitchAccount } from '../switcher';
import { CellChooseData } from './CellChooseData';
import { BORROW_KINDS, internationalNumber, type BorrowRowKind } from './kinds';
import { borrowTestIds } from './testIds';
import type { BorrowEnvelope, BorrowListingReply, BorrowOffer } from './types';
import { UsefetchBundleEligibility } from './useBundleEligibility';

/**
 * The loading, list and notQualified elements exclude one another, so a test can tell the state of
 * the offers area by which one is present.
 */
export const borrowOffersTestIds = {
  lineCard: 'borrow-line-card',
  switchAccount: 'borrow-switch-account',
  lineName: 'borrow-line-name',
  lineNumber: 'borrow-line-number',
  lineBalance: 'borrow-line-balance',
  offersCaption: 'borrow-offers-caption',
  notQualified: 'borrow-not-qualified',
  loading: 'borrow-offers-loading',
  continue: 'borrow-continue',
} as const;

const YELLOW = '#FFCB05';
/**
 * Only a name reported in the success and error events; the request itself goes through
 * handlefetchBundleEligibility.
 */
const EVENT_API = 'zkl_bundle_eligibility_listing/bundles/getBundlesEligibilityListing';

/**
 * The offers sit in the first inner array of borrowList: [[a, b], [c]] gives a and b. A missing
 * listing, an empty outer list or a first entry that is not an array gives an empty list, which
 * the screen shows as not qualified.
 */
function offersOf(listing: BorrowListingReply | undefined): BorrowOffer[] {
  const first = Array.isArray(listing?.borrowList) ? listing.borrowList[0] : undefined;
  return Array.isArray(first) ? first : [];
}

/**
 * Reads one property from a reply body of unknown shape. Null, undefined and primitive bodies give
 * undefined instead of throwing, so callers check the type of what comes back.
 */
function field(body: unknown, name: string): unknown {
  return body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
}

function BorrowOffersScreen({ kindName }: { kindName: BorrowRowKind }) {
  const kind = BORROW_KINDS[kindName];
  const { t } = useTranslation('borrow', { keyPrefix: 'borrowFrom' });
  const navigation = useNavigation();
  const params: BorrowOffersParams =
    useRoute<StackRoute<BorrowStackParamList, 'BorrowAirtime' | 'BorrowData'>>().params ?? {};
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  const phoneNumber = accountHolder?.phoneNumber;
  const { handlefetchBundleEligibility } = UsefetchBundleEligibility();

  // Copied once: the hub's listing and lines stay this screen's own.
  const [ninNumberList] = useState<CustomerBalanceLine[]>(() => params.ninNumberList ?? []);
  // Moves as soon as a line is picked, ahead of its listing. shownPosition follows only on
  // success, and the gap between the two is what allows a failed switch to be undone.
  const [position, setPosition] = useState(params.index ?? 0);
  const [listing, setListing] = useState<BorrowListingReply | undefined>(params.selectedBundle);
  // The empty string stands for no choice; goOn and the Continue button both test for it.
  const [chosen, setChosen] = useState<BorrowOffer | ''>('');
  const [loading, setLoading] = useState(false);
  const [switcherShown, setSwitcherShown] = useState(false);
  // The line whose offers are on screen, and the number of the latest listing asked for.
  const shownPosition = useRef(params.index ?? 0);
  const latest = useRef(0);

  useEffect(
    () => () => {
      // Raising the counter on unmount makes the id of a pending request stale, so its reply stops
      // at the id check and sets no state and sends no event.
      latest.current += 1;
    },
    [],
  );

  useTallyoScreenAnalyticTracker({
    screenName: kind.viewScreen,
    featureName: kind.viewFeature,
    userId: phoneNumber,
    timestamp: new Date().toISOString(),
  });

  // Undefined when the list is empty or the index is out of range, hence the optional access
  // wherever the line is drawn.
  const line = ninNumberList[position];
  const offers = offersOf(listing);

  // The choice is cleared first because it belongs to the previous line; if kept, Continue could
  // send that offer together with the new line's details.
  const listNumberPressed = (picked: CustomerBalanceLine, picking: number) => {
    setChosen('');
    setPosition(picking);
    setSwitcherShown(false);
    void checkEligibility(picked, picking);
  };

  // Takes the picked line and its index as arguments, since the state set just before the call is
  // not yet visible in this closure.
  const checkEligibility = async (picked: CustomerBalanceLine, picking: number) => {
    // Two quick switches get ids 1 and 2. When reply 1 arrives, latest is already 2, so it is
    // dropped and the spinner stays until reply 2.
    const id = ++latest.current;
    setLoading(true);
    let envelope: BorrowEnvelope<BorrowListingReply> | undefined;
    try {
      envelope = await handlefetchBundleEligibility({ requestData: { type: kind.type, msisdn: picked.msisdn } });
    } catch {
      // A thrown request becomes a missing envelope and then takes the same path as a reply
      // without success.
      envelope = undefined;
    }
    // A reply overtaken by a newer switch, or arriving after the screen closed, changes nothing.
    if (id !== latest.current) return;
    // Must come after the id check, or an overtaken reply would hide the spinner of the request
    // still running.
    setLoading(false);
    const amount = kind.amount(picked);
    if (envelope?.success === true) {
      const reply = envelope.data;
      // Recorded together with the new listing, so the remembered position always names the line
      // whose offers are held.
      shownPosition.current = picking;
      setListing(reply);
      // An absent or non-string id becomes undefined; the event id is then just "txn_".
      const transactionId = typeof reply?.transactionId === 'string' ? reply.transactionId : undefined;
      // Not awaited, so reporting does not hold up the screen.
      void trackTransactionSuccessEvent({
        feature_name: kind.transactionFeature,
        screen_name: kind.transactionFeature,
        call_type: 'post',
        api_name: EVENT_API,
        id: `txn_${transactionId ?? ''}`,
        name: kind.transactionName,
        type: picked.number_type,
        amount,
        paymentMethods: picked.tariffPlan,
        transId: transactionId,
        transactionId,
        promoCodeDetails: '',
        userId: phoneNumber,
        number: phoneNumber,
      });
      return;
    }
    // The offers on screen are still the earlier line's: show that line again.
    setPosition(shownPosition.current);
    // On failure the details may be in the body or on the envelope. The body's code wins: a body
    // code of 402 with an envelope code of 500 is reported as "402". After a thrown request there
    // is neither, so the status is undefined and the message is the general failure text.
    const body = envelope?.data;
    const code = field(body, 'code') ?? envelope?.code;
    const message = field(body, 'message');
    const transactionId = field(body, 'transactionId');
    trackTransactionErrorEvent({
      apiName: EVENT_API,
      featureName: kind.transactionFeature,
      screenName: kind.transactionFeature,
      name: kind.transactionName,
      errorStatus: code === undefined ? undefined : String(code),
      errorMessage: typeof message === 'string' && message ? message : COMMON_STATIC_ERROR.TRANSACTION_FAILED,
      payment_methods: picked.tariffPlan,
      price: amount,
      promoCodeDetails: '',
      userId: phoneNumber,
      number: phoneNumber,
      ...(typeof transactionId === 'string' ? { transactionId } : {}),
    });
  };

  const goOn = () => {
    // Beyond guarding the press, this narrows the type, so the summary receives a real offer and
    // not the empty string.
    if (chosen === '') return;
    // The line sent along matches the offer: offers can be picked only when no request is running,
    // and by then position is back in step with the listing.
    navigate('Borrow', {
      screen: 'BorrowSummary',
      params: { selectedBundle: chosen, personDetails: line, type: kind.rowKind },
    });
  };

  // The account holder's own nickname and avatar stand in for those of the primary line; other
  // lines show the nickname stored with them. An empty account nickname falls back to the line's.
  const primary = line?.number_type === 'Primary';
  const name = primary && accountHolder?.nickName ? accountHolder.nickName : (line?.nickname ?? '');
  const avatar = primary && accountHolder?.avatar ? accountHolder.avatar : undefined;
  // Drawn in the badge when there is no avatar. charAt on an empty nickname gives an empty string,
  // so the badge is then blank.
  const initial = (line?.nickname ?? '').charAt(0).toUpperCase();

  // The spinner replaces the list while a request runs, which keeps the earlier line's offers from
  // being picked under the new line. The list keys include the index because eligible_bundle may
  // be absent or repeated. The switch text has its own press handler but opens the same switcher
  // as the card around it.
  return (
    <View style={styles.page}>
      <Header title={kind.title} backPressed={() => navigation.goBack()} />
      <View style={styles.body}>
        <Text style={styles.caption}>{kind.lineCaption}</Text>
        <Pressable
          testID={borrowOffersTestIds.lineCard}
          accessibilityRole="button"
          onPress={() => setSwitcherShown(true)}
          style={styles.card}
        >
          <View style={styles.badge}>
            {avatar ? (
              <Image source={{ uri: avatar }} style={styles.avatar} accessibilityIgnoresInvertColors />
            ) : (
              <Text style={styles.badgeText}>{initial}</Text>
            )}
          </View>
          <View style={styles.lineTexts}>
            <Text testID={borrowOffersTestIds.lineName} style={styles.lineName} numberOfLines={1}>
              {name}
            </Text>
            <Text testID={borrowOffersTestIds.lineNumber} style={styles.lineNumber}>
              {internationalNumber(line?.msisdn)}
            </Text>
          </View>
          <View style={styles.lineRight}>
            <Text testID={borrowOffersTestIds.lineBalance} style={styles.balance}>
              {kind.balance(line)}
            </Text>
            <Text
              testID={borrowOffersTestIds.switchAccount}
              style={styles.switch}
              onPress={() => setSwitcherShown(true)}
            >
              {t('switchAccount')}
            </Text>
          </View>
        </Pressable>
        {offers.length > 0 ? (
          <View style={styles.offersCaptionRow}>
            <View style={styles.swap}>
              <Text style={styles.swapText}>⇅</Text>
            </View>
            <Text testID={borrowOffersTestIds.offersCaption} style={styles.caption}>
              {kind.offersCaption}
            </Text>
          </View>
        ) : null}
        <View style={styles.offers}>
          {loading ? (
            <ActivityIndicator
              testID={borrowOffersTestIds.loading}
              size="small"
              color={YELLOW}
              accessibilityLabel="Loading offers"
            />
          ) : offers.length > 0 ? (
            <FlatList
              testID={borrowTestIds.chooseDataModel.listId}
              data={offers}
              keyExtractor={(offer, index) => `${offer.eligible_bundle ?? ''}-${index}`}
              contentContainerStyle={styles.list}
              renderItem={({ item }) => (
                <CellChooseData cellData={item} isSelecedId={chosen} listItemPressed={setChosen} type={kind.rowKind} />
              )}
            />
          ) : (
            <Text testID={borrowOffersTestIds.notQualified} style={styles.notQualified}>
              {kind.notQualified}
            </Text>
          )}
        </View>
      </View>
      <View style={styles.footer}>
        <Pressable
          testID={borrowOffersTestIds.continue}
          accessibilityRole="button"
          accessibilityState={{ disabled: chosen === '' }}
          disabled={chosen === ''}
          onPress={goOn}
          style={[styles.continue, { backgroundColor: chosen === '' ? '#3A3A3C' : YELLOW }]}
        >
          <Text style={[styles.continueText, { color: chosen === '' ? '#8E8E93' : '#000000' }]}>Continue</Text>
        </Pressable>
      </View>
      <SwitchAccount
        isModalVisible={switcherShown}
        datalist={ninNumberList}
        screenKey={kind.screenKey}
        callback={{ toggleModal: (open) => setSwitcherShown(open), listNumberPressed }}
      />
    </View>
  );
}

/** Airtime loans for one line of the account. */
export function BorrowAirtime() {
  return <BorrowOffersScreen kindName="airtime" />;
}

/** Data loans for one line of the account. */
export function BorrowData() {
  return <BorrowOffersScreen kindName="data" />;
}

/**
 * The offers area has a fixed height, so the layout holds still as the spinner, the list and the
 * not-qualified text take turns in it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { flex: 1, paddingHorizontal: 16, gap: 12 },
  caption: { color: '#C7C7CC', fontFamily: fontsFile.Medium, fontSize: 12, letterSpacing: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#1B1B1B',
    borderRadius: 12,
    padding: 14,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatar: { width: 40, height: 40 },
  badgeText: { color: '#000000', fontFamily: fontsFile.bold, fontSize: 16 },
  lineTexts: { flex: 1 },
  lineName: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 14 },
  lineNumber: { color: '#C7C7CC', fontFamily: fontsFile.Regular, fontSize: 12, marginTop: 2 },
  lineRight: { alignItems: 'flex-end', gap: 4 },
  balance: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 13 },
  switch: { color: YELLOW, fontFamily: fontsFile.Medium, fontSize: 12 },
  offersCaptionRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  swap: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#1B1B1B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  swapText: { color: YELLOW, fontSize: 14 },
  offers: { height: 380, justifyContent: 'center' },
  list: { gap: 10 },
  notQualified: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 14, textAlign: 'center' },
  footer: { padding: 16 },
  continue: { height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  continueText: { fontFamily: fontsFile.bold, fontSize: 16 },
});
