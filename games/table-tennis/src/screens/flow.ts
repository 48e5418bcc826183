// The screens' entries, the one handler of every button, the point award and the match end.
import { asset, getApp } from "../app";
import { cell } from "../assets/art";
import { oImageIds } from "../data/atlases";
import { aMapMarkerPos } from "../data/countries";
import { g, matchTweens, oGameData, pick, type Side } from "../globals";
import type { AreaData } from "../input/user-input";
import { enterState } from "../loops";
import { Ball } from "../match/ball";
import { EnemyBat } from "../match/enemy-bat";
import { TableTop } from "../match/table-top";
import { UserBat } from "../match/user-bat";
import { moreGamesLink, trackEvent, trackEventAwaited, trackScreen } from "../publisher";
import { fadeMusic, globalMute, pauseMusic, playMusic, playSound, soundAvailable, toggleMute } from "../sound";
import {
  advanceTour,
  countryCell,
  crowdCheer,
  matchEnded,
  matchNumber,
  opponentFor,
  playablePosition,
} from "../tour-rules";
import { Background } from "./background";
import { type ButtonRecord, button, buttonSize } from "./buttons";
import { Panel, type PanelType } from "./panel";

/**
 * Milliseconds the result screen waits before sending the win or loss event. Its buttons become
 * pressable after this wait and after the event call has settled.
 */
const RESULT_DELAY_MS = 1500;

function ui(): ReturnType<typeof asset> {
  return asset("uiButs");
}

/**
 * Builds the data shared by the level events from the cup and game held at the moment of the call.
 */
function level(): { levelName: string } {
  return { levelName: matchNumber(oGameData.cupId, oGameData.gameId) };
}

/** Registers an image button's hit area and returns its record for the panel. */
function reg(id: string, b: ButtonRecord): ButtonRecord {
  const { userInput } = getApp();
  // Position and alignment come from the same record the panel draws, so the pressable area lies
  // where the button comes to rest, even while the picture is still sliding in.
  userInput.addImage(id, butEventHandler, null, { align: b.align, aPos: b.aPos, ...buttonSize(b) });
  return b;
}

/**
 * Adds to the caller's list in place, and adds nothing when there is no sound to mute. The face
 * follows g.muted, so a screen opened while muted already shows muteBut1.
 */
function addMuteBut(list: ButtonRecord[]): void {
  if (!soundAvailable()) return;
  // Not every way off a screen takes its mute area away; one area is enough.
  remove("mute");
  list.push(reg("mute", button(ui(), g.muted ? "muteBut1" : "muteBut0", "TR", [-30, 32], { noMove: true })));
}

/**
 * Lights one of the two faces according to g.controlState and leaves the other off. The ids differ
 * per screen so that each screen can take away its own pair, but both pairs end in setControl.
 */
function controlPair(list: ButtonRecord[], ids: [string, string]): void {
  if (!g.isMobile) return;
  const zero = g.controlState === 0;
  list.push(reg(ids[0], button(ui(), zero ? "control0OnBut" : "control0OffBut", "BC", [-50, -52], { noMove: true })));
  list.push(reg(ids[1], button(ui(), zero ? "control1OffBut" : "control1OnBut", "BC", [50, -52], { noMove: true })));
}

/**
 * Replaces the current panel and starts its slide-in. The panel keeps the caller's array itself,
 * not a copy, and initGameComplete relies on that identity to tell whether its own panel is still
 * showing.
 */
function openPanel(type: PanelType, list: ButtonRecord[]): Panel {
  const app = getApp();
  if (!app.panelArt) throw new Error("no panel art");
  const panel = new Panel(type, list, { art: app.panelArt, selectable: app.countryFlags.aIds });
  app.panel = panel;
  panel.startTween1();
  return panel;
}

/**
 * The background is built for the cup held now, so it has to be rebuilt after cupId changes for
 * the new cup to count.
 */
function newBackground(): void {
  const app = getApp();
  app.background = new Background(asset("background"), asset("gameElements"), oGameData.cupId);
}

/**
 * Callers pass a screen's whole id list, including ids that were not registered this time, such as
 * cupsFromStart on a first run.
 */
function remove(...ids: string[]): void {
  const { userInput } = getApp();
  for (const id of ids) userInput.removeHitArea(id);
}

/**
 * Like the other screen entries, this sets the state name, registers the hit areas, opens the
 * panel and then enters the loop. The caller must already have removed the areas of the screen
 * being left.
 */
export function initStartScreen(): void {
  g.gameState = "start";
  trackScreen("SCREEN_HOME");
  g.flagPage = 0;
  if (soundAvailable()) fadeMusic(0.5, 500);
  remove("moreGames");
  newBackground();
  const list: ButtonRecord[] = [];
  list.push(reg("moreGames", button(asset("moreGamesBut"), "none", "BL", [85, -40], { noMove: true, scale: 0.25 })));
  list.push(reg("credits", button(ui(), "infoBut", "TR", [-90, 32], { noMove: true })));
  list.push(reg("playFromStart", button(ui(), "playBut", "P", [0, 0])));
  // On a first run no country has been chosen yet, so these two shortcuts are left out and play
  // leads to the country choice instead.
  if (!g.firstRun) {
    list.push(reg("changeCountryFromStart", button(ui(), "changeCountryBut", "BR", [-55, -140], { noMove: true })));
    list.push(reg("cupsFromStart", button(ui(), "cupsBut", "BR", [-54, -54], { noMove: true })));
  }
  addMuteBut(list);
  openPanel("start", list);
  enterState("start");
}

export function initCreditsScreen(): void {
  g.gameState = "credits";
  trackScreen("SCREEN_CREDITS");
  const list = [
    reg("backFromCredits", button(ui(), "backBut", "BL", [30, -32], { noMove: true })),
    reg("resetData", button(ui(), "resetBut", "BR", [-30, -30], { noMove: true })),
  ];
  controlPair(list, ["control0FromCredits", "control1FromCredits"]);
  addMuteBut(list);
  openPanel("credits", list);
  enterState("credits");
}

/**
 * Shows the page of twenty countries given by g.flagPage. The "more" button exists on page 0; from
 * page 1 the back button returns to page 0.
 */
export function initChooseCountry(): void {
  g.gameState = "chooseCountry";
  const app = getApp();
  const list = [reg("backFromChooseCountry", button(ui(), "backBut", "BL", [30, -32], { noMove: true }))];
  if (g.flagPage === 0)
    list.push(reg("moreFromChooseCountry", button(ui(), "moreBut", "BR", [-30, -32], { noMove: true })));
  const [, , w, h0] = cell(asset("uiElements"), "countryBut");
  // All twenty areas share one id and are told apart by their index. Cell 3 on page 1 carries 3 +
  // 20 * 1 = 23, the same position in the id list that the panel uses to draw that cell's flag.
  for (let h = 0; h < 20; h++) {
    app.userInput.addRect(
      "countryChoice",
      butEventHandler,
      { index: h + 20 * g.flagPage },
      countryCell(h, w, h0, g.W, g.H),
    );
  }
  addMuteBut(list);
  openPanel("chooseCountry", list);
  enterState("chooseCountry");
}

export function initMapScreen(): void {
  g.gameState = "map";
  const app = getApp();
  // Cup ids 0 to 9 have a marker on the map. At 10 every cup counts as won, so there is no current
  // marker to press.
  if (oGameData.cupId < 10) {
    const [dx, dy] = aMapMarkerPos[oGameData.cupId] ?? [0, 0];
    const x = g.W / 2 + dx;
    const y = 0.45 * g.H + dy;
    // An 80 by 80 square around the current marker, using the same origin as the panel's map
    // drawing. It shares its id with the play button, so both lead to the intro.
    app.userInput.addRect("playFromMap", butEventHandler, null, [x - 40, y - 40, x + 40, y + 40]);
  }
  const list = [
    reg("backFromMap", button(ui(), "backBut", "BL", [30, -32], { noMove: true })),
    reg("playFromMap", button(ui(), "playBut", "P", [0, 0])),
  ];
  // The same position sends the player from the result screen to the map, where this button offers
  // a fresh start.
  if (oGameData.cupId === 10 && oGameData.gameId === 6) {
    list.push(reg("resetDataFromMap", button(ui(), "resetBut", "BR", [-30, -30], { noMove: true })));
  }
  addMuteBut(list);
  openPanel("map", list);
  enterState("map");
}

export function initGameIntro(): void {
  g.gameState = "gameIntro";
  const app = getApp();
  trackScreen("SCREEN_LEVELINTRO");
  // The position is settled first because the opponent lookup below indexes by cup and game.
  Object.assign(oGameData, playablePosition(oGameData));
  // A cup or game without a listed opponent falls back to the spare country, so opponentFor is
  // given a value either way.
  const listed = app.aEnemyCountries[oGameData.cupId]?.[oGameData.gameId] ?? app.spareEnemyCountry;
  oGameData.enemyId = opponentFor(listed, oGameData.userId, app.spareEnemyCountry);
  const list = [
    reg("backFromGameIntro", button(ui(), "backBut", "BL", [30, -32], { noMove: true })),
    reg("playFromGameIntro", button(ui(), "playBut", "P", [0, 0])),
  ];
  addMuteBut(list);
  openPanel("gameIntro", list);
  enterState("gameIntro");
}

function addGameTouch(): void {
  // Covers the full width from 50 pixels below the top edge down to the bottom, leaving the top
  // strip out of the bat control.
  getApp().userInput.addRect("gameTouch", butEventHandler, { isDraggable: true, multiTouch: true }, [0, 50, g.W, g.H]);
}

/** The match screen's buttons: pause and mute, registered before the touch area so they win. */
function matchButtons(touch: boolean): ButtonRecord[] {
  const list = [reg("pause", button(ui(), "pauseBut", "TR", [-90, 32], { noMove: true }))];
  addMuteBut(list);
  if (touch) addGameTouch();
  return list;
}

/**
 * Starts a match from 0-0 with new table, bats and ball. The restart flag changes just the event
 * that is sent; the match itself is set up the same way.
 */
export function initGame(restart = false): void {
  g.gameState = "game";
  playSound("gameStart");
  trackScreen("SCREEN_LEVEL");
  trackEvent(restart ? "EVENT_LEVELRESTART" : "EVENT_LEVELSTART", level());
  playSound(pick("cheer", 4));
  if (soundAvailable()) fadeMusic(0.1, 1000);
  oGameData.userScore = 0;
  oGameData.enemyScore = 0;
  // Cleared here because the result screen only ever turns it on; a stale value would bring back
  // the fireworks and the full cup after the next match.
  g.justWonCup = false;
  newBackground();
  let list: ButtonRecord[];
  // The first match opens under the tutorial with a tick button and mute. Pause and the touch area
  // are registered when the tick is pressed.
  if (g.firstRun) {
    list = [reg("tickFromTut", button(ui(), "tickBut", "C", [0, 202], { noMove: true }))];
    addMuteBut(list);
  } else {
    list = matchButtons(g.isMobile);
  }
  const panel = openPanel("game", list);
  if (g.firstRun) panel.startTut();
  const app = getApp();
  const tableTop = new TableTop(matchTweens, g.isMobile, oGameData.cupId, oGameData.gameId);
  // The bat and the ball need each other. The bat gets a function that reads this variable later,
  // and the optional access covers the time before the ball exists.
  let ball: Ball | null = null;
  const userBat = new UserBat(tableTop, () => ball?.servingState === 0);
  const enemyBat = new EnemyBat(matchTweens, tableTop, oGameData.cupId, oGameData.gameId);
  // The ball reports points through updateScore and reads the score through a function, so it sees
  // the current numbers and not those at creation.
  ball = new Ball(matchTweens, tableTop, userBat, enemyBat, {
    updateScore,
    scores: () => ({ user: oGameData.userScore, enemy: oGameData.enemyScore }),
    play: playSound,
  });
  // Closes the other half of the circle: the ball was built with the enemy bat, which now learns
  // of the ball.
  enemyBat.ball = ball;
  // Must be set before the loop runs, as the match frame draws nothing without it.
  app.match = { tableTop, userBat, enemyBat, ball };
  enterState("game");
}

/**
 * Leaves app.match and the scores untouched, so the match can go on from where it stopped.
 */
export function initPause(): void {
  g.gameState = "pause";
  trackScreen("SCREEN_PAUSE");
  newBackground();
  const list = [
    reg("playFromPause", button(ui(), "playBut", "C", [0, -100])),
    reg("restartFromPause", button(ui(), "restartBut", "C", [0, 0])),
    reg("quitFromPause", button(ui(), "quitBut", "C", [0, 100])),
  ];
  controlPair(list, ["control0FromPause", "control1FromPause"]);
  openPanel("pause", list);
  enterState("pause");
}

/**
 * Unlike initGame, this keeps the existing match objects and scores; just the background, the
 * panel and the hit areas are made anew.
 */
export function resumeGame(): void {
  g.gameState = "game";
  newBackground();
  openPanel("game", matchButtons(g.isMobile));
  enterState("game");
}

/**
 * Awards one point to the given side. The score is raised before the end check, so the winning
 * point counts, and the check may switch to the result screen before this call returns.
 */
export function updateScore(side: Side): void {
  const app = getApp();
  app.panel?.cardTween(side);
  // The cheer depends on the rally length and two random draws. An empty result means the crowd
  // stays quiet.
  const cheer = crowdCheer(g.rallyHits, g.random(), g.random());
  if (cheer) playSound(cheer);
  const mine = side === "user" ? "userScore" : "enemyScore";
  oGameData[mine]++;
  playSound(side === "user" ? "userPoint" : "enemyPoint");
  const other = side === "user" ? oGameData.enemyScore : oGameData.userScore;
  if (matchEnded(oGameData[mine], other)) initGameComplete();
}

export function initGameComplete(): void {
  g.gameState = "gameComplete";
  const app = getApp();
  if (soundAvailable()) fadeMusic(0.5, 500);
  // The mute area is left out here because addMuteBut below replaces it.
  remove("pause", "gameTouch");
  trackScreen("SCREEN_LEVELRESULT");
  // Both buttons start at a ten-thousandth of their size and without a hit area, so they can be
  // neither seen nor pressed until the callback below.
  const back = button(ui(), "backBut", "BL", [30, -32], { noMove: true, scale: 0.0001 });
  const won = oGameData.userScore > oGameData.enemyScore;
  if (won) {
    playSound("winGame");
    // A win moves the tour on and saves it at once, before the delay, so the progress does not
    // depend on the player pressing a button. A loss leaves the position as it was.
    const next = advanceTour(oGameData);
    oGameData.cupId = next.cupId;
    oGameData.gameId = next.gameId;
    if (next.justWonCup) g.justWonCup = true;
    app.saveDataHandler.setGameData(oGameData);
    app.saveDataHandler.saveData();
  } else {
    playSound("loseGame");
  }
  const nextBut = button(ui(), won ? "playBut" : "restartBut", "P", [0, 0], { scale: 0.0001 });
  const list = [back, nextBut];
  addMuteBut(list);
  app.aEffects = [];
  openPanel("gameComplete", list);
  enterState("gameComplete");
  setTimeout(() => {
    const data = won ? level() : { ...level(), reason: "dead" };
    void trackEventAwaited(won ? "EVENT_LEVELSUCCESS" : "EVENT_LEVELFAIL", data).then(() => {
      // By the time the call settles another screen, or a later result screen, may be showing.
      // Comparing the array as well as the state keeps these areas from being registered over it.
      if (g.gameState !== "gameComplete" || app.panel?.aButs !== list) return;
      // Scale goes back to 1 before registering, so the hit area is measured from the full-size
      // record.
      nextBut.scale = 1;
      back.scale = 1;
      reg("nextFromGameComplete", nextBut);
      reg("backFromGameComplete", back);
    });
  }, RESULT_DELAY_MS);
}

/** Reads cup, match, country and control mode from the record, as at boot. */
export function readTour(): void {
  const save = getApp().saveDataHandler;
  oGameData.cupId = save.getCurCupId();
  oGameData.gameId = save.getCurGameId();
  const country = save.getUserId();
  // A stored country of 1234 stands for no choice made yet. In that case userId keeps its earlier
  // value.
  g.firstRun = country === 1234;
  if (!g.firstRun) oGameData.userId = country;
  g.controlState = save.getControlState();
}

/**
 * The lists name every area a screen may have registered, so leaving it clears them in one call.
 * Mute is missing from some of them, which addMuteBut allows for.
 */
const START_IDS = ["playFromStart", "moreGames", "credits", "cupsFromStart", "changeCountryFromStart"];
const CREDITS_IDS = ["backFromCredits", "resetData", "mute", "control0FromCredits", "control1FromCredits"];
const COUNTRY_IDS = ["backFromChooseCountry", "moreFromChooseCountry", "countryChoice"];
const MAP_IDS = ["resetDataFromMap", "backFromMap", "playFromMap"];
const INTRO_IDS = ["backFromGameIntro", "playFromGameIntro"];
const PAUSE_IDS = [
  "quitFromPause",
  "playFromPause",
  "restartFromPause",
  "control0FromPause",
  "control1FromPause",
  "mute",
];
const RESULT_IDS = ["backFromGameComplete", "nextFromGameComplete"];

/** The atlas key of a named button face. */
function face(name: string): string {
  return oImageIds[name] ?? name;
}

/**
 * Stores and saves the mode, then swaps both faces. Pressing the mode already in use changes no
 * picture, because the faces to be replaced are not on the panel.
 */
function setControl(mode: 0 | 1): void {
  const app = getApp();
  g.controlState = mode;
  app.saveDataHandler.setControlState(mode);
  app.saveDataHandler.saveData();
  // For mode 1 this gives on = control1 and off = control0, so control1OffBut becomes
  // control1OnBut and control0OnBut becomes control0OffBut.
  const [on, off] = mode === 0 ? ["control0", "control1"] : ["control1", "control0"];
  app.panel?.switchBut(face(`${on}OffBut`), face(`${on}OnBut`));
  app.panel?.switchBut(face(`${off}OnBut`), face(`${off}OffBut`));
}

/**
 * Undoes the silence set by the pause button, unless the player has muted the game. Call it before
 * starting a match so the opening sounds can be heard.
 */
function wakeSound(): void {
  if (soundAvailable() && !g.muted) {
    globalMute(false);
    playMusic();
  }
}

/**
 * Turns touches into a target for the bat. A press moves swipeState from 0 to 1, drags then steer,
 * and the first event that is not a drag sets it back to 0.
 */
function gameTouch(data: AreaData): void {
  const bat = getApp().match?.userBat;
  if (!bat) return;
  if (data.isDown && !data.isBeingDragged && g.swipeState === 0) {
    g.swipeState = 1;
    // Remembers the gap between finger and bat. With the finger at 400 and targY at 300 the gap is
    // 100, so a drag to 420 gives 320 in control mode 1 and 420 in mode 0.
    g.startTouchY = (data.y ?? 0) - bat.targY;
  } else if (g.swipeState === 1 && data.isBeingDragged) {
    bat.targX = data.x ?? bat.targX;
    bat.targY = g.controlState === 0 ? (data.y ?? 0) : (data.y ?? 0) - g.startTouchY;
  } else if (g.swipeState === 1) {
    g.swipeState = 0;
  }
}

/**
 * Cases that change screen remove the old areas first and then open the next screen; otherwise
 * buttons no longer drawn would still react.
 */
export function butEventHandler(id: string, data: AreaData): void {
  const app = getApp();
  // The touch area also reports drags, so a click sound there would repeat during play.
  if (id !== "gameTouch") playSound(pick("hit", 6));
  switch (id) {
    case "playFromStart":
      remove(...START_IDS);
      // A first run goes through country, map and intro; later runs go straight to the intro.
      if (g.firstRun) initChooseCountry();
      else initGameIntro();
      break;
    case "credits":
      remove(...START_IDS);
      initCreditsScreen();
      break;
    case "changeCountryFromStart":
      remove(...START_IDS);
      initChooseCountry();
      break;
    case "cupsFromStart":
      remove(...START_IDS);
      initMapScreen();
      break;
    case "moreGames":
      moreGamesLink();
      break;
    case "backFromCredits":
      remove(...CREDITS_IDS);
      initStartScreen();
      break;
    case "resetData":
      remove(...CREDITS_IDS);
      app.saveDataHandler.resetData();
      // Read back after the reset, so the values in memory, including firstRun, match the record
      // before the next screen is built.
      readTour();
      initStartScreen();
      break;
    case "control0FromCredits":
    case "control0FromPause":
      setControl(0);
      break;
    case "control1FromCredits":
    case "control1FromPause":
      setControl(1);
      break;
    case "countryChoice": {
      remove(...COUNTRY_IDS);
      // Without a numeric index the first country is taken, and an index beyond the list gives
      // country 0.
      const index = typeof data.index === "number" ? data.index : 0;
      oGameData.userId = app.countryFlags.aIds[index] ?? 0;
      app.saveDataHandler.setUserId(oGameData.userId);
      app.saveDataHandler.saveData();
      if (g.firstRun) initMapScreen();
      else initGameIntro();
      break;
    }
    case "backFromChooseCountry":
      remove(...COUNTRY_IDS);
      if (g.flagPage === 1) {
        g.flagPage = 0;
        initChooseCountry();
      } else {
        initStartScreen();
      }
      break;
    case "moreFromChooseCountry":
      remove(...COUNTRY_IDS);
      g.flagPage = 1 - g.flagPage;
      initChooseCountry();
      break;
    case "backFromMap":
      remove(...MAP_IDS);
      if (g.firstRun) initChooseCountry();
      else initStartScreen();
      break;
    case "playFromMap":
      remove(...MAP_IDS);
      initGameIntro();
      break;
    case "resetDataFromMap":
      remove(...MAP_IDS);
      app.saveDataHandler.resetData();
      readTour();
      initMapScreen();
      break;
    case "backFromGameIntro":
      remove(...INTRO_IDS);
      if (g.firstRun) initMapScreen();
      else initStartScreen();
      break;
    case "playFromGameIntro":
      remove(...INTRO_IDS);
      initGame();
      break;
    // Ends the tutorial inside the running match. The panel stays and just gets new buttons, so it
    // does not slide in again, and clearing firstRun stops it drawing the tutorial.
    case "tickFromTut": {
      remove("tickFromTut");
      g.firstRun = false;
      const panel = app.panel;
      remove("mute");
      const list = matchButtons(true);
      if (panel) panel.aButs = list;
      break;
    }
    case "gameTouch":
      gameTouch(data);
      break;
    case "pause":
      remove("pause", "gameTouch", "mute");
      // Silences the game for the length of the pause; wakeSound lifts this on each way out.
      if (soundAvailable()) {
        globalMute(true);
        pauseMusic();
      }
      initPause();
      break;
    case "playFromPause":
      remove(...PAUSE_IDS);
      wakeSound();
      resumeGame();
      break;
    case "restartFromPause":
      remove(...PAUSE_IDS);
      // Leaving a match by restart is reported as a failed level first; initGame then sends the
      // restart event.
      trackEvent("EVENT_LEVELFAIL", { ...level(), reason: "draw" });
      wakeSound();
      initGame(true);
      break;
    case "quitFromPause":
      remove(...PAUSE_IDS);
      trackEvent("EVENT_LEVELFAIL", { ...level(), reason: "quit" });
      wakeSound();
      if (soundAvailable()) fadeMusic(0.5, 500);
      initStartScreen();
      break;
    case "mute": {
      toggleMute();
      // g.muted already holds the new state here, so the face to look for is the one of the old
      // state.
      if (g.muted) app.panel?.switchBut(face("muteBut0"), face("muteBut1"));
      else app.panel?.switchBut(face("muteBut1"), face("muteBut0"));
      break;
    }
    case "nextFromGameComplete":
      remove(...RESULT_IDS);
      if (oGameData.cupId === 10 && oGameData.gameId === 6) initMapScreen();
      else if (oGameData.userScore > oGameData.enemyScore) {
        if (oGameData.gameId === 0) initMapScreen();
        else initGameIntro();
      } else initGame(true);
      break;
    case "backFromGameComplete":
      remove(...RESULT_IDS);
      initStartScreen();
      break;
  }
}
