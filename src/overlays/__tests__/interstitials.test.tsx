/*
 * Tests two forms of campaign overlay, a full page and a card, which share their call to action
 * but differ in what they draw and what they may add to the link. A press goes one of three ways:
 * to the mocked router, to the campaign callback, or nowhere. Token and position flags on the
 * record change the link, and can stop the press altogether. Whether the overlay closes afterwards
 * shows how the action ended. The router, the token and the location control are reset before each
 * test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';

import { handleNavigation, useValidAccessToken } from '@/core';
import { locationControl } from '@/platform/location';
import { workerOrigin } from '@test/setup/workerOrigin';
import { ScreenHost } from '@test/screenTree';

import { FullPageInterstitials } from '../interstitials/FullPageInterstitials';
import { ModalInterstitials } from '../interstitials/ModalInterstitials';
import type { InterstitialContent } from '../interstitials/campaignAction';
import { interstitialTestIds as ids } from '../interstitials/testIds';

// Jest moves this call above the imports, so the overlays receive the mocks. The rest of the
// module stays real because the mounted tree uses it as well.
jest.mock('@/core', () => ({
  ...jest.requireActual('@/core'),
  handleNavigation: jest.fn(),
  useValidAccessToken: jest.fn(),
}));

const router = handleNavigation as jest.Mock;
const token = useValidAccessToken as jest.Mock;
const TOKEN = 'header.payload.signature';
/**
 * Built from the worker's own origin, which the link rules treat as an operator host; the address
 * on the next line stands for a foreign one.
 */
const OPERATOR_PAGE = `${workerOrigin}/web/campaign/double-data`;
const FOREIGN_PAGE = 'https://partner.example.com/campaign/double-data';
const NAME = 'Double Data Weekend';

/**
 * Builds a full record from two sets of overrides. The cta values are merged into the default
 * details, while a cta_details given in fields replaces them whole, since fields is spread last.
 */
function campaign(fields: Partial<InterstitialContent> = {}, cta: Partial<InterstitialContent['cta_details']> = {}) {
  return {
    interstitial_name: NAME,
    interstitial_type: { popup: true, popup_page: 'full_page', closebutton: '1' },
    content_name: { text: NAME },
    background_image: `${workerOrigin}/content/miniapps/interstitial.svg`,
    cta_present: true,
    cta_details: { cta_url: 'kvr://app/bundlemainscreen', cta_type: '1', cta_text: 'Buy now', ...cta },
    access_token_required: '0',
    location_required: '0',
    ...fields,
  } as InterstitialContent;
}

type Variant = 'full' | 'card';

/**
 * The two forms name their closing callback differently, onPress and closeDrawer, so it is passed
 * to whichever prop applies and returned under one name.
 */
function mount(variant: Variant, data: unknown) {
  const close = jest.fn();
  const modelOpen = jest.fn();
  render(
    <ScreenHost stops={['HelpMain']}>
      {variant === 'full' ? (
        <FullPageInterstitials isVisible onPress={close} modelOpen={modelOpen} interstitialData={data as never} />
      ) : (
        <ModalInterstitials closeDrawer={close} modelOpen={modelOpen} interstitialData={data as never} />
      )}
    </ScreenHost>,
  );
  return { close, modelOpen };
}

/** Presses the variant's call to action and lets its promise settle. */
async function pressCta(variant: Variant) {
  // On the card the picture itself is the target, because with cta_present true no button is drawn
  // there.
  const target = await screen.findByTestId(variant === 'full' ? ids.fullPageCta : ids.cardPicture);
  await act(async () => {
    fireEvent.press(target);
    // The press starts asynchronous work that returns nothing to wait on. A timer of 0 ms lets the
    // promises already queued run before act ends.
    await new Promise((r) => setTimeout(r, 0));
  });
}

beforeEach(() => {
  router.mockReset();
  // mockReset also removes the return value, so the valid token has to be set again here.
  token.mockReset().mockReturnValue(TOKEN);
  locationControl.reset();
});

// With neither flag set, types 1 to 3 go to the router, 5 opens the campaign, and 4, unknown or
// missing types do nothing. The overlay closes in all of these cases.
describe('plain call to action', () => {
  const URL = 'https://www.example.com/offer';
  it.each<[Variant, string | undefined, 'router' | 'campaign' | 'nothing']>([
    ['full', '1', 'router'],
    ['full', '2', 'router'],
    ['full', '3', 'router'],
    ['full', '4', 'nothing'],
    ['full', '5', 'campaign'],
    ['full', '9', 'nothing'],
    ['full', undefined, 'nothing'],
    ['card', '1', 'router'],
    ['card', '2', 'router'],
    ['card', '3', 'router'],
    ['card', '4', 'nothing'],
    ['card', '5', 'campaign'],
    ['card', '9', 'nothing'],
    ['card', undefined, 'nothing'],
  ])('%s, type %s: %s, then closes', async (variant, type, outcome) => {
    // A missing type is tested by removing the whole details object, so the press must also cope
    // with having no link.
    const data =
      type === undefined ? campaign({ cta_details: undefined }) : campaign({}, { cta_url: URL, cta_type: type });
    const { close, modelOpen } = mount(variant, data);
    await pressCta(variant);
    // The type is passed on as text. The last argument is empty on this plain path, whereas the
    // token path fills it with the campaign name.
    if (outcome === 'router') expect(router).toHaveBeenCalledWith(expect.anything(), URL, type, '');
    else expect(router).not.toHaveBeenCalled();
    expect(modelOpen).toHaveBeenCalledTimes(outcome === 'campaign' ? 1 : 0);
    expect(close).toHaveBeenCalled();
  });

  it('takes a numeric type like its text', async () => {
    // The record may hold the number 2 instead of its text. The router still gets '2', so the type
    // is turned into text before it is compared or sent.
    mount('card', campaign({}, { cta_url: URL, cta_type: 2 }));
    await pressCta('card');
    expect(router).toHaveBeenCalledWith(expect.anything(), URL, '2', '');
  });

  it('swallows an error of the press and keeps the overlay', async () => {
    router.mockImplementation(() => {
      throw new Error('router broke');
    });
    const { close } = mount('full', campaign());
    await pressCta('full');
    // Closing comes after the action, so an error thrown by the router leaves the overlay open,
    // and the error itself must not escape the press.
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId(ids.fullPage)).toBeTruthy();
  });
});

describe('what each variant draws', () => {
  // The flag works in opposite ways: cta_present true gives the full page its button, but on the
  // card it hides the button and leaves the picture as the target. A false or missing flag brings
  // the card's button back.
  it.each<[string, Variant, Partial<InterstitialContent>, { cta: boolean; close: boolean }]>([
    ['full page with a button', 'full', {}, { cta: true, close: true }],
    ['full page without a button', 'full', { cta_present: false }, { cta: false, close: true }],
    [
      'full page without close icon',
      'full',
      { interstitial_type: { popup_page: 'full_page', closebutton: '0' } },
      { cta: true, close: false },
    ],
    // Neither control would show: the close icon is drawn anyway.
    [
      'full page with no control at all',
      'full',
      { cta_present: false, interstitial_type: { popup_page: 'full_page', closebutton: '0' } },
      { cta: false, close: true },
    ],
    ['full page without content', 'full', { content_name: { text: '' } }, { cta: false, close: true }],
    ['card with cta_present true', 'card', {}, { cta: false, close: true }],
    ['card with cta_present false', 'card', { cta_present: false }, { cta: true, close: true }],
    ['card without cta_present', 'card', { cta_present: undefined }, { cta: true, close: true }],
    [
      'card without close icon',
      'card',
      { interstitial_type: { popup_page: 'on_page_popup', closebutton: '0' } },
      { cta: false, close: false },
    ],
    ['card without content', 'card', { interstitial_type: { popup_page: '' } }, { cta: false, close: true }],
  ])('%s', (_name, variant, fields, expected) => {
    // Overrides replace interstitial_type as a whole, so rows that change the close icon have to
    // repeat popup_page; an empty popup_page makes the card count as having no content.
    mount(variant, campaign(fields));
    const cta = variant === 'full' ? ids.fullPageCta : ids.cardCta;
    const close = variant === 'full' ? ids.fullPageClose : ids.cardClose;
    expect(screen.queryByTestId(cta) !== null).toBe(expected.cta);
    expect(screen.queryByTestId(close) !== null).toBe(expected.close);
  });

  // Null, undefined, plain text and an empty object are all treated as no content. The close
  // button has to survive that, or the user could not leave the overlay.
  it.each<[unknown]>([[null], [undefined], ['text'], [{}]])('a missing record (%j) draws only the way out', (data) => {
    const { close } = mount('card', data);
    expect(screen.queryByTestId(ids.cardPicture)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.cardClose));
    expect(close).toHaveBeenCalled();
  });

  it('the card labels its yellow button with the record and runs the action from it', async () => {
    mount('card', campaign({ cta_present: false }, { cta_url: 'https://www.example.com/x', cta_type: '2' }));
    expect(screen.getByText('Buy now')).toBeTruthy();
    // This presses the button and not the picture, so it does not go through pressCta, whose card
    // target is always the picture.
    await act(async () => {
      fireEvent.press(screen.getByTestId(ids.cardCta));
    });
    expect(router).toHaveBeenCalledWith(expect.anything(), 'https://www.example.com/x', '2', '');
  });

  // The fit depends on the campaign name: the ordinary name shows the whole picture, while the
  // second name fills the frame and may crop it.
  it.each([
    [NAME, 'contain'],
    ['Hiyo Gifting', 'cover'],
  ])('the card fits the picture of %j as %s', (name, fit) => {
    mount('card', campaign({ interstitial_name: name }));
    const picture = screen.getByTestId(ids.cardPicture);
    // The resize mode can sit on a nested node instead of the one with the test id, so the whole
    // subtree is searched and one match is enough.
    expect(
      picture.findAll((node: { props: { resizeMode?: unknown } }) => node.props.resizeMode === fit).length,
    ).toBeGreaterThan(0);
  });

  it('closing by the icon runs no call to action', () => {
    // Type 5 is chosen because it would call modelOpen if the close icon also triggered the
    // action.
    const { close, modelOpen } = mount('card', campaign({}, { cta_type: '5' }));
    fireEvent.press(screen.getByTestId(ids.cardClose));
    expect(close).toHaveBeenCalledTimes(1);
    expect(modelOpen).not.toHaveBeenCalled();
    expect(router).not.toHaveBeenCalled();
  });
});

// The token is added as a last path segment, and just for web pages on an operator host. Types 4
// and 5 are sent as 1 here, so a type 4 that does nothing on the plain path does open a link when
// the token flag is set.
describe('token in the link (full page)', () => {
  it.each<[string, string, string, string]>([
    ['an operator page gets the token', OPERATOR_PAGE, '2', `${OPERATOR_PAGE}/${TOKEN}`],
    ['type 5 goes as 1', OPERATOR_PAGE, '5', `${OPERATOR_PAGE}/${TOKEN}`],
    ['type 4 goes as 1', OPERATOR_PAGE, '4', `${OPERATOR_PAGE}/${TOKEN}`],
    ['a foreign host opens without it', FOREIGN_PAGE, '2', FOREIGN_PAGE],
    ['an in-app link opens without it', 'kvr://app/offers', '1', 'kvr://app/offers'],
  ])('%s', async (_name, url, type, link) => {
    const { close, modelOpen } = mount(
      'full',
      campaign({ access_token_required: '1' }, { cta_url: url, cta_type: type }),
    );
    await pressCta('full');
    // The router's last argument is now the campaign name, unlike the empty text of the plain
    // path.
    expect(router).toHaveBeenCalledWith(expect.anything(), link, type === '4' || type === '5' ? '1' : type, NAME);
    expect(modelOpen).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalled();
  });

  // Without a token the press ends early: the page is not opened without it as a fallback, and the
  // overlay stays so the user can try again or close it.
  it('opens nothing and stays open without a valid token', async () => {
    token.mockReturnValue(null);
    const { close } = mount('full', campaign({ access_token_required: '1' }, { cta_url: OPERATOR_PAGE }));
    await pressCta('full');
    expect(router).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  // The flag is ignored on the card, even for an operator page: the link goes out unchanged and
  // the last argument stays empty.
  it('the card never adds the token', async () => {
    mount('card', campaign({ access_token_required: '1' }, { cta_url: OPERATOR_PAGE, cta_type: '2' }));
    await pressCta('card');
    expect(router).toHaveBeenCalledWith(expect.anything(), OPERATOR_PAGE, '2', '');
  });
});

// Latitude and longitude are added as lat and long, joined with a question mark, or with an
// ampersand if the link already has a query. A coordinate of exactly 0 counts as missing, so the
// link opens without a position.
describe('position in the link', () => {
  const PAGE = 'https://www.example.com/stores';
  it.each<[string, Variant, string, string, { latitude: number; longitude: number }, string, string]>([
    [
      'full page, type 5 goes to the router',
      'full',
      PAGE,
      '5',
      { latitude: 6.5, longitude: 3.4 },
      `${PAGE}?lat=6.5&long=3.4`,
      '1',
    ],
    ['card, type 2', 'card', PAGE, '2', { latitude: 6.5, longitude: 3.4 }, `${PAGE}?lat=6.5&long=3.4`, '2'],
    [
      'a link with a query joins with "&"',
      'full',
      `${PAGE}?src=app`,
      '3',
      { latitude: 6.5, longitude: -3.4 },
      `${PAGE}?src=app&lat=6.5&long=-3.4`,
      '3',
    ],
    ['latitude 0 adds nothing', 'full', PAGE, '2', { latitude: 0, longitude: 3.4 }, PAGE, '2'],
    ['longitude 0 adds nothing', 'card', PAGE, '1', { latitude: 6.5, longitude: 0 }, PAGE, '1'],
  ])('%s', async (_name, variant, url, type, position, link, sentType) => {
    locationControl.grant(position);
    // Types 1 to 3 keep their number; type 5 is sent as 1, so the link goes to the router instead
    // of the campaign callback.
    const { close, modelOpen } = mount(variant, campaign({ location_required: '1' }, { cta_url: url, cta_type: type }));
    await pressCta(variant);
    // The position arrives asynchronously and closing is the last step, so once close has been
    // called the router call can be checked.
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(router).toHaveBeenCalledWith(expect.anything(), link, sentType, variant === 'full' ? NAME : '');
    expect(modelOpen).not.toHaveBeenCalled();
  });

  it('asks for the permission only when it is not held yet', async () => {
    // The permission is not held at first but is given when asked, so the log shows the check,
    // then the prompt, then the position.
    locationControl.grantOnRequest({ latitude: 6.5, longitude: 3.4 });
    const { close } = mount('card', campaign({ location_required: '1' }, { cta_url: PAGE, cta_type: '2' }));
    await pressCta('card');
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(locationControl.asked()).toEqual(['check', 'permission', 'position']);

    // The reset empties the log and the grant sets the permission as held. The overlay is still
    // mounted because close is a mock, so the same picture can be pressed again, this time without
    // a prompt.
    locationControl.reset();
    locationControl.grant({ latitude: 6.5, longitude: 3.4 });
    await pressCta('card');
    await waitFor(() => expect(locationControl.asked()).toEqual(['check', 'position']));
  });

  // A refused permission and a position that cannot be found end alike: the link is not opened
  // without its position, and the overlay does not close.
  it.each([
    ['refused', () => locationControl.deny()],
    ['no fix', () => locationControl.fail()],
  ])('%s: nothing opens and the overlay stays', async (_name, arrange) => {
    arrange();
    const { close } = mount('full', campaign({ location_required: '1' }, { cta_url: PAGE, cta_type: '2' }));
    await pressCta('full');
    // Nothing observable marks the end of a failed lookup, so 20 ms are given for a wrong call to
    // appear before its absence is checked.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(router).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  // The location flag wins when both are set. The page is an operator host that would otherwise
  // get the token, so its absence from the link comes from that order and not from the host rule.
  it('with the token flag too, the position goes without the token', async () => {
    locationControl.grant({ latitude: 6.5, longitude: 3.4 });
    const { close } = mount(
      'full',
      campaign({ location_required: '1', access_token_required: '1' }, { cta_url: OPERATOR_PAGE, cta_type: '2' }),
    );
    await pressCta('full');
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(router).toHaveBeenCalledWith(expect.anything(), `${OPERATOR_PAGE}?lat=6.5&long=3.4`, '2', NAME);
  });
});
