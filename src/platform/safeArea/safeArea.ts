import type { Metrics } from 'react-native-safe-area-context';

// Web: the provider draws nothing until an effect has measured the window, and the whole app then
// renders in a second, blocking pass. Measuring the same way before the first render saves that pass.
let fixed: Metrics | null | undefined;

function measure(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left);';
  document.body.appendChild(probe);
  try {
    const style = window.getComputedStyle(probe);
    const px = (value: string) => parseInt(value, 10) || 0;
    return {
      insets: {
        top: px(style.paddingTop),
        right: px(style.paddingRight),
        bottom: px(style.paddingBottom),
        left: px(style.paddingLeft),
      },
      frame: { x: 0, y: 0, width: document.documentElement.offsetWidth, height: document.documentElement.offsetHeight },
    };
  } finally {
    probe.remove();
  }
}

/** The window's frame and insets before the first layout, or null where there is no window yet. */
export function startMetrics(): Metrics | null {
  return fixed !== undefined ? fixed : measure();
}

export const safeAreaControl = {
  /** Fixes what `startMetrics` returns; undefined measures again. */
  set(metrics: Metrics | null | undefined) {
    fixed = metrics;
  },
};
