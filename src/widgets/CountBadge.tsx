import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { boxedTextSize } from '../Helper/responsive';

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
  // The round badge grows with its figures' size, which is held to what the icon beside it allows.
  const fontSize = boxedTextSize(11);
  const round = Math.max(20, Math.ceil(fontSize * 1.5));
  return (
    <View
      style={[styles.badge, { minWidth: round, height: round, borderRadius: round / 2 }]}
      testID={testID}
      pointerEvents="none"
    >
      <Text style={[styles.text, { fontSize }]} numberOfLines={1} maxFontSizeMultiplier={1}>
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
    paddingHorizontal: 4,
    backgroundColor: '#E53935',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', fontWeight: '700' },
});
