/** @jest-environment node */
import type { AddressInfo } from 'node:net';
import type { NetworkInterfaceInfo } from 'node:os';

import { call } from '../test/http';

import { optionsFrom, placesToOpen } from './main';
import { startStoreSim } from './server';

/** Starts the stand-in with the settings `main` reads from this environment, on a free port. */
async function startFrom(env: Record<string, string>) {
  // PORT and APP_DIR come after the spread, so they win over the caller's values; port 0 has the
  // system pick a free one.
  const sim = await startStoreSim(optionsFrom({ ...env, PORT: '0', APP_DIR: '/no-export' }));
  // Read while the server still listens, since a closed server has no address.
  const { address } = sim.app.server.address() as AddressInfo;
  const answer = await call(sim, 'GET', 'en/webservice/getBranches');
  await sim.close();
  return { address, url: sim.url, status: answer.status };
}

describe('the HOST setting', () => {
  it('listens where HOST says', async () => {
    const started = await startFrom({ HOST: '127.0.0.1' });
    // The port differs from run to run, so the address is matched by pattern.
    expect(started).toEqual({
      address: '127.0.0.1',
      url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/$/),
      status: 200,
    });
  });

  it('stays on the loopback interface when unset or blank', async () => {
    expect((await startFrom({})).address).toBe('127.0.0.1');
    // Trimming leaves an empty text, which `||` replaces with the default where `??` would keep
    // it.
    expect(optionsFrom({ HOST: ' ' }).host).toBe('127.0.0.1');
  });
});

describe('the addresses printed for every interface', () => {
  const entry = (address: string, family: 'IPv4' | 'IPv6', internal: boolean) =>
    ({ address, family, internal, netmask: '', mac: '', cidr: null }) as NetworkInterfaceInfo;
  // Passed in place of the machine's real interfaces, so the expected list is the same everywhere.
  // `internal` rules out both `lo` entries and the family rules out `fe80::1`, leaving two LAN
  // addresses.
  const interfaces = {
    lo: [entry('127.0.0.1', 'IPv4', true), entry('::1', 'IPv6', true)],
    wlan0: [entry('192.168.1.20', 'IPv4', false), entry('fe80::1', 'IPv6', false)],
    eth0: [entry('10.1.0.7', 'IPv4', false)],
  };

  it('names this machine, its LAN addresses and the Android emulator’s alias for the host', () => {
    // Order counts here: this machine first, the LAN addresses in the order of the interfaces, the
    // emulator last.
    expect(placesToOpen('0.0.0.0', 8080, interfaces)).toEqual([
      { origin: 'http://127.0.0.1:8080/', from: 'this machine' },
      { origin: 'http://192.168.1.20:8080/', from: 'the local network' },
      { origin: 'http://10.1.0.7:8080/', from: 'the local network' },
      { origin: 'http://10.0.2.2:8080/', from: 'the Android emulator' },
    ]);
  });

  it('adds nothing for one address', () => {
    // A host that is no wildcard returns before the interfaces are looked at.
    expect(placesToOpen('127.0.0.1', 8080, interfaces)).toEqual([]);
  });
});
