// The warriors' page: boots the engine with the project (embedded packed; only the kinds it
// names) on the pack's 1920 x 1080 canvas, with the project's name the page gives it (its storage
// keys start with it) and its sounds.
import pack from "generated:project.pack";
import { fadeBehavior } from "../../../platform/engine/behaviors/fade";
import { sineBehavior } from "../../../platform/engine/behaviors/sine";
import { bootPackedProject } from "../../../platform/engine/boot/packed-boot";
import { audioKind } from "../../../platform/engine/kinds/audio";
import { browserKind } from "../../../platform/engine/kinds/browser";
import { dictionaryKind } from "../../../platform/engine/kinds/dictionary";
import { functionKind } from "../../../platform/engine/kinds/function";
import { hybridAppKind } from "../../../platform/engine/kinds/hybrid-app";
import { keyboardKind } from "../../../platform/engine/kinds/keyboard";
import { mouseKind } from "../../../platform/engine/kinds/mouse";
import { layeredKinds } from "../../../platform/engine/kinds/sprite";
import { systemKind } from "../../../platform/engine/kinds/system";
import { withFlow } from "../../../platform/engine/kinds/system-flow";
import { withView } from "../../../platform/engine/kinds/system-view";
import { touchKind } from "../../../platform/engine/kinds/touch";
import { webStorageKind } from "../../../platform/engine/kinds/webstorage";
import type { Runtime } from "../../../platform/engine/runtime/runtime";
import { TITLE } from "../project/title";
import { soundFiles } from "./sounds";

void bootPackedProject(pack, {
  kinds: [
    withView(withFlow(systemKind)),
    ...layeredKinds,
    dictionaryKind,
    audioKind,
    browserKind,
    hybridAppKind,
    functionKind,
    keyboardKind,
    mouseKind,
    touchKind,
    webStorageKind,
    fadeBehavior,
    sineBehavior,
  ],
  sounds: soundFiles,
  projectName: TITLE,
  parent: "game",
  background: "#0d0b12",
  // The browser test and the bench find the fighters through the runtime.
  started: (rt: Runtime) => {
    (window as unknown as { __engine: { rt: Runtime } }).__engine = { rt };
  },
});
