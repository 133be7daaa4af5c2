/*
 * Runs the browser's reduced motion code against a replaced window.matchMedia. One event target
 * plays the media query list for a whole test, so the answer read from matches and the change
 * events a listener hears come from the same object.
 */
import { reducedMotion } from './reducedMotion.web';

/** The browser's answer to the media query, switched as its settings would switch it. */
function browserPreference(initially: boolean) {
  const list = new EventTarget() as EventTarget & { matches: boolean; media: string };
  list.matches = initially;
  const asked: string[] = [];
  window.matchMedia = (query: string) => {
    asked.push(query);
    list.media = query;
    return list as unknown as MediaQueryList;
  };
  return {
    asked,
    switchTo(matches: boolean) {
      list.matches = matches;
      // A plain Event has no matches, so the value is put on it: the code under test passes on
      // event.matches and does not read the list again.
      list.dispatchEvent(Object.assign(new Event('change'), { matches, media: list.media }));
    },
  };
}

describe('reduced motion in a browser', () => {
  it.each([true, false])('answers prefers-reduced-motion: reduce (%s)', async (matches) => {
    const browser = browserPreference(matches);
    await expect(reducedMotion.isReduceMotionEnabled()).resolves.toBe(matches);
    expect(browser.asked).toEqual(['(prefers-reduced-motion: reduce)']);
  });

  it('hands on each change of the preference, until the listener leaves', () => {
    const browser = browserPreference(false);
    const heard: boolean[] = [];
    const stop = reducedMotion.onChange((reduced) => heard.push(reduced));
    browser.switchTo(true);
    browser.switchTo(false);
    stop();
    browser.switchTo(true);
    expect(heard).toEqual([true, false]);
  });
});
