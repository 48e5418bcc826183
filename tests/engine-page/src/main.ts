// The sample project page: the engine boots the embedded project; the runtime is reachable for
// the browser test and the bench.
import data from "generated:data.json";
import tables from "generated:tables.json";
import { bootProject } from "../../../platform/engine/boot/boot";
import { baseKinds } from "../../../platform/engine/kinds/base";
import { movementKinds } from "../../../platform/engine/kinds/movement";
import type { Runtime } from "../../../platform/engine/runtime/runtime";
import { PAGE_BEHAVIORS } from "../project/kinds";
import { VIEW } from "../project/layout";

void bootProject({
  data,
  tables,
  kinds: [...baseKinds, ...movementKinds, ...PAGE_BEHAVIORS],
  view: VIEW,
  background: "#0d0b24",
  fonts: ["blackplotan"],
  started: (rt: Runtime) => {
    (window as unknown as { __engine: { rt: Runtime } }).__engine = { rt };
  },
});
