// Build step: the project data file "data.json".
import { jigsawFiles } from "./index";

export default (): string => jigsawFiles().data;
