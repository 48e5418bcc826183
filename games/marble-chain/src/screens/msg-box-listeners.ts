// The message box's callbacks, one per event number: a release runs the registered one on its
// owner and says so; without one it does nothing.

type Callback = () => void;

export class MsgBoxListeners {
  private readonly _aCallbacks = new Map<number, { fn: Callback; owner: unknown }>();

  set(event: number, fn: Callback, owner: unknown): void {
    this._aCallbacks.set(event, { fn, owner });
  }

  /** Runs the callback of `event`; false when none is registered. */
  release(event: number): boolean {
    const cb = this._aCallbacks.get(event);
    if (!cb) return false;
    cb.fn.call(cb.owner);
    return true;
  }
}
