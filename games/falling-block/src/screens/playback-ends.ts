// End handlers that belong to one playback of a sound. Each sound object gets a single "complete"
// listener, which hands the end to whoever played it last and then forgets them, so handlers never
// pile up from game to game and an old game's handler never runs after a new playback.

/** What is needed of a sound object: its "complete" event. */
export interface EndingSound {
  on(event: "complete", fn: () => void): unknown;
}

export class PlaybackEnds<S extends EndingSound> {
  private readonly _oPending = new Map<S, () => void>();
  private readonly _oListening = new WeakSet<S>();

  /** Call after every playback of `sound`; `onEnd` runs once when this playback ends. */
  played(sound: S, onEnd?: () => void): void {
    if (!onEnd) {
      this._oPending.delete(sound);
      return;
    }
    this._oPending.set(sound, onEnd);
    if (this._oListening.has(sound)) return;
    this._oListening.add(sound);
    sound.on("complete", () => {
      const handler = this._oPending.get(sound);
      this._oPending.delete(sound);
      handler?.();
    });
  }
}
