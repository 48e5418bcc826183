// Build step: the project data file "data.json".
import { planetDefenceFiles } from "./index";

export default (): string => planetDefenceFiles().data;
