import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getPrefixedPrimaryNumber } from '@/core';
import { fontsFile, imageRegistry, StatusModal } from '@/ui';

import { AddBenificiaryModal } from '../addSheets/AddBenificiaryModal';
import { sameContent } from '../added/linkedRows';
import { BoxDivider, boxSlice, listStyles, NumberRow, SPINNER_RED } from '../added/NumberRow';
import type { SaveBeneficiaryResult } from '../beneficiary';
import type { BeneficiaryRecord } from '../records';
import { numbersTestIds } from '../testIds';
import { useFetchDeleteBenificiary } from './screenCalls';
import { SCREEN_TEXTS } from './texts';
import { useLaterResult } from './useLaterResult';

const ids = numbersTestIds.beneficiaries;

export type BeneficiaryRow = BeneficiaryRecord & { key: string };

export interface BenificiariesTabViewProps {
  t: (key: string) => string;
  benificiaryList: BeneficiaryRecord[];
}

const keyed = (rows: BeneficiaryRecord[]): BeneficiaryRow[] => rows.map((row, i) => ({ ...row, key: String(i) }));
const labelsOf = (nickname: unknown) => {
  const text = typeof nickname === 'string' ? nickname : '';
  return text === ''
    ? { initial: 'U', name: 'UnKnown' }
    : { initial: text.charAt(0).toUpperCase(), name: text.charAt(0).toUpperCase() + text.slice(1) };
};

/** The saved beneficiaries: delete at a tap, add through the sheet. */
export function BenificiariesTabView({ t, benificiaryList }: BenificiariesTabViewProps) {
  const [rows, setRows] = useState(() => keyed(benificiaryList));
  const added = useRef(0);
  const given = useRef(benificiaryList);
  useEffect(() => {
    if (sameContent(given.current, benificiaryList)) return;
    given.current = benificiaryList;
    setRows(keyed(benificiaryList));
  }, [benificiaryList]);

  const [deletingKey, setDeletingKey] = useState<string | null>(null);
  const [addOpen, setAddOpen] = useState(false);
  const deleteBeneficiary = useFetchDeleteBenificiary();

  const { result, resultOpen, showLater, closeResult } = useLaterResult();

  const handleDeleteBenificiary = async (row: BeneficiaryRow) => {
    setDeletingKey(row.key);
    let reply: Awaited<ReturnType<typeof deleteBeneficiary>> | undefined;
    try {
      reply = await deleteBeneficiary({
        requestData: {
          beneficiaryMobileNo: row.beneficiaryMobileNo,
          beneficiaryNickName: row.beneficiaryNickName,
          customerId: row.customerId,
        },
      });
    } catch {
      reply = undefined;
    }
    setDeletingKey(null);
    if (reply && 'status' in reply && reply.status === SCREEN_TEXTS.beneficiaryDeleted) {
      setRows((current) => current.filter((r) => r.beneficiaryMobileNo !== row.beneficiaryMobileNo));
      showLater({ title: '', description: reply.status, status: true });
    }
  };

  const handleAddBenificiary = useCallback(
    (saved: SaveBeneficiaryResult) => {
      setAddOpen(false);
      if (saved && 'active' in saved && saved.active) {
        added.current += 1;
        const row: BeneficiaryRow = { ...saved, key: `added-${added.current}` };
        setRows((current) => [...current, row]);
        showLater({
          title: '',
          description: typeof saved.status === 'string' ? saved.status : undefined,
          status: true,
        });
        return;
      }
      const error = saved && 'error' in saved ? (saved.error as { message?: unknown } | undefined) : undefined;
      const message = typeof error?.message === 'string' ? error.message : undefined;
      showLater({ title: '', description: message, status: false });
    },
    [showLater],
  );

  return (
    <View style={styles.screen}>
      <FlatList
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={(row) => row.key}
        extraData={deletingKey}
        ItemSeparatorComponent={BoxDivider}
        ListHeaderComponent={
          <View style={[listStyles.ruled, styles.heading]}>
            <View style={listStyles.rule} />
            <Text testID={ids.heading} style={listStyles.heading} accessibilityRole="header">
              {`${t('your_benificiaries')} (${rows.length})`}
            </Text>
            <View style={listStyles.rule} />
          </View>
        }
        ListEmptyComponent={
          <View testID={ids.empty} style={styles.empty}>
            <Image
              source={imageRegistry.no_linked_numbers}
              style={styles.emptyPicture}
              accessibilityIgnoresInvertColors
            />
            <Text style={styles.emptyTitle}>{SCREEN_TEXTS.noBeneficiaries}</Text>
            <Text style={styles.emptyLine}>{SCREEN_TEXTS.noBeneficiariesLine}</Text>
          </View>
        }
        renderItem={({ item: row, index }) => {
          const { initial, name } = labelsOf(row.beneficiaryNickName);
          return (
            <View style={boxSlice(index, rows.length)}>
              <NumberRow
                idOf={(part) => ids[part](row.key)}
                initial={initial}
                name={name}
                number={getPrefixedPrimaryNumber(row.beneficiaryMobileNo)}
                action={
                  deletingKey === row.key ? (
                    <ActivityIndicator testID={ids.spinner(row.key)} size="small" color={SPINNER_RED} />
                  ) : (
                    <Pressable
                      testID={ids.delete(row.key)}
                      accessibilityRole="button"
                      accessibilityLabel={SCREEN_TEXTS.deleteBeneficiary}
                      onPress={() => void handleDeleteBenificiary(row)}
                      hitSlop={8}
                    >
                      <Image
                        source={imageRegistry.manage_numbers_delete}
                        style={styles.deleteIcon}
                        accessibilityIgnoresInvertColors
                      />
                    </Pressable>
                  )
                }
              />
            </View>
          );
        }}
      />
      <Pressable
        testID={ids.plus}
        accessibilityRole="button"
        accessibilityLabel={SCREEN_TEXTS.addBeneficiary}
        onPress={() => setAddOpen(true)}
        style={listStyles.plus}
      >
        <Text style={listStyles.plusText}>+</Text>
      </Pressable>
      {addOpen ? (
        <AddBenificiaryModal
          isModalVisible
          benificiaryList={rows}
          callback={{ toggleBenificiaryNumberModal: setAddOpen, onBenificiaryAdded: handleAddBenificiary }}
        />
      ) : null}
      <StatusModal
        isModalVisible={resultOpen && !addOpen}
        responseData={result}
        status={result?.status === true}
        callback={{ toggleModal: closeResult }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  content: { padding: 16, paddingBottom: 96 },
  heading: { marginBottom: 16 },
  empty: { alignItems: 'center', gap: 8, paddingTop: 32 },
  emptyPicture: { width: 160, height: 160 },
  emptyTitle: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 16 },
  emptyLine: { color: '#D1D5DB', fontFamily: fontsFile.Regular, fontSize: 13, textAlign: 'center' },
  deleteIcon: { width: 22, height: 22 },
});
