import { Asset } from 'expo-asset';
import condensedLatin400 from '@fontsource/roboto-condensed/files/roboto-condensed-latin-400-normal.woff2';
import condensedLatin700 from '@fontsource/roboto-condensed/files/roboto-condensed-latin-700-normal.woff2';
import condensedLatinExt400 from '@fontsource/roboto-condensed/files/roboto-condensed-latin-ext-400-normal.woff2';
import condensedLatinExt700 from '@fontsource/roboto-condensed/files/roboto-condensed-latin-ext-700-normal.woff2';
import robotoLatin300 from '@fontsource/roboto/files/roboto-latin-300-normal.woff2';
import robotoLatin400 from '@fontsource/roboto/files/roboto-latin-400-normal.woff2';
import robotoLatin500 from '@fontsource/roboto/files/roboto-latin-500-normal.woff2';
import robotoLatin700 from '@fontsource/roboto/files/roboto-latin-700-normal.woff2';
import robotoLatinExt300 from '@fontsource/roboto/files/roboto-latin-ext-300-normal.woff2';
import robotoLatinExt400 from '@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2';
import robotoLatinExt500 from '@fontsource/roboto/files/roboto-latin-ext-500-normal.woff2';
import robotoLatinExt700 from '@fontsource/roboto/files/roboto-latin-ext-700-normal.woff2';

import { recoverFontsWhenOnline } from './fontRecovery';

// The browser's fonts: WOFF2, each family in two faces (Latin, and Latin Extended for the rest
// of European names), under the names the theme and the styles use. They are only declared:
// the browser fetches a face once text on the page is drawn in it, so the first screen pays
// for the weights it draws and no other. Until a face arrives its text shows in the browser's
// font (font-display: swap).
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

// The bundled files, as the web export's asset modules.
type Faces = readonly [latin: number, latinExt: number];

export const appFonts: Record<string, Faces> = {
  'Roboto-Light': [robotoLatin300, robotoLatinExt300],
  'Roboto-Regular': [robotoLatin400, robotoLatinExt400],
  'Roboto-Medium': [robotoLatin500, robotoLatinExt500],
  'Roboto-Bold': [robotoLatin700, robotoLatinExt700],
  'RobotoCondensed-Regular': [condensedLatin400, condensedLatinExt400],
  'RobotoCondensed-Bold': [condensedLatin700, condensedLatinExt700],
};

export const FONT_STYLE_ID = 'app-fonts';

export function fontFaceRules(): string {
  return Object.entries(appFonts)
    .flatMap(([family, [latin, latinExt]]) =>
      [
        [latin, LATIN],
        [latinExt, LATIN_EXT],
      ].map(
        ([file, range]) =>
          `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(file).uri)}) format("woff2");font-display:swap;unicode-range:${range}}`,
      ),
    )
    .join('\n');
}

function declareFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(FONT_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = FONT_STYLE_ID;
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
  recoverFontsWhenOnline();
}

// For the root: the browser never waits for a font.
export function useAppFonts(): boolean {
  declareFonts();
  return true;
}

// Every face fetched now (what a phone does at start), for a caller that needs them all.
export async function loadAppFonts(): Promise<void> {
  declareFonts();
  await Promise.all(Object.keys(appFonts).map((family) => document.fonts.load(`16px "${family}"`)));
}
