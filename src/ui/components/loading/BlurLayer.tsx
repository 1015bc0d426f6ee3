import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

// expo-blur draws a native blur on phones and a CSS backdrop filter in the browser.
export function BlurLayer({
  amount,
  testID,
  tint = 'light',
}: {
  amount: number;
  testID?: string;
  tint?: 'light' | 'dark';
}) {
  return <BlurView testID={testID} intensity={amount} tint={tint} style={StyleSheet.absoluteFill} />;
}
