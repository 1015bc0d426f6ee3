/*
 * Covers the screen with a popup that holds a close button and at most one player, chosen from the
 * two optional addresses. The parent owns the visibility: closing here just calls back, and the
 * sheet goes when the parent passes false. The contents are drawn only while visible, so hiding
 * the sheet also unmounts the player and stops it.
 */
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { WebView } from '@/platform/webView';
import { YoutubePlayer, type YoutubePlayerState } from '@/platform/youtubePlayer';
import { imageRegistry, Popup } from '@/ui';

import { tipsTestIds as ids } from './testIds';

export interface TipVideoSheetProps {
  visible: boolean;
  /** The YouTube video, when the tip's address names one. */
  videoId?: string;
  /** Otherwise a web address played in a web view, when there is one. */
  pageAddress?: string;
  /**
   * Fed by the YouTube player alone; a web page reports no end, so its sheet stays until the user
   * closes it.
   */
  onStateChange: (state: YoutubePlayerState) => void;
  /**
   * Called by the close button and by the popup's own close request.
   */
  onClose: () => void;
}

/**
 * Shared by both players and the box around them, so the layout is the same whichever one plays.
 */
const PLAYER_HEIGHT = 300;

/** The tip's video over the screen, on black at 80 %. */
export function TipVideoSheet({ visible, videoId, pageAddress, onStateChange, onClose }: TipVideoSheetProps) {
  // The hook renders again when the window size changes, so the box follows a rotation.
  const { width } = useWindowDimensions();
  let player = null;
  // The video id wins if both are given; an empty id counts as none.
  if (videoId) {
    player = (
      <YoutubePlayer testID={ids.player} videoId={videoId} height={PLAYER_HEIGHT} play onChangeState={onStateChange} />
    );
  } else if (pageAddress) {
    // The media settings let the page start its video without a further tap, as the play flag does
    // for YouTube, and keep it inline.
    player = (
      <WebView
        testID={ids.webPlayer}
        source={{ uri: pageAddress }}
        style={styles.web}
        javaScriptEnabled
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
      />
    );
  }
  return (
    <Popup transparent animationType="fade" visible={visible} onRequestClose={onClose} accessibilityLabel="Video">
      {visible ? (
        <View testID={ids.sheet} style={styles.cover}>
          <View style={styles.bar}>
            <Pressable
              testID={ids.sheetClose}
              accessibilityRole="button"
              accessibilityLabel="Close video"
              onPress={onClose}
              style={styles.close}
            >
              <Image source={imageRegistry.close_icon as never} style={styles.closeIcon} tintColor="#FFFFFF" />
            </Pressable>
          </View>
          <View style={styles.centre}>
            <View style={[styles.box, { width }]}>{player}</View>
          </View>
        </View>
      ) : null}
    </Popup>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
  bar: { height: 60, flexDirection: 'row', justifyContent: 'flex-end' },
  close: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 20, height: 20, tintColor: '#FFFFFF' },
  centre: { flex: 1, justifyContent: 'center' },
  box: { height: PLAYER_HEIGHT, justifyContent: 'center' },
  web: { height: PLAYER_HEIGHT, width: '100%', backgroundColor: '#000000' },
});
