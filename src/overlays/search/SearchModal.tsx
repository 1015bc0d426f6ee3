import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { logger, useAccountHolder } from '@/core';
import { BlurLayer, fontsFile, imageRegistry } from '@/ui';
import { useFetchQuickLinks, type QuickLink } from '@/dashboard';

import { matchQuickLinks, readRecentSearches, withPick } from './recentSearches';
import { searchModalTestIds } from './testIds';

export interface SearchModalProps {
  isModalVisible: boolean;
  callback: { goToNavScreen: (item: QuickLink) => void; toggleModal: (value: boolean) => void };
  /** Accepted for the caller's sake; picks go through `goToNavScreen`. */
  navigation?: unknown;
}

const QUICK_LINK_PARAMS = { dashboardType: 'social' };
const BAR_HEIGHT = Platform.OS === 'android' ? 90 : 130;
const BRAND_YELLOW = '#FFCB05';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

function LinkRow({ item, onPress, last }: { item: QuickLink; onPress: (item: QuickLink) => void; last: boolean }) {
  const icon = typeof item.image_url === 'string' && item.image_url ? item.image_url : '';
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(item)} style={[styles.row, last ? null : styles.rule]}>
      {icon ? <Image source={{ uri: icon }} style={styles.rowIcon} /> : <View style={styles.rowIcon} />}
      <Text style={styles.rowText} numberOfLines={1}>
        {typeof item.title === 'string' ? item.title : ''}
      </Text>
    </Pressable>
  );
}

/** The header's search: quick links found by title, and the five latest picks. */
export function SearchModal({ isModalVisible, callback }: SearchModalProps) {
  const { quickLinkData } = useFetchQuickLinks({ params: QUICK_LINK_PARAMS });
  const [query, setQuery] = useState('');
  const [recent, setRecent] = useState<QuickLink[]>([]);
  const slide = useRef(new Animated.Value(0)).current;
  // Stays on screen while it fades up and away after the caller hides it.
  const [mounted, setMounted] = useState(isModalVisible);

  useEffect(() => {
    const native = Platform.OS !== 'web';
    if (isModalVisible) {
      setMounted(true);
      setQuery('');
      setRecent((shown) => readRecentSearches(useAccountHolder.getState().accountHolder.recentSearch, shown));
      slide.setValue(0);
      Animated.timing(slide, { toValue: 1, duration: 250, useNativeDriver: native }).start();
      return;
    }
    const leaving = Animated.timing(slide, { toValue: 0, duration: 200, useNativeDriver: native });
    leaving.start(() => setMounted(false));
    return () => leaving.stop();
  }, [isModalVisible, slide]);

  const pick = (item: QuickLink) => {
    try {
      callback.goToNavScreen(item);
      const next = withPick(recent, item);
      setRecent(next);
      useAccountHolder.getState().setAccountHolder({ recentSearch: JSON.stringify(next) });
    } catch (error) {
      logger(`Quick-link pick failed: ${errorText(error)}`);
    }
  };

  const clear = () => {
    try {
      setRecent([]);
      useAccountHolder.getState().setAccountHolder({ recentSearch: [] });
    } catch (error) {
      logger(`Clearing recent searches failed: ${errorText(error)}`);
    }
  };

  const close = () => callback.toggleModal(false);
  const results = matchQuickLinks(quickLinkData?.quick_link, query);
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-24, 0] });

  return (
    <Modal
      visible={isModalVisible || mounted}
      transparent
      animationType="none"
      onRequestClose={close}
      accessibilityLabel="Search"
    >
      <Animated.View testID={searchModalTestIds.modal} style={[styles.page, { opacity: slide }]}>
        <BlurLayer amount={40} tint="dark" />
        <Animated.View style={[styles.column, { transform: [{ translateY }] }]}>
          <View style={[styles.bar, { height: BAR_HEIGHT }]}>
            <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
              <Defs>
                <RadialGradient id="searchBar" cx="50%" cy="0%" r="100%" fx="50%" fy="0%">
                  <Stop offset="0" stopColor="#3A3A3F" stopOpacity="1" />
                  <Stop offset="1" stopColor="#000000" stopOpacity="1" />
                </RadialGradient>
              </Defs>
              <Rect x="0" y="0" width="100%" height="100%" fill="url(#searchBar)" />
            </Svg>
            <View style={styles.field}>
              <Image source={imageRegistry.search_icon} style={styles.fieldIcon} />
              <TextInput
                testID={searchModalTestIds.input}
                value={query}
                onChangeText={setQuery}
                placeholder="Search"
                placeholderTextColor="#6B7280"
                accessibilityLabel="Search"
                autoFocus
                autoCorrect={false}
                autoCapitalize="none"
                style={styles.input}
              />
              <Pressable
                testID={searchModalTestIds.close}
                accessibilityRole="button"
                accessibilityLabel="Close search"
                hitSlop={8}
                onPress={close}
              >
                <Image source={imageRegistry.close_icon} style={styles.fieldIcon} />
              </Pressable>
            </View>
          </View>

          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            {query === '' && recent.length > 0 ? (
              <>
                <View testID={searchModalTestIds.recent} style={styles.panel}>
                  <Text style={styles.heading}>RECENT SEARCHES</Text>
                  {recent.map((item, i) => (
                    <LinkRow
                      key={`${String(item.title)}-${i}`}
                      item={item}
                      onPress={pick}
                      last={i === recent.length - 1}
                    />
                  ))}
                </View>
                <Pressable testID={searchModalTestIds.clear} accessibilityRole="button" onPress={clear}>
                  <Text style={styles.clear}>Clear Recent Searches</Text>
                </Pressable>
              </>
            ) : null}
            {query !== '' ? (
              <View testID={searchModalTestIds.results} style={styles.panel}>
                {results.length === 0 ? (
                  <Text testID={searchModalTestIds.noResult} style={styles.rowText}>
                    Result not found
                  </Text>
                ) : (
                  results.map((item, i) => (
                    <LinkRow
                      key={`${String(item.id ?? item.title)}-${i}`}
                      item={item}
                      onPress={pick}
                      last={i === results.length - 1}
                    />
                  ))
                )}
              </View>
            ) : null}
          </ScrollView>
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1 },
  bar: { justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 12, overflow: 'hidden' },
  field: {
    height: 40,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 8,
  },
  fieldIcon: { width: 18, height: 18, tintColor: '#1B1B1E' },
  input: { flex: 1, height: 40, fontSize: 15, fontFamily: fontsFile.Regular, color: '#000000', padding: 0 },
  body: { padding: 16, gap: 12 },
  panel: { backgroundColor: '#1B1B1E', borderRadius: 12, paddingHorizontal: 14, paddingVertical: 6 },
  heading: { color: '#9CA3AF', fontSize: 12, fontFamily: fontsFile.Bold, letterSpacing: 1, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#3F3F46' },
  rowIcon: { width: 25, height: 25 },
  rowText: { color: '#FFFFFF', fontSize: 14, fontFamily: fontsFile.Regular, paddingVertical: 8 },
  clear: { color: BRAND_YELLOW, fontSize: 14, fontFamily: fontsFile.Bold, textAlign: 'center', paddingVertical: 8 },
});
