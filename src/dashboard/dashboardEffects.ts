/*
 * Decides what the dashboard does unasked and which popup it may open. Pure functions work out the
 * greetings due and the popup allowed from the data and the current time; `useDashboardEffects`
 * feeds them and turns their answers into state flags. A new phone number starts a delayed run
 * that greets, refreshes the data and only then asks for a store update. Banner replies written to
 * the state by the API calls set off the popup rule. Day marks in the account holder store keep
 * greetings and the biometric offer to one a day.
 */
import { useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { bandNameOf, type InterstitialBannerReply } from '@/account';
import { ViewScreenEvent } from '@/analytics';
import { COMMON_STATIC_ERROR, useAccountHolder, useTimers, type AccountHolder, type AurevoMember } from '@/core';
import { storeVersionChecker } from '@/platform/storeVersion';

import type { DashboardApi } from './dashboardApi';
import { dashboardPlatformParams } from './dashboardApi';
import { useFetchDashboardContent } from './dashboardContent';
import {
  BIOMETRIC_OFFER_TEXTS,
  STORE_UPDATE_TEXTS,
  type DashboardState,
  type UpdateDashboardState,
} from './dashboardState';
import { localDayCompact, localDayMark } from './links';

/**
 * Indexed by `getDay()`, so Sunday must stay first; the reply's day names have to match this
 * spelling.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
export const START_UP_DELAY_MS = 100;
export const GREETING_DELAY_MS = 1000;
export const BIOMETRIC_OFFER_DELAY_MS = 2000;

/** "YYYY-MM-DD HH:mm:ss" as local time; undefined for anything else. */
export function parseLocalStamp(value: unknown): Date | undefined {
  const match =
    typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(value.trim()) : null;
  if (!match) return undefined;
  const [y, mo, d, h, mi, s] = match.slice(1).map(Number);
  // Months count from 0 here, hence `mo - 1`. `Date` rolls impossible days over: 30 February 2024
  // becomes 1 March.
  return new Date(y, mo - 1, d, h, mi, s);
}

export interface GreetingsDue {
  birthday: boolean;
  anniversary: boolean;
  activationYears: number;
  /** Today's day mark, "YYYY-MM-DD" of the local calendar day. */
  mark: string;
}

/**
 * Which greetings today (the local calendar day) brings for a holder, ignoring the popups: none
 * without both a birthday ("YYYYMMDD") and an activation date ("DD/MM/YYYY").
 */
export function greetingsDue(
  holder: Pick<AccountHolder, 'birthday' | 'dateOfActivation' | 'birthday_reward' | 'anniversary_reward'>,
  now: Date,
): GreetingsDue | undefined {
  const { birthday, dateOfActivation } = holder;
  if (!birthday || !dateOfActivation) return undefined;
  const day = now.getDate();
  const month = now.getMonth() + 1;
  const mark = localDayMark(now);
  const [activationDay, activationMonth, activationYear] = dateOfActivation.split('/').map(Number);
  // A plain difference of years. For "15/06/2022" it gives 2 on 15 June 2024, when the anniversary
  // is due, and 0 on the activation day itself, when the `>= 1` test holds the greeting back.
  const activationYears = now.getFullYear() - activationYear;
  // A birthday of "19900615" gives month 06 and day 15. A reward mark equal to today's means that
  // the greeting has already been given.
  return {
    birthday:
      holder.birthday_reward !== mark && Number(birthday.slice(6, 8)) === day && Number(birthday.slice(4, 6)) === month,
    anniversary:
      holder.anniversary_reward !== mark && activationDay === day && activationMonth === month && activationYears >= 1,
    activationYears,
    mark,
  };
}

export type PopupDecision = 'storeUpdate' | 'modal' | 'fullPage' | 'none';

/**
 * What the interstitial reply lets the dashboard lay over itself now: the interstitial, the store
 * update (offered only when no interstitial is due today), or nothing.
 */
export function decidePopup(
  bannerData: unknown,
  { now, interstitialBanner, isAppUpgradeModal }: { now: Date; interstitialBanner: string; isAppUpgradeModal: boolean },
): PopupDecision {
  const content = (bannerData as InterstitialBannerReply | null | undefined)?.content;
  if (!Array.isArray(content) || content.length === 0 || isAppUpgradeModal) return 'storeUpdate';
  try {
    // Only the first entry of the reply is looked at.
    const entry = content[0] as {
      display_offers_day?: unknown;
      interstitial_type?: { popup?: unknown; popup_page?: unknown };
      start_date?: unknown;
      end_date?: unknown;
    };
    const days = entry?.display_offers_day;
    const weekday = WEEKDAYS[now.getDay()];
    // `includes` works on both forms: it looks for an equal item in a list and for the name inside
    // a text such as "Monday,Tuesday".
    const allowedToday = (Array.isArray(days) || typeof days === 'string') && days.includes(weekday);
    const popup = entry?.interstitial_type?.popup;
    if (!allowedToday || !popup) return 'storeUpdate';
    // Closed today already (the mark is the local day as "YYYYMMDD").
    if (interstitialBanner && !(interstitialBanner < localDayCompact(now))) return 'storeUpdate';
    const start = parseLocalStamp(entry.start_date);
    const end = parseLocalStamp(entry.end_date);
    // From here on the answer is "none" rather than "storeUpdate": an entry allowed today but
    // outside its dates, or with unreadable dates, also holds the store update back. Both bounds
    // are exclusive.
    if (!start || !end || !(now > start && now < end) || popup !== true) return 'none';
    const page = entry.interstitial_type?.popup_page;
    if (page === 'on_page_popup') return 'modal';
    if (page === 'full_page') return 'fullPage';
    return 'none';
  } catch {
    return 'none';
  }
}

export interface DashboardEffectsArgs {
  accountHolder: AccountHolder;
  aurevo_band: AurevoMember | undefined;
  state: DashboardState;
  updateState: UpdateDashboardState;
  setAccountHolder: (fields: Partial<AccountHolder>) => void;
  enabledBiometrics: boolean;
  supportsBiometrics: boolean;
  api: DashboardApi;
}

/** The dashboard's own work: start-up run, greetings, popup rule, foreground refresh, biometric offer. */
export function useDashboardEffects(args: DashboardEffectsArgs) {
  const { accountHolder, aurevo_band, state, updateState, setAccountHolder, enabledBiometrics, supportsBiometrics } =
    args;
  // Refreshed on each render so that timers, listeners and calls finishing late read current
  // values without being listed as dependencies, which would restart them.
  const latest = useRef(args);
  latest.current = args;
  const { dashboardContentInfo } = useFetchDashboardContent({ params: dashboardPlatformParams() });

  const started = useRef(false);
  // The number that last had its start-up; empty until the first one.
  const startedFor = useRef('');
  const lastTier = useRef<string | undefined>(undefined);
  const offerMade = useRef(false);
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  const alive = useRef(true);
  // Every timer of this copy stops when the dashboard goes away.
  const { later } = useTimers();
  useEffect(() => {
    // Set again on mount because the ref survives when React runs the effect's cleanup and then
    // the effect once more.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Reads the store directly instead of the rendered holder, so a day mark written a moment ago is
  // already seen.
  const holder = () => useAccountHolder.getState().accountHolder;

  /** The birthday and anniversary greetings; the re-check on a tier change skips the popup conditions. */
  const birthdayAnniversary = useCallback(
    (skipPopupChecks: boolean) => {
      const { updateState: update, setAccountHolder: setHolder, state: s } = latest.current;
      const current = holder();
      if (bandNameOf(latest.current.aurevo_band) === 'Other' || !current.phoneNumber) return;
      // While a popup blocks the greeting no mark is written, so a later pass on the same day can
      // still give it.
      const free = skipPopupChecks || (!s.storeUpdateModal && !s.biometricsModal);
      const due = greetingsDue(current, new Date());
      if (!due) return;
      if (due.birthday && free) {
        // The mark is written before the delay, not when the modal opens; otherwise a second pass
        // within those 1000 ms would find the birthday still due and schedule it twice.
        setHolder({ birthday_reward: due.mark });
        later(GREETING_DELAY_MS, () => update({ showBirthdayModal: true }));
      }
      // An unreadable activation date gives NaN, which differs from itself and would cause an
      // update on every pass.
      if (Number.isFinite(due.activationYears) && due.activationYears !== s.activationYears) {
        update({ activationYears: due.activationYears });
      }
      if (due.anniversary && free) {
        setHolder({ anniversary_reward: due.mark });
        later(GREETING_DELAY_MS, () => update({ showAnniversaryModal: true }));
      }
    },
    [later],
  );

  const storeUpdateCall = useCallback(async () => {
    try {
      const s = latest.current.state;
      // With a greeting on screen the store is not asked at all.
      if (s.showBirthdayModal || s.showAnniversaryModal) return;
      const result = await storeVersionChecker.needUpdate();
      // Checked after the await, since the dashboard may have gone or another call may have
      // enabled the prompt in the meantime.
      if (!alive.current || !result.isNeeded || latest.current.state.storeUpdateEnabled) return;
      // This only enables the prompt; the popup rule below runs on the changed flag and opens the
      // modal if no interstitial takes precedence.
      latest.current.updateState({
        storeUpdateResponseData: { ...STORE_UPDATE_TEXTS },
        storeUpdateEnabled: true,
        storeUrl: result.storeUrl,
      });
    } catch {
      // No prompt when the store cannot be asked.
    }
  }, []);

  // Start-up: once per new number, 100 ms after it is known.
  const phoneNumber = accountHolder.phoneNumber;
  useEffect(() => {
    // A changed number reopens the start-up, while re-runs for the same number stop at the next
    // line.
    if (phoneNumber !== startedFor.current) started.current = false;
    if (started.current || !phoneNumber || phoneNumber === startedFor.current) return undefined;
    // Kept so that the cleanup can undo the claim made on the next two lines.
    const previous = startedFor.current;
    started.current = true;
    startedFor.current = phoneNumber;
    let fired = false;
    const cancel = later(START_UP_DELAY_MS, () => {
      fired = true;
      void (async () => {
        try {
          void ViewScreenEvent({
            screenName: 'DASHBOARD_SCREEN',
            featureName: 'DASHBOARD__ANALYTICS',
            timestamp: new Date().toISOString(),
            userId: phoneNumber,
          }).catch(() => undefined);
          birthdayAnniversary(false);
          // Waiting here lets the banner reply reach the state before the store is asked, so the
          // popup rule can weigh the two against each other.
          await latest.current.api.refreshAllData();
          if (alive.current) void storeUpdateCall();
        } catch {
          // A failed run ends quietly.
        }
      })();
    });
    // Runs on a dependency change as well as on unmount. Undoing the claim lets the next run of
    // the effect schedule the start-up again.
    return () => {
      cancel();
      // Cancelled before it ran: the number has not had its start-up yet.
      if (!fired) {
        started.current = false;
        startedFor.current = previous;
      }
    };
  }, [phoneNumber, later, birthdayAnniversary, storeUpdateCall]);

  // Tier re-check.
  const tier = bandNameOf(aurevo_band);
  // Has to stay after the start-up effect: React runs effects in order, so `started` is already
  // set when a number and its tier arrive in the same render.
  useEffect(() => {
    if (!tier || tier === lastTier.current || !started.current || !phoneNumber) return;
    // "Other" is remembered too, so a later move from "Other" to a real band counts as a change
    // and triggers the greetings.
    lastTier.current = tier;
    if (tier !== 'Other') birthdayAnniversary(true);
  }, [tier, phoneNumber, state.activationYears, birthdayAnniversary]);

  // Popup rule.
  useEffect(() => {
    // The modal flags are read through `latest` and left out of the dependencies. If they were
    // listed, closing the store update modal would run the rule again and reopen it, because
    // `storeUpdateEnabled` is still true.
    const s = latest.current.state;
    const decision = decidePopup(s.bannerData, {
      now: new Date(),
      interstitialBanner: holder().interstitialBanner,
      isAppUpgradeModal: s.isAppUpgradeModal,
    });
    if (decision === 'storeUpdate' && s.storeUpdateEnabled && !s.storeUpdateModal) {
      updateState({ storeUpdateModal: true });
    } else if (decision === 'modal' && !s.isInterstitialModalVisible) {
      updateState({ isInterstitialModalVisible: true });
    } else if (decision === 'fullPage' && !s.fullPageInterstitials) {
      updateState({ fullPageInterstitials: true });
    }
  }, [state.bannerData, state.storeUpdateEnabled, updateState]);

  // Upgrade values from the content reply; a failed request (an empty reply) keeps the ones held.
  useEffect(() => {
    // The placeholder content is not empty, so it passes this check and supplies the first texts.
    if (!dashboardContentInfo || Object.keys(dashboardContentInfo).length === 0) return;
    const s = latest.current.state;
    // The upgrade value alone decides: a reply with the same value keeps the details already held.
    if (dashboardContentInfo.upgrade === s.appUpgradeValue && s.appUpgradeDetails) return;
    // `||` also replaces empty texts with the shared defaults; the feature list is passed on as it
    // is and may be undefined.
    updateState({
      appUpgradeValue: dashboardContentInfo.upgrade ?? '',
      appUpgradeDetails: {
        title: dashboardContentInfo.upgrade_app || COMMON_STATIC_ERROR.UPGRADE_APP,
        desc: dashboardContentInfo.upgrade_info || COMMON_STATIC_ERROR.UPGRADE_INFO,
        features: dashboardContentInfo.upgraded_features,
        cta_button: dashboardContentInfo.upgrade_now || COMMON_STATIC_ERROR.UPDATE_NOW,
      },
    });
  }, [dashboardContentInfo, updateState]);

  // Back to the foreground: the interstitial and the unread count again.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const before = lastAppState.current;
      lastAppState.current = next;
      // Coming back may pass through "inactive" first, so both resting states count as away.
      if ((before === 'inactive' || before === 'background') && next === 'active') {
        // A reply puts a new `bannerData` object into the state, which makes the popup rule run
        // again.
        void latest.current.api.callBannerApi();
        void latest.current.api.getMessageDatawithNotificationNo();
      }
    });
    return () => subscription.remove();
  }, []);

  // Biometric offer: 2000 ms after its inputs settle, once per copy.
  const { biometricPopupCheck, biometricNumber } = accountHolder;
  const { storeUpdateEnabled, storeUpdateModal, showBirthdayModal, showAnniversaryModal, biometricsModal } = state;
  useEffect(() => {
    if (offerMade.current || !phoneNumber || !supportsBiometrics) return undefined;
    if (storeUpdateEnabled || storeUpdateModal || showBirthdayModal || showAnniversaryModal) return undefined;
    // Returning `cancel` as the cleanup restarts the 2000 ms whenever a dependency changes, so a
    // popup that opens meanwhile puts the offer off.
    const cancel = later(BIOMETRIC_OFFER_DELAY_MS, () => {
      // Set as soon as the timer fires, even if the checks below then decline, so this mount does
      // not try again. It also stops the re-run caused by writing `biometricPopupCheck`.
      offerMade.current = true;
      const mark = localDayMark();
      const current = holder();
      // The offer is for a holder with biometrics switched off or no biometric number stored;
      // having both rules it out.
      const keyless = !latest.current.enabledBiometrics || !current.biometricNumber;
      if (current.biometricPopupCheck === mark || !keyless || latest.current.state.biometricsModal) return;
      updateState({ biometricsResponseData: { ...BIOMETRIC_OFFER_TEXTS }, biometricsModal: true });
      setAccountHolder({ biometricPopupCheck: mark });
    });
    return cancel;
  }, [
    phoneNumber,
    supportsBiometrics,
    storeUpdateEnabled,
    storeUpdateModal,
    showBirthdayModal,
    showAnniversaryModal,
    biometricPopupCheck,
    biometricNumber,
    enabledBiometrics,
    biometricsModal,
    later,
    updateState,
    setAccountHolder,
  ]);

  return { BirthdayAnniversary: birthdayAnniversary, storeUpdateCall };
}
