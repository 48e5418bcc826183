// Build step: the web-app manifest beside the start page.
import { arcadePackManifest } from "../../../platform/engine/templates/arcade-page";
import { TITLE } from "./index";

export default (): string => arcadePackManifest(TITLE, "landscape");
