// The tables generated with the project, written at build.
import { brickFiles } from "./index";

export default () => brickFiles().tables;
