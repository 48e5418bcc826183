// The pair-finding page: read the best score, then build the game from its values.
import { create_game } from "../../../framework/scene";
import { load_data } from "./data";
import { Game } from "./game-scene";
import { values } from "./values";
import { expose_view } from "./view";

load_data();
void create_game(values, Game).then((game) => expose_view(game));
