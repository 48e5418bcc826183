// What the browser tests and the bench read of the running game: the screen, the level, its
// counters and state, the saved results and the switches. Read-only; nothing here changes play.
import { links, Preferences } from "./state";

export interface ShapeCuttingView {
  screen: "loading" | "menu" | "level";
  level: number;
  results: number[];
  musicOff: boolean;
  soundOff: boolean;
  busy: boolean;
  play: { state: string; cuts: number; figures: number } | null;
}

interface PlayLike {
  playState(): { state: string; cuts: number; figures: number } | null;
}

export function exposeView(): void {
  Object.defineProperty(window, "__shapeCutting", {
    configurable: true,
    get(): ShapeCuttingView {
      const game = links.game as unknown as PlayLike | null;
      return {
        screen: game ? "level" : links.menuContainer ? "menu" : "loading",
        level: Preferences.curLevel,
        results: [...Preferences.levelResults],
        musicOff: Preferences.musicOff,
        soundOff: Preferences.soundOff,
        busy: Preferences.gameEventInProgress,
        play: game?.playState() ?? null,
      };
    },
  });
}
