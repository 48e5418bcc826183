// Build step: the web-app manifest "appmanifest.json" of the pack's start page.
import { arcadePackManifest } from "../../../platform/engine/templates/arcade-page";
import { PROJECT_NAME } from "./name";

export default (): string => arcadePackManifest(PROJECT_NAME);
