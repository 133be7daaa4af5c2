import { act, Profiler } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';

import type { EdgeInsets } from './port';
import { SafeAreaRoot, useEdgeInsets, type Metrics } from './safeArea';

// react-dom's act warns unless the environment says it is a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const NOTCHED: EdgeInsets = { top: 47, right: 0, bottom: 34, left: 0 };
const ON_ITS_SIDE: EdgeInsets = { top: 0, right: 47, bottom: 21, left: 47 };

// The browser resolves env(safe-area-inset-*) in a probe's computed padding; jsdom resolves no
// env(), so the computed style stands in for the browser's answer. Like a browser, it computes
// nothing for an element outside the document.
let browserInsets: EdgeInsets;
function answerComputedPadding() {
  jest.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
    const px = (side: keyof EdgeInsets) => (element.isConnected ? `${browserInsets[side]}px` : '');
    return {
      paddingTop: px('top'),
      paddingRight: px('right'),
      paddingBottom: px('bottom'),
      paddingLeft: px('left'),
    } as CSSStyleDeclaration;
  });
}

/** The browser's window changes its insets and says so with `event`. */
function windowBecomes(insets: EdgeInsets, event = 'resize') {
  browserInsets = insets;
  window.dispatchEvent(new Event(event));
}

let host: HTMLElement;
let root: Root;
// Called once for each drawing of the insets.
const drawn = jest.fn();

function Insets() {
  const { top, right, bottom, left } = useEdgeInsets();
  return <Text testID="insets">{[top, right, bottom, left].join(' ')}</Text>;
}

const shownInsets = () => document.querySelector('[data-testid="insets"]')!.textContent;

function draw(metrics?: Metrics) {
  act(() =>
    root.render(
      <SafeAreaRoot metrics={metrics}>
        <Profiler id="insets" onRender={drawn}>
          <Insets />
        </Profiler>
      </SafeAreaRoot>,
    ),
  );
}

beforeEach(() => {
  answerComputedPadding();
  // Each test opens on a window of its own: the one before left the insets changed.
  windowBecomes({ top: 0, right: 0, bottom: 0, left: 0 });
  drawn.mockClear();
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
  jest.restoreAllMocks();
});

describe('useEdgeInsets on the web', () => {
  it.each<[string, EdgeInsets, string]>([
    ['a notched phone', NOTCHED, '47 0 34 0'],
    ['an edge-to-edge Android phone', { top: 24, right: 0, bottom: 48, left: 0 }, '24 0 48 0'],
    [
      'a phone of fractional pixels',
      { top: 44.5, right: 0, bottom: 20.5, left: 0 },
      '44.5 0 20.5 0',
    ],
    ['a desktop window', { top: 0, right: 0, bottom: 0, left: 0 }, '0 0 0 0'],
  ])('holds the insets of %s from the first drawing', (_window, insets, shown) => {
    windowBecomes(insets);
    draw();
    expect(shownInsets()).toBe(shown);
    // The probe that read them is gone again.
    expect(document.body.children).toHaveLength(1);
  });

  it.each(['resize', 'orientationchange'])(
    'redraws with the insets of a turn to landscape the browser signals by %s',
    (event) => {
      windowBecomes(NOTCHED);
      draw();
      act(() => windowBecomes(ON_ITS_SIDE, event));
      expect(shownInsets()).toBe('0 47 21 47');
    },
  );

  it('draws nothing again for a resize that leaves the edges as they were', () => {
    windowBecomes(NOTCHED);
    draw();
    drawn.mockClear();
    act(() => windowBecomes(NOTCHED));
    expect(drawn).not.toHaveBeenCalled();
    expect(shownInsets()).toBe('47 0 34 0');
  });
});

describe('SafeAreaRoot on the web', () => {
  it('stands for a given phone, whatever the window’s own insets', () => {
    windowBecomes(NOTCHED);
    draw({ insets: ON_ITS_SIDE, frame: { x: 0, y: 0, width: 844, height: 390 } });
    expect(shownInsets()).toBe('0 47 21 47');
  });
});
