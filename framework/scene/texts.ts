// Texts of the scene games. A text style's first use measures its font (drawing a test string and
// reading the pixels back), and a test string with a character the web font lacks makes the
// browser search its system fonts as well. So styles use a test string of characters such fonts
// have, each style is measured once (on the loading screen where the game asks for it) and its
// measurement is kept, and texts made later in a scene skip the measuring.
import type Phaser from "phaser";
import { whenIdle } from "../../frame/idle";

export type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** A style in a web font, measured with characters the font has. */
export function font_style(fontFamily: string, fontSize: string, color = "#ffffff"): TextStyle {
  return { fontFamily, fontSize, color, testString: "|MÉqgy" };
}

const measured = new Map<string, Phaser.Types.GameObjects.Text.TextMetrics>();

/** What a measurement depends on: the font and the test string, not the colour. */
function metrics_key(s: TextStyle): string {
  return `${s.fontFamily}|${s.fontSize}|${s.fontStyle ?? ""}|${s.testString ?? ""}`;
}

/** A text in `style`; the style's first text measures it for every later one. */
export function add_text(
  scene: Phaser.Scene,
  x: number,
  y: number,
  text: string,
  style: TextStyle,
): Phaser.GameObjects.Text {
  const key = metrics_key(style);
  const metrics = measured.get(key);
  if (metrics) return scene.add.text(x, y, text, { ...style, metrics });
  const made = scene.add.text(x, y, text, style);
  measured.set(key, { ...made.getTextMetrics() });
  return made;
}

/** Measures each style (with the characters it will show, drawn once) ahead of its first text. */
export function measure_styles(scene: Phaser.Scene, samples: readonly (readonly [TextStyle, string])[]): void {
  for (const [style, sample] of samples) {
    if (!measured.has(metrics_key(style))) add_text(scene, 0, 0, sample, style).destroy();
  }
}

/**
 * Leaves `count` spare canvases in the library's canvas pool: hidden texts in `style` are made on
 * `scene` one per idle callback, then all destroyed, so that the first texts of the later scenes
 * take a used canvas instead of setting up a new one in their tick. A scene stopped first takes
 * the texts made so far along (their canvases back to the pool too). Nothing without idle time.
 */
export function spare_text_canvases(scene: Phaser.Scene, count: number, style: TextStyle): void {
  const held: Phaser.GameObjects.Text[] = [];
  const piece = (): void => {
    if (!scene.sys.isActive()) return;
    if (held.length < count) {
      held.push(add_text(scene, 0, 0, "0", style).setVisible(false));
      whenIdle(piece);
      return;
    }
    for (const text of held) text.destroy();
  };
  whenIdle(piece);
}
