/*
 * Draws the row of shortcuts and turns a press into a navigation, a mini-app launch or nothing.
 * The links are built from translated names, and press receives that name and compares it with the
 * same translations again, so list and handler have to use the same t. A branch that completes
 * sets featureName and falls through to one shared analytics event, while the early returns skip
 * the event.
 */
import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ViewScreenEvent, eventConfig } from '@/analytics';
import { useAccountHolder, useSafeNavigation } from '@/core';
import { fontsFile, imageRegistry, QLBorrow, QLBuyBundle, QLRoaming, QLShare } from '@/ui';

import type { MiniAppCategory, MiniAppRecord } from '../miniApp';

/**
 * The link part is a prefix: each cell appends its id, which gives for example quick-link-roaming.
 */
export const quickLinkTestIds = { row: 'quick-links', link: 'quick-link' } as const;

interface QuickLinkContainerProps {
  miniAppList: MiniAppCategory<MiniAppRecord>[] | undefined;
  onDealsClick?: (miniApp: MiniAppRecord) => void;
}

type LinkId = 'kvr_fiber' | 'roaming' | 'share' | 'borrow' | 'offers';

/** The five fixed shortcuts below the balance cards. */
export const QuickLinkContainer = memo(function QuickLinkContainer({
  miniAppList,
  onDealsClick,
}: QuickLinkContainerProps) {
  const { t } = useTranslation('dashboard', { keyPrefix: 'quick-link' });
  const navigation = useSafeNavigation();
  const phoneNumber = useAccountHolder((s) => s.accountHolder.phoneNumber);
  const [fibreList, setFibreList] = useState(miniAppList);
  // Follows the prop after each change, so a catalogue that arrives after the first render still
  // reaches the fibre shortcut.
  useEffect(() => setFibreList(miniAppList), [miniAppList]);

  // Depends on t alone, so a change of language renews the names together with the labels that
  // press compares them with.
  const links = useMemo<{ id: LinkId; name: string; icon: ReactNode }[]>(
    () => [
      {
        id: 'kvr_fiber',
        name: t('kvr_fiber'),
        icon: <Image source={imageRegistry.QL_KVR_Fiber} style={styles.picture} resizeMode="contain" />,
      },
      { id: 'roaming', name: t('roaming'), icon: <QLRoaming /> },
      { id: 'share', name: t('share'), icon: <QLShare /> },
      { id: 'borrow', name: t('borrow'), icon: <QLBorrow /> },
      { id: 'offers', name: t('offers'), icon: <QLBuyBundle /> },
    ],
    [t],
  );

  // Chosen by the label, in this order, as the translations decide.
  const press = (label: string) => {
    // Left unassigned on purpose: the compiler then insists that every branch either names a
    // feature or returns before the event is sent.
    let featureName: string;
    // The order matters only when two labels are translated alike. If roaming and share had the
    // same text, both cells would open roaming, because that test comes first.
    if (label === t('offers')) {
      navigation.navigate('Offer', { screen: 'OfferPage' });
      featureName = 'Offers';
    } else if (label === t('kvr_fiber')) {
      // With no fibre mini-app in the catalogue there is nothing to launch.
      const fibre = fibreList?.[0]?.subcategory?.[0];
      // Launching is left to the parent. The event below is sent even when there is no fibre entry
      // or no onDealsClick.
      if (fibre) onDealsClick?.(fibre);
      featureName = 'KVR Glanix';
    } else if (label === t('roaming')) {
      navigation.navigate('RoamingJourneyHome', { screen: 'Home', params: { option: '1' } });
      featureName = 'Roaming';
    } else if (label === t('share')) {
      navigation.navigate('Share', { screen: 'KVRShare' });
      featureName = 'Share';
    } else if (label === t('borrow')) {
      // Without a phone number the press does nothing at all: no navigation and no event.
      if (!phoneNumber) return;
      navigation.navigate('Borrow', { screen: 'KVRBorrow' });
      featureName = 'Borrow';
    } else {
      return;
    }
    void ViewScreenEvent({
      screenName: eventConfig.VIEW_SCREEN.events.DASHBOARD_QUICKLINKS,
      featureName,
      timestamp: new Date().toISOString(),
      userId: phoneNumber,
    }).catch(() => undefined);
  };

  return (
    <View testID={quickLinkTestIds.row} style={styles.row}>
      {links.map((link) => (
        <Pressable
          key={link.id}
          testID={`${quickLinkTestIds.link}-${link.id}`}
          accessibilityRole="button"
          accessibilityLabel={link.name}
          onPress={() => press(link.name)}
          style={styles.cell}
        >
          <View style={styles.box}>{link.icon}</View>
          <Text style={styles.label} numberOfLines={2} ellipsizeMode="tail">
            {link.name}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8, marginTop: 16 },
  cell: { flex: 1, alignItems: 'center' },
  box: {
    width: 48,
    height: 48,
    borderRadius: 12,
    backgroundColor: '#292929',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  picture: { width: 25, height: 25 },
  label: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 11, textAlign: 'center' },
});
