import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { handleNavigation, internation_rate_link, resetToHome, type LinkNavigation } from '@/core';
import { useFetchCustomerBalance } from '@/dashboard';
import {
  Checkbox,
  LottiePlayer,
  ModelComponent,
  Text,
  XStack,
  YStack,
  fontsFile,
  i18n,
  imageRegistry,
  sadEmoji,
  successEmoji,
} from '@/ui';

import { BRAND_YELLOW, type HandleMigrate } from './PlanSlider';
import { detailPictureName, extractMigrationFee, formatVoiceData, splitTextAroundN } from './planTexts';
import type { TariffMigrationReply, TariffPlanRecord } from './records';
import { NamedLine, SheetFrame } from './SheetFrame';
import { comparePlanTestIds as ids } from './testIds';

const SPINNER_YELLOW = '#FFCB06';
const DARK_GREY = '#1B1B1B';
const RATES_TITLE = 'International Call rates';

export interface ComparePlanProps {
  isModalVisible: boolean;
  toggleModal: (visible: boolean) => void;
  all_compare_plans: TariffPlanRecord[];
  compareindexone: number;
  seemoredetails: boolean;
  proccedToMigrate: boolean;
  handleMigrate: HandleMigrate;
  migrateplan: boolean;
  isFetchingBundles: boolean;
  tariffmigration?: TariffMigrationReply | null;
  isFetchingTariffError: boolean;
  migrateplanfailed: boolean;
  setMigratePlan: (value: boolean) => void;
  setMigratePlanFailed: (value: boolean) => void;
  setSeeMoreDetails: (value: boolean) => void;
  setProceedToMigrate: (value: boolean) => void;
}

export type ComparePlanView = 'comparison' | 'details' | 'success' | 'failure' | 'list';

/** The view the sheet shows; the first flag that is set wins. */
export function comparePlanView(flags: {
  showcomparison: boolean;
  seemoredetails: boolean;
  migrateplan: boolean;
  migrateplanfailed: boolean;
}): ComparePlanView {
  if (flags.showcomparison) return 'comparison';
  if (flags.seemoredetails) return 'details';
  if (flags.migrateplan) return 'success';
  if (flags.migrateplanfailed) return 'failure';
  return 'list';
}

type TextField = Exclude<keyof TariffPlanRecord, 'tariffmatches'>;

/** A field as a cell shows it: "N/A" for an absent plan or an empty field. */
function fieldValue(plan: TariffPlanRecord | undefined, field: TextField): string {
  const value = plan?.[field];
  return value ? value : 'N/A';
}

function feeValue(plan: TariffPlanRecord | undefined): string {
  const fee = plan?.tariff_migration_fee;
  return fee ? extractMigrationFee(fee) : 'N/A';
}

interface Row {
  label: string;
  second?: string;
  bold?: boolean;
  value: (plan: TariffPlanRecord | undefined) => string;
}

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

function ComparePlanSheet({
  isModalVisible,
  toggleModal,
  all_compare_plans,
  compareindexone,
  seemoredetails,
  proccedToMigrate,
  handleMigrate,
  migrateplan,
  isFetchingBundles,
  tariffmigration,
  isFetchingTariffError,
  migrateplanfailed,
  setMigratePlan,
  setMigratePlanFailed,
  setSeeMoreDetails,
  setProceedToMigrate,
}: ComparePlanProps) {
  const { t } = useTranslation('tariff', { keyPrefix: 'home', i18n });
  const navigation = useNavigation();
  const { refreshCustomerBalance } = useFetchCustomerBalance();
  const [compareindextwo, setCompareIndexTwo] = useState(0);
  const [selectedcolumn, setSelectedColumn] = useState<1 | 2>(1);
  const [showcomparison, setShowComparison] = useState(false);

  const plans = all_compare_plans ?? [];
  const otherPlans = plans.filter((_, i) => i !== compareindexone);
  const planOne: TariffPlanRecord | undefined = plans[compareindexone];
  const planTwo: TariffPlanRecord | undefined = otherPlans[compareindextwo];
  const selected = selectedcolumn === 1 ? planOne : planTwo;
  const selectedIsCurrent = selected?.tariffmatches === true;
  const boxShown = !isFetchingBundles && !selectedIsCurrent;

  useEffect(() => {
    if (!isFetchingBundles) setShowComparison(false);
  }, [isFetchingBundles]);

  // The box starts unticked whenever it shows, so the flag behind it must not outlive it.
  useEffect(() => {
    setProceedToMigrate(false);
  }, [boxShown, setProceedToMigrate]);

  const closeModal = (reason?: unknown) => {
    setProceedToMigrate(false);
    setSeeMoreDetails(false);
    toggleModal(false);
    setMigratePlan(false);
    setMigratePlanFailed(false);
    setCompareIndexTwo(0);
    setSelectedColumn(1);
    setShowComparison(false);
    if (reason === 'GoBack') {
      void refreshCustomerBalance();
      resetToHome();
    }
  };

  const handleModelback = () => {
    setShowComparison(false);
    setCompareIndexTwo(0);
    setSelectedColumn(1);
  };

  const handleInternationRateNavigation = () => {
    closeModal();
    handleNavigation(navigation as LinkNavigation, internation_rate_link, 2, RATES_TITLE, RATES_TITLE, '' as never);
  };

  const pressMain = () => {
    if (selectedIsCurrent) {
      closeModal();
      return;
    }
    if (!proccedToMigrate || isFetchingBundles) return;
    handleMigrate(selectedcolumn, selected, selectedcolumn === 1 ? compareindexone : compareindextwo);
  };

  const rows: Row[] = [
    { label: t('features'), bold: true, value: (p) => p?.tarrifplan ?? '' },
    { label: t('bonus-data'), value: (p) => fieldValue(p, 'bonus_on_all_recharges') },
    { label: t('sms-rate'), value: (p) => fieldValue(p, 'local_offnet_sms') },
    { label: t('data-rate'), value: (p) => fieldValue(p, 'data_rate') },
    { label: t('migration'), second: t('cost'), value: feeValue },
    { label: t('local-on'), second: t('offnet'), value: (p) => formatVoiceData(p?.local_onnet_voice) },
    { label: t('daily-access'), second: t('fee'), value: (p) => fieldValue(p, 'daily_access_fee') },
  ];

  const column = (n: 1 | 2, plan: TariffPlanRecord | undefined) => (
    <YStack
      testID={ids.column(n)}
      flex={1}
      borderWidth={0.8}
      borderRadius={10}
      borderColor={selectedcolumn === n ? BRAND_YELLOW : DARK_GREY}
      backgroundColor={selectedcolumn === n ? 'transparent' : DARK_GREY}
    >
      {rows.map((row, r) => {
        const value = row.value(plan);
        return (
          <Pressable
            key={r}
            testID={ids.cell(r + 1, n)}
            accessibilityRole="button"
            accessibilityState={{ selected: selectedcolumn === n }}
            onPress={() => setSelectedColumn(n)}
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

  const view = comparePlanView({ showcomparison, seemoredetails, migrateplan, migrateplanfailed });
  const name = (plan: TariffPlanRecord | undefined) => plan?.tarrifplan ?? '';

  let content;
  if (view === 'comparison') {
    content = (
      <YStack testID={ids.comparison} gap="$3" alignSelf="stretch">
        <XStack alignItems="center" gap="$3">
          <Pressable testID={ids.back} accessibilityRole="button" accessibilityLabel="Back" onPress={handleModelback}>
            <Text fontFamily={fontsFile.Medium} fontSize={32} lineHeight={32} color="$white" paddingHorizontal="$2">
              ‹
            </Text>
          </Pressable>
          <YStack flex={1}>
            <NamedLine lead={t('comparing')} name={name(planOne)} />
            <NamedLine lead={t('with')} name={name(planTwo)} />
          </YStack>
        </XStack>
        <XStack gap="$2">
          <YStack flex={1}>
            {rows.map((row, r) => (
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
          {column(1, planOne)}
          {column(2, planTwo)}
        </XStack>
        <FeeNote fee={selected?.tariff_migration_fee} />
        {boxShown ? (
          <XStack alignItems="center" gap="$2" justifyContent="center">
            <Checkbox
              testID={ids.agree}
              checked={proccedToMigrate}
              onCheckedChange={(checked) => setProceedToMigrate(checked === true)}
              aria-label={t('agree_term')}
              backgroundColor={proccedToMigrate ? BRAND_YELLOW : 'transparent'}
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
          busy={isFetchingBundles}
          label={selectedIsCurrent ? t('closed') : t('migrate')}
          enabled={selectedIsCurrent || proccedToMigrate}
          onPress={pressMain}
        />
      </YStack>
    );
  } else if (view === 'details') {
    const detailRows: [string, string][] = [
      [t('bonus-data'), fieldValue(planOne, 'bonus_on_all_recharges')],
      [t('migration-fee'), feeValue(planOne)],
      [`${t('local-on')}${t('offnet')}`, formatVoiceData(planOne?.local_onnet_voice)],
      [t('international-rate'), ''],
      [t('data-rate'), fieldValue(planOne, 'data_rate')],
      [t('sms-rate'), fieldValue(planOne, 'local_offnet_sms')],
      [`${t('daily-access')} ${t('fee')}`, fieldValue(planOne, 'daily_access_fee')],
    ];
    content = (
      <YStack testID={ids.details} gap="$3" alignSelf="stretch" alignItems="center">
        <Text fontFamily={fontsFile.bold} fontSize="$lg" color={BRAND_YELLOW}>
          {name(planOne)}
        </Text>
        <XStack gap="$2" alignItems="center">
          <Image source={imageRegistry.tag} style={styles.tag} accessibilityIgnoresInvertColors />
          <Text fontFamily={fontsFile.Medium} fontSize="$xs" color="$white">
            {planOne?.tags ?? ''}
          </Text>
        </XStack>
        <Image
          testID={ids.detailPicture}
          source={imageRegistry[detailPictureName(compareindexone)]}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <YStack alignSelf="stretch" borderRadius={12} overflow="hidden" backgroundColor={DARK_GREY}>
          <YStack backgroundColor={BRAND_YELLOW} padding="$3">
            <Text fontFamily={fontsFile.Medium} fontSize="$xs" color="#000000" textAlign="center">
              {planOne?.sim_upgrade ?? ''}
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
                  onPress={handleInternationRateNavigation}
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
  } else if (view === 'success') {
    content = (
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
              {`${t('current-plan')} ${name(planOne)}`}
            </Text>
            <Text fontFamily={fontsFile.Medium} testID={ids.successClock} fontSize="$xs" color="#8A8A8A">
              {`${t('today')} ${dayjs().format('h:mm A')}`}
            </Text>
          </YStack>
          <Image source={imageRegistry.successfull} style={styles.tick} accessibilityIgnoresInvertColors />
        </XStack>
        <DoneButton label={t('done')} disabled={isFetchingBundles} onPress={() => closeModal('GoBack')} />
      </YStack>
    );
  } else if (view === 'failure') {
    const replyMessage = tariffmigration?.message;
    const message = !isFetchingTariffError && replyMessage ? replyMessage : t('plan-unsuccess-des');
    content = (
      <YStack testID={ids.failure} gap="$3" alignSelf="stretch" alignItems="center">
        <LottiePlayer source={sadEmoji} autoPlay width={100} height={100} />
        <Text fontFamily={fontsFile.bold} fontSize="$md" color="#FF4D4F">
          {t('plan-unsuccess')}
        </Text>
        <Text
          fontFamily={fontsFile.Medium}
          testID={ids.failureMessage}
          fontSize="$sm"
          color="$white"
          textAlign="center"
        >
          {message}
        </Text>
        <DoneButton label={t('done')} disabled={isFetchingBundles} onPress={() => closeModal()} />
      </YStack>
    );
  } else {
    content = (
      <YStack testID={ids.list} gap="$2" alignSelf="stretch">
        <NamedLine lead={t('compare')} name={name(planOne)} size="$md" />
        <Text fontFamily={fontsFile.Medium} fontSize="$sm" color="$white">
          {t('tariff-plan-with')}
        </Text>
        {otherPlans.map((plan, position) => (
          <Pressable
            key={position}
            testID={ids.row(position)}
            accessibilityRole="button"
            onPress={() => {
              setProceedToMigrate(false);
              setCompareIndexTwo(position);
              setShowComparison(true);
            }}
            style={styles.row}
          >
            <Text fontFamily={fontsFile.Medium} fontSize="$sm" color="$white">
              {plan.tarrifplan ?? ''}
            </Text>
            <Image source={imageRegistry.right_arrow} style={styles.arrow} accessibilityIgnoresInvertColors />
          </Pressable>
        ))}
      </YStack>
    );
  }

  return (
    <ModelComponent isModalVisible={isModalVisible} toggleModal={() => closeModal()}>
      <SheetFrame>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          {content}
        </ScrollView>
      </SheetFrame>
    </ModelComponent>
  );
}

function MainButton({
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

function DoneButton({ label, disabled, onPress }: { label: string; disabled: boolean; onPress: () => void }) {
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

/** The comparison, details and outcome sheet of a plan tab. */
export const ComparePlan = memo(ComparePlanSheet);

const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  scrollContent: { paddingBottom: 8 },
  cell: { height: 48, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4 },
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
