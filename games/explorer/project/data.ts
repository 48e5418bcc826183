// Build step: the project data file "data.json".
import { explorerFiles } from "./index";

export default (): string => explorerFiles().data;
