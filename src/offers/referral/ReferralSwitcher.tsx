/*
 * Shows the referrals of one reply under three tabs. `ReferralSwitcher` keeps the selected tab,
 * and that tab's entry in `referralTabs` says which list to read from the reply, which row to draw
 * and what to say when there is nothing. `YourReferralSection` then draws a single `FlatList`,
 * with the page header, the tab bar and the total passed in as its list header, so everything
 * scrolls together. Row wording comes from `rowTexts`, apart from the drawing, and buttons in
 * expired rows and in the empty state lead to the app referral form.
 */
import { useState, type ReactElement } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useSafeNavigation } from '@/core';
import { fontsFile, imageRegistry, gifAssets } from '@/ui';

import type { ReferralStackParamList } from './routes';
import type { ReferralEntry, ReferredListReply } from './referralCalls';
import { referralTestIds as ids } from './testIds';

/**
 * Selects both the wording in `rowTexts` and the row renderer in `YourReferralSection`; a new kind
 * needs a branch in each, as the last branch takes whatever is left.
 */
export type ReferralRowKind = 'rewarded' | 'pending' | 'expired';

/**
 * One tab as data: adding or reordering tabs is done in the table, though the tab width below
 * assumes three.
 */
export interface ReferralTab {
  label: string;
  /**
   * Identifies the tab in the switcher's state, its React key and its test id, so it has to be
   * unique.
   */
  value: '1' | '2' | '3';
  selection: ReferralRowKind;
  noData: { title: string; description: string };
  /**
   * Reads this tab's own list from the whole reply; undefined when the reply or that part of it is
   * absent.
   */
  list: (reply: ReferredListReply | undefined) => ReferralEntry[] | undefined;
}

const NO_REFERRALS = 'You have no referrals. Refer to earn FREE Data';

export const referralTabs: readonly ReferralTab[] = [
  {
    label: 'Rewarded',
    value: '1',
    selection: 'rewarded',
    noData: { title: 'No Referrals', description: NO_REFERRALS },
    // Each group sits under its own key and names its list differently, which is why every tab has
    // its own reader. The optional chaining lets this run before a reply exists.
    list: (reply) => reply?.Rewarded?.activatedReferrals,
  },
  {
    label: 'Pending',
    value: '2',
    selection: 'pending',
    noData: { title: 'No Referrals', description: NO_REFERRALS },
    // The spelling of `successfullReferrals` is the reply's field name; correcting it here alone
    // would leave this tab without rows.
    list: (reply) => reply?.Pending?.successfullReferrals,
  },
  {
    label: 'Expired',
    value: '3',
    selection: 'expired',
    noData: { title: 'No Expired', description: NO_REFERRALS },
    list: (reply) => reply?.Expired?.expiredReferrals,
  },
];

/** The total above the rows: the back end's size with "Data" straight after it. */
export const totalLine = (totalReferData: unknown) =>
  typeof totalReferData === 'string' && totalReferData !== '' ? `${totalReferData}Data` : '0 MB Data';

/**
 * Values come from the back end unchecked. Anything other than a string or number becomes an empty
 * string, so a missing field leaves a gap in the sentence instead of the word "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The texts of a row's two stripes, as drawn. */
export function rowTexts(kind: ReferralRowKind, item: ReferralEntry): [string, string] {
  // Converted before the branches, so all three kinds treat a missing number or date alike.
  const msisdn = text(item.referredMsisdn);
  const date = text(item.inviteWillExpireDateString);
  // The entry carries no download day: its one date stands in until the back end sends one.
  if (kind === 'rewarded')
    return [`${msisdn} download the app on ${date}`, `You have been rewarded with 50 GB referral bonus on ${date}`];
  // `isYetToDownload` is drawn as words after the number, not tested as a flag; a boolean there
  // would come out empty.
  if (kind === 'pending') return [`${msisdn} ${text(item.isYetToDownload)}`, `Invite will expire on ${date}`];
  // The second text is the label of a button here, not of a stripe; `renderExpiredItem` relies on
  // that.
  return [`Invite to ${msisdn} expired on ${date}`, 'Refer Again'];
}

/**
 * One icon-and-text band of a row. `first` gives it the darker background that sets the upper band
 * apart from the lower.
 */
function Stripe({ icon, label, first }: { icon: unknown; label: string; first?: boolean }) {
  return (
    <View style={[styles.stripe, first && styles.upper]}>
      <Image source={icon as never} style={styles.stripeIcon} resizeMode="contain" />
      <Text style={styles.stripeText}>{label}</Text>
    </View>
  );
}

/**
 * Takes its two texts in the order `rowTexts` returns them, upper stripe first; the other two
 * renderers do the same.
 */
export function renderRewardedItem(item: ReferralEntry, index: number) {
  const [upper, lower] = rowTexts('rewarded', item);
  return (
    <View key={index} testID={ids.row('rewarded')} style={styles.row}>
      <Stripe first icon={imageRegistry.refer_green_tick} label={upper} />
      <Stripe icon={gifAssets.app_refer_img} label={lower} />
    </View>
  );
}

/**
 * Differs from the rewarded row in its icons and wording; both stripes are plain text, with
 * nothing to press.
 */
export function renderPendingItem(item: ReferralEntry, index: number) {
  const [upper, lower] = rowTexts('pending', item);
  return (
    <View key={index} testID={ids.row('pending')} style={styles.row}>
      <Stripe first icon={imageRegistry.refer_timer} label={upper} />
      <Stripe icon={imageRegistry.refer_info} label={lower} />
    </View>
  );
}

/**
 * The lower band is a button instead of a stripe. Without `onReferAgain` it is still drawn, but a
 * press does nothing.
 */
export function renderExpiredItem(item: ReferralEntry, index: number, onReferAgain?: () => void) {
  const [upper, lower] = rowTexts('expired', item);
  return (
    <View key={index} testID={ids.row('expired')} style={styles.row}>
      <Stripe first icon={imageRegistry.refer_timer} label={upper} />
      <Pressable testID={ids.referAgain} accessibilityRole="button" onPress={onReferAgain} style={styles.again}>
        <Text style={styles.againText}>{lower}</Text>
      </Pressable>
    </View>
  );
}

export interface YourReferralSectionProps {
  noData: { title: string; description: string };
  /**
   * Typed as a list or undefined, yet checked again at run time before it is used.
   */
  dataItem: ReferralEntry[] | undefined;
  selection: ReferralRowKind;
  /**
   * Unknown on purpose of the check in `totalLine`: "1.5GB" is drawn as "1.5GBData", while
   * undefined, an empty string or a number gives "0 MB Data".
   */
  totalReferData: unknown;
  /** What scrolls above the rows: the rows are the page's virtualised list, never nested. */
  header?: ReactElement | null;
  /**
   * Handed to the list's content, so it affects the header and the rows together.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** One tab's rows under the total, or its empty state. */
export function YourReferralSection({
  noData,
  dataItem,
  selection,
  totalReferData,
  header = null,
  contentContainerStyle,
}: YourReferralSectionProps) {
  const navigation = useSafeNavigation<ReferralStackParamList>();
  // Shared by the empty state and the expired rows. It passes no number, so the form opens without
  // the expired invite's recipient.
  const referNow = () => navigation.safeNavigate('AppReferral');
  // Anything that is not an array counts as no rows, so an absent reply draws the empty state and
  // `FlatList` never receives an odd value.
  const rows = Array.isArray(dataItem) ? dataItem : [];
  // The header is drawn with or without rows, which keeps the tabs reachable from an empty one;
  // the total appears only above rows. It is passed as an element, since an inline component would
  // be a new type on each render and remount the tab bar. Keys are positions, so two entries for
  // the same number do not clash.
  return (
    <FlatList
      testID={rows.length > 0 ? ids.section : undefined}
      contentContainerStyle={contentContainerStyle}
      data={rows}
      keyExtractor={(_item, index) => String(index)}
      ListHeaderComponent={
        <>
          {header}
          {rows.length > 0 ? (
            <View style={styles.totalLine}>
              <Text testID={ids.total} style={styles.total}>
                {totalLine(totalReferData)}
              </Text>
              <Text style={styles.earned}>Earned till date</Text>
            </View>
          ) : null}
        </>
      }
      ListEmptyComponent={
        <View testID={ids.empty} style={styles.empty}>
          <Image source={imageRegistry.no_favorite_image} style={styles.emptyPicture} resizeMode="contain" />
          <Text style={styles.emptyTitle}>{noData.title}</Text>
          <Text style={styles.emptyText}>{noData.description}</Text>
          <Pressable testID={ids.referNow} accessibilityRole="button" onPress={referNow} style={styles.button}>
            <Text style={styles.buttonText}>Refer Now</Text>
          </Pressable>
        </View>
      }
      renderItem={({ item, index }) =>
        selection === 'rewarded'
          ? renderRewardedItem(item, index)
          : selection === 'pending'
            ? renderPendingItem(item, index)
            : renderExpiredItem(item, index, referNow)
      }
    />
  );
}

/** The three tabs over one reply; switching reads the same reply, it fetches nothing. */
export function ReferralSwitcher({
  dataItem,
  header = null,
  contentContainerStyle,
}: {
  /**
   * Undefined is allowed: the tabs are still drawn, each over its empty state.
   */
  dataItem: ReferredListReply | undefined;
  /** What the page shows above the tabs, scrolling with the rows. */
  header?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
}) {
  // Each tab takes a third of the window, for example 130 of 390, so the three fill the bar
  // exactly; the hook updates this when the window changes size.
  const { width } = useWindowDimensions();
  // Holds the tab's value rather than the tab object, and starts at "1", the rewarded list. The
  // choice is kept when a new reply arrives as a prop.
  const [selected, setSelected] = useState<ReferralTab['value']>('1');
  // The fallback satisfies the type of `find`; the state is only ever set from values in the
  // table.
  const tab = referralTabs.find((t) => t.value === selected) ?? referralTabs[0];
  // The page's header goes above the tab bar in the same element, so the section below receives
  // one header holding both.
  const tabs = (
    <>
      {header}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
        {referralTabs.map((t) => (
          <Pressable
            key={t.value}
            testID={ids.tab(t.value)}
            accessibilityRole="tab"
            accessibilityState={{ selected: t.value === selected }}
            onPress={() => setSelected(t.value)}
            style={[styles.tab, { width: width / 3 }, t.value === selected && styles.tabSelected]}
          >
            <Text style={[styles.tabText, t.value === selected && styles.tabTextSelected]}>{t.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </>
  );
  // The same section serves all tabs: a switch changes its props, and the list, row kind and empty
  // text change together because they come from one `tab`.
  return (
    <YourReferralSection
      noData={tab.noData}
      dataItem={tab.list(dataItem)}
      selection={tab.selection}
      totalReferData={dataItem?.totalReferData}
      header={tabs}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

/**
 * `tab` keeps a transparent 2-point border, so selecting it only changes a colour and the label
 * does not move. `row` hides its overflow to cut the upper stripe's background to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  tab: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: '#FFCB05' },
  tabText: { fontFamily: fontsFile.Medium, fontSize: 14, color: '#9CA3AF' },
  tabTextSelected: { color: '#FFFFFF' },
  totalLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  total: { fontFamily: fontsFile.bold, fontSize: 16, color: '#FFCB05' },
  earned: { fontFamily: fontsFile.Regular, fontSize: 13, color: '#C7C7CC' },
  row: {
    marginHorizontal: 16,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.25)',
    borderRadius: 12,
    overflow: 'hidden',
  },
  stripe: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 10 },
  upper: { backgroundColor: '#1C1C1E' },
  stripeIcon: { width: 24, height: 24 },
  stripeText: { flex: 1, fontFamily: fontsFile.Regular, fontSize: 13, color: '#FFFFFF' },
  again: { alignItems: 'center', paddingVertical: 10 },
  againText: { fontFamily: fontsFile.bold, fontSize: 14, color: '#FFFFFF', textAlign: 'center' },
  empty: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  emptyPicture: { width: 200, height: 220 },
  emptyTitle: { fontFamily: fontsFile.bold, fontSize: 18, color: '#FFFFFF', marginTop: 8 },
  emptyText: { fontFamily: fontsFile.Regular, fontSize: 13, color: '#C7C7CC', textAlign: 'center', marginTop: 6 },
  button: {
    marginTop: 16,
    backgroundColor: '#FFCB05',
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 40,
  },
  buttonText: { fontFamily: fontsFile.bold, fontSize: 15, color: '#000000' },
});
