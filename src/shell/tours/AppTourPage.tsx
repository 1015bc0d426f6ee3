/*
 * Renders one tour page as a full-size picture with two invisible touch areas laid over the
 * buttons drawn in it. The page record decides everything: the picture, where the areas lie, what
 * they are measured on and where next leads. Skip, and next on the last page, share one exit that
 * navigates to the Home tab.
 */
import { Dimensions, Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useSafeNavigation } from '@/core';
import { imageRegistry } from '@/ui';

import { TOUR_EXIT, type TourArea, type TourPage } from './tourPages';

// Read once, when the app starts: the last page lays its areas out on this size.
const START_WINDOW = Dimensions.get('window');

/**
 * Ids are built from the route name, since several tour pages can be mounted in the stack at once.
 */
export const tourTestIds = {
  page: (route: string) => `tour-${route}`,
  skip: (route: string) => `tour-${route}-skip`,
  next: (route: string) => `tour-${route}-next`,
} as const;

/**
 * The const assertion keeps the type as a number followed by a per cent sign, which style sizes
 * accept where a plain string would not pass.
 */
const pct = (value: number) => `${value}%` as const;

/**
 * Percentages follow the page as it is laid out. A centred area gets a left edge instead of a
 * right one: width 19 gives (100 - 19) / 2 = 40.5%.
 */
function placeOnPage(area: TourArea): ViewStyle {
  return {
    bottom: pct(area.bottom),
    height: pct(area.height),
    width: pct(area.width),
    ...(area.right === 'centre' ? { left: pct((100 - area.width) / 2) } : { right: pct(area.right) }),
  };
}

/**
 * Gives fixed lengths that do not follow a later change of window size. On a 375-wide window a
 * centred width of 19 becomes 71.25, with its left edge at 151.875.
 */
function placeOnStartWindow(area: TourArea): ViewStyle {
  const { width, height } = START_WINDOW;
  const areaWidth = (area.width * width) / 100;
  return {
    bottom: (area.bottom * height) / 100,
    height: (area.height * height) / 100,
    width: areaWidth,
    ...(area.right === 'centre' ? { left: (width - areaWidth) / 2 } : { right: (area.right * width) / 100 }),
  };
}

/** One page of the tour: its picture draws the buttons, invisible areas over them take the presses. */
export function AppTourPage({ page }: { page: TourPage }) {
  const navigation = useSafeNavigation();
  const place = page.measuredOn === 'page' ? placeOnPage : placeOnStartWindow;
  const exit = () => navigation.safeNavigate(TOUR_EXIT.name, TOUR_EXIT.params);
  // Pushing keeps the current page below the next one, so going back returns to it.
  const next = () => (page.nextRoute ? navigation.safePush(page.nextRoute) : exit());

  return (
    <View testID={tourTestIds.page(page.route)} style={styles.page}>
      <Image
        source={imageRegistry[page.picture]}
        accessibilityLabel={`App tour: ${page.feature}`}
        resizeMode="cover"
        style={styles.picture}
      />
      <Pressable
        testID={tourTestIds.skip(page.route)}
        accessibilityRole="button"
        accessibilityLabel="Skip"
        onPress={exit}
        style={[styles.area, place(page.skip)]}
      />
      <Pressable
        testID={tourTestIds.next(page.route)}
        accessibilityRole="button"
        accessibilityLabel="Next"
        onPress={next}
        style={[styles.area, place(page.next)]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  // Sized outright: a picture's own size would otherwise win on the web.
  picture: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  area: { position: 'absolute' },
});
