import { StyleSheet, View } from 'react-native';

import { useBuildContext } from '../Helper/BuildContextProvider';
import { hideLoader, showLoader } from '../Helper/Loader';
import type { PageBuilders } from '../Helper/Navigation/pages';
import { BranchSheet } from '../pages/branches/BranchSheetOnDemand';
import { HomePage } from '../pages/home/HomePage';
import { LoginPage } from '../pages/login/LoginPageOnDemand';
import { PAGE_BACKGROUND, PageAppBar } from '../pages/login/PageAppBar';
import { WebViewPage } from '../pages/webview/WebViewPage';
import { deleteDialog, showDialogCustomWidget } from '../widgets/DialogWidget';

/**
 * A store page pushed over the app's pages: it has no tab bar, so its own bar leads back to them
 * (a phone without a back button has no other way).
 */
function LinkedStorePage({ url }: { url: string }) {
  const { navigator } = useBuildContext();
  return (
    <View testID="linked-store-page" style={styles.page}>
      <PageAppBar titleKey="appName" onBack={() => navigator.pop()} />
      <WebViewPage url={url} showSearchField={false} />
    </View>
  );
}

export const pageBuilders: PageBuilders = {
  homePage: (homeLink) => () => <HomePage homeLink={homeLink} />,
  homePageOn: (tab) => () => <HomePage tabLink={tab} />,
  storePage: (url) => () => <LinkedStorePage url={url} />,
  loginPage: (openedFrom) => () => <LoginPage openedFrom={openedFrom} />,
  branchSheet: (branch) => () => <BranchSheet branch={branch} />,
  showLoader,
  hideLoader,
  showDialogCustomWidget,
  deleteDialog,
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
});
