const KVR_PREFIX = /^kvr:\/\//i;

/**
 * The in-app `kvr://` link of an incoming URL text, or null. Only a text that is itself the
 * link (trimmed) counts: a `kvr://` found inside a web address is someone else's page steering
 * the app, so it is not followed. `ziruzavi://` links are left to the navigation container.
 */
export function extractKvrDeepLink(text: string | null | undefined): string | null {
  if (!text) return null;
  const trimmed = text.trim();
  return KVR_PREFIX.test(trimmed) ? trimmed : null;
}
