/*
 * Tests picking an info text out of the app info answer and decoding that answer for one named
 * member. Each pick goes through the real decoder first, so both steps are covered together.
 */
import { AppInfoRootResponse } from './AppInfoRootResponse';

const translation = (locale: string, html?: string) => ({
  infos_title: 'title',
  ...(html !== undefined && { infos_desc: html }),
  locale,
});

describe('AppInfo::htmlFor', () => {
  // Locales deliberately contradict positions: 'en/' takes the second entry, or the first if it is
  // alone; the other segments take the first. Empty html gives undefined.
  it.each([
    ['en/', [translation('ar', '<p>one</p>'), translation('ar', '<p>two</p>')], '<p>two</p>'],
    ['ar/', [translation('en', '<p>one</p>'), translation('ar', '<p>two</p>')], '<p>one</p>'],
    [null, [translation('ar', '<p>one</p>'), translation('en', '<p>two</p>')], '<p>one</p>'],
    ['en/', [translation('ar', '<p>only</p>')], '<p>only</p>'],
    ['en/', [], undefined],
    ['ar/', [translation('ar')], undefined],
    ['ar/', [translation('ar', '')], undefined],
  ])('in %s of %j picks %s, by position only', (segment, translations, html) => {
    const root = AppInfoRootResponse.formJson(
      { terms: { infos_title: 't', translations } },
      'terms',
    );

    expect(root.appInfo!.htmlFor(segment)).toBe(html);
  });
});

describe('AppInfoRootResponse::formJson', () => {
  it('reads only the member it is given, and an info without translations as empty', () => {
    const json = {
      policy: { infos_title: 'p' },
      terms: { translations: [translation('ar', 'x')] },
    };

    expect(AppInfoRootResponse.formJson(json, 'policy').appInfo!.translations).toEqual([]);
    // A member missing from the answer isn't an error.
    expect(AppInfoRootResponse.formJson(json, 'aboutText').appInfo).toBeUndefined();
  });

  it.each([
    [{ terms: 'text' }],
    [{ terms: { infos_title: 3, translations: [] } }],
    [{ terms: { translations: { 0: translation('ar', 'x') } } }],
    [{ terms: { translations: [{ infos_desc: ['x'] }] } }],
    [{ terms: { translations: [{ locale: 1 }] } }],
  ])('refuses the wrongly typed answer %j', (json) => {
    expect(() => AppInfoRootResponse.formJson(json, 'terms')).toThrow(TypeError);
  });
});
