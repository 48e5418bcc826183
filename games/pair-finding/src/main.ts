// The pair-finding page: read the best score, then build the game from its values.
import { create_game, measure_styles, prepare_while_loading } from "../../../framework/scene";
import { load_data } from "./data";
import { Game } from "./game-scene";
import { text_style } from "./layout";
import { values } from "./values";
import { expose_view } from "./view";
import { warm_in_idle } from "./warm";

load_data();
const DIGITS = "0123456789";

void create_game(values, Game).then((game) => {
  // The scenes' text styles are measured on the loading screen, not at a scene switch.
  prepare_while_loading(game, (scene) => {
    measure_styles(scene, [
      [text_style("20px"), DIGITS],
      [text_style("33px"), DIGITS],
      [text_style("35px"), `LEVEL FAILED! ${DIGITS}`],
      [text_style("38px"), DIGITS],
    ]);
    warm_in_idle(scene);
  });
  expose_view(game);
});
