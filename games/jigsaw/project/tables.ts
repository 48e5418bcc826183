// Build step: the tables generated with the project, "tables.json".
import { jigsawFiles } from "./index";

export default (): string => jigsawFiles().tables;
