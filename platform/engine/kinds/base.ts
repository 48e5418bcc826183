// The kinds every event-sheet page may use: the system, the layered kinds, data, input, audio,
// storage and browser kinds and the behaviours without movement. A page boots with these and the
// families its project adds (kinds/movement.ts), so its script carries only what it runs.

import { dragDropBehavior } from "../behaviors/dragdrop";
import { fadeBehavior } from "../behaviors/fade";
import { flashBehavior } from "../behaviors/flash";
import { pinBehavior } from "../behaviors/pin";
import { rotateBehavior } from "../behaviors/rotate";
import { sineBehavior } from "../behaviors/sine";
import { timerBehavior } from "../behaviors/timer";
import { tweenBehavior } from "../behaviors/tween";
import type { KindDef } from "../runtime/handlers";
import { arrayKind } from "./array";
import { audioKind } from "./audio";
import { browserKind } from "./browser";
import { dictionaryKind } from "./dictionary";
import { fileLoaderKind } from "./fileloader";
import { functionKind } from "./function";
import { gamepadKind } from "./gamepad";
import { hybridAppKind } from "./hybrid-app";
import { keyboardKind } from "./keyboard";
import { mouseKind } from "./mouse";
import { layeredKinds } from "./sprite";
import { localStorageKind } from "./storage";
import { systemKind } from "./system";
import { withFlow } from "./system-flow";
import { withView } from "./system-view";
import { touchKind } from "./touch";
import { webStorageKind } from "./webstorage";
import { xmlKind } from "./xml";

export const baseKinds: readonly KindDef[] = [
  withView(withFlow(systemKind)),
  ...layeredKinds,
  arrayKind,
  dictionaryKind,
  xmlKind,
  fileLoaderKind,
  functionKind,
  localStorageKind,
  webStorageKind,
  touchKind,
  mouseKind,
  keyboardKind,
  gamepadKind,
  audioKind,
  browserKind,
  hybridAppKind,
  tweenBehavior,
  pinBehavior,
  fadeBehavior,
  sineBehavior,
  flashBehavior,
  rotateBehavior,
  timerBehavior,
  dragDropBehavior,
];
