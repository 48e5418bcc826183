// Build step: the project data file "data.json".
import { mazeDashFiles } from "./index";

export default (): string => mazeDashFiles().data;
