/*
 * Runs the Google, Facebook and Apple sign-ins against a fake platform whose outcomes each test
 * can set. What a flow did is read from three places: the navigator's entries, the providers and
 * stored name, and the calls the fake recorded. Google and Facebook share one set of tests,
 * because both end by opening a sign-in page; Apple is started through the login state and opens
 * nothing.
 */
import type { ReactElement } from 'react';

import { FaceBookLoginService } from '@/SocialServices/FacBoookService';
import { GoogleSignService } from '@/SocialServices/GoogleService';

import { platform } from '../../platform';
import type { FakePlatform } from '../../platform/fakes';
import { CartState } from '../../providers/CartState';
import { LoginProvider } from '../../providers/LoginProvider';
import { setLanguageSegment } from '../../resources/NalvoPharmacyApp';
import {
  createTestContext,
  setUpTestPlatform,
  TEST_STORE_ORIGIN as O,
  type TestContext,
  createScreenDeps,
} from '../../testing/testPlatform';

import { _LoginPageState } from './_LoginPageState';

let fake: FakePlatform;
let context: TestContext;

beforeEach(async () => {
  // A name is stored beforehand, so a test can tell a flow that overwrites it from one that leaves
  // it alone.
  fake = setUpTestPlatform({ persisted: { client_name: JSON.stringify('Before') } });
  await fake.localisation.init();
  setLanguageSegment('en/');
  context = createTestContext();
  // Starts away from the Home tab, so the index 2 expected later proves that the flow changed it.
  context.lookup(CartState).changePageIndex(0);
});

/**
 * Lists the entries from the bottom up: ['page', 'dialog'] is a dialog over a single page, with no
 * loader left between them.
 */
const kinds = () => context.navigator.entries.map((entry) => entry.kind);
const storedName = async () => (await platform().preferences()).getString('client_name');
const shownLink = () =>
  (context.navigator.top.build() as ReactElement<{ homeLink?: string }>).props.homeLink;

/**
 * Functions rather than ready services, because the context is replaced before each test and must
 * be looked up when the flow runs.
 */
const flows = {
  google: () => new GoogleSignService(createScreenDeps(context)).signinWithGoogle(),
  facebook: () => new FaceBookLoginService(createScreenDeps(context)).fbSignIn(),
};

describe.each(['google', 'facebook'] as const)('the %s sign-in', (provider) => {
  it('opens the Arabic sign-in page as the only page, on the Home tab, in any language', async () => {
    await flows[provider]();
    const account = fake.auth.accounts[provider];
    // An account without a phone number still sends the phone parameter, with nothing after the
    // equals sign.
    const phone = account.phoneNumber ? encodeURIComponent(account.phoneNumber) : '';
    // The link begins with the Arabic segment although the setup chose 'en/', which is how the
    // test shows that the app's language plays no part.
    const link =
      `${O}ar/mobile/LoginMobile?email=${encodeURIComponent(account.email!)}` +
      `&name=${encodeURIComponent(account.displayName!)}&phone=${phone}&device_token=fake-token`;
    // No loader and no signed-out page beneath for Back to reveal.
    expect(kinds()).toEqual(['page']);
    expect(context.navigator.takesSystemBack()).toBe(false);
    expect(shownLink()).toBe(link);
    expect(context.lookup(LoginProvider).link).toBe(link);
    expect(context.lookup(CartState).pageIndex).toBe(2);
  });

  it('closes the loader and shows nothing when the user cancels', async () => {
    // Outcomes are set on the fake before the flow starts. A cancel leaves no link in
    // LoginProvider and, unlike a failure, no dialog.
    fake.auth.outcomes[provider] = 'cancel';
    await flows[provider]();
    expect(kinds()).toEqual(['page']);
    expect(context.lookup(LoginProvider).link).toBeUndefined();
  });

  it('closes the loader and asks to try again when Firebase refuses', async () => {
    fake.auth.firebaseFails = true;
    await flows[provider]();
    // The loader has gone and only the message is left, which a tap outside it can close. The
    // stored name is unchanged, even for Google, which replaces it on success.
    expect(kinds()).toEqual(['page', 'dialog']);
    expect(context.navigator.top.barrierDismissible).toBe(true);
    expect(await storedName()).toBe('Before');
  });
});

describe('the Google sign-in', () => {
  it('stores the Google name and says it went through', async () => {
    expect(await flows.google()).toBe(true);
    expect(await storedName()).toBe('Sara Al-Qahtani');
    expect(fake.auth.firebaseSignIns).toEqual([
      { providerId: 'google.com', idToken: 'google-id-token', accessToken: 'google-access-token' },
    ]);
  });

  it('says false when cancelled, and when the account gives no tokens', async () => {
    fake.auth.outcomes.google = 'cancel';
    expect(await flows.google()).toBe(false);
    fake.auth.outcomes.google = 'ok';
    fake.auth.googleTokensFail = true;
    expect(await flows.google()).toBe(false);
    // Two failed runs, yet one dialog: the cancelled run opened none, and the one without tokens
    // did.
    expect(kinds()).toEqual(['page', 'dialog']);
  });

  it('signs the device out of Google', async () => {
    await new GoogleSignService(createScreenDeps(context)).signOut();
    expect(fake.auth.googleSignOuts).toBe(1);
  });
});

describe('the Facebook sign-in', () => {
  it('asks for the profile and the e-mail and keeps the stored name', async () => {
    await flows.facebook();
    expect(fake.auth.facebookPermissions).toEqual([['public_profile', 'email']]);
    // Facebook hands Firebase an access token alone, where Google sends an identity token with it.
    expect(fake.auth.firebaseSignIns).toEqual([
      { providerId: 'facebook.com', accessToken: 'facebook-access-token' },
    ]);
    expect(await storedName()).toBe('Before');
  });

  it('closes the loader and asks to try again when the login fails', async () => {
    fake.auth.outcomes.facebook = 'error';
    await flows.facebook();
    expect(kinds()).toEqual(['page', 'dialog']);
    expect(fake.auth.firebaseSignIns).toEqual([]);
  });
});

describe('the Apple sign-in', () => {
  it('signs in to Firebase with the code and the identity token, and opens nothing', async () => {
    // initState isn't called, as this flow touches neither the fields nor their listeners.
    const state = new _LoginPageState({}, createScreenDeps(context));
    state.onApplePressed();
    // onApplePressed returns nothing to await. setImmediate fires after the promise callbacks
    // already queued, and those they queue in turn, so the fake's steps are over by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fake.auth.appleAvailabilityChecks).toBe(1);
    expect(fake.auth.appleRequests[0]?.scopes).toEqual(['email', 'fullName']);
    // The authorisation code travels in the accessToken field, beside the identity token.
    expect(fake.auth.firebaseSignIns).toEqual([
      { providerId: 'apple.com', accessToken: 'apple-code', idToken: 'apple-id-token' },
    ]);
    expect(kinds()).toEqual(['page']);
    expect(await storedName()).toBe('Before');
  });

  it('ends quietly when the user cancels', async () => {
    fake.auth.outcomes.apple = 'cancel';
    new _LoginPageState({}, createScreenDeps(context)).onApplePressed();
    await new Promise((resolve) => setImmediate(resolve));
    // A cancel ends before Firebase is reached, and no dialog opens over the page.
    expect(fake.auth.firebaseSignIns).toEqual([]);
    expect(kinds()).toEqual(['page']);
  });
});
