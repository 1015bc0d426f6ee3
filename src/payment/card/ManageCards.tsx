/*
 * Lists the saved cards handed over by the route and deletes one through the gateway after a PIN
 * is entered. A press on a row stores the card and opens the PIN sheet; the entered PIN then sends
 * the request for that stored card. The reply decides which notice is shown, and a confirmed
 * deletion also removes the row and is announced by token id. Closing the notice goes back to the
 * previous screen where there is one.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { COMMON_STATIC_ERROR, useRecordKeys, type StackRoute } from '@/core';
import { i18n, paymentTestIds, SectionHeader, StatusModal, type StatusModalResponse } from '@/ui';

import { useFetchBankCardDelete, type CardDeleteReply } from '../gateway';
import { HeaderPayment } from '../HeaderPayment';
import { EnterPinModel } from '../pinPad';
import type { PaymentStackParamList } from '../types';
import { BankItem } from './BankItem';
import type { ShownToken } from './cardForm';
import { announceSavedCardDeleted } from './completions';

const ids = paymentTestIds.pay_with_card;

/**
 * Both signs are needed: success with a response code other than '00' counts as not deleted, and
 * so does an absent reply.
 */
export const isCardDeleted = (reply: CardDeleteReply | null | undefined) =>
  reply?.success === true && reply.responseCode === '00';

/** The saved cards, each removable after the subscriber types the PIN. */
export function ManageCards() {
  const { t } = useTranslation('payment', { keyPrefix: 'manage_cards', i18n });
  const navigation = useNavigation();
  const route = useRoute<StackRoute<PaymentStackParamList, 'ManageCards'>>();
  const [params] = useState<Partial<PaymentStackParamList['ManageCards']>>(() => route.params ?? {});
  // A local copy of the route's list, so a deletion can drop a row without touching the
  // parameters. Anything but an array starts the page with an empty list.
  const [cards, setCards] = useState<ShownToken[]>(() =>
    Array.isArray(params.cardsList) ? (params.cardsList as ShownToken[]) : [],
  );
  // Carries the pressed card across the PIN sheet, whose callback delivers just the PIN.
  const [chosen, setChosen] = useState<ShownToken | undefined>(undefined);
  const [pinShown, setPinShown] = useState(false);
  const [modal, setModal] = useState<StatusModalResponse | null>(null);
  const { handleFetchBankCardDelete } = useFetchBankCardDelete();

  // A ref rather than state: onPressDelete is created once, and through the ref it still sees the
  // current value without a redraw.
  const deleting = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPressDelete = useCallback((card: ShownToken) => {
    // One deletion at a time: the PIN sheet stays shut while one is being sent.
    if (deleting.current) return;
    setChosen(card);
    setPinShown(true);
  }, []);
  const keyOf = useRecordKeys(cards, (card) => card.tokenId);
  // The row count is a dependency because the last row draws the panel's rounded bottom. When the
  // last of three cards goes, index 1 has to become the last row.
  const renderCard = useCallback(
    ({ item, index }: { item: ShownToken; index: number }) => (
      <BankItem
        card={item}
        action="Delete"
        onPress={onPressDelete}
        first={index === 0}
        last={index === cards.length - 1}
      />
    ),
    [onPressDelete, cards.length],
  );

  const onPinEntered = async (tokenPin: string) => {
    setPinShown(false);
    // Held in a local constant so that the request, the removed row and the announcement all refer
    // to the same card, even if the state changes during the wait.
    const card = chosen;
    if (!card || deleting.current) return;
    deleting.current = true;
    let reply: CardDeleteReply | undefined;
    try {
      reply = await handleFetchBankCardDelete({
        requestData: { tokenId: card.tokenId, tokenPin, traceId: params.traceId ?? '' },
      });
    } catch {
      // The gateway hook reported it.
      reply = undefined;
    } finally {
      // Released on failure as well, otherwise one failed request would block later deletions on
      // this screen.
      deleting.current = false;
    }
    if (!mounted.current) return;
    if (isCardDeleted(reply)) {
      // Filters the list as it is when the reply arrives, not as it was when the request left.
      setCards((list) => list.filter((c) => c.tokenId !== card.tokenId));
      announceSavedCardDeleted(card.tokenId);
      setModal({
        title: COMMON_STATIC_ERROR.SUCCESS,
        description: COMMON_STATIC_ERROR.CARD_SUCCESS_DELETION,
        status: true,
      });
    } else {
      setModal({ title: COMMON_STATIC_ERROR.SORRY, description: COMMON_STATIC_ERROR.TECHNICAL_WRONG, status: false });
    }
  };

  // Runs for the success and the failure notice alike, so a failed deletion also leads back from
  // the list.
  const closeModal = () => {
    setModal(null);
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View testID="manage-cards" style={styles.page}>
      <HeaderPayment title={t('header_title')} backPressed={() => navigation.canGoBack() && navigation.goBack()} />
      <FlatList
        testID="manage_cards_list"
        data={cards}
        keyExtractor={keyOf}
        renderItem={renderCard}
        initialNumToRender={10}
        contentContainerStyle={styles.body}
        ListHeaderComponent={
          <View testID={ids.saved_cards} style={styles.caption}>
            <SectionHeader title={t('bank_cards')} not_have_margin />
          </View>
        }
        ListEmptyComponent={<View style={styles.box} />}
      />
      <EnterPinModel
        isModalVisible={pinShown}
        toggleModal={setPinShown}
        onPinEntered={(pin) => void onPinEntered(pin)}
      />
      <StatusModal
        isModalVisible={modal !== null}
        callback={{ toggleModal: closeModal }}
        responseData={modal}
        status={modal?.status === true}
        handleCta={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  caption: { marginTop: 20, marginBottom: 10 },
  box: { borderRadius: 12, backgroundColor: '#1E1E1E', overflow: 'hidden', minHeight: 56 },
});
