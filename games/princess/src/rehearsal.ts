// What the page rehearses of a first level in idle time: the right pad held (a layout point clear
// of the left pad it overlaps) until the heroine has walked into the first coins and taken them.
export const RIGHT_HELD = [560, 600, 150] as const;
