import { useState } from 'react';

/**
 * False until `visible` is first true, then true for good: a sheet draws nothing before its first
 * show, and stays drawn afterwards so its closing animation can play.
 */
export function useHasShown(visible: boolean): boolean {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  return shown || visible;
}
