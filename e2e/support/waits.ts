import type { Locator, Page } from 'playwright-core';

// Bounds in frames rather than time: a slow machine draws fewer frames, not different ones.
// (Functions sent to the page stay unnamed: the test loader would wrap named ones in a helper
// the page does not have.)
const STILL_FRAMES = 6;
const MAX_FRAMES = 600;

/** Resolves after the page has drawn `count` more frames. */
export async function nextFrames(page: Page, count = 2): Promise<void> {
  for (let frame = 0; frame < count; frame += 1) {
    await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  }
}

/** Resolves once the element has kept its place, size and opacity for a few frames: its animation is over. */
export async function untilStill(locator: Locator): Promise<void> {
  await locator.waitFor({ state: 'visible', timeout: 20000 });
  let last = '';
  let still = 0;
  for (let frame = 0; frame < MAX_FRAMES; frame += 1) {
    const now = await locator.evaluate((element) => {
      const box = element.getBoundingClientRect();
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return `${box.x},${box.y},${box.width},${box.height},${opacity}`;
    });
    still = now === last ? still + 1 : 0;
    if (still >= STILL_FRAMES) return;
    last = now;
    await nextFrames(locator.page(), 1);
  }
  throw new Error(`${locator} never came to rest`);
}

// A part of the page that holds presses back marks itself so for as long as it does; it draws no
// box of its own, so it counts as shown when anything inside it is.
const HELD = '[data-testid="screen-arrival-guard"]';

/**
 * Resolves once no shown screen holds presses back any more (a screen takes none for a moment
 * after it appears): a press now reaches it, and whatever an earlier one did has happened.
 */
export async function untilSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    (held) =>
      Array.from(document.querySelectorAll(held)).every(
        (part) =>
          part.getClientRects().length === 0 &&
          !Array.from(part.querySelectorAll('*')).some((inside) => inside.getClientRects().length > 0),
      ),
    HELD,
    { timeout: 20000 },
  );
}

/**
 * Resolves once the element lies in no part of the page that holds presses back. A held press is
 * dropped, not queued: a journey's press waits for it, as a person waits to see the screen.
 */
export async function untilPressable(locator: Locator, timeout?: number): Promise<void> {
  await locator.evaluate(
    async (element, held) => {
      while (element.closest(held)) await new Promise((resolve) => requestAnimationFrame(resolve));
    },
    HELD,
    { timeout },
  );
}
