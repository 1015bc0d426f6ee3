/*
 * Decides whether a download or app-referral offer is due and draws it as a floating gift with a
 * modal. An eligibility check at mount fills `offerData`; a press on the modal's button runs the
 * action that `offerData.onClick` names, and the reply is turned into the next content, so one
 * modal walks through the whole offer. Closing the modal runs the check again. Replies arrive long
 * after the render that sent them, so refs carry the current texts, the busy flag and whether the
 * component is still mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootNavigation } from '@/core';
import { deviceInfo } from '@/platform/deviceInfo';

import { DownloadOfferFloatingButton } from './DownloadOfferFloatingButton';
import { DownloadOfferModel } from './DownloadOfferModel';
import {
  useFetchAppReferralOfferSubscription,
  useFetchDOfferSubscription,
  useFetchGetDownloadOffer,
  useFetchOfferCheckEligibility,
  useFetchVerfiyAppReferralOffer,
  useFetchVerifyOffer,
} from './downloadOfferCalls';
import {
  EMPTY_ELIGIBILITY,
  claimContent,
  eligibilityOutcome,
  hasContent,
  subscriptionOutcome,
  unavailableContent,
  verifyAppReferralContent,
  verifyDownloadOutcome,
  type OfferAction,
  type OfferContent,
} from './offerContent';

/**
 * Given to the modal as its toggle, so a toggle changes nothing; closing goes through
 * `closeDownloadOfferMiodal`, which also checks again.
 */
const noop = () => undefined;

/** The download and app-referral offer over every screen while signed in. */
export function DownloadOfferManager() {
  const navigation = useNavigation<RootNavigation>();
  const [isModalVisible, setModalVisible] = useState(false);
  const [isBusy, setBusyState] = useState(false);
  // Kept apart from `offerData`: a not-eligible reply takes the overlay away even while the old
  // content is still held.
  const [isEligible, setEligible] = useState(false);
  const [offerData, setOfferData] = useState<OfferContent>({});

  const { GetOfferInfo } = useFetchGetDownloadOffer();
  const { handleFetchOfferCheckEligibility } = useFetchOfferCheckEligibility();
  const { handleFetchVerifyOffer } = useFetchVerifyOffer();
  const { handleFetchDOfferSubscription } = useFetchDOfferSubscription();
  const { handleFetchVerfiyAppReferralOffer } = useFetchVerfiyAppReferralOffer();
  const { handleFetchAppReferralOfferSubscription } = useFetchAppReferralOfferSubscription();

  // Replies read the texts as they are when they arrive.
  const texts = useRef(GetOfferInfo?.data);
  // Refreshed on every render, so a callback started before the texts loaded still reads the
  // loaded ones, and no callback needs them as a dependency.
  texts.current = GetOfferInfo?.data;
  // The state alone would show a new value only after a render, letting a second quick press
  // through; the ref blocks it at once.
  const busy = useRef(false);
  const mounted = useRef(true);
  // A check that found no texts runs again once they arrive.
  const awaitingTexts = useRef(false);

  // The ref guards `onClick` and the state draws the spinner, so both must change together.
  const setBusy = useCallback((value: boolean) => {
    busy.current = value;
    setBusyState(value);
  }, []);

  const show = useCallback((content: OfferContent) => {
    setOfferData(content);
    setModalVisible(true);
  }, []);

  // Replaces the content without opening the modal. Eligibility is stored before the texts are
  // looked at, so a refusal hides the overlay even when no texts have loaded.
  const checkEligibilityDownloadOffer = useCallback(async () => {
    let reply;
    try {
      // The copy keeps the shared constant out of the call's hands.
      reply = await handleFetchOfferCheckEligibility({ body: { ...EMPTY_ELIGIBILITY } });
    } catch {
      return; // reported by the call; the overlay stays as it was
    }
    if (!mounted.current) return;
    // Strict comparison: a missing or non-boolean flag counts as not eligible.
    setEligible(reply.isOfferEligibile === true);
    const loaded = texts.current;
    if (!loaded) {
      awaitingTexts.current = true;
      return;
    }
    awaitingTexts.current = false;
    const outcome = eligibilityOutcome(reply, loaded);
    // An outcome of another kind leaves both the content and the modal as they were.
    if (outcome.kind === 'offer') setOfferData(outcome.content);
    else if (outcome.kind === 'hide') setModalVisible(false);
  }, [handleFetchOfferCheckEligibility]);

  useEffect(() => {
    // Set here as well as at creation: if React runs the cleanup and then the effect again, as
    // Strict Mode does in development, the flag would otherwise stay false and replies would be
    // dropped.
    mounted.current = true;
    void checkEligibilityDownloadOffer();
    return () => {
      mounted.current = false;
    };
    // Once per mount; later checks follow the modal's closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (GetOfferInfo?.data && awaitingTexts.current) {
      // Cleared before the call, so another change of `GetOfferInfo` does not start a second check
      // for the same wait.
      awaitingTexts.current = false;
      void checkEligibilityDownloadOffer();
    }
  }, [GetOfferInfo, checkEligibilityDownloadOffer]);

  const closeDownloadOfferMiodal = useCallback(() => {
    setModalVisible(false);
    void checkEligibilityDownloadOffer();
  }, [checkEligibilityDownloadOffer]);

  const goToBundleCategoryScreen = useCallback(() => {
    setModalVisible(false);
    void checkEligibilityDownloadOffer();
    navigation.navigate('BuyBundle', { screen: 'BuyBundleMain', params: { selected_index: 0 } });
  }, [checkEligibilityDownloadOffer, navigation]);

  // Common end of a rejected request: the button is freed and the modal opens on the unavailable
  // content.
  const unavailable = useCallback(() => {
    if (!mounted.current) return;
    setBusy(false);
    show(unavailableContent(texts.current));
  }, [setBusy, show]);

  // Runs within the busy period that `verifyDownloadOffer` began, and ends it. A grant only swaps
  // the content, so a modal closed in the meantime stays closed; a refusal goes through `show` and
  // opens it.
  const downloadOfferSubscription = useCallback(async () => {
    let result;
    try {
      result = await handleFetchDOfferSubscription({ body: {} });
    } catch {
      unavailable();
      return;
    }
    if (!mounted.current) return;
    const outcome = subscriptionOutcome(result, texts.current);
    setBusy(false);
    if (outcome.granted) setOfferData(outcome.content);
    else show(outcome.content);
  }, [handleFetchDOfferSubscription, setBusy, show, unavailable]);

  const verifyDownloadOffer = useCallback(async () => {
    setBusy(true);
    let reply;
    try {
      // Read inside the `try`, so a failing device lookup ends in the unavailable content just as
      // a failing request does.
      const deviceId = await deviceInfo.getUniqueId();
      reply = await handleFetchVerifyOffer({
        body: { deviceId, offerType: 'Download_Offer', referrerMsisdn: '', referredMsisdn: '' },
      });
    } catch {
      unavailable();
      return;
    }
    if (!mounted.current) return;
    const outcome = verifyDownloadOutcome(reply, texts.current);
    if (outcome.kind === 'subscribe') {
      // Busy is left on here, so the spinner runs without a gap from the verify through the
      // subscription.
      await downloadOfferSubscription();
      return;
    }
    setBusy(false);
    show(outcome.content);
  }, [downloadOfferSubscription, handleFetchVerifyOffer, setBusy, show, unavailable]);

  const verifyAppreferralOffer = useCallback(async () => {
    setBusy(true);
    let reply;
    try {
      const deviceId = await deviceInfo.getUniqueId();
      reply = await handleFetchVerfiyAppReferralOffer({ body: { deviceId, offerType: 'App_Referral' } });
    } catch {
      unavailable();
      return;
    }
    if (!mounted.current) return;
    setBusy(false);
    show(verifyAppReferralContent(reply));
  }, [handleFetchVerfiyAppReferralOffer, setBusy, show, unavailable]);

  const appreferralOfferSubscription = useCallback(async () => {
    setBusy(true);
    let result;
    try {
      result = await handleFetchAppReferralOfferSubscription({ body: {} });
    } catch {
      unavailable();
      return;
    }
    if (!mounted.current) return;
    setBusy(false);
    show(claimContent(result, texts.current));
  }, [handleFetchAppReferralOfferSubscription, setBusy, show, unavailable]);

  // The `Record` type makes the compiler ask for a handler for each `OfferAction`.
  const actions: Record<OfferAction, () => unknown> = {
    verifyDownload: verifyDownloadOffer,
    verifyAppReferral: verifyAppreferralOffer,
    claim: appreferralOfferSubscription,
    close: closeDownloadOfferMiodal,
    buyData: goToBundleCategoryScreen,
  };

  const onClick = () => {
    // One request at a time: a press while one runs does nothing.
    if (busy.current || !offerData.onClick) return;
    void actions[offerData.onClick]();
  };

  // Placed after the hooks, which must run in the same order on every render. Drawing nothing also
  // unmounts the gift, so its dragged position starts over when an offer returns.
  if (!hasContent(offerData) || !isEligible) return null;
  return (
    <>
      <DownloadOfferFloatingButton onPress={() => setModalVisible(true)} onPressCross={() => setModalVisible(false)} />
      <DownloadOfferModel
        isModalVisible={isModalVisible}
        toggleModal={noop}
        getClose={closeDownloadOfferMiodal}
        message={{ description: offerData.rechargeMessage, buttonName: offerData.cta_button_text }}
        offer_data={offerData}
        onClick={onClick}
        isFetchingVerifyOffer={isBusy}
      />
    </>
  );
}
