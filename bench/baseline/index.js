// The yardstick for the app's web build: a bare Expo app that only frames the store's home page.
import { registerRootComponent } from 'expo';
import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

function App() {
  const [src, setSrc] = useState('/ar/mobile/home?mob=mob');
  useEffect(() => {
    window.__setFrame = setSrc;
  }, []);
  return createElement(
    View,
    { style: { flex: 1 } },
    createElement('iframe', {
      src,
      title: 'store page',
      style: { border: 0, width: '100%', height: '100%' },
    }),
  );
}

registerRootComponent(App);
