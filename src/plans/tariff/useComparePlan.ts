import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { handleNavigation, internation_rate_link, resetToHome, type LinkNavigation } from '@/core';
import { useFetchCustomerBalance } from '@/account';
import { i18n } from '@/ui';

import type { HandleMigrate } from './PlanSlider';
import { extractMigrationFee, formatVoiceData } from './planTexts';
import type { TariffMigrationReply, TariffPlanRecord } from './records';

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
export function fieldValue(plan: TariffPlanRecord | undefined, field: TextField): string {
  const value = plan?.[field];
  return value ? value : 'N/A';
}

export function feeValue(plan: TariffPlanRecord | undefined): string {
  const fee = plan?.tariff_migration_fee;
  return fee ? extractMigrationFee(fee) : 'N/A';
}

export interface ComparisonRow {
  label: string;
  second?: string;
  bold?: boolean;
  value: (plan: TariffPlanRecord | undefined) => string;
}

/**
 * The state of the comparison sheet: the second plan and the chosen column, which view shows,
 * and what its controls do. The migration itself and its outcome belong to the plan tab.
 */
export function useComparePlan({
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
  const otherPlans = useMemo(
    () => (all_compare_plans ?? []).filter((_, i) => i !== compareindexone),
    [all_compare_plans, compareindexone],
  );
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

  /** A row of the plan list: compare the current plan with that one. Kept between draws for the memoised rows. */
  const compareWith = useCallback(
    (position: number) => {
      setProceedToMigrate(false);
      setCompareIndexTwo(position);
      setShowComparison(true);
    },
    [setProceedToMigrate],
  );

  const rows: ComparisonRow[] = [
    { label: t('features'), bold: true, value: (p) => p?.tarrifplan ?? '' },
    { label: t('bonus-data'), value: (p) => fieldValue(p, 'bonus_on_all_recharges') },
    { label: t('sms-rate'), value: (p) => fieldValue(p, 'local_offnet_sms') },
    { label: t('data-rate'), value: (p) => fieldValue(p, 'data_rate') },
    { label: t('migration'), second: t('cost'), value: feeValue },
    { label: t('local-on'), second: t('offnet'), value: (p) => formatVoiceData(p?.local_onnet_voice) },
    { label: t('daily-access'), second: t('fee'), value: (p) => fieldValue(p, 'daily_access_fee') },
  ];

  const replyMessage = tariffmigration?.message;
  return {
    view: comparePlanView({ showcomparison, seemoredetails, migrateplan, migrateplanfailed }),
    rows,
    compareindexone,
    otherPlans,
    planOne,
    planTwo,
    selected,
    selectedcolumn,
    setSelectedColumn,
    selectedIsCurrent,
    boxShown,
    proccedToMigrate,
    setProceedToMigrate,
    isFetchingBundles,
    failureMessage: !isFetchingTariffError && replyMessage ? replyMessage : t('plan-unsuccess-des'),
    closeModal,
    handleModelback,
    handleInternationRateNavigation,
    pressMain,
    compareWith,
  };
}

export type ComparePlanState = ReturnType<typeof useComparePlan>;
