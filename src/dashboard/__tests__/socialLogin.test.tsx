import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { dashboardOverlayTestIds as ids } from '@/overlays';
import { ScreenHost, ScreenProviders } from '@test/screenTree';

import { GLANIX_MAPP_ID, GLANIX_NAME, type MiniAppCategory, type MiniAppRecord } from '..';
import { SocialLoginDashboardContent, socialLoginTestIds } from '../home/SocialLoginDashboardContent';

// Counts the body's own draws: it asks for its strings once per draw.
jest.mock('react-i18next', () => {
  const actual = jest.requireActual<typeof import('react-i18next')>('react-i18next');
  return { ...actual, useTranslation: jest.fn(actual.useTranslation) };
});
const bodyDraws = () =>
  (useTranslation as jest.Mock).mock.calls.filter(([, options]) => options?.keyPrefix === 'social-login').length;

const FIBRE: MiniAppRecord = { mappId: GLANIX_MAPP_ID, mappName: GLANIX_NAME, status: 'ACTIVE', flag: '' };
const LIST: MiniAppCategory<MiniAppRecord | null>[] = [{ category_name: 'KVR', subcategory: [FIBRE] }];

function renderBody(list: MiniAppCategory<MiniAppRecord | null>[] | undefined, open = jest.fn()) {
  render(
    <ScreenHost stops={['Dashboard', 'Policy']}>
      <SocialLoginDashboardContent filteredMiniAppList={list} OpenMiniAppDetails={open} />
    </ScreenHost>,
  );
  return open;
}

/** The parameters a stop route was opened with. */
async function paramsAt(route: string) {
  const stop = await screen.findByTestId(`at-${route}`);
  return JSON.parse(String(stop.findByType(Text).props.children)) as unknown;
}

describe('SocialLoginDashboardContent', () => {
  it('invites to add a number and shows the given mini-app', async () => {
    const open = renderBody(LIST);
    expect(await screen.findByText('Add KVR Number')).toBeTruthy();
    expect(screen.getByText('Add your KVR number to unlock full experience')).toBeTruthy();
    expect(screen.getByText('QUICK LINKS')).toBeTruthy();
    fireEvent.press(await screen.findByText(/Glanix/));
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ mappId: GLANIX_MAPP_ID }));
  });

  it('without a mini-app list draws an empty marketplace', async () => {
    renderBody(undefined);
    expect(await screen.findByTestId(ids.socialContent)).toBeTruthy();
    expect(screen.queryByText(/Glanix/)).toBeNull();
  });

  it.each([
    ['"Add number"', socialLoginTestIds.addNumber, 'Dashboard', { screen: 'AddNumberSocial' }],
    [
      'the terms tile',
      socialLoginTestIds.terms,
      'Policy',
      { screen: 'TermAndCondition', params: { isBackVisible: true, isAgreeVisible: false } },
    ],
    [
      'the privacy tile',
      socialLoginTestIds.privacy,
      'Policy',
      { screen: 'PrivacyPolicy', params: { isBackVisible: true } },
    ],
  ])('%s opens its route with exactly these parameters', async (_, testID, route, params) => {
    renderBody(LIST);
    fireEvent.press(await screen.findByTestId(testID));
    expect(await paramsAt(route)).toEqual(params);
  });

  it('labels the tiles over two lines', async () => {
    renderBody(LIST);
    expect(await screen.findByText('Terms &\nCondition')).toBeTruthy();
    expect(screen.getByText('Privacy\nPolicy')).toBeTruthy();
  });

  it('does not draw again for the same props', async () => {
    const open = jest.fn();
    // A host that stays mounted, with something beside the body that does change.
    const tree = (n: number, list = LIST) => (
      <ScreenProviders>
        <NavigationContainer>
          <SocialLoginDashboardContent filteredMiniAppList={list} OpenMiniAppDetails={open} />
          <Text>{String(n)}</Text>
        </NavigationContainer>
      </ScreenProviders>
    );
    render(tree(1));
    await screen.findByText(/Glanix/);
    const before = bodyDraws();
    expect(before).toBeGreaterThan(0);
    screen.rerender(tree(2));
    await screen.findByText('2');
    expect(bodyDraws()).toBe(before);
    screen.rerender(tree(3, [...LIST]));
    await waitFor(() => expect(bodyDraws()).toBeGreaterThan(before));
  });
});
