import { useCallback, useEffect } from 'react';
import { Keyboard } from 'react-native';

import { useScreenSize } from '../../Helper/responsive';
import { useScreenState } from '../../Helper/useScreenState';
import { LoadingState } from '../../providers/LoadingState';
import { useWatch } from '../../providers/useWatch';

import type { WebViewPageDeps, _WebViewPageState } from './_WebViewPageState';
import { useKeyboardVisible } from './useKeyboardVisible';

/**
 * What a store page's component needs around its state object: the object itself (made once,
 * knowing the stack entry it is drawn in), the owner's latest callback handed to it, redraws on
 * loading changes, the height the web view may take beside the keyboard, and the back handler for
 * its controller.
 */
export function useStorePageState<S extends _WebViewPageState>(
  create: (deps: WebViewPageDeps) => S,
  onPageUrl: ((address: string) => void) | undefined,
) {
  const state = useScreenState((deps) =>
    create({ ...deps, dismissKeyboard: () => Keyboard.dismiss() }),
  );
  useEffect(() => {
    state.setOnPageUrl(onPageUrl);
  }, [state, onPageUrl]);
  useWatch(LoadingState);
  const screen = useScreenSize();
  const keyboardVisible = useKeyboardVisible();

  const controller = state.controller;
  const onBack = useCallback(
    () => (controller ? state._onBackButtonPressed(controller) : Promise.resolve(false)),
    [state, controller],
  );
  return { state, screen, webHeight: screen.height - (keyboardVisible ? 350 : 150), onBack };
}
