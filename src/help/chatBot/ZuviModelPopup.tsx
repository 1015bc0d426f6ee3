import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAccountHolder } from '@/core';

import { zuviPageAddress } from './policy';
import { chatBotTestIds as ids } from './testIds';
import { ZuviWebView } from './ZuviWebView';

export interface ZuviModelPopupProps {
  isVisible: boolean;
  zuviWebURL?: string;
  onBack: () => void;
}

/** The chat over the whole app; hidden, it takes no space but keeps its page. */
export function ZuviModelPopup({ isVisible, zuviWebURL, onBack }: ZuviModelPopupProps) {
  const phoneNumber = useAccountHolder((s) => s.accountHolder?.phoneNumber ?? '');
  // Worked out once: later configurations or numbers do not reload the chat.
  const [pageSource] = useState(() => zuviPageAddress(zuviWebURL, phoneNumber));
  return (
    <View testID={ids.popup} style={[styles.cover, !isVisible && styles.hidden]}>
      <ZuviWebView
        isVisible={isVisible}
        showNativeHeader
        headerTitle="Zuvi"
        pageSource={pageSource}
        accessToken=""
        backButton={onBack}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFillObject, zIndex: 999, elevation: 999, backgroundColor: '#FFFFFF' },
  hidden: { display: 'none' },
});
