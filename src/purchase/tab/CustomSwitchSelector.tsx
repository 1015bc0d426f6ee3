/*
 * Draws a horizontal row of chips and reports presses, while the parent holds the selection and
 * passes it back in as props. Options come first and categories after them, each group with its
 * own callback, and a chosen category takes precedence over a chosen option. The scroll position
 * lives in a ref that the parent may supply, so it outlasts a remount of the row. A button laid
 * over the right edge scrolls the row to its end.
 */
import { useRef, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { fontsFile } from '@/ui';

import type { BundleCategoryEntry } from '../catalogue';

/**
 * `value` serves as the React key, as part of the test id and as the argument of `onValueChange`,
 * so it must be unique within the list.
 */
export interface SwitchOption {
  label: string;
  value: string;
}

export const switchSelectorTestIds = {
  option: (value: string) => `bundle-chip-${value}`,
  // The extra `category-` keeps numeric ids apart from option values: category 4 becomes
  // `bundle-chip-category-4`, the favourites option `bundle-chip-favorites`.
  category: (id: number) => `bundle-chip-category-${id}`,
  more: 'bundle-chip-more',
} as const;

export interface CustomSwitchSelectorProps {
  options: SwitchOption[];
  selectedValue?: string;
  /**
   * While this is set no option chip is lit, whatever `selectedValue` says, so the parent must
   * clear it when an option is picked.
   */
  selectedCategory?: BundleCategoryEntry;
  onValueChange: (value: string) => void;
  onCategorySelect: (category: BundleCategoryEntry) => void;
  _purchaseFor: 'self' | 'others';
  /**
   * Ids must be unique over the whole list: they are the React keys, and two entries sharing an id
   * would both show as chosen.
   */
  categories: BundleCategoryEntry[];
  /** Where the row was scrolled to: a row drawn anew (the page's list changed) opens there. */
  scrollOffset?: RefObject<number>;
}

function Chip({
  testID,
  label,
  chosen,
  onPress,
}: {
  testID: string;
  label: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.chip, chosen && styles.chosen]}
    >
      <Text style={[styles.label, !chosen && styles.dimmed]}>{label}</Text>
    </Pressable>
  );
}

/** The row of chips: "Favorites" (for the own line), then one per bundle category. */
export function CustomSwitchSelector({
  options,
  selectedValue,
  selectedCategory,
  onValueChange,
  onCategorySelect,
  _purchaseFor,
  categories,
  scrollOffset,
}: CustomSwitchSelectorProps) {
  const row = useRef<ScrollView>(null);
  // The parent can pass the same options for both kinds of purchase, since the favourites chip is
  // dropped here when buying for others.
  const shownOptions = options.filter((o) => !(o.value === 'favorites' && _purchaseFor === 'others'));
  return (
    <View style={styles.wrap}>
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        scrollEventThrottle={16}
        onScroll={
          scrollOffset
            ? (event) => {
                // Writing to a ref causes no re-render, so following the scroll stays cheap.
                scrollOffset.current = event.nativeEvent.contentOffset.x;
              }
            : undefined
        }
        onContentSizeChange={() => {
          // Scrolling back has to wait until the content has a width. With a stored offset of 180,
          // a new row starts at 0 and jumps to 180 here without animation; an offset of 0 needs no
          // jump.
          if (scrollOffset?.current) row.current?.scrollTo({ x: scrollOffset.current, animated: false });
        }}
      >
        {shownOptions.map((option) => (
          <Chip
            key={option.value}
            testID={switchSelectorTestIds.option(option.value)}
            label={option.label}
            chosen={selectedValue === option.value && !selectedCategory}
            onPress={() => onValueChange(option.value)}
          />
        ))}
        {categories.map((category) => (
          <Chip
            key={category.id}
            testID={switchSelectorTestIds.category(category.id)}
            label={category.name}
            chosen={selectedCategory?.id === category.id}
            onPress={() => onCategorySelect(category)}
          />
        ))}
      </ScrollView>
      <Pressable
        testID={switchSelectorTestIds.more}
        accessibilityRole="button"
        accessibilityLabel="Show more categories"
        onPress={() => row.current?.scrollToEnd({ animated: true })}
        style={styles.more}
      >
        <Svg width={16} height={16} viewBox="0 0 24 24" fill="none" stroke="#FFFFFF" strokeWidth={2.5}>
          <Path d="M9 6l6 6-6 6" strokeLinecap="round" strokeLinejoin="round" />
        </Svg>
      </Pressable>
    </View>
  );
}

/**
 * The row's right padding of 50 exceeds the 40-wide button laid over it, so at the end of the
 * scroll the last chip stands 10 clear of the button.
 */
const styles = StyleSheet.create({
  wrap: { justifyContent: 'center' },
  row: { gap: 8, paddingVertical: 8, paddingRight: 50 },
  chip: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 18, borderWidth: 1, borderColor: '#3A3A3C' },
  chosen: { borderColor: '#FFCB05' },
  label: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 14 },
  dimmed: { opacity: 0.6 },
  more: {
    position: 'absolute',
    right: 0,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(44,44,46,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
