import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { createNetwork } from './network.native';

// The network library's own JavaScript runs; only its native module is a stand-in (see the setup
// file), and state changes arrive as the native side sends them, as device events.
function nativeSays(isConnected: boolean): void {
  DeviceEventEmitter.emit('netInfo.networkStatusDidChange', {
    type: isConnected ? 'wifi' : 'none',
    isConnected,
    isInternetReachable: isConnected,
    details: null,
  });
}

const settle = () => act(async () => {});

describe('the network on a phone', () => {
  it('tells of a connection that comes back after it was lost, and only then', async () => {
    const network = createNetwork();
    let reconnected = 0;
    const stop = network.onReconnected(() => (reconnected += 1));
    await settle();
    expect(network.isOffline()).toBe(false);

    nativeSays(true);
    expect(reconnected).toBe(0);
    nativeSays(false);
    expect(network.isOffline()).toBe(true);
    nativeSays(true);
    nativeSays(true);
    expect(reconnected).toBe(1);
    expect(network.isOffline()).toBe(false);

    stop();
    nativeSays(false);
    nativeSays(true);
    expect(reconnected).toBe(1);
  });
});
