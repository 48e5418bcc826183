// The stand-in shell's launcher page (dist/index.html): lists the games, opens one full-screen in
// a frame (also by address: index.html#games/sudoku), and logs every shell call the frame makes.

import games from "collection:games";
import { renderGameList } from "./gameList";
import { createLogPanel } from "./logPanel";
import { isShellCallMessage, isShellHelloMessage } from "./record";
import { folderFromHash, pageUrl } from "./route";

function byId(id: string): HTMLElement {
  const el = document.getElementById(id);
  if (!el) throw new Error(`launcher page lacks #${id}`);
  return el;
}

const stage = byId("stage");
const status = byId("shell-status");
const addToLog = createLogPanel();
let frame: HTMLIFrameElement | null = null;
let agentSeen = false;

function closeGame(): void {
  frame?.remove();
  frame = null;
  stage.hidden = true;
  document.body.classList.remove("playing");
}

function openGame(folder: string): void {
  closeGame();
  agentSeen = false;
  const el = document.createElement("iframe");
  el.title = folder;
  // A file:// game page has no origin of its own, so the permissions are granted to any origin.
  el.allow = "autoplay *; fullscreen *";
  el.allowFullscreen = true;
  el.addEventListener("load", () => {
    if (!agentSeen)
      status.textContent = "This view has no shell objects: games run without the bridge, and no calls are logged.";
  });
  el.src = pageUrl(folder);
  stage.append(el);
  stage.hidden = false;
  document.body.classList.add("playing");
  frame = el;
  el.focus();
}

function followHash(): void {
  const folder = folderFromHash(location.hash);
  if (folder) openGame(folder);
  else closeGame();
}

window.addEventListener("message", (event) => {
  // Only the open game's own frame speaks to the launcher.
  if (!frame || event.source !== frame.contentWindow) return;
  if (isShellHelloMessage(event.data)) {
    agentSeen = true;
    status.textContent = "Stand-in shell active: every bridge call shows in the log.";
  } else if (isShellCallMessage(event.data)) {
    const { object, op, args, t } = event.data;
    addToLog({ object, op, args: [...args], t });
  }
});

byId("close").addEventListener("click", () => {
  // Drop the fragment so that a reload shows the list again.
  if (location.hash) history.pushState(null, "", location.pathname + location.search);
  closeGame();
});
window.addEventListener("hashchange", followHash);
renderGameList(byId("games"), games, (folder) => {
  location.hash = folder;
});
followHash();
