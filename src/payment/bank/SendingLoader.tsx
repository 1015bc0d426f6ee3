import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontsFile, hdp, LoopingView, useAnimationCleanUp } from '@/ui';

export const SENDING_LOADER_ANIMATION = 'sending-loader';

export interface SendingLoaderProps {
  title: string;
}

/** A turning dashed ring with a caption; it stands still once the app stops all animations. */
export function SendingLoader({ title }: SendingLoaderProps) {
  const [turning, setTurning] = useState(true);
  const { startAnimation } = useAnimationCleanUp(SENDING_LOADER_ANIMATION);

  useEffect(() => {
    // The ring turns by itself (CSS on the web, the native driver elsewhere); the registry holds
    // the switch that stops it.
    startAnimation({ start: () => setTurning(true), stop: () => setTurning(false) });
  }, [startAnimation]);

  const size = hdp('2.3%');
  const ring = [styles.ring, { width: size, height: size, borderRadius: size / 2 }];
  return (
    <View style={styles.box}>
      {turning ? (
        <LoopingView testID="sending-loader-ring" motion="turn" style={ring} />
      ) : (
        <View testID="sending-loader-ring" style={ring} />
      )}
      <Text style={styles.caption}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 4 },
  ring: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#FFFFFF', opacity: 0.9 },
  caption: { fontFamily: fontsFile.Light, fontSize: 12, color: '#FFFFFF', opacity: 0.9 },
});
