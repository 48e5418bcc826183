// The shared drawing kit every game's art uses; a game's art chooses shapes, sizes and palette.
export { alpha, darken, lighten, mix } from "./kit/colour";
export { shadedBall, shadedStar, sparkle, spinningGem, starPath } from "./kit/gems";
export {
  type ButtonStyle,
  glossyButton,
  groundShadow,
  type PanelStyle,
  panel,
  roundRectPath,
  type ShadowStyle,
  withShadow,
} from "./kit/shapes";
export { outlinedText, type TextStyle } from "./kit/text";
