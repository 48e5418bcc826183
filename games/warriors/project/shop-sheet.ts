// "Shop_Event": the weapon shop between levels. Sixteen slots on the shop bar show each weapon
// locked, for sale within the money's reach, or owned; a tap shows the weapon's picture and
// numbers. The buy button shows "Ready" when the weapon can be had (bought, or taken up when
// owned) and "No_Money" when it costs more than the money; a purchase plays "Buy" once. The
// plain button goes on to the next level.
import { E, type Entries, P, sys } from "../../../platform/engine/authoring";
import type { ArcadeTemplate } from "../../../platform/engine/templates/arcade";
import { SLOT_FRAME, type WarriorsObjects } from "./objects";
import { LEVELS, TIPS, WEAPONS } from "./rules";
import { get, owned, put } from "./stores";
import { holds, pick, pickText, random, set } from "./words";

export const SHOP_LAYOUT = "Shop";

/** Where slot `w` sits: two rows of eight on the bar. */
export function slotAt(w: number): { x: number; y: number } {
  // Subtracting 3.5 from the column centres eight columns, 96 px apart, on x 960. Weapon 5 is
  // column 5, row 0, so it sits at 960 + 1.5 * 96 = 1104, y 752; weapon 9 is column 1, row 1, at x
  // 720, y 840.
  return { x: 960 + ((w % 8) - 3.5) * 96, y: 752 + Math.floor(w / 8) * 88 };
}

export const SHOP_BUTTONS = { buy: { x: 1230, y: 640 }, fight: { x: 1600, y: 640 } } as const;

export function shopSheet(t: ArcadeTemplate, o: WarriorsObjects) {
  const { Touch } = t.o;
  const { Weapon_Slot, Shop_Buy_Button, Global_Store_1: run, Global_Store_2: arms } = o;
  return (s: Entries) => {
    const Chosen = s.variable("Chosen", 0);
    const price = (w: ReturnType<typeof get> | number | typeof Chosen) =>
      pick(
        WEAPONS.map((x) => x.price),
        w,
      );
    const isOwned = (w: Parameters<typeof owned>[0]) => holds(get(arms, owned(w)), "=", 1);
    const money = () => get(run, "Money");
    // Picks the one text object whose Role matches. Without this condition beside it, a SetText on
    // Message_Font would rewrite all its instances at once.
    const label = (text: ReturnType<typeof E.join> | string) =>
      o.Message_Font.cnd("CompareInstanceVar", o.Message_Font.ivar("Role"), P.cmp("="), text);
    // Redraws the shop from Chosen and the two stores and changes neither, so it can be called at
    // will. Call it after each change to the selection, money, weapon in hand or ownership, since
    // nothing here redraws by itself.
    const show = () =>
      s.fn("Show_Weapon", {}, (f) => {
        f.event([], [o.Weapon_Picture.act("SetFrame", Chosen)]);
        f.event(
          [Weapon_Slot.cnd("CompareInstanceVar", Weapon_Slot.ivar("Weapon"), P.cmp("="), Chosen)],
          [o.Slot_Marker.act("SetPosition", Weapon_Slot.exp("X"), Weapon_Slot.exp("Y"))],
        );
        // The damage shown is for a whole attack with every pellet landing: the shotgun reads 30 *
        // 3 = 90 and the rocket launcher 160 * 5 = 800. Each list is indexed by weapon number, so
        // the order of WEAPONS must match the slots' Weapon values.
        f.event(
          [label("Info")],
          [
            o.Message_Font.act(
              "SetText",
              E.join(
                pickText(
                  WEAPONS.map((w) => w.name),
                  Chosen,
                ),
                sys.text("NewLine"),
                "DAMAGE ",
                pick(
                  WEAPONS.map((w) => w.damage * w.pellets),
                  Chosen,
                ),
                "   RANGE ",
                pick(
                  WEAPONS.map((w) => w.range),
                  Chosen,
                ),
                sys.text("NewLine"),
                pickText(
                  WEAPONS.map((w) =>
                    w.clip > 0 ? `CLIP ${w.clip}   RELOAD ${w.reload}S` : "MELEE - STRIKES ALL IN REACH",
                  ),
                  Chosen,
                ),
                sys.text("NewLine"),
                "PRICE $",
                price(Chosen),
              ),
            ),
          ],
        );
        // Slot looks: locked, within reach, owned.
        f.event([sys.cnd("ForEach", Weapon_Slot)], [], (e) => {
          // The loop handles one slot at a time, so price and ownership are looked up for that
          // slot's own weapon.
          const w = Weapon_Slot.get("Weapon");
          // The three events run in order and the last match wins: locked first, then affordable,
          // then owned. Swapping them would show an owned weapon as merely for sale. Slot 0 is
          // left out of all three and keeps its frame.
          e.event([holds(w, ">", 0)], [Weapon_Slot.act("SetFrame", SLOT_FRAME.locked)]);
          e.event(
            [holds(w, ">", 0), holds(price(w), "<=", money())],
            [Weapon_Slot.act("SetFrame", SLOT_FRAME.affordable)],
          );
          e.event([holds(w, ">", 0), isOwned(w)], [Weapon_Slot.act("SetFrame", SLOT_FRAME.owned)]);
        });
        f.event([isOwned(Chosen)], [Shop_Buy_Button.act("SetAnimation", "Ready")], (e) => {
          e.event([holds(get(run, "Weapon"), "=", Chosen), label("Buy")], [o.Message_Font.act("SetText", "IN HAND")]);
          e.else([], (x) => x.event([label("Buy")], [o.Message_Font.act("SetText", "TAKE UP")]));
        });
        // For a weapon not owned, the comparison includes equality: with exactly $1800 the pistol
        // reads "BUY $1800", with $1799 it reads "NEED $1800".
        f.else([], (e) => {
          e.event([holds(price(Chosen), "<=", money())], [Shop_Buy_Button.act("SetAnimation", "Ready")], (x) =>
            x.event([label("Buy")], [o.Message_Font.act("SetText", E.join("BUY $", price(Chosen)))]),
          );
          e.else([Shop_Buy_Button.act("SetAnimation", "No_Money")], (x) =>
            x.event([label("Buy")], [o.Message_Font.act("SetText", E.join("NEED $", price(Chosen)))]),
          );
        });
        f.event([], [o.Hud_Font_4.act("SetText", E.join("$", money()))]);
      });
    // Building the function once here adds it to the sheet and gives the groups below a handle to
    // call.
    const showFn = show();

    s.group("Shop_Settings", (g) => {
      // The panel opens on the weapon in hand, so Chosen is set before the redraw. Level counts
      // from 1 and LEVELS from 0, hence the subtraction: level 2 names entry 1, "OLD MILL ROAD".
      g.event(
        [sys.trigger("OnStartOfLayout")],
        [
          set(Chosen, get(run, "Weapon")),
          o.Level_Title_Text.act(
            "SetText",
            E.join(
              "NEXT: LEVEL ",
              get(run, "Level"),
              " - ",
              pickText(
                LEVELS.map((l) => l.name),
                E.subtract(get(run, "Level"), 1),
              ),
            ),
          ),
          o.Tip_Text.act("SetText", pickText(TIPS, E.floor(random(TIPS.length)))),
          showFn.call(),
        ],
      );
    });

    s.group("Shop_Buttons", (g) => {
      g.event(
        [Touch.trigger("OnTouchedObject", Weapon_Slot), ...t.idle()],
        [set(Chosen, Weapon_Slot.get("Weapon")), t.sound("select"), showFn.call()],
      );
      // Taps are ignored while "Buy" plays. The weapon is already owned by then, so a second tap
      // would take the owned branch and its redraw would cut the animation short.
      g.event(
        [
          Touch.trigger("OnTouchedObject", Shop_Buy_Button),
          ...t.idle(),
          Shop_Buy_Button.cnd("IsAnimationPlaying", "Buy").not(),
        ],
        [],
        (e) => {
          e.event([isOwned(Chosen)], [put(run, "Weapon", Chosen), t.sound("switch"), showFn.call()]);
          e.else([], (x) => {
            // The redraw follows the three writes so that it sees the new money and ownership, and
            // "Buy" comes after the redraw, which would otherwise put the button back to "Ready"
            // at once.
            x.event(
              [holds(price(Chosen), "<=", money())],
              [
                put(run, "Money", E.subtract(money(), price(Chosen))),
                put(arms, owned(Chosen), 1),
                put(run, "Weapon", Chosen),
                t.sound("buy"),
                showFn.call(),
                Shop_Buy_Button.act("SetAnimation", "Buy"),
              ],
            );
            x.else([t.sound("no_money")]);
          });
        },
      );
      // The redraw returns the button to "Ready", because the weapon just bought now counts as
      // owned.
      g.event([Shop_Buy_Button.trigger("OnAnimationFinished", "Buy")], [showFn.call()]);
      // Level is not raised here: the run's store already holds the next level when the shop
      // opens.
      g.event(
        [Touch.trigger("OnTouchedObject", o.Shop_Plain_Button), ...t.idle()],
        [o.Shop_Plain_Button.act("SetFrame", 1), t.sound("wave"), ...t.leave({ layoutName: "Game" })],
      );
      g.event(
        [Touch.trigger("OnTouchedObject", o.Button_Menu_2), ...t.idle()],
        [t.sound("button"), ...t.leave(t.menu)],
      );
    });
  };
}
