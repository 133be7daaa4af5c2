import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { badgeText } from './badgeText';

/**
 * A red count over an icon's upper right; 0 shows nothing. A count that is not a whole number
 * leaves the badge as it was.
 */
export function CountBadge({ count, testID }: { count: string; testID?: string }) {
  const [shown, setShown] = useState(() => badgeText(count) ?? '0');
  const next = badgeText(count);
  // Derived from the previous draw's value, so it is kept in state rather than recomputed.
  if (next !== null && next !== shown) setShown(next);
  if (shown === '0') return null;
  return (
    <View style={styles.badge} testID={testID} pointerEvents="none">
      <Text style={styles.text} numberOfLines={1}>
        {shown}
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
