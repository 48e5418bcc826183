// The kinds and behaviours the project names, and no others, so that the page's script stays small.
import { anchorBehavior } from "../../../platform/engine/behaviors/anchor";
import { dragDropBehavior } from "../../../platform/engine/behaviors/dragdrop";
import { fadeBehavior } from "../../../platform/engine/behaviors/fade";
import { pinBehavior } from "../../../platform/engine/behaviors/pin";
import { scrollToBehavior } from "../../../platform/engine/behaviors/scrollto";
import { sineBehavior } from "../../../platform/engine/behaviors/sine";
import { timerBehavior } from "../../../platform/engine/behaviors/timer";
import { tweenBehavior } from "../../../platform/engine/behaviors/tween";
import { arrayKind } from "../../../platform/engine/kinds/array";
import { audioKind } from "../../../platform/engine/kinds/audio";
import { browserKind } from "../../../platform/engine/kinds/browser";
import { dictionaryKind } from "../../../platform/engine/kinds/dictionary";
import { functionKind } from "../../../platform/engine/kinds/function";
import { keyboardKind } from "../../../platform/engine/kinds/keyboard";
import { mouseKind } from "../../../platform/engine/kinds/mouse";
import { layeredKinds } from "../../../platform/engine/kinds/sprite";
import { localStorageKind } from "../../../platform/engine/kinds/storage";
import { systemKind } from "../../../platform/engine/kinds/system";
import { withFlow } from "../../../platform/engine/kinds/system-flow";
import { withLayoutNames } from "../../../platform/engine/kinds/system-layouts";
import { withView } from "../../../platform/engine/kinds/system-view";
import { touchKind } from "../../../platform/engine/kinds/touch";
import type { KindDef } from "../../../platform/engine/runtime/handlers";

/**
 * main.ts hands this list to the engine together with an empty scripts map, so a kind or behaviour
 * that the project starts to use needs both an import and an entry here. The system kind is built
 * from the inside out: withFlow takes the plain kind, withView takes that result and
 * withLayoutNames the next, which makes one entry out of four parts. layeredKinds is itself a list
 * and is therefore spread, whereas the others are single definitions. The kinds stand first and
 * the behaviours follow, from tweenBehavior on.
 */
export const blockKinds: readonly KindDef[] = [
  withLayoutNames(withView(withFlow(systemKind))),
  ...layeredKinds,
  arrayKind,
  dictionaryKind,
  functionKind,
  localStorageKind,
  touchKind,
  mouseKind,
  keyboardKind,
  audioKind,
  browserKind,
  tweenBehavior,
  pinBehavior,
  fadeBehavior,
  sineBehavior,
  timerBehavior,
  dragDropBehavior,
  anchorBehavior,
  scrollToBehavior,
];
