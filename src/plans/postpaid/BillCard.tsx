/*
 * Shows a postpaid bill as one scrolling list, and offers a separate panel for when there is no
 * bill to show. The bill's invoices are sorted once per bill: the first fills the card and the
 * rest become the list's rows. The caller's header and the card travel together as the list
 * header, so they scroll with the rows. Nothing here fetches or pays: data and the Pay Now handler
 * come in as props. The panel picks its content from the error, the reply's message and the
 * loading flag, in that order.
 */
import dayjs from 'dayjs';
import { memo, useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useRecordKeys, thousandSeperator } from '@/core';
import { SectionHeader, fontsFile, i18n, imageRegistry } from '@/ui';

import {
  sortedInvoices,
  totalDueOf,
  type PostPaidBillReply,
  type PostPaidBillResult,
  type PostPaidInvoice,
} from './billLookup';
import { payBillTestIds as ids } from './testIds';

const YELLOW = '#FFCB05';

/** "₦ " and the amount with commas; "-" for 0 or nothing. */
const nairaOrDash = (amount: number | string | undefined) => {
  // The number is used only for the zero test, so "0" and "0.00" both give "₦ -". Any other amount
  // goes to the formatter as its original text, not as this number.
  const value = Number(amount ?? 0);
  return `₦ ${amount === undefined || amount === '' || value === 0 ? '-' : thousandSeperator(String(amount))}`;
};

/**
 * Returns undefined for a missing or unreadable date, so that callers can choose their own
 * fallback.
 */
const formatted = (date: string | undefined, pattern: string) => {
  if (!date) return undefined;
  // dayjs does not throw on text it can't read; without the validity test the screen would print
  // "Invalid Date".
  const day = dayjs(date);
  return day.isValid() ? day.format(pattern) : undefined;
};

export interface PostPaidBillCardProps {
  PostPaidBillInfo: PostPaidBillResult | null | undefined;
  openPayNowModal: () => void;
  /** What the page shows above the bill; it scrolls with the invoices. */
  header?: ReactElement | null;
  /**
   * Applies to the list's outer frame, whereas `contentContainerStyle` applies to the scrolled
   * content: the header, the card and the rows.
   */
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * `id` serves only to build the test id. The value must arrive as finished text, with any currency
 * sign or dash already in it.
 */
function Row({ id, label, value }: { id: string; label: string; value: string }) {
  return (
    <View style={styles.row} testID={ids.row(id)}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

/**
 * Kept outside the component so that the list gets the same function at each render and has no
 * cause to redraw its rows.
 */
const renderInvoice = ({ item }: { item: PostPaidInvoice }) => <PreviousInvoiceItem item={item} />;

/**
 * The newest invoice of a bill, the total due, Pay Now and the older invoices below. It is the page's scroller:
 * the older invoices are its rows, under `header` and the card.
 */
export const PostPaidBillCard = memo(function PostPaidBillCard({
  PostPaidBillInfo,
  openPayNowModal,
  header,
  style,
  contentContainerStyle,
}: PostPaidBillCardProps) {
  const { t } = useTranslation('paybill', { i18n });
  // The memo also keeps the array's identity steady, on which the memo for `previous` depends.
  const invoices = useMemo(() => sortedInvoices(PostPaidBillInfo), [PostPaidBillInfo]);
  // Undefined when there are no invoices. The card is still drawn then, with an empty id, "-" for
  // the date and "₦ -" for the current bill.
  const newest = invoices[0];
  // Slicing an empty or one-item array gives an empty one, which hides the heading for older
  // invoices and leaves the list without rows.
  const previous = useMemo(() => invoices.slice(1), [invoices]);
  const keyOf = useRecordKeys(previous, (item) => item.id);
  // Kept beside the computed total because it tells a missing amount from a zero one. The caption
  // uses `total` only when this is undefined, so a 0 from the bill is passed on as 0; the
  // total-due row shows "₦ -" in both cases.
  const rawTotal = PostPaidBillInfo?.data?.data?.amountDue?.amount;
  const total = totalDueOf(PostPaidBillInfo);
  // Built as an element for the list header. The heading for older invoices belongs to it, so that
  // it sits directly above the first row.
  const card = (
    <View testID={ids.card}>
      <ImageBackground
        source={imageRegistry.paybillbg}
        resizeMode="cover"
        style={styles.card}
        imageStyle={styles.cardImage}
      >
        <View style={styles.captionRow}>
          <Image source={imageRegistry.paybillicon} style={styles.icon} />
          <View>
            <Text style={styles.captionLabel}>{t('paybill.total-amount-due')}</Text>
            <Text style={styles.caption} testID={ids.caption}>
              {`₦ ${thousandSeperator(rawTotal === undefined ? total : rawTotal) ?? ''}`}
            </Text>
          </View>
        </View>
        <Row id="invoice-id" label={t('paybill.invoice-id')} value={newest?.id ?? ''} />
        <Row id="invoice-date" label={t('paybill.invoice-date')} value={newest?.validFor?.endDate || '-'} />
        <Row id="current-bill" label={t('paybill.current-bill')} value={nairaOrDash(newest?.unpaidAmount?.amount)} />
        <Row id="total-due" label={t('paybill.total-amount-due')} value={nairaOrDash(rawTotal)} />
        <Pressable testID={ids.payNow} accessibilityRole="button" onPress={openPayNowModal} style={styles.payNow}>
          <Text style={styles.payNowText}>{t('paybill.pay-now')}</Text>
        </Pressable>
      </ImageBackground>
      {previous.length > 0 ? (
        <View style={styles.previous}>
          <SectionHeader title={t('paybill.previous-invoice')} />
        </View>
      ) : null}
    </View>
  );
  // A list still draws its header when it has no rows, so a bill with a single invoice, or none,
  // shows the page header and the card as usual.
  return (
    <FlatList
      data={previous}
      keyExtractor={keyOf}
      renderItem={renderInvoice}
      style={style}
      contentContainerStyle={contentContainerStyle}
      ListHeaderComponent={
        <>
          {header}
          {card}
        </>
      }
    />
  );
});

/** One older invoice: its month, date and unpaid amount. Nothing in it responds to a press. */
export const PreviousInvoiceItem = memo(function PreviousInvoiceItem({ item }: { item: PostPaidInvoice }) {
  const { t } = useTranslation('paybill', { i18n });
  const endDate = item.validFor?.endDate;
  // Undefined when the date can't be read. The heading then shows the raw text, while the date
  // cell shows "-": for "soon" that gives "soon" above and "-" below. Without a date the heading
  // is left out.
  const month = formatted(endDate, 'MMM YYYY');
  return (
    <View testID={ids.previous} style={styles.previousItem}>
      {endDate ? (
        <Text testID={ids.monthHeading} style={styles.month}>
          {month ?? endDate}
        </Text>
      ) : null}
      <View style={styles.panel}>
        <View style={styles.panelRow}>
          <View style={styles.labelCell}>
            <Image source={imageRegistry.calender} style={styles.calendar} />
            <Text style={styles.panelLabel}>{t('paybill.invoice-date')}</Text>
          </View>
          <Text style={styles.panelLabel}>{t('paybill.amount')}</Text>
        </View>
        <View style={styles.panelRow}>
          <Text style={styles.panelValue}>{formatted(endDate, 'DD MMM YYYY') ?? '-'}</Text>
          <Text style={styles.panelValue}>{`₦ ${thousandSeperator(item.unpaidAmount?.amount ?? '') ?? ''}`}</Text>
        </View>
        <Text style={styles.download}>{t('paybill.download-invoice')}</Text>
      </View>
    </View>
  );
});

/**
 * `errorMessage` is the whole reply, not a string; the panel reads its `message` field and nothing
 * else from it.
 */
export interface NoPendingInvoiceProps {
  isPostPaidBillFetchingError?: boolean;
  errorMessage?: PostPaidBillReply | null;
  isPostPaidBillFetching?: boolean;
}

/** Stands in for the bill card: a failure's message, a spinner, or the no-bill texts. */
export function NoPendingInvoice({
  isPostPaidBillFetchingError,
  errorMessage,
  isPostPaidBillFetching,
}: NoPendingInvoiceProps) {
  const { t } = useTranslation('paybill', { i18n });
  const message = errorMessage?.message;
  // Stays null when no branch below applies, such as an empty message with neither flag set; the
  // picture then stands alone.
  let body = null;
  // A failure comes before the spinner, so a message still held during a new fetch stays visible.
  // An error flag without a text message gives an empty line rather than the no-bill texts.
  if (isPostPaidBillFetchingError || (typeof message === 'string' && message !== '')) {
    body = <Text style={styles.noBillText}>{typeof message === 'string' ? message : ''}</Text>;
  } else if (isPostPaidBillFetching) {
    body = <ActivityIndicator testID={ids.noBillSpinner} size="small" color={YELLOW} />;
  } else if (message === undefined) {
    // Reached only when there is no message at all and nothing is loading or failed. A null or
    // empty message does not count as "no bill".
    body = (
      <>
        <Text style={styles.noBillTitle}>{t('paybill.no-pending')}</Text>
        <Text style={styles.noBillText}>{t('paybill.description')}</Text>
      </>
    );
  }
  // The picture and the frame are the same in all states; just the body under them changes.
  return (
    <View testID={ids.noBill} style={styles.noBill}>
      <Image source={imageRegistry.nobill} style={styles.noBillPicture} accessibilityIgnoresInvertColors />
      {body}
    </View>
  );
}

/**
 * The card clips its content so that the background picture follows the rounded corners.
 * `noBillText` styles both the failure message and the no-bill description, so a change to it
 * affects the two.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#1D1D1D',
  },
  // The picture sits under the texts: kept faint so they stay readable.
  cardImage: { borderRadius: 16, width: '100%', height: '100%', opacity: 0.3 },
  captionRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  icon: { width: 40, height: 40, marginRight: 12 },
  captionLabel: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 13 },
  caption: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  rowLabel: { color: '#D0D0D0', fontFamily: fontsFile.Regular, fontSize: 13 },
  rowValue: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 13 },
  payNow: {
    marginTop: 14,
    borderWidth: 1,
    borderColor: YELLOW,
    borderRadius: 24,
    paddingVertical: 10,
    alignItems: 'center',
  },
  payNowText: { color: YELLOW, fontFamily: fontsFile.bold, fontSize: 14 },
  previous: { marginTop: 24 },
  previousItem: { marginHorizontal: 16, marginTop: 12 },
  month: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 13, marginBottom: 6 },
  panel: { backgroundColor: '#2A2A2A', borderRadius: 12, padding: 12 },
  panelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  labelCell: { flexDirection: 'row', alignItems: 'center' },
  calendar: { width: 14, height: 14, marginRight: 6 },
  panelLabel: { color: '#BDBDBD', fontFamily: fontsFile.Regular, fontSize: 12 },
  panelValue: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 14 },
  download: { color: '#FFFFFF', opacity: 0.5, fontFamily: fontsFile.Regular, fontSize: 12, marginTop: 4 },
  noBill: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 24 },
  noBillPicture: { width: 140, height: 140, marginBottom: 16 },
  noBillTitle: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 16, marginBottom: 6, textAlign: 'center' },
  noBillText: { color: '#D0D0D0', fontFamily: fontsFile.Regular, fontSize: 13, textAlign: 'center' },
});
