/*
 * Tests the system back button on a store page that is the only page of the stack. The page must
 * hold the button from its first drawing, step back through its own history while there is some,
 * and close the app when there is none.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import type { FakePlatform } from '../../platform/fakes';
import { setLanguageSegment } from '../../resources/NalvoPharmacyApp';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { setUpTestPlatform, TEST_STORE_ORIGIN as O } from '../../testing/testPlatform';

import { WebViewPage } from './WebViewPage';

const HOME = `${O}ar/mobile/home?mob=mob`;

let fake: FakePlatform;

beforeEach(async () => {
  fake = setUpTestPlatform();
  await fake.localisation.init();
  setLanguageSegment('ar/');
});

/** The page as the first page of the stack, with the number of its drawings so far. */
async function drawPage() {
  // An object, not a number, so that the caller sees drawings counted after this function has
  // returned.
  const drawings = { count: 0 };
  const { context } = renderWithProviders(() => (
    <Profiler id="page" onRender={() => (drawings.count += 1)}>
      <WebViewPage url={HOME} />
    </Profiler>
  ));
  await screen.findByTestId('store-page');
  return { navigator: context.navigator, drawings };
}

describe('the back button on a store page', () => {
  it('is the page’s from its first drawing, its view’s controller costing no second one', async () => {
    const { navigator, drawings } = await drawPage();
    // The controller arrives before the page's own effects have run, so onCreated asks for no
    // redraw.
    expect(drawings.count).toBe(1);
    expect(navigator.takesSystemBack()).toBe(true);
  });

  it.each([
    ['walks back through the page’s history', [`${O}ar/mobile/offers?mob=mob`], 1, true],
    ['with no history left leaves the app', [], 0, false],
  ])('%s', async (_case, visited, steps, stays) => {
    const { navigator } = await drawPage();
    const view = fake.webView.last;
    for (const url of visited) act(() => view.finish(url));
    // The handler awaits the controller's answer about its history, so act must be awaited before
    // the results are read.
    await act(async () => {
      await navigator.handleSystemBack();
    });
    expect(view.backSteps).toBe(steps);
    expect(fake.system.closeRequests).toBe(stays ? 0 : 1);
  });
});
