// The font a text instance is drawn in, from the text kind's properties (font family 2, size 3),
// written as the canvas and the library write it ("28px sans-serif").

export interface TextFont {
  readonly family: string;
  readonly size: number;
  /** The canvas font text, also the key its measurements are kept by. */
  readonly font: string;
}

export function textFont(properties: readonly unknown[]): TextFont {
  const family = typeof properties[2] === "string" && properties[2] !== "" ? properties[2] : "sans-serif";
  const size = typeof properties[3] === "number" ? properties[3] : 16;
  return { family, size, font: `${size}px ${family}` };
}
