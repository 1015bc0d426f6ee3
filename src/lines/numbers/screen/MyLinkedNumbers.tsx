/*
 * Lists the profiles that hold the subscriber's number, lets them be searched and delinks one
 * after a confirmation. The entries arrive as a route param and are then kept in local state, so a
 * successful delink is shown by dropping the row here and not by reading the list again. A row's
 * remove button records the entry and opens the confirmation, confirming sends the request, and
 * the outcome appears in a delayed status sheet. Search narrows only what is drawn; the state
 * keeps the complete list.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COMMON_STATIC_ERROR, type StackRoute } from '@/core';
import { fontsFile, i18n, imageRegistry, StatusModal } from '@/ui';

import type { ManageNumbersStackParamList } from './routes';
import { BoxDivider, boxSlice, BRAND_YELLOW, NumberRow, RowButton } from '../added/NumberRow';
import { ConfirmationModal } from '../dialogs/ConfirmationModal';
import type { MyLinkedNumberEntry } from '../records';
import { numbersTestIds } from '../testIds';
import { ManageNumbersHeader } from './ManageNumbersHeader';
import { useFetchDelinkNumber, type DelinkRequest } from './screenCalls';
import { SCREEN_TEXTS } from './texts';
import { useLaterResult } from './useLaterResult';

const ids = numbersTestIds.linkedWith;

/**
 * `isPrimary` may be missing, and `delinkRequestOf` then treats the entry as a primary one.
 */
type Entry = Pick<MyLinkedNumberEntry, 'realNumber' | 'nickname'> & { isPrimary?: boolean };

/** Shown entries: the number holds the text as typed, or the nickname holds it in any case. */
export function matchingEntries<T extends Entry>(entries: T[], search: string): T[] {
  // Returns the caller's own array and not a copy, so the result must not be changed in place.
  if (search === '') return entries;
  const lower = search.toLowerCase();
  // A missing number or nickname counts as empty text, which no non-empty search matches. For
  // example, "AL" finds the nickname "Khalid" through "al", and "801" finds the number 2348012.
  // The search is not trimmed, so a trailing space has to match as well.
  return entries.filter(
    (e) =>
      String(e.realNumber ?? '').includes(search) ||
      String(e.nickname ?? '')
        .toLowerCase()
        .includes(lower),
  );
}

/**
 * Fills one of the two number fields and sets the other to null. An entry with number 2348012 and
 * `isPrimary` false sends it as `secondaryNumber`; with `isPrimary` true or missing, the same
 * number goes out as `primaryNumber`. The nickname travels as `secondaryNumberAlias` in both
 * cases.
 */
export const delinkRequestOf = (entry: Entry): DelinkRequest =>
  entry.isPrimary === false
    ? { primaryNumber: null, secondaryNumber: entry.realNumber, secondaryNumberAlias: entry.nickname, delinkReason: '' }
    : {
        primaryNumber: entry.realNumber,
        secondaryNumber: null,
        secondaryNumberAlias: entry.nickname,
        delinkReason: '',
      };

/** The profiles that hold the subscriber's own number, each of which it can leave. */
export function MyLinkedNumbers() {
  const { t } = useTranslation('managenumbers', { keyPrefix: 'my_linked_numbers', i18n });
  const navigation = useNavigation();
  const route = useRoute<StackRoute<ManageNumbersStackParamList, 'MyLinkedNumbers'>>();
  const given = route.params?.myLinkedNumber;
  // The initializer runs on mount only, so later changes to the param do not reach the list. A
  // missing or non-array param starts it empty.
  const [entries, setEntries] = useState<Entry[]>(() => (Array.isArray(given) ? given : []));
  const [search, setSearch] = useState('');
  // The count, the box slices and the empty state all work from this filtered list.
  const shown = useMemo(() => matchingEntries(entries, search), [entries, search]);
  // Stays set after the dialog closes, until another row's remove button overwrites it.
  const [chosen, setChosen] = useState<Entry | null>(null);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const delink = useFetchDelinkNumber();

  // The result opens 500 ms after `showLater` is called.
  const { result, resultOpen, showLater, closeResult } = useLaterResult();

  const handleUnlink = async () => {
    // Closed before the request starts, so the confirmation is no longer open when the result
    // sheet appears.
    setConfirmOpen(false);
    const entry = chosen;
    // Null means that no remove button has been pressed yet, so there is no number to send.
    if (!entry) return;
    let reply: Awaited<ReturnType<typeof delink>>;
    try {
      // A failed request normally resolves as `{ error }` and is judged below; the catch is
      // reached only when the call rejects, as it does without a client.
      reply = await delink({ requestData: delinkRequestOf(entry) });
    } catch {
      return;
    }
    // The `in` test separates a real reply from `{ error }`, which has no `statusCode`. The
    // comparison is strict, so the text "200" counts as a failure.
    if ('statusCode' in reply && reply.statusCode === 200) {
      // Filters the complete current list and not the searched one, so rows hidden by the search
      // survive. Entries sharing the delinked number go together.
      setEntries((current) => current.filter((e) => e.realNumber !== entry.realNumber));
      // The reply's message is untyped; anything but text is left out of the sheet.
      const message = typeof reply.message === 'string' ? reply.message : undefined;
      showLater({ title: COMMON_STATIC_ERROR.SUCCESS, description: message, status: true });
    } else {
      showLater({ title: COMMON_STATIC_ERROR.SORRY, description: COMMON_STATIC_ERROR.TECHNICAL_WRONG, status: false });
    }
  };

  // The count, the done button and the notice depend on the filtered length, so a search without a
  // match shows the same empty state as a list without entries. The list key joins number and
  // position, which keeps keys distinct when a number occurs twice.
  return (
    <SafeAreaView style={styles.screen} testID={numbersTestIds.screen.container}>
      <ManageNumbersHeader title={t('title')} backPressed={() => navigation.goBack()} />
      <View style={styles.searchBox}>
        <TextInput
          testID={ids.search}
          value={search}
          onChangeText={setSearch}
          placeholder={SCREEN_TEXTS.search}
          placeholderTextColor="#9CA3AF"
          accessibilityLabel={SCREEN_TEXTS.search}
          style={styles.searchInput}
        />
        <Image source={imageRegistry.search_icon} style={styles.searchIcon} accessibilityIgnoresInvertColors />
      </View>
      <FlatList
        contentContainerStyle={styles.content}
        data={shown}
        keyExtractor={(entry, index) => `${entry.realNumber}-${index}`}
        ItemSeparatorComponent={BoxDivider}
        ListHeaderComponent={
          shown.length > 0 ? (
            <Text testID={ids.count} style={styles.count}>
              {SCREEN_TEXTS.linkedWith(shown.length)}
            </Text>
          ) : null
        }
        ListEmptyComponent={
          <View testID={ids.empty} style={styles.empty}>
            <Image
              source={imageRegistry.no_linked_numbers}
              style={styles.emptyPicture}
              accessibilityIgnoresInvertColors
            />
            <Text style={styles.emptyTitle}>{SCREEN_TEXTS.noAdded}</Text>
            <Text style={styles.emptyLine}>{SCREEN_TEXTS.noAddedLine}</Text>
          </View>
        }
        ListFooterComponent={
          shown.length > 0 ? (
            <Pressable
              testID={ids.done}
              accessibilityRole="button"
              onPress={() => navigation.goBack()}
              style={styles.done}
            >
              <Text style={styles.doneText}>{SCREEN_TEXTS.done}</Text>
            </Pressable>
          ) : null
        }
        renderItem={({ item: entry, index }) => {
          // The position within the filtered list, so the same entry can get a different test id
          // while a search is active.
          const key = String(index);
          return (
            <View style={boxSlice(index, shown.length)}>
              <NumberRow
                idOf={(part) => ids[part](key)}
                initial={String(entry.nickname ?? '').charAt(0)}
                name={entry.nickname}
                number={entry.realNumber}
                action={
                  <RowButton
                    testID={ids.remove(key)}
                    spinnerTestID={`${ids.remove(key)}-spinner`}
                    label={SCREEN_TEXTS.remove}
                    busy={false}
                    spinnerColor={BRAND_YELLOW}
                    onPress={() => {
                      // Both updates land in one render, so the dialog opens already holding this
                      // row's number.
                      setChosen(entry);
                      setConfirmOpen(true);
                    }}
                  />
                }
              />
            </View>
          );
        }}
      />
      {shown.length > 0 ? (
        <View testID={ids.notice} style={styles.notice}>
          <View style={styles.noticeBar} />
          <Image source={imageRegistry.info_icon} style={styles.noticeIcon} accessibilityIgnoresInvertColors />
          <Text style={styles.noticeText}>{SCREEN_TEXTS.notice}</Text>
        </View>
      ) : null}
      <ConfirmationModal
        isModalVisible={confirmOpen}
        toggleModal={() => setConfirmOpen(false)}
        message={chosen?.realNumber ?? ''}
        onConfirm={handleUnlink}
      />
      <StatusModal
        isModalVisible={resultOpen}
        responseData={result}
        status={result?.status === true}
        callback={{ toggleModal: closeResult }}
      />
    </SafeAreaView>
  );
}

/**
 * The search input and the notice text take the remaining width, which leaves the 18-point icons
 * beside them at their fixed size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#3F3F46',
    backgroundColor: '#1B1B1B',
  },
  searchInput: { flex: 1, color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 14, paddingVertical: 10 },
  searchIcon: { width: 18, height: 18 },
  content: { padding: 16 },
  count: { color: BRAND_YELLOW, fontFamily: fontsFile.Medium, fontSize: 14, marginBottom: 12 },
  done: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: BRAND_YELLOW,
    // The list's gap and the button's own margin.
    marginTop: 20,
  },
  doneText: { color: '#000000', fontFamily: fontsFile.Medium, fontSize: 15 },
  empty: { alignItems: 'center', gap: 8, paddingTop: 32 },
  emptyPicture: { width: 160, height: 160 },
  emptyTitle: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 16 },
  emptyLine: { color: '#D1D5DB', fontFamily: fontsFile.Regular, fontSize: 13, textAlign: 'center' },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 8, margin: 16 },
  noticeBar: { width: 3, alignSelf: 'stretch', backgroundColor: BRAND_YELLOW },
  noticeIcon: { width: 18, height: 18 },
  noticeText: { flex: 1, color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 13 },
});
