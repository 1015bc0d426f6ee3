/*
 * Draws a line's airtime card, the links that lead on from it and, when a bill is passed in, the
 * outstanding bill box. Balance, bonus and bill visibility are worked out first from the line and
 * the bill props, and the markup below only reads those results. The component holds no state of
 * its own: switching line means the parent passes another datalist and index together. That index,
 * not the line, is what goes to the recharge screen and to the quick links, so the two props must
 * describe the same line.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useSafeNavigation, type CustomerBalanceLine } from '@/core';
import { Text, fontsFile, i18n, imageRegistry, BlinkText } from '@/ui';

import { ViewDetailQuickLinkContainer } from '../balanceDetails';
import { billAmountText, dueDateText, postpaidAvailableAirtime, type BillDue, type BillDueDate } from './airtimeRules';
import { viewDetailsTestIds } from './testIds';

const ids = viewDetailsTestIds.airtime;
/**
 * Stands in for a missing or blank prepaid balance and for a bonus that is blank or not to be
 * shown.
 */
const NO_AMOUNT = '₦0.00';

/**
 * The line and its index are separate props, and nothing here checks that they match. The bill
 * props are independent of the line as well, so the parent has to withhold them when they belong
 * to another one.
 */
export interface ViewDetailAirtimeContainerProps {
  /** The line on show: one record of the sorted balances, absent past the end of the list. */
  datalist?: CustomerBalanceLine;
  /**
   * Position of the line in the sorted balances, passed on as selected_index when the user leaves
   * for another screen.
   */
  currentAccountIndex: number;
  /** The postpaid amount due; absent unless the screen was opened from a postpaid card. */
  billDue?: BillDue;
  /**
   * Controls the "Pending" badge, which appears only when this is truthy, and feeds dueDateText.
   * The bill box itself doesn't depend on it.
   */
  billDueDate?: BillDueDate;
  listNumberPressed?: (line: CustomerBalanceLine, index: number) => void;
}

/** The airtime tab: balance and bonus, the recharge button, and for a postpaid bill the amount due. */
export function ViewDetailAirtimeContainer({
  datalist,
  currentAccountIndex,
  billDue,
  billDueDate,
}: ViewDetailAirtimeContainerProps) {
  const { t } = useTranslation('viewdetails', { keyPrefix: 'view-detail', i18n });
  const navigation = useSafeNavigation();
  const { width } = useWindowDimensions();

  // With no line, every field below reads as undefined, so the tab still renders: the line counts
  // as not postpaid, and balance and bonus both show ₦0.00.
  const line = datalist ?? {};
  // The match is exact, capital letter included; any other type text is handled as prepaid.
  const postpaid = line.type === 'Postpaid';
  // Runs for prepaid lines too, because a hook can't be called conditionally; the result is simply
  // left unused there. The dependencies are the two fields and not the line object, since a
  // missing line makes a new empty object on each render.
  const available = useMemo(
    () => postpaidAvailableAirtime(line.airtime_value, line.postpaid_credit_limit_balance),
    [line.airtime_value, line.postpaid_credit_limit_balance],
  );
  // A postpaid balance is computed, so the naira sign is put in front of it here. A prepaid value
  // is shown exactly as the line carries it, with no sign added, and a blank one becomes ₦0.00.
  const balance = postpaid ? `₦ ${available}` : line.airtime_value || NO_AMOUNT;
  // Only the boolean true reveals the bonus. The text "true" or the number 1 fails the strict
  // comparison and gives ₦0.00 even when a bonus value is present.
  const bonus = line.airtime_bonus_need_to_show === true ? line.airtime_bonus_value || NO_AMOUNT : NO_AMOUNT;
  // Tests for presence, not truthiness, so a bill of 0 would still count as shown. This one flag
  // governs both the credit limit line on the card and the bill box; the line's type isn't
  // consulted.
  const billShown = billDue !== undefined && billDue !== null;

  // Only the position travels along, so the purchase screen must resolve it against the same
  // ordering of lines for the right one to be preselected.
  const recharge = () =>
    navigation.safeNavigate('BuyAirtime', {
      screen: 'BuyAirtimeMain',
      params: { selected_index: currentAccountIndex },
    });
  // The info_for text is the exact value layoutOf tests for, and the data_info keys are the ones
  // detailRows reads for its airtime rows. The bonus is sent as displayed, already reduced to
  // ₦0.00 when hidden, while airtime_value is the line's raw field and not the computed postpaid
  // balance.
  const airtimeDetails = () =>
    navigation.safeNavigate('Dashboard', {
      screen: 'DataDetailInformation',
      params: {
        data: {},
        info_for: 'AIRTIME',
        data_info: { bonus_balance: bonus, airtime_value: line.airtime_value },
      },
    });
  // Carries neither the line nor the amount, unlike the recharge action.
  const payNow = () => navigation.safeNavigate('PayBill', { screen: 'Home' });

  // Card and bill box are both sized to the window width less 40, which the centred content turns
  // into a 20 point margin on each side: a 390 point window gives 350. The width comes from a
  // hook, so rotation resizes them.
  return (
    <ScrollView
      testID={ids.list}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <ImageBackground
        testID={ids.card}
        source={imageRegistry.view_details_airtime}
        resizeMode="stretch"
        style={[styles.card, { width: width - 40 }]}
        imageStyle={styles.cardPicture}
      >
        <View style={styles.cardTop}>
          <View style={styles.grow}>
            <Text fontFamily={fontsFile.Medium} fontSize={12} color="#000000">
              {t('airtime-balance-container')}
            </Text>
            <BlinkText
              testID={ids.balance}
              airtimeValue={balance}
              base_color="#000000"
              md_fontsize="$xl"
              xs_fontsize="$2xl"
            />
          </View>
          <View style={styles.bonus}>
            <Text fontFamily={fontsFile.Medium} fontSize={12} color="#000000">
              {t('bonus')}
            </Text>
            <Text testID={ids.bonus} fontFamily={fontsFile.bold} fontSize={16} color="#000000">
              {bonus}
            </Text>
          </View>
        </View>
        <Pressable testID={ids.recharge} accessibilityRole="button" onPress={recharge} style={styles.recharge}>
          <Text fontFamily={fontsFile.bold} fontSize={14} color="#FFCB05">
            {t('recharge')}
          </Text>
        </Pressable>
        {billShown ? (
          <Text testID={ids.creditLimit} fontFamily={fontsFile.Medium} fontSize={12} color="#000000">
            {'Credit Limit Balance: '}
            <Text fontFamily={fontsFile.bold} fontSize={12} color="#000000">
              {line.postpaid_credit_limit_balance || '₦0'}
            </Text>
          </Text>
        ) : null}
      </ImageBackground>

      <Pressable testID={ids.details} accessibilityRole="link" onPress={airtimeDetails} style={styles.detailsLink}>
        <Text fontFamily={fontsFile.Medium} fontSize={14} color="$yellow950">
          View Airtime Details
        </Text>
        <Image
          source={imageRegistry.right_arrow}
          style={styles.arrow}
          tintColor="#FFCB05"
          accessibilityIgnoresInvertColors
        />
      </Pressable>

      {billShown ? (
        <View testID={ids.bill} style={[styles.bill, { width: width - 40 }]}>
          <View style={styles.billHeading}>
            <View style={styles.greyRule} />
            <Text fontFamily={fontsFile.Medium} fontSize={12} color="#C7C7CC">
              OUTSTANDING BILL
            </Text>
            <View style={styles.greyRule} />
          </View>
          <View style={styles.billBox}>
            <View style={styles.billTitleRow}>
              <Text fontFamily={fontsFile.bold} fontSize={15} color="#FFFFFF">
                Outstanding Bill
              </Text>
              {billDueDate ? (
                <View testID={ids.pending} style={styles.pending}>
                  <Text fontFamily={fontsFile.Medium} fontSize={11} color="#000000">
                    Pending
                  </Text>
                </View>
              ) : null}
            </View>
            <View style={styles.faintRule} />
            <View style={styles.billColumns}>
              <View>
                <Text fontFamily={fontsFile.Regular} fontSize={12} color="#C7C7CC">
                  Due Date
                </Text>
                <Text testID={ids.dueDate} fontFamily={fontsFile.bold} fontSize={14} color="#FFFFFF">
                  {dueDateText(line.tariffPlanId, billDueDate)}
                </Text>
                <View style={styles.faintRule} />
              </View>
              <View style={styles.right}>
                <Text fontFamily={fontsFile.Regular} fontSize={12} color="#C7C7CC">
                  Bill Amount
                </Text>
                <Text testID={ids.billAmount} fontFamily={fontsFile.bold} fontSize={14} color="#FFFFFF">
                  {`₦ ${billAmountText(billDue)}`}
                </Text>
              </View>
            </View>
            <View style={styles.faintRule} />
            <Pressable testID={ids.payNow} accessibilityRole="button" onPress={payNow} style={styles.payNow}>
              <Text fontFamily={fontsFile.bold} fontSize={14} color="$yellow950">
                Pay Now
              </Text>
            </Pressable>
          </View>
        </View>
      ) : null}
      <ViewDetailQuickLinkContainer selected_index={currentAccountIndex} />
    </ScrollView>
  );
}

/**
 * The recharge button's radius is half its fixed height, 18 for 36, which gives it round ends;
 * change the two together. The card's height is fixed as well, so its children are spread over 160
 * points, including the credit limit line when a bill is shown.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 20, paddingBottom: 32 },
  card: { height: 160, padding: 16, justifyContent: 'space-between' },
  cardPicture: { borderRadius: 10 },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  bonus: { alignItems: 'flex-end' },
  recharge: {
    alignSelf: 'stretch',
    height: 36,
    borderRadius: 18,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailsLink: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 16 },
  arrow: { width: 12, height: 12 },
  bill: { gap: 12 },
  billHeading: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  greyRule: { flex: 1, height: 1, backgroundColor: '#3A3A3C' },
  billBox: { backgroundColor: '#1B1B1B', borderRadius: 10, padding: 16, gap: 12 },
  billTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pending: { backgroundColor: '#FFCB05', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3 },
  faintRule: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.2)', marginTop: 6 },
  billColumns: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  payNow: { alignItems: 'center', paddingTop: 4 },
});
