// Build step: the project data file and its tables as one packed text (the page embeds this).
import { packProject } from "../../../tools/build/packed-text";
import { zombieFiles } from "./index";

export default (): string => packProject(zombieFiles());
