// The project data file, written at build.
import { miningFiles } from "./index";

export default () => miningFiles().data;
