/*
 * Draws an error toast as a card with up to two lines of text. It keeps no state and takes just
 * the two texts from the toast parameters.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

type Props = Pick<ToastConfigParams<unknown>, 'text1' | 'text2'>;

/** The white error card with a red edge; each line only when it has text. */
export function CustomErrorToast({ text1, text2 }: Props) {
  // An empty string counts as no text. The explicit null matters: with `&&` an empty string would
  // itself become a child of the View, outside a Text.
  return (
    <View style={styles.card} testID="custom-error-toast">
      {text1 ? (
        <Text style={styles.title} testID="custom-error-toast-title">
          {text1}
        </Text>
      ) : null}
      {text2 ? (
        <Text style={styles.message} testID="custom-error-toast-message">
          {text2}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The shadow properties serve iOS, while `elevation` gives Android its shadow.
 */
const styles = StyleSheet.create({
  card: {
    width: '92%',
    backgroundColor: '#FFFFFF',
    borderLeftWidth: 5,
    borderLeftColor: 'red',
    borderRadius: 8,
    paddingHorizontal: 15,
    paddingVertical: 12,
    justifyContent: 'flex-start',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: { fontSize: 15, fontWeight: 'bold', color: 'black' },
  message: { fontSize: 13, color: '#666666', textAlign: 'left', lineHeight: 18, flexWrap: 'wrap', marginTop: 2 },
});
