// The pair-finding game scene: the table of turned pictures, the header with score, best score
// and clock, taps on pictures, and the pause, level-end and game-over popups. The level's rules
// run in `Round`; this scene draws what it reports and gives it the scene's timers.
import Phaser from "phaser";
import {
  add_text,
  type Button,
  build_later,
  close_popup,
  draw_button,
  draw_sound_button,
  listen_presses,
  next_tick,
  open_popup,
  open_shade,
  type PauseControl,
  play_sound,
  press_button,
  scene_button,
} from "../../../framework/scene";
import { progress_strip } from "./clock-strip";
import { next_level } from "./data";
import { CLOCK, HIT_RADIUS, TEXT_DARK, text_style } from "./layout";
import { type Repeating, Round, type RoundView, type Scheduler } from "./round";
import type { PictureView } from "./view";

/**
 * A picture on the table, tied to the round by `uid`. The extra fields exist only once `lay_tiles`
 * has set them right after its cast. `tween` holds the endless spin and is null while the picture
 * lies flat.
 */
type TileSprite = Phaser.GameObjects.Sprite & {
  tile: true;
  uid: number;
  selected: boolean;
  tween: Phaser.Tweens.Tween | null;
};

function is_tile(obj: Phaser.GameObjects.GameObject): obj is TileSprite {
  return (obj as Partial<TileSprite>).tile === true;
}

/**
 * Milliseconds for one full turn of a picked picture, so it turns 90 degrees a second.
 */
const SPIN_MS = 4000;

export class Game extends Phaser.Scene implements RoundView {
  round!: Round;
  /**
   * Sprites by uid. An entry goes when its shrink ends, so a lookup can miss and callers must
   * allow for that.
   */
  private readonly sprites = new Map<number, TileSprite>();
  private popup: Phaser.GameObjects.GameObject[] = [];
  private fill!: Phaser.GameObjects.Image;
  private seconds!: Phaser.GameObjects.Text;
  private score_text!: Phaser.GameObjects.Text;
  private best_text!: Phaser.GameObjects.Text;
  /**
   * The arrows read `this.round` when called, not when this field is set up, because `create`
   * makes a new round at each start of the scene.
   */
  private readonly control: PauseControl = {
    playing: () => this.round.state === "play",
    pause: () => this.paused(),
    resume: () => {
      this.round.resume();
      close_popup(this.popup);
    },
  };

  constructor() {
    super("game");
  }

  create(): void {
    // Phaser keeps the same scene object over a restart, so these fields would still point at the
    // last level's destroyed objects.
    this.sprites.clear();
    this.popup = [];
    // The round's timers run on the scene's own clock, which drops them at shutdown, so no step
    // from an old level fires into the next one.
    const timers: Scheduler = {
      after: (ms, step) => {
        this.time.delayedCall(ms, step);
      },
      every: (ms, step): Repeating => {
        const event = this.time.addEvent({ delay: ms, loop: true, callback: step });
        return { stop: () => event.remove(false) };
      },
    };
    this.round = new Round(this, timers, Math.random);

    this.add.image(this.scale.width / 2, this.scale.height / 2, "bg_game");
    this.add.image(360, 171, "header");
    this.add.image(197, 161, "score_bar");
    this.add.image(514, 167, "best_bar");
    this.add.image(375, 247, "timer_bar");
    // The origin at the left edge keeps that end in place while `timer` crops the strip from the
    // right.
    this.fill = this.add.image(CLOCK.left, CLOCK.y, progress_strip(this.textures)).setOrigin(0, 0.5);
    this.seconds = add_text(this, 375, 247, "", text_style("20px")).setOrigin(0.5);
    // The rest of the header and the pictures take a tick each while the scene is still hidden;
    // each part adds its pieces on top of the last, so they lie in the same order.
    build_later(this, () => this.lay_header());
    build_later(this, () => this.lay_tiles());
    listen_presses(this, (obj) => this.on_press(obj));
  }

  private lay_header(): void {
    this.add.image(193, 242, "timer_icon");
    draw_button(659, 57, "pause", this);
    draw_sound_button(60, 57, this);
    const style = text_style("33px");
    // An x origin of 1 pins the right end, so a longer number grows leftward inside its bar.
    this.score_text = add_text(this, 300, 161, "", style).setOrigin(1, 0.5);
    this.best_text = add_text(this, 620, 161, "", style).setOrigin(1, 0.5);
    // The round starts only now because `score` writes to the two texts made just above, which
    // `create` has not yet made.
    this.round.start();
  }

  private lay_tiles(): void {
    for (const t of this.round.tiles) {
      const s = this.add.sprite(t.x, t.y, "tiles", t.picture).setAngle(t.angle) as TileSprite;
      // The circle is in the frame's own coordinates, with its middle at half the size. It scales
      // with the sprite, so a picture lifted to 1.3 takes taps 1.3 times as far out.
      s.setInteractive(new Phaser.Geom.Circle(s.width / 2, s.height / 2, HIT_RADIUS), Phaser.Geom.Circle.Contains);
      s.tile = true;
      s.uid = t.uid;
      s.selected = false;
      s.tween = null;
      this.sprites.set(t.uid, s);
    }
  }

  private on_press(obj: Phaser.GameObjects.GameObject): void {
    if (press_button(obj, this, (b) => this.on_button(b))) return;
    if (is_tile(obj)) {
      this.round.press(obj.uid);
    }
  }

  private on_button(button: Button): void {
    // `scene_button` gets the first chance at each button, and of those it leaves only "next" does
    // anything here. The level index rises before the restart, so the new `create` already finds
    // it raised.
    if (scene_button(button, this, this.control) || button.name !== "next") return;
    next_level();
    this.scene.restart();
  }

  private paused(): void {
    this.round.pause();
    this.popup = open_popup(this, {
      panel: "popup_pause",
      panelY: 670,
      title: "txt_pause",
      titleY: 425,
      buttons: [
        { id: "resume", x: 360, y: 620 },
        { id: "restart", x: 360, y: 736 },
        { id: "menu", x: 360, y: 852 },
        { id: "close", x: 610, y: 370 },
      ],
      fade: true,
    }).objects;
  }

  /**
   * The display list runs from back to front, so a later entry covers an earlier one. Sprites
   * still shrinking after the round has dropped their uid are left out.
   */
  tiles_in_drawing_order(): PictureView[] {
    const shown = new Set(this.round.tiles.map((t) => t.uid));
    return this.children.list
      .filter((o): o is TileSprite => is_tile(o) && shown.has(o.uid))
      .map((s) => ({ uid: s.uid, picture: Number(s.frame.name), x: s.x, y: s.y }));
  }

  // What the level reports.

  play(id: string): void {
    play_sound(id, this);
  }

  select(uid: number): void {
    const s = this.sprites.get(uid);
    if (!s) return;
    s.selected = true;
    // Moving it to the end of the display list draws it over its neighbours and puts it first for
    // taps where they overlap.
    this.children.bringToTop(s);
    this.tweens.add({ targets: s, scale: 1.3, duration: 100, ease: "Sine.easeOut" });
    // A spin from 30 degrees ends at 390, which looks the same as 30, so each repeat starts
    // without a jump.
    s.tween = this.tweens.add({ targets: s, angle: s.angle + 360, duration: SPIN_MS, repeat: -1 });
  }

  /**
   * Ends the spin at the angle reached, with no turn back, so a later `select` spins on from
   * there. The scale is left to the caller.
   */
  private stop_spin(s: TileSprite): void {
    s.tween?.remove();
    s.tween = null;
    s.selected = false;
  }

  release(uid: number): void {
    const s = this.sprites.get(uid);
    if (!s) return;
    this.stop_spin(s);
    this.tweens.add({ targets: s, scale: 1, duration: 100, ease: "Sine.easeOut" });
  }

  /**
   * Each picture shrinks in its own tween, so `vanished` is called once per uid and not once for
   * the pair. A uid without a sprite is skipped and gets no call.
   */
  remove(uids: [number, number], vanished: (uid: number) => void): void {
    for (const uid of uids) {
      const s = this.sprites.get(uid);
      if (!s) continue;
      this.stop_spin(s);
      // A shrinking picture takes no more taps, so they reach whatever lies under it.
      s.disableInteractive();
      this.tweens.add({
        targets: s,
        scale: 0,
        rotation: s.rotation + 5,
        duration: 600,
        ease: "Back.easeIn",
        // The sprite and its map entry go before `vanished` runs, so whatever that call sets off
        // no longer finds this picture.
        onComplete: () => {
          s.destroy();
          this.sprites.delete(uid);
          vanished(uid);
        },
      });
    }
  }

  /**
   * With 15 left of a limit of 60 the strip shows a quarter of its width. At width 0 the strip is
   * hidden, while the crop stays at least 1 wide. `limit` must be above 0, as it divides.
   */
  timer(left: number, limit: number): void {
    const width = Math.round((CLOCK.width * left) / limit);
    this.fill.setVisible(width > 0).setCrop(0, 0, Math.max(1, width), CLOCK.height);
    this.seconds.setText(String(left));
  }

  score(score: number, best: number): void {
    this.score_text.setText(String(score));
    this.best_text.setText(String(best));
  }

  /**
   * The level-end popup: `first` above the menu button, then `texts`. The dark layer fades in
   * from nothing and takes presses at once; the panel and its texts take the next tick, since
   * the tick that ends the level has already played its sound and stored the best score.
   */
  private end_popup(name: "completed" | "gameover", first: string, texts: () => void): void {
    const shade = open_shade(this, true);
    next_tick(this, () => {
      const layout = {
        panel: `popup_${name}`,
        panelY: 670,
        title: `txt_${name}`,
        titleY: 425,
        buttons: [
          { id: first, x: 360, y: 770 },
          { id: "menu", x: 360, y: 890 },
        ],
      };
      open_popup(this, layout, shade);
      // Added after the popup so that the texts lie on top of its panel.
      texts();
    });
  }

  completed(level: number, score: number): void {
    this.end_popup("completed", "next", () => {
      add_text(this, 460, 549, String(score), text_style("35px")).setOrigin(1, 0.5);
      add_text(this, 360, 640, `LEVEL ${level}`, text_style("35px", TEXT_DARK)).setOrigin(0.5);
    });
  }

  /**
   * Unlike "next", the "restart" button has no branch in `on_button` and is left to
   * `scene_button`. The level index is not raised on this path.
   */
  gameover(level: number): void {
    this.end_popup("gameover", "restart", () => {
      add_text(this, 360, 610, `LEVEL ${level} FAILED!`, text_style("35px", TEXT_DARK)).setOrigin(0.5);
    });
  }
}
