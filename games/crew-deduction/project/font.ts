// The bitmap font's characters and their widths by groups (layout pixels in the 48 x 50 cells):
// the art draws each glyph to its width, the texts advance by it.
export const CHARSET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789!\"#$%&'()*+,-./:;<=>?@[]_{}~°£€";

export const WIDTH_GROUPS: readonly (readonly [number, string])[] = [
  [13, "Iijl!.,:;'"],
  [16, " "],
  [20, 'ft()[]{}-1"'],
  [24, "rsz/"],
  [28, "acekvxy?°"],
  [30, "bdghnopqu023456789$<>=+_~*#£€"],
  [34, "ABCDEFGHJKLNOPQRSTUVXYZ"],
  [40, "Mm%&@"],
  [46, "Ww"],
];

/** The spacing data of the bitmap texts: the groups as a JSON list of [width, characters]. */
export const SPACING_DATA = JSON.stringify(WIDTH_GROUPS);

export function glyphWidth(ch: string): number {
  return WIDTH_GROUPS.find(([, chars]) => chars.includes(ch))?.[0] ?? 34;
}
