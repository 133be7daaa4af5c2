/*
 * Replays short scripts of opening, closing and focusing on real DOM nodes, then checks which
 * control useModalFocus has left focused. The run helper applies a script's steps in order to one
 * root, where Stack draws the named modals and marks only the last as topmost. Labels double as
 * test ids, so the outcome is read off document.activeElement as a name such as "A second".
 */
import { act, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { domRootPerTest } from '../../testing/domRoot';

import { useModalFocus } from './keyboard.web';

function Button({ label }: { label: string }) {
  return (
    <Pressable testID={label} accessibilityRole="button">
      <Text>{label}</Text>
    </Pressable>
  );
}

function Modal({ name, topmost }: { name: string; topmost: boolean }) {
  const surface = useRef<View>(null);
  // Covering a modal turns `active` off but keeps it mounted, and the hook then notes where to
  // resume; closing unmounts it, and focus is handed back.
  useModalFocus(surface, { active: topmost });
  return (
    <View ref={surface} testID={name}>
      <Button label={`${name} first`} />
      <Button label={`${name} second`} />
    </View>
  );
}

/** A page with a stack of modals over it, the last one on top, as the navigator draws them. */
function Stack({ modals }: { modals: readonly string[] }) {
  // Keys are names, so going from A, B to B unmounts A alone. Keyed by index, A's instance would
  // be redrawn as B and B's own return place lost.
  return (
    <View>
      <Button label="page" />
      {modals.map((name, index) => (
        <Modal key={name} name={name} topmost={index === modals.length - 1} />
      ))}
    </View>
  );
}

/**
 * `show` gives the whole stack from bottom to top, not a modal to add.
 */
type Step = { show: readonly string[] } | { focus: string } | 'lose focus';

const dom = domRootPerTest();

const focused = () => document.activeElement?.getAttribute('data-testid');

function run(steps: readonly Step[]) {
  for (const step of steps) {
    // One act per step lets the hook's effects move focus before the next step.
    act(() => {
      if (step === 'lose focus') (document.activeElement as HTMLElement).blur();
      else if ('show' in step) dom.root.render(<Stack modals={step.show} />);
      else document.querySelector<HTMLElement>(`[data-testid="${step.focus}"]`)!.focus();
    });
  }
}

describe('useModalFocus', () => {
  // In the last case B opens with the body active, so it would return to A's container; A closing
  // rewrites that to A's own return place, "page".
  it.each<[string, Step[], string]>([
    ['a modal opened takes focus to its first control', [{ show: [] }, { show: ['A'] }], 'A first'],
    [
      'a modal closed gives focus back to the page',
      [{ show: [] }, { focus: 'page' }, { show: ['A'] }, { show: [] }],
      'page',
    ],
    [
      'a modal closed over another gives focus back where it was in the one below',
      [{ show: ['A'] }, { focus: 'A second' }, { show: ['A', 'B'] }, { show: ['A'] }],
      'A second',
    ],
    [
      'a loader closed over two modals gives focus back to the middle one',
      [
        { show: ['A'] },
        { focus: 'A second' },
        { show: ['A', 'B'] },
        { focus: 'B second' },
        { show: ['A', 'B', 'loader'] },
        { show: ['A', 'B'] },
      ],
      'B second',
    ],
    [
      'the middle modal closed after the top one hands focus on to the one below',
      [
        { show: ['A'] },
        { focus: 'A second' },
        { show: ['A', 'B'] },
        { show: ['A', 'B', 'loader'] },
        { show: ['A', 'B'] },
        { show: ['A'] },
      ],
      'A second',
    ],
    [
      'a modal that closes beneath the top one leaves focus in the top one, then to its opener',
      [{ show: [] }, { focus: 'page' }, { show: ['A'] }, { show: ['A', 'B'] }, { show: ['B'] }],
      'B first',
    ],
    [
      'the top modal closed after the one beneath it went gives focus to where that one came from',
      [
        { show: [] },
        { focus: 'page' },
        { show: ['A'] },
        { show: ['A', 'B'] },
        { show: ['B'] },
        { show: [] },
      ],
      'page',
    ],
    [
      'a modal opened once focus was lost, over one that then goes, returns where that one came from',
      [
        { show: [] },
        { focus: 'page' },
        { show: ['A'] },
        'lose focus',
        { show: ['A', 'B'] },
        { show: ['B'] },
        { show: [] },
      ],
      'page',
    ],
  ])('%s', (_, steps, expected) => {
    run(steps);
    expect(focused()).toBe(expected);
  });
});
