/*
 * Draws one treasure ball at a random spot and runs the claim when it is tapped. On mount it asks
 * for the customer type and then for today's eligibility, keeping usable answers in the account
 * holder as well as in local state. The ball shows only while the game window, the type and the
 * eligibility all agree. A tap leads to the result sheet, and a timer that outlives the component
 * later adds the reward to the stored claims.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet } from 'react-native';

import { useAccountHolder } from '@/core';
import { gifAssets } from '@/ui';
import { getRandomValues } from '@/platform/random';

import {
  useFetchTressureCustomerType,
  useFetchTressureRewards,
  useFetchTressureWeeklyWinEligibility,
  type ClaimReply,
} from './calls';
import { appendClaim, inGameWindow, NO_REWARDS, treasureClock, type TreasureBall } from './choose';
import { trackTreasure } from './events';
import { TreasureHuntModal } from './TreasureHuntModal';

export { TreasureHuntModal };

/**
 * Used for both the drawn size and the range of random positions, so the two must change together.
 */
export const BALL_BOX = 80;
/** How long after a press's outcome the ball is stored as claimed. */
export const CLAIM_RECORD_MS = 5000;
/**
 * Sunday comes first because getDay() counts from 0 for Sunday.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

export const treasureTestIds = { ball: 'treasure-ball' } as const;

export interface TreasureProps {
  treasure: TreasureBall;
  startTime: unknown;
  endTime: unknown;
  customerType: unknown;
}

/** A uniform fraction in [0, 1). */
function randomFraction(): number {
  const [word = 0] = getRandomValues(new Uint32Array(1));
  // Dividing by 2^32, one more than the largest word, keeps 1 out of the range: 0x80000000 gives
  // 0.5 and 0xFFFFFFFF just under 1.
  return word / 0x100000000;
}

/** Adds the ball to the stored claims 5000 ms after a press's outcome, reading them only then. */
function addItemToArray(rewardId: unknown) {
  // Left to run when the ball goes: it only writes the stored list.
  setTimeout(() => {
    // Reading the list inside the timer keeps claims stored during the wait; a list read at the
    // press would overwrite them.
    const { accountHolder, setAccountHolder } = useAccountHolder.getState();
    setAccountHolder({ tressure_array_key: appendClaim(accountHolder.tressure_array_key, rewardId) });
  }, CLAIM_RECORD_MS);
}

/** One ball: asks who the subscriber is, shows itself when they qualify, and claims on a tap. */
export function Treasure({ treasure, startTime, endTime, customerType }: TreasureProps) {
  const [position, setPosition] = useState({ top: 0, left: 0 });
  const [subscriberType, setSubscriberType] = useState<string | undefined>(undefined);
  const [eligible, setEligible] = useState(false);
  // At most one of won and lost carries a reply body; the other is an empty object.
  const [modal, setModal] = useState<{ open: boolean; success: boolean; won: ClaimReply; lost: ClaimReply }>({
    open: false,
    success: false,
    won: {},
    lost: {},
  });
  const { handleFetchTressureCustomerType } = useFetchTressureCustomerType();
  const { handleFetchTressureWeeklyWinEligibility } = useFetchTressureWeeklyWinEligibility();
  const { handleFetchTressureRewards } = useFetchTressureRewards();
  // The mount effect runs with no dependencies, so it reaches the current handlers through this
  // ref instead of those of the first render.
  const calls = useRef({ handleFetchTressureCustomerType, handleFetchTressureWeeklyWinEligibility });
  calls.current = { handleFetchTressureCustomerType, handleFetchTressureWeeklyWinEligibility };
  // The type for events and the claim request, readable without a render. It stays empty until the
  // type reply arrives.
  const typeRef = useRef('');
  const claiming = useRef(false);
  // Guards local state only. Replies that arrive after unmount still update the account holder.
  const mounted = useRef(true);

  // Once per mount: a new ball record on a mounted ball keeps all of this.
  useEffect(() => {
    // Set again here because the cleanup clears it, and Strict Mode in development runs the
    // effect, its cleanup and the effect once more.
    mounted.current = true;
    const { height, width } = Dimensions.get('window');
    // Leaves room for the whole box: a height of 800 allows tops from 0 up to 720, and a fraction
    // of 0.5 gives 360. Math.max stops a window smaller than the box from giving a negative
    // offset.
    setPosition({
      top: randomFraction() * Math.max(0, height - BALL_BOX),
      left: randomFraction() * Math.max(0, width - BALL_BOX),
    });
    // Taken before the requests, so the saved day is the day of the mount even if the reply comes
    // after midnight.
    const weekday = WEEKDAYS[new Date(treasureClock.now()).getDay()] ?? '';
    (async () => {
      // The type stored earlier is the fallback when the type request throws or replies with
      // another code. The weekly check can then still run.
      let typeToCheck = useAccountHolder.getState().accountHolder.customer_type_tresure;
      try {
        const reply = await calls.current.handleFetchTressureCustomerType();
        if (reply.code === 200) {
          // A type that is not a string becomes empty, which also replaces the fallback and ends
          // the sequence before the weekly check.
          const type = typeof reply.data?.customerType === 'string' ? reply.data.customerType : '';
          typeToCheck = type;
          typeRef.current = type;
          if (mounted.current) setSubscriberType(type);
          useAccountHolder.getState().setAccountHolder({ customer_type_tresure: type });
        }
      } catch {
        if (mounted.current) setEligible(false);
      }
      if (!typeToCheck) {
        if (mounted.current) setEligible(false);
        return;
      }
      try {
        const reply = await calls.current.handleFetchTressureWeeklyWinEligibility({
          requestData: { customerType: typeToCheck },
        });
        if (reply.code === 200) {
          // Only a literal true counts; a missing field or the string 'true' means not eligible.
          const isEligible = reply.data?.isUserEligibleForWinToday === true;
          if (mounted.current) setEligible(isEligible);
          useAccountHolder
            .getState()
            .setAccountHolder({ save_day_treasure: weekday, eligible_for_tressure_Reward: isEligible });
        } else if (mounted.current) setEligible(false);
      } catch {
        if (mounted.current) setEligible(false);
      }
    })().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  const inWindow = inGameWindow(startTime, endTime, treasureClock.now());
  const treasureRef = useRef(treasure);
  treasureRef.current = treasure;
  const inWindowRef = useRef(inWindow);
  inWindowRef.current = inWindow;
  // Keyed on the ball's id alone, so a new record with the same id sends no second event. The refs
  // supply the current ball and window without becoming dependencies.
  useEffect(() => {
    if (inWindowRef.current) trackTreasure('TressureRendering', treasureRef.current, typeRef.current);
  }, [treasure.id]);

  const onTreasurePress = useCallback(async () => {
    if (claiming.current) return;
    const ball = treasure;
    trackTreasure('TressurePressed', ball, typeRef.current);
    setModal((m) => ({ ...m, won: {}, lost: {} }));
    // A ball without a reward needs no request: the miss sheet opens with an empty reply, so it
    // shows its default message.
    if (ball.rewardName === NO_REWARDS) {
      setModal({ open: true, success: false, won: {}, lost: {} });
      addItemToArray(ball.rewardId);
      return;
    }
    // Set before the first await, so a second tap during the request returns at the top.
    claiming.current = true;
    try {
      const reply = await handleFetchTressureRewards({
        requestData: {
          rewardId: ball.rewardId,
          rewardName: ball.rewardName,
          rewardType: ball.type,
          rewardDailyMaxAllowed: parseInt(String(ball.maxAllowed), 10),
          screenId: ball.screenId,
          customerName: useAccountHolder.getState().accountHolder.firstName,
          customerType: typeRef.current.toLowerCase(),
        },
      });
      // Anything but an object becomes an empty one, so the field reads below give undefined
      // instead of throwing on null.
      const body = (reply.data && typeof reply.data === 'object' ? reply.data : {}) as ClaimReply;
      // Both the code and the flag must agree for a win. A refused claim is recorded as claimed
      // too, just like a win.
      if (reply.code === 200 && reply.success) {
        if (mounted.current) setModal({ open: true, success: true, won: body, lost: {} });
        addItemToArray(ball.rewardId);
        trackTreasure('TressureRewardClaimed', ball, typeRef.current, {
          key: 'successMessage',
          value: body.successMsg,
        });
      } else {
        if (mounted.current) setModal({ open: true, success: false, won: {}, lost: body });
        addItemToArray(ball.rewardId);
        trackTreasure('TressureRewardFailed', ball, typeRef.current, { key: 'failureMessage', value: body.message });
      }
    } catch {
      // No client: nothing is shown or stored, and the ball stays.
    } finally {
      claiming.current = false;
    }
  }, [treasure, handleFetchTressureRewards]);

  // Changes only the open flag, so the sheet keeps its content while it closes.
  const toggleModal = useCallback((open: boolean) => setModal((m) => ({ ...m, open })), []);
  // The type comparison ignores case, so 'Prepaid' matches 'prepaid'. A ball without a reward
  // skips the eligibility check but not the window or type checks.
  const drawn =
    inWindow &&
    subscriberType !== undefined &&
    typeof customerType === 'string' &&
    subscriberType.toLowerCase() === customerType.toLowerCase() &&
    (eligible || treasure.rewardName === NO_REWARDS);
  const yellow = treasure.type === 'yellow';

  return (
    <>
      {drawn ? (
        <Pressable
          testID={treasureTestIds.ball}
          accessibilityRole="button"
          accessibilityLabel={yellow ? 'Yellow treasure ball' : 'Blue treasure ball'}
          onPress={() => void onTreasurePress()}
          style={[styles.ball, position]}
        >
          <Image
            source={yellow ? gifAssets.yellow_ball : gifAssets.blue_ball}
            style={yellow ? styles.yellow : styles.blue}
            resizeMode="contain"
          />
        </Pressable>
      ) : null}
      <TreasureHuntModal
        isModalVisible={modal.open}
        callback={{ toggleModal }}
        isSuccess={modal.success}
        onGoHome={() => toggleModal(false)}
        claimedSuccessMsg={modal.won}
        claimedFailedsMsg={modal.lost}
      />
    </>
  );
}

/**
 * The blue image is 50 wide inside a box of 80, so both colours have the same tap area.
 */
const styles = StyleSheet.create({
  ball: { position: 'absolute', zIndex: 1000, width: BALL_BOX, height: BALL_BOX },
  yellow: { width: BALL_BOX, height: BALL_BOX },
  blue: { width: 50, height: 50 },
});
