// Build step: the level file packed, for the page to embed (a fraction of the file's size) and
// unpack to its exact text before the engine starts.
import { readFileSync } from "node:fs";
import { packText } from "../../../tools/build/packed-text";

export default (): string => packText(readFileSync(new URL("../levels.json", import.meta.url), "utf8"));
