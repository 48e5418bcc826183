// Build step: the project data file and its tables as one packed text (the page embeds this,
// not the two files, to keep its script small).
import { packProject } from "../../../tools/build/packed-text";
import { warriorsFiles } from "./index";

export default (): string => packProject(warriorsFiles());
