// The pool page: unpacks the embedded project and boots the engine with the kinds it uses and
// the physics behaviour; every sound's bytes are read through the shell's fetchLocal and decoded.
import pack from "generated:project.pack";
import { pagePlayer } from "../../../platform/engine/audio/fetch-player";
import { fadeBehavior } from "../../../platform/engine/behaviors/fade";
import { flashBehavior } from "../../../platform/engine/behaviors/flash";
import { physicsBehavior } from "../../../platform/engine/behaviors/physics";
import { sineBehavior } from "../../../platform/engine/behaviors/sine";
import { bootPackedProject } from "../../../platform/engine/boot/packed-boot";
import { audioKind } from "../../../platform/engine/kinds/audio";
import { browserKind } from "../../../platform/engine/kinds/browser";
import { keyboardKind } from "../../../platform/engine/kinds/keyboard";
import { mouseKind } from "../../../platform/engine/kinds/mouse";
import { layeredKinds } from "../../../platform/engine/kinds/sprite";
import { localStorageKind } from "../../../platform/engine/kinds/storage";
import { systemKind } from "../../../platform/engine/kinds/system";
import { withFlow } from "../../../platform/engine/kinds/system-flow";
import { withView } from "../../../platform/engine/kinds/system-view";
import { touchKind } from "../../../platform/engine/kinds/touch";
import type { Runtime } from "../../../platform/engine/runtime/runtime";
import { TEXT_FONT } from "../art/palette";
import { BREAK } from "./rehearsal";
import { soundFiles } from "./sounds";

void bootPackedProject(pack, {
  kinds: [
    withView(withFlow(systemKind)),
    ...layeredKinds,
    localStorageKind,
    touchKind,
    mouseKind,
    keyboardKind,
    audioKind,
    browserKind,
    fadeBehavior,
    sineBehavior,
    flashBehavior,
    physicsBehavior,
  ],
  sounds: soundFiles,
  player: pagePlayer,
  parent: "game",
  background: "#0a101d",
  fonts: [TEXT_FONT],
  // The browser test and the bench find the balls through the runtime.
  started: (rt: Runtime) => {
    (window as unknown as { __engine: { rt: Runtime } }).__engine = { rt };
  },
  // The player's first shot and the break into the rack would run the sheet's shot code and the
  // solver's fast collisions cold in their frames: a break is rehearsed.
  rehearse: [{ layout: "Game", taps: BREAK }],
});
