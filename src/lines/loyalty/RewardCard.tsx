/*
 * Draws the member's card from three sources: the nickname and picture from the account holder
 * store, the band's look from aurevoInfo, and the amounts from the untyped content and usage
 * record. The spend and the next band's minimum are dug out here and passed on raw to the progress
 * bar, which turns them into whole amounts itself. The lower strip names the next band and its
 * minimum.
 */
import type { ComponentType } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { thousandSeperator, useAccountHolder } from '@/core';
import type { AurevoBand } from '@/account';
import {
  fontsFile,
  imageRegistry,
  BronzebandCrown,
  GoldbandCrown,
  HiyoCrown,
  PlatinumCrown,
  SilverbandCrown,
} from '@/ui';

import { getProgressValue as progressOf, getProperty, wholeSpend } from './bands';
import { RewardProgressBar } from './RewardProgressBar';
import { aurevoTestIds as ids } from './testIds';

/**
 * The keys must match the band names exactly, capital included: 'gold' finds nothing here and ends
 * up with the Bronze tag.
 */
const TAGS: Record<string, ComponentType> = {
  Bronze: BronzebandCrown,
  Silver: SilverbandCrown,
  Gold: GoldbandCrown,
  Platinum: PlatinumCrown,
  Hiyo: HiyoCrown,
};

/** The band's tag picture; Bronze's for anything that is not a band. */
export function aurevoTagImage(band: unknown): ComponentType {
  // The own-property check keeps names that every object inherits, such as 'constructor', from
  // being taken for a band and returned as a component.
  return typeof band === 'string' && Object.prototype.hasOwnProperty.call(TAGS, band) ? TAGS[band] : BronzebandCrown;
}

/** The member's year-to-date spend as the usage record carries it. */
export function spendYtdOf(bandInfo: unknown): unknown {
  // The path is gsm, then spend, then spendYtd, read one step at a time because the record is
  // untyped. The value is returned as found, number or string.
  const gsm = getProperty(bandInfo, 'gsm');
  return getProperty(getProperty(gsm, 'spend'), 'spendYtd');
}

export interface RewardCardProps {
  aurevoInfo: Partial<AurevoBand>;
  aurevoContent: unknown;
  bandInfo: unknown;
}

/** The member's card: who, which band, until when, the way to the next band and what it takes. */
export function RewardCard({ aurevoInfo, aurevoContent, bandInfo }: RewardCardProps) {
  // Each field has its own selector, so the card redraws when one of these two changes rather than
  // on any change in the store. The empty default lets charAt run below without a nickname.
  const nickName = useAccountHolder((s) => s.accountHolder.nickName) ?? '';
  const avatar = useAccountHolder((s) => s.accountHolder.avatar) ?? '';
  const spendYtd = spendYtdOf(bandInfo);

  // The next band's name is the key into the content: with nextBand 'Gold' this finds
  // content.Gold, and its aurevo_band_minval is the amount named in the strip and used in the
  // bubble.
  const getNextBandInfo = () => getProperty(aurevoContent, String(aurevoInfo.nextBand ?? ''));
  // Places the spend on the scale of all the bands, not just the next one: with minimums of 100
  // for Bronze and 300 for Silver, a spend of 200 gives 1.5, halfway between the first two
  // markers.
  const getProgressValue = () => progressOf(spendYtd, aurevoContent);
  const nextBandMinVal = getProperty(getNextBandInfo(), 'aurevo_band_minval');
  const Tag = aurevoTagImage(aurevoInfo.aurevoType);
  const date = getProperty(aurevoContent, 'date');

  // Both halves fall back to the Bronze pictures, in line with the tag, so a card without band
  // info still looks of one piece.
  const top = (aurevoInfo.topImg ?? imageRegistry.bronze_card_top) as ImageSourcePropType;
  const bottom = (aurevoInfo.bottomImg ?? imageRegistry.bronze_card_bottom) as ImageSourcePropType;

  // The bandMaxValue of 5 is the number of bands on the bar; it must change if a band is added. A
  // date that is not a string leaves "Valid till" with nothing after it.
  return (
    <View testID={ids.card} style={styles.card}>
      <View style={styles.upper}>
        <Image source={top} style={styles.fill} resizeMode="stretch" />
        <View style={styles.row}>
          <View style={styles.left}>
            <View style={styles.disc}>
              {avatar ? (
                <Image testID={ids.cardAvatar} source={{ uri: avatar }} style={styles.avatar} />
              ) : (
                <Text testID={ids.cardInitial} style={styles.initial}>
                  {nickName.charAt(0)}
                </Text>
              )}
            </View>
          </View>
          <View style={styles.middle}>
            <Text testID={ids.cardName} style={styles.name} numberOfLines={1}>
              {nickName || 'Hiyo'}
            </Text>
            <View testID={ids.cardTag}>
              <Tag />
            </View>
          </View>
          <View style={styles.right}>
            <Text
              testID={ids.cardValidity}
              style={styles.small}
            >{`Valid till ${typeof date === 'string' ? date : ''}`}</Text>
          </View>
        </View>
        <View style={styles.barSpace}>
          <RewardProgressBar
            progressbarValue={getProgressValue()}
            bandMaxValue={5}
            spendYtd={spendYtd}
            nextBandMinVal={nextBandMinVal}
          />
        </View>
      </View>
      <View style={styles.lower}>
        <Image source={bottom} style={styles.fill} resizeMode="stretch" />
        <View>
          <Text testID={ids.cardStrip} style={styles.strip}>
            {'Spend up to '}
            <Text style={styles.bold}>{`₦${thousandSeperator(wholeSpend(nextBandMinVal))}`}</Text>
            {' and upgrade to '}
            <Text style={styles.bold}>{String(aurevoInfo.nextBand ?? '')}</Text>
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The upper part's 170 is the row's 70 plus the bar's 100, so the three heights go together. The
 * avatar is 45 in a disc of 40; the disc's hidden overflow trims the surplus to a circle.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', marginVertical: 12 },
  // A picture's own size must not win over the box it fills.
  fill: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  upper: { height: 170 },
  row: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  left: { width: '15%' },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#494949',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatar: { width: 45, height: 45, borderRadius: 22.5 },
  initial: { color: 'white', fontFamily: fontsFile.bold, fontSize: 18 },
  middle: { width: '40%' },
  name: { color: 'black', fontFamily: fontsFile.bold, fontSize: 14, marginBottom: 2 },
  right: { width: '44%', alignItems: 'flex-end' },
  small: { color: 'black', fontFamily: fontsFile.Regular, fontSize: 10 },
  barSpace: { height: 100, justifyContent: 'center' },
  lower: { height: 40, alignItems: 'center', justifyContent: 'center' },
  strip: { color: 'black', fontFamily: fontsFile.Regular, fontSize: 12, textAlign: 'center' },
  bold: { fontFamily: fontsFile.bold },
});
