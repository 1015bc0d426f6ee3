import { Image } from 'expo-image';
import { useEffect, useState } from 'react';

import type { CachedImageProps } from './types';

/**
 * Web and tests: an <img> cannot send headers, so a picture that needs them is fetched with
 * them and shown from an object URL; the browser's own HTTP cache keeps the rest. A failed
 * fetch falls back to the plain address.
 */
function useSourceUri(uri: string, headers: Record<string, string> | undefined): string | undefined {
  // The browser sends an Accept header of its own; only other headers need the fetch.
  const needsFetch = !!headers && Object.keys(headers).some((name) => name.toLowerCase() !== 'accept');
  const key = needsFetch ? JSON.stringify(headers) : '';
  const [shown, setShown] = useState<{ for: string; uri: string } | undefined>(undefined);
  useEffect(() => {
    if (!key || !uri || typeof fetch !== 'function' || typeof URL.createObjectURL !== 'function') return undefined;
    let current = true;
    let objectUrl: string | undefined;
    fetch(uri, { headers: JSON.parse(key) as Record<string, string> })
      .then((reply) => {
        if (!reply.ok) throw new Error(`picture status ${reply.status}`);
        return reply.blob();
      })
      .then((blob) => {
        if (!current) return;
        objectUrl = URL.createObjectURL(blob);
        setShown({ for: `${uri}|${key}`, uri: objectUrl });
      })
      .catch(() => {
        if (current) setShown({ for: `${uri}|${key}`, uri });
      });
    return () => {
      current = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [uri, key]);
  if (!key) return uri;
  return shown?.for === `${uri}|${key}` ? shown.uri : undefined;
}

export function CachedImage({
  uri,
  headers,
  priority = 'normal',
  contentFit = 'contain',
  style,
  accessibilityLabel,
  testID,
}: CachedImageProps) {
  const source = useSourceUri(uri, headers);
  return (
    <Image
      testID={testID}
      source={source ? { uri: source } : null}
      priority={priority}
      cachePolicy="memory"
      contentFit={contentFit}
      style={style}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
