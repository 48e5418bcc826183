// Build step: the project data file and its tables as one packed text, which the page embeds
// instead of the two files to keep its script small.
import { packProject } from "../../../tools/build/packed-text";
import { jigsawFiles } from "./index";

export default (): string => packProject(jigsawFiles());
