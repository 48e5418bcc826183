// Every kind the engine offers, and the set of handler ids a project may name (the reader checks
// projects against it). Pages boot with just the families their project uses (kinds/base.ts,
// kinds/movement.ts, kinds/form-kinds.ts); the tools and the headless tests take them all.

import type { KnownHandlers } from "../model/types";
import type { KindDef } from "../runtime/handlers";
import { Handlers } from "../runtime/registry";
import { baseKinds } from "./base";
import { formControlKinds } from "./form-kinds";
import { movementKinds } from "./movement";

export const engineKinds: readonly KindDef[] = [...baseKinds, ...movementKinds, ...formControlKinds];

export const knownHandlers: KnownHandlers = new Handlers(engineKinds).ids();
