import { createElement, type ComponentType } from 'react';

// The platform's Text and TextInput are function components, which ignore `defaultProps`
// under this React version; wrap the modules' exports instead, so every later render (ours
// and the library's own) gets `allowFontScaling` false unless a caller asks otherwise.
type Props = { allowFontScaling?: boolean } & Record<string, unknown>;

function withoutFontScaling(mod: { default: ComponentType<Props> & Record<string, unknown> }): void {
  const Base = mod.default;
  if ((Base as { __fixedScale?: boolean }).__fixedScale) return;
  const Fixed = (props: Props) => createElement(Base, { ...props, allowFontScaling: props.allowFontScaling ?? false });
  Object.assign(Fixed, Base, { displayName: Base.displayName, __fixedScale: true });
  mod.default = Fixed as typeof Base;
}

let disabled = false;

export function disableFontScaling(): void {
  if (disabled) return;
  disabled = true;
  // The modules' export objects themselves are needed (an import binding is read-only).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  withoutFontScaling(require('react-native/Libraries/Text/Text'));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  withoutFontScaling(require('react-native/Libraries/Components/TextInput/TextInput'));
}

export const textScalingControl = {
  isDisabled: () => disabled,
  reset() {
    disabled = false;
  },
};
