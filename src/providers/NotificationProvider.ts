import { BroadcastStream } from '../Helper/BroadcastStream';
import { fireAndForget } from '../Helper/fireAndForget';
import { knownClientId, requireClientId } from '../Helper/signedInClient';
import type { GetNotificationModel } from '../models/GetNotificationModel';
import type { ReadNotificationModel } from '../models/ReadNotificationModel';
import type { GetNotificationRepo } from '../Repostry/GetNotificationRepo';
import type { ReadNotificationRepo } from '../Repostry/ReadNotificationRepo';
import type { AppDeps } from '../resources/NalvoPharmacyApp';

import { ChangeNotifier } from './ChangeNotifier';
import { loadNotificationCalls } from './loadNotificationCalls';

/**
 * Runs the notification calls and publishes their results. It keeps no list and no count of its
 * own: screens take both from the latest record on `streamNotification`, where `null` stands for an
 * answer that carried no record.
 */
export class NotificationProvider extends ChangeNotifier {
  // Both made with the first call: the app bar creates this object as it first draws, and the
  // first list is asked for only once the first page is up.
  private getNotificationRepo: GetNotificationRepo | null = null;
  readonly streamNotification = new BroadcastStream<GetNotificationModel | null>();
  private readNotificationRepo: ReadNotificationRepo | null = null;
  /** Nothing reads the mark-read results; they are published for completeness. */
  readonly streamReadNotification = new BroadcastStream<ReadNotificationModel | null>();

  constructor(private readonly deps: AppDeps) {
    super();
  }

  /** A failed call publishes nothing and notifies no one; its error is the caller's to drop. */
  fetchNotification = async (): Promise<void> => {
    this.askedFor = knownClientId(this.deps.app);
    // A signed-out device asks the store nothing (see notificationServiceCall), and on the web it
    // need not fetch the store calls' bundle to learn so.
    requireClientId(this.deps.app);
    this.getNotificationRepo ??= new (await loadNotificationCalls()).GetNotificationRepo(this.deps);
    const result = await this.getNotificationRepo.getNotificationRepo();
    this.streamNotification.add(result);
    this.notifyListeners();
  };

  readNotification = async (): Promise<void> => {
    requireClientId(this.deps.app);
    this.readNotificationRepo ??= new (await loadNotificationCalls()).ReadNotificationRepo(
      this.deps,
    );
    const result = await this.readNotificationRepo.readNotificationRepo();
    this.streamReadNotification.add(result);
    this.notifyListeners();
  };

  /** The client whose list was asked for last. */
  private askedFor: string | null = null;

  /**
   * A store page has made the signed-in client known. A client whose list nobody has asked for yet
   * gets it asked once, so the bell shows the count and opens the list right after a sign-in,
   * without waiting for a tab; the same client's record, written again by every page, asks nothing.
   */
  clientKnown = (clientId: string): void => {
    if (this.askedFor !== clientId) fireAndForget(this.fetchNotification());
  };

  /** A signed-out device has no notifications: the list and the badge show a guest's view. */
  forgetClient(): void {
    this.askedFor = null;
    this.streamNotification.add(null);
    this.notifyListeners();
  }

  /** The app bar and the logout report counts here; the count lives in the stream's records. */
  changeNotificationNum = (_count: number | undefined): void => {};

  /**
   * The type of the notification the user tapped last, outside the list, until the notifications
   * tab takes it; null when none is waiting.
   */
  openedType: string | null = null;
  /** Counts the taps, so that each is acted on once however often the provider notifies meanwhile. */
  openedSerial = 0;

  /** The home page shows the notifications tab, which then opens the page for this type. */
  openFromNotification(type: string | undefined): void {
    this.openedType = type ?? '';
    this.openedSerial += 1;
    this.notifyListeners();
  }

  /** The waiting type, once. */
  takeOpenedType(): string | null {
    const type = this.openedType;
    this.openedType = null;
    return type;
  }

  /** Calls still in flight then fail on the closed streams, before anyone is notified. */
  dispose(): void {
    this.streamNotification.close();
    this.streamReadNotification.close();
  }
}
