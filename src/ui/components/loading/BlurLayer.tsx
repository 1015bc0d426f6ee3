import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

// expo-blur draws a native blur on phones and a CSS backdrop filter in the browser.
export function BlurLayer({ amount, testID }: { amount: number; testID?: string }) {
  return <BlurView testID={testID} intensity={amount} tint="light" style={StyleSheet.absoluteFill} />;
}
