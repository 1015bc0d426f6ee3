const KVR_PREFIX = /^kvr:\/\//i;
const KVR_INSIDE = /kvr:\/\/[^\s"']+/i;

/**
 * The first in-app `kvr://` link in an incoming URL text, or null. A whole text that
 * starts with the scheme is taken as it is (trimmed); otherwise the link is cut out of
 * a wrapping web link at the first blank or quote. `ziruzavi://` links are left to the
 * navigation container.
 */
export function extractKvrDeepLink(text: string | null | undefined): string | null {
  if (!text) return null;
  const trimmed = text.trim();
  if (!trimmed) return null;
  if (KVR_PREFIX.test(trimmed)) return trimmed;
  const found = KVR_INSIDE.exec(trimmed);
  return found ? found[0] : null;
}
