/*
 * Checks how the app bar title and tab labels follow the locale, the page index and the remembered
 * "more" index. Titles are compared with the English text file itself, so a reworded text needs no
 * change here. The locale and the language segment are set separately, because title and labels
 * depend on the first and the page addresses on the second. Texts have to be loaded before a state
 * is created, since its title is translated during construction.
 */
import en from '../../assets/lang/en-EN.json';
import type { FakePlatform } from '../platform/fakes';
import { ArabicLabels, EnglishLabels, LabelsProvider } from '../resources/app_labels';
import { setLanguageSegment } from '../resources/NalvoPharmacyApp';
import { PageContent } from '../resources/PageContent';
import { WebConstants } from '../resources/web_constanst';
import { createTestContext, setUpTestPlatform, TEST_STORE_ORIGIN } from '../testing/testPlatform';

import { LanguageState, PAGE_TITLE_KEYS } from './LanguageState';

let fake: FakePlatform;

beforeEach(async () => {
  fake = setUpTestPlatform({ locale: 'en-EN' });
  await fake.localisation.init();
});

/**
 * Counts from the moment of the call and returns a function, so the caller reads the current
 * number instead of a copy stuck at 0.
 */
function observed(state: LanguageState) {
  let notifications = 0;
  state.addListener(() => (notifications += 1));
  return () => notifications;
}

describe('LanguageState creation', () => {
  // Locale and segment disagree in the second and fourth rows, which shows that the title follows
  // the locale.
  it.each([
    ['en-EN', null, 'Home'],
    ['en-EN', 'ar/', 'Home'],
    ['ar-EG', null, 'الرئيسية'],
    ['ar-EG', 'en/', 'الرئيسية'],
  ])('in %s with langCode %s starts with the title %s', async (locale, langCode, title) => {
    // The segment is written once the first screen is up; the texts are loaded before it.
    fake = setUpTestPlatform({ locale });
    // This platform replaces the one from `beforeEach`, so its texts must be loaded again.
    await fake.localisation.init();
    if (langCode !== null) setLanguageSegment(langCode);
    expect(new LanguageState().title).toBe(title);
  });
});

describe('changeLanguage', () => {
  // 99 and -1 have no entry in `PAGE_TITLE_KEYS` and fall back to `home`; 23 is the last valid
  // index.
  it.each([
    [2, 'home'],
    [99, 'home'],
    [-1, 'home'],
    [0, 'products'],
    [18, 'privacyPolice'],
    [23, 'PointsLevels'],
  ] as const)('index %d sets the title to the text of %s and notifies', (index, key) => {
    const state = new LanguageState();
    const notifications = observed(state);
    state.changeLanguage(index);
    expect(state.title).toBe(en[key]);
    expect(notifications()).toBe(1);
  });

  // The tab bar, the home page's contents and the titles share one index.
  it.each([
    [PageContent.products, 'products'],
    [PageContent.offers, 'offers'],
    [PageContent.home, 'home'],
    [PageContent.askForAdvice, 'advice'],
    [PageContent.more, 'more'],
    [PageContent.cart, 'cart'],
    [PageContent.medicalConsultation, 'medicalConsultation'],
    [PageContent.notification, 'notification'],
  ] as const)('the page content %d is titled by %s', (content, key) => {
    // Position is meaning in that list: a key inserted at the front would move `home` from 2 to 3
    // and give the pages the wrong titles.
    expect(PAGE_TITLE_KEYS[content]).toBe(key);
  });

  // The list has 24 keys, so 0 to 23 are in range. With 24 or -1 the title is left alone and stays
  // `products` from the call that prepares the test.
  it.each([
    [4, 'more'],
    [0, 'more'],
    [23, 'more'],
    [24, 'products'],
    [-1, 'products'],
  ] as const)('index 4 with moreIndex %d gives the text of %s', (moreIndex, key) => {
    const state = new LanguageState();
    // Moves the title away from its initial `home`, so that a title left unchanged can be
    // recognised.
    state.changeLanguage(0);
    state.moreIndex = moreIndex;
    const notifications = observed(state);
    state.changeLanguage(4);
    expect(state.title).toBe(en[key]);
    // Observers are told even when the title was kept.
    expect(notifications()).toBe(1);
  });
});

describe('buildInstance', () => {
  it('rebuilds the labels in the current locale; the catalogue is left to the segment', async () => {
    setLanguageSegment('en/');
    const state = new LanguageState();
    state.buildInstance(createTestContext());
    expect(state.labels).toBeInstanceOf(EnglishLabels);

    // Only the locale changes; the segment stays `en/`, so the labels turn Arabic while the home
    // page address below remains English.
    await fake.localisation.setLocale({ languageCode: 'ar', countryCode: 'EG' });
    state.buildInstance(createTestContext());
    expect(state.labels).toBeInstanceOf(ArabicLabels);
    // Drawing builds nothing of the catalogue.
    expect(WebConstants.homePageUrl).toBe(`${TEST_STORE_ORIGIN}en/mobile/home?mob=mob`);
  });
});

describe('LabelsProvider.init', () => {
  // The slash is part of the value: `ar/` selects Arabic, while `ar` and the empty text give
  // English. `buildInstance` therefore adds the slash to the language code.
  it.each([
    ['ar/', ArabicLabels],
    ['en/', EnglishLabels],
    ['', EnglishLabels],
    ['ar', EnglishLabels],
  ])('for %j gives %p', (segment, kind) => {
    expect(LabelsProvider.init(segment)).toBeInstanceOf(kind);
  });

  it('keeps the English "Cart" label in Arabic', () => {
    expect(new ArabicLabels().cart).toBe('Cart');
    expect(new ArabicLabels().askForAdvice).toBe('اطلب نصيحه');
  });
});
