import type { ReactElement } from 'react';

/** How an overlay entry is laid out: anchored to the bottom edge, or centred as a dialog. */
export type OverlayKind = 'sheet' | 'dialog';

export interface SheetOptions {
  kind?: OverlayKind;
  /** A tap on the barrier closes the entry (default true). */
  barrierDismissible?: boolean;
  /** The system back action closes the entry (default true); when false, back is taken and ignored. */
  backDismissible?: boolean;
  /** Dragging a sheet down closes it (default true; dialogs never drag). */
  enableDrag?: boolean;
  /** Colour of the barrier behind the entry (default black at 40 %, dialogs black at 54 %). */
  barrierColor?: string;
  /** The largest share of the screen height a sheet may take (default 1). */
  maxHeightRatio?: number;
  /** The sheet's width on a screen of the given width (default the full width). */
  widthFor?: (screenWidth: number) => number;
  /** The entry's accessible name; without one it is named by its first heading or line of text. */
  label?: string;
}

/** The handle an entry's content uses to close itself, like popping its own route. */
export interface OverlayRoute<T = unknown> {
  readonly id: number;
  close(result?: T): void;
}

export type OverlayRender<T> = (route: OverlayRoute<T>) => ReactElement;

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly options: Readonly<SheetOptions>;
  readonly route: OverlayRoute;
  readonly render: OverlayRender<unknown>;
  /** Set once the entry is closed: its exit animation runs, then the host removes it. */
  readonly closing: boolean;
}

/** Longest a closing toast waits for its view to report the end of its exit animation. */
export const TOAST_EXIT_LIMIT_MS = 1000;

export interface ToastEntry {
  readonly id: number;
  readonly render: () => ReactElement;
  readonly durationMs: number;
  readonly closing: boolean;
}

export interface OverlaySnapshot {
  readonly entries: readonly OverlayEntry[];
  readonly toast: ToastEntry | null;
}

interface PendingToast {
  id: number;
  render: () => ReactElement;
  durationMs: number;
}

/**
 * The app's one presenter of sheets, dialogs and toasts. It needs no view context, so code
 * without a view can open a sheet or raise a toast; the one `OverlayHost` at the root draws
 * whatever it holds. A sheet's promise settles exactly once, however the sheet closes.
 */
export class OverlayController {
  private snapshot: OverlaySnapshot = { entries: [], toast: null };
  private readonly listeners = new Set<() => void>();
  private readonly resolvers = new Map<number, (result: unknown) => void>();
  private readonly pendingToasts: PendingToast[] = [];
  private toastTimer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): OverlaySnapshot => this.snapshot;

  /** Opens a sheet (or dialog); resolves with the result it closes with, undefined when dismissed. */
  showSheet<T = unknown>(render: OverlayRender<T>, options: SheetOptions = {}): Promise<T | undefined> {
    const id = ++this.nextId;
    const route: OverlayRoute<T> = { id, close: (result?: T) => this.close(id, result) };
    const entry: OverlayEntry = {
      id,
      kind: options.kind ?? 'sheet',
      options,
      route: route as OverlayRoute,
      render: render as OverlayRender<unknown>,
      closing: false,
    };
    const done = new Promise<T | undefined>((resolve) => {
      this.resolvers.set(id, resolve as (result: unknown) => void);
    });
    this.update({ ...this.snapshot, entries: [...this.snapshot.entries, entry] });
    return done;
  }

  showDialog<T = unknown>(render: OverlayRender<T>, options: SheetOptions = {}): Promise<T | undefined> {
    return this.showSheet(render, { ...options, kind: 'dialog', enableDrag: false });
  }

  /** Closes one entry with a result. Closing an entry twice, or one that is gone, does nothing. */
  close(id: number, result?: unknown): void {
    const entry = this.snapshot.entries.find((e) => e.id === id);
    if (!entry || entry.closing) return;
    const resolve = this.resolvers.get(id);
    this.resolvers.delete(id);
    if (this.listeners.size === 0) {
      this.update({ ...this.snapshot, entries: this.snapshot.entries.filter((e) => e.id !== id) });
    } else {
      this.update({
        ...this.snapshot,
        entries: this.snapshot.entries.map((e) => (e.id === id ? { ...e, closing: true } : e)),
      });
    }
    resolve?.(result);
  }

  /** Closes the newest open entry; false when none is open. */
  closeTop(result?: unknown): boolean {
    const top = this.topOpenEntry();
    if (!top) return false;
    this.close(top.id, result);
    return true;
  }

  /** The system back action: closes the newest open entry, if any, unless that entry refuses back. */
  handleBack(): boolean {
    const top = this.topOpenEntry();
    if (!top) return false;
    if (top.options.backDismissible !== false) this.close(top.id);
    return true;
  }

  /** Closes every open entry, newest first (after sign-out, for example). */
  closeAll(): void {
    while (this.closeTop()) {
      // each pass closes one
    }
  }

  /**
   * Closes, newest first, every open entry that back would close, stopping at one that refuses back:
   * that one (a required prompt, say) stays, with what lies beneath it.
   */
  closeDismissible(): void {
    for (
      let top = this.topOpenEntry();
      top && top.options.backDismissible !== false;
      top = this.topOpenEntry()
    ) {
      this.close(top.id);
    }
  }

  hasOpenEntry(): boolean {
    return this.topOpenEntry() !== undefined;
  }

  /** Called by the host once an entry's exit animation has finished. */
  remove(id: number): void {
    if (!this.snapshot.entries.some((e) => e.id === id && e.closing)) return;
    this.update({ ...this.snapshot, entries: this.snapshot.entries.filter((e) => e.id !== id) });
  }

  /**
   * Queues a toast. One shows at a time: each waits for the one before it to finish, then
   * stays for its own duration, counted from the moment it shows.
   */
  showToast(render: () => ReactElement, durationMs: number): number {
    const id = ++this.nextId;
    this.pendingToasts.push({ id, render, durationMs });
    if (!this.snapshot.toast) this.showNextToast();
    return id;
  }

  /** Ends the showing toast early (its time ran out, or it was swiped away). */
  hideCurrentToast(): void {
    const toast = this.snapshot.toast;
    if (!toast || toast.closing) return;
    this.clearToastTimer();
    if (this.listeners.size === 0) {
      this.toastRemoved(toast.id);
      return;
    }
    this.update({ ...this.snapshot, toast: { ...toast, closing: true } });
    // A toast whose view never drew (its code failed to load while offline) never reports its exit:
    // without this the queue would wait behind it for good.
    this.toastTimer = setTimeout(() => {
      this.toastTimer = null;
      this.toastRemoved(toast.id);
    }, TOAST_EXIT_LIMIT_MS);
  }

  /** Called by the host once a toast's exit animation has finished. */
  toastRemoved(id: number): void {
    if (this.snapshot.toast?.id !== id) return;
    this.clearToastTimer();
    this.update({ ...this.snapshot, toast: null });
    this.showNextToast();
  }

  /** Drops the showing toast and every queued one. */
  clearToasts(): void {
    this.pendingToasts.length = 0;
    this.clearToastTimer();
    if (this.snapshot.toast) this.update({ ...this.snapshot, toast: null });
  }

  private showNextToast(): void {
    const next = this.pendingToasts.shift();
    if (!next) return;
    this.update({ ...this.snapshot, toast: { ...next, closing: false } });
    this.toastTimer = setTimeout(() => {
      this.toastTimer = null;
      this.hideCurrentToast();
    }, next.durationMs);
  }

  private clearToastTimer(): void {
    if (this.toastTimer !== null) clearTimeout(this.toastTimer);
    this.toastTimer = null;
  }

  private topOpenEntry(): OverlayEntry | undefined {
    const open = this.snapshot.entries.filter((e) => !e.closing);
    return open[open.length - 1];
  }

  private update(next: OverlaySnapshot): void {
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one overlay, drawn by the `OverlayHost` at the root. */
export const overlay = new OverlayController();
