/*
 * Runs getAppInfo against a simulated store that is started once for the whole suite, and checks
 * its three outcomes: a parsed text, undefined, and a rejected promise. Before a test the app is
 * pointed at the store and the page addresses are set up; faults a test injects are cleared after
 * it, so they cannot leak into the next one.
 */
import { AppInfoType } from '../models/appInfo/AppInfoType';
import { WebConstants } from '../resources/web_constanst';
import {
  clearFaults,
  injectFault,
  pointAppAt,
  startTestStore,
  type RunningStore,
} from '../testing/storeSim';

import { getAppInfo } from './getAppInfo';

describe('getAppInfo against the store', () => {
  let store: RunningStore;

  beforeAll(async () => {
    store = await startTestStore();
  });
  afterAll(() => store.close());
  beforeEach(() => {
    pointAppAt(store);
    // The instance is dropped on purpose: the tests read the page addresses from the class itself.
    new WebConstants('en/');
  });
  afterEach(() => clearFaults(store));

  it.each([
    ['aboutUsPageUrl', AppInfoType.aboutUs, 'Nalvo Pharmacies'],
    ['termsOfServicesPageUrl', AppInfoType.terms, 'Terms of service'],
    ['privacyPolicyPageUrl', AppInfoType.policy, 'Privacy policy'],
    ['exchangePolicyPageUrl', AppInfoType.policy, 'Exchange and return policy'],
  ] as const)('reads %s under the member of %s', async (page, infoType, englishHeading) => {
    const info = await getAppInfo(`${WebConstants[page]}&device_token=t1`, infoType);

    expect(info!.translations).toHaveLength(2);
    expect(info!.htmlFor('en/')).toContain(`<h2>${englishHeading}</h2>`);
    // The Arabic wording is not pinned. The text must open with a heading that holds no Latin
    // letter, upper or lower case.
    expect(info!.htmlFor('ar/')).toMatch(/^<h2>[^a-z]+<\/h2>/i);
  });

  it('gives nothing when the kind names a member the answer does not have', async () => {
    await expect(
      getAppInfo(WebConstants.aboutUsPageUrl!, AppInfoType.terms),
    ).resolves.toBeUndefined();
  });

  it('gives nothing for a status other than 200', async () => {
    await injectFault(store, { path: 'mobile/terms', kind: 'status500' });
    await expect(
      getAppInfo(WebConstants.termsOfServicesPageUrl!, AppInfoType.terms),
    ).resolves.toBeUndefined();
  });

  it.each(['garbage', 'wrongTypes', 'drop'])('fails on a %s answer', async (kind) => {
    await injectFault(store, { path: 'mobile/policy', kind });
    await expect(
      getAppInfo(WebConstants.privacyPolicyPageUrl!, AppInfoType.policy),
    ).rejects.toThrow();
  });
});
