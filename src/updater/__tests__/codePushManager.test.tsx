import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { codePushClient, codePushControl } from '@/platform/codePush';

import { CodePushManager } from '../codePush/CodePushManager';
import { updatePromptTestIds } from '../prompts/testIds';

// The modal animates in; run its timers so no update lands outside act.
beforeEach(() => {
  codePushControl.reset();
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('CodePushManager', () => {
  it('syncs once per mount, and an up-to-date app shows no panel', async () => {
    const view = render(<CodePushManager />);
    view.rerender(<CodePushManager />);
    await act(async () => undefined);
    expect(codePushControl.syncs()).toBe(1);
    expect(screen.queryByTestId(updatePromptTestIds.codePushPanel)).toBeNull();

    view.unmount();
    render(<CodePushManager />);
    await act(async () => undefined);
    expect(codePushControl.syncs()).toBe(2);
  });

  it('covers the app with the restart panel once an update is installed; "Restart Now" restarts', async () => {
    codePushControl.setOutcome('UPDATE_INSTALLED');
    render(<CodePushManager />);
    expect(await screen.findByTestId(updatePromptTestIds.codePushPanel)).toBeOnTheScreen();
    expect(screen.getByText('Great News!')).toBeOnTheScreen();
    expect(
      screen.getByText('We have made some improvements on myKVR NG App for a better experience'),
    ).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Restart Now' }));
    expect(codePushControl.restarts()).toBe(1);
  });

  it.each([['CHECKING_FOR_UPDATE'], ['DOWNLOADING_PACKAGE'], ['INSTALLING_UPDATE'], ['OTHER']] as const)(
    'changes nothing on %s',
    async (status) => {
      const sync = jest.spyOn(codePushClient, 'sync').mockImplementation(async (onStatus) => {
        onStatus('UPDATE_INSTALLED');
        onStatus(status);
        return status;
      });
      render(<CodePushManager />);
      expect(await screen.findByTestId(updatePromptTestIds.codePushPanel)).toBeOnTheScreen();
      sync.mockRestore();
    },
  );
});
