import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COMMON_STATIC_ERROR, getPrefixedPrimaryNumber, useAccountHolder, useBundleStore } from '@/core';
import { fontsFile, imageRegistry } from '@/ui';
import type { CvmOffersReply } from '@/offers';

import {
  useFetchDataBundles,
  useFetchFavoriteBundles,
  validFavorites,
  wholeCataloguePaging,
  type BundleCatalogue,
  type BundleCategoryEntry,
  type SelectedUser,
} from '../catalogue';
import { CategorySkeleton, SkeletonLoader } from '../components';
import { BundleSubCategoryListingTab } from '../listing';
import { BundleFavoritesListing } from './BundleFavoritesListing';
import { CustomSwitchSelector } from './CustomSwitchSelector';

export const bundleTabTestIds = {
  banner: 'buy-for-others-banner',
  change: 'buy-for-others-change',
  loading: 'bundle-tab-loading',
  failed: 'bundle-tab-failed',
  retry: 'bundle-tab-retry',
} as const;

const OPTIONS = [{ label: 'Favorites', value: 'favorites' }];
// Longer than any tap: a finger resting on the header this long no longer holds the page back.
const HOLD_LIMIT_MS = 3000;

export interface BuyForSelfSwitcherTabProps {
  selectedFrom?: string;
  onChangeSelectedUSer?: () => void;
  selectedUser: SelectedUser;
  purchaseFor: 'self' | 'others';
  megaDealsInfo?: CvmOffersReply | unknown[];
  hotDealsInfo?: unknown;
  selectedCategoryData?: { fnNumber?: string; prNumber?: string; customerId?: string; publicIdentifier?: string };
  /** The page's own content style: the tab is the page's scroller, so its lists are never nested. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** What the page shows above the tab, scrolling with it. */
  leading?: ReactNode;
}

function recipientKind(selectedFrom?: string): string {
  if (selectedFrom === 'linked_lines') return 'your added number ';
  if (selectedFrom === 'benificiaries') return 'a Beneficiary';
  return 'a New Number';
}

/** The bundle purchase tab: the chip row, then favourites and deals or a category's bundles. */
export function BuyForSelfSwitcherTab({
  selectedFrom = '',
  onChangeSelectedUSer,
  selectedUser,
  purchaseFor,
  megaDealsInfo,
  hotDealsInfo,
  selectedCategoryData,
  contentContainerStyle,
  leading = null,
}: BuyForSelfSwitcherTabProps) {
  const phoneNumber = useAccountHolder((s) => s.accountHolder.phoneNumber);
  const stored = useBundleStore((s) => (s.dataBundlesList as { bundleList?: BundleCatalogue } | null)?.bundleList);
  const [paging] = useState(wholeCataloguePaging);
  const { nextPaging, dataBundleCategories, refetchDataBundles, isFetchingBundles, isFetchingBundlesError } =
    useFetchDataBundles({ paging });
  const { favoritesList, isFetchingFavBundles, refreshFavoriteBundles } = useFetchFavoriteBundles();
  const favoritesBundle = useMemo(() => validFavorites(favoritesList), [favoritesList]);
  const categories = useMemo(
    () => [...dataBundleCategories.categories, ...dataBundleCategories.broadbandCategories],
    [dataBundleCategories],
  );
  const firstCategory = dataBundleCategories.categories[0];
  const [selectedValue, setSelectedValue] = useState<string>();
  const [selectedCategory, setSelectedCategory] = useState<BundleCategoryEntry>();
  // The page's first choice draws its list anew, header included: a press begun in the header at
  // that moment would be lost, so the choice waits for the finger. The chip row also keeps its scroll.
  const [held, setHeld] = useState(false);
  const holdTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const chipRowOffset = useRef(0);
  const hold = () => {
    clearTimeout(holdTimer.current);
    setHeld(true);
    // A lift the header never hears of (its target drawn away) must not keep the page waiting.
    holdTimer.current = setTimeout(() => setHeld(false), HOLD_LIMIT_MS);
  };
  // In the browser the press itself comes after the finger lifts: it goes first.
  const letGo = () => {
    clearTimeout(holdTimer.current);
    holdTimer.current = setTimeout(() => setHeld(false), 0);
  };
  useEffect(() => () => clearTimeout(holdTimer.current), []);

  useEffect(() => {
    void refetchDataBundles();
    // Each visit asks for the catalogue again, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const ownLine = getPrefixedPrimaryNumber(selectedUser.msisdn) === phoneNumber;
  useEffect(() => {
    if (selectedValue !== undefined || isFetchingFavBundles || held) return;
    if (purchaseFor !== 'others' && favoritesBundle.length > 0 && ownLine) {
      setSelectedValue('favorites');
    } else if (firstCategory) {
      setSelectedCategory(firstCategory);
      setSelectedValue('category');
    }
  }, [favoritesBundle.length, firstCategory, held, isFetchingFavBundles, ownLine, purchaseFor, selectedValue]);

  const hasStored = !!stored && typeof stored === 'object';

  // Touch events on the phone, pointer events (mouse and touch) in the browser.
  const top = (
    <View
      onTouchStart={selectedValue === undefined ? hold : undefined}
      onPointerDown={selectedValue === undefined ? hold : undefined}
      onTouchEnd={letGo}
      onTouchCancel={letGo}
      onPointerUp={letGo}
      onPointerCancel={letGo}
    >
      {leading}
      <View style={styles.tab}>
        {purchaseFor === 'others' ? (
          <View testID={bundleTabTestIds.banner} style={styles.banner}>
            <Image source={imageRegistry.info_icon} style={styles.bannerIcon} />
            <Text style={styles.bannerText}>
              {`You are about to Buy Data for ${recipientKind(selectedFrom)} - ${getPrefixedPrimaryNumber(selectedUser.msisdn)}`}
            </Text>
            <Pressable
              testID={bundleTabTestIds.change}
              accessibilityRole="button"
              onPress={() => onChangeSelectedUSer?.()}
            >
              <Text style={styles.change}>Change</Text>
            </Pressable>
          </View>
        ) : null}
        <CustomSwitchSelector
          options={OPTIONS}
          selectedValue={selectedValue}
          selectedCategory={selectedCategory}
          onValueChange={(value) => {
            setSelectedValue(value);
            if (value === 'favorites') setSelectedCategory(undefined);
          }}
          onCategorySelect={(category) => {
            setSelectedCategory(category);
            setSelectedValue('category');
          }}
          _purchaseFor={purchaseFor}
          categories={categories}
          scrollOffset={chipRowOffset}
        />
        {isFetchingBundles && !hasStored ? <CategorySkeleton /> : null}
      </View>
    </View>
  );

  // A category's bundles are a virtualised list with the chips as its header.
  if (selectedCategory && selectedValue === 'category' && hasStored) {
    return (
      <BundleSubCategoryListingTab
        bundles={(stored?.[selectedCategory.name] as Record<string, never[]> | undefined) ?? {}}
        selectedUser={selectedUser}
        filter={nextPaging}
        title={selectedCategory.name}
        purchaseFor={purchaseFor}
        selectedFrom={selectedFrom}
        fnNumber={selectedCategoryData?.fnNumber}
        prNumber={selectedCategoryData?.prNumber}
        customerId={selectedCategoryData?.customerId}
        publicIdentifier={selectedCategoryData?.publicIdentifier}
        header={top}
        contentContainerStyle={contentContainerStyle}
      />
    );
  }

  // Favourites and deals are a virtualised list too, under the same header.
  if (selectedValue === 'favorites' && !selectedCategory && purchaseFor !== 'others') {
    return (
      <BundleFavoritesListing
        selectedUser={selectedUser}
        favoritesBundle={favoritesBundle}
        purchaseFor={purchaseFor}
        megaDealsInfo={megaDealsInfo}
        hotDealsInfo={hotDealsInfo}
        isFetchingFavBundles={isFetchingFavBundles}
        onRefresh={() => refreshFavoriteBundles()}
        header={top}
        contentContainerStyle={contentContainerStyle}
      />
    );
  }

  return (
    <ScrollView contentContainerStyle={contentContainerStyle} keyboardShouldPersistTaps="handled">
      {top}
      <View style={styles.rest}>
        {selectedCategory && selectedValue === 'category' ? (
          isFetchingBundles ? (
            <SkeletonLoader count={5} />
          ) : isFetchingBundlesError ? null : (
            <Text testID={bundleTabTestIds.loading} style={styles.loading}>
              Loading bundles...
            </Text>
          )
        ) : null}
        {/* A failed first load says so, instead of waiting for ever. */}
        {isFetchingBundlesError && !isFetchingBundles && !hasStored && selectedValue !== 'favorites' ? (
          <View testID={bundleTabTestIds.failed} style={styles.failed}>
            <Text style={styles.loading}>{COMMON_STATIC_ERROR.SERVICE_ERROR}</Text>
            <Pressable
              testID={bundleTabTestIds.retry}
              accessibilityRole="button"
              onPress={() => void refetchDataBundles()}
            >
              <Text style={styles.change}>Retry</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: { gap: 12, paddingBottom: 12 },
  rest: { gap: 12 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderLeftWidth: 4,
    borderLeftColor: '#FFCB05',
    backgroundColor: '#1C1C1E',
    borderRadius: 8,
  },
  bannerIcon: { width: 16, height: 16 },
  bannerText: { flex: 1, color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 13 },
  change: { color: '#FFCB05', fontFamily: fontsFile.bold, fontSize: 14 },
  loading: { color: '#C7C7CC', fontFamily: fontsFile.Medium, textAlign: 'center', paddingVertical: 24 },
  failed: { alignItems: 'center', gap: 8 },
});
