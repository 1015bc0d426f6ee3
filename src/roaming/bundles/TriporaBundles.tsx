/*
 * Shows one network partner's Tripora bundles with tabs, a text search and two eligibility sheets.
 * The partner's bundles pass through useFilteredBundles, and listedTripora picks the rows to show
 * from those lists and the search state. Typing and tab presses both go through rule functions
 * that return the next search state, and BundleListFrame draws the result.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, View } from 'react-native';

import type { StackRoute } from '@/core';
import { FLIGHT_SERVICE_DATA, TRIPORA_DATA } from '@/destinations';
import { i18n } from '@/ui';

import type { RoamingBundleListParams, RoamingJourneyStackParamList } from '../journey/routes';
import { CustomSwitch } from '../journey/CustomSwitch';
import { roamingBundleListTestIds as ids } from '../testIds';
import { BundleListFrame } from './BundleListFrame';
import {
  BannerLink,
  BundleSearch,
  EmptyList,
  InfoBanner,
  listStyles,
  OtherListFoot,
  useOpenOtherList,
} from './BundleListParts';
import {
  listedTripora,
  pressTriporaTab,
  searchTripora,
  TRIPORA_TABS,
  useFilteredBundles,
  type TriporaSearchState,
} from './triporaRules';

/**
 * Built once at module level, so the switch gets the same array on each render. Only the label and
 * value are passed on; the tab's word is read separately for the cards.
 */
const TAB_OPTIONS = TRIPORA_TABS.map(({ label, value }) => ({ label, value }));

/** The Tripora passes of the partner chosen on the destination view, in four tabs. */
export function TriporaBundles() {
  const { t } = useTranslation('roaming', { keyPrefix: 'home', i18n });
  const openOtherList = useOpenOtherList();
  const route = useRoute<StackRoute<RoamingJourneyStackParamList, 'TriporaBundles'>>();
  // These values follow the route and may change while the screen is open, unlike the destination
  // and partner below. The empty fallback makes each read undefined instead of throwing when the
  // route has no parameters.
  const params: Partial<RoamingBundleListParams> = route.params ?? {};
  // The destination and the partner stay as the screen opened with them.
  const [country] = useState(() => params.selectedCountryMain ?? null);
  // The initialiser runs on the first render only, so later route changes do not move the choice.
  // Without a partner the first network, index 0, is used.
  const [partner] = useState(() => params.selectCountrynetwork ?? 0);
  // A missing destination, a network that is not a list and an index past its end all give
  // undefined. With two networks, for example, partner 2 finds nothing, and the optional read
  // below then passes undefined on.
  const network = Array.isArray(country?.network) ? country.network[partner] : undefined;
  const lists = useFilteredBundles(network?.tripora);
  // Tab, text and results share one state object so that they change together; separate states
  // could pair one tab with another tab's results.
  const [search, setSearch] = useState<TriporaSearchState>({ tab: 0, text: '', results: [] });
  const [destinationsShown, showDestinations] = useState(false);
  const [airlinesShown, showAirlines] = useState(false);

  const listed = listedTripora(lists, search);
  const tab = TRIPORA_TABS[search.tab];

  // Sends the current route values together with the destination and partner held since opening,
  // so the other list starts on the same network.
  const toHybrid = () => openOtherList('ZedevuZorozuz', route.params ?? {}, country, partner);

  // Both handlers use the updater form, so each change builds on the latest search state even when
  // several arrive before a render.
  const head = (
    <View style={listStyles.head}>
      <InfoBanner>
        {t('triporaBannerLead')}
        <BannerLink testID={ids.destinations} label={t('triporaCountries')} onPress={() => showDestinations(true)} />
        {t('triporaBannerInflight')}
        <BannerLink testID={ids.airlines} label={t('triporaAirlines')} onPress={() => showAirlines(true)} />
      </InfoBanner>
      <BundleSearch value={search.text} onChangeText={(text) => setSearch((s) => searchTripora(lists, s, text))} />
      <CustomSwitch
        options={TAB_OPTIONS}
        selectedIndex={search.tab}
        onChange={(index) => {
          // Closes the keyboard first, so that it does not cover the cards of the newly chosen
          // tab.
          Keyboard.dismiss();
          setSearch((s) => pressTriporaTab(lists, s, index));
        }}
      />
    </View>
  );

  const foot = <OtherListFoot link={t('hybridOfferLink')} onPress={toHybrid} />;

  // The empty text depends on the search: any typed text, even a single space, gives the no-match
  // message, and an empty field says that no bundles are available. The state setters serve
  // directly as the sheets' toggles, so a close that sends false is stored as it is.
  return (
    <BundleListFrame
      testID={ids.tripora}
      title={t('triporaBundles')}
      bundles={listed}
      head={head}
      foot={foot}
      empty={<EmptyList text={search.text ? t('noBundlesMatch') : t('noBundlesAvailable')} />}
      fromTravelItem="Tripora"
      bundleCategory={tab.word}
      params={params}
      sheets={[
        {
          title: t('triporaDestinationsSheet'),
          rows: TRIPORA_DATA,
          visible: destinationsShown,
          toggle: showDestinations,
        },
        { title: t('eligibleAirlines'), rows: FLIGHT_SERVICE_DATA, visible: airlinesShown, toggle: showAirlines },
      ]}
    />
  );
}
