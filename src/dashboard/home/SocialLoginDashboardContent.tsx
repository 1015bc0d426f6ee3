/*
 * Renders the home body for a social-sign-in guest: a prompt leading to the add-number screen, the
 * mini-app section and two policy links. It fetches nothing itself; the mini-app list and the tap
 * handler are props, and the texts come from the dashboard translation namespace. Each link
 * navigates by naming a parent route and the screen nested inside it.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { PrivacyPolicy, TermsAndCondition, dashboardOverlayTestIds } from '@/overlays';
import { SectionHeader, fontsFile } from '@/ui';

import { MiniAppSection } from '../marketplace/MiniAppSection';
import type { MiniAppCategory, MiniAppRecord } from '../miniApp';

const BRAND_YELLOW = '#FFCB05';

/**
 * The minimal navigation shape used here. Route names are plain strings, so a misspelt route or
 * screen is not caught at compile time.
 */
interface Navigator {
  navigate: (route: string, params?: object) => void;
}

export const socialLoginTestIds = {
  addNumber: 'social-login-add-number',
  terms: 'social-login-terms',
  privacy: 'social-login-privacy',
} as const;

interface TileProps {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  testID: string;
}

/**
 * The pressable sets no accessibility label of its own, so screen readers take its name from the
 * label text inside.
 */
function Tile({ label, icon, onPress, testID }: TileProps) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} style={styles.tile}>
      <View style={styles.tileIcon}>{icon}</View>
      <Text style={styles.tileLabel}>{label}</Text>
    </Pressable>
  );
}

/** The terms and privacy links that close the social-sign-in home. */
export function QuickLinkContainerSocialLogin() {
  // The prefix is put before each key, so t('quick-links') looks up
  // quick-link-social-login.quick-links.
  const { t } = useTranslation('dashboard', { keyPrefix: 'quick-link-social-login' });
  const navigation = useNavigation<Navigator>();
  const { width } = useWindowDimensions();
  // A quarter of the window is padded on each side and the two tiles share the middle half. At a
  // width of 400 the padding is 100 per side, leaving 100 for each tile.
  return (
    <View style={styles.quickLinks}>
      <SectionHeader title={t('quick-links')} />
      <View style={[styles.tiles, { paddingHorizontal: width / 4 }]}>
        <Tile
          testID={socialLoginTestIds.terms}
          label={t('terms-and-condition')}
          icon={<TermsAndCondition width={23} height={23} />}
          onPress={() =>
            navigation.navigate('Policy', {
              screen: 'TermAndCondition',
              params: { isBackVisible: true, isAgreeVisible: false },
            })
          }
        />
        <Tile
          testID={socialLoginTestIds.privacy}
          label={t('privacy-policy')}
          icon={<PrivacyPolicy width={23} height={23} />}
          onPress={() => navigation.navigate('Policy', { screen: 'PrivacyPolicy', params: { isBackVisible: true } })}
        />
      </View>
    </View>
  );
}

export interface SocialLoginDashboardContentProps {
  /**
   * Categories may hold null entries here, unlike in the normal home body's props; the list goes
   * to MiniAppSection unfiltered.
   */
  filteredMiniAppList: MiniAppCategory<MiniAppRecord | null>[] | undefined;
  /**
   * Passed on as it is, even when undefined, whereas the normal home body puts a no-op in its
   * place.
   */
  OpenMiniAppDetails?: (app: MiniAppRecord) => void;
}

/** The home body of a social-sign-in guest: add a number, the given mini-apps and the policy links. */
export const SocialLoginDashboardContent = memo(function SocialLoginDashboardContent({
  filteredMiniAppList,
  OpenMiniAppDetails,
}: SocialLoginDashboardContentProps) {
  const { t } = useTranslation('dashboard', { keyPrefix: 'social-login' });
  const navigation = useNavigation<Navigator>();
  // Sizes the add-number button at a third of the window, 130 on a width of 390, and follows
  // rotation because the hook redraws on a size change.
  const { width } = useWindowDimensions();
  return (
    <View testID={dashboardOverlayTestIds.socialContent} style={styles.body}>
      <SectionHeader title={t('add-kvr-number')} />
      <Text style={styles.description}>{t('descriptions')}</Text>
      <Pressable
        testID={socialLoginTestIds.addNumber}
        accessibilityRole="button"
        onPress={() => navigation.navigate('Dashboard', { screen: 'AddNumberSocial' })}
        style={[styles.addNumber, { width: width / 3 }]}
      >
        <Text style={styles.addNumberText}>{t('add-number')}</Text>
      </Pressable>
      <MiniAppSection miniAppList={filteredMiniAppList} onDealsClick={OpenMiniAppDetails} />
      <QuickLinkContainerSocialLogin />
    </View>
  );
});

/**
 * The add-number radius of 19 is half the minimum height of 38, so the ends are fully round while
 * the label fits on one line; a taller button keeps the same radius.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 16, gap: 14 },
  description: {
    color: '#A1A1AA',
    fontSize: 12,
    fontFamily: fontsFile.Regular,
    textAlign: 'center',
    marginHorizontal: 20,
  },
  addNumber: {
    alignSelf: 'center',
    minHeight: 38,
    borderRadius: 19,
    backgroundColor: BRAND_YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    marginBottom: 8,
  },
  addNumberText: { color: '#000000', fontSize: 14, fontFamily: fontsFile.bold },
  quickLinks: { gap: 16, marginTop: 8 },
  tiles: { flexDirection: 'row' },
  tile: { flex: 1, alignItems: 'center', gap: 8 },
  tileIcon: {
    width: 48,
    height: 48,
    borderRadius: 12,
    backgroundColor: '#2A2A2D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLabel: { color: '#FFFFFF', fontSize: 12, fontFamily: fontsFile.Regular, textAlign: 'center' },
});
