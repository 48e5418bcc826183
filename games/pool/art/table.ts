// The room and the table: a dark lounge floor under a hanging light, and the table itself with
// walnut rails, brass corners, diamond sights, green cushions, six pockets and a lit baize.
import { alpha, darken, lighten, roundRectPath, vignette, woodTexture } from "../../../tools/art/kit";
import type { Ctx2D, Rng } from "../../../tools/manifest";
import { PLAY_AREA, POCKETS, TABLE } from "../geometry/table";
import { C } from "./palette";

/**
 * Paints back to front: wall gradient, boards, lamp light, then the darkened edges, each layer
 * tinting those below it.
 */
export function drawRoom(ctx: Ctx2D, w: number, h: number, rng: Rng): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#1b2740");
  g.addColorStop(1, "#0a101d");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  // Wall panelling: faint vertical boards.
  for (let x = 0; x < w; x += 32) {
    // One random number per board gives an opacity from 0.025 up to 0.045, so the boards differ
    // slightly.
    ctx.fillStyle = alpha("#ffffff", 0.025 + rng() * 0.02);
    ctx.fillRect(x, 0, 2, h);
  }
  // The radius is a little over half the width, so the light fades out just beyond the side edges.
  // The last stop keeps the same colour at zero opacity for a smooth fade.
  const light = ctx.createRadialGradient(w / 2, h * 0.5, 20, w / 2, h * 0.5, w * 0.55);
  light.addColorStop(0, "rgba(255,236,190,0.28)");
  light.addColorStop(1, "rgba(255,236,190,0)");
  ctx.fillStyle = light;
  ctx.fillRect(0, 0, w, h);
  vignette(ctx, w, h, { inner: 0.4, outer: 1.1, colour: "#000000", strength: 0.6 });
}

/** Table picture coordinates from layout ones. */
const tx = (x: number) => x - (TABLE.x - TABLE.width / 2);
/**
 * The table's top edge lies at layout y 580 - 428 = 152, so the play area's top, 275, becomes 123.
 * In x the left edge is 960 - 724 = 236, and 350 becomes 114.
 */
const ty = (y: number) => y - (TABLE.y - TABLE.height / 2);

/**
 * r is the hole's radius; the brass reaches 1.35 times as far, so a 34 pixel hole takes up nearly
 * 46. The cup is filled as a full disc and the hole painted over it, leaving a ring.
 */
function pocket(ctx: Ctx2D, x: number, y: number, r: number): void {
  // The brass cup round the hole, then the hole with a deep gradient.
  const cup = ctx.createRadialGradient(x - r * 0.3, y - r * 0.3, r * 0.2, x, y, r * 1.35);
  cup.addColorStop(0, lighten(C.brass, 0.3));
  cup.addColorStop(0.7, C.brass);
  cup.addColorStop(1, C.brassDark);
  ctx.beginPath();
  ctx.arc(x, y, r * 1.35, 0, Math.PI * 2);
  ctx.fillStyle = cup;
  ctx.fill();
  // The inner circle sits lower than the outer one but still inside it, which a canvas gradient
  // needs to cover the whole disc.
  const hole = ctx.createRadialGradient(x, y + r * 0.2, r * 0.1, x, y, r);
  hole.addColorStop(0, "#000000");
  hole.addColorStop(0.8, "#0b0b0d");
  hole.addColorStop(1, "#2a2a2e");
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = hole;
  ctx.fill();
}

/**
 * Centred on the point given, 10 wide and 14 high before the outline, and upright on all four
 * rails.
 */
function diamond(ctx: Ctx2D, x: number, y: number): void {
  ctx.beginPath();
  ctx.moveTo(x, y - 7);
  ctx.lineTo(x + 5, y);
  ctx.lineTo(x, y + 7);
  ctx.lineTo(x - 5, y);
  ctx.closePath();
  ctx.fillStyle = "#fbf3de";
  ctx.fill();
  ctx.strokeStyle = C.brassDark;
  ctx.lineWidth = 1.5;
  ctx.stroke();
}

/**
 * w and h must equal TABLE's size: the frame follows them, but tx and ty only shift layout
 * positions and never scale. For another picture size, scale the context first, as the pool_table
 * drawer does.
 */
export function drawTable(ctx: Ctx2D, w: number, h: number, rng: Rng): void {
  // Walnut frame with a rounded outline and a soft shadow under it.
  ctx.save();
  roundRectPath(ctx, 6, 6, w - 12, h - 12, 46);
  // Holds the wood grain and sheen inside the rounded outline. It is lifted before the outline is
  // stroked, since a stroke straddles its path and would lose its outer half.
  ctx.clip();
  woodTexture(ctx, 0, 0, w, h, rng, { dark: C.woodDark, light: C.woodLight });
  const sheen = ctx.createLinearGradient(0, 0, 0, h);
  sheen.addColorStop(0, "rgba(255,220,170,0.25)");
  sheen.addColorStop(0.5, "rgba(255,220,170,0)");
  sheen.addColorStop(1, "rgba(0,0,0,0.35)");
  ctx.fillStyle = sheen;
  ctx.fillRect(0, 0, w, h);
  ctx.restore();
  roundRectPath(ctx, 6, 6, w - 12, h - 12, 46);
  ctx.lineWidth = 6;
  ctx.strokeStyle = darken(C.woodDark, 0.4);
  ctx.stroke();
  roundRectPath(ctx, 14, 14, w - 28, h - 28, 40);
  ctx.lineWidth = 2;
  ctx.strokeStyle = alpha("#ffd9a8", 0.35);
  ctx.stroke();

  // The cushions: a green band just inside the wood, then the baize.
  const cushion = 30;
  // Gives left 84, top 93, width 1280 and height 670, twice RAIL_OUTER's half sizes, so the
  // painted cushions match the rails' outer box.
  const left = tx(PLAY_AREA.left) - cushion;
  const top = ty(PLAY_AREA.top) - cushion;
  const cw = PLAY_AREA.right - PLAY_AREA.left + cushion * 2;
  const ch = PLAY_AREA.bottom - PLAY_AREA.top + cushion * 2;
  ctx.fillStyle = "#000000";
  ctx.globalAlpha = 0.5;
  ctx.fillRect(left - 4, top - 4, cw + 8, ch + 8);
  // Back to full opacity, or everything painted from here on would be half transparent.
  ctx.globalAlpha = 1;
  const band = ctx.createLinearGradient(0, top, 0, top + ch);
  band.addColorStop(0, C.feltDark);
  band.addColorStop(1, darken(C.feltDark, 0.3));
  ctx.fillStyle = band;
  ctx.fillRect(left, top, cw, ch);

  const fx = tx(PLAY_AREA.left);
  const fy = ty(PLAY_AREA.top);
  const fw = PLAY_AREA.right - PLAY_AREA.left;
  const fh = PLAY_AREA.bottom - PLAY_AREA.top;
  const felt = ctx.createRadialGradient(fx + fw / 2, fy + fh / 2, 40, fx + fw / 2, fy + fh / 2, fw * 0.62);
  felt.addColorStop(0, C.feltLight);
  felt.addColorStop(0.55, C.felt);
  felt.addColorStop(1, C.feltDark);
  ctx.fillStyle = felt;
  // Covers the middle of the band, so only its outer 30 pixels stay visible as cushion.
  ctx.fillRect(fx, fy, fw, fh);
  // The cloth's weave: fine specks.
  for (let i = 0; i < 2500; i++) {
    ctx.fillStyle = rng() < 0.5 ? "rgba(255,255,255,0.04)" : "rgba(0,0,0,0.05)";
    ctx.fillRect(Math.round(fx + rng() * fw), Math.round(fy + rng() * fh), 2, 2);
  }
  // The cushions' lit edge and shadow on the cloth.
  const edge = (x: number, y: number, ew: number, eh: number, dir: "down" | "up" | "right" | "left") => {
    const g =
      dir === "down" || dir === "up"
        ? ctx.createLinearGradient(0, y, 0, y + eh)
        : ctx.createLinearGradient(x, 0, x + ew, 0);
    const dark = "rgba(0,0,0,0.32)";
    const none = "rgba(0,0,0,0)";
    // The gradient runs top to bottom or left to right whatever the direction, so "up" and "left"
    // swap the stops to keep the dark end against the cushion. The bottom strip is clear at y 723
    // and darkest at 733.
    const flip = dir === "up" || dir === "left";
    g.addColorStop(0, flip ? none : dark);
    g.addColorStop(1, flip ? dark : none);
    ctx.fillStyle = g;
    ctx.fillRect(x, y, ew, eh);
  };
  // The top and left shadows are 14 deep and the other two 10, as if the light came from the upper
  // left.
  edge(fx, fy, fw, 14, "down");
  edge(fx, fy + fh - 10, fw, 10, "up");
  edge(fx, fy, 14, fh, "right");
  edge(fx + fw - 10, fy, 10, fh, "left");
  // Head string and foot spot, faint chalk.
  ctx.strokeStyle = "rgba(255,255,255,0.12)";
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(tx(640), fy + 6);
  ctx.lineTo(tx(640), fy + fh - 6);
  ctx.stroke();
  // The same layout points as CUE_SPOT and the apex of RACK, written out here; if those move,
  // these and the head string's 640 must follow.
  for (const [x, y] of [
    [640, 580],
    [1210, 580],
  ] as const) {
    ctx.beginPath();
    ctx.arc(tx(x), ty(y), 4, 0, Math.PI * 2);
    ctx.fillStyle = "rgba(255,255,255,0.3)";
    ctx.fill();
  }
  // Diamond sights on the rails.
  for (let i = 1; i < 8; i++) {
    // The fourth eighth falls at 114 + 610 = 724, the x of the middle pockets, so no sight goes
    // there.
    if (i === 4) continue;
    const x = fx + (fw * i) / 8;
    diamond(ctx, x, top - 20);
    diamond(ctx, x, top + ch + 20);
  }
  // Quarters of 610 give the same 152.5 pixel spacing as eighths of 1220 on the long rails, and
  // with no pocket halfway none is skipped.
  for (let i = 1; i < 4; i++) {
    const y = fy + (fh * i) / 4;
    diamond(ctx, left - 20, y);
    diamond(ctx, left + cw + 20, y);
  }
  // Painted after the cushions, cloth and shadows so that the holes cut through them. Pockets 2
  // and 5 are the middle ones and get the smaller radius.
  for (const p of POCKETS) pocket(ctx, tx(p.x), ty(p.y), p.id === 2 || p.id === 5 ? 30 : 34);
  // The hanging lamp's glow over the table.
  const glow = ctx.createRadialGradient(w / 2, h / 2, 30, w / 2, h / 2, w * 0.5);
  // Laid last, so it warms pockets and wood too. It fades to nothing 724 pixels from the centre,
  // while the picture's corners are about 841 away and stay untouched.
  glow.addColorStop(0, "rgba(255,250,220,0.1)");
  glow.addColorStop(1, "rgba(255,250,220,0)");
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, w, h);
}
