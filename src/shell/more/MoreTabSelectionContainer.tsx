/*
 * Wraps an entry array in a scrolling list of MoreTabComponent rows. The optional screen name
 * switches between two layouts: a full-height list with the footer, or a box of limited height
 * without it.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { hdp } from '@/ui';

import type { MoreEntry } from './entries';
import { MoreTabComponent } from './MoreTabComponent';
import { MoreTabFooterComponent } from './MoreTabFooterComponent';
import { moreTestIds as ids } from './testIds';

export interface MoreTabSelectionContainerProps {
  listNumberPressed: (entry: MoreEntry) => void;
  datalist: readonly MoreEntry[];
  /** Set by the Help tab: a shorter list and no footer. */
  screen?: string;
  /**
   * Used only by the footer, so a caller that sets screen can leave it out.
   */
  handleLogout?: () => void;
}

/** The entry list of a More page (footer after the last row) or of the Help tab. */
export function MoreTabSelectionContainer({
  listNumberPressed,
  datalist,
  screen,
  handleLogout,
}: MoreTabSelectionContainerProps) {
  // A non-empty screen affects both the box height and the footer. The footer belongs to the list,
  // so it scrolls with the rows and still shows when there are no entries.
  return (
    <View testID={ids.listBox} style={screen ? { height: hdp(73) } : styles.full}>
      <FlatList
        testID={ids.list}
        data={datalist}
        keyExtractor={(item) => item.id}
        renderItem={({ item, index }) => (
          <MoreTabComponent
            data={item}
            index={index}
            totalItem={datalist.length}
            listNumberPressed={listNumberPressed}
          />
        )}
        ListFooterComponent={screen ? null : <MoreTabFooterComponent handleLogout={handleLogout ?? noop} />}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

/**
 * Declared below the component yet usable in it, because the component reads it only when
 * rendering, after the module has finished loading.
 */
const noop = () => undefined;

const styles = StyleSheet.create({
  full: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 140 },
});
