/*
 * Runs the loan hub: a consent check on entry, then one tile per kind of loan, each leading to an
 * eligibility check and on to the matching offer screen. With several lines a tile press first
 * opens the account switcher, and the check starts once a line is picked; with a single line it
 * starts at once. Refs hold what asynchronous replies must read fresh, namely whether the screen
 * is mounted, which check is the latest and whether one is running. State holds what is drawn. A
 * reply acts only while its check number is still the latest.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { eventConfig, trackTransactionErrorEvent, trackTransactionSuccessEvent } from '@/analytics';
import {
  COMMON_STATIC_ERROR,
  navigate,
  resetToHome,
  useAccountHolder,
  useSortedCBalance,
  type CustomerBalanceLine,
} from '@/core';
import { Header, StatusModal, fontsFile, type StatusModalResponse } from '@/ui';

import { SwitchAccount } from '../switcher';
import { BorrowPrivacyPolicyModal } from './BorrowPrivacyPolicyModal';
import { CellItem, borrowTiles, type BorrowTile } from './CellItem';
import { borrowingLines } from './lines';
import { borrowHubTestIds } from './testIds';
import { BORROW_LISTING_ENDPOINT, UsefetchBundleEligibility } from './useBundleEligibility';
import { useBorrowEligibilityCheck } from './useBorrowEligibilityCheck';
import type { BorrowListingReply } from './types';

const YELLOW = '#FFCB05';
const TILES = borrowTiles['data/Airtime'];
const SORRY: StatusModalResponse = {
  title: COMMON_STATIC_ERROR.SORRY,
  description: COMMON_STATIC_ERROR.TECHNICAL_WRONG,
};

/**
 * Maps a tile position to its analytics feature; it relies on the data tile being first in TILES.
 */
const featureOf = (position: number) =>
  position === 0 ? eventConfig.TRANSACTION.events.BORROW_DATA : eventConfig.TRANSACTION.events.BORROW_AIRTIME;

/** The entry of airtime and data loans: consent on entry, then a tile per kind of loan. */
export function KVRBorrow() {
  const { t } = useTranslation('borrow', { keyPrefix: 'kvrborrow' });
  const navigation = useNavigation();
  const phoneNumber = useAccountHolder((s) => s.accountHolder?.phoneNumber);
  const storeLines = useSortedCBalance((s) => s.sortedcbalance) as CustomerBalanceLine[];
  // The lines offered for borrowing are derived again on each render, and the indexes used below
  // refer to this list, not to the store's own list.
  const ninNumberList = borrowingLines(storeLines);
  const { checkBorrowEligibility } = useBorrowEligibilityCheck();
  const { handlefetchBundleEligibility } = UsefetchBundleEligibility();

  // Starts true when a phone number is already known, so the first frame shows the spinner rather
  // than tiles that would vanish a moment later.
  const [checking, setChecking] = useState(Boolean(phoneNumber));
  const [consentShown, setConsentShown] = useState(false);
  const [loadingTileId, setLoadingTileId] = useState<string | null>(null);
  const [switcherShown, setSwitcherShown] = useState(false);
  const [status, setStatus] = useState<StatusModalResponse | null>(null);
  // Remembers which tile was pressed while the switcher is open, since the switcher reports only
  // the line.
  const [position, setPosition] = useState<number | null>(null);
  const consentAsked = useRef(false);
  const mounted = useRef(true);
  // Only the reply of the latest tile check acts; leaving the hub makes every pending one stale.
  const latestCheck = useRef(0);
  // A ref rather than state because closeSwitcher has to see the value at the moment it runs, even
  // right after pickLine has started a check.
  const checkRunning = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The consent check on entry, once per visit.
  const performEligibilityCheck = useCallback(() => {
    if (consentAsked.current) return;
    // Without a number there is nothing to check, so the tiles show. consentAsked stays false, and
    // when a number arrives the callback changes and the effect runs the check then.
    if (!phoneNumber) {
      setChecking(false);
      return;
    }
    // Set before the request starts, so a rerun of the effect while it is pending does not send a
    // second one.
    consentAsked.current = true;
    setChecking(true);
    void checkBorrowEligibility({ msisdn: phoneNumber, type: 'DATA' })
      .then((answer) => {
        // Consent is asked for only when the answer is both ineligible and marked as needing it;
        // an ineligible answer for another reason still leads to the tiles.
        if (mounted.current && !answer.isEligible && answer.requiresPrivacyConsent) setConsentShown(true);
      })
      .catch(() => {
        // A failed check is treated like missing consent, so the consent modal opens instead of
        // being skipped.
        if (mounted.current) setConsentShown(true);
      })
      .finally(() => {
        if (mounted.current) setChecking(false);
      });
  }, [phoneNumber, checkBorrowEligibility]);
  useEffect(performEligibilityCheck, [performEligibilityCheck]);

  useEffect(() => {
    // Raising the counter makes a pending reply fail its comparison, so a late answer cannot
    // navigate or open a modal over another screen. The spinner is cleared here because the
    // dropped reply will no longer do it.
    const drop = () => {
      latestCheck.current += 1;
      checkRunning.current = false;
      setLoadingTileId(null);
    };
    const unsubscribe = navigation.addListener('blur', drop);
    return () => {
      unsubscribe();
      // On unmount only the counter moves; there is no state left worth updating.
      latestCheck.current += 1;
    };
  }, [navigation]);

  const stopLoading = () => {
    checkRunning.current = false;
    setLoadingTileId(null);
  };

  // Asks whether the line at index may take the loan of the pressed tile. A thrown request shows
  // the apology and records an error event, a reply without success shows the apology only, and a
  // successful reply goes on to navigateToBorrowScreen.
  const checkEligibility = async (userChosen: boolean, index: number, tilePosition: number) => {
    const line = ninNumberList[index];
    // Each check takes the next number before awaiting. If the data tile starts check 1 and the
    // airtime tile then starts check 2, the reply to 1 finds 2 in the ref and is ignored,
    // whichever arrives first.
    const id = ++latestCheck.current;
    checkRunning.current = true;
    const featureName = featureOf(tilePosition);
    let reply: BorrowListingReply | undefined;
    try {
      const envelope = await handlefetchBundleEligibility({
        requestData: { type: tilePosition === 0 ? 'DATA' : 'AIRTIME', msisdn: line?.msisdn },
      });
      // Must come before any state change: a stale reply that called stopLoading would clear the
      // spinner of the newer check.
      if (id !== latestCheck.current) return;
      if (!envelope?.success) {
        stopLoading();
        setStatus(SORRY);
        return;
      }
      reply = envelope.data;
    } catch {
      if (id !== latestCheck.current) return;
      stopLoading();
      setStatus(SORRY);
      trackTransactionErrorEvent({
        transactionId: '',
        apiName: BORROW_LISTING_ENDPOINT,
        featureName,
        screenName: eventConfig.TRANSACTION.events.BORROW_AIRTIME,
        errorStatus: COMMON_STATIC_ERROR.SORRY,
        errorMessage: COMMON_STATIC_ERROR.TECHNICAL_WRONG,
        number: phoneNumber,
        userId: phoneNumber,
      });
      return;
    }
    navigateToBorrowScreen(reply, userChosen, index, tilePosition);
    // Records that the eligibility request succeeded, not that a loan is possible; it is also sent
    // when the reply says the line is not eligible.
    void trackTransactionSuccessEvent({
      transactionId: reply?.transactionId ?? '',
      feature_name: featureName,
      screen_name: eventConfig.TRANSACTION.events.BORROW_AIRTIME,
      call_type: 'post',
      type: line?.msisdn,
      api_name: BORROW_LISTING_ENDPOINT,
      userId: phoneNumber,
      number: phoneNumber,
    });
  };

  const navigateToBorrowScreen = (
    reply: BorrowListingReply | undefined,
    userChosen: boolean,
    index: number,
    tilePosition: number,
  ) => {
    checkRunning.current = false;
    // Only an explicit true passes, so a missing reply or flag is handled as not eligible, with a
    // text that matches the kind of loan.
    if (reply?.isEligible !== true) {
      setLoadingTileId(null);
      setStatus({
        title: COMMON_STATIC_ERROR.HIYO,
        description:
          tilePosition === 0
            ? COMMON_STATIC_ERROR.BORROW_NON_ELLIGIBLE_TEXT_DATA
            : COMMON_STATIC_ERROR.BORROW_NON_ELLIGIBLE_TEXT_AIRTIME,
      });
      return;
    }
    if (ninNumberList.length > 1 && !userChosen) {
      setSwitcherShown(true);
      return;
    }
    setLoadingTileId(null);
    // The reply travels on as selectedBundle, and index is only meaningful together with the
    // ninNumberList sent beside it.
    navigate('Borrow', {
      screen: tilePosition === 0 ? 'BorrowData' : 'BorrowAirtime',
      params: { ninNumberList, selectedBundle: reply, index },
    });
  };

  // The spinner is set before branching, so it already shows while the user picks a line. Each
  // branch must then lead to something that clears it: closing the switcher, stopLoading or the
  // end of the check.
  const handleBorrowNow = (tile: BorrowTile, tilePosition: number) => {
    setPosition(tilePosition);
    setLoadingTileId(tile.id);
    if (ninNumberList.length > 1) {
      setSwitcherShown(true);
      return;
    }
    if (ninNumberList.length === 0) {
      // Without a line there is nothing to ask the loan service about.
      latestCheck.current += 1;
      stopLoading();
      setStatus(SORRY);
      return;
    }
    void checkEligibility(false, 0, tilePosition);
  };

  const closeSwitcher = useCallback(() => {
    setSwitcherShown(false);
    // Dismissing the switcher without a choice ends the spinner. After a pick the check is already
    // running, so the spinner stays until the reply.
    if (!checkRunning.current) setLoadingTileId(null);
  }, []);

  // checkEligibility sets checkRunning synchronously, before its first await, so a closeSwitcher
  // call that follows the pick leaves the spinner alone.
  const pickLine = (_line: CustomerBalanceLine, index: number) => {
    setSwitcherShown(false);
    void checkEligibility(true, index, position ?? 0);
  };

  // While consent is still open, going back resets to home; otherwise it returns to the previous
  // screen.
  const back = () => {
    if (consentShown) resetToHome();
    else navigation.goBack();
  };

  const openTerms = () =>
    navigate('Policy', { screen: 'TermAndCondition', params: { isBackVisible: true, isAgreeVisible: false } });

  // The header and the modals sit outside the checking branch, so back works during the entry
  // check. Only the tile whose id matches loadingTileId is disabled; the other can still be
  // pressed and then replaces the pending check.
  return (
    <View style={styles.page}>
      <Header title={t('screenName')} backPressed={back} />
      {checking ? (
        <View testID={borrowHubTestIds.checking} style={styles.checking}>
          <ActivityIndicator size="large" color={YELLOW} accessibilityLabel="Checking eligibility" />
          <Text style={styles.checkingText}>Checking eligibility...</Text>
        </View>
      ) : (
        <ScrollView testID={borrowHubTestIds.tiles} contentContainerStyle={styles.content}>
          <View style={styles.titleRow}>
            <View style={styles.rule} />
            <Text style={styles.title}>{t('header')}</Text>
            <View style={styles.rule} />
          </View>
          <Text style={styles.description}>{t('description')}</Text>
          {TILES.map((tile, index) => (
            <CellItem
              key={tile.id}
              data={tile}
              index={index}
              loading={loadingTileId === tile.id}
              borrowNow={handleBorrowNow}
            />
          ))}
          <Text style={styles.terms}>
            {'By borrowing, you agree to our '}
            <Text testID={borrowHubTestIds.terms} accessibilityRole="link" onPress={openTerms} style={styles.link}>
              Terms & Conditions
            </Text>
            {' of borrow data and airtime'}
          </Text>
        </ScrollView>
      )}
      <StatusModal
        isModalVisible={status !== null}
        responseData={status}
        status={false}
        handleCta={false}
        callback={{ toggleModal: () => setStatus(null) }}
      />
      <SwitchAccount
        isModalVisible={switcherShown}
        datalist={ninNumberList}
        screenKey={position === 0 ? 'borrowData' : 'borrowAirtime'}
        callback={{ toggleModal: closeSwitcher, listNumberPressed: pickLine }}
      />
      <BorrowPrivacyPolicyModal isVisible={consentShown} onClose={() => setConsentShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  checking: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  checkingText: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 15 },
  content: { padding: 16, gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.4)' },
  title: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 18 },
  description: { color: '#C7C7CC', fontFamily: fontsFile.Regular, fontSize: 14, textAlign: 'center' },
  terms: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 13, textAlign: 'center', marginTop: 8 },
  link: { color: YELLOW, fontFamily: fontsFile.Medium },
});
