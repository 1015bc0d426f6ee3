import type { PanResponderCallbacks, PanResponderGestureState } from 'react-native';

export interface Offset {
  x: number;
  y: number;
}

export interface WindowSize {
  width: number;
  height: number;
}

/** Android claims a drag only past this many pixels, so that a tap still presses the button. */
export const DRAG_THRESHOLD = 10;

/**
 * Where the button is drawn for a displacement from its rest: never right of or below its
 * resting place, its left edge 10 px inside the window, and clear of the top.
 */
export function clampOffset(rest: Offset, dx: number, dy: number, window: WindowSize, ios: boolean): Offset {
  const top = ios ? 270 : 180;
  return {
    x: Math.min(0, Math.max(-(window.width - 80), rest.x + dx)),
    y: Math.min(0, Math.max(-(window.height - top), rest.y + dy)),
  };
}

export function claimsMove(dx: number, dy: number, ios: boolean): boolean {
  return ios || Math.abs(dx) > DRAG_THRESHOLD || Math.abs(dy) > DRAG_THRESHOLD;
}

export interface DragOptions {
  ios: boolean;
  /** The window as it is now. */
  windowSize: () => WindowSize;
  /** Draws the button at this offset from its resting place. */
  draw: (offset: Offset) => void;
}

export interface Drag {
  callbacks: PanResponderCallbacks;
  /** Where the last drag left the button. */
  rest(): Offset;
  /** Whether the touch now ending was a drag (the browser still reports a click after one). */
  wasDragged(): boolean;
}

/** The floating button's gesture: claim, move within the window, rest where released. */
export function createDrag({ ios, windowSize, draw }: DragOptions): Drag {
  let rest: Offset = { x: 0, y: 0 };
  let drawn: Offset = rest;
  let dragged = false;
  const move = (_: unknown, gesture: PanResponderGestureState) => {
    drawn = clampOffset(rest, gesture.dx, gesture.dy, windowSize(), ios);
    draw(drawn);
  };
  const settle = () => {
    rest = drawn;
  };
  return {
    callbacks: {
      // Asked at every touch start: a new touch is no drag until it claims one.
      onStartShouldSetPanResponderCapture: () => {
        dragged = false;
        return false;
      },
      onMoveShouldSetPanResponder: (_, gesture) => claimsMove(gesture.dx, gesture.dy, ios),
      onPanResponderGrant: () => {
        dragged = true;
        drawn = rest;
      },
      onPanResponderMove: move,
      onPanResponderRelease: settle,
      onPanResponderTerminate: settle,
      onPanResponderTerminationRequest: () => false,
    },
    rest: () => rest,
    wasDragged: () => dragged,
  };
}
