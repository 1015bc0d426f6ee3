/*
 * Places a title between two lines that share the leftover width equally, so a longer title
 * shortens both by the same amount.
 */
import { Text, View, XStack } from '../../theme/kit';
import { fontsFile } from '../../registries';

export interface SectionHeaderProps {
  title: string;
  /** True lets the rules run to the parent's edges. */
  not_have_margin?: boolean;
}

/** A section title centred between two thin rules. */
export function SectionHeader({ title, not_have_margin = false }: SectionHeaderProps) {
  // One value serves both sides, which keeps the title centred; "$5" comes out as 20 in the kit's
  // scale.
  const margin = not_have_margin ? 0 : '$5';
  return (
    <XStack
      testID="section-header"
      alignItems="center"
      justifyContent="center"
      marginLeft={margin}
      marginRight={margin}
    >
      <View testID="section-header-rule" flex={1} height={0.6} backgroundColor="$white" opacity={0.5} />
      <Text fontFamily={fontsFile.Regular} fontSize="$md" color="$white" marginHorizontal="$3">
        {title}
      </Text>
      <View testID="section-header-rule" flex={1} height={0.6} backgroundColor="$white" opacity={0.5} />
    </XStack>
  );
}
