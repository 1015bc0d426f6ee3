/*
 * Draws the modal sheet of a plan tab, showing one of five bodies at a time. useComparePlan turns
 * the props into a single state object, cp, whose view field selects both the body from VIEWS and
 * the sheet's accessibility name. The bodies receive that same object and act through its
 * callbacks, so a press in one can lead to another view. The comparison body lives here, while the
 * other four come from ComparePlanViews. The exported component is memoized, so the parent should
 * pass props with stable identities.
 */
import { memo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Checkbox, ModelComponent, Text, XStack, YStack, fontsFile, i18n } from '@/ui';

import {
  DARK_GREY,
  MainButton,
  MigrationFailureView,
  MigrationSuccessView,
  PlanDetailsView,
  PlanListView,
} from './ComparePlanViews';
import { BRAND_YELLOW } from './PlanSlider';
import { splitTextAroundN } from './planTexts';
import type { TariffPlanRecord } from './records';
import { NamedLine, SheetFrame } from './SheetFrame';
import { comparePlanTestIds as ids } from './testIds';
import { useComparePlan, type ComparePlanProps, type ComparePlanState, type ComparePlanView } from './useComparePlan';

export { comparePlanView } from './useComparePlan';
export type { ComparePlanProps, ComparePlanView } from './useComparePlan';

/**
 * Sets the fee text in one line of nested Text elements, with the pieces marked as amounts in bold
 * yellow. The pieces are plain text without state of their own, so the index is enough as a key.
 */
function FeeNote({ fee }: { fee: string | undefined }) {
  return (
    <Text fontFamily={fontsFile.Medium} testID={ids.feeNote} fontSize="$2xs" color="$white" textAlign="center">
      {splitTextAroundN(fee).map((piece, i) =>
        piece.amount ? (
          <Text key={i} fontSize="$2xs" fontFamily={fontsFile.bold} color={BRAND_YELLOW}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

// Each view is named by the heading it shows.
function useSheetName(cp: ComparePlanState): string {
  const { t } = useTranslation('tariff', { keyPrefix: 'home', i18n });
  const one = cp.planOne?.tarrifplan ?? '';
  // There is no default case, so under strict null checks a new view without a name here fails to
  // compile against the string return type.
  switch (cp.view) {
    case 'comparison':
      return `${t('comparing')} ${one} ${t('with')} ${cp.planTwo?.tarrifplan ?? ''}`;
    case 'details':
      // Uses || rather than ??, because a missing plan name has already become an empty string
      // above and must still fall back to the general title.
      return one || t('tariff-plan-info');
    case 'success':
      return t('plan-success');
    case 'failure':
      return t('plan-unsuccess');
    case 'list':
      return `${t('compare')} ${one} ${t('tariff-plan-with')}`;
  }
}

/**
 * The list view brings its own FlatList and is kept out of the ScrollView: nesting it in a
 * scroller of the same direction would defeat its windowing. The other views are plain stacks and
 * need the ScrollView to stay reachable on short screens. The arrow around closeModal drops
 * whatever the modal passes, since closeModal takes an argument with a meaning of its own, such as
 * 'GoBack'.
 */
function ComparePlanSheet(props: ComparePlanProps) {
  const cp = useComparePlan(props);
  const name = useSheetName(cp);
  const Content = VIEWS[cp.view];
  return (
    <ModelComponent isModalVisible={props.isModalVisible} toggleModal={() => cp.closeModal()} accessibilityLabel={name}>
      <SheetFrame>
        {cp.view === 'list' ? (
          <PlanListView cp={cp} />
        ) : (
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            <Content cp={cp} />
          </ScrollView>
        )}
      </SheetFrame>
    </ModelComponent>
  );
}

/** The current plan and the chosen one side by side; a column is chosen by a press on it. */
function ComparisonView({ cp }: { cp: ComparePlanState }) {
  const { t } = useTranslation('tariff', { keyPrefix: 'home', i18n });
  // Builds one plan's column as a plain function, not a component, so its elements belong directly
  // to ComparisonView and are not remounted when the function is recreated on a render. Each cell
  // is pressable and selects the whole column, and the selected column trades its grey fill for a
  // yellow border.
  const column = (n: 1 | 2, plan: TariffPlanRecord | undefined) => (
    <YStack
      testID={ids.column(n)}
      flex={1}
      borderWidth={0.8}
      borderRadius={10}
      borderColor={cp.selectedcolumn === n ? BRAND_YELLOW : DARK_GREY}
      backgroundColor={cp.selectedcolumn === n ? 'transparent' : DARK_GREY}
    >
      {cp.rows.map((row, r) => {
        // Long values get the smaller font to fit the narrow column: a text of 10 characters still
        // uses $xs, one of 11 drops to $2xs. Cell test ids count rows from 1, hence r + 1.
        const value = row.value(plan);
        return (
          <Pressable
            key={r}
            testID={ids.cell(r + 1, n)}
            accessibilityRole="button"
            accessibilityState={{ selected: cp.selectedcolumn === n }}
            onPress={() => cp.setSelectedColumn(n)}
            style={styles.cell}
          >
            <Text
              fontSize={value.length > 10 ? '$2xs' : '$xs'}
              fontFamily={row.bold ? fontsFile.bold : fontsFile.Medium}
              color="$white"
              textAlign="center"
            >
              {value}
            </Text>
          </Pressable>
        );
      })}
    </YStack>
  );

  // Labels and both plan columns are three separate stacks that map the same cp.rows, so a row
  // lines up across them only while order and cell height agree. The fee note follows the selected
  // column. With the current plan selected the main button reads as closing and is enabled at
  // once; for another plan it stays disabled until proccedToMigrate is true. The checkbox may also
  // report 'indeterminate', which the strict comparison stores as false.
  return (
    <YStack testID={ids.comparison} gap="$3" alignSelf="stretch">
      <XStack alignItems="center" gap="$3">
        <Pressable testID={ids.back} accessibilityRole="button" accessibilityLabel="Back" onPress={cp.handleModelback}>
          <Text fontFamily={fontsFile.Medium} fontSize={32} lineHeight={32} color="$white" paddingHorizontal="$2">
            ‹
          </Text>
        </Pressable>
        <YStack flex={1}>
          <NamedLine lead={t('comparing')} name={cp.planOne?.tarrifplan ?? ''} />
          <NamedLine lead={t('with')} name={cp.planTwo?.tarrifplan ?? ''} />
        </YStack>
      </XStack>
      <XStack gap="$2">
        <YStack flex={1}>
          {cp.rows.map((row, r) => (
            <View key={r} style={styles.cell}>
              <Text
                fontSize="$xs"
                fontFamily={row.bold ? fontsFile.bold : fontsFile.Medium}
                color="$white"
                textAlign="right"
                alignSelf="stretch"
              >
                {row.label}
                {row.second ? `\n${row.second}` : ''}
              </Text>
            </View>
          ))}
        </YStack>
        {column(1, cp.planOne)}
        {column(2, cp.planTwo)}
      </XStack>
      <FeeNote fee={cp.selected?.tariff_migration_fee} />
      {cp.boxShown ? (
        <XStack alignItems="center" gap="$2" justifyContent="center">
          <Checkbox
            testID={ids.agree}
            checked={cp.proccedToMigrate}
            onCheckedChange={(checked) => cp.setProceedToMigrate(checked === true)}
            aria-label={t('agree_term')}
            backgroundColor={cp.proccedToMigrate ? BRAND_YELLOW : 'transparent'}
            borderColor={BRAND_YELLOW}
            borderWidth={2}
            width={20}
            height={20}
          >
            <Checkbox.Indicator>
              <Text fontFamily={fontsFile.Medium} fontSize="$xs" color="#000000">
                ✓
              </Text>
            </Checkbox.Indicator>
          </Checkbox>
          <Text fontFamily={fontsFile.Medium} fontSize="$xs" color="$white">
            {t('agree_term')}
          </Text>
        </XStack>
      ) : null}
      <MainButton
        busy={cp.isFetchingBundles}
        label={cp.selectedIsCurrent ? t('closed') : t('migrate')}
        enabled={cp.selectedIsCurrent || cp.proccedToMigrate}
        onPress={cp.pressMain}
      />
    </YStack>
  );
}

/**
 * The Record type demands an entry for each view, so list is present although ComparePlanSheet
 * renders PlanListView directly in that case.
 */
const VIEWS: Record<ComparePlanView, (props: { cp: ComparePlanState }) => ReactElement> = {
  comparison: ComparisonView,
  details: PlanDetailsView,
  success: MigrationSuccessView,
  failure: MigrationFailureView,
  list: PlanListView,
};

/** The comparison, details and outcome sheet of a plan tab. */
export const ComparePlan = memo(ComparePlanSheet);

/**
 * The fixed cell height is shared by labels and values. Letting it grow with the text would push
 * the three columns of the comparison out of step, so a label with a second line must fit within
 * 48.
 */
const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  scrollContent: { paddingBottom: 8 },
  cell: { height: 48, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4 },
});
