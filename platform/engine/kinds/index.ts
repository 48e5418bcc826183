// The kinds the engine offers and the set of handler ids a project may name (the reader checks
// projects against it).

import { dragDropBehavior } from "../behaviors/dragdrop";
import { fadeBehavior } from "../behaviors/fade";
import { flashBehavior } from "../behaviors/flash";
import { pinBehavior } from "../behaviors/pin";
import { rotateBehavior } from "../behaviors/rotate";
import { sineBehavior } from "../behaviors/sine";
import { timerBehavior } from "../behaviors/timer";
import { tweenBehavior } from "../behaviors/tween";
import type { KnownHandlers } from "../model/types";
import type { KindDef } from "../runtime/handlers";
import { Handlers } from "../runtime/registry";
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

export const engineKinds: readonly KindDef[] = [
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

export const knownHandlers: KnownHandlers = new Handlers(engineKinds).ids();
