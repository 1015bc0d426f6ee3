/*
 * Opens a place in a maps app, or on the public web map when no app is found for the link.
 */
import { Linking, Platform } from 'react-native';

import type { MapPlace, Maps } from './types';

/** The public web map's address of a place: the fallback when no maps app takes the link. */
export function mapAddressOf({ latitude, longitude }: MapPlace): string {
  return `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=17/${latitude}/${longitude}`;
}

function appLink({ latitude, longitude, label }: MapPlace): string {
  const at = `${latitude},${longitude}`;
  const name = label ? encodeURIComponent(label) : '';
  // The label "Big Cafe" at 6.5,3.4 gives `maps:0,0?q=Big%20Cafe&ll=6.5,3.4` on iOS and
  // `geo:6.5,3.4?q=6.5,3.4(Big%20Cafe)` elsewhere. Without a label the query is the coordinates
  // alone.
  return Platform.OS === 'ios' ? `maps:0,0?q=${name || at}&ll=${at}` : `geo:${at}?q=${at}${name ? `(${name})` : ''}`;
}

export const maps: Maps = {
  async openAt(place) {
    const link = appLink(place);
    // A check that itself fails counts as no app, so the web map still opens.
    if (await Linking.canOpenURL(link).catch(() => false)) {
      await Linking.openURL(link);
      return;
    }
    await Linking.openURL(mapAddressOf(place));
  },
};

export const mapsControl = {
  opened: (): MapPlace[] => [],
  last: (): MapPlace | undefined => undefined,
  fail(_error: Error | undefined) {},
  reset() {},
};
