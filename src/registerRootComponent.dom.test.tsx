import { act } from 'react';
import { Text } from 'react-native';

import { registerRootComponent } from './registerRootComponent.web';
import { createRootHost } from './rootHost';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const drawn = (testID: string) => document.querySelector(`#root [data-testid="${testID}"]`);

// The web start takes Expo's root registration from inside the package: this fails when the
// package moves it or changes what it does.
describe('registerRootComponent on the web', () => {
  beforeEach(() => {
    document.body.innerHTML = '<div id="root"></div>';
  });

  it('draws the root component into the page’s root element', async () => {
    await act(async () => registerRootComponent(() => <Text testID="app">ready</Text>));
    expect(drawn('app')?.textContent).toBe('ready');
  });

  // Inside act React would hold a scheduled drawing until act ends: seen inside, it was drawn at
  // once, before the browser's next frame.
  it('has the first screen in the page when the calls return, the host’s and the root’s', () => {
    const { Host, mount } = createRootHost();
    act(() => {
      registerRootComponent(Host);
      mount(<Text testID="first-screen">home</Text>);
      expect(drawn('first-screen')?.textContent).toBe('home');
    });
  });
});
