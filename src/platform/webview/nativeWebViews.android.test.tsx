/*
 * Drives the store page view through hand-made native events on Android and checks what it reports
 * to its owner and which commands it sends back. The fake clock lets the tests pass the waiting
 * times at once. The cases cover a failed load that first looks finished, a load that never ends,
 * and the pull gesture.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import {
  dispatch,
  loadError,
  nativeLoad,
  nativeView,
  renderStoreWebView,
} from '../../testing/nativeWebViewEvents';

// On Android the library runs its Android component: a failed load is reported as finished first
// and its error after, as Android's web view client does.
const HOME = 'https://store.example/ar/mobile/home?mob=mob';

// The command mock is shared by the tests, so calls left from an earlier one would show up in the
// exact list of commands below.
beforeEach(() => {
  dispatch.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const mount = () => renderStoreWebView(HOME);

describe('StoreWebView on Android', () => {
  it('does not take the early "finished" of a failed load for a finished page', () => {
    const { screen, finished, failed } = mount();
    const event = { url: HOME, loading: false, title: '', canGoBack: false, canGoForward: false };
    act(() => {
      fireEvent(nativeView(screen), 'loadingStart', { nativeEvent: event });
      fireEvent(nativeView(screen), 'loadingFinish', { nativeEvent: event });
      fireEvent(
        nativeView(screen),
        'loadingError',
        loadError({ url: HOME, code: -2, domain: 'net::ERR_NAME_NOT_RESOLVED' }),
      );
      // Time enough for a held-back finish to come out, if the error had not cancelled it.
      jest.advanceTimersByTime(5_000);
    });
    expect(finished).toEqual([]);
    // Code -2 is neither a timeout nor an offline code in failureOfLoadError, which leaves
    // "unreachable".
    expect(failed).toEqual([{ url: HOME, kind: 'unreachable' }]);

    // The same address then loads normally, which shows that the earlier failure does not suppress
    // a later finish.
    nativeLoad(screen, HOME);
    act(() => jest.advanceTimersByTime(5_000));
    expect(finished).toEqual([HOME]);
  });

  it('reports a load that never ends as timed out', () => {
    const { screen, failed } = mount();
    act(() => {
      fireEvent(nativeView(screen), 'loadingStart', {
        nativeEvent: { url: HOME, loading: true, title: '', canGoBack: false, canGoForward: false },
      });
      // One second past PAGE_TIMEOUT_MS (30,000), with no finish or error event after the start.
      jest.advanceTimersByTime(31_000);
    });
    expect(failed).toEqual([{ url: HOME, kind: 'timeout' }]);
  });

  it('reloads the page on a pull, which it takes only while the page is at its top', () => {
    const { screen } = mount();
    // A function, so that each check reads the props of the latest render and not those of an old
    // one.
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    expect(refresh().props.enabled).toBe(true);

    act(() => {
      // At an offset of 240 a downward pull has to scroll the page back up, so the refresh control
      // must not catch it.
      fireEvent(nativeView(screen), 'scroll', { nativeEvent: { contentOffset: { x: 0, y: 240 } } });
    });
    expect(refresh().props.enabled).toBe(false);
    act(() => {
      fireEvent(nativeView(screen), 'scroll', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    });
    expect(refresh().props.enabled).toBe(true);

    act(() => refresh().props.onRefresh());
    // The spinner stays on after the command is sent; the finished load below is what ends it.
    expect(refresh().props.refreshing).toBe(true);
    expect(dispatch.mock.calls.map(([, command]) => command)).toEqual(['reload']);
    nativeLoad(screen, HOME);
    expect(refresh().props.refreshing).toBe(false);
  });
});
