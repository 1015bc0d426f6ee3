/* eslint-disable @typescript-eslint/no-require-imports -- Metro packages a file only when it is required. */
import { Asset } from 'expo-asset';
import { useInsertionEffect } from 'react';

import { fontsFile } from './fontNames';

export { fontsFile };

// WOFF2, split by script like the font's own distribution: a browser fetches a file only when text
// in that family and range is drawn, so a screen downloads just the faces it shows.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
// Holds the naira sign among others.
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

interface WebFace {
  latin: number | string;
  latinExt: number | string;
}

export const fontFaces: Record<string, WebFace> = {
  [fontsFile.ExtraLight]: {
    latin: require('../../assets/fonts/inter-latin-200-normal.woff2'),
    latinExt: require('../../assets/fonts/inter-latin-ext-200-normal.woff2'),
  },
  [fontsFile.Light]: {
    latin: require('../../assets/fonts/inter-latin-300-normal.woff2'),
    latinExt: require('../../assets/fonts/inter-latin-ext-300-normal.woff2'),
  },
  [fontsFile.Regular]: {
    latin: require('../../assets/fonts/inter-latin-400-normal.woff2'),
    latinExt: require('../../assets/fonts/inter-latin-ext-400-normal.woff2'),
  },
  [fontsFile.Medium]: {
    latin: require('../../assets/fonts/inter-latin-500-normal.woff2'),
    latinExt: require('../../assets/fonts/inter-latin-ext-500-normal.woff2'),
  },
  [fontsFile.bold]: {
    latin: require('../../assets/fonts/inter-latin-700-normal.woff2'),
    latinExt: require('../../assets/fonts/inter-latin-ext-700-normal.woff2'),
  },
  [fontsFile.boldItalic]: {
    latin: require('../../assets/fonts/inter-latin-700-italic.woff2'),
    latinExt: require('../../assets/fonts/inter-latin-ext-700-italic.woff2'),
  },
  [fontsFile.ExtraBold]: {
    latin: require('../../assets/fonts/inter-latin-800-normal.woff2'),
    latinExt: require('../../assets/fonts/inter-latin-ext-800-normal.woff2'),
  },
};

const uriOf = (file: number | string) => (typeof file === 'string' ? file : Asset.fromModule(file).uri);

/** One rule per family and range; text shows in the fallback face until its file arrives. */
export function fontFaceCss(faces: Record<string, WebFace> = fontFaces): string {
  return Object.entries(faces)
    .flatMap(([family, face]) =>
      (
        [
          [face.latin, LATIN],
          [face.latinExt, LATIN_EXT],
        ] as const
      ).map(
        ([file, range]) =>
          `@font-face{font-family:"${family}";src:url("${uriOf(file)}") format("woff2");font-display:swap;unicode-range:${range};}`,
      ),
    )
    .join('\n');
}

const STYLE_ID = 'app-font-faces';

function installFontFaces() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceCss();
  document.head.appendChild(style);
}

/** Declares the brand faces; text draws at once and redraws in each face as it arrives. */
export function useAppFonts(): boolean {
  useInsertionEffect(installFontFaces, []);
  return true;
}
