// The mining game's furniture: wooden panels with brass icons, the level frame on parchment, the
// miner's badge, the boosts' icons (grey while unused), the shop's shelf, price tags and goods,
// buttons, banners, the logos, the pause panel's pieces, the pointer and the picture fonts.
import {
  darken,
  glossyButton,
  type IconName,
  icon,
  iconButton,
  lighten,
  outlinedText,
  panel,
  roundRectPath,
  shadedBall,
} from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";
import type { PictureFont } from "../geometry/fonts";
import { drawBag, drawGem, drawLump } from "./finds";
import { C, font } from "./palette";

/**
 * Wood look shared by spreading it into a panel call, which adds its own radius. The `as const`
 * keeps `shadow` typed as the literal false instead of letting it widen to boolean.
 */
const WOOD = { fill: C.wood, edge: C.outline, edgeWidth: 4, shadow: false as const };

/**
 * Writes the label on the left and leaves the dark slot on the right empty, so a value has to be
 * drawn over this picture. Slot and label are placed by fractions of the width: the label centres
 * on 22%, the slot runs from 42% to 96%.
 */
export function drawPlank(ctx: Ctx2D, w: number, h: number, label: string): void {
  panel(ctx, 2, 2, w - 4, h - 4, { ...WOOD, radius: h * 0.3 });
  // The corner radius is half the slot's height, which gives it fully round ends. The height has
  // to stay above 20 for the slot to exist.
  roundRectPath(ctx, w * 0.42, 10, w * 0.54, h - 20, (h - 20) / 2);
  ctx.fillStyle = "rgba(30,12,2,0.6)";
  ctx.fill();
  outlinedText(ctx, label, w * 0.22, h / 2 + 1, {
    font: font(Math.round(h * 0.36)),
    fill: C.brass,
    outline: C.outline,
    outlineWidth: 5,
  });
}

/**
 * Mixes two kinds of position. The border, parchment and corner studs follow `w` and `h`, but the
 * two rows and the badge's box sit at fixed pixels, so a change to the picture's size moves the
 * first group and leaves the second where it is.
 */
export function drawLevelFrame(ctx: Ctx2D, w: number, h: number): void {
  panel(ctx, 6, 6, w - 12, h - 12, {
    fill: C.wood,
    edge: C.outline,
    edgeWidth: 6,
    radius: 40,
    shadow: { blur: 10, offsetY: 4 },
  });
  roundRectPath(ctx, 40, 40, w - 80, h - 80, 24);
  const g = ctx.createLinearGradient(0, 40, 0, h - 40);
  g.addColorStop(0, "#f4e2b0");
  g.addColorStop(1, "#d8b878");
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = darken("#d8b878", 0.4);
  ctx.stroke();
  // Rows for the money and the target, and the badge's box.
  for (const [y, label] of [
    [237, "MONEY"],
    [347, "GOAL"],
  ] as const) {
    // `y` is the middle of the row's slot, with the label above it. For 237 the slot runs from 199
    // to 275 and the label centres on 185; for 347 they are 309 to 385 and 295, so the second
    // label fits in the 34 px gap between the slots.
    roundRectPath(ctx, 80, y - 38, 380, 76, 20);
    ctx.fillStyle = "rgba(90,46,18,0.85)";
    ctx.fill();
    outlinedText(ctx, label, 150, y - 52, { font: font(26), fill: C.woodDark, outline: "#f4e2b0", outlineWidth: 3 });
  }
  roundRectPath(ctx, 494, 238, 120, 112, 16);
  ctx.fillStyle = "rgba(90,46,18,0.3)";
  ctx.fill();
  // The studs are centred 24 px in from the edges, inside the wooden band that runs from 6 to 40,
  // so they stay clear of the parchment.
  for (const [x, y] of [
    [24, 24],
    [w - 24, 24],
    [24, h - 24],
    [w - 24, h - 24],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, y, 9, 0, Math.PI * 2);
    ctx.fillStyle = C.brass;
    ctx.fill();
    ctx.strokeStyle = C.outline;
    ctx.stroke();
  }
}

/** The miner's face on a round badge: frame 0 glum, frame 1 cheering. */
export function drawBadge(ctx: Ctx2D, w: number, h: number, frame: number): void {
  // The face sits 8 px below the middle because the helmet rises above it by 1.25 radii. In a 100
  // by 100 box the radius is 36 and the centre 58 down, which puts the helmet's top at 13.
  const cx = w / 2;
  const cy = h / 2 + 8;
  const r = Math.min(w, h) * 0.36;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = "#f0c8a0";
  ctx.fill();
  ctx.lineWidth = 5;
  ctx.strokeStyle = C.outline;
  ctx.stroke();
  ctx.beginPath();
  // Going from π to 0 in the default clockwise direction passes over the top, so this is the upper
  // half of a disc. The path isn't closed: the fill spans the flat edge, but the stroke leaves it
  // without a line across the face.
  ctx.arc(cx, cy - r * 0.2, r * 1.05, Math.PI, 0);
  ctx.fillStyle = "#f0c020";
  ctx.fill();
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(cx, cy - r * 0.6, r * 0.22, 0, Math.PI * 2);
  ctx.fillStyle = "#fff8c0";
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = "#111";
  for (const dx of [-0.35, 0.35]) {
    ctx.beginPath();
    ctx.arc(cx + dx * r, cy + r * 0.05, r * 0.09, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.beginPath();
  // The cheering arc passes through the bottom of its circle and so curves up at the ends; the
  // glum one passes over the top and curves down. The glum circle is centred lower, at 0.65 radii,
  // to bring its upper arc back to mouth height.
  if (frame === 1) ctx.arc(cx, cy + r * 0.3, r * 0.35, 0.1 * Math.PI, 0.9 * Math.PI);
  else ctx.arc(cx, cy + r * 0.65, r * 0.3, 1.15 * Math.PI, 1.85 * Math.PI);
  ctx.lineWidth = 5;
  ctx.stroke();
  if (frame === 1) {
    // A raised fist with a nugget.
    ctx.save();
    ctx.translate(w - 52, 6);
    // A constant function stands where the random source goes, so the nugget is not affected by
    // the sheet's random sequence and takes nothing from it.
    drawLump(ctx, "badge", "gold", 44, 36, () => 0.5);
    ctx.restore();
  }
}

/** A boost's icon: grey while unused (frame 0), in colour once bought (frame 1). */
export function drawBoostIcon(ctx: Ctx2D, w: number, h: number, frame: number, kind: string): void {
  ctx.save();
  // The unused look comes from 45% opacity alone; the same picture is drawn in both cases.
  // `drawGood` saves and restores inside this state, so it inherits the opacity.
  if (frame === 0) ctx.globalAlpha = 0.45;
  drawGood(ctx, w, h, kind);
  ctx.restore();
}

/** The picture of one of the shop's goods, filling the box. */
export function drawGood(ctx: Ctx2D, w: number, h: number, kind: string): void {
  // Goods are designed in a square of side `s`, centred in the box. A 120 by 80 box gives a side
  // of 80, moved 20 px right, and the pictures below are then laid out in fractions of `s`.
  const s = Math.min(w, h);
  ctx.save();
  ctx.translate((w - s) / 2, (h - s) / 2);
  switch (kind) {
    case "bag":
      drawBag(ctx, s, s);
      break;
    case "bomb":
      shadedBall(ctx, s * 0.48, s * 0.56, s * 0.38, "#3a3a44");
      ctx.strokeStyle = C.woodLight;
      // The floor of 2 px keeps the fuse visible when the bomb is drawn small, as on the boost
      // icons and the round button.
      ctx.lineWidth = Math.max(2, s * 0.06);
      ctx.beginPath();
      ctx.moveTo(s * 0.6, s * 0.24);
      ctx.quadraticCurveTo(s * 0.72, s * 0.05, s * 0.88, s * 0.12);
      ctx.stroke();
      ctx.beginPath();
      ctx.arc(s * 0.88, s * 0.12, s * 0.07, 0, Math.PI * 2);
      ctx.fillStyle = "#ffb020";
      ctx.fill();
      break;
    case "jewel":
      drawGem(ctx, "diamond", s, s * 0.92);
      break;
    case "power":
      // A strength drink: a bottle with a red label.
      roundRectPath(ctx, s * 0.3, s * 0.3, s * 0.4, s * 0.64, s * 0.1);
      ctx.fillStyle = "#3aa84a";
      ctx.fill();
      ctx.lineWidth = Math.max(2, s * 0.04);
      ctx.strokeStyle = C.outline;
      ctx.stroke();
      ctx.fillStyle = "#3aa84a";
      // The neck ends at 0.32 of the side while the body starts at 0.3, so the two overlap
      // slightly and no gap opens between them.
      ctx.fillRect(s * 0.42, s * 0.08, s * 0.16, s * 0.24);
      ctx.strokeRect(s * 0.42, s * 0.08, s * 0.16, s * 0.24);
      ctx.fillStyle = C.red;
      ctx.fillRect(s * 0.3, s * 0.5, s * 0.4, s * 0.2);
      outlinedText(ctx, "+", s * 0.5, s * 0.6, {
        font: font(Math.round(s * 0.22)),
        fill: "#fff",
        outline: C.outline,
        outlineWidth: 3,
      });
      break;
    default:
      // "silver" has no case of its own and arrives here, as would a misspelt kind, which
      // therefore shows a silver lump instead of raising an error.
      drawLump(ctx, "silver_good", "silver", s, s * 0.8, () => 0.4);
  }
  ctx.restore();
}

export function drawShopShelf(ctx: Ctx2D, w: number, h: number): void {
  panel(ctx, 6, 6, w - 12, h - 12, {
    fill: darken(C.wood, 0.15),
    edge: C.outline,
    edgeWidth: 6,
    radius: 36,
    shadow: { blur: 12, offsetY: 6 },
  });
  for (let i = 0; i < 5; i++) {
    // The five bays are at fixed pixels, centred on 150, 450, 750, 1050 and 1350. The last one
    // ends at 1475, so the picture must be wider than that, and goods placed over the shelf have
    // to use the same 300 px spacing.
    const x = 150 + i * 300;
    roundRectPath(ctx, x - 125, 60, 250, 330, 26);
    ctx.fillStyle = "rgba(255,230,170,0.18)";
    ctx.fill();
  }
  ctx.fillStyle = C.woodDark;
  ctx.fillRect(30, 400, w - 60, 22);
}

/**
 * A tag with its point at the middle of the left side. The 4 px inset leaves room for the outline,
 * half of which falls outside the path.
 */
export function drawPriceTag(ctx: Ctx2D, w: number, h: number): void {
  ctx.beginPath();
  ctx.moveTo(20, 4);
  ctx.lineTo(w - 4, 4);
  ctx.lineTo(w - 4, h - 4);
  ctx.lineTo(20, h - 4);
  ctx.lineTo(4, h / 2);
  ctx.closePath();
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, lighten(C.green, 0.2));
  g.addColorStop(1, darken(C.green, 0.2));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = C.outline;
  ctx.stroke();
}

/** A good on the shelf: frame 0 for sale, frame 1 sold (dimmed, with a tick). */
export function drawShopGood(ctx: Ctx2D, w: number, h: number, frame: number, kind: string): void {
  ctx.save();
  if (frame === 1) ctx.globalAlpha = 0.4;
  drawGood(ctx, w - 20, h - 20, kind);
  ctx.restore();
  // Drawn after the restore so that the tick keeps full opacity over the dimmed good.
  if (frame === 1) icon(ctx, "check", w / 2, h / 2, w * 0.5, { fill: "#7cf06a", outline: C.outline });
}

/**
 * Base colours for the round buttons. The picture table in index.ts writes the same green and gold
 * as plain values for the label buttons, so a change here needs the same change there.
 */
const BUTTON_COLOURS = { green: "#46a832", red: "#d0402a", blue: "#2f7fc8", gold: "#e8a020" };

/**
 * Frame 0 is the base colour lightened by 12%, other frames the base itself. The text's outline is
 * derived from `base` rather than the lightened colour, so the lettering looks the same in both.
 * The button stops 10 px above the picture's bottom edge.
 */
export function drawLabelButton(ctx: Ctx2D, w: number, h: number, frame: number, label: string, base: string): void {
  const b = frame === 0 ? lighten(base, 0.12) : base;
  glossyButton(ctx, 6, 6, w - 12, h - 16, { base: b, radius: (h - 16) * 0.32 });
  outlinedText(ctx, label, w / 2, h / 2 - 3, {
    font: font(Math.round(h * 0.4)),
    fill: "#ffffff",
    outline: darken(base, 0.55),
    outlineWidth: 8,
  });
}

/**
 * Icon and base colour by button kind, where the kind is the picture's name without its "button_"
 * prefix. Music and sound are absent because `drawRoundButton` handles them before looking here.
 */
const ICON_OF: Record<string, [IconName, string]> = {
  exit: ["close", BUTTON_COLOURS.red],
  facebook: ["check", BUTTON_COLOURS.blue],
  twitter: ["check", BUTTON_COLOURS.blue],
  googleplus: ["check", BUTTON_COLOURS.red],
  fullscreen: ["fullscreen", BUTTON_COLOURS.blue],
  menu: ["home", BUTTON_COLOURS.blue],
  more_games: ["star", BUTTON_COLOURS.gold],
  reload: ["restart", BUTTON_COLOURS.red],
  return: ["play", BUTTON_COLOURS.green],
  pause: ["pause", BUTTON_COLOURS.gold],
};

export function drawRoundButton(ctx: Ctx2D, w: number, h: number, frame: number, kind: string): void {
  // These two must be tested first, since they have no entry in `ICON_OF` and would otherwise get
  // the fallback icon. Their frames also mean something else: frame 1 is the grey, switched-off
  // state instead of a plain shade.
  if (kind === "music" || kind === "sound") {
    if (kind === "music") noteMark(ctx, w, h, frame === 1);
    else {
      const name: IconName = frame === 1 ? "soundOff" : "soundOn";
      iconButton(ctx, Math.min(w, h), frame === 1 ? "#8a8a8a" : BUTTON_COLOURS.blue, name, { outline: C.outline });
    }
    return;
  }
  // A kind missing from the table gets the gold pause button, so a typing error shows up in the
  // picture and not as a failed build.
  const [name, base] = ICON_OF[kind] ?? ["pause", BUTTON_COLOURS.gold];
  if (w !== h) {
    // A radius of half the height gives the wide button round ends, and the icon is sized from the
    // height so that extra width doesn't enlarge it.
    glossyButton(ctx, 4, 4, w - 8, h - 10, { base, radius: (h - 10) / 2 });
    icon(ctx, name, w / 2, h / 2 - 2, h * 0.5, { outline: C.outline });
    return;
  }
  iconButton(ctx, w, frame === 0 ? lighten(base, 0.12) : base, name, { outline: C.outline });
}

/** A glossy disc filling a `size` square, as the icon buttons' (6 px of shadow room). */
function disc(ctx: Ctx2D, size: number, base: string): void {
  // A size of 100 gives a radius of 44: the disc covers 6 to 94 across and 4 to 92 down, leaving
  // more room below than above.
  const r = size / 2 - 6;
  glossyButton(ctx, 6, 4, r * 2, r * 2, { base, radius: r });
}

/** The music button: a note on the disc, struck through when off. */
function noteMark(ctx: Ctx2D, w: number, h: number, off: boolean): void {
  // Expects a square picture, because the disc is placed from the top left corner while the note
  // is centred in `w` by `h`.
  disc(ctx, Math.min(w, h), off ? "#8a8a8a" : BUTTON_COLOURS.blue);
  drawNote(ctx, w / 2, h / 2, Math.min(w, h) * 0.5, "#ffffff", off);
}

/** A quaver `size` high about (cx, cy), outlined, struck through in red when off. */
function drawNote(ctx: Ctx2D, cx: number, cy: number, size: number, fill: string, off: boolean): void {
  // Offsets are in tenths of the note's size, so it scales as a whole. At size 50 the unit is 5
  // and the stem is 38 px long. The minimum line widths keep small notes legible.
  const u = size / 10;
  ctx.fillStyle = fill;
  ctx.strokeStyle = C.outline;
  ctx.lineWidth = Math.max(2, u * 0.8);
  ctx.beginPath();
  ctx.ellipse(cx - u * 1.6, cy + u * 3, u * 2.2, u * 1.6, -0.4, 0, Math.PI * 2);
  // Stroking before filling hides the inner half of the outline under the head. The stem below
  // does it the other way round and keeps its full line.
  ctx.stroke();
  ctx.fill();
  ctx.fillRect(cx - u * 0.2, cy - u * 4.5, u * 1.1, u * 7.6);
  ctx.strokeRect(cx - u * 0.2, cy - u * 4.5, u * 1.1, u * 7.6);
  ctx.beginPath();
  ctx.moveTo(cx + u * 0.9, cy - u * 4.5);
  ctx.quadraticCurveTo(cx + u * 4, cy - u * 3, cx + u * 3, cy);
  ctx.lineWidth = Math.max(3, u * 1.1);
  ctx.stroke();
  // The slash comes last so that it lies over the finished note, and is wider than the flag's line
  // at any size.
  if (off) {
    ctx.strokeStyle = C.red;
    ctx.lineWidth = Math.max(4, u * 1.4);
    ctx.beginPath();
    ctx.moveTo(cx - u * 4.5, cy - u * 4.5);
    ctx.lineTo(cx + u * 4.5, cy + u * 4.5);
    ctx.stroke();
  }
}

export function drawBombButton(ctx: Ctx2D, w: number, h: number, frame: number): void {
  disc(ctx, w, frame === 0 ? lighten(BUTTON_COLOURS.red, 0.12) : BUTTON_COLOURS.red);
  ctx.save();
  // A 60% box starting at 20% is centred across. Starting at 18% down raises the bomb slightly, in
  // keeping with the disc, whose centre is 2 px above the picture's middle.
  ctx.translate(w * 0.2, h * 0.18);
  drawGood(ctx, w * 0.6, h * 0.6, "bomb");
  ctx.restore();
}

/**
 * The type size comes from the height alone, so the picture's width must be chosen to hold the
 * text at that size.
 */
export function drawBanner(ctx: Ctx2D, w: number, h: number, text: string, colour: string): void {
  outlinedText(ctx, text, w / 2, h / 2, {
    font: font(Math.round(h * 0.72)),
    fill: colour,
    outline: C.outline,
    outlineWidth: 14,
    shadow: "rgba(0,0,0,0.5)",
  });
}

export function drawLogo(ctx: Ctx2D, w: number, h: number, miner: boolean): void {
  // The gradient is in canvas coordinates, not the letters' own. Running it from 20% to 80% of the
  // height puts the gold middle stop near the title's centre at 46%; moving the title means moving
  // these too.
  const g = ctx.createLinearGradient(0, h * 0.2, 0, h * 0.8);
  g.addColorStop(0, "#fff2a0");
  g.addColorStop(0.5, C.gold);
  g.addColorStop(1, C.goldDark);
  outlinedText(ctx, "PELMORA", w / 2, h * 0.46, {
    font: font(Math.round(h * 0.46)),
    fill: g,
    outline: C.outline,
    outlineWidth: 20,
    shadow: "rgba(0,0,0,0.5)",
  });
  outlinedText(ctx, miner ? "THE GOLD MINER" : "HOOK  ·  WINCH  ·  GOLD", w / 2, h * 0.82, {
    font: font(Math.round(h * 0.13)),
    fill: C.cream,
    outline: C.outline,
    outlineWidth: 8,
  });
  // Sits in the top left corner at a fixed size and is drawn last, so it covers any lettering it
  // meets.
  drawLump(ctx, miner ? "logo_a" : "logo_b", "gold", 120, 100, () => 0.3);
}

export function drawAudioFrame(ctx: Ctx2D, w: number, h: number): void {
  // Insetting by 2 px lets the 4 px outline reach exactly to the picture's edge without being cut.
  roundRectPath(ctx, 2, 2, w - 4, h - 4, (h - 4) / 2);
  ctx.fillStyle = "rgba(60,30,10,0.85)";
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = C.brass;
  ctx.stroke();
}

/**
 * The colour varies only downwards, so copies laid side by side, or a stretched one, show no seam.
 * The top and bottom 4 px stay transparent.
 */
export function drawAudioLine(ctx: Ctx2D, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#fff0a0");
  g.addColorStop(1, C.goldDark);
  ctx.fillStyle = g;
  ctx.fillRect(0, 4, w, h - 8);
}

export function drawKnob(ctx: Ctx2D, w: number, h: number, frame: number): void {
  shadedBall(ctx, w / 2, h / 2, Math.min(w, h) * 0.36, frame === 0 ? C.gold : lighten(C.gold, 0.2));
}

/**
 * The off state shows in two ways, by grey colour and by the mark itself: a slash on the note, or
 * the other speaker icon.
 */
export function drawRowIcon(ctx: Ctx2D, w: number, h: number, kind: "sound" | "music", on: boolean): void {
  if (kind === "music") drawNote(ctx, w / 2, h / 2, w * 0.7, on ? C.cream : "#9a9a9a", !on);
  else
    icon(ctx, on ? "soundOn" : "soundOff", w / 2, h / 2, w * 0.7, {
      fill: on ? C.cream : "#9a9a9a",
      outline: C.outline,
    });
}

/** A pickaxe pointer with its tip at (3, 3). */
export function drawPointer(ctx: Ctx2D, pressed: boolean): void {
  ctx.save();
  ctx.lineCap = "round";
  ctx.strokeStyle = C.outline;
  ctx.lineWidth = 9;
  ctx.beginPath();
  ctx.moveTo(3, 3);
  ctx.quadraticCurveTo(22, 4, 36, 16);
  ctx.stroke();
  ctx.strokeStyle = pressed ? C.gold : C.steel;
  ctx.lineWidth = 5;
  // The path from above is still current, so this narrower stroke lies on top of the 9 px one and
  // leaves a 2 px dark rim on each side. The handle below is built the same way.
  ctx.stroke();
  ctx.strokeStyle = C.outline;
  ctx.lineWidth = 8;
  ctx.beginPath();
  ctx.moveTo(24, 6);
  ctx.lineTo(56, 36);
  ctx.stroke();
  ctx.strokeStyle = C.woodLight;
  ctx.lineWidth = 4;
  ctx.stroke();
  ctx.restore();
}

/**
 * Lays the characters out row by row in charset order, which whoever reads the sheet must follow.
 * With 16 columns, the character at index 18 lands in column 2 of row 1.
 */
export function drawFont(ctx: Ctx2D, f: PictureFont): void {
  // Spreading the string walks whole characters, while the sheet's height in index.ts is worked
  // out from `charset.length`. The two agree as long as each character is a single UTF-16 unit.
  [...f.charset].forEach((ch, i) => {
    const x = (i % f.columns) * f.cellWidth + f.cellWidth / 2;
    const y = Math.floor(i / f.columns) * f.cellHeight + f.cellHeight / 2 + 2;
    outlinedText(ctx, ch, x, y, {
      font: font(Math.round(f.cellHeight * 0.76)),
      fill: f.fill,
      outline: f.outline,
      outlineWidth: Math.max(4, f.cellHeight * 0.13),
    });
  });
}

/** The page icon: a gold nugget on a dusk tile. */
export function drawIcon(ctx: Ctx2D, size: number): void {
  // Sizes here are fractions of `size`, so one drawing serves each icon size. The area outside the
  // rounded corners stays transparent.
  const g = ctx.createLinearGradient(0, 0, 0, size);
  g.addColorStop(0, C.skyTop);
  g.addColorStop(1, C.soil);
  roundRectPath(ctx, 0, 0, size, size, size * 0.2);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.save();
  // The nugget's box runs from 15% to 85% across and from 20% to 80% down, which centres it on the
  // tile.
  ctx.translate(size * 0.15, size * 0.2);
  drawLump(ctx, "icon", "gold", size * 0.7, size * 0.6, () => 0.5);
  ctx.restore();
}
