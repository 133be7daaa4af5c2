import { act, fireEvent, render, type RenderResult } from '@testing-library/react-native';
import UIManager from 'react-native/Libraries/ReactNative/UIManager';

import { createFullScreenWebView } from './fullScreen.native';
import type { WebViewController } from './port';
import { StoreWebView } from './StoreWebView.native';

// react-native-webview's own components run; what reaches the native view is its source prop and
// the commands React Native's view manager receives.
const dispatch = UIManager.dispatchViewManagerCommand as jest.Mock;
// A host instance with a native tag, so the library's commands go out to the view manager.
const asNativeView = { createNodeMock: () => ({ _nativeTag: 41 }) };

const CONSULTING = 'https://store.example/ar/mobileConsulting?mob=mob';
const BLANK = 'https://store.example/en/blank?mob=mob&auth=client';

beforeEach(() => dispatch.mockClear());

function nativeView(screen: RenderResult): ReturnType<RenderResult['UNSAFE_getByType']> {
  return screen.UNSAFE_getByType('RNCWebView' as unknown as React.ComponentType);
}

/** The native view reports one load, from its start to its end. */
function nativeLoad(screen: RenderResult, url: string, finishes = 1): void {
  const event = { url, loading: false, title: '', canGoBack: true, canGoForward: false };
  act(() => {
    fireEvent(nativeView(screen), 'loadingStart', { nativeEvent: { ...event, loading: true } });
    for (let i = 0; i < finishes; i += 1) {
      fireEvent(nativeView(screen), 'loadingFinish', { nativeEvent: event });
    }
  });
}

/** How each load reached the native view: a new source address or a command with its script. */
function reachedNative(screen: RenderResult, sourcesBefore: string[]): string[] {
  const source = (nativeView(screen).props.source as { uri: string }).uri;
  const sources = source === sourcesBefore[sourcesBefore.length - 1] ? [] : [`source ${source}`];
  const commands = dispatch.mock.calls.map(([, command, args]: [number, string, string[]]) =>
    `${command} ${args.join('')}`.trim(),
  );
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
    nativeLoad(screen, BLANK);

    await act(() => controller!.loadUrl(CONSULTING));
    expect(reachedNative(screen, [`${CONSULTING}&device_token=t`])).toEqual([
      `source ${CONSULTING}`,
    ]);
    nativeLoad(screen, BLANK);
    await act(() => controller!.loadUrl(CONSULTING));
    nativeLoad(screen, CONSULTING);
    await act(() => controller!.loadUrl(CONSULTING));

    expect(dispatch.mock.calls.map(([, command, args]) => [command, args])).toEqual([
      ['injectJavaScript', [`window.location.assign(${JSON.stringify(CONSULTING)});\ntrue;`]],
      ['reload', []],
    ]);
  });

  it('hands the page an address with quotes and script-like text as a JSON string only', async () => {
    let controller: WebViewController | null = null;
    const tricky = `${CONSULTING}&q=");alert(1);("`;
    const screen = render(
      <StoreWebView initialUrl={tricky} onCreated={(c) => (controller = c)} />,
      asNativeView,
    );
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
    nativeLoad(screen, BLANK, 2);
    nativeLoad(screen, 'https://pay.example/checkout');
    nativeLoad(screen, BLANK);

    expect(finished).toEqual([
      [BLANK, true],
      ['https://pay.example/checkout', false],
      [BLANK, false],
    ]);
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
    act(() => {
      fireEvent(nativeView(screen), 'loadingError', {
        persist: () => {},
        isDefaultPrevented: () => false,
        nativeEvent: {
          url: CONSULTING,
          code: -1009,
          description: 'offline',
          domain: 'NSURLErrorDomain',
        },
      });
    });
    nativeLoad(screen, BLANK);

    expect(heard).toEqual([CONSULTING, BLANK, BLANK]);
  });

  it('reloads the consultation page after every blank address, the second time too', () => {
    const facility = createFullScreenWebView();
    const screen = render(<facility.View url={`${CONSULTING}&device_token=t`} />, asNativeView);

    nativeLoad(screen, BLANK);
    act(() => facility.reloadUrl(CONSULTING));
    nativeLoad(screen, CONSULTING);
    nativeLoad(screen, BLANK);
    act(() => facility.reloadUrl(CONSULTING));

    expect(reachedNative(screen, [`${CONSULTING}&device_token=t`])).toEqual([
      `source ${CONSULTING}`,
      `injectJavaScript window.location.assign(${JSON.stringify(CONSULTING)});\ntrue;`,
    ]);
  });
});
