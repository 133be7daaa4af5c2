/*
 * Runs the web screen reader helpers against real DOM nodes, since their results show only in the
 * document: the live region's text, the focused element and the inert attribute. Drawing and focus
 * changes go through act, so effects and redraws are done before an assertion reads the page.
 * Elements are found by test id, which is also what bookmarkFocus falls back on when a control has
 * been drawn anew.
 */
import { act, useRef } from 'react';
import { Pressable, Text, View, type HostInstance } from 'react-native';

import { domRootPerTest } from '../../testing/domRoot';

import { announce, bookmarkFocus, focusInto, focusOn, useLeftOut } from './screenReader.web';
import { SkipLink } from './SkipLink.web';

const dom = domRootPerTest();

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
// react-native-web's views are their DOM nodes.
const hostOf = (id: string) => byTestId(id) as unknown as HostInstance;
const focusedTestId = () => document.activeElement?.getAttribute('data-testid');

function Button({ id }: { id: string }) {
  return (
    <Pressable testID={id} accessibilityRole="button">
      <Text>{id}</Text>
    </Pressable>
  );
}

describe('announce', () => {
  it('says each message through one polite region, the same message twice as well', () => {
    const said: string[] = [];
    for (const text of ['Address saved', 'Address deleted', 'Address deleted']) {
      announce(text);
      // Read at once after each call, because the next announcement overwrites the same region.
      said.push(byTestId('announcer').textContent!);
    }
    expect(document.querySelectorAll('[aria-live]')).toHaveLength(1);
    expect(byTestId('announcer').getAttribute('aria-live')).toBe('polite');
    // The third text equals what the region already holds, so it gets a trailing no-break space;
    // otherwise nothing would change and readers would stay silent.
    expect(said).toEqual(['Address saved', 'Address deleted', 'Address deleted\u00a0']);
  });
});

describe('focusOn', () => {
  it('focuses a title out of the tab order', () => {
    act(() =>
      dom.root.render(
        <Text testID="title" role="heading">
          Log in
        </Text>,
      ),
    );
    act(() => focusOn(hostOf('title')));
    expect(focusedTestId()).toBe('title');
    // The title had no tabindex of its own, so focusOn gave it -1: focusable by script, skipped by
    // Tab.
    expect(byTestId('title').tabIndex).toBe(-1);
  });
});

describe('bookmarkFocus', () => {
  it.each<[string, (draw: (buttons: string[]) => void) => void, string]>([
    ['the control itself when it is still there', () => {}, 'opener'],
    [
      'the same control drawn anew',
      (draw) => {
        // Drawing no buttons first disconnects the kept node, so the next drawing makes a new one
        // that restore can find only by its test id.
        draw([]);
        draw(['opener']);
      },
      'opener',
    ],
    ['no control once the one kept has gone', (draw) => draw(['other']), 'other'],
  ])('gives focus back to %s', (_, change, focused) => {
    const draw = (buttons: string[]) =>
      act(() => dom.root.render(buttons.map((id) => <Button key={id} id={id} />)));
    draw(['opener', 'other']);
    act(() => byTestId('opener').focus());
    const bookmark = bookmarkFocus();
    // Focus moves away first, so a restore that did nothing would leave it on "other" and fail the
    // first two cases.
    act(() => byTestId('other').focus());
    change(draw);
    let restored = false;
    act(() => {
      restored = bookmark.restore();
    });
    // Only the last case expects false: "opener" is gone, and focus stays on "other".
    expect(restored).toBe(focused === 'opener');
    expect(focusedTestId()).toBe(focused);
  });
});

/**
 * The frame is the only tab stop inside the page, so focusInto has to count frames to find
 * anything.
 */
function Page({ failed }: { failed: boolean }) {
  const page = useRef<View>(null);
  const leftOut = useLeftOut(page, failed);
  return (
    <View ref={page} testID="page" {...leftOut}>
      <iframe title="store page" data-testid="frame" />
    </View>
  );
}

describe('useLeftOut and focusInto', () => {
  it('take a failed page out of reach while it fails, and focus into it after', () => {
    act(() => dom.root.render(<Page failed />));
    expect(byTestId('page').hasAttribute('inert')).toBe(true);
    act(() => dom.root.render(<Page failed={false} />));
    expect(byTestId('page').hasAttribute('inert')).toBe(false);
    act(() => focusInto(hostOf('page')));
    expect(focusedTestId()).toBe('frame');
  });
});

/**
 * As in a tab list whose second tab is open: "tab-1" comes first but has tabIndex -1, so the skip
 * link must pass over it to "tab-2".
 */
function HomeWithTabs() {
  const tabs = useRef<View>(null);
  return (
    <View>
      <SkipLink label="Skip to the main sections" target={tabs} />
      <Button id="store link" />
      <View ref={tabs}>
        <Pressable testID="tab-1" role="tab" tabIndex={-1} />
        <Pressable testID="tab-2" role="tab" tabIndex={0} />
      </View>
    </View>
  );
}

describe('SkipLink', () => {
  it('is a named control out of sight until focused, and leads to the open tab', () => {
    act(() => dom.root.render(<HomeWithTabs />));
    const link = byTestId('skip-link');
    expect(link.getAttribute('role')).toBe('button');
    expect(link.textContent).toBe('Skip to the main sections');
    // Taken before focus, since the same element swaps its hidden style for the shown one once
    // focused.
    const hiddenWidth = getComputedStyle(link).width;
    act(() => link.focus());
    expect(getComputedStyle(link).width).not.toBe(hiddenWidth);
    act(() => link.click());
    expect(focusedTestId()).toBe('tab-2');
  });
});
