import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

/** What the framework's animation handles offer (Animated.CompositeAnimation fits). */
export interface AnimationHandle {
  start(onEnd?: (result: { finished: boolean }) => void): void;
  stop(): void;
}

export interface AnimationRegistry {
  registerAnimation(key: string, stop: () => void): void;
  unregisterAnimation(key: string): void;
  stopAllAnimations(): void;
}

const AnimationContext = createContext<AnimationRegistry | null>(null);

/** Keeps the endless animations that are running now, so navigation can stop them all. */
export function AnimationProvider({ children }: { children?: ReactNode }) {
  // Outside React state: registering redraws nothing.
  const registry = useRef(new Map<string, () => void>());

  const value = useMemo<AnimationRegistry>(
    () => ({
      registerAnimation(key, stop) {
        registry.current.set(key, stop);
      },
      unregisterAnimation(key) {
        registry.current.delete(key);
      },
      stopAllAnimations() {
        for (const stop of [...registry.current.values()]) {
          try {
            stop();
          } catch {
            // one failing stop must not keep the others running
          }
        }
        registry.current.clear();
      },
    }),
    [],
  );

  return <AnimationContext.Provider value={value}>{children}</AnimationContext.Provider>;
}

export function useAnimation(): AnimationRegistry {
  const registry = useContext(AnimationContext);
  if (!registry) throw new Error('useAnimation must be used within an AnimationProvider');
  return registry;
}

function defaultKey(): string {
  return `animation_${Date.now()}_${Math.random()}`;
}

/** Starts animations that stay registered while they run and stop when the component goes. */
export function useAnimationCleanUp(key?: string) {
  const registry = useAnimation();
  const keyRef = useRef<string | null>(null);
  if (keyRef.current === null) keyRef.current = key || defaultKey();
  const current = useRef<AnimationHandle | null>(null);

  const stopAnimation = useCallback(() => {
    const animation = current.current;
    if (!animation) return;
    animation.stop();
    registry.unregisterAnimation(keyRef.current!);
    current.current = null;
  }, [registry]);

  const startAnimation = useCallback(
    <T extends AnimationHandle | null | undefined>(animation: T): T => {
      const k = keyRef.current!;
      current.current?.stop();
      current.current = animation ?? null;
      registry.registerAnimation(k, () => {
        if (current.current) {
          current.current.stop();
          current.current = null;
        }
      });
      if (animation) {
        animation.start(() => {
          // A late report from a handle that was replaced must not forget its successor.
          if (current.current !== animation) return;
          registry.unregisterAnimation(k);
          current.current = null;
        });
      }
      return animation;
    },
    [registry],
  );

  useEffect(() => stopAnimation, [stopAnimation]);

  return { startAnimation, stopAnimation };
}
