// Sprites and the other kinds that stand on layers. Their animation state is plain data here; the
// view draws it.

import type { KindDef } from "../runtime/handlers";
import type { Inst } from "../runtime/instance";
import { compare, toNumber, toText } from "../runtime/values";
import { animateSprites, animationTables } from "./animation";
import { bitmapTextTables } from "./bitmap-text";
import { collisionTables, fireCollisions } from "./collision";
import { effectTables } from "./effects";
import { instanceTables } from "./instances";
import { placedTables } from "./placed";

/** Kind properties of a sprite: [initially visible, initial animation, initial frame, collisions]. */
function initSprite(inst: Inst): void {
  const [visible, animation, frame, collisions] = inst.properties;
  inst.visible = visible !== false;
  inst.animation = typeof animation === "string" ? animation : (inst.type.animations?.[0]?.name ?? "");
  inst.frame = typeof frame === "number" ? frame : 0;
  inst.collisions = collisions !== false;
}

/** Kinds whose first kind property is the initial visibility. */
function initVisible(inst: Inst): void {
  inst.visible = inst.properties[0] !== false;
}

/** The position of image point `n` (from 1; 0 is the origin) of the current frame, turned with the instance. */
export function imagePoint(inst: Inst, n: number): [number, number] {
  const anim = inst.type.animations?.find((a) => a.name === inst.animation) ?? inst.type.animations?.[0];
  const point = n >= 1 ? anim?.frames[inst.frame]?.imagePoints[n - 1] : undefined;
  if (point === undefined) return [inst.x, inst.y];
  const dx = (point.x - inst.originX) * inst.width;
  const dy = (point.y - inst.originY) * inst.height;
  const cos = Math.cos(inst.angle);
  const sin = Math.sin(inst.angle);
  return [inst.x + dx * cos - dy * sin, inst.y + dx * sin + dy * cos];
}

function layered(
  id: string,
  init: (inst: Inst) => void,
  extra: Pick<KindDef, "conditions" | "actions" | "expressions"> = { conditions: {}, actions: {}, expressions: {} },
): KindDef {
  const common = instanceTables(id);
  const placed = placedTables(id);
  const collide = collisionTables(id);
  const effects = effectTables(id);
  return {
    id,
    init,
    conditions: { ...common.conditions, ...placed.conditions, ...collide.conditions, ...extra.conditions },
    actions: { ...common.actions, ...placed.actions, ...collide.actions, ...effects.actions, ...extra.actions },
    expressions: { ...common.expressions, ...placed.expressions, ...extra.expressions },
  };
}

const spriteTables = layered("Sprite", initSprite, {
  conditions: {
    ...animationTables.conditions,
    "Sprite.cnd.IsAnimationPlaying": { test: (_s, inst, a) => inst?.animation === a.text(0) },
    "Sprite.cnd.CompareFrame": {
      test: (_s, inst, a) => compare(inst?.frame ?? 0, a.comparison(0), a.value(1)),
    },
  },
  actions: {
    ...animationTables.actions,
    "Sprite.act.SetAnimation": {
      run: (_s, inst, a) => {
        if (inst) {
          inst.animation = a.text(0);
          inst.frame = 0;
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
    "Sprite.exp.ImagePointX": (_s, inst, a) => (inst ? imagePoint(inst, toNumber(a[0] ?? 0))[0] : 0),
    "Sprite.exp.ImagePointY": (_s, inst, a) => (inst ? imagePoint(inst, toNumber(a[0] ?? 0))[1] : 0),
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
function textKind(id: string, visibleAt: number, expressions: KindDef["expressions"] = {}): KindDef {
  const init = (inst: Inst) => {
    inst.visible = inst.properties[visibleAt] !== false;
  };
  return layered(id, init, {
    conditions: {},
    actions: {
      [`${id}.act.SetText`]: {
        run: (_s, inst, a) => {
          if (inst) inst.properties[0] = a.text(0);
          return undefined;
        },
      },
    },
    expressions: {
      ...expressions,
      [`${id}.exp.Text`]: (_s, inst) => toText((inst?.properties[0] as string | number | undefined) ?? ""),
    },
  });
}

export const layeredKinds: readonly KindDef[] = [
  spriteKind,
  layered("TiledBackground", initVisible),
  layered("TileMap", initVisible),
  layered("Particles", () => undefined),
  layered("NinePatch", initVisible),
  textKind("Text", 11),
  textKind("BitmapText", 12, bitmapTextTables.expressions),
];
