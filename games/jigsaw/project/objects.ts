// The object types of the jigsaw project: the touch, browser and audio single-globals, the
// outline, the target markers and the pieces, then the screens' pictures, texts, buttons and the
// storage object.
import type { AnimationSpec, FrameSpec, ProjectBuilder } from "../../../platform/engine/authoring/project";
import { ALL_PIECES, gridSlot, PICTURE, PICTURE_COUNT, pieceRegion, THUMB } from "../geometry/pieces";
import { POSITION_FRAMES, POSITION_SIZE, REGIONS, type Region } from "../geometry/screen";

/**
 * Speed 0 keeps an animation on its frame, so a frame changes only when a sheet sets it.
 */
const still = (name: string, frames: FrameSpec[]): AnimationSpec => ({ name, speed: 0, loop: false, frames });
/**
 * The region is spread straight into the frame, so its field names must be those of FrameSpec;
 * extra comes last and wins over the region.
 */
const one = (r: Region, extra: Partial<FrameSpec> = {}): AnimationSpec[] => [still("Default", [{ ...r, ...extra }])];

/** One animation per picture, "Image0" to "Image23", frame k the piece k. */
function pieceAnimations(): AnimationSpec[] {
  return Array.from({ length: PICTURE_COUNT }, (_, picture) =>
    still(
      `Image${picture}`,
      // No collision polygons: the frames' boxes are grabbed, and the snap is a distance (the data
      // file of 600 frames stays inside the page's script budget).
      ALL_PIECES.map((p) => pieceRegion(picture, p.index)),
    ),
  );
}

/** Twenty-four square frames, eight to a sheet (rows of four). */
function squareFrames(stem: string, size: number, extra: Partial<FrameSpec> = {}): FrameSpec[] {
  // The slot's sheet number becomes part of the file name, so the image files must be cut up by
  // the same gridSlot rule. The extra settings come last and can override the computed ones.
  return Array.from({ length: PICTURE_COUNT }, (_, i) => {
    const at = gridSlot(i, size);
    return { file: `images/${stem}-sheet${at.sheet}.png`, x: at.x, y: at.y, width: size, height: size, ...extra };
  });
}

/** Text kind settings: text, family, size, colour (fractions), centred across and down. */
export function textProperties(family: string, size: number, colour: readonly number[]): unknown[] {
  // The engine reads these settings by position, so none may be moved or dropped. The first is the
  // text itself, empty here until a sheet calls SetText.
  return ["", false, family, size, 0, false, false, colour, 1, 1, 0, true, 0];
}

/**
 * The order of the p.type calls is part of the result: the project test expects Touch, Browser,
 * Audio, Boder, Position and Jigsaw as the first six types. New types belong after them.
 */
export function declareObjects(p: ProjectBuilder, font: string) {
  const touch = p.kind("Touch", "single");
  const browser = p.kind("Browser", "single");
  const audio = p.kind("Audio", "single");
  const sprite = p.kind("Sprite", "layer");
  const text = p.kind("Text", "layer");
  const storage = p.kind("LocalStorage", "single");

  const Touch = p.type("Touch", touch, { properties: [true] });
  const Browser = p.type("Browser", browser, { properties: [] });
  const Audio = p.type("Audio", audio, { properties: [] });
  // Frame k is the outline of picture k. The hotspot is a fraction of the frame, so 283 / PICTURE
  // puts it 283 pixels from the left and top edges.
  const Boder = p.type("Boder", sprite, {
    animations: [
      still("Default", squareFrames("boder", PICTURE, { hotspotX: 283 / PICTURE, hotspotY: 283 / PICTURE })),
    ],
  });
  // All frames show the same image. They differ only in their number, which tells which piece a
  // marker belongs to: the marker with frame 7 is the place of the piece with frame 7.
  const Position = p.type("Position", sprite, {
    animations: [
      still(
        "Default",
        Array.from({ length: POSITION_FRAMES }, () => ({
          file: "images/position-sheet0.png",
          x: 0,
          y: 0,
          width: POSITION_SIZE,
          height: POSITION_SIZE,
        })),
      ),
    ],
  });
  const Jigsaw = p.type("Jigsaw", sprite, {
    behaviors: { DragDrop: { kind: "DragDrop", properties: [0, true] } },
    animations: pieceAnimations(),
  });

  // With the hotspot at 0, 0 the background is placed by its top left corner.
  const Background = p.type("Background", sprite, {
    onLoaderLayout: true,
    animations: one(REGIONS.background, { hotspotX: 0, hotspotY: 0 }),
  });
  const Title = p.type("Title", sprite, { onLoaderLayout: true, animations: one(REGIONS.title) });
  const Plate = p.type("Plate", sprite, { onLoaderLayout: true, animations: one(REGIONS.plate) });
  const caption = (name: string, size: number) =>
    p.type(name, text, { properties: textProperties(font, size, [0.33, 0.17, 0.05]) });
  const LoadText = caption("LoadText", 34);
  const InfoText = caption("InfoText", 34);
  const CompleteText = caption("CompleteText", 34);
  // The order of the variables matters to code that reads them by index: Number is 0 and Open is
  // 1, and the project test reads vars[1] as Open.
  const LevelIcon = p.type("LevelIcon", sprite, {
    vars: { Number: 0, Open: 0 },
    animations: [still("Default", squareFrames("levels", THUMB))],
  });
  const Lock = p.type("Lock", sprite, { animations: one(REGIONS.lock) });
  const Star = p.type("Star", sprite, { animations: one(REGIONS.star) });
  const BtnHome = p.type("BtnHome", sprite, { animations: one(REGIONS.home) });
  const BtnNext = p.type("BtnNext", sprite, { animations: one(REGIONS.next) });
  // It shares its image region with BtnHome but is a type of its own, so events can tell the two
  // buttons apart.
  const BtnMenu = p.type("BtnMenu", sprite, { animations: one(REGIONS.home) });
  const Banner = p.type("Banner", sprite, { animations: one(REGIONS.banner) });
  const Tray = p.type("Tray", sprite, { animations: one(REGIONS.tray) });
  // The sparkles reuse the star's region, so a change to that region also changes the picture
  // choice's stars.
  const Sparkle = p.type("Sparkle", sprite, {
    behaviors: { Rotate: { kind: "Rotate", properties: [120, 0, true] } },
    animations: one(REGIONS.star),
  });
  const Rays = p.type("Rays", sprite, {
    behaviors: { Rotate: { kind: "Rotate", properties: [24, 0, false] } },
    animations: one(REGIONS.rays),
  });
  const LocalStorage = p.type("LocalStorage", storage, { properties: [] });

  return {
    Touch,
    Browser,
    Audio,
    Boder,
    Position,
    Jigsaw,
    Background,
    Title,
    Plate,
    LoadText,
    InfoText,
    CompleteText,
    LevelIcon,
    Lock,
    Star,
    BtnHome,
    BtnNext,
    BtnMenu,
    Banner,
    Tray,
    Sparkle,
    Rays,
    LocalStorage,
  };
}

/**
 * Derived from the returned object, so a type declared above reaches the sheets only when it is
 * also listed in the return.
 */
export type Objects = ReturnType<typeof declareObjects>;
