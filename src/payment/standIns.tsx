// STAND-IN until each payment screen lands: a page that shows the route's name and the
// parameters it was opened with, under the payment header, so a hand-off can be checked.
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderPayment } from './HeaderPayment';

export function PendingPaymentScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View testID={`placeholder-${route.name}`} style={styles.page}>
      <HeaderPayment title={route.name} backPressed={() => navigation.canGoBack() && navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.note}>Payment (coming soon)</Text>
        <Text testID="placeholder-params" style={styles.params}>
          {JSON.stringify(route.params ?? {}, null, 2)}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { padding: 24 },
  note: { color: '#D1D5DB', marginBottom: 12 },
  params: { color: '#FFFFFF', fontFamily: 'monospace', fontSize: 12 },
});
