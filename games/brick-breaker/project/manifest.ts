// The web-app manifest beside the start page.
import { arcadePackManifest } from "../../../platform/engine/templates/arcade-page";
import { PROJECT_NAME } from "./index";

export default (): string => arcadePackManifest(PROJECT_NAME);
