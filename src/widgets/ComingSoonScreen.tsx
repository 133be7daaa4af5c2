import { StyleSheet, Text, View } from 'react-native';

/** Stands for a screen that has not been built yet, and says so. */
export function ComingSoonScreen({ name }: { name: string }) {
  return (
    <View style={styles.box} testID={`coming-soon-${name}`}>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.note}>Coming soon</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  name: { fontSize: 18, fontWeight: '700', color: '#0b6b52' },
  note: { marginTop: 6, color: '#666' },
});
