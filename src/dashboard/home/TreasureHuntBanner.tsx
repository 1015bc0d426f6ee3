/*
 * Shows a pressable strip that opens a timed introduction followed by a how-to-play sheet. The two
 * popups share local state: introOpen starts the sequence, step moves it from map to box to end,
 * and isOpen swaps the introduction for the sheet. An effect drives the steps with timers,
 * pressing the strip starts the sequence over, and any close resets it. Title, terms and button
 * label come from the account's how_to_play record when usable and otherwise from built-in texts.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useAccountHolder } from '@/core';
import { fontsFile, imageRegistry, gifAssets, Popup } from '@/ui';

/**
 * Time the map stays up. Together with BOX_STEP_MS the sheet opens 2000 + 3000 = 5000 ms after the
 * introduction starts, unless it is closed earlier.
 */
export const MAP_STEP_MS = 2000;
export const BOX_STEP_MS = 3000;

export const treasureTestIds = {
  strip: 'treasure-hunt-banner',
  intro: 'treasure-intro',
  introPicture: 'treasure-intro-picture',
  sheet: 'treasure-sheet',
  close: 'treasure-sheet-close',
  terms: 'treasure-terms',
  termsToggle: 'treasure-terms-toggle',
  play: 'treasure-play',
} as const;

/**
 * Used when the record brings no terms of its own; the sheet cuts either text off after ten lines.
 */
export const DEFAULT_TERMS =
  'One customer cannot win more than once for the duration of the treasure hunt. Customers who win in the week and return to play in the same week will only see the Blue Balls without reward; when they click on the ball, they shall receive the applicable message for the NO REWARD blue balls ';

/**
 * Turns an empty string into undefined so that ?? can supply a fallback, since ?? alone would let
 * '' through. text('Play') gives 'Play', while text(''), text(5) and text(null) give undefined. A
 * string of spaces still counts as text.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Reads the label of the first entry only. [{ ctaButtonText: 'Start' }] gives 'Start'; a value
 * that is not an array, an empty array or an entry without a usable label gives undefined, and the
 * caller's default applies.
 */
function ctaLabel(cta: unknown): string | undefined {
  if (!Array.isArray(cta)) return undefined;
  const first: unknown = cta[0];
  return first && typeof first === 'object' ? text((first as { ctaButtonText?: unknown }).ctaButtonText) : undefined;
}

/**
 * 1 shows the map, 2 the box, and 3 means the timed part is over and the sheet has taken its
 * place.
 */
type Step = 1 | 2 | 3;

/** The treasure-hunt strip, its short animated introduction and the how-to-play sheet. */
export function TreasureHuntBanner({ showTressure }: { showTressure: boolean }) {
  const { width } = useWindowDimensions();
  const howToPlay = useAccountHolder((s) => s.accountHolder.how_to_play);
  // The prop only seeds the state: true opens the introduction on mount, and a later change of the
  // prop does nothing to a banner already mounted.
  const [introOpen, setIntroOpen] = useState(showTressure);
  const [step, setStep] = useState<Step>(1);
  // Separate from introOpen, which stays true while the sheet is up. The introduction is therefore
  // visible only on introOpen && !isOpen, which keeps the two popups from showing together.
  const [isOpen, setIsOpen] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);

  // Each step arms one timer; a close or a step change clears it, and so does unmounting.
  useEffect(() => {
    // Nothing is armed while closed or once the sheet is reached; without the step test, step 3
    // would arm one more timer to no purpose.
    if (!introOpen || step === 3) return;
    const timer = setTimeout(
      () => {
        // `step` is the value from the render that armed this timer. Setting 2 reruns the effect,
        // which then arms the longer box delay.
        if (step === 1) setStep(2);
        else {
          // Both updates are needed: step 3 stops further timers, and isOpen below switches from
          // the introduction to the sheet.
          setStep(3);
          setIsOpen(true);
        }
      },
      step === 1 ? MAP_STEP_MS : BOX_STEP_MS,
    );
    // Without the cleanup an old timer could cut a new run short. Closed after 1500 ms and opened
    // again, the map still gets its full 2000 ms.
    return () => clearTimeout(timer);
  }, [introOpen, step]);

  // Every way out ends here: the back request, a tap on the introduction, the cross and the play
  // button. introOpen has to fall together with isOpen, because clearing isOpen alone would bring
  // the introduction popup back.
  const closeAll = useCallback(() => {
    setIntroOpen(false);
    setIsOpen(false);
    setTermsOpen(false);
    setStep(1);
  }, []);

  // Does the same reset as closeAll but ends with introOpen true, which lets the effect arm the
  // first timer. The strip thus replays the introduction from the map each time it is pressed.
  const open = useCallback(() => {
    setStep(1);
    setIsOpen(false);
    setTermsOpen(false);
    setIntroOpen(true);
  }, []);

  const title = text(howToPlay?.infoTitle) ?? 'Treasure Hunt';
  // Has no fallback: without a usable value the card leaves this title line out.
  const howToTitle = text(howToPlay?.howToTitle);
  const terms = text(howToPlay?.terms_and_conditions) ?? DEFAULT_TERMS;
  // The record changes only the wording; whatever the label says, the button just closes the
  // sheet.
  const button = ctaLabel(howToPlay?.cta) ?? 'Lets Play';

  // Sizes follow the window width. At 400 the strip and the introduction picture are 360 wide and
  // the card is 340; the cross gets a top margin of 20, since 60 applies only above 400. The terms
  // stay collapsed until their toggle is pressed, and closing the sheet collapses them again.
  return (
    <>
      <Pressable
        testID={treasureTestIds.strip}
        accessibilityRole="button"
        accessibilityLabel="KVR Treasure Hunt, Unlock the Clues, Discover the Prizes!"
        onPress={open}
        style={[styles.stripHolder, { width: width * 0.9 }]}
      >
        <ImageBackground
          source={imageRegistry.treasure_hunt_banner}
          resizeMode="contain"
          style={styles.strip}
          imageStyle={styles.stripImage}
        >
          <View style={styles.stripTexts}>
            <Text style={styles.stripTitle}>KVR Treasure Hunt →</Text>
            <Text style={styles.stripLine}>Unlock the Clues, Discover the Prizes!</Text>
          </View>
          <Image
            source={gifAssets.treasureBox}
            style={{ width: width * 0.22, height: 105 }}
            resizeMode="contain"
            alt=""
          />
        </ImageBackground>
      </Pressable>

      <Popup
        visible={introOpen && !isOpen}
        transparent
        animationType="fade"
        onRequestClose={closeAll}
        accessibilityLabel="KVR Treasure Hunt"
      >
        <Pressable
          testID={treasureTestIds.intro}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={closeAll}
          style={styles.introBackdrop}
        >
          <Image
            testID={treasureTestIds.introPicture}
            source={step === 1 ? gifAssets.treasureMap : gifAssets.treasureBox}
            style={{ width: width * 0.9, height: width * 0.9 }}
            resizeMode="contain"
            accessibilityLabel={step === 1 ? 'Treasure map' : 'Treasure box'}
          />
        </Pressable>
      </Popup>

      <Popup
        visible={isOpen}
        transparent
        animationType="fade"
        onRequestClose={closeAll}
        accessibilityLabel="KVR Treasure Hunt"
      >
        <View testID={treasureTestIds.sheet} style={styles.sheetBackdrop}>
          <ScrollView contentContainerStyle={styles.sheetContent}>
            <Pressable
              testID={treasureTestIds.close}
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={closeAll}
              style={[styles.close, { marginTop: width > 400 ? 60 : 20 }]}
            >
              <Text style={styles.closeText}>✕</Text>
            </Pressable>
            <Text style={styles.heading}>{title}</Text>
            <Text style={styles.subheading}>Find the treasure hidden in the App to win exciting prizes</Text>
            <View style={[styles.card, { width: width * 0.85 }]}>
              {howToTitle ? <Text style={styles.cardTitle}>{howToTitle}</Text> : null}
              <Text style={styles.cardText}>
                Search through the App, find the Yellow ball, click on it to reveal the treasure and win N10,000 Monvu
                cash instantly
              </Text>
              <View style={styles.balls}>
                <Text style={styles.cardTitle}>How the balls will look like!</Text>
                <View style={styles.ballRow}>
                  <View style={styles.ball}>
                    <Image source={gifAssets.yellow_ball} style={styles.yellowBall} accessibilityLabel="" />
                    <Text style={styles.cardText}>Yellow ball</Text>
                  </View>
                  <View style={styles.ball}>
                    <Image source={gifAssets.blue_ball} style={styles.blueBall} accessibilityLabel="" />
                    <Text style={styles.cardText}>Blue ball</Text>
                  </View>
                </View>
              </View>
              <Pressable
                testID={treasureTestIds.termsToggle}
                accessibilityRole="button"
                onPress={() => setTermsOpen((was) => !was)}
              >
                <Text style={styles.toggle}>View terms and conditions {termsOpen ? '▲' : '▼'}</Text>
              </Pressable>
              {termsOpen ? (
                <ImageBackground
                  testID={treasureTestIds.terms}
                  source={imageRegistry.treasure_background}
                  resizeMode="cover"
                  style={styles.terms}
                >
                  <Text style={styles.termsText} numberOfLines={10}>
                    {terms}
                  </Text>
                </ImageBackground>
              ) : null}
              <Pressable
                testID={treasureTestIds.play}
                accessibilityRole="button"
                onPress={closeAll}
                style={styles.play}
              >
                <Text style={styles.playText}>{button}</Text>
              </Pressable>
            </View>
            <Image source={gifAssets.treasureBox} style={styles.bottomBox} resizeMode="contain" accessibilityLabel="" />
          </ScrollView>
        </View>
      </Popup>
    </>
  );
}

/**
 * The sheet's backdrop is opaque, while the introduction's lets a little of the page show through.
 * The content's bottom padding of 220 makes room for the absolutely placed treasure box, which
 * starts 50 from the bottom and is 150 high, so it reaches 200; a smaller padding could let it
 * cover the card.
 */
const styles = StyleSheet.create({
  stripHolder: { alignSelf: 'center', marginVertical: 10 },
  strip: {
    minHeight: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    borderRadius: 12,
    overflow: 'hidden',
  },
  stripImage: { borderRadius: 12 },
  stripTexts: { flex: 1, gap: 4 },
  stripTitle: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 16 },
  stripLine: { color: '#D1D5DB', fontFamily: fontsFile.Medium, fontSize: 12 },
  introBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.95)', alignItems: 'center', justifyContent: 'center' },
  sheetBackdrop: { flex: 1, backgroundColor: '#000000' },
  sheetContent: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
    paddingBottom: 220,
  },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#FFFFFF', fontSize: 18 },
  heading: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 28, marginTop: 16, textAlign: 'center' },
  subheading: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 14, marginVertical: 8, textAlign: 'center' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16, gap: 10, marginTop: 10 },
  cardTitle: { color: '#000000', fontFamily: fontsFile.bold, fontSize: 14, textAlign: 'center' },
  cardText: { color: '#000000', fontFamily: fontsFile.Regular, fontSize: 13, textAlign: 'center' },
  balls: { backgroundColor: '#FFCB061A', borderRadius: 12, padding: 10, gap: 8 },
  ballRow: { flexDirection: 'row', justifyContent: 'space-around' },
  ball: { alignItems: 'center', gap: 4 },
  yellowBall: { width: 28, height: 16 },
  blueBall: { width: 15, height: 16 },
  toggle: { color: '#000000', fontFamily: fontsFile.Medium, fontSize: 13, textAlign: 'center' },
  terms: { minHeight: 120, justifyContent: 'center', padding: 10, borderRadius: 12, overflow: 'hidden' },
  termsText: { color: '#000000', fontFamily: fontsFile.Regular, fontSize: 10, textAlign: 'center' },
  play: { backgroundColor: '#F9C600', borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  playText: { color: '#000000', fontFamily: fontsFile.bold, fontSize: 15 },
  bottomBox: { width: 200, height: 150, position: 'absolute', bottom: 50 },
});
