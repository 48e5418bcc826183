// Every picture of the fish game, drawn at build from the picture table: each file with its frames
// side by side, the bitmap fonts and the page icons.
import { ARCADE_PACK_ICONS } from "../../../platform/engine/templates/arcade-page";
import type { ArtItem, Ctx2D, Rng } from "../../../tools/manifest";
import { C, PLAYER_COLOURS } from "./palette";
import {
  BUTTONS,
  type ButtonName,
  buttonPicture,
  COUNT_BUTTONS,
  type CountButton,
  CREATURE_NAMES,
  type CreatureName,
  countFrames,
  creatureFrames,
  DECOR_SIZES,
  decorFrames,
  FONTS,
  type Frame,
  highlightFrames,
  hudFrames,
  PICTURES,
  PLAYERS,
  playerFishFrames,
} from "./pictures";
import {
  type ButtonMark,
  drawBackWater,
  drawBanner,
  drawController,
  drawCountCard,
  drawFishGroup,
  drawFontSheet,
  drawFrontFloor,
  drawHighlight,
  drawIcon,
  drawLogo,
  drawPlayerPlate,
  drawRays,
  drawRoundButton,
  drawTimePlate,
  playerLook,
} from "./screens";
import { drawBubble, drawFish, drawJellyfish, drawOctopus, drawTurtle, type FishLook } from "./sea-life";

export { fonts } from "./palette";

/**
 * Draws one frame with its top left corner at the origin. The index counts through the whole list
 * given to sheets(), not within one file.
 */
type FrameDraw = (ctx: Ctx2D, w: number, h: number, index: number, rng: Rng) => void;

/** The files of a list of frames, each frame drawn clipped into its place. */
function sheets(frames: readonly Frame[], draw: FrameDraw): ArtItem[] {
  // The map keeps files in order of first appearance and frames in list order, which frameSpecs()
  // also follows when it works out each frame's x. Both must agree, or the project would cut
  // frames at the wrong places.
  const byFile = new Map<string, { frame: Frame; index: number; x: number }[]>();
  frames.forEach((frame, index) => {
    const list = byFile.get(frame.file) ?? [];
    // A frame starts where the earlier ones of its file end. The two frames of Creature_Fish_2,
    // 256 x 176 and 252 x 200, start at 0 and 256 and make a sheet of 508 x 200.
    const x = list.reduce((sum, f) => sum + f.frame.width, 0);
    list.push({ frame, index, x });
    byFile.set(frame.file, list);
  });
  return [...byFile].map(([file, list]) => ({
    file,
    width: list.reduce((sum, f) => sum + f.frame.width, 0),
    height: Math.max(...list.map((f) => f.frame.height)),
    draw: (ctx: Ctx2D, rng: Rng) => {
      for (const { frame, index, x } of list) {
        // Saving and restoring around each frame undoes both the shift and the clip. Without it
        // the next frame would be moved twice and cut to this one's rectangle.
        ctx.save();
        ctx.translate(x, 0);
        ctx.beginPath();
        ctx.rect(0, 0, frame.width, frame.height);
        ctx.clip();
        draw(ctx, frame.width, frame.height, index, rng);
        ctx.restore();
      }
    },
  }));
}

/** The sea creatures' looks, frame by frame (a second frame is another colouring of its kind). */
const FISH_LOOKS: Partial<Record<CreatureName, readonly (FishLook & { depth: number })[]>> = {
  Creature_Fish_1: [
    { base: "#ffcf2e", belly: "#fff3b0", fin: "#ff9f1c", dark: "#7a4a00", depth: 0.82, stripes: 2 },
    { base: "#4cc9f0", belly: "#d8f7ff", fin: "#4361ee", dark: "#123a7a", depth: 0.72 },
  ],
  Creature_Fish_2: [
    { base: "#2a9df4", belly: "#cfe9ff", fin: "#ffd23f", dark: "#0c3d73", depth: 0.62 },
    { base: "#1fc8a8", belly: "#d5fff4", fin: "#ff8c42", dark: "#0b5a4a", depth: 0.78, spots: "#ffffff" },
  ],
  Creature_Fish_3: [{ base: "#ff8c42", belly: "#ffe0c2", fin: "#ffd23f", dark: "#8a3b05", depth: 0.58, stripes: 3 }],
  Creature_Fish_4: [
    { base: "#e63946", belly: "#ffd6d9", fin: "#ffb703", dark: "#6b0f17", depth: 0.8, sail: true },
    { base: "#f4a261", belly: "#fff0dd", fin: "#e76f51", dark: "#7a3312", depth: 0.95, sail: true },
  ],
  Creature_Fish_5: [
    { base: "#3d5afe", belly: "#d7ddff", fin: "#ffea00", dark: "#141f73", depth: 0.7, spots: "#ffea00" },
  ],
  Creature_Fish_6: [
    { base: "#8ac926", belly: "#efffd0", fin: "#ffca3a", dark: "#3b5a06", depth: 0.72 },
    { base: "#ff595e", belly: "#ffe0e0", fin: "#ffca3a", dark: "#7a1417", depth: 0.72 },
    { base: "#6a4c93", belly: "#eadcff", fin: "#1982c4", dark: "#2e1b4a", depth: 0.7, stripes: 2 },
  ],
  Creature_Fish_7: [{ base: "#90a4ae", belly: "#f1f5f7", fin: "#4fc3f7", dark: "#2e3f48", depth: 0.45 }],
};

/**
 * Picks the drawing for a creature. The turtle, jellyfish and octopus ignore the frame index; the
 * fish use it to choose their look, so the looks must stand in the order of the frames in
 * CREATURES.
 */
function drawCreature(name: CreatureName): FrameDraw {
  if (name === "Creature_Turtle") return (ctx, w, h) => drawTurtle(ctx, w, h);
  if (name === "Creature_Jellyfish") return (ctx, w, h) => drawJellyfish(ctx, w, h);
  if (name === "Creature_Octopus") return (ctx, w, h) => drawOctopus(ctx, w, h);
  const looks = FISH_LOOKS[name] ?? [];
  return (ctx, w, h, i) => {
    // A frame beyond the list of looks takes the first one, and a creature with no looks leaves
    // its frame undrawn.
    const look = looks[i] ?? looks[0];
    if (!look) return;
    const len = w * 0.66;
    // The body's depth follows its length but is capped at 0.62 of the frame height. The second
    // frame of Creature_Fish_2 is 252 x 200: its length is 166.3, a depth of 0.78 would give
    // 129.7, and the cap makes it 124.
    drawFish(ctx, w * 0.56, h / 2, len, Math.min(h * 0.62, len * look.depth), look);
  };
}

/**
 * Base colour, mark and, for toggles alone, the mark of the off state. The presence of that third
 * entry is what makes buttonArt treat a button as a toggle.
 */
const BUTTON_LOOKS: Record<ButtonName, readonly [string, ButtonMark, ButtonMark?]> = {
  Button_Start: [C.weed, "play"],
  Button_Menu_Play: [C.weed, "play"],
  Button_Restart: [C.coral, "restart"],
  Button_More_Games: [C.sea, "grid"],
  Button_Menu: [C.sea, "home"],
  Button_Pause: [C.sea, "pause"],
  Button_Return: [C.weed, "play"],
  Button_Exit: [C.coralDark, "close"],
  Button_Facebook: ["#3b5bb5", "letterF"],
  Button_Twitter: ["#2aa4e8", "letterT"],
  Button_Fullscreen: [C.sea, "fullscreen", "exitFullscreen"],
  Button_Music: [C.sea, "music", "musicOff"],
  Button_Sound: [C.sea, "soundOn", "soundOff"],
  Button_Instructions: ["#f4a261", "help"],
  Button_Forward: [C.weed, "play"],
};

/** Buttons that share a file are drawn once. */
const buttonArt = (): ArtItem[] => {
  const seen = new Set<string>();
  return (Object.keys(BUTTONS) as ButtonName[]).flatMap((name) => {
    const stem = BUTTONS[name][0];
    // Button_Return and Button_Forward share the stem button_return. The first in BUTTONS wins, so
    // a different look given to Button_Forward would have no effect.
    if (seen.has(stem)) return [];
    seen.add(stem);
    // A button's two frames lie in two separate files, yet i still tells them apart because
    // sheets() numbers frames across files.
    const [base, on, off] = BUTTON_LOOKS[name];
    // Toggles: frame 0 on, frame 1 off; the others: frame 0 pressed, frame 1 at rest.
    return sheets(buttonPicture(name), (ctx, w, h, i) =>
      drawRoundButton(ctx, w, h, base, off !== undefined && i === 1 ? off : on, off === undefined && i === 0),
    );
  });
};

/**
 * The text and its type size in pixels. Each key must also be in PICTURES: the cast in the art
 * list hides a wrong key from the type checker, and sheets() would then fail on undefined frames.
 */
const BANNERS: Record<string, readonly [string, number]> = {
  Text_Game_Over: ["GAME OVER", 190],
  Text_You_Score: ["YOUR SCORE", 170],
  Text_Game_Paused: ["PAUSED", 130],
  Text_Tap_To_Start: ["TAP TO START", 150],
  Players_Title: ["HOW MANY PLAYERS?", 120],
  Instructions_Title: ["HOW TO PLAY", 100],
};

const still = (name: keyof typeof PICTURES, draw: FrameDraw) => sheets(PICTURES[name], draw);
const fishLook = (n: number) => playerLook(n);
/**
 * The position and size are fixed numbers chosen for a 412 x 404 frame, with only the x following
 * the width (412 / 2 + 20 = 226). Any bite above 0 also tilts the fish.
 */
const drawPlayerFish =
  (n: number, bite: number): FrameDraw =>
  (ctx, w) =>
    drawFish(ctx, w / 2 + 20, 215, 300, 200, fishLook(n), { bite, tilt: bite > 0 ? 0.18 : 0 });

/**
 * Building this list only works out files and sizes; pixels are drawn when an item's draw function
 * is called.
 */
export const art: ArtItem[] = [
  ...still("Background", (ctx, w, h, _i, rng) => drawFrontFloor(ctx, w, h, rng)),
  ...still("Background_Rear", (ctx, w, h, _i, rng) => drawBackWater(ctx, w, h, rng)),
  ...still("Loading_Rays", (ctx, w, h) => drawRays(ctx, w, h)),
  ...still("Game_Icon", (ctx, w) => drawIcon(ctx, w)),
  ...still("Game_Logo", (ctx, w, h) => drawLogo(ctx, w, h)),
  ...still("Black_Screen", (ctx, w, h) => {
    ctx.fillStyle = "#000000";
    ctx.fillRect(0, 0, w, h);
  }),
  ...Object.entries(BANNERS).flatMap(([name, [text, px]]) =>
    still(name as keyof typeof PICTURES, (ctx, w, h) => drawBanner(ctx, w, h, text, px)),
  ),
  ...still("Air_Bubble", (ctx, w) => drawBubble(ctx, w / 2, w / 2, w / 2 - 3)),
  ...still("Fish_Art_Large", (ctx, w, h, _i, rng) => drawFishGroup(ctx, w, h, rng)),
  ...(["Fish_Art_Red", "Fish_Art_Green", "Fish_Art_Purple"] as const).flatMap((name, i) =>
    still(name, drawPlayerFish(i + 1, 0)),
  ),
  ...still("Hud_Timer", (ctx, w, h) => drawTimePlate(ctx, w, h)),
  ...still("Controller", (ctx, w, h) => drawController(ctx, w, h)),
  ...PLAYERS.flatMap((n) => {
    // Both frames share one file, so they go to sheets() in a single call, giving 824 x 404 with
    // the snap at x 412. Two calls would make two items for the same file, each with its frame at
    // x 0.
    const f = playerFishFrames(n);
    return [
      ...sheets([f.swim, f.snap], (ctx, w, h, i, rng) => drawPlayerFish(n, i === 1 ? 1 : 0)(ctx, w, h, i, rng)),
      ...sheets(hudFrames(n), (ctx, w, h) => drawPlayerPlate(ctx, w, h, n)),
      ...sheets(highlightFrames(n), (ctx, w, h) => drawHighlight(ctx, w, h, n)),
    ];
  }),
  ...CREATURE_NAMES.flatMap((name) => sheets(creatureFrames(name), drawCreature(name))),
  ...sheets(decorFrames(), (ctx, w, h, i) => {
    // The index runs over all sixteen decor fish, so it picks the size belonging to the frame,
    // while the four colours repeat: frame 5 takes the second one.
    const [dw, dh] = DECOR_SIZES[i] ?? [w, h];
    const c = ["#5fa8d3", "#62b6cb", "#1b4965", "#cae9ff"][i % 4] ?? "#5fa8d3";
    drawFish(ctx, dw * 0.56, dh / 2, dw * 0.66, dh * 0.55, { base: c, belly: "#e8f6ff", fin: c, dark: "#0d2c47" });
  }),
  ...buttonArt(),
  ...(Object.keys(COUNT_BUTTONS) as CountButton[]).flatMap((name, i) => {
    // The web card comes first, so k is 0 for it and 1 for the mobile one, and the file is 1024 x
    // 410. The player count is i + 1, so the keys of COUNT_BUTTONS must stay in the order one,
    // two, three.
    const f = countFrames(name);
    return sheets([f.web, f.mobile], (ctx, w, h, k) => drawCountCard(ctx, w, h, i + 1, k === 0));
  }),
  ...Object.values(FONTS).map((f) => ({
    file: f.file,
    width: f.cellWidth * f.columns,
    height: f.cellHeight * Math.ceil(f.charset.length / f.columns),
    // The height above is rounded up to whole rows: the 66 characters of top_score at 13 a row
    // need 6 rows, or 432 pixels. The colour choices compare object identity, which works because
    // Object.values returns the very objects held in FONTS.
    draw: (ctx: Ctx2D) =>
      drawFontSheet(
        ctx,
        f,
        f === FONTS.player_score ? "#ffffff" : C.gold,
        f === FONTS.info ? C.ink : (PLAYER_COLOURS[0].dark ?? C.ink),
      ),
  })),
  ...ARCADE_PACK_ICONS.map((size) => ({
    file: `icon-${size}.png`,
    width: size,
    height: size,
    // Each icon is drawn at its own size instead of being scaled from the Game_Icon picture.
    draw: (ctx: Ctx2D) => drawIcon(ctx, size),
  })),
];
