/*
 * Gathers the subscriber's deals from two fetches and shows up to three carousels: mega deals from
 * one, exclusive and hot deals from the other. A mega deal leads on to the crack-the-egg screen
 * with the full list, while the other two go directly to the payment summary or, when no payment
 * details can be made, to a message. The account the deals are for is settled when the page opens.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { eventConfig, useTallyoScreenAnalyticTracker } from '@/analytics';
import { useAccountHolder, type StackNavigation } from '@/core';
import { openPaymentSummary } from '@/payment';
import { useFetchGetOffer } from '@/account';
import { Header, StatusModal, type StatusModalResponse } from '@/ui';

import type { CrackEggParams, OfferStackParamList } from './routes';
import { onGetByCategoryAPISuccess, useFetchCVMOffer, type CvmOffer } from '../deals/cvmOffers';
import { HorizontalList, type DealCallbacks } from './HorizontalList';
import { dealPaymentDetails, listDeals, notEligibleText, pageLineOf, personOf, type OfferDeal } from './offerDeals';
import { PrimaryAccount } from './PrimaryAccount';

export const offerPageTestIds = { screen: 'offer-page' } as const;

/** The mega, exclusive and hot deals made to the signed-in subscriber. */
export function OfferPage() {
  const navigation = useNavigation<StackNavigation<OfferStackParamList>>();
  const holder = useAccountHolder((s) => s.accountHolder);
  // Fixed when the page opens: every deal here is for the signed-in number.
  const [line] = useState(() => pageLineOf(useAccountHolder.getState().accountHolder));
  // Serves as both content and visibility: the dialog shows while this is not null, so closing it
  // means setting null again.
  const [modal, setModal] = useState<StatusModalResponse | null>(null);
  const { CVMOfferInfo } = useFetchCVMOffer();
  const { GetOfferInfo } = useFetchGetOffer();

  useTallyoScreenAnalyticTracker({
    screenName: eventConfig.VIEW_SCREEN.events.OFFER_PAGE_SCREEN,
    featureName: eventConfig.VIEW_SCREEN.features.OFFER_PAGE_ANALYTIC,
    userId: holder.phoneNumber,
    timestamp: new Date().toISOString(),
  });

  // Memoised on the fetched data, so opening or closing the dialog does not sort the offers again
  // or hand the carousels new arrays.
  const megaDeals = useMemo(() => onGetByCategoryAPISuccess(CVMOfferInfo), [CVMOfferInfo]);
  // Hot and exclusive deals come out of the same response; the second argument tells them apart, 0
  // here and 1 below.
  const hotDeals = useMemo(() => listDeals(GetOfferInfo, 0), [GetOfferInfo]);
  const exclusiveDeals = useMemo(() => listDeals(GetOfferInfo, 1), [GetOfferInfo]);

  const buyDeal = (deal: OfferDeal) => {
    // Two accounts are in play: `line` stays as it was at opening, whereas the phone number is
    // read from the store at the moment of the press.
    const data = dealPaymentDetails(deal, line, useAccountHolder.getState().accountHolder.phoneNumber);
    // No details means this line cannot take the deal. The early return keeps the payment summary
    // from being opened without data.
    if (!data) {
      setModal({ title: '', description: notEligibleText(line.phoneNumber) });
      return;
    }
    openPaymentSummary(navigation.navigate, data);
  };

  const callback: DealCallbacks = {
    megaDealClick: (offer: CvmOffer) => {
      // Sends all mega deals plus the tapped one's id, so the next screen can group the list and
      // still begin at the chosen offer. The object goes in under a further `params` key, which is
      // where `OfferCrackEgg` looks for it.
      const params: CrackEggParams = {
        data: onGetByCategoryAPISuccess(CVMOfferInfo),
        selectedId: offer.id,
        Person: personOf(line),
      };
      navigation.navigate('Offer', { screen: 'OfferCrackEgg', params: { params } });
    },
    exclusiveDealClick: buyDeal,
    hotDealClcik: buyDeal,
  };

  // A carousel is mounted only when it has cards, so a fetch that has not delivered leaves a gap
  // and no caption. `toggleModal(false)` clears the dialog; a call with true changes nothing.
  return (
    <View testID={offerPageTestIds.screen} style={styles.screen}>
      <Header title="Offer" backPressed={() => navigation.goBack()} />
      <PrimaryAccount name={line.name} phoneNumber={line.phoneNumber} removeSwitch isDataBalanceVisable={false} />
      <ScrollView contentContainerStyle={styles.scroll}>
        {megaDeals.length > 0 ? (
          <HorizontalList datalist={megaDeals} type="type_mDeal" callback={callback} type_text="Mega deal zone" />
        ) : null}
        {exclusiveDeals?.length ? (
          <HorizontalList
            datalist={exclusiveDeals}
            type="type_eDeal"
            callback={callback}
            type_text="Exclusive App Deals"
          />
        ) : null}
        {hotDeals?.length ? (
          <HorizontalList datalist={hotDeals} type="type_hDeal" callback={callback} type_text="Hot Deals" />
        ) : null}
      </ScrollView>
      <StatusModal
        isModalVisible={modal !== null}
        responseData={modal}
        callback={{ toggleModal: (visible) => !visible && setModal(null) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  scroll: { paddingBottom: 32 },
});
