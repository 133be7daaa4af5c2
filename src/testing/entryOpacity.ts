import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** The opacity of the nearest element around a notification card that sets one: its entry. */
export function entryOpacity(position: number): unknown {
  let node = screen.getByTestId(`notification-${position}`).parent;
  while (node) {
    const opacity = StyleSheet.flatten(node.props.style)?.opacity;
    if (opacity !== undefined) return opacity;
    node = node.parent;
  }
  return undefined;
}
