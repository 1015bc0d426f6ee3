import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

/** Sizes of the bar and its popup, drawn for a 375 × 812 window and scaled to the real one. */
export interface TabBarSizes {
  scale: number;
  tabBarHeight: number;
  modalButtonSize: number;
  modalButtonOffset: number;
  quickLinkImageSize: number;
  modalContentMargin: number;
  modalContentMinHeight: number;
  modalBottomMargin: number;
  triangleSize: number;
  triangleHeight: number;
  shadowOffset: number;
  shadowRadius: number;
}

export const BASE_WIDTH = 375;
export const BASE_HEIGHT = 812;

export function getScaledSize(n: number, scale: number): number {
  return Math.round(n * scale);
}

export function tabBarSizes(width: number, height: number): TabBarSizes {
  const scale = Math.min(width / BASE_WIDTH, height / BASE_HEIGHT);
  const s = (n: number) => getScaledSize(n, scale);
  return {
    scale,
    tabBarHeight: s(100),
    modalButtonSize: s(56),
    modalButtonOffset: s(22),
    quickLinkImageSize: s(44),
    modalContentMargin: s(40),
    modalContentMinHeight: s(285),
    // Each part rounded alone, as the bar, the raised button and the gap above it are drawn.
    modalBottomMargin: s(100) + s(22) + s(36),
    triangleSize: s(20),
    triangleHeight: s(25),
    shadowOffset: s(30),
    shadowRadius: s(13),
  };
}

/** Recomputed only when the window changes size. */
export function useTabBarSizes(): TabBarSizes {
  const { width, height } = useWindowDimensions();
  return useMemo(() => tabBarSizes(width, height), [width, height]);
}
