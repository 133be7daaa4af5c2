import { renderHook } from '@testing-library/react-native';
import type { HostInstance, View } from 'react-native';

import { useModalFocus } from './keyboard.native';
import { announce, focusOn } from './screenReader.native';

/** What a phone's native side is asked for, by the module that asks it. */
export interface NativeCalls {
  /** The module that says an announcement. */
  announced: () => jest.Mock;
  /** The old renderer's focus call, and the argument it gets besides the view's tag. */
  oldRendererFocus: () => { call: jest.Mock; extra: unknown[] };
}

// A view of the new renderer carries its shadow node; one of the old carries only its tag.
const SHADOW_NODE = { node: 'shadow' };
const newRendererView = {
  __nativeTag: 7,
  __internalInstanceHandle: { stateNode: { node: SHADOW_NODE } },
} as unknown as HostInstance;
const oldRendererView = { _nativeTag: 9 } as unknown as HostInstance;

/**
 * React Native's own AccessibilityInfo, run over the native modules of one platform: announcements
 * go to its announcer, focus goes through the renderer the view belongs to.
 */
export function nativeScreenReaderCases(native: NativeCalls): void {
  const fabric = { sendAccessibilityEvent: jest.fn() };

  beforeEach(() => {
    (globalThis as { nativeFabricUIManager?: object }).nativeFabricUIManager = fabric;
    fabric.sendAccessibilityEvent.mockClear();
  });

  it('says an announcement through the platform announcer', () => {
    announce('Address saved');
    expect(native.announced()).toHaveBeenCalledWith('Address saved');
  });

  it('moves the reader onto a view of the new renderer by its own accessibility event', () => {
    focusOn(newRendererView);
    expect(fabric.sendAccessibilityEvent).toHaveBeenCalledWith(SHADOW_NODE, 'focus');
  });

  it('moves the reader onto a view of the old renderer by its tag', () => {
    focusOn(oldRendererView);
    const { call, extra } = native.oldRendererFocus();
    expect(call).toHaveBeenCalledWith(9, ...extra);
    expect(fabric.sendAccessibilityEvent).not.toHaveBeenCalled();
  });

  it('moves the reader into a modal as it comes up on top, not while another covers it', () => {
    // What the modal's View ref holds on a phone.
    const modal = { current: newRendererView as unknown as View };
    const { rerender } = renderHook(
      ({ active }: { active: boolean }) => useModalFocus(modal, { active }),
      { initialProps: { active: false } },
    );
    expect(fabric.sendAccessibilityEvent).not.toHaveBeenCalled();
    rerender({ active: true });
    expect(fabric.sendAccessibilityEvent).toHaveBeenCalledWith(SHADOW_NODE, 'focus');
  });
}
