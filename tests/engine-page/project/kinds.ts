// The behaviours the sample page adds to the kinds it boots with: its physics scene needs the
// physics behaviour (the page loads the shared physics library for it).
import { physicsBehavior } from "../../../platform/engine/behaviors/physics";
import { engineKinds } from "../../../platform/engine/kinds";
import type { KindDef } from "../../../platform/engine/runtime/handlers";
import { Handlers } from "../../../platform/engine/runtime/registry";

export const PAGE_BEHAVIORS: readonly KindDef[] = [physicsBehavior];
export const PAGE_KINDS: readonly KindDef[] = [...engineKinds, ...PAGE_BEHAVIORS];
export const pageHandlers = new Handlers(PAGE_KINDS).ids();
