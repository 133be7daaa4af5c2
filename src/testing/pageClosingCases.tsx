/*
 * Holds test cases for closing a page with system back, shared by the suites that draw the scale
 * in different ways. `openFormOverList` builds a stack of three pages, and the cases then move the
 * clock by parts of the page transition to see what is on screen.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PageNavigationNoRout } from '../Helper/Navigation/PageNavigationNoRout';
import { PAGE_TRANSITION_MS } from '../Helper/Navigation/pageTransition';

import { renderWithProviders } from './renderWithProviders';

/** Home, then the address list, then the form opened over it. */
export async function openFormOverList() {
  const rendered = renderWithProviders(() => <Text>home</Text>);
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    void rendered.context.navigator.push(() => <Text>list</Text>);
    // Kept without awaiting, since it resolves only when the form closes. Returning it inside an
    // object matters as well: an async function that returned the promise itself would wait for
    // it.
    result = PageNavigationNoRout(rendered.context, () => <Text>form</Text>);
  });
  return { ...rendered, result };
}

/** What back does to a scaled page, the same with every way of drawing the scale. Fake timers. */
export function closingOnBackCases() {
  it('shrinks the page away on back before it closes, completing the push', async () => {
    const { context, result } = await openFormOverList();
    // Lets the opening transition run out before back is pressed.
    await act(() => jest.advanceTimersByTimeAsync(PAGE_TRANSITION_MS));

    await act(async () => {
      void context.navigator.handleSystemBack();
    });
    // Halfway through the shrinking the form must still be drawn; the second half removes it.
    await act(() => jest.advanceTimersByTimeAsync(PAGE_TRANSITION_MS / 2));
    expect(screen.getByText('form')).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(PAGE_TRANSITION_MS / 2));
    expect(screen.queryByText('form')).toBeNull();
    await expect(result).resolves.toBeUndefined();
  });

  it('closes only its own page when back is pressed again while it shrinks', async () => {
    const { context } = await openFormOverList();
    await act(() => jest.advanceTimersByTimeAsync(PAGE_TRANSITION_MS));

    await act(async () => {
      void context.navigator.handleSystemBack();
      // Arrives while the form is still on its way out, and must not reach the list below.
      void context.navigator.handleSystemBack();
    });
    await act(() => jest.advanceTimersByTimeAsync(PAGE_TRANSITION_MS));

    // Home and the list remain of the three; a second page closed would leave one.
    expect(context.navigator.entries).toHaveLength(2);
    expect(screen.getByText('list')).toBeTruthy();
  });
}
