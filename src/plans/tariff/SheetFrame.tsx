import type { ReactNode } from 'react';

import { ModelPicker, Text, YStack, fontsFile, wdp } from '@/ui';

import { BRAND_YELLOW } from './PlanSlider';

/** The dark rounded card the tariff sheets draw on, with the grab handle on top. */
export function SheetFrame({ testID, children }: { testID?: string; children?: ReactNode }) {
  return (
    <YStack
      testID={testID}
      backgroundColor="#020202"
      borderWidth={0.5}
      borderColor="rgba(255, 255, 255, 0.40)"
      borderRadius={40}
      margin={wdp(2)}
      maxHeight="$5/6"
      alignItems="center"
      paddingHorizontal="$5"
      paddingTop="$3"
      paddingBottom="$6"
      gap="$3"
    >
      <ModelPicker />
      {children}
    </YStack>
  );
}

/** A white lead-in followed by a plan name in bold brand yellow. */
export function NamedLine({ lead, name, size = '$sm' }: { lead: string; name: string; size?: '$sm' | '$md' }) {
  return (
    <Text fontFamily={fontsFile.Medium} fontSize={size} color="$white">
      {lead}{' '}
      <Text fontSize={size} fontFamily={fontsFile.bold} color={BRAND_YELLOW}>
        {name}
      </Text>
    </Text>
  );
}
