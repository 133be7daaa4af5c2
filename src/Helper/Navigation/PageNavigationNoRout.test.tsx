import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { setUpTestPlatform } from '../../testing/testPlatform';

import { PAGE_TRANSITION_MS, PageNavigationNoRout } from './PageNavigationNoRout';

beforeEach(() => {
  jest.useFakeTimers();
  setUpTestPlatform();
});

afterEach(() => jest.useRealTimers());

function scaleOfPage(): unknown {
  const style = StyleSheet.flatten(screen.getByTestId('scaled-page').props.style);
  return (style.transform as { scale: number }[])[0]!.scale;
}

/** Home, then the address list, then the form opened over it. */
async function openFormOverList() {
  const rendered = renderWithProviders(() => <Text>home</Text>);
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    void rendered.context.navigator.push(() => <Text>list</Text>);
    result = PageNavigationNoRout(rendered.context, () => <Text>form</Text>);
  });
  return { ...rendered, result };
}

describe('PageNavigationNoRout', () => {
  it('grows the page from nothing to its full size in 700 ms', async () => {
    await openFormOverList();
    expect(scaleOfPage()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(PAGE_TRANSITION_MS));
    expect(scaleOfPage()).toBe(1);
    expect(screen.getByText('form')).toBeTruthy();
  });

  it('shrinks the page away on back before it closes, completing the push', async () => {
    const { context, result } = await openFormOverList();
    await act(() => jest.advanceTimersByTimeAsync(PAGE_TRANSITION_MS));

    await act(async () => {
      void context.navigator.handleSystemBack();
    });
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
      void context.navigator.handleSystemBack();
    });
    await act(() => jest.advanceTimersByTimeAsync(PAGE_TRANSITION_MS));

    expect(context.navigator.entries).toHaveLength(2);
    expect(screen.getByText('list')).toBeTruthy();
  });
});
