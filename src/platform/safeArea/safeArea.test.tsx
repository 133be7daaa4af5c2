/*
 * Checks the phones' safe-area module through what one small component draws: the four insets
 * joined into a text. The mocked constants give the starting insets, an event fired at the native
 * view replaces them, and given metrics take the constants' place. The constants are set once for
 * the whole file, so a drawing without metrics starts from 47 and 34.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { safeAreaContext } from '@/testing/nativeModules/safeAreaContext';

// The library's native module answers as a notched phone does before the first drawing. The
// library asks once, as it loads: the answer is set before the module that loads it.
safeAreaContext.getConstants.mockReturnValue({
  initialWindowMetrics: {
    insets: { top: 47, right: 0, bottom: 34, left: 0 },
    frame: { x: 0, y: 0, width: 390, height: 844 },
  },
});
/**
 * An import statement would be hoisted above the mock's set-up; this call loads the module only
 * here.
 */
const { SafeAreaRoot, useEdgeInsets } =
  jest.requireActual<typeof import('./safeArea')>('./safeArea');

function Insets() {
  const { top, right, bottom, left } = useEdgeInsets();
  return <Text testID="insets">{[top, right, bottom, left].join(' ')}</Text>;
}

describe('SafeAreaRoot', () => {
  it('holds the phone’s insets from the first drawing, before the native view reports any', () => {
    render(
      <SafeAreaRoot>
        <Insets />
      </SafeAreaRoot>,
    );
    expect(screen.getByTestId('insets')).toHaveTextContent('47 0 34 0');
  });

  it('redraws with the insets the native view reports on a turn to landscape', () => {
    const { UNSAFE_root } = render(
      <SafeAreaRoot>
        <Insets />
      </SafeAreaRoot>,
    );
    // Found by its native name, as the event has to enter where the phone would send it.
    const [nativeView] = UNSAFE_root.findAll(
      (node: { type: unknown }) => node.type === 'RNCSafeAreaProvider',
    );
    act(() => {
      fireEvent(nativeView!, 'insetsChange', {
        nativeEvent: {
          insets: { top: 0, right: 47, bottom: 21, left: 47 },
          frame: { x: 0, y: 0, width: 844, height: 390 },
        },
      });
    });
    expect(screen.getByTestId('insets')).toHaveTextContent('0 47 21 47');
  });

  // These metrics win over the mocked constants: 24 and 48 are drawn, not 47 and 34.
  it('stands for a given phone in tests', () => {
    render(
      <SafeAreaRoot
        metrics={{
          insets: { top: 24, right: 0, bottom: 48, left: 0 },
          frame: { x: 0, y: 0, width: 412, height: 915 },
        }}
      >
        <Insets />
      </SafeAreaRoot>,
    );
    expect(screen.getByTestId('insets')).toHaveTextContent('24 0 48 0');
  });
});
