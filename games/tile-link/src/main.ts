// The tile-link page: read the stored game, then build the game from its values.
import { create_game } from "../../../framework/scene";
import { load_data } from "./data";
import { Game } from "./game-scene";
import { prepare_early } from "./prepare";
import { values } from "./values";
import { expose_view } from "./view";

load_data();
void create_game(values, Game).then((game) => {
  prepare_early(game);
  expose_view(game);
});
