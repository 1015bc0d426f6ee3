/*
 * Drives the linking of numbers and decides which sheet opens next. A new number arrives already
 * validated, gets a code, has it verified and is then linked and added to the rows. A pending
 * number has its KYC date read and compared with the typed one; after repeated mismatches a notice
 * leads it onto the code path. Refs carry values across awaits and timers, while state and the
 * overlay reducer hold what is drawn. Sheets are closed before the next one opens, with short
 * delays between, and answers arriving after unmount are ignored.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { useFetchLinkNumberGenerateOtp, useFetchLinkNumberVerifyOtp, type GenerateOtpRequest } from '@/auth';
import { COMMON_STATIC_ERROR, formattedMsisdn, useAccountHolder, useTimers } from '@/core';
import { useFetchCheckKyc } from '@/purchase';
import type { StatusModalResponse } from '@/ui';

import type { LinkCandidate } from '../addSheets/AddManageNumbersModal';
import type { LinkedNumberRecord } from '../records';
import type { ApiCallResult } from '../request';
import {
  useFetchAddLinkNumber,
  useFetchNinLinkNumberVerficiationStatus,
  useFetchValidateAlternateNumber,
  type ValidateAlternateNumberReply,
} from '../serviceCalls';
import {
  initialLinkingOverlays,
  linkingOverlayReducer,
  shownOverlays,
  type LinkingOverlay,
} from './linkingOverlayReducer';

/** A change the roads make to the tab's own rows. */
export type LinkedRowChange =
  { type: 'add'; row: LinkedNumberRecord } | { type: 'drop'; key: LinkedNumberRecord['key'] };

export interface NumberLinkingHost {
  /** The verified rows the tab was given (new rows are keyed after them). */
  verifiedNumbers: LinkedNumberRecord[];
  /** Applies a row change to the tab's rows. */
  changeRows: (change: LinkedRowChange) => void;
  /** The add sheet is open when the tab is first built. */
  openAddNumbers?: boolean;
}

/**
 * Where a validation reply came from. It selects the sheet to close and how long to wait before
 * the chooser opens.
 */
type Road = 'new' | 'pending';

const SOURCE = 'app_linking';
/**
 * Waits that separate one sheet's closing from the next one's opening; the longest applies when
 * the chooser follows the notice.
 */
const STEP_MS = 200;
const RESULT_MS = 500;
const CHOOSER_FROM_NOTICE_MS = 1000;

/**
 * Reply bodies are not guaranteed to match their types, so a description that is not text is
 * dropped instead of being rendered.
 */
const failure = (description?: unknown, title = ''): StatusModalResponse => ({
  title,
  description: typeof description === 'string' ? description : undefined,
  status: false,
});
const sorry = (description?: unknown) => failure(description, COMMON_STATIC_ERROR.SORRY);
const technical = () => sorry(COMMON_STATIC_ERROR.TECHNICAL_WRONG);
/**
 * Arrays and null also have type "object"; excluding them lets callers read named fields without
 * further checks.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The KYC record's date of birth as "YYYYMMDD"; empty when there is none. */
function kycDateOf(answer: Record<string, unknown>): string {
  // Each level may be missing or of another type and then counts as an empty record. "1990-03-12"
  // becomes "19900312", the same form the date sheet delivers, so the two can be compared as
  // strings.
  const kyc = isRecord(answer.Kyc) ? answer.Kyc : {};
  const data = isRecord(kyc.data) ? kyc.data : {};
  return textOf(data.dateOfBirth).replace(/-/g, '');
}

/**
 * The roads by which a number joins the profile: a new number by one-time code, a pending NIN
 * number by date of birth, and after too many wrong dates by code. State lives as long as the
 * tab; every timer and late answer stops with it.
 */
export function useNumberLinking({ verifiedNumbers, changeRows, openAddNumbers = false }: NumberLinkingHost) {
  // The third argument builds the first state from `openAddNumbers`; later changes of that prop do
  // not open or close the sheet.
  const [overlays, dispatch] = useReducer(linkingOverlayReducer, openAddNumbers, initialLinkingOverlays);
  const [chooserNumbers, setChooserNumbers] = useState({ linking: '', alternate: '' });
  const [selectedRow, setSelectedRow] = useState<LinkedNumberRecord | null>(null);
  const [otpNumber, setOtpNumber] = useState('');
  // The key tells the tab which pending row is waiting for its KYC read.
  const [kyc, setKyc] = useState<{ running: boolean; key?: LinkedNumberRecord['key'] }>({ running: false });

  const generateOtp = useFetchLinkNumberGenerateOtp();
  const verifyOtp = useFetchLinkNumberVerifyOtp();
  const validate = useFetchValidateAlternateNumber();
  const link = useFetchAddLinkNumber();
  const markVerified = useFetchNinLinkNumberVerficiationStatus();
  const checkKyc = useFetchCheckKyc();

  // What the roads read after an await: the latest values, not those of the render that started them.
  const host = useRef({ verifiedNumbers, changeRows });
  // Refreshed on each render, so a road resuming after an await sees the current rows and
  // callback.
  host.current = { verifiedNumbers, changeRows };
  // Working values of the road in progress. Changing them causes no render, so anything a sheet
  // must show is also copied into state.
  const road = useRef({
    otpNumber: '',
    transactionId: '',
    linkData: null as LinkCandidate | null,
    selectedRow: null as LinkedNumberRecord | null,
    // Held only for the one comparison; never shown, logged or stored.
    kycDate: '',
    wrongDates: 0,
    addedRows: 0,
    verifying: false,
    checkingDate: false,
  });

  const alive = useRef(true);
  const { later } = useTimers();
  useEffect(() => {
    // Set again on each mount, because React may run an effect's cleanup and setup again on the
    // same instance, as Strict Mode does in development.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const open = useCallback((overlay: LinkingOverlay) => dispatch({ type: 'open', overlay }), []);
  const close = useCallback((overlay: LinkingOverlay) => dispatch({ type: 'close', overlay }), []);
  /** Shows a result after `ms` (at once for 0). */
  const showResult = useCallback(
    (result: StatusModalResponse, ms = RESULT_MS, sheet: 'resultSheet' | 'otpNotice' = 'resultSheet') => {
      if (ms === 0) dispatch({ type: 'result', result, sheet });
      else later(ms, () => dispatch({ type: 'result', result, sheet }));
    },
    [later],
  );

  // The ref serves the next request immediately; the state serves the code sheet's masked number.
  const setOtpTarget = (number: string) => {
    road.current.otpNumber = number;
    setOtpNumber(number);
  };
  const selectRow = (row: LinkedNumberRecord | null) => {
    road.current.selectedRow = row;
    setSelectedRow(row);
  };
  // Continues after the verified rows the tab was given: with three of them, the first added row
  // gets key 4 and the next 5.
  const nextKey = () => {
    road.current.addedRows += 1;
    return host.current.verifiedNumbers.length + road.current.addedRows;
  };

  /** Asks for a code to the number itself, or (picked) to a number chosen in the chooser. */
  const requestCode = async (number: string, picked?: string) => {
    // Without `picked` the code goes to the number itself. With it, `msisdn` remains the number
    // being linked and only `alternateMsisdn` names where the code is sent.
    const requestData: GenerateOtpRequest =
      picked === undefined
        ? { msisdn: formattedMsisdn(number), source: SOURCE }
        : { msisdn: road.current.otpNumber, source: SOURCE, alternateMsisdn: picked, isAlternateMsisdn: true };
    let result: ApiCallResult<{ disable?: boolean; transactionId?: string; message?: string }>;
    try {
      result = await generateOtp({ requestData });
    } catch {
      // A thrown request only closes the add sheet; no result is shown from here.
      if (alive.current) close('addSheet');
      return;
    }
    if (!alive.current) return;
    close('addSheet');
    const data = isRecord(result.data) ? result.data : {};
    // Only an explicit false means a code was sent. A missing flag is treated as a refusal.
    if (result.success && data.disable === false) {
      later(STEP_MS, () => {
        // Stored before the sheet opens, since verifying the code needs the id that belongs to it.
        road.current.transactionId = textOf(data.transactionId);
        open('otpSheet');
      });
    } else {
      showResult(failure(data.message), STEP_MS);
    }
  };

  /** What the validation check said: code sent, refused, or where the code may go. */
  const afterValidation = (
    reply: ValidateAlternateNumberReply | undefined,
    from: Road,
    entered: string,
  ): Promise<void> | undefined => {
    const data = reply ?? {};
    const entrySheet: LinkingOverlay = from === 'new' ? 'addSheet' : 'otpNotice';
    // The validation call has already sent a code in this case, so its transaction id is used and
    // no further request is made.
    if (data.disable === false) {
      road.current.transactionId = textOf(data.transactionId);
      close(entrySheet);
      later(RESULT_MS, () => open('otpSheet'));
      return;
    }
    if (data.disable === true) {
      showResult(failure(data.message));
      // The notice goes at the same moment the refusal appears. For a new number the add sheet is
      // not closed by this branch.
      if (from === 'pending') later(RESULT_MS, () => close('otpNotice'));
      return;
    }
    // With neither true nor false in `disable`, the reply offers numbers the code could go to.
    const alternate = textOf(data.alternateMsisdn);
    const linking = textOf(data.linkingMsisdn);
    setChooserNumbers({ linking, alternate });
    if (from === 'pending') close('otpNotice');
    // Equal numbers leave nothing to choose, so the code is requested directly; that request
    // closes the add sheet itself.
    if (alternate === linking) return requestCode(entered);
    if (from === 'new') close('addSheet');
    later(from === 'new' ? RESULT_MS : CHOOSER_FROM_NOTICE_MS, () => open('chooser'));
    return undefined;
  };

  const linkNumber = async () => {
    // Read once at the start, so the row added after the await describes the number that was
    // actually sent, even if the shared values have changed since.
    const { linkData, transactionId } = road.current;
    let result: ApiCallResult<{ success?: boolean; message?: string; userToastMessage?: string }>;
    try {
      result = await link({
        requestData: {
          linkReason: '01',
          secondaryNumber: linkData?.linkedNumbersMsisdn ?? '',
          secondaryNumberAlias: linkData?.linkedNumberNickname ?? '',
          transactionId,
        },
      });
    } catch {
      if (alive.current) showResult(technical());
      return;
    }
    if (!alive.current) return;
    const data = isRecord(result.data) ? result.data : {};
    // The call must succeed before its body is consulted. A 400 shows the server's message under
    // the apology title; other failures show the fixed technical text.
    if (!(result.success === true && result.code === 200)) {
      showResult(result.code === 400 ? sorry(data.message) : technical());
      return;
    }
    // A completed call can still carry a refusal in its body.
    if (!data.success) {
      showResult(sorry(data.message));
      return;
    }
    host.current.changeRows({
      type: 'add',
      row: {
        mobileNumberAlias: linkData?.linkedNumberNickname ?? '',
        mobileNumber: linkData?.linkedNumbersMsisdn ?? '',
        success: true,
        verified: true,
        type: 'Prepaid',
        sourceFrom: 'APP',
        key: nextKey(),
      },
    });
    const toast = textOf(data.userToastMessage);
    // With a toast text, the server's message and the toast are joined as they are; otherwise the
    // fixed success text is used.
    showResult({
      title: COMMON_STATIC_ERROR.SUCCESS,
      description: toast ? `${textOf(data.message)}${toast}` : COMMON_STATIC_ERROR.SUCCESSFULLY_ADDED,
      status: true,
    });
  };

  const verifyCode = async (otp: string) => {
    // A code is checked once: a second Proceed while this one runs does nothing.
    if (road.current.verifying) return;
    // Held through the linking call as well, because that is awaited inside this block; the
    // `finally` releases it on each way out.
    road.current.verifying = true;
    try {
      let result: ApiCallResult<{ message?: string }>;
      try {
        result = await verifyOtp({ requestData: { otp, transactionId: road.current.transactionId } });
      } catch {
        if (alive.current) showResult(technical());
        return;
      }
      if (!alive.current) return;
      if (result.code === 200 && result.success === true) {
        await linkNumber();
        return;
      }
      showResult(failure(isRecord(result.data) ? result.data.message : undefined));
    } finally {
      road.current.verifying = false;
    }
  };

  const onManageNumbersAdded = (
    entered: string,
    result: ApiCallResult<ValidateAlternateNumberReply>,
    candidate: LinkCandidate,
  ) => {
    // The target and the candidate must be in place before the reply is handled: the code request
    // reads the first and the final linking the second.
    setOtpTarget(formattedMsisdn(entered));
    road.current.linkData = candidate;
    return afterValidation(result.data, 'new', entered);
  };

  const onClickLinkUnVerifiedNumber = async (row: LinkedNumberRecord) => {
    setKyc({ running: true, key: row.key });
    selectRow(row);
    let answer: unknown;
    try {
      answer = await checkKyc({ requestData: { msisdn: row.mobileNumber } });
    } catch {
      // Undefined fails the record test below, so a thrown read ends in the same technical message
      // as a failed one.
      answer = undefined;
    }
    if (!alive.current) return;
    setKyc({ running: false });
    // A failed read carries only `error`: that is not a record without a date, so no date is asked.
    if (!isRecord(answer) || 'error' in answer) {
      // No sheet is closing at this point, so there is nothing to wait for.
      showResult(technical(), 0);
      return;
    }
    // May be empty when the record has no date. The sheet still opens, and no typed date will
    // match.
    road.current.kycDate = kycDateOf(answer);
    later(RESULT_MS, () => open('dobSheet'));
  };

  // Forgets the record's date together with the sheet, so it does not outlast the question.
  const closeDobSheet = () => {
    road.current.kycDate = '';
    close('dobSheet');
  };

  const onPressProceedDob = async (date?: string) => {
    const row = road.current.selectedRow;
    if (!row || road.current.checkingDate) return;
    const { kycDate } = road.current;
    // An empty record date never matches. An unfinished entry arrives as undefined and counts as a
    // wrong date.
    const matches = kycDate !== '' && date === kycDate;
    if (!matches) {
      closeDobSheet();
      // The count starts at 0 and is tested before it rises: the first three wrong dates show the
      // plain error and bring it to 3, and the fourth opens the notice that leads to the code
      // road. It is kept per tab, not per row.
      if (road.current.wrongDates > 2) {
        showResult(failure(COMMON_STATIC_ERROR.LINKED_NUMBER_DOB_VERIFICATION_ERROR), RESULT_MS, 'otpNotice');
      } else {
        road.current.wrongDates += 1;
        showResult(failure(COMMON_STATIC_ERROR.LINKED_NUMBER_INCORRECT_DOB_ERROR));
      }
      return;
    }
    // Set before the request, so a second press cannot mark the number twice.
    road.current.checkingDate = true;
    let result: ApiCallResult<{ message?: string }> | undefined;
    try {
      result = await markVerified({
        requestData: {
          customerId: formattedMsisdn(useAccountHolder.getState().accountHolder.phoneNumber),
          linkedNumber: row.mobileNumber,
          verifiedStatus: 'true',
          nickName: row.mobileNumberAlias,
        },
      });
    } catch {
      result = undefined;
    } finally {
      road.current.checkingDate = false;
    }
    if (!alive.current) return;
    // The plain result sheet is held back while the date sheet is open, so this has to happen
    // before a result can show.
    closeDobSheet();
    if (result?.code !== 200) {
      showResult(technical());
      return;
    }
    // The pending row is replaced, not edited: it leaves under its old key and returns as verified
    // under a new one, keeping its type and source.
    host.current.changeRows({ type: 'drop', key: row.key });
    host.current.changeRows({
      type: 'add',
      row: {
        mobileNumberAlias: row.mobileNumberAlias,
        mobileNumber: row.mobileNumber,
        success: true,
        verified: true,
        type: row.type,
        sourceFrom: row.sourceFrom,
        key: nextKey(),
      },
    });
    showResult({ title: '', description: textOf(result.data?.message) || undefined, status: true });
  };

  const handleOkayGotIt = async () => {
    // Closing the date sheet leaves the selected row in place, which is how the notice's button
    // still knows its number.
    const row = road.current.selectedRow;
    if (!row) return;
    setOtpTarget(row.mobileNumber);
    // Gives the pending row the shape of a newly entered candidate, so the later linking step
    // works the same for both roads.
    road.current.linkData = {
      linkedNumbersMsisdn: row.mobileNumber,
      linkedNumberNickname: row.mobileNumberAlias,
      verified: true,
      active: true,
    };
    let result: ApiCallResult<ValidateAlternateNumberReply>;
    try {
      result = await validate({ requestData: { msisdn: row.mobileNumber } });
    } catch {
      if (alive.current) showResult(technical());
      return;
    }
    if (!alive.current) return;
    if (result.success === true) return afterValidation(result.data, 'pending', row.mobileNumber);
    showResult(failure(result.data?.message));
    return undefined;
  };

  // Only the code's destination changes; the number being linked stays the one stored in the ref.
  const onNumberSelectionCallBack = (picked: string) => {
    close('chooser');
    return requestCode(road.current.otpNumber, picked);
  };

  // The roads read `road` and `host`, so one set of callbacks serves every render.
  const latest = {
    onManageNumbersAdded,
    onClickLinkUnVerifiedNumber,
    onPressProceedDob,
    handleOkayGotIt,
    onNumberSelectionCallBack,
    verifyCode,
    closeDobSheet,
  };
  const roads = useRef(latest);
  // Replaced on each render while the callbacks below keep their identity, so memoised children
  // are not redrawn for new functions yet still reach the latest ones.
  roads.current = latest;

  const callback = useMemo(
    () => ({
      toggleAddNumberModal: (visible: boolean) => dispatch({ type: visible ? 'open' : 'close', overlay: 'addSheet' }),
      onManageNumbersAdded: (...args: Parameters<typeof onManageNumbersAdded>) =>
        roads.current.onManageNumbersAdded(...args),
      // Hiding goes through `closeDobSheet` so that the record's date is cleared too; a plain
      // close action would leave it in the ref.
      toggleAddLinkNumberModal: (visible: boolean) =>
        visible ? dispatch({ type: 'open', overlay: 'dobSheet' }) : roads.current.closeDobSheet(),
      onPressProceedDob: (date?: string) => roads.current.onPressProceedDob(date),
      handleOkayGotIt: () => roads.current.handleOkayGotIt(),
    }),
    [],
  );
  const onClickPendingRow = useCallback(
    (row: LinkedNumberRecord) => roads.current.onClickLinkUnVerifiedNumber(row),
    [],
  );
  const onPickNumber = useCallback((picked: string) => roads.current.onNumberSelectionCallBack(picked), []);
  const onSubmitCode = useCallback((code: string) => roads.current.verifyCode(code), []);
  const closeOtpSheet = useCallback(() => close('otpSheet'), [close]);
  const closeResultSheet = useCallback(() => close('resultSheet'), [close]);
  const closeOtpNotice = useCallback(() => close('otpNotice'), [close]);

  // `overlays` records what has been requested, `shown` what may be visible now. A stored result
  // can therefore wait until an entry sheet has closed.
  const shown = shownOverlays(overlays);
  return {
    overlays,
    dispatchOverlay: dispatch,
    shown,
    showResult,
    /** The callback object's linking members and the sheet togglers. */
    callback,
    onClickLinkUnVerifiedNumber: onClickPendingRow,
    kycRunning: kyc.running,
    kycKey: kyc.key,
    chooserProps: {
      primaryNumber: chooserNumbers.linking,
      alternateNumber: chooserNumbers.alternate,
      onNumberSelectionCallBack: onPickNumber,
    },
    otpSheetProps: { data: otpNumber, isVisible: shown.otpSheet, onClose: closeOtpSheet, onSubmit: onSubmitCode },
    dobSheetProps: {
      isModalVisible: shown.dobSheet,
      toggleModal: callback.toggleAddLinkNumberModal,
      selectedLinkNumberData: selectedRow,
      callbackManageNumbers: callback.onPressProceedDob,
    },
    closeResultSheet,
    closeOtpNotice,
  };
}

/**
 * Derived from the hook's return value, so a changed member reaches the tab's types without a
 * second declaration.
 */
export type NumberLinking = ReturnType<typeof useNumberLinking>;
