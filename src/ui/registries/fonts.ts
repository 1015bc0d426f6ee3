import { Inter_200ExtraLight } from '@expo-google-fonts/inter/200ExtraLight';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_700Bold_Italic } from '@expo-google-fonts/inter/700Bold_Italic';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { useFonts } from 'expo-font';

import { fontsFile } from './fontNames';

export { fontsFile };

// The packaged font files, registered under the brand family names.
export const fontFaces = {
  [fontsFile.ExtraLight]: Inter_200ExtraLight,
  [fontsFile.Light]: Inter_300Light,
  [fontsFile.Regular]: Inter_400Regular,
  [fontsFile.Medium]: Inter_500Medium,
  [fontsFile.bold]: Inter_700Bold,
  [fontsFile.boldItalic]: Inter_700Bold_Italic,
  [fontsFile.ExtraBold]: Inter_800ExtraBold,
} as const;

/** Registers the brand faces; true once they can be drawn (or loading failed and defaults apply). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  return loaded || error != null;
}
