/*
 * Shows the hybrid bundles in a price-sorted list under a search box and period pills, with two
 * zone sheets and a link to the Tripora list. The typed text and the chosen period drive the list:
 * the offered periods and the listed bundles are derived from them through hybridRules and never
 * stored. Typing may move the period as well as the text, while a pill press changes the period
 * alone.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, View } from 'react-native';

import type { StackRoute } from '@/core';
import { HYBRID_ZONE_DATA } from '@/destinations';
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
import { HYBRID_PERIODS, listedHybrid, offeredPeriods, periodAfterSearch, type HybridPeriod } from './hybridRules';

/**
 * Filtered once at module load, so the sheets get the same arrays on each render.
 */
const ZONE_1 = HYBRID_ZONE_DATA.filter((row) => row.zone === 'Zone 1');
const ZONE_2 = HYBRID_ZONE_DATA.filter((row) => row.zone === 'Zone 2');

/** Local data bundles that also work abroad, by validity. */
export function ZedevuZorozuz() {
  const { t } = useTranslation('roaming', { keyPrefix: 'home', i18n });
  const openOtherList = useOpenOtherList();
  const route = useRoute<StackRoute<RoamingJourneyStackParamList, 'ZedevuZorozuz'>>();
  // A route opened without params yields an empty object, so the lookups below give undefined
  // instead of throwing.
  const params: Partial<RoamingBundleListParams> = route.params ?? {};
  // The bundles and the destination stay as the screen opened with them.
  const [bundles] = useState<unknown>(() => params.all_romaing_api_data?.hybrid_bundles);
  const [country] = useState(() => params.selectedCountryMain ?? null);
  const [chosen, setChosen] = useState<HybridPeriod['value']>('1');
  const [text, setText] = useState('');
  const [zone1Shown, showZone1] = useState(false);
  const [zone2Shown, showZone2] = useState(false);

  const offered = useMemo(() => offeredPeriods(bundles, text), [bundles, text]);
  const listed = useMemo(() => listedHybrid(bundles, text, chosen), [bundles, text, chosen]);
  // Index within the offered periods, not within HYBRID_PERIODS. With 365-day bundles only,
  // offered holds just period '3' while chosen starts as '1', so this is -1 and no pill is
  // selected.
  const position = offered.findIndex((period) => period.value === chosen);
  const word = HYBRID_PERIODS.find((period) => period.value === chosen)?.word ?? '';

  const onSearch = (next: string) => {
    setText(next);
    // Takes next rather than text, because the text state still holds the previous value until the
    // next render.
    setChosen((current) => periodAfterSearch(bundles, next, current));
  };

  const toTripora = () => {
    // Params are read at press time, so the partner index is the route's current one, while
    // country stays the one held since opening.
    const live: Partial<RoamingBundleListParams> = route.params ?? {};
    openOtherList('TriporaBundles', live, country, live.selectCountrynetwork);
  };

  const head = (
    <View style={listStyles.head}>
      <InfoBanner>
        {t('hybridBannerLead')}
        <BannerLink testID={ids.zone1} label={t('zone1Countries')} onPress={() => showZone1(true)} />
        {t('hybridBannerZone2')}
        <BannerLink testID={ids.zone2} label={t('zone2Countries')} onPress={() => showZone2(true)} />
      </InfoBanner>
      <BundleSearch value={text} onChangeText={onSearch} />
      {offered.length > 0 ? (
        <CustomSwitch
          options={offered.map(({ label, value }) => ({ label, value }))}
          selectedIndex={position < 0 ? undefined : position}
          onChange={(index) => {
            // The index counts the offered pills: with only the year offered, index 0 means period
            // '3'.
            Keyboard.dismiss();
            const period = offered[index];
            if (period) setChosen(period.value);
          }}
        />
      ) : null}
    </View>
  );

  return (
    <BundleListFrame
      testID={ids.hybrid}
      title={t('zedevuZorozuz')}
      bundles={listed}
      head={head}
      foot={<OtherListFoot link={t('triporaOfferLink')} onPress={toTripora} />}
      empty={<EmptyList text={t('noResultsFound')} yellow />}
      fromTravelItem="Zedevuzorozuz"
      bundleCategory={word}
      params={params}
      sheets={[
        { title: t('zone1DestinationsSheet'), rows: ZONE_1, visible: zone1Shown, toggle: showZone1 },
        { title: t('zone2DestinationsSheet'), rows: ZONE_2, visible: zone2Shown, toggle: showZone2 },
      ]}
    />
  );
}
