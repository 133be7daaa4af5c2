import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { drawFirstPageShell as drawShell } from '../../testing/firstPageShell';

import { afterNextPaint } from './afterNextPaint.web';
import { actOnKeptTap, firstPageTab, releaseFirstPageShell } from './firstPageShell.web';
import { StoreWebView } from './StoreWebView.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const ORIGIN = window.location.origin;
const HOME = `${ORIGIN}/ar/mobile/home?mob=mob&device_token=null`;

// The document has no move that keeps a frame's page; an insertion stands in for it here, the
// browser journeys check the real one (e2e/firstPage.e2e.ts).
beforeAll(() => {
  Object.defineProperty(Element.prototype, 'moveBefore', {
    configurable: true,
    value(this: Element, node: Node, child: Node | null) {
      this.insertBefore(node, child);
    },
  });
});
afterAll(() => {
  delete (Element.prototype as Partial<{ moveBefore: unknown }>).moveBefore;
});

let container: HTMLElement;
let root: Root;

beforeEach(() => {
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  document.body.replaceChildren();
});

/** Lets timers and frames run until `done` holds, for ten seconds at most. */
async function until(done: () => boolean): Promise<void> {
  for (let waited = 0; !done() && waited < 10_000; waited += 10) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

function show(initialUrl: string, events: string[]) {
  act(() =>
    root.render(
      <StoreWebView
        initialUrl={initialUrl}
        testID="view"
        onCreated={() => events.push('created')}
        onPageFailed={(failure) => events.push(`failed ${failure.url}`)}
        onPageFinished={(url) => events.push(`finished ${url}`)}
      />,
    ),
  );
  act(releaseFirstPageShell);
}

describe('the store page view and the frame the HTML started', () => {
  it('takes the frame over when it goes to the first address, and reports its earlier load', async () => {
    const frame = drawShell(HOME, true);
    const events: string[] = [];
    show(HOME, events);
    const view = container.querySelector('[data-testid="view"]')!;
    expect(Array.from(view.querySelectorAll('iframe'))).toEqual([frame]);
    expect(document.getElementById('first-page-shell')).toBeNull();
    // Reported after the view's hand-over to its owner, as a load of its own would be.
    await until(() => events.length === 2);
    expect(events).toEqual(['created', `finished ${HOME}`]);
  });

  it('reports nothing of a page that loaded just before the view went', async () => {
    drawShell(HOME, true);
    const events: string[] = [];
    show(HOME, events);
    act(() => root.render(<></>));
    // Reports after a paint run in the order they were asked for: once a later one has run, the
    // view's would have.
    let later = false;
    afterNextPaint(() => {
      later = true;
    });
    await until(() => later);
    expect(events).toEqual(['created']);
  });

  it('loads its own frame when the HTML started another address, and the drawing goes', () => {
    const english = `${ORIGIN}/en/mobile/home?mob=mob&device_token=null`;
    const frame = drawShell(english, false);
    show(HOME, []);
    const frames = container.querySelectorAll('iframe');
    expect(frames).toHaveLength(1);
    expect(frames[0]).not.toBe(frame);
    expect(frames[0]!.getAttribute('src')).toBe(HOME);
    expect(frame.isConnected).toBe(false);
  });

  it('waits for the load of a frame taken over while its page is still coming', () => {
    const frame = drawShell(HOME, false);
    const events: string[] = [];
    show(HOME, events);
    expect(events).toEqual(['created']);
    expect(container.querySelector('iframe')).toBe(frame);
  });
});

describe('a tap on the drawing before the app had the page', () => {
  /** The app's parts: a tab with a label inside, and a title that is no control. */
  function appParts(taps: string[]) {
    container.innerHTML =
      '<div role="tab" data-testid="tab-4"><span data-testid="tab-4-label">More</span></div>' +
      '<div data-testid="app-bar-title">Home</div>';
    container.querySelector('[role="tab"]')!.addEventListener('click', () => taps.push('tab-4'));
    container.addEventListener('click', () => taps.push('any'));
  }

  it.each([
    { tapped: 'tab-4', acted: ['tab-4', 'any'] },
    // Inside a control: the control acts.
    { tapped: 'tab-4-label', acted: ['tab-4', 'any'] },
    { tapped: 'app-bar-title', acted: [] },
    // A name the app does not have, or one that would be a selector, reaches nothing.
    { tapped: 'store-page', acted: [] },
    { tapped: '"], [role="tab', acted: [] },
    { tapped: null, acted: [] },
  ])('is acted on once the app has it when it names a control ($tapped)', ({ tapped, acted }) => {
    const taps: string[] = [];
    appParts(taps);
    drawShell(HOME, true);
    if (tapped !== null)
      document.getElementById('first-page-shell')!.setAttribute('data-tapped', tapped);
    releaseFirstPageShell();
    actOnKeptTap();
    expect(taps).toEqual(acted);
    // Once only.
    actOnKeptTap();
    expect(taps).toEqual(acted);
  });
});

describe('the tab the drawing sent its frame to', () => {
  it.each([
    { mark: '0', tab: 0 },
    { mark: '3', tab: 3 },
    { mark: null, tab: null },
    { mark: '12', tab: null },
    { mark: '1e0', tab: null },
    { mark: '', tab: null },
  ])('reads $mark as $tab', ({ mark, tab }) => {
    drawShell(HOME, false);
    if (mark !== null) document.getElementById('first-page-shell')!.setAttribute('data-tab', mark);
    expect(firstPageTab()).toBe(tab);
  });

  it('is none without a drawing', () => {
    expect(firstPageTab()).toBeNull();
  });
});
