import type { ReactNode } from 'react';

import { ChangeNotifier } from '../../providers/ChangeNotifier';
import { snackBarText } from '../snackBarText';

export type EntryKind = 'page' | 'dialog' | 'sheet';

export interface EntryOptions {
  kind?: EntryKind;
  /** The route name the entry was opened under, if any. */
  name?: string;
  /** Dialogs and sheets: a tap outside closes them. */
  barrierDismissible?: boolean;
}

/** Answers whether the entry may close; the entry does its own work instead when it answers false. */
export type WillPopHandler = () => Promise<boolean>;

export interface StackEntry {
  readonly id: number;
  readonly kind: EntryKind;
  readonly name?: string;
  readonly barrierDismissible: boolean;
  readonly build: () => ReactNode;
  willPop?: WillPopHandler;
  complete(result: unknown): void;
}

export interface SnackBar {
  id: number;
  text: string;
  durationMs: number;
}

export type RouteTable = Record<string, () => ReactNode>;

/**
 * The app's one stack of pages, dialogs and bottom sheets. Dialogs and the loader are entries like
 * pages, so "close the topmost" closes whichever is on top, as the screens expect.
 */
export class Navigator extends ChangeNotifier {
  private stack: StackEntry[] = [];
  private nextId = 1;
  snackBar: SnackBar | null = null;

  constructor(
    private readonly routes: RouteTable,
    home: () => ReactNode,
  ) {
    super();
    this.stack = [this.entry(home, {})];
  }

  get entries(): readonly StackEntry[] {
    return this.stack;
  }

  get top(): StackEntry {
    return this.stack[this.stack.length - 1]!;
  }

  push<T = unknown>(build: () => ReactNode, options: EntryOptions = {}): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.stack = [...this.stack, this.entry(build, options, resolve as (r: unknown) => void)];
      this.notifyListeners();
    });
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.push(this.route(name), { name });
  }

  /** Puts a new page in place of the topmost one, which is not kept beneath it. */
  pushReplacement<T = unknown>(
    build: () => ReactNode,
    options: EntryOptions = {},
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      const replaced = this.top;
      this.stack = [
        ...this.stack.slice(0, -1),
        this.entry(build, options, resolve as (r: unknown) => void),
      ];
      replaced.complete(undefined);
      this.notifyListeners();
    });
  }

  /**
   * Puts a new page in place of one entry wherever it is in the stack, such as the page a tab is
   * drawn in while newer pages lie above it. An entry that is gone replaces nothing.
   */
  replace<T = unknown>(
    id: number,
    build: () => ReactNode,
    options: EntryOptions = {},
  ): Promise<T | undefined> {
    const index = this.stack.findIndex((e) => e.id === id);
    if (index < 0) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const replaced = this.stack[index]!;
      const stack = [...this.stack];
      stack[index] = this.entry(build, options, resolve as (r: unknown) => void);
      this.stack = stack;
      replaced.complete(undefined);
      this.notifyListeners();
    });
  }

  /**
   * Starts the stack anew with one page, closing every entry that was open. What lay beneath (a
   * login screen under its loader, the pages of a client who has just signed in or out) can then
   * never come back with Back.
   */
  resetTo(build: () => ReactNode, options: EntryOptions = {}): void {
    const closed = this.stack;
    this.stack = [this.entry(build, options)];
    for (const entry of closed) entry.complete(undefined);
    this.notifyListeners();
  }

  pushReplacementNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.pushReplacement(this.route(name), { name });
  }

  showDialog<T = unknown>(
    build: () => ReactNode,
    barrierDismissible = true,
  ): Promise<T | undefined> {
    return this.push(build, { kind: 'dialog', barrierDismissible });
  }

  showModalBottomSheet<T = unknown>(build: () => ReactNode): Promise<T | undefined> {
    return this.push(build, { kind: 'sheet', barrierDismissible: true });
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Closes the topmost entry; the first page is never closed. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    this.remove(this.top.id, result);
  }

  /** Closes one entry wherever it is in the stack (a dialog closing itself under a newer page). */
  remove(id: number, result?: unknown): void {
    const entry = this.stack.find((e) => e.id === id);
    if (!entry || entry === this.stack[0]) return;
    this.stack = this.stack.filter((e) => e !== entry);
    entry.complete(result);
    this.notifyListeners();
  }

  /** Closes the topmost entry unless its will-pop handler refuses; answers whether it closed. */
  async maybePop(result?: unknown): Promise<boolean> {
    const entry = this.top;
    if (entry.willPop && !(await entry.willPop())) return false;
    if (!this.canPop() || this.top !== entry) return false;
    this.remove(entry.id, result);
    return true;
  }

  /**
   * The system back button. Answers false when nothing in the app took it (the first page without
   * a handler), so the platform may leave the app.
   */
  async handleSystemBack(): Promise<boolean> {
    const entry = this.top;
    if (entry.willPop) {
      if (await entry.willPop()) this.pop();
      return true;
    }
    if (!this.canPop()) return false;
    if (entry.kind !== 'page' && !entry.barrierDismissible) return true;
    this.pop();
    return true;
  }

  /** Whether a back press would be taken by the app rather than leave it. */
  takesSystemBack(): boolean {
    return this.top.willPop !== undefined || this.canPop();
  }

  setWillPop(id: number, handler: WillPopHandler | undefined): void {
    const entry = this.stack.find((e) => e.id === id);
    if (entry) entry.willPop = handler;
  }

  /** Cut here, so that no message, a store page's or the app's own, is longer than the bar holds. */
  showSnackBar(text: string, durationMs = 4000): void {
    this.snackBar = { id: this.nextId++, text: snackBarText(text), durationMs };
    this.notifyListeners();
  }

  hideSnackBar(id: number): void {
    if (this.snackBar?.id !== id) return;
    this.snackBar = null;
    this.notifyListeners();
  }

  private route(name: string): () => ReactNode {
    const build = this.routes[name];
    if (!build) throw new Error(`no route named ${name}`);
    return build;
  }

  private entry(
    build: () => ReactNode,
    options: EntryOptions,
    resolve: (result: unknown) => void = () => {},
  ): StackEntry {
    let done = false;
    return {
      id: this.nextId++,
      kind: options.kind ?? 'page',
      name: options.name,
      barrierDismissible: options.barrierDismissible ?? false,
      build,
      complete: (result) => {
        if (done) return;
        done = true;
        resolve(result);
      },
    };
  }
}
