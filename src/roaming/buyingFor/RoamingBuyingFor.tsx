/*
 * Lets the buyer say whether a roaming offer is for the own line or for someone else, and shows
 * the destination view that fits. The choice is held as '1' for self or '2' for others; on the
 * main screen it starts from the route parameters and follows them when they change. That screen
 * hands the destination view either the signed-in line or the recipient from the route, plus the
 * country and bundle data it was opened with. The two smaller screens share the header and options
 * but read no parameters.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formattedMsisdn, navigate, useAccountHolder, type StackRoute } from '@/core';
import type { SelectedUser } from '@/purchase';
import { fontsFile } from '@/ui';

import type { RoamingBuyingForParams, RoamingJourneyStackParamList } from '../journey/routes';
import { buyingForTestIds as ids } from '../testIds';
import { CountrySelected } from '../countrySelected/CountrySelected';
import { CustomSwitch } from '../journey/CustomSwitch';
import { RecipientBanner } from '../buyForOthers/RecipientBanner';
import { RoamingPage } from '../journey/RoamingPage';

/**
 * Only the exact word 'self' gives '1'. Anything else, a missing parameter included, counts as
 * buying for others.
 */
const choiceFor = (buyingFor: unknown) => (buyingFor === 'self' ? '1' : '2');

function useBuyForOptions() {
  const { t } = useTranslation('roaming', { keyPrefix: 'home' });
  return {
    header: t('header'),
    options: [
      { label: t('buy-for-self'), value: '1' },
      { label: t('buy-of-others'), value: '2' },
    ],
  };
}

/** Screen "RoamingBuyingFor": for whom the offer is, above the destination and partner choice. */
export function RoamingBuyingFor() {
  const { header, options } = useBuyForOptions();
  // Parameters may be absent altogether, so each one is treated as optional and gets a fallback
  // further down.
  const params: Partial<RoamingBuyingForParams> =
    useRoute<StackRoute<RoamingJourneyStackParamList, 'RoamingBuyingFor'>>().params ?? {};
  const { buyingFor, selectedUser, all_romaing_api_data = null } = params;
  const selectedCountry = params.selectedCountry ?? '';
  // The switch counts from 0 and the choices from 1, so choice '2' is index 1 and picking index 0
  // stores '1'.
  const [choice, setChoice] = useState(() => choiceFor(buyingFor));
  // The initial state is read on mount only. When the mounted screen gets new parameters, this
  // moves the switch to match them.
  useEffect(() => setChoice(choiceFor(buyingFor)), [buyingFor]);

  // Another number is picked on the journey home, which then comes back here for it.
  useEffect(() => {
    // Both conditions are needed. With a recipient already in the route, going to self and back
    // stays on this screen; only a route opened for self has nobody to show. Until the new
    // parameters arrive, neither block below renders and the switch stands alone.
    if (choice === '2' && buyingFor === 'self') {
      navigate('RoamingJourneyHome', { screen: 'Home', params: { option: '2' } });
    }
  }, [choice, buyingFor]);

  // "Buy for Self" buys for the own line, whoever the screen was opened for.
  const [ownLine] = useState<SelectedUser>(() => {
    // Read once through getState, without subscribing, so the line stays the same while the screen
    // is mounted. Missing names and emails become empty strings, as SelectedUser is filled with
    // strings here.
    const holder = useAccountHolder.getState().accountHolder;
    return { msisdn: formattedMsisdn(holder.phoneNumber), name: holder.firstName ?? '', email: holder.email ?? '' };
  });

  return (
    <RoamingPage testID={ids.screen} title={header}>
      <CustomSwitch
        options={options}
        selectedIndex={Number(choice) - 1}
        onChange={(index) => setChoice(String(index + 1))}
      />
      {choice === '1' ? (
        <CountrySelected
          key="self"
          buyingFor="self"
          selectedUser={ownLine}
          selectedCountry={selectedCountry}
          all_romaing_api_data={all_romaing_api_data}
        />
      ) : null}
      {choice === '2' && buyingFor !== 'self' ? (
        <>
          <RecipientBanner testID={ids.banner} msisdn={selectedUser?.msisdn ?? ''} />
          <CountrySelected
            key="others"
            buyingFor={buyingFor ?? ''}
            selectedUser={selectedUser}
            selectedCountry={selectedCountry}
            all_romaing_api_data={all_romaing_api_data}
          />
        </>
      ) : null}
    </RoamingPage>
  );
}

/** Screen "RoamingBuyForSelf": the switch over an empty destination view. Nothing opens it. */
export function RoamingBuyForSelf() {
  const { header, options } = useBuyForOptions();
  // The choice is also the key of the destination view, so each switch mounts a fresh one and
  // drops the state of the last.
  const [choice, setChoice] = useState('1');
  return (
    <RoamingPage testID={ids.buyForSelf} title={header}>
      <CustomSwitch
        options={options}
        selectedIndex={Number(choice) - 1}
        onChange={(index) => setChoice(String(index + 1))}
      />
      <CountrySelected key={choice} />
    </RoamingPage>
  );
}

/** Screen "RoamingBuyForOthers": a header and the two buy-for pills. Nothing opens it. */
export function RoamingBuyForOthers() {
  const { header, options } = useBuyForOptions();
  // Holds an option's value itself, so no index conversion is needed. It starts on a value from
  // the list, which keeps exactly one pill chosen.
  const [choice, setChoice] = useState('1');
  return (
    <RoamingPage testID={ids.buyForOthers} title={header}>
      <View role="radiogroup" style={styles.pills}>
        {options.map((option) => {
          // One comparison drives both the checked state for screen readers and the highlight, so
          // the two cannot drift apart.
          const chosen = option.value === choice;
          return (
            <Pressable
              key={option.value}
              testID={ids.pill(option.value)}
              role="radio"
              aria-checked={chosen}
              onPress={() => setChoice(option.value)}
              style={[styles.pill, chosen && styles.pillChosen]}
            >
              <Text style={[styles.pillText, chosen && styles.pillTextChosen]}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </RoamingPage>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', gap: 10 },
  pill: {
    flex: 1,
    borderRadius: 24,
    paddingVertical: 10,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#FFCB05',
  },
  pillChosen: { backgroundColor: '#FFCB05' },
  pillText: { color: '#FFFFFF', fontSize: 14, fontFamily: fontsFile.Regular },
  pillTextChosen: { color: '#000000', fontFamily: fontsFile.Medium },
});
