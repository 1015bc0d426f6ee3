/*
 * Draws the card payment page as one scrolling list: saved cards are its rows, and the new-card
 * form is its footer. The usePayWithCard hook supplies the saved-card area, the form values and
 * the handlers, so typed text goes out to the hook and returns as the value each field shows. A
 * press on a row pays with that card, while the proceed button pays with the typed one. The area's
 * kind decides whether rows, a loading spinner or the form alone appear, and the hook's modal is
 * drawn over the page.
 */
import { useCallback, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useRecordKeys } from '@/core';
import { Button, Checkbox, fontsFile, i18n, imageRegistry, paymentTestIds, SectionHeader, StatusModal } from '@/ui';

import { HeaderPayment } from '../HeaderPayment';
import { BankItem } from './BankItem';
import {
  CARD_NUMBER_MAX_LENGTH,
  CARD_PIN_LENGTH,
  CVV_LENGTH,
  EXPIRY_MAX_LENGTH,
  SCHEME_LOGOS,
  shownSecret,
  type ShownToken,
} from './cardForm';
import { usePayWithCard } from './usePayWithCard';

const ids = paymentTestIds.pay_with_card;
const YELLOW = '#FFCB05';
const PLACEHOLDER = 'rgba(255,255,255,0.55)';

// Typed card details stay out of the browser's and the keyboard's memory.
const NO_MEMORY = { autoComplete: 'off', autoCorrect: false, importantForAutofill: 'no' } as const;
/**
 * One shared array, so that the list's data keeps the same identity between renders while there
 * are no saved cards. A fresh [] each time would look like changed data.
 */
const NO_TOKENS: ShownToken[] = [];

function Problem({ testID, text }: { testID: string; text: string | undefined }) {
  // An absent or empty message draws nothing, so a field without a problem takes no extra space
  // for one.
  if (!text) return null;
  return (
    <Text testID={testID} accessibilityLiveRegion="polite" style={styles.problem}>
      {text}
    </Text>
  );
}

/**
 * The props of one labelled input. Those that CardField does not name itself, such as value and
 * maxLength, are handed straight to the TextInput.
 */
interface CardFieldProps {
  /**
   * Also the source of the message's id: card_number_input gives card_number_error.
   */
  testID: string;
  label: string;
  /**
   * Replaces the label for screen readers where the visible text is too short; the PIN field shows
   * 'PIN' but is read as 'Card PIN'.
   */
  accessibilityLabel?: string;
  value: string;
  /**
   * Receives the text as typed. The field is controlled, so what it then shows is the value passed
   * back in, not necessarily the same text.
   */
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength: number;
  problem?: string;
  /**
   * Applied to the outer block with its label and message, not to the input; the expiry and CVV
   * fields use it to share a row equally.
   */
  style?: object;
  /** Drawn at the field's right end. */
  adornment?: ReactNode;
}

/**
 * The remaining props are spread last on the TextInput, so a prop passed by the caller would win
 * over the number pad and no-memory defaults set before it.
 */
function CardField({ testID, label, accessibilityLabel, problem, style, adornment, ...input }: CardFieldProps) {
  return (
    <View style={[styles.fieldBlock, style]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.inputRow}>
        <TextInput
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? label}
          style={styles.input}
          placeholderTextColor={PLACEHOLDER}
          keyboardType="number-pad"
          inputMode="numeric"
          {...NO_MEMORY}
          {...input}
        />
        {adornment}
      </View>
      <Problem testID={`${testID.replace(/_input$/, '')}_error`} text={problem} />
    </View>
  );
}

/** Pays the purchase with a saved card or a new one; the bank confirms it on its 3-D Secure page. */
export function PayWithCard() {
  const { t } = useTranslation('payment', { keyPrefix: 'pay_with_card', i18n });
  const card = usePayWithCard();
  const { area, form } = card;
  // Undefined until the form has a scheme, and then no logo is drawn, neither inside the number
  // field nor beside the security text at the bottom.
  const logo = form.scheme ? SCHEME_LOGOS[form.scheme] : undefined;
  // The form holds one problem at a time, so a message appears under the field it names and the
  // others get undefined. With a problem on 'expiry', problemOf('cvv') gives undefined.
  const problemOf = (field: 'number' | 'expiry' | 'cvv') =>
    form.problem?.field === field ? form.problem.message : undefined;

  // Outside the 'cards' kind the list has no rows, but its header and footer are still drawn, so a
  // new card can be entered while the saved ones load.
  const tokens = area.kind === 'cards' ? area.tokens : NO_TOKENS;
  const keyOf = useRecordKeys(tokens, (token) => token.tokenId);
  // The rows keep one press handler, which pays through the hook's latest state.
  const payRef = useRef(card.payWithSavedCard);
  // Reassigned on each render, so a press runs the newest function and not the one from the first
  // render.
  payRef.current = card.payWithSavedCard;
  // Typing in the form redraws this whole component. Because this handler keeps its identity, the
  // memoised rows can skip those redraws.
  const payWith = useCallback((token: ShownToken) => void payRef.current(token), []);
  // Taken out by itself so that renderToken depends on this one value and not on the hook's whole
  // result. When it changes, the rows whose busy flag flips are drawn again.
  const { payingToken } = card;
  const renderToken = useCallback(
    ({ item, index }: { item: ShownToken; index: number }) => (
      <BankItem
        card={item}
        action="Pay"
        busy={payingToken === item.tokenId}
        onPress={payWith}
        first={index === 0}
        last={index === tokens.length - 1}
      />
    ),
    [payWith, payingToken, tokens.length],
  );

  // The saved cards are the page's rows, the new-card form below them.
  const header =
    area.kind === 'cards' ? (
      <View testID={ids.saved_cards} style={styles.caption}>
        <SectionHeader title={t('my_saved_cards')} not_have_margin />
      </View>
    ) : area.kind === 'loading' ? (
      <ActivityIndicator testID="saved_cards_loading" accessibilityLabel="Loading saved cards" color="#FFFFFF" />
    ) : null;

  // Built as an element and not as a component defined in here: a new component type on each
  // render would remount the inputs, and the field being typed in would lose focus. The manage
  // link with its card count appears with saved cards alone, and the heading changes its wording
  // to match. The PIN field exists just for the 'verve' scheme. The CVV and PIN pass through
  // shownSecret before display, while the card number and expiry are shown as the form holds them.
  const footer = (
    <>
      {area.kind === 'cards' ? (
        <Pressable
          testID={ids.change_payment_method}
          accessibilityRole="button"
          accessibilityLabel="Manage Cards Button"
          onPress={card.openManageCards}
          style={styles.manage}
        >
          <Text style={styles.link}>{`${t('manage_cards')} (${area.tokens.length})`}</Text>
          <Image source={imageRegistry.yellow_right_arrow} style={styles.arrow} resizeMode="contain" />
        </Pressable>
      ) : null}

      <View testID={ids.saved_cards} style={styles.caption}>
        <SectionHeader
          title={area.kind === 'cards' ? t('or_pay_wit_new_card') : t('pay_with_new_card')}
          not_have_margin
        />
      </View>

      <View style={styles.box}>
        <CardField
          testID="card_number_input"
          label={t('card_number')}
          value={form.cardNumber}
          onChangeText={card.changeCardNumber}
          placeholder={t('card_place_holder')}
          maxLength={CARD_NUMBER_MAX_LENGTH}
          problem={problemOf('number')}
          adornment={
            logo ? (
              <Image testID="card_scheme_logo" source={logo} style={styles.fieldLogo} resizeMode="contain" />
            ) : null
          }
        />
        <View style={styles.pair}>
          <CardField
            testID="card_expiry_input"
            label={t('expiry_date')}
            value={form.expiry}
            onChangeText={card.changeExpiry}
            placeholder={t('expiry_date_place_holder')}
            maxLength={EXPIRY_MAX_LENGTH}
            problem={problemOf('expiry')}
            style={styles.half}
          />
          <CardField
            testID="card_cvv_input"
            label={t('cvv')}
            value={shownSecret(form.cvv, CVV_LENGTH)}
            onChangeText={card.changeCvv}
            placeholder={t('cvv_place_holder')}
            maxLength={CVV_LENGTH}
            problem={problemOf('cvv')}
            style={styles.half}
          />
        </View>
        {form.scheme === 'verve' ? (
          <CardField
            testID="card_pin_input"
            label="PIN"
            accessibilityLabel="Card PIN"
            value={shownSecret(form.pin, CARD_PIN_LENGTH)}
            onChangeText={card.changePin}
            placeholder="****"
            maxLength={CARD_PIN_LENGTH}
          />
        ) : null}

        <Pressable style={styles.saveRow} onPress={() => card.setSaveCard(!form.saveCard)}>
          <Checkbox
            testID="save_new_card"
            checked={form.saveCard}
            onCheckedChange={(checked) => card.setSaveCard(checked === true)}
            aria-label={t('save_new_card_check')}
            backgroundColor={form.saveCard ? YELLOW : 'transparent'}
            borderColor={YELLOW}
            borderWidth={2}
            width={22}
            height={22}
          >
            <Checkbox.Indicator>
              <Image source={imageRegistry.tick} style={styles.tick} resizeMode="contain" />
            </Checkbox.Indicator>
          </Checkbox>
          <Text style={styles.saveText}>{t('save_new_card_check')}</Text>
        </Pressable>
      </View>

      <Button
        testID="card_proceed"
        onPress={() => void card.proceedWithNewCard()}
        backgroundColor="$yellow950"
        marginTop={20}
        aria-busy={card.newCardBusy}
      >
        {card.newCardBusy ? (
          <ActivityIndicator testID="card_proceed_busy" accessibilityLabel="Working" color="#000000" />
        ) : (
          <Button.Text color="$black" fontFamily={fontsFile.Medium}>
            {t('proceed_bank_pay_cta')}
          </Button.Text>
        )}
      </Button>

      <View testID={ids.change_payment_method} style={styles.secure}>
        {logo ? <Image source={logo} style={styles.secureLogo} resizeMode="contain" /> : null}
        <Text style={styles.secureText}>{t('safe_and_secure_payment')}</Text>
      </View>

      <Pressable
        testID={ids.change_payment_method}
        accessibilityRole="button"
        onPress={card.goBack}
        style={styles.change}
      >
        <Text style={styles.link}>{t('change_payment_method')}</Text>
      </Pressable>
    </>
  );

  // The 'handled' setting lets a tap on a row or button act at once while the keyboard is open; by
  // default the first tap would merely close the keyboard. Header and footer belong to the list so
  // that the cards and the form scroll together. The notice gets a fixed status of false, and
  // handle_cta counts as true when the modal is null or does not set it.
  return (
    <View testID="pay-with-card" style={styles.page}>
      <HeaderPayment title={t('header_title')} backPressed={card.goBack} />
      <FlatList
        // The saved-card area is the list itself while it holds cards.
        testID={area.kind === 'cards' ? 'saved_card_area' : undefined}
        data={tokens}
        keyExtractor={keyOf}
        renderItem={renderToken}
        initialNumToRender={10}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={header}
        ListFooterComponent={footer}
      />

      <StatusModal
        isModalVisible={card.modalVisible}
        callback={card.modalCallback}
        responseData={card.modal}
        status={false}
        handleCta={card.modal?.handle_cta ?? true}
      />
    </View>
  );
}

/**
 * The input takes the width left in its row, and its zero minimum lets it shrink so that the
 * 40-wide logo with its margin of 10 still fits at the right end. The box style frames the
 * new-card form alone; the panel around the saved cards is drawn by the rows themselves, in the
 * same colour and corner radius, so a change to one needs the other to follow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  caption: { marginTop: 20, marginBottom: 10 },
  box: { borderRadius: 12, backgroundColor: '#1E1E1E', overflow: 'hidden' },
  manage: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 10, padding: 4 },
  link: { color: YELLOW, fontFamily: fontsFile.Medium, fontSize: 14 },
  arrow: { width: 12, height: 12, marginLeft: 6 },
  fieldBlock: { paddingHorizontal: 16, paddingTop: 14 },
  label: { color: '#D1D5DB', fontFamily: fontsFile.Regular, fontSize: 13, marginBottom: 6 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: 44,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    borderRadius: 8,
    paddingHorizontal: 12,
    color: '#FFFFFF',
    fontFamily: fontsFile.Medium,
    fontSize: 16,
  },
  fieldLogo: { width: 40, height: 26, marginLeft: 10 },
  pair: { flexDirection: 'row' },
  // Without a zero minimum a browser keeps each field at its own default width and the pair overflows.
  half: { flex: 1, minWidth: 0 },
  problem: { color: '#FF6B6B', fontFamily: fontsFile.Regular, fontSize: 13, marginTop: 6 },
  saveRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  tick: { width: 12, height: 12 },
  saveText: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 14, marginLeft: 10 },
  secure: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  secureLogo: { width: 30, height: 20, marginRight: 8 },
  secureText: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 13 },
  change: { alignSelf: 'center', marginTop: 16, padding: 6 },
});
