// The tables generated with the project, written at build.
import { zombieFiles } from "./index";

export default () => zombieFiles().tables;
