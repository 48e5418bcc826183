// The tables generated with the project, written at build.
import { warriorsFiles } from "./index";

export default () => warriorsFiles().tables;
