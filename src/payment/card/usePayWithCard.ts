/*
 * Runs the card payment screen: it copies the saved-card list once, keeps the new-card form, sends
 * either kind of card payment and decides where the user goes next. A payment reply passes through
 * decideCardPayment and either opens the bank's page in the web view or shows a failure modal. The
 * page's outcome comes back through onComplete, which is reached by a ticket and not by a function
 * in the route params. Both ways of paying share the inFlight lock, and the mounted flag keeps
 * late replies from acting on a screen that has gone.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { eventConfig, paymentMethods, trackTransactionErrorEvent, trackTransactionSuccessEvent } from '@/analytics';
import {
  COMMON_STATIC_ERROR,
  logger,
  useAccountHolder,
  type StackRoute,
  type StackNavigation,
  type RouteTarget,
  type BundleItem,
} from '@/core';
import type { StatusModalResponse } from '@/ui';

import {
  GATEWAY_PATHS,
  useFetchBankCardTokens,
  useFetchNewBankCardPayment,
  useFetchPayWithSavedCardPayment,
  type CardTokensReply,
} from '../gateway';
import { newUniqueId } from '../ids';
import type { PaymentDetails, PaymentResultParams, PaymentStackParamList } from '../types';
import {
  addBankLogoToTokens,
  CARD_PIN_LENGTH,
  CVV_LENGTH,
  decideCardPayment,
  formatCardNumber,
  formatExpiry,
  newCardRequest,
  nextSecret,
  schemeOf,
  validateCardDetails,
  type CardFormProblem,
  type CardScheme,
  type ShownToken,
} from './cardForm';
import {
  forgetCardCompletions,
  onSavedCardDeleted,
  registerCardCompletion,
  type CardPaymentResult,
  type CardType,
} from './completions';

const SCREEN_NAME = 'PAYMENT SCREEN';
/**
 * Values of fromTravelItem that lead a paid purchase to the roaming success screen; the match is
 * exact, including case.
 */
const ROAMING_ITEMS = new Set(['Tripora', 'Zedevuzorozuz']);

export interface CardForm {
  cardNumber: string;
  expiry: string;
  cvv: string;
  pin: string;
  saveCard: boolean;
  scheme: CardScheme | undefined;
  problem: CardFormProblem | undefined;
}

const EMPTY_FORM: CardForm = {
  cardNumber: '',
  expiry: '',
  cvv: '',
  pin: '',
  saveCard: false,
  scheme: undefined,
  problem: undefined,
};

/**
 * The screen draws one of these three. Only "cards" carries tokens, and savedAreaOf builds it only
 * for a list that is not empty.
 */
export type SavedArea = { kind: 'none' } | { kind: 'cards'; tokens: ShownToken[] } | { kind: 'loading' };

/** What the saved-card area shows for the copied tokens reply. */
export function savedAreaOf(copy: CardTokensReply | null | undefined, tokens: ShownToken[]): SavedArea {
  // Strictly false, because copy is undefined until a reply has been copied, and that state has to
  // fall through to "loading". A refusal also wins over any tokens the reply may carry.
  if (copy?.success === false) return { kind: 'none' };
  // tokens is the live list, which shrinks as cards are deleted, while copy.tokens stays as it
  // arrived. With two cards copied and both deleted, this test fails and the next one gives "none"
  // instead of an endless "loading".
  if (tokens.length > 0) return { kind: 'cards', tokens };
  // Every listed card was deleted here: nothing is coming.
  if (Array.isArray(copy?.tokens) && copy.tokens.length > 0) return { kind: 'none' };
  if (copy?.status === 3002) return { kind: 'none' };
  return { kind: 'loading' };
}

/** Where a paid card purchase ends, and with what. */
export function successRoute(
  details: PaymentDetails,
  result: CardPaymentResult,
  traceId: string,
): RouteTarget<PaymentStackParamList> {
  // Checked first, so a gift goes to its own screen whatever its travel item is, and with params
  // of its own that leave out the payment result.
  if (details.isHiyoDataGifting === true) {
    return [
      'GiftingSuccessScreen',
      {
        benificiaryDetails: details.selectedUser,
        bundleName: details.productName,
        amount: details.amount,
        reciverNotification: false,
      },
    ];
  }
  const params: PaymentResultParams = {
    data: { id: result.id, status: result.status },
    paymentDetails: details,
    transactionId: traceId,
    paymentMethod: 'Bank Card',
  };
  // A purchase without a travel item is not in the set and so ends on the ordinary SuccessScreen.
  const roaming = ROAMING_ITEMS.has(details.fromTravelItem ?? '');
  return [roaming ? 'RoamingSuccessScreen' : 'SuccessScreen', params];
}

/**
 * Builds the content of a failure modal. The cta_text key is left out altogether when no text is
 * given, not set to undefined.
 */
const failure = (title: string, description: string, cta_text?: string): StatusModalResponse => ({
  title,
  description,
  ...(cta_text ? { cta_text } : {}),
  status: false,
  handle_cta: true,
});

export function usePayWithCard() {
  const navigation = useNavigation<StackNavigation<PaymentStackParamList>>();
  const route = useRoute<StackRoute<PaymentStackParamList, 'PayWithCard'>>();
  // The initialiser runs on the first render only, so a payment under way keeps its details and id
  // even if the route's params change later. Partial makes the code below supply a fallback for
  // each value it reads.
  const [params] = useState<Partial<PaymentStackParamList['PayWithCard']>>(() => route.params ?? {});
  const routeTraceId = params.traceId ?? '';
  const paymentDetails = params.paymentDetails ?? ({ screenFrom: '', rechargeType: '' } as PaymentDetails);

  const query = useFetchBankCardTokens({ requestData: { traceId: routeTraceId } });
  const { handleFetchNewBankCardPayment } = useFetchNewBankCardPayment();
  const { handleFetchPayWithSavedCardPayment } = useFetchPayWithSavedCardPayment();

  // The tokens reply is copied once; later results of the query are not this screen's.
  const [copy, setCopy] = useState<CardTokensReply | null | undefined>(undefined);
  const [tokens, setTokens] = useState<ShownToken[]>([]);
  // A ref and not state: it must block the next run of the effect at once and needs no render of
  // its own.
  const copied = useRef(false);
  useEffect(() => {
    if (copied.current || query.isBankCardTokensFetching || query.isBankCardTokensFetchingError) return;
    // Undefined means that no reply has come yet, so the effect waits for a later run. A null
    // reply does count: it is copied as an empty object with no tokens.
    if (query.bankCardTokens === undefined) return;
    copied.current = true;
    const reply = query.bankCardTokens ?? {};
    setCopy(reply);
    setTokens(addBankLogoToTokens(Array.isArray(reply.tokens) ? reply.tokens : []));
  }, [query.bankCardTokens, query.isBankCardTokensFetching, query.isBankCardTokensFetchingError]);

  const [form, setForm] = useState<CardForm>(EMPTY_FORM);
  const [newCardBusy, setNewCardBusy] = useState(false);
  const [payingToken, setPayingToken] = useState<string | undefined>(undefined);
  // Content and visibility are separate states, so hiding the modal leaves its last content in
  // place.
  const [modal, setModal] = useState<StatusModalResponse | null>(null);
  const [modalVisible, setModalVisible] = useState(false);

  // One card request at a time: a second press while one runs would start a second payment.
  const inFlight = useRef(false);
  const mounted = useRef(true);
  // The tickets this screen has handed out. Unmounting forgets exactly these, so the completions
  // of another card screen are left alone.
  const tickets = useRef(new Set<string>());
  useEffect(() => {
    // Set here as well as at creation, because React may run an effect's cleanup and then the
    // effect again on the same refs, as Strict Mode does in development. Without this line the
    // flag would stay false and each reply would be dropped.
    mounted.current = true;
    const own = tickets.current;
    return () => {
      mounted.current = false;
      forgetCardCompletions(own);
      own.clear();
    };
  }, []);

  // The gateway echoes the route's id; without a usable reply the route's own id still pays.
  const traceId = (typeof copy?.traceId === 'string' && copy.traceId) || routeTraceId;

  const showModal = useCallback((content: StatusModalResponse) => {
    setModal(content);
    setModalVisible(true);
  }, []);

  // The number reported with events: the recipient's when the purchase is for others, empty if
  // nobody is selected, otherwise the account holder's own.
  const eventNumber = () =>
    paymentDetails.purchaseFor === 'others'
      ? (paymentDetails.selectedUser?.msisdn ?? '')
      : useAccountHolder.getState().accountHolder.phoneNumber;

  // Called with the bank page's outcome. It is the closure of the render in which the payment was
  // started, so traceId is the id that request was sent with. Only the exact text "success" counts
  // as paid; any other status takes the failure path.
  const onComplete = (result: CardPaymentResult, cardType: CardType) => {
    if (!mounted.current) return;
    const userId = useAccountHolder.getState().accountHolder.phoneNumber;
    const apiName = cardType === 'saved_card' ? GATEWAY_PATHS.savedCard : GATEWAY_PATHS.newCard;
    if (result.status === 'success') {
      // Tracking is not awaited, so it cannot hold up the success screen, and a rejected event
      // ends as a logged warning instead of an unhandled rejection.
      void trackTransactionSuccessEvent({
        transactionId: traceId,
        transId: traceId,
        feature_name: paymentDetails.screenFrom,
        screen_name: SCREEN_NAME,
        paymentMethods: paymentMethods.PAY_WITH_CARD,
        call_type: eventConfig.TRANSACTION.methods.POST,
        uniqueid: newUniqueId(),
        id: paymentDetails.subscriptionId ?? '',
        name: paymentDetails.productName ?? '',
        type: String((paymentDetails.item as BundleItem | undefined)?.bundleCategory ?? ''),
        amount: paymentDetails.amount,
        number: eventNumber(),
        api_name: apiName,
        promoCodeDetails: '',
        userId,
      }).catch((error: unknown) => logger('Transaction event failed', String(error), 'warn'));
      // successRoute returns the route name and its params as a pair, which the spread turns into
      // the two arguments of navigate.
      navigation.navigate(...successRoute(paymentDetails, result, routeTraceId));
      return;
    }
    trackTransactionErrorEvent({
      apiName,
      payment_methods: paymentMethods.PAY_WITH_CARD,
      screenName: SCREEN_NAME,
      featureName: paymentDetails.screenFrom,
      errorStatus: '',
      errorMessage: COMMON_STATIC_ERROR.TRANSACTION_FAILED,
      promoCodeDetails: '',
      userId,
      name: paymentDetails.productName ?? '',
      price: paymentDetails.amount,
      transactionId: traceId,
      number: eventNumber(),
    });
    showModal(failure(COMMON_STATIC_ERROR.SORRY, COMMON_STATIC_ERROR.TRANSACTION_FAILED));
    // Closes the 3-D Secure page, wherever this screen's own navigation object points; the params
    // merged back are the screen's own.
    navigation.popTo(route.name, route.params, { merge: true });
  };

  const openSecurePage = (url: string, cardType: CardType) => {
    // The ticket is noted before the page opens, so that unmounting can withdraw the completion
    // however early that happens.
    const ticket = registerCardCompletion(onComplete);
    tickets.current.add(ticket);
    navigation.navigate('WebView', {
      url,
      onComplete: ticket,
      card_type: cardType,
    });
  };

  const proceedWithNewCard = async () => {
    // The ref changes at once, whereas newCardBusy reaches this closure only with the next render;
    // two quick presses could both read the old state and both go on.
    if (inFlight.current) return;
    const problem = validateCardDetails(form);
    // Validation comes before the lock is taken, so this early return leaves nothing to release.
    if (problem) {
      setForm((f) => ({ ...f, problem }));
      return;
    }
    setForm((f) => ({ ...f, problem: undefined }));
    inFlight.current = true;
    setNewCardBusy(true);
    setModalVisible(false);
    try {
      const envelope = await handleFetchNewBankCardPayment({ requestData: newCardRequest(form, traceId) });
      // The user may have left while the request ran; then neither the bank page nor a modal may
      // open. The finally block still runs on this return.
      if (!mounted.current) return;
      const decision = decideCardPayment(envelope, 'new_card');
      if (decision.kind === 'open') openSecurePage(decision.url, 'new_card');
      else if (decision.kind === 'blocked') {
        // "blocked" arises when the reply is no success but its address already carries the
        // status: "InvokePaymentReturnURL?status=Failed/x" reads as "Failed", the part before the
        // slash.
        showModal(
          failure(
            COMMON_STATIC_ERROR.ALERT_TITLE_OOPS,
            COMMON_STATIC_ERROR.TECHNICAL_NPG_FAILURE,
            'Use Another Payment Option',
          ),
        );
      } else showModal(failure(COMMON_STATIC_ERROR.ALERT_TITLE_OOPS, COMMON_STATIC_ERROR.TECHNICAL_WRONG));
    } catch {
      // The gateway hook reported it.
      if (mounted.current)
        showModal(failure(COMMON_STATIC_ERROR.ALERT_TITLE_OOPS, COMMON_STATIC_ERROR.TECHNICAL_WRONG));
    } finally {
      // Released on success, failure and early return alike. Without it, one failed attempt would
      // stop both kinds of card payment for as long as the screen lives.
      inFlight.current = false;
      if (mounted.current) setNewCardBusy(false);
    }
  };

  const payWithSavedCard = async (token: ShownToken) => {
    if (inFlight.current) return;
    inFlight.current = true;
    // Holds the token's id instead of a flag, so that the one card being paid can be told from the
    // others.
    setPayingToken(token.tokenId);
    try {
      const envelope = await handleFetchPayWithSavedCardPayment({
        requestData: { TokenId: token.tokenId, TransactionId: traceId },
      });
      if (!mounted.current) return;
      // decideCardPayment gives "blocked" for new cards only, so a saved card either opens a page
      // or fails.
      const decision = decideCardPayment(envelope, 'saved_card');
      if (decision.kind === 'open') openSecurePage(decision.url, 'saved_card');
      else showModal(failure(COMMON_STATIC_ERROR.SORRY, COMMON_STATIC_ERROR.TECHNICAL_WRONG));
    } catch {
      if (mounted.current) showModal(failure(COMMON_STATIC_ERROR.SORRY, COMMON_STATIC_ERROR.TECHNICAL_WRONG));
    } finally {
      inFlight.current = false;
      if (mounted.current) setPayingToken(undefined);
    }
  };

  const changeCardNumber = (text: string) => {
    const cardNumber = formatCardNumber(text);
    const scheme = schemeOf(cardNumber.replace(/\s/g, ''));
    // newCardRequest sends whatever PIN the form holds, so a number that stops being Verve must
    // empty it. Typing "50612" gives "5061 2" and keeps the PIN; changing it to start with 4 makes
    // it Visa and clears the PIN.
    setForm((f) => ({ ...f, cardNumber, scheme, pin: scheme === 'verve' ? f.pin : '', problem: undefined }));
  };
  const changeExpiry = (text: string) => setForm((f) => ({ ...f, expiry: formatExpiry(text) }));
  // With "123" stored the field shows "***". Deleting one star sends "**", which is shorter than
  // the stored value, so the whole CVV is cleared; "***" coming back unchanged keeps it.
  const changeCvv = (text: string) => setForm((f) => ({ ...f, cvv: nextSecret(f.cvv, text, CVV_LENGTH) }));
  const changePin = (text: string) => setForm((f) => ({ ...f, pin: nextSecret(f.pin, text, CARD_PIN_LENGTH) }));
  const setSaveCard = (saveCard: boolean) => setForm((f) => ({ ...f, saveCard }));

  // Passes the live list, so cards already deleted do not show up again on the management screen.
  const openManageCards = () => navigation.navigate('ManageCards', { cardsList: tokens, traceId });

  // A card deleted on the management screen leaves this screen's list too.
  useEffect(() => onSavedCardDeleted((tokenId) => setTokens((list) => list.filter((t) => t.tokenId !== tokenId))), []);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const modalCallback = {
    // Dismissing the modal also leaves the card screen, while showing it only sets the flag.
    toggleModal: (visible: boolean) => {
      setModalVisible(visible);
      if (!visible) goBack();
    },
    // Hides the modal directly and not through toggleModal, which would go back one screen before
    // the jump to the summary.
    handleOkayGotIt: () => {
      setModalVisible(false);
      navigation.popTo('PaymentSummary', { data: paymentDetails });
    },
  };

  return {
    area: savedAreaOf(copy, tokens),
    tokens,
    form,
    newCardBusy,
    payingToken,
    modal,
    modalVisible,
    modalCallback,
    changeCardNumber,
    changeExpiry,
    changeCvv,
    changePin,
    setSaveCard,
    proceedWithNewCard,
    payWithSavedCard,
    openManageCards,
    goBack,
  };
}
