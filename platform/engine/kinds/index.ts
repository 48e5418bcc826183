// The kinds the engine offers and the set of handler ids a project may name (the reader checks
// projects against it).

import { tweenBehavior } from "../behaviors/tween";
import type { KnownHandlers } from "../model/types";
import type { KindDef } from "../runtime/handlers";
import { Handlers } from "../runtime/registry";
import { arrayKind } from "./array";
import { dictionaryKind } from "./dictionary";
import { fileLoaderKind } from "./fileloader";
import { functionKind } from "./function";
import { layeredKinds } from "./sprite";
import { systemKind } from "./system";
import { xmlKind } from "./xml";

export const engineKinds: readonly KindDef[] = [
  systemKind,
  ...layeredKinds,
  arrayKind,
  dictionaryKind,
  xmlKind,
  fileLoaderKind,
  functionKind,
  tweenBehavior,
];

export const knownHandlers: KnownHandlers = new Handlers(engineKinds).ids();
