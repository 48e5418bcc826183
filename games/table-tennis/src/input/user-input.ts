// `UserInput`: the game's pointer dispatcher over canvas areas: presses act at once, several
// touches may press one area, draggable areas follow moves, slide-outs and cancels release.

export interface AreaData {
  isDown?: boolean;
  /**
   * Set once the last touch has slid off a pressed area, so that later moves outside it are not
   * reported again. A new press or a move back inside clears it.
   */
  hasLeft?: boolean;
  x?: number;
  y?: number;
  isDraggable?: boolean;
  /**
   * Asks for the callback on release, slide-out and cancel as well as on press. The callback tells
   * these apart by `isDown`.
   */
  multiTouch?: boolean;
  isBeingDragged?: boolean;
  /**
   * Callers may keep fields of their own here: the object given at registration is the one handed
   * to each callback.
   */
  [field: string]: unknown;
}

export type AreaCallback = (id: string, data: AreaData) => void;

export interface HitArea {
  id: string;
  callback: AreaCallback;
  oData: AreaData;
  rect: boolean;
  /**
   * Anchor as fractions of the canvas size: [0.5, 1] is the middle of the bottom edge.
   */
  align: readonly [number, number];
  /** left, top, right, bottom relative to the anchor. */
  area: readonly [number, number, number, number];
  /**
   * Touches now holding the area. It counts as released only when this list is empty. The mouse
   * uses identifier 1.
   */
  aTouchIdentifiers: number[];
}

/** What the dispatcher needs of the page around it. */
export interface InputHost {
  canvasScale(): number;
  size(): { W: number; H: number };
  hasFocus(): boolean;
  resume(): void;
  /** The match screen is showing (taps there are never swallowed). */
  inMatch(): boolean;
  now(): number;
  /** The first release of a press since the page loaded. */
  firstRelease(): void;
  /** Moves the desktop bat to a point in canvas units, where a match allows it. */
  steer(x: number, y: number): void;
}

export interface ButtonShape {
  align: readonly [number, number];
  aPos: readonly [number, number];
  /** Size of the face at rest. */
  width: number;
  height: number;
}

export class UserInput {
  /**
   * Order matters: presses and releases take the first area that contains the point, so where two
   * overlap the earlier one wins.
   */
  readonly aHitAreas: HitArea[] = [];
  prevHitTime = 0;
  private released = false;

  constructor(
    private readonly host: InputHost,
    private readonly isBugBrowser: boolean,
  ) {}

  addRect(
    id: string,
    callback: AreaCallback,
    data: AreaData | null,
    rect: readonly [number, number, number, number],
  ): void {
    this.push(id, callback, data, [0, 0], rect);
  }

  addImage(id: string, callback: AreaCallback, data: AreaData | null, b: ButtonShape): void {
    const [dx, dy] = b.aPos;
    // Turns centre and size into edges: a button at [100, 50] of size 80 by 40 gives [60, 30, 140,
    // 70].
    const area = [dx - b.width / 2, dy - b.height / 2, dx + b.width / 2, dy + b.height / 2] as const;
    this.push(id, callback, data, b.align, area);
  }

  private push(
    id: string,
    callback: AreaCallback,
    data: AreaData | null,
    align: readonly [number, number],
    area: HitArea["area"],
  ): void {
    // The caller's object is kept and changed in place, not copied, so registering the same data
    // again also resets its press state.
    const oData: AreaData = data ?? {};
    oData.isDown = false;
    oData.hasLeft = false;
    this.aHitAreas.push({ id, callback, oData, rect: true, align, area, aTouchIdentifiers: [] });
  }

  removeHitArea(id: string): void {
    // Runs backwards because `splice` shifts later entries down. Going forwards would skip the
    // neighbour of each removed area. All areas with this id go.
    for (let i = this.aHitAreas.length - 1; i >= 0; i--) if (this.aHitAreas[i]?.id === id) this.aHitAreas.splice(i, 1);
  }

  has(id: string): boolean {
    return this.aHitAreas.some((a) => a.id === id);
  }

  contains(a: HitArea, x: number, y: number): boolean {
    // The size is read at each test, so anchored areas follow a resized canvas without being
    // registered again. Points exactly on an edge are outside.
    const { W, H } = this.host.size();
    const ax = W * a.align[0];
    const ay = H * a.align[1];
    const [l, t, r, b] = a.area;
    return a.rect && x > ax + l && x < ax + r && y > ay + t && y < ay + b;
  }

  private toCanvas(px: number, py: number): [number, number] {
    const s = this.host.canvasScale();
    return [px * s, py * s];
  }

  hitDown(px: number, py: number, identifier: number): void {
    if (!this.host.hasFocus()) this.host.resume();
    const now = this.host.now();
    const [x, y] = this.toCanvas(px, py);
    const a = this.aHitAreas.find((h) => this.contains(h, x, y));
    if (a) {
      a.aTouchIdentifiers.push(identifier);
      a.oData.hasLeft = false;
      // A second finger on a held area is recorded above but does not fire the callback again.
      if (!a.oData.isDown) {
        a.oData.isDown = true;
        a.oData.x = x;
        a.oData.y = y;
        // On such a browser a press under 500 ms after the last counted one is dropped, except for
        // match areas other than "pause". The early return leaves `prevHitTime` alone: with
        // presses at 0, 400 and 600 ms outside a match, the second is dropped and the third is
        // measured from 0 and passes.
        const swallowed =
          this.isBugBrowser && now - this.prevHitTime < 500 && (!this.host.inMatch() || a.id === "pause");
        if (swallowed) return;
        a.callback(a.id, a.oData);
      }
    }
    // Presses that hit no area count here too.
    this.prevHitTime = now;
  }

  hitUp(px: number, py: number, identifier: number): void {
    // Comes before the area lookup, so a release on empty canvas counts as the first one as well.
    if (!this.released) {
      this.released = true;
      this.host.firstRelease();
    }
    const [x, y] = this.toCanvas(px, py);
    // The area is found by where the finger lifts, not by which area it pressed. A finger that
    // slid off first was already handled in `move`.
    const a = this.aHitAreas.find((h) => this.contains(h, x, y));
    if (!a) return;
    a.aTouchIdentifiers = a.aTouchIdentifiers.filter((t) => t !== identifier);
    if (a.aTouchIdentifiers.length > 0) return;
    a.oData.isDown = false;
    if (a.oData.multiTouch) {
      a.oData.x = x;
      a.oData.y = y;
      a.callback(a.id, a.oData);
    }
  }

  hitCancel(px: number, py: number): void {
    const [x, y] = this.toCanvas(px, py);
    // Works on a copy, since a callback may add or remove areas while the loop runs. The cancel
    // point is not tested against the areas: one cancelled touch releases all that are held.
    for (const a of [...this.aHitAreas]) {
      if (!a.oData.isDown) continue;
      a.oData.isDown = false;
      a.aTouchIdentifiers = [];
      if (a.oData.multiTouch) {
        a.oData.x = x;
        a.oData.y = y;
        a.callback(a.id, a.oData);
      }
    }
  }

  move(px: number, py: number, identifier: number, pressed: boolean): void {
    const [x, y] = this.toCanvas(px, py);
    // Comes before the `pressed` test so that the bat follows a mouse that merely hovers.
    this.host.steer(x, y);
    if (!pressed) return;
    for (const a of [...this.aHitAreas]) {
      const d = a.oData;
      if (this.contains(a, x, y)) {
        d.hasLeft = false;
        // A finger that slides onto a draggable area presses it without a new touch start. With
        // `multiTouch` the callback then runs twice in this move, once for the press and once for
        // the drag.
        if (d.isDraggable && !d.isDown) {
          d.isDown = true;
          d.x = x;
          d.y = y;
          if (!a.aTouchIdentifiers.includes(identifier)) a.aTouchIdentifiers.push(identifier);
          if (d.multiTouch) a.callback(a.id, d);
        }
        if (d.isDraggable) {
          d.isBeingDragged = true;
          d.x = x;
          d.y = y;
          a.callback(a.id, d);
          // The callback may have removed the area. In that case its data is left as the callback
          // saw it.
          if (this.aHitAreas.includes(a)) d.isBeingDragged = false;
        }
      } else if (d.isDown && !d.hasLeft) {
        // Only this touch is dropped. While another finger still holds the area, it stays pressed
        // and nothing is reported.
        a.aTouchIdentifiers = a.aTouchIdentifiers.filter((t) => t !== identifier);
        if (a.aTouchIdentifiers.length === 0) {
          d.hasLeft = true;
          if (!d.isBeingDragged) d.isDown = false;
          if (d.multiTouch) a.callback(a.id, d);
        }
      }
    }
  }

  /** Wires the canvas's touch and mouse events to the four operations. */
  attach(canvas: HTMLCanvasElement, isTouch: boolean): void {
    const at = (clientX: number, clientY: number): [number, number] => {
      const r = canvas.getBoundingClientRect();
      return [clientX - r.left, clientY - r.top];
    };
    const stop = (e: Event) => {
      e.preventDefault();
      e.stopPropagation();
    };
    const touches = (e: TouchEvent, fn: (x: number, y: number, id: number) => void) => {
      // `changedTouches` holds just the touches this event is about, so fingers resting elsewhere
      // are not pressed or released again.
      for (const t of Array.from(e.changedTouches)) fn(...at(t.clientX, t.clientY), t.identifier);
    };
    // `passive: false` is needed for `preventDefault` to work here. It keeps the browser from
    // scrolling or sending mouse events for the same touch.
    canvas.addEventListener(
      "touchstart",
      (e) => {
        stop(e);
        touches(e, (x, y, id) => this.hitDown(x, y, id));
      },
      { passive: false },
    );
    canvas.addEventListener(
      "touchend",
      (e) => {
        stop(e);
        touches(e, (x, y, id) => this.hitUp(x, y, id));
      },
      { passive: false },
    );
    canvas.addEventListener(
      "touchcancel",
      (e) => {
        stop(e);
        touches(e, (x, y) => this.hitCancel(x, y));
      },
      { passive: false },
    );
    canvas.addEventListener(
      "touchmove",
      (e) => {
        e.preventDefault();
        touches(e, (x, y, id) => this.move(x, y, id, true));
      },
      { passive: false },
    );
    // With touch input the mouse handlers are left out, so one tap cannot act twice.
    if (isTouch) return;
    canvas.addEventListener("mousedown", (e) => {
      stop(e);
      this.hitDown(...at(e.clientX, e.clientY), 1);
    });
    canvas.addEventListener("mouseup", (e) => {
      stop(e);
      this.hitUp(...at(e.clientX, e.clientY), 1);
    });
    // Bit 1 of `buttons` is the primary button, so moving with another button held does not drag.
    canvas.addEventListener("mousemove", (e) => this.move(...at(e.clientX, e.clientY), 1, (e.buttons & 1) === 1));
  }

  /** Restores key focus when the page is shown again; the game binds no keys. */
  checkKeyFocus(): void {}
}
