/*
 * Turns share categories into a scrolling list of cards, or into a single message while there is
 * nothing to list. The hub calls withRenderShareCategory, which hands its list to
 * ShareCategoryScene; that picks between the message and ListShare, and ListShare draws a card per
 * category. Presses travel the other way: the card reports a bare press, ListShare adds the item,
 * and the hub decides where to go. No component here keeps state, so what shows follows from the
 * props and the window width alone.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { fontsFile, imageRegistry } from '@/ui';

import type { ShareCategory } from '../hooks';
import { shareTestIds as ids } from '../testIds';

const YELLOW = '#FFCB05';

/** The card button's width bounds for a window width: narrower windows give it more room. */
export function shareButtonWidths(windowWidth: number): { maxWidth: number; minWidth: number } {
  // The bounds belong to the wider class: 360 already takes 0.35 and 768 takes 0.25. A 320 window
  // gives at most 144 and at least 64, a 400 window 140 and 80, an 800 window 200 and 160.
  const share = windowWidth < 360 ? 0.45 : windowWidth < 768 ? 0.35 : 0.25;
  // The smallest share, 0.25, is still above the fixed 0.2, so the minimum stays below the
  // maximum. Keep it so when changing either: in React Native's layout a larger minWidth wins over
  // maxWidth.
  return { maxWidth: windowWidth * share, minWidth: windowWidth * 0.2 };
}

/**
 * onPress carries no argument; the list binds the category to it, so the card needs to know
 * nothing about routes.
 */
export function CellShareCategory({ data, onPress }: { data: ShareCategory; onPress: () => void }) {
  // Read through the hook and not once at load, so the button's bounds follow a rotation or a
  // resized window.
  const { width } = useWindowDimensions();
  // Despite its name, imageUrl is used as a key into the bundled image registry. An empty or
  // unknown key gives undefined, and the card is drawn without a picture.
  const picture = data.imageUrl ? imageRegistry[data.imageUrl] : undefined;
  return (
    <View testID={ids.card} style={styles.card}>
      <View style={styles.titleBar}>
        <Image source={imageRegistry.share_header} style={styles.banner} resizeMode="cover" />
        <View style={styles.titleRow}>
          <Image source={imageRegistry.share_icon} style={styles.shareIcon} />
          <Text testID={ids.shareNow} style={styles.title}>
            {data.title}
          </Text>
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.bullets}>
          <Text style={styles.bullet}>{`* ${data.header}`}</Text>
          {data.description !== '' ? <Text style={styles.bullet}>{`* ${data.description}`}</Text> : null}
        </View>
        <Pressable
          testID={ids.cardButton}
          accessibilityRole="button"
          accessibilityLabel={`${data.cta} ${data.title}`}
          onPress={onPress}
          style={[styles.button, shareButtonWidths(width)]}
        >
          <Text style={styles.buttonText} numberOfLines={1} adjustsFontSizeToFit>
            {data.cta}
          </Text>
        </Pressable>
        {picture ? (
          <Image testID={ids.cardPicture} source={picture} style={styles.picture} resizeMode="contain" />
        ) : null}
      </View>
    </View>
  );
}

/**
 * One Pressable wraps both lines, so a tap on the plain words opens the terms just as one on the
 * highlighted words does.
 */
function TermsLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID={ids.terms} accessibilityRole="link" onPress={onPress} style={styles.terms}>
      <Text style={styles.termsText}>
        {'By sharing, you agree to our '}
        <Text style={styles.termsHighlight}>Terms & Conditions</Text>
        {' of'}
      </Text>
      <Text style={styles.termsText}>share data and airtime</Text>
    </Pressable>
  );
}

export interface ListShareProps {
  datalist: ShareCategory[];
  /**
   * Receives the whole category, because the hub both reads its typeId and passes the item on to
   * the next screen.
   */
  onShare: (item: ShareCategory) => void;
  onTerms: () => void;
}

/**
 * The key joins typeId and position because several categories may share a type: two of type 1 in
 * front become "1-0" and "1-1". The terms link scrolls with the cards as the list's footer, and an
 * empty list drops it.
 */
export function ListShare({ datalist, onShare, onTerms }: ListShareProps) {
  return (
    <FlatList
      testID={ids.list}
      data={datalist}
      keyExtractor={(item, index) => `${item.typeId}-${index}`}
      renderItem={({ item }) => <CellShareCategory data={item} onPress={() => onShare(item)} />}
      ListFooterComponent={datalist.length > 0 ? <TermsLink onPress={onTerms} /> : null}
      contentContainerStyle={styles.listContent}
    />
  );
}

export interface ShareCategorySceneProps extends ListShareProps {
  isLoading: boolean;
  isError: boolean;
  loadingMessage: string;
  errorMessage: string;
}

/** One tab's content: the loading or error text, else the cards. */
export function ShareCategoryScene({
  isLoading,
  isError,
  loadingMessage,
  errorMessage,
  ...list
}: ShareCategorySceneProps) {
  // Loading wins when both flags are set, so a retry after a failure shows the loading text.
  // Either flag also hides cards that are already in datalist.
  if (isLoading || isError) {
    return (
      <View style={styles.centre}>
        <Text testID={ids.sceneMessage} style={styles.message}>
          {isLoading ? loadingMessage : errorMessage}
        </Text>
      </View>
    );
  }
  // The rest object holds exactly the ListShareProps fields, so a prop added there reaches the
  // list without a change here.
  return <ListShare {...list} />;
}

/** The scene of one tab, as the hub's tab view draws it. */
export function withRenderShareCategory({
  categoryList,
  ...scene
}: Omit<ShareCategorySceneProps, 'datalist'> & { categoryList: ShareCategorySceneProps['datalist'] }) {
  // Returns a finished element, not a component, despite the "with" in its name; its one task is
  // to pass categoryList on as datalist.
  return <ShareCategoryScene datalist={categoryList} {...scene} />;
}

/**
 * The picture is positioned absolutely and adds no height of its own, so the body's minHeight of
 * 130 is what keeps room for its 110.
 */
const styles = StyleSheet.create({
  listContent: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16, gap: 14 },
  card: { backgroundColor: '#1C1C1E', borderRadius: 14, overflow: 'hidden' },
  titleBar: { height: 40, justifyContent: 'center' },
  banner: { position: 'absolute', width: '100%', height: 40, borderTopLeftRadius: 14, borderTopRightRadius: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  shareIcon: { width: 18, height: 18 },
  title: { fontFamily: fontsFile.bold, fontSize: 15, color: '#000000' },
  body: { padding: 12, minHeight: 130 },
  bullets: { width: '62%', gap: 6 },
  bullet: { fontFamily: fontsFile.Regular, fontSize: 12, color: '#FFFFFF', lineHeight: 17 },
  button: {
    marginTop: 14,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  buttonText: { fontFamily: fontsFile.Medium, fontSize: 13, color: YELLOW },
  picture: { position: 'absolute', right: 0, bottom: 0, width: 110, height: 110 },
  terms: { alignItems: 'center', paddingVertical: 8 },
  termsText: { fontFamily: fontsFile.Regular, fontSize: 12, color: '#C7C7CC', textAlign: 'center' },
  termsHighlight: { color: YELLOW, fontFamily: fontsFile.Medium },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontFamily: fontsFile.Medium, fontSize: 14, color: '#FFFFFF', textAlign: 'center' },
});
