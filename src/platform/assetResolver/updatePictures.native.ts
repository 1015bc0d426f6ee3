// The phone's native start runs the installed bundle, whose pictures the path rewrite finds.
export function installedPictureUri(_asset: number | object): string | undefined {
  return undefined;
}

export const updatePictures = {
  /** Whether installs should hand their pictures over. */
  wanted: false,
  replace(_files: readonly { name: string; bytes: Uint8Array }[]): void {},
  clear(): void {},
  reload(): void {},
};
