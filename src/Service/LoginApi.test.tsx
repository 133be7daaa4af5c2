/*
 * Runs the login against a test store over HTTP and checks what it leaves on the page stack, in
 * the preferences and in LoginProvider. pointAt aims the app at an origin and replaces the shared
 * `context`; login works on that context, and the small helpers read its stack afterwards. Answers
 * the store does not give come from a second local server. The last group goes through
 * LoginProvider instead, to check what is posted and that the caller is not kept waiting.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import ar from '../../assets/lang/ar-EG.json';
import type { StackEntry } from '../Helper/Navigation/Navigator';
import { LoginPostModel } from '../models/login/LoginPostModel';
import { platform } from '../platform';
import { CartState } from '../providers/CartState';
import { LanguageState } from '../providers/LanguageState';
import { LoginProvider } from '../providers/LoginProvider';
import { setLanguageSegment } from '../resources/NalvoPharmacyApp';
import { startLocalServer, type LocalServer } from '../testing/localServer';
import {
  clearFaults,
  injectFault,
  pointAppAt,
  startTestStore,
  type RunningStore,
} from '../testing/storeSim';
import {
  createTestContext,
  setUpTestPlatform,
  type TestContext,
  createScreenDeps,
} from '../testing/testPlatform';

import { LoginApi } from './LoginApi';

let store: RunningStore;
/** Answers what the store never does: refusals without reasons or with several, empty successes. */
let odd: LocalServer;
/**
 * Read when a request arrives, so a test sets it before it logs in.
 */
let oddAnswer = '';
let context: TestContext;

beforeAll(async () => {
  store = await startTestStore();
  odd = await startLocalServer((_request, response) => {
    // The HTTP status stays 200 whatever the body says: LoginApi goes by the body's own "status",
    // so a 422 or 401 exists in the JSON alone.
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(oddAnswer);
  });
});
afterAll(async () => {
  await odd.close();
  await store.close();
});

async function pointAt(origin: string, langCode: string) {
  // `origin` must end in a slash, as `langCode` does, because the address is made by plain
  // joining: origin, then 'en/', then the path.
  const fake =
    origin === store.url
      ? pointAppAt(store)
      : setUpTestPlatform({ config: { storeOrigin: origin } });
  await fake.localisation.init();
  setLanguageSegment(langCode);
  // Made last, once platform and language are set. A test that calls pointAt again works on this
  // new context, not on the one from beforeEach.
  context = createTestContext();
}

beforeEach(async () => {
  await fetch(`${store.url}__dev/reset`, { method: 'POST' });
  await pointAt(store.url, 'en/');
});
afterEach(() => clearFaults(store));

/** Told when the store refuses the texts, for the login screen to mark its field. */
let onRefused: jest.Mock;

function login(phone: string, password: string) {
  const model = new LoginPostModel();
  model.clientsPhone = phone;
  model.password = password;
  model.deviceToken = 'device-1';
  onRefused = jest.fn();
  return new LoginApi(createScreenDeps(context)).loginService(model, {
    refused: onRefused,
    signedIn: context.lookup(LoginProvider).keepLink,
  });
}

/**
 * Bottom of the stack first, so ['page', 'dialog'] is a dialog lying over a page.
 */
const kinds = () => context.navigator.entries.map((entry) => entry.kind);
const top = (): StackEntry => context.navigator.top;
const homeLinkOf = (entry: StackEntry) =>
  (entry.build() as ReactElement<{ homeLink?: string }>).props.homeLink;

function dialogText(entry: StackEntry): string {
  const shown = render(<>{entry.build()}</>);
  const text = String(shown.getByTestId('dialog-message').props.children);
  shown.unmount();
  return text;
}

describe('loginService', () => {
  it('stores the name, then makes a signed-in home page the only page', async () => {
    const preferences = await platform().preferences();
    let nameWhenPushed: string | null = null;
    // Takes the stored name at the moment a page is on top, which shows that it was saved before
    // the home page opened and not merely by the end.
    context.navigator.addListener(() => {
      if (context.navigator.top.kind === 'page')
        nameWhenPushed = preferences.getString('client_name');
    });

    const answer = await login('561234567', 'noura1234');

    expect(answer?.data?.clientsName).toBe('Noura Al-Shammari');
    expect(nameWhenPushed).toBe('Noura Al-Shammari');
    // The loader and the login screen are gone: Back has nothing signed out to go back to.
    expect(kinds()).toEqual(['page']);
    expect(context.navigator.takesSystemBack()).toBe(false);
    const link = homeLinkOf(top());
    // The values are escaped one by one: the plus in the email becomes %2B, since a bare plus in a
    // query is commonly read as a space.
    expect(link).toBe(
      `${store.url}en/mobile/LoginMobile?email=noura%2Bpharmacy%40example.com` +
        `&name=Noura%20Al-Shammari&phone=561234567&device_token=${answer?.data?.mobileToken}`,
    );
    expect(context.lookup(LoginProvider).link).toBe(link);

    // The store reads the address back as it was meant: Noura, signed in.
    const signIn = await fetch(link!, { redirect: 'manual' });
    expect(signIn.headers.get('location')).toMatch(
      /\/en\/blank\?mob=mob&auth=client&.*client_id=4/,
    );
  });

  it('selects the Home tab of the signed-in home page, whichever tab was open', async () => {
    const cart = context.lookup(CartState);
    const language = context.lookup(LanguageState);
    // Both start on 4, so the 2 expected below has to come from the login.
    cart.changePageIndex(4);
    language.changeMoreIndex(4);

    await login('501234567', 'sara1234');

    expect([cart.pageIndex, language.moreIndex]).toEqual([2, 2]);
    expect(language.title).toBe(platform().localisation.translate('home'));
  });

  it('asks in the current language', async () => {
    await pointAt(store.url, 'ar/');
    const answer = await login('501234567', 'sara1234');
    expect(answer?.data?.clientsName).toBe('سارة القحطاني');
    expect(homeLinkOf(top())).toMatch(new RegExp(`^${store.url}ar/mobile/LoginMobile\\?email=`));
  });

  it('shows the store’s reason for a refusal and leaves the screen under it', async () => {
    const answer = await login('501234567', 'wrong');
    expect(answer).toBeUndefined();
    expect(kinds()).toEqual(['page', 'dialog']);
    expect(top().barrierDismissible).toBe(true);
    expect(dialogText(top())).toMatch(/password/i);
    expect(context.lookup(LoginProvider).link).toBeUndefined();
    expect(onRefused).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'no reasons',
      { status: 422, message: 'Invalid data', errors: [], data: null },
      'Invalid data',
    ],
    ['two reasons', { status: 422, message: 'Invalid data', errors: ['first', 'second'] }, 'first'],
    [
      'a success without a record',
      { status: 200, message: 'ok', errors: [], data: null },
      ar.tryAgainLater,
    ],
    [
      'another status',
      { status: 401, message: 'no', errors: ['no'], data: null },
      ar.tryAgainLater,
    ],
  ])('closes the loader on %s and shows the text for it', async (_case, body, shown) => {
    oddAnswer = JSON.stringify(body);
    // The two 422 rows show a text from the answer: its first error or, with none, its message.
    // The other two throw UnusableAnswer and end in the catch branch, which shows the app's own
    // text.
    await pointAt(`${odd.origin}/`, 'en/');
    expect(await login('1', 'p')).toBeUndefined();
    expect(kinds()).toEqual(['page', 'dialog']);
    expect(dialogText(top())).toBe(shown);
  });

  it.each(['status500', 'garbage', 'drop', 'wrongTypes', 'noErrors'])(
    'closes the loader and asks to try again when the answer is spoiled (%s)',
    async (kind) => {
      await injectFault(store, { path: 'webservice/postLoginMobile', kind });
      // 'noErrors' goes with a wrong password, so that the spoiled answer is a refusal; the other
      // kinds spoil a login that would have succeeded.
      expect(await login('501234567', kind === 'noErrors' ? 'wrong' : 'sara1234')).toBeUndefined();
      // With 'noErrors' the loader is already closed when reading the reasons fails. closeLoader
      // then runs again in the catch and must do nothing, or it could take away the page as well.
      expect(kinds()).toEqual(['page', 'dialog']);
      expect(dialogText(top())).toBe(ar.tryAgainLater);
      expect(onRefused).not.toHaveBeenCalled();
    },
  );
});

describe('postLoginMethod', () => {
  it('starts the login with the texts exactly as typed and the push token, without waiting', async () => {
    const bodies: string[] = [];
    const recorder = await startLocalServer((request, response) => {
      let text = '';
      request.on('data', (chunk: Buffer) => (text += chunk.toString()));
      request.on('end', () => {
        bodies.push(text);
        response.end('{}');
      });
    });
    try {
      await pointAt(`${recorder.origin}/`, 'en/');
      await context
        .lookup(LoginProvider)
        .postLoginMethod(new LoginPostModel(), ' 0501 234', '', createScreenDeps(context));
      expect(kinds()).toEqual(['page', 'dialog']);
      // The call has resolved, yet no body has arrived: the provider returns with the loader up
      // and the login still under way.
      expect(bodies).toEqual([]);

      await until(() => bodies.length > 0);
      expect(recorder.requests).toEqual(['/en/webservice/postLoginMobile']);
      expect(JSON.parse(bodies[0]!)).toEqual({
        clients_phone: ' 0501 234',
        password: '',
        device_token: 'fake-token',
      });
    } finally {
      await recorder.close();
    }
  });
});

/**
 * Looks again every 5 ms and has no limit of its own, so a request that does not come shows up as
 * the test's timeout.
 */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}
