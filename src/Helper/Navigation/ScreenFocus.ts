import type { FocusBookmark } from '../../platform/a11y/port';

import type { Navigator, StackEntry } from './Navigator';

/** What moving focus needs of the platform, handed in so the rules run without one. */
export interface FocusPlace {
  bookmark(): FocusBookmark;
  isLost(): boolean;
}

type FocusTitle = () => void;

/** The page the user sees: the last page of the stack, dialogs and sheets drawn over it aside. */
function shownPage(entries: readonly StackEntry[]): StackEntry {
  return entries.findLast((entry) => entry.kind === 'page') ?? entries[0]!;
}

/**
 * Where focus goes when the page stack changes, as a phone's screen reader moves on a new screen.
 * A page that arrives (pushed, put in another's place, the stack started anew) has its title
 * focused, and so read out. A page uncovered again gets focus back on the control that opened the
 * page above it, or on its title when that control has gone; so does a page whose dialog closed
 * without giving focus back. Dialogs hold their own focus while they are open.
 */
export class ScreenFocus {
  private entries: readonly StackEntry[];
  /** Where focus was when each page was opened, for when it closes. */
  private readonly openedFrom = new Map<number, FocusBookmark>();
  private readonly titles = new Map<number, FocusTitle>();
  /** A page that arrived and has not had its title focused yet (it may be drawn later). */
  private arrived: number | null = null;
  private uncovered: { page: number; bookmark: FocusBookmark | undefined } | null = null;
  private modalClosed = false;

  constructor(
    private readonly navigator: Navigator,
    private readonly place: FocusPlace,
  ) {
    this.entries = navigator.entries;
  }

  /** Follows the stack's changes until the returned function is called. */
  follow(): () => void {
    this.navigator.addListener(this.stackChanged);
    return () => this.navigator.removeListener(this.stackChanged);
  }

  // Heard as the stack changes, before it is drawn anew: focus is still where the user left it.
  private readonly stackChanged = (): void => {
    const before = this.entries;
    const after = this.navigator.entries;
    this.entries = after;
    const was = shownPage(before);
    const now = shownPage(after);
    const kept = new Set(after.map((entry) => entry.id));
    const closed = before.filter((entry) => !kept.has(entry.id));
    if (now.id === was.id) {
      if (closed.some((entry) => entry.kind !== 'page')) this.modalClosed = true;
    } else if (before.includes(now)) {
      // The page opened from the one uncovered is the first closed above it.
      const above = closed.find((entry) => before.indexOf(entry) > before.indexOf(now));
      this.uncovered = { page: now.id, bookmark: above && this.openedFrom.get(above.id) };
      this.arrived = null;
    } else {
      this.openedFrom.set(now.id, this.place.bookmark());
      this.arrived = now.id;
      this.uncovered = null;
    }
    for (const entry of closed) this.openedFrom.delete(entry.id);
  };

  /** After every drawing of the stack, once the pages shown are on screen. */
  afterDraw(): void {
    const { uncovered, modalClosed } = this;
    this.uncovered = null;
    this.modalClosed = false;
    if (uncovered && this.isOnTop(uncovered.page)) {
      if (!uncovered.bookmark?.restore()) this.focusTitle();
    } else if (this.arrived !== null && this.titles.has(this.arrived)) {
      this.takeArrival(this.arrived);
    } else if (modalClosed && this.place.isLost()) {
      this.focusTitle();
    }
  }

  /** A page's title, drawn; it takes focus at once when its page has just arrived. */
  addTitle(page: number, focus: FocusTitle): () => void {
    this.titles.set(page, focus);
    if (this.arrived === page) this.takeArrival(page);
    return () => {
      if (this.titles.get(page) === focus) this.titles.delete(page);
    };
  }

  /** Whether the entry is what the user works in now, with no dialog over it. */
  isOnTop(entry: number | null): boolean {
    return entry !== null && this.navigator.top.id === entry;
  }

  /** The title of the page the user works in; none while a dialog is over it. */
  focusTitle(): void {
    this.titles.get(this.navigator.top.id)?.();
  }

  private takeArrival(page: number): void {
    // A dialog opened over the page as it arrived holds focus; the title waits for it to close.
    if (!this.isOnTop(page)) return;
    this.arrived = null;
    this.titles.get(page)?.();
  }
}

/** Where focus was when a content took the place of a page's own view, for when that comes back. */
export class ContentReturn {
  private from: FocusBookmark | null = null;

  constructor(
    private ownView: boolean,
    private readonly bookmark: () => FocusBookmark,
  ) {}

  /** While drawing: once effects run, the controls the content replaced have left the page. */
  drawing(ownView: boolean): void {
    if (this.ownView && !ownView) this.from = this.bookmark();
  }

  /** After drawing; answers whether the page's title has to take focus in place of the opener. */
  drawn(ownView: boolean): boolean {
    const back = !this.ownView && ownView;
    this.ownView = ownView;
    if (!back) return false;
    const restored = this.from?.restore() ?? false;
    this.from = null;
    return !restored;
  }
}
