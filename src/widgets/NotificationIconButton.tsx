/*
 * Draws the bell and keeps the latest result from the provider's notification stream in local
 * state. Each result also updates the provider's count. That state, together with the signed-in
 * flag, decides the badge, the spoken label and whether a tap goes on or shows a dialog.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useBuildContext } from '../Helper/BuildContextProvider';
import type { GetNotificationModel } from '../models/GetNotificationModel';
import { platform } from '../platform';
import { Tappable } from '../platform/press/Tappable';
import { NotificationProvider } from '../providers/NotificationProvider';
import { useWatch } from '../providers/useWatch';
import { NalvoPharmacyApp } from '../resources/NalvoPharmacyApp';

import { appBarButtonBox } from './appBarButton';
import { AppIcon } from './AppIcon';
import { CountBadge } from './CountBadge';
import { countLabel } from './countLabel';
import { showDialogCustomWidget } from './DialogWidgetOnDemand';
import { FontAwesomeSolid } from './SolidIcon';

/** No result yet, or the latest notification-list result (null when the answer had none). */
type Latest = { result: GetNotificationModel | null } | undefined;

/** The app bar's notification button, with the unread count of the latest list result. */
export function NotificationIconButton({ onTap }: { onTap: () => void }) {
  const context = useBuildContext();
  const provider = useWatch(NotificationProvider);
  const [latest, setLatest] = useState<Latest>(undefined);

  // The arrow hands back what listen returns, so React uses it as the cleanup when the provider
  // changes or the button goes.
  useEffect(
    () =>
      provider.streamNotification.listen((result) => {
        // A null result passes undefined on as the count.
        provider.changeNotificationNum(result?.count);
        setLatest({ result });
      }),
    [provider],
  );

  // Stays false until a first result has arrived, even for a client who is logged in; the badge is
  // hidden until then.
  const signedIn = latest !== undefined && NalvoPharmacyApp.isLoggedIn;
  // A null result and a result without a count both show as 0.
  const count = latest?.result?.count ?? 0;

  const onPress = () => {
    // With no result yet there is nothing to judge the list by, so the tap goes straight through.
    if (!signedIn) return onTap();
    const { translate } = platform().localisation;
    // The flag is read again at the tap, because it may have changed since the button was drawn.
    if (!NalvoPharmacyApp.isLoggedIn) {
      showDialogCustomWidget(context, FontAwesomeSolid.circleExclamation, translate('noLogin'));
    } else if ((latest?.result?.notifications ?? []).length > 0) {
      onTap();
    } else {
      showDialogCustomWidget(
        context,
        FontAwesomeSolid.circleExclamation,
        translate('noNotification'),
      );
    }
  };

  return (
    <Tappable
      testID="app-bar-notifications"
      accessibilityRole="button"
      accessibilityLabel={countLabel(
        platform().localisation.translate,
        'notification',
        'notificationsWithCount',
        signedIn ? String(count) : '0',
      )}
      onPress={onPress}
      style={appBarButtonBox()}
    >
      <View>
        <AppIcon name="bell" size={signedIn ? 35 : 30} color="#0b6b52" />
        {signedIn ? <CountBadge count={String(count)} testID="notification-badge" /> : null}
      </View>
    </Tappable>
  );
}
