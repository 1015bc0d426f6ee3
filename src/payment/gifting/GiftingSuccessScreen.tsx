/*
 * Shows the end of a data gift in one of three views: the sender's thanks, the sender's gift
 * history, or the receiver's welcome with a share button. The route's params choose between sender
 * and receiver, and a local flag switches the sender from thanks to history. Promo details supply
 * the texts, colours, picture and the dates that bound the history request. Fetched records pass
 * through giftListOf, and the balance lines through giftedVolumeOf, before HistoryView shows them.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { eventConfig } from '@/analytics';
import {
  CHANNEL_CODE,
  formattedMsisdn,
  getAppSetting,
  getPrefixedPrimaryNumber,
  useRecordKeys,
  useAccountHolder,
  useSortedCBalance,
  type StackRoute,
} from '@/core';
import { UseFetchGiftingPromoDetails, shareAppRefLink } from '@/account';
import { Button, fontsFile, imageRegistry, Text, XStack, YStack } from '@/ui';

import { useLeaveToHome, useResultViewEvent } from '../success';
import type { GiftingSuccessParams, PaymentStackParamList } from '../types';
import { cleanLinkName, cleanLinkNumber, giftedVolumeOf, giftListOf, giftReceiver, giftTime } from './giftHistory';
import { promoTexts, type PromoTexts } from './promoTexts';
import { useManageSubscriptions, type SubscriptionRecord } from './useManageSubscriptions';

const YELLOW = '#FFCB05';

/** The message a gift's receiver shares, around the app's download link. */
export function giftShareMessage(link: string): string {
  // The link sits between two fixed pieces that bring their own spaces, so it should be passed
  // without padding.
  return (
    "Exciting News! I've just been gifted a delightful share of data joy. Join in on the fun and spread the love this season! Click " +
    link +
    ' to download the myKVR NG App and start sharing the data love to keep the vibes flowing!'
  );
}

/**
 * Plain, it floats over the top right corner and takes no room; centred, it stands in the column
 * and pushes the history sheet down. The icon is 28 wide and hitSlop adds 12 on each side, which
 * gives a 52 point touch target.
 */
function CloseIcon({ onPress, centred }: { onPress: () => void; centred?: boolean }) {
  return (
    <Pressable
      testID="gifting-close"
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={12}
      onPress={onPress}
      style={centred ? styles.closeCentred : styles.close}
    >
      <Image source={imageRegistry.close_icon} style={styles.closeIcon} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The colours may come from the promo data as plain strings, which the theme's types do not
 * accept, hence the casts. With an empty label the button still draws, and screen readers hear
 * "Continue".
 */
function PromoButton(props: { testID: string; label: string; bg: string; fg: string; onPress: () => void }) {
  return (
    <Button
      testID={props.testID}
      onPress={props.onPress}
      backgroundColor={props.bg as never}
      borderRadius={24}
      marginTop="$5"
      paddingHorizontal="$6"
      minWidth={200}
      accessibilityLabel={props.label || 'Continue'}
    >
      <Button.Text color={props.fg as never} fontFamily={fontsFile.bold}>
        {props.label}
      </Button.Text>
    </Button>
  );
}

/**
 * Memoized, so a row is drawn again only when its gift, its place at either end or the holder
 * changes. That works as long as the parent passes the same gift object for an unchanged record.
 */
const GiftRow = memo(function GiftRow({
  gift,
  first,
  last,
  holder,
}: {
  gift: SubscriptionRecord;
  first: boolean;
  last: boolean;
  holder: string;
}) {
  return (
    <XStack testID="gift-row" height={80}>
      <YStack width={20} alignItems="center">
        <View style={[styles.line, first && styles.hidden]} />
        <View style={styles.dot} />
        <View style={[styles.line, last && styles.hidden]} />
      </YStack>
      <YStack flex={1} paddingLeft="$2" justifyContent="center">
        <Text testID="gift-time" color="$white" fontSize={12} fontFamily={fontsFile.Medium}>
          {`${giftTime(gift.agentRecord?.activatedAt)} `}
        </Text>
        <XStack backgroundColor="#FFF7D6" borderRadius={12} padding="$2" marginTop="$1" alignItems="center">
          <Text testID="gift-text" flex={1} color="$black" fontSize={13} fontFamily={fontsFile.Regular}>
            {`You have gifted ${String(gift.subscriptionName ?? '')} to ${giftReceiver(gift.beneficiaryId, holder)}`}
          </Text>
          <Image source={imageRegistry.tick} style={styles.tick} resizeMode="contain" />
        </XStack>
      </YStack>
    </XStack>
  );
});

function HistoryView(props: {
  promo: PromoTexts;
  gifts: SubscriptionRecord[];
  /**
   * An empty string means there is no volume to show, and the line is left out.
   */
  volume: string;
  holder: string;
  leave: () => void;
}) {
  const { promo, gifts, volume, holder, leave } = props;
  // Shows the records in the opposite order to the one received: A, B, C becomes C, B, A. The copy
  // matters because reverse works in place and would otherwise turn round the parent's memoized
  // array.
  const shown = useMemo(() => [...gifts].reverse(), [gifts]);
  // Gift records may come without an id; the activation time stands in.
  const keyOf = useRecordKeys(shown, (gift) => gift.id ?? gift.agentRecord?.activatedAt);
  // Depends on the list's length because of the last flag: when a list of 3 grows to 4, the row at
  // index 2 must get its lower line back. FlatList also needs a stable function here, or it would
  // render its rows again each time this view renders.
  const renderGift = useCallback(
    ({ item, index }: { item: SubscriptionRecord; index: number }) => (
      <GiftRow gift={item} first={index === 0} last={index === shown.length - 1} holder={holder} />
    ),
    [shown.length, holder],
  );
  // Title, rewards and button are the list's header, so they scroll with the gifts and still
  // appear when there are none. The history text needs at least one gift, while the volume line
  // depends on the balance alone, so either can show without the other. The header's button and
  // the close icon both leave the screen.
  return (
    <YStack flex={1} testID="gifting-history">
      <CloseIcon onPress={leave} centred />
      <FlatList
        style={styles.sheet}
        contentContainerStyle={styles.sheetBody}
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderGift}
        initialNumToRender={10}
        ListHeaderComponent={
          // Its foot is the gap that stood above the gift rows.
          <YStack paddingBottom="$3">
            <Text color={YELLOW} fontSize={24} fontFamily={fontsFile.bold} textAlign="center">
              {promo.history.title}
            </Text>
            <Text color="$white" fontSize={12} textAlign="center" marginTop="$2">
              {promo.history.subtitle}
            </Text>
            <YStack borderWidth={1} borderColor="#C9A227" borderRadius={16} padding="$4" marginTop="$5">
              <XStack alignItems="center" justifyContent="center" gap="$2">
                <View style={styles.rule} />
                <Text color={YELLOW} fontFamily={fontsFile.bold}>
                  {promo.history.rewardsTitle}
                </Text>
                <View style={styles.rule} />
              </XStack>
              {promo.history.rewards.map((reward, index) => (
                <Text key={index} testID="gift-reward" color="$white" marginTop="$2">
                  {`• ${reward}`}
                </Text>
              ))}
            </YStack>
            <PromoButton
              testID="gifting-history-cta"
              label={promo.history.ctaText}
              bg={YELLOW}
              fg="$black"
              onPress={leave}
            />
            {gifts.length > 0 ? (
              <Text testID="gifting-history-text" color="$white" marginTop="$5">
                {promo.history.promoHistoryText}
              </Text>
            ) : null}
            {volume !== '' ? (
              <Text testID="gifting-volume" color={YELLOW} fontFamily={fontsFile.bold} marginTop="$2">
                {`Gifted ${volume}`}
              </Text>
            ) : null}
          </YStack>
        }
        ListFooterComponent={<View style={styles.bottomSpace} />}
      />
    </YStack>
  );
}

/** The end of a data gift: the giver's thanks and history, or the receiver's welcome and share. */
export function GiftingSuccessScreen() {
  const route = useRoute<StackRoute<PaymentStackParamList, 'GiftingSuccessScreen'>>();
  // The initializer runs once, so the screen keeps the gift it was opened with even if the route's
  // params change later. Missing params become an empty object, which is why the fields are read
  // as optional.
  const [params] = useState<Partial<GiftingSuccessParams>>(() => route.params ?? {});
  // Only the boolean true selects the receiver's view; a missing value or the text "true" gives
  // the sender's.
  const receiverView = params.reciverNotification === true;
  // Set by openHistory and never set back, so the way out of the history is to leave the screen.
  const [historyShown, setHistoryShown] = useState(false);
  const phoneNumber = useAccountHolder((s) => s.accountHolder.phoneNumber);
  // The balance lines are needed for the sender's gifted volume only.
  const lines = useSortedCBalance((s) => s.sortedcbalance);
  const { giftingPromoDetailsData } = UseFetchGiftingPromoDetails();
  // Called on each render, also before the details have arrived, so the dates can be undefined at
  // first and fill in later.
  const promo = promoTexts(giftingPromoDetailsData);

  // A receiver's link is outside input: plain text only, and a number only when it is one.
  const bundleName = receiverView ? cleanLinkName(params.bundleName) : String(params.bundleName ?? '');
  // The sender's own value goes through the app's number formatter, the receiver's through the
  // stricter link cleaner. The recipient details may be absent in either case.
  const otherNumber = receiverView
    ? cleanLinkNumber(params.benificiaryDetails?.msisdn)
    : getPrefixedPrimaryNumber(params.benificiaryDetails?.msisdn);

  // Both ends of the period are required; with only one known, the history is not requested.
  const datesKnown = promo.startDate !== undefined && promo.endDate !== undefined;
  // Asks for the first page with a limit of 50 and loads no further pages, so a longer history is
  // not shown in full. The receiver's view has no history, so the request is switched off there,
  // and it waits for the dates in the sender's view.
  const { manageSubscriptionData, refreshManageSubscriptionData } = useManageSubscriptions(
    {
      linkedMsisdn: formattedMsisdn(phoneNumber),
      startDate: promo.startDate,
      endDate: promo.endDate,
      pageNo: 1,
      limit: 50,
      nodeId: CHANNEL_CODE,
    },
    { enabled: datesKnown && !receiverView },
  );
  // A failed request leaves the data it had: the list keeps its last value.
  const gifts = useMemo(() => giftListOf(manageSubscriptionData), [manageSubscriptionData]);
  // The receiver's view skips the sum and uses the empty string that HistoryView takes as nothing
  // to show.
  const volume = useMemo(() => (receiverView ? '' : giftedVolumeOf(lines)), [receiverView, lines]);

  // Gets the bundle name prepared above, so a receiver's link reaches analytics in its cleaned
  // form.
  useResultViewEvent(eventConfig.VIEW_SCREEN.events.GIFTING_SUCCESS, bundleName);
  const leave = useLeaveToHome();
  // Reached from the sender's button only, so there is no need to test for the receiver's view
  // again.
  const openHistory = () => {
    // The view switches first and does not wait for the refresh: the gifts already loaded show at
    // once, and newer ones appear when the request ends.
    setHistoryShown(true);
    // The dates are tested again so that no request goes out without a period. The catch keeps a
    // failed refresh from becoming an unhandled rejection; the user sees no error, just the list
    // as it was.
    if (datesKnown) void refreshManageSubscriptionData().catch(() => undefined);
  };
  // Without a configured link the message is still shared, with nothing between its two halves.
  const share = () => shareAppRefLink(giftShareMessage(getAppSetting('KVR_APP_DOWNLOAD_LINK') ?? ''), '');

  const { sender, receiver } = promo;
  // The picture is laid down first and the content after it, so the content is drawn on top; with
  // no picture, the promo's background colour shows alone. The social icons under the share button
  // are plain images without a press handler, so sharing starts from the button.
  return (
    <YStack testID="gifting-success-screen" flex={1} backgroundColor={promo.background as never}>
      {promo.image ? (
        <View style={styles.picture}>
          <Image
            testID="gifting-background"
            source={{ uri: promo.image }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
        </View>
      ) : null}
      {/* A plain view keeps the content above the picture on the web as well. */}
      <View style={styles.content}>
        {historyShown ? (
          <HistoryView promo={promo} gifts={gifts} volume={volume} holder={phoneNumber} leave={leave} />
        ) : (
          <YStack flex={1}>
            <CloseIcon onPress={leave} />
            {receiverView ? (
              <YStack testID="gifting-receiver" flex={1} alignItems="center" justifyContent="center" padding="$5">
                <Text color={receiver.textColor as never} fontSize={28} fontFamily={fontsFile.bold} textAlign="center">
                  {receiver.title}
                </Text>
                <Text color={receiver.textColor as never} fontSize={16} fontFamily={fontsFile.bold} textAlign="center">
                  {receiver.subtitle}
                </Text>
                <Text testID="gifting-bundle" color="$white" fontSize={28} fontFamily={fontsFile.bold} marginTop="$4">
                  {bundleName}
                </Text>
                <Text color={receiver.textColor as never} marginTop="$2">
                  from
                </Text>
                <Text
                  testID="gifting-number"
                  color={receiver.textColor as never}
                  fontSize={26}
                  fontFamily={fontsFile.bold}
                >
                  {otherNumber}
                </Text>
                <PromoButton
                  testID="gifting-share"
                  label={receiver.ctaText}
                  bg={receiver.ctaBgColor}
                  fg={receiver.ctaTextColor}
                  onPress={share}
                />
                <Text color="$black" fontSize={12} marginTop="$3">
                  to share on
                </Text>
                <XStack gap="$3" marginTop="$2">
                  {(['insta', 'twitter', 'whatsapp', 'facebook'] as const).map((name) => (
                    <Image
                      key={name}
                      source={imageRegistry[name]}
                      style={styles.social}
                      resizeMode="contain"
                      accessibilityIgnoresInvertColors
                    />
                  ))}
                </XStack>
              </YStack>
            ) : (
              <YStack testID="gifting-sender" flex={1} alignItems="center" justifyContent="center" padding="$5">
                <Text color={sender.textColor as never} fontSize={28} fontFamily={fontsFile.bold} textAlign="center">
                  {sender.title}
                </Text>
                <Text color={sender.textColor as never} fontSize={16} fontFamily={fontsFile.Regular} textAlign="center">
                  {sender.subtitle}
                </Text>
                <Text
                  testID="gifting-number"
                  color={sender.textColor as never}
                  fontSize={26}
                  fontFamily={fontsFile.bold}
                  marginTop="$4"
                >
                  {otherNumber}
                </Text>
                <Text testID="gifting-bundle" color={sender.textColor as never} fontSize={16} marginTop="$2">
                  {`${bundleName} at ₦${String(params.amount ?? '')}`}
                </Text>
                <PromoButton
                  testID="gifting-history-open"
                  label={sender.ctaText}
                  bg={sender.ctaBgColor}
                  fg={sender.ctaTextColor}
                  onPress={openHistory}
                />
                <Text color="$black" fontSize={12} marginTop="$3" textAlign="center">
                  {sender.promoHistoryText}
                </Text>
              </YStack>
            )}
          </YStack>
        )}
      </View>
    </YStack>
  );
}

/**
 * The components above read these at render time, when the module has finished loading, so the
 * constant can stand below them. The floating close button needs its zIndex because the
 * full-height column comes after it and would otherwise cover it and take its taps. The picture
 * fills the screen but ignores touches, which leaves them to the content.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: 48, right: 20, zIndex: 1 },
  closeCentred: { alignSelf: 'center', marginTop: 48, marginBottom: 16 },
  closeIcon: { width: 28, height: 28, tintColor: '#000000' },
  sheet: { flex: 1, backgroundColor: '#1B1B1B', borderTopLeftRadius: 40, borderTopRightRadius: 40 },
  sheetBody: { padding: 24, alignItems: 'stretch' },
  rule: { width: 24, height: 2, backgroundColor: YELLOW },
  line: { flex: 1, width: 1, backgroundColor: '#FFFFFF' },
  hidden: { opacity: 0 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#FFFFFF' },
  tick: { width: 20, height: 20, marginLeft: 8 },
  social: { width: 32, height: 32 },
  bottomSpace: { height: 200 },
  content: { flex: 1 },
  picture: { ...StyleSheet.absoluteFillObject, pointerEvents: 'none' },
});
