/*
 * Exercises the cart and tab state against a fake platform: its starting values, the path a new
 * cart count takes, and the ways a back step can end. A platform is set up before each test, and
 * the returned fake supplies the count of close requests. The back tests take their state objects
 * from a test context, because the method under test looks up the loading state through that same
 * context.
 */
import { Common } from '../Helper/SharedCommons';
import { platform } from '../platform';
import type { FakePlatform } from '../platform/fakes';
import { NalvoPharmacyApp } from '../resources/NalvoPharmacyApp';
import { recordingController } from '../testing/recordingWebView';
import { createTestContext, setUpTestPlatform } from '../testing/testPlatform';

import { CartState } from './CartState';
import { LoadingState } from './LoadingState';

let fake: FakePlatform;

beforeEach(() => {
  fake = setUpTestPlatform();
});

describe('CartState', () => {
  it('starts on the home tab with the logo shown and the share button hidden', () => {
    const state = new CartState();
    // The 2 is `PageContent.home`, the index that also selects the home title.
    expect([state.pageIndex, state.showLogo, state.shareShow]).toEqual([2, true, 0]);
  });

  it('makes a count the badge count: stored under "cart", in the static, observers told', async () => {
    const state = new CartState();
    let notifications = 0;
    state.addListener(() => (notifications += 1));
    await state.setCurrentProductsCountNotification('3');
    expect((await platform().preferences()).getString(Common.cartNumberData)).toBe('3');
    expect(NalvoPharmacyApp.cartNumValue).toBe('3');
    expect(notifications).toBe(1);
  });
});

describe('backFunction', () => {
  it('steps back in the page history and marks the page loading', async () => {
    const context = createTestContext();
    const state = context.lookup(CartState);
    const loading = context.lookup(LoadingState);
    // The flag starts out true, so without this line the later check would pass even if the back
    // step never touched it.
    loading.setLoadingState(false);
    state.changeShareShow(1);
    const { controller, calls } = recordingController(true);
    state.getController(controller);

    await state.backFunction(context);

    expect(state.shareShow).toBe(0);
    expect(loading.isLoading).toBe(true);
    expect(calls).toEqual(['back']);
    expect(fake.system.closeRequests).toBe(0);
  });

  it.each([
    ['a page below', true, 1],
    ['no page below', false, 0],
  ])('without history and %s asks to close the app %d times', async (_case, pushed, closes) => {
    const context = createTestContext();
    // A pushed page is what makes `canPop()` true; with the root page alone the back step does
    // nothing.
    if (pushed) void context.navigator.push(() => null);
    const state = context.lookup(CartState);
    state.getController(recordingController(false).controller);
    await state.backFunction(context);
    expect(fake.system.closeRequests).toBe(closes);
  });
});
