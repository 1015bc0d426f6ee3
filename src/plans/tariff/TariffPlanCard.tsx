/*
 * Draws one recommended tariff plan as a card with its name, its full description, a compare
 * button and, for a plan that is not current, a Migrate button. The card keeps no state of its
 * own: presses go up through the two handlers together with the card's index, and the pending flag
 * comes down from the parent. The plan record decides whether Migrate is there, and the pending
 * flag decides whether pressing it does anything.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text, XStack, YStack, fontsFile, i18n } from '@/ui';

import { BRAND_YELLOW, type HandleMigrate } from './PlanSlider';
import type { TariffPlanRecord } from './records';
import { planCardTestIds as ids } from './testIds';

export interface TariffPlanCardProps {
  index: number;
  datalist: TariffPlanRecord;
  handleComparePlan: (index: number) => void;
  handleMigrate: HandleMigrate;
  isFetchingTariff?: boolean;
}

function TariffPlanCardView({
  index,
  datalist,
  handleComparePlan,
  handleMigrate,
  isFetchingTariff = false,
}: TariffPlanCardProps) {
  const { t } = useTranslation('tariff', { keyPrefix: 'home', i18n });
  // Only a strict true counts, so a record without the field is treated as not current and keeps
  // its Migrate button.
  const current = datalist.tariffmatches === true;
  // The button keeps its look while a migration is pending, but one migration at a time.
  const migrate = () => {
    // The Pressable is not disabled, so this check alone drops presses while pending. Otherwise a
    // press on the card at index 4 calls handleMigrate(1, datalist, 4); the first argument is 1 on
    // every card.
    if (!isFetchingTariff) handleMigrate(1, datalist, index);
  };

  return (
    <YStack
      testID={ids.card(index)}
      backgroundColor="#1B1B1B"
      borderRadius={16}
      padding="$4"
      gap="$3"
      marginVertical="$2"
    >
      <Text fontFamily={fontsFile.bold} fontSize="$md" color="$white">
        {datalist.tarrifplan ?? ''}
      </Text>
      <View style={styles.rule} />
      <Text fontFamily={fontsFile.Medium} fontSize="$xs" color="#8A8A8A" textAlign="center">
        {t('tariff-plan-info')}
      </Text>
      <Text fontFamily={fontsFile.Medium} fontSize="$sm" color="$white" textAlign="center">
        {datalist.sim_upgrade ?? ''}
      </Text>
      <XStack justifyContent="space-between" alignItems="center">
        <Pressable testID={ids.compare(index)} accessibilityRole="button" onPress={() => handleComparePlan(index)}>
          <Text fontFamily={fontsFile.Medium} fontSize="$sm" color={BRAND_YELLOW}>
            {t('compare-plans')}
          </Text>
        </Pressable>
        {current ? null : (
          <Pressable
            testID={ids.migrate(index)}
            accessibilityRole="button"
            accessibilityLabel={t('migrate')}
            accessibilityState={{ busy: isFetchingTariff }}
            onPress={migrate}
            style={styles.migrate}
          >
            {isFetchingTariff ? (
              <ActivityIndicator
                accessibilityLabel="Loading"
                testID={ids.spinner(index)}
                size="small"
                color={BRAND_YELLOW}
              />
            ) : (
              <Text fontFamily={fontsFile.Medium} fontSize="$sm" color="$white">
                {t('migrate')}
              </Text>
            )}
          </Pressable>
        )}
      </XStack>
    </YStack>
  );
}

/** One card of the recommended plans under the carousel. */
export const TariffPlanCard = memo(TariffPlanCardView);

/**
 * The radius of 17 is half the height of 34, which gives the button round ends. The minimum width
 * keeps it from collapsing when the small spinner takes the place of the label.
 */
const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.3)' },
  migrate: {
    minWidth: 96,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: BRAND_YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
