// The event function "MakeLevel" of the sheet "Game": reads a text of pieces (split by ";",
// fields by ",": code, x, y, width, height, and a pin's direction or a scenery frame) and creates
// the walls, the pins with their stops, the loose bodies filling the hoppers, the walkers with
// their pictures pinned on, and the scenery. The sheet calls it for the walls every level shares
// and then for the level's own pieces.
import { E, type Entries, P, sys } from "../../../platform/engine/authoring";
import { PIECE, SHARED_TEXT } from "../levels/build";
import { BALL, CHEST, GIRL, GOBLIN, HERO, PIN_TRAVEL } from "../levels/geometry";
import type { Objects } from "./objects";
import { holds, set } from "./words";

type Made = Objects[
  | "TiledBackground"
  | "slideable"
  | "slidestopleft"
  | "slidestopright"
  | "chest"
  | "decorations"
  | "girl"
  | "Sprite2"
  | "Sprite3"
  | "enemycollider"
  | "goblin"
  | "rock"
  | "Asset"
  | "gas"
  | "Asset3"];

const SCENERY = "Skull,fire,candle";

export function levelMaker(o: Objects) {
  return (s: Entries) =>
    s.fn("MakeLevel", { params: { data: "" } }, (f, { data }) => {
      const code = f.variable("code", "");
      const x = f.variable("x", 0);
      const y = f.variable("y", 0);
      const w = f.variable("w", 0);
      const h = f.variable("h", 0);
      const d = f.variable("d", 0);
      const piece = f.variable("piece", "");
      const count = sys.exp("TokenCount", data, ";");
      const field = (k: number) => sys.exp("Int", sys.text("TokenAt", piece, k, ","));
      const read = [
        set(piece, sys.text("TokenAt", data, sys.exp("LoopIndex", "i"), ";")),
        set(code, sys.text("TokenAt", piece, 0, ",")),
      ];
      // A bare number names a shared piece.
      const lookUp = [
        set(piece, sys.text("TokenAt", SHARED_TEXT, sys.exp("Int", piece), ";")),
        set(code, sys.text("TokenAt", piece, 0, ",")),
      ];
      const fields = [set(x, field(1)), set(y, field(2)), set(w, field(3)), set(h, field(4)), set(d, field(5))];
      f.event([sys.loop("For", "i", 0, E.subtract(count, 1))], read, (e) => {
        e.event([holds(sys.exp("TokenCount", piece, ","), "=", 1)], lookUp);
        e.event([], fields);
        const is = (c: string) => holds(code, "=", c);
        const create = (t: Made, cx: Parameters<typeof E.add>[0], cy: Parameters<typeof E.add>[0]) =>
          sys.act("CreateObject", t, P.layer("Game"), cx, cy);
        const sized = (t: Made, sw: Parameters<typeof E.add>[0] = w, sh: Parameters<typeof E.add>[0] = h) => [
          create(t, x, y),
          t.act("SetSize", sw, sh),
        ];

        e.event([is(PIECE.wall)], sized(o.TiledBackground));
        // A pin, turned the way it is pulled, and its stop past its far end in that direction.
        const reach = E.add(E.div(h, 2), PIN_TRAVEL);
        const stopX = E.add(x, E.mul(sys.exp("Cos", d), reach));
        const stopY = E.add(y, E.mul(sys.exp("Sin", d), reach));
        e.event(
          [is(PIECE.pin)],
          [
            ...sized(o.slideable),
            o.slideable.act("SetAngle", E.add(d, 90)),
            o.slideable.act("SetInstanceVar", o.slideable.ivar("direction"), d),
          ],
          (pe) => {
            for (const [stop, side] of [
              [o.slidestopleft, "<"],
              [o.slidestopright, ">="],
            ] as const) {
              pe.event([holds(stopX, side, x)], [create(stop, stopX, stopY), stop.act("SetVisible", P.choice(0))]);
            }
          },
        );
        e.event([is(PIECE.chest)], sized(o.chest, CHEST.width, CHEST.height));
        e.event([is(PIECE.girl)], sized(o.girl, GIRL.width, GIRL.height));
        e.event(
          [is(PIECE.scenery)],
          [create(o.decorations, x, y), o.decorations.act("SetAnimation", sys.text("TokenAt", SCENERY, d, ","))],
        );
        e.event(
          [is(PIECE.hero)],
          [
            ...sized(o.Sprite2, HERO.width, HERO.height),
            o.Sprite2.act("SetVisible", P.choice(0)),
            create(o.Sprite3, x, E.add(y, HERO.height / 2)),
            o.Sprite3.behavior("Pin").act("PinToObject", o.Sprite2, P.choice(0)),
          ],
        );
        e.event(
          [is(PIECE.goblin)],
          [
            ...sized(o.enemycollider, GOBLIN.width, GOBLIN.height),
            o.enemycollider.act("SetVisible", P.choice(0)),
            create(o.goblin, x, E.add(y, GOBLIN.height / 2)),
            o.enemycollider.act("SetInstanceVar", o.enemycollider.ivar("picture"), o.goblin.exp("Uid")),
            o.goblin.behavior("Pin").act("PinToObject", o.enemycollider, P.choice(0)),
          ],
        );
        // A hopper's bodies: rows from the bottom up, every other row shifted a quarter across.
        const fill = (c: string, t: Objects["rock" | "Asset" | "gas" | "Asset3"], size: number, frames: number) => {
          const columns = E.subtract(sys.exp("Floor", E.div(E.subtract(w, size / 2), size)), 1);
          const rows = E.subtract(sys.exp("Floor", E.div(h, size)), 1);
          e.event([is(c)], [], (g) => {
            g.event([sys.loop("For", "cx", 0, columns)], [], (gx) => {
              const cx = sys.exp("LoopIndex", "cx");
              gx.event([sys.loop("For", "cy", 0, rows)], [], (gy) => {
                const cy = sys.exp("LoopIndex", "cy");
                const left = E.add(E.subtract(x, E.div(w, 2)), size / 2);
                const px = E.add(left, E.add(E.mul(cx, size), E.mul(E.mod(cy, 2), size / 4)));
                const py = E.subtract(E.add(y, E.div(h, 2)), E.add(size / 2, E.mul(cy, size)));
                gy.event(
                  [],
                  [
                    create(t, px, py),
                    t.act("SetSize", size - 1, size - 1),
                    ...(frames > 1 ? [t.act("SetFrame", E.mod(E.add(E.mul(cx, 3), cy), frames))] : []),
                  ],
                );
              });
            });
          });
        };
        fill(PIECE.lava, o.Asset, BALL.lava, 1);
        fill(PIECE.rock, o.rock, BALL.rock, 7);
        fill(PIECE.gas, o.gas, BALL.gas, 1);
        fill(PIECE.gold, o.Asset3, BALL.gold, 9);
      });
    });
}
