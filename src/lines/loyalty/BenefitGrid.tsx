import { Dimensions, Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { fontsFile } from '@/ui';

import type { AurevoBenefit } from './bands';
import { aurevoTestIds as ids } from './testIds';

// Read once when the code loads: turning the phone does not resize the cells.
const CELL = (Dimensions.get('window').width - 40) / 3 - 12;

/** An icon source from the reply: an address, or a ready image source; nothing when missing. */
export function benefitIconSource(imageurl: unknown): ImageSourcePropType | undefined {
  if (typeof imageurl === 'string') return imageurl.trim() ? { uri: imageurl } : undefined;
  if (typeof imageurl === 'number' || (typeof imageurl === 'object' && imageurl !== null)) {
    return imageurl as ImageSourcePropType;
  }
  return undefined;
}

export interface BenefitGridProps {
  benefits: unknown;
  titleColor: string;
  titleSize: number;
  /** The panel's border colour; no panel when absent. */
  borderColor?: string;
}

/** A band's benefits, three to a row, laid out whole (the screen's own scroll moves them). */
export function BenefitGrid({ benefits, titleColor, titleSize, borderColor }: BenefitGridProps) {
  const list: AurevoBenefit[] = Array.isArray(benefits) ? benefits : [];
  return (
    <View testID={ids.benefitGrid} style={[styles.grid, borderColor !== undefined && [styles.panel, { borderColor }]]}>
      {list.map((item, index) => {
        const source = benefitIconSource(item?.imageurl);
        const title = typeof item?.title === 'string' ? item.title : '';
        return (
          <View key={index} testID={ids.benefitCell} style={styles.cell}>
            {source ? <Image testID={ids.benefitIcon} source={source} style={styles.icon} tintColor="white" /> : null}
            <Text style={[styles.title, { color: titleColor, fontSize: titleSize }]}>{title}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 10 },
  panel: { backgroundColor: '#1B1B1B', borderRadius: 10, borderWidth: 0.3 },
  cell: {
    width: CELL,
    height: CELL,
    margin: 6,
    backgroundColor: '#1B1B1B',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  icon: { width: 20, height: 20, marginBottom: 6 },
  title: { fontFamily: fontsFile.Regular, textAlign: 'center' },
});
