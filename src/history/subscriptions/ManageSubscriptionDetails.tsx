/*
 * Shows one value-added subscription handed over by navigation and lets the subscriber cancel it.
 * The record is taken once on mount and formatted by the vas helpers; nothing is fetched for
 * display. Cancelling checks the record, sends the request, marks the list's cached data as stale
 * and then opens a result sheet. That sheet's single button leaves the screen after a success, but
 * only closes the sheet after a failure, so the subscriber can try again.
 */
import { useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useSafeNavigation, type StackRoute } from '@/core';
import { useDeleteActiveSubscription } from '@/purchase';
import { Header, LottiePlayer, ModelComponent, fontsFile, sadEmoji, successEmoji, i18n } from '@/ui';

import type { SubscriptionStackParamList } from './routes';
import { VasPicture } from './VasActiveSubscription';
import { vasDateText, vasFrequencyText, vasPriceText, vasTitle, type VasSubscription } from './vasFormat';
import { vasDetailsTestIds } from '../testIds';

const ids = vasDetailsTestIds;
const YELLOW = '#FFCB06';
// The list screen's read of the line's value-added subscriptions, whatever the line.
const ACTIVE_SUBSCRIPTIONS_KEY = ['activeSubscription', 'products'];

export function ManageSubScriptionHeader({
  title,
  backPressed,
  headerStyle,
}: {
  title: string;
  backPressed: () => void;
  /**
   * Applied after the default style, so it wins where both set the same property.
   */
  headerStyle?: ViewStyle;
}) {
  return (
    <View style={[styles.header, headerStyle]}>
      <Header title={title} backPressed={backPressed} backgroundColor="#101010" />
    </View>
  );
}

/**
 * Wording ready for display: the sheet shows it unchanged and translates only its button.
 */
interface SheetContent {
  title: string;
  description: string;
}

export interface CancelSubscriptionStatusModalProps {
  isModalVisible: boolean;
  responseData: SheetContent;
  status: 'success' | 'failed';
  /**
   * Runs from the button after a success.
   */
  handleGoBack: () => void;
  /**
   * Runs from the button after a failure. The sheet does not close itself, so both handlers must
   * turn isModalVisible off.
   */
  onPress: () => void;
}

/** The cancellation's result; only its button closes it. */
export function CancelSubscriptionStatusModal({
  isModalVisible,
  responseData,
  status,
  handleGoBack,
  onPress,
}: CancelSubscriptionStatusModalProps) {
  const { t } = useTranslation('subscription', { keyPrefix: 'manageSubscriptions', i18n });
  // Must stay below the translation hook: React needs the same hooks in the same order whether or
  // not the sheet is visible.
  if (!isModalVisible) return null;
  const success = status === 'success';
  // The empty toggleModal ignores the container's own requests to close, and swiping is switched
  // off, which leaves the button as the one way to a handler.
  return (
    <ModelComponent
      isModalVisible
      toggleModal={() => undefined}
      swipeToClose={false}
      accessibilityLabel={responseData.title}
    >
      <View testID={ids.sheet} style={styles.sheet}>
        <LottiePlayer source={success ? successEmoji : sadEmoji} autoPlay width={100} height={100} />
        <Text testID={ids.sheetTitle} style={styles.sheetTitle}>
          {responseData.title}
        </Text>
        <Text testID={ids.sheetText} style={styles.sheetText}>
          {responseData.description}
        </Text>
        <Pressable
          testID={ids.gotIt}
          accessibilityRole="button"
          onPress={success ? handleGoBack : onPress}
          style={styles.outlined}
        >
          <Text style={styles.outlinedText}>{t('okayGotIt')}</Text>
        </Pressable>
      </View>
    </ModelComponent>
  );
}

/**
 * Label and value share one nested text, so they wrap together as a sentence; any gap between them
 * has to come from the label. The dashed line separates rows, and last leaves it off.
 */
function DetailRow({ label, value, last }: { label: string; value: string; last?: boolean }): ReactNode {
  return (
    <View style={[styles.detailRow, !last && styles.dashed]}>
      <Text style={styles.detailText}>
        {label}
        <Text style={styles.detailValue}>{value}</Text>
      </Text>
    </View>
  );
}

/**
 * Rejects empty text and anything that is not a string, but a lone space passes. As a type guard
 * it also narrows the two optional fields for the cancel request.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** One value-added subscription: its price, expiry and renewal, and its cancellation. */
export function ManageSubscriptionDetails() {
  const { t } = useTranslation('subscription', { keyPrefix: 'manageSubscriptions', i18n });
  const route = useRoute<StackRoute<SubscriptionStackParamList, 'ManageSubscriptionDetails'>>();
  const navigation = useSafeNavigation();
  const queryClient = useQueryClient();
  // Kept from the first render, so later parameter changes do not swap the record. Without an item
  // the page works on an empty record: the name shows "N/A" and cancelling reports missing
  // details.
  const [item] = useState<VasSubscription>(() => route.params.params?.item ?? {});
  // Closing the sheet flips only open; the content and success stay until the next result
  // overwrites them.
  const [sheet, setSheet] = useState<{ open: boolean; content: SheetContent; success: boolean }>({
    open: false,
    content: { title: '', description: '' },
    success: false,
  });
  // The pending flag disables the cancel button and shows its spinner, which keeps a second
  // request from being sent while one is under way.
  const { mutateDeleteActiveSubscription, isPendingDeleteActiveSubscription } = useDeleteActiveSubscription();

  // Recreated on each render and not listed in the callback's dependencies below. That holds only
  // while it uses nothing but the stable setSheet; reading other state here would give the
  // callback an old copy.
  const open = (success: boolean, title: string, description: string) =>
    setSheet({ open: true, success, content: { title, description } });

  const handleCancelSubscription = useCallback(async () => {
    const { subscriptionId, subscriptionDescription } = item;
    // Both fields go into the request, so a record lacking either stops here with a message and
    // nothing is sent.
    if (!hasText(subscriptionId) || !hasText(subscriptionDescription)) {
      open(false, 'Invalid Subscription', 'Subscription ID or description is missing.');
      return;
    }
    try {
      // Success is taken from this promise resolving; only a rejection reaches the catch. The
      // invalidation that follows matches by key prefix, so it covers cached reads with further
      // key parts, such as one per line.
      await mutateDeleteActiveSubscription({ subscriptionId, subscriptionDescription });
      // The list behind reloads, so the cancelled one is gone when the subscriber gets back.
      void queryClient.invalidateQueries({ queryKey: ACTIVE_SUBSCRIPTIONS_KEY });
      // Opens without waiting for the reload, so a slow or failing refresh does not delay or
      // change the reported result.
      open(true, 'Subscription Canceled', 'Your subscription has been successfully canceled.');
    } catch (error) {
      // A thrown value can be anything, null included, so the message is read defensively.
      // Error('Timed out') shows "Timed out", while an empty or non-text message gives the fixed
      // sentence.
      const message = (error as { message?: unknown } | null)?.message;
      open(
        false,
        'Cancellation Failed',
        hasText(message) ? message : 'An error occurred while canceling your subscription.',
      );
    }
  }, [item, mutateDeleteActiveSubscription, queryClient]);

  const name = vasTitle(item.subscriptionName);
  // Renewal reads "On" only for a real true; a missing value shows as "Off".
  return (
    <View testID={ids.screen} style={styles.screen}>
      <ManageSubScriptionHeader title={t('subscriptionDetails')} backPressed={() => navigation.safeGoBack()} />
      <View style={styles.body}>
        <VasPicture record={item} size={88} fallback=" " />
        <Text style={styles.name}>{name || 'N/A'}</Text>
        <Text style={styles.price}>{vasPriceText(item.amountCharged)}</Text>
        <View style={styles.box}>
          <DetailRow label={t('expiryDate')} value={vasDateText(item.endDate)} />
          <DetailRow label={t('autoRenewalFrequency')} value={vasFrequencyText(item.startDate, item.endDate)} />
          <DetailRow label={t('autoRenewalStatusLabel')} value={item.autoRenew === true ? 'On' : 'Off'} last />
        </View>
      </View>
      <Pressable
        testID={ids.cancel}
        accessibilityRole="button"
        accessibilityState={{ disabled: isPendingDeleteActiveSubscription }}
        disabled={isPendingDeleteActiveSubscription}
        onPress={() => void handleCancelSubscription()}
        style={styles.cancel}
      >
        {isPendingDeleteActiveSubscription ? (
          <ActivityIndicator testID={ids.cancelling} size="small" color="#000000" />
        ) : (
          <Text style={styles.cancelText}>{t('cancelSubscription')}</Text>
        )}
      </Pressable>
      <CancelSubscriptionStatusModal
        isModalVisible={sheet.open}
        responseData={sheet.content}
        status={sheet.success ? 'success' : 'failed'}
        handleGoBack={() => {
          // Closes the sheet before going back, so it is not left open over the list if this
          // screen stays mounted during the transition.
          setSheet((s) => ({ ...s, open: false }));
          navigation.safeGoBack();
        }}
        onPress={() => setSheet((s) => ({ ...s, open: false }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  header: { backgroundColor: '#101010' },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 16, paddingTop: 24, gap: 10 },
  name: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 18, textAlign: 'center', marginTop: 8 },
  price: { color: YELLOW, fontFamily: fontsFile.Medium, fontSize: 16 },
  box: {
    alignSelf: 'stretch',
    marginTop: 16,
    borderRadius: 12,
    backgroundColor: '#1B1B1B',
    paddingHorizontal: 16,
  },
  detailRow: { paddingVertical: 14 },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderBottomColor: 'rgba(255,255,255,0.3)' },
  detailText: { color: '#C7C7CC', fontFamily: fontsFile.Regular, fontSize: 14 },
  detailValue: { color: '#FFFFFF', fontFamily: fontsFile.Medium },
  cancel: {
    margin: 16,
    height: 48,
    borderRadius: 24,
    backgroundColor: YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: '#000000', fontFamily: fontsFile.Medium, fontSize: 16 },
  sheet: {
    backgroundColor: '#020202',
    borderWidth: 0.5,
    borderColor: 'rgba(255, 255, 255, 0.40)',
    borderRadius: 40,
    margin: 8,
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 32,
    gap: 14,
  },
  sheetTitle: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 16, textAlign: 'center' },
  sheetText: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 14, textAlign: 'center' },
  outlined: {
    alignSelf: 'stretch',
    height: 46,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 15 },
});
