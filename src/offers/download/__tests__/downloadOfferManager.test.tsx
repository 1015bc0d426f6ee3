/*
 * Drives the whole offer as a user would, by pressing the gift and the modal's button, with real
 * requests to a sandbox server. Each case first sets the sandbox's behaviour for the number,
 * mounts the manager, waits until no call is running, and then checks what the modal shows and
 * what the sandbox recorded. Timers are faked, so a delayed reply or a retry moves on only when a
 * test advances the clock, while the helpers `settled` and `quiet` wait for the network.
 * Navigation is the one module replaced by a mock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { httpQueryClient } from '@/core';
import { deviceInfoControl } from '@/platform/deviceInfo';
import {
  APP_VERIFY_REPLIES,
  CLAIM_REPLIES,
  DOWNLOAD_OFFER_TEXTS,
  ELIGIBILITY_REPLIES,
  VERIFY_REPLIES,
  type DownloadOfferCase,
  type Fault,
} from '@sandbox';
import { quiet, settled } from '@test/realClock';
import { useSandbox } from '@test/sandbox';
import { SignedIn, signInAs } from '@test/signedInSession';

import { DownloadOfferManager } from '../DownloadOfferManager';
import { DownloadOfferModel, downloadOfferTestIds as ids } from '../DownloadOfferModel';
import { ADA, APP_VERIFY, CLAIM, ELIGIBILITY, SUBSCRIPTION, TEXTS, VERIFY } from '../__fixtures__/paths';

/**
 * Jest lets a hoisted mock factory refer to outside variables only when their names begin with
 * "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when the hook runs and not when the factory does, so it has been assigned
  // by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Expected after a rejected request or an unlisted verify status. These texts are written out
 * because they are not taken from the sandbox's texts.
 */
const UNAVAILABLE = {
  title: 'Oops!',
  description: 'Sorry the system is temporarily unavailable to process you request.',
  button: 'Close',
};
/**
 * Expected when the subscription replies without a grant; the button label also sets it apart from
 * `UNAVAILABLE`.
 */
const SUBSCRIPTION_FAILED = {
  title: 'Oops!',
  description: 'Failed to offer subscription. Please try again later.',
  button: 'Ok got it!',
};

describe('the download offer against the sandbox', () => {
  const sandbox = useSandbox();
  // Stored under the number the tests sign in with, and read by the sandbox when it answers.
  const setCase = (offerCase: Partial<DownloadOfferCase>) =>
    fetch(`${sandbox.url}/__sandbox/downloadOffer/${ADA}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(offerCase),
    });
  const checks = () => sandbox.requests(ELIGIBILITY).length;
  // The bodies sent to one path, for comparing both their content and their number.
  const bodies = (path: string) => sandbox.requests(path).map((r) => r.body);
  // Faulted requests are answered before they are recorded: count what is left of the fault.
  const faultsLeft = (path: string) =>
    sandbox.current.state.faults.filter((f) => f.path === path).reduce((n, f) => n + (f.times ?? 0), 0);

  // The device id is fixed so that the verify bodies can be compared whole, and the query client
  // is cleared so that each case loads its texts anew.
  beforeEach(async () => {
    jest.useFakeTimers();
    deviceInfoControl.reset();
    deviceInfoControl.set({ getUniqueId: 'device-7' });
    mockNavigate.mockClear();
    httpQueryClient.clear();
    await signInAs(sandbox.url, ADA);
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  /** No call out and the texts in, for long enough that a check they set off has run too. */
  async function idle() {
    // Mutations and queries are counted apart: the checks and verifies are mutations, the texts a
    // query.
    const none = () => {
      expect(httpQueryClient.isMutating()).toBe(0);
      expect(httpQueryClient.isFetching()).toBe(0);
    };
    await settled(none);
    // Between two calls the count drops to zero for a moment, before an effect starts the next
    // one; the pause and the second wait cover that gap.
    await quiet();
    await settled(none);
  }

  // The texts and the first check race at mount; a check that beats the texts runs again once
  // they are in, so cases count checks from after the mount.
  async function mount(offerCase: Partial<DownloadOfferCase>) {
    // Must come before the render, because the first check is sent at mount.
    await setCase(offerCase);
    const view = render(
      <SignedIn>
        <DownloadOfferManager />
      </SignedIn>,
    );
    // Without this wait `idle` could pass before the first check had been sent at all.
    await settled(() => expect(checks()).toBeGreaterThan(0));
    await idle();
    return view;
  }

  // Returns once the press is made and not when the reply is in, so each case waits for its own
  // outcome.
  async function openAndPress() {
    fireEvent.press(screen.getByTestId(ids.gift));
    fireEvent.press(screen.getByTestId(ids.button));
  }

  // The spinner is looked for first, because a busy button keeps its accessibility label and would
  // otherwise look idle.
  const shown = () => ({
    title: screen.getByTestId(ids.title).props.children,
    description: screen.getByTestId(ids.description).props.children,
    button: screen.queryByTestId(ids.spinner) ? 'spinner' : screen.getByTestId(ids.button).props.accessibilityLabel,
  });

  describe('eligibility check', () => {
    // The body is compared as a string to fix the order of its keys too.
    it('sends the four empty fields and shows the gift, the modal closed, with the active offer', async () => {
      await mount({ eligibility: 'download' });
      expect(JSON.stringify(bodies(ELIGIBILITY)[0])).toBe(
        '{"deviceId":"","referrerMsisdn":"","referredMsisdn":"","offerType":""}',
      );
      expect(screen.getByTestId(ids.gift)).toBeTruthy();
      // A positive check fills the content but does not open the modal; that takes a press on the
      // gift.
      expect(screen.queryByTestId(ids.modal)).toBeNull();
      fireEvent.press(screen.getByTestId(ids.gift));
      expect(shown()).toEqual({
        title: DOWNLOAD_OFFER_TEXTS.active_offer.title,
        description: DOWNLOAD_OFFER_TEXTS.active_offer.offer_description,
        button: 'Activate now',
      });
    });

    // The title still comes from the offer texts; only the description gives way to the reply.
    it("shows the reply's message in place of the offer's description", async () => {
      await mount({ eligibility: 'appReferral' });
      fireEvent.press(screen.getByTestId(ids.gift));
      expect(shown()).toEqual({
        title: DOWNLOAD_OFFER_TEXTS.active_offer.title,
        description: ELIGIBILITY_REPLIES.appReferral.message,
        button: 'Activate now',
      });
    });

    // The last column says whether the gift stays. With a 500 the reply is still marked eligible
    // and brings no new content, so the offer already held remains.
    it.each<[string, DownloadOfferCase['eligibility'], boolean]>([
      ['406 after an offer', 'none', false],
      ['203 after an offer', 'none203', false],
      ['500 with eligible true keeps the offer', 'serverError', true],
    ])('%s', async (_label, next, stays) => {
      await mount({ eligibility: 'download' });
      // Counted after the mount, because the mount itself may have sent one check or two.
      const before = checks();
      await setCase({ eligibility: next });
      fireEvent.press(screen.getByTestId(ids.gift));
      // Closing is what sends the next check, and by then the sandbox answers with the new case.
      fireEvent.press(screen.getByTestId(ids.close));
      await settled(() => expect(checks()).toBe(before + 1));
      await idle();
      expect(screen.queryByTestId(ids.gift) !== null).toBe(stays);
    });

    // Two different reasons for an empty overlay: the first reply is eligible but gives no
    // content, the second is not eligible.
    it.each<[string, DownloadOfferCase['eligibility']]>([
      ['a 500 with eligible true and no content', 'serverError'],
      ['a not-eligible reply', 'none'],
    ])('draws nothing on %s', async (_label, eligibility) => {
      await mount({ eligibility });
      expect(screen.toJSON()).toBeNull();
    });

    // The mount has to succeed before the faults are planted, so that there is an overlay to keep.
    it('leaves the overlay as it was when the check rejects', async () => {
      await mount({ eligibility: 'download' });
      // Two attempts: the check is sent once more after a failure.
      sandbox.fault({ path: ELIGIBILITY, status: 503, body: { message: 'down' }, times: 2 });
      fireEvent.press(screen.getByTestId(ids.gift));
      fireEvent.press(screen.getByTestId(ids.close));
      // waitFor moves the faked clock, which runs the wait before the second attempt.
      await waitFor(() => expect(faultsLeft(ELIGIBILITY)).toBe(0));
      await idle();
      expect(screen.getByTestId(ids.gift)).toBeTruthy();
    });

    // The texts are held for 1000 ms, so the first check finds none and marks itself as waiting.
    // Their arrival sends the second check, which can then fill the content.
    it('checks again when the texts arrive after the first check', async () => {
      sandbox.fault({ path: TEXTS, delayMs: 1000, times: 1 });
      await setCase({ eligibility: 'download' });
      render(
        <SignedIn>
          <DownloadOfferManager />
        </SignedIn>,
      );
      await settled(() => expect(checks()).toBe(1));
      await settled(() => expect(httpQueryClient.isMutating()).toBe(0));
      await quiet();
      // Proves that the texts are still on hold, so the missing gift below is due to them and not
      // to a slow check.
      expect(sandbox.requests(TEXTS)).toEqual([]);
      expect(screen.queryByTestId(ids.gift)).toBeNull();
      act(() => jest.advanceTimersByTime(1000));
      await settled(() => screen.getByTestId(ids.gift));
      // Exactly two: the one at mount and the one the texts set off. A third would mean the
      // waiting mark was not cleared.
      expect(checks()).toBe(2);
    });
  });

  describe('download offer', () => {
    // One press covers two requests: the verify's reply leads straight to the subscription, and
    // only the subscription's reply changes the texts.
    it('verifies with the device id, subscribes and shows the congratulations in the open modal', async () => {
      await mount({ eligibility: 'download' });
      const before = checks();
      await openAndPress();
      await settled(() => expect(shown().title).toBe('Congratulations!'));
      // Comparing the whole list also proves that one press sent one verify.
      expect(bodies(VERIFY)).toEqual([
        { deviceId: 'device-7', offerType: 'Download_Offer', referrerMsisdn: '', referredMsisdn: '' },
      ]);
      expect(bodies(SUBSCRIPTION)).toEqual([{}]);
      expect(shown()).toEqual({
        title: DOWNLOAD_OFFER_TEXTS.congratulations_offer.title,
        description: DOWNLOAD_OFFER_TEXTS.congratulations_offer.offer_description,
        button: 'Got it!',
      });
      // The grant leaves the number without an offer, which the check after the close finds.
      fireEvent.press(screen.getByTestId(ids.button));
      // The number is no longer eligible after the grant, so the gift goes as well as the modal.
      await settled(() => expect(screen.toJSON()).toBeNull());
      expect(checks()).toBe(before + 1);
    });

    // Columns: label, sandbox case, optional fault, expected texts, and how many subscriptions may
    // be sent. That number is 0 where the verify ends the flow and 1 where the verify passes and
    // the subscription fails.
    it.each<[string, Partial<DownloadOfferCase>, Fault | undefined, ReturnType<typeof shown>, number]>([
      [
        'verify 201',
        { verify: 201 },
        undefined,
        { title: '', description: VERIFY_REPLIES[201].rechargeMessage, button: 'Buy data' },
        0,
      ],
      [
        'verify 400',
        { verify: 400 },
        undefined,
        { title: DOWNLOAD_OFFER_TEXTS.error_offer.title, description: VERIFY_REPLIES[400].message, button: 'Close' },
        0,
      ],
      ['an unlisted verify status', { verify: 417 }, undefined, UNAVAILABLE, 0],
      ['a rejected verify', {}, { path: VERIFY, status: 500, body: { message: 'down' }, times: 2 }, UNAVAILABLE, 0],
      ['HTTP 200 with body statusCode 417', { subscription: 'refused' }, undefined, SUBSCRIPTION_FAILED, 1],
      ['a failing subscription', { subscription: 'failing' }, undefined, SUBSCRIPTION_FAILED, 1],
    ])('%s', async (_label, offerCase, fault, expected, subscriptions) => {
      // Spread over the eligible case, so each row states only what differs from a plain download
      // offer.
      await mount({ eligibility: 'download', ...offerCase });
      if (fault) sandbox.fault(fault);
      await openAndPress();
      // waitFor moves the faked clock, which runs the wait before a second verify.
      await waitFor(() => expect(shown()).toEqual(expected));
      // Zero shows that a refused or failed verify did not go on to subscribe.
      expect(sandbox.requests(SUBSCRIPTION)).toHaveLength(subscriptions);
    });

    // The button stays the same while its action changes: the first press verifies, and the
    // content of the 201 reply turns the second press into the move to the catalogue.
    it('"Buy data" closes, checks again and opens the bundle catalogue on the own line', async () => {
      await mount({ eligibility: 'download', verify: 201 });
      const before = checks();
      await openAndPress();
      await settled(() => expect(shown().button).toBe('Buy data'));
      fireEvent.press(screen.getByTestId(ids.button));
      await settled(() => expect(checks()).toBe(before + 1));
      await idle();
      expect(mockNavigate).toHaveBeenCalledWith('BuyBundle', {
        screen: 'BuyBundleMain',
        params: { selected_index: 0 },
      });
      // The prop is read directly because the gift is still drawn: the number remains eligible,
      // and only the modal has closed.
      expect(screen.UNSAFE_getByType(DownloadOfferModel).props.isModalVisible).toBe(false);
      expect(screen.getByTestId(ids.gift)).toBeTruthy();
    });

    it('ignores presses while a request runs, with a spinner in the button', async () => {
      // Holds one verify only. If the second press got through, its request would not be held and
      // would show up in the record.
      sandbox.fault({ path: VERIFY, delayMs: 1000, times: 1 });
      await mount({ eligibility: 'download', verify: 400 });
      await openAndPress();
      // The verify is held at the sandbox; a second one would pass straight through.
      await settled(() => expect(faultsLeft(VERIFY)).toBe(0));
      // The request is out and the button busy, so the next press meets the guard in `onClick`.
      expect(shown().button).toBe('spinner');
      fireEvent.press(screen.getByTestId(ids.button));
      await quiet();
      // Still empty, since the held verify is recorded only once it is answered.
      expect(sandbox.requests(VERIFY)).toEqual([]);
      act(() => jest.advanceTimersByTime(1000));
      await settled(() => expect(shown().button).toBe('Close'));
      await quiet();
      // One in total: the ignored press was dropped and not queued for later.
      expect(sandbox.requests(VERIFY)).toHaveLength(1);
    });
  });

  describe('app-referral offer', () => {
    // In `rewardWithoutMessage` the expected sentence is written out, because no message in the
    // reply could supply it. The button label shows which action comes next: claim, buy or close.
    it.each<[DownloadOfferCase['appVerify'], { description: unknown; button: string }]>([
      ['reward', { description: APP_VERIFY_REPLIES.reward.message, button: 'Claim now' }],
      ['rewardWithoutMessage', { description: 'You have earned 2.5 GB from your referral', button: 'Claim now' }],
      ['recharge', { description: APP_VERIFY_REPLIES.recharge.rechargeMessage, button: 'Buy data' }],
      ['refused', { description: APP_VERIFY_REPLIES.refused.message, button: 'Close' }],
    ])('verify: %s', async (appVerify, expected) => {
      await mount({ eligibility: 'appReferral', appVerify });
      await openAndPress();
      // The title is empty in all four rows, so the offer's earlier title must not linger once the
      // verify has replied.
      await settled(() => expect(shown()).toEqual({ title: '', ...expected }));
      expect(bodies(APP_VERIFY)).toEqual([{ deviceId: 'device-7', offerType: 'App_Referral' }]);
    });

    // Takes two presses on the same button: the first verifies, and "Claim now" makes the second
    // one claim.
    it.each<[DownloadOfferCase['claim'], string]>([
      ['granted', DOWNLOAD_OFFER_TEXTS.congratulations_offer.title],
      ['failing', DOWNLOAD_OFFER_TEXTS.error_offer.title],
    ])('claim: %s', async (claim, title) => {
      await mount({ eligibility: 'appReferral', claim });
      await openAndPress();
      await settled(() => expect(shown().button).toBe('Claim now'));
      fireEvent.press(screen.getByTestId(ids.button));
      // The title comes from the offer texts and the description from the claim's reply, whether
      // or not the claim was granted.
      await settled(() =>
        expect(shown()).toEqual({ title, description: CLAIM_REPLIES[claim].message, button: 'Got it!' }),
      );
      // A single empty body, so a failing claim is not sent again.
      expect(bodies(CLAIM)).toEqual([{}]);
    });
  });
});
