import type { Page } from 'playwright-core';

/** The test builds' navigation hook (installed by the shell when the journeys' hooks are on). */
interface TestNavigation {
  navigate(name: string, params?: object): boolean;
  currentRoute(): string | undefined;
  currentParams(): unknown;
}
type WithHook = { __kvrTestNavigation?: TestNavigation };

/** Opens a route once the navigator is ready to take it. */
export async function navigateTo(page: Page, name: string, params?: object): Promise<void> {
  await page.waitForFunction(
    ([route, routeParams]) =>
      (globalThis as WithHook).__kvrTestNavigation?.navigate(route as string, routeParams as object | undefined) ===
      true,
    [name, params] as const,
    { timeout: 20000 },
  );
}

/** Waits until the focused route has this name. */
export async function untilRoute(page: Page, name: string, timeout = 20000): Promise<void> {
  await page.waitForFunction(
    (wanted) => (globalThis as WithHook).__kvrTestNavigation?.currentRoute() === wanted,
    name,
    { timeout },
  );
}

/** The focused route's parameters. */
export function currentParams(page: Page): Promise<unknown> {
  return page.evaluate(() => (globalThis as WithHook).__kvrTestNavigation?.currentParams());
}

/** The focused route's name. */
export function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (globalThis as WithHook).__kvrTestNavigation?.currentRoute());
}
