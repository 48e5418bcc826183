// The cut-away every level is drawn on: a 480 x 854 portrait scene with a corridor along the
// bottom (three rooms, A B C from the left, split by two gates), two hoppers over the side rooms
// closed by floor pins, and a high hopper over the middle room that drops down a chute.

export const WIDTH = 480;
export const HEIGHT = 854;

/** The rooms' left and right edges and centres, A B C. */
export const ROOMS = [
  { left: 24, right: 156 },
  { left: 180, right: 300 },
  { left: 324, right: 456 },
] as const;
export const roomCentre = (room: number): number => {
  const r = ROOMS[room] ?? ROOMS[0];
  return (r.left + r.right) / 2;
};

/** The corridor floor's top and the corridor ceiling's bottom. */
export const FLOOR_Y = 700;
export const CEILING_Y = 560;
/** The gates between rooms: x of the gap, the pin sliding up into the divider above. */
export const GATE_X = [168, 312] as const;
export const DIVIDER_TOP = 190;
/** The side hoppers: from their open top down to their floor pin. */
export const SIDE_HOPPER = { top: 400, pinY: 552 } as const;
/** The middle hopper, high up, its pin over the chute. */
export const MIDDLE_HOPPER = { top: 210, pinY: 328 } as const;

export const PIN_THICKNESS = 22;
/** Gates are thinner than the dividers they slide up into, so they never touch the hoppers. */
export const GATE_THICKNESS = 18;
export const DIVIDER_HALF = 12;
/** How far a pulled pin slides, and its speed in px/s. */
export const PIN_TRAVEL = 160;
export const PIN_SPEED = 720;

/** Loose bodies' diameters. */
export const BALL = { lava: 26, gas: 30, rock: 30, gold: 22 } as const;

/** Walkers' boxes: the hero's and the goblins' bodies, the princess and the chest. */
export const HERO = { width: 56, height: 84 } as const;
export const GOBLIN = { width: 50, height: 64 } as const;
export const GIRL = { width: 70, height: 88 } as const;
export const CHEST = { width: 88, height: 80 } as const;
