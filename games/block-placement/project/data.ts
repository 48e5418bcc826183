// Build step: the project data file "data.json".
import { blockFiles } from "./index";

export default (): string => blockFiles().data;
