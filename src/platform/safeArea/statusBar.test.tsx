/*
 * Renders AppStatusBar and checks that the `dark` style given to expo-status-bar reaches React
 * Native's own StatusBar as `dark-content`.
 */
import { render } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { AppStatusBar } from './statusBar';

describe('AppStatusBar', () => {
  it('asks React Native for dark text on the status bar, over the app’s white bars', () => {
    const { UNSAFE_getByType } = render(<AppStatusBar />);
    expect(UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
  });
});
