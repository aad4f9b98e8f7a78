import type { ReactNode } from 'react';
import { ChangeNotifier } from '../state/ChangeNotifier';

export type RouteKind = 'page' | 'overlay';

/** What a caller pushes: an optional name and a builder that creates the page (and its holders). */
export interface RouteSpec {
  name?: string;
  /** 'page' covers the screen; 'overlay' (dialogs, sheets) draws over the page below it. */
  kind?: RouteKind;
  builder: (route: RouteEntry) => ReactNode;
}

type BackGuard = () => boolean | Promise<boolean>;

let nextId = 1;

/** One entry of the page stack. It owns the holders its builder registered with `own`. */
export class RouteEntry {
  readonly id = nextId++;
  readonly name: string | undefined;
  readonly kind: RouteKind;
  element: ReactNode = null;
  private holders: { dispose(): void }[] = [];
  private resolve: (value: unknown) => void = () => {};
  readonly result: Promise<unknown>;
  backGuard: BackGuard | null = null;
  private endListeners: (() => void)[] = [];
  ended = false;

  constructor(spec: RouteSpec) {
    this.name = spec.name;
    this.kind = spec.kind ?? 'page';
    this.result = new Promise((r) => (this.resolve = r));
  }

  /** Registers a state holder to be disposed when this route goes. */
  own<T extends { dispose(): void }>(holder: T): T {
    this.holders.push(holder);
    return holder;
  }

  onEnd(listener: () => void): void {
    this.endListeners.push(listener);
  }

  end(result: unknown): void {
    if (this.ended) return;
    this.ended = true;
    for (const h of this.holders) h.dispose();
    this.holders = [];
    for (const l of this.endListeners) l();
    this.resolve(result);
  }
}

/** The app's one page stack. Pages under the top stay mounted and keep their state. */
export class Navigator extends ChangeNotifier {
  private stack: RouteEntry[] = [];
  /** Called when the back key reaches the only page and its guard let it go. */
  onLeaveApp: () => void = () => {};

  get routes(): readonly RouteEntry[] {
    return this.stack;
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  private build(spec: RouteSpec): RouteEntry {
    const entry = new RouteEntry(spec);
    entry.element = spec.builder(entry);
    return entry;
  }

  push<T = unknown>(spec: RouteSpec): Promise<T | undefined> {
    const entry = this.build(spec);
    this.stack.push(entry);
    this.notifyListeners();
    return entry.result as Promise<T | undefined>;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Closes the top route and hands `result` to whoever pushed it. */
  pop(result?: unknown): void {
    const entry = this.stack.pop();
    if (!entry) return;
    entry.end(result);
    this.notifyListeners();
  }

  /** Removes one route wherever it is in the stack (a dialog closing itself). */
  remove(entry: RouteEntry, result?: unknown): void {
    const i = this.stack.indexOf(entry);
    if (i < 0) return;
    this.stack.splice(i, 1);
    entry.end(result);
    this.notifyListeners();
  }

  /** Pops routes until the top one has `name` (or only one route is left). */
  popUntil(name: string): void {
    let changed = false;
    while (this.stack.length > 1 && this.top?.name !== name) {
      this.stack.pop()?.end(undefined);
      changed = true;
    }
    if (changed) this.notifyListeners();
  }

  /** Pushes `spec` and removes every route below it for which `keep` is false. */
  pushAndRemoveUntil<T = unknown>(
    spec: RouteSpec,
    keep: (route: RouteEntry) => boolean,
  ): Promise<T | undefined> {
    while (this.stack.length && !keep(this.top as RouteEntry)) this.stack.pop()?.end(undefined);
    return this.push<T>(spec);
  }

  /** Replaces the whole stack with one route. */
  replaceAll<T = unknown>(spec: RouteSpec): Promise<T | undefined> {
    return this.pushAndRemoveUntil<T>(spec, () => false);
  }

  /** The back key or the browser's back: asks the top route's guard, then pops. */
  async handleBack(): Promise<void> {
    const top = this.top;
    if (!top) return;
    if (top.backGuard) {
      const mayGo = await top.backGuard();
      if (!mayGo || top !== this.top) return;
    }
    if (this.canPop()) this.pop();
    else this.onLeaveApp();
  }
}

export const appNavigator = new Navigator();
