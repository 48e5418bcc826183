// The tables generated with the project, written at build.
import { fishFiles } from "./index";

export default () => fishFiles().tables;
