// Going to a layout named by a text the sheets make (a land's map is "Map" and its number). A
// name no layout has leaves the game where it is, with a warning.

import type { KindDef } from "../runtime/handlers";

export function withLayoutByName(system: KindDef): KindDef {
  return {
    ...system,
    actions: {
      ...system.actions,
      /** (layout name) */
      "System.act.GoToLayoutByName": {
        run: (s, _i, a) => {
          const name = a.text(0);
          if (s.rt.model.layoutsByName.has(name)) s.rt.goToLayout(name);
          else console.warn(`no layout named "${name}"`);
          return undefined;
        },
      },
    },
  };
}
