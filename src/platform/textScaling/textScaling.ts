// Web and tests: browsers have no font-size multiplier for the app to refuse, so nothing changes.
let disabled = false;

export function disableFontScaling(): void {
  disabled = true;
}

export const textScalingControl = {
  isDisabled: () => disabled,
  reset() {
    disabled = false;
  },
};
