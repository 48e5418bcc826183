// An in-memory screen for the controller's unit tests: it records what the game shows, plays and
// raises, and keeps a draw order of its two depth objects.
import type { PerspectiveCamera } from "three/src/cameras/PerspectiveCamera.js";
import type { PuckSprite } from "../figures/ball";
import type { KeeperView } from "../figures/goalkeeper";
import type { PlayerView } from "../figures/player";
import type {
  GameInterface,
  HintView,
  PageEventName,
  ShootoutScreen,
  SoundHandle,
  SoundName,
  StartBallView,
  SwipeHandlers,
} from "../game";
import type { DrawOrder } from "../rules/depth";
import type { Point } from "../rules/swipe";
import type { KeeperAnim } from "../settings";

/**
 * Holds the arguments of one createAnimText call, so a test can check size and strobe as well as
 * the words.
 */
export interface FakeText {
  text: string;
  size: number;
  strobe: boolean;
}

/**
 * Depth objects are plain strings here, so a test can compare `order` directly. The names in
 * `order` must equal the `object` values given out by keeperView and puckView, or drawOrder would
 * not find them.
 */
export class FakeScreen implements ShootoutScreen<string> {
  events: [PageEventName, number | undefined][] = [];
  sounds: [SoundName, number][] = [];
  texts: FakeText[] = [];
  scores: { score: number; multiplier: string; base: number; effect: boolean }[] = [];
  /** The added-points effects made ready ahead of a goal. */
  prepared: { base: number; multiplier: string }[] = [];
  launches: [number, number][] = [];
  /**
   * Stays null until createWinPanel runs, which keeps a final score of 0 distinct from no panel at
   * all. A second call overwrites the first.
   */
  winPanel: number | null = null;
  shakes: Point[][] = [];
  keeperAnims: KeeperAnim[] = [];
  keeperShifts = 0;
  tickerPaused = false;
  music: number[] = [];
  order = ["keeper", "puck"];
  /**
   * puckView keeps a reference to this very object. Set its fields in a test, but don't replace
   * the object, or sprites already handed out would go on writing to the old one.
   */
  puck = { visible: true, frame: 0, x: 0, y: 0, scale: 0, shadowScale: 0, shadowAlpha: 1, rotation: 0 };
  playerFrames = new Set<number>();
  playerVisible = false;
  playerMirrored = false;
  hintAnimating = false;
  handlers: SwipeHandlers | null = null;
  menu = 0;
  unloaded = 0;
  /** Sounds handed out, so a test can end them. */
  playing: { name: SoundName; end: () => void }[] = [];
  /** When false, playSound gives nothing (sound refused). */
  soundWorks = true;

  buildRink(): void {}

  /**
   * Visibility lives in this call's closure, so each view starts visible and is read back through
   * isVisible. Animations and shifts go to the screen's own fields and add up over all views.
   */
  keeperView(): KeeperView<string> {
    const shown = new Set<number>();
    let visible = true;
    return {
      frames: () => ({ show: (f) => shown.add(f), hide: (f) => shown.delete(f) }),
      showAnim: (anim) => {
        this.keeperAnims.push(anim);
      },
      home: () => {},
      shift: () => {
        this.keeperShifts++;
      },
      fade: () => {},
      setAlpha: () => {},
      setVisible: (v) => {
        visible = v;
      },
      isVisible: () => visible,
      object: "keeper",
    };
  }

  /**
   * The setters overwrite fields of `puck`, so a test sees the latest state of the sprite and not
   * the steps that led to it.
   */
  puckView(): { sprite: PuckSprite; object: string } {
    const p = this.puck;
    const sprite: PuckSprite = {
      setVisible: (v) => {
        p.visible = v;
      },
      isVisible: () => p.visible,
      fadeAnimation: () => {},
      setPosition: (x, y) => {
        p.x = x;
        p.y = y;
      },
      setScale: (s) => {
        p.scale = s;
      },
      setRotation: (deg) => {
        p.rotation = deg;
      },
      showFrame: (f) => {
        p.frame = f;
      },
      setShadowScale: (s) => {
        p.shadowScale = s;
      },
      setShadowAlpha: (a) => {
        p.shadowAlpha = a;
      },
      setShadowPosition: () => {},
    };
    return { sprite, object: "puck" };
  }

  startBallView(): StartBallView {
    return { setVisible: () => {}, fadeAnim: () => {}, setAlpha: () => {} };
  }

  playerView(): PlayerView {
    return {
      show: (f) => this.playerFrames.add(f),
      hide: (f) => this.playerFrames.delete(f),
      setVisible: (v) => {
        this.playerVisible = v;
      },
      setMirrored: (m) => {
        this.playerMirrored = m;
      },
    };
  }

  hintView(): HintView {
    return {
      animAllSwipe: () => {
        this.hintAnimating = true;
      },
      isAnimate: () => this.hintAnimating,
      setVisible: () => {},
      removeTweens: () => {
        this.hintAnimating = false;
      },
    };
  }

  /**
   * Board, effect and text calls are appended in call order, while the win panel keeps just its
   * last score.
   */
  buildInterface(): GameInterface {
    return {
      refreshTextScoreBoard: (score, multiplier, base, effect) => this.scores.push({ score, multiplier, base, effect }),
      prepareScoreEffect: (base, multiplier) => this.prepared.push({ base, multiplier }),
      refreshLaunchBoard: (shots, total) => this.launches.push([shots, total]),
      createAnimText: (text, size, strobe) => this.texts.push({ text, size, strobe }),
      unloadHelpText: () => {},
      createWinPanel: (score) => {
        this.winPanel = score;
      },
      unload: () => {},
    };
  }

  createControl(handlers: SwipeHandlers): void {
    this.handlers = handlers;
  }

  drawOrder(): DrawOrder<string> {
    return {
      indexOf: (item) => this.order.indexOf(item),
      swap: (a, b) => {
        // Both indexes are read before either write. With ["keeper", "puck"], writing first would
        // give ["puck", "puck"]; a later search for "puck" would then find index 0 and undo the
        // swap. Both items must be in the list.
        const ia = this.order.indexOf(a);
        const ib = this.order.indexOf(b);
        this.order[ia] = b;
        this.order[ib] = a;
      },
    };
  }

  display() {
    return { width: 1360, height: 640, inverseScaling: 1 };
  }

  resizeCanvas3D(_camera: PerspectiveCamera): void {}

  shake(steps: readonly Point[]): void {
    // Copies the list, so a caller that later reuses its array does not change the record; the
    // points themselves are shared.
    this.shakes.push([...steps]);
  }

  playSound(name: SoundName, volume: number): SoundHandle | null {
    // Recorded before the refusal check, so a refused sound still counts as asked for but gets no
    // entry in `playing`.
    this.sounds.push([name, volume]);
    if (!this.soundWorks) return null;
    let onEnd: () => void = () => {};
    // The wrapper looks up `onEnd` when the test calls `end`, so a callback registered after this
    // push is still reached. Ending before one is registered does nothing, and a second
    // registration replaces the first.
    this.playing.push({ name, end: () => onEnd() });
    return {
      onEnd: (fn) => {
        onEnd = fn;
      },
    };
  }

  setMusicVolume(volume: number): void {
    this.music.push(volume);
  }

  pauseTicker(paused: boolean): void {
    this.tickerPaused = paused;
  }

  raise(event: PageEventName, value?: number): void {
    this.events.push([event, value]);
  }

  unload(): void {
    this.unloaded++;
  }

  gotoMenu(): void {
    this.menu++;
  }
}
