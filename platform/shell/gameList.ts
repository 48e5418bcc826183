// The launcher's list of games: one large tappable card per game.

export interface ListedGame {
  folder: string;
  title: string;
}

/** A steady colour per game, so a card looks the same on every visit. */
function hueOf(folder: string): number {
  // A rolling hash kept below 360 at every step, so it is a valid hue and never overflows: "ab"
  // gives 97, then (97 * 31 + 98) % 360 = 225. An empty name gives 0.
  let h = 0;
  for (let i = 0; i < folder.length; i++) h = (h * 31 + folder.charCodeAt(i)) % 360;
  return h;
}

function card(game: ListedGame, open: (folder: string) => void): HTMLLIElement {
  const item = document.createElement("li");
  const button = document.createElement("button");
  button.type = "button";
  button.className = "card";
  button.dataset.folder = game.folder;
  const icon = document.createElement("span");
  icon.className = "icon";
  icon.style.setProperty("--hue", String(hueOf(game.folder)));
  // Trimmed first so that a leading space can't leave the icon blank; an empty title gives an
  // empty icon.
  icon.textContent = game.title.trim().charAt(0).toUpperCase();
  icon.setAttribute("aria-hidden", "true");
  const text = document.createElement("span");
  const name = document.createElement("span");
  name.className = "name";
  name.textContent = game.title;
  const folder = document.createElement("span");
  folder.className = "folder";
  folder.textContent = game.folder;
  text.append(name, folder);
  button.append(icon, text);
  button.addEventListener("click", () => open(game.folder));
  item.append(button);
  return item;
}

/**
 * Appends without clearing the list, so a second call on the same element would add its cards
 * after those already there.
 */
export function renderGameList(list: HTMLElement, games: readonly ListedGame[], open: (folder: string) => void): void {
  if (games.length === 0) {
    const empty = document.createElement("li");
    empty.className = "empty";
    empty.textContent = "No games are built yet.";
    list.append(empty);
    return;
  }
  for (const game of games) list.append(card(game, open));
}
