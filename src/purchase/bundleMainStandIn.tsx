// STAND-IN until the bundle screen lands: the real bundle purchase tab for the signed-in line, with
// the personalised offers and hot deals fetched here as the screen will fetch them.
import { ScrollView, StyleSheet, Text } from 'react-native';

import { formattedMsisdn, useAccountHolder } from '@/core';
import { useFetchGetOffer } from '@/dashboard';

import { BuyForSelfSwitcherTab, useFetchCVMOffer } from './tab';

export const bundleMainStandInTestIds = { screen: 'buy-bundle-main-stand-in' } as const;

export function BuyBundleMainStandIn() {
  const phoneNumber = useAccountHolder((s) => s.accountHolder.phoneNumber);
  const firstName = useAccountHolder((s) => s.accountHolder.firstName);
  const email = useAccountHolder((s) => s.accountHolder.email);
  const { CVMOfferInfo } = useFetchCVMOffer();
  const { GetOfferInfo } = useFetchGetOffer();
  return (
    <ScrollView testID={bundleMainStandInTestIds.screen} contentContainerStyle={styles.page}>
      <Text style={styles.title}>Buy Bundle</Text>
      <BuyForSelfSwitcherTab
        purchaseFor="self"
        selectedUser={{ msisdn: formattedMsisdn(phoneNumber), name: firstName ?? '', email: email ?? '' }}
        megaDealsInfo={CVMOfferInfo}
        hotDealsInfo={GetOfferInfo}
        onChangeSelectedUSer={() => {}}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: '#000000', padding: 16 },
  title: { color: '#FFCB05', fontSize: 22, fontWeight: '700', marginBottom: 8 },
});
