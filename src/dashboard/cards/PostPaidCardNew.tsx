/*
 * Draws a postpaid line with its balances and its current bill. The balances come in with the
 * line, while the bill is fetched here by the line's number, so the two can arrive at different
 * times. The remaining airtime is worked out from airtime and credit limit, and a change in either
 * one also triggers a new bill request. The bill is reduced to its newest record and the amount
 * due, which are shown on the card and handed on when the details are opened.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFetchPostPaidBill } from '@/account';
import { getPrefixedPrimaryNumber, thousandSeperator } from '@/core';
import { InformationIcon, RightArrow, fontsFile, Text as KitText, BlinkText } from '@/ui';

import { hasNoData } from './cardLook';
import type { BalanceCardProps } from './PrepaidCardNew';
import { billLabel, billView, postpaidBalance } from './postpaidRules';
import { balanceCardTestIds as ids } from './testIds';
import { useCardLook } from './useCardLook';

/** The card of a postpaid line: credit limit, data and airtime left, and the current bill. */
export const PostPaidCardNew = memo(function PostPaidCardNew({ data, index, callbacks }: BalanceCardProps) {
  const { t, holderNickName, picture, source, colour, size, extraSmall } = useCardLook('Postpaid', data);
  const { PostPaidBillInfo, refreshPostPaidBill } = useFetchPostPaidBill({ msisdn: data.msisdn });
  const airtime = data.airtime_value;
  const creditLimit = data.postpaid_credit_limit_balance;
  // Computed in the first render if both values are there, so the amount does not appear a moment
  // later. With either one missing it starts empty until the effect has run.
  const [balance, setBalance] = useState(() => (airtime && creditLimit ? postpaidBalance(airtime, creditLimit) : ''));

  // The query fetches on mount by itself; later balance changes ask for the bill again.
  const shown = useRef({ airtime, creditLimit });
  useEffect(() => {
    // Runs before the comparison, so the figure is also set on mount and when both values are
    // unchanged.
    setBalance(postpaidBalance(airtime, creditLimit));
    // Stops on mount, when the ref still holds the first values, and when only the refresh
    // function has changed. If airtime goes from 100 to 80, the bill is asked for once; a balance
    // refresh that brings 80 again asks for nothing.
    if (shown.current.airtime === airtime && shown.current.creditLimit === creditLimit) return;
    // Stored before the request, so another run of the effect with the same values stops at the
    // check above.
    shown.current = { airtime, creditLimit };
    void refreshPostPaidBill();
  }, [airtime, creditLimit, refreshPostPaidBill]);

  // Memoised on the bill result, so a redraw for a new balance or colour does not go through the
  // bill again.
  const { newest, amountDue } = useMemo(() => billView(PostPaidBillInfo), [PostPaidBillInfo]);
  // The amount due can also be an array, which has no amount to read; it then counts as nothing
  // due.
  const due = Array.isArray(amountDue) ? undefined : amountDue.amount;
  // Undefined, null and an empty string all become '0', so the card reads "₦ 0". The number 0 is
  // not caught here and goes through the formatter like any other amount.
  const dueText = due === undefined || due === null || due === '' ? '0' : thousandSeperator(due);
  // The account holder's nickname belongs to the primary number only, and the flag must be exactly
  // true. An empty holder nickname falls back to the line's own, and a line with neither shows an
  // empty text.
  const nickname = data.is_primary_number === true ? holderNickName || data.nickname : data.nickname;
  const text = { color: colour };

  // The currency sign is put in front of the airtime and the bill amount here, so both must come
  // without one. The credit limit is shown as received, which is why its fallback text carries its
  // own sign. Paying passes no line to its callback, while the details button passes the line, its
  // position, the amount due and the newest bill.
  return (
    <View testID={ids.card(index)}>
      <ImageBackground
        testID={ids.picture(index)}
        accessibilityLabel={picture}
        source={source}
        resizeMode="stretch"
        style={[styles.card, size]}
        imageStyle={styles.picture}
      >
        <View style={styles.header}>
          <View style={styles.who}>
            <Text style={[styles.bold, text]}>{getPrefixedPrimaryNumber(data.msisdn)}</Text>
            <Text style={[styles.small, text]}> | </Text>
            <Text
              testID={ids.nickname(index)}
              style={[styles.small, text, { maxWidth: extraSmall ? 80 : 100 }]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {nickname ?? ''}
            </Text>
          </View>
          <View style={styles.who}>
            <Text style={[styles.small, text, styles.plan]} numberOfLines={1} ellipsizeMode="tail">
              {data.tariffPlan ?? ''}
            </Text>
            <RightArrow color={colour} />
          </View>
        </View>

        <View style={styles.columns}>
          <View style={styles.column}>
            <Text testID={ids.creditLimit(index)} style={[styles.value, text]}>
              {creditLimit || '₦ 0.00'}
            </Text>
            <Text style={[styles.caption, text]}>{t('credit-limit-balance')}</Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.column}>
            <Text testID={ids.data(index)} style={[styles.value, text]}>
              {hasNoData(data.data_active_value_and_unit) ? '0MB' : data.data_active_value_and_unit}
            </Text>
            <Text style={[styles.caption, text]}>{t('data-balance-post')}</Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.column}>
            <BlinkText
              testID={ids.airtime(index)}
              airtimeValue={`₦ ${balance}`}
              base_color={colour}
              md_fontsize="$md"
              xs_fontsize="$lg"
            />
            <Text style={[styles.caption, text]}>{'Airtime \nBalance'}</Text>
          </View>
        </View>

        <View style={styles.bill}>
          <InformationIcon size={16} />
          <View style={styles.billText}>
            <Text testID={ids.billLabel(index)} style={styles.billLabel}>
              {billLabel(newest, data.tariffPlanId)}
            </Text>
            <Text testID={ids.billAmount(index)} style={styles.billAmount}>
              ₦ {dueText}
            </Text>
          </View>
          <Pressable
            testID={ids.payNow(index)}
            accessibilityRole="button"
            onPress={() => callbacks.onPayNowPress()}
            style={styles.payNow}
          >
            <Text style={styles.payNowText}>Pay Now </Text>
            <RightArrow />
          </Pressable>
        </View>
      </ImageBackground>
      {/* One call per press: answering the touch start as well would open the details twice. */}
      <Pressable
        testID={ids.viewDetails(index)}
        accessibilityRole="button"
        onPress={() => callbacks.onViewDetailsPress(data, index, 'data_bundle', amountDue, newest)}
        style={styles.details}
      >
        <KitText fontFamily={fontsFile.bold} fontSize={12} color="$yellow950">
          {t('view-all')}{' '}
        </KitText>
        <RightArrow color="#ffcb05" />
      </Pressable>
    </View>
  );
});

/**
 * The dividers have no height of their own: the row centres its children, so without the stretch
 * they would collapse to nothing. Hairline width is the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 14, paddingVertical: 10, justifyContent: 'space-between' },
  picture: { borderRadius: 14 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.3)',
    paddingBottom: 4,
  },
  who: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontFamily: fontsFile.bold, fontSize: 13 },
  small: { fontFamily: fontsFile.Regular, fontSize: 12 },
  plan: { maxWidth: 120, marginRight: 4 },
  columns: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: 'rgba(255,255,255,0.3)' },
  value: { fontFamily: fontsFile.bold, fontSize: 14 },
  caption: { fontFamily: fontsFile.Regular, fontSize: 10, textAlign: 'center' },
  bill: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  billText: { flex: 1 },
  billLabel: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 11 },
  billAmount: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 13 },
  payNow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingHorizontal: 6 },
  payNowText: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 12 },
  details: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', paddingVertical: 6 },
});
