// The planet defence's page: boots the engine with the project (only the kinds it names), its
// script action and sounds, on the 1280 x 720 canvas of the start page; "home" opens once its
// pictures have loaded behind the engine's own progress bar.
import pack from "generated:project.pack";
import { anchorBehavior } from "../../../platform/engine/behaviors/anchor";
import { bootHomeScreenGame } from "../../../platform/engine/templates/home-screen-boot";
import { VIEW } from "../art/view";
import { scripts } from "./scripts";
import { soundFiles } from "./sounds";

bootHomeScreenGame(pack, {
  behaviours: [anchorBehavior],
  scripts,
  sounds: soundFiles,
  view: VIEW,
  projectName: "Vossgate",
  background: "#04061a",
});
