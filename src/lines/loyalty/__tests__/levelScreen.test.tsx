/*
 * Mounts AurevoLevelScreen in a test navigator and checks the ladder it draws against content that
 * is either fetched from the sandbox or written by hand. The content reaches the screen as a route
 * parameter, so what is shown depends on what openAurevo passes, not on the screen's own fetch.
 * Cases run from a Gold member through a non-member and odd minimums to no content. The last one
 * uses the shared steps array, where the navigation mock and a query cache listener both write, to
 * prove the order of going back and fetching.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { httpQueryClient } from '@/core';
import { sortAurevoType } from '@/account';
import { useSandbox } from '@test/sandbox';
import { currentRoute } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import { band, CONTENT_PATH, openAurevo, showAurevo } from '../__fixtures__/aurevoHost';
import { steps as order } from '../__fixtures__/recordingNavigation';
import { aurevoTestIds as ids } from '../testIds';

// Query notifications run at once instead of on a timer, so a cache event is seen in the same step
// that caused it.
notifyManager.setScheduler((run) => run());

// Jest hoists this call above the imports, so the factory loads the fixture itself rather than
// using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../__fixtures__/recordingNavigation').recordingNavigation(),
);

const gold = sortAurevoType({ band: { personalCategoryYtd: 'Gold' } } as never);
const visitor = sortAurevoType(undefined);

describe('AurevoLevelScreen', () => {
  const sandbox = useSandbox();

  beforeEach(async () => {
    // A fetch left running by the previous test could write into the cache after the clear, so
    // wait for it first.
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
    httpQueryClient.clear();
    // Emptied in place because the navigation mock pushes to this same array; a new array would
    // not receive its entries.
    order.length = 0;
    await signInAs(sandbox.url, '08031234567', { nickName: 'Ada' });
  });

  const seededContent = async () => (await fetch(`${sandbox.url}${CONTENT_PATH}`)).json();

  it("shows a Gold member's ladder from the seeded content: markers, headings and benefits", async () => {
    const content = await seededContent();
    await showAurevo();
    await openAurevo('AurevoLevelScreen', { aurevoInfo: gold, aurevoContent: content });
    await screen.findByTestId(ids.ladder);
    expect(screen.getByText('Aurevo Level Benefits')).toBeTruthy();

    // The anchored pattern matches the rows alone, not ids that add something to a band name.
    // Matches come in tree order, so this also checks that the top band stands first.
    const rows = screen.getAllByTestId(/^aurevo-band-(Hiyo|Platinum|Gold|Silver|Bronze)$/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      ids.bandRow('Hiyo'),
      ids.bandRow('Platinum'),
      ids.bandRow('Gold'),
      ids.bandRow('Silver'),
      ids.bandRow('Bronze'),
    ]);
    const look = (name: string) => [
      !!screen.queryByTestId(ids.bandDisc(name)),
      !!screen.queryByTestId(ids.bandTick(name)),
    ];
    // Each pair is disc, then tick. Gold has rank 3, so Hiyo (5) and Platinum (4) are still ahead
    // and get a bare disc, Gold as the current band gets both, and the bands below it get neither.
    expect(['Hiyo', 'Platinum', 'Gold', 'Silver', 'Bronze'].map(look)).toEqual([
      [true, false],
      [true, false],
      [true, true],
      [false, false],
      [false, false],
    ]);
    expect(screen.getByTestId(ids.bandHeading('Gold'))).toHaveTextContent('Gold (Spend ₦150,000)');
    expect(screen.getByTestId(ids.bandHeading('Hiyo'))).toHaveTextContent('Hiyo (Spend ₦600,000)');
    const goldRow = within(screen.getByTestId(ids.bandRow('Gold')));
    expect(goldRow.getByText('Lounge access')).toHaveStyle({ color: '#e5c74e' });
    // The sandbox serves each benefit's icon.
    expect(goldRow.getAllByTestId(ids.benefitIcon)[0].props.source).toEqual({
      uri: expect.stringMatching(/\/content\/aurevo\/gift\.svg$/),
    });
  });

  it('a non-member sees every band on a disc without tick', async () => {
    await showAurevo();
    await openAurevo('AurevoLevelScreen', { aurevoInfo: visitor, aurevoContent: await seededContent() });
    await screen.findByTestId(ids.ladder);
    for (const name of ['Hiyo', 'Platinum', 'Gold', 'Silver', 'Bronze']) {
      expect(screen.getByTestId(ids.bandDisc(name))).toBeTruthy();
      expect(screen.queryByTestId(ids.bandTick(name))).toBeNull();
    }
  });

  it('shows minimums of 0 and a million, an empty panel for no benefits, and an empty title for none', async () => {
    // Minimums come as a number, as text and as zero, since the content may hold either type.
    // Silver is left out altogether.
    const content = {
      Hiyo: band(1000000, ['Concierge']),
      Platinum: band('1000000'),
      Gold: { aurevo_band_minval: 0 },
      Bronze: { aurevo_band_minval: '25000', benefits: [{ imageurl: '' }, { title: 'No icon' }] },
      spend_text: 'Spend',
    };
    await showAurevo();
    await openAurevo('AurevoLevelScreen', { aurevoInfo: gold, aurevoContent: content });
    await screen.findByTestId(ids.ladder);
    expect(screen.getByTestId(ids.bandHeading('Hiyo'))).toHaveTextContent('Hiyo (Spend ₦1,000,000)');
    expect(screen.getByTestId(ids.bandHeading('Platinum'))).toHaveTextContent('Platinum (Spend ₦1,000,000)');
    expect(screen.getByTestId(ids.bandHeading('Gold'))).toHaveTextContent('Gold (Spend ₦0)');
    // sortAurevoContent skips a band that has no record, so no row is drawn for it.
    expect(screen.queryByTestId(ids.bandRow('Silver'))).toBeNull();
    const cells = (name: string) => within(screen.getByTestId(ids.bandRow(name))).queryAllByTestId(ids.benefitCell);
    expect(cells('Platinum')).toHaveLength(0);
    expect(cells('Gold')).toHaveLength(0);
    // The grid itself stays, although it has no cells.
    expect(within(screen.getByTestId(ids.bandRow('Gold'))).getByTestId(ids.benefitGrid)).toBeTruthy();
    const bronze = cells('Bronze');
    expect(bronze).toHaveLength(2);
    expect(within(bronze[0]).queryByTestId(ids.benefitIcon)).toBeNull();
    expect(within(bronze[1]).queryByTestId(ids.benefitIcon)).toBeNull();
    expect(within(bronze[1]).getByText('No icon')).toBeTruthy();
  });

  it('without content shows the panel; "Try Again" goes back, then fetches again', async () => {
    await showAurevo();
    await openAurevo('AurevoLevelScreen', { aurevoInfo: gold, aurevoContent: undefined });
    await screen.findByTestId(ids.errorPanel);
    expect(screen.getByText('Data is currently unavailable. Please check back soon.')).toBeTruthy();
    expect(screen.queryByTestId(ids.ladder)).toBeNull();
    // The screen's own subscription fetches in the background, but shows nothing of it.
    await waitFor(() =>
      expect(httpQueryClient.getQueryState(['aurevo', 'content', '08031234567'])?.status).toBe('success'),
    );
    expect(screen.getByTestId(ids.errorPanel)).toBeTruthy();

    // Subscribed after the background fetch has succeeded, so the one fetch recorded is the one
    // that the press starts.
    const unsubscribe = httpQueryClient.getQueryCache().subscribe((event) => {
      if (event.type === 'updated' && event.action.type === 'fetch') order.push('fetch');
    });
    const before = sandbox.requests(CONTENT_PATH).length;
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    unsubscribe();
    // Going back comes first here; the reward room's error panel does the two steps the other way
    // round.
    expect(order).toEqual(['back', 'fetch']);
    await waitFor(() => expect(currentRoute()?.name).toBe('Opener'));
    await waitFor(() => expect(sandbox.requests(CONTENT_PATH).length).toBe(before + 1));
  });
});
