/*
 * Draws the notifications tab from a _NotificationWidgetState: TabContent turns its currentContent
 * into the list, the chat or login page, or a web page. Each draw first runs state.build(), which
 * may put the list back. After the draw an effect runs afterBuild(), which may switch to the page
 * of a tapped notification, while the mount effect holds the state's listeners for as long as the
 * tab is there.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenState } from '../Helper/useScreenState';
import { ChatScreen } from '../pages/chat/ChatScreen';
import { LoginPage } from '../pages/login/LoginPage';
import { MoreScreenContent } from '../pages/more/MoreScreenContent';
import { WebViewPage } from '../pages/webview/WebViewPage';
import { LoadingState } from '../providers/LoadingState';
import { useWatch } from '../providers/useWatch';
import { NalvoPharmacyApp } from '../resources/NalvoPharmacyApp';
import { WebConstants } from '../resources/web_constanst';

import { _NotificationWidgetState } from './_NotificationWidgetState';
import { NotificationList } from './NotificationList';

/**
 * The reminder page's addresses are dropped; those of products and orders go to
 * _validateCurrentUrl, which stores the counts they carry.
 */
const ignoreAddress = (_address: string): void => {};

function TabContent({ state }: { state: _NotificationWidgetState }) {
  switch (state.currentContent) {
    case MoreScreenContent.chat:
      // Notifications of an unknown type land here too, as contentForType falls back to chat.
      return NalvoPharmacyApp.isLoggedIn === true ? <ChatScreen /> : <LoginPage />;
    case MoreScreenContent.remind:
      return (
        <WebViewPage
          url={String(WebConstants.reminderSystemUrl)}
          showSearchField={false}
          onPageUrl={ignoreAddress}
        />
      );
    case MoreScreenContent.products:
      return (
        <WebViewPage
          url={String(WebConstants.productsPageUrl)}
          showSearchField={false}
          onPageUrl={state._validateCurrentUrl}
        />
      );
    case MoreScreenContent.order:
      return (
        <WebViewPage
          url={String(WebConstants.myOrdersPageUrl)}
          showSearchField={false}
          onPageUrl={state._validateCurrentUrl}
        />
      );
    default:
      return <NotificationList state={state} />;
  }
}

/** The notifications tab: the client's notifications, or the page one of them opened. */
export function NotificationWidget() {
  const state = useScreenState((deps) => new _NotificationWidgetState(deps));
  useWatch(LoadingState);
  useEffect(() => state.mount(), [state]);
  // Must come before the content is drawn: with loadingNumber above 0 it sets currentContent to
  // mainPage, which TabContent's default case shows as the list.
  state.build();
  // No dependency list on purpose: a notification may be tapped while the tab is on screen.
  useEffect(() => state.afterBuild());
  return (
    <View testID="notification-widget" style={styles.tab}>
      <TabContent state={state} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
});
