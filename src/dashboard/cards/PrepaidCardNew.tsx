/*
 * Draws a prepaid line with its airtime, data and bonuses, and the buttons to buy more. It holds
 * no state and fetches nothing: what it shows comes from the line it is given and from the shared
 * look, which supplies colours, size and background. Presses go to the callbacks together with the
 * line and its position, so the receiver knows which card was used. A line without data also gets
 * a red strip under the card that leads to buying a bundle.
 */
import { memo } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { numberSubstring, type CustomerBalanceLine } from '@/core';
import { RightArrow, fontsFile, imageRegistry, BlinkText } from '@/ui';

import type { BalanceCardCallbacks } from './balanceCardCallbacks';
import { cut, hasNoData, prepaidNickname } from './cardLook';
import { balanceCardTestIds as ids } from './testIds';
import { useCardLook } from './useCardLook';

/**
 * The labels on the two buy buttons keep this colour whatever the card's background, because the
 * buttons have their own black fill.
 */
const PILL_TEXT = '#FFCB06';

/**
 * The postpaid card takes the same props, so a change here touches both cards and the selector
 * that fills them in.
 */
export interface BalanceCardProps {
  data: CustomerBalanceLine;
  /**
   * The line's position in the pager; it makes the test ids distinct between cards and goes along
   * with most presses.
   */
  index: number;
  callbacks: BalanceCardCallbacks;
  /**
   * On this card it changes only the caption over the airtime amount; the look does not depend on
   * it.
   */
  simtype: 'Prepaid' | 'Postpaid';
}

/**
 * The cast holds only as long as hasNoData answers true for null and undefined. If that test were
 * loosened, a missing value would be passed on as if it were text.
 */
const dataOrZero = (value: string | null | undefined) => (hasNoData(value) ? '0 MB' : (value as string));

/** The card of a prepaid or ePostpaid line. */
export const PrepaidCardNew = memo(function PrepaidCardNew({ data, index, callbacks, simtype }: BalanceCardProps) {
  // The look is asked for as 'Prepaid' even for an ePostpaid line, since both kinds are drawn by
  // this card.
  const { t, holderNickName, picture, source, colour, size } = useCardLook('Prepaid', data);
  const text = { color: colour };
  // Recolours the small icons to match the text, so they stay readable on each background the look
  // may choose.
  const tint = { tintColor: colour };
  // The same test on the same field also decides the data amount, so the strip and the '0 MB' text
  // appear together and cannot contradict each other.
  const noData = hasNoData(data.data_active_value_and_unit);
  // Number and nickname sit in one text limited to one line, so a long nickname is shortened
  // instead of wrapping. A missing bonus shows as ₦0 or 0 MB, while the airtime amount is passed
  // on as it comes, with no fallback. The strip calls the same callback as the data button and
  // takes nine tenths of the card's width: a 340 wide card gets a 306 wide strip. Opening the
  // details passes no bill, unlike on the postpaid card.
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
        <View style={styles.row}>
          <Text style={[styles.header, text]} numberOfLines={1}>
            <Text style={styles.bold}>{numberSubstring(data.msisdn ?? '')}</Text>
            {' | '}
            <Text testID={ids.nickname(index)}>{prepaidNickname(data, holderNickName)}</Text>
          </Text>
          <Pressable
            testID={ids.tariffPlan(index)}
            accessibilityRole="button"
            onPress={() => callbacks.onTariffPlanPress(data, index)}
            style={styles.plan}
          >
            <Text style={[styles.small, text]}>{cut(data.tariffPlan, 15)} </Text>
            <RightArrow color={colour} />
          </Pressable>
        </View>

        <View style={styles.row}>
          <View style={styles.label}>
            <Image source={imageRegistry.recharge} style={[styles.icon, tint]} />
            <Text style={[styles.small, text]}>
              {simtype === 'Postpaid' ? t('credit-limit-balance') : t('airtime-balance')}
            </Text>
          </View>
          <View style={styles.label}>
            <Image source={imageRegistry.data_bundle} style={[styles.icon, tint]} />
            <Text style={[styles.small, text]}>{t('data-balance')}</Text>
          </View>
        </View>

        <View style={styles.row}>
          <BlinkText
            testID={ids.airtime(index)}
            airtimeValue={data.airtime_value}
            base_color={colour}
            md_fontsize="$md"
            xs_fontsize="$xl"
          />
          <BlinkText
            testID={ids.data(index)}
            airtimeValue={dataOrZero(data.data_active_value_and_unit)}
            base_color={colour}
            md_fontsize="$md"
            xs_fontsize="$xl"
          />
        </View>

        <View style={styles.row}>
          <Text testID={ids.airtimeBonus(index)} style={[styles.small, text]}>
            {t('bonus')} {data.airtime_bonus_value || '₦0'}
          </Text>
          <Text testID={ids.dataBonus(index)} style={[styles.small, text]}>
            {t('bonus')} {dataOrZero(data.data_bonus_value)}
          </Text>
        </View>

        <View style={styles.row}>
          <Pressable
            testID={ids.buyAirtime(index)}
            accessibilityRole="button"
            onPress={() => callbacks.onAirimePress(data, index)}
            style={styles.pill}
          >
            <Image source={imageRegistry.recharge} style={[styles.icon, styles.white]} />
            <Text style={styles.pillText}>{t('buy-airtime')}</Text>
            <Image source={imageRegistry.right_arrow} style={styles.arrow} />
          </Pressable>
          <Pressable
            testID={ids.buyData(index)}
            accessibilityRole="button"
            onPress={() => callbacks.onBuyDataPress(data, index)}
            style={styles.pill}
          >
            <Image source={imageRegistry.data_bundle} style={styles.icon} />
            <Text style={styles.pillText}>{t('buy-data')}</Text>
            <Image source={imageRegistry.right_arrow} style={styles.arrow} />
          </Pressable>
        </View>

        <Pressable
          testID={ids.viewDetails(index)}
          accessibilityRole="button"
          onPress={() => callbacks.onViewDetailsPress(data, index, 'data_bundle')}
          style={styles.details}
        >
          <Text style={[styles.small, styles.black, styles.bold]}>{t('view-all')}</Text>
        </Pressable>
      </ImageBackground>
      {noData ? (
        <Pressable
          testID={ids.noDataStrip(index)}
          accessibilityRole="button"
          onPress={() => callbacks.onBuyDataPress(data, index)}
          style={[styles.strip, { width: size.width * 0.9 }]}
        >
          <Text style={styles.stripText}>No active data. Buy a bundle to enable rollover</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The header may shrink, which keeps a long name from pushing the tariff button out of the row.
 * The radius of 999 is far more than half a button's height, so the ends become fully round. Only
 * the strip's lower corners are rounded, because its upper edge meets the card. The white tint is
 * for the airtime icon on the black button; the data icon beside it keeps its own colours.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 14, paddingVertical: 10, justifyContent: 'space-between' },
  picture: { borderRadius: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  header: { flexShrink: 1, fontFamily: fontsFile.Regular, fontSize: 13, marginRight: 8 },
  bold: { fontFamily: fontsFile.bold },
  small: { fontFamily: fontsFile.Regular, fontSize: 12 },
  plan: { flexDirection: 'row', alignItems: 'center' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 14, height: 14, resizeMode: 'contain' },
  arrow: { width: 10, height: 10, resizeMode: 'contain' },
  white: { tintColor: '#FFFFFF' },
  black: { color: '#000000' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#000000',
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillText: { color: PILL_TEXT, fontFamily: fontsFile.bold, fontSize: 12 },
  details: { alignSelf: 'center', paddingVertical: 2 },
  strip: {
    alignSelf: 'center',
    backgroundColor: 'rgba(255, 0, 0, 0.50)',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingVertical: 6,
    alignItems: 'center',
  },
  stripText: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 12 },
});
