/*
 * Drives the information screen through real HTTP answers and checks what it draws. The first
 * suite renders against a test store that is started once, the second against a local server whose
 * single handler replies with whatever `answer` holds when a request arrives. A test of the second
 * suite therefore has to set `answer` before it renders or retries. The language is chosen before
 * rendering too, because the page picks its translation and direction from it while drawing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { AppInfoType } from '../../models/appInfo/AppInfoType';
import type { FakePlatform } from '../../platform/fakes';
import { WebConstants } from '../../resources/web_constanst';
import { inLanguage } from '../../testing/inLanguage';
import { startLocalServer, type LocalServer } from '../../testing/localServer';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { pointAppAt, startTestStore, type RunningStore } from '../../testing/storeSim';
import { setUpTestPlatform } from '../../testing/testPlatform';

import { AppInfoScreen } from './AppInfoScreen';

describe('the information screen against the store', () => {
  let store: RunningStore;
  let fake: FakePlatform;
  beforeAll(async () => {
    store = await startTestStore();
  });
  afterAll(() => store.close());
  beforeEach(() => {
    fake = pointAppAt(store);
  });

  it.each([
    ['ar/', 'rtl', ['طريقة الدفع', 'الدفع عند الاستلام', 'بطاقة مدى', 'المحفظة']],
    ['en/', 'ltr', ['Payment method', 'Cash on delivery', 'Mada card', 'Wallet']],
  ] as const)(
    'in %s shows the terms %s with the whole table',
    async (segment, direction, cells) => {
      await inLanguage(fake, segment);
      renderWithProviders(() => (
        <AppInfoScreen
          url={`${WebConstants.termsOfServicesPageUrl}&device_token=t`}
          infoType={AppInfoType.terms}
        />
      ));

      const html = await screen.findByTestId('app-info-html');
      for (const cell of cells) expect(within(html).getByText(cell)).toBeOnTheScreen();
      expect(html).toHaveStyle({ direction });
      // The table is laid out in the page: nothing of it scrolls on its own.
      expect(within(html).UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
      expect(screen.getByTestId('app-info-logo')).toBeOnTheScreen();
      // Page and spinner are alternative branches of the same render, so a shown text rules the
      // spinner out.
      expect(screen.queryByTestId('app-info-spinner')).toBeNull();
    },
  );

  // `launchable` stands for the system's reply when asked whether it can open an address. With
  // `false` the launch list has to stay empty, because the tap handler asks before it launches.
  it.each([
    [true, ['mailto:care@nalvo.example.com']],
    [false, []],
  ])('hands a tapped link to the system when it can open it (%p)', async (launchable, opened) => {
    fake.system.launchable = launchable;
    await inLanguage(fake, 'en/');
    renderWithProviders(() => (
      <AppInfoScreen url={WebConstants.aboutUsPageUrl!} infoType={AppInfoType.aboutUs} />
    ));

    const link = await screen.findByText('care@nalvo.example.com');
    // The press handler starts its work through `fireAndForget`, which leaves the test nothing to
    // await. The async `act` lets the question to the system and the launch run before the list is
    // read.
    await act(async () => fireEvent.press(link));

    expect(fake.system.launched).toEqual(opened);
  });
});

describe('the information screen with answers the store does not give', () => {
  let server: LocalServer;
  let answer: { status: number; body: unknown };
  let fake: FakePlatform;
  beforeAll(async () => {
    // `answer` is read inside the handler, at request time, so assigning a new value between two
    // requests changes only the later reply.
    server = await startLocalServer((_request, response) => {
      response.writeHead(answer.status, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(answer.body));
    });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    fake = setUpTestPlatform();
    await inLanguage(fake, 'en/');
  });

  const policyWith = (translations: unknown[]) => ({
    status: 200,
    body: { policy: { infos_title: 'Policy', translations } },
  });
  const show = () =>
    renderWithProviders(() => (
      <AppInfoScreen url={`${server.origin}/en/mobile/policy`} infoType={AppInfoType.policy} />
    ));

  // The app is in English and the only entry is Arabic, so this text can appear only through the
  // fallback to the first translation.
  it('shows the first translation when English has none of its own', async () => {
    answer = policyWith([{ infos_title: 'p', infos_desc: '<p>النص الوحيد</p>', locale: 'ar' }]);
    show();

    expect(await screen.findByText('النص الوحيد')).toBeOnTheScreen();
  });

  it('says there is no content when the text has no translation', async () => {
    answer = policyWith([]);
    show();

    expect(await screen.findByTestId('app-info-no-content')).toHaveTextContent('No content yet');
  });

  it('says the text could not be loaded after a refused answer, and fetches it again on retry', async () => {
    answer = { status: 500, body: {} };
    // The server is shared by the whole suite and its request list keeps growing, so requests are
    // counted from here: the refused one and the retry make `before + 2`.
    const before = server.requests.length;
    show();

    const failure = await screen.findByTestId('app-info-failure');
    expect(failure).toHaveTextContent(/The text could not be loaded from the store/);
    expect(screen.queryByTestId('app-info-spinner')).toBeNull();

    answer = policyWith([{ infos_title: 'p', infos_desc: '<p>back again</p>', locale: 'en' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('back again')).toBeOnTheScreen();
    expect(server.requests.length).toBe(before + 2);
  });

  it('fetches a failed text again by itself when the connection comes back, once', async () => {
    answer = { status: 500, body: {} };
    fake.network.goOffline();
    const before = server.requests.length;
    show();

    expect(await screen.findByTestId('app-info-failure')).toHaveTextContent(
      /no internet connection/,
    );
    answer = policyWith([{ infos_title: 'p', infos_desc: '<p>online text</p>', locale: 'en' }]);
    act(() => fake.network.goOnline());
    expect(await screen.findByText('online text')).toBeOnTheScreen();
    // The text is loaded by now, so this second loss and return of the connection must not fetch.
    // The two requests expected below are the failed one and the one started by the first return.
    act(() => {
      fake.network.goOffline();
      fake.network.goOnline();
    });
    await act(async () => {});
    expect(server.requests.length).toBe(before + 2);
  });

  it('draws the HTML without running any of its script', async () => {
    // Each risky piece of the markup tries to set this global in its own way: a script element, an
    // error handler, a frame address and a link address. Were one of them to run, the flag would
    // no longer be undefined.
    const ran = globalThis as { __infoScriptRan?: boolean };
    answer = policyWith([
      {
        infos_desc:
          '<p>safe text</p><script>globalThis.__infoScriptRan = true</script>' +
          '<img src="x" onerror="globalThis.__infoScriptRan = true">' +
          '<iframe src="javascript:globalThis.__infoScriptRan = true"></iframe>' +
          '<a href="javascript:globalThis.__infoScriptRan = true">bad link</a>',
      },
    ]);
    show();

    const link = await screen.findByText('bad link');
    // The link is drawn and can be pressed, but its handler returns on a `javascript:` address
    // before it asks the system anything, so the launch list stays empty.
    await act(async () => fireEvent.press(link));

    expect(screen.getByText('safe text')).toBeOnTheScreen();
    expect(screen.queryByText(/__infoScriptRan/)).toBeNull();
    expect(ran.__infoScriptRan).toBeUndefined();
    expect(fake.system.launched).toEqual([]);
  });
});
