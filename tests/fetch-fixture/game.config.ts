// A fixture page whose data files are read through the shell's fetchLocal.
import type { GameConfig } from "../../tools/manifest";

const config: GameConfig = {
  title: "Local fetch fixture",
  copy: ["data/hello.txt", "data/empty.txt"],
  localFetch: true,
};

export default config;
