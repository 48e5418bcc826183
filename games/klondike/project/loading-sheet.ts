// "LoadingCode_": the turning loader symbol while the pictures load, then 1.2 s later the menu.
import { type Entries, sys } from "../../../platform/engine/authoring";
import { wait } from "./words";

export function loadingSheet(menu: { layoutName: string }) {
  return (s: Entries) => {
    s.event([sys.trigger("OnLoaderLayoutComplete")], [wait(1.2), sys.act("GoToLayout", menu)]);
  };
}
