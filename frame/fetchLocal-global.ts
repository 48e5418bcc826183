// The root file the app shell injects into pages: makes `fetchLocal` a global function.
import { fetchLocal } from "./fetchLocal";

window.fetchLocal = fetchLocal;
