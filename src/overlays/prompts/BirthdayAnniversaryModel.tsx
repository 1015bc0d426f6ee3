/*
 * Shows a greeting card whose texts come from `data` and whose name comes from the account store.
 * `popup_for` steers the title size, the name line and the test handle. The cross and the Close
 * button both call `getClose`, while `toggleModal` is handed to the modal wrapper alone. Nothing
 * is kept here; the owner controls visibility through `isModalVisible`.
 */
import { ImageBackground, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAccountHolder } from '@/core';
import { ModelComponentWithOutBackDrop, fontsFile, imageRegistry } from '@/ui';

import { dashboardOverlayTestIds } from '../testIds';
import { BirthdayGiftBox, DofferCross } from './icons';

export interface GreetingData {
  /** "birthday" or "anniversary"; any other value draws the small titles and no name. */
  popup_for: string;
  /**
   * Missing and empty both draw "Happy", because the fallback uses ||.
   */
  title1?: string;
  /**
   * Missing draws an empty line; there is no default wording.
   */
  title2?: string;
  description?: string;
}

export interface BirthdayAnniversaryModelProps {
  isModalVisible: boolean;
  /**
   * Reached only through the wrapper's own toggle, and then with false.
   */
  toggleModal: (value: boolean) => void;
  getClose: () => void;
  data: GreetingData;
}

/** "JOHN" → "John"; nothing gives "". */
export function formatName(name: string | null | undefined): string {
  if (!name) return '';
  // The rest is lowered as one piece, so only the first word keeps a capital: "MARY ANN" gives
  // "Mary ann".
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}

/** The birthday or line-anniversary greeting card; only its own controls close it. */
export function BirthdayAnniversaryModel({
  isModalVisible,
  toggleModal,
  getClose,
  data,
}: BirthdayAnniversaryModelProps) {
  // Sizes follow the window: at a height of 800 the card is 440 tall, the gift box 112 and the
  // Close button 40.
  const { height } = useWindowDimensions();
  // Selecting this one field spares the card a redraw when other account data changes.
  const firstName = useAccountHolder((s) => s.accountHolder.firstName);
  // The type check comes first because `formatName` calls string methods on any truthy value.
  const name = formatName(typeof firstName === 'string' ? firstName : '');
  // The name line differs by occasion: an anniversary draws it even without a name, leaving "!",
  // while a birthday leaves the line out.
  const birthday = data.popup_for === 'birthday';
  // Later entries of a style array win, so the size joins the shared title look. Only a birthday
  // gets 45; everything else gets 35.
  const titleStyle = [styles.title, birthday ? styles.large : styles.small];
  // The accessibility label repeats the title fallbacks, and the trim removes the space left by a
  // missing second title: "Happy " becomes "Happy".
  return (
    <ModelComponentWithOutBackDrop
      isModalVisible={isModalVisible}
      toggleModal={() => toggleModal(false)}
      accessibilityLabel={`${data.title1 || 'Happy'} ${data.title2 ?? ''}`.trim()}
    >
      <View testID={`${dashboardOverlayTestIds.greeting}-${data.popup_for}`}>
        <Pressable
          testID="greeting-cross"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={getClose}
          style={styles.cross}
        >
          <DofferCross width={45} height={45} />
        </Pressable>
        <ImageBackground
          source={imageRegistry.birthday_anniversary_bg}
          resizeMode="contain"
          style={[styles.card, { height: height * 0.55 }]}
        >
          <View style={styles.upper}>
            <BirthdayGiftBox width={250} height={height * 0.14} />
            <Text testID="greeting-title1" style={titleStyle}>
              {data.title1 || 'Happy'}
            </Text>
            <Text testID="greeting-title2" style={titleStyle}>
              {data.title2 ?? ''}
            </Text>
            {data.popup_for === 'anniversary' ? (
              <Text testID="greeting-name" style={[styles.title, styles.small]}>
                {`${name}!`}
              </Text>
            ) : null}
            {birthday && name ? (
              <Text testID="greeting-name" style={styles.name}>
                {name}
              </Text>
            ) : null}
            <Text style={styles.description}>{data.description ?? ''}</Text>
          </View>
          <Pressable accessibilityRole="button" onPress={getClose} style={[styles.close, { height: height * 0.05 }]}>
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </ImageBackground>
      </View>
    </ModelComponentWithOutBackDrop>
  );
}

/**
 * `upper` is the card's only flexing child, so it takes the height that the Close button leaves.
 */
const styles = StyleSheet.create({
  cross: { alignSelf: 'flex-end', marginRight: 16, marginBottom: 10 },
  card: { width: '100%', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 24 },
  upper: { flex: 3, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingTop: 16 },
  title: {
    color: '#000000',
    fontFamily: fontsFile.boldItalic,
    textAlign: 'center',
    textShadowColor: '#FFF1A8',
    textShadowOffset: { width: 2, height: 2 },
    textShadowRadius: 1,
  },
  large: { fontSize: 45, lineHeight: 52 },
  small: { fontSize: 35, lineHeight: 42 },
  name: { color: '#000000', fontSize: 22, fontFamily: fontsFile.bold, textAlign: 'center', marginTop: 4 },
  description: {
    color: '#000000',
    fontSize: 13,
    fontFamily: fontsFile.bold,
    textAlign: 'center',
    marginTop: 10,
  },
  close: {
    width: '80%',
    borderRadius: 100,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#FFFFFF', fontSize: 15, fontFamily: fontsFile.bold },
});
