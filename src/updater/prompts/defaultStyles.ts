import { StyleSheet } from 'react-native';

/** The default update prompt's and reload screen's look. */
export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#0F172A',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
  },
  button: {
    minWidth: 200,
    height: 48,
    paddingHorizontal: 24,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#0F172A', fontSize: 16, fontWeight: '600' },
  text: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
