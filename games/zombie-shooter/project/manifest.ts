// Build step: the web-app manifest "appmanifest.json" of the pack's one form.
import { arcadePackManifest } from "../../../platform/engine/templates/arcade-page";

export default (): string => arcadePackManifest("Zandrel");
