/*
 * Draws the details, success, failure and list bodies of the comparison sheet, plus the buttons
 * the sheet's views use. The bodies take their plans, flags and callbacks from the cp object that
 * the sheet passes in, and send presses back through it. Picking a row in the list calls
 * compareWith with that row's position, while the Done buttons go through closeModal. MainButton
 * is used by the comparison view, and DoneButton by the two outcome views.
 */
import dayjs from 'dayjs';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet } from 'react-native';

import { useRecordKeys } from '@/core';
import { LottiePlayer, Text, XStack, YStack, fontsFile, i18n, imageRegistry, sadEmoji, successEmoji } from '@/ui';

import { BRAND_YELLOW } from './PlanSlider';
import { detailPictureName, formatVoiceData } from './planTexts';
import type { TariffPlanRecord } from './records';
import { NamedLine } from './SheetFrame';
import { comparePlanTestIds as ids } from './testIds';
import { feeValue, fieldValue, type ComparePlanState } from './useComparePlan';

const SPINNER_YELLOW = '#FFCB06';
export const DARK_GREY = '#1B1B1B';

/**
 * The same props shape for each body lets the sheet look one up by view name and render it without
 * knowing which it got.
 */
type ViewProps = { cp: ComparePlanState };

/** One plan in full: its picture, its tags and its rates. */
export function PlanDetailsView({ cp }: ViewProps) {
  const { t } = useTranslation('tariff', { keyPrefix: 'home', i18n });
  // Label and value pairs in display order. The fourth entry has an empty value because the render
  // below replaces it with a link, recognised by its index 3; inserting or moving a row means
  // changing that check as well.
  const detailRows: [string, string][] = [
    [t('bonus-data'), fieldValue(cp.planOne, 'bonus_on_all_recharges')],
    [t('migration-fee'), feeValue(cp.planOne)],
    [`${t('local-on')}${t('offnet')}`, formatVoiceData(cp.planOne?.local_onnet_voice)],
    [t('international-rate'), ''],
    [t('data-rate'), fieldValue(cp.planOne, 'data_rate')],
    [t('sms-rate'), fieldValue(cp.planOne, 'local_offnet_sms')],
    [`${t('daily-access')} ${t('fee')}`, fieldValue(cp.planOne, 'daily_access_fee')],
  ];
  // Missing plan fields fall back to an empty string here, so the layout stays the same for an
  // incomplete plan. The picture follows compareindexone, not the plan's own data. Value test ids
  // count from 1 and skip 4, since index 3 renders the link with its own id.
  return (
    <YStack testID={ids.details} gap="$3" alignSelf="stretch" alignItems="center">
      <Text fontFamily={fontsFile.bold} fontSize="$lg" color={BRAND_YELLOW}>
        {cp.planOne?.tarrifplan ?? ''}
      </Text>
      <XStack gap="$2" alignItems="center">
        <Image source={imageRegistry.tag} style={styles.tag} accessibilityIgnoresInvertColors />
        <Text fontFamily={fontsFile.Medium} fontSize="$xs" color="$white">
          {cp.planOne?.tags ?? ''}
        </Text>
      </XStack>
      <Image
        testID={ids.detailPicture}
        source={imageRegistry[detailPictureName(cp.compareindexone)]}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <YStack alignSelf="stretch" borderRadius={12} overflow="hidden" backgroundColor={DARK_GREY}>
        <YStack backgroundColor={BRAND_YELLOW} padding="$3">
          <Text fontFamily={fontsFile.Medium} fontSize="$xs" color="#000000" textAlign="center">
            {cp.planOne?.sim_upgrade ?? ''}
          </Text>
        </YStack>
        {detailRows.map(([label, value], r) => (
          <XStack key={r} justifyContent="space-between" alignItems="center" padding="$3" gap="$3">
            <Text fontFamily={fontsFile.Medium} fontSize="$xs" color="$white">
              {label}
            </Text>
            {r === 3 ? (
              <Pressable
                testID={ids.view}
                accessibilityRole="link"
                onPress={cp.handleInternationRateNavigation}
                style={styles.view}
              >
                <Text fontSize="$xs" fontFamily={fontsFile.bold} color={BRAND_YELLOW}>
                  View
                </Text>
                <Image source={imageRegistry.right_arrow} style={styles.arrow} accessibilityIgnoresInvertColors />
              </Pressable>
            ) : (
              <Text
                fontFamily={fontsFile.Medium}
                testID={ids.detailValue(r + 1)}
                fontSize="$xs"
                color="$white"
                textAlign="right"
              >
                {value}
              </Text>
            )}
          </XStack>
        ))}
      </YStack>
    </YStack>
  );
}

/**
 * Done passes 'GoBack' to closeModal, unlike the failure view, which closes without an argument.
 * The time is read from the device clock on each render rather than stored from the reply, so a
 * later render can show a later minute; 14:05 is shown as 2:05 PM.
 */
export function MigrationSuccessView({ cp }: ViewProps) {
  const { t } = useTranslation('tariff', { keyPrefix: 'home', i18n });
  return (
    <YStack testID={ids.success} gap="$3" alignSelf="stretch" alignItems="center">
      <LottiePlayer source={successEmoji} autoPlay width={100} height={100} />
      <Text fontFamily={fontsFile.bold} fontSize="$md" color="$white">
        {t('plan-success')}
      </Text>
      <Text fontFamily={fontsFile.Medium} fontSize="$sm" color="$white" textAlign="center">
        {t('request-success-msg')}
      </Text>
      <XStack alignSelf="stretch" backgroundColor={DARK_GREY} borderRadius={12} padding="$3" alignItems="center">
        <YStack flex={1} gap="$1">
          <Text fontFamily={fontsFile.Medium} fontSize="$sm" color="$white">
            {`${t('current-plan')} ${cp.planOne?.tarrifplan ?? ''}`}
          </Text>
          <Text fontFamily={fontsFile.Medium} testID={ids.successClock} fontSize="$xs" color="#8A8A8A">
            {`${t('today')} ${dayjs().format('h:mm A')}`}
          </Text>
        </YStack>
        <Image source={imageRegistry.successfull} style={styles.tick} accessibilityIgnoresInvertColors />
      </XStack>
      <DoneButton label={t('done')} disabled={cp.isFetchingBundles} onPress={() => cp.closeModal('GoBack')} />
    </YStack>
  );
}

/**
 * Shows the message prepared in cp.failureMessage, so the choice of wording stays out of this
 * view. Done is disabled while a request is still being fetched, as in the success view.
 */
export function MigrationFailureView({ cp }: ViewProps) {
  const { t } = useTranslation('tariff', { keyPrefix: 'home', i18n });
  return (
    <YStack testID={ids.failure} gap="$3" alignSelf="stretch" alignItems="center">
      <LottiePlayer source={sadEmoji} autoPlay width={100} height={100} />
      <Text fontFamily={fontsFile.bold} fontSize="$md" color="#FF4D4F">
        {t('plan-unsuccess')}
      </Text>
      <Text fontFamily={fontsFile.Medium} testID={ids.failureMessage} fontSize="$sm" color="$white" textAlign="center">
        {cp.failureMessage}
      </Text>
      <DoneButton label={t('done')} disabled={cp.isFetchingBundles} onPress={() => cp.closeModal()} />
    </YStack>
  );
}

/**
 * The plan name stands in only when the id is null or undefined; an empty id would be kept as it
 * is.
 */
const planKey = (plan: TariffPlanRecord) => plan.subscription_id ?? plan.tarrifplan;

/**
 * Memoized on a string, a number and a callback, so a list render skips rows whose values are
 * unchanged. The row passes its own position to onPick, which lets one callback serve the whole
 * list; a new closure per row would defeat the memo.
 */
const PlanRow = memo(function PlanRow({
  name,
  position,
  onPick,
}: {
  name: string;
  /**
   * Index within otherPlans, the list shown here, which must not be confused with a carousel
   * position.
   */
  position: number;
  onPick: (position: number) => void;
}) {
  return (
    <Pressable
      testID={ids.row(position)}
      accessibilityRole="button"
      onPress={() => onPick(position)}
      style={styles.row}
    >
      <Text fontFamily={fontsFile.Medium} fontSize="$sm" color="$white">
        {name}
      </Text>
      <Image source={imageRegistry.right_arrow} style={styles.arrow} accessibilityIgnoresInvertColors />
    </Pressable>
  );
});

/** The other plans, each opening the comparison with the current one; the sheet's scroller. */
export function PlanListView({ cp }: ViewProps) {
  const { t } = useTranslation('tariff', { keyPrefix: 'home', i18n });
  const { otherPlans, compareWith } = cp;
  // Keys come from the records rather than from the row index, with planKey naming the field to
  // use.
  const keyOf = useRecordKeys(otherPlans, planKey);
  // Keeps its identity while compareWith does, so FlatList is not handed a new renderItem on each
  // render and the memoized rows keep their props.
  const renderPlan = useCallback(
    ({ item, index }: { item: TariffPlanRecord; index: number }) => (
      <PlanRow name={item.tarrifplan ?? ''} position={index} onPick={compareWith} />
    ),
    [compareWith],
  );
  // The heading is the list's header, so it scrolls away with the rows rather than taking fixed
  // space in the sheet. nestedScrollEnabled lets the list scroll inside another scroller on
  // Android.
  return (
    <FlatList
      testID={ids.list}
      data={otherPlans}
      keyExtractor={keyOf}
      renderItem={renderPlan}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      nestedScrollEnabled
      ListHeaderComponent={
        <YStack gap="$2">
          <NamedLine lead={t('compare')} name={cp.planOne?.tarrifplan ?? ''} size="$md" />
          <Text fontFamily={fontsFile.Medium} fontSize="$sm" color="$white">
            {t('tariff-plan-with')}
          </Text>
        </YStack>
      }
    />
  );
}

/**
 * Busy and enabled are independent. Busy swaps the label for a spinner and keeps the yellow fill,
 * but only enabled decides whether a press gets through: busy with enabled false looks yellow and
 * ignores presses, while busy with enabled true still calls onPress. A caller that needs single
 * presses must guard them itself, as handleMigrate in the tab hook does. The accessibility label
 * stays in place while the spinner hides the visible text.
 */
export function MainButton({
  busy,
  label,
  enabled,
  onPress,
}: {
  busy: boolean;
  label: string;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={ids.main}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled, busy }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.main, { backgroundColor: enabled || busy ? BRAND_YELLOW : '#8A8A8A' }]}
    >
      {busy ? (
        <ActivityIndicator accessibilityLabel="Loading" testID={ids.mainSpinner} size="small" color={SPINNER_YELLOW} />
      ) : (
        <Text fontFamily={fontsFile.Medium} color="#000000">
          {label}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * Has a single flag, so a pending request turns it grey and blocks the press, with no spinner.
 */
export function DoneButton({ label, disabled, onPress }: { label: string; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID={ids.done}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.main, { backgroundColor: disabled ? '#8A8A8A' : BRAND_YELLOW }]}
    >
      <Text fontFamily={fontsFile.Medium} color="#000000">
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The main style is shared by MainButton and DoneButton, so a change of size affects both. Its
 * radius of 23 is half the height of 46, which gives fully round ends; change the two together.
 */
const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  listContent: { gap: 8, paddingBottom: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.3)',
  },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
  tag: { width: 16, height: 16, resizeMode: 'contain' },
  picture: { width: '100%', height: 140, resizeMode: 'contain' },
  view: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  tick: { width: 36, height: 36, resizeMode: 'contain' },
  main: { alignSelf: 'stretch', height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
});
