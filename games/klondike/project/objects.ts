// The object types of the solitaire project: the touch, audio, browser and storage single-globals;
// the family `dropspot` of everything a card can lie on (the cards, the stock, the waste, the
// tableau places and the foundations) with the chain variables; the table's pictures, buttons and
// texts.
import type { AnimationSpec, FrameSpec, ProjectBuilder } from "../../../platform/engine/authoring/project";
import { backRegion, faceRegion, REGIONS, type Region } from "../geometry/table";

/**
 * Speed 0 keeps the animation on its frame until something sets another, so the frames serve as a
 * choice of pictures.
 */
const still = (name: string, frames: FrameSpec[]): AnimationSpec => ({ name, speed: 0, loop: false, frames });
const one = (r: Region): AnimationSpec[] => [still("Default", [r])];

/** Text kind settings: text, family, size, colour (fractions), centred across and down. */
function textProperties(family: string, size: number, colour: readonly number[]): unknown[] {
  return ["00 : 00", false, family, size, 0, false, false, colour, 1, 1, 0, true, 0];
}

/** A pile place: the slot picture, or a foundation's four suit marks as frames 0 to 3. */
const SLOT = one(REGIONS.slot);
/**
 * The order must match the suit number in a card's value, which is suit * 13 + rank: value 31 is 2
 * * 13 + 5, a heart, and belongs on frame 2.
 */
const SUIT_SLOTS = [
  still(
    "Default",
    [REGIONS.clubs, REGIONS.spades, REGIONS.hearts, REGIONS.diamonds].map((r) => ({ ...r })),
  ),
];

export function declareObjects(p: ProjectBuilder, font: string) {
  const sprite = p.kind("Sprite", "layer");
  const text = p.kind("Text", "layer");
  const Touch = p.type("Touch", p.kind("Touch", "single"), { properties: [true] });
  const Audio = p.type("Audio", p.kind("Audio", "single"), { properties: [] });
  const Browser = p.type("Browser", p.kind("Browser", "single"), { properties: [] });
  const LocalStorage = p.type("LocalStorage", p.kind("LocalStorage", "single"), { properties: [] });

  // Piles are linked lists. child holds the uid of the card lying directly on this one, -1 at the
  // top of a pile; stack holds the uid of the place the pile stands on, and stack_type that pile's
  // sort, such as "stack" or "suit". A place with uid 10 under cards 11 and 12 has child 11, card
  // 11 has child 12, card 12 has child -1, and both cards have stack 10.
  const dropspot = p.family("dropspot", sprite, { vars: { child: -1, stack: -1, stack_type: "" } });
  const families = [dropspot];
  // value runs from 0 to 51 and equals the frame of the "face" animation, so a change to one needs
  // the same change to the other.
  const CardG2 = p.type("CardG2", sprite, {
    families,
    vars: { value: 0, faceup: false, repos_children: false },
    behaviors: {
      DragDrop: { kind: "DragDrop", properties: [0, true] },
      MoveTo: { kind: "MoveTo", properties: [5000, 3000, 2500, 0, false, false, true] },
    },
    animations: [
      still(
        "face",
        Array.from({ length: 52 }, (_, v) => faceRegion(v)),
      ),
      still("back", [backRegion(0), backRegion(1)]),
    ],
  });
  // The places belong to dropspot like the cards, so a chain is followed the same way from its
  // place through each card.
  const source = p.type("source", sprite, { families, animations: SLOT });
  const dealt = p.type("dealt", sprite, { families, animations: SLOT });
  const stackPlace = p.type("stackPlace", sprite, { families, animations: SLOT });
  const suit = p.type("suit", sprite, { families, animations: SUIT_SLOTS });

  const picture = (name: string, r: Region, loader = false) =>
    p.type(name, sprite, { onLoaderLayout: loader, animations: one(r) });
  const BackgroundGame = picture("BackgroundGame", REGIONS.felt, true);
  // Declared in full because picture() takes no behaviors. It turns the same region that BestIcon
  // shows.
  const Loading = p.type("Loading", sprite, {
    onLoaderLayout: true,
    behaviors: { Rotate: { kind: "Rotate", properties: [180, 0, true] } },
    animations: one(REGIONS.best),
  });
  const LogoMenu = picture("LogoMenu", REGIONS.logo, true);
  // Rocks 10 degrees each way every 0.75 s once the menu switches it on.
  const PlaySolitaire = p.type("PlaySolitaire", sprite, {
    behaviors: { Sine: { kind: "Sine", properties: [5, 0, 0.75, 10, 0, 0, false] } },
    animations: one(REGIONS.play),
  });
  const InstructionsButton = picture("InstructionsButton", REGIONS.info);
  // Frame 0 is off and frame 1 is on; the menu sheet both sets and tests these numbers.
  const SoundButton = p.type("SoundButton", sprite, {
    animations: [still("Default", [{ ...REGIONS.soundOff }, { ...REGIONS.soundOn }])],
  });
  const BestIcon = picture("BestIcon", REGIONS.best);
  const Plate = picture("Plate", REGIONS.plate);
  const TimerContainer = picture("TimerContainer", REGIONS.plate);
  // Shows the same region as HomeButton but is its own type. Touch triggers name a type, so each
  // button can be answered separately.
  const HomeButtonGame = picture("HomeButtonGame", REGIONS.home);
  const ReplayButton = picture("ReplayButton", REGIONS.replay);
  const HomeButton = picture("HomeButton", REGIONS.home);
  const Sprite7 = picture("Sprite7", REGIONS.instructions);
  const Win = picture("Win", REGIONS.banner);
  const NewRoundButton = picture("NewRoundButton", REGIONS.newRound);
  const caption = (name: string, size: number) =>
    p.type(name, text, { properties: textProperties(font, size, [1, 0.95, 0.82]) });
  const MenuScore = caption("MenuScore", 44);
  const MyTimer = caption("MyTimer", 33);
  const WinTime = caption("WinTime", 40);

  return {
    Touch,
    Audio,
    Browser,
    LocalStorage,
    dropspot,
    CardG2,
    source,
    dealt,
    stackPlace,
    suit,
    BackgroundGame,
    Loading,
    LogoMenu,
    PlaySolitaire,
    InstructionsButton,
    SoundButton,
    BestIcon,
    Plate,
    TimerContainer,
    HomeButtonGame,
    ReplayButton,
    HomeButton,
    Sprite7,
    Win,
    NewRoundButton,
    MenuScore,
    MyTimer,
    WinTime,
  };
}

/**
 * Follows from the returned record, so a new type reaches the sheets only once it is listed there.
 */
export type Objects = ReturnType<typeof declareObjects>;
