// The shared drawing kit every game's art uses; a game's art chooses shapes, sizes and palette.
export { type LightSpots, lightSpots, verticalWash, vignette } from "./drawing/backdrops";
export { type BadgeStyle, crown, goldStar } from "./drawing/badges";
export {
  glossyDisc,
  iconButton,
  infoGlyph,
  type LabelStyle,
  labelledButton,
  playPill,
  ribbon,
} from "./drawing/buttons";
export { alpha, darken, lighten, mix } from "./drawing/colour";
export { exitFullscreenIcon } from "./drawing/exit-fullscreen";
export { shadedBall, shadedStar, sparkle, spinningGem, starPath } from "./drawing/gems";
export { drawIconParts, type IconPart, type IconPartsStyle } from "./drawing/icon-parts";
export { ICON_NAMES, type IconName, type IconStyle, icon } from "./drawing/icons";
export {
  type ButtonStyle,
  glossyButton,
  groundShadow,
  insetCard,
  type PanelStyle,
  panel,
  roundRectPath,
  type ShadowStyle,
  withShadow,
} from "./drawing/shapes";
export { outlinedText, type TextStyle } from "./drawing/text";
export { fbm, stoneTexture, type TextureColours, valueNoise, woodTexture } from "./drawing/textures";
