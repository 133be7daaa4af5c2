/*
 * Mounts the web keyboard components with react-dom and checks what the browser's own events do to
 * them. The avoiding view is driven through a fake visual viewport put on the window, the tap
 * surface through real focus and bubbling `pointerup` events. Each test gets a fresh host and
 * root, and the fake viewport is taken off the window afterwards so that it does not reach the
 * next test.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, Text, TextInput } from 'react-native';

import { DismissKeyboardOnTap } from './DismissKeyboardOnTap';
import { KeyboardAvoiding } from './KeyboardAvoiding';

// react-dom's act warns unless the environment says it is a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A phone browser's visual viewport: the part of the window the keyboard leaves to be seen. */
class FakeVisualViewport extends EventTarget {
  height = window.innerHeight;
  offsetTop = 0;
}

let host: HTMLElement;
let root: Root;

beforeEach(() => {
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
  Reflect.deleteProperty(window, 'visualViewport');
});

const byTestId = (testID: string) =>
  document.querySelector<HTMLElement>(`[data-testid="${testID}"]`)!;

interface ViewportChange {
  /** How much shorter than the window the visual viewport has become. */
  shrunkBy: number;
  offsetTop: number;
  event: 'resize' | 'scroll';
}

const keyboardUp: ViewportChange = { shrunkBy: 300, offsetTop: 0, event: 'resize' };
const keyboardDown: ViewportChange = { shrunkBy: 0, offsetTop: 0, event: 'resize' };

describe('KeyboardAvoiding on the web', () => {
  // Cover is window height minus viewport height minus offset: 300 shrunk and scrolled by 120
  // leaves 180, and 300 over a cleared strip of 34 leaves 266. The scrolled row sends only a
  // `scroll` event, so it fails if the view listens to `resize` alone.
  it.each<[string, ViewportChange[] | null, number, string]>([
    ['a keyboard shrinking the viewport', [keyboardUp], 0, '300px'],
    [
      'a viewport iOS scrolled down the page',
      [{ ...keyboardUp, offsetTop: 120, event: 'scroll' }],
      0,
      '180px',
    ],
    ['a keyboard over the strip the content clears itself', [keyboardUp], 34, '266px'],
    ['a keyboard that has gone again', [keyboardUp, keyboardDown], 0, '0px'],
    ['a desktop window', [], 0, '0px'],
    ['a browser without a visual viewport', null, 0, '0px'],
  ])(
    'pads by what lies below the visual viewport: %s',
    (_case, changes, clearedBottom, padding) => {
      const viewport = new FakeVisualViewport();
      // An empty list still installs a full-height viewport; null installs none. This comes before
      // the render because the view subscribes to whatever viewport the window has when it mounts.
      // `configurable` lets the clean-up delete the property.
      if (changes) {
        Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
      }
      act(() =>
        root.render(
          <KeyboardAvoiding testID="avoiding" clearedBottom={clearedBottom}>
            <Text>fields</Text>
          </KeyboardAvoiding>,
        ),
      );

      for (const change of changes ?? []) {
        // The sizes are set before the event goes out, as the view reads them again when it hears
        // it.
        act(() => {
          viewport.height = window.innerHeight - change.shrunkBy;
          viewport.offsetTop = change.offsetTop;
          viewport.dispatchEvent(new Event(change.event));
        });
      }

      expect(getComputedStyle(byTestId('avoiding')).paddingBottom).toBe(padding);
    },
  );
});

describe('DismissKeyboardOnTap on the web', () => {
  it.each([
    ['the surface beside the fields', 'blurred', 'surface'],
    ['the focused field itself', 'focused', 'field'],
    ['a button', 'focused', 'button'],
  ])('a tap on %s leaves the field %s', (_case, left, tapped) => {
    act(() =>
      root.render(
        <DismissKeyboardOnTap testID="surface">
          <TextInput testID="field" />
          <Pressable testID="button" accessibilityRole="button">
            <Text>save</Text>
          </Pressable>
        </DismissKeyboardOnTap>,
      ),
    );
    const field = byTestId('field');
    act(() => field.focus());

    act(() => {
      // It has to bubble: the listener sits on the surface, while the field and the button are
      // inside it.
      byTestId(tapped).dispatchEvent(new Event('pointerup', { bubbles: true }));
    });

    expect(document.activeElement === field ? 'focused' : 'blurred').toBe(left);
  });
});
