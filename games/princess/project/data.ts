// Build step: the project data file "data.json".
import { princessFiles } from "./index";

export default (): string => princessFiles().data;
