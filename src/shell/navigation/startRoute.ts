export type StartRoute = 'Drawer' | 'Auth' | 'Launch';

/** First route of the root stack: onboarded subscribers skip the launch screens. */
export function getStartRoute({
  hasOnboarded,
  hasAccessToken,
}: {
  hasOnboarded?: boolean | null;
  hasAccessToken?: boolean | null;
}): StartRoute {
  if (hasOnboarded !== true) return 'Launch';
  return hasAccessToken ? 'Drawer' : 'Auth';
}
