import { useCallback, useEffect } from 'react';
import { Keyboard } from 'react-native';

import { useWillPop } from '../../Helper/Navigation/EntryContext';
import { useScreenSize } from '../../Helper/responsive';
import { useScreenState } from '../../Helper/useScreenState';
import { LoadingState } from '../../providers/LoadingState';
import { useWatch } from '../../providers/useWatch';

import type { WebViewPageDeps, _WebViewPageState } from './_WebViewPageState';
import { useKeyboardVisible } from './useKeyboardVisible';

/**
 * What a store page's component needs around its state object: the object itself (made once,
 * knowing the stack entry it is drawn in), the owner's latest callback handed to it, redraws on
 * loading changes, and the height the web view may take beside the keyboard.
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
  return { state, screen, webHeight: screen.height - (keyboardVisible ? 350 : 150) };
}

/**
 * The back button on a store page, while `shown`: a step back in its page's history once its view
 * has a controller. The view makes the controller in its own effect, which runs before this one:
 * the handler goes in with the first drawing's effects and the controller costs no second drawing.
 * A controller made after them redraws the page (see onCreated), and this runs again.
 */
export function useStorePageBack(state: _WebViewPageState, shown = true): void {
  useEffect(() => state.noteEffectsRan(), [state]);
  // The controller of the moment: a view made again hands the page a new one.
  const back = useCallback(
    () =>
      state.controller ? state._onBackButtonPressed(state.controller) : Promise.resolve(false),
    [state],
  );
  // Ready as drawn, or made ready by the view's own effect just before: a redraw for a controller
  // that came late changes the first, and the handler goes in then.
  const readyAsDrawn = state.isWebViewReady;
  const ready = useCallback(() => readyAsDrawn || state.isWebViewReady, [state, readyAsDrawn]);
  useWillPop(shown ? back : undefined, ready);
}
