// The sounds' audio elements, made as the page starts, before the library boots. A sound is in
// only after its media pipeline has come back to the page's thread a few times; started this
// early, those turns fall while the library boots, and the music is in soon after the start screen.
// Touch devices load audio only after a touch (the sound manager does it then): none are made there.
import { SOUND_IDS, type SoundId } from "./state";

export function soundUrl(id: SoundId): string {
  return `sounds/${id}.mp3`;
}

export interface EarlySound {
  audio: HTMLAudioElement;
  /** True once it can play through, false when it failed. */
  loaded: Promise<boolean>;
}

const early = new Map<SoundId, EarlySound>();

function start(id: SoundId): EarlySound {
  const audio = new Audio();
  audio.preload = "auto";
  const loaded = new Promise<boolean>((resolve) => {
    audio.addEventListener("canplaythrough", () => resolve(true), { once: true });
    audio.addEventListener("error", () => resolve(false), { once: true });
  });
  audio.src = soundUrl(id);
  audio.load();
  return { audio, loaded };
}

export function startSounds(): void {
  if ("ontouchstart" in window) return;
  try {
    for (const id of SOUND_IDS) early.set(id, start(id));
  } catch {
    // no audio elements here: the load queue fetches the sounds itself
    early.clear();
  }
}

/** The sound's early element, if it was started. */
export function earlySound(id: SoundId): EarlySound | undefined {
  return early.get(id);
}
