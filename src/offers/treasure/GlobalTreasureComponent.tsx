import { lazy, Suspense, useContext, useEffect, useRef } from 'react';

import { useAccountHolder } from '@/core';

import { chooseBall, logStop, treasureClock, type TreasureBall } from './choose';
import { TreasureHuntContext, TreasureHuntProvider } from './TreasureHuntProvider';

// The ball and its sheets come with their own chunk, fetched when a ball is first due.
export const Treasure = lazy(() => import('./Treasure').then((m) => ({ default: m.Treasure })));
// Through the ball's chunk, which draws the sheet too: a chunk of its own would be shared, and so
// land in the shared chunk, which the first load on demand waits for.
export const TreasureHuntModal = lazy(() => import('./Treasure').then((m) => ({ default: m.TreasureHuntModal })));

/** The ball layer over every screen: picks, at each redraw, the ball due on the screen on show. */
export function GlobalTreasureComponent() {
  const { intervalTreasures, treasuresConfig, currentScreen } = useContext(TreasureHuntContext);
  const claims = useAccountHolder((s) => s.accountHolder.tressure_array_key);
  // Any change of the holder redraws the layer, and so chooses again.
  useAccountHolder((s) => s.accountHolder);
  const chosen = useRef<{ ball: TreasureBall | undefined; shown: boolean }>({ ball: undefined, shown: false });

  useEffect(() => {
    useAccountHolder.getState().setAccountHolder({ eligible_for_tressure_Reward: undefined });
  }, []);

  try {
    const ball = chooseBall(intervalTreasures, currentScreen, claims, treasureClock.now());
    chosen.current = ball ? { ball, shown: true } : { ball: chosen.current.ball, shown: false };
  } catch {
    // a fault in the configuration keeps the previous choice
  }

  const { ball, shown } = chosen.current;
  if (!shown || !ball) {
    logStop();
    return null;
  }
  return (
    <Suspense fallback={null}>
      <Treasure
        treasure={ball}
        startTime={treasuresConfig?.utcStartTime}
        endTime={treasuresConfig?.utcEndTime}
        customerType={treasuresConfig?.customertype}
      />
    </Suspense>
  );
}

/** The game's state and its ball layer in one piece, which the app frame draws once its code is here. */
export function TreasureHuntLayer() {
  return (
    <TreasureHuntProvider>
      <GlobalTreasureComponent />
    </TreasureHuntProvider>
  );
}
