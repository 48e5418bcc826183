// A sample project (not a game) with no loader layout: its first layout "home" shows a backdrop
// a large ball and a nine-patch bar, which must be drawn on the first frame the layout shows, so the engine's own
// progress display runs until their pictures have loaded.

import { project } from "../../../platform/engine/authoring";

export const VIEW = { width: 480, height: 320 } as const;
/** The ball: where it stands and how large it is, for the art and the test. */
export const BALL = { x: 240, y: 160, size: 160 } as const;
/** The slider and the name field, top left and top right. */
export const SLIDER = { x: 110, y: 30, width: 180, height: 24 } as const;
export const NAME = { x: 370, y: 30, width: 180, height: 28 } as const;
/** The nine-patch bar along the bottom. */
export const PANEL = { x: 240, y: 286, width: 400, height: 40 } as const;

export function engineStartProject(): ReturnType<typeof project> {
  // Of the older generation, as the home-screen pack: no project name (the page gives one).
  const p = project(null, { generation: "older" });
  const sprite = p.kind("Sprite", "layer");
  const frame = (file: string, width: number, height: number) => [
    { name: "Default", frames: [{ file, x: 0, y: 0, width, height }] },
  ];
  const Backdrop = p.type("backdrop", sprite, {
    animations: frame("images/backdrop-sheet0.png", VIEW.width, VIEW.height),
  });
  const Ball = p.type("ball", sprite, { animations: frame("images/ball-sheet0.png", BALL.size, BALL.size) });
  // A 48 x 48 panel picture (a whole file, as older projects store textures) with 16-pixel corners, stretched as a nine-patch into a wide bar.
  const Panel = p.type("panel", p.kind("NinePatch", "layer"), {
    texture: { file: "images/panel.png" },
  });
  // Form controls above the bar: a slider of 0 to 100 in steps of 10 and a name field.
  const Slider = p.type("volume", p.kind("Slider", "layer"));
  const Name = p.type("player_name", p.kind("TextBox", "layer"));
  // A picture of a later layout, loaded while "home" runs.
  const Later = p.type("later", sprite, { animations: frame("images/later-sheet0.png", 64, 64) });
  const sheet = p.sheet("Home", () => undefined);
  p.start(
    p.layout("home", { ...VIEW, sheet }, (l) => {
      const main = l.layer("Main");
      main.instance(Backdrop, { x: VIEW.width / 2, y: VIEW.height / 2, width: VIEW.width, height: VIEW.height });
      main.instance(Ball, { x: BALL.x, y: BALL.y, width: BALL.size, height: BALL.size });
      main.instance(Panel, { ...PANEL, properties: [true, 16, 16, 16, 16, 0] });
      main.instance(Slider, { ...SLIDER, properties: [50, 0, 100, 10, "", true, true] });
      main.instance(Name, { ...NAME, properties: ["", "Enter Your Name", "", true, true, false] });
    }),
  );
  p.layout("later", { ...VIEW, sheet }, (l) =>
    l.layer("Main").instance(Later, { x: 100, y: 100, width: 64, height: 64 }),
  );
  return p;
}
