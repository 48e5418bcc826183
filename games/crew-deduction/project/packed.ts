// Build step: the project data file and its tables as one packed text, what the page embeds
// (the plain "data.json" and "tables.json" are written beside it).
import { packProject } from "../../../tools/build/packed-text";
import { crewFiles } from "./index";

export default (): string => packProject(crewFiles());
