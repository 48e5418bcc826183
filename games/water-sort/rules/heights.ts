// Liquid heights of a glass: its invisible level bar (0 to 360 pixels) and the heights of its
// four liquid parts that follow the bar every tick, so a moving bar fills or drains smoothly.

/** Bar height for each unit count when a level starts. */
export const START_HEIGHTS: readonly number[] = [0, 90, 180, 270, 360];

/** Bar height each unit count tweens to after a pour (one unit is 88; it draws the same as 90). */
export const TWEEN_HEIGHTS: readonly number[] = [0, 88, 180, 270, 360];

/** Seconds the bar takes to tween to its new height. */
export const BAR_TWEEN_SECONDS = 0.8;

/**
 * Heights of the parts `Water_1` to `Water_4` (slots 0 to 3) for a bar of height h. `Water_4`
 * has its origin at its top and grows upwards, so its height is negative.
 */
export function partHeights(h: number): [number, number, number, number] {
  const water4 = h <= 0 ? 0 : h <= 88 ? -h : -88;
  const water3 = h < 90 ? 0 : h <= 180 ? h - 90 : 90;
  const water2 = h < 180 ? 0 : h <= 270 ? h - 180 : 90;
  const water1 = h < 270 ? 0 : h < 360 ? h - 270 : 92;
  return [water1, water2, water3, water4];
}
