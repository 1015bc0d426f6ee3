/*
 * Draws a row of shortcuts from a fixed table and opens the chosen one's target. Every tile goes
 * through the same handler, so adding a shortcut means adding one entry to the table.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logger, moveTo, useSafeNavigation, type RouteTarget } from '@/core';
import { fontsFile, QLBorrow, QLBuyBundle, QLRoaming, QLShare, QLWin } from '@/ui';

import { balanceDetailTestIds as ids } from './testIds';

interface Shortcut {
  /**
   * Fixed and untranslated, so the React key and the test id stay the same in every language. It
   * must be unique in the row.
   */
  id: string;
  label: string;
  icon: ReactNode;
  /**
   * The route's name comes first, then its parameters, which name the screen to open inside it.
   */
  target: RouteTarget;
}

export interface ViewDetailQuickLinkContainerProps {
  /** Handed over by the tabs; each feature starts from its own default line, so it is not used. */
  selected_index?: number;
}

/** The five shortcuts closing every balance details tab. */
export const ViewDetailQuickLinkContainer = memo(function ViewDetailQuickLinkContainer(
  _props: ViewDetailQuickLinkContainerProps,
) {
  const { t } = useTranslation('dashboard', { keyPrefix: 'quick-link' });
  const navigation = useSafeNavigation();
  // Built during render because the labels come from the translation hook.
  const shortcuts: Shortcut[] = [
    {
      id: 'roaming',
      label: t('roaming'),
      icon: <QLRoaming />,
      target: ['RoamingJourneyHome', { screen: 'Home', params: { option: '1' } }],
    },
    { id: 'win', label: t('win'), icon: <QLWin />, target: ['Referral', { screen: 'ReferralsPage' }] },
    { id: 'share', label: t('share'), icon: <QLShare />, target: ['Share', { screen: 'KVRShare' }] },
    { id: 'borrow', label: t('borrow'), icon: <QLBorrow />, target: ['Borrow', { screen: 'KVRBorrow' }] },
    { id: 'offers', label: t('offers'), icon: <QLBuyBundle />, target: ['Offer', { screen: 'OfferPage' }] },
  ];

  const open = (shortcut: Shortcut) => {
    // Only an error thrown directly by the call is caught here; a promise rejected later would not
    // reach this handler.
    try {
      moveTo(navigation.navigate, shortcut.target);
    } catch (error) {
      // Opening the loan hub can fail while its stack is not there; the tap then does nothing.
      logger('Quick link failed:', error);
    }
  };

  return (
    <View testID={ids.quickLinks} style={styles.row}>
      {shortcuts.map((shortcut) => (
        <Pressable
          key={shortcut.id}
          testID={ids.quickLink(shortcut.id)}
          accessibilityRole="button"
          accessibilityLabel={shortcut.label}
          onPress={() => open(shortcut)}
          style={styles.tile}
        >
          <View style={styles.box}>{shortcut.icon}</View>
          <Text style={styles.label} numberOfLines={1}>
            {shortcut.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The tiles share the width equally. In a row 360 wide, the margins leave 352, so each of the five
 * gets about 70 and the 52 wide box fits; a sixth would get under 59.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 4, marginTop: 5 },
  tile: { flex: 1, alignItems: 'center' },
  box: {
    width: 52,
    height: 52,
    borderRadius: 16,
    backgroundColor: '#1B1B1B',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  label: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 12, textAlign: 'center' },
});
