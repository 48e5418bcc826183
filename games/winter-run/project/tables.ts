// Build step: the tables generated with the project, "tables.json".
import { winterRunFiles } from "./index";

export default (): string => winterRunFiles().tables;
