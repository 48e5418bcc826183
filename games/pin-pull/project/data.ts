// Build step: the project data file "data.json".
import { pinPullFiles } from "./index";

export default (): string => pinPullFiles().data;
