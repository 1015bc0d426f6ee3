import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deviceInfoControl } from '@/platform/deviceInfo';
import { DOWNLOAD_OFFER_TEXTS } from '@sandbox';

import * as calls from '../downloadOfferCalls';
import { DownloadOfferManager } from '../DownloadOfferManager';
import { DownloadOfferModel, downloadOfferTestIds as ids } from '../DownloadOfferModel';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../downloadOfferCalls', () => ({
  ...jest.requireActual('../downloadOfferCalls'),
  useFetchGetDownloadOffer: jest.fn(),
  useFetchOfferCheckEligibility: jest.fn(),
  useFetchVerifyOffer: jest.fn(),
  useFetchDOfferSubscription: jest.fn(),
  useFetchVerfiyAppReferralOffer: jest.fn(),
  useFetchAppReferralOfferSubscription: jest.fn(),
}));

const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

const DOWNLOAD_OFFER = { statusCode: 200, isOfferEligibile: true, offerType: 'Download_Offer' };
const APP_REFERRAL = { statusCode: 200, isOfferEligibile: true, offerType: 'App_Referral' };
const NO_OFFER = { statusCode: 406, isOfferEligibile: false };
const texts = { data: DOWNLOAD_OFFER_TEXTS };

let offerTexts: typeof texts | undefined;
const eligibility = jest.fn();
const verify = jest.fn();
const subscription = jest.fn();
const appVerify = jest.fn();
const claim = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  deviceInfoControl.reset();
  deviceInfoControl.set({ getUniqueId: 'device-7' });
  mockNavigate.mockClear();
  offerTexts = texts;
  for (const fn of [eligibility, verify, subscription, appVerify, claim]) fn.mockReset();
  mocked(calls.useFetchGetDownloadOffer).mockImplementation(() => ({ GetOfferInfo: offerTexts }));
  mocked(calls.useFetchOfferCheckEligibility).mockReturnValue({ handleFetchOfferCheckEligibility: eligibility });
  mocked(calls.useFetchVerifyOffer).mockReturnValue({ handleFetchVerifyOffer: verify });
  mocked(calls.useFetchDOfferSubscription).mockReturnValue({ handleFetchDOfferSubscription: subscription });
  mocked(calls.useFetchVerfiyAppReferralOffer).mockReturnValue({ handleFetchVerfiyAppReferralOffer: appVerify });
  mocked(calls.useFetchAppReferralOfferSubscription).mockReturnValue({
    handleFetchAppReferralOfferSubscription: claim,
  });
});

afterEach(() => {
  jest.useRealTimers();
});

const settle = () => act(async () => {});

async function mount(...replies: object[]) {
  for (const reply of replies) eligibility.mockResolvedValueOnce(reply);
  const view = render(<DownloadOfferManager />);
  await settle();
  return view;
}

async function openAndPress() {
  fireEvent.press(screen.getByTestId(ids.gift));
  fireEvent.press(screen.getByTestId(ids.button));
  await settle();
}

const shown = () => ({
  title: screen.getByTestId(ids.title).props.children,
  description: screen.getByTestId(ids.description).props.children,
  button: screen.queryByTestId(ids.spinner) ? 'spinner' : screen.getByTestId(ids.button).props.accessibilityLabel,
});

describe('eligibility check', () => {
  it('sends the four empty fields and shows the gift, the modal closed, with the active offer', async () => {
    await mount(DOWNLOAD_OFFER);
    expect(eligibility).toHaveBeenCalledWith({
      body: { deviceId: '', referrerMsisdn: '', referredMsisdn: '', offerType: '' },
    });
    expect(screen.getByTestId(ids.gift)).toBeTruthy();
    expect(screen.queryByTestId(ids.modal)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.gift));
    expect(shown()).toEqual({
      title: 'Your welcome gift',
      description: DOWNLOAD_OFFER_TEXTS.active_offer.offer_description,
      button: 'Activate now',
    });
  });

  it("shows the reply's message in place of the offer's description", async () => {
    await mount({ ...DOWNLOAD_OFFER, message: 'A gift for you' });
    fireEvent.press(screen.getByTestId(ids.gift));
    expect(shown().description).toBe('A gift for you');
  });

  it.each([
    ['406 after an offer', [DOWNLOAD_OFFER, NO_OFFER], false],
    ['203 after an offer', [DOWNLOAD_OFFER, { statusCode: 203, isOfferEligibile: false }], false],
    ['500 with eligible true keeps the offer', [DOWNLOAD_OFFER, { statusCode: 500, isOfferEligibile: true }], true],
  ])('%s', async (_label, replies, stays) => {
    await mount(...replies);
    fireEvent.press(screen.getByTestId(ids.gift));
    fireEvent.press(screen.getByTestId(ids.close));
    await settle();
    expect(eligibility).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId(ids.gift) !== null).toBe(stays);
  });

  it.each([
    ['a 500 with eligible true and no content', { statusCode: 500, isOfferEligibile: true }],
    ['a not-eligible reply', NO_OFFER],
  ])('draws nothing on %s', async (_label, reply) => {
    await mount(reply);
    expect(screen.toJSON()).toBeNull();
  });

  it('leaves the overlay as it was when the check rejects', async () => {
    eligibility
      .mockResolvedValueOnce(DOWNLOAD_OFFER)
      .mockRejectedValueOnce(new Error('Failed to fetch offer eligibility'));
    render(<DownloadOfferManager />);
    await settle();
    fireEvent.press(screen.getByTestId(ids.gift));
    fireEvent.press(screen.getByTestId(ids.close));
    await settle();
    expect(screen.getByTestId(ids.gift)).toBeTruthy();
  });

  it('checks again when the texts arrive after the first check', async () => {
    offerTexts = undefined;
    const view = await mount(DOWNLOAD_OFFER, DOWNLOAD_OFFER);
    expect(screen.queryByTestId(ids.gift)).toBeNull();
    offerTexts = texts;
    view.rerender(<DownloadOfferManager />);
    await settle();
    expect(eligibility).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(ids.gift)).toBeTruthy();
  });
});

describe('download offer', () => {
  it('verifies with the device id, subscribes and shows the congratulations in the open modal', async () => {
    verify.mockResolvedValueOnce({ statusCode: 200 });
    subscription.mockResolvedValueOnce({ code: 200, success: true, data: { statusCode: 200 } });
    await mount(DOWNLOAD_OFFER, NO_OFFER);
    await openAndPress();
    expect(verify).toHaveBeenCalledWith({
      body: { deviceId: 'device-7', offerType: 'Download_Offer', referrerMsisdn: '', referredMsisdn: '' },
    });
    expect(subscription).toHaveBeenCalledWith({ body: {} });
    expect(shown()).toEqual({
      title: 'Congratulations!',
      description: DOWNLOAD_OFFER_TEXTS.congratulations_offer.offer_description,
      button: 'Got it!',
    });
    fireEvent.press(screen.getByTestId(ids.button));
    await settle();
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [
      'verify 201',
      { statusCode: 201, rechargeMessage: 'Buy a bundle first' },
      undefined,
      { title: '', description: 'Buy a bundle first', button: 'Buy data' },
    ],
    [
      'verify 400',
      { statusCode: 400, message: 'Already taken' },
      undefined,
      { title: 'Oops!', description: 'Already taken', button: 'Close' },
    ],
    [
      'an unlisted verify status',
      { statusCode: 417 },
      undefined,
      {
        title: 'Oops!',
        description: 'Sorry the system is temporarily unavailable to process you request.',
        button: 'Close',
      },
    ],
    [
      'a rejected verify',
      new Error('Failed to fetch offer eligibility'),
      undefined,
      {
        title: 'Oops!',
        description: 'Sorry the system is temporarily unavailable to process you request.',
        button: 'Close',
      },
    ],
    [
      'HTTP 200 with body statusCode 417',
      { statusCode: 200 },
      { code: 200, success: true, data: { statusCode: 417 } },
      { title: 'Oops!', description: 'Failed to offer subscription. Please try again later.', button: 'Ok got it!' },
    ],
    [
      'a failing subscription',
      { statusCode: 200 },
      { code: 500, success: false, data: { message: 'down' } },
      { title: 'Oops!', description: 'Failed to offer subscription. Please try again later.', button: 'Ok got it!' },
    ],
  ])('%s', async (_label, verifyReply, subscriptionResult, expected) => {
    if (verifyReply instanceof Error) verify.mockRejectedValueOnce(verifyReply);
    else verify.mockResolvedValueOnce(verifyReply);
    if (subscriptionResult) subscription.mockResolvedValueOnce(subscriptionResult);
    await mount(DOWNLOAD_OFFER);
    await openAndPress();
    expect(shown()).toEqual(expected);
    expect(subscription).toHaveBeenCalledTimes(subscriptionResult ? 1 : 0);
  });

  it('"Buy data" closes, checks again and opens the bundle catalogue on the own line', async () => {
    verify.mockResolvedValueOnce({ statusCode: 201, rechargeMessage: 'Buy a bundle first' });
    await mount(DOWNLOAD_OFFER, DOWNLOAD_OFFER);
    await openAndPress();
    fireEvent.press(screen.getByTestId(ids.button));
    await settle();
    expect(mockNavigate).toHaveBeenCalledWith('BuyBundle', { screen: 'BuyBundleMain', params: { selected_index: 0 } });
    expect(eligibility).toHaveBeenCalledTimes(2);
    expect(screen.UNSAFE_getByType(DownloadOfferModel).props.isModalVisible).toBe(false);
  });

  it('ignores presses while a request runs, with a spinner in the button', async () => {
    let answer: (reply: object) => void = () => undefined;
    verify.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await mount(DOWNLOAD_OFFER);
    await openAndPress();
    expect(shown().button).toBe('spinner');
    fireEvent.press(screen.getByTestId(ids.button));
    await settle();
    expect(verify).toHaveBeenCalledTimes(1);
    await act(async () => answer({ statusCode: 400, message: 'Already taken' }));
    expect(shown().button).toBe('Close');
  });
});

describe('app-referral offer', () => {
  it.each([
    [{ statusCode: 200 }, { description: 'You have earned 2.5 GB from your referral', button: 'Claim now' }],
    [
      { statusCode: 200, message: 'Claim your 2.5 GB' },
      { description: 'Claim your 2.5 GB', button: 'Claim now' },
    ],
    [
      { statusCode: 201, rechargeMessage: 'Recharge first' },
      { description: 'Recharge first', button: 'Buy data' },
    ],
    [
      { statusCode: 400, message: 'Already claimed' },
      { description: 'Already claimed', button: 'Close' },
    ],
  ])('verify %j', async (reply, expected) => {
    appVerify.mockResolvedValueOnce(reply);
    await mount(APP_REFERRAL);
    await openAndPress();
    expect(appVerify).toHaveBeenCalledWith({ body: { deviceId: 'device-7', offerType: 'App_Referral' } });
    expect(shown()).toEqual({ title: '', ...expected });
  });

  it.each([
    [{ code: 200, success: true, data: { message: '2.5 GB added' } }, 'Congratulations!'],
    [{ code: 500, success: false, data: { message: 'Try later' } }, 'Oops!'],
  ])('claim %j', async (result, title) => {
    appVerify.mockResolvedValueOnce({ statusCode: 200 });
    claim.mockResolvedValueOnce(result);
    await mount(APP_REFERRAL);
    await openAndPress();
    fireEvent.press(screen.getByTestId(ids.button));
    await settle();
    expect(claim).toHaveBeenCalledWith({ body: {} });
    expect(shown()).toEqual({ title, description: result.data.message, button: 'Got it!' });
  });
});
