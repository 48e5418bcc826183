// The widgets' listener tables: one callback and its owner per event kind; registering a kind
// again replaces both. A callback is always called as a method of its owner.

// biome-ignore lint/suspicious/noExplicitAny: callbacks take the arguments their event kind hands over.
export type WidgetCallback = (...args: any[]) => void;

export class WidgetListeners {
  private readonly callbacks: (WidgetCallback | undefined)[] = [];
  private readonly owners: unknown[] = [];

  set(event: number, callback: WidgetCallback, owner: unknown): void {
    this.callbacks[event] = callback;
    this.owners[event] = owner;
  }

  /** Calls the callback of `event`, if any, on its owner. */
  fire(event: number, ...args: unknown[]): void {
    const cb = this.callbacks[event];
    if (cb) cb.apply(this.owners[event], args);
  }

  clear(): void {
    this.callbacks.length = 0;
    this.owners.length = 0;
  }
}
