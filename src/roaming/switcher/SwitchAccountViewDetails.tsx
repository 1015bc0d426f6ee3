/*
 * Draws the sheet in which the user switches between lines, together with the row and the round
 * avatar it is built from. The host owns all the state: it passes the lines, the selected position
 * and the visibility, and hears back through `listNumberPressed` and `toggleModal`. A tap travels
 * from the row to the host with the line and its index, and the sheet changes nothing itself. The
 * holder's nickname, picture and number come from the `useAccountHolder` store, because the
 * holder's own row is drawn from them.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAccountHolder, formatMsisdn, type CustomerBalanceLine } from '@/core';
import { ModelComponent, ModelPicker, fontsFile, i18n, imageRegistry, gifAssets } from '@/ui';

import { switchViewDetailsTestIds } from '../testIds';

const ids = switchViewDetailsTestIds;
const YELLOW = '#FFCB05';
const WHITE = '#FFFFFF';

export type ListNumberPressed = (line: CustomerBalanceLine, index: number) => void;

export interface SwitchAccountViewDetailsCellProps {
  data: CustomerBalanceLine;
  index: number;
  /**
   * Length of the whole list, needed so that the last row can leave out its dividing rule.
   */
  totalItem: number;
  listNumberPressed: ListNumberPressed;
  /**
   * A position in the list, not a number or an ID. A value outside the list simply highlights no
   * row.
   */
  selected_index: number;
  /** Also shows the airtime balance; the row is drawn taller. */
  required_airtime_balance?: boolean;
}

function Chevron() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none" stroke={WHITE} strokeWidth={2}>
      <Path d="M9 6l6 6-6 6" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export interface LineAvatarProps {
  /** The holder's picture, shown instead of the letter. */
  photo?: string;
  /**
   * Drawn when there is no photo. An empty string is allowed and leaves a plain coloured circle,
   * as happens for a line without a nickname.
   */
  letter: string;
  nin: boolean;
  size?: number;
  /**
   * Test IDs are passed in so that each place using the avatar can name its parts; by default none
   * are set.
   */
  testIDs?: { photo?: string; letter?: string; nin?: string };
}

/** A line's round avatar: the holder's photo or one letter, with the NIN badge on its corner. */
export function LineAvatar({ photo, letter, nin, size = 40, testIDs = {} }: LineAvatarProps) {
  const { t } = useTranslation('viewdetails', { keyPrefix: 'view-detail', i18n });
  // Everything scales with `size`: at the default 40 the radius is 20, which makes a full circle,
  // and the letter is 16 high. The photo gets the same style because the container does not clip
  // it.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.avatar, round]}>
      {photo ? (
        <Image testID={testIDs.photo} source={{ uri: photo }} style={round} accessibilityIgnoresInvertColors />
      ) : (
        <Text testID={testIDs.letter} style={[styles.letter, { fontSize: Math.round(size * 0.4) }]}>
          {letter}
        </Text>
      )}
      {nin ? (
        <Image
          testID={testIDs.nin}
          source={imageRegistry.nin_link}
          style={styles.nin}
          accessibilityLabel={t('nin')}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

/** One line of the switcher sheet: avatar, name, balances and chevron. */
export const SwitchAccountViewDetailsCell = memo(function SwitchAccountViewDetailsCell({
  data,
  index,
  totalItem,
  listNumberPressed,
  selected_index,
  required_airtime_balance = false,
}: SwitchAccountViewDetailsCellProps) {
  const { t } = useTranslation('viewdetails', { keyPrefix: 'view-detail', i18n });
  // A missing holder or field becomes an empty string here, so the code below can compare and take
  // a first letter without null checks.
  const nickName = useAccountHolder((s) => s.accountHolder?.nickName ?? '');
  const avatar = useAccountHolder((s) => s.accountHolder?.avatar ?? '');
  const phoneNumber = useAccountHolder((s) => s.accountHolder?.phoneNumber ?? '');

  // The first row is always the holder's own; the photo goes wherever the holder's number is.
  const name = (index === 0 ? nickName : data.nickname) ?? '';
  // The line's number is brought to local form first, since the holder's number is compared in
  // that form. Name and photo can therefore part ways: if the holder's number sits in the third
  // row, that row shows the photo but its own nickname.
  const photo = avatar !== '' && phoneNumber === formatMsisdn(data.msisdn);
  const selected = index === selected_index;
  // `||` rather than `??`, so an empty string from the balance reply also gets the fallback text,
  // as it does for the airtime below.
  const dataBalance = data.data_active_value_and_unit || 'O MB';
  const airtime = data.airtime_value || '₦O';

  return (
    <View>
      <Pressable
        testID={ids.row}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={() => listNumberPressed(data, index)}
        style={[styles.row, required_airtime_balance && styles.tallRow]}
      >
        <LineAvatar
          photo={photo ? avatar : undefined}
          letter={name.charAt(0)}
          nin={data.number_type === 'Nin'}
          testIDs={ids}
        />
        <View style={styles.texts}>
          <Text testID={ids.name} numberOfLines={1} style={[styles.name, { color: selected ? YELLOW : WHITE }]}>
            {name}
          </Text>
          <Text testID={ids.data} style={styles.balance}>
            {t('data-balance-switch')}
            <Text style={styles.dataValue}>{dataBalance}</Text>
          </Text>
          {required_airtime_balance ? (
            <Text testID={ids.airtime} style={styles.balance}>
              {t('airtime-balance')}
              <Text style={styles.airtimeValue}>{airtime}</Text>
            </Text>
          ) : null}
        </View>
        <Chevron />
      </Pressable>
      {index !== totalItem - 1 ? <View testID={ids.rule} style={styles.rule} /> : null}
    </View>
  );
});

export interface SwitchAccountViewDetailsProps {
  isModalVisible: boolean;
  /** Called with false when the sheet asks its host to close it. */
  toggleModal: (visible: boolean) => void;
  /** The host closes the sheet and keeps the position as its line. */
  listNumberPressed: ListNumberPressed;
  /**
   * Missing, null or anything that is not an array counts as no lines, and the sheet then shows
   * its empty view.
   */
  datalist?: CustomerBalanceLine[] | null;
  selected_index: number;
}

/**
 * The number is turned into a string because list keys must be strings; a line without one gets an
 * empty key.
 */
const keyOf = (line: CustomerBalanceLine) => (line.msisdn != null ? String(line.msisdn) : '');

/**
 * The sheet in which a screen's line is chosen, with each line's data and airtime balance. It keeps
 * no choice of its own. Whether it lists lines follows the current list, so a sheet made before the
 * balances arrived shows them once they do.
 */
export const SwitchAccountViewDetails = memo(function SwitchAccountViewDetails({
  isModalVisible,
  toggleModal,
  listNumberPressed,
  datalist,
  selected_index,
}: SwitchAccountViewDetailsProps) {
  const { t } = useTranslation('viewdetails', { keyPrefix: 'view-detail', i18n });
  const phoneNumber = useAccountHolder((s) => s.accountHolder?.phoneNumber ?? '');
  // Without a list this makes a new array on each render, which is why the callback below depends
  // on `lines.length` and not on `lines`.
  const lines = Array.isArray(datalist) ? datalist : [];
  // Drops whatever the caller passes, such as a press event, and always reports false. The sheet
  // can ask to be closed but never to be opened.
  const close = useCallback(() => toggleModal(false), [toggleModal]);

  // Rebuilt when the length, the handler or the selection changes, since each row needs all three:
  // with 3 lines the rule is drawn under rows 0 and 1 only. A host that creates a new
  // `listNumberPressed` on every render makes the visible rows redraw each time, so it should keep
  // that function stable.
  const renderItem = useCallback<ListRenderItem<CustomerBalanceLine>>(
    ({ item, index }) => (
      <SwitchAccountViewDetailsCell
        data={item}
        index={index}
        totalItem={lines.length}
        listNumberPressed={listNumberPressed}
        selected_index={selected_index}
        required_airtime_balance
      />
    ),
    [lines.length, listNumberPressed, selected_index],
  );

  // Swiping is switched off, so a downward drag over the list is not taken as a wish to close the
  // sheet. Closing goes through `close`, either from the modal itself or from the button in the
  // empty view. The label joins both heading lines so that a screen reader announces them as one.
  return (
    <ModelComponent
      isModalVisible={isModalVisible}
      toggleModal={close}
      swipeToClose={false}
      accessibilityLabel={`${t('choose-account')} ${t('switch-to')}`}
    >
      <View testID={ids.sheet} style={styles.sheet}>
        <View style={styles.handle}>
          <ModelPicker />
        </View>
        {lines.length > 0 ? (
          <>
            <View testID={ids.heading} style={styles.heading}>
              <Text style={styles.headingText}>{t('choose-account')}</Text>
              <Text style={styles.headingText}>{t('switch-to')}</Text>
            </View>
            <FlatList
              testID={ids.list}
              data={lines}
              keyExtractor={keyOf}
              renderItem={renderItem}
              extraData={selected_index}
              style={styles.list}
              bounces={false}
              overScrollMode="never"
              showsVerticalScrollIndicator={false}
            />
          </>
        ) : (
          <View testID={ids.empty} style={styles.empty}>
            <Image
              source={gifAssets.link_broken}
              style={styles.emptyPicture}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
            <Text testID={ids.emptyText} style={styles.emptyText}>
              {'Sorry! ' + '\n' + ' ' + phoneNumber + ' has no Added numbers yet'}
            </Text>
            <View testID={ids.gotIt} style={styles.gotIt}>
              <Text testID={ids.gotItLabel} accessibilityRole="button" onPress={close} style={styles.gotItText}>
                {t('okayGotIt')}
              </Text>
            </View>
          </View>
        )}
      </View>
    </ModelComponent>
  );
});

/**
 * The list stops at 450 within a sheet of at most 600, which leaves room for the handle and
 * heading while longer lists scroll. `flexGrow: 0` keeps a short list at the height of its rows
 * instead of stretching it. The badge's negative offsets place it over the avatar's edge, so
 * clipping the avatar would cut it off.
 */
const styles = StyleSheet.create({
  sheet: {
    maxHeight: 600,
    backgroundColor: '#141414',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingBottom: 28,
  },
  handle: { alignItems: 'center', paddingVertical: 10 },
  heading: { alignItems: 'center', marginBottom: 12 },
  headingText: { fontFamily: fontsFile.Medium, fontSize: 16, color: WHITE, textAlign: 'center' },
  list: { maxHeight: 450, flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  tallRow: { minHeight: 72 },
  avatar: {
    backgroundColor: YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontFamily: fontsFile.bold, color: '#000000' },
  nin: { position: 'absolute', top: -4, right: -6, width: 18, height: 18 },
  texts: { flex: 1 },
  name: { fontFamily: fontsFile.Medium, fontSize: 14 },
  balance: { fontFamily: fontsFile.Regular, fontSize: 12, color: '#C7C7CC', marginTop: 2 },
  dataValue: { fontFamily: fontsFile.bold, color: YELLOW },
  airtimeValue: { color: YELLOW },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.3)' },
  empty: { alignItems: 'center', paddingVertical: 8, gap: 12 },
  emptyPicture: { width: 120, height: 120 },
  emptyText: { fontFamily: fontsFile.Medium, fontSize: 14, color: WHITE, textAlign: 'center' },
  gotIt: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gotItText: { fontFamily: fontsFile.bold, fontSize: 14, color: YELLOW, paddingHorizontal: 16, paddingVertical: 6 },
});
