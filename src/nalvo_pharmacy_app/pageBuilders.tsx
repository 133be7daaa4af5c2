/*
 * Gathers the app's page components with its loader and dialog functions in one object of type
 * PageBuilders. A page entry takes its arguments first and returns a function that draws the page
 * with them, so nothing is drawn until that function is called.
 */
import { hideLoader, showLoader } from '../Helper/Loader';
import type { PageBuilders } from '../Helper/Navigation/pages';
import { BranchSheet } from '../pages/branches/BranchSheetOnDemand';
import { HomePage } from '../pages/home/HomePage';
import { LoginPage } from '../pages/login/LoginPageOnDemand';
import { LinkedStorePage } from '../pages/webview/LinkedStorePageOnDemand';
import { deleteDialog, showDialogCustomWidget } from '../widgets/DialogWidgetOnDemand';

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
