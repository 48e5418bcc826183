// The project data file, written at build.
import { fishFiles } from "./index";

export default () => fishFiles().data;
