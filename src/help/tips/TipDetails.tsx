/*
 * Shows one tip taken from the route parameters and plays its video in a sheet over the screen.
 * Pressing play turns the tip's address into a YouTube id or a web page address and stores it in
 * the sheet state; a zero-delay timer then shows the sheet. Player states come back through a
 * callback, and the end of a video starts a short timer that hides the sheet. Both timers are held
 * in refs, so a new one can cancel the last and unmounting clears them.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { eventConfig, useHelpAnalyticTracker } from '@/analytics';
import { useAccountHolder, type StackRoute, type StackNavigation } from '@/core';
import type { YoutubePlayerState } from '@/platform/youtubePlayer';
import { HeaderBackIcon, HtmlView, fontsFile, imageRegistry } from '@/ui';

import type { HelpStackParamList } from '../routes';
import { videoAddress } from '../faq/Faq';
import { extractYoutubeVideoId } from '../faq/youtube';
import { tipsTestIds as ids } from './testIds';
import { TipVideoSheet } from './TipVideoSheet';

/**
 * Milliseconds between the player's ended report and the sheet hiding.
 */
const ENDED_CLOSE_MS = 100;
/**
 * Built once at module level, like the style below, so HtmlView gets the same objects on each
 * render.
 */
const HTML_FONTS = [fontsFile.Regular];
const HTML_STYLE = { color: '#FFFFFF', fontSize: 12, fontFamily: fontsFile.Regular };

/** A picture field as the service sends it: an address text, or a ready picture source. */
function pictureSource(value: unknown): ImageSourcePropType | undefined {
  // Null, undefined, an empty text and 0 all count as no picture, and the screen then leaves that
  // block out.
  if (!value) return undefined;
  if (typeof value === 'string') return { uri: value };
  // React Native uses a number for a bundled image; objects are passed on as they are.
  if (typeof value === 'number' || typeof value === 'object') return value as ImageSourcePropType;
  return undefined;
}

function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID={ids.back}
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={styles.back}
    >
      <HeaderBackIcon width={22} height={22} color="#FFFFFF" />
    </Pressable>
  );
}

interface SheetState {
  shown: boolean;
  youtube: boolean;
  videoId: string;
  /**
   * Set only when no YouTube id was found. When this is missing too, the sheet opens with no
   * player in it.
   */
  pageAddress?: string;
  /**
   * Goes up by one per opening and is the sheet's key, so each opening mounts a fresh sheet and
   * player.
   */
  opening: number;
}

/** One tip: its picture or video, title, date and text. */
export function TipDetails() {
  const navigation = useNavigation<StackNavigation<HelpStackParamList>>();
  const route = useRoute<StackRoute<HelpStackParamList, 'TipDetails'>>();
  // A missing tip becomes an empty object, so the screen still draws a back button with a blank
  // title and date.
  const tip = route.params?.tip_details ?? {};
  const phoneNumber = useAccountHolder((s) => s.accountHolder?.phoneNumber ?? '');
  const [sheet, setSheet] = useState<SheetState>({ shown: false, youtube: false, videoId: '', opening: 0 });
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useHelpAnalyticTracker({
    screenName: eventConfig.VIEW_SCREEN.events.TIPS_DETAILS_SCREEN,
    featureName: eventConfig.VIEW_SCREEN.features.TIPS_DETAILS_ANALYTIC,
    userId: phoneNumber,
    timestamp: new Date().toISOString(),
  });

  // The refs are read when the screen unmounts, not when the effect runs, so the timers cleared
  // are the latest ones.
  useEffect(
    () => () => {
      clearTimeout(openTimer.current);
      clearTimeout(closeTimer.current);
    },
    [],
  );

  const back = () => navigation.goBack();

  const play = () => {
    const id = extractYoutubeVideoId(tip.video_url);
    // Without a YouTube id only a web page plays, in the sheet's web view.
    const pageAddress = id ? undefined : videoAddress(tip.video_url);
    // Stores what to play but leaves the visibility alone; the timer below changes that.
    setSheet((s) => ({ ...s, youtube: Boolean(id), videoId: id ?? '', pageAddress }));
    // A second press before the timer fires replaces the first, so one opening is counted, not
    // two.
    clearTimeout(openTimer.current);
    // The flag and the counter change in one update: from 0, opening becomes 1 and the newly keyed
    // sheet mounts already visible.
    openTimer.current = setTimeout(() => setSheet((s) => ({ ...s, shown: true, opening: s.opening + 1 })), 0);
  };

  const close = useCallback(() => {
    // Closing by hand during the wait after a video's end cancels that timer, which could
    // otherwise hide a video opened again in the meantime.
    clearTimeout(closeTimer.current);
    setSheet((s) => ({ ...s, shown: false }));
  }, []);

  const onStateChange = useCallback(
    (state: YoutubePlayerState) => {
      // Other states, such as paused, leave the sheet open.
      if (state !== 'ended') return;
      // A repeated ended report restarts the wait instead of leaving two timers running.
      clearTimeout(closeTimer.current);
      closeTimer.current = setTimeout(close, ENDED_CLOSE_MS);
    },
    [close],
  );

  // The two pictures are independent: with both, two blocks are drawn, each with its own back
  // button; with neither, a single back button stands alone.
  const thumb = pictureSource(tip.video_thumb_url);
  const picture = pictureSource(tip.image_url);

  return (
    <View testID={ids.details} style={styles.screen}>
      {thumb ? (
        <ImageBackground testID={ids.thumbnail} source={thumb} style={styles.picture} resizeMode="cover">
          <BackButton onPress={back} />
          <Pressable
            testID={ids.play}
            accessibilityRole="button"
            accessibilityLabel="Play video"
            onPress={play}
            style={styles.play}
          >
            <Image source={imageRegistry.playbutton as never} style={styles.playIcon} />
          </Pressable>
        </ImageBackground>
      ) : null}
      {picture ? (
        <ImageBackground testID={ids.picture} source={picture} style={styles.picture} resizeMode="cover">
          <BackButton onPress={back} />
        </ImageBackground>
      ) : null}
      {!thumb && !picture ? <BackButton onPress={back} /> : null}
      <View style={styles.titleBlock}>
        <Text testID={ids.title} style={styles.title}>
          {tip.title ?? ''}
        </Text>
        <Text testID={ids.date} style={styles.date}>
          {tip.created_date ?? ''}
        </Text>
      </View>
      {tip.content ? (
        <ScrollView testID={ids.content} contentContainerStyle={styles.content}>
          <HtmlView html={tip.content} fonts={HTML_FONTS} baseStyle={HTML_STYLE} inset={32} linkable />
        </ScrollView>
      ) : null}
      <TipVideoSheet
        key={sheet.opening}
        visible={sheet.shown}
        videoId={sheet.youtube ? sheet.videoId : undefined}
        pageAddress={sheet.youtube ? undefined : sheet.pageAddress}
        onStateChange={onStateChange}
        onClose={close}
      />
    </View>
  );
}

/**
 * The play icon is centred on the picture by numbers that must change together: top 75 is (200 -
 * 50) / 2, and the left margin of -25 takes back half of the icon's width of 50.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  picture: { width: '100%', height: 200 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  play: { position: 'absolute', top: 75, left: '50%', marginLeft: -25 },
  playIcon: { width: 50, height: 50 },
  titleBlock: { backgroundColor: '#1B1B1B', paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  title: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 16 },
  date: { color: '#9E9E9E', fontFamily: fontsFile.Regular, fontSize: 12 },
  content: { padding: 16 },
});
