/*
 * Checks the loader by what is drawn and by the length of the navigator's stack. Opening it makes
 * two entries, refused closings leave both, and `hideLoader` brings the stack back to one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { setUpTestPlatform } from '../testing/testPlatform';

import { hideLoader, showLoader } from './Loader';

beforeEach(() => setUpTestPlatform());

async function openLoader() {
  const rendered = renderWithProviders(() => null);
  await act(() => showLoader(rendered.context));
  return rendered;
}

describe('showLoader', () => {
  it('shows the looping animation over the page', async () => {
    await openLoader();
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  it('stays up when back is pressed or the barrier is tapped', async () => {
    const { context } = await openLoader();

    await act(async () => {
      // True means the app took the press, not that the loader closed: its will-pop handler
      // refused.
      expect(await context.navigator.handleSystemBack()).toBe(true);
    });
    await act(async () => {
      // `maybePop` answers whether the entry closed, so the same refusal gives false here.
      expect(await context.navigator.maybePop()).toBe(false);
    });
    // The barrier is hidden from accessibility, so the query has to ask for hidden elements.
    fireEvent.press(screen.getByTestId('modal-barrier', { includeHiddenElements: true }));

    expect(screen.getByTestId('loader')).toBeTruthy();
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
