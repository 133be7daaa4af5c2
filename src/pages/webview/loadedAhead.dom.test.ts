/*
 * Checks when the spinner over a store page stays hidden because the web app's HTML has already
 * loaded that page. Each test draws the shell frame first and builds the page state after it,
 * since the constructor looks at the frame only once.
 */
import type { BuildContext } from '../../Helper/BuildContext';
import { Navigator } from '../../Helper/Navigation/Navigator';
import { LoadingState } from '../../providers/LoadingState';
import { drawFirstPageShell as drawShell } from '../../testing/firstPageShell';

import { _WebViewPageState, type WebViewPageDeps } from './_WebViewPageState';

const O = 'https://store.test/';
const HOME = `${O}ar/mobile/home?mob=mob&device_token=null`;

let loading: LoadingState;

/** The page's state with only what its spinner reads: the loading state. */
function pageState(url: string) {
  const context: BuildContext = {
    lookup: (() => loading) as BuildContext['lookup'],
    navigator: new Navigator({}, () => null),
  };
  const deps = { context, entryId: null, setState: () => {}, dismissKeyboard: () => {} };
  return new _WebViewPageState({ url }, deps as unknown as WebViewPageDeps);
}

beforeEach(() => {
  loading = new LoadingState();
});

afterEach(() => document.body.replaceChildren());

describe('the spinner of the page the web app’s HTML loaded ahead', () => {
  it.each([
    ['has loaded the page', false, HOME, true],
    ['is still loading the page', true, HOME, false],
    ['has loaded another page', true, `${O}ar/mobile/offers?mob=mob&device_token=null`, true],
  ])('when the drawing’s frame %s: spinner %p', (_case, spinner, shellSrc, loaded) => {
    drawShell(shellSrc, loaded);
    // A fresh LoadingState counts as loading, so only the frame can hide the spinner here: it must
    // hold this very address and have finished loading.
    expect(pageState(HOME).showsSpinner).toBe(spinner);
  });

  it('shows as ever for the loads after the first one told', () => {
    drawShell(HOME, true);
    const state = pageState(HOME);
    // 100 is above the threshold of 54, so the loaded-ahead mark is dropped for good and loading
    // ends; the next load then shows the spinner.
    state.onProgress(100);
    loading.setLoadingState(true);
    expect(state.showsSpinner).toBe(true);
  });
});
