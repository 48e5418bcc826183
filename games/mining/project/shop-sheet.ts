// The shop between levels, on a screen of its own over the mine (the shop's picture as its
// background): five goods at prices drawn for the visit (dearer in later levels), each bought
// once with the money in hand for the next level: the bag's luck, a bomb, the jewel polish, the
// strength drink and the silver book. The next button goes down to the next level.
import { type Action, E, type Entries, P, sys } from "../../../platform/engine/authoring";
import type { ArcadeTemplate } from "../../../platform/engine/templates/arcade";
import { POWER_FACTOR, SHOP } from "../geometry/rules";
import type { MiningObjects } from "./objects";
import { addTo, is, L, layerShown, type MiningVars, set, varIs } from "./words";

export const SHOP_SHELF = { y: 560, first: 360, step: 300, priceY: 730 } as const;

interface ShopTools {
  button(b: MiningObjects["Button_Next"], shown: boolean, x?: number, y?: number): Action[];
  levels: number;
}

export function shopEvents(s: Entries, t: ArcadeTemplate, o: MiningObjects, v: MiningVars, k: ShopTools): void {
  const { Shop_Goods } = o.shop;
  const slot = (i: number) => Shop_Goods.cnd("CompareInstanceVar", Shop_Goods.ivar("Slot"), P.cmp("="), i);
  const priceSlot = (i: number) => o.Price_Font.cnd("CompareInstanceVar", o.Price_Font.ivar("Slot"), P.cmp("="), i);
  const effect: Record<(typeof SHOP)[number]["name"], Action> = {
    bag: set(v.Bag_Luck, 1),
    bomb: addTo(v.Bombs, 1),
    jewel: set(v.Jewel_Bonus, 1),
    power: set(v.Power, POWER_FACTOR),
    silver: set(v.Silver_Bonus, 1),
  };
  s.group("Shop_Settings", (g) => {
    // Before the frame's handling: the tap that opens the shop does not also leave it.
    g.event(
      [t.o.Touch.trigger("OnTouchedObject", o.Button_Next), is(v.Game_Status, "Shop"), ...t.idle()],
      [layerShown(L.shop, false), addTo(v.Level, 1), set(v.Build_Level, 1)],
    );
    g.event(
      [t.o.Touch.trigger("OnTouchedObject", o.Button_Next), is(v.Game_Status, "Frame_End"), ...t.idle()],
      [
        set(v.Game_Status, "Shop"),
        layerShown(L.frame, false),
        layerShown(L.shop, true),
        Shop_Goods.act("SetFrame", 0),
        ...k.button(o.Button_Next, true, 960, 960),
      ],
      (e) => {
        SHOP.forEach((good, i) => {
          const price = E.round(E.mul(sys.exp("Random", good.least, good.most), E.add(1, E.mul(0.2, v.Level))));
          e.event([slot(i)], [Shop_Goods.act("SetInstanceVar", Shop_Goods.ivar("Price"), price)]);
          e.event([slot(i), priceSlot(i)], [o.Price_Font.act("SetText", E.join("$", Shop_Goods.get("Price")))]);
        });
      },
    );
    SHOP.forEach((good, i) => {
      const type = o.shop.goods[i];
      if (!type) return;
      g.event([t.o.Touch.trigger("OnTouchedObject", type), is(v.Game_Status, "Shop")], [], (e) => {
        e.event(
          [type.cnd("CompareFrame", P.cmp("="), 0), sys.cnd("Compare", v.Score, P.cmp(">="), type.get("Price"))],
          [addTo(v.Score, E.mul(-1, type.get("Price"))), type.act("SetFrame", 1), effect[good.name], t.sound("buy")],
        );
        e.else([t.sound("miss")]);
      });
    });
    g.event([is(v.Game_Status, "Shop"), priceSlot(-1)], [o.Price_Font.act("SetText", E.join("$", v.Score))]);
    g.event([varIs(v.Level, ">", k.levels)], [set(v.Level, k.levels)]);
  });
}
