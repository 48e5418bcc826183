// What each state's loop draws in one frame.
import { asset, getApp } from "../app";
import { g, matchTweens, uiTweens } from "../globals";
import { defineLoop } from "../loops";
import type { Ball } from "../match/ball";
import type { TableArt } from "../match/table-top";
import { playSound } from "../sound";
import { canAddFirework, Firework, runFireworks } from "../sprites/firework";

/**
 * Without the update the panel's pulse phase stays at 0, which is why the buttons on the pause
 * screen hold still.
 */
function menuFrame(withUpdate: boolean): void {
  const app = getApp();
  app.background?.renderMenu(app.ctx);
  if (withUpdate) app.panel?.update();
  app.panel?.render(app.ctx);
}

/** The ball leaves the table's depth order when it is out or low beside the far half. */
export function ballBehindTable(b: Ball): boolean {
  // Being low is not enough on its own: at height -5 and tablePosY 0.3, a ball at tablePosX 1.2
  // qualifies but one at 0.5 does not.
  return b.offTable || b.offSide || (b.height < 0 && b.tablePosY < 0.5 && (b.tablePosX < -1 || b.tablePosX > 1));
}

function matchFrame(): void {
  const app = getApp();
  const m = app.match;
  if (!m) return;
  const { ctx } = app;
  matchTweens.advance(g.delta);
  const art: TableArt = { elements: asset("gameElements"), shadow: asset("shadow") };
  app.background?.renderGame(ctx, m.tableTop.offsetY);
  m.ball.update();
  // The ball's update can award the last point and open the result screen. Stopping here keeps the
  // finished match from being drawn after that switch.
  if (g.gameState !== "game") return;
  m.enemyBat.update();
  const table = () => m.tableTop.render(ctx, art, { x: m.ball.bounceX, y: m.ball.bounceY });
  const enemy = () => m.enemyBat.render(ctx, art.elements);
  const net = () => m.tableTop.renderNet(ctx, art);
  const ball = () => m.ball.render(ctx, art);
  // Later entries cover earlier ones. A ball in the near half is drawn over the net, one in the
  // far half behind it.
  const order = ballBehindTable(m.ball)
    ? [ball, table, enemy, net]
    : m.ball.tablePosY > 0.5
      ? [table, enemy, net, ball]
      : [table, enemy, ball, net];
  for (const draw of order) draw();
  // The player's bat is nearest to the viewer, so it is drawn after everything on the table.
  m.userBat.update();
  m.userBat.render(ctx, art.elements);
  app.panel?.render(ctx);
}

/** Adds a firework unless the list is full. */
export function addFirework(x: number, y: number, scale = 1): void {
  const app = getApp();
  if (!canAddFirework(app.aEffects.length)) return;
  app.aEffects.push(new Firework(asset("firework"), uiTweens, x, y, scale));
}

function resultFrame(): void {
  const app = getApp();
  app.background?.renderMenu(app.ctx);
  app.panel?.render(app.ctx);
  // After a cup win each frame has about a one in ten chance of a new firework, at a random spot
  // and a scale from 2 to 3.
  if (g.justWonCup && g.random() < 0.1) {
    playSound("firework");
    addFirework(g.random() * g.W, g.random() * g.H, 2 + g.random());
  }
  runFireworks(app.aEffects, app.ctx, g.delta);
}

function creditsFrame(): void {
  menuFrame(true);
  const { ctx } = getApp();
  ctx.fillStyle = "#fff";
  ctx.font = "15px Helvetica";
  ctx.textAlign = "center";
  ctx.fillText("v1.0.2", g.W / 2, 20);
}

/**
 * Ties each state name to its drawing function; the screens' enterState calls use these same
 * names.
 */
export function defineFrames(): void {
  defineLoop("load", () => {
    const app = getApp();
    app.assetLib?.render(app.ctx, g.W, g.H, g.delta);
  });
  for (const s of ["start", "chooseCountry", "map", "gameIntro"] as const) defineLoop(s, () => menuFrame(true));
  defineLoop("credits", creditsFrame);
  defineLoop("game", matchFrame);
  defineLoop("pause", () => menuFrame(false));
  defineLoop("gameComplete", resultFrame);
}
