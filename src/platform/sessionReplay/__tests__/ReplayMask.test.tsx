import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ReplayMask, REPLAY_MASK_ID, replayMaskSettled, sessionReplay, sessionReplayControl } from '..';

const methods = () => sessionReplayControl.calls().map((c) => c.method);

describe('ReplayMask', () => {
  beforeEach(() => sessionReplayControl.reset());

  it('pauses the recording while any masked field is shown, and resumes after the last', async () => {
    const first = render(
      <ReplayMask testID="otp-boxes">
        <Text>1234</Text>
      </ReplayMask>,
    );
    const second = render(
      <ReplayMask>
        <Text>PIN</Text>
      </ReplayMask>,
    );
    await replayMaskSettled();
    expect(sessionReplayControl.isPaused()).toBe(true);
    expect(first.getByTestId('otp-boxes').props.nativeID).toBe(REPLAY_MASK_ID);
    first.unmount();
    await replayMaskSettled();
    expect(sessionReplayControl.isPaused()).toBe(true);
    second.unmount();
    await replayMaskSettled();
    expect(sessionReplayControl.isPaused()).toBe(false);
    expect(methods().filter((m) => m === 'pause' || m === 'resume')).toEqual(['pause', 'resume']);
  });

  it('leaves a pause made elsewhere in place', async () => {
    await sessionReplay.pause();
    const masked = render(<ReplayMask />);
    await replayMaskSettled();
    masked.unmount();
    await replayMaskSettled();
    expect(sessionReplayControl.isPaused()).toBe(true);
    expect(methods().filter((m) => m === 'resume')).toEqual([]);
  });
});
