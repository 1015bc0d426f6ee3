// STAND-IN until the biometric sign-in screen lands: keeps the route the number screen and links open.
import { StyleSheet, Text, View } from 'react-native';

export function Biometric() {
  return (
    <View testID="placeholder-Biometric" style={styles.page}>
      <Text style={styles.text}>Biometric sign-in</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: 16 },
});
