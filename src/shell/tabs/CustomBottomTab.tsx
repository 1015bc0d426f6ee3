import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { handleDeepLinkNavigation, useThemeStore } from '@/core';
import { useFetchQuickLinks, type QuickLink } from '@/account';
import { fontsFile, imageRegistry, themeCollection } from '@/ui';

import { QuickLinksIcon, tabPictogramFor } from './icons';
import { QuickLinkPopup } from './QuickLinkPopup';
import { useTabBarSizes } from './sizes';
import { tabTestIds as ids } from './testIds';

const QUICK_LINK_PARAMS = { dashboardType: 'social' } as const;
const CENTRE_YELLOW = '#FFCB06';
const SLIDE_MS = 250;

const TAB_BUTTONS = [
  { key: 'home', index: 0 },
  { key: 'play', index: 1 },
  { key: 'help', index: 2 },
  { key: 'more', index: 3 },
] as const;

function isHidden(style: unknown): boolean {
  return StyleSheet.flatten(style as StyleProp<ViewStyle>)?.display === 'none';
}

/** The app's own tab bar: four tabs around a raised button that opens the quick links. */
export function CustomBottomTab({ state, descriptors, navigation }: BottomTabBarProps) {
  const { t } = useTranslation('bottomnav', { keyPrefix: 'nav' });
  // The screen that holds the tabs: links open root routes from there.
  const holderNavigation = useNavigation();
  const themeMode = useThemeStore((s) => s.themeMode);
  const sizes = useTabBarSizes();
  const colours = useMemo(() => {
    const slots = (themeCollection[themeMode] ?? themeCollection.dark)?.colors;
    return { active: slots?.BottomTabActiveColor ?? '#FFCB06', inactive: slots?.BottomTabInActiveColor ?? '#9CA3AF' };
  }, [themeMode]);

  const [open, setOpen] = useState(false);
  // Turns false once, at the first centre press with links to show; later replies only refill the grid.
  const [loading, setLoading] = useState(true);
  const { quickLinkData } = useFetchQuickLinks({ params: QUICK_LINK_PARAMS });
  const links: QuickLink[] = Array.isArray(quickLinkData?.quick_link) ? quickLinkData.quick_link : [];

  const focusedOptions = descriptors[state.routes[state.index]?.key]?.options;
  const hidden = isHidden(focusedOptions?.tabBarStyle);
  const slide = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(slide, {
      toValue: hidden ? sizes.tabBarHeight + 50 : 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [hidden, sizes.tabBarHeight, slide]);

  const toggleQuickLinks = () => {
    if (links.length > 0) setLoading(false);
    setOpen((was) => !was);
  };

  const openTab = (routeName: string) => {
    setOpen(false);
    navigation.navigate(routeName as never);
  };

  const openLink = (link: QuickLink) => {
    setOpen(false);
    const url = typeof link.cta_url === 'string' ? link.cta_url.trim() : '';
    if (url) handleDeepLinkNavigation(holderNavigation, url);
  };

  const renderTab = ({ key, index }: (typeof TAB_BUTTONS)[number]) => {
    const label = t(key);
    const colour = index === state.index && !open ? colours.active : colours.inactive;
    const Pictogram = tabPictogramFor(label);
    return (
      <Pressable
        key={key}
        testID={`${ids.tabButton}-${label}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: index === state.index }}
        // The browser build reads only the aria form.
        aria-selected={index === state.index}
        onPress={() => openTab(label)}
        style={styles.tab}
      >
        <Pictogram color={colour} />
        <Text testID={`${ids.tabLabel}-${label}`} style={[styles.label, { color: colour }]}>
          {label}
        </Text>
      </Pressable>
    );
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {open ? (
        <QuickLinkPopup
          sizes={sizes}
          loading={loading}
          links={links}
          onClose={() => setOpen(false)}
          onOpenLink={openLink}
        />
      ) : null}
      <Animated.View
        testID={ids.bar}
        role="navigation"
        aria-label="Tabs"
        pointerEvents={hidden ? 'none' : 'box-none'}
        style={[styles.bar, { height: sizes.tabBarHeight, transform: [{ translateY: slide }] }]}
      >
        <Image
          source={imageRegistry.tab_bar_bg}
          accessibilityLabel="Tab bottom"
          resizeMode="stretch"
          style={[StyleSheet.absoluteFill, styles.barPicture]}
        />
        <View style={styles.row} pointerEvents="box-none" accessibilityRole="tablist">
          <View style={styles.side}>{TAB_BUTTONS.slice(0, 2).map(renderTab)}</View>
          {/* Room for the quick-links button, which sits outside the tab list: it is not a tab. */}
          <View style={{ width: sizes.modalButtonSize + 16 }} pointerEvents="none" />
          <View style={styles.side}>{TAB_BUTTONS.slice(2).map(renderTab)}</View>
        </View>
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
          <Pressable
            testID={ids.centreButton}
            accessibilityRole="button"
            accessibilityLabel="Quick links"
            accessibilityState={{ expanded: open }}
            onPress={toggleQuickLinks}
            style={[
              styles.centreButton,
              {
                width: sizes.modalButtonSize,
                height: sizes.modalButtonSize,
                borderRadius: sizes.modalButtonSize / 2,
                top: -sizes.modalButtonOffset,
                shadowOffset: { width: 0, height: sizes.shadowOffset },
                shadowRadius: sizes.shadowRadius,
              },
            ]}
          >
            <QuickLinksIcon color="#000000" size={Math.round(sizes.modalButtonSize * 0.45)} />
          </Pressable>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    shadowColor: '#FFFFFF',
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.25,
    shadowRadius: 1,
  },
  barPicture: { width: '100%', height: '100%', tintColor: '#1B1B1E' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  side: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 8 },
  label: { fontFamily: fontsFile.Medium, fontSize: 12, marginTop: 4, textAlign: 'center' },
  centre: { alignItems: 'center' },
  centreButton: {
    position: 'absolute',
    backgroundColor: CENTRE_YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: CENTRE_YELLOW,
    shadowOpacity: 0.2,
    elevation: 20,
  },
});
