// The kinds and behaviours the fish game's project names, and no others: the page boots with them
// and the headless tests run the project on them.
import { boundToLayoutBehavior } from "../../../platform/engine/behaviors/boundtolayout";
import { fadeBehavior } from "../../../platform/engine/behaviors/fade";
import { rotateBehavior } from "../../../platform/engine/behaviors/rotate";
import { sineBehavior } from "../../../platform/engine/behaviors/sine";
import { audioKind } from "../../../platform/engine/kinds/audio";
import { browserKind } from "../../../platform/engine/kinds/browser";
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
import type { KindDef } from "../../../platform/engine/runtime/handlers";

/**
 * Object kinds and behaviours share one list, since both are `KindDef`s. The system kind is
 * wrapped from the inside out: `withFlow` takes the plain kind and `withView` takes the result,
 * which gives a single system entry with both additions. `layeredKinds` is itself a list, hence
 * the spread. The page passes this list to the boot, so a sheet that starts using another kind or
 * behaviour needs it added here; the menu logo's "Sine", for one, relies on `sineBehavior`.
 */
export const FISH_KINDS: readonly KindDef[] = [
  withView(withFlow(systemKind)),
  ...layeredKinds,
  audioKind,
  browserKind,
  hybridAppKind,
  functionKind,
  mouseKind,
  keyboardKind,
  touchKind,
  webStorageKind,
  rotateBehavior,
  boundToLayoutBehavior,
  sineBehavior,
  fadeBehavior,
];
