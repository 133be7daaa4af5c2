/*
 * Drives the native store page view and the full-screen view with simulated native events, and
 * checks what they report and what reaches the native side. A load can reach the native view in
 * two ways, as a changed `source` or as a dispatched command, and `reachedNative` gathers both.
 * Finished and failed pages come back through callbacks or the facility's listener. The order of
 * events matters, because the expected result of a load depends on the pages that came before it.
 * `dispatch` is shared by the tests, so its calls are cleared before each one.
 */
import { act, fireEvent, render, type RenderResult } from '@testing-library/react-native';

import {
  asNativeView,
  dispatch,
  loadError,
  nativeLoad,
  nativeView,
  renderStoreWebView,
} from '../../testing/nativeWebViewEvents';

import { createFullScreenWebView } from './fullScreen.native';
import type { WebViewController } from './port';
import { StoreWebView } from './StoreWebView.native';

/**
 * Both addresses are on the store's origin, so moving between them does not by itself break the
 * chain of store pages.
 */
const CONSULTING = 'https://store.example/ar/mobileConsulting?mob=mob';
const BLANK = 'https://store.example/en/blank?mob=mob&auth=client';

beforeEach(() => dispatch.mockClear());

/** How each load reached the native view: a new source address or a command with its script. */
function reachedNative(screen: RenderResult, sourcesBefore: string[]): string[] {
  const source = (nativeView(screen).props.source as { uri: string }).uri;
  // Only the last known source is compared. If the view still has it, no source entry is listed,
  // and a load has to show up as a command instead.
  const sources = source === sourcesBefore[sourcesBefore.length - 1] ? [] : [`source ${source}`];
  // The first argument of a dispatch is ignored. `trim` removes the space that a command without
  // arguments, such as `reload`, would end with.
  const commands = dispatch.mock.calls.map(([, command, args]: [number, string, string[]]) =>
    `${command} ${args.join('')}`.trim(),
  );
  // Sources come before commands whatever order they happened in, so this list does not prove the
  // order between the two kinds.
  return [...sources, ...commands];
}

describe('StoreWebView loadUrl', () => {
  it('reaches the native view on every call, also for the address already loaded', async () => {
    let controller: WebViewController | null = null;
    const screen = render(
      <StoreWebView
        initialUrl={`${CONSULTING}&device_token=t`}
        onCreated={(c) => (controller = c)}
      />,
      asNativeView,
    );
    // The page moves on by itself here: the address shown is now `BLANK`, while the source is
    // still the first address.
    nativeLoad(screen, BLANK);

    // This address lacks the `device_token` of the first one, so a new source is enough to load
    // it.
    await act(() => controller!.loadUrl(CONSULTING));
    expect(reachedNative(screen, [`${CONSULTING}&device_token=t`])).toEqual([
      `source ${CONSULTING}`,
    ]);
    nativeLoad(screen, BLANK);
    // The source already equals `CONSULTING` while the page stands on `BLANK`. Setting the same
    // source would change nothing, so the load goes through a script.
    await act(() => controller!.loadUrl(CONSULTING));
    nativeLoad(screen, CONSULTING);
    // Now the page itself stands on the asked address, and the load becomes a `reload`.
    await act(() => controller!.loadUrl(CONSULTING));

    // Three calls to `loadUrl` leave two commands, because the first one travelled as a source.
    expect(dispatch.mock.calls.map(([, command, args]) => [command, args])).toEqual([
      ['injectJavaScript', [`window.location.assign(${JSON.stringify(CONSULTING)});\ntrue;`]],
      ['reload', []],
    ]);
  });

  it('hands the page an address with quotes and script-like text as a JSON string only', async () => {
    let controller: WebViewController | null = null;
    // Pasted raw between quotes, this query would close the string and the call and then run
    // `alert(1)`. JSON escapes the quotes, so it stays part of the address.
    const tricky = `${CONSULTING}&q=");alert(1);("`;
    const screen = render(
      <StoreWebView initialUrl={tricky} onCreated={(c) => (controller = c)} />,
      asNativeView,
    );
    // The page has to leave `tricky` first, so that loading it again goes by script.
    nativeLoad(screen, BLANK);
    await act(() => controller!.loadUrl(tricky));
    const script = dispatch.mock.calls[0]?.[2]?.[0] as string;
    expect(script).toBe(`window.location.assign(${JSON.stringify(tricky)});\ntrue;`);
    const assigned: string[] = [];
    new Function('window', script)({ location: { assign: (u: string) => assigned.push(u) } });
    expect(assigned).toEqual([tricky]);
  });
});

describe('StoreWebView page finished', () => {
  it('reports each finished load once, with whether the store reached it by itself', () => {
    const finished: [string, boolean][] = [];
    const screen = render(
      <StoreWebView
        initialUrl={CONSULTING}
        storeOrigin="https://store.example/"
        onPageFinished={(url, reached) => finished.push([url, reached])}
      />,
      asNativeView,
    );
    // This load is given a count of 2 and must still be reported only once.
    nativeLoad(screen, BLANK, 2);
    nativeLoad(screen, 'https://pay.example/checkout');
    // `BLANK` is a store page, yet it is reported with `false`: the payment page broke the chain,
    // and the app has made no load of its own since.
    nativeLoad(screen, BLANK);

    expect(finished).toEqual([
      [BLANK, true],
      ['https://pay.example/checkout', false],
      [BLANK, false],
    ]);
  });
});

describe('StoreWebView page failed', () => {
  const event = (url: string) => ({
    nativeEvent: { url, loading: false, title: '', canGoBack: true, canGoForward: false },
  });

  it('reports an HTTP error of the page and the load errors by kind, and never as finished', () => {
    const { screen, finished, failed } = renderStoreWebView(CONSULTING);
    const view = () => nativeView(screen);
    // The finish event comes after the HTTP error of the same load, and the view must not report
    // that page as finished.
    act(() => {
      fireEvent(view(), 'loadingStart', event(CONSULTING));
      fireEvent(view(), 'httpError', {
        nativeEvent: { url: CONSULTING, statusCode: 500, description: 'Server Error' },
      });
      fireEvent(view(), 'loadingFinish', event(CONSULTING));
    });
    // Four errors give three reports. -1009 is offline, -1001 is a timeout, -1004 matches no named
    // cause and becomes unreachable, and 102 in WebKit's own domain is no failure at all.
    for (const [code, domain] of [
      [-1009, 'NSURLErrorDomain'],
      [-1001, 'NSURLErrorDomain'],
      [-1004, 'NSURLErrorDomain'],
      [102, 'WebKitErrorDomain'],
    ] as const) {
      act(() => {
        fireEvent(view(), 'loadingStart', event(BLANK));
        fireEvent(view(), 'loadingError', loadError({ url: BLANK, code, domain }));
      });
    }
    // The app's own error view is drawn instead of the library's.
    expect(screen.queryByText(/Error loading page/)).toBeNull();
    // A good load after the failures is still reported, so an earlier error does not silence the
    // view.
    nativeLoad(screen, BLANK);

    expect(failed).toEqual([
      { url: CONSULTING, kind: 'status', status: 500 },
      { url: BLANK, kind: 'offline' },
      { url: BLANK, kind: 'timeout' },
      { url: BLANK, kind: 'unreachable' },
    ]);
    expect(finished).toEqual([BLANK]);
  });

  it('retries a failed address without making it a load of the app', async () => {
    let controller: WebViewController | null = null;
    const finished: [string, boolean][] = [];
    const screen = render(
      <StoreWebView
        initialUrl={CONSULTING}
        storeOrigin="https://store.example/"
        onCreated={(c) => (controller = c)}
        onPageFinished={(url, reached) => finished.push([url, reached])}
      />,
      asNativeView,
    );
    // A foreign page breaks the chain before the failure, so the retry below has something to
    // preserve.
    nativeLoad(screen, 'https://pay.example/checkout');
    act(() => {
      fireEvent(nativeView(screen), 'loadingStart', event(BLANK));
      fireEvent(
        nativeView(screen),
        'loadingError',
        loadError({ url: BLANK, code: -1005, domain: 'NSURLErrorDomain' }),
      );
    });
    // With `loadUrl` a new chain would start and `BLANK` would count as reached by the store.
    // `retry` leaves the chain broken, hence the `false` expected below.
    await act(() => controller!.retry(BLANK));
    nativeLoad(screen, BLANK);

    expect(finished).toEqual([
      ['https://pay.example/checkout', false],
      [BLANK, false],
    ]);
  });

  it('offers the pull-to-refresh gesture of the system', () => {
    const screen = render(<StoreWebView initialUrl={CONSULTING} />, asNativeView);
    expect(nativeView(screen).props.pullToRefreshEnabled).toBe(true);
  });
});

describe('full-screen web view', () => {
  it('reports each finished address once, and a new load of the same address again', () => {
    const facility = createFullScreenWebView();
    const heard: string[] = [];
    facility.onUrlChanged((url) => heard.push(url));
    const screen = render(<facility.View url={CONSULTING} />, asNativeView);

    nativeLoad(screen, CONSULTING);
    nativeLoad(screen, BLANK, 2);
    // This failure adds nothing to `heard`, and `BLANK` loaded after it is reported a second time.
    act(() => {
      fireEvent(
        nativeView(screen),
        'loadingError',
        loadError({ url: CONSULTING, code: -1009, domain: 'NSURLErrorDomain' }),
      );
    });
    nativeLoad(screen, BLANK);

    expect(heard).toEqual([CONSULTING, BLANK, BLANK]);
  });

  it('reloads the consultation page after every blank address, the second time too', () => {
    const facility = createFullScreenWebView();
    const screen = render(<facility.View url={`${CONSULTING}&device_token=t`} />, asNativeView);

    nativeLoad(screen, BLANK);
    // The first reload differs from the source by its `device_token`, so it goes as a new source.
    act(() => facility.reloadUrl(CONSULTING));
    nativeLoad(screen, CONSULTING);
    nativeLoad(screen, BLANK);
    // The source is already `CONSULTING` this time, so only a script can bring the page back from
    // `BLANK`.
    act(() => facility.reloadUrl(CONSULTING));

    expect(reachedNative(screen, [`${CONSULTING}&device_token=t`])).toEqual([
      `source ${CONSULTING}`,
      `injectJavaScript window.location.assign(${JSON.stringify(CONSULTING)});\ntrue;`,
    ]);
  });
});

describe('StoreWebView end clearance', () => {
  it('hands the native view a script it runs after each page, for the store only', () => {
    const screen = render(
      <StoreWebView
        initialUrl={CONSULTING}
        storeOrigin="https://store.example/"
        endClearance={72}
      />,
      asNativeView,
    );
    const script = nativeView(screen).props.injectedJavaScript as string;
    // The store's origin is passed with a trailing slash, but `window.location.origin` has none.
    // The script must hold the bare origin, or the comparison would never match.
    expect(script).toContain('window.location.origin === "https://store.example"');
    expect(script).toContain('height:72px');
    // The library runs it in the main frame only unless told otherwise.
    expect(nativeView(screen).props.injectedJavaScriptForMainFrameOnly).toBe(true);

    // Without `endClearance` the script is withdrawn from the view already mounted.
    screen.rerender(<StoreWebView initialUrl={CONSULTING} storeOrigin="https://store.example/" />);
    expect(nativeView(screen).props.injectedJavaScript).toBeUndefined();
  });
});
