// The ice-hockey shoot-out's palette: ice whites and blues, the home team's red, the keeper's
// navy, gold for highlights, and the dark outline every shape carries.
export const PALETTE = {
  ice: "#eef6fb",
  iceShade: "#c9dfee",
  iceLine: "#cf2e3f",
  blueLine: "#2f6fd0",
  crease: "#7fb6ea",
  boards: "#f7f9fb",
  boardsTrim: "#f2c230",
  glass: "#9fc7e6",
  crowd: "#1a2b4a",
  red: "#d8323f",
  redDark: "#8e1a27",
  navy: "#173a6b",
  navyDark: "#0b1f3d",
  gold: "#ffc83d",
  white: "#ffffff",
  skin: "#f2c29b",
  outline: "#0b1b33",
  puck: "#1d2026",
  net: "#ffffff",
};
