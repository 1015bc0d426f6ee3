/*
 * Renders the top strip of the dashboard and runs the wallet balance flow behind its pill. A tap
 * on the pill leads, depending on the holder record, to a session refresh, the PIN sheet or the
 * popup with the dial code; an entered PIN is sent off and the reply either fills the balance or
 * opens a popup. The balance is kept in component state alone, so a remount asks for the PIN
 * again. Once an amount is there, taps just hide or show it. The crown and its target screen
 * follow from the subscriber's loyalty band.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { bandNameOf, UseFetchAurevoContent, type AurevoBand } from '@/account';
import {
  COMMON_STATIC_ERROR,
  convertlactoThounsandswithSeperator,
  useAccountHolder,
  useNotificationCount,
  type AurevoMember,
} from '@/core';
import { CachedImage } from '@/platform/cachedImage';
import {
  fontsFile,
  imageRegistry,
  SearchIcon,
  BronzebandCrown,
  ExportAurevoCrown,
  GoldbandCrown,
  HiyoCrown,
  PlatinumCrown,
  SilverbandCrown,
} from '@/ui';

import { DashboardEnterPinModel } from './DashboardEnterPinModel';
import { BellIcon, EyeIcon } from './icons';
import { walletOpeningCode } from './openDialer';
import { MonvuCustomPopup, WalletPinPopup, type PopupMessage } from './popups';
import { headerTestIds as ids } from './testIds';
import { useFetchMonvuBalanceMutation, type MonvuBalance } from './walletBalance';

export interface HeaderdashboardProps {
  enableSearch: () => void;
  /** The wallet holder record, or the bare number 401 when the session was refused. */
  monvuAccountHolderInfo: unknown;
  /**
   * Called when the record becomes 401, and again on a pill tap while it still is.
   */
  refreshMonvuaccountHolderInfo: () => unknown;
  aurevoUsageData?: AurevoMember;
  sortedAurevoData: AurevoBand;
}

const MASK = '₦*******';
/**
 * Bands that count as not being a member; both spellings are listed because the lookup is
 * case-sensitive.
 */
const NON_MEMBER_BANDS = new Set(['Other', 'other']);

/**
 * The satisfies clause checks each entry against PopupMessage while keeping the literal texts as
 * types.
 */
export const WALLET_POPUP_TEXTS = {
  invalidPin: {
    title: COMMON_STATIC_ERROR.OH_DEAR,
    description: 'We need a valid wallet PIN to display balance.',
    buttonName: 'Close',
  },
  error: {
    title: COMMON_STATIC_ERROR.SORRY,
    description: COMMON_STATIC_ERROR.TECHNICAL_WRONG,
    buttonName: COMMON_STATIC_ERROR.OKAY_GOT_IT,
  },
} as const satisfies Record<string, PopupMessage>;

/**
 * The same code goes into the sentence and the button, so what is read and what the button names
 * cannot differ.
 */
export function noWalletMessage(code: string): PopupMessage {
  return {
    title: 'Hiyo!',
    description: `It seems like you don’t  have a Monvu wallet. Please dial ${code} to open a Monvu wallet instantly.`,
    buttonName: `Dial ${code}`,
  };
}

/** What the pill shows: the mask while hidden or without an amount, else the short amount. */
export function walletBalanceText(shown: boolean, amount: unknown): string {
  // A missing amount shows the mask even when shown is true, which is the state at first render.
  if (!shown || !hasAmount(amount)) return MASK;
  return `₦${convertlactoThounsandswithSeperator(amount as string | number)}`;
}

/**
 * Zero is a real balance and counts; undefined, NaN, infinity and an empty string do not. The
 * pill's text and its tap handler both use this test, so a tap toggles visibility only when there
 * is an amount to show.
 */
function hasAmount(amount: unknown): amount is string | number {
  return (typeof amount === 'number' && Number.isFinite(amount)) || (typeof amount === 'string' && amount !== '');
}

/**
 * 99 stays '99' and 100 becomes '99+', which keeps the badge narrow.
 */
export function badgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

function isActiveHolder(info: unknown): boolean {
  // Reading data from the bare number 401 gives undefined, and the optional chaining covers null,
  // so neither counts as active.
  const data = (info as { data?: { accountholderStatus?: unknown } } | null | undefined)?.data;
  return data?.accountholderStatus === 'ACTIVE';
}

/**
 * A single value instead of three flags, so at most one popup can be open.
 */
type Popup = 'none' | 'noWallet' | 'invalidPin' | 'error';

/** The strip at the top of home: who is signed in, loyalty crown, search, messages and wallet balance. */
export function Headerdashboard({
  enableSearch,
  monvuAccountHolderInfo,
  refreshMonvuaccountHolderInfo,
  aurevoUsageData,
  sortedAurevoData,
}: HeaderdashboardProps) {
  const navigation = useNavigation();
  const { t } = useTranslation('dashboard', { keyPrefix: 'balance-card' });
  const avatar = useAccountHolder((s) => s.accountHolder.avatar);
  const nickName = useAccountHolder((s) => s.accountHolder.nickName);
  const phoneNumber = useAccountHolder((s) => s.accountHolder.phoneNumber);
  const band = useAccountHolder((s) => bandNameOf(s.aurevoMember));
  const { aurevoContentData } = UseFetchAurevoContent();
  const { notificationCount, refreshNotificationCount } = useNotificationCount();
  const { handleFetchMonvuBalance } = useFetchMonvuBalanceMutation();

  // True from the start, yet the pill shows the mask until a balance arrives.
  const [shown, setShown] = useState(true);
  const [balance, setBalance] = useState<MonvuBalance | undefined>(undefined);
  const [pinOpen, setPinOpen] = useState(false);
  const [popup, setPopup] = useState<Popup>('none');
  // Set from the PIN until its reply is handled: the pill does nothing meanwhile.
  const checking = useRef(false);
  // Set to true again inside the effect because React's Strict Mode runs the cleanup and then the
  // effect once more in development; without that the flag would stay false and replies would be
  // ignored.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The ref lets the effect run once on mount and still call the current function, without
  // refetching whenever the hook returns a new one.
  const refreshCount = useRef(refreshNotificationCount);
  refreshCount.current = refreshNotificationCount;
  useEffect(() => {
    void refreshCount.current();
  }, []);

  const refreshHolder = useRef(refreshMonvuaccountHolderInfo);
  refreshHolder.current = refreshMonvuaccountHolderInfo;
  // Depends on the record alone, so a refresh that leaves it at 401 does not start another.
  // Listing the refresh function as a dependency could make this loop.
  useEffect(() => {
    if (monvuAccountHolderInfo === 401) void refreshHolder.current();
  }, [monvuAccountHolderInfo]);

  // Undefined until a balance reply with an amount has been stored.
  const amount = balance?.remainedAmount?.amount;

  // The order of the checks matters: a request in flight blocks everything, a loaded amount needs
  // no wallet check, and a refused session has to be refreshed before the record can say whether a
  // wallet exists.
  const onPill = () => {
    if (checking.current) return;
    if (hasAmount(amount)) {
      setShown((s) => !s);
      return;
    }
    if (monvuAccountHolderInfo === 401) {
      // This tap only refreshes; once the new record has arrived, a further tap carries on with
      // the PIN or the popup.
      void refreshMonvuaccountHolderInfo();
      return;
    }
    if (isActiveHolder(monvuAccountHolderInfo)) {
      // No amount exists at this point, so the text stays masked and only the eye icon changes. A
      // successful reply sets shown back to true.
      setShown((s) => !s);
      setPinOpen(true);
      return;
    }
    // Without a valid wallet-opening code the popup would tell the subscriber nothing to dial.
    if (walletOpeningCode()) setPopup('noWallet');
  };

  const onPinEntered = (pin: string) => {
    // A ref takes effect immediately, so a tap before the next render is already blocked.
    checking.current = true;
    // Replaces the first character with 234, so a number starting 0803 is sent as 234803 and so
    // on. It relies on the stored number having exactly one leading character to drop.
    const phone = `234${(phoneNumber ?? '').slice(1)}`;
    void handleFetchMonvuBalance({ requestData: { pin, phone } })
      .then((result) => {
        // The header may be gone by the time the reply comes, and then its result is dropped.
        if (!mounted.current) return;
        // Checked before the code, since this outcome is shown as a general error whatever the
        // code says.
        if (result.unsent) {
          setPopup('error');
          return;
        }
        // 400 is treated as a wrong PIN, while 401 and 500 share the general error popup. Other
        // codes leave the pill as it was, without a message.
        switch (result.code) {
          case 200:
            // A reply without data stores undefined, so the mask remains and the next tap goes
            // through the wallet checks again.
            setBalance((result.data ?? undefined) as MonvuBalance | undefined);
            setShown(true);
            break;
          case 400:
            setPopup('invalidPin');
            break;
          case 401:
          case 500:
            setPopup('error');
            break;
          default:
            break;
        }
      })
      .finally(() => {
        // Runs after the early returns too; otherwise one unsent request would lock the pill for
        // as long as the header is mounted.
        checking.current = false;
      });
  };

  const openAurevo = () => {
    // Without a band, or with one of the non-member names, the level screen opens with the
    // programme content; other bands go to the reward room with the usage data.
    if (band === undefined || NON_MEMBER_BANDS.has(band)) {
      // The cast to never switches off type checking of the route name and params, so a misspelt
      // screen shows up only at run time.
      navigation.navigate(
        ...([
          'Aurevo',
          { screen: 'AurevoLevelScreen', params: { aurevoInfo: sortedAurevoData, aurevoContent: aurevoContentData } },
        ] as never),
      );
    } else {
      navigation.navigate(
        ...([
          'Aurevo',
          { screen: 'AurevoRewardRoom', params: { aurevoInfo: sortedAurevoData, bandInfo: aurevoUsageData } },
        ] as never),
      );
    }
  };

  // Pairs the translated band names with their icons. The band must equal the translated text
  // exactly, and a missing or unmatched one falls back to ExportAurevoCrown.
  const crowns: [string, typeof ExportAurevoCrown][] = [
    [t('bronze'), BronzebandCrown],
    [t('silver'), SilverbandCrown],
    [t('gold'), GoldbandCrown],
    [t('platinum'), PlatinumCrown],
    [t('yellow'), HiyoCrown],
  ];
  const Crown = crowns.find(([name]) => name === band)?.[1] ?? ExportAurevoCrown;
  // Read on each render, because the popup below is mounted only when there is a code to put in
  // its message.
  const code = walletOpeningCode();
  const closePopup = () => setPopup('none');

  // The sheet and popups stay mounted next to the strip and are switched by their visibility
  // props. The general error and the wrong PIN use separate popups, each with its own fixed text.
  return (
    <View testID={ids.header}>
      <View style={styles.header}>
        <View style={styles.who}>
          <Pressable
            testID={ids.avatar}
            accessibilityRole="button"
            accessibilityLabel="Open menu"
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            style={styles.avatar}
          >
            {avatar ? (
              <CachedImage uri={avatar} accessibilityLabel="Profile picture" style={styles.avatarImage} />
            ) : (
              <Text testID={ids.avatarInitial} style={styles.initial}>
                {nickName ? nickName.charAt(0) : 'G'}
              </Text>
            )}
          </Pressable>
          <View style={styles.greetingBlock}>
            <Text testID={ids.greeting} style={styles.greeting} numberOfLines={1}>
              {`Hiyo, ${nickName || 'Guest'}`}
            </Text>
            {phoneNumber ? (
              <Text testID={ids.phone} style={styles.phone}>
                {phoneNumber}
              </Text>
            ) : null}
            <Pressable
              testID={ids.crownButton}
              accessibilityRole="button"
              accessibilityLabel={Crown.accessibleName}
              onPress={openAurevo}
            >
              <Crown />
            </Pressable>
          </View>
        </View>

        <View style={styles.actions}>
          <View style={styles.iconRow}>
            <Pressable
              testID={ids.search}
              accessibilityRole="button"
              accessibilityLabel="Search"
              onPress={enableSearch}
              style={styles.iconButton}
            >
              <SearchIcon width={20} height={20} />
            </Pressable>
            <Pressable
              testID={ids.bell}
              accessibilityRole="button"
              accessibilityLabel={`Messages, ${badgeText(notificationCount)} unread`}
              onPress={() =>
                navigation.navigate(...(['MessageCenter', { screen: 'InteractiveMessageCenter' }] as never))
              }
              style={styles.iconButton}
            >
              <BellIcon />
              <View style={styles.badge}>
                <Text testID={ids.badge} style={styles.badgeText}>
                  {badgeText(notificationCount)}
                </Text>
              </View>
            </Pressable>
          </View>
          <Pressable
            testID={ids.pill}
            accessibilityRole="button"
            accessibilityLabel={`Wallet balance ${walletBalanceText(shown, amount)}`}
            onPress={onPill}
            style={styles.pill}
          >
            <Image source={imageRegistry.monvu_icon} style={styles.monvuIcon} resizeMode="contain" alt="" />
            <Text testID={ids.balance} style={styles.balance}>
              {walletBalanceText(shown, amount)}
            </Text>
            <View testID={shown ? ids.eyeOpen : ids.eyeClosed}>
              <EyeIcon open={shown} />
            </View>
          </Pressable>
        </View>
      </View>

      <DashboardEnterPinModel
        isModalVisible={pinOpen}
        toggleModal={(visible) => setPinOpen(visible)}
        onPinEntered={onPinEntered}
      />
      {code ? (
        <MonvuCustomPopup
          isModalVisible={popup === 'noWallet'}
          toggleModal={closePopup}
          message={noWalletMessage(code)}
          imageSource={imageRegistry.monvu_icon}
        />
      ) : null}
      <WalletPinPopup
        isModalVisible={popup === 'invalidPin'}
        toggleModal={closePopup}
        message={WALLET_POPUP_TEXTS.invalidPin}
        imageSource={imageRegistry.monvu_icon}
      />
      <WalletPinPopup
        isModalVisible={popup === 'error'}
        toggleModal={closePopup}
        message={WALLET_POPUP_TEXTS.error}
        imageSource={imageRegistry.monvu_icon}
      />
    </View>
  );
}

/**
 * Corner radii are half the height, which makes the avatar and icon buttons round; change both
 * together. The badge has a minimum width instead of a fixed one, so it is a circle for one digit
 * and can stretch for '99+'. The avatar hides overflow so that a square picture is clipped to the
 * circle.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingTop: 48,
    paddingBottom: 12,
    paddingHorizontal: 16,
    backgroundColor: '#000000',
  },
  who: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, flexShrink: 1 },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#292929',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { width: 44, height: 44 },
  initial: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 18 },
  greetingBlock: { flexShrink: 1 },
  greeting: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 16 },
  phone: { color: '#9CA3AF', fontFamily: fontsFile.Regular, fontSize: 12, marginTop: 2 },
  actions: { alignItems: 'flex-end', gap: 10 },
  iconRow: { flexDirection: 'row', gap: 8 },
  iconButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#1B1B1B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: '#FFCB05',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#000000', fontFamily: fontsFile.bold, fontSize: 10 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 10,
    backgroundColor: '#1B1B1B',
    borderWidth: 0.5,
    borderColor: 'rgba(255,255,255,0.3)',
  },
  monvuIcon: { width: 18, height: 18 },
  balance: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 13 },
});
