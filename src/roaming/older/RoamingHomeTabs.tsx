/*
 * Draws the two tab views of the older roaming home, one for an account line and one for another
 * recipient. In both, a tapped plan tile is remembered and opens the confirmation sheet;
 * continuing turns that kind, the number, a name and the rating details into a target, which is
 * opened inside RoamingHome. Each view calls the sheet hook itself, so a tile picked in one does
 * not affect the other. The self view gets its line from the host, while the others view keeps the
 * recipient in local state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSafeNavigation } from '@/core';
import { fontsFile, imageRegistry } from '@/ui';

import type { RatingDetailsInfo } from '../data/types';
import { olderHomeTestIds as ids } from '../testIds';
import { PlanTiles, type OlderPlanKind } from './PlanTiles';
import { RoamingConfirmationModal } from './RoamingConfirmationModal';
import { planTarget, type OlderPredefinedCountry, type RoamingHomeTarget, type SelfLine } from './roamingHome';

/**
 * Drawn in this order. Each string also picks the sheet's text and goes to planTarget, so renaming
 * one here alone would break both lookups.
 */
const HOME_PLANS: readonly OlderPlanKind[] = ['Tripora', 'Hybrid Data', 'PAYGO Rates'];

/** Opens the selected-destination screen for a pick, with the number and name the tab hands on. */
export type OlderMoveToCountrySelection = (
  country: string | null | undefined,
  selectedNumber: string | undefined,
  selectedName: string | undefined,
) => void;

/** What the home hands both tab views. */
export interface RoamingHomeTabProps {
  /**
   * Passed to planTarget as it stands, null included, so continuing does not wait for the details.
   */
  RatingDetailsInfo: RatingDetailsInfo | null;
  isRatingDetailsFetchingError: boolean;
  predefinedCountries: OlderPredefinedCountry[];
  moveToCountrySelection: OlderMoveToCountrySelection;
}

/** The last tapped plan tile and its confirmation sheet. */
function usePlanSheet() {
  // Empty until the first tap. The sheet is mounted even then and would fall back to the standard
  // text, but it stays hidden.
  const [picked, setPicked] = useState<OlderPlanKind | ''>('');
  // Kept apart from the kind so that hiding the sheet does not also change its text.
  const [sheetShown, setSheetShown] = useState(false);
  // Both updates happen in one press and are batched, so the sheet appears with the new kind
  // already in place.
  const pick = useCallback((kind: OlderPlanKind) => {
    setPicked(kind);
    setSheetShown(true);
  }, []);
  // Leaves the picked kind alone; the next tap replaces it.
  const close = useCallback(() => setSheetShown(false), []);
  return { picked, sheetShown, pick, close };
}

function useOpen() {
  const navigation = useSafeNavigation();
  // The target's screen is a nested one, so it travels in the params of the RoamingHome route,
  // with its own params inside.
  return (target: RoamingHomeTarget) =>
    navigation.safeNavigate('RoamingHome', { screen: target.screen, params: target.params });
}

export interface BuyForSelfProps extends RoamingHomeTabProps {
  /**
   * The number may be missing: the card then leaves out its number row, and the label for screen
   * readers is trimmed to the name alone.
   */
  line: SelfLine;
  /**
   * The whole card is the button for this; the switch text at its end has no press handler of its
   * own.
   */
  openSwitcher: () => void;
}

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
  const scroll = useRef<ScrollView>(null);
  const sheet = usePlanSheet();

  // Returns the tab to the top whenever its screen gains focus. The callback must stay stable: a
  // new one on each render would run the effect again while focused, so merely tapping a plan tile
  // would make the page jump up.
  useFocusEffect(
    useCallback(() => {
      // The ref is null while no scroll view is mounted, hence the optional call.
      scroll.current?.scrollTo({ y: 0, animated: false });
    }, []),
  );

  // Closing first does not lose the choice: sheet.picked is the value from this render, so the
  // next line still sees the tapped kind.
  const onContinue = () => {
    sheet.close();
    // The line's nickname, not the name shown on the card, is what goes along with the number.
    open(planTarget(sheet.picked, line.number, line.nickname, details));
  };

  return (
    <View testID={ids.self} style={styles.tab}>
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Pressable
          testID={ids.card}
          accessibilityRole="button"
          accessibilityLabel={`${line.name} ${line.number ?? ''}`.trim()}
          onPress={openSwitcher}
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        >
          <View style={styles.avatar}>
            {line.photo ? (
              <Image
                testID={ids.photo}
                source={{ uri: line.photo }}
                style={styles.photo}
                accessibilityIgnoresInvertColors
              />
            ) : (
              <Text testID={ids.letter} style={styles.letter}>
                {line.letter}
              </Text>
            )}
            {line.nin ? (
              <Image
                testID={ids.nin}
                source={imageRegistry.nin_link}
                style={styles.nin}
                accessibilityLabel="NIN"
                accessibilityIgnoresInvertColors
              />
            ) : null}
          </View>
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
        {/* destination section: wired once the shared older section lands */}
        {void [isRatingDetailsFetchingError, predefinedCountries, moveToCountrySelection]}
        <PlanTiles kinds={HOME_PLANS} onPick={sheet.pick} square />
      </ScrollView>
      <RoamingConfirmationModal
        isModalVisible={sheet.sheetShown}
        selectedItem={sheet.picked}
        handleGoBack={sheet.close}
        handleContinue={onContinue}
      />
    </View>
  );
}

/**
 * Carries no accessibility label, as the banner text beside it holds the message.
 */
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
  const open = useOpen();
  const sheet = usePlanSheet();
  // An empty string means that no recipient is chosen. This value alone decides between the hint
  // and the banner with the change link.
  const [number, setNumber] = useState('');
  const [name, setName] = useState('');
  const [nickname, setNickname] = useState('');

  // Takes its arguments as unknown and reduces each to a string, so the state never holds null or
  // another type. The second argument is stored as the name and the third as the nickname; either
  // becomes empty if it is not a string.
  const selectednumber = useCallback((picked: unknown, kind: unknown, alias: unknown) => {
    // Strips all whitespace, so '0803 123 4567' is kept as '08031234567'. Null or undefined
    // becomes '', which counts as no recipient; a numeric 803 becomes '803'.
    setNumber(typeof picked === 'string' ? picked.replace(/\s/g, '') : String(picked ?? ''));
    setName(typeof kind === 'string' ? kind : '');
    setNickname(typeof alias === 'string' ? alias : '');
  }, []);

  // Emptying the number is what brings the hint back; the sheet and its picked kind are not
  // touched.
  const change = () => {
    // The nickname stays until the next pick replaces it.
    setNumber('');
    setName('');
  };

  // The target is built from this render's values before the sheet is hidden. With no recipient
  // chosen, the number and name go along as empty strings.
  const onContinue = () => {
    open(planTarget(sheet.picked, number, name, details));
    sheet.close();
  };

  const showSection = number !== '' || isRatingDetailsFetchingError;
  // The banner depends on the number only, so a recipient without a name is shown as ' - ' and the
  // number after the lead text.
  return (
    <View testID={ids.others} style={styles.tab}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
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
        {/* destination section and recipient picker: wired once the shared older parts land */}
        {void [showSection, predefinedCountries, moveToCountrySelection, nickname, selectednumber]}
        <PlanTiles kinds={HOME_PLANS} onPick={sheet.pick} square />
      </ScrollView>
      <RoamingConfirmationModal
        isModalVisible={sheet.sheetShown}
        selectedItem={sheet.picked}
        handleGoBack={sheet.close}
        handleContinue={onContinue}
      />
    </View>
  );
}

/**
 * Shared by the avatar, the switch text and the change link, so one edit recolours all three.
 */
const YELLOW = '#FFCB05';

/**
 * The avatar and photo use a radius of 22, half of 44, to form a circle. The NIN mark is placed at
 * negative offsets, so it overhangs the circle's top right edge; clipping the avatar would cut it
 * off.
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
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 44, height: 44, borderRadius: 22 },
  letter: { fontFamily: fontsFile.bold, fontSize: 18, color: '#000000' },
  nin: { position: 'absolute', top: -4, right: -6, width: 18, height: 18 },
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
