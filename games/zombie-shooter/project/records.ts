// The stored records of the zombie shooter, in synchronous web storage under the project's name
// glued to a suffix: the stars won on each level ("Level_Stars", one digit 0 to 3 a level) and the
// running count of zombies killed ("Total_Kills"). A record that does not read back as what the
// game writes is left alone and the defaults stand in for it.
import {
  type Action,
  E,
  type Entries,
  type Expr,
  type ExprLike,
  P,
  sys,
  type VarHandle,
} from "../../../platform/engine/authoring";
import type { ArcadeTemplate } from "../../../platform/engine/templates/arcade";
import { LEVEL_COUNT } from "../geometry/pictures";
import { assign } from "./words";

export const NO_STARS = "0".repeat(LEVEL_COUNT);

export interface RecordVars {
  readonly Level: VarHandle;
  readonly Stars_Record: VarHandle;
  readonly Total_Kills: VarHandle;
}

export function declareRecords(s: Entries): RecordVars {
  return {
    Level: s.variable("Level", 1),
    Stars_Record: s.variable("Stars_Record", NO_STARS),
    Total_Kills: s.variable("Total_Kills", 0),
  };
}

/** The stars (0 to 3) of level `n` in a record: anything but a digit 0 to 3 counts as none. */
export function starsAt(record: ExprLike, n: ExprLike): Expr {
  return sys.exp("Max", 0, sys.exp("Find", "0123", sys.text("Mid", record, E.subtract(n, 1), 1)));
}

/** The record with level `n`'s digit raised to `stars` (never lowered). */
export function withStars(record: VarHandle, n: ExprLike, stars: ExprLike): Expr {
  return E.join(
    sys.text("Left", record, E.subtract(n, 1)),
    sys.exp("Max", starsAt(record, n), stars),
    sys.text("Mid", record, n, LEVEL_COUNT),
  );
}

function storage(t: ArcadeTemplate) {
  const store = t.o.WebStorage;
  if (store === undefined) throw new Error("the zombie shooter stores through synchronous web storage");
  return store;
}

const key = (suffix: string) => E.join(sys.text("ProjectName"), suffix);

/** At a screen's start: the records read, each only when it holds what the game writes. */
export function readRecords(s: Entries, t: ArcadeTemplate, v: RecordVars): void {
  const store = storage(t);
  const stars = store.text("LocalValue", key("Level_Stars"));
  const kills = store.text("LocalValue", key("Total_Kills"));
  s.event(
    [
      sys.trigger("OnStartOfLayout"),
      store.cnd("LocalValueExists", key("Level_Stars")),
      sys.cnd("Compare", sys.exp("Len", stars), P.cmp("="), LEVEL_COUNT),
    ],
    [assign(v.Stars_Record, stars)],
  );
  s.event(
    [
      sys.trigger("OnStartOfLayout"),
      store.cnd("LocalValueExists", key("Total_Kills")),
      sys.cnd("Compare", sys.text("Str", sys.exp("Float", kills)), P.cmp("="), kills),
    ],
    [assign(v.Total_Kills, sys.exp("Max", 0, E.floor(sys.exp("Float", kills))))],
  );
}

export function saveRecords(t: ArcadeTemplate, v: RecordVars): Action[] {
  return [t.save("Level_Stars", v.Stars_Record), t.save("Total_Kills", v.Total_Kills)];
}
