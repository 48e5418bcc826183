// The game screen: the play field's layers, the rules of the running game and what they show:
// marbles, the shooter, the track, bursts, bonus stars, bees and daisies, and the HUD.
import Phaser from "phaser";
import {
  createBitmap,
  type GameScreen,
  s_bMobile,
  s_iTimeElaps,
  s_oMain,
  s_oScene,
  s_oSpriteLibrary,
  s_oStage,
  setVolume,
} from "../../../../framework";
import { s_oLevelSettings } from "../level-store";
import { ChainGame, type ChainHost } from "../rules/chain-game";
import type { Marble } from "../rules/marble";
import type { MarbleSettings } from "../settings";
import { CBall, explosionSheet } from "./ball-view";
import { CBee, CDaisy } from "./decorations";
import { bitmap } from "./helpers";
import { CHero } from "./hero-view";
import { CInterface } from "./interface";
import { phaserClock } from "./phaser-clock";
import { playOnce } from "./sounds";
import { CTrack } from "./track-view";

/**
 * The running game screen, set first thing in the constructor and null again after unload.
 */
export let s_oGame: CGame | null = null;

/**
 * Connects the rules, which know nothing of sprites, with their display. Each update steps the
 * rules and then copies their state to the views; events in between arrive through the callbacks
 * of _host.
 */
export class CGame implements GameScreen {
  private readonly _oRules: ChainGame;
  private readonly _oBg: Phaser.GameObjects.Container;
  private readonly _oBgImage: Phaser.GameObjects.Image;
  private readonly _oBase: Phaser.GameObjects.Image;
  private readonly _oHero: CHero;
  private readonly _oTrack: CTrack;
  private readonly _oMarbles: Phaser.GameObjects.Container;
  private readonly _oBonus: Phaser.GameObjects.Container;
  private readonly _oFg: Phaser.GameObjects.Container;
  private readonly _oFgImage: Phaser.GameObjects.Image;
  private readonly _oInterface: CInterface;
  /**
   * The view of each marble the rules hold, keyed by the marble object itself. A bursting marble
   * leaves the map before its view is gone.
   */
  private readonly _aBalls = new Map<Marble, CBall>();
  private _aDaisies: CDaisy[] = [];
  /**
   * Kept in a field because removing the listener in unload needs the very same function.
   */
  private readonly _onMove = (p: Phaser.Input.Pointer) => this._oRules.onMouseMove(p.x, p.y);

  constructor(settings: MarbleSettings, level: number, score: number) {
    s_oGame = this;
    // Each call adds its container on top of the stage, so the order of the calls below is the
    // drawing order: background, track, marbles, bonus stars, foreground.
    const layer = () => {
      const c = new Phaser.GameObjects.Container(s_oScene, 0, 0);
      s_oStage.add(c);
      return c;
    };
    this._oBg = layer();
    this._oBgImage = bitmap(s_oLevelSettings.getBgForLevel(level), this._oBg);
    this._oBase = createBitmap(s_oSpriteLibrary.getSprite("base_hero")).setOrigin(0.5, 0.5);
    s_oStage.add(this._oBase);
    this._oHero = new CHero();
    this._oTrack = new CTrack(layer());
    this._oMarbles = layer();
    this._oBonus = layer();
    this._oFg = layer();
    this._oFgImage = bitmap(s_oLevelSettings.getFgForLevel(level), this._oFg);
    this._oInterface = new CInterface(score);
    // Built after the layers, the hero, the track and the HUD, because the host's callbacks reach
    // into them.
    this._oRules = new ChainGame(
      s_oLevelSettings,
      phaserClock,
      this._host(),
      { comboValue: settings.combo_value, extraScore: settings.extra_score, random: Math.random },
      level,
      score,
    );
    explosionSheet();
    // Only off mobile does the aim follow the pointer; onShot hands the same flag to the rules.
    if (!s_bMobile) s_oScene.input.on("pointermove", this._onMove);
    this._sync();
  }

  update(): void {
    this._oRules.update(s_iTimeElaps);
    this._sync();
  }

  /** A release on the tap area at (x, y) in game pixels. */
  onShot(x: number, y: number): void {
    this._oRules.onShot(x, y, s_bMobile);
  }

  /** The level-complete panel was pressed: the next level in this screen. */
  nextLevel(): void {
    const level = this._oRules.level;
    // Swapping the texture keeps each picture in its layer, so the stacking order survives the
    // change of level.
    this._oBgImage.setTexture(s_oSpriteLibrary.getSprite(s_oLevelSettings.getBgForLevel(level)).key);
    this._oFgImage.setTexture(s_oSpriteLibrary.getSprite(s_oLevelSettings.getFgForLevel(level)).key);
    this._oRules.nextLevel();
  }

  onExit(): void {
    const total = this._oRules.totScore;
    // The score is read before this and the menu opened after it: unload empties the whole stage,
    // and would take a menu built earlier with it.
    this.unload();
    s_oMain?.gotoMenu();
    s_oMain?.trigger("end_session");
    s_oMain?.trigger("share_event", total);
  }

  unload(): void {
    this._oRules.unload();
    s_oScene.input.off("pointermove", this._onMove);
    this._oInterface.unload();
    this._aBalls.clear();
    this._aDaisies = [];
    // Stops every tween and timer of the scene, including those of bees, bursts and stars, to
    // which this screen keeps no reference. It comes before removeAll so that none of them goes on
    // to touch a destroyed object.
    s_oScene.tweens.killAll();
    s_oScene.time.removeAllEvents();
    s_oStage.removeAll(true);
    s_oGame = null;
  }

  /** The rules of the running game, read-only, for the HUD and the tests' view. */
  rules(): ChainGame {
    return this._oRules;
  }

  daisiesShown(): number {
    return this._aDaisies.filter((d) => d.isShown()).length;
  }

  private _sync(): void {
    this._oHero.sync(this._oRules.hero);
    for (const ball of this._aBalls.values()) {
      // A held marble has shooter coordinates and must sit in the hero's layer; once it is shot
      // its coordinates are those of the game area. The layer is therefore checked before the
      // position is copied, and setContainer does nothing when it already fits.
      ball.setContainer(ball.marble.place === "held" ? this._oHero.ballLayer : this._oMarbles);
      ball.sync();
    }
  }

  private _initDaisies(level: number): void {
    // The old daisies go first, along with blooms still waiting on a timer, so none of the last
    // level appears in the new one.
    for (const d of this._aDaisies) d.unload();
    this._aDaisies = s_oLevelSettings.getDaisyPosForLevel(level).map((p) => new CDaisy(p.x, p.y, this._oBg));
  }

  private _host(): ChainHost {
    return {
      made: (m) => {
        const layer = m.place === "held" ? this._oHero.ballLayer : this._oMarbles;
        this._aBalls.set(m, new CBall(m, layer));
      },
      gone: (m) => {
        // Removes the view at once, without a burst; a marble that is not in the map is passed
        // over.
        this._aBalls.get(m)?.unload();
        this._aBalls.delete(m);
      },
      burst: (m) => {
        const ball = this._aBalls.get(m);
        // Taken out of the map first, so _sync stops moving the sprite and it fades where it
        // stood. The view then destroys itself when the flash has ended.
        this._aBalls.delete(m);
        ball?.explode(() => {});
      },
      sound: (name, ended) => playOnce(name, ended),
      musicVolume: (v) => setVolume("soundtrack", v),
      heroShot: () => this._oHero.playAnim("shot"),
      // Everything that depends on the level's geometry is set here: daisies, the shooter's base
      // and the drawn track.
      levelStarted: (level, samples) => {
        this._initDaisies(level);
        const pos = s_oLevelSettings.getHeroPosForLevel(level);
        this._oBase.setPosition(pos.x, pos.y);
        this._oTrack.draw(samples);
      },
      refreshScore: (total) => this._oInterface.refreshScore(total),
      refreshLevel: (level) => this._oInterface.refreshLevel(level),
      showDaisies: () => {
        // Each daisy draws its own delay from 0 up to 1500 ms, so they open one after another; a
        // draw of 0.5 waits 750 ms.
        for (const d of this._aDaisies) d.show(Math.random() * 1500);
      },
      bonusMarker: (x, y) => {
        const star = bitmap("extra_score", this._oBonus).setOrigin(0.5, 0.5).setPosition(x, y).setAlpha(0);
        // The star fades in over one second and is destroyed as soon as it is fully visible.
        s_oScene.tweens.add({ targets: star, alpha: 1, duration: 1000, onComplete: () => star.destroy() });
      },
      spawnBee: () => {
        new CBee(s_oLevelSettings.getRandBeeTrajectory(), this._oFg);
      },
      gameOver: (total) => this._oInterface.gameOver(total),
      win: (total) => this._oInterface.win(total),
      nextLevel: (level, total) => this._oInterface.nextLevel(level, total),
      trigger: (event, value) => s_oMain?.trigger(event, value),
      setLocalStorageScore: (levelScore, total, level) => s_oMain?.setLocalStorageScore(levelScore, total, level),
      setLocalStorageLevel: (level) => s_oMain?.setLocalStorageLevel(level),
    };
  }
}
