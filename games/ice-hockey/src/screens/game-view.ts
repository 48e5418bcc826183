// The game screen on the stage: the rink container (background, centre logo, keeper, puck,
// resting puck, shooter, input rectangle), the swipe hint and the interface. It shows what the
// shoot-out controller decides and hands it the pointer.
import Phaser from "phaser";
import type { PerspectiveCamera } from "three/src/cameras/PerspectiveCamera.js";
import {
  createBitmap,
  resizeCanvas3D,
  s_bMobile,
  s_fInverseScaling,
  s_iCanvasResizeHeight,
  s_iCanvasResizeWidth,
  s_iTimeElaps,
  s_oMain,
  s_oScene,
  s_oSpriteLibrary,
  s_oStage,
  setVolume,
} from "../../../../framework";
import {
  CGame,
  type GameInterface,
  type HintView,
  type PageEventName,
  type ShootoutScreen,
  type SoundHandle,
  type SoundName,
  type StartBallView,
  type SwipeHandlers,
} from "../game";
import type { DrawOrder } from "../rules/depth";
import type { Point } from "../rules/swipe";
import {
  CANVAS_HEIGHT,
  CANVAS_HEIGHT_HALF,
  CANVAS_WIDTH,
  CANVAS_WIDTH_HALF,
  END_HAND_SWIPE_POS,
  type HockeySettings,
  START_HAND_SWIPE_POS,
  STATE_FINISH,
} from "../settings";
import { hintView, keeperView, playerView, puckView, startBallView } from "./figures";
import { CInterface } from "./interface";
import { playWithEnd } from "./sounds";
import { setRunningGame } from "./view";

type GO = Phaser.GameObjects.GameObject;

/** The running game's camera, which the framework's 3D resize keeps matched to the displayed canvas. */
let s_oCamera: PerspectiveCamera | null = null;

export function resize3D(width: number, height: number): void {
  // Before a game has handed over its camera there is nothing to match, and a zero or NaN size
  // would spoil the aspect ratio.
  if (!s_oCamera || !(width > 0 && height > 0)) return;
  s_oCamera.aspect = width / height;
  // A three.js camera does not pick up a changed aspect until its projection matrix is rebuilt.
  s_oCamera.updateProjectionMatrix();
}

/**
 * The controller calls these methods to build and change the display, and the handlers and
 * callbacks made here carry input back to it. The rink must be built before the keeper, pucks,
 * shooter and input rectangle, which are put into it.
 */
export class GameView implements ShootoutScreen<GO> {
  private _oRink!: Phaser.GameObjects.Container;
  private _oHitArea: Phaser.GameObjects.Rectangle | null = null;
  private _oGame!: CGame<GO>;
  private _oInterface: CInterface | null = null;

  /** Builds the shoot-out on this screen. */
  static start(settings: HockeySettings): { update(): void } {
    // The view has to exist first because the controller takes it as its screen; _oGame is set
    // only once the controller's constructor has returned.
    const view = new GameView();
    view._oGame = new CGame(settings, view);
    // The interface is passed as a function, so a reader gets the one held at the time of asking.
    setRunningGame(view._oGame, () => view._oInterface);
    // The elapsed time is read inside the function, so each update passes on its current value.
    return { update: () => view._oGame.update(s_iTimeElaps) };
  }

  buildRink(): void {
    this._oRink = new Phaser.GameObjects.Container(s_oScene, 0, 0);
    s_oStage.add(this._oRink);
    // Added first, so the logo and the figures that follow are drawn over the background.
    this._oRink.add(createBitmap(s_oSpriteLibrary.getSprite("bg_game")));
    const logo = createBitmap(s_oSpriteLibrary.getSprite("logo_field")).setOrigin(0.5, 0.5);
    logo.setPosition(CANVAS_WIDTH_HALF, CANVAS_HEIGHT_HALF + 100);
    this._oRink.add(logo);
  }

  keeperView() {
    return keeperView(CANVAS_WIDTH_HALF - 100, CANVAS_HEIGHT_HALF - 225, this._oRink);
  }

  puckView() {
    return puckView(this._oRink);
  }

  startBallView(): StartBallView {
    return startBallView(CANVAS_WIDTH_HALF, CANVAS_HEIGHT_HALF + 142, this._oRink);
  }

  playerView() {
    return playerView(this._oRink);
  }

  hintView(): HintView {
    // The hint goes on the stage rather than into the rink, so the shake does not move it.
    return hintView(START_HAND_SWIPE_POS, END_HAND_SWIPE_POS, s_bMobile ? "hand_touch" : "cursor", s_oStage);
  }

  buildInterface(): GameInterface {
    // The interface is built while the controller is being built: it reaches it when pressed.
    this._oInterface = new CInterface({
      pause: (paused) => this._oGame.pause(paused),
      onExit: () => this._oGame.onExit(),
      restartLevel: () => this._oGame.restartLevel(),
      isFinished: () => this._oGame.getState() === STATE_FINISH,
    });
    return this._oInterface;
  }

  createControl(handlers: SwipeHandlers): void {
    // Covers the whole canvas and is almost transparent, so it takes the pointer without showing.
    const area = new Phaser.GameObjects.Rectangle(
      s_oScene,
      0,
      0,
      CANVAS_WIDTH,
      CANVAS_HEIGHT,
      0xff0000,
      0.01,
    ).setOrigin(0, 0);
    area.setInteractive();
    // Copies the coordinates out, because Phaser reuses its pointer objects and a kept pointer
    // would change under the handler.
    const at = (p: Phaser.Input.Pointer): Point => ({ x: p.x, y: p.y });
    area.on("pointerdown", (p: Phaser.Input.Pointer) => handlers.onMouseDown(at(p)));
    area.on("pointermove", (p: Phaser.Input.Pointer) => {
      // Moves without a button or finger down are not part of a swipe.
      if (p.isDown) handlers.onPressMove(at(p));
    });
    // A release anywhere ends the swipe, even off the rectangle.
    s_oScene.input.on("pointerup", () => handlers.onPressUp());
    // Inside the rink the rectangle moves with a shake, but the swipe is read in the pointer's own
    // coordinates and is not shifted by it.
    this._oRink.add(area);
    this._oHitArea = area;
  }

  /**
   * Depth is the place in the rink's child list, where later children are drawn on top; swapping
   * two items changes which one covers the other.
   */
  drawOrder(): DrawOrder<GO> {
    const rink = this._oRink;
    return {
      indexOf: (item) => rink.getIndex(item),
      swap: (a, b) => rink.swap(a, b),
    };
  }

  display() {
    return { width: s_iCanvasResizeWidth, height: s_iCanvasResizeHeight, inverseScaling: s_fInverseScaling };
  }

  resizeCanvas3D(camera: PerspectiveCamera): void {
    // Stored before the resize is asked for, since resize3D does nothing without a camera. The
    // call below is the framework's function, not this method.
    s_oCamera = camera;
    resizeCanvas3D();
  }

  shake(steps: readonly Point[], stepMs: number): void {
    // Drops a shake still running, so the new one starts from wherever the rink stands. Steps from
    // shakeSteps end at (0, 0), which brings the rink home.
    s_oScene.tweens.killTweensOf(this._oRink);
    s_oScene.tweens.chain({
      targets: this._oRink,
      tweens: steps.map((p) => ({ x: p.x, y: p.y, duration: stepMs })),
    });
  }

  playSound(name: SoundName, volume: number): SoundHandle | null {
    return playWithEnd(name, volume);
  }

  setMusicVolume(volume: number): void {
    setVolume("soundtrack", volume);
  }

  pauseTicker(paused: boolean): void {
    // Tweens and timed events run on separate managers, so both are stopped and started together.
    if (paused) s_oScene.tweens.pauseAll();
    else s_oScene.tweens.resumeAll();
    s_oScene.time.paused = paused;
  }

  raise(event: PageEventName, value?: number): void {
    s_oMain?.trigger(event, value);
  }

  unload(): void {
    // The release listener sits on the scene's input, not on the rectangle, so it needs its own
    // removal; this takes off every pointerup listener there.
    s_oScene.input.removeAllListeners("pointerup");
    this._oHitArea?.removeAllListeners();
    this._oHitArea = null;
    // Tweens and timers go before the stage is emptied, so none of them acts on a destroyed
    // object.
    s_oScene.tweens.killAll();
    s_oScene.time.removeAllEvents();
    // Leaving while paused would otherwise keep the scene's clock stopped for whatever comes next.
    s_oScene.time.paused = false;
    s_oStage.removeAll(true);
    setRunningGame(null, () => null);
    // From here resize3D returns early until another game hands over its camera.
    s_oCamera = null;
  }

  gotoMenu(): void {
    s_oMain?.gotoMenu();
  }
}
