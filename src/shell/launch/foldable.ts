import { useEffect, useState } from 'react';

import { deviceInfo } from '@/platform/deviceInfo';

const FOLD_MODEL = /SM-F\d/i;
export const WIDE_FOLD_MIN_WIDTH = 400;
export const WIDE_FOLD_PICTURE_FACTOR = 1.8;

/** Samsung's foldables report models such as "Galaxy Z Fold5" or "SM-F946B". */
export function isSamsungFoldable(brand: string | undefined, model: string | undefined): boolean {
  const name = (model ?? '').toLowerCase();
  const samsungFold = (brand ?? '').toLowerCase() === 'samsung' && (name.includes('fold') || name.includes('f9'));
  return samsungFold || FOLD_MODEL.test(model ?? '');
}

/** An unfolded foldable shows the slide picture taller than the window, so it is not squashed. */
export function slidePictureHeight(foldable: boolean, window: { width: number; height: number }): number {
  return foldable && window.width >= WIDE_FOLD_MIN_WIDTH ? window.height * WIDE_FOLD_PICTURE_FACTOR : window.height;
}

/** Whether this phone is a Samsung foldable; false until the device has answered, or if it fails. */
export function useIsSamsungFoldable(): boolean {
  const [foldable, setFoldable] = useState(false);
  useEffect(() => {
    let live = true;
    Promise.all([deviceInfo.getBrand(), deviceInfo.getModel()])
      .then(([brand, model]) => {
        if (live) setFoldable(isSamsungFoldable(brand, model));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return foldable;
}
