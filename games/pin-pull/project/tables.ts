// Build step: the tables generated with the project, "tables.json".
import { pinPullFiles } from "./index";

export default (): string => pinPullFiles().tables;
