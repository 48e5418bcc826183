// The crew-deduction page: boots the engine with the project (only the kinds it names, the form
// controls, physics and path-finding among them), its script actions, the two data files, the
// sounds and the font, in an 854 x 480 view. The project comes packed in the script and is
// unpacked first.
import packedData from "generated:data.z";
import hue from "generated:hue.dat";
import players from "generated:players.dat";
import packedTables from "generated:tables.z";
import { dragDropBehavior } from "../../../platform/engine/behaviors/dragdrop";
import { eightDirectionBehavior } from "../../../platform/engine/behaviors/eightdir";
import { fadeBehavior } from "../../../platform/engine/behaviors/fade";
import { pathfindingBehavior } from "../../../platform/engine/behaviors/pathfinding";
import { physicsBehavior } from "../../../platform/engine/behaviors/physics";
import { pinBehavior } from "../../../platform/engine/behaviors/pin";
import { rotateBehavior } from "../../../platform/engine/behaviors/rotate";
import { scrollToBehavior } from "../../../platform/engine/behaviors/scrollto";
import { lineOfSightBehavior } from "../../../platform/engine/behaviors/sight";
import { sineBehavior } from "../../../platform/engine/behaviors/sine";
import { solidBehavior } from "../../../platform/engine/behaviors/solid";
import { timerBehavior } from "../../../platform/engine/behaviors/timer";
import { tweenBehavior } from "../../../platform/engine/behaviors/tween";
import { bootProject } from "../../../platform/engine/boot/boot";
import { unpackText } from "../../../platform/engine/boot/packed";
import { arrayKind } from "../../../platform/engine/kinds/array";
import { audioKind } from "../../../platform/engine/kinds/audio";
import { browserKind } from "../../../platform/engine/kinds/browser";
import { fileLoaderKind } from "../../../platform/engine/kinds/fileloader";
import { formControlKinds } from "../../../platform/engine/kinds/form-kinds";
import { keyboardKind } from "../../../platform/engine/kinds/keyboard";
import { mouseKind } from "../../../platform/engine/kinds/mouse";
import { layeredKinds } from "../../../platform/engine/kinds/sprite";
import { systemKind } from "../../../platform/engine/kinds/system";
import { withFlow } from "../../../platform/engine/kinds/system-flow";
import { withView } from "../../../platform/engine/kinds/system-view";
import { touchKind } from "../../../platform/engine/kinds/touch";
import type { Runtime } from "../../../platform/engine/runtime/runtime";
import { FONT } from "../art/palette";
import { PROJECT_NAME } from "../project/index";
import { VIEW } from "../project/places";
import { scripts } from "./scripts";
import { soundFiles } from "./sounds";

/**
 * Runs once for the page. It is asynchronous because the project arrives packed and has to be
 * unpacked before the engine can boot.
 */
async function start(): Promise<void> {
  // The two texts don't depend on each other, so they are unpacked side by side. If either fails,
  // the await throws and the boot below is never reached.
  const [data, tables] = await Promise.all([unpackText(packedData), unpackText(packedTables)]);
  // The kinds listed here are what the engine gets to work with, so an object or behaviour newly
  // used by the project has to be added to them. The system kind is wrapped twice, first with the
  // flow part and then with the view part. The files are keyed by the names "hue.dat" and
  // "players.dat", and their contents are built into the script, so nothing is fetched for them.
  // The view is the same constant that the sheets place their objects by.
  await bootProject({
    data,
    tables,
    kinds: [
      withView(withFlow(systemKind)),
      ...layeredKinds,
      ...formControlKinds,
      arrayKind,
      fileLoaderKind,
      touchKind,
      mouseKind,
      keyboardKind,
      audioKind,
      browserKind,
      tweenBehavior,
      pinBehavior,
      fadeBehavior,
      sineBehavior,
      rotateBehavior,
      timerBehavior,
      dragDropBehavior,
      solidBehavior,
      eightDirectionBehavior,
      scrollToBehavior,
      lineOfSightBehavior,
      pathfindingBehavior,
      physicsBehavior,
    ],
    scripts,
    files: { "hue.dat": hue, "players.dat": players },
    sounds: soundFiles,
    parent: "game",
    background: "#05060f",
    fonts: [FONT],
    view: VIEW,
    projectName: PROJECT_NAME,
    // The browser test and the bench find the figures through the runtime.
    started: (rt: Runtime) => {
      // The cast is needed because the window's type has no such property. The name is relied on
      // from outside the page's script, so renaming it breaks the tools that read it.
      (window as unknown as { __engine: { rt: Runtime } }).__engine = { rt };
    },
  });
}

// The void marks the promise as left unawaited on purpose. Nothing catches an error here, so a
// failed start shows up as an unhandled rejection in the console.
void start();
