// Layout changes of the older projects: the next or the previous layout in one action (a choice),
// and a layout named by a text the sheets build (a level's number). A name no layout has leaves
// the game where it is, with a warning, rather than stopping the step.

import type { KindDef } from "../runtime/handlers";
import { goToNeighbour } from "./system-flow";

type Tables = Pick<KindDef, "actions">;

export const systemLayoutTables: Tables = {
  actions: {
    /** (choice 0 next, 1 previous): as the next and previous layout actions. */
    "System.act.NextPrevLayout": { run: (s, _i, a) => goToNeighbour(s.rt, a.choice(0) === 1 ? -1 : 1) },
    /** (name) */
    "System.act.GoToLayoutByName": {
      run: (s, _i, a) => {
        const name = a.text(0);
        if (s.rt.model.layoutsByName.has(name)) s.rt.goToLayout(name);
        else console.warn(`there is no layout "${name}"; staying on this one`);
        return undefined;
      },
    },
  },
};

/** The system kind with these actions added. */
export function withLayoutNames(system: KindDef): KindDef {
  return { ...system, actions: { ...system.actions, ...systemLayoutTables.actions } };
}
