// Timeline clips on the 2D library's containers: a symbol instance builds its child clips and
// sheet frames at once (each a member under its instance key, before any frame shows) and each of
// its pictures when a frame first shows it or the game first reaches for it, then shows frame 0. Going
// to a frame lays out the display list the timeline gives for it; a playing clip moves one frame
// a tick; a clip's registration point (regX, regY) is the own point that lands on its x, y.
import Phaser from "phaser";
import { type ArtDef, ArtImage, type ArtLook, artScene, type Rect, type Shadow } from "./art";
import { childLook, isSprite } from "./pictures";
import { type ChildProps, displayAt, Playhead, type TimelineDef } from "./timeline";

/** A frame of a loaded sprite sheet, its origin at the frame's top-left corner. */
export interface SpriteDef {
  sheet: string;
  frame: string;
}

export interface Placement {
  /** A library symbol by name, a picture, or a sprite-sheet frame. */
  of: string | ArtDef | SpriteDef;
  x?: number;
  y?: number;
  scaleX?: number;
  scaleY?: number;
  rotation?: number;
  regX?: number;
  regY?: number;
  alpha?: number;
  visible?: boolean;
  shadow?: Shadow;
  /** The light colour filter of the level numbers, done as a source-atop fill. */
  tint?: string;
}

export interface SymbolDef {
  bounds?: Rect;
  /** Children by instance key, in declaration order. */
  children: Record<string, Placement>;
  /** Without one, every child stands on the one frame, the first declared lowest. */
  timeline?: TimelineDef;
}

export type SymbolTable = Record<string, SymbolDef>;

type Child = Clip | ArtImage | Phaser.GameObjects.Image;

/** A sheet frame as an image; a sheet that failed to load shows nothing rather than a stand-in. */
function spriteImage(s: Phaser.Scene, of: SpriteDef): Phaser.GameObjects.Image {
  const ok = s.textures.exists(of.sheet) && s.textures.get(of.sheet).has(of.frame);
  const img = ok
    ? new Phaser.GameObjects.Image(s, 0, 0, of.sheet, of.frame)
    : new Phaser.GameObjects.Image(s, 0, 0, "__DEFAULT");
  if (!ok) img.setVisible(false);
  img.setOrigin(0, 0);
  return img;
}

const playing = new Set<Clip>();

/** One tick: every playing clip moves on a frame. */
export function tickClips(): void {
  for (const clip of [...playing]) {
    if (!clip.active) playing.delete(clip);
    else clip.advance();
  }
}

function oneFrame(children: Record<string, Placement>): TimelineDef {
  return { tracks: [{ kind: "state", keys: [{ frame: 0, list: Object.keys(children).map((child) => ({ child })) }] }] };
}

export class Clip extends Phaser.GameObjects.Container {
  /** Children by instance key. */
  readonly c: Record<string, Child> = {};
  readonly bounds: Rect | undefined;
  regX = 0;
  regY = 0;
  private readonly playhead: Playhead;
  private readonly timeline: TimelineDef;
  private readonly placements: Record<string, Placement>;

  constructor(
    readonly symbol: string,
    table: SymbolTable,
    look: ArtLook = {},
  ) {
    super(artScene(), 0, 0);
    const def = table[symbol];
    if (!def) throw new Error(`no symbol "${symbol}"`);
    this.bounds = def.bounds;
    this.placements = def.children;
    this.timeline = def.timeline ?? oneFrame(def.children);
    this.playhead = new Playhead(this.timeline);
    for (const [key, p] of Object.entries(def.children)) {
      const l = childLook(p, look);
      const of = p.of;
      if (typeof of === "string") this.c[key] = new Clip(of, table, l);
      else if (isSprite(of)) this.c[key] = spriteImage(this.scene, of);
      else {
        // Most pictures of a symbol never show (the other digits of a number, say): a picture
        // has no timeline of its own, so making it on first use changes nothing else.
        let made: ArtImage | undefined;
        Object.defineProperty(this.c, key, {
          enumerable: true,
          get: () => {
            made ??= new ArtImage(artScene(), of, l);
            return made;
          },
        });
      }
    }
    this.on(Phaser.GameObjects.Events.DESTROY, () => playing.delete(this));
    this.playhead.paused = false;
    this.showFrame(0);
    if (!this.playhead.paused && this.playhead.frames > 1) playing.add(this);
  }

  get currentFrame(): number {
    return this.playhead.frame;
  }

  get totalFrames(): number {
    return this.playhead.frames;
  }

  get paused(): boolean {
    return this.playhead.paused;
  }

  /** A child clip by key; throws when it is missing or a picture. */
  clip(key: string): Clip {
    const c = this.c[key];
    if (!(c instanceof Clip)) throw new Error(`${this.symbol} has no clip "${key}"`);
    return c;
  }

  gotoAndStop(frame: number): void {
    this.stop();
    this.showFrame(frame);
  }

  gotoAndPlay(frame: number): void {
    this.playhead.paused = false;
    this.showFrame(frame);
    if (!this.playhead.paused) playing.add(this);
  }

  stop(): void {
    this.playhead.paused = true;
    playing.delete(this);
  }

  advance(): void {
    const from = this.playhead.frame;
    if (this.playhead.advance() && this.playhead.frame !== from) this.layout();
    if (this.playhead.paused) playing.delete(this);
  }

  setReg(regX: number, regY: number): void {
    this.regX = regX;
    this.regY = regY;
    this.layout();
  }

  private showFrame(frame: number): void {
    if (this.playhead.goto(frame)) this.layout();
  }

  /** Lays out the display list of the current frame. */
  private layout(): void {
    const list = displayAt(this.timeline, this.playhead.frame);
    const before = [...this.list];
    this.removeAll(false);
    // The 2D library hands a child taken out of a container to the scene's own list: take it
    // back out, so a child no frame shows is drawn nowhere.
    for (const obj of before) obj.removeFromDisplayList();
    for (const { child, props } of list) {
      const obj = this.c[child];
      const p = this.placements[child];
      if (!obj || !p) continue;
      this.place(obj, p, props);
      this.add(obj);
    }
  }

  private place(obj: Child, p: Placement, props: ChildProps): void {
    const x = (props.x ?? p.x ?? 0) - this.regX;
    const y = (props.y ?? p.y ?? 0) - this.regY;
    const sx = props.scaleX ?? p.scaleX ?? 1;
    const sy = props.scaleY ?? p.scaleY ?? 1;
    obj.setPosition(x, y);
    obj.setAngle(props.rotation ?? p.rotation ?? 0);
    obj.setAlpha(props.alpha ?? p.alpha ?? 1);
    if (p.visible === false) obj.setVisible(false);
    if (obj instanceof ArtImage) {
      obj.setReg(p.regX ?? 0, p.regY ?? 0);
      obj.setArtScale(sx, sy);
    } else if (!(obj instanceof Clip)) {
      obj.setScale(sx, sy);
    } else {
      obj.setScale(sx, sy);
      if (p.regX !== undefined || p.regY !== undefined) obj.setReg(p.regX ?? 0, p.regY ?? 0);
    }
  }

  /** Takes presses over its nominal bounds (or the given rectangle, in its own coordinates). */
  makeButton(rect: Rect | undefined = this.bounds): this {
    const [x, y, w, h] = rect ?? [-40, -40, 80, 80];
    this.setInteractive(new Phaser.Geom.Rectangle(x - this.regX, y - this.regY, w, h), Phaser.Geom.Rectangle.Contains);
    return this;
  }
}
