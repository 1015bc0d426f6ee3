// The UI kit's pieces the app uses, each from its own package: the all-in-one package would bring
// every kit component (sheets, menus, selects, toasts...) into the start-up bundle.
import { TamaguiProvider as CoreProvider, Text as CoreText, styled, type TamaguiProviderProps } from '@tamagui/core';
import { PortalProvider } from '@tamagui/portal';
import { ZIndexStackContext } from '@tamagui/z-index-stack';

export { Theme, View, createFont, createTamagui, getTokenValue, styled, withStaticProperties } from '@tamagui/core';
export { Button } from '@tamagui/button';
export { Checkbox } from '@tamagui/checkbox';
export { RadioGroup } from '@tamagui/radio-group';
export { XStack, YStack } from '@tamagui/stacks';

/** Text in the theme's colour unless `unstyled`, as the kit's own text does. */
export const Text = styled(CoreText, {
  variants: {
    unstyled: { false: { color: '$color' } },
  } as const,
  defaultVariants: { unstyled: false },
});

/** The kit's provider with the stacking and portal hosts its overlays expect. */
export function TamaguiProvider({ children, ...props }: TamaguiProviderProps) {
  return (
    <CoreProvider {...props}>
      <ZIndexStackContext.Provider value={1}>
        <PortalProvider shouldAddRootHost>{children}</PortalProvider>
      </ZIndexStackContext.Provider>
    </CoreProvider>
  );
}
