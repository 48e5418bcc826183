// The tile-link game scene: the board on screen, presses, linking and scoring, the gravity step
// between links, the end of a board and the end of the game.
import Phaser from "phaser";
import { showInsterAd } from "../../../frame/bridge";
import {
  type Button,
  build_later,
  later,
  listen_presses,
  next_tick,
  play_sound,
  press_button,
  switch_audio,
  switch_scene,
} from "../../../framework/scene";
import { draw_bed } from "./bed";
import {
  type Board,
  boardFromKinds,
  boardFromTiles,
  type Cell2,
  cloneBoard,
  dealKinds,
  filledCells,
  find_way,
  hint,
  isEmpty,
  kindCount,
  shuffleKinds,
} from "./board";
import { clear_data, page, save_game, store_best } from "./data";
import { advancesTurn, drop, dropDirection } from "./gravity";
import { draw_hud, type Hud, show_counts } from "./hud";
import { cellCentre } from "./layout";
import { LinkDisplay } from "./link-display";
import { completed_overlay, gameover_overlay } from "./overlays";
import { is_tile, make_tile, type Tile, TileMarks } from "./tile";

export type GameState = "play" | "wait1" | "wait" | "drop" | "bonus" | "gameover1" | "gameover";

const TOP_DEPTH = 1000;

export class Game extends Phaser.Scene {
  state: GameState = "play";
  board: Board = [];
  pieces: Tile[] = [];
  private selected: Tile | null = null;
  private shownHint: [Tile, Tile] | null = null;
  private drop_count = 0;
  private marks!: TileMarks;
  private hud!: Hud;
  private sign!: Phaser.GameObjects.Image;
  private arrow!: Phaser.GameObjects.Image;
  private links!: LinkDisplay;

  constructor() {
    super("game");
  }

  create(): void {
    this.state = "play";
    this.pieces = [];
    this.selected = null;
    this.shownHint = null;
    this.drop_count = 0;
    this.marks = new TileMarks(this);

    this.add.image(0, 0, "background").setOrigin(0, 0);
    draw_bed(this);
    const restored = page.last_array;
    this.board = restored
      ? cloneBoard(restored)
      : boardFromKinds(dealKinds(kindCount(page.player_data.drop_mode), Math.random));
    // The pieces, half of them a tick, and then the frame and its texts take ticks of their own
    // while the scene is still hidden. All lie under the sign, the arrow and the links, which are
    // drawn above by depth.
    const cells = filledCells(this.board);
    const half = Math.ceil(cells.length / 2);
    for (const part of [cells.slice(0, half), cells.slice(half)]) {
      build_later(this, () => {
        for (const p of part) this.pieces.push(make_tile(this, p, this.board[p.y]?.[p.x]?.color ?? 1));
      });
    }
    build_later(this, () => {
      const d = page.player_data;
      this.hud = draw_hud(this, { score: d.score, hints: d.hint_left, shuffles: d.shuffle_left });
      this.show_counts();
    });

    this.sign = this.add.image(0, 0, "sign").setDepth(TOP_DEPTH).setVisible(false);
    this.tweens.add({ targets: this.sign, scale: 1.1, duration: 250, ease: "Linear", yoyo: true, repeat: -1 });
    this.arrow = this.add.image(560, 140, "arrow").setDepth(TOP_DEPTH).setVisible(false);
    this.tweens.add({ targets: this.arrow, y: 160, duration: 250, yoyo: true, repeat: -1 });
    this.links = new LinkDisplay(this);

    listen_presses(this, (obj) => this.on_press(obj));

    // The move test waits for the next tick: this one already makes and draws the whole board.
    // While the scene is still hidden, it has a tick of its own after the frame's as well.
    next_tick(this, () => build_later(this, () => this.first_move_test(restored !== null)));
  }

  private first_move_test(resumed: boolean): void {
    if (resumed) {
      // A resumed board gets the same end-of-move test as any other, so it cannot leave the
      // player without a move and without a way out.
      this.end_of_move();
    } else if (!this.has_move()) {
      this.scene.restart();
    } else {
      later(this, 500, () => this.show_hint());
    }
  }

  private on_press(obj: Phaser.GameObjects.GameObject): void {
    if (press_button(obj, this, (b) => this.on_button(b))) return;
    if (is_tile(obj)) {
      this.on_tile(obj);
    }
  }

  private on_button(button: Button): void {
    const d = page.player_data;
    switch (button.name) {
      case "hint":
        if (this.state === "play" && d.hint_left > 0) this.use_hint();
        break;
      case "shuffle":
        if (this.state === "play" && d.shuffle_left > 0) {
          this.arrow.setVisible(false);
          d.shuffle_left--;
          this.show_counts();
          this.shuffle_pieces();
        }
        break;
      case "home":
        if (this.state === "play") switch_scene(this, "menu");
        break;
      case "sound":
        switch_audio(button);
        break;
      case "next":
        this.scene.restart();
        break;
      case "restart":
        d.drop_mode = 0;
        d.score = 0;
        this.scene.restart();
        break;
      case "menu":
        switch_scene(this, "menu");
        break;
    }
  }

  private use_hint(): void {
    if (!this.has_move()) {
      // No move to show: point at the shuffle instead, and keep the hint.
      this.arrow.setVisible(true);
      play_sound("nomatch", this);
      return;
    }
    page.player_data.hint_left--;
    this.show_counts();
    this.show_hint();
  }

  private order(): Cell2[] {
    return this.pieces.map((t) => t.pos);
  }

  private has_move(): boolean {
    return hint(this.board, this.order()) !== null;
  }

  private tile_at(p: Cell2): Tile | undefined {
    return this.pieces.find((t) => t.pos.x === p.x && t.pos.y === p.y);
  }

  /** Tints the first linkable pair; callers make sure one exists. */
  private show_hint(): void {
    const pair = hint(this.board, this.order());
    if (!pair) return;
    const a = this.tile_at(pair[0]);
    const b = this.tile_at(pair[1]);
    if (!a || !b) return;
    this.shownHint = [a, b];
    this.marks.tint(a);
    this.marks.tint(b);
    later(this, 200, () => play_sound("hint", this));
  }

  private forget_hint(): void {
    if (!this.shownHint) return;
    for (const t of this.shownHint) if (t !== this.selected) this.marks.clear(t);
    this.shownHint = null;
  }

  private shuffle_pieces(): void {
    if (this.selected) {
      this.marks.clear(this.selected);
      this.selected = null;
      this.sign.setVisible(false);
    }
    this.forget_hint();
    const kinds = shuffleKinds(this.pieces, Math.random);
    this.pieces.forEach((t, i) => {
      t.color = kinds[i] as number;
      t.setTexture(`obj${t.color}`);
    });
    this.board_update();
    later(this, 200, () => play_sound("shuffle", this));
    // Only a board that no reshuffle could open is left without a move here.
    this.end_of_move();
  }

  private board_update(): void {
    this.board = boardFromTiles(this.pieces);
  }

  private on_tile(tile: Tile): void {
    this.forget_hint();
    if (this.state !== "play") return;
    const first = this.selected;
    play_sound("itemclick", this);
    if (!first) {
      this.select(tile);
      return;
    }
    if (first === tile) return;
    this.marks.tint(tile);
    const path = first.color === tile.color ? find_way(this.board, first.pos, tile.pos) : null;
    if (path) {
      this.link(first, tile, path);
    } else {
      this.marks.clear(first);
      this.select(tile);
    }
  }

  private select(tile: Tile): void {
    this.selected = tile;
    this.marks.tint(tile);
    this.sign.setPosition(tile.x, tile.y).setVisible(true);
  }

  private link(a: Tile, b: Tile, path: Cell2[]): void {
    const d = page.player_data;
    d.score += 2;
    this.show_score();
    this.state = "wait1";
    this.sign.setVisible(false);
    play_sound("connected", this);
    this.links.show(path);
    for (const t of [a, b]) {
      const cell = this.board[t.pos.y]?.[t.pos.x];
      if (cell) cell.filled = false;
    }
    later(this, 300, () => {
      this.state = "wait";
      for (const t of [a, b]) {
        const copy = this.add.sprite(t.x, t.y, t.texture.key);
        this.tweens.add({ targets: copy, scale: 0, duration: 150, ease: "Linear", onComplete: () => copy.destroy() });
        this.marks.clear(t);
        t.destroy();
      }
      this.pieces = this.pieces.filter((t) => t !== a && t !== b);
      this.selected = null;
      this.links.hide();
      later(this, 100, () => this.lets_drop());
    });
  }

  private lets_drop(): void {
    const mode = page.player_data.drop_mode;
    const dir = dropDirection(mode, this.drop_count, Math.random);
    if (advancesTurn(mode)) this.drop_count++;
    if (dir) {
      const result = drop(this.board, dir);
      this.board = result.board;
      if (result.moved > 0) {
        this.drop_all();
        return;
      }
    }
    this.state = "play";
    save_game(this.board);
    this.end_of_move();
  }

  /**
   * Slides the shifted tiles to their new cells. The board is saved as it will be when they
   * arrive, so a page closed mid-slide resumes the settled board.
   */
  private drop_all(): void {
    this.state = "drop";
    const depthOrder = [...this.pieces].sort((p, q) => p.pos.y - q.pos.y || p.pos.x - q.pos.x);
    depthOrder.forEach((t, i) => {
      t.setDepth(i + 1);
    });
    const moving = this.pieces.filter((t) => {
      const to = this.board[t.pos.y]?.[t.pos.x]?.to;
      return to !== undefined && to !== null && (to.x !== 0 || to.y !== 0);
    });
    let left = moving.length;
    for (const t of moving) {
      const to = this.board[t.pos.y]?.[t.pos.x]?.to ?? { x: 0, y: 0 };
      t.pos = { x: t.pos.x + to.x, y: t.pos.y + to.y };
    }
    save_game(boardFromTiles(this.pieces));
    for (const t of moving) {
      const c = cellCentre(t.pos);
      const mark = this.marks.markOf(t);
      this.tweens.add({
        targets: mark ? [t, mark] : t,
        x: c.x,
        y: c.y,
        duration: 200,
        ease: "Linear",
        onComplete: () => {
          left--;
          if (left === 0) this.slide_done();
        },
      });
    }
  }

  private slide_done(): void {
    this.state = "play";
    this.board_update();
    this.end_of_move();
  }

  /** After a move: the board cleared, a shuffle needed, or no way on and the game ends. */
  private end_of_move(): void {
    if (this.has_move()) return;
    if (isEmpty(this.board)) {
      this.completed();
    } else if (page.player_data.shuffle_left > 0) {
      this.arrow.setVisible(true);
      play_sound("nomatch", this);
    } else {
      showInsterAd();
      this.state = "gameover1";
      later(this, 1000, () => this.gameover());
    }
  }

  private completed(): void {
    play_sound("completed", this);
    this.state = "bonus";
    const reward = Math.random() < 0.5 ? "hint" : "shuffle";
    if (reward === "hint") page.player_data.hint_left++;
    else page.player_data.shuffle_left++;
    completed_overlay(this, reward);
    page.player_data.drop_mode++;
    save_game(null);
  }

  private gameover(): void {
    play_sound("gameover", this);
    const score = page.player_data.score;
    if (score > page.best_score) {
      page.best_score = score;
      store_best();
    }
    this.marks.clearAll();
    this.sign.setVisible(false);
    this.arrow.setVisible(false);
    for (const t of this.pieces) t.setDepth(0);
    this.state = "gameover";
    gameover_overlay(this, score);
    clear_data();
  }

  sound_texture(): string | null {
    return this.hud.sound.texture.key;
  }

  arrow_shown(): boolean {
    return this.arrow.visible;
  }

  private show_score(): void {
    this.hud.score.setText(String(page.player_data.score));
  }

  private show_counts(): void {
    show_counts(this.hud, page.player_data.hint_left, page.player_data.shuffle_left);
  }
}
