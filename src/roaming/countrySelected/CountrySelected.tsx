/*
 * Lets the user settle on a destination and a partner network, then shows the rates and leads on
 * to the bundle screens. One state object holds the field text, the suggestions, the chosen
 * country and the partner index, and changes go through functions that turn the current state into
 * the next. An effect opens it on the destination from the props; typing, choosing and partner
 * taps take over from there. What is visible is derived at render from the suggestions and the
 * chosen partner.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType, type TextInput, View } from 'react-native';

import { useSafeNavigation } from '@/core';
import type { SelectedUser } from '@/purchase';
import { fontsFile, imageRegistry, i18n } from '@/ui';

import type { RatingDetailsInfo, RoamingBuyingFor, RoamingCountryRating } from '../data/types';
import type { RoamingBundleListParams } from '../journey/routes';
import { countrySelectedTestIds as ids } from '../testIds';
import {
  chooseCountry,
  initialSelection,
  MISSING_DETAILS_WARNING,
  openOn,
  partnerAt,
  partnerHasRates,
  partnerHasTripora,
  partnersOf,
  paygoLines,
  searchFor,
  type SelectionState,
} from './countrySelection';
import { CountryList } from '../countrySearch/CountryList';
import { COUNTRY_ROW_HEIGHT as ROW_HEIGHT } from '../countrySearch/CountryRow';
import { RoamingSearchField } from '../journey/RoamingSearchField';

/**
 * Limits the height of the suggestion box; further suggestions are reached by scrolling inside it.
 */
const MAX_SUGGESTION_ROWS = 5;
/**
 * Looked up by the key of each line from paygoLines. A new kind of line needs its icon here, or
 * its Image gets an undefined source.
 */
const RATE_ICONS: Record<string, ImageSourcePropType | undefined> = {
  call: imageRegistry.call,
  sms: imageRegistry.message,
  data: imageRegistry.data_icon,
};

export interface CountrySelectedProps {
  buyingFor?: RoamingBuyingFor | '';
  selectedCountry?: string | null;
  selectedUser?: SelectedUser;
  /**
   * May arrive after the first draw; the effect below then opens the destination again, this time
   * against the list.
   */
  all_romaing_api_data?: RatingDetailsInfo | null;
}

/** Settles on one destination and one partner network there, with its rates and the bundle cards. */
export function CountrySelected({
  buyingFor = '',
  selectedCountry,
  selectedUser,
  all_romaing_api_data = null,
}: CountrySelectedProps) {
  const { t } = useTranslation('roaming', { keyPrefix: 'home', i18n });
  const navigation = useSafeNavigation();
  const field = useRef<TextInput>(null);
  // Passed as a function so that it runs for the first render only. The look-up in the rated list
  // is left to the effect.
  const [state, setState] = useState<SelectionState>(() => initialSelection(selectedCountry));

  // Runs on mount and whenever the destination or the rated list changes. With a destination set,
  // a new list object starts over from that destination and drops what was typed or chosen since,
  // so a host should pass the same object between draws. Without a destination the field takes the
  // focus and the state is left alone.
  useEffect(() => {
    if (!selectedCountry) {
      field.current?.focus();
      return;
    }
    // Starts from a fresh selection instead of the current state, so nothing of an earlier
    // destination is carried over.
    const opened = openOn(initialSelection(selectedCountry), all_romaing_api_data, selectedCountry);
    // eslint-disable-next-line no-console
    if (opened.missing) console.warn(MISSING_DETAILS_WARNING);
    setState(opened.state);
  }, [selectedCountry, all_romaing_api_data]);

  // This and the two handlers below pass an updater to setState, so each change builds on the
  // newest state even when several are queued before a draw.
  const onSearch = (text: string) => setState((current) => searchFor(current, all_romaing_api_data, text));
  // Uses nothing from the render, which is why the dependency list can be empty. The steady
  // identity lets the memoised rows in CountryList skip a draw.
  const onChoose = useCallback(
    (country: RoamingCountryRating) => setState((current) => chooseCountry(current, country, true)),
    [],
  );
  // Only the index changes; the partner itself is read again from the chosen country at the next
  // draw, and rates and cards follow from it.
  const onPartner = (index: number) => setState((current) => ({ ...current, partner: index }));

  const { chosen, partner, suggestions } = state;
  // Three suggestions give a height of 3 × 48 = 144; from five on the box stays at 240. The style
  // is remade only when this count changes, so typing that keeps the count does not hand the list
  // a new style.
  const suggestionRows = Math.min(suggestions.length, MAX_SUGGESTION_ROWS);
  const suggestionsStyle = useMemo(() => [styles.box, { height: suggestionRows * ROW_HEIGHT }], [suggestionRows]);
  const chosenPartner = partnerAt(chosen, partner);
  // Partners and rates wait until the suggestions are gone, so details of the chosen country do
  // not appear under a list for a different search text.
  const showDetails = suggestions.length === 0 && !!chosen && partnerHasRates(chosenPartner);
  // Does not look at the suggestions: the cards can stay in view under an open list as long as the
  // state still has a partner that qualifies.
  const showCards = partnerHasTripora(chosenPartner);

  // Both cards open through here and differ in the screen name alone. The partner travels as an
  // index, which has meaning only together with the country in selectedCountryMain, so the two
  // must come from the same state.
  const openBundles = (screen: 'TriporaBundles' | 'ZedevuZorozuz') => {
    const params: RoamingBundleListParams = {
      buyingFor,
      selectedUser,
      all_romaing_api_data,
      selectedCountry: state.passOn,
      selectedCountryMain: chosen,
      selectCountrynetwork: partner,
    };
    // The target is a nested screen: the outer route receives the inner screen's name along with
    // the params meant for it.
    navigation.safeNavigate('RoamingJourneyHome', { screen, params });
  };

  return (
    <View testID={ids.view} style={styles.view}>
      <RoamingSearchField
        ref={field}
        testID={ids.field}
        value={state.text}
        onChangeText={onSearch}
        placeholder={t('searchMoreCountries')}
      />

      {suggestions.length > 0 ? (
        <CountryList
          testID={ids.suggestions}
          rowTestID={ids.suggestion}
          style={suggestionsStyle}
          countries={suggestions}
          onPick={onChoose}
        />
      ) : null}

      {showDetails ? (
        <View testID={ids.partners} style={styles.partners}>
          <Text style={styles.caption}>{t('preferredPartners')}</Text>
          <View style={styles.partnerNames}>
            {partnersOf(chosen).map((network, index, all) => (
              <Text
                key={index}
                testID={ids.partner(index)}
                accessibilityRole="button"
                accessibilityState={{ selected: index === partner }}
                onPress={() => onPartner(index)}
                style={[styles.partnerName, index === partner && styles.partnerChosen]}
              >
                {`${typeof network.networkname === 'string' ? network.networkname : ''}${index < all.length - 1 ? ' |' : ''}`}
              </Text>
            ))}
          </View>
        </View>
      ) : null}

      {showCards ? (
        <View style={styles.cards}>
          <BundleCard
            testID={ids.triporaCard}
            title={t('tripora')}
            text={t('triporaCardText')}
            icon={imageRegistry.roaming_plane}
            onPress={() => openBundles('TriporaBundles')}
          />
          <BundleCard
            testID={ids.hybridCard}
            title={t('dataLocalRoam')}
            text={t('hybridCardText')}
            icon={imageRegistry.HybridIcon}
            onPress={() => openBundles('ZedevuZorozuz')}
          />
        </View>
      ) : null}

      {showDetails ? (
        <View testID={ids.rates}>
          <Text style={styles.heading}>{t('paygoDetails')}</Text>
          <View style={styles.ratesBox}>
            <View style={styles.ratesTitle}>
              <Image source={imageRegistry.roamingbanner} style={styles.ratesPicture} resizeMode="cover" />
              <Text style={styles.ratesTitleText}>{t('standardRatesPaygo')}</Text>
            </View>
            {paygoLines(chosenPartner?.pay_as_you_go_rates).map((line) => (
              <View key={line.key} style={styles.rateLine}>
                <Image source={RATE_ICONS[line.key]} style={styles.rateIcon} resizeMode="contain" />
                <Text testID={ids.rate(line.key)} style={styles.rateText}>
                  {line.text}
                </Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by both offers so that they look alike. The text column takes the free width while the
 * icon keeps its 48 by 48, so a long text wraps instead of pushing the icon out. Texts arrive
 * already translated, and the caller's onPress decides where a tap leads.
 */
function BundleCard({
  testID,
  title,
  text,
  icon,
  onPress,
}: {
  testID: string;
  title: string;
  text: string;
  icon: ImageSourcePropType | undefined;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.cardText}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={styles.cardBody}>{text}</Text>
      </View>
      <Image source={icon} style={styles.cardIcon} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Scroll views in React Native grow to fill spare room by default; flexGrow 0 in box holds the
 * suggestion list to the height computed from its rows.
 */
const styles = StyleSheet.create({
  view: { gap: 16 },
  box: { borderRadius: 8, backgroundColor: '#1B1B1E', paddingHorizontal: 12, flexGrow: 0 },
  partners: { gap: 6 },
  caption: { color: '#FFFFFF', fontSize: 12, fontFamily: fontsFile.Medium },
  partnerNames: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 6 },
  partnerName: { color: '#FFFFFF', fontSize: 14, fontFamily: fontsFile.Medium },
  partnerChosen: { color: '#FFCB05' },
  cards: { gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: '#1B1B1E',
    borderWidth: 1,
    borderColor: 'rgba(255,203,5,0.4)',
  },
  cardText: { flex: 1, gap: 4 },
  cardTitle: { color: '#FFCB05', fontSize: 16, fontFamily: fontsFile.bold },
  cardBody: { color: '#FFFFFF', fontSize: 12, fontFamily: fontsFile.Regular },
  cardIcon: { width: 48, height: 48 },
  heading: { color: '#FFFFFF', fontSize: 14, fontFamily: fontsFile.Medium, marginBottom: 8 },
  ratesBox: { borderRadius: 12, backgroundColor: '#1B1B1E', padding: 14, gap: 10 },
  ratesTitle: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  ratesPicture: { width: 40, height: 28, borderRadius: 4 },
  ratesTitleText: { color: '#FFFFFF', fontSize: 14, fontFamily: fontsFile.Medium },
  rateLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rateIcon: { width: 18, height: 18 },
  rateText: { color: '#FFFFFF', fontSize: 13, fontFamily: fontsFile.Regular },
});
