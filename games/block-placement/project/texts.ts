// The game's texts, one token per language (English, German, Spanish), "|" between them. The
// sheets take the token of the chosen language; a device language without texts gets English.
import { sys, type VarHandle } from "../../../platform/engine/authoring";

/** What the language button shows. */
export const LANGUAGE_NAMES = "EN|DE|ES";

export const TEXTS = {
  loading: "LOADING|LADEN|CARGANDO",
  touch: "TOUCH TO START|TIPPEN ZUM START|TOCA PARA EMPEZAR",
  play: "PLAY|SPIELEN|JUGAR",
  subtitle: "Stones of the old world|Steine der alten Welt|Piedras del mundo antiguo",
  packs: "CHOOSE A LAND|WAEHLE EIN LAND|ELIGE UNA TIERRA",
  egypt: "EGYPT|AEGYPTEN|EGIPTO",
  greece: "GREECE|GRIECHENLAND|GRECIA",
  persia: "PERSIA|PERSIEN|PERSIA",
  locked: "Finish 6 levels before|Erst 6 Level davor|Antes completa 6 niveles",
  level: "LEVEL|LEVEL|NIVEL",
  done: "WELL BUILT!|GUT GEBAUT!|BIEN HECHO!",
  help: "Drag each stone onto the|Ziehe jeden Stein auf die|Arrastra cada piedra a la",
  help2: "sand until it is all covered.|Sandflaeche, bis sie bedeckt ist.|arena hasta cubrirla.",
  help3: "Be quick for three stars!|Schnell sein fuer drei Sterne!|Rapido para tres estrellas!",
  credits: "Made with stone and patience|Aus Stein und Geduld gemacht|Hecho con piedra y paciencia",
  settings: "SETTINGS|OPTIONEN|AJUSTES",
} as const;

export type TextKey = keyof typeof TEXTS;

/** The text in the chosen language. */
export const tr = (key: TextKey, lang: VarHandle) => sys.text("TokenAt", TEXTS[key], lang, "|");
