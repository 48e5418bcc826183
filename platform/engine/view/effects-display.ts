// Particles and tile maps.
//
// Particles: the kind's twenty settings, in this order: rate (per second), spray cone (degrees),
// type (0 a continuous stream, 1 one shot of `rate` particles), speed, size (pixels), opacity
// (0 to 100), grow rate (pixels per second), x randomiser, y randomiser, speed randomiser, size
// randomiser, grow randomiser, acceleration, gravity, angle randomiser, speed change randomiser,
// opacity randomiser, destroy mode (0 fade out), timeout (seconds of a particle's life), and one
// unused. The stream sprays along the instance's angle from its position; the rate, gravity and
// spraying follow what the sheets set (kinds/particles.ts), and particles slow with the time scale.
//
// Tile maps: the type's picture is the tile set, cut in tiles of the kind's tile size (settings
// 1 and 2), numbered row by row; the instance's cells are drawn once into a canvas.

import Phaser from "phaser";
import { isSpraying } from "../kinds/particles";
import { tileSize, tilesOf } from "../kinds/tile-map";
import type { TileData } from "../model/types";
import type { Clock } from "../runtime/clock";
import { inIdleSlices, whenIdle } from "../runtime/idle";
import type { Inst } from "../runtime/instance";
import type { World } from "../runtime/world";
import { type Display, type DisplayFactory, place } from "./display";
import { blendMode, ownTextureKey } from "./textures";

function n(list: readonly unknown[], i: number, fallback: number): number {
  const v = list[i];
  return typeof v === "number" && Number.isFinite(v) ? v : fallback;
}

type Emitter = Phaser.GameObjects.Particles.ParticleEmitter;

/** The settings' gravity. */
const GRAVITY = 13;

/** A new emitter for the kind's settings (see above), made as the library makes one: its costly part. */
function makeEmitter(scene: Phaser.Scene, file: string, settings: readonly unknown[], blend: number): Emitter {
  const rate = Math.max(0, n(settings, 0, 10));
  const speed = n(settings, 3, 100);
  const speedRandom = n(settings, 9, 0);
  const size = Math.max(0.1, n(settings, 4, 16));
  const opacity = Math.min(1, Math.max(0, n(settings, 5, 100) / 100));
  const grow = n(settings, 6, 0);
  const life = Math.max(0.05, n(settings, 18, 1));
  const source = scene.textures.get(file).getSourceImage() as { width: number };
  const scale = size / Math.max(1, source.width);
  const endScale = Math.max(0, (size + grow * life) / Math.max(1, source.width));
  const oneShot = n(settings, 2, 0) === 1;
  return new Phaser.GameObjects.Particles.ParticleEmitter(scene, 0, 0, file, {
    frequency: oneShot || rate === 0 ? -1 : 1000 / rate,
    // The cone along an angle of 0 (see ParticlesDisplay.update), set here where it costs no frame.
    angle: emission(0, n(settings, 1, 60)),
    speed: { min: speed - speedRandom / 2, max: speed + speedRandom / 2 },
    lifespan: life * 1000,
    scale: { start: scale, end: endScale },
    alpha: { start: opacity, end: n(settings, 17, 0) === 0 ? 0 : opacity },
    gravityY: n(settings, GRAVITY, 0),
    accelerationX: 0,
    blendMode: blendMode(blend),
    emitting: !oneShot,
  });
}

/** Emitters made ahead per settings and scene at most. */
const SPARES = 2;

/**
 * Emitters made ahead in idle time for the settings a page has shown, by scene and settings: the
 * next display of the same settings takes one instead of making its own in a busy frame (a
 * blast's sprays and the stars over two fallen men are made in one step). An emitter is not used
 * before it is taken, so a spare one is just as a new one.
 */
class SpareEmitters {
  private readonly kept = new Map<string, Emitter[]>();
  private readonly filling = new Set<string>();

  constructor(private readonly scene: Phaser.Scene) {}

  /** Spares of these settings made when idle, up to SPARES. */
  prepare(file: string, settings: readonly unknown[], blend: number): void {
    const key = keyOf(file, settings, blend);
    this.fill(key, this.listOf(key), file, settings, blend);
  }

  /**
   * One made ahead for these settings, or a new one; spares are made again when idle. The gravity
   * is set on the one taken (a sheet often sets it on a spray it has just made).
   */
  take(file: string, settings: readonly unknown[], blend: number): Emitter {
    const key = keyOf(file, settings, blend);
    const list = this.listOf(key);
    const spare = list.pop();
    this.fill(key, list, file, settings, blend);
    if (spare === undefined) return makeEmitter(this.scene, file, settings, blend);
    spare.gravityY = n(settings, GRAVITY, 0);
    return spare;
  }

  private listOf(key: string): Emitter[] {
    let list = this.kept.get(key);
    if (list === undefined) {
      list = [];
      this.kept.set(key, list);
    }
    return list;
  }

  private fill(key: string, list: Emitter[], file: string, settings: readonly unknown[], blend: number): void {
    if (this.filling.has(key) || list.length >= SPARES) return;
    this.filling.add(key);
    const own = [...settings];
    const scene = this.scene;
    const scheduled = inIdleSlices(() => {
      // A scene shut down meanwhile, or a picture not loaded yet, makes none.
      const ready = scene.sys.isActive() && scene.textures.exists(file);
      if (ready) list.push(madeAhead(makeEmitter(scene, file, own, blend), own));
      const more = ready && list.length < SPARES;
      if (!more) this.filling.delete(key);
      return more;
    });
    if (!scheduled) this.filling.delete(key);
  }
}

/**
 * A one-shot emitter made ahead has its burst's particles made too, idle in its pool: the frame
 * that bursts it (a win's sprays, a hundred and more particles) then takes them instead of making
 * each.
 */
function madeAhead(emitter: Emitter, settings: readonly unknown[]): Emitter {
  if (n(settings, 2, 0) === 1) emitter.reserve(Math.round(Math.max(0, n(settings, 0, 10))));
  return emitter;
}

/** The spray's cone (degrees) about an instance turned this far (radians). */
function emission(angle: number, cone: number): { min: number; max: number } {
  const deg = (angle * 180) / Math.PI;
  return { min: deg - cone / 2, max: deg + cone / 2 };
}

/** What spares are kept by: everything the emitter is made from but the gravity. */
function keyOf(file: string, settings: readonly unknown[], blend: number): string {
  return `${file}|${blend}|${settings.map((v, i) => (i === GRAVITY ? "" : v)).join("|")}`;
}

const sparesOf = new WeakMap<Phaser.Scene, SpareEmitters>();

function sparesFor(scene: Phaser.Scene): SpareEmitters {
  let spares = sparesOf.get(scene);
  if (spares === undefined) {
    spares = new SpareEmitters(scene);
    sparesOf.set(scene, spares);
  }
  return spares;
}

/** Spare emitters made in idle time for every particles type of the project, as its first placed one is set. */
export function prepareParticles(scene: Phaser.Scene, world: World): void {
  for (const type of world.model.types) {
    const file = type.texture?.file;
    const placed = type.kind === "Particles" && file !== undefined ? world.template(type) : null;
    if (file !== undefined && placed?.world) sparesFor(scene).prepare(file, placed.properties, placed.world.blend);
  }
}

class ParticlesDisplay implements Display {
  readonly object: Emitter;
  private started = false;
  /** The instance's angle the emitter's cone is set along (made along 0). */
  private angle = 0;
  private readonly oneShotCount: number;
  private readonly cone: number;
  private rate: number;
  private gravity: number;

  constructor(
    object: Emitter,
    settings: readonly unknown[],
    private readonly clock: Clock,
  ) {
    this.object = object;
    const rate = Math.max(0, n(settings, 0, 10));
    this.oneShotCount = n(settings, 2, 0) === 1 ? Math.round(rate) : 0;
    this.cone = n(settings, 1, 60);
    this.rate = rate;
    this.gravity = n(settings, GRAVITY, 0);
  }

  /** The rate, gravity and spraying the sheets set, and the game's time scale. */
  private follow(inst: Inst): void {
    const o = this.object;
    o.timeScale = this.clock.timeScale;
    const gravity = n(inst.properties, GRAVITY, 0);
    if (gravity !== this.gravity) {
      this.gravity = gravity;
      o.gravityY = gravity;
    }
    if (this.oneShotCount > 0) return;
    const rate = Math.max(0, n(inst.properties, 0, 10));
    if (rate !== this.rate) {
      this.rate = rate;
      if (rate > 0) o.setFrequency(1000 / rate);
    }
    const spraying = isSpraying(inst) && rate > 0;
    if (spraying && !o.emitting) o.start();
    else if (!spraying && o.emitting) o.stop();
  }

  update(inst: Inst): boolean {
    const o = this.object;
    o.setPosition(inst.x, inst.y);
    o.setVisible(inst.visible);
    o.setBlendMode(blendMode(inst.blend));
    // Emission follows the instance's angle; the emitter itself is not turned.
    if (inst.angle !== this.angle) {
      this.angle = inst.angle;
      o.setEmitterAngle(emission(inst.angle, this.cone));
    }
    if (!this.started) {
      this.started = true;
      if (this.oneShotCount > 0) o.explode(this.oneShotCount);
    }
    this.follow(inst);
    return true;
  }

  destroy(): void {
    this.object.destroy();
  }
}

class TileMapDisplay implements Display {
  readonly object: Phaser.GameObjects.Image;
  private drawn = false;
  private readonly key: string;

  constructor(
    private readonly scene: Phaser.Scene,
    private readonly tiles: TileData | null,
  ) {
    this.key = ownTextureKey("tile-map");
    this.object = new Phaser.GameObjects.Image(scene, 0, 0, "__DEFAULT");
  }

  update(inst: Inst): boolean {
    const t = inst.type.texture;
    const tiles = this.tiles;
    const textures = this.scene.textures;
    if (t === null || tiles == null || !textures.exists(t.file)) return false;
    const [tw, th] = tileSize(inst);
    if (!this.drawn) {
      this.drawn = true;
      const canvas = textures.createCanvas(this.key, tiles.columns * tw, tiles.rows * th);
      if (canvas === null) return false;
      const ctx = canvas.getContext();
      const source = textures.get(t.file).getSourceImage() as CanvasImageSource & { width: number };
      const ox = t.region?.x ?? 0;
      const oy = t.region?.y ?? 0;
      const columns = Math.max(1, Math.floor((t.region?.width ?? source.width) / tw));
      tiles.cells.forEach((cell, i) => {
        if (cell < 0) return;
        const sx = ox + (cell % columns) * tw;
        const sy = oy + Math.floor(cell / columns) * th;
        ctx.drawImage(source, sx, sy, tw, th, (i % tiles.columns) * tw, Math.floor(i / tiles.columns) * th, tw, th);
      });
      canvas.refresh();
      this.object.setTexture(this.key);
    }
    const o = this.object;
    place(o, inst);
    o.setOrigin(inst.originX, inst.originY);
    o.setScale(inst.width / (tiles.columns * tw || 1), inst.height / (tiles.rows * th || 1));
    o.setRotation(inst.angle);
    return true;
  }

  destroy(): void {
    this.object.destroy();
    if (this.scene.textures.exists(this.key)) this.scene.textures.remove(this.key);
  }
}

/** A one-shot burst of this many, stepped this many times, is the warm-up. */
const WARM_BURST = 48;
const WARM_STEPS = 30;

/**
 * Once, in the page's idle time, a throwaway spray is made, burst, stepped and dropped (never
 * drawn): the library's particle code then runs optimised by the time a game's first sprays start
 * (a win's bursts), instead of cold through that one frame. Does nothing without idle callbacks.
 */
export function warmParticlesWhenIdle(scene: Phaser.Scene, clock: Clock): void {
  whenIdle(() => {
    if (!scene.sys.isActive()) return;
    // The kind's settings in its order (see the top): a burst all round, falling as it fades.
    const settings = [WARM_BURST, 360, 1, 400, 16, 100, -4, 0, 0, 200, 4, 0, 0, 600, 0, 0, 0, 0, 1, 0];
    const spray = new ParticlesDisplay(makeEmitter(scene, "__DEFAULT", settings, 0), settings, clock);
    const o = spray.object;
    o.explode(WARM_BURST);
    for (let n = 1; n <= WARM_STEPS; n++) o.preUpdate(n * 16, 16);
    spray.destroy();
  });
}

export function particlesDisplay(clock: Clock): DisplayFactory {
  return (scene, inst) => {
    const file = inst.type.texture?.file;
    if (file === undefined || !scene.textures.exists(file)) return null;
    return new ParticlesDisplay(sparesFor(scene).take(file, inst.properties, inst.blend), inst.properties, clock);
  };
}

export function tileMapDisplay(world: World): DisplayFactory {
  return (scene, inst) => new TileMapDisplay(scene, tilesOf(world, inst));
}
