// The launcher's address fragment names the open page: index.html#games/sudoku. Only folder
// names of the collection's own shape are accepted, so a crafted link cannot point the frame
// anywhere else.

const FOLDER = /^(games|tests)\/[a-z0-9][a-z0-9-]*(\/[a-z0-9][a-z0-9-]*)?$/;

export function folderFromHash(hash: string): string | null {
  const folder = hash.replace(/^#/, "");
  return FOLDER.test(folder) ? folder : null;
}

/** The page of a folder, relative to the launcher. */
export function pageUrl(folder: string): string {
  return `${folder}/index.html`;
}
