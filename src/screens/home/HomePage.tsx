import { StyleSheet, Text, View } from 'react-native';

export function HomePage() {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Lumora</Text>
      <Text style={styles.subtitle}>Gifts and flowers</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontFamily: 'Catamaran-Bold', fontSize: 32, color: '#1f1f1f' },
  subtitle: { fontFamily: 'Catamaran-Regular', fontSize: 16, color: '#6b6b6b' },
});
