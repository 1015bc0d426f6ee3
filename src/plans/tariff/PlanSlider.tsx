/*
 * Draws one plan as a carousel slide with its name, a short description and the actions see more,
 * compare and migrate. The slide holds no state: each press goes to a callback from the parent
 * together with the slide's index, and the pending flag comes back in as a prop. A plan marked as
 * the current one gets a badge in place of the migrate button.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Dimensions, Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { Text, XStack, YStack, fontsFile, i18n, imageRegistry } from '@/ui';

import { shortDescription, slideBackgroundName } from './planTexts';
import type { TariffPlanRecord } from './records';
import { planSliderTestIds as ids } from './testIds';

/**
 * Also imported by the tariff sheets, so a change here recolours them as well.
 */
export const BRAND_YELLOW = '#FFCB05';

/**
 * The void return type also accepts an async handler, but the slide does not wait for it; progress
 * shows only through isFetchingTariff.
 */
export type HandleMigrate = (column: 1 | 2, plan: TariffPlanRecord | undefined, index: number) => void;

export interface PlanSliderProps {
  /**
   * Position reported to the callbacks; it also picks the background and makes the test ids
   * unique, so it must differ between slides.
   */
  index: number;
  complete_item: TariffPlanRecord;
  handleComparePlan: (index: number) => void;
  handleSeeMore: (index: number) => void;
  handleMigrate: HandleMigrate;
  /** A migration of this slide's plan is pending. */
  isFetchingTariff?: boolean;
}

/** One slide of a tab's plan carousel. */
export function PlanSlider({
  index,
  complete_item,
  handleComparePlan,
  handleSeeMore,
  handleMigrate,
  isFetchingTariff = false,
}: PlanSliderProps) {
  const { t } = useTranslation('tariff', { keyPrefix: 'home', i18n });
  // Leaves 70 points of the window free beside the slide: a window 390 wide gives a slide of 320.
  // The size is read during render without a subscription, so a rotation shows only after the next
  // render.
  const width = Dimensions.get('window').width - 70;
  // The strict comparison treats a missing flag as not current, so such a plan still offers
  // Migrate.
  const current = complete_item.tariffmatches === true;
  const description = shortDescription(complete_item.sim_upgrade);

  // The badge sits outside the ImageBackground because the slide clips its overflow and would cut
  // off the part above its edge. An empty description is left out entirely, so it takes no gap in
  // the stack. Migrate passes column 1, as a slide has no columns to choose from, and is disabled
  // while its migration is pending.
  return (
    <View testID={ids.slide(index)} style={[styles.slot, { width }]}>
      <ImageBackground
        testID={ids.background(index)}
        source={imageRegistry[slideBackgroundName(index)]}
        resizeMode="stretch"
        style={[styles.slide, { width }]}
        imageStyle={styles.picture}
      >
        <YStack flex={1} padding="$4" gap="$2">
          <Text fontFamily={fontsFile.bold} fontSize="$lg" color="$white" textAlign="center">
            {complete_item.tarrifplan ?? ''}
          </Text>
          {description ? (
            <Text
              fontFamily={fontsFile.Medium}
              testID={ids.description(index)}
              fontSize="$sm"
              color="$white"
              textAlign="center"
            >
              {description}
            </Text>
          ) : null}
          <Pressable testID={ids.seeMore(index)} accessibilityRole="button" onPress={() => handleSeeMore(index)}>
            <Text fontFamily={fontsFile.Medium} fontSize="$sm" color={BRAND_YELLOW} textAlign="center">
              {t('see-more')}
            </Text>
          </Pressable>
        </YStack>
        <XStack position="absolute" left={16} right={16} bottom={10} justifyContent="space-between" alignItems="center">
          <Pressable testID={ids.compare(index)} accessibilityRole="button" onPress={() => handleComparePlan(index)}>
            <Text fontFamily={fontsFile.Medium} fontSize="$sm" color="$white">
              {t('compare-plan')}
            </Text>
          </Pressable>
          {current ? null : (
            <Pressable
              testID={ids.migrate(index)}
              accessibilityRole="button"
              accessibilityLabel={t('migrate')}
              accessibilityState={{ disabled: isFetchingTariff, busy: isFetchingTariff }}
              disabled={isFetchingTariff}
              onPress={() => handleMigrate(1, complete_item, index)}
              style={[styles.migrate, isFetchingTariff && styles.migrateBusy]}
            >
              {isFetchingTariff ? (
                <ActivityIndicator
                  accessibilityLabel="Loading"
                  testID={ids.spinner(index)}
                  size="small"
                  color="#000000"
                />
              ) : (
                <Text fontFamily={fontsFile.Medium} fontSize="$sm" color="#000000">
                  {t('migrate')}
                </Text>
              )}
            </Pressable>
          )}
        </XStack>
      </ImageBackground>
      {current ? (
        <Image
          testID={ids.badge(index)}
          source={imageRegistry.current_plan}
          style={styles.badge}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

/**
 * The slot's top padding of 14 is half the badge height of 28, so a badge placed at top 0 lies
 * half above the slide and half over it. Change the two values together. The picture repeats the
 * slide's radius of 16 so that the image's corners match.
 */
const styles = StyleSheet.create({
  slot: { paddingTop: 14 },
  slide: { height: 220, borderRadius: 16, overflow: 'hidden' },
  picture: { borderRadius: 16 },
  badge: { position: 'absolute', top: 0, alignSelf: 'center', width: 110, height: 28, resizeMode: 'contain' },
  migrate: {
    minWidth: 96,
    height: 34,
    borderRadius: 17,
    backgroundColor: BRAND_YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  migrateBusy: { backgroundColor: '#8A8A8A' },
});
