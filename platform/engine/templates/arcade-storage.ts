// The template's stored values in its two forms. Each key is the project's name glued to a
// suffix ("Ziri 8 Veri" + "TotalScore"). The newer form asks the asynchronous storage object
// whether a key exists and reads it on a later step; the older form reads synchronous web storage
// at once. Either way a missing key leaves the default in place, and only a number is taken: a
// stored text that does not read back as the number it holds (a bad record) keeps the default.
import { type Action, type Condition, E, type Entries, type Expr, type ExprLike, P, sys } from "../authoring";
import type { TemplateObjects } from "./arcade-objects";

export interface StoreForm {
  /** At each screen's start: `apply` gets the stored number when the key exists. */
  read(s: Entries, suffix: string, apply: (value: Expr) => readonly Action[]): void;
  write(suffix: string, value: ExprLike): Action;
}

/** The stored text is a number written as the sheets write numbers. */
function isNumber(text: Expr): Condition {
  return sys.cnd("Compare", sys.text("Str", sys.exp("Float", text)), P.cmp("="), text);
}

/** Newer form: a project with a name, so the keys are known texts and the answers keyed triggers. */
function asyncStore(o: TemplateObjects, projectName: string): StoreForm {
  const LocalStorage = o.LocalStorage;
  if (LocalStorage === undefined) throw new Error("the newer form needs the storage object");
  return {
    read(s, suffix, apply) {
      const key = projectName + suffix;
      s.event([sys.trigger("OnStartOfLayout")], [LocalStorage.act("CheckItemExists", key)]);
      s.event([LocalStorage.keyed("OnItemExists", key)], [LocalStorage.act("GetItem", key)]);
      const text = LocalStorage.text("ItemValue");
      s.event([LocalStorage.keyed("OnItemGet", key), isNumber(text)], [...apply(sys.exp("Float", text))]);
    },
    write: (suffix, value) => LocalStorage.act("SetItem", projectName + suffix, value),
  };
}

/** Older form: the page gives the name (the project stores none), so the key is joined as it runs. */
function syncStore(o: TemplateObjects): StoreForm {
  const WebStorage = o.WebStorage;
  if (WebStorage === undefined) throw new Error("the older form needs web storage");
  const key = (suffix: string) => E.join(sys.text("ProjectName"), suffix);
  return {
    read(s, suffix, apply) {
      const text = WebStorage.text("LocalValue", key(suffix));
      s.event(
        [sys.trigger("OnStartOfLayout"), WebStorage.cnd("LocalValueExists", key(suffix)), isNumber(text)],
        [...apply(sys.exp("Float", text))],
      );
    },
    write: (suffix, value) => WebStorage.act("SetLocalValue", key(suffix), value),
  };
}

export function storeForm(o: TemplateObjects, projectName: string | null): StoreForm {
  return projectName === null ? syncStore(o) : asyncStore(o, projectName);
}
