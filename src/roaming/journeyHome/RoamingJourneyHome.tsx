/*
 * Lets the user choose whether roaming is bought for themselves or for others, then shows the
 * matching destination picker. The route's option seeds local state, the switch overwrites that
 * state, and its value decides what is drawn under the banner. The country and rating reads feed
 * one set of props that both pickers receive, so they work from the same results and the same pick
 * handler. A pick runs a closure over the current rating details, which opens the RoamingBuyingFor
 * screen with the buyer, the destination and those details in its params.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { formattedMsisdn, navigate, useAccountHolder, type StackRoute } from '@/core';
import type { SelectedUser } from '@/purchase';
import { fontsFile, imageRegistry } from '@/ui';

import type { RoamingBuyingForParams, RoamingJourneyStackParamList } from '../journey/routes';
import { useFetchCountryDetails, useFetchRatingDetails } from '../data/useRoamingData';
import type { MoveToCountrySelection, RatingDetailsInfo } from '../data/types';
import { roamingHomeTestIds as ids } from '../testIds';
import { BuyForOtherSwitcher } from '../buyForOthers/BuyForOtherSwitcher';
import { CustomSwitch } from '../journey/CustomSwitch';
import { RoamingPage } from '../journey/RoamingPage';
import { destinationName, predefinedCountriesOf } from '../countrySearch/destinations';
import { SearchCountry } from '../countrySearch/SearchCountry';

/** Opens the selected-destination screen for a pick; the rating details travel along. */
export function moveToCountrySelectionWith(ratingDetails: RatingDetailsInfo | null): MoveToCountrySelection {
  // The details are fixed when this handler is made, not when it is called. The home makes a new
  // one on each render, so a pick made before the details arrive carries null.
  return (country, selectedUser, buyingFor) => {
    const params: RoamingBuyingForParams = {
      buyingFor,
      selectedUser,
      selectedCountry: destinationName(country),
      all_romaing_api_data: ratingDetails ?? null,
    };
    // RoamingBuyingFor is nested inside the RoamingJourneyHome route, so the screen and its params
    // go in as that route's own params.
    navigate('RoamingJourneyHome', { screen: 'RoamingBuyingFor', params });
  };
}

/** Screen "Home" of the roaming journey: for whom, then where. */
export function RoamingJourneyHome() {
  const { t } = useTranslation('roaming', { keyPrefix: 'home' });
  const routeOption = useRoute<StackRoute<RoamingJourneyStackParamList, 'Home'>>().params?.option;
  const [option, setOption] = useState<unknown>(routeOption);
  // useState reads its initial value only at mount, so a new option set on the mounted screen
  // would be ignored without this. It runs when the route option changes, so a pill choice stands
  // until then.
  useEffect(() => setOption(routeOption), [routeOption]);

  // Read once with getState and no subscription: the buyer stays as at mount even if the account
  // holder changes later.
  const [selfUser] = useState<SelectedUser>(() => {
    const holder = useAccountHolder.getState().accountHolder;
    return { msisdn: formattedMsisdn(holder.phoneNumber), name: holder.firstName ?? '', email: holder.email ?? '' };
  });

  const rating = useFetchRatingDetails();
  const { countryDetails } = useFetchCountryDetails();
  const country = countryDetails?.country;
  const predefinedCountries = useMemo(() => predefinedCountriesOf({ country }), [country]);
  const moveToCountrySelection = moveToCountrySelectionWith(rating.RatingDetailsInfo);

  // The order matters: the switch works by position and the state holds position plus one, so
  // index 0 is '1' and index 1 is '2'.
  const options = [
    { label: t('buy-for-self'), value: '1' },
    { label: t('buy-of-others'), value: '2' },
  ];
  const shared = {
    predefinedCountries,
    RatingDetailsInfo: rating.RatingDetailsInfo,
    isRatingDetailsFetching: rating.isRatingDetailsFetching,
    isRatingDetailsFetchingError: rating.isRatingDetailsFetchingError,
    refreshRatingDetails: rating.refreshRatingDetails,
    moveToCountrySelection,
  };

  // Built once for two layouts. Number('2') - 1 lights pill 1; an absent option gives NaN, which
  // lights none.
  const top = (
    <>
      <View testID={ids.banner} style={styles.banner}>
        <View style={styles.bannerText}>
          <Text style={styles.roam}>{t('roam')}</Text>
          <Text style={[styles.roam, styles.forLess]}>{t('forLess')}</Text>
          <Text style={styles.blurb}>{t('journeyDescription')}</Text>
        </View>
        <Image
          source={imageRegistry.roaming_plane}
          style={styles.plane}
          resizeMode="cover"
          accessibilityLabel={t('roamingVisual')}
          accessibilityRole="image"
          alt={t('roamingVisual')}
        />
      </View>
      <CustomSwitch
        options={options}
        selectedIndex={Number(option) - 1}
        onChange={(index) => setOption(String(index + 1))}
      />
    </>
  );

  // Buying for others, the switcher is the page's scroller, with the banner and the switch above.
  if (option === '2') {
    return (
      <RoamingPage testID={ids.screen} title={t('header')} scrolls={false}>
        <BuyForOtherSwitcher {...shared} selectedUserData={selfUser} buyingFor="others" above={top} />
      </RoamingPage>
    );
  }
  // Reached by each option but '2'. The match with '1' is strict, so the number 1 lights the first
  // pill yet shows no picker.
  return (
    <RoamingPage testID={ids.screen} title={t('header')}>
      {top}
      {option === '1' ? (
        <SearchCountry {...shared} buyingFor="self" selectedCountry="" screenFrom="roaming" selectedUser={selfUser} />
      ) : null}
    </RoamingPage>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    height: 160,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#1B1B1E',
  },
  bannerText: { width: '50%', padding: 14, justifyContent: 'center' },
  roam: { color: '#FFFFFF', fontSize: 24, fontStyle: 'italic', fontFamily: fontsFile.boldItalic },
  forLess: { color: '#FFCB05' },
  blurb: { color: '#FFFFFF', fontSize: 11, marginTop: 6, fontFamily: fontsFile.Regular },
  plane: { width: '50%', height: '100%' },
});
