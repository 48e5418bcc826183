// The file loader kind: requests for the files a game embeds at build. The answer comes as a
// trigger at the start of the next step, like a request that completed.

import type { KindDef } from "../runtime/handlers";
import type { Inst } from "../runtime/instance";
import { toText } from "../runtime/values";
import { instanceTables } from "./instances";

interface LoaderState {
  lastData: string;
}

function stateOf(inst: Inst | null): LoaderState {
  if (inst === null) return { lastData: "" };
  if (typeof inst.data !== "object" || inst.data === null || !("lastData" in inst.data)) inst.data = { lastData: "" };
  return inst.data as LoaderState;
}

const common = instanceTables("FileLoader");

export const fileLoaderKind: KindDef = {
  id: "FileLoader",
  conditions: {
    ...common.conditions,
    /** (tag): the request with that tag completed; its text is in LastData. */
    "FileLoader.cnd.OnCompleted": { test: (s, _inst, a) => a.text(0) === s.occurrence?.key },
    /** (tag): the file of the request with that tag is not among the game's files. */
    "FileLoader.cnd.OnError": { test: (s, _inst, a) => a.text(0) === s.occurrence?.key },
  },
  actions: {
    ...common.actions,
    /** (tag, file name). */
    "FileLoader.act.Request": {
      run: (s, inst, a) => {
        const tag = a.text(0);
        const name = a.text(1);
        const files = s.rt.options.files ?? {};
        const text = Object.hasOwn(files, name) ? files[name] : undefined;
        s.rt.queue(() => {
          if (text === undefined) {
            s.rt.fire("FileLoader.cnd.OnError", inst, tag);
          } else {
            stateOf(inst).lastData = text;
            s.rt.fire("FileLoader.cnd.OnCompleted", inst, tag);
          }
        });
        return undefined;
      },
    },
  },
  expressions: {
    ...common.expressions,
    "FileLoader.exp.LastData": (_s, inst) => toText(stateOf(inst).lastData),
  },
};
