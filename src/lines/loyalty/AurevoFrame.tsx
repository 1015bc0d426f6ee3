import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Header, i18n, imageRegistry } from '@/ui';

import { ErrorMessage } from './ErrorMessage';

/** A loyalty screen: black, the programme's picture over its upper two thirds, and a title bar. */
export function AurevoFrame({ testID, title, children }: { testID: string; title: string; children: ReactNode }) {
  const navigation = useNavigation();
  return (
    <View testID={testID} style={styles.screen}>
      <Image source={imageRegistry.bg_aurevo} style={styles.background} resizeMode="cover" />
      {/* Drawn after the background, so the picture stays behind the header's title. */}
      <View style={styles.content}>
        <Header title={title} backPressed={() => navigation.goBack()} />
        {children}
      </View>
    </View>
  );
}

/** The panel both loyalty screens show when the programme's content is not to be had. */
export function ContentUnavailable({ tryAgain }: { tryAgain: () => void }) {
  const { t } = useTranslation('aurevo', { i18n });
  return (
    <ErrorMessage
      message={t('rewardScreen.errorMessage')}
      buttonName={t('rewardScreen.tryagain')}
      tryAgain={tryAgain}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  content: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: '66%', width: '100%' },
});
