// The drop-and-merge game scene: the well on screen, column presses, falls and merge passes
// with their timings, the waiting tile, the score, and the pause and game-over popups.
import Phaser from "phaser";
import {
  add_text,
  close_popup,
  draw_button,
  draw_sound_button,
  later,
  listen_presses,
  open_popup,
  type PauseControl,
  play_sound,
  press_button,
  scene_button,
} from "../../../framework/scene";
import { page, raise_best, store_best } from "./data";
import { BLEND_TOP, COLUMN_AREA, cell_centre, colors, text_style, WAIT_Y } from "./layout";
import { type Merge, type Tile, Well } from "./well";

/**
 * Column presses count only in "play"; the other states keep the well untouched while tweens, a
 * popup or the end of the game are running.
 */
export type GameState = "play" | "drop" | "combine" | "paused" | "gameover";

/**
 * Milliseconds per row, so a tile falling 3 rows takes 180 ms.
 */
const duration_drop = 60;
const duration_combine = 140;
/**
 * Pause added after the merge tween: the next pass starts 140 + 100 = 240 ms after the last, when
 * the absorbed sprites have arrived.
 */
const delay = 100;
const gameover_delay = 200;
const SIDEWAYS_MS = 60;

type ColumnArea = Phaser.GameObjects.Rectangle & { column: number };

/**
 * Tests the type rather than truthiness, since the leftmost column is number 0.
 */
function is_column(obj: Phaser.GameObjects.GameObject): obj is ColumnArea {
  return typeof (obj as Partial<ColumnArea>).column === "number";
}

/**
 * The highlight texture of a kind: the "blend" picture coloured with the kind's colour, made the
 * first time that kind drops (making all of them when the scene starts cost a long first tick).
 */
function blend_texture(scene: Phaser.Scene, kind: number): string {
  const key = `blend_${kind}`;
  if (scene.textures.exists(key)) return key;
  const source = scene.textures.get("blend").getSourceImage() as HTMLImageElement;
  const tex = scene.textures.createCanvas(key, source.width, source.height);
  const ctx = tex?.getContext();
  // Without a canvas the uncoloured picture is used, so the drop still gets its highlight.
  if (!tex || !ctx) return "blend";
  ctx.drawImage(source, 0, 0);
  // "source-atop" paints only where the picture already has pixels, so the fill tints the shape
  // and keeps its transparency.
  ctx.globalCompositeOperation = "source-atop";
  // Padding keeps leading zeros: 0x00ff00 prints as "ff00", which must become "00ff00" to be the
  // same colour.
  ctx.fillStyle = `#${(colors[kind] ?? 0xffffff).toString(16).padStart(6, "0")}`;
  ctx.fillRect(0, 0, source.width, source.height);
  // Under WebGL the canvas has to be uploaded again before the drawing shows.
  tex.refresh();
  return key;
}

export class Game extends Phaser.Scene {
  state: GameState = "play";
  well: Well = new Well(Math.random);
  /**
   * Sprites by tile id. The well moves and merges tiles as plain data, and this map finds the
   * picture that has to follow.
   */
  private readonly sprites = new Map<number, Phaser.GameObjects.Sprite>();
  private popup: Phaser.GameObjects.GameObject[] = [];
  private hand: Phaser.GameObjects.Image | null = null;
  private blend!: Phaser.GameObjects.Image;
  private preview!: Phaser.GameObjects.Sprite;
  private score_text!: Phaser.GameObjects.Text;
  private best_text!: Phaser.GameObjects.Text;
  /**
   * Resuming sets "play" instead of restoring a remembered state, so a pause has to begin in
   * "play", which playing() lets the button code check.
   */
  private readonly control: PauseControl = {
    playing: () => this.state === "play",
    pause: () => this.paused(),
    resume: () => {
      this.state = "play";
      close_popup(this.popup);
    },
  };

  constructor() {
    super("game");
  }

  /**
   * Phaser keeps the same scene object across restarts and destroys its display objects, so the
   * fields must be reset here or they would point at dead sprites.
   */
  create(): void {
    this.state = "play";
    this.well = new Well(Math.random);
    this.sprites.clear();
    this.popup = [];
    this.hand = null;

    this.add.image(this.scale.width / 2, this.scale.height / 2, "bg_game");
    draw_button(652, 75, "pause", this);
    draw_sound_button(65, 75, this);
    this.add.image(237, 68, "score_bar");
    this.add.image(482, 67, "best_bar");
    const style = text_style("26px");
    this.score_text = add_text(this, 320, 69, "0", style).setOrigin(1, 0.5);
    this.best_text = add_text(this, 563, 69, String(page.bestscore), style).setOrigin(1, 0.5);
    this.add.image(360, 160, "next_tile_bar");
    this.preview = this.add.sprite(395, 159, "tiles", this.well.next_type).setScale(0.5);
    this.add.image(360, 208, "board_top").setOrigin(0.5, 0);
    this.add.image(360, 378, "board").setOrigin(0.5, 0);
    this.blend = this.add
      .image(cell_centre(2, 0).x, BLEND_TOP, "blend")
      .setOrigin(0.5, 0)
      .setAlpha(0)
      .setBlendMode(Phaser.BlendModes.ADD);

    // The press areas are nearly invisible but not at alpha 0, because Phaser gives no input to
    // objects it would not render.
    for (let x = 0; x < 5; x++) {
      const area = this.add
        .rectangle(cell_centre(x, 0).x, COLUMN_AREA.top, COLUMN_AREA.width, COLUMN_AREA.height, 0xffffff)
        .setOrigin(0.5, 0)
        .setAlpha(0.05)
        .setInteractive() as ColumnArea;
      area.column = x;
    }
    if (page.first_play) {
      page.first_play = 0;
      this.hand = this.add.image(360, 700, "hand");
      this.tweens.add({ targets: this.hand, scale: 0.9, duration: 300, yoyo: true, repeat: -1 });
    }
    this.update_score();
    listen_presses(this, (obj) => this.on_press(obj));
  }

  private on_press(obj: Phaser.GameObjects.GameObject): void {
    // Buttons come first; a press they handle never reaches the columns.
    if (press_button(obj, this, (b) => scene_button(b, this, this.control))) return;
    if (is_column(obj) && this.state === "play") {
      this.hand?.destroy();
      this.hand = null;
      this.insert_at(obj.column);
    }
  }

  /**
   * Makes the sprite on first request, at the cell the tile holds at that moment. Later calls
   * return the same sprite without moving it.
   */
  private sprite_of(tile: Tile): Phaser.GameObjects.Sprite {
    let s = this.sprites.get(tile.id);
    if (!s) {
      const c = cell_centre(tile.pos.x, tile.pos.y);
      s = this.add.sprite(c.x, c.y, "tiles", tile.kind);
      this.sprites.set(tile.id, s);
    }
    return s;
  }

  /**
   * Starts a turn. The well is changed first and the tweens then catch up; drop_tiles, landed and
   * combine_all pass control along until add_at_top ends the turn.
   */
  private insert_at(x: number): void {
    const { tile, fresh, over } = this.well.insert_at(x);
    const s = this.sprite_of(tile);
    // This tween drives x while the fall drives y, so both can run together. At 60 ms it lasts no
    // longer than a fall of one row.
    if (!fresh) this.tweens.add({ targets: s, x: cell_centre(x, 0).x, duration: SIDEWAYS_MS });
    this.blend.setTexture(blend_texture(this, tile.kind)).setX(cell_centre(x, 0).x).setAlpha(0);
    this.tweens.add({ targets: this.blend, alpha: 1, duration: 100, ease: "Sine.easeOut" });
    if (over) {
      this.end_game();
      return;
    }
    play_sound("drop", this);
    this.drop_tiles();
  }

  private drop_tiles(): void {
    // The well has already moved the tiles, so tile.pos is the landing cell and the sprites are
    // still at the old height. Null means nothing can fall, which ends the turn.
    const dropped = this.well.drop_tiles();
    if (!dropped) {
      this.add_at_top();
      return;
    }
    this.state = "drop";
    // Falls of different heights finish at different times, and the last one to finish continues
    // the turn. With falls of 1 and 3 rows, landed runs once, at 180 ms. A non-null result must
    // therefore hold at least one fall.
    let left = dropped.falls.length;
    for (const { tile, rows } of dropped.falls) {
      this.tweens.add({
        targets: this.sprite_of(tile),
        y: cell_centre(tile.pos.x, tile.pos.y).y,
        duration: duration_drop * rows,
        onComplete: () => {
          left--;
          if (left === 0) this.landed(dropped.merges);
        },
      });
    }
  }

  private landed(merges: Tile[]): void {
    // Falls that follow a merge find the highlight already faded, so no second fade is started.
    if (this.blend.alpha > 0) this.tweens.add({ targets: this.blend, alpha: 0, duration: 100, ease: "Sine.easeOut" });
    if (merges.length > 0) this.combine_all(merges);
    else this.add_at_top();
  }

  private combine_all(list: Tile[]): void {
    play_sound("combine", this);
    for (const m of this.well.combine_all(list)) this.combine_tile(m);
    // Follow-up merges collect in global_combines. splice(0) takes them and empties the list in
    // one step, so no merge is played twice. When none are left the tiles fall again, which may
    // bring new merges.
    later(this, duration_combine + delay, () => {
      const next = this.well.global_combines.splice(0);
      if (next.length > 0) this.combine_all(next);
      else this.drop_tiles();
    });
  }

  private combine_tile(m: Merge): void {
    this.state = "combine";
    const target = this.sprite_of(m.tile).setBlendMode(Phaser.BlendModes.ADD);
    for (const t of m.absorbed) {
      const s = this.sprite_of(t).setBlendMode(Phaser.BlendModes.ADD);
      this.tweens.add({
        targets: s,
        x: target.x,
        y: target.y,
        duration: duration_combine,
        // Runs once per absorbed tile. With two absorbed, the frame and score are set twice to the
        // same values, which changes nothing. The score shown waits for this moment although the
        // well has merged already.
        onComplete: () => {
          target.setBlendMode(Phaser.BlendModes.NORMAL).setFrame(m.kind);
          s.destroy();
          this.sprites.delete(t.id);
          this.update_score();
        },
      });
    }
  }

  /** End of a turn: the next waiting tile grows in over the last column, or the game ends. */
  private add_at_top(): void {
    const next = this.well.add_at_top();
    if (next === "waiting") return;
    if (next === "over") {
      this.end_game();
      return;
    }
    // sprite_of would place the sprite by its cell; the waiting tile is moved to WAIT_Y instead
    // and starts small and transparent.
    const s = this.sprite_of(next).setPosition(cell_centre(next.pos.x, 0).x, WAIT_Y).setScale(0.4).setAlpha(0);
    this.tweens.add({
      targets: s,
      scale: 1,
      alpha: 1,
      duration: 300,
      ease: "Back.easeOut",
      // Presses are accepted again only once the tile has finished growing in, 300 ms later.
      onComplete: () => {
        this.state = "play";
      },
    });
    this.preview.setFrame(this.well.next_type);
  }

  private update_score(): void {
    // raise_best also stores the new best. With a best of 40, a score of 41 changes both texts,
    // while 30 changes the score alone.
    if (raise_best(this.well.score)) this.best_text.setText(String(page.bestscore));
    this.score_text.setText(String(this.well.score));
  }

  private end_game(): void {
    // Set before the 200 ms wait, so a column press during it does nothing.
    this.state = "gameover";
    later(this, gameover_delay, () => this.gameover());
  }

  private paused(): void {
    this.state = "paused";
    // The objects are kept because resume closes the popup with them; the game-over popup offers
    // just restart and menu, so its objects are not.
    this.popup = open_popup(this, {
      panel: "popup_pause",
      panelY: 670,
      title: "txt_pause",
      titleY: 382,
      buttons: [
        { id: "resume", x: 360, y: 624 },
        { id: "restart", x: 360, y: 736 },
        { id: "menu", x: 360, y: 848 },
        { id: "close", x: 631, y: 310 },
      ],
    }).objects;
  }

  private gameover(): void {
    play_sound("gameover", this);
    store_best();
    this.state = "gameover";
    open_popup(this, {
      panel: "popup_gameover",
      panelY: 630,
      title: "txt_gameover",
      titleY: 369,
      buttons: [
        { id: "restart", x: 360, y: 755 },
        { id: "menu", x: 360, y: 870 },
      ],
    });
    const style = text_style("35px");
    add_text(this, 473, 521, String(this.well.score), style).setOrigin(1, 0.5);
    add_text(this, 473, 632, String(page.bestscore), style).setOrigin(1, 0.5);
  }
}
