// The kinds the engine offers and the set of handler ids a project may name (the reader checks
// projects against it).

import { anchorBehavior } from "../behaviors/anchor";
import { boundToLayoutBehavior } from "../behaviors/boundtolayout";
import { bulletBehavior } from "../behaviors/bullet";
import { dragDropBehavior } from "../behaviors/dragdrop";
import { eightDirectionBehavior } from "../behaviors/eightdir";
import { fadeBehavior } from "../behaviors/fade";
import { flashBehavior } from "../behaviors/flash";
import { moveToBehavior } from "../behaviors/moveto";
import { pinBehavior } from "../behaviors/pin";
import { platformBehavior } from "../behaviors/platform";
import { rotateBehavior } from "../behaviors/rotate";
import { scrollToBehavior } from "../behaviors/scrollto";
import { lineOfSightBehavior } from "../behaviors/sight";
import { sineBehavior } from "../behaviors/sine";
import { jumpThruBehavior, solidBehavior } from "../behaviors/solid";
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
import { keyboardKind } from "./keyboard";
import { mouseKind } from "./mouse";
import { layeredKinds } from "./sprite";
import { localStorageKind } from "./storage";
import { systemKind } from "./system";
import { withView } from "./system-view";
import { touchKind } from "./touch";
import { webStorageKind } from "./webstorage";
import { xmlKind } from "./xml";

export const engineKinds: readonly KindDef[] = [
  withView(systemKind),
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
  tweenBehavior,
  pinBehavior,
  fadeBehavior,
  sineBehavior,
  flashBehavior,
  rotateBehavior,
  timerBehavior,
  dragDropBehavior,
  solidBehavior,
  jumpThruBehavior,
  moveToBehavior,
  bulletBehavior,
  eightDirectionBehavior,
  platformBehavior,
  scrollToBehavior,
  lineOfSightBehavior,
  anchorBehavior,
  boundToLayoutBehavior,
];

export const knownHandlers: KnownHandlers = new Handlers(engineKinds).ids();
