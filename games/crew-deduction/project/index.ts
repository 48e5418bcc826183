// The crew-deduction project "Quillsend online": its object types, the sheets "menu", "game" and
// "Discision", and the layouts "menu" (first), "0" (the lobby) and "game" (the map).
import { project, writeProject } from "../../../platform/engine/authoring";
import type { ProjectBuilder } from "../../../platform/engine/authoring/project";
import { discisionSheet } from "./discision-sheet";
import { declareMatch, gameSheet, type Match } from "./game-sheet";
import { gameLayout, lobbyLayout, menuLayout } from "./layouts";
import { declareGlobals, type Globals, menuSheet } from "./menu-sheet";
import { declareObjects } from "./objects";

export const PROJECT_NAME = "Quillsend online";

export function crewProject(): ProjectBuilder {
  const p = project(PROJECT_NAME);
  const o = declareObjects(p);
  // The sheets are written in order at build: "menu" declares the globals the others use.
  const globals = {} as Globals;
  const match = {} as Match;
  const menu = p.sheet("menu", (s) => {
    Object.assign(globals, declareGlobals(s));
    Object.assign(match, declareMatch(s));
    menuSheet(o, globals)(s);
  });
  const discision = p.sheet("Discision", (s) => discisionSheet(o, globals, match)(s));
  const game = p.sheet("game", (s) => gameSheet(o, globals, match, discision)(s));
  p.start(menuLayout(p, o, menu));
  lobbyLayout(p, o, menu);
  gameLayout(p, o, game);
  return p;
}

let files: ReturnType<typeof writeProject> | undefined;

/** The project data file and the tables generated with it (written once per build). */
export function crewFiles(): ReturnType<typeof writeProject> {
  files ??= writeProject(crewProject().build());
  return files;
}
