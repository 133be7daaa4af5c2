import { StyleSheet, View } from 'react-native';

import { sh } from '../../Helper/responsive';
import { platform } from '../../platform';
import { MyAddress } from '../addresses/MyAddressOnDemand';
import { StorePageBand } from '../webview/StorePageBand';
import { useStorePageBack, useStorePageState } from '../webview/useStorePageState';

import { CartMode, _CartPageState } from './_CartPageState';

export interface CartPageProps {
  url: string;
  onPageUrl?: (address: string) => void;
}

/** The cart tab: the store's cart page, or the address list when the client has none at buy-now. */
export function CartPage({ url, onPageUrl }: CartPageProps) {
  const { state, webHeight } = useStorePageState(
    (deps) => new _CartPageState({ url, onPageUrl }, deps),
    onPageUrl,
  );
  const showsPage = state.cartMode === CartMode.webPage;
  useStorePageBack(state, showsPage);

  if (!showsPage) return <MyAddress />;

  const bandHeight = sh(platform().system.platformKind === 'ios' ? 2 : 0.9);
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
