// The hooks that silence and wake the game: the publisher kit's pause and resume, the page's
// visibility, and the canvas sizing on window and orientation changes.
import { g } from "./globals";
import { globalMute, musicPlaying, pauseMusic, playMusic } from "./sound";

export class PageHooks {
  private keyFocus: () => void = () => {};

  installKitHooks(): void {
    const w = window as unknown as Record<string, unknown>;
    w.lurvane_onPauseRequested = () => this.kitPause();
    w.lurvane_onResumeRequested = () => this.kitResume();
  }

  kitPause(): void {
    g.lurvanePauseActive = true;
    if (g.audioType !== 1) return;
    globalMute(true);
    pauseMusic();
  }

  kitResume(): void {
    if (g.audioType === 1 && !g.muted && g.gameState !== "pause") {
      globalMute(false);
      playMusic();
    }
    g.lurvanePauseActive = false;
  }

  hidden(): void {
    if (g.lurvanePauseActive) return;
    g.hasFocus = false;
    if (g.audioType !== 1) return;
    globalMute(true);
    pauseMusic();
  }

  /** The page shown again, or a press while it was marked hidden. */
  visibleResume(): void {
    if (g.lurvanePauseActive || g.hasFocus) return;
    this.keyFocus();
    if (g.audioType === 1 && !g.muted && g.gameState !== "pause" && g.gameState !== "loading") {
      globalMute(false);
      if (!musicPlaying()) playMusic();
    }
    g.hasFocus = true;
  }

  installPageHandlers(resize: () => void, keyFocus: () => void): void {
    this.keyFocus = keyFocus;
    document.addEventListener("visibilitychange", () => (document.hidden ? this.hidden() : this.visibleResume()));
    window.addEventListener("resize", () => setTimeout(resize, 1));
    window.addEventListener("load", resize);
    window.addEventListener("orientationchange", () => {
      setTimeout(resize, 500);
      setTimeout(resize, 2000);
    });
  }
}
