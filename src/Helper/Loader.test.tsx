/*
 * Exercises the loading dialog from opening to removal, against a fake platform set up anew for
 * each test. `openLoader` renders an empty screen, shows the loader through that screen's context
 * and returns the context, so that tests can inspect the page stack. A reduce-motion answer must
 * be queued before that call, because the loader asks while opening; later switches go through the
 * listener it registered on the mocked AccessibilityInfo.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import type { FakePlatform } from '../platform/fakes';
import { inLanguage } from '../testing/inLanguage';
import { renderWithProviders } from '../testing/renderWithProviders';
import { setUpTestPlatform } from '../testing/testPlatform';

import { hideLoader, showLoader } from './Loader';

let fake: FakePlatform;

beforeEach(() => {
  fake = setUpTestPlatform();
});

/** The system's reduce-motion setting as React Native's AccessibilityInfo answers it. */
function systemReducesMotion(reduced: boolean) {
  // Queued for a single query: the next call takes this answer, and later ones fall back to the
  // mock's default.
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(reduced);
}

type Subscription = [event: string, listener: (on: boolean) => void];

/** What the system tells the loader's listener, the latest one, when the setting is switched. */
function systemSwitchesReduceMotion(reduced: boolean) {
  const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown;
  // Calls are in registration order, so `pop` gives the newest; if nothing subscribed,
  // destructuring undefined throws and the test fails here.
  const [, listener] = (calls as Subscription[])
    .filter(([event]) => event === 'reduceMotionChanged')
    .pop()!;
  act(() => listener(reduced));
}

async function openLoader() {
  const rendered = renderWithProviders(() => null);
  await act(() => showLoader(rendered.context));
  // The setting's answer arrives after the loader is drawn.
  await act(async () => {});
  return rendered;
}

/**
 * A function, so that each check reads the prop from the current render.
 */
const playing = () => screen.getByTestId('loader-picture').props.autoPlay as boolean;

describe('showLoader', () => {
  it.each([
    ['ar/', 'جارٍ التحميل…'],
    ['en/', 'Loading…'],
  ] as const)('in %s is a busy modal holding a progress bar named %s', async (segment, name) => {
    await inLanguage(fake, segment);
    await openLoader();
    const loader = screen.getByTestId('loader');
    expect(loader).toHaveProp('role', 'dialog');
    expect(loader).toHaveProp('aria-label', name);
    expect(loader).toHaveProp('aria-busy', true);
    // `toBe` compares identity: the element found by role and name must be the status element
    // itself.
    expect(screen.getByRole('progressbar', { name })).toBe(screen.getByTestId('loader-status'));
  });

  it('plays its animation, or holds its first frame while the system asks for less motion', async () => {
    systemReducesMotion(true);
    await openLoader();
    expect(playing()).toBe(false);

    systemSwitchesReduceMotion(false);
    expect(playing()).toBe(true);
    systemSwitchesReduceMotion(true);
    expect(playing()).toBe(false);
  });

  it('stays up when back is pressed or the barrier is tapped', async () => {
    const { context } = await openLoader();
    expect(playing()).toBe(true);

    await act(async () => {
      expect(await context.navigator.handleSystemBack()).toBe(true);
    });
    await act(async () => {
      expect(await context.navigator.maybePop()).toBe(false);
    });
    fireEvent.press(screen.getByTestId('modal-barrier', { includeHiddenElements: true }));

    expect(screen.getByTestId('loader')).toBeTruthy();
    // The empty screen plus the loader make two entries; after `hideLoader` one is left.
    expect(context.navigator.entries).toHaveLength(2);
  });
});

describe('hideLoader', () => {
  it('takes the loader down', async () => {
    const { context } = await openLoader();
    act(() => hideLoader(context));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(context.navigator.entries).toHaveLength(1);
  });
});
