// The form controls as kinds on layers: a slider, a text box and the form button an older project
// may declare. They stand outside the base kinds, so only the pages whose projects use them carry
// them (`kinds: [...baseKinds, ...formControlKinds]`).

import type { KindDef } from "../runtime/handlers";
import type { Inst } from "../runtime/instance";
import { sliderTables, textBoxTables } from "./form-controls";
import { initVisible, layered } from "./sprite";

export const formControlKinds: readonly KindDef[] = [
  layered("FormButton", initVisible),
  { ...layered("Slider", sliderTables.init as (inst: Inst) => void, sliderTables), tick: sliderTables.tick },
  layered("TextBox", textBoxTables.init as (inst: Inst) => void, textBoxTables),
];
