/*
 * Shows the member's own band page inside the shared loyalty frame. Who the member is comes from
 * the route's parameters, while the programme's content comes from the fetch hook, so the two can
 * be present independently of each other. The fetch state picks one of three bodies: a spinner,
 * the error panel, or the page with the card and benefits. The link at the bottom hands the
 * fetched content on to the ladder screen, which draws what it is given.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { StackRoute } from '@/core';
import { sortAurevoType, UseFetchAurevoContent, type AurevoBand } from '@/account';
import { fontsFile, imageRegistry, Text, XStack } from '@/ui';

import type { AurevoRewardRoomParams, AurevoStackParamList } from './routes';
import { getProperty } from './bands';
import { BenefitGrid } from './BenefitGrid';
import { AurevoFrame, ContentUnavailable } from './AurevoFrame';
import { RewardCard } from './RewardCard';
import { aurevoTestIds as ids } from './testIds';

/** A member's own loyalty room: the band, the card, the band's benefits and the way to the ladder. */
export function AurevoRewardRoom() {
  const navigation = useNavigation();
  const params: AurevoRewardRoomParams = useRoute<StackRoute<AurevoStackParamList, 'AurevoRewardRoom'>>().params ?? {};
  // Opened without band info, the room falls back to what sortAurevoType gives for no type. The
  // value is typed as partial, so each field read below needs its own default.
  const aurevoInfo: Partial<AurevoBand> = params.aurevoInfo ?? sortAurevoType(undefined);
  const { isFechingAurevoContentData, isFechingAurevoContentError, aurevoContentData, refetchaurevoContentData } =
    UseFetchAurevoContent();

  // The fetch is started before leaving and is not awaited, so the member goes back at once. With
  // no screen beneath, the room stays and shows the fetch state as the hook reports it.
  const tryAgain = () => {
    void refetchaurevoContentData();
    if (navigation.canGoBack()) navigation.goBack();
  };
  // The route is named from the outside, through 'Aurevo' and then its inner screen. The untyped
  // navigation object does not know these routes, hence the cast, which also means the compiler
  // does not check the names or parameters here. If the content is still undefined, the ladder
  // screen opens with its error panel.
  const exploreBenefits = () =>
    navigation.navigate(
      ...([
        'Aurevo',
        { screen: 'AurevoLevelScreen', params: { aurevoContent: aurevoContentData, aurevoInfo } },
      ] as never),
    );

  const band = String(aurevoInfo.aurevoType ?? '');
  const color = aurevoInfo.color ?? 'white';
  // The content is keyed by band name, so 'Gold' leads to content.Gold.benefits. The result stays
  // unknown; BenefitGrid checks it and draws an empty grid for anything but an array.
  const benefits = getProperty(getProperty(aurevoContentData, band), 'benefits');

  // Loading is tested before the error, so a fetch reported as both shows the spinner. The last
  // branch does not test the content itself, so the parts in it must cope with content that is
  // undefined.
  let body;
  if (isFechingAurevoContentData) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID={ids.spinner} size="small" color="#FFCB06" />
      </View>
    );
  } else if (isFechingAurevoContentError) {
    body = <ContentUnavailable tryAgain={tryAgain} />;
  } else {
    body = (
      <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
        <View style={styles.plate}>
          <Image source={imageRegistry.reward_title_bg} style={styles.fill} resizeMode="stretch" />
          <View style={styles.plateCrown}>
            {aurevoInfo.crownImage ? (
              <Image source={aurevoInfo.crownImage as ImageSourcePropType} style={styles.crown} />
            ) : null}
          </View>
          <View>
            <Text testID={ids.titleLine} style={styles.titleLine}>
              {'You are a '}
              <Text style={[styles.titleLine, { color }]}>{`${band} Aurevo `}</Text>
              Member
            </Text>
          </View>
        </View>
        <RewardCard aurevoInfo={aurevoInfo} aurevoContent={aurevoContentData} bandInfo={params.bandInfo} />
        <XStack alignItems="center" marginVertical={10}>
          <View style={styles.rule} />
          <Text style={styles.divider}>Exclusive Benefits</Text>
          <View style={styles.rule} />
        </XStack>
        <BenefitGrid benefits={benefits} titleColor="white" titleSize={10} />
        <Pressable
          testID={ids.exploreBenefits}
          accessibilityRole="link"
          onPress={exploreBenefits}
          style={({ pressed }) => [styles.explore, pressed && styles.pressed]}
        >
          <Text color="$yellow950" fontFamily={fontsFile.Medium} fontSize={14}>
            Explore Benefits
          </Text>
          <Image source={imageRegistry.right_arrow} style={styles.arrow} tintColor="#ffcb05" />
        </Pressable>
      </ScrollView>
    );
  }

  // The frame stands outside the three bodies, so the title and the back button stay usable while
  // loading and after a failure.
  return (
    <AurevoFrame testID={ids.rewardRoom} title="KVR Aurevo">
      {body}
    </AurevoFrame>
  );
}

/**
 * The crown is 30 high and sits 15 above the plate, so half of it stands over the plate's upper
 * edge; the plate's top margin of 15 leaves room for that half. Change the three numbers together.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { margin: 20 },
  plate: { marginTop: 15, paddingTop: 20, paddingBottom: 12, alignItems: 'center' },
  // A picture's own size must not win over the box it fills.
  fill: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  plateCrown: { position: 'absolute', top: -15, left: 0, right: 0, alignItems: 'center' },
  crown: { width: 30, height: 30 },
  titleLine: { color: 'white', fontFamily: fontsFile.Medium, fontSize: 14, textAlign: 'center' },
  rule: { flex: 1, height: 1, backgroundColor: 'rgba(255,255,255,0.3)' },
  divider: { color: 'white', fontFamily: fontsFile.Medium, fontSize: 14, marginHorizontal: 10 },
  explore: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginVertical: 16, gap: 6 },
  pressed: { opacity: 0.7 },
  arrow: { width: 14, height: 14 },
});
