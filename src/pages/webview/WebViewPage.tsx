import { useCallback, useEffect, useReducer, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useBuildContext } from '../../Helper/BuildContextProvider';
import { useWillPop } from '../../Helper/Navigation/EntryContext';
import { sh, sw, useScreenSize } from '../../Helper/responsive';
import { platform } from '../../platform';
import { LoadingState } from '../../providers/LoadingState';
import { useWatch } from '../../providers/useWatch';

import { _WebViewPageState, type WebViewPageProps } from './_WebViewPageState';
import { StorePageBand } from './StorePageBand';
import { useKeyboardVisible } from './useKeyboardVisible';

/** One store page in the embedded web view, with the store's address rules applied. */
export function WebViewPage(props: WebViewPageProps) {
  const context = useBuildContext();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(
    () =>
      new _WebViewPageState(
        { ...props },
        { context, setState: redraw, dismissKeyboard: () => Keyboard.dismiss() },
      ),
  );
  const { onPageUrl } = props;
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
  useWillPop(state.isWebViewReady ? onBack : undefined);

  const bandHeight = sh(platform().system.platformKind === 'ios' ? 0.78 : 0.9);
  const webHeight = screen.height - (keyboardVisible ? 350 : 150);

  return (
    <ScrollView style={styles.page} contentContainerStyle={{ width: screen.width }}>
      {props.showSearchField ? <View style={{ height: sh(0.09), width: sw(0.7) }} /> : null}
      <StorePageBand state={state} bandHeight={bandHeight} webHeight={webHeight} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
