// Build step: the project data file "data.json".
import { crewFiles } from "./index";

export default (): string => crewFiles().data;
