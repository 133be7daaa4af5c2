import { ChangeNotifier } from './ChangeNotifier';

/** The client's notification list and unread count. */
export class NotificationProvider extends ChangeNotifier {}
