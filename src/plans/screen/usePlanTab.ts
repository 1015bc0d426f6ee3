/*
 * Runs one plans tab as a hook that holds the state and hands it out as values and callbacks. The
 * selected balance line and the fetched plans become the lists, and a press on a slide or card
 * opens the comparison modal or, after a delay, the confirmation sheet. Confirming runs the
 * migration, whose reply sets the flags passed on in compareProps. Positions in the shared state
 * refer to lists.carousel, so card numbers are converted first. Refs guard the asynchronous part,
 * because state read inside a callback can be out of date.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useSortedCBalance, useTimers, type CustomerBalanceLine } from '@/core';

import {
  BUSINESS_LISTING_REQUEST,
  PERSONAL_LISTING_REQUEST,
  isMigrationAccepted,
  tariffMigrationBody,
  useFetchTariffMigration,
  useFetchTariffPlan,
  type TariffPlanRecord,
} from '../tariff';
import { businessPlanLists, cardSlidePosition, personalPlanLists } from './planLists';

export type PlanTabKind = 'personal' | 'business';

export interface PlanTabOptions {
  selected_index: number;
  compare_plan?: boolean;
  see_more_details?: boolean;
}

/** No plan: the result view then names none. */
export const NO_POSITION = -1;

/**
 * State and steps of one plans tab: the lists for the selected line, the comparison modal's flags,
 * the confirmation sheet and the migration. One migration at a time: while one is pending every
 * Migrate press and migration call does nothing. The tab's timers end with it.
 */
export function usePlanTab(kind: PlanTabKind, { selected_index, compare_plan, see_more_details }: PlanTabOptions) {
  const personal = kind === 'personal';
  // An index with no balance line gives undefined, which the cast keeps visible to the type
  // checker; later reads therefore use optional chaining.
  const line = useSortedCBalance((s) => s.sortedcbalance[selected_index]) as CustomerBalanceLine | undefined;
  const { TariffPlanInfo, isTariffPlanFetching } = useFetchTariffPlan(
    personal ? PERSONAL_LISTING_REQUEST : BUSINESS_LISTING_REQUEST,
  );
  const { handleFetchTariffMigration, dataTariffMigration, isFetchingTariff, isFetchingTariffError } =
    useFetchTariffMigration();
  // Taken out of the line so that the memo below depends on the plan value, not on the identity of
  // the whole line object.
  const linePlan = line?.tariffPlan;
  const lists = useMemo(
    () => (personal ? personalPlanLists : businessPlanLists)(TariffPlanInfo, linePlan),
    [personal, TariffPlanInfo, linePlan],
  );

  const [activeSlide, setActiveSlide] = useState(0);
  // Route parameters count only as initial state and only on the personal tab; a later change of
  // compare_plan or see_more_details does not reopen the modal.
  const [isModalVisible, setModalVisible] = useState(personal && compare_plan === true);
  const [compareindexone, setCompareIndexOne] = useState(0);
  const [seemoredetails, setSeeMoreDetails] = useState(personal && see_more_details === true);
  const [proccedToMigrate, setProceedToMigrate] = useState(false);
  const [migrateplan, setMigratePlan] = useState(false);
  const [migrateplanfailed, setMigratePlanFailed] = useState(false);
  // Carousel position whose slide shows the spinner. The business tab starts at 0, so a pending
  // request marks its first slide until a migration finds another position.
  const [migratingPosition, setMigratingPosition] = useState<number | undefined>(personal ? undefined : 0);
  const [confirmationShown, setConfirmationShown] = useState(false);
  const [target, setTarget] = useState<TariffPlanRecord>({});

  const mounted = useRef(true);
  const { later } = useTimers();
  // A ref changes at once, so a second press before the next render already sees the pending
  // migration.
  const migrating = useRef(false);
  useEffect(() => {
    // Set again on each effect run, since React may run the cleanup and then the effect again on
    // the same instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleComparePlan = useCallback((position: number) => {
    setModalVisible(true);
    setCompareIndexOne(position);
    setSeeMoreDetails(false);
    setProceedToMigrate(false);
    setMigratePlan(false);
  }, []);

  const handleCardCompare = useCallback(
    (card: number) => handleComparePlan(cardSlidePosition(lists, card)),
    [handleComparePlan, lists],
  );

  const handleSeeMore = useCallback((position: number) => {
    setSeeMoreDetails(true);
    setCompareIndexOne(position);
    setModalVisible(true);
    setMigratePlan(false);
  }, []);

  // Closes the comparison modal first and shows the confirmation 500 ms later, so the two are not
  // requested visible together. The pending check happens at the press, not again when the timer
  // fires.
  const handleMigrateConfrimation = useCallback(
    (_column: 1 | 2, plan: TariffPlanRecord | undefined, _position?: number) => {
      if (migrating.current) return;
      setModalVisible(false);
      later(500, () => {
        setTarget((earlier) => ({ ...earlier, ...plan }));
        setConfirmationShown(true);
      });
    },
    [later],
  );

  const handleMigrate = useCallback(
    async (_column: 1 | 2, plan: TariffPlanRecord | undefined, _position?: number) => {
      if (migrating.current) return;
      migrating.current = true;
      setConfirmationShown(false);
      setProceedToMigrate(false);
      const id = plan?.subscription_id;
      // A plan without an id must not reach findIndex, where undefined would match the first
      // carousel plan that also lacks one. With carousel ids 11, 12, 13 and id 12 the position is
      // 1; an id not in the list gives -1, the same value as NO_POSITION.
      const position = id === undefined ? NO_POSITION : lists.carousel.findIndex((p) => p.subscription_id === id);
      if (position >= 0) setMigratingPosition(position);
      setCompareIndexOne(position >= 0 ? position : NO_POSITION);
      // Shared by a refused reply and a thrown error: the modal opens at once and the failure flag
      // follows 300 ms later.
      const failed = () => {
        setModalVisible(true);
        later(300, () => setMigratePlanFailed(true));
      };
      try {
        const reply = await handleFetchTariffMigration({ body: tariffMigrationBody(plan, line) });
        // Leaving here after an unmount still runs the finally block, so the pending mark is
        // cleared on this path too.
        if (!mounted.current) return;
        if (isMigrationAccepted(reply)) {
          // The success flag is set 200 ms before the modal opens, so the modal already has its
          // outcome when it appears.
          later(100, () => setMigratePlan(true));
          later(300, () => setModalVisible(true));
        } else failed();
      } catch {
        if (mounted.current) failed();
      } finally {
        migrating.current = false;
      }
    },
    [handleFetchTariffMigration, later, line, lists],
  );

  const closeConfirmation = useCallback(() => setConfirmationShown(false), []);
  // Hands back the migration's promise, which the confirmation sheet can await to time its
  // spinner. The column argument is fixed at 1 because handleMigrate ignores it.
  const confirmMigration = useCallback(() => handleMigrate(1, target), [handleMigrate, target]);

  return {
    lists,
    isTariffPlanFetching,
    activeSlide,
    setActiveSlide,
    slideBusy: (position: number) => isFetchingTariff && position === migratingPosition,
    // Cards and carousel slides can be ordered differently, so the card number is turned into a
    // carousel position before the comparison.
    cardBusy: (card: number) => isFetchingTariff && cardSlidePosition(lists, card) === migratingPosition,
    handleComparePlan,
    handleCardCompare,
    handleSeeMore,
    handleMigrateConfrimation,
    confirmationShown,
    closeConfirmation,
    confirmMigration,
    compareProps: {
      isModalVisible,
      toggleModal: setModalVisible,
      all_compare_plans: lists.carousel,
      compareindexone,
      seemoredetails,
      proccedToMigrate,
      handleMigrate,
      migrateplan,
      isFetchingBundles: isFetchingTariff,
      tariffmigration: dataTariffMigration ?? null,
      isFetchingTariffError,
      migrateplanfailed,
      setMigratePlan,
      setMigratePlanFailed,
      setSeeMoreDetails,
      setProceedToMigrate,
    },
  };
}
