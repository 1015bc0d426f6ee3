import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { StatusModalResponse } from '@/ui';

import type { AddManageNumbersModalProps } from '../addSheets/AddManageNumbersModal';
import type { LinkedNumberRecord } from '../records';

/** A change the linking roads make to the tab's rows. */
export type LinkingRowChange =
  { type: 'add'; row: LinkedNumberRecord } | { type: 'drop'; key: LinkedNumberRecord['key'] };

export interface LinkingRoadsHost {
  verifiedNumbers: LinkedNumberRecord[];
  changeRows: (change: LinkingRowChange) => void;
  openAddNumbers?: boolean;
}

type ResultSheet = 'resultSheet' | 'otpNotice';

/** What the tab and its overlay host use of the linking roads. */
export interface LinkingRoads {
  shown: {
    addSheet: boolean;
    chooser: boolean;
    otpSheet: boolean;
    dobSheet: boolean;
    resultSheet: boolean;
    otpNotice: boolean;
  };
  overlays: { result: StatusModalResponse | null };
  /** Shows a result after `ms` (at once for 0); timers stop with the tab. */
  showResult: (result: StatusModalResponse, ms?: number, sheet?: ResultSheet) => void;
  callback: {
    toggleAddNumberModal: (visible: boolean) => void;
    onManageNumbersAdded: AddManageNumbersModalProps['callback']['onManageNumbersAdded'];
    toggleAddLinkNumberModal: (visible: boolean) => void;
    onPressProceedDob: (date?: string) => unknown;
    handleOkayGotIt: () => unknown;
  };
  onClickLinkUnVerifiedNumber: (row: LinkedNumberRecord) => unknown;
  kycRunning: boolean;
  kycKey: LinkedNumberRecord['key'];
  chooserProps: { primaryNumber: string; alternateNumber: string; onNumberSelectionCallBack: (n: string) => unknown };
  otpSheetProps: { data: string; isVisible: boolean; onClose: () => void; onSubmit: (code: string) => unknown };
  dobSheetProps: {
    isModalVisible: boolean;
    toggleModal: (visible: boolean) => void;
    selectedLinkNumberData: LinkedNumberRecord | null;
    callbackManageNumbers: (date?: string) => unknown;
  };
  closeResultSheet: () => void;
  closeOtpNotice: () => void;
}

const nothing = () => undefined;

/**
 * The overlay state the tab shares with the linking roads: the add sheet and the two result
 * sheets. The roads themselves (code, date of birth, chooser) come with the number-linking hook,
 * which takes this one's place; until then the sheets they open stay closed.
 */
export function useLinkingRoads({ openAddNumbers = false }: LinkingRoadsHost): LinkingRoads {
  const [addSheet, setAddSheet] = useState(openAddNumbers);
  const [sheet, setSheet] = useState<ResultSheet | null>(null);
  const [result, setResult] = useState<StatusModalResponse | null>(null);

  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const showResult = useCallback((next: StatusModalResponse, ms = 500, which: ResultSheet = 'resultSheet') => {
    const show = () => {
      setResult(next);
      setSheet(which);
    };
    if (ms === 0) return show();
    const id = setTimeout(() => {
      timers.current.delete(id);
      if (alive.current) show();
    }, ms);
    timers.current.add(id);
  }, []);

  const callback = useMemo(
    () => ({
      toggleAddNumberModal: setAddSheet,
      onManageNumbersAdded: nothing,
      toggleAddLinkNumberModal: nothing,
      onPressProceedDob: nothing,
      handleOkayGotIt: nothing,
    }),
    [],
  );
  const close = useCallback(() => setSheet(null), []);

  return {
    shown: {
      addSheet,
      chooser: false,
      otpSheet: false,
      dobSheet: false,
      resultSheet: sheet === 'resultSheet',
      otpNotice: sheet === 'otpNotice',
    },
    overlays: { result },
    showResult,
    callback,
    onClickLinkUnVerifiedNumber: nothing,
    kycRunning: false,
    kycKey: undefined,
    chooserProps: { primaryNumber: '', alternateNumber: '', onNumberSelectionCallBack: nothing },
    otpSheetProps: { data: '', isVisible: false, onClose: nothing, onSubmit: nothing },
    dobSheetProps: {
      isModalVisible: false,
      toggleModal: nothing,
      selectedLinkNumberData: null,
      callbackManageNumbers: nothing,
    },
    closeResultSheet: close,
    closeOtpNotice: close,
  };
}
