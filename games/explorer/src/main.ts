// The explorer's page: boots the engine with the project (embedded packed; only the kinds it
// names), its script action and sounds, on the 860 x 480 canvas of the start page; "home" opens
// once its pictures have loaded behind the engine's own progress bar.
import pack from "generated:project.pack";
import { anchorBehavior } from "../../../platform/engine/behaviors/anchor";
import { platformBehavior } from "../../../platform/engine/behaviors/platform";
import { rotateBehavior } from "../../../platform/engine/behaviors/rotate";
import { scrollToBehavior } from "../../../platform/engine/behaviors/scrollto";
import { sineBehavior } from "../../../platform/engine/behaviors/sine";
import { jumpThruBehavior, solidBehavior } from "../../../platform/engine/behaviors/solid";
import { bootHomeScreenGame } from "../../../platform/engine/templates/home-screen-boot";
import { VIEW } from "../art/pictures";
import { scripts } from "./scripts";
import { soundFiles } from "./sounds";

bootHomeScreenGame(pack, {
  behaviours: [
    solidBehavior,
    jumpThruBehavior,
    platformBehavior,
    scrollToBehavior,
    rotateBehavior,
    sineBehavior,
    anchorBehavior,
  ],
  scripts,
  sounds: soundFiles,
  view: VIEW,
  projectName: "Ombrelis",
  background: "#12301c",
});
