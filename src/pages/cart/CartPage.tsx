import { useCallback, useEffect, useReducer, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useBuildContext } from '../../Helper/BuildContextProvider';
import { useWillPop } from '../../Helper/Navigation/EntryContext';
import { sh, useScreenSize } from '../../Helper/responsive';
import { platform } from '../../platform';
import { LoadingState } from '../../providers/LoadingState';
import { useWatch } from '../../providers/useWatch';
import { MyAddress } from '../addresses/MyAddressOnDemand';
import { StorePageBand } from '../webview/StorePageBand';
import { useKeyboardVisible } from '../webview/useKeyboardVisible';

import { CartMode, _CartPageState } from './_CartPageState';

export interface CartPageProps {
  url: string;
  onPageUrl?: (address: string) => void;
}

/** The cart tab: the store's cart page, or the address list when the client has none at buy-now. */
export function CartPage({ url, onPageUrl }: CartPageProps) {
  const context = useBuildContext();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(
    () =>
      new _CartPageState(
        { url, onPageUrl },
        { context, setState: redraw, dismissKeyboard: () => Keyboard.dismiss() },
      ),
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
  const showsPage = state.cartMode === CartMode.webPage;
  useWillPop(showsPage && state.isWebViewReady ? onBack : undefined);

  if (!showsPage) return <MyAddress />;

  const bandHeight = sh(platform().system.platformKind === 'ios' ? 2 : 0.9);
  const webHeight = screen.height - (keyboardVisible ? 350 : 150);
  return (
    <View testID="cart-page" style={styles.page}>
      <View />
      <StorePageBand state={state} bandHeight={bandHeight} webHeight={webHeight} />
      <View style={{ height: sh(0.3) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The cart's list does not scroll: the page inside scrolls itself.
  page: { flex: 1, backgroundColor: '#F5F5F5', overflow: 'hidden' },
});
