/*
 * Turns the drawer library's state and descriptors into the app's own side panel. Account details
 * come from selectors on the account store, loyalty details from hooks, and the update link from
 * one store check made on mount. Row and avatar presses go through `routeDrawerPress` and the
 * crown through `moveTo`, while log-out and download only fill in the app-wide alert. The panel
 * stays mounted while closed, so its local state, such as a dismissed banner, survives closing and
 * reopening.
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBiometrics } from '@/auth';
import { moveTo, platformLog, useAccountHolder, useNotificationCount } from '@/core';
import { bandNameOf, useLoyaltyTier, UseFetchAurevoContent } from '@/account';
import { CachedImage } from '@/platform/cachedImage';
import { storeVersionChecker } from '@/platform/storeVersion';
import { fontsFile, imageRegistry } from '@/ui';

import { Crown, crownKindFor, crownName } from './crowns';
import { DrawerEnum, routeDrawerPress } from './entries';
import { LogOffIcon, UpdateIcon } from './icons';
import { drawerTestIds as ids } from './testIds';

const RED = '#FF0000';
/**
 * Band names that count as no membership when the crown is pressed. An undefined band is tested
 * separately in `openAurevo`.
 */
const NON_MEMBER_BANDS = new Set(['Other', 'other', '']);

/** The drawer's panel: who is signed in, the loyalty crown, the entries, the update banner and log-out. */
export function CustomDrawer({ state, descriptors, navigation }: DrawerContentComponentProps) {
  const { t } = useTranslation('sidedrawer', { keyPrefix: 'drawer' });
  const insets = useSafeAreaInsets();
  const avatar = useAccountHolder((s) => s.accountHolder.avatar);
  const nickName = useAccountHolder((s) => s.accountHolder.nickName);
  const phoneNumber = useAccountHolder((s) => s.accountHolder.phoneNumber);
  const isGuest = useAccountHolder((s) => s.accountHolder.isGuest);
  // Selecting the derived name, not the whole member object, means that this subscription
  // re-renders the panel only when the name itself changes.
  const band = useAccountHolder((s) => bandNameOf(s.aurevoMember));
  const setshowAlert = useAccountHolder((s) => s.setshowAlert);
  const sethideAlert = useAccountHolder((s) => s.sethideAlert);
  const { aurevoUsageData, sortedAurevoData } = useLoyaltyTier();
  const { aurevoContentData } = UseFetchAurevoContent();
  const { supportsBiometrics } = useBiometrics();
  const { refreshNotificationCount } = useNotificationCount();

  // The navigator around the drawer, or undefined when the drawer is the outermost one;
  // `routeDrawerPress` accepts both.
  const rootNavigation = navigation.getParent();
  // Shared by the rows and the avatar, so both follow the same routing rules. Guest state and
  // sensor support are passed along because some destinations depend on them.
  const press = (name: string) => routeDrawerPress(name, { navigation, rootNavigation, isGuest, supportsBiometrics });

  // Recount the unread messages each time the panel opens.
  const drawerStatus = useDrawerStatus();
  // The effect also runs on mount, when a closed panel makes it do nothing. The status check keeps
  // closing the drawer from causing a recount.
  useEffect(() => {
    if (drawerStatus === 'open') void refreshNotificationCount();
  }, [drawerStatus, refreshNotificationCount]);

  // An empty string means that no update is on offer, so this one value decides both whether the
  // banner shows and where the download leads.
  const [storeUrl, setStoreUrl] = useState('');
  // Held only in this component: the banner stays away for as long as the panel is mounted and may
  // return after a fresh mount.
  const [dismissed, setDismissed] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not only in `useRef`, because React's strict mode runs the cleanup and then
    // the effect a second time in development. Without this line the ref would stay false and the
    // answer would be dropped.
    mounted.current = true;
    storeVersionChecker
      .needUpdate()
      .then((result) => {
        // An answer is used only while the panel is mounted, and only if it has both the flag and
        // a link. `isNeeded: true` with an empty `storeUrl` leaves the banner hidden, since its
        // button would have nowhere to go.
        if (mounted.current && result.isNeeded && result.storeUrl) setStoreUrl(result.storeUrl);
      })
      .catch((e: unknown) => platformLog('log', 'Version check failed:', e));
    return () => {
      // The check cannot be cancelled, so a late answer is ignored through this flag instead.
      mounted.current = false;
    };
  }, []);

  // Chooses the crown's destination from the band alone. Undefined, "Other", "other" and "" open
  // the level screen with the programme content; another name opens the reward room with the usage
  // data. "Gold" therefore goes to the reward room, and so does "Diamond", even though its crown
  // is drawn as the general one.
  const openAurevo = () => {
    if (band === undefined || NON_MEMBER_BANDS.has(band)) {
      moveTo(navigation.navigate, [
        'Aurevo',
        { screen: 'AurevoLevelScreen', params: { aurevoInfo: sortedAurevoData, aurevoContent: aurevoContentData } },
      ]);
    } else {
      moveTo(navigation.navigate, [
        'Aurevo',
        { screen: 'AurevoRewardRoom', params: { aurevoInfo: sortedAurevoData, bandInfo: aurevoUsageData } },
      ]);
    }
  };

  // Kept in one place so that the banner and the alert it raises show the same sentence.
  const updateText = t('update-available-description');
  // The third argument is the confirm text in the log-out alert, but here it carries the store
  // link. The `'Update_now'` kind tells the two alerts apart, so the kind and the third argument
  // must be changed together.
  const downloadNow = () => setshowAlert(t('update-available'), updateText, storeUrl, 'Update_now', sethideAlert);
  // Nothing is signed out here: the press only raises the question, and the callback handed over
  // just hides the alert.
  const logOut = () => setshowAlert(t('log-out'), t('logout-desc'), t('yes-logout'), 'log_out', sethideAlert);

  // Rows are compared by route key, which is unique in the navigator's state. If the index matches
  // no route this is undefined and no row is drawn as current.
  const current = state.routes[state.index]?.key;

  // The closed panel stays in the page off screen: hidden from assistive technology, and inert in
  // the browser so that Tab does not walk through it.
  const closed = drawerStatus !== 'open';
  // The banner and the log-out bar sit beside the scroll view and not inside it, so they stay in
  // view however far the entries are scrolled. The safe-area insets are added inline because they
  // are known only at run time: a top inset of 40 gives the identity block 64 of padding.
  return (
    <View
      testID={ids.panel}
      style={styles.panel}
      aria-hidden={closed}
      role="navigation"
      aria-label="Menu"
      {...(closed && Platform.OS === 'web' ? { inert: true } : {})}
    >
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <ImageBackground
          source={imageRegistry.background}
          resizeMode="cover"
          imageStyle={styles.identityPicture}
          style={[styles.identity, { paddingTop: insets.top + 24 }]}
        >
          <View style={styles.scrim} pointerEvents="none" />
          <Pressable
            testID={ids.avatarButton}
            accessibilityRole="button"
            accessibilityLabel="My profile"
            onPress={() => press(DrawerEnum.myprofile)}
            style={styles.avatar}
          >
            {avatar ? (
              <CachedImage
                testID={ids.avatarPicture}
                uri={avatar}
                accessibilityLabel="Lady profile picture"
                style={styles.avatarPicture}
              />
            ) : (
              <Text testID={ids.initial} style={styles.initial}>
                {nickName ? nickName.charAt(0) : ''}
              </Text>
            )}
          </Pressable>
          <View style={styles.who}>
            <Text testID={ids.greeting} style={styles.greeting} numberOfLines={1}>
              {nickName ? `Hiyo, ${nickName}` : 'Hiyo,'}
            </Text>
            <Text testID={ids.phone} style={styles.phone}>
              {phoneNumber}
            </Text>
            <Pressable
              testID={ids.crownButton}
              accessibilityRole="button"
              accessibilityLabel={crownName(crownKindFor(band))}
              onPress={openAurevo}
            >
              <Crown kind={crownKindFor(band)} />
            </Pressable>
          </View>
        </ImageBackground>

        <View style={styles.entries}>
          {state.routes.map((route) => {
            const focused = route.key === current;
            // A route without a descriptor or a label still gets a row, which then shows its route
            // name.
            const { drawerLabel } = descriptors[route.key]?.options ?? {};
            // A press hands over the route's name, not its key, and does not focus the drawer
            // route directly; `routeDrawerPress` decides what opens. A label given as a function
            // is called with an empty `color`, which the labels built in `createScreenOptions` do
            // not read, as they choose their colour from `focused`.
            return (
              <Pressable
                key={route.key}
                testID={`${ids.entry}-${route.name}`}
                accessibilityRole="button"
                accessibilityState={{ selected: focused }}
                onPress={() => press(route.name)}
                style={styles.entry}
              >
                {typeof drawerLabel === 'function' ? (
                  drawerLabel({ focused, color: '' })
                ) : (
                  <Text style={styles.plainLabel}>{drawerLabel ?? route.name}</Text>
                )}
              </Pressable>
            );
          })}
        </View>
      </ScrollView>

      {storeUrl && !dismissed ? (
        <View testID={ids.updateBanner} style={styles.banner}>
          <View style={styles.bannerHead}>
            <UpdateIcon color={RED} />
            <Text style={styles.bannerTitle}>{t('update-available')}</Text>
          </View>
          <Text style={styles.bannerText}>{updateText}</Text>
          <View style={styles.bannerActions}>
            <Pressable testID={ids.downloadNow} accessibilityRole="button" onPress={downloadNow} hitSlop={8}>
              <Text style={styles.bannerAction}>{t('download-now')}</Text>
            </Pressable>
            <Pressable testID={ids.dismiss} accessibilityRole="button" onPress={() => setDismissed(true)} hitSlop={8}>
              <Text style={styles.bannerAction}>{t('dismiss')}</Text>
            </Pressable>
          </View>
        </View>
      ) : null}

      <Pressable
        testID={ids.logOut}
        accessibilityRole="button"
        onPress={logOut}
        style={[styles.logOut, { paddingBottom: insets.bottom }]}
      >
        <LogOffIcon color={RED} />
        <Text style={styles.logOutText}>{t('log-off')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The avatar's radius of 27.5 is half its 55 side, which makes it a circle, and `overflow:
 * 'hidden'` clips the square picture to it. Change the three sizes together, along with
 * `avatarPicture`.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: '#000000',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: 'rgba(168, 137, 17, 0.2)',
  },
  scroll: { paddingBottom: 16 },
  identity: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.15)',
  },
  identityPicture: { width: '100%', height: '100%' },
  // Keeps the texts readable whatever the picture behind them.
  scrim: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,0.55)' },
  avatar: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    backgroundColor: '#292929',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarPicture: { width: 55, height: 55 },
  initial: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 22 },
  who: { flex: 1, marginLeft: 14, gap: 4 },
  greeting: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 16 },
  phone: { color: 'rgba(255,255,255,.7)', fontFamily: fontsFile.Regular, fontSize: 12 },
  entries: { paddingHorizontal: 20, paddingTop: 12 },
  entry: { paddingVertical: 2 },
  plainLabel: { color: 'rgba(255,255,255,.7)', fontFamily: fontsFile.Medium, fontSize: 14 },
  banner: {
    height: 150,
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 14,
    borderRadius: 12,
    backgroundColor: '#FFFBEB',
    justifyContent: 'space-between',
  },
  bannerHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bannerTitle: { color: '#92400E', fontFamily: fontsFile.bold, fontSize: 14 },
  bannerText: { color: '#92400E', fontFamily: fontsFile.Regular, fontSize: 12, lineHeight: 17 },
  bannerActions: { flexDirection: 'row', gap: 24 },
  bannerAction: { color: '#92400E', fontFamily: fontsFile.bold, fontSize: 13, textDecorationLine: 'underline' },
  logOut: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    gap: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255,255,255,0.15)',
  },
  logOutText: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 14 },
});
