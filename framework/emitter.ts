// Named events raised on the main object for the start page's script: listeners run in the order
// they were registered, inside the raising call, with an event object followed by the values.

export interface PageEvent {
  type: string;
  target: unknown;
}

export type PageEventListener = (event: PageEvent, ...values: unknown[]) => void;

export class Emitter {
  private readonly listeners = new Map<string, PageEventListener[]>();

  on(name: string, listener: PageEventListener): void {
    const list = this.listeners.get(name);
    if (list) list.push(listener);
    else this.listeners.set(name, [listener]);
  }

  off(name: string, listener: PageEventListener): void {
    const list = this.listeners.get(name);
    if (!list) return;
    const at = list.indexOf(listener);
    if (at >= 0) list.splice(at, 1);
  }

  /** Calls every listener of `name`; a list of values is spread, a single value passed as it is. */
  trigger(name: string, values?: unknown): void {
    const list = this.listeners.get(name);
    if (!list || list.length === 0) return;
    const args = values === undefined ? [] : Array.isArray(values) ? values : [values];
    const event: PageEvent = { type: name, target: this };
    // A copy, so a listener that registers or removes listeners does not change this round.
    for (const listener of [...list]) listener(event, ...args);
  }
}
