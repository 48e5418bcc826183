// One game of the shoot-out: swipes become shots whose outcome is drawn from the goal areas'
// chances at release, the shooter strikes, the world plays the shot out, the keeper reacts, and
// goals score with a multiplier that rises through a run. It draws nothing itself: the screen it
// is given builds the display objects and hears what to show.
import type { PerspectiveCamera } from "three/src/cameras/PerspectiveCamera.js";
import { s_iBestScore, setBestScore } from "../../../framework/globals";
import { saveItem } from "../../../framework/storage";
import { CBall, type PuckSprite } from "./figures/ball";
import { CGoalKeeper, type KeeperView } from "./figures/goalkeeper";
import { CPlayer, type PlayerView } from "./figures/player";
import { TEXT_BALL_OUT, TEXT_CONGRATULATION, TEXT_SAVED, TEXT_SIZE } from "./lang";
import { convert3dPosTo2dScreen, createOrthoGraphicCamera, type Display } from "./physics/camera";
import { CScenario } from "./physics/scenario";
import { drawGoal, goalArea, type Vec3 } from "./rules/area-grid";
import { type DrawOrder, sortDepth } from "./rules/depth";
import { chooseKeeperReaction } from "./rules/keeper-choice";
import { multiplierText, ScoreRun } from "./rules/score";
import { shakeFor, shakeSteps } from "./rules/shake";
import { isShotRelease, type Point, swipeImpulse } from "./rules/swipe";
import {
  BACK_WALL_GOAL_SIZE,
  BALL_OUT_Y,
  BALL_RADIUS,
  BALL_SAVED_BACK_SPEED,
  BALL_SCALE_FACTOR,
  FORCE_BALL_DISPLAY_SHOCK,
  type GameState,
  GK_FAIL_ANIMATIONS,
  GK_SAVE_ANIMATIONS,
  GOAL_SPRITE_SWAP_Z,
  HEIGHT3D_REFERENCE_FOR_Z_CALCULATION,
  type HockeySettings,
  IDLE,
  INTENSITY_DISPLAY_SHOCK,
  type KeeperAnim,
  LOCAL_BEST_SCORE,
  LOCALSTORAGE_STRING,
  MAX_PERCENT_PROBABILITY,
  MIN_SHOT_SPEED,
  MIN_SWIPE_PIXEL_LENGTH_ACTIVATION,
  MINIMUM_PIXEL_LENGTH_FOR_Z_CALCULATION,
  MS_TIME_SWIPE_START,
  NUM_AREA_GOAL,
  PHYSICS_ACCURACY,
  RIGHT,
  SHADOWN_FACTOR,
  SHOOT_FRAME,
  SOUNDTRACK_VOLUME_IN_GAME,
  STATE_FINISH,
  STATE_INIT,
  STATE_PAUSE,
  STATE_PLAY,
  STRENGTH_FOR_Y_CALCULATION,
  SWIPE_NORMALIZED_X_FOR_X_CALCULATION,
  SWIPE_PIXEL_LENGTH_FOR_Z_CALCULATION,
  TEXT_COLOR,
  TEXT_COLOR_1,
  TEXT_COLOR_STROKE,
  TIME_POLE_COLLISION_RESET,
  TIME_RESET_AFTER_BALL_OUT,
  TIME_RESET_AFTER_GOAL,
  TIME_RESET_AFTER_SAVE,
  TIME_SHOT_STALL_CHECK,
  TIME_SHOT_TIMEOUT,
  WIDTH3D_REFERENCE_FOR_X_CALCULATION,
} from "./settings";

/**
 * The sound names the game passes to the screen's `playSound`; main.ts loads a file for each of
 * them, plus the soundtrack.
 */
export type SoundName = "shot" | "goal" | "ball_saved" | "pole" | "drop_bounce_grass" | "click";
/**
 * The constructor raises `start_session` and then `start_level`, `endTurn` raises `end_level`
 * after the last shot, and `onExit` raises `show_interlevel_ad` before `end_session`.
 */
export type PageEventName =
  "start_session" | "start_level" | "restart_level" | "end_level" | "show_interlevel_ad" | "end_session";

/** A playing sound; `onEnd` runs once when it ends. */
export interface SoundHandle {
  onEnd(fn: () => void): void;
}

/** The in-game interface: boards, texts and panels. */
export interface GameInterface {
  /**
   * `base` and `effect` serve the added-points effect: a goal passes its area points with true,
   * while the start and a restart pass 0 with false.
   */
  refreshTextScoreBoard(score: number, multiplier: string, base: number, effect: boolean): void;
  /** The added-points effect a goal of the shot just released would show, made ready ahead. */
  prepareScoreEffect(base: number, multiplier: string): void;
  refreshLaunchBoard(shots: number, total: number): void;
  createAnimText(text: string, size: number, strobe: boolean, fill: string, stroke: string): void;
  unloadHelpText(): void;
  createWinPanel(score: number): void;
  unload(): void;
}

/**
 * The resting puck shown between shots. It trades places with the moving puck: the strike hides it
 * and shows the other, and the reset for the next turn does the reverse.
 */
export interface StartBallView {
  setVisible(visible: boolean): void;
  fadeAnim(alpha: number, ms: number, delay: number): void;
  setAlpha(alpha: number): void;
}

/**
 * The swipe hint. `isAnimate` holds back the game's countdown to the next showing, and a press
 * removes the tweens before hiding the picture.
 */
export interface HintView {
  animAllSwipe(): void;
  isAnimate(): boolean;
  setVisible(visible: boolean): void;
  removeTweens(): void;
}

export interface SwipeHandlers {
  onMouseDown(p: Point): void;
  onPressMove(p: Point): void;
  onPressUp(): void;
}

/** What the controller asks of its screen. */
export interface ShootoutScreen<T> {
  /** The rink container with the background and the centre logo. */
  buildRink(): void;
  keeperView(): KeeperView<T>;
  /**
   * `sprite` is what CBall draws with, while `object` is the screen's own handle for the puck, as
   * T is for the keeper.
   */
  puckView(): { sprite: PuckSprite; object: T };
  startBallView(): StartBallView;
  playerView(): PlayerView;
  hintView(): HintView;
  buildInterface(): GameInterface;
  /** The full-canvas input rectangle on top of the rink. */
  createControl(handlers: SwipeHandlers): void;
  drawOrder(): DrawOrder<T>;
  /** The displayed canvas, for the projection. */
  display(): Display;
  /** The framework's 3D resize hook, told of the camera. */
  resizeCanvas3D(camera: PerspectiveCamera): void;
  /** Moves the rink through the positions, one each `stepMs`. */
  shake(steps: readonly Point[], stepMs: number): void;
  /**
   * May return null, in which case there is no end to wait for; `fieldCollision` then keeps no
   * handle.
   */
  playSound(name: SoundName, volume: number): SoundHandle | null;
  setMusicVolume(volume: number): void;
  /** Freezes or releases every tween. */
  pauseTicker(paused: boolean): void;
  raise(event: PageEventName, value?: number): void;
  /** Empties the stage and drops the input. */
  unload(): void;
  gotoMenu(): void;
}

/**
 * The running game, set at the start of the constructor and cleared by `unload`.
 */
export let s_oGame: CGame<unknown> | null = null;

/**
 * A shot passes through the flags in order. `onPressUp` fixes direction and outcome, `animPlayer`
 * strikes on the shoot frame, and a contact or `ballOut` registers the result. `timeReset` then
 * waits before `endTurn` prepares the next shot or finishes the game. T is the screen's display
 * object type, which the game only hands on.
 */
export class CGame<T> {
  private _iState: GameState = STATE_INIT;
  /**
   * Looked up by position with the number from `goalArea`, not by `id`, so the order of the
   * settings list matters. `probability` is both the chance to score and the points.
   */
  private readonly _aAreas: { id: number; probability: number }[];
  private readonly _iNumOfPenalty: number;
  private readonly _oRun: ScoreRun;
  private _iShotsTaken = 0;
  /**
   * Negative when the shot misses the goal areas, as before the first shot. `resetScene` leaves it
   * alone, since the next release writes it anew.
   */
  private _iAreaGoal = -1;
  /**
   * Drawn at release, long before the puck arrives; the contact in `areaGoal` only carries it out.
   */
  private _bGoalDecided = false;
  private _oHitDirection: Vec3 = { x: 0, y: 0, z: 0 };
  /**
   * At most one of goal, saved and out is set in a turn, because `areaGoal` and `ballOut` both
   * return once `outcome()` is not null.
   */
  private _bGoal = false;
  private _bSaved = false;
  private _bBallOut = false;
  private _bPoleCollision = false;
  /**
   * Stays true from the strike until the turn has ended, so swipes and the hint are also blocked
   * while the result is on show.
   */
  private _bLaunched = false;
  private _bAnimPlayer = false;
  private _bAnimGoalKeeper = false;
  private _bShaken = false;
  private _iGoalKeeperAnim: KeeperAnim = IDLE;
  private _iTimeReset = 0;
  private _iTimePoleCollision = TIME_POLE_COLLISION_RESET;
  private _iTimeHandSwipe = MS_TIME_SWIPE_START;
  /**
   * Grows only while a struck puck has not touched a pole; the strike sets it back to 0.
   */
  private _iTimeInFlight = 0;
  /** Milliseconds of the running tick. */
  private elapsed = 0;
  /**
   * Null when no swipe is open, which is how `onPressUp` tells a stray release from a shot.
   */
  private _pStartSwipe: Point | null = null;
  private _pEndSwipe: Point | null = null;
  /**
   * Held while the bounce sound plays, so repeated ice contacts do not stack copies of it.
   */
  private _oBounceSound: SoundHandle | null = null;
  private readonly _oScenario: CScenario;
  private readonly _oCamera: PerspectiveCamera;
  private readonly _oGoalKeeper: CGoalKeeper<T>;
  private readonly _oBall: CBall<T>;
  private readonly _oStartBall: StartBallView;
  private readonly _oPlayer: CPlayer;
  private readonly _oHandSwipeAnim: HintView;
  private readonly _oInterface: GameInterface;
  private readonly _oOrder: DrawOrder<T>;
  private readonly _aDepthObjects: (CGoalKeeper<T> | CBall<T>)[] = [];

  /**
   * `_fRandom` makes a shot repeatable: a scripted source is read for the goal draw at release
   * (only if an area was hit), for the keeper at the strike, for the shake if there is one, and
   * for the text of a goal.
   */
  constructor(
    settings: HockeySettings,
    private readonly _oScreen: ShootoutScreen<T>,
    private readonly _fRandom: () => number = Math.random,
  ) {
    s_oGame = this as CGame<unknown>;
    this._aAreas = settings.area_goal;
    this._iNumOfPenalty = settings.num_of_penalty;
    this._oRun = new ScoreRun(settings.multiplier_step);

    const screen = _oScreen;
    screen.raise("start_session");
    // Play and tweens stay frozen while the parts are built; `onExitHelp` releases them as the
    // last step.
    this.pause(true);
    screen.raise("start_level", 1);
    screen.buildRink();
    this._oScenario = new CScenario(this);
    this._oCamera = createOrthoGraphicCamera();
    this._oGoalKeeper = new CGoalKeeper(screen.keeperView());
    this._aDepthObjects.push(this._oGoalKeeper);
    const puck = screen.puckView();
    this._oBall = new CBall(puck.sprite, this._oScenario.ballBody, puck.object);
    this._aDepthObjects.push(this._oBall);
    this._oOrder = screen.drawOrder();
    // Needs the scenario, the camera and the ball, so it cannot move further up. It places the
    // puck before the first tick does.
    this.ballPosition();
    this._oBall.setVisible(false);
    this._oStartBall = screen.startBallView();
    this._oPlayer = new CPlayer(screen.playerView());
    this._oHandSwipeAnim = screen.hintView();
    this._oHandSwipeAnim.animAllSwipe();
    screen.resizeCanvas3D(this._oCamera);
    screen.setMusicVolume(SOUNDTRACK_VOLUME_IN_GAME);
    this._oInterface = screen.buildInterface();
    this._oInterface.refreshTextScoreBoard(0, multiplierText(1), 0, false);
    this._oInterface.refreshLaunchBoard(0, this._iNumOfPenalty);
    this.onExitHelp();
  }

  private onExitHelp(): void {
    // The input is created only after all the parts exist, so no handler can reach a field that is
    // still unset.
    this._oScreen.createControl({
      onMouseDown: (p) => this.onMouseDown(p),
      onPressMove: (p) => this.onPressMove(p),
      onPressUp: () => this.onPressUp(),
    });
    this.pause(false);
  }

  // ---- state ----

  /** Pauses or resumes play and every tween; a finished game stays finished. */
  pause(paused: boolean): void {
    if (this._iState !== STATE_FINISH) this._iState = paused ? STATE_PAUSE : STATE_PLAY;
    // Outside the condition above, so the ticker follows the call even when a finished game keeps
    // its state.
    this._oScreen.pauseTicker(paused);
  }

  getState(): GameState {
    return this._iState;
  }

  getLevel(): number {
    return 1;
  }

  getScore(): number {
    return this._oRun.score;
  }

  getMultiplier(): number {
    return this._oRun.multiplier;
  }

  getShotsTaken(): number {
    return this._iShotsTaken;
  }

  getAreaGoal(): number {
    return this._iAreaGoal;
  }

  getHitDirection(): Vec3 {
    // Hands out the stored vector, not a copy. Changing it before the strike would change the
    // shot, which copies it only on the shoot frame.
    return this._oHitDirection;
  }

  /** Whether a struck shot is on its way or waiting for its turn to end. */
  isLaunched(): boolean {
    return this._bLaunched;
  }

  /** The registered outcome of the current shot, if any. */
  outcome(): "goal" | "saved" | "out" | null {
    if (this._bGoal) return "goal";
    if (this._bSaved) return "saved";
    if (this._bBallOut) return "out";
    return null;
  }

  isGoalDecided(): boolean {
    return this._bGoalDecided;
  }

  hasPoleCollision(): boolean {
    return this._bPoleCollision;
  }

  getScenario(): CScenario {
    return this._oScenario;
  }

  getBall(): CBall<T> {
    return this._oBall;
  }

  getGoalKeeper(): CGoalKeeper<T> {
    return this._oGoalKeeper;
  }

  getCamera(): PerspectiveCamera {
    return this._oCamera;
  }

  // ---- input ----

  onMouseDown(p: Point): void {
    // A press during a shot opens no swipe, so its release finds no start point and does nothing.
    if (this._bLaunched) return;
    this._iTimeHandSwipe = MS_TIME_SWIPE_START;
    this._oHandSwipeAnim.removeTweens();
    this._oHandSwipeAnim.setVisible(false);
    // Both points are copies, as the caller may reuse its object. Setting the end here makes a tap
    // without movement a swipe of length 0.
    this._pStartSwipe = { ...p };
    this._pEndSwipe = { ...p };
  }

  onPressMove(p: Point): void {
    // Needs no open swipe: the next press overwrites this point, and a release without a start
    // point ignores it.
    this._pEndSwipe = { ...p };
  }

  onPressUp(): void {
    const start = this._pStartSwipe;
    // A release ends its swipe: a later release (a tap on a button) does not shoot it again.
    this._pStartSwipe = null;
    if (this._bLaunched || !start || this._iState !== STATE_PLAY) return;
    // Also rules out a missing end point, which the calls below rely on.
    if (!isShotRelease(start, this._pEndSwipe, MIN_SWIPE_PIXEL_LENGTH_ACTIVATION)) return;
    // Must come before the draw, as `goalProbability` reads the direction set here.
    this.setHitDirection(start, this._pEndSwipe);
    this._bAnimPlayer = true;
    this._oPlayer.start();
    this._oPlayer.setVisible(true);
    // The outcome is settled now so that the keeper can react to it at the strike and the score
    // effect can be made ready before the puck arrives.
    this._bGoalDecided = this.goalProbability();
    if (this._bGoalDecided)
      this._oInterface.prepareScoreEffect(this.areaPoints(), multiplierText(this._oRun.multiplier));
  }

  private setHitDirection(start: Point, end: Point): void {
    // Only a swipe to the left takes the start position: from x 700 to 640 the difference is -60.
    // A straight swipe gives 0 and takes the inverse position, like one to the right.
    if (end.x - start.x < 0) this._oPlayer.setStartPos();
    else this._oPlayer.setInversePos();
    this._oHitDirection = swipeImpulse(start, end, {
      minLengthForLift: MINIMUM_PIXEL_LENGTH_FOR_Z_CALCULATION,
      lengthForReferenceHeight: SWIPE_PIXEL_LENGTH_FOR_Z_CALCULATION,
      shareForReferenceWidth: SWIPE_NORMALIZED_X_FOR_X_CALCULATION,
      referenceWidth: WIDTH3D_REFERENCE_FOR_X_CALCULATION,
      referenceHeight: HEIGHT3D_REFERENCE_FOR_Z_CALCULATION,
      strength: STRENGTH_FOR_Y_CALCULATION,
    });
  }

  /** Finds the shot's area and draws whether it scores. */
  private goalProbability(): boolean {
    // Uses the same reference width and height as `swipeImpulse`, so the direction and the area
    // grid share one scale. Changing one call alone would shift shots into other areas.
    this._iAreaGoal = goalArea(this._oHitDirection, {
      halfWidth: WIDTH3D_REFERENCE_FOR_X_CALCULATION,
      height: HEIGHT3D_REFERENCE_FOR_Z_CALCULATION,
      columns: NUM_AREA_GOAL.w,
      rows: NUM_AREA_GOAL.h,
    });
    // Outside the grid no random number is drawn; the shot simply cannot score.
    if (this._iAreaGoal < 0) return false;
    // An area missing from the settings counts as chance 0.
    const probability = this._aAreas[this._iAreaGoal]?.probability ?? 0;
    return drawGoal(probability, MAX_PERCENT_PROBABILITY, this._fRandom());
  }

  // ---- strike and keeper ----

  private animPlayer(): void {
    // Runs each tick but advances the figure only after a release. The flag takes the figure's
    // answer, so it drops when the animation is over and the figure is hidden below.
    if (this._bAnimPlayer) {
      this._bAnimPlayer = this._oPlayer.animPlayer(this.elapsed);
      if (this._oPlayer.getFrame() === SHOOT_FRAME) {
        // Can be reached on several ticks if the figure stays on this frame; `addImpulseToBall`
        // lets only the first through. The physics gets a copy, so the stored direction stays as
        // it was.
        this.addImpulseToBall({ ...this._oHitDirection });
        // One shake per shot, on the tick the puck is struck.
        if (!this._bShaken && this._bLaunched) {
          this._bShaken = true;
          // The y part is the drive towards the goal, so it is the shot's force that decides on a
          // shake, not its height or side.
          this.goalAnimation(this._oHitDirection.y);
        }
        this._oInterface.unloadHelpText();
      }
    }
    if (!this._bAnimPlayer) this._oPlayer.setVisible(false);
  }

  private addImpulseToBall(impulse: Vec3): void {
    // One strike per turn: once launched, further calls leave puck, keeper and sound alone.
    if (this._bLaunched || this._iState !== STATE_PLAY) return;
    this._oScenario.addImpulse(this._oScenario.ballBody, impulse);
    this._bLaunched = true;
    this._iTimeInFlight = 0;
    this._oBall.setVisible(true);
    this._oStartBall.setVisible(false);
    // The keeper starts with the strike, not with the release, so his move begins together with
    // the puck's.
    this.chooseDirectionGoalKeeper();
    this.playSound("shot", 1);
  }

  private chooseDirectionGoalKeeper(): void {
    const reaction = chooseKeeperReaction(
      this._iAreaGoal,
      this._bGoalDecided,
      { saves: GK_SAVE_ANIMATIONS, fails: GK_FAIL_ANIMATIONS },
      this._fRandom(),
    );
    // Kept for `rejectBall`, which hides the puck for one of the animations.
    this._iGoalKeeperAnim = reaction.anim;
    this._oGoalKeeper.runAnim(reaction.anim);
    if (reaction.shift) this._oGoalKeeper.shift();
    this._bAnimGoalKeeper = true;
  }

  private animGoalKeeper(): void {
    // Before the strike the current animation loops: when `update` reports its end, it starts
    // again. After the strike the reaction plays once.
    if (!this._bLaunched) {
      if (!this._oGoalKeeper.update(this.elapsed)) this._oGoalKeeper.restartAnim();
      return;
    }
    if (this._bAnimGoalKeeper && !this._oGoalKeeper.update(this.elapsed)) {
      // The flip-book rests on its last frame while the figure fades away.
      this._bAnimGoalKeeper = false;
      this._oGoalKeeper.fadeAnimation(0);
    }
  }

  private goalAnimation(force: number): void {
    // No shake at all when `shakeFor` returns nothing for this force.
    const shake = shakeFor(force, FORCE_BALL_DISPLAY_SHOCK, INTENSITY_DISPLAY_SHOCK);
    if (shake) this._oScreen.shake(shakeSteps(shake.x, shake.y, this._fRandom), shake.time);
  }

  // ---- contacts, called from inside a physics step ----

  areaGoal(_area: unknown): void {
    // The first contact of a struck puck decides the turn; later ones are ignored. Which area was
    // touched does not matter, as the shot's area was found at release.
    if (this.outcome() !== null || !this._bLaunched) return;
    if (this._bGoalDecided) {
      this._bGoal = true;
      this._iTimeReset = TIME_RESET_AFTER_GOAL;
      // Asked for before `calculateScore`, so the text is chosen from the run as it stood before
      // this goal.
      this.textGoal();
      this.calculateScore();
      this.playSound("goal", 1);
    } else {
      this.goalKeeperSave();
    }
  }

  poleCollide(): void {
    if (!this._bLaunched) return;
    // Each new touch starts the wait again, so a puck bouncing between poles keeps its chance to
    // go in.
    this._iTimePoleCollision = TIME_POLE_COLLISION_RESET;
    this._bPoleCollision = true;
    this.playSound("pole", 0.4);
  }

  fieldCollision(): void {
    // One bounce sound at a time; contacts during it are silent.
    if (!this._bLaunched || this._oBounceSound) return;
    const sound = this.playSound("drop_bounce_grass", 0.3);
    if (!sound) return;
    this._oBounceSound = sound;
    // The handle is compared before clearing, so a late end of an older sound cannot drop a newer
    // one.
    sound.onEnd(() => {
      if (this._oBounceSound === sound) this._oBounceSound = null;
    });
  }

  private goalKeeperSave(): void {
    this._bSaved = true;
    this._iTimeReset = TIME_RESET_AFTER_SAVE;
    this._oInterface.createAnimText(TEXT_SAVED, 80, false, TEXT_COLOR_1, TEXT_COLOR_STROKE);
    this.playSound("ball_saved", 1);
    this.rejectBall();
    this._oRun.miss();
  }

  private rejectBall(): void {
    // Stopped first, so the push back is not added to the speed of the shot.
    this._oScenario.stopBall();
    this._oScenario.addImpulse(this._oScenario.ballBody, { x: 0, y: BALL_SAVED_BACK_SPEED, z: 0 });
    // The puck stays hidden until the next strike shows it again.
    if (this._iGoalKeeperAnim === RIGHT) this._oBall.setVisible(false);
  }

  /** Out beside or behind the goal; also a struck puck that stalls or drifts without deciding. */
  private ballOut(): void {
    // A decided shot can no longer become a miss, for example when a scored puck passes the limits
    // afterwards.
    if (this.outcome() !== null) return;
    const p = this._oScenario.ballBody.position;
    // These limits also hold after a pole hit; the time checks below do not, since
    // `resetPoleCollision` then runs its own countdown.
    let out = p.y > BALL_OUT_Y || p.x > BACK_WALL_GOAL_SIZE.width || p.x < -BACK_WALL_GOAL_SIZE.width;
    if (this._bLaunched && !this._bPoleCollision) {
      this._iTimeInFlight += this.elapsed;
      const speed = this._oScenario.ballBody.velocity.length();
      // Speed counts only after the first stretch of the flight. The timeout below ends the shot
      // whatever its speed.
      const stalled = this._iTimeInFlight > TIME_SHOT_STALL_CHECK && speed < MIN_SHOT_SPEED;
      out ||= stalled || this._iTimeInFlight > TIME_SHOT_TIMEOUT;
    }
    if (!out) return;
    this._bBallOut = true;
    this._iTimeReset = TIME_RESET_AFTER_BALL_OUT;
    this._oInterface.createAnimText(TEXT_BALL_OUT, 90, false, TEXT_COLOR_1, TEXT_COLOR_STROKE);
    this.playSound("ball_saved", 1);
    this._oRun.miss();
  }

  private resetPoleCollision(): void {
    // Reached only while nothing is decided, so a puck that goes in off the pole still counts. The
    // tick that uses up the time returns too: 20 ms left with ticks of 16 gives 4, then -12, and
    // the third tick calls the miss.
    if (this._iTimePoleCollision > 0) {
      this._iTimePoleCollision -= this.elapsed;
      return;
    }
    this._oInterface.createAnimText(TEXT_BALL_OUT, 80, false, TEXT_COLOR_1, TEXT_COLOR_STROKE);
    this._oRun.miss();
    this.playSound("ball_saved", 1);
    this._iTimePoleCollision = TIME_POLE_COLLISION_RESET;
    // Ends the turn at once without setting an outcome, as the waiting was done before the text.
    this.endTurn();
  }

  private timeReset(): void {
    // The time after a result, for its text and sound. It already shrinks on the tick of the
    // contact, since the physics runs earlier in `update`.
    if (this._iTimeReset > 0) {
      this._iTimeReset -= this.elapsed;
      return;
    }
    this.endTurn();
  }

  // ---- score and texts ----

  /** The points of a goal in the shot's area, before the multiplier. */
  private areaPoints(): number {
    // The chance doubles as the reward: an area with probability 30 gives 30 base points. Without
    // a matching area it is 0.
    return this._aAreas[this._iAreaGoal]?.probability ?? 0;
  }

  private calculateScore(): void {
    const base = this.areaPoints();
    const { multiplier } = this._oRun.goal(base);
    // Read after `goal` has added the points, so the board shows the new total.
    this._oInterface.refreshTextScoreBoard(this._oRun.score, multiplierText(multiplier), base, true);
  }

  private textGoal(): void {
    const text = this._oRun.goalText(TEXT_CONGRATULATION.length, this._fRandom());
    // The entry pairs text and size: 2 gives "SUPER!" at 95. The two lists must keep the same
    // length and order; a missing size falls back to 80.
    const size = TEXT_SIZE[text.entry] ?? 80;
    this._oInterface.createAnimText(
      TEXT_CONGRATULATION[text.entry] ?? "",
      size,
      text.strobe,
      TEXT_COLOR,
      TEXT_COLOR_STROKE,
    );
  }

  // ---- turns ----

  private endTurn(): void {
    this._iShotsTaken++;
    this._oInterface.refreshLaunchBoard(this._iShotsTaken, this._iNumOfPenalty);
    // With 5 shots, turns 1 to 4 set up the next one and the fifth finishes the game. The scene is
    // then left as it stands, and `_bLaunched` stays true.
    if (this._iShotsTaken < this._iNumOfPenalty) {
      this.resetScene();
      this._bLaunched = false;
      this._iTimeHandSwipe = MS_TIME_SWIPE_START;
      return;
    }
    this._iState = STATE_FINISH;
    // A multiplier can leave a fraction, so the total is cut to whole points for the panel and the
    // storage: 152.75 becomes 152.
    const final = Math.floor(this._oRun.score);
    if (this._oRun.score > s_iBestScore) {
      // An imported binding cannot be assigned here, so the framework's setter changes it;
      // `saveItem` then keeps the value beyond this page.
      setBestScore(final);
      saveItem(LOCALSTORAGE_STRING[LOCAL_BEST_SCORE] ?? "", final);
    }
    this._oInterface.createWinPanel(final);
    this._oScreen.raise("end_level", 1);
  }

  private resetValues(): void {
    this._oRun.restart();
    this._oInterface.refreshTextScoreBoard(0, multiplierText(1), 0, false);
    this._iShotsTaken = 0;
    this._oInterface.refreshLaunchBoard(0, this._iNumOfPenalty);
  }

  private resetScene(): void {
    // Clears what belongs to one shot. `_bLaunched` is left to the callers, which drop it after
    // this returns.
    this._bGoal = false;
    this._bSaved = false;
    this._bBallOut = false;
    this._bPoleCollision = false;
    this._bGoalDecided = false;
    this._bShaken = false;
    this._bAnimGoalKeeper = false;
    // Set to 0 first so that the fade to 1 starts from nothing, wherever the last fade had got to.
    this._oGoalKeeper.setAlpha(0);
    this._oGoalKeeper.fadeAnimation(1);
    this._oGoalKeeper.runAnim(IDLE);
    this.resetBallPosition();
    // Sorted directly because the puck is hidden now, and `swapChildrenIndex` skips hidden
    // objects.
    this.sortPuckAndKeeper();
  }

  private resetBallPosition(): void {
    this._oScenario.resetBall();
    this._oBall.fadeAnimation(1, 500, 0);
    // The moving puck stays hidden on its spot while the resting one fades in over it for 500 ms.
    this._oBall.setVisible(false);
    this._oStartBall.setVisible(true);
    this._oStartBall.setAlpha(0);
    this._oStartBall.fadeAnim(1, 500, 0);
  }

  restartGame(): void {
    this.resetValues();
    this.resetScene();
    // Set directly, since `pause` does not lead out of a finished game.
    this._iState = STATE_PLAY;
    this._bLaunched = false;
    // Drops a wind-up still in progress, which would otherwise strike the puck in the new game.
    this._bAnimPlayer = false;
    this._oPlayer.setVisible(false);
  }

  restartLevel(): void {
    this.restartGame();
    this._oScreen.raise("restart_level", 1);
  }

  onExit(): void {
    // The world, stage and input go first; the events and the menu follow once nothing of the game
    // is left on screen.
    this.unload();
    this._oScreen.raise("show_interlevel_ad");
    this._oScreen.raise("end_session");
    this._oScreen.setMusicVolume(1);
    this._oScreen.gotoMenu();
  }

  _onEnd(): void {
    this.onExit();
  }

  unload(): void {
    this._oInterface.unload();
    this._oScreen.unload();
    this._oScenario.destroyWorld();
    // Cleared only if it still points here, so unloading an old game does not wipe a newer one.
    if (s_oGame === (this as CGame<unknown>)) s_oGame = null;
  }

  // ---- projection and depth ----

  private ballPosition(): void {
    const body = this._oBall.getPhysics();
    const p = convert3dPosTo2dScreen(body.position, this._oCamera, this._oScreen.display());
    const start = this._oBall.getStartScale();
    // A straight line over the projected depth: 0 gives the start scale and 1 gives
    // BALL_SCALE_FACTOR. With 1 and 0.4 as these, a depth of 0.5 gives 0.5 * (0.4 - 1) + 1 = 0.7.
    const scale = p.z * (BALL_SCALE_FACTOR - start) + start;
    this._oBall.setPosition(p.x, p.y);
    this._oBall.scale(scale);
    this.refreshShadowCast(scale);
  }

  private _updateBall2DPosition(): void {
    this.ballPosition();
    this._oBall.rolls();
    this._oCamera.updateProjectionMatrix();
    this._oCamera.updateMatrixWorld();
  }

  private refreshShadowCast(scale: number): void {
    const body = this._oBall.getPhysics();
    const f = this._oScenario.getFieldBody().position.z;
    // Below the ice there is nothing to cast a shadow on, so it shrinks to nothing and keeps its
    // last place.
    if (body.position.z < f) {
      this._oBall.scaleShadow(0);
      return;
    }
    const ground = convert3dPosTo2dScreen(
      { x: body.position.x, y: body.position.y, z: f },
      this._oCamera,
      this._oScreen.display(),
    );
    // The height factor is taken from the puck's height above the ice.
    const h = 1 - SHADOWN_FACTOR * (body.position.z - f - BALL_RADIUS);
    // A puck resting on the ice has its centre one radius up, so h is 1 and the shadow has the
    // puck's scale. It shrinks with height: with a factor of 0.1, two units up give 0.8. Once h
    // falls below 0, alpha and place are no longer updated.
    const s = scale * h;
    this._oBall.scaleShadow(s);
    if (s >= 0) {
      this._oBall.setAlphaByHeight(h);
      this._oBall.setPositionShadow(ground.x, ground.y);
    }
  }

  private sortPuckAndKeeper(): void {
    sortDepth(this._oGoalKeeper, this._oBall, this._oOrder);
  }

  private swapChildrenIndex(): void {
    const list = this._aDepthObjects;
    // Takes each pair once. With keeper and puck that is a single pair, sorted only while both are
    // visible.
    for (let i = 0; i < list.length; i++) {
      for (let j = i + 1; j < list.length; j++) {
        const a = list[i];
        const b = list[j];
        if (a && b && a.isVisible() && b.isVisible()) sortDepth(a, b, this._oOrder);
      }
    }
  }

  private swapGoal(): void {
    // Runs after `swapChildrenIndex`, so for a puck this high the order set here is the one that
    // stays for the tick.
    if (this._oBall.getPhysics().position.z > GOAL_SPRITE_SWAP_Z)
      sortDepth(this._oBall, this._oGoalKeeper, this._oOrder);
  }

  // ---- hint and tick ----

  private handSwipeAnim(): void {
    // The countdown rests while the hint plays or a shot is under way. A press and the end of a
    // turn start it afresh.
    if (this._oHandSwipeAnim.isAnimate() || this._bLaunched) return;
    if (this._iTimeHandSwipe > 0) {
      this._iTimeHandSwipe -= this.elapsed;
      return;
    }
    this._oHandSwipeAnim.animAllSwipe();
    this._oHandSwipeAnim.setVisible(true);
    this._iTimeHandSwipe = MS_TIME_SWIPE_START;
  }

  private playSound(name: SoundName, volume: number): SoundHandle | null {
    return this._oScreen.playSound(name, volume);
  }

  /** One tick of `elapsed` ms. */
  update(elapsed: number): void {
    if (this._iState !== STATE_PLAY) return;
    this.elapsed = elapsed;
    // A fixed number of steps for each tick, whatever `elapsed` is; only the countdowns and figure
    // animations use the time. Contacts call back into this class during these steps.
    for (let i = 0; i < PHYSICS_ACCURACY; i++) this._oScenario.update();
    // After the steps, so a goal or save registered in this tick wins over the puck being out.
    this.ballOut();
    if (this.outcome() !== null) this.timeReset();
    else if (this._bPoleCollision) this.resetPoleCollision();
    // The countdowns above may have ended the last turn, and a finished game must not animate on.
    if (this._iState !== STATE_PLAY) return;
    // Before `animPlayer`, so on the tick of the strike the keeper still idles and his reaction
    // first advances on the next one.
    this.animGoalKeeper();
    this.animPlayer();
    this._updateBall2DPosition();
    this.handSwipeAnim();
    this.swapChildrenIndex();
    this.swapGoal();
  }
}
