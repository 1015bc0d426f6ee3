/*
 * Draws one tab of tariff plans, personal or business, from the state and handlers that usePlanTab
 * returns for its kind. The slides sit in a carousel inside the list header, and the cards are the
 * rows below it. Migrate on a slide or a card goes to the same handler, which leads to the
 * confirmation modal; confirming there calls confirmMigration. Compare and see-more presses reach
 * ComparePlan through compareProps. No state is kept here, so behaviour changes belong in the hook
 * and the two exported wrappers only choose the kind and options.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { SectionHeader, fontsFile, i18n, ItemSeparator } from '@/ui';

import { ComparePlan, ConfirmationMigrationModal, PlanSlider, TariffPlanCard, type TariffPlanRecord } from '../tariff';
import { PlanCarousel } from './PlanCarousel';
import { usePlanTab, type PlanTabKind, type PlanTabOptions } from './usePlanTab';

export const planTabTestIds = {
  tab: (kind: PlanTabKind) => `plan-tab-${kind}`,
  spinner: 'plan-tab-spinner',
  recommended: 'plan-tab-recommended',
} as const;

const CONFIRM_TEXT = 'Please confirm you want to migrate to a different tariff plan?';

function PlanTab({ kind, ...options }: PlanTabOptions & { kind: PlanTabKind }) {
  const { t } = useTranslation('tariff', { keyPrefix: 'home', i18n });
  const tab = usePlanTab(kind, options);
  // Slides and cards are numbered separately, so an index means nothing without its list. If the
  // reply is X, A, Y and the line is on A, the personal slides are A, X, Y and the cards X, Y:
  // card 1 is slide 2. That is why slides use handleComparePlan and slideBusy while cards use
  // handleCardCompare and cardBusy.
  const { carousel, cards } = tab.lists;

  // The spinner needs a fetch with no slides yet, so a refetch over existing slides does not bring
  // it back. The heading above the cards needs the fetch finished and at least one slide, so an
  // empty result shows neither.
  const header = (
    <View>
      {tab.isTariffPlanFetching && carousel.length === 0 ? (
        <ActivityIndicator testID={planTabTestIds.spinner} size="small" color="#FFCB06" style={styles.spinner} />
      ) : null}
      <PlanCarousel
        plans={carousel}
        activeSlide={tab.activeSlide}
        onActiveSlide={tab.setActiveSlide}
        animatedDots={kind === 'personal'}
        renderSlide={(plan, index) => (
          <PlanSlider
            index={index}
            complete_item={plan}
            handleComparePlan={tab.handleComparePlan}
            handleSeeMore={tab.handleSeeMore}
            handleMigrate={tab.handleMigrateConfrimation}
            isFetchingTariff={tab.slideBusy(index)}
          />
        )}
      />
      {!tab.isTariffPlanFetching && carousel.length > 0 ? (
        <View testID={planTabTestIds.recommended} style={styles.recommended}>
          <SectionHeader title={t('recommended-tariff-plan')} />
          <Text style={styles.mostUsed}>{t('most-used-plans-by-users')}</Text>
        </View>
      ) : null}
    </View>
  );

  // Row keys are positions, which stay unique even when two records share a name or id. The price
  // is that a row keeps its component, and any state inside it, when another plan moves into that
  // position.
  return (
    <View testID={planTabTestIds.tab(kind)} style={styles.tab}>
      <FlatList<TariffPlanRecord>
        data={cards}
        keyExtractor={(_plan, index) => String(index)}
        ListHeaderComponent={header}
        renderItem={({ item, index }) => (
          <TariffPlanCard
            index={index}
            datalist={item}
            handleComparePlan={tab.handleCardCompare}
            handleMigrate={tab.handleMigrateConfrimation}
            isFetchingTariff={tab.cardBusy(index)}
          />
        )}
        ItemSeparatorComponent={ItemSeparator}
        bounces={false}
        overScrollMode="never"
        removeClippedSubviews={kind === 'business'}
        contentContainerStyle={styles.content}
      />
      <ComparePlan {...tab.compareProps} />
      {tab.confirmationShown ? (
        <ConfirmationMigrationModal
          isModalVisible
          toggleModal={tab.closeConfirmation}
          message={CONFIRM_TEXT}
          onConfirm={tab.confirmMigration}
        />
      ) : null}
    </View>
  );
}

/** The personal plans tab: the line's plan first, then the others to compare and migrate to. */
export function PersonalPlanComponent(props: PlanTabOptions) {
  return <PlanTab kind="personal" {...props} />;
}

/** The business plans tab, in the catalogue's order. */
export function BusinessPlanComponent({ selected_index }: Pick<PlanTabOptions, 'selected_index'>) {
  // Accepts only selected_index, so the compare_plan and see_more_details parameters cannot open a
  // second modal from this tab.
  return <PlanTab kind="business" selected_index={selected_index} />;
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { paddingBottom: 24 },
  spinner: { marginTop: 24 },
  recommended: { paddingHorizontal: 16, paddingTop: 8, gap: 4 },
  mostUsed: { fontFamily: fontsFile.Regular, fontSize: 12, color: '#C7C7CC', textAlign: 'center' },
});
