// Boots a project whose data file and tables the page embeds packed together (`packProject` in
// tools/build/packed-text.ts), which keeps a large project inside the page's script budget.
import type Phaser from "phaser";
import { type BootOptions, bootProjectFrom, type ProjectTexts } from "./boot";
import { unpackText } from "./packed";

export function bootPackedProject(packed: string, options: Omit<BootOptions, "data" | "tables">): Promise<Phaser.Game> {
  const texts = unpackText(packed).then((text) => JSON.parse(text) as ProjectTexts);
  return bootProjectFrom(texts, options);
}
