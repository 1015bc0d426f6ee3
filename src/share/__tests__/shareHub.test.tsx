/*
 * Mounts the share hub against a sandbox server and checks what its tabs, PIN rows and terms link
 * show and which route a press leads to. Hub tests sign in, render, wait for the queries to
 * settle, press, and then read the current route with its params. The query client is shared
 * between tests, so it is emptied before the hub tests. The later suites render the card list and
 * the category scene alone with fixed props, and check the button width rule as plain arithmetic.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { notifyManager } from '@tanstack/react-query';

import { httpQueryClient } from '@/core';
import { useSandbox } from '@test/sandbox';
import { currentRoute, ScreenHost } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import {
  KVRShare,
  ListShare,
  ShareCategoryScene,
  shareButtonWidths,
  shareTestIds as ids,
  type ShareCategory,
} from '..';

// React Query normally hands out its notifications through a zero-delay timer. Running them at
// once lets components hear of a result in the same turn in which it is stored.
notifyManager.setScheduler((run) => run());

const PROFILE_PATH = '/zkl/kvr_zkl_pin_management/kvrShare/pinProfile';
const QUESTION = 'What is the name of your first pet?';

/**
 * The four stops are the route names that the presses below are expected to reach.
 */
const openHub = () =>
  render(
    <ScreenHost stops={['ShareFrom', 'ShareSME', 'PinManagement', 'Policy']}>
      <KVRShare />
    </ScreenHost>,
  );

const scene = (key: string) => screen.getByTestId(ids.scene(key));
/**
 * Reads the route afresh on each call, so it can be polled inside waitFor. With no current route
 * both fields are undefined, and the wait simply tries again.
 */
const routeNow = () => ({ name: currentRoute()?.name, params: currentRoute()?.params as Record<string, unknown> });

describe('the share hub', () => {
  const sandbox = useSandbox();

  beforeEach(async () => {
    // Requests started by the previous test must end before the cache is cleared, otherwise one
    // could still be counted as fetching in the middle of the next test.
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
    httpQueryClient.clear();
  });

  it('shows both tabs’ cards with the terms under the last card of each', async () => {
    await signInAs(sandbox.url, '08031234567');
    openHub();
    expect(screen.getByText('KVR Share')).toBeOnTheScreen();
    expect(screen.getByText('Sharing is Caring')).toBeOnTheScreen();
    expect(screen.getByText('Tell your friends you care')).toBeOnTheScreen();
    expect(screen.getByLabelText('Data/Airtime')).toBeOnTheScreen();
    expect(screen.getByLabelText('SME DataShare')).toBeOnTheScreen();
    await waitFor(() => expect(within(scene('first')).getAllByTestId(ids.card)).toHaveLength(2));
    expect(within(scene('first')).getAllByTestId(ids.terms)).toHaveLength(1);
    // The text holds an invisible word joiner (U+2060) after the bullet. The match is on the full
    // string, so the expected text has to contain it too.
    expect(screen.getByText('* \u2060Limit of ten (10) shares per month')).toBeOnTheScreen();
    // Counts bullets over both cards of the first tab. Looking inside one scene keeps the other
    // tab's cards out of the count.
    expect(within(scene('first')).getAllByText(/^\* /)).toHaveLength(4);
    fireEvent.press(screen.getByLabelText('SME DataShare'));
    await waitFor(() => expect(within(scene('second')).getAllByTestId(ids.card)).toHaveLength(1));
    expect(within(scene('second')).getAllByTestId(ids.terms)).toHaveLength(1);
    // The SME card has no description, so one bullet.
    expect(within(scene('second')).getAllByText(/^\* /)).toHaveLength(1);
  });

  // The number signed in with decides the profile reply. Rows are the two texts expected on the
  // hub; a press gives the text to tap, the route it opens and that route's params.
  type PinCase = [label: string, local: string, rows: string[], presses: [string, string, object][]];
  // With a blocked PIN both rows lead to ForgotPin, even the one that reads "Create PIN".
  // CreatePin is the target just for the number that has no PIN.
  const pinCases: PinCase[] = [
    [
      'a PIN (200)',
      '08031234567',
      ['Change KVR Share Pin', 'Forgot pin?'],
      [
        ['Change KVR Share Pin', 'PinManagement', { screen: 'ChangePin', params: { securityQuestion: QUESTION } }],
        ['Forgot pin?', 'PinManagement', { screen: 'ForgotPin' }],
      ],
    ],
    [
      'a blocked PIN (400)',
      '08051230000',
      ['I’m a new user → Create PIN', 'I forgot my PIN → Forgot PIN'],
      [
        ['I’m a new user → Create PIN', 'PinManagement', { screen: 'ForgotPin' }],
        ['I forgot my PIN → Forgot PIN', 'PinManagement', { screen: 'ForgotPin' }],
      ],
    ],
    [
      'no PIN (404)',
      '08039876543',
      ['I’m a new user → Create PIN', 'I forgot my PIN → Forgot PIN'],
      [['I’m a new user → Create PIN', 'PinManagement', { screen: 'CreatePin', params: { journeyFrom: 'kvrShare' } }]],
    ],
  ];

  it.each(pinCases)('with %s offers its rows and their targets', async (_label, local, rows, presses) => {
    await signInAs(sandbox.url, local);
    // A press leaves the hub, so it is rendered anew for each one and unmounted at the end of the
    // pass.
    for (const [text, name, params] of presses) {
      const view = openHub();
      await waitFor(() => expect(screen.getByText(rows[0]!)).toBeOnTheScreen());
      // The create rows also show when no profile has arrived, so seeing the first row doesn't
      // prove that the reply is in. Pressing before that could test the default target instead of
      // the case's own.
      await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
      expect(screen.getByText(rows[1]!)).toBeOnTheScreen();
      // The bottom list is expected just when a PIN exists, which the first row's text tells.
      expect(screen.queryByTestId(ids.bottomList) !== null).toBe(rows[0] === 'Change KVR Share Pin');
      fireEvent.press(screen.getByText(text));
      await waitFor(() => expect(routeNow().name).toBe(name));
      expect(routeNow().params).toEqual(params);
      view.unmount();
    }
  });

  it('without a profile reply keeps the create rows; the cards still open with an empty question', async () => {
    await signInAs(sandbox.url, '08031234567');
    sandbox.fault({ path: PROFILE_PATH, drop: true });
    openHub();
    await waitFor(() => expect(screen.getAllByTestId(ids.card)).toHaveLength(2));
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
    expect(screen.getByText('I’m a new user → Create PIN')).toBeOnTheScreen();
    // Index 1 is the second card of the first tab, the airtime one with typeId 2.
    fireEvent.press(screen.getAllByTestId(ids.cardButton)[1]!);
    await waitFor(() => expect(routeNow().name).toBe('ShareFrom'));
    // The question has to be an empty string: toEqual would not accept undefined in its place.
    expect(routeNow().params).toEqual({
      data: { item: expect.objectContaining({ title: 'Share Airtime', typeId: 2 }) },
      securityQuestion: '',
      userDetails: {},
    });
  });

  it.each([
    ['first', 'ShareFrom', 1],
    ['second', 'ShareSME', 3],
  ])('the first card of tab %s opens %s', async (tab, name, typeId) => {
    await signInAs(sandbox.url, '08031234567');
    openHub();
    await waitFor(() => expect(screen.getAllByTestId(ids.card)).toHaveLength(2));
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
    // The bottom list appears once a profile with a PIN has arrived. Pressing a card earlier would
    // pass on an empty question instead of the real one.
    await waitFor(() => expect(screen.queryByTestId(ids.bottomList)).toBeOnTheScreen());
    if (tab === 'second') fireEvent.press(screen.getByLabelText('SME DataShare'));
    // The type tells how many cards to wait for: 3 means the second tab with one card, 1 means the
    // first tab with two.
    await waitFor(() => expect(within(scene(tab)).getAllByTestId(ids.cardButton)).toHaveLength(typeId === 3 ? 1 : 2));
    fireEvent.press(within(scene(tab)).getAllByTestId(ids.cardButton)[0]!);
    await waitFor(() => expect(routeNow().name).toBe(name));
    const params = routeNow().params;
    expect(params.data).toEqual({ item: expect.objectContaining({ typeId }) });
    // ShareFrom also receives the security question and user details, while the params of ShareSME
    // hold nothing but the card.
    if (name === 'ShareFrom') expect(params).toMatchObject({ securityQuestion: QUESTION, userDetails: {} });
    else expect(Object.keys(params)).toEqual(['data']);
  });

  it('the terms link opens the terms page with a back arrow and no agree controls', async () => {
    await signInAs(sandbox.url, '08031234567');
    openHub();
    await waitFor(() => expect(screen.getAllByTestId(ids.terms)).toHaveLength(1));
    fireEvent.press(screen.getAllByTestId(ids.terms)[0]!);
    await waitFor(() => expect(routeNow().name).toBe('Policy'));
    expect(routeNow().params).toEqual({
      screen: 'TermAndCondition',
      params: { isBackVisible: true, isAgreeVisible: false },
    });
  });
});

describe('ListShare', () => {
  // The empty description leaves the header as the one bullet, and the image name matches no known
  // picture.
  const card: ShareCategory = {
    title: 'Share Data',
    header: 'h',
    description: '',
    imageUrl: 'no_such_picture',
    cta: 'Share Now',
    typeId: 1,
  };

  it('an empty list shows neither cards nor terms', () => {
    render(<ListShare datalist={[]} onShare={jest.fn()} onTerms={jest.fn()} />);
    expect(screen.queryByTestId(ids.card)).toBeNull();
    expect(screen.queryByTestId(ids.terms)).toBeNull();
  });

  it('a card whose picture is unknown shows without one, and its button hands over the card', () => {
    const onShare = jest.fn();
    render(<ListShare datalist={[card]} onShare={onShare} onTerms={jest.fn()} />);
    expect(screen.queryByTestId(ids.cardPicture)).toBeNull();
    expect(screen.getAllByText(/^\* /)).toHaveLength(1);
    fireEvent.press(screen.getByTestId(ids.cardButton));
    expect(onShare).toHaveBeenCalledWith(card);
  });
});

describe('ShareCategoryScene', () => {
  // The third row fixes the priority: while loading, an error flag from before doesn't replace the
  // loading text.
  it.each([
    [true, false, 'Fetching categories'],
    [false, true, 'There was an error fetching categories, please try again later.'],
    [true, true, 'Fetching categories'],
  ])('loading %p, error %p shows %p and no cards', (isLoading, isError, text) => {
    render(
      <ShareCategoryScene
        isLoading={isLoading}
        isError={isError}
        loadingMessage="Fetching categories"
        errorMessage="There was an error fetching categories, please try again later."
        datalist={[]}
        onShare={jest.fn()}
        onTerms={jest.fn()}
      />,
    );
    // An exact match on the whole text would fail if both messages were shown together.
    expect(screen.getByTestId(ids.sceneMessage)).toHaveTextContent(text, { exact: true });
    expect(screen.queryByTestId(ids.list)).toBeNull();
  });
});

describe('shareButtonWidths', () => {
  // The widths sit on both sides of the steps at 360 and 768. At 360 the maximum is 360 * 0.35 =
  // 126 and the minimum 360 * 0.2 = 72; one unit narrower, the larger share of 0.45 applies.
  it.each([
    [359, 0.45],
    [360, 0.35],
    [767, 0.35],
    [768, 0.25],
  ])('at %i wide the button may take %p of the width, at least 20 %%', (width, share) => {
    expect(shareButtonWidths(width)).toEqual({ maxWidth: width * share, minWidth: width * 0.2 });
  });
});
