import type { Page } from 'playwright-core';

export type ProfileName = 'fast' | 'mobile';

/** The conditions a page is loaded under: this machine as it is, or a mid-range phone on 3G. */
export interface Profile {
  name: ProfileName;
  /** Chromium's own emulation of a slower link, as its developer tools apply it. */
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
  /** How many times slower the page's main thread runs. */
  cpuSlowdown?: number;
  /** Whether the tab switches and the heap are measured too: too slow to repeat on a phone's. */
  switches: boolean;
}

export const PROFILES: Record<ProfileName, Profile> = {
  fast: { name: 'fast', switches: true },
  mobile: {
    name: 'mobile',
    // 1.6 Mbps down and 750 kbps up, in bytes a second, over a 150 ms round trip.
    network: { latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 },
    cpuSlowdown: 4,
    switches: false,
  },
};

/**
 * Puts the page under the profile before it navigates. The session stays attached for the page's
 * life: Chromium drops a session's emulation when it detaches.
 */
export async function applyProfile(page: Page, profile: Profile): Promise<void> {
  if (!profile.network && !profile.cpuSlowdown) return;
  const session = await page.context().newCDPSession(page);
  if (profile.network) {
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
  }
  if (profile.cpuSlowdown) {
    await session.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  }
}
