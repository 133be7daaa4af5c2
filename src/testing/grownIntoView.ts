import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * Waits until the topmost element `testID`, a dialog's box or a pushed page, has grown fully into
 * view. Both grow in on timers after they show; a test that awaits other work, or ends, before
 * then leaves the rest of that growth outside act.
 */
export async function waitUntilGrown(testID: string): Promise<void> {
  await waitFor(() => {
    const shown = screen.getAllByTestId(testID, { includeHiddenElements: true }).at(-1);
    const style = StyleSheet.flatten(shown?.props.style as ViewStyle);
    expect(style).toMatchObject({ transform: [{ scale: 1 }] });
  });
}
