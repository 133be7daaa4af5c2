import { read } from '../Helper/BuildContext';
import { isStoreAddress } from '../Helper/clientRecord';
import type { ScreenDeps } from '../Helper/Deps';
import { fireAndForget } from '../Helper/fireAndForget';
import { carriesClientData, queryOf, valueOfPart } from '../Helper/storeAddress';
import { SharedPreferencesMixin } from '../mixins/SharedPreferencesMixin';
import type { GetNotificationModel, Notifications } from '../models/GetNotificationModel';
import { MoreScreenContent } from '../pages/more/MoreScreenContent';
import { LanguageState } from '../providers/LanguageState';
import { LoadingState } from '../providers/LoadingState';
import { NotificationProvider } from '../providers/NotificationProvider';
import { NalvoPharmacyApp } from '../resources/NalvoPharmacyApp';

export const MARK_READ_DELAY_MS = 3000;

/** What a tapped notification opens, by the beginning of its type, and the app bar title index. */
const TAP_TARGETS: readonly [prefix: string, content: MoreScreenContent][] = [
  ['reminder_dose', MoreScreenContent.remind],
  ['message', MoreScreenContent.chat],
  ['products', MoreScreenContent.products],
  ['order', MoreScreenContent.order],
];

const TITLE_INDEX = new Map<MoreScreenContent, number>([
  [MoreScreenContent.remind, 13],
  [MoreScreenContent.chat, 6],
  [MoreScreenContent.products, 0],
  [MoreScreenContent.order, 9],
]);

/** A notification of a type the app does not know opens the consultation, like a message. */
export function contentForType(type: string | undefined): MoreScreenContent {
  const target = TAP_TARGETS.find(([prefix]) => (type ?? '').startsWith(prefix));
  return target ? target[1] : MoreScreenContent.chat;
}

/** The card's text in the app's language; a notification without texts has an empty one. */
export function notificationText(notification: Notifications): string {
  const texts = notification.data?.data;
  return (NalvoPharmacyApp.langCode === 'ar/' ? texts?.ar : texts?.en) ?? '';
}

export const isUnread = (notification: Notifications): boolean => !notification.read_at;

const COUNT_KEYS = ['carts', 'favorite', 'orders'] as const;

/** The notifications tab: the list, or the page a tapped notification opened inside the tab. */
export class _NotificationWidgetState extends SharedPreferencesMixin(class {}) {
  currentContent = MoreScreenContent.mainPage;
  previousContent: MoreScreenContent | undefined;
  loadingState: LoadingState | undefined;
  languageState: LanguageState | undefined;
  /** No entry yet, or the latest list result (null when the answer carried no record). */
  latest: { result: GetNotificationModel | null } | undefined;
  private onScreen = false;
  private drawing = false;

  constructor(private readonly deps: ScreenDeps) {
    super();
  }

  /** While the tab is shown: the list results, and the mark-read timer on every loading change. */
  mount(): () => void {
    this.onScreen = true;
    const provider = read(this.deps.context, NotificationProvider);
    const loading = read(this.deps.context, LoadingState);
    const stopListening = provider.streamNotification.listen((result) => {
      this.latest = { result };
      this.redraw();
    });
    loading.addListener(this.startMarkReadTimer);
    this.startMarkReadTimer();
    fireAndForget(provider.fetchNotification());
    return () => {
      this.onScreen = false;
      stopListening();
      loading.removeListener(this.startMarkReadTimer);
    };
  }

  /** Before every draw. Selecting the tab again leaves a page request counted: the list returns. */
  build(): void {
    this.drawing = true;
    try {
      this.loadingState = read(this.deps.context, LoadingState);
      if (this.loadingState.loadingNumber > 0) {
        this.updateCurrentPageState(MoreScreenContent.mainPage);
        this.loadingState.setLoadingNumber();
      }
      this.languageState = read(this.deps.context, LanguageState);
      this.languageState.buildInstance(this.deps.context);
    } finally {
      this.drawing = false;
    }
  }

  /** Each run marks everything read once; a timer that fires after the tab has gone does nothing. */
  startMarkReadTimer = (): void => {
    setTimeout(() => {
      if (this.onScreen)
        fireAndForget(read(this.deps.context, NotificationProvider).readNotification());
    }, MARK_READ_DELAY_MS);
  };

  /** The counted switch, keeping the store page views' spinner bookkeeping in step. */
  updateCurrentPageState = (content: MoreScreenContent): void => {
    const counted = read(this.deps.context, LoadingState);
    if (
      this.previousContent === MoreScreenContent.cart ||
      this.previousContent === this.currentContent
    ) {
      counted.setLoadingNumber();
    } else {
      counted.incrementLoadingNumber();
    }
    this.redraw();
    const loading = read(this.deps.context, LoadingState);
    this.loadingState = loading;
    if (loading.restartLoading(this.previousContent, this.currentContent, () => this.redraw())) {
      this.previousContent = this.currentContent;
    }
    this.currentContent = content;
    this.redraw();
  };

  /**
   * After every draw: a notification tapped outside the list opens its page once the tab is drawn,
   * so that the list's return on selecting the tab again comes before it, not after.
   */
  afterBuild(): void {
    const type = read(this.deps.context, NotificationProvider).takeOpenedType();
    if (type !== null) this.openPageFor(type);
  }

  onNotificationTap = (notification: Notifications): void => {
    this.openPageFor(notification.data?.type);
  };

  private openPageFor(type: string | undefined): void {
    const provider = read(this.deps.context, NotificationProvider);
    const language = read(this.deps.context, LanguageState);
    const content = contentForType(type);
    const title = TITLE_INDEX.get(content)!;
    this.currentContent = content;
    language.changeMoreIndex(title);
    language.changeLanguage(title);
    fireAndForget(provider.readNotification());
    fireAndForget(provider.fetchNotification());
    this.redraw();
  }

  /** The counts that the products and orders pages report, read by their keys. */
  _validateCurrentUrl = async (address: string): Promise<void> => {
    if (!isStoreAddress(address)) return;
    const query = queryOf(address);
    if (!query || !carriesClientData(query)) return;
    const counts: Record<(typeof COUNT_KEYS)[number], string> = {
      carts: '',
      favorite: '',
      orders: '',
    };
    for (const part of query.split('&')) {
      const key = COUNT_KEYS.find((name) => part.startsWith(`${name}=`));
      if (key) counts[key] = valueOfPart(part);
    }
    await this.storeDataToPreferences('carts', counts.carts);
    await this.storeDataToPreferences('favorite', counts.favorite);
    await this.storeDataToPreferences('orders', counts.orders);
    fireAndForget(this.getDataFromPreferences());
  };

  /** A draw under way needs no second one. */
  private redraw(): void {
    if (!this.drawing) this.deps.setState();
  }
}
