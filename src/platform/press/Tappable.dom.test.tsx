/*
 * Draws the web Tappable into a page and checks it from the outside: the element and attributes it
 * yields, the presses that keys and clicks cause, and its focus. The helpers send events to an
 * element found by its test id, and each goes through act so that React has finished its updates
 * before the next expectation. Key events made here do not set off the browser's own click, so the
 * button tests send that click themselves.
 */
import { act, useRef, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import { domRootPerTest } from '../../testing/domRoot';
import { useTabKeys } from '../a11y/keyboard.web';

import type { TappableProps } from './port';
import { Tappable } from './Tappable.web';

const dom = domRootPerTest();

function draw(element: ReactElement): void {
  act(() => dom.root.render(element));
}

/**
 * The "!" only quiets the type checker: an id that is not drawn gives null, and the test fails
 * where the element is first used.
 */
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;

/**
 * The event must bubble, because React listens at the root and not on the element itself.
 */
function key(element: HTMLElement, name: string, type: 'keydown' | 'keyup', repeat = false) {
  act(() => {
    element.dispatchEvent(new KeyboardEvent(type, { key: name, repeat, bubbles: true }));
  });
}

/** A key as the browser sends it to a page's element: down, held for `repeats` more, then up. */
function stroke(element: HTMLElement, name: string, repeats = 0) {
  // With repeats = 3 the element gets four keydowns, the first with repeat false and three with it
  // true, then one keyup.
  key(element, name, 'keydown');
  for (let held = 0; held < repeats; held += 1) key(element, name, 'keydown', true);
  key(element, name, 'keyup');
}

const click = (element: HTMLElement) => act(() => element.click());

describe('what the page says of it', () => {
  it.each<[string, TappableProps, Record<string, string | null>]>([
    [
      'a button, named, in the tab order',
      { accessibilityRole: 'button', accessibilityLabel: 'السلة' },
      { tag: 'BUTTON', type: 'button', role: 'button', 'aria-label': 'السلة', tabindex: '0' },
    ],
    [
      'a button taken by role',
      { role: 'button', accessibilityLabel: 'Share' },
      { tag: 'BUTTON', role: 'button', 'aria-label': 'Share', tabindex: '0' },
    ],
    [
      'a disabled, busy button, out of the tab order',
      { accessibilityRole: 'button', disabled: true, 'aria-busy': true },
      { tag: 'BUTTON', disabled: '', 'aria-disabled': 'true', 'aria-busy': 'true', tabindex: '-1' },
    ],
    [
      'the open tab',
      {
        accessibilityRole: 'tab',
        accessibilityLabel: 'Offers',
        'aria-selected': true,
        tabIndex: 0,
      },
      { tag: 'DIV', role: 'tab', 'aria-label': 'Offers', 'aria-selected': 'true', tabindex: '0' },
    ],
    [
      'a tab reached by the arrows only',
      { accessibilityRole: 'tab', 'aria-selected': false, tabIndex: -1 },
      { tag: 'DIV', role: 'tab', 'aria-selected': 'false', tabindex: '-1' },
    ],
    [
      'a pointer target hidden from readers and keys',
      {
        accessibilityLabel: 'Close',
        focusable: false,
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      },
      { tag: 'DIV', role: null, 'aria-hidden': 'true', tabindex: '-1' },
    ],
  ])('%s', (_, props, expected) => {
    draw(<Tappable testID="control" {...props} />);
    const element = byTestId('control');
    // The tag is compared apart from the rest because it is no attribute; tagName is upper case
    // for HTML elements.
    const { tag, ...attributes } = expected;
    expect(element.tagName).toBe(tag);
    // Each value is compared together with its name, so a failure says which attribute was wrong.
    // An expected null means the attribute is absent, as for the role of the hidden pointer
    // target.
    for (const [name, value] of Object.entries(attributes)) {
      expect([name, element.getAttribute(name)]).toEqual([name, value]);
    }
    // Nothing else reaches the page: the phones' own hiding props stay theirs.
    const known = /^(aria-.*|data-testid|role|tabindex|type|class|disabled)$/;
    // An allow-list: a prop that leaks through to the element under any other name fails here,
    // even if no row mentions it.
    expect(element.getAttributeNames().filter((name) => !known.test(name))).toEqual([]);
  });

  it.each([
    ['ltr', { left: '8px' }],
    ['rtl', { right: '8px' }],
  ] as const)('puts its start side on the %s start', (dir, side) => {
    // React Native's view types know no dir; react-native-web takes it, as the app's root does.
    const web = { dir };
    // The direction is set on a parent, since Tappable takes it from the nearest view that sets
    // one: start: 8 becomes left: 8px under ltr and right: 8px under rtl.
    draw(
      <View {...web}>
        <Tappable testID="control" role="button" style={{ position: 'absolute', start: 8 }} />
      </View>,
    );
    expect(byTestId('control').style).toMatchObject(side);
  });
});

/** A list of two tabs, the first open, as the tab bar draws them. */
function TabList({ onTap }: { onTap: (index: number) => void }) {
  const list = useRef<View>(null);
  // A tab's own key handler presses on Enter alone, so Space has to be answered here, by the list.
  // Both ways end in the same onTap, which is why the tests below count taps.
  useTabKeys(list, { rtl: false, onActivate: onTap });
  return (
    <View ref={list} accessibilityRole="tablist">
      {[0, 1].map((index) => (
        <Tappable
          key={index}
          testID={`tab-${index}`}
          accessibilityRole="tab"
          aria-selected={index === 0}
          tabIndex={index === 0 ? 0 : -1}
          onPress={() => onTap(index)}
        />
      ))}
    </View>
  );
}

describe('pressing', () => {
  // Held Enter sends four keydowns and must still give one tap: Tappable skips those marked as
  // repeats. A second entry in taps would also show up if the tab and its list both answered the
  // same key.
  it.each([
    ['Enter', 0],
    ['Enter held down', 3],
    ['Space', 0],
  ])('a tab opens once with %s', (name, repeats) => {
    const taps: number[] = [];
    draw(<TabList onTap={(index) => taps.push(index)} />);
    // The space bar's key value is a single blank, not the word "Space".
    stroke(byTestId('tab-0'), name.startsWith('Enter') ? 'Enter' : ' ', repeats);
    expect(taps).toEqual([0]);
  });

  it('a tab opens once with a click', () => {
    const taps: number[] = [];
    draw(<TabList onTap={(index) => taps.push(index)} />);
    click(byTestId('tab-1'));
    expect(taps).toEqual([1]);
  });

  // A button is the page's own: the browser clicks it for Enter (as the key goes down) and for
  // Space (as it comes up). Its keys must not press it a second time.
  it.each([
    ['Enter', ['keydown', 'click', 'keyup']],
    ['Space', ['keydown', 'keyup', 'click']],
  ] as const)(
    'a button presses once for %s, through the click the browser makes of it',
    (name, steps) => {
      let presses = 0;
      draw(<Tappable testID="control" role="button" onPress={() => (presses += 1)} />);
      const element = byTestId('control');
      // The click is placed where the browser would make it: between the two key events for Enter,
      // after both for Space. Tappable ignores keydown on a button, so the click alone counts; if
      // it answered Enter as well, presses would be 2.
      for (const step of steps) {
        if (step === 'click') click(element);
        else key(element, name === 'Enter' ? 'Enter' : ' ', step);
      }
      expect(presses).toBe(1);
    },
  );

  // The two rows are stopped differently: a disabled button gets no click from the browser, while
  // a tab is a div that still gets one, so Tappable's own check of disabled must hold it back.
  it.each<[string, TappableProps]>([
    ['button', { accessibilityRole: 'button' }],
    ['tab', { accessibilityRole: 'tab', tabIndex: 0 }],
  ])('a disabled %s does nothing for a click or Enter', (_, props) => {
    let presses = 0;
    draw(<Tappable testID="control" {...props} disabled onPress={() => (presses += 1)} />);
    const element = byTestId('control');
    click(element);
    stroke(element, 'Enter');
    expect(presses).toBe(0);
  });

  // The inner control stops the click from travelling on; without that the outer one would add a
  // second entry.
  it('keeps a click to itself: a control around it does not press too', () => {
    const presses: string[] = [];
    draw(
      <Tappable testID="outer" onPress={() => presses.push('outer')}>
        <Tappable testID="inner" role="button" onPress={() => presses.push('inner')} />
      </Tappable>,
    );
    click(byTestId('inner'));
    expect(presses).toEqual(['inner']);
  });
});

describe('focus', () => {
  it('takes the keyboard, tells its caller, and leaves the browser its ring', () => {
    const events: string[] = [];
    draw(
      <Tappable
        testID="control"
        role="button"
        onFocus={() => events.push('focus')}
        onBlur={() => events.push('blur')}
      >
        <Text>Skip</Text>
      </Tappable>,
    );
    const element = byTestId('control');
    act(() => element.focus());
    expect(document.activeElement).toBe(element);
    expect(element.matches(':focus-visible')).toBe(true);
    // Nothing of ours turns the browser's focus ring off.
    expect(getComputedStyle(element).outlineStyle).not.toBe('none');
    // A ring can also vanish through a zero width while its style is still set, so the width is
    // checked too.
    expect(getComputedStyle(element).outlineWidth).not.toMatch(/^0/);
    act(() => element.blur());
    expect(events).toEqual(['focus', 'blur']);
  });
});
