// The view: the HUD's panels centre on x = 90 and its overlay covers 184 x 328 from the corner,
// so the screen shows 180 x 320 of a level, the camera following the hero.
export const VIEW = { width: 180, height: 320 };
