// Sprites and the other kinds that stand on layers. Their animation state is plain data here; the
// view draws it.

import type { KindDef } from "../runtime/handlers";
import type { Inst } from "../runtime/instance";
import { compare, toText } from "../runtime/values";
import { animateSprites, animationTables, stateOf } from "./animation";
import { bitmapTextTables } from "./bitmap-text";
import { collisionTables, fireCollisions } from "./collision";
import { effectTables } from "./effects";
import { instanceTables } from "./instances";
import { particlesTables } from "./particles";
import { placedTables } from "./placed";
import { placementTables } from "./placement";
import { spriteFrameTables } from "./sprite-frame";

/** Kind properties of a sprite: [initially visible, initial animation, initial frame, collisions]. */
function initSprite(inst: Inst): void {
  const [visible, animation, frame, collisions] = inst.properties;
  inst.visible = visible !== false;
  inst.animation = typeof animation === "string" ? animation : (inst.type.animations?.[0]?.name ?? "");
  inst.frame = typeof frame === "number" ? frame : 0;
  inst.collisions = collisions !== false;
}

/** Kinds whose first kind property is the initial visibility. */
export function initVisible(inst: Inst): void {
  inst.visible = inst.properties[0] !== false;
}

export function layered(
  id: string,
  init: (inst: Inst) => void,
  extra: Pick<KindDef, "conditions" | "actions" | "expressions"> = { conditions: {}, actions: {}, expressions: {} },
): KindDef {
  const common = instanceTables(id);
  const placed = placedTables(id);
  const collide = collisionTables(id);
  const effects = effectTables(id);
  const placing = placementTables(id);
  return {
    id,
    init,
    conditions: {
      ...common.conditions,
      ...placed.conditions,
      ...placing.conditions,
      ...collide.conditions,
      ...extra.conditions,
    },
    actions: {
      ...common.actions,
      ...placed.actions,
      ...placing.actions,
      ...collide.actions,
      ...effects.actions,
      ...extra.actions,
    },
    expressions: { ...common.expressions, ...placed.expressions, ...placing.expressions, ...extra.expressions },
  };
}

const spriteTables = layered("Sprite", initSprite, {
  conditions: {
    ...animationTables.conditions,
    ...spriteFrameTables.conditions,
    "Sprite.cnd.IsAnimationPlaying": { test: (_s, inst, a) => inst?.animation === a.text(0) },
    "Sprite.cnd.CompareFrame": {
      test: (_s, inst, a) => compare(inst?.frame ?? 0, a.comparison(0), a.value(1)),
    },
  },
  actions: {
    ...animationTables.actions,
    ...spriteFrameTables.actions,
    "Sprite.act.SetAnimation": {
      run: (_s, inst, a) => {
        if (inst) {
          // The animation it leaves is known first, so that the new one brings its own hotspot
          // even on an instance made in this very step.
          stateOf(inst);
          inst.animation = a.text(0);
          inst.frame = 0;
          stateOf(inst);
        }
        return undefined;
      },
    },
    "Sprite.act.SetFrame": {
      run: (_s, inst, a) => {
        if (inst) inst.frame = Math.max(0, Math.floor(a.number(0)));
        return undefined;
      },
    },
  },
  expressions: {
    ...animationTables.expressions,
    "Sprite.exp.AnimationName": (_s, inst) => inst?.animation ?? "",
    "Sprite.exp.AnimationFrame": (_s, inst) => inst?.frame ?? 0,
    ...spriteFrameTables.expressions,
  },
});

/** Sprites play their animations and meet each other before each step's sheet runs. */
export const spriteKind: KindDef = {
  ...spriteTables,
  tick: (rt) => {
    animateSprites(rt);
    fireCollisions(rt);
  },
};

/** Text kinds keep their text at kind property 0 and the initial visibility at `visibleAt`. */
function textKind(id: string, visibleAt: number, own: Partial<Pick<KindDef, "actions" | "expressions">> = {}): KindDef {
  const init = (inst: Inst) => {
    inst.visible = inst.properties[visibleAt] !== false;
  };
  return layered(id, init, {
    conditions: {
      /** (text, choice 0 ignoring case, 1 matching case) */
      [`${id}.cnd.CompareText`]: {
        test: (_s, inst, a) => {
          const text = toText((inst?.properties[0] as string | number | undefined) ?? "");
          return a.choice(1) === 1 ? text === a.text(0) : text.toLowerCase() === a.text(0).toLowerCase();
        },
      },
    },
    actions: {
      ...own.actions,
      [`${id}.act.SetText`]: {
        run: (_s, inst, a) => {
          if (inst) inst.properties[0] = a.text(0);
          return undefined;
        },
      },
    },
    expressions: {
      ...own.expressions,
      [`${id}.exp.Text`]: (_s, inst) => toText((inst?.properties[0] as string | number | undefined) ?? ""),
    },
  });
}

export const layeredKinds: readonly KindDef[] = [
  spriteKind,
  layered("TiledBackground", initVisible),
  layered("TileMap", initVisible),
  layered("Particles", () => undefined, particlesTables),
  layered("NinePatch", initVisible),
  textKind("Text", 11),
  textKind("BitmapText", 12, bitmapTextTables("BitmapText")),
  // The second bitmap-font kind an older project may declare beside the first: the same settings.
  textKind("SpriteFont", 12, bitmapTextTables("SpriteFont")),
];
