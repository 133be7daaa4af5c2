/*
 * Drives _LoginPageState without rendering the page: the tests set texts and focus on its
 * controllers and nodes, call its handlers, and read back its fields or the navigator's entries.
 * The groups cover the password check, the two ways back and the marking of a refused field. A new
 * platform and context are made before each test, so entries and tab indexes don't carry over.
 */
import type { ReactElement } from 'react';

import { CartState } from '../../providers/CartState';
import { LanguageState } from '../../providers/LanguageState';
import { setLanguageSegment } from '../../resources/NalvoPharmacyApp';
import {
  createTestContext,
  setUpTestPlatform,
  type TestContext,
  createScreenDeps,
} from '../../testing/testPlatform';

import { _LoginPageState, INVALID_PASSWORD, type LoginPageProps } from './_LoginPageState';

let context: TestContext;

beforeEach(async () => {
  const fake = setUpTestPlatform();
  await fake.localisation.init();
  setLanguageSegment('ar/');
  context = createTestContext();
});

/**
 * Calls initState by hand, as no component is mounted to do it; without it no focus or text change
 * would reach the state.
 */
function loginState(props: LoginPageProps = {}) {
  const state = new _LoginPageState(props, createScreenDeps(context));
  state.initState();
  return state;
}

/** One step of a user at the password field. */
type Step = 'focus' | 'blur' | { type: string } | { erase: number };

/**
 * Types and erases one character at a time, since the watchers run on every setText: 'abcdef' is
 * six changes, and the password first passes at the last of them.
 */
function play(state: _LoginPageState, steps: Step[]) {
  const controller = state.passwordController;
  for (const step of steps) {
    if (step === 'focus' || step === 'blur') state.passwordFocus.setHasFocus(step === 'focus');
    else if ('type' in step) for (const c of step.type) controller.setText(controller.text + c);
    else for (let i = 0; i < step.erase; i += 1) controller.setText(controller.text.slice(0, -1));
  }
  return { valid: state.passwordValid, message: state.passwordMessage };
}

describe('password validation', () => {
  // The outcome depends on what the field held when focus came. Back with three characters, every
  // change is checked, so the fourth and fifth still fail and the sixth clears the message. In the
  // two empty visits two watchers are waiting: at the sixth character the first sets passwordValid
  // to true, and the second, finding it true, runs the full check, which empties the message.
  it.each<[string, Step[], boolean | undefined, string]>([
    ['five characters into the empty field', ['focus', { type: 'abcde' }], undefined, ''],
    ['the sixth passes quietly', ['focus', { type: 'abcdef' }], true, ''],
    [
      'back to five after passing',
      ['focus', { type: 'abcdef' }, { erase: 1 }],
      false,
      INVALID_PASSWORD,
    ],
    ['leaving with three', ['focus', { type: 'abc' }, 'blur'], false, INVALID_PASSWORD],
    ['leaving an empty field', ['focus', 'blur'], false, INVALID_PASSWORD],
    [
      'back with three, typing a fifth',
      ['focus', { type: 'abc' }, 'blur', 'focus', { type: 'de' }],
      false,
      INVALID_PASSWORD,
    ],
    [
      'back with three, typing a sixth',
      ['focus', { type: 'abc' }, 'blur', 'focus', { type: 'def' }],
      true,
      '',
    ],
    ['leaving with six', ['focus', { type: 'abcdef' }, 'blur'], true, ''],
    [
      'two empty visits: the earlier watcher’s pass lets the later one clear the message',
      ['focus', 'blur', 'focus', { type: 'abcdef' }],
      true,
      '',
    ],
  ])('%s', (_case, steps, valid, message) => {
    expect(play(loginState(), steps)).toEqual({ valid, message });
  });
});

/**
 * Calls the entry's builder and reads the props of the element it returns; nothing is rendered.
 */
const homeLinkOf = (build: () => unknown) =>
  (build() as ReactElement<{ homeLink?: string }>).props.homeLink;

/**
 * Checks the number of entries as well as the top one, so a page left over beneath the home page
 * fails the test too.
 */
function expectFreshHomeOnHomeTab(entries: number) {
  const { navigator } = context;
  expect(navigator.entries).toHaveLength(entries);
  expect((navigator.top.build() as ReactElement).type).toHaveProperty('name', 'HomePage');
  expect(homeLinkOf(navigator.top.build)).toBeUndefined();
  expect(context.lookup(CartState).pageIndex).toBe(2);
  expect(context.lookup(LanguageState).moreIndex).toBe(2);
}

describe('the back arrow', () => {
  it.each([undefined, 3])(
    'closes the login and replaces the page beneath (openedFrom %s)',
    (openedFrom) => {
      // The context starts with one page, and two pushes make three. The arrow pops the login and
      // replaces the page beneath it, which leaves two. The tab is set to 0 first, so that index 2
      // can only come from the arrow.
      const state = loginState({ openedFrom });
      void context.navigator.push(() => null);
      const beneath = context.navigator.top;
      void context.navigator.push(() => null);
      context.lookup(CartState).changePageIndex(0);

      state.onBackArrow();

      expect(context.navigator.entries.includes(beneath)).toBe(false);
      expectFreshHomeOnHomeTab(2);
    },
  );

  it('leaves a home page when the login was the only page', () => {
    loginState().onBackArrow();
    expectFreshHomeOnHomeTab(1);
  });
});

describe('the system back', () => {
  async function pressBack(openedFrom: number | undefined) {
    const state = loginState({ openedFrom });
    void context.navigator.push(() => null);
    // Registers the handler on the top entry, as the page does through useWillPop.
    context.navigator.setWillPop(context.navigator.top.id, state.onWillPop);
    context.lookup(CartState).changePageIndex(0);
    return context.navigator.handleSystemBack();
  }

  it('from a store page puts a fresh home page in the login’s place', async () => {
    // handleSystemBack gives true in both cases, so the entries and the tab tell them apart. Here
    // onWillPop replaces the login itself and answers false, and the two entries remain two.
    expect(await pressBack(3)).toBe(true);
    expectFreshHomeOnHomeTab(2);
  });

  it('from elsewhere only closes the login', async () => {
    expect(await pressBack(undefined)).toBe(true);
    expect(context.navigator.entries).toHaveLength(1);
    expect(context.lookup(CartState).pageIndex).toBe(0);
  });
});

describe('a refused login', () => {
  /** The screen after the store refused the texts typed, and whether each field then had focus. */
  function refused(phone: string) {
    const state = loginState();
    const focused: string[] = [];
    state.phoneFocus.attach({ focus: () => focused.push('phone'), blur: () => {} });
    state.passwordFocus.attach({ focus: () => focused.push('password'), blur: () => {} });
    state.phoneController.setText(phone);
    state.passwordController.setText('wrong-one');
    state.onRefused();
    return { state, focused };
  }

  it.each([
    ['an empty phone field marks the phone', '', 'phone'],
    ['a typed phone marks the password', '501234567', 'password'],
  ])('%s, which takes focus once the message has gone', (_case, phone, field) => {
    const { state, focused } = refused(phone);
    expect(state.refusedField).toBe(field);
    // The refusal alone moves no focus. The first onShownAgain does, and the second finds nothing
    // waiting, so the list holds the field once.
    expect(focused).toEqual([]);
    state.onShownAgain();
    state.onShownAgain();
    expect(focused).toEqual([field]);
  });

  it('keeps the mark until the marked text changes', () => {
    const { state } = refused('501234567');
    // A change to the other field's text leaves the mark alone; the password's own change takes it
    // off.
    state.phoneController.setText('50123456');
    expect(state.refusedField).toBe('password');
    state.passwordController.setText('wrong-on');
    expect(state.refusedField).toBeNull();
  });
});
