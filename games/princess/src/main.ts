// The princess platformer's page: boots the engine with the project (embedded packed; only the
// kinds it names), its script action and sounds, on the 1280 x 720 canvas of the start page;
// "home" opens once its pictures have loaded behind the engine's own progress bar.
import pack from "generated:project.pack";
import { anchorBehavior } from "../../../platform/engine/behaviors/anchor";
import { bulletBehavior } from "../../../platform/engine/behaviors/bullet";
import { dragDropBehavior } from "../../../platform/engine/behaviors/dragdrop";
import { fadeBehavior } from "../../../platform/engine/behaviors/fade";
import { platformBehavior } from "../../../platform/engine/behaviors/platform";
import { solidBehavior } from "../../../platform/engine/behaviors/solid";
import { withLayoutNames } from "../../../platform/engine/kinds/system-layouts";
import { bootHomeScreenGame } from "../../../platform/engine/templates/home-screen-boot";
import { VIEW } from "../art/view";
import { RIGHT_HELD } from "./rehearsal";
import { scripts } from "./scripts";
import { soundFiles } from "./sounds";

bootHomeScreenGame(pack, {
  system: withLayoutNames,
  behaviours: [solidBehavior, platformBehavior, bulletBehavior, fadeBehavior, anchorBehavior, dragDropBehavior],
  scripts,
  sounds: soundFiles,
  view: VIEW,
  projectName: "Astrevain",
  background: "#ffd6e8",
  // A coin's first taking (the overlap picked, the puff made, the count raised) would run much of
  // its event code cold in one frame: a first level is rehearsed, walked into its first coins.
  rehearse: [{ layout: "level1", taps: [RIGHT_HELD] }],
});
