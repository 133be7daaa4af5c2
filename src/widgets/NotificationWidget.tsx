import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenState } from '../Helper/useScreenState';
import { NalvoPharmacyApp } from '../nalvo_pharmacy_app/NalvoPharmacyApp';
import { ChatScreen } from '../pages/chat/ChatScreen';
import { LoginPage } from '../pages/login/LoginPage';
import { MoreScreenContent } from '../pages/more/MoreScreenContent';
import { WebViewPage } from '../pages/webview/WebViewPage';
import { platform } from '../platform';
import { LoadingState } from '../providers/LoadingState';
import { NotificationProvider } from '../providers/NotificationProvider';
import { useWatch } from '../providers/useWatch';
import { WebConstants } from '../resources/web_constanst';

import { _NotificationWidgetState } from './_NotificationWidgetState';
import { NotificationCard } from './NotificationCard';
import { deviceUtcOffsetHours } from './notificationDateLine';
import { APP_FONT_FAMILY } from './palette';

const ignoreAddress = (_address: string): void => {};

function NotificationList({ state }: { state: _NotificationWidgetState }) {
  useWatch(NotificationProvider);
  const result = state.latest?.result;
  if (!result) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator testID="notifications-loading" size="large" color="#02395B" />
      </View>
    );
  }
  const notifications = result.notifications ?? [];
  if (notifications.length === 0) {
    return (
      <Text testID="notifications-empty" style={styles.empty}>
        {platform().localisation.translate('noNotification')}
      </Text>
    );
  }
  const offsetHours = deviceUtcOffsetHours();
  return (
    <ScrollView testID="notification-list" contentContainerStyle={styles.list}>
      {notifications.map((notification, position) => (
        <NotificationCard
          key={notification.id ?? position}
          notification={notification}
          position={position}
          offsetHours={offsetHours}
          onPress={state.onNotificationTap}
        />
      ))}
    </ScrollView>
  );
}

function TabContent({ state }: { state: _NotificationWidgetState }) {
  switch (state.currentContent) {
    case MoreScreenContent.chat:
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
  state.build();
  return (
    <View testID="notification-widget" style={styles.tab}>
      <TabContent state={state} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  list: { padding: 5 },
  waiting: { height: 300, alignItems: 'center', justifyContent: 'center' },
  empty: {
    margin: 24,
    textAlign: 'center',
    fontFamily: APP_FONT_FAMILY,
    fontSize: 15,
    color: '#708090',
  },
});
