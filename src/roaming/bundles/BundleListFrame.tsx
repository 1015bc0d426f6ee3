/*
 * Lays out a roaming bundle list for screens that supply their own bundles, head, foot and empty
 * text. Each bundle becomes a card that also receives the chosen user, country and category from
 * the caller. The frame holds no state: the visibility of each sheet comes in through its props,
 * and a change goes back out through the sheet's toggle.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import { RoamingEligibleCountries, type EligibleRow } from '@/destinations';
import { Header } from '@/ui';

import { RomaingBundleCardComponent } from '../card/RomaingBundleCardComponent';
import type { RoamingCardItem } from '../card/cardRules';
import type { RoamingBundleListParams } from '../journey/routes';
import { roamingBundleListTestIds as ids } from '../testIds';
import { listStyles } from './BundleListParts';
import { bundleKey } from './triporaRules';

/**
 * The title is also the React key, so the sheets of one list need different titles. toggle
 * receives the wanted visibility, for example false on closing, and does not flip the current
 * value.
 */
export interface EligibleSheet {
  title: string;
  rows: readonly EligibleRow[];
  visible: boolean;
  toggle: (visible: boolean) => void;
}

export interface BundleListFrameProps {
  testID: string;
  title: string;
  bundles: readonly RoamingCardItem[];
  /**
   * Passed as an element, not as a component function. A function created anew on each render
   * would remount the head, and the search field inside it would lose focus while typing.
   */
  head: ReactElement;
  foot: ReactElement;
  empty: ReactElement;
  fromTravelItem: 'Tripora' | 'Zedevuzorozuz';
  bundleCategory: string;
  /** The route's parameters as they stand now. */
  params: Partial<RoamingBundleListParams>;
  sheets: readonly EligibleSheet[];
}

/** A roaming bundle list: header, cards between the screen's own top and bottom, and its sheets kept mounted. */
export function BundleListFrame({
  testID,
  title,
  bundles,
  head,
  foot,
  empty,
  fromTravelItem,
  bundleCategory,
  params,
  sheets,
}: BundleListFrameProps) {
  const navigation = useNavigation();
  // Persisting handled taps lets a card react to the first touch while the search keyboard is
  // open; otherwise that touch would only close the keyboard. bundleKey supplies both the row key
  // and the card's test id, so the two stay in step. Hidden sheets are still rendered with visible
  // set to false, because unmounting them would drop the search typed in them.
  return (
    <View testID={testID} style={listStyles.page}>
      <Header title={title} backPressed={() => navigation.goBack()} />
      <FlatList<RoamingCardItem>
        testID={ids.list}
        data={bundles}
        keyExtractor={bundleKey}
        contentContainerStyle={listStyles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        ListHeaderComponent={head}
        ListFooterComponent={foot}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={empty}
        renderItem={({ item, index }) => (
          <RomaingBundleCardComponent
            testID={ids.card(bundleKey(item, index))}
            item={item}
            navigation={navigation}
            selected_name={params.selectedUser?.name}
            selected_number={params.selectedUser?.msisdn}
            fromTravelItem={fromTravelItem}
            buyingFor={params.buyingFor}
            selectedCountry={params.selectedCountry}
            bundleCategory={bundleCategory}
          />
        )}
      />
      {sheets.map((sheet) => (
        <RoamingEligibleCountries
          key={sheet.title}
          isModalVisible={sheet.visible}
          callback={{ toggleModal: sheet.toggle }}
          title={sheet.title}
          filteredHybridData={sheet.rows}
        />
      ))}
    </View>
  );
}

/**
 * Declared at module level so that its identity stays the same between renders; an inline
 * component would be remounted each time. FlatList places it between rows only, not before the
 * first or after the last.
 */
function Separator() {
  return <View style={listStyles.gap} />;
}
