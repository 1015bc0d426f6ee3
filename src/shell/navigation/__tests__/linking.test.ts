import type { NavigationState, PartialState } from '@react-navigation/native';

import { linking } from '../linking';

type State = PartialState<NavigationState>;

const pathOf = (state: State) => linking.getPathFromState!(state as never, linking.config as never);

describe('page addresses written from the navigation state', () => {
  it.each([
    [
      'the web view drops its address and token',
      {
        routes: [
          {
            name: 'HelpMain',
            state: { routes: [{ name: 'AppWebview', params: { url: 'https://kvr.example/x/SECRET', title: 'Deal' } }] },
          },
        ],
      },
      '/HelpMain/AppWebview',
    ],
    [
      'sign-in screens drop their number',
      {
        routes: [
          { name: 'Auth', state: { routes: [{ name: 'VerifyOtp', params: { phoneNumber: '+2348031234567' } }] } },
        ],
      },
      '/auth/verify-otp',
    ],
    [
      'other screens keep their parameters',
      { routes: [{ name: 'Dashboard', state: { routes: [{ name: 'ViewDetails', params: { selected_index: 2 } }] } }] },
      '/Dashboard/ViewDetails?selected_index=2',
    ],
  ])('%s', (_name, state, path) => {
    const written = pathOf(state as State);
    expect(written).toBe(path);
    expect(written).not.toContain('SECRET');
  });
});
