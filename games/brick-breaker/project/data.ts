// The project data file, written at build.
import { brickFiles } from "./index";

export default () => brickFiles().data;
