// The project data file, written at build.
import { warriorsFiles } from "./index";

export default () => warriorsFiles().data;
