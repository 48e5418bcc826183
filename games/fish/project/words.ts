// Short forms for the fish game's sheets: variable tests and changes, comparisons, waits, groups,
// the viewport's edges and centre, and the game's fixed words (layers, keys, sounds).
import { type Action, type Condition, type ExprLike, P, sys, type VarHandle } from "../../../platform/engine/authoring";
import { addTo, holds, is, set, varIs, wait } from "../../../platform/engine/authoring/words";

export { addTo, holds, is, set, varIs, wait };

export const TITLE = "Orvessa";

/** Stored values: the game's name glued to the template's suffixes. */
export const KEY = {
  topScore: `${TITLE}Top_Score`,
  totalScore: `${TITLE}TotalScore`,
  sound: `${TITLE}Sound_Status`,
  music: `${TITLE}Music_Status`,
} as const;

/** The layers of the match. */
export const L = {
  background: "Background",
  midground: "Midground",
  foreground: "Foreground",
  gui: "Gui",
  pause: "Pause",
} as const;

/** Sound names (files "media/<name>"). */
export const SOUND = {
  button: "button",
  snap: "snap",
  sting: "sting",
  start: "start",
  tick: "tick",
  gameOver: "game_over",
  music: "music",
} as const;

/** Where the hidden link buttons would lead: a page of the maker's other games. */
export const MORE_GAMES_ADDRESS = "https://games.orvessa.example/";

export const subtractFrom = (v: VarHandle, value: ExprLike): Action => sys.act("SubtractFromVar", P.variable(v), value);
export const startOfLayout = (): Condition => sys.trigger("OnStartOfLayout");

const edge = (name: "ViewportLeft" | "ViewportRight" | "ViewportTop" | "ViewportBottom", layer: string) =>
  sys.exp(name, layer);
export const left = (layer: string) => edge("ViewportLeft", layer);
export const right = (layer: string) => edge("ViewportRight", layer);
export const top = (layer: string) => edge("ViewportTop", layer);
export const bottom = (layer: string) => edge("ViewportBottom", layer);
export const centreX = (layer: string) => sys.exp("Lerp", left(layer), right(layer), 0.5);
export const centreY = (layer: string) => sys.exp("Lerp", top(layer), bottom(layer), 0.5);
