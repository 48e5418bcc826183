// What the page rehearses of level 1 in idle time: a tap on its first glass, then on its second
// (the glasses' places on the layout), which pours the one into the other.
export const FIRST_POUR: readonly (readonly [number, number])[] = [
  [360, 960],
  [720, 960],
];
