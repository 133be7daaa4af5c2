import { ComingSoonScreen } from './ComingSoonScreen';

export function NotificationWidget() {
  return <ComingSoonScreen name="NotificationWidget" />;
}
