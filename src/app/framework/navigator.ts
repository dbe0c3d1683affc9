import {
  CommonActions,
  createNavigationContainerRef,
  NavigationState,
  PartialState,
  StackActions,
} from '@react-navigation/native';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ReactNode } from 'react';

import type { AnyPageObject as PageObject } from './page';
import { registry } from './registry';

/** The one screen type of the native stack; every page is shown through it. */
export const PAGE_SCREEN = 'Page';
export type PageParams = { key: string };
export type RootParamList = { [PAGE_SCREEN]: PageParams };

/** A named route: opened by name only for the start route. */
export interface NamedRoute {
  name: string;
  page: () => PageObject;
  binding?: { dependencies(): void };
}

/** One page on the stack as this app knows it. */
interface StackEntry {
  key: string;
  name: string;
  page: PageObject;
  /** Seen in the navigator's state at least once. */
  confirmed: boolean;
  settle: (result: unknown) => void;
  result?: unknown;
}

export type OverlayKind = 'dialog' | 'sheet';

export interface OverlayOptions {
  /** Tapping the barrier (or the system back action) closes it. Default true. */
  barrierDismissible?: boolean;
  /**
   * Drawn above every page and kept across stack replacements (the
   * no-connection dialog). Default false: the overlay belongs to the page on
   * top when it opens, is drawn over that page only and closes with it.
   */
  appWide?: boolean;
}

/**
 * An open dialog or sheet. Awaiting it gives the value it was closed with;
 * `close` closes this overlay and no other.
 */
export interface OverlayHandle<R = unknown> extends Promise<R | undefined> {
  readonly id: number;
  close(result?: R): void;
}

export interface Overlay {
  id: number;
  kind: OverlayKind;
  /** Key of the page it belongs to; null for an app-wide overlay. */
  owner: string | null;
  render: (overlay: OverlayHandle) => ReactNode;
  barrierDismissible: boolean;
  handle: OverlayHandle;
  settle: (result: unknown) => void;
}

export interface SnackbarOptions {
  title?: string;
  message: string;
  position?: 'top' | 'bottom';
  durationMs?: number;
  backgroundColor?: string;
  textColor?: string;
}

export interface Snackbar extends Required<Omit<SnackbarOptions, 'title' | 'backgroundColor' | 'textColor'>> {
  id: number;
  title?: string;
  backgroundColor?: string;
  textColor?: string;
}

let nextKey = 0;
const newKey = () => `page-${++nextKey}`;

/**
 * The app's navigator: page pushes by page object, pop, stack replacement,
 * the start route by name, and dialogs, bottom sheets and snack bars over the
 * root navigator. React Navigation's native stack draws the pages; this class
 * keeps the stack as the app sees it so the controller registry can tie each
 * controller to the route that was on top when it started.
 */
export class Navigator {
  readonly ref = createNavigationContainerRef<RootParamList>();
  private stack: StackEntry[] = [];
  /** Pages that left the stack but may still be drawn during their exit animation. */
  private readonly retired = new Map<string, PageObject>();
  private routes = new Map<string, NamedRoute>();
  private pending: (() => void)[] = [];
  private recordedAnyRoute = false;
  private overlaySeq = 0;
  /** Handlers of `setBackAtRoot`, latest last: a page that closes hands back to the one it covered. */
  private rootBacks: (() => Promise<boolean>)[] = [];
  /** Pages the back actions may not close now, by key: each holds while its check says so. */
  private readonly backHolds = new Map<string, () => boolean>();
  private readonly snackTimers = new Map<number, ReturnType<typeof setTimeout>>();

  overlays: Overlay[] = [];
  snackbars: Snackbar[] = [];
  /** Key of the page on top, as observers see it (set after every change of the stack). */
  private readonly shownKey = observable.box<string | undefined>(undefined, { deep: false });

  constructor() {
    makeObservable<Navigator, 'removeOverlay'>(this, {
      overlays: observableRef,
      snackbars: observableRef,
      dialog: action,
      bottomSheet: action,
      snackbar: action,
      removeOverlay: action,
      dismissSnackbar: action,
    });
    registry.setOwnerProvider(() => this.stack[this.stack.length - 1]?.key);
  }

  /** Registers the named routes (the app's route table). */
  setRoutes(routes: readonly NamedRoute[]): void {
    this.routes = new Map(routes.map((r) => [r.name, r]));
  }

  // ---- the stack -------------------------------------------------------

  /** Name of the page on top ("/" + page class name), if any. */
  get currentRoute(): string | undefined {
    return this.stack[this.stack.length - 1]?.name;
  }

  /** Names of the pages on the stack, bottom first. */
  get routeNames(): string[] {
    return this.stack.map((e) => e.name);
  }

  /** Keys of the pages on the stack, bottom first. */
  get pageKeys(): string[] {
    return this.stack.map((e) => e.key);
  }

  /**
   * Pushes a page. Ignored (resolves to undefined at once) when the page on top
   * already has the same name. Resolves with the value given to `back` when the
   * page leaves the stack.
   */
  to<R = unknown>(page: PageObject): Promise<R | undefined> {
    if (this.currentRoute === page.name) return Promise.resolve(undefined);
    const { entry, done } = this.newEntry(page);
    this.stack.push(entry);
    this.shown();
    this.dispatch(() => this.ref.dispatch(StackActions.push(PAGE_SCREEN, { key: entry.key })));
    return done as Promise<R | undefined>;
  }

  /** Replaces the page on top with `page`. */
  off<R = unknown>(page: PageObject): Promise<R | undefined> {
    const top = this.stack.pop();
    const { entry, done } = this.newEntry(page);
    this.stack.push(entry);
    if (top) this.leave(top);
    this.shown();
    this.dispatch(() => this.ref.dispatch(StackActions.replace(PAGE_SCREEN, { key: entry.key })));
    return done as Promise<R | undefined>;
  }

  /**
   * Replaces the whole stack with `page`. The old stack's controllers are closed
   * at once, so the new root starts fresh instances even of shared classes.
   */
  offAll(page: PageObject): void {
    this.replaceStack(page.name, () => page);
  }

  /** Replaces the whole stack with a named route: its binding runs, then its page is built. */
  offAllNamed(name: string): void {
    const route = this.routes.get(name);
    if (!route) throw new Error(`Unknown route ${name}`);
    this.replaceStack(route.name, () => {
      route.binding?.dependencies();
      return { ...route.page(), name: route.name };
    });
  }

  private replaceStack(name: string, build: () => PageObject): void {
    const old = this.stack;
    this.stack = [];
    for (const e of old) this.leave(e);
    // The new route is recorded (and on top) before its binding runs and its page is built,
    // so what they register belongs to it.
    const { entry } = this.newEntry({ name } as PageObject);
    this.stack.push(entry);
    entry.page = build();
    this.shown();
    this.dispatch(() =>
      this.ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: PAGE_SCREEN, params: { key: entry.key } }] })),
    );
  }

  /**
   * The initial state of the native stack for the start route: records the
   * route, runs its binding, and builds its page.
   */
  startAt(name: string): PartialState<NavigationState<RootParamList>> {
    this.offAllNamed(name);
    this.pending = [];
    const key = this.stack[0].key;
    return { index: 0, routes: [{ name: PAGE_SCREEN, params: { key } }] };
  }

  /**
   * The app's back buttons: closes the top overlay of the page on top (or an
   * app-wide one above it) if one is open, else pops the top page (never the
   * last one).
   */
  back(result?: unknown): void {
    const overlay = this.topOverlay;
    if (overlay) {
      this.removeOverlay(overlay.id, result);
      return;
    }
    if (this.isBackHeld) return;
    this.pop(result);
  }

  /**
   * Keeps the back actions (the app bar's arrow, the browser's and Android's
   * back) from closing one page while `held()` is true: a page whose work must
   * end on it (an order on its way). Its overlays still close, and the page's
   * own code may still close it. Returns the undo.
   */
  holdBack(key: string, held: () => boolean): () => void {
    this.backHolds.set(key, held);
    return () => {
      if (this.backHolds.get(key) === held) this.backHolds.delete(key);
    };
  }

  /** Whether the page on top may not be closed by a back action now. */
  get isBackHeld(): boolean {
    const top = this.topPageKey;
    return top !== undefined && this.backHolds.get(top)?.() === true;
  }

  /**
   * Pops the page on top (never the last one), whatever is open over it: its
   * own dialogs and sheets close with it; app-wide ones (the no-connection
   * dialog) stay. For pages that close themselves.
   */
  pop(result?: unknown): void {
    if (this.stack.length <= 1) return;
    const top = this.stack.pop() as StackEntry;
    top.result = result;
    this.leave(top);
    this.shown();
    this.dispatch(() => this.ref.dispatch(StackActions.pop()));
  }

  /** Whether the page of this key is still on the stack (on top or covered). */
  hasPage(key: string): boolean {
    return this.stack.some((e) => e.key === key);
  }

  /**
   * Closes one page, on top or covered, with its own dialogs and sheets; the
   * pages pushed over it stay. Nothing when it has left already (or is the
   * first page). For a page whose work ends after a wait, so that what was
   * opened or closed meanwhile is not what closes.
   */
  popPage(key: string, result?: unknown): void {
    const index = this.stack.findIndex((e) => e.key === key);
    if (index < 1) return;
    if (index === this.stack.length - 1) {
      this.pop(result);
      return;
    }
    const [entry] = this.stack.splice(index, 1);
    entry.result = result;
    this.leave(entry);
    this.dispatch(() => {
      const state = this.ref.getRootState();
      const route = state?.routes.find((r) => (r.params as PageParams | undefined)?.key === key);
      // A pop from a covered route removes that route alone.
      if (state && route) this.ref.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
    });
  }

  /**
   * The system back action (Android's back button, the browser's back): the
   * top overlay of the page on top first (one that the barrier cannot close
   * stays), else the page on top is popped. False when neither applies: the
   * last page is on top with nothing over it, and the root's own handler
   * (`setBackAtRoot`) decides.
   */
  systemBack(): boolean {
    const overlay = this.topOverlay;
    if (overlay) {
      this.dismissOverlay(overlay.id);
      return true;
    }
    if (this.stack.length > 1) {
      this.back();
      return true;
    }
    // A held first page has nothing to go back to either: the root's handler does not ask to leave.
    return this.isBackHeld;
  }

  /**
   * What the system back action does on the last page (the home screen asks
   * before leaving): resolves true to leave the app. Returns the undo, which
   * puts back the handler that was set before (a login page closed over home
   * leaves home's question in place). Undos may come in any order: a replaced
   * stack mounts the new page before the old one goes.
   */
  setBackAtRoot(handler: () => Promise<boolean>): () => void {
    const entry = () => handler();
    this.rootBacks.push(entry);
    return () => {
      this.rootBacks = this.rootBacks.filter((h) => h !== entry);
    };
  }

  /** The latest handler of `setBackAtRoot` still set, if any. */
  get backAtRoot(): (() => Promise<boolean>) | undefined {
    return this.rootBacks[this.rootBacks.length - 1];
  }

  /** The page object drawn for a route key. */
  pageFor(key: string): PageObject | undefined {
    return this.stack.find((e) => e.key === key)?.page ?? this.retired.get(key);
  }

  /**
   * Called with every state of the native stack: pages that the native side
   * removed (back gesture, hardware back, browser back) leave the app's stack too.
   */
  syncFromNavigator(state: NavigationState | undefined): void {
    if (!state) return;
    const present = new Set(state.routes.map((r) => (r.params as PageParams | undefined)?.key));
    const kept: StackEntry[] = [];
    for (const entry of this.stack) {
      if (present.has(entry.key)) {
        entry.confirmed = true;
        kept.push(entry);
      } else if (entry.confirmed) {
        this.leave(entry);
      } else {
        kept.push(entry);
      }
    }
    this.stack = kept;
    this.shown();
    for (const key of [...this.retired.keys()]) if (!present.has(key)) this.retired.delete(key);
  }

  /** The container is ready: run what was asked of it before. */
  onReady(): void {
    const queued = this.pending;
    this.pending = [];
    for (const run of queued) run();
  }

  // ---- overlays ------------------------------------------------------

  /** Key of the page on top, if any. */
  get topPageKey(): string | undefined {
    return this.stack[this.stack.length - 1]?.key;
  }

  /**
   * For an action that waits for an answer before it opens a page or a sheet:
   * call it at the tap; the check it returns is true only while the page on top
   * at the tap is still on top (not closed, nothing pushed over it since the
   * tap, not even a page closed again, the stack not replaced). Overlays over
   * the page do not count.
   */
  stillOnTop(): () => boolean {
    const key = this.topPageKey;
    // Every page that enters the stack (push, replacement, new stack) takes a
    // fresh key, so an unchanged key count means nothing came over the page,
    // not even a page that has been closed again since.
    const keysTaken = nextKey;
    return () => key !== undefined && this.topPageKey === key && nextKey === keysTaken;
  }

  /** The overlays the shopper sees now: app-wide ones and those of the page on top, bottom first. */
  get visibleOverlays(): Overlay[] {
    const top = this.topPageKey;
    return this.overlays.filter((o) => o.owner === null || o.owner === top);
  }

  /** The overlay the back action closes first, if any. */
  get topOverlay(): Overlay | undefined {
    const visible = this.visibleOverlays;
    // App-wide overlays are drawn above every page's own.
    const appWide = visible.filter((o) => o.owner === null);
    return appWide[appWide.length - 1] ?? visible[visible.length - 1];
  }

  /** The overlays of one page, bottom first. */
  overlaysOf(pageKey: string): Overlay[] {
    return this.overlays.filter((o) => o.owner === pageKey);
  }

  /** The app-wide overlays, bottom first. */
  get appWideOverlays(): Overlay[] {
    return this.overlays.filter((o) => o.owner === null);
  }

  /**
   * Whether a dialog is open: undefined (cannot tell) before any route has been
   * recorded, else true or false. A dialog of a covered page is not open.
   */
  get isDialogOpen(): boolean | undefined {
    if (!this.recordedAnyRoute) return undefined;
    return this.visibleOverlays.some((o) => o.kind === 'dialog');
  }

  get isBottomSheetOpen(): boolean {
    return this.visibleOverlays.some((o) => o.kind === 'sheet');
  }

  /** Shows a dialog over the page on top; the handle resolves when it closes. */
  dialog<R = unknown>(render: (overlay: OverlayHandle<R>) => ReactNode, options: OverlayOptions = {}): OverlayHandle<R> {
    return this.addOverlay('dialog', render as (o: OverlayHandle) => ReactNode, options) as OverlayHandle<R>;
  }

  /** Shows a bottom sheet over the page on top; the handle resolves when it closes. */
  bottomSheet<R = unknown>(render: (overlay: OverlayHandle<R>) => ReactNode, options: OverlayOptions = {}): OverlayHandle<R> {
    return this.addOverlay('sheet', render as (o: OverlayHandle) => ReactNode, options) as OverlayHandle<R>;
  }

  /** Closes one overlay; an id that is no longer open does nothing. */
  closeOverlay(id: number, result?: unknown): void {
    this.removeOverlay(id, result);
  }

  /** The barrier was tapped or the system back action came. */
  dismissOverlay(id: number): void {
    const overlay = this.overlays.find((o) => o.id === id);
    if (overlay?.barrierDismissible) this.removeOverlay(id, undefined);
  }

  /** Shows a snack bar; it closes itself after its duration. */
  snackbar(options: SnackbarOptions): number {
    const id = ++this.overlaySeq;
    const bar: Snackbar = { position: 'top', durationMs: 3000, ...options, id };
    this.snackbars = [...this.snackbars, bar];
    this.snackTimers.set(
      id,
      setTimeout(() => this.dismissSnackbar(id), bar.durationMs),
    );
    return id;
  }

  dismissSnackbar(id: number): void {
    clearTimeout(this.snackTimers.get(id));
    this.snackTimers.delete(id);
    this.snackbars = this.snackbars.filter((s) => s.id !== id);
  }

  /** Forgets everything (tests). */
  resetForTests(): void {
    for (const e of this.stack) this.leave(e);
    this.stack = [];
    this.retired.clear();
    this.pending = [];
    this.recordedAnyRoute = false;
    this.rootBacks = [];
    this.backHolds.clear();
    this.overlays = [];
    for (const timer of this.snackTimers.values()) clearTimeout(timer);
    this.snackTimers.clear();
    this.snackbars = [];
    this.shown();
  }

  /** Key of the page on top, observed: a page that comes back on top can refresh what it shows. */
  get shownPageKey(): string | undefined {
    return this.shownKey.get();
  }

  // ---- internals -----------------------------------------------------

  private shown(): void {
    const top = this.topPageKey;
    if (this.shownKey.get() !== top) runInAction(() => this.shownKey.set(top));
  }

  private newEntry(page: PageObject): { entry: StackEntry; done: Promise<unknown> } {
    let settle: (v: unknown) => void = () => {};
    const done = new Promise<unknown>((resolve) => (settle = resolve));
    this.recordedAnyRoute = true;
    return { entry: { key: newKey(), name: page.name, page, confirmed: false, settle }, done };
  }

  private leave(entry: StackEntry): void {
    // A page's dialogs and sheets go with it.
    for (const overlay of this.overlaysOf(entry.key).reverse()) this.removeOverlay(overlay.id, undefined);
    this.retired.set(entry.key, entry.page);
    this.backHolds.delete(entry.key);
    registry.routeRemoved(entry.key);
    entry.settle(entry.result);
  }

  private dispatch(run: () => void): void {
    if (this.ref.isReady()) run();
    else this.pending.push(run);
  }

  private addOverlay(kind: OverlayKind, render: (o: OverlayHandle) => ReactNode, options: OverlayOptions): OverlayHandle {
    const id = ++this.overlaySeq;
    let settle: (v: unknown) => void = () => {};
    const closed = new Promise<unknown>((resolve) => (settle = resolve));
    const handle = Object.assign(closed, {
      id,
      close: (result?: unknown) => this.removeOverlay(id, result),
    }) as OverlayHandle;
    const overlay: Overlay = {
      id,
      kind,
      owner: options.appWide ? null : (this.topPageKey ?? null),
      render,
      barrierDismissible: options.barrierDismissible ?? true,
      handle,
      settle,
    };
    this.overlays = [...this.overlays, overlay];
    return handle;
  }

  private removeOverlay(id: number, result: unknown): void {
    const overlay = this.overlays.find((o) => o.id === id);
    if (!overlay) return;
    this.overlays = this.overlays.filter((o) => o.id !== id);
    overlay.settle(result);
  }
}

/** The app's one navigator. */
export const Nav = new Navigator();
