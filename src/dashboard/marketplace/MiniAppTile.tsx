/*
 * Draws one marketplace tile: a round logo, an optional "new" badge over it and a name of up to
 * two lines. Its fields come from a loosely typed reply, so name and logo are checked to be
 * strings and become empty text otherwise. The tile keeps no state of its own; the press handler
 * and the badge's date test come from its parent, and memo skips rendering while those and the
 * item stay the same.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { getAppSetting, isOperatorUrl } from '@/core';
import { CachedImage } from '@/platform/cachedImage';
import { fontsFile } from '@/ui';

import type { MiniAppRecord } from '../miniApp';
import { formatMappName } from './formatMappName';

export const miniAppTileTestIds = { tile: 'miniapp-tile', badge: 'miniapp-new-badge', logo: 'miniapp-logo' } as const;

/**
 * Both tests are needed: the scheme test rules out plain http, and the host test rules out
 * addresses isOperatorUrl does not accept.
 */
const isHttpsOperator = (url: string) => /^https:\/\//i.test(url) && isOperatorUrl(url);

/** The logo request's headers; the fixed "Bearer token" text goes only over https to the operator. */
export function logoHeaders(item: MiniAppRecord): Record<string, string> {
  // A missing or non-string logo becomes empty text, which fails the https test, so such a request
  // carries only the Accept header.
  const logo = typeof item.mappLogo === 'string' ? item.mappLogo : '';
  return {
    Accept: '*/*',
    ...(item.accessTokenRequired === '1' && isHttpsOperator(logo) ? { Authorization: 'Bearer token' } : {}),
  };
}

interface MiniAppTileProps {
  item: MiniAppRecord;
  onPress: (item: MiniAppRecord) => void;
  newBadgeRenderCondition: (item: MiniAppRecord) => boolean;
}

export const MiniAppTile = memo(function MiniAppTile({ item, onPress, newBadgeRenderCondition }: MiniAppTileProps) {
  const { width } = useWindowDimensions();
  const badgeUrl = getAppSetting('MINIAPP_NEW_BADGE_URL') ?? '';
  // Three conditions must hold: the flag is the string "2", the current time lies in the item's
  // badge period, and the setting supplies an image address. A missing setting becomes empty text
  // above and hides the badge.
  const showBadge = item.flag === '2' && newBadgeRenderCondition(item) && badgeUrl !== '';
  const name = typeof item.mappName === 'string' ? item.mappName : '';
  return (
    <Pressable
      testID={`${miniAppTileTestIds.tile}-${String(item.mappId ?? item.id ?? name)}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(item)}
      style={[styles.tile, { width: width / 4 }]}
    >
      <View style={styles.logoBox}>
        <CachedImage
          testID={miniAppTileTestIds.logo}
          uri={typeof item.mappLogo === 'string' ? item.mappLogo : ''}
          headers={logoHeaders(item)}
          priority="high"
          style={styles.logo}
          accessibilityLabel={`${name} logo`}
        />
        {showBadge ? (
          <Image
            testID={miniAppTileTestIds.badge}
            source={{ uri: badgeUrl }}
            style={styles.badge}
            accessibilityLabel="New"
          />
        ) : null}
      </View>
      <Text style={[styles.name, { width: (width / 4) * 0.88 }]} numberOfLines={2} adjustsFontSizeToFit>
        {formatMappName(name)}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { alignItems: 'center', paddingVertical: 12 },
  logoBox: { width: 40, height: 40, marginBottom: 6 },
  logo: { width: 40, height: 40, borderRadius: 20 },
  badge: { position: 'absolute', top: -6, left: 16, width: 36, height: 12 },
  name: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 10, textAlign: 'center' },
});
