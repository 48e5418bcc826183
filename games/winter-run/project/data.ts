// Build step: the project data file "data.json".
import { winterRunFiles } from "./index";

export default (): string => winterRunFiles().data;
