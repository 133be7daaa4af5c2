/*
 * Drives the history as a frame would: startBack names the address to go to, and the loaded call
 * after it completes the step.
 */
import { FrameHistory } from './FrameHistory';

describe('FrameHistory', () => {
  it('steps back to the address before, and forgets the one left', () => {
    const history = new FrameHistory();
    history.loaded('/a');
    history.loaded('/b');
    history.loaded('/c');
    expect(history.startBack()).toBe('/b');
    history.loaded('/b');
    expect(history.current).toBe('/b');
    expect(history.startBack()).toBe('/a');
    history.loaded('/a');
    expect(history.canGoBack()).toBe(false);
    expect(history.startBack()).toBeNull();
  });

  it('takes a reload as no new step, and a redirect on return as the address returned to', () => {
    const history = new FrameHistory();
    history.loaded('/home');
    history.loaded('/home');
    expect(history.canGoBack()).toBe(false);
    history.loaded('/cart');
    history.startBack();
    // The return drops /cart and overwrites /home with the address that really loaded, which
    // leaves one entry and nothing to go back to.
    history.loaded('/home?auth=client');
    expect(history.current).toBe('/home?auth=client');
    expect(history.canGoBack()).toBe(false);
  });
});
