/*
 * Draws the two bodies of the roaming home: one buys for a line of the account, the other for a
 * number chosen on the spot. Both receive the rating details, destination chips and destination
 * opener as props, and both lead away either through a destination in the section header or
 * through a plan tile confirmed in a sheet, which planTarget turns into a screen with its params.
 * The first body takes its line from the props; the second keeps number, name and nickname in its
 * own state and offers a picker while no number is chosen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { forwardRef, useCallback, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSafeNavigation } from '@/core';
import { fontsFile, imageRegistry } from '@/ui';

import type { RatingDetailsInfo } from '../data/types';
import { LineAvatar } from '../switcher/SwitchAccountViewDetails';
import { olderHomeTestIds as ids } from '../testIds';
import { PlanTiles, type OlderPlanKind } from '../older/PlanTiles';
import { RoamingConfirmationModal } from '../older/RoamingConfirmationModal';
import { BuyAirtimeForOtherSwitcher } from './BuyAirtimeForOtherSwitcher';
import { planTarget, type RoamingHomeTarget, type SelfLine } from './roamingHome';
import {
  SectionHeaderWithCountrySelection,
  type OlderMoveToCountrySelection,
  type OlderPredefinedCountry,
} from './SectionHeaderWithCountrySelection';

/**
 * These texts are more than labels: planTarget chooses by them, so 'Hybrid Data' leads to the
 * bundle list and the other two to the selected-country screen.
 */
const HOME_PLANS: readonly OlderPlanKind[] = ['Tripora', 'Hybrid Data', 'PAYGO Rates'];

/** What the home hands both tab views. */
export interface RoamingHomeTabProps {
  /**
   * Null when no details are held; the plan tiles can still be used then, and the target screen is
   * sent null.
   */
  RatingDetailsInfo: RatingDetailsInfo | null;
  /**
   * When true, the section header shows its error text in place of the chips, and "Buy for Others"
   * skips its recipient picker.
   */
  isRatingDetailsFetchingError: boolean;
  predefinedCountries: OlderPredefinedCountry[];
  moveToCountrySelection: OlderMoveToCountrySelection;
}

/**
 * The plan tiles and their confirmation sheet. "Continue" gets the last tapped kind and the way to
 * close the sheet, so each tab picks its own order of closing and leaving.
 */
function HomePlans({ onContinue }: { onContinue: (kind: OlderPlanKind | '', close: () => void) => void }) {
  // Empty until the first tap, which is why onContinue has to accept '' as well as a plan kind.
  const [picked, setPicked] = useState<OlderPlanKind | ''>('');
  const [sheetShown, setSheetShown] = useState(false);
  const pick = useCallback((kind: OlderPlanKind) => {
    setPicked(kind);
    setSheetShown(true);
  }, []);
  // Only hides the sheet. The picked kind stays, so the sheet keeps its item after closing, and
  // the next tap overwrites it.
  const close = useCallback(() => setSheetShown(false), []);
  return (
    <>
      <PlanTiles kinds={HOME_PLANS} onPick={pick} square />
      <RoamingConfirmationModal
        isModalVisible={sheetShown}
        selectedItem={picked}
        handleGoBack={close}
        handleContinue={() => onContinue(picked, close)}
      />
    </>
  );
}

/**
 * Opens a screen nested under the outer 'RoamingHome' route: the target's own screen and params
 * travel inside that route's params, so whoever reads them has to look one level down.
 */
function useOpen() {
  const navigation = useSafeNavigation();
  return (target: RoamingHomeTarget) =>
    navigation.safeNavigate('RoamingHome', { screen: target.screen, params: target.params });
}

export interface BuyForSelfProps extends RoamingHomeTabProps {
  line: SelfLine;
  openSwitcher: () => void;
}

/**
 * The page's list has no rows at all, since everything is drawn in its header. Keeping the array
 * at module level gives the list the same data reference on each render.
 */
const NO_ROWS: never[] = [];
const noRow = () => null;

/**
 * A tab's page. It scrolls as a list, so that the destination matches inside it draw only the rows in
 * view rather than every country a letter matches.
 */
const TabPage = forwardRef<FlatList<never>, { children: ReactNode }>(function TabPage({ children }, ref) {
  // The header is passed as an element, not as an inline component. An inline function would be a
  // new component type on each render and would remount the children, losing the open sheet and
  // the typed search text. With "handled", a tap on a match reaches its row while the keyboard is
  // up.
  return (
    <FlatList
      ref={ref}
      data={NO_ROWS}
      renderItem={noRow}
      ListHeaderComponent={<>{children}</>}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    />
  );
});

/** "Buy for Self": the line card, where to, and the plan tiles, for one of the account's lines. */
export function BuyForSelf({
  line,
  openSwitcher,
  RatingDetailsInfo: details,
  isRatingDetailsFetchingError,
  predefinedCountries,
  moveToCountrySelection,
}: BuyForSelfProps) {
  const { t } = useTranslation('roaming', { keyPrefix: 'home' });
  const open = useOpen();
  const scroll = useRef<FlatList<never>>(null);

  // Runs each time the screen gains focus, so coming back shows the page from its top. The
  // callback needs its empty dependency list: with a new function per render the effect would run
  // again on each render and pull the page up while the user scrolls.
  useFocusEffect(
    useCallback(() => {
      scroll.current?.scrollToOffset({ offset: 0, animated: false });
    }, []),
  );

  // Hides the sheet before leaving. The target gets the line's nickname, not the name on the card:
  // for the own line the card can read 'Ada' while 'My line' is sent. A line without a number
  // sends ''.
  const onContinue = (kind: OlderPlanKind | '', close: () => void) => {
    close();
    open(planTarget(kind, line.number ?? '', line.nickname, details));
  };

  return (
    <View testID={ids.self} style={styles.tab}>
      <TabPage ref={scroll}>
        <Pressable
          testID={ids.card}
          accessibilityRole="button"
          onPress={openSwitcher}
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        >
          <LineAvatar
            photo={line.photo}
            letter={line.letter}
            nin={line.nin}
            size={44}
            testIDs={{ photo: ids.photo, letter: ids.letter, nin: ids.nin }}
          />
          <View style={styles.cardTexts}>
            <Text testID={ids.name} numberOfLines={1} style={styles.name}>
              {line.name}
            </Text>
            {line.number ? (
              <Text testID={ids.number} style={styles.number}>
                {line.number}
              </Text>
            ) : null}
          </View>
          <Text style={styles.switch}>{t('swicth-account')}</Text>
        </Pressable>
        <SectionHeaderWithCountrySelection
          title={t('where-travel')}
          predefinedCountries={predefinedCountries}
          moveToCountrySelection={moveToCountrySelection}
          numberselected={line.number ?? ''}
          nickname={line.nickname}
          isRatingDetailsFetchingError={isRatingDetailsFetchingError}
          RatingDetailsInfo={details}
        />
        <HomePlans onContinue={onContinue} />
      </TabPage>
    </View>
  );
}

function InfoMark() {
  return (
    <Image
      source={imageRegistry.information}
      style={styles.info}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}

/** "Buy for Others": a recipient first (unless the rating details failed), then where to and the plan tiles. */
export function BuyForOthers({
  RatingDetailsInfo: details,
  isRatingDetailsFetchingError,
  predefinedCountries,
  moveToCountrySelection,
}: RoamingHomeTabProps) {
  const { t } = useTranslation('roaming', { keyPrefix: 'home' });
  // The picker looks up its texts from the root of the namespace, so it gets a translator without
  // the 'home' prefix.
  const { t: tRoaming } = useTranslation('roaming');
  const open = useOpen();
  // An empty number means that no recipient is chosen; banner, picker and section header all
  // follow from it. The name holds the pick's kind, such as 'new number', and goes to the banner
  // and the tiles, while the nickname goes to the destinations.
  const [number, setNumber] = useState('');
  const [name, setName] = useState('');
  const [nickname, setNickname] = useState('');

  // Takes the picker's result and turns anything that is not a text into ''. Whitespace is removed
  // from the number, so '0803 987 6543' is kept as '08039876543', and a number of spaces alone
  // counts as no choice.
  const selectednumber = useCallback((picked: string, kind: string, alias: string) => {
    setNumber(typeof picked === 'string' ? picked.replace(/\s/g, '') : '');
    setName(typeof kind === 'string' ? kind : '');
    setNickname(typeof alias === 'string' ? alias : '');
  }, []);

  // Emptying the number is what brings the hint back and, unless the rating details failed, the
  // picker too.
  const change = () => {
    // The nickname stays until the next pick replaces it.
    setNumber('');
    setName('');
  };

  // Leaves first and hides the sheet afterwards, the reverse of "Buy for Self". A recipient is not
  // required: without one, the target receives empty texts for number and name.
  const onContinue = (kind: OlderPlanKind | '', close: () => void) => {
    open(planTarget(kind, number, name, details));
    close();
  };

  // A chosen number or a failed rating read shows the section header; otherwise the picker takes
  // its place. The banner looks at the number alone, so after a failure the hint stands above the
  // section header.
  const showSection = number !== '' || isRatingDetailsFetchingError;
  return (
    <View testID={ids.others} style={styles.tab}>
      <TabPage>
        {number !== '' ? (
          <View testID={ids.chosen} style={styles.banner}>
            <InfoMark />
            <Text style={styles.bannerText}>
              {t('you-are-about') + name + ' - ' + number}
              {'  '}
              <Text testID={ids.change} accessibilityRole="button" onPress={change} style={styles.change}>
                {t('change')}
              </Text>
            </Text>
          </View>
        ) : (
          <View testID={ids.hint} style={styles.banner}>
            <InfoMark />
            <Text style={styles.bannerText}>{t('you-can-buy')}</Text>
          </View>
        )}
        {showSection ? (
          <SectionHeaderWithCountrySelection
            title={t('where-travel')}
            predefinedCountries={predefinedCountries}
            moveToCountrySelection={moveToCountrySelection}
            numberselected={number}
            nickname={nickname}
            isRatingDetailsFetchingError={isRatingDetailsFetchingError}
            RatingDetailsInfo={details}
          />
        ) : (
          <BuyAirtimeForOtherSwitcher t={tRoaming} selectednumber={selectednumber} />
        )}
        <HomePlans onContinue={onContinue} />
      </TabPage>
    </View>
  );
}

const YELLOW = '#FFCB05';

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has loaded. The flex of cardTexts makes a long name shorten instead
 * of pushing the switch label out of the card.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#000000' },
  content: { paddingTop: 16, paddingBottom: 32, gap: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    padding: 14,
    borderRadius: 12,
    backgroundColor: '#1B1B1E',
  },
  pressed: { opacity: 0.7 },
  cardTexts: { flex: 1 },
  name: { fontFamily: fontsFile.Medium, fontSize: 15, color: '#FFFFFF' },
  number: { fontFamily: fontsFile.Regular, fontSize: 13, color: '#FFFFFF', opacity: 0.5, marginTop: 2 },
  switch: { fontFamily: fontsFile.Medium, fontSize: 14, color: YELLOW },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#1B1B1E',
  },
  info: { width: 20, height: 20 },
  bannerText: { flex: 1, color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 13, lineHeight: 19 },
  change: { color: YELLOW, fontFamily: fontsFile.Medium },
});
