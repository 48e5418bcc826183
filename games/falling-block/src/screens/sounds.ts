// Playing the game's sounds through the framework, with end handlers that belong to one playback.
import { playSound, type SoundLike, setVolume } from "../../../../framework";
import type { SoundName } from "../game";
import { PlaybackEnds } from "./playback-ends";

const ends = new PlaybackEnds<SoundLike>();

export function play(name: SoundName, onEnd?: () => void): void {
  const sound = playSound(name, 1, false);
  if (sound) ends.played(sound, onEnd);
}

export function setMusicVolume(volume: number): void {
  setVolume("soundtrack", volume);
}
