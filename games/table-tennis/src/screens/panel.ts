// `Panel`: draws one screen over its backdrop each frame: its pictures, digits and buttons, the
// slide-in, the button pulse, the score-card flip, the flare and the tutorial overlay.
import { type Ctx, cell, drawCell, drawCellCentred, drawFrame } from "../assets/art";
import { aMapMarkerPos } from "../data/countries";
import { getBData } from "../data/country-flags";
import { g, oGameData, uiTweens } from "../globals";
import { Easing } from "../tween-clock";
import type { ButtonRecord } from "./buttons";
import { drawCentredNumber, drawCount } from "./digits";
import type { PanelArt } from "./panel-art";
import { Tutorial } from "./tutorial";

export type PanelType = "start" | "credits" | "chooseCountry" | "map" | "gameIntro" | "game" | "gameComplete" | "pause";

export interface PanelWorld {
  art: PanelArt;
  /** Flag indices of the selectable countries. */
  selectable: readonly number[];
}

/** How much of the full cup's height shows after `won` of six matches: sixths, a sliver at 0. */
export function cupProgressHeight(won: number, height: number): number {
  // With a height of 136 and three wins this gives 68. The 0.1 keeps the slice passed to drawImage
  // from having no height.
  return won > 0 ? (height * won) / 6 : 0.1;
}

export class Panel {
  /**
   * Slide-in offset, running from 500 to 0. Each picture applies its own share of it, so the
   * layers arrive at different speeds, and at 0 everything is at rest.
   */
  posY = 0;
  /**
   * Phase of the button pulse. It stays 0 until update is called, and 0 means no pulse.
   */
  incY = 0;
  flareRot = 0;
  cupFlipInc = 0;
  userCardScale = 1;
  enemyCardScale = 1;
  readonly largeNumberSpace = 68;
  readonly smallNumberSpace = 17;
  readonly scoreNumberSpace = 15;
  readonly tut = new Tutorial();

  constructor(
    readonly panelType: PanelType,
    public aButs: ButtonRecord[],
    private readonly world: PanelWorld,
  ) {}

  private get art(): PanelArt {
    return this.world.art;
  }

  update(): void {
    this.incY += 10 * g.delta;
  }

  startTween1(): void {
    this.posY = 500;
    uiTweens.to(this as Panel, { posY: 0 }, 0.5, Easing.Cubic.Out);
  }

  startTut(): void {
    this.tut.start();
  }

  /**
   * Squeezes one side's card to a quarter of its height and lets it bounce back to full. Any side
   * other than "user" counts as the enemy.
   */
  cardTween(side: string): void {
    const field = side === "user" ? "userCardScale" : "enemyCardScale";
    this[field] = 0.25;
    uiTweens.to(this as Panel, { [field]: 1 } as Partial<Panel>, 0.5, Easing.Bounce.Out);
  }

  /**
   * Buttons are found by the picture they show now, so a face that is not on the panel leaves
   * everything unchanged.
   */
  switchBut(fromId: string, toId: string): void {
    const b = this.aButs.find((r) => r.id === fromId);
    if (b) b.id = toId;
  }

  render(ctx: Ctx): void {
    switch (this.panelType) {
      case "start":
        this.renderStart(ctx);
        break;
      case "credits":
        ctx.fillStyle = "rgba(0,0,0,0.35)";
        ctx.fillRect(0, 0, g.W, g.H);
        drawCellCentred(ctx, this.art.splashLogo, "none", g.W / 2, 0.45 * g.H - this.posY);
        break;
      case "chooseCountry":
        this.renderCountries(ctx);
        break;
      case "map":
        this.renderMap(ctx);
        break;
      case "gameIntro":
        this.renderIntro(ctx);
        break;
      case "game":
        this.renderGame(ctx);
        break;
      case "gameComplete":
        this.renderResult(ctx);
        break;
      case "pause":
        ctx.fillStyle = "rgba(0,0,0,0.75)";
        ctx.fillRect(0, 0, g.W, g.H);
        break;
    }
    // Drawn last so that the buttons lie over the pictures and the dark overlays.
    this.addButs(ctx);
  }

  addButs(ctx: Ctx): void {
    this.aButs.forEach((b, i) => {
      b.scale ??= 1;
      const [, , w, h] = cell(b.oImgData, b.id);
      // The slide-in offset is added to x, so buttons come in from the right while most pictures
      // move vertically.
      const cx = g.W * (b.align[0] as number) + (b.aPos[0] as number) + this.posY;
      const cy = g.H * (b.align[1] as number) + (b.aPos[1] as number);
      // Width gains what height loses, up to 3 pixels: a 100 by 80 button swings between 103 by 77
      // and 97 by 83. The 45 * i term keeps neighbouring buttons out of step.
      const s = this.incY !== 0 && !b.noMove ? 3 * Math.sin(this.incY + 45 * i) : 0;
      const dw = w * b.scale + s;
      const dh = h * b.scale - s;
      drawCell(ctx, b.oImgData, b.id, cx - dw / 2, cy - dh / 2, dw, dh);
    });
  }

  /** The bats picture's scale: never enlarged, never taller than a third of the canvas. */
  private batsScale(): number {
    const [, , , h] = cell(this.art.uiElements, "titleBats");
    // On a canvas 600 high, a picture of 400 is scaled to 200 / 400 = 0.5. The fallback to 1
    // avoids dividing by a zero height.
    return Math.min(g.H / 3 / (h || 1), 1);
  }

  private fadeBar(ctx: Ctx, cy: number): void {
    const [, , , h] = cell(this.art.uiElements, "titleFadeBar");
    drawCell(ctx, this.art.uiElements, "titleFadeBar", 0, cy - h / 2, g.W, h);
  }

  private renderStart(ctx: Ctx): void {
    const { W, H } = g;
    const p = this.posY;
    const k = this.batsScale();
    const ui = this.art.uiElements;
    this.fadeBar(ctx, 0.57 * H + p / 2);
    drawCellCentred(ctx, ui, "titleBats", W / 2, 0.57 * H - p / 4, k);
    // The ball's offset shrinks with the bats' scale, so it keeps its place relative to them on
    // low canvases.
    drawCellCentred(ctx, ui, "titleBall", W / 2 - 50 * k, 0.57 * H - 50 * k - p / 3, k);
    drawCellCentred(ctx, ui, "globeLogo", W / 2, 0.2 * H + 80 - p / 2);
    drawCellCentred(ctx, ui, "titleLogo", W / 2, 0.2 * H - p);
  }

  /** A country's flag cell drawn centred at (cx, cy) at `scale`. */
  flag(ctx: Ctx, index: number, cx: number, cy: number, scale: number): void {
    const r = getBData(index);
    const img = this.art.countryFlags.img;
    // A natural width of 0 means there is no decoded picture, and drawImage can throw on a broken
    // one.
    if (!img.naturalWidth) return;
    const w = r.bWidth * scale;
    const h = r.bHeight * scale;
    ctx.drawImage(img, r.bX, r.bY, r.bWidth, r.bHeight, cx - w / 2, cy - h / 2, w, h);
  }

  private renderCountries(ctx: Ctx): void {
    const { W, H } = g;
    // Four columns and five rows: h = 5 is column 1, row 1, at W / 2 - 60 and H / 2 - 90. The
    // first cell starts 2500 pixels up and the last 125, so they land at different speeds. The hit
    // areas from countryCell have to agree with this grid.
    for (let h = 0; h < 20; h++) {
      const cx = W / 2 - 180 + 120 * (h % 4);
      const cy = H / 2 - 180 + 90 * Math.floor(h / 4) - (5 / (h + 1)) * this.posY;
      drawCellCentred(ctx, this.art.uiElements, "countryBut", cx, cy);
      // The list may end before the page does; such cells show an empty button.
      const id = this.world.selectable[h + 20 * g.flagPage];
      if (id !== undefined) this.flag(ctx, id, cx, cy, 1);
    }
    drawCount(ctx, this.art.smallNumbers, g.flagPage + 1, 2, W / 2 - 20, H - 28 - this.posY / 2, 12.75, 0.75);
  }

  flare(ctx: Ctx, x: number, y: number, scale = 1): void {
    // The angle advances with each call, so drawing two flares in one frame would double the
    // speed.
    this.flareRot += g.delta;
    const s = Math.sin(this.flareRot) / 6;
    const ui = this.art.uiElements;
    const [, , w, h] = cell(ui, "flare");
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(this.flareRot);
    ctx.scale(scale * (1 + s), scale * (1 - s));
    drawCell(ctx, ui, "flare", -w / 2, -h / 2);
    // This nearly cancels the first stretch, leaving an even 1 - s * s. Turning back by twice the
    // angle then makes the second copy spin the opposite way.
    ctx.scale(1 - s, 1 + s);
    ctx.rotate(-2 * this.flareRot);
    drawCell(ctx, ui, "flare", -w / 2, -h / 2);
    ctx.restore();
  }

  /** The cup progress: the bottom g/6 of `cup3` over a base drawn with its top-left at (x, y). */
  private cupProgress(ctx: Ctx, won: number, x: number, y: number, scale: number): void {
    const ui = this.art.uiElements;
    const [sx, sy, w, h] = cell(ui, "cup3");
    const part = cupProgressHeight(won, h);
    if (!ui.img.naturalWidth) return;
    // Source and target both skip the missing upper part. With h = 136, three wins and scale 0.5,
    // the slice starts 68 down in the sheet and 34 down on the canvas, so it sits on the base's
    // lower edge.
    ctx.drawImage(ui.img, sx, sy + h - part, w, part, x, y + (h - part) * scale, w * scale, part * scale);
  }

  /** The sixth `n` (from 1, counted from the bottom) of `cup2` over a base at (x, y). */
  private cupBand(ctx: Ctx, n: number, x: number, y: number, scale: number): void {
    const ui = this.art.uiElements;
    const [sx, sy, w, h] = cell(ui, "cup2");
    if (!ui.img.naturalWidth) return;
    // Band 1 is the lowest: with h = 120 it starts at 100 and ends at 120, while band 6 starts at
    // 0.
    const top = h - (h * n) / 6;
    ctx.drawImage(ui.img, sx, sy + top, w, h / 6, x, y + top * scale, w * scale, (h / 6) * scale);
  }

  private renderMap(ctx: Ctx): void {
    const { W, H } = g;
    const ui = this.art.uiElements;
    this.fadeBar(ctx, 0.5 * H + this.posY / 2);
    drawCellCentred(ctx, ui, "map", W / 2, 0.45 * H - this.posY / 2);
    // The number shown is c, but cup ids count from 0, hence c - 1. With cupId at 10 all markers
    // are won and none is current.
    for (let c = 1; c <= 10; c++) {
      const [dx, dy] = aMapMarkerPos[c - 1] as readonly [number, number];
      const px = W / 2 + dx;
      const py = 0.45 * H + dy - (1 + (c - 1) / 2) * this.posY;
      const won = c - 1 < oGameData.cupId;
      const current = c - 1 === oGameData.cupId;
      // Drawn before the marker so that the glow lies beneath it.
      if (current) this.flare(ctx, px, py, 0.5);
      drawCellCentred(ctx, ui, won ? "mapMarker2" : current ? "mapMarker1" : "mapMarker0", px, py);
      drawCentredNumber(ctx, this.art.largeNumbers, c, px - 2, py - 66 * 0.23, this.largeNumberSpace, 0.23);
      if (won) {
        drawCellCentred(ctx, ui, "cup3", px + 26, py - 12, 0.5);
      } else if (current) {
        const [, , w, h] = cell(ui, "cup2");
        drawCellCentred(ctx, ui, "cup2", px + 26, py - 12, 0.5);
        // cupProgress wants a top-left corner, while the cup above is centred. At half scale, half
        // its width is w / 4 and half its height h / 4.
        this.cupProgress(ctx, oGameData.gameId, px + 26 - w / 4, py - 12 - h / 4 - this.posY / 2, 0.5);
      }
    }
  }

  /** The cup base at the top-left corner with its progress (and, on the intro, the blinking band). */
  private cornerCup(ctx: Ctx, won: number, band: boolean): void {
    const y = 5 - this.posY / 2;
    drawCell(ctx, this.art.uiElements, "cup0", 5, y, 112 * 0.8, 136 * 0.8);
    // The blinking band is the sixth after those already won, the one the coming match is played
    // for. It shows while the whole part of cupFlipInc is even.
    if (band && Math.floor(this.cupFlipInc) % 2 === 0) this.cupBand(ctx, won + 1, 5, y, 0.8);
    this.cupProgress(ctx, won, 5, y, 0.8);
  }

  private renderIntro(ctx: Ctx): void {
    const { W, H } = g;
    const p = this.posY;
    const ui = this.art.uiElements;
    this.cupFlipInc += 4 * g.delta;
    this.fadeBar(ctx, 0.6 * H + p / 2);
    drawCellCentred(ctx, ui, "titleBats", W / 2, 0.3 * H - p / 2, this.batsScale());
    drawCount(ctx, this.art.smallNumbers, oGameData.gameId + 1, 6, 22, 120 - p / 2, this.smallNumberSpace);
    this.cornerCup(ctx, oGameData.gameId, true);
    const large = this.art.largeNumbers;
    const top = 0.2 * H - 66 - p;
    drawFrame(ctx, large, 10, W / 2 - 34 - 75 / 2, top);
    drawCentredNumber(ctx, large, oGameData.gameId + 1, W / 2 + 34, top, this.largeNumberSpace);
    drawCellCentred(ctx, ui, "vsText", W / 2, 0.6 * H - p / 4);
    this.flag(ctx, oGameData.userId, W / 2 - 120, 0.6 * H - p / 4, 1.2);
    this.flag(ctx, oGameData.enemyId, W / 2 + 120, 0.6 * H - p / 4, 1.2);
  }

  private renderGame(ctx: Ctx): void {
    const { W } = g;
    const e = this.art.gameElements;
    const slide = -this.posY / 2;
    // The card's top edge stays put and just its height follows k, so it unfolds downwards. The
    // digits use the same factor to stay on it.
    const card = (cx: number, k: number) => drawCell(ctx, e, "scoreCard", cx - 24, slide, 48, 60 * k);
    card(W / 2 - 22, this.userCardScale);
    drawCentredNumber(
      ctx,
      this.art.scoreNumbers,
      oGameData.userScore,
      W / 2 - 24,
      slide + 15 * this.userCardScale,
      this.scoreNumberSpace,
      1,
      this.userCardScale,
    );
    card(W / 2 + 22, this.enemyCardScale);
    drawCentredNumber(
      ctx,
      this.art.scoreNumbers,
      oGameData.enemyScore,
      W / 2 + 19,
      slide + 15 * this.enemyCardScale,
      this.scoreNumberSpace,
      1,
      this.enemyCardScale,
    );
    const fy = 10 + (59 * 0.7) / 2 - this.posY;
    this.flag(ctx, oGameData.userId, W / 2 - 80, fy, 0.7);
    this.flag(ctx, oGameData.enemyId, W / 2 + 80, fy, 0.7);
    // Disappears as soon as the tick button clears firstRun, without a new panel.
    if (g.firstRun) this.tut.render(ctx, this.art.uiElements, e, -this.posY / 2);
  }

  private renderResult(ctx: Ctx): void {
    const { W, H } = g;
    const p = this.posY;
    const ui = this.art.uiElements;
    // Judged by the scores, because after a win gameId has already moved on to the next match.
    const won = oGameData.userScore > oGameData.enemyScore;
    if (won) this.flare(ctx, W / 2, 0.2 * H - 10 - p);
    this.fadeBar(ctx, 0.55 * H + p / 2);
    // A won cup shows the full cup in place of the corner progress and the win icon.
    if (g.justWonCup) {
      drawCellCentred(ctx, ui, "cup3", W / 2, 0.2 * H - p);
    } else {
      // Since a win has already been counted, gameId is used here as it stands, whereas the intro
      // adds 1 to name the coming match.
      this.cornerCup(ctx, oGameData.gameId, false);
      drawCount(ctx, this.art.smallNumbers, oGameData.gameId, 6, 22, 120 - p / 2, this.smallNumberSpace);
      drawCellCentred(ctx, ui, won ? "winIcon" : "loseIcon", W / 2, 0.2 * H - p);
    }
    drawCellCentred(ctx, ui, "globeLogo", W / 2, 0.55 * H + 80 - p / 4);
    const large = this.art.largeNumbers;
    drawCentredNumber(ctx, large, oGameData.userScore, W / 2 - 120, 0.55 * H - 69 - p / 3, this.largeNumberSpace);
    drawFrame(ctx, large, 12, W / 2 - 25, 0.55 * H - 76 - p / 2);
    drawCentredNumber(ctx, large, oGameData.enemyScore, W / 2 + 120, 0.55 * H - 69 - p / 3, this.largeNumberSpace);
    this.flag(ctx, oGameData.userId, W / 2 - 120, 0.55 * H - 110 - p / 2, 1.2);
    this.flag(ctx, oGameData.enemyId, W / 2 + 120, 0.55 * H - 110 - p / 2, 1.2);
  }
}
