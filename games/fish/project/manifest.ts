// Build step: the web-app manifest "appmanifest.json" the start page links.
import { arcadePackManifest } from "../../../platform/engine/templates/arcade-page";
import { TITLE } from "./words";

export default (): string => arcadePackManifest(TITLE);
