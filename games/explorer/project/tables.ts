// Build step: the tables generated with the project, "tables.json".
import { explorerFiles } from "./index";

export default (): string => explorerFiles().tables;
