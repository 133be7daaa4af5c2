import { StyleSheet, Text, View } from 'react-native';

/** A red count over an icon's upper right; "0" and the empty text show nothing. */
export function CountBadge({ count, testID }: { count: string; testID?: string }) {
  if (count === '' || count === '0') return null;
  return (
    <View style={styles.badge} testID={testID} pointerEvents="none">
      <Text style={styles.text} numberOfLines={1}>
        {count}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -5,
    right: 20,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    backgroundColor: '#E53935',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', fontSize: 11, fontWeight: '700' },
});
