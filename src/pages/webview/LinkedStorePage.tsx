import { StyleSheet, View } from 'react-native';

import { useBuildContext } from '../../Helper/BuildContextProvider';
import { PAGE_BACKGROUND, PageAppBar } from '../login/PageAppBar';

import { WebViewPage } from './WebViewPage';

/**
 * A store page pushed over the app's pages: it has no tab bar, so its own bar leads back to them
 * (a phone without a back button has no other way).
 */
export function LinkedStorePage({ url }: { url: string }) {
  const { navigator } = useBuildContext();
  return (
    <View testID="linked-store-page" style={styles.page}>
      <PageAppBar titleKey="appName" onBack={() => navigator.pop()} />
      <WebViewPage url={url} showSearchField={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
});
