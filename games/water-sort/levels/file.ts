// The level file "levels.xml": <game> holding forty <level id = 'n'> elements, each a list of
// <glass> texts of four colour codes from the top slot to the bottom one, joined by "_".
import type { Board } from "../rules/board";

/** The level file's text for the boards of levels 1, 2, ... */
export function writeLevelFile(levels: readonly Board[]): string {
  const lines = ["<game>"];
  levels.forEach((board, i) => {
    lines.push(`\t<level id = '${i + 1}'>`);
    for (const glass of board) lines.push(`\t\t<glass>${glass.join("_")}</glass>`);
    lines.push("\t</level>");
  });
  lines.push("</game>", "");
  return lines.join("\n");
}

/** The boards of a level file by level number. */
export function readLevelFile(text: string): Map<number, Board> {
  const levels = new Map<number, Board>();
  for (const m of text.matchAll(/<level id = '(\d+)'>([\s\S]*?)<\/level>/g)) {
    const glasses = [...(m[2] ?? "").matchAll(/<glass>([^<]*)<\/glass>/g)];
    levels.set(
      Number(m[1]),
      glasses.map((g) => (g[1] ?? "").split("_").map((token) => Number.parseInt(token, 10))),
    );
  }
  return levels;
}
