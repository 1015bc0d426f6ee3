/*
 * Opens AurevoRewardRoom with a member's band and spend, lets it fetch the programme content from
 * the sandbox, and checks the card, the five markers, the spend bubble and the benefits. Unlike
 * the ladder screen, this one draws from its own fetch, so a test that needs other content must
 * call setContent before openRoom. The expected markers and bubble positions follow from
 * getProgressValue and bubblePlacement in bands.ts. Other cases cover the spinner over cached
 * content, the error panel after retries, and holders without a band, nickname or picture.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { httpQueryClient, useAccountHolder } from '@/core';
import { sortAurevoType } from '@/account';
import { loyaltyValidTill } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { currentRoute } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import { band, CONTENT_PATH, openAurevo, showAurevo } from '../__fixtures__/aurevoHost';
import { steps as order } from '../__fixtures__/recordingNavigation';
import { aurevoTestIds as ids } from '../testIds';

notifyManager.setScheduler((run) => run());

// The mock records each step back in the shared steps array, which the "Try Again" test compares
// with the fetch event.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../__fixtures__/recordingNavigation').recordingNavigation(),
);

/**
 * Without a name this gives the info of a subscriber in no band; the cast lets a test pass just
 * the one field that matters.
 */
const infoOf = (name?: string) =>
  sortAurevoType(name === undefined ? undefined : ({ band: { personalCategoryYtd: name } } as never));
/**
 * The spend is typed unknown so that a test can pass text such as "1,200" as well as a number.
 */
const member = (name: string, spendYtd: unknown) => ({
  band: { personalCategoryYtd: name },
  gsm: { spend: { spendYtd } },
});

// Small minimums, so that each band's span reads easily.
const LADDER = {
  Bronze: band(100, ['Bronze perk']),
  Silver: band('300'),
  Gold: band(500),
  Platinum: band('1300', ['Lounge', 'Line']),
  Hiyo: band(2000),
  spend_text: 'Spend',
  date: '1 January 2027',
};

/**
 * Labels of the five markers from Bronze to Hiyo; one that has been reached ends in "reached",
 * which the table test below counts.
 */
const markers = () => [1, 2, 3, 4, 5].map((i) => screen.getByTestId(ids.marker(i)).props.accessibilityLabel as string);

describe('AurevoRewardRoom', () => {
  const sandbox = useSandbox();

  // Sets what the sandbox answers for the content: a body of its own under "content", or a failure
  // with "fails".
  const setContent = (body: object) =>
    fetch(`${sandbox.url}/__sandbox/loyalty/content`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  beforeEach(async () => {
    // Let fetches of the previous test finish before the clear, or their replies would land in the
    // fresh cache.
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
    httpQueryClient.clear();
    order.length = 0;
    await signInAs(sandbox.url, '08031234567', { nickName: 'Ada' });
  });

  // Returns once the card is on screen, so the content has arrived; not usable where the spinner
  // or the error panel is expected.
  const openRoom = async (info: object, bandInfo: object | undefined) => {
    await showAurevo();
    await openAurevo('AurevoRewardRoom', { aurevoInfo: info, bandInfo });
    await screen.findByTestId(ids.card, {}, { timeout: 10000 });
  };

  it("greets a Gold member with the seeded content, the card, the band's benefits and the way to the ladder", async () => {
    const info = infoOf('Gold');
    await openRoom(info, member('Gold', 182500));
    expect(screen.getByText('KVR Aurevo')).toBeTruthy();
    expect(screen.getByTestId(ids.titleLine)).toHaveTextContent('You are a Gold Aurevo Member');
    expect(screen.getByText('Gold Aurevo')).toHaveStyle({ color: '#e5c74e' });
    expect(screen.getByTestId(ids.cardName)).toHaveTextContent('Ada');
    expect(screen.getByTestId(ids.cardInitial)).toHaveTextContent('A');
    expect(screen.getByTestId(ids.cardValidity)).toHaveTextContent(`Valid till ${loyaltyValidTill()}`);
    expect(within(screen.getByTestId(ids.cardTag)).getByTestId('header-crown-Gold')).toBeTruthy();
    expect(screen.getByTestId(ids.cardStrip)).toHaveTextContent('Spend up to ₦300,000 and upgrade to Platinum');
    // 150,000 → 300,000: q = 0.78, so 3.22; three ticks, the bubble centred.
    expect(markers()).toEqual(['Bronze reached', 'Silver reached', 'Gold reached', 'Platinum', 'Hiyo']);
    expect(screen.getByTestId(ids.bubbleSpend)).toHaveTextContent('₦182,500');
    // What is left is Platinum's minimum less the spend: 300,000 - 182,500 = 117,500.
    expect(screen.getByTestId(ids.bubbleMore)).toHaveTextContent('(Spend ₦117,500 more to level up)');
    // A progress of 3.22 lies between 3 and 4, which bubblePlacement centres with a right margin
    // of 15.
    expect(screen.getByTestId(ids.bubble)).toHaveStyle({ alignSelf: 'center', marginRight: 15 });
    expect(screen.getByText('Exclusive Benefits')).toBeTruthy();
    const grid = within(screen.getByTestId(ids.benefitGrid));
    expect(grid.getAllByTestId(ids.benefitCell)).toHaveLength(3);
    expect(grid.getByText('Lounge access')).toHaveStyle({ color: 'white', fontSize: 10 });

    await act(async () => fireEvent.press(screen.getByTestId(ids.exploreBenefits)));
    await screen.findByTestId(ids.ladder);
    expect(currentRoute()?.name).toBe('AurevoLevelScreen');
    // The ladder gets the same info object values and the content fetched here, so it can draw
    // without waiting for a fetch of its own.
    const params = currentRoute()?.params as { aurevoInfo: unknown; aurevoContent: { date: string } };
    expect(params.aurevoInfo).toEqual(info);
    expect(params.aurevoContent.date).toBe(loyaltyValidTill());
  });

  it('covers cached content with the spinner while it fetches again', async () => {
    await openRoom(infoOf('Gold'), member('Gold', 182500));
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    await screen.findByTestId('at-Opener');
    // The delay keeps the second fetch open long enough to see the spinner; with times set to 1 it
    // hits that fetch alone.
    sandbox.fault({ path: CONTENT_PATH, delayMs: 600, times: 1 });
    await openAurevo('AurevoRewardRoom', { aurevoInfo: infoOf('Gold'), bandInfo: member('Gold', 182500) });
    // The cache still holds the first reply, so the spinner below is due to the refetch and not to
    // missing data.
    expect(httpQueryClient.getQueryData(['aurevo', 'content', '08031234567'])).toBeTruthy();
    await screen.findByTestId(ids.spinner);
    expect(screen.queryByTestId(ids.card)).toBeNull();
    await screen.findByTestId(ids.card, {}, { timeout: 5000 });
  });

  it('shows the error panel once the retries fail; "Try Again" fetches, then goes back', async () => {
    await setContent({ fails: true });
    await showAurevo();
    await openAurevo('AurevoRewardRoom', { aurevoInfo: infoOf('Gold'), bandInfo: member('Gold', 182500) });
    expect(screen.getByTestId(ids.spinner)).toBeTruthy();
    await screen.findByTestId(ids.errorPanel, {}, { timeout: 15000 });
    // One first attempt and two retries, after which the panel appears; the waiting between them
    // is why the timeouts here are long.
    expect(sandbox.requests(CONTENT_PATH)).toHaveLength(3);

    // Subscribed once the failed attempts are over, so their fetch events do not get into the
    // recorded order.
    const unsubscribe = httpQueryClient.getQueryCache().subscribe((event) => {
      if (event.type === 'updated' && event.action.type === 'fetch') order.push('fetch');
    });
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    unsubscribe();
    expect(order).toEqual(['fetch', 'back']);
    await waitFor(() => expect(currentRoute()?.name).toBe('Opener'));
  }, 30000);

  // Progress values with LADDER's minimums: 50 is half way to Bronze, 0.5; 200 is half way from
  // 100 to 300, 1.5; 300 is exactly Silver's minimum, which gives 2.01. For 1,299 the remaining
  // share is 1/800 = 0.00125, rounded to 0, so the value becomes 4 and the bubble moves on
  // although Platinum's 1,300 is not reached. From 2,000 on the value is 5.1. The amount left
  // counts to the band after the member's own, hence 300 - 50 = 250 in the first row.
  it.each([
    // band, spend, ticks, bubble placement, what is left to spend, the strip
    [
      'below Bronze: five crowns, the bubble at the left',
      'Bronze',
      50,
      0,
      { alignSelf: 'flex-start', marginLeft: 0 },
      '(Spend ₦250 more to level up)',
      'Spend up to ₦300 and upgrade to Silver',
    ],
    [
      'a Bronze member: one tick, the bubble still at the left',
      'Bronze',
      200,
      1,
      { alignSelf: 'flex-start', marginLeft: 0 },
      '(Spend ₦100 more to level up)',
      'Spend up to ₦300 and upgrade to Silver',
    ],
    [
      'a Silver member: the bubble 55 in from the left',
      'Silver',
      300,
      2,
      { alignSelf: 'flex-start', marginLeft: 55 },
      '(Spend ₦200 more to level up)',
      'Spend up to ₦500 and upgrade to Gold',
    ],
    [
      'at 4 the bubble stands 55 in from the right while Platinum keeps its crown',
      'Gold',
      1299,
      3,
      { alignSelf: 'flex-end', marginRight: 55 },
      '(Spend ₦1 more to level up)',
      'Spend up to ₦1,300 and upgrade to Platinum',
    ],
    [
      'a top-band member: five ticks, the bubble at the right, nothing more to spend',
      'Hiyo',
      2500,
      5,
      { alignSelf: 'flex-end', marginRight: 0 },
      '(Spend ₦0 more to level up)',
      'Spend up to ₦2,000 and upgrade to Hiyo',
    ],
  ])('%s', async (_, name, spend, ticks, placement, more, strip) => {
    // Must come before the room opens, because the screen fetches when it mounts.
    await setContent({ content: LADDER });
    await openRoom(infoOf(name), member(name, spend));
    const reached = markers().filter((label) => label.endsWith('reached'));
    expect(reached).toHaveLength(ticks);
    // The marker right after the last tick is the first one not reached and carries the bare band
    // name; with five ticks there is no such marker.
    expect(markers()[ticks]).toBe(ticks < 5 ? ['Bronze', 'Silver', 'Gold', 'Platinum', 'Hiyo'][ticks] : undefined);
    expect(screen.getByTestId(ids.bubble)).toHaveStyle(placement as object);
    expect(screen.getByTestId(ids.bubbleMore)).toHaveTextContent(more);
    expect(screen.getByTestId(ids.cardStrip)).toHaveTextContent(strip);
  });

  it('a subscriber in no band: "Explore aurevo", the Bronze tag, Bronze to reach and no benefits', async () => {
    await setContent({ content: LADDER });
    // A spend of 0 lies below Bronze's 100, so the strip names Bronze as the next band.
    await openRoom(infoOf(undefined), member('', 0));
    expect(screen.getByTestId(ids.titleLine)).toHaveTextContent('You are a Explore aurevo Aurevo Member');
    expect(within(screen.getByTestId(ids.cardTag)).getByTestId('header-crown-Bronze')).toBeTruthy();
    expect(screen.getByTestId(ids.cardStrip)).toHaveTextContent('Spend up to ₦100 and upgrade to Bronze');
    // LADDER does give Bronze a benefit, so the empty grid shows that the Bronze tag does not
    // bring Bronze's benefits with it.
    expect(within(screen.getByTestId(ids.benefitGrid)).queryAllByTestId(ids.benefitCell)).toHaveLength(0);
  });

  it('an empty nickname reads "Hiyo" over an empty disc; a missing next band reads ₦0 and an unreadable spend 0', async () => {
    // Changed after the sign-in of beforeEach, which sets up the holder, and before the room is
    // drawn.
    useAccountHolder.setState((s) => ({ accountHolder: { ...s.accountHolder, nickName: '', avatar: '' } }));
    // Takes Platinum out of the content, so a Gold member's next band has no minimum to read.
    const { Platinum: _left, ...noPlatinum } = LADDER;
    await setContent({ content: { ...noPlatinum, Gold: band('') } });
    // The thousands comma makes "1,200" unreadable for plainNumber, so wholeSpend returns 0 rather
    // than 1 or 1200.
    await openRoom(infoOf('Gold'), member('Gold', '1,200'));
    expect(screen.getByTestId(ids.cardName)).toHaveTextContent('Hiyo');
    expect(screen.getByTestId(ids.cardInitial)).toHaveTextContent('');
    expect(screen.getByTestId(ids.cardStrip)).toHaveTextContent('Spend up to ₦0 and upgrade to Platinum');
    expect(screen.getByTestId(ids.bubbleSpend)).toHaveTextContent('₦0');
    expect(screen.getByTestId(ids.bubbleMore)).toHaveTextContent('(Spend ₦0 more to level up)');
  });

  it('shows the profile picture when the holder has one', async () => {
    useAccountHolder.setState((s) => ({ accountHolder: { ...s.accountHolder, avatar: 'https://example.com/me.png' } }));
    await openRoom(infoOf('Gold'), member('Gold', 182500));
    expect(screen.getByTestId(ids.cardAvatar).props.source).toEqual({ uri: 'https://example.com/me.png' });
    // The picture takes the place of the initial; the two are not drawn together.
    expect(screen.queryByTestId(ids.cardInitial)).toBeNull();
  });
});
