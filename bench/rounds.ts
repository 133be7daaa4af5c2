import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/harness';
import { startStoreSim } from '../store-sim/src/server';

import { untappedLoad, type LoadFigures } from './browser';
import { earlyTapActedOn, productsTabCentre, timeToInteractive, type TapFigures } from './firstTap';
import type { Profile, ProfileName } from './profiles';
import type { Subject } from './subjects';

/** Everything one round measures of one subject under one profile. */
export interface RoundFigures extends LoadFigures, TapFigures {
  /** Only for a subject that shows a tab before it is live. */
  earlyTapActedOn?: boolean;
}

/** Per profile measured, the rounds of each subject, in the order of the subjects given. */
export type Rounds = Partial<Record<ProfileName, RoundFigures[][]>>;

/**
 * Runs every subject `runs` times under each profile, one run of each in turn, so that a change in
 * the machine's load falls on all of them alike; the order alternates so that none always runs
 * first. A round is, for each subject, a load nothing taps and a load tapped from its start, each
 * cold in a context of its own, and, for a subject with a tab to tap early, one load more. Each
 * subject has its own store stand-in; one browser serves all runs.
 */
export async function measureInterleaved(
  subjects: readonly Subject[],
  runs: number,
  profiles: readonly Profile[],
): Promise<Rounds> {
  const stores = await Promise.all(
    subjects.map((subject) => startStoreSim({ port: 0, appDir: subject.appDir })),
  );
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const tapper = subjects.findIndex((subject) => subject.productsTab !== undefined);
    if (tapper < 0) throw new Error('no subject draws a products tab for the taps to aim at');
    const at = await productsTabCentre(browser, stores[tapper]!.url, subjects[tapper]!);
    const rounds: Rounds = {};
    for (const profile of profiles) {
      const figures = subjects.map((): RoundFigures[] => []);
      const forward = subjects.map((_, index) => index);
      for (let run = 0; run < runs; run += 1) {
        const order = run % 2 === 0 ? forward : [...forward].reverse();
        const untapped: LoadFigures[] = [];
        const tapped: TapFigures[] = [];
        const early: (boolean | undefined)[] = [];
        for (const index of order) {
          untapped[index] = await untappedLoad(
            browser,
            stores[index]!.url,
            subjects[index]!,
            profile,
          );
        }
        for (const index of order) {
          const subject = subjects[index]!;
          tapped[index] = await timeToInteractive(
            browser,
            stores[index]!.url,
            subject,
            profile,
            at,
          );
        }
        for (const index of order) {
          const subject = subjects[index]!;
          if (subject.earlyTapOn === undefined) continue;
          early[index] = await earlyTapActedOn(browser, stores[index]!.url, subject, profile, at);
        }
        figures.forEach((list, index) =>
          list.push({
            ...untapped[index]!,
            ...tapped[index]!,
            ...(early[index] === undefined ? {} : { earlyTapActedOn: early[index] }),
          }),
        );
      }
      rounds[profile.name] = figures;
    }
    return rounds;
  } finally {
    await browser.close();
    await Promise.all(stores.map((store) => store.close()));
  }
}
