/*
 * Passes server messages on to the single panel instances, which keep the data and redraw
 * themselves. Most entries forward to one panel; the counters, the lineup and the match reach
 * several, in an order the panels build on.
 */
import * as HerowarMsgHandlers from "../../proto/generated/dispatch/HerowarMsgHandlers";
import * as TheStarsMsgHandlers from "../../proto/generated/dispatch/TheStarsMsgHandlers";
import { HeroWarBattlePanel } from "./HeroWarBattlePanel";
import { HeroWarChoosePanel } from "./HeroWarChoosePanel";
import { HeroWarMatchPanel } from "./HeroWarMatchPanel";
import { HeroWarPanel } from "./HeroWarPanel";
import { HeroWarRecordPanel } from "./HeroWarRecordPanel";
import { HeroWarTopPanel } from "./HeroWarTopPanel";
import { StarcraftChallengePanel, StarcraftPanel, StarcraftRecordPanel } from "./StarcraftPanels";

/**
 * The hero war's and the star throne's messages into their panels; where one message reaches
 * several panels, they hear it in the order listed.
 */
export function registerReceivers(): void {
  // The instances are looked up when a message arrives, so registering by itself creates no panel.
  const war = () => HeroWarPanel.instance;
  const fight = () => HeroWarBattlePanel.instance;
  HerowarMsgHandlers.register({
    GC_HEROWAR_WINS_QUERY: (...fields) => {
      war().GC_HEROWAR_WINS_QUERY(...fields);
      // Field 2 is the losses, the only counter handed to the pre-fight panel.
      fight().GC_HEROWAR_WINS_QUERY(fields[2]);
    },
    GC_HEROWAR_BUZHEN: (formation, heroes, pets, goddess) => {
      // The draft screen handles the lineup first, because the main screen then checks whether it
      // is on stage before opening it.
      HeroWarChoosePanel.instance.GC_HEROWAR_BUZHEN(heroes, pets);
      war().GC_HEROWAR_BUZHEN(formation, heroes, pets, goddess);
      fight().GC_HEROWAR_BUZHEN(formation, heroes, pets, goddess);
    },
    GC_HEROWAR_CHOOSE_HERO_QUERY: (heroes, pets) =>
      HeroWarChoosePanel.instance.GC_HEROWAR_CHOOSE_HERO_QUERY(heroes, pets),
    GC_HEROWAR_MATCH_DO: (pair, heroes) => {
      // The matching screen opens the pre-fight panel only after its countdown or a press, and by
      // then the next line has handed that panel its heroes.
      HeroWarMatchPanel.instance.GC_HEROWAR_MATCH_DO(pair);
      fight().GC_HEROWAR_MATCH_DO(heroes);
    },
    GC_HEROWAR_MATCH_DO_FIGHT: (key) => fight().GC_HEROWAR_MATCH_DO_FIGHT(key),
    GC_HEROWAR_BOX_GET: (box) => war().GC_HEROWAR_BOX_GET(box),
    GC_HEROWAR_REDS: (bits) => war().GC_HEROWAR_REDS(bits),
    GC_HEROWAR_HEROS_TOP3: (list) => HeroWarTopPanel.instance.GC_HEROWAR_HEROS_TOP3(list),
    GC_HEROWAR_MOBAI: (n) => HeroWarTopPanel.instance.GC_HEROWAR_MOBAI(n),
    GC_HEROWAR_RECORD_QUERY: (list) => HeroWarRecordPanel.instance.GC_HEROWAR_RECORD_QUERY(list),
  });
  TheStarsMsgHandlers.register({
    GC_THE_STARS_QUERY: (list) => StarcraftPanel.instance.GC_THE_STARS_QUERY(list),
    GC_THE_STARS_THRONE_QUERY: (...fields) =>
      StarcraftChallengePanel.instance.GC_THE_STARS_THRONE_QUERY(...fields),
    GC_THE_STARS_RECORD_QUERY: (list) => StarcraftRecordPanel.instance.GC_THE_STARS_RECORD_QUERY(list),
  });
}
