/*
 * Draws a destination screen where the user searches for a country, picks one of its network
 * partners, and sees either bundle cards by period or a panel of call rates. One selection object
 * holds the typed text, the suggestions, the chosen country, the partner index and the plan.
 * Handlers replace it through functions from selectedCountry, and olderViewOf turns it into what
 * the page shows at each render. The chosen period and the open sheets live in separate state, so
 * a change of country leaves them alone. Route parameters seed the selection, and an effect then
 * opens the country they name.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';

import { useRecordKeys, useSafeNavigation, type StackRoute } from '@/core';
import { fontsFile, imageRegistry, SectionHeader, i18n } from '@/ui';

import type { RoamingSelectedCountryParams, RoamingStackParamList } from '../older/routes';
import type { RoamingCountryRating } from '../data/types';
import { olderRoamingTestIds as ids } from '../testIds';
import { ListEmptyComponent } from '../older/ListEmptyComponent';
import { GlobalCoverage, PayAsYouGo, RatePanel } from './OlderSheets';
import { RoamingConfirmationModal } from '../older/RoamingConfirmationModal';
import { RoamingHeader } from '../older/RoamingHeader';
import { RoamingHomeBundleCard } from '../older/RoamingHomeBundleCard';
import { SearchField } from '../older/SearchField';
import {
  choosePartner,
  eligiblePartnerIndexes,
  initialOlderSelection,
  MISSING_DETAILS_WARNING,
  olderViewOf,
  openOlder,
  searchOlder,
  selectOlderCountry,
  type OlderPlan,
  type OlderSelection,
} from './selectedCountry';
import { useDayFilteredBundles, type TriporaRecord } from './useDayFilteredBundles';

/**
 * One shared array, so that an empty list keeps the same identity between renders. A fresh [] in
 * the fallbacks below would hand the key hook and the list new data at each render.
 */
const NO_BUNDLES: TriporaRecord[] = [];

const TRIPORA_INTRO =
  'Tripora is a roaming bundle that offers affordable voice, SMS, and data access, including inflight connectivity.\nAvailable in 50+ countries to prepaid and postpaid customers.';
const PAYGO_INTRO =
  'Enjoy unified roaming rates across over 100 \ncountries. Offer available to all prepaid and \npostpaid customers.';
/**
 * The order matters: the index of a name here is the value kept in period, and it also picks from
 * [split.daily, split.weekly, split.monthly]. Index 1 is 'Weekly' and reads split.weekly, so both
 * lists must be reordered together.
 */
const PERIOD_NAMES = ['Daily', 'Weekly', 'Monthly'] as const;

/** The older destination screen: find a country, pick a partner, read its Tripora bundles or its rates. */
export function RoamingSelectedCountry() {
  const { t } = useTranslation('roaming', { keyPrefix: 'home', i18n });
  // The route may carry no parameters. The empty object lets each read below give undefined
  // instead of throwing.
  const params: RoamingSelectedCountryParams =
    useRoute<StackRoute<RoamingStackParamList, 'RoamingSelectedCountry'>>().params ?? {};
  // Undefined becomes null here, so the selection functions get one form of "no details". The
  // effect below compares this value by reference.
  const details = params.all_romaing_api_data ?? null;
  const selectedCountry = params.selectedCountry;
  // A value that is not a string, such as a number or undefined, becomes an empty string, so the
  // cards, the sheets and the next route receive text.
  const selectedNumber = typeof params.selectedNumber === 'string' ? params.selectedNumber : '';
  const selectedName = typeof params.selectedName === 'string' ? params.selectedName : '';
  const navigation = useSafeNavigation();
  const field = useRef<TextInput>(null);

  // The initializer runs on the first render alone. A later change of selectedCountry reaches the
  // state through the effect below, while fromTravelItem is read just here, as the plan to start
  // with.
  const [state, setState] = useState<OlderSelection>(() =>
    initialOlderSelection(selectedCountry, params.fromTravelItem),
  );
  // An index into PERIOD_NAMES. It stays out of the selection object, so a user who picked
  // 'Weekly' still sees weekly bundles after choosing another country.
  const [period, setPeriod] = useState(0);
  const [sheetShown, setSheetShown] = useState(false);
  const [ratesShown, setRatesShown] = useState(false);
  const [coverageShown, setCoverageShown] = useState(false);

  // Runs after the first render and again when the country or the details object changes. Details
  // are compared by reference, so a new object with equal contents opens the country again and
  // replaces what the user had selected.
  useEffect(() => {
    // An empty name counts as no country: the field takes the focus, no search runs and no warning
    // is logged, so a plan handed in by the route keeps its place.
    if (!selectedCountry) {
      field.current?.focus();
      return;
    }
    // eslint-disable-next-line no-console
    if (!details || !Array.isArray(details.response)) console.warn(MISSING_DETAILS_WARNING);
    // The updater form gives openOlder the latest selection without naming state as a dependency.
    // With state in that list, each keystroke would run the effect and open the route's country
    // again.
    setState((current) => openOlder(current, details, selectedCountry).state);
  }, [selectedCountry, details]);

  // Derived at each render and not stored, so the heading, the plan chips and the choice between
  // cards, rates and the empty view cannot drift from the selection.
  const view = olderViewOf(state);
  // With no partner the hook receives undefined. It is called in each render, whichever view is
  // shown, because hooks must run in the same order each time.
  const split = useDayFilteredBundles(view.partner?.tripora);
  // The fallback covers an index outside the three lists. The period tabs set 0, 1 or 2.
  const periodList = [split.daily, split.weekly, split.monthly][period] ?? NO_BUNDLES;
  // The period's cards are the page's rows, so that only those in view are drawn.
  const cardsShown = !view.emptyState && view.triporaView;
  // Outside the Tripora view the list gets no rows but still draws its header and footer, which
  // hold the search field, the rate panel and the plan chips.
  const cards = cardsShown ? periodList : NO_BUNDLES;
  // The key source is id, and product_id when id is null or undefined. An id of 0 or an empty
  // string is kept, since ?? does not treat those as absent.
  const cardKey = useRecordKeys(cards, (item) => item.id ?? item.product_id);
  // The function keeps its identity until the number or name changes, so typing in the search
  // field does not hand the list a new row renderer.
  const renderCard: ListRenderItem<TriporaRecord> = useCallback(
    ({ item }) => (
      <RoamingHomeBundleCard
        item={item}
        selected_number={selectedNumber}
        selected_name={selectedName}
        fromTravelItem="Tripora"
      />
    ),
    [selectedNumber, selectedName],
  );
  // Anything but an array becomes null. The same value goes to the hybrid bundle route and to the
  // rates sheet.
  const hybridBundles = Array.isArray(details?.hybrid_bundles) ? details.hybrid_bundles : null;

  // Called for each change of the text. Working from the current selection lets quick keystrokes
  // build on one another rather than on the value captured by an older render.
  const search = (text: string) => setState((current) => searchOlder(current, details, text));
  const select = (country: RoamingCountryRating) => setState((current) => selectOlderCountry(current, country));
  // Shared by the partner chips and the rates sheet. Choosing a partner inside the sheet also
  // closes it, and the page behind then shows that partner.
  const onPartner = (index: number) => {
    setState((current) => choosePartner(current, index));
    setRatesShown(false);
  };
  // The plan changes at the press, before the user confirms. Closing the sheet therefore keeps it:
  // after 'PAYGO Rates' for a mixed country, the page behind shows the rate panel.
  const onPlan = (plan: OlderPlan) => {
    setState((current) => ({ ...current, plan }));
    setSheetShown(true);
  };
  // Closes the sheet first, whatever the plan. 'Hybrid Data' then moves to another route, while
  // the other plans are already visible on this page and need no navigation.
  const onContinue = () => {
    setSheetShown(false);
    if (state.plan !== 'Hybrid Data') return;
    // A nested target: RoamingHome is the route, and its inner navigator receives the screen name
    // with the inner params.
    navigation.safeNavigate('RoamingHome', {
      screen: 'RoamingBundleListContainer',
      params: {
        fromTravelItem: 'Hybrid Data',
        fromDestinationItem: 'HybridEligibleDestination',
        selectedNumber,
        selectedName,
        hybrid_bundles: hybridBundles,
      },
    });
  };

  // Partner chips make way for the suggestion list. A country can stay chosen while the user
  // types, so the chips would otherwise sit under matches for a different text.
  const showPartners = state.suggestions.length === 0 && !view.emptyState;
  const suggestionKeyOf = useRecordKeys(state.suggestions, (country) => country.countryName);

  // The outer FlatList is the whole page: search, partners and period tabs form its header, bundle
  // cards its rows and plan chips its footer, so they scroll together. The sheets sit beside it,
  // outside the scrolling content. keyboardShouldPersistTaps lets the first tap on a suggestion
  // count while the keyboard is open, instead of being spent on closing it.
  return (
    <View testID={ids.country} style={styles.page}>
      <RoamingHeader
        title={view.triporaHeading ? 'KVR Tripora' : 'PAYGO rate'}
        backPressed={() => navigation.safeGoBack()}
      />
      <FlatList
        testID={cardsShown ? ids.countryBundles : undefined}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        data={cards}
        keyExtractor={cardKey}
        renderItem={renderCard}
        ItemSeparatorComponent={CardGap}
        initialNumToRender={4}
        ListHeaderComponent={
          <View style={[styles.head, cardsShown && styles.headOverCards]}>
            <View style={styles.intro}>
              <Text testID={ids.countryIntro} style={styles.introText}>
                {view.triporaHeading ? TRIPORA_INTRO : PAYGO_INTRO}
              </Text>
              {view.triporaHeading ? (
                <Text
                  testID={ids.countryEligibleLink}
                  accessibilityRole="link"
                  onPress={() => navigation.safeNavigate('RoamingHome', { screen: 'EligibleTriporaDestination' })}
                  style={styles.link}
                >
                  {t('eligibleDestination')}
                </Text>
              ) : null}
            </View>

            <SectionHeader title={t('where-travel')} not_have_margin />
            <SearchField
              ref={field}
              testID={ids.countryField}
              buttonTestID={ids.countrySearchButton}
              buttonLabel={t('searchCountriesButton')}
              placeholder={t('searchForCountry')}
              value={state.text}
              onChangeText={search}
            />

            {state.suggestions.length > 0 ? (
              // Inside the page's list, it draws only the matches in view.
              <FlatList
                style={styles.suggestions}
                data={state.suggestions}
                keyExtractor={suggestionKeyOf}
                keyboardShouldPersistTaps="handled"
                renderItem={({ item, index }) => (
                  <Text
                    testID={ids.countrySuggestion(index)}
                    accessibilityRole="button"
                    onPress={() => select(item)}
                    style={styles.suggestion}
                  >
                    {item.countryName}
                  </Text>
                )}
              />
            ) : null}

            {showPartners ? (
              <View style={styles.partners}>
                <Text style={styles.caption}>{t('predefined-network')}</Text>
                <View style={styles.chips}>
                  {eligiblePartnerIndexes(state.chosen).map((index) => {
                    // The index is the partner's place in the country's network array, not its
                    // place among the chips. If partner 1 is the sole eligible one, its chip still
                    // carries 1, which is what choosePartner and the sheet expect.
                    const partner = state.chosen?.network?.[index];
                    const chosen = index === state.partner;
                    return (
                      <Pressable
                        key={index}
                        testID={ids.countryPartner(index)}
                        accessibilityRole="button"
                        accessibilityState={{ selected: chosen }}
                        onPress={() => onPartner(index)}
                        style={[styles.chip, chosen && styles.chipChosen]}
                      >
                        <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>
                          {typeof partner?.networkname === 'string' ? partner.networkname : ''}
                        </Text>
                      </Pressable>
                    );
                  })}
                </View>
              </View>
            ) : null}

            <View style={styles.divider} />

            {view.emptyState ? (
              <ListEmptyComponent />
            ) : view.triporaView ? (
              <View style={styles.periods}>
                {PERIOD_NAMES.map((name, index) => {
                  // The chosen tab also gets an arrow below it: the right arrow image turned by 90
                  // degrees, so that it points down to the cards.
                  const chosen = index === period;
                  return (
                    <Pressable
                      key={name}
                      testID={ids.countryPeriod(index)}
                      accessibilityRole="button"
                      accessibilityState={{ selected: chosen }}
                      onPress={() => setPeriod(index)}
                      style={styles.periodCell}
                    >
                      <View style={[styles.period, chosen && styles.periodChosen]}>
                        <Text style={[styles.periodText, chosen && styles.periodTextChosen]}>{t('tripora')}</Text>
                        <Text style={[styles.periodName, chosen && styles.periodTextChosen]}>{name}</Text>
                        <Text style={[styles.periodSmall, chosen && styles.periodTextChosen]}>{t('view-details')}</Text>
                      </View>
                      {chosen ? <Image source={imageRegistry.right_arrow} style={styles.down} /> : null}
                    </Pressable>
                  );
                })}
              </View>
            ) : state.plan === 'PAYGO Rates' ? (
              <RatePanel rates={view.partner?.pay_as_you_go_rates} />
            ) : null}
          </View>
        }
        ListEmptyComponent={cardsShown ? <ListEmptyComponent /> : null}
        ListFooterComponentStyle={styles.foot}
        ListFooterComponent={
          <View style={styles.plans}>
            {view.planChips.map((plan, index) => {
              // Breaks a two-word plan after its first word, except on the first chip. 'PAYGO
              // Rates' stays on one line as the sole chip and becomes 'PAYGO' over 'Rates' as the
              // third, while 'Tripora' has no second word and stays whole. The accessibility label
              // keeps the unbroken name.
              const [first, second] = plan.split(' ');
              return (
                <Pressable
                  key={plan}
                  testID={ids.countryPlan(plan)}
                  accessibilityRole="button"
                  accessibilityLabel={plan}
                  onPress={() => onPlan(plan)}
                  style={[styles.plan, state.plan === plan && styles.planChosen]}
                >
                  {/* One text over two lines: the page reads its words apart, as its name has them. */}
                  <Text style={styles.planText}>{index === 0 || !second ? plan : `${first}\n${second}`}</Text>
                </Pressable>
              );
            })}
          </View>
        }
      />

      <RoamingConfirmationModal
        isModalVisible={sheetShown}
        selectedItem={state.plan ?? ''}
        handleGoBack={() => setSheetShown(false)}
        handleContinue={onContinue}
      />
      <PayAsYouGo
        isModalVisible={ratesShown}
        toggleModal={setRatesShown}
        selectedCountrydata={state.chosen}
        selectedCountrynetwork={state.partner}
        handleSelectedCountryNetwork={onPartner}
        hybrid_bundles={hybridBundles}
        selectedNumber={selectedNumber}
        selectedName={selectedName}
      />
      <GlobalCoverage
        isModalVisible={coverageShown}
        toggleModal={setCoverageShown}
        allCountrydata={Array.isArray(details?.Allcountries) ? details.Allcountries : null}
      />
    </View>
  );
}

/**
 * Defined outside the screen so that its component type stays the same. Written inline, it would
 * be a new type at each render and React would remount the gaps.
 */
function CardGap() {
  return <View style={styles.cardGap} />;
}

/**
 * The chosen variants come after their base style in the style arrays, so they override just the
 * colours they name and leave sizes and spacing alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  content: { padding: 16, paddingBottom: 40 },
  head: { gap: 16 },
  headOverCards: { marginBottom: 12 },
  foot: { marginTop: 16 },
  cardGap: { height: 12 },
  intro: { gap: 8 },
  introText: { color: '#FFFFFF', fontSize: 13, lineHeight: 19, fontFamily: fontsFile.Regular },
  link: { color: '#FFCB05', fontSize: 13, fontFamily: fontsFile.Medium, textDecorationLine: 'underline' },
  suggestions: { borderRadius: 8, backgroundColor: '#1B1B1E', paddingHorizontal: 12 },
  suggestion: { color: '#FFFFFF', fontSize: 14, paddingVertical: 12, fontFamily: fontsFile.Regular },
  partners: { gap: 8 },
  caption: { color: '#FFFFFF', fontSize: 12, fontFamily: fontsFile.Medium },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, borderWidth: 1, borderColor: '#FFFFFF66' },
  chipChosen: { backgroundColor: '#FFCB05', borderColor: '#FFCB05' },
  chipText: { color: '#FFFFFF', fontSize: 13, fontFamily: fontsFile.Medium },
  chipTextChosen: { color: '#000000' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.3)' },
  periods: { flexDirection: 'row', gap: 8 },
  periodCell: { flex: 1, alignItems: 'center', gap: 4 },
  period: {
    width: '100%',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(255,203,5,0.5)',
    paddingVertical: 10,
    alignItems: 'center',
    gap: 2,
  },
  periodChosen: { backgroundColor: '#FFCB05', borderColor: '#FFCB05' },
  periodText: { color: '#FFFFFF', fontSize: 12, fontFamily: fontsFile.Regular },
  periodName: { color: '#FFFFFF', fontSize: 14, fontFamily: fontsFile.Medium },
  periodSmall: { color: '#FFFFFF', fontSize: 10, fontFamily: fontsFile.Regular },
  periodTextChosen: { color: '#000000' },
  down: { width: 12, height: 12, transform: [{ rotate: '90deg' }] },
  plans: { flexDirection: 'row', gap: 8 },
  plan: {
    flex: 1,
    minHeight: 56,
    borderRadius: 12,
    backgroundColor: '#1B1B1E',
    borderWidth: 1,
    borderColor: 'rgba(255,203,5,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  planChosen: { borderColor: '#FFCB05' },
  planText: { color: '#FFFFFF', fontSize: 13, fontFamily: fontsFile.Medium, textAlign: 'center' },
});
