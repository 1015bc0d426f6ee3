import RNRestart from 'react-native-restart';

// The native start then picks the installed update, or the built-in bundle when none is left.
export const restart = {
  restartApp(): void {
    RNRestart.restart();
  },
};

export const restartControl = {
  count: () => 0,
  intercept(_fn: (() => void) | undefined) {},
  reset() {},
};
