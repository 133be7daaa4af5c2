import { DeviceEventEmitter } from 'react-native';

import { intentAndroid as intentModule } from '@/testing/nativeModules/intentAndroid';

import { links } from './links.native';

// The test setup stands React Native's Linking in whole; here expo-linking's and React Native's own
// JavaScript run, and only Android's intent module answers, as on a phone opened by a link.
jest.unmock('react-native/Libraries/Linking/Linking');

/** Android hands a link to the running app as the "url" device event. */
function systemOpens(url: string): void {
  DeviceEventEmitter.emit('url', { url });
}

describe('links on Android', () => {
  it('answers the address of the intent that started the app, null without one', async () => {
    intentModule.getInitialURL.mockResolvedValueOnce('nalvopharmacy://en/product?id=1');
    await expect(links.initialLink()).resolves.toBe('nalvopharmacy://en/product?id=1');
    intentModule.getInitialURL.mockResolvedValueOnce(null);
    await expect(links.initialLink()).resolves.toBeNull();
  });

  it('hands on the links opened while the app runs, until the listener leaves', () => {
    const opened: string[] = [];
    const stop = links.onLink((address) => opened.push(address));
    systemOpens('https://store.test/ar/mobile/offers');
    stop();
    systemOpens('nalvopharmacy://en/product?id=2');
    expect(opened).toEqual(['https://store.test/ar/mobile/offers']);
  });
});
