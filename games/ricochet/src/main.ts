// The ricochet page: boots the engine with the project, the kinds it names (the physics and the
// movement behaviours among them, the layout actions by choice and by name), the sounds, and the
// one call its run-script action may make: telling the shell which level was finished.
import pack from "generated:project.pack";
import { levelCompleteInGame } from "../../../frame/bridge";
import { bulletBehavior } from "../../../platform/engine/behaviors/bullet";
import { fadeBehavior } from "../../../platform/engine/behaviors/fade";
import { physicsBehavior } from "../../../platform/engine/behaviors/physics";
import { pinBehavior } from "../../../platform/engine/behaviors/pin";
import { sineBehavior } from "../../../platform/engine/behaviors/sine";
import { solidBehavior } from "../../../platform/engine/behaviors/solid";
import { bootPackedProject } from "../../../platform/engine/boot/packed-boot";
import { audioKind } from "../../../platform/engine/kinds/audio";
import { browserKind, browserOf } from "../../../platform/engine/kinds/browser";
import { functionKind } from "../../../platform/engine/kinds/function";
import { layeredKinds } from "../../../platform/engine/kinds/sprite";
import { localStorageKind } from "../../../platform/engine/kinds/storage";
import { systemKind } from "../../../platform/engine/kinds/system";
import { withFlow } from "../../../platform/engine/kinds/system-flow";
import { withLayoutNames } from "../../../platform/engine/kinds/system-layouts";
import { withView } from "../../../platform/engine/kinds/system-view";
import { touchKind } from "../../../platform/engine/kinds/touch";
import type { Runtime } from "../../../platform/engine/runtime/runtime";
import { VIEW } from "../project/view";
import { BLAST_SHOT } from "./rehearsal";
import { soundFiles } from "./sounds";

void bootPackedProject(pack, {
  kinds: [
    withLayoutNames(withView(withFlow(systemKind))),
    ...layeredKinds,
    functionKind,
    localStorageKind,
    touchKind,
    audioKind,
    browserKind,
    pinBehavior,
    fadeBehavior,
    sineBehavior,
    solidBehavior,
    bulletBehavior,
    physicsBehavior,
  ],
  scripts: {},
  sounds: soundFiles,
  parent: "game",
  background: "#000000",
  view: VIEW,
  started: (rt: Runtime) => {
    browserOf(rt).allowed.set("levelCompleteInGame", (level) => levelCompleteInGame(Number(level)));
    // The browser test and the bench find the pieces through the runtime.
    (window as unknown as { __engine: { rt: Runtime } }).__engine = { rt };
  },
  // The player's first blast (collision triggers, function calls, ragdolls let go, the win's
  // bullet time) would run all of its event code cold in one frame: rehearsed on level 6.
  rehearse: [{ layout: "6", taps: [BLAST_SHOT] }],
});
