// The thirty pictures of the pair-finding game, drawn as shapes: fruit, animal faces and
// everyday objects, each shaded and outlined, centred at 0, 0 in a box about 84 px across.
import { darken, lighten, starPath } from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";

/**
 * Draws the pictures with plain canvas calls around the origin, and exports them in two sets: the
 * ordered sheet list and four extras. Each picture is a function built from shared helpers that
 * shade, outline, and add leaves, eyes or mouths; whatever is drawn later covers what came before.
 * The helpers set colours, widths and caps without restoring them, so a step that strokes or fills
 * after a helper has to set its own or knowingly reuse what is left. A caller therefore wraps a
 * picture in save() and restore(). There is no randomness: scattered details come from fixed
 * formulas.
 */
const INK = "#3a2410";

/**
 * Draws around 0, 0 and may leave the context's styles changed, so the caller saves and restores.
 */
type Draw = (ctx: Ctx2D) => void;

/**
 * A radial gradient with its highlight up and to the left. It is centred on the current origin,
 * not on the shape, so shapes placed elsewhere have to translate first. The outer circle is 1.2 r,
 * so the darkest tone lies past a round shape's edge; for r = 38 the highlight is at about -13,
 * -15 and the gradient ends at 45.6.
 */
function shade(ctx: Ctx2D, colour: string, r: number, ox = -0.35, oy = -0.4): CanvasGradient {
  const g = ctx.createRadialGradient(r * ox, r * oy, r * 0.1, 0, 0, r * 1.2);
  g.addColorStop(0, lighten(colour, 0.45));
  g.addColorStop(0.55, colour);
  g.addColorStop(1, darken(colour, 0.3));
  return g;
}

/** Fills the current path and outlines it in ink. */
function paint(ctx: Ctx2D, fill: string | CanvasGradient, lw = 3.5): void {
  ctx.fillStyle = fill;
  // The fill goes first, because the outline straddles the path and a later fill would hide its
  // inner half. The path stays current afterwards, which lets a caller clip to it.
  ctx.fill();
  ctx.lineWidth = lw;
  ctx.strokeStyle = INK;
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  ctx.stroke();
}

/**
 * Only starts a new path; the caller fills, strokes or clips it. Any path in progress is dropped.
 */
function ellipse(ctx: Ctx2D, x: number, y: number, rx: number, ry: number, rot = 0): void {
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, rot, 0, Math.PI * 2);
}

/**
 * Moves the origin to the ball's centre so that the shading lines up with it, then puts it back.
 */
function ball(ctx: Ctx2D, x: number, y: number, r: number, colour: string): void {
  ctx.save();
  ctx.translate(x, y);
  ellipse(ctx, 0, 0, r, r);
  paint(ctx, shade(ctx, colour, r), 3);
  ctx.restore();
}

/**
 * A translucent white spot without an outline. It has to follow the painting of the shape it
 * shines on.
 */
function gloss(ctx: Ctx2D, x: number, y: number, rx: number, ry: number, rot = -0.6): void {
  ellipse(ctx, x, y, rx, ry, rot);
  ctx.fillStyle = "rgba(255,255,255,0.6)";
  ctx.fill();
}

/**
 * Grows from its base at x, y along the angle in radians; as y points down, negative angles point
 * upwards. The width places the curves' control points, and the curve reaches only half as far, so
 * a width of 8 gives a leaf 8 px across at its widest.
 */
function leaf(ctx: Ctx2D, x: number, y: number, len: number, width: number, angle: number, colour = "#4caf50"): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.quadraticCurveTo(len / 2, -width, len, 0);
  ctx.quadraticCurveTo(len / 2, width, 0, 0);
  ctx.closePath();
  const g = ctx.createLinearGradient(0, -width, 0, width);
  g.addColorStop(0, lighten(colour, 0.3));
  g.addColorStop(1, darken(colour, 0.2));
  paint(ctx, g, 2.5);
  ctx.beginPath();
  // The vein stops short of both ends, from 10% to 85% of the length, to stay clear of the pointed
  // tips.
  ctx.moveTo(len * 0.1, 0);
  ctx.lineTo(len * 0.85, 0);
  ctx.strokeStyle = darken(colour, 0.35);
  ctx.lineWidth = 1.5;
  ctx.stroke();
  ctx.restore();
}

/**
 * Strokes one curve twice, 7 px of ink and then 3.5 px of brown, which leaves a border of 1.75 px
 * on each side. The bend moves the control point, so the middle of the curve shifts by half of it.
 */
function stem(ctx: Ctx2D, x1: number, y1: number, x2: number, y2: number, bend = 6): void {
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.quadraticCurveTo((x1 + x2) / 2 + bend, (y1 + y2) / 2, x2, y2);
  ctx.strokeStyle = INK;
  ctx.lineWidth = 7;
  ctx.lineCap = "round";
  ctx.stroke();
  ctx.strokeStyle = "#8d5a2b";
  ctx.lineWidth = 3.5;
  ctx.stroke();
}

function eye(ctx: Ctx2D, x: number, y: number, r: number): void {
  ellipse(ctx, x, y, r, r * 1.1);
  ctx.fillStyle = INK;
  ctx.fill();
  // The glint is up and to the left on both eyes, matching the light in the gradients. At r = 5 it
  // has a radius of 1.9.
  ellipse(ctx, x - r * 0.35, y - r * 0.4, r * 0.38, r * 0.38);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
}

function smile(ctx: Ctx2D, x: number, y: number, w: number): void {
  ctx.beginPath();
  // The arc from 36 to 144 degrees is the lower part of the circle, since y points down. The
  // corners lie almost at y, about w apart, and the lowest point is 0.3 w below; w = 7 gives 2.1
  // px.
  ctx.arc(x, y - w * 0.3, w * 0.6, Math.PI * 0.2, Math.PI * 0.8);
  ctx.strokeStyle = INK;
  ctx.lineWidth = 3;
  ctx.lineCap = "round";
  ctx.stroke();
}

/**
 * Mirrored about x = 0, so it suits only a face centred there.
 */
function cheeks(ctx: Ctx2D, dx: number, y: number, r: number): void {
  for (const s of [-1, 1]) {
    ellipse(ctx, s * dx, y, r, r * 0.65);
    ctx.fillStyle = "rgba(255,110,120,0.5)";
    ctx.fill();
  }
}

// ---- Fruit ----

const apple: Draw = (ctx) => {
  // Stalk and leaf come before the body, which then covers the stalk's lower end.
  stem(ctx, 0, -22, 4, -38, 3);
  leaf(ctx, 4, -32, 24, 8, -0.5);
  ctx.beginPath();
  ctx.moveTo(0, -22);
  // Four curves go clockwise from the dent at the top to the one at the bottom and back. The left
  // half mirrors the right, so a change to one side needs the same change with x negated on the
  // other.
  ctx.bezierCurveTo(18, -36, 42, -22, 36, 6);
  ctx.bezierCurveTo(32, 30, 12, 40, 0, 32);
  ctx.bezierCurveTo(-12, 40, -32, 30, -36, 6);
  ctx.bezierCurveTo(-42, -22, -18, -36, 0, -22);
  ctx.closePath();
  paint(ctx, shade(ctx, "#e53935", 38));
  gloss(ctx, -18, -8, 7, 12, 0.4);
};

const banana: Draw = (ctx) => {
  ctx.beginPath();
  ctx.moveTo(-34, -24);
  // The outer curve goes down to the right tip, and a flatter one comes back as the inner side.
  ctx.quadraticCurveTo(-30, 30, 34, 22);
  ctx.quadraticCurveTo(38, 20, 36, 14);
  ctx.quadraticCurveTo(-14, 16, -22, -26);
  ctx.closePath();
  const g = ctx.createLinearGradient(-30, -20, 20, 30);
  g.addColorStop(0, "#fff59d");
  g.addColorStop(1, "#f9a825");
  paint(ctx, g);
  ctx.beginPath();
  ctx.moveTo(-26, -10);
  ctx.quadraticCurveTo(-18, 18, 22, 20);
  ctx.strokeStyle = "rgba(180,120,0,0.6)";
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.beginPath();
  // The stalk end shares the corners -34, -24 and -22, -26 with the fruit, so it sits on it
  // without a gap.
  ctx.moveTo(-34, -24);
  ctx.lineTo(-30, -34);
  ctx.lineTo(-22, -30);
  ctx.lineTo(-22, -26);
  ctx.closePath();
  paint(ctx, "#6d4c41", 2.5);
};

const cherries: Draw = (ctx) => {
  ctx.beginPath();
  ctx.moveTo(-14, 8);
  ctx.quadraticCurveTo(-8, -24, 10, -36);
  // Both stalks belong to one path and meet at 10, -36, so the two strokes, ink and then green,
  // treat them alike and the joint shows no ink line.
  ctx.moveTo(18, 14);
  ctx.quadraticCurveTo(16, -14, 10, -36);
  ctx.strokeStyle = INK;
  ctx.lineWidth = 6;
  ctx.stroke();
  ctx.strokeStyle = "#558b2f";
  ctx.lineWidth = 3;
  ctx.stroke();
  leaf(ctx, 10, -36, 24, 8, -0.2);
  // Painted after the stalks, whose lower ends at -14, 8 and 18, 14 fall inside the balls.
  ball(ctx, -16, 18, 17, "#c62828");
  ball(ctx, 18, 22, 17, "#d32f2f");
  gloss(ctx, -22, 11, 4, 6);
  gloss(ctx, 12, 15, 4, 6);
};

const grapes: Draw = (ctx) => {
  stem(ctx, 0, -24, 2, -38, 2);
  leaf(ctx, 2, -32, 26, 10, -0.3, "#66bb6a");
  const berries: [number, number][] = [
    [-20, -16],
    [0, -18],
    [20, -16],
    [-11, 0],
    [11, 0],
    [-20, 14],
    [0, 16],
    [20, 14],
    [-10, 30],
    [10, 30],
  ];
  for (const [x, y] of berries) {
    // Passes over -20, 14 and 20, 14, so eight of the ten listed berries are drawn. With a radius
    // of 11 they overlap, the later ones on top.
    if (Math.abs(x) === 20 && y === 14) continue;
    ball(ctx, x, y, 11, "#8e24aa");
    gloss(ctx, x - 4, y - 4, 2.5, 3.5);
  }
};

const orange: Draw = (ctx) => {
  ball(ctx, 0, 4, 34, "#fb8c00");
  for (let i = 0; i < 14; i++) {
    // Steps of 2.4 radians, about 137.5 degrees, keep the pores from lining up. Their distance
    // from the middle cycles through 8, 14, 20 and 26, inside the radius of 34.
    const a = i * 2.4;
    ellipse(ctx, Math.cos(a) * (8 + (i % 4) * 6), 4 + Math.sin(a) * (8 + (i % 4) * 6), 1.4, 1.4);
    ctx.fillStyle = "rgba(160,70,0,0.4)";
    ctx.fill();
  }
  leaf(ctx, 2, -28, 22, 8, -0.7);
  // The small brown cap covers the base of the leaf, so it has to be drawn after it.
  ellipse(ctx, 0, -29, 4, 3);
  paint(ctx, "#6d4c41", 2);
  gloss(ctx, -14, -10, 7, 10, 0.5);
};

const strawberry: Draw = (ctx) => {
  ctx.beginPath();
  ctx.moveTo(0, 38);
  ctx.bezierCurveTo(-20, 30, -38, 4, -32, -14);
  ctx.bezierCurveTo(-26, -30, 26, -30, 32, -14);
  ctx.bezierCurveTo(38, 4, 20, 30, 0, 38);
  ctx.closePath();
  paint(ctx, shade(ctx, "#e53935", 36));
  ctx.fillStyle = "#fff59d";
  for (let row = 0; row < 4; row++) {
    for (let i = -2; i <= 2; i++) {
      // Odd rows are shifted by 5 so that the seeds are staggered.
      const x = i * 11 + (row % 2) * 5;
      const y = -10 + row * 11;
      // The limit shrinks by 5 with each row to follow the fruit's taper. The rows keep 5, 4, 3
      // and 2 seeds; in row 1, for example, x = 27 is over the limit of 21.
      if (Math.abs(x) > 26 - row * 5) continue;
      ellipse(ctx, x, y, 1.6, 2.6);
      ctx.fill();
    }
  }
  for (const a of [-2.4, -1.9, -1.25, -0.7]) leaf(ctx, 0, -24, 18, 6, a, "#43a047");
  ctx.save();
  // Flipping x mirrors two of the leaves to the other side without working out new angles. The
  // restore below ends the flip.
  ctx.scale(-1, 1);
  for (const a of [-1.9, -0.7]) leaf(ctx, 0, -24, 18, 6, a, "#43a047");
  ctx.restore();
};

const pear: Draw = (ctx) => {
  stem(ctx, 0, -28, 4, -40, 2);
  leaf(ctx, 3, -34, 20, 7, -0.3);
  ctx.beginPath();
  ctx.moveTo(0, -30);
  // The control points pull in near the top and out lower down, giving the narrow neck and wide
  // base. The left side repeats the right with x negated.
  ctx.bezierCurveTo(14, -30, 14, -8, 24, 6);
  ctx.bezierCurveTo(36, 26, 20, 40, 0, 40);
  ctx.bezierCurveTo(-20, 40, -36, 26, -24, 6);
  ctx.bezierCurveTo(-14, -8, -14, -30, 0, -30);
  ctx.closePath();
  paint(ctx, shade(ctx, "#c0ca33", 38));
  gloss(ctx, -12, 8, 6, 11, 0.3);
};

const watermelon: Draw = (ctx) => {
  ctx.beginPath();
  ctx.moveTo(-40, -10);
  // The arc starts at the right end, so the canvas joins it to the left point with a straight
  // line, the flat top of the slice. From 0 to pi it then passes through the bottom.
  ctx.arc(0, -10, 40, 0, Math.PI, false);
  ctx.closePath();
  paint(ctx, "#43a047");
  ctx.beginPath();
  ctx.moveTo(-33, -10);
  // Rind, pale band and flesh are half discs of radius 40, 33 and 29 round the same centre,
  // painted from large to small so that each leaves a ring of the one before.
  ctx.arc(0, -10, 33, 0, Math.PI, false);
  ctx.closePath();
  ctx.fillStyle = "#e8f5e9";
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(-29, -10);
  ctx.arc(0, -10, 29, 0, Math.PI, false);
  ctx.closePath();
  const g = ctx.createLinearGradient(0, -10, 0, 20);
  g.addColorStop(0, "#ff5252");
  g.addColorStop(1, "#e53935");
  ctx.fillStyle = g;
  ctx.fill();
  ctx.fillStyle = INK;
  for (const [x, y] of [
    [-16, -2],
    [0, 4],
    [16, -2],
    [-8, 8],
    [8, 8],
  ] as const) {
    ellipse(ctx, x, y, 2.2, 3.4);
    ctx.fill();
  }
};

const lemon: Draw = (ctx) => {
  // Starts and ends at the left tip. The short curves at both ends make the pointed tips at x =
  // -40 and 40, and the two long ones the body.
  ctx.beginPath();
  ctx.moveTo(-40, 2);
  ctx.quadraticCurveTo(-36, -4, -30, -8);
  ctx.bezierCurveTo(-20, -32, 20, -32, 30, -8);
  ctx.quadraticCurveTo(36, -4, 40, 2);
  ctx.quadraticCurveTo(36, 8, 30, 12);
  ctx.bezierCurveTo(20, 34, -20, 34, -30, 12);
  ctx.quadraticCurveTo(-36, 8, -40, 2);
  ctx.closePath();
  paint(ctx, shade(ctx, "#fdd835", 36));
  gloss(ctx, -10, -10, 12, 5, -0.1);
  leaf(ctx, 18, -22, 20, 7, -0.9);
};

const pineapple: Draw = (ctx) => {
  // Angle and length of each crown leaf; -1.57 points straight up. The two shorter leaves come
  // last and lie over the longer ones.
  for (const [a, l] of [
    [-2.2, 26],
    [-1.57, 32],
    [-0.95, 26],
    [-1.9, 22],
    [-1.25, 22],
  ] as const) {
    // All leaves start at y = -16, exactly the top of the body drawn next.
    leaf(ctx, 0, -16, l, 7, a, "#388e3c");
  }
  ellipse(ctx, 0, 14, 24, 30);
  paint(ctx, shade(ctx, "#ffb300", 30));
  ctx.save();
  ellipse(ctx, 0, 14, 24, 30);
  // Cuts the lattice to the body. The lines run from y = -20 to 50 and well past both sides, so
  // without the clip they would cross the background.
  ctx.clip();
  ctx.strokeStyle = "rgba(120,70,0,0.55)";
  ctx.lineWidth = 2;
  for (let i = -5; i <= 5; i++) {
    // Each step adds one line leaning each way, 10 px from the last pair, and together they form
    // the diamonds.
    ctx.beginPath();
    ctx.moveTo(i * 10 - 30, -20);
    ctx.lineTo(i * 10 + 30, 50);
    ctx.moveTo(i * 10 + 30, -20);
    ctx.lineTo(i * 10 - 30, 50);
    ctx.stroke();
  }
  ctx.restore();
};

// ---- Animal faces ----

function ears(ctx: Ctx2D, dx: number, y: number, r: number, colour: string, inner: string): void {
  for (const s of [-1, 1]) {
    ball(ctx, s * dx, y, r, colour);
    ellipse(ctx, s * dx, y, r * 0.55, r * 0.55);
    ctx.fillStyle = inner;
    ctx.fill();
  }
}

const cat: Draw = (ctx) => {
  // The factor s mirrors every x, so one set of points gives both ears. They come before the head,
  // which hides their lower edge.
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(s * 34, -4);
    ctx.lineTo(s * 30, -38);
    ctx.lineTo(s * 8, -24);
    ctx.closePath();
    paint(ctx, "#ff9800");
    ctx.beginPath();
    ctx.moveTo(s * 28, -12);
    ctx.lineTo(s * 27, -30);
    ctx.lineTo(s * 15, -22);
    ctx.closePath();
    ctx.fillStyle = "#ffccbc";
    ctx.fill();
  }
  ellipse(ctx, 0, 4, 36, 30);
  paint(ctx, shade(ctx, "#ffa726", 36));
  ctx.strokeStyle = "rgba(150,70,0,0.6)";
  ctx.lineWidth = 3;
  // The three forehead stripes use the stroke style set just above, so no outlined shape may be
  // painted in between.
  for (const x of [-8, 0, 8]) {
    ctx.beginPath();
    ctx.moveTo(x, -25);
    ctx.lineTo(x, -16);
    ctx.stroke();
  }
  eye(ctx, -13, 0, 5);
  eye(ctx, 13, 0, 5);
  ctx.beginPath();
  ctx.moveTo(-4, 10);
  ctx.lineTo(4, 10);
  ctx.lineTo(0, 14);
  ctx.closePath();
  paint(ctx, "#f06292", 2);
  // Painting the nose changed the stroke style and width, so both are set again for the whiskers.
  ctx.strokeStyle = INK;
  ctx.lineWidth = 1.8;
  for (const s of [-1, 1]) {
    for (const dy of [-3, 3]) {
      ctx.beginPath();
      ctx.moveTo(s * 16, 14 + dy);
      // Doubling dy at the outer end fans the whiskers out: 6 px apart at the face, 12 px at the
      // tips.
      ctx.lineTo(s * 36, 12 + dy * 2);
      ctx.stroke();
    }
  }
  smile(ctx, 0, 20, 7);
};

const dog: Draw = (ctx) => {
  ellipse(ctx, 0, 2, 30, 32);
  paint(ctx, shade(ctx, "#d7a86e", 34));
  // The ears are painted after the head here, so they hang over its sides. Multiplying the tilt by
  // s mirrors it as well.
  for (const s of [-1, 1]) {
    ellipse(ctx, s * 30, 0, 11, 24, s * -0.3);
    paint(ctx, "#8d6e63");
  }
  ellipse(ctx, 0, 16, 17, 13);
  paint(ctx, "#fff3e0", 2.5);
  // The patch has to come before the eyes, because the right one sits on top of it.
  ellipse(ctx, 12, -6, 9, 8);
  ctx.fillStyle = "rgba(120,70,30,0.5)";
  ctx.fill();
  eye(ctx, -11, -6, 4.5);
  eye(ctx, 11, -6, 4.5);
  ellipse(ctx, 0, 9, 6, 4.5);
  paint(ctx, INK, 1);
  ctx.beginPath();
  ctx.moveTo(0, 13);
  ctx.lineTo(0, 19);
  ctx.strokeStyle = INK;
  ctx.lineWidth = 2.5;
  ctx.stroke();
  ctx.beginPath();
  // Drawn last, hanging from just under the short line below the nose.
  ctx.moveTo(-3, 21);
  ctx.quadraticCurveTo(0, 32, 3, 21);
  ctx.closePath();
  paint(ctx, "#ef5350", 2);
};

const bear: Draw = (ctx) => {
  ears(ctx, 24, -24, 12, "#795548", "#bcaaa4");
  ball(ctx, 0, 4, 33, "#8d6e63");
  // The muzzle goes over the head and under the nose and mouth, which are placed on it.
  ellipse(ctx, 0, 14, 15, 12);
  paint(ctx, "#d7ccc8", 2.5);
  eye(ctx, -12, -4, 4.5);
  eye(ctx, 12, -4, 4.5);
  ellipse(ctx, 0, 9, 6, 4);
  paint(ctx, INK, 1);
  smile(ctx, 0, 19, 6);
};

const pig: Draw = (ctx) => {
  // The ears come first and their inner corners disappear behind the head.
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(s * 14, -26);
    ctx.lineTo(s * 32, -36);
    ctx.lineTo(s * 30, -12);
    ctx.closePath();
    paint(ctx, "#f48fb1");
  }
  ball(ctx, 0, 4, 33, "#f8bbd0");
  cheeks(ctx, 22, 12, 6);
  eye(ctx, -12, -6, 4.5);
  eye(ctx, 12, -6, 4.5);
  ellipse(ctx, 0, 12, 14, 10);
  paint(ctx, "#f48fb1", 3);
  // The nostrils are painted after the snout that carries them, 5 px to each side of its middle.
  for (const s of [-1, 1]) {
    ellipse(ctx, s * 5, 12, 2.6, 4);
    ctx.fillStyle = "#ad1457";
    ctx.fill();
  }
};

const frog: Draw = (ctx) => {
  // The eye bulges go down before the face, which then covers their lower part.
  for (const s of [-1, 1]) {
    ball(ctx, s * 17, -20, 14, "#66bb6a");
    ellipse(ctx, s * 17, -20, 8, 8);
    ctx.fillStyle = "#ffffff";
    ctx.fill();
    eye(ctx, s * 17, -19, 4.5);
  }
  ctx.beginPath();
  ellipse(ctx, 0, 10, 38, 24);
  paint(ctx, shade(ctx, "#66bb6a", 38));
  ctx.save();
  ellipse(ctx, 0, 10, 38, 24);
  // Paints the bulges once more, only inside the face, so that they seem to rise out of it instead
  // of being cut off by its outline. The eye whites end at y = -12, just above the face's edge at
  // that spot, so this pass doesn't paint over them.
  ctx.clip();
  ball(ctx, -17, -20, 14, "#66bb6a");
  ball(ctx, 17, -20, 14, "#66bb6a");
  // Ends the clip; the mouth and cheeks after it are drawn unrestricted.
  ctx.restore();
  cheeks(ctx, 24, 14, 6);
  ctx.beginPath();
  ctx.moveTo(-20, 10);
  ctx.quadraticCurveTo(0, 28, 20, 10);
  ctx.strokeStyle = INK;
  ctx.lineWidth = 3;
  ctx.stroke();
};

const panda: Draw = (ctx) => {
  ears(ctx, 25, -24, 12, "#37474f", "#546e7a");
  ball(ctx, 0, 4, 34, "#fafafa");
  for (const s of [-1, 1]) {
    // The dark patch itself serves as the eye and gets only a white glint, so the eye helper isn't
    // used. The tilt is mirrored with s.
    ellipse(ctx, s * 13, -2, 9, 12, s * 0.5);
    ctx.fillStyle = "#37474f";
    ctx.fill();
    ellipse(ctx, s * 12, -3, 3, 3.3);
    ctx.fillStyle = "#ffffff";
    ctx.fill();
  }
  ellipse(ctx, 0, 12, 6, 4);
  paint(ctx, INK, 1);
  smile(ctx, 0, 22, 6);
};

const chick: Draw = (ctx) => {
  ctx.beginPath();
  // The tuft ends near y = -33, the top of the head painted next, so it seems to grow out of it.
  ctx.moveTo(-4, -34);
  ctx.quadraticCurveTo(0, -46, 4, -34);
  ctx.quadraticCurveTo(10, -44, 10, -32);
  ctx.strokeStyle = INK;
  ctx.lineWidth = 3;
  ctx.stroke();
  ball(ctx, 0, 2, 35, "#ffee58");
  for (const s of [-1, 1]) {
    // The wings lie over the body's sides and lean in opposite directions through s.
    ellipse(ctx, s * 30, 12, 10, 16, s * 0.6);
    paint(ctx, "#fdd835", 2.5);
  }
  eye(ctx, -12, -6, 5);
  eye(ctx, 12, -6, 5);
  ctx.beginPath();
  ctx.moveTo(-9, 6);
  ctx.lineTo(9, 6);
  ctx.lineTo(0, 17);
  ctx.closePath();
  paint(ctx, "#ff9800", 2.5);
  cheeks(ctx, 22, 8, 5);
};

const fish: Draw = (ctx) => {
  ctx.beginPath();
  // The tail and the top fin come before the body. The body reaches x = 28, so it covers the
  // tail's front corner at 22.
  ctx.moveTo(22, 0);
  ctx.lineTo(42, -20);
  ctx.lineTo(40, 20);
  ctx.closePath();
  paint(ctx, "#1e88e5");
  ctx.beginPath();
  ctx.moveTo(-4, -22);
  ctx.quadraticCurveTo(6, -36, 16, -18);
  ctx.closePath();
  paint(ctx, "#1e88e5", 2.5);
  ellipse(ctx, -4, 0, 32, 22);
  paint(ctx, shade(ctx, "#42a5f5", 32));
  ctx.strokeStyle = "rgba(255,255,255,0.55)";
  ctx.lineWidth = 2;
  for (const x of [2, 12]) {
    ctx.beginPath();
    // An arc from -1 to 1 radian is the right-hand part of the circle, which gives two curved
    // scale marks opening towards the head.
    ctx.arc(x, 0, 12, -1, 1);
    ctx.stroke();
  }
  eye(ctx, -20, -5, 4.5);
  ctx.beginPath();
  ctx.arc(-30, 6, 4, 0.2, Math.PI - 0.2);
  ctx.strokeStyle = INK;
  ctx.lineWidth = 2.5;
  ctx.stroke();
};

const mouse: Draw = (ctx) => {
  ears(ctx, 25, -18, 16, "#9e9e9e", "#f8bbd0");
  ctx.beginPath();
  ctx.moveTo(0, 34);
  // Two mirrored curves make an egg shape from the chin at y = 34 up to the forehead at -20.
  ctx.bezierCurveTo(-30, 30, -30, -20, 0, -20);
  ctx.bezierCurveTo(30, -20, 30, 30, 0, 34);
  ctx.closePath();
  paint(ctx, shade(ctx, "#bdbdbd", 30));
  eye(ctx, -10, 2, 4.5);
  eye(ctx, 10, 2, 4.5);
  ball(ctx, 0, 20, 5, "#f06292");
  // Sets the ink and a thin line again, since painting the nose left its own width behind.
  ctx.strokeStyle = INK;
  ctx.lineWidth = 1.6;
  for (const s of [-1, 1]) {
    for (const dy of [-3, 3]) {
      ctx.beginPath();
      ctx.moveTo(s * 8, 20 + dy);
      ctx.lineTo(s * 30, 18 + dy * 2);
      ctx.stroke();
    }
  }
};

const owl: Draw = (ctx) => {
  ctx.beginPath();
  ctx.moveTo(-30, -24);
  // The ear tufts are corners of the body's outline, so one fill and one stroke cover the whole
  // bird.
  ctx.lineTo(-24, -38);
  ctx.lineTo(-12, -28);
  ctx.lineTo(12, -28);
  ctx.lineTo(24, -38);
  ctx.lineTo(30, -24);
  ctx.bezierCurveTo(40, 0, 30, 36, 0, 38);
  ctx.bezierCurveTo(-30, 36, -40, 0, -30, -24);
  ctx.closePath();
  paint(ctx, shade(ctx, "#7e57c2", 36));
  ellipse(ctx, 0, 18, 18, 16);
  ctx.fillStyle = "#d1c4e9";
  ctx.fill();
  for (const s of [-1, 1]) {
    // With radius 12 and centres 26 apart, the eye discs leave 2 px between them. Their 2.5 px
    // outlines close that gap, and the beak goes below it.
    ellipse(ctx, s * 13, -10, 12, 12);
    paint(ctx, "#ffffff", 2.5);
    eye(ctx, s * 13, -9, 6);
  }
  ctx.beginPath();
  ctx.moveTo(-5, 2);
  ctx.lineTo(5, 2);
  ctx.lineTo(0, 11);
  ctx.closePath();
  paint(ctx, "#ffb300", 2);
};

// ---- Objects ----

const star: Draw = (ctx) => {
  // The face is placed after the star is painted, close to the middle, where the inner radius of
  // 18 leaves room for it.
  starPath(ctx, 0, 3, 40, 18);
  paint(ctx, shade(ctx, "#ffca28", 40));
  eye(ctx, -8, 0, 3.5);
  eye(ctx, 8, 0, 3.5);
  smile(ctx, 0, 12, 5);
};

const heart: Draw = (ctx) => {
  ctx.beginPath();
  ctx.moveTo(0, 36);
  // Each curve makes one half, from the point at the bottom to the notch at 0, -18 and back.
  ctx.bezierCurveTo(-48, 6, -34, -40, 0, -18);
  ctx.bezierCurveTo(34, -40, 48, 6, 0, 36);
  ctx.closePath();
  paint(ctx, shade(ctx, "#ec407a", 38));
  gloss(ctx, -17, -14, 6, 9, 0.6);
};

const balloon: Draw = (ctx) => {
  ctx.beginPath();
  // The string comes first; the balloon, whose lowest point is y = 26, and then the knot hide
  // where it begins.
  ctx.moveTo(0, 26);
  ctx.bezierCurveTo(-4, 34, 6, 36, 0, 44);
  ctx.strokeStyle = INK;
  ctx.lineWidth = 2;
  ctx.stroke();
  ellipse(ctx, 0, -8, 28, 34);
  paint(ctx, shade(ctx, "#29b6f6", 34));
  ctx.beginPath();
  ctx.moveTo(-5, 30);
  ctx.lineTo(5, 30);
  ctx.lineTo(0, 24);
  ctx.closePath();
  paint(ctx, "#0288d1", 2);
  gloss(ctx, -12, -20, 6, 11, 0.4);
};

const umbrella: Draw = (ctx) => {
  ctx.beginPath();
  ctx.moveTo(0, -6);
  ctx.lineTo(0, 28);
  // The hook's circle has its centre at -7, 28 and radius 7, so it starts exactly where the pole
  // ends and runs below to the left. Pole and hook are one path and share both strokes.
  ctx.arc(-7, 28, 7, 0, Math.PI);
  ctx.strokeStyle = INK;
  ctx.lineWidth = 7;
  ctx.stroke();
  ctx.strokeStyle = "#8d6e63";
  ctx.lineWidth = 3;
  ctx.stroke();
  const colours = ["#e53935", "#fdd835", "#43a047", "#1e88e5"];
  for (let i = 0; i < 4; i++) {
    // Splits the upper half circle into four wedges of 45 degrees, from left to right. They are
    // painted after the pole and cover its top.
    const a0 = Math.PI + (i * Math.PI) / 4;
    const a1 = Math.PI + ((i + 1) * Math.PI) / 4;
    ctx.beginPath();
    ctx.moveTo(0, -4);
    ctx.arc(0, -4, 40, a0, a1);
    ctx.closePath();
    paint(ctx, colours[i] as string, 2.5);
  }
  ctx.beginPath();
  // The tip runs from -46 to -40 across the canopy's highest point at -44, so it joins without a
  // gap.
  ctx.moveTo(0, -46);
  ctx.lineTo(0, -40);
  ctx.strokeStyle = INK;
  ctx.lineWidth = 4;
  ctx.stroke();
};

const rocket: Draw = (ctx) => {
  ctx.save();
  // Tilts the whole rocket clockwise by about 29 degrees. The parts below are written as if it
  // stood upright.
  ctx.rotate(0.5);
  ctx.beginPath();
  ctx.moveTo(-8, 26);
  ctx.lineTo(0, 44);
  ctx.lineTo(8, 26);
  ctx.closePath();
  paint(ctx, "#ff9800", 2);
  // Fins and flame come before the hull, which hides their inner edges.
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(s * 12, 6);
    ctx.lineTo(s * 24, 26);
    ctx.lineTo(s * 10, 24);
    ctx.closePath();
    paint(ctx, "#e53935", 2.5);
  }
  ctx.beginPath();
  ctx.moveTo(0, -42);
  ctx.bezierCurveTo(22, -24, 16, 14, 12, 26);
  ctx.lineTo(-12, 26);
  ctx.bezierCurveTo(-16, 14, -22, -24, 0, -42);
  ctx.closePath();
  // Runs across the hull, light on the left and grey on the right, and turns with the rocket.
  const g = ctx.createLinearGradient(-16, 0, 16, 0);
  g.addColorStop(0, "#ffffff");
  g.addColorStop(1, "#b0bec5");
  paint(ctx, g);
  ball(ctx, 0, -8, 8, "#4fc3f7");
  ctx.restore();
};

const iceCream: Draw = (ctx) => {
  ctx.beginPath();
  ctx.moveTo(-22, -2);
  ctx.lineTo(0, 42);
  ctx.lineTo(22, -2);
  ctx.closePath();
  paint(ctx, "#e0a25a");
  ctx.save();
  // Clips to the cone, whose path is still current after painting. The restore has to come before
  // the scoops, or they would be cut to the cone's shape.
  ctx.clip();
  ctx.strokeStyle = "rgba(120,60,10,0.5)";
  ctx.lineWidth = 2;
  for (let i = -4; i <= 4; i++) {
    ctx.beginPath();
    ctx.moveTo(i * 10 - 20, -2);
    ctx.lineTo(i * 10 + 20, 42);
    ctx.moveTo(i * 10 + 20, -2);
    ctx.lineTo(i * 10 - 20, 42);
    ctx.stroke();
  }
  ctx.restore();
  // Bottom scoops first, then the upper one, then the cherry, so that each rests on the ones
  // below.
  ball(ctx, -12, -8, 15, "#f48fb1");
  ball(ctx, 12, -8, 15, "#fff8e1");
  ball(ctx, 0, -24, 16, "#8d6e63");
  ball(ctx, 2, -40, 6, "#e53935");
};

const cupcake: Draw = (ctx) => {
  ctx.beginPath();
  ctx.moveTo(-26, 4);
  ctx.lineTo(-18, 38);
  ctx.lineTo(18, 38);
  ctx.lineTo(26, 4);
  ctx.closePath();
  paint(ctx, "#4fc3f7");
  ctx.strokeStyle = "rgba(0,60,120,0.4)";
  ctx.lineWidth = 2;
  for (const x of [-12, -4, 4, 12]) {
    ctx.beginPath();
    // The factor 1.3 spreads the pleats towards the top, following the case's slanted sides: the
    // line at 12 starts at 15.6.
    ctx.moveTo(x * 1.3, 6);
    ctx.lineTo(x, 36);
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.moveTo(-30, 6);
  ctx.bezierCurveTo(-40, -14, -20, -20, -14, -22);
  ctx.bezierCurveTo(-10, -40, 10, -40, 14, -22);
  ctx.bezierCurveTo(20, -20, 40, -14, 30, 6);
  ctx.closePath();
  paint(ctx, shade(ctx, "#fce4ec", 34));
  const sprinkles = ["#e53935", "#43a047", "#1e88e5", "#fdd835"];
  for (let i = 0; i < 8; i++) {
    ctx.save();
    // The modulo scatters the heights in a fixed pattern: for i = 0, 1, 2 and 3, y is -16, -9, -13
    // and -6. It stays between -16 and -6, on the icing, while x goes from -20 to 22.
    ctx.translate(-20 + i * 6, -12 + ((i * 7) % 11) - 4);
    // The counter serves as an angle in radians, so neighbouring sprinkles point in clearly
    // different directions.
    ctx.rotate(i);
    ctx.fillStyle = sprinkles[i % 4] as string;
    ctx.fillRect(-3, -1, 6, 2.5);
    ctx.restore();
  }
  ball(ctx, 0, -34, 7, "#d32f2f");
};

const key: Draw = (ctx) => {
  ctx.save();
  ctx.rotate(-0.7);
  // The ring and the shaft share this gradient. Past its end, where the teeth reach down to y =
  // 14, the last colour simply continues.
  const gold = ctx.createLinearGradient(0, -10, 0, 10);
  gold.addColorStop(0, "#fff176");
  gold.addColorStop(1, "#f9a825");
  ctx.beginPath();
  ctx.arc(-22, 0, 16, 0, Math.PI * 2);
  // Lifts the pen so that no line is drawn from the outer circle across the metal to the hole.
  ctx.moveTo(-16, 0);
  ctx.arc(-22, 0, 7, 0, Math.PI * 2, true);
  ctx.fillStyle = gold;
  // Under the even-odd rule the inner circle becomes a real hole that shows the disc behind it.
  // The stroke then outlines both circles.
  ctx.fill("evenodd");
  ctx.lineWidth = 3;
  ctx.strokeStyle = INK;
  ctx.stroke();
  ctx.beginPath();
  // The shaft starts at x = -7, just inside the ring's outer edge at -6, and covers the ring's
  // outline there.
  ctx.moveTo(-7, -5);
  ctx.lineTo(38, -5);
  ctx.lineTo(38, 14);
  ctx.lineTo(31, 14);
  ctx.lineTo(31, 5);
  ctx.lineTo(25, 5);
  ctx.lineTo(25, 12);
  ctx.lineTo(18, 12);
  ctx.lineTo(18, 5);
  ctx.lineTo(-7, 5);
  ctx.closePath();
  paint(ctx, gold, 3);
  ctx.restore();
};

const bell: Draw = (ctx) => {
  // The clapper is painted first, so the bell hides its top and only the part below the rim shows.
  ball(ctx, 0, 30, 7, "#ffb300");
  ctx.beginPath();
  ctx.moveTo(-34, 24);
  ctx.quadraticCurveTo(-24, 18, -22, 0);
  ctx.bezierCurveTo(-20, -36, 20, -36, 22, 0);
  ctx.quadraticCurveTo(24, 18, 34, 24);
  ctx.closePath();
  paint(ctx, shade(ctx, "#ffd54f", 34));
  ctx.beginPath();
  ctx.moveTo(-34, 24);
  ctx.lineTo(34, 24);
  ctx.strokeStyle = INK;
  ctx.lineWidth = 3.5;
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(0, -32, 6, 0, Math.PI * 2);
  ctx.lineWidth = 3;
  // Uses the ink still set from the rim. The loop stays unfilled, so the disc shows through where
  // it stands clear of the bell.
  ctx.stroke();
  gloss(ctx, -10, -8, 4, 12, 0.1);
};

const mushroom: Draw = (ctx) => {
  ctx.beginPath();
  // The stalk goes first and the cap then overlaps its upper edge.
  ctx.moveTo(-12, 2);
  ctx.quadraticCurveTo(-16, 30, -14, 38);
  ctx.lineTo(14, 38);
  ctx.quadraticCurveTo(16, 30, 12, 2);
  ctx.closePath();
  paint(ctx, "#fff3e0");
  ctx.beginPath();
  ctx.moveTo(-40, 6);
  ctx.bezierCurveTo(-40, -40, 40, -40, 40, 6);
  ctx.quadraticCurveTo(0, 14, -40, 6);
  ctx.closePath();
  // A highlight nearer the top than the default suits the flat cap: with r = 38 it is at about -8,
  // -23.
  paint(ctx, shade(ctx, "#e53935", 38, -0.2, -0.6));
  ctx.fillStyle = "#ffffff";
  for (const [x, y, r] of [
    [-20, -10, 6],
    [4, -22, 7],
    [22, -6, 5],
    [-2, -4, 4],
  ] as const) {
    ellipse(ctx, x, y, r, r * 0.85);
    ctx.fill();
  }
  eye(ctx, -6, 20, 2.8);
  eye(ctx, 6, 20, 2.8);
};

const sun: Draw = (ctx) => {
  for (let i = 0; i < 12; i++) {
    ctx.save();
    // Twelve turns of 30 degrees, each undone by the restore so that they don't add up. The ray
    // bases sit at the ball's radius of 27, and the ball painted afterwards covers them.
    ctx.rotate((i * Math.PI) / 6);
    ctx.beginPath();
    ctx.moveTo(-6, -27);
    ctx.lineTo(0, -42);
    ctx.lineTo(6, -27);
    ctx.closePath();
    paint(ctx, "#ff9800", 2.5);
    ctx.restore();
  }
  ball(ctx, 0, 0, 27, "#ffd600");
  eye(ctx, -9, -4, 3.5);
  eye(ctx, 9, -4, 3.5);
  smile(ctx, 0, 10, 7);
  cheeks(ctx, 16, 6, 4);
};

const moon: Draw = (ctx) => {
  ctx.beginPath();
  // Runs from 54 to 306 degrees by way of the left side, leaving the right open.
  ctx.arc(0, 0, 38, Math.PI * 0.3, Math.PI * 1.7);
  // Comes back to the arc's starting point, about 22.3, 30.7, written with the same radius and
  // angle. Changing the radius or the start angle means changing it here too. Controls at x = -6
  // pull the inner edge to about x = 1.
  ctx.bezierCurveTo(-6, -30, -6, 30, 0 + 38 * Math.cos(Math.PI * 0.3), 38 * Math.sin(Math.PI * 0.3));
  ctx.closePath();
  paint(ctx, shade(ctx, "#fff59d", 38));
  // The face sits left of the origin, in the middle of the solid part of the crescent.
  eye(ctx, -18, -4, 3.5);
  smile(ctx, -16, 10, 5);
  starPath(ctx, 26, -22, 8, 3.5);
  paint(ctx, "#ffee58", 2);
};

const flower: Draw = (ctx) => {
  for (let i = 0; i < 6; i++) {
    ctx.save();
    ctx.rotate((i * Math.PI) / 3);
    ellipse(ctx, 0, -22, 12, 18);
    // The gradient is centred on the flower, not on the petal, so every petal is lightest near the
    // middle and reaches its darkest tone 21.6 px out. It turns with the petal.
    paint(ctx, shade(ctx, "#ab47bc", 18), 2.5);
    ctx.restore();
  }
  // Covers the petals' inner ends, which start 4 px from the middle, well inside its radius of 14.
  ball(ctx, 0, 0, 14, "#ffca28");
  eye(ctx, -5, -2, 2.5);
  eye(ctx, 5, -2, 2.5);
  smile(ctx, 0, 5, 3.5);
};

const car: Draw = (ctx) => {
  ctx.beginPath();
  ctx.moveTo(-40, 12);
  ctx.lineTo(-40, -2);
  ctx.quadraticCurveTo(-38, -8, -28, -8);
  ctx.lineTo(-18, -26);
  ctx.lineTo(18, -26);
  ctx.lineTo(28, -8);
  ctx.quadraticCurveTo(40, -8, 40, 2);
  ctx.lineTo(40, 12);
  ctx.closePath();
  // The highlight is moved up towards the roof, to about -8, -32, as the body is much wider than
  // it is high.
  paint(ctx, shade(ctx, "#e53935", 40, -0.2, -0.8));
  for (const [x0, x1] of [
    [-14, -2],
    [2, 14],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(x0, -21);
    ctx.lineTo(x1, -21);
    // Only the outer side of each window slants: the right one widens from 14 to 21 at the bottom
    // and the left one from -14 to -21. The inner sides stay upright, leaving a 4 px post between
    // them.
    ctx.lineTo(x1 + (x1 > 0 ? 7 : 0), -9);
    ctx.lineTo(x0 - (x0 < 0 ? 7 : 0), -9);
    ctx.closePath();
    paint(ctx, "#b3e5fc", 2);
  }
  // Each wheel is a tyre and a hub on the same centre, painted over the body's lower edge.
  for (const x of [-22, 22]) {
    ball(ctx, x, 14, 10, "#424242");
    ball(ctx, x, 14, 4, "#bdbdbd");
  }
  ellipse(ctx, 36, 0, 3, 3);
  ctx.fillStyle = "#fff59d";
  ctx.fill();
};

/**
 * One entry of the tile sheet. Its place in the list, not its name, decides its frame.
 */
interface Picture {
  name: string;
  /** Colour of the disc behind the picture. */
  disc: string;
  /**
   * Called with the origin at the disc's centre and a scale that makes the whole disc 128 units
   * wide.
   */
  draw: Draw;
}

/** In sheet order: the first 22 appear from level 1 on, the rest one level after another. */
export const PICTURES: readonly Picture[] = [
  { name: "apple", disc: "#fff1e6", draw: apple },
  { name: "cat", disc: "#e8f6ff", draw: cat },
  { name: "star", disc: "#eef0ff", draw: star },
  { name: "banana", disc: "#eefbe8", draw: banana },
  { name: "frog", disc: "#fff6df", draw: frog },
  { name: "heart", disc: "#fff0f6", draw: heart },
  { name: "grapes", disc: "#f3ffe8", draw: grapes },
  { name: "panda", disc: "#e6f7ec", draw: panda },
  { name: "balloon", disc: "#fff9e6", draw: balloon },
  { name: "orange", disc: "#eaf4ff", draw: orange },
  { name: "pig", disc: "#eefce9", draw: pig },
  { name: "umbrella", disc: "#f7f3ff", draw: umbrella },
  { name: "strawberry", disc: "#f0fff4", draw: strawberry },
  { name: "chick", disc: "#e9f1ff", draw: chick },
  { name: "rocket", disc: "#e4f2ff", draw: rocket },
  { name: "watermelon", disc: "#fff3ea", draw: watermelon },
  { name: "fish", disc: "#fffbe8", draw: fish },
  { name: "ice cream", disc: "#f0f9ff", draw: iceCream },
  { name: "pear", disc: "#fff0f3", draw: pear },
  { name: "bear", disc: "#eefaff", draw: bear },
  { name: "key", disc: "#f1ecff", draw: key },
  { name: "mushroom", disc: "#f1fbea", draw: mushroom },
  { name: "cherries", disc: "#fffbe6", draw: cherries },
  { name: "owl", disc: "#fff8e6", draw: owl },
  { name: "cupcake", disc: "#fff5f8", draw: cupcake },
  { name: "lemon", disc: "#eaf2ff", draw: lemon },
  { name: "mouse", disc: "#fff4e8", draw: mouse },
  { name: "sun", disc: "#e8f4ff", draw: sun },
  { name: "pineapple", disc: "#eef6ff", draw: pineapple },
  { name: "car", disc: "#f4fff0", draw: car },
];

/** Also used by the title and the backdrop. */
export const EXTRA_PICTURES = { bell, moon, flower, dog } as const;
