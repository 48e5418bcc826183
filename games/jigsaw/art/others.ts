// The animals of other builds: the long-necked giraffe, the zebra, the frog, four birds, a fish
// and a turtle, in the same shaded, outlined style.
import { darken } from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";
import { blob, cheeks, ellipsePath, eye, groundShadow, inside, shape, smile, spot } from "./draw";

/**
 * The middle of a 565 pixel wide picture, 282.5 rounded down. Paired parts sit at X plus and minus
 * the same offset, through loops over -1 and 1.
 */
const X = 282;

/**
 * Painted from back to front: legs, trunk, neck, horns and ears, then the head. Later parts hide
 * the joins of earlier ones, so moving a call can bring a raw edge into view.
 */
export function giraffe(ctx: Ctx2D): void {
  const fur = "#f4b942";
  const patch = "#b8661f";
  groundShadow(ctx, X, 540, 150, 22);
  for (const dx of [-70, -30, 30, 70]) {
    ctx.beginPath();
    ctx.rect(X + dx - 13, 440, 26, 96);
    blobFill(ctx, fur, X + dx - 13, 440, 26, 96);
    spot(ctx, X + dx, 534, 14, 8, "#5a3414");
  }
  blob(ctx, X, 440, 120, 62, fur);
  const neck = () => {
    ctx.beginPath();
    ctx.moveTo(X - 40, 430);
    ctx.lineTo(X - 34, 200);
    ctx.lineTo(X + 30, 200);
    ctx.lineTo(X + 44, 430);
    ctx.closePath();
  };
  neck();
  blobFill(ctx, fur, X - 40, 200, 84, 230);
  inside(ctx, neck, () => {
    for (const [x, y] of [
      [X - 10, 250],
      [X + 18, 300],
      [X - 18, 350],
      [X + 14, 400],
    ] as const)
      spot(ctx, x, y, 18, 14, patch);
  });
  for (const [x, y] of [
    [X - 70, 430],
    [X + 60, 450],
    [X - 10, 460],
    [X + 100, 420],
  ] as const)
    spot(ctx, x, y, 20, 14, patch);
  // The horns start at y 110 while the head, drawn later, reaches up to 150 - 66 = 84, so their
  // lower ends are covered.
  for (const s of [-1, 1]) {
    ctx.lineWidth = 8;
    ctx.strokeStyle = darken(fur, 0.5);
    ctx.beginPath();
    ctx.moveTo(X + s * 20, 110);
    ctx.lineTo(X + s * 26, 66);
    ctx.stroke();
    blob(ctx, X + s * 26, 62, 11, 11, patch);
    blob(ctx, X + s * 84, 128, 32, 14, fur, s * 0.4);
  }
  blob(ctx, X, 150, 70, 66, fur);
  blob(ctx, X, 196, 54, 36, "#f8d7a0");
  for (const s of [-1, 1]) spot(ctx, X + s * 16, 196, 6, 8, "#6a3a14");
  smile(ctx, X, 214, 16);
  for (const s of [-1, 1]) eye(ctx, X + s * 32, 132, 15, 0.3, 0.3);
  cheeks(ctx, X, 170, 58, 12);
}

export function zebra(ctx: Ctx2D): void {
  const white = "#fbfbf7";
  const black = "#22222a";
  groundShadow(ctx, X, 540, 160, 24);
  for (const dx of [-84, -40, 40, 84]) {
    ctx.beginPath();
    ctx.rect(X + dx - 14, 450, 28, 84);
    blobFill(ctx, white, X + dx - 14, 450, 28, 84);
    spot(ctx, X + dx, 532, 15, 8, black);
  }
  // This ellipse has to match the blob below number for number, since the stripes are bounded by
  // it and the outline is redrawn along it.
  const body = () => ellipsePath(ctx, X, 430, 140, 84);
  blob(ctx, X, 430, 140, 84, white);
  inside(ctx, body, () => {
    ctx.fillStyle = black;
    // Eight bands, starting at x = 152 and ending with 390. Both edges bow by the same control
    // offset of 18, so a band stays 12 wide along its height, and the ends at 540 run past the
    // body's lower edge at 514.
    for (let x = X - 130; x < X + 140; x += 34) {
      ctx.beginPath();
      ctx.moveTo(x, 370);
      ctx.quadraticCurveTo(x + 18, 450, x, 540);
      ctx.lineTo(x + 12, 540);
      ctx.quadraticCurveTo(x + 30, 450, x + 12, 370);
      ctx.closePath();
      ctx.fill();
    }
  });
  // The edge is traced once more because the stripes run right up to it.
  body();
  ctx.lineWidth = 4;
  ctx.strokeStyle = "#55555e";
  ctx.stroke();
  // The mane, a black crest over the head.
  for (let i = 0; i < 7; i++) blob(ctx, X - 42 + i * 14, 78 + Math.abs(i - 3) * 6, 12, 22, black);
  for (const s of [-1, 1]) {
    shape(
      ctx,
      [
        [X + s * 30, 110],
        [X + s * 70, 40],
        [X + s * 84, 124],
      ],
      white,
      false,
    );
    spot(ctx, X + s * 66, 84, 8, 20, "#f0a0b0", s * 0.4);
  }
  const head = () => ellipsePath(ctx, X, 220, 92, 130);
  blob(ctx, X, 220, 92, 130, white);
  inside(ctx, head, () => {
    ctx.fillStyle = black;
    // Six rows, y 110 to 260, with a wedge from either side. A wedge is 14 high at 96 from the
    // middle, beyond the head's half-width of 92, and narrows to a point 14 short of the middle,
    // leaving a white strip down the face.
    for (let y = 110; y < 290; y += 30) {
      for (const s of [-1, 1]) {
        ctx.beginPath();
        ctx.moveTo(X + s * 96, y);
        ctx.quadraticCurveTo(X + s * 40, y + 8, X + s * 14, y + 2);
        ctx.quadraticCurveTo(X + s * 40, y + 20, X + s * 96, y + 14);
        ctx.closePath();
        ctx.fill();
      }
    }
  });
  head();
  ctx.lineWidth = 4;
  ctx.strokeStyle = "#55555e";
  ctx.stroke();
  blob(ctx, X, 304, 70, 50, "#4a4a55");
  for (const s of [-1, 1]) spot(ctx, X + s * 24, 300, 9, 12, "#111118");
  smile(ctx, X, 326, 20, "#111118");
  for (const s of [-1, 1]) eye(ctx, X + s * 44, 196, 19, 0.3, 0.3);
}

export function frog(ctx: Ctx2D): void {
  const skin = "#5fc24a";
  blob(ctx, X, 470, 200, 56, "#4aa83c");
  spot(ctx, X + 150, 430, 30, 10, "rgba(255,255,255,0.25)");
  groundShadow(ctx, X, 470, 150, 24);
  blob(ctx, X, 390, 130, 96, skin);
  spot(ctx, X, 410, 80, 62, "#d8f0a0");
  for (const s of [-1, 1]) {
    blob(ctx, X + s * 130, 440, 60, 30, skin, s * 0.3);
    blob(ctx, X + s * 62, 460, 36, 20, skin);
  }
  blob(ctx, X, 262, 150, 96, skin);
  for (const s of [-1, 1]) {
    blob(ctx, X + s * 78, 184, 52, 50, skin);
    eye(ctx, X + s * 78, 180, 34, 0.2, 0.3);
  }
  ctx.beginPath();
  ctx.moveTo(X - 90, 278);
  // A quadratic curve reaches only halfway to its control point: the mouth's lowest point is y =
  // (278 + 350) / 2 = 314.
  ctx.quadraticCurveTo(X, 350, X + 90, 278);
  ctx.lineWidth = 6;
  ctx.lineCap = "round";
  ctx.strokeStyle = "#2d6a22";
  ctx.stroke();
  for (const s of [-1, 1]) spot(ctx, X + s * 18, 240, 5, 4, "#2d6a22");
  cheeks(ctx, X, 290, 110, 20);
}

/** A bird's body facing forward with folded wings, its beak, feet and crest by the caller. */
function bird(ctx: Ctx2D, o: { body: string; belly: string; beak: string; y: number; size: number }): void {
  // Offsets are multiplied by s and measured from o.y, so size shrinks the body about its centre:
  // for the duck, 370 and 0.9 put the ankles at 370 + 148 * 0.9 = 503.2. A caller draws the head
  // afterwards, over the body's top.
  const s = o.size;
  groundShadow(ctx, X, o.y + 150 * s, 150 * s, 22 * s);
  for (const d of [-1, 1]) {
    ctx.lineWidth = 7 * s;
    ctx.strokeStyle = darken(o.beak, 0.2);
    ctx.lineCap = "round";
    ctx.beginPath();
    ctx.moveTo(X + d * 40 * s, o.y + 110 * s);
    ctx.lineTo(X + d * 44 * s, o.y + 148 * s);
    ctx.moveTo(X + d * 44 * s, o.y + 148 * s);
    ctx.lineTo(X + d * 70 * s, o.y + 152 * s);
    ctx.moveTo(X + d * 44 * s, o.y + 148 * s);
    ctx.lineTo(X + d * 20 * s, o.y + 154 * s);
    ctx.stroke();
  }
  blob(ctx, X, o.y, 150 * s, 140 * s, o.body);
  spot(ctx, X, o.y + 24 * s, 92 * s, 100 * s, o.belly);
  for (const d of [-1, 1]) blob(ctx, X + d * 132 * s, o.y + 10 * s, 40 * s, 86 * s, darken(o.body, 0.08), d * -0.3);
}

/**
 * A triangle pointing down. w is half the top edge, so 26 makes a beak 52 across, while h is its
 * full height.
 */
function beak(ctx: Ctx2D, y: number, w: number, colour: string, h = w * 0.8): void {
  shape(
    ctx,
    [
      [X - w, y],
      [X + w, y],
      [X, y + h],
    ],
    colour,
    false,
  );
}

export function duck(ctx: Ctx2D): void {
  bird(ctx, { body: "#ffd93b", belly: "#ffe98a", beak: "#ff9a2e", y: 370, size: 0.9 });
  blob(ctx, X, 196, 110, 100, "#ffd93b");
  blob(ctx, X - 10, 100, 16, 26, "#ffd93b", -0.4);
  blob(ctx, X, 250, 64, 24, "#ff9a2e");
  spot(ctx, X, 246, 46, 6, "rgba(255,255,255,0.4)");
  for (const s of [-1, 1]) eye(ctx, X + s * 44, 190, 18, 0.3, 0.2);
  cheeks(ctx, X, 226, 76, 14);
}

export function chicken(ctx: Ctx2D): void {
  bird(ctx, { body: "#fdf7ec", belly: "#ffffff", beak: "#f5b21f", y: 380, size: 1 });
  // The comb goes before the head: its lobes reach down to y 96 + 26 = 122 or lower, past the
  // head's top edge near 100, so their lower parts are hidden.
  for (const [dx, r] of [
    [-30, 22],
    [0, 28],
    [30, 22],
  ] as const)
    blob(ctx, X + dx, 96, r, r + 4, "#e8392f");
  blob(ctx, X, 200, 104, 100, "#fdf7ec");
  beak(ctx, 214, 26, "#f5b21f", 30);
  blob(ctx, X, 262, 14, 20, "#e8392f");
  for (const s of [-1, 1]) eye(ctx, X + s * 46, 184, 17, 0.3, 0.2);
  cheeks(ctx, X, 224, 70, 14);
}

export function owl(ctx: Ctx2D): void {
  const body = "#a8754a";
  groundShadow(ctx, X, 450, 120, 14);
  for (const s of [-1, 1]) {
    shape(
      ctx,
      [
        [X + s * 50, 110],
        [X + s * 120, 50],
        [X + s * 124, 150],
      ],
      body,
      false,
    );
  }
  blob(ctx, X, 270, 150, 170, body);
  spot(ctx, X, 330, 96, 110, "#e8c9a0");
  ctx.strokeStyle = "#b08060";
  ctx.lineWidth = 3;
  // Six rows of five small arcs. Angles run clockwise from the right with y pointing down, so 0.2
  // to pi - 0.2 is the lower part of the circle, which gives a scalloped chest.
  for (let y = 280; y < 420; y += 26) {
    for (let x = X - 60; x <= X + 60; x += 30) {
      ctx.beginPath();
      ctx.arc(x, y, 9, 0.2, Math.PI - 0.2);
      ctx.stroke();
    }
  }
  for (const s of [-1, 1]) {
    blob(ctx, X + s * 138, 290, 40, 96, darken(body, 0.1), s * -0.2);
    blob(ctx, X + s * 58, 190, 56, 56, "#f6e6c8");
    eye(ctx, X + s * 58, 190, 34, 0.1, 0.2, false);
    spot(ctx, X + s * 58, 190, 36, 36, "rgba(0,0,0,0)");
  }
  for (const s of [-1, 1]) {
    ellipsePath(ctx, X + s * 58, 190, 36, 38);
    ctx.lineWidth = 4;
    ctx.strokeStyle = "#7a5030";
    ctx.stroke();
    eye(ctx, X + s * 58, 192, 24, 0.1, 0.2);
  }
  beak(ctx, 236, 16, "#f5a623", 28);
  for (const s of [-1, 1]) blob(ctx, X + s * 40, 442, 18, 10, "#f5a623");
}

export function penguin(ctx: Ctx2D): void {
  bird(ctx, { body: "#2b3444", belly: "#ffffff", beak: "#ff9f1c", y: 370, size: 1 });
  blob(ctx, X, 190, 112, 104, "#2b3444");
  const face = () => {
    ctx.beginPath();
    // Two ellipses in one path overlap by 20 in the middle and fill as one white mask. The path
    // suits filling only: ellipse joins the second to the first with a straight line, which a
    // stroke would show across the right half.
    ctx.ellipse(X - 40, 200, 50, 56, 0, 0, Math.PI * 2);
    ctx.ellipse(X + 40, 200, 50, 56, 0, 0, Math.PI * 2);
  };
  face();
  ctx.fillStyle = "#ffffff";
  ctx.fill();
  beak(ctx, 226, 24, "#ff9f1c", 22);
  for (const s of [-1, 1]) eye(ctx, X + s * 40, 196, 16, 0.3, 0.2);
  cheeks(ctx, X, 236, 70, 14);
}

export function fish(ctx: Ctx2D): void {
  const orange = "#ff7b1c";
  const body = () => ellipsePath(ctx, X - 10, 290, 170, 120);
  // Tail and fin come before the body, which hides their roots: the tail starts at X + 130 and the
  // body reaches X + 160.
  shape(
    ctx,
    [
      [X + 130, 290],
      [X + 250, 180],
      [X + 230, 290],
      [X + 250, 400],
    ],
    orange,
  );
  shape(
    ctx,
    [
      [X - 40, 190],
      [X + 20, 110],
      [X + 80, 184],
    ],
    orange,
  );
  blob(ctx, X - 10, 290, 170, 120, orange);
  inside(ctx, body, () => {
    ctx.fillStyle = "#ffffff";
    for (const x of [X - 90, X + 40]) {
      ctx.beginPath();
      ctx.moveTo(x, 160);
      ctx.quadraticCurveTo(x + 36, 290, x, 420);
      ctx.lineTo(x + 34, 420);
      ctx.quadraticCurveTo(x + 70, 290, x + 34, 160);
      ctx.closePath();
      ctx.fill();
      ctx.lineWidth = 5;
      ctx.strokeStyle = "#2a1a10";
      ctx.stroke();
    }
  });
  body();
  ctx.lineWidth = 4;
  ctx.strokeStyle = darken(orange, 0.55);
  ctx.stroke();
  blob(ctx, X + 10, 350, 40, 20, darken(orange, 0.1), 0.6);
  eye(ctx, X - 110, 260, 30, -0.4, 0.1);
  smile(ctx, X - 150, 320, 16);
  cheeks(ctx, X - 110, 304, 0, 16);
}

export function turtle(ctx: Ctx2D): void {
  ctx.save();
  // The head reaches X + 246 + 66 = 594, beyond the 565 wide picture; moving the figure 44 to the
  // left brings it to 550. The restore keeps the shift from later drawing.
  ctx.translate(-44, 0);
  turtleFigure(ctx);
  ctx.restore();
}

function turtleFigure(ctx: Ctx2D): void {
  const skin = "#8fd06a";
  const shell = "#3f9a4a";
  groundShadow(ctx, X, 470, 210, 26);
  for (const [dx, dy] of [
    [-140, 440],
    [120, 440],
    [-100, 470],
    [90, 470],
  ] as const)
    blob(ctx, X + dx, dy, 40, 30, skin);
  blob(ctx, X + 200, 410, 60, 50, skin);
  blob(ctx, X + 246, 390, 66, 58, skin);
  const dome = () => {
    ctx.beginPath();
    ctx.moveTo(X - 190, 440);
    ctx.bezierCurveTo(X - 190, 200, X + 190, 200, X + 190, 440);
    ctx.closePath();
  };
  dome();
  blobFill(ctx, shell, X - 190, 250, 380, 190);
  inside(ctx, dome, () => {
    ctx.strokeStyle = "#2a6a30";
    ctx.lineWidth = 5;
    for (const [cx, cy] of [
      [X, 330],
      [X - 100, 380],
      [X + 100, 380],
      [X - 60, 280],
      [X + 60, 280],
    ] as const) {
      ctx.beginPath();
      for (let k = 0; k < 6; k++) {
        // Six corners a sixth of a turn apart on a flattened circle: k = 0 is (cx + 44, cy), k = 1
        // about (cx + 22, cy + 31). The upper plates reach y 249, above the dome's top at 260, so
        // they need its path as a boundary.
        const a = (k / 6) * Math.PI * 2;
        const px = cx + Math.cos(a) * 44;
        const py = cy + Math.sin(a) * 36;
        if (k === 0) ctx.moveTo(px, py);
        else ctx.lineTo(px, py);
      }
      ctx.closePath();
      ctx.fillStyle = "#5cb85a";
      ctx.fill();
      ctx.stroke();
    }
  });
  ctx.beginPath();
  // The rim goes on after the plates, 6 wider than the shell on either side, and covers its lower
  // edge at 440.
  ctx.rect(X - 196, 430, 392, 22);
  blobFill(ctx, "#d9c07a", X - 196, 430, 392, 22);
  eye(ctx, X + 262, 376, 17, 0.3, 0);
  smile(ctx, X + 266, 410, 14);
  cheeks(ctx, X + 272, 400, 0, 12);
}

/**
 * Fills and outlines whatever path is current, so the caller has to trace one first. The box only
 * lays the gradient, from its top left in the plain colour to its bottom right darkened by 0.18.
 * The fill, stroke and line width settings stay changed afterwards.
 */
function blobFill(ctx: Ctx2D, colour: string, x: number, y: number, w: number, h: number): void {
  const g = ctx.createLinearGradient(x, y, x + w, y + h);
  g.addColorStop(0, colour);
  g.addColorStop(1, darken(colour, 0.18));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = darken(colour, 0.55);
  ctx.stroke();
}
