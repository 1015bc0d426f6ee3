import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { TapEvent, ViewScreenEvent } from './facade';
import type { ScreenViewEvent, TapEventInput } from './types';

function reason(cause: unknown): string {
  return cause instanceof Error ? cause.message : 'Unknown error';
}

async function sendScreenView(view: ScreenViewEvent): Promise<void> {
  if (!view.userId) return;
  try {
    await ViewScreenEvent({
      screenName: view.screenName,
      featureName: view.featureName,
      timestamp: view.timestamp,
      userId: view.userId,
    });
  } catch (cause) {
    throw new Error(`Failed to track screen view: ${reason(cause)}`);
  }
}

/**
 * Reports a screen view once each time the screen is shown, and again only when the user,
 * screen or feature changes. A new drawing time alone sends nothing.
 */
export function useTallyoScreenAnalyticTracker(view: ScreenViewEvent): void {
  const latest = useRef(view);
  latest.current = view;
  const navigation = useContext(NavigationContext);

  const send = useCallback(() => {
    sendScreenView(latest.current).catch(() => undefined);
  }, []);

  useEffect(send, [view.userId, view.screenName, view.featureName, send]);

  // Coming back to a screen that stayed mounted underneath is showing it again.
  useEffect(() => {
    if (!navigation) return undefined;
    let hidden = false;
    const offBlur = navigation.addListener('blur', () => {
      hidden = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!hidden) return;
      hidden = false;
      send();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, send]);
}

/** Hands one tap to the facade; nothing without a user. */
export async function tallyoAnalyticTapEvent(tap: TapEventInput): Promise<void> {
  if (!tap.userId) return;
  try {
    await TapEvent({
      elementName: tap.elementName,
      screenName: tap.screenName,
      userId: tap.userId,
      timestamp: tap.timestamp,
    });
  } catch (cause) {
    throw new Error(`Failed to track dashboard tap event: ${reason(cause)}`);
  }
}
