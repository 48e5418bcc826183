// The project data file, written at build.
import { zombieFiles } from "./index";

export default () => zombieFiles().data;
