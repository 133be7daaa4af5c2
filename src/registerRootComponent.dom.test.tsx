import { act } from 'react';
import { Text } from 'react-native';

import { registerRootComponent } from './registerRootComponent.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The web start takes Expo's root registration from inside the package: this fails when the
// package moves it or changes what it does.
describe('registerRootComponent on the web', () => {
  it('draws the root component into the page’s root element', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    await act(async () => registerRootComponent(() => <Text testID="app">ready</Text>));
    expect(document.querySelector('#root [data-testid="app"]')?.textContent).toBe('ready');
  });
});
