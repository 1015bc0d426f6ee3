/*
 * Draws one campaign banner and turns a tap into a deal callback, an alert or a navigation. The
 * picture and the link each decide separately whether the access token goes along, since they may
 * point at different hosts. A tap runs in a fixed order: the deal shortcut, the link check, the
 * token, the position, then navigation, and any failed step ends it there.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { handleNavigation, isOperatorUrl, useAccountHolder, useSafeNavigation, useCheckedAccessToken } from '@/core';
import { CachedImage } from '@/platform/cachedImage';

import { isOpenableLink, joinQuery, positionQuery } from '../links';
import type { MiniAppCategory, MiniAppRecord } from '../miniApp';
import { obtainPosition } from '../position';
import type { CampaignBanner } from './bannerQuery';

export const bannerCardTestIds = {
  touchable: 'custom_touchable_opacity',
  container: 'view_container',
  image: 'custom_fast_image',
} as const;

const isHttpsOperator = (url: string) => /^https:\/\//i.test(url) && isOperatorUrl(url);
/**
 * Banner fields arrive unchecked from the service, so a number or null becomes an empty string
 * here, and trim or a URL test cannot fail on it.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

interface BannerListCardProps {
  item: CampaignBanner;
  index: number;
  miniAppList: MiniAppCategory<MiniAppRecord>[] | undefined;
  onDealsClick?: (miniApp: MiniAppRecord) => void;
}

/** One campaign banner: its picture, and its call to action on a tap. */
export const BannerListCard = memo(function BannerListCard({ item, miniAppList, onDealsClick }: BannerListCardProps) {
  const { t } = useTranslation('dashboard', { keyPrefix: 'banner' });
  const navigation = useSafeNavigation();
  const { width } = useWindowDimensions();
  const { token } = useCheckedAccessToken();
  const [fibreList, setFibreList] = useState(miniAppList);
  // After a new list arrives, one render still holds the previous list until this effect has run.
  useEffect(() => setFibreList(miniAppList), [miniAppList]);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on setup because React's strict mode runs the cleanup and then the setup once more
    // in development; without this the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Only the text '1' counts. If the token is not there yet, the picture is requested without the
  // header and the link opens without the token.
  const wantsToken = item.access_token_required === '1';
  const picture = text(item.resized_image_url) || text(item.image_url);
  // The bearer token goes only over https to the operator's own hosts.
  const headers = wantsToken && token && isHttpsOperator(picture) ? { Authorization: `Bearer ${token}` } : undefined;

  const alert = (message: string) => {
    const { setshowAlert, sethideAlert } = useAccountHolder.getState();
    setshowAlert(t('sorry'), message, t('got-it'), 'sad', sethideAlert);
  };

  const press = async () => {
    if (item.cta_type === '1' && item.cta_text === 'kvr_glanix') {
      // With no list loaded, or an empty first category, the tap does nothing.
      const fibre = fibreList?.[0]?.subcategory?.[0];
      if (fibre) onDealsClick?.(fibre);
      return;
    }
    const target = text(item.cta_url).trim();
    if (!target || !isOpenableLink(target)) {
      alert(t('pelo-missing-access-token'));
      return;
    }
    let link = target;
    // The token is added only for the operator's own hosts, and then opens only in the app's web view.
    const carriesToken = wantsToken && !!token && isOperatorUrl(link);
    if (carriesToken) link = joinQuery(link, `kvr_token=${encodeURIComponent(token)}`);
    if (item.location_permission === 1) {
      const outcome = await obtainPosition();
      // The position can take a while; a card that has gone by then must not alert or navigate.
      if (!mounted.current) return;
      if (outcome.kind === 'denied') {
        alert(t('location-permission-denied-error'));
        return;
      }
      if (outcome.kind !== 'position') {
        alert(t('location-timeout-error'));
        return;
      }
      link = joinQuery(link, positionQuery(outcome.position));
    }
    // A link with a token is passed as '2' whatever the banner says: cta_type '3' becomes '2' with
    // a token and stays '3' without.
    handleNavigation(
      navigation,
      link,
      carriesToken ? '2' : text(item.cta_type),
      text(item.cta_text),
      text(item.name),
      item,
    );
  };

  // Leaves 20 on each side and must match the card part of the carousel's page length. On a 390
  // wide window the card is 350 wide and 103 * 390 / 375 = 107.12 high.
  const cardWidth = width - 40;
  return (
    <Pressable
      testID={bannerCardTestIds.touchable}
      accessibilityRole="button"
      accessibilityLabel={text(item.name) || text(item.cta_text) || 'Campaign banner'}
      onPress={() => void press()}
    >
      <View
        testID={bannerCardTestIds.container}
        style={[styles.container, { width: cardWidth, height: (103 * width) / 375 }]}
      >
        <CachedImage
          testID={bannerCardTestIds.image}
          uri={picture}
          headers={headers}
          priority="high"
          contentFit="fill"
          style={styles.image}
          accessibilityLabel={text(item.name) || 'Campaign banner'}
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  container: { borderRadius: 12, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
