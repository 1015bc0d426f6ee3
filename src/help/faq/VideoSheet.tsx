/*
 * Plays one web address in a WebView laid over the screen, with a close button and a spinner while
 * the page loads. The parent owns visibility and address; the sheet keeps only the loading flag.
 * The parent gives it a new key for each opening, which resets that flag.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { WebView } from '@/platform/webView';
import { imageRegistry, Popup } from '@/ui';

import { faqTestIds as ids } from './testIds';

export interface VideoSheetProps {
  visible: boolean;
  address: string;
  onClose: () => void;
}

/** The video player over the FAQ; a new player each time it opens. */
export function VideoSheet({ visible, address, onClose }: VideoSheetProps) {
  const { width, height } = useWindowDimensions();
  // Starts as true so the spinner covers the player from the first frame, before onLoadStart
  // arrives. A later page load inside the player brings it back.
  const [loading, setLoading] = useState(true);
  // Scales with the window: a height of 800 gives a 32 by 32 button.
  const closeSize = height * 0.04;
  // The content is dropped when not visible, which unmounts the WebView and so ends playback on
  // closing. Playback needs no second tap in the page, as the user has already pressed play.
  return (
    <Popup transparent animationType="fade" visible={visible} onRequestClose={onClose} accessibilityLabel="Video">
      {visible ? (
        <View testID={ids.sheet} style={styles.cover}>
          <Pressable
            testID={ids.sheetClose}
            accessibilityRole="button"
            accessibilityLabel="Close video"
            onPress={onClose}
            style={[styles.close, { width: closeSize, height: closeSize }]}
          >
            <Image source={imageRegistry.close_icon} style={styles.closeIcon} tintColor="#FFFFFF" />
          </Pressable>
          <View style={[styles.box, { width, height: height * 0.35 }]}>
            <View style={styles.player}>
              <WebView
                testID={ids.player}
                source={{ uri: address }}
                style={styles.player}
                javaScriptEnabled
                domStorageEnabled
                allowsFullscreenVideo
                allowsInlineMediaPlayback
                mediaPlaybackRequiresUserAction={false}
                onLoadStart={() => setLoading(true)}
                onLoadEnd={() => setLoading(false)}
              />
              {loading ? (
                <View testID={ids.playerSpinner} style={styles.loading}>
                  <ActivityIndicator size="large" color="#FFCB05" />
                </View>
              ) : null}
            </View>
          </View>
        </View>
      ) : null}
    </Popup>
  );
}

/**
 * The close button comes before the player box in the tree, so it needs its zIndex to stay on top
 * where the two meet. The loading layer fills the player to centre the spinner over it.
 */
const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
  close: { position: 'absolute', top: '6%', right: '5%', alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  closeIcon: { width: '100%', height: '100%', tintColor: '#FFFFFF' },
  box: { marginTop: '40%', justifyContent: 'center' },
  player: { height: 300, width: '100%', backgroundColor: '#000000' },
  loading: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
