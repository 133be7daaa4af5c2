/*
 * Renders the web store page view and the web consultation view into a DOM container, and checks
 * that they frame the store's page only when the app and the store share an origin. The two
 * helpers mount a view for a given store origin and collect its failures, and the tests then look
 * for an iframe in the container.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { createFullScreenWebView } from './fullScreen.web';
import type { PageFailure, WebViewController } from './port';
import { StoreWebView } from './StoreWebView.web';

// React expects this flag where `act` is used, and warns without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * `window.location.origin` has no trailing slash, and `page` appends its path directly, so the
 * slash is added here.
 */
const OWN = `${window.location.origin}/`;
const ELSEWHERE = 'https://store.example/';
const page = (origin: string) => `${origin}ar/mobile/home?mob=mob`;

let container: HTMLElement;
let root: Root;

beforeEach(() => {
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
});

afterEach(() => {
  // Unmounting comes first, so that the views clean up while their nodes are still in the
  // document.
  act(() => root.unmount());
  document.body.replaceChildren();
});

function showStorePage(storeOrigin: string) {
  const failures: PageFailure[] = [];
  let controller: WebViewController | undefined;
  act(() =>
    root.render(
      <StoreWebView
        initialUrl={page(storeOrigin)}
        storeOrigin={storeOrigin}
        onCreated={(created) => (controller = created)}
        onPageFailed={(failure) => failures.push(failure)}
      />,
    ),
  );
  // `act` has flushed the render and its effects, so `controller` is expected to be set.
  // `failures` is the live array: later failures appear in it too.
  return { failures, controller: controller! };
}

function showConsultation(storeOrigin: string) {
  const failures: PageFailure[] = [];
  const { View } = createFullScreenWebView();
  act(() =>
    root.render(
      <View
        url={page(storeOrigin)}
        storeOrigin={storeOrigin}
        onPageFailed={(failure) => failures.push(failure)}
      />,
    ),
  );
  return failures;
}

describe('an app served from another origin than the store’s', () => {
  it('loads no store page and fails every load the app asks for as such', async () => {
    const { failures, controller } = showStorePage(ELSEWHERE);
    expect(container.querySelector('iframe')).toBeNull();
    expect(failures).toEqual([{ url: page(ELSEWHERE), kind: 'crossOrigin' }]);

    // The failure has to name the address just asked for, not the first one.
    await act(() => controller.loadUrl(`${ELSEWHERE}en/mobile/offers?mob=mob`));
    expect(failures.at(-1)).toEqual({
      url: `${ELSEWHERE}en/mobile/offers?mob=mob`,
      kind: 'crossOrigin',
    });
    // With no frame there is no history and no address, so the controller answers false and null.
    expect(await controller.canGoBack()).toBe(false);
    expect(await controller.currentUrl()).toBeNull();
  });

  it('gives the consultation page no frame either, and says why', () => {
    expect(showConsultation(ELSEWHERE)).toEqual([{ url: page(ELSEWHERE), kind: 'crossOrigin' }]);
    expect(container.querySelector('iframe')).toBeNull();
  });
});

describe('an app served from the store’s own origin', () => {
  // Each entry takes a store origin and returns the list of failures; the first unwraps it from
  // the helper's result.
  it.each([
    ['a store page', (origin: string) => showStorePage(origin).failures],
    ['the consultation page', showConsultation],
  ])('frames %s', (_which, show) => {
    expect(show(OWN)).toEqual([]);
    // The frame gets the address whole, path and query included.
    expect(container.querySelector('iframe')?.getAttribute('src')).toBe(page(OWN));
  });
});
