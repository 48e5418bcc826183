// Which pages the agent serves. A game page sits in a folder under games/ or tests/
// (games/<game>/, games/<pack>-pack/<game>/, tests/<name>/); the launcher sits at the root and
// gets no shell objects.

export function isGamePage(pathname: string): boolean {
  const segs = pathname.split("/");
  const at = (fromEnd: number) => segs[segs.length - fromEnd] ?? "";
  if (at(3) === "games" || at(3) === "tests") return true;
  return at(4) === "games" && at(3).endsWith("-pack");
}
