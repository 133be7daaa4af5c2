/*
 * Opens a form page over a list and follows the scale of its wrapper on a faked clock. The closing
 * behaviour comes from shared cases, registered inside this group so that the same setup applies.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { closingOnBackCases, openFormOverList } from '../../testing/pageClosingCases';
import { setUpTestPlatform } from '../../testing/testPlatform';

import { PAGE_TRANSITION_MS } from './pageTransition';

beforeEach(() => {
  jest.useFakeTimers();
  setUpTestPlatform();
});

afterEach(() => jest.useRealTimers());

function scaleOfPage(): unknown {
  const style = StyleSheet.flatten(screen.getByTestId('scaled-page').props.style);
  return (style.transform as { scale: number }[])[0]!.scale;
}

describe('PageNavigationNoRout', () => {
  it('grows the page from nothing to its full size in 700 ms', async () => {
    await openFormOverList();
    // No time has passed on the faked clock yet, so the scale is still at its starting value.
    expect(scaleOfPage()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(PAGE_TRANSITION_MS));
    expect(scaleOfPage()).toBe(1);
    expect(screen.getByText('form')).toBeTruthy();
  });

  closingOnBackCases();
});
