/*
 * Lays out a store page as a scrolling frame of the screen's width, with an optional search field
 * above the band that holds the web view. useStorePageState supplies the state object and the
 * sizes, and that same state object serves both the back handling and the band.
 */
import { StyleSheet, View } from 'react-native';

import { sh, sw } from '../../Helper/responsive';
import { platform } from '../../platform';
import { SearchField } from '../../widgets/SearchFieldOnDemand';

import { _WebViewPageState, type WebViewPageProps } from './_WebViewPageState';
import { PageScroll } from './PageScroll';
import { StorePageBand } from './StorePageBand';
import { useStorePageBack, useStorePageState } from './useStorePageState';

/** One store page in the embedded web view, with the store's address rules applied. */
export function WebViewPage(props: WebViewPageProps) {
  // The state gets its own copy of the props, since its widget.url follows the finished addresses
  // while React's props must stay untouched.
  const { state, screen, webHeight } = useStorePageState(
    (deps) => new _WebViewPageState({ ...props }, deps),
    props.onPageUrl,
  );
  useStorePageBack(state);

  // With the search band's 0.09 on top, the two bands come to 0.87 on iOS and 0.99 elsewhere.
  const bandHeight = sh(platform().system.platformKind === 'ios' ? 0.78 : 0.9);

  return (
    <PageScroll style={styles.page} contentWidth={screen.width}>
      {props.showSearchField ? (
        <View style={[styles.searchBand, { height: sh(0.09) }]}>
          <SearchField height={sh(0.07)} width={sw(0.7)} />
        </View>
      ) : null}
      <StorePageBand state={state} bandHeight={bandHeight} webHeight={webHeight} />
    </PageScroll>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  searchBand: { alignItems: 'center', justifyContent: 'center' },
});
