// Build step: the project data file "data.json".
import { waterSortFiles } from "./index";

export default (): string => waterSortFiles().data;
