/*
 * Shows pending and added numbers as two sections of one list and runs the refresh, rename and
 * remove calls on them. The rows live in a reducer that starts from the lists in the props; new
 * props, refresh replies, successful calls and the linking hook all change them through its
 * actions. Pressing a row's button or edit icon stores that row and opens a sheet, or starts
 * linking for a pending row. The sheets are drawn by ManageNumbersOverlays, which gets the open
 * flags and handlers from here, and results of rename and remove go out through the hook's
 * showResult.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';

import {
  COMMON_STATIC_ERROR,
  formattedMsisdn,
  getPrefixedPrimaryNumber,
  useAccountHolder,
  type StackNavigation,
} from '@/core';
import { fontsFile, imageRegistry, type StatusModalResponse } from '@/ui';

import type { ManageNumbersStackParamList } from '../screen/routes';
import { useFetchManageNumbersList } from '../manageNumbersList';
import { sortManageNumbersList, type LinkedNumberRecord, type MyLinkedNumberEntry } from '../records';
import { useFetchDeleteManageNumbers, useFetchEditLinkedNumberNickName } from '../serviceCalls';
import { numbersTestIds } from '../testIds';
import {
  initialLinkedRows,
  linkedRowsReducer,
  rowLabels,
  sameContent,
  type LinkedNumberRow,
  type LinkedRowsAction,
} from './linkedRows';
import { useLinkingRoads } from './linkingRoads';
import { ManageNumbersOverlays } from './ManageNumbersOverlays';
import { BoxDivider, boxSlice, BRAND_YELLOW, listStyles, NumberRow, RowButton, SPINNER_RED } from './NumberRow';
import { ADDED_TAB_TEXTS } from './texts';

const ids = numbersTestIds.tab;
const EDIT_TINT = '#FFCB05';
const RESULT_MS = 500;
/**
 * Kept outside the component so that each render passes the hook the same object.
 */
const LIST_REQUEST = { linkedNumber: '', refresh: false, requestFromManageNumbers: true };

export interface LinkedNumbersTabViewProps {
  /** "managenumbers", prefix "manage_numbers_main". */
  t: (key: string) => string;
  navigation: Pick<StackNavigation<ManageNumbersStackParamList>, 'navigate'>;
  verifiedNumbers: LinkedNumberRecord[];
  unVerifiedNumbers: LinkedNumberRecord[];
  openAddNumbers?: boolean;
  myLinkedNumber: MyLinkedNumberEntry[];
}

/**
 * Replies are not trusted to carry text: a message of another type becomes undefined, so no object
 * reaches the status sheet as its description.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
const outcome = (description: unknown, status: boolean): StatusModalResponse => ({
  title: '',
  description: textOf(description),
  status,
});
/**
 * The result for a call that throws, where there is no reply to take a message from. A reply with
 * a failing code goes through `outcome` instead.
 */
const rejected = (): StatusModalResponse => ({
  title: COMMON_STATIC_ERROR.SORRY,
  description: COMMON_STATIC_ERROR.TECHNICAL_WRONG,
  status: false,
});

/** The Added Numbers tab: pending NIN numbers to verify, added numbers to rename or remove. */
export function LinkedNumbersTabView({
  t,
  navigation,
  verifiedNumbers,
  unVerifiedNumbers,
  openAddNumbers = false,
  myLinkedNumber,
}: LinkedNumbersTabViewProps) {
  // The initialiser runs on mount alone; later lists from the props come in through the rebuild
  // effect below.
  const [rows, dispatch] = useReducer(linkedRowsReducer, undefined, () =>
    initialLinkedRows(verifiedNumbers, unVerifiedNumbers),
  );
  // Handed to the linking hook, so that its changes land in the same reducer as the tab's own.
  const changeRows = useCallback((change: LinkedRowsAction) => dispatch(change), []);

  // Only a change of content rebuilds the rows: equal lists in new arrays keep the tab's changes.
  const given = useRef({ verifiedNumbers, unVerifiedNumbers });
  // Compares the props with the last props accepted, not with the rows on screen. After one of
  // three numbers is removed, a redraw with the same three records leaves the two remaining rows
  // alone. On mount both sides are equal, so nothing is rebuilt.
  useEffect(() => {
    const next = { verifiedNumbers, unVerifiedNumbers };
    if (sameContent(given.current, next)) return;
    // Without this step a later redraw with equal lists would still differ from the old ones,
    // rebuild again and undo the tab's changes.
    given.current = next;
    dispatch({ type: 'rebuild', verified: verifiedNumbers, pending: unVerifiedNumbers });
  }, [verifiedNumbers, unVerifiedNumbers]);

  // Read once: coming back to the tab does not reopen the sheet.
  const [openOnArrival] = useState(openAddNumbers);
  const linking = useLinkingRoads({ verifiedNumbers, changeRows, openAddNumbers: openOnArrival });
  const { showResult } = linking;

  const { refreshManageNumbersList } = useFetchManageNumbersList({ requestData: LIST_REQUEST });
  const editNickname = useFetchEditLinkedNumberNickName();
  const removeNumber = useFetchDeleteManageNumbers();

  const [nicknameOpen, setNicknameOpen] = useState(false);
  // Stays set after the sheet closes; `nicknameOpen` alone decides whether it shows.
  const [editing, setEditing] = useState<LinkedNumberRecord | null>(null);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Holds the row between the press on remove and the answer in the confirmation sheet;
  // onConfrimDelete reads it from here.
  const [toRemove, setToRemove] = useState<LinkedNumberRow | null>(null);
  // Key of the row whose removal call is running; that row shows a spinner in place of its button.
  const [removingKey, setRemovingKey] = useState<string | null>(null);
  const [pulling, setPulling] = useState(false);

  // Tells the async handlers whether the tab is still mounted when their reply arrives, so a late
  // reply opens no result sheet.
  const alive = useRef(true);
  useEffect(() => {
    // Set again on each mount because the ref outlives the cleanup: when React's strict mode runs
    // effects twice in development, it would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // `pull` is true for the pull gesture, which shows the list's own spinner, and false for the
  // link under the pending section.
  const refresh = useCallback(
    async (pull: boolean) => {
      if (pull) setPulling(true);
      try {
        const reply = await refreshManageNumbersList({ refresh: true });
        if (!alive.current) return;
        const { finalVerifiedNumbers, unverifiedNumbers } = sortManageNumbersList(reply);
        // Replaces the rows with what the reply holds, local adds and renames included, and gives
        // them new keys by position: the first added row gets "0", the first pending one
        // "pending-0". The count of added rows carries on.
        dispatch({ type: 'rebuild', verified: finalVerifiedNumbers, pending: unverifiedNumbers });
      } catch {
        // A refresh overtaken by another one: that one rebuilds the rows.
      } finally {
        // Runs after a failure too, or the pull spinner would never stop.
        if (alive.current) setPulling(false);
      }
    },
    [refreshManageNumbersList],
  );

  // `row` is the record with the new nickname already in it. The sheet closes before the call
  // starts, and the name on screen changes after code 200, so a failed call leaves the old one
  // standing.
  const onUpdateNickName = useCallback(
    async (row: LinkedNumberRecord) => {
      setNicknameOpen(false);
      // Read from the store at the time of the call, so the callback uses the current account
      // without the tab subscribing to it.
      const phoneNumber = useAccountHolder.getState().accountHolder.phoneNumber;
      try {
        const result = await editNickname({
          requestData: {
            customerId: formattedMsisdn(phoneNumber),
            linkedNumber: row.mobileNumber,
            nickName: row.mobileNumberAlias,
          },
        });
        if (!alive.current) return;
        if (result.code === 200) {
          // The reducer finds the row by its mobile number and keeps the row's own key, so the
          // list treats it as the same item.
          dispatch({ type: 'nickname', row });
          showResult(outcome(result.data?.message, true), RESULT_MS);
        } else {
          // Code 401 gets the fixed technical text; other failing codes show the reply's own
          // message.
          const text = result.code === 401 ? COMMON_STATIC_ERROR.TECHNICAL_WRONG : result.data?.message;
          showResult(outcome(text, false), RESULT_MS);
        }
      } catch {
        if (alive.current) showResult(rejected(), RESULT_MS);
      }
    },
    [editNickname, showResult],
  );

  // Closes the question first, then marks the row busy, calls the service and reports once at the
  // end, whichever way the call went.
  const onConfrimDelete = useCallback(async () => {
    const row = toRemove;
    setConfirmOpen(false);
    if (!row) return;
    setRemovingKey(row.key);
    const phoneNumber = useAccountHolder.getState().accountHolder.phoneNumber;
    let result: StatusModalResponse;
    try {
      const reply = await removeNumber({
        requestData: {
          loggedInNumber: formattedMsisdn(phoneNumber),
          linkedNumber: row.mobileNumber,
          sourceFrom: row.sourceFrom,
        },
      });
      // Code 200 alone is not success: a reply can carry 200 and still name BAD_REQUEST in its
      // data, and then the row must stay.
      if (reply.code !== 200 || reply.data?.error === 'BAD_REQUEST') {
        result = outcome(reply.data?.message, false);
      } else {
        dispatch({ type: 'drop', key: row.key });
        result = outcome(reply.data?.message, true);
      }
    } catch {
      result = rejected();
    }
    if (!alive.current) return;
    // Cleared on success and failure alike, so a row whose removal failed gets its button back.
    setRemovingKey(null);
    showResult(result, 0);
  }, [removeNumber, showResult, toRemove]);

  const nickname = useMemo(
    () => ({ open: nicknameOpen, row: editing, toggleModal: setNicknameOpen, onUpdateNickName }),
    [nicknameOpen, editing, onUpdateNickName],
  );
  const removal = useMemo(
    () => ({ open: confirmOpen, row: toRemove, close: () => setConfirmOpen(false), onConfirm: onConfrimDelete }),
    [confirmOpen, toRemove, onConfrimDelete],
  );

  // Row keys are strings, so the hook's key is turned into one before the comparison in
  // renderItem. Null while nothing runs, which matches no row.
  const kycKey = linking.kycRunning && linking.kycKey !== undefined ? String(linking.kycKey) : null;
  // An empty list gets no section, and so no heading or footer: the refresh link shows with
  // pending rows alone, the link to the added numbers with verified ones. Pending comes first when
  // both exist.
  const sections = useMemo(
    () => [
      ...(rows.pending.length > 0 ? [{ kind: 'pending' as const, data: rows.pending }] : []),
      ...(rows.verified.length > 0 ? [{ kind: 'verified' as const, data: rows.verified }] : []),
    ],
    [rows],
  );

  return (
    <View style={styles.screen}>
      <SectionList
        testID={ids.list}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={pulling}
            onRefresh={() => void refresh(true)}
            colors={['#FFD700']}
            tintColor="#FFD700"
          />
        }
        sections={sections}
        keyExtractor={(row) => row.key}
        extraData={[kycKey, removingKey]}
        stickySectionHeadersEnabled={false}
        ItemSeparatorComponent={BoxDivider}
        renderSectionHeader={({ section }) =>
          section.kind === 'pending' ? (
            <View style={styles.head}>
              <View style={listStyles.ruled}>
                <View style={listStyles.rule} />
                <Text testID={ids.pendingHeading} style={listStyles.heading} accessibilityRole="header">
                  {`${t('verified_pending')} (${rows.pending.length})`}
                </Text>
                <View style={listStyles.rule} />
              </View>
              <Text style={styles.description}>{t('verfiction_pending_description')}</Text>
            </View>
          ) : (
            <View style={[styles.head, section !== sections[0] && styles.later]}>
              <Text testID={ids.addedHeading} style={listStyles.heading} accessibilityRole="header">
                {`${t('linked_number_heading')} (${rows.verified.length})`}
              </Text>
            </View>
          )
        }
        renderSectionFooter={({ section }) =>
          section.kind === 'pending' ? (
            <Pressable
              testID={ids.refresh}
              accessibilityRole="button"
              onPress={() => void refresh(false)}
              style={[styles.link, styles.foot]}
            >
              <Image source={imageRegistry.refresh_icon} style={styles.linkIcon} accessibilityIgnoresInvertColors />
              <Text style={styles.linkText}>{ADDED_TAB_TEXTS.refresh}</Text>
            </Pressable>
          ) : (
            <Pressable
              testID={ids.removeAdded}
              accessibilityRole="link"
              onPress={() =>
                navigation.navigate('ManageNumbers', { screen: 'MyLinkedNumbers', params: { myLinkedNumber } })
              }
              style={[styles.link, styles.foot]}
            >
              <Text style={styles.linkText}>{ADDED_TAB_TEXTS.removeAdded}</Text>
            </Pressable>
          )
        }
        renderItem={({ item: row, index, section }) => {
          // The section decides the label, the spinner's colour, the key that marks the row busy
          // and whether editing is offered at all.
          const pending = section.kind === 'pending';
          return (
            <View style={boxSlice(index, section.data.length)}>
              <LinkedRow
                row={row}
                onEdit={
                  pending
                    ? undefined
                    : (edited) => {
                        setEditing(edited);
                        setNicknameOpen(true);
                      }
                }
                action={
                  <RowButton
                    testID={ids.action(row.key)}
                    spinnerTestID={ids.spinner(row.key)}
                    label={pending ? ADDED_TAB_TEXTS.add : ADDED_TAB_TEXTS.remove}
                    busy={(pending ? kycKey : removingKey) === row.key}
                    spinnerColor={pending ? BRAND_YELLOW : SPINNER_RED}
                    onPress={() => {
                      // A pending row goes straight to the linking hook; an added row is stored
                      // and asked about first, and nothing is sent until the user confirms.
                      if (pending) {
                        void linking.onClickLinkUnVerifiedNumber(row);
                        return;
                      }
                      setToRemove(row);
                      setConfirmOpen(true);
                    }}
                  />
                }
              />
            </View>
          );
        }}
      />
      <Pressable
        testID={ids.plus}
        accessibilityRole="button"
        accessibilityLabel={ADDED_TAB_TEXTS.plus}
        onPress={() => linking.callback.toggleAddNumberModal(true)}
        style={listStyles.plus}
      >
        <Text style={listStyles.plusText}>+</Text>
      </Pressable>
      <ManageNumbersOverlays
        linking={linking}
        verifiedNumbers={verifiedNumbers}
        unVerifiedNumbers={unVerifiedNumbers}
        nickname={nickname}
        removal={removal}
      />
    </View>
  );
}

/**
 * Draws one row for either section. The edit icon needs both a handler, which pending rows do not
 * get, and a record whose sourceFrom is 'CLM'.
 */
function LinkedRow({
  row,
  action,
  onEdit,
}: {
  row: LinkedNumberRow;
  action: ReactNode;
  onEdit?: (row: LinkedNumberRow) => void;
}) {
  // An alias "mum" gives "M" and "Mum"; a missing or empty one gives "U" and "UnKnown".
  const { initial, name } = rowLabels(row);
  return (
    <NumberRow
      idOf={(part) => ids[part](row.key)}
      initial={initial}
      name={name}
      number={getPrefixedPrimaryNumber(row.mobileNumber)}
      nameAccessory={
        onEdit && row.sourceFrom === 'CLM' ? (
          <Pressable
            testID={ids.edit(row.key)}
            accessibilityRole="button"
            accessibilityLabel={ADDED_TAB_TEXTS.edit}
            onPress={() => onEdit(row)}
            hitSlop={8}
          >
            <Image
              source={imageRegistry.manage_numbers_edit}
              style={[styles.editIcon, { tintColor: EDIT_TINT }]}
              accessibilityIgnoresInvertColors
            />
          </Pressable>
        ) : null
      }
      action={action}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  content: { padding: 16, paddingBottom: 96 },
  head: { gap: 12, marginBottom: 12 },
  later: { marginTop: 24 },
  foot: { marginTop: 12 },
  description: { color: '#D1D5DB', fontFamily: fontsFile.Regular, fontSize: 13 },
  editIcon: { width: 14, height: 14 },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 6, paddingVertical: 4 },
  linkIcon: { width: 16, height: 16 },
  linkText: { color: BRAND_YELLOW, fontFamily: fontsFile.Medium, fontSize: 14, textDecorationLine: 'underline' },
});
