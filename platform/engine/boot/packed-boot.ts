// Boots a project whose data file and tables the page embeds packed together (`packProject` in
// tools/build/packed-text.ts), which keeps a large project inside the page's script budget.
import type Phaser from "phaser";
import { type BootOptions, bootProject } from "./boot";
import { unpackText } from "./packed";

export async function bootPackedProject(
  packed: string,
  options: Omit<BootOptions, "data" | "tables">,
): Promise<Phaser.Game> {
  const { data, tables } = JSON.parse(await unpackText(packed)) as { data: string; tables: string };
  return bootProject({ ...options, data, tables });
}
