// Build step: the project data file "data.json".
import { ricochetFiles } from "./index";

export default (): string => ricochetFiles().data;
