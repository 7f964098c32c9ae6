/*
 * Connects the lair's panels to the rest of the program in three steps: view and row classes go to
 * the class registry, panels to the panel registry under their names, and server messages to the
 * panels that use them. An arriving message passes through one handler here, which calls the
 * method of the same name on one or more panels. The handlers keep no state and make no decisions
 * beyond which panel gets which fields, and in what order.
 */
import { ClassRegistry } from "../../../engine/view/ClassRegistry";
import * as LongxueMsgHandlers from "../../../proto/generated/dispatch/LongxueMsgHandlers";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { DLEnemyInfoPanel } from "./DLEnemyInfoPanel";
import { DLHoldRewardPanel } from "./DLHoldRewardPanel";
import { DragonLairListItem } from "./DragonLairListItem";
import { DragonLairListPanel } from "./DragonLairListPanel";
import { DragonLairLocalPanel } from "./DragonLairLocalPanel";
import { DragonLairMainPanel } from "./DragonLairMainPanel";
import { DragonLairRecordItem, DragonLairRecordPanel } from "./DragonLairRecordPanel";
import { DragonLairRewardItem1, DragonLairRewardItem2 } from "./DragonLairRewardItems";
import { DragonLairRewardPanel } from "./DragonLairRewardPanel";
import { DLEnemyInfoPanelUI } from "./view/DLEnemyInfoPanelUI";
import { DLHoldRewardPanelUI } from "./view/DLHoldRewardPanelUI";
import { DragonLairItemUI } from "./view/DragonLairItemUI";
import { DragonLairListItemUI } from "./view/DragonLairListItemUI";
import { DragonLairListPanelUI } from "./view/DragonLairListPanelUI";
import { DragonLairLocalPanelUI } from "./view/DragonLairLocalPanelUI";
import { DragonLairMainPanelUI } from "./view/DragonLairMainPanelUI";
import { DragonLairRecordItemUI } from "./view/DragonLairRecordItemUI";
import { DragonLairRecordPanelUI } from "./view/DragonLairRecordPanelUI";
import { DragonLairRewardItem1UI } from "./view/DragonLairRewardItem1UI";
import { DragonLairRewardItem2UI } from "./view/DragonLairRewardItem2UI";
import { DragonLairRewardPanelUI } from "./view/DragonLairRewardPanelUI";

/**
 * Installs the dragon lair: the map, the seats and the enemy dialog, the rewards, records and
 * occupation reward, the guild's own lair page, their views and rows, and the lair's answers.
 */
export function install(): void {
  // The views are registered without a name. Each row class below is registered under one,
  // separate from its view class.
  for (const view of [
    DragonLairMainPanelUI,
    DragonLairItemUI,
    DragonLairListPanelUI,
    DragonLairListItemUI,
    DLEnemyInfoPanelUI,
    DragonLairRewardPanelUI,
    DragonLairRewardItem1UI,
    DragonLairRewardItem2UI,
    DLHoldRewardPanelUI,
    DragonLairRecordPanelUI,
    DragonLairRecordItemUI,
    DragonLairLocalPanelUI,
  ])
    ClassRegistry.regView(view);
  // These names are plain strings that the compiler does not tie to the classes. Renaming a class
  // leaves its string as it was, and whatever looks the class up has to use the same text.
  ClassRegistry.regClass("DragonLairListItem", DragonLairListItem);
  ClassRegistry.regClass("DragonLairRewardItem1", DragonLairRewardItem1);
  ClassRegistry.regClass("DragonLairRewardItem2", DragonLairRewardItem2);
  ClassRegistry.regClass("DragonLairRecordItem", DragonLairRecordItem);
  // Each arrow reads `instance` when it is called, not while `install` sets it up. The panel
  // registry and the message handlers share these functions, so both reach the same panel.
  const map = () => DragonLairMainPanel.instance;
  const seats = () => DragonLairListPanel.instance;
  const enemy = () => DLEnemyInfoPanel.instance;
  const rewards = () => DragonLairRewardPanel.instance;
  const hold = () => DLHoldRewardPanel.instance;
  const records = () => DragonLairRecordPanel.instance;
  const local = () => DragonLairLocalPanel.instance;
  PanelRegistry.register("DragonLairMainPanel", map);
  PanelRegistry.register("DragonLairListPanel", seats);
  PanelRegistry.register("DLEnemyInfoPanel", enemy);
  PanelRegistry.register("DragonLairRewardPanel", rewards);
  PanelRegistry.register("DLHoldRewardPanel", hold);
  PanelRegistry.register("DragonLairRecordPanel", records);
  PanelRegistry.register("DragonLairLocalPanel", local);
  LongxueMsgHandlers.register({
    // The map gets the cities, links, cap, text and status, while the seat list needs only the
    // cities, from which it takes its title.
    GC_LONGXUE_QUERY: (cities, links, cap, text, status) => {
      map().GC_LONGXUE_QUERY(cities, links, cap, text, status);
      seats().GC_LONGXUE_QUERY(cities);
    },
    // The map, then the enemy dialog, the seats and the rewards, in this order.
    GC_LONGXUE_INFO: (...fields) => {
      map().GC_LONGXUE_INFO(...fields);
      // The fields are picked by position: 2 is the stamina, 0 the player's city and 7 the red-dot
      // flags. For 9, 0, 3, 0, 20, 100, 0, 6 the dialog gets 3, the seats 9 and the rewards 6. If
      // the message's fields are reordered, these indexes must change with them.
      enemy().GC_LONGXUE_INFO(fields[2]);
      seats().GC_LONGXUE_INFO(fields[0]);
      rewards().GC_LONGXUE_INFO(fields[7]);
    },
    GC_LONGXUE_CITY: (city) => map().GC_LONGXUE_CITY(city),
    GC_LONGXUE_MOVE: (...fields) => map().GC_LONGXUE_MOVE(...fields),
    GC_LONGXUE_CITY_INFO: (...fields) => seats().GC_LONGXUE_CITY_INFO(...fields),
    GC_LONGXUE_TARGET: (...fields) => {
      // The dialog receives the whole answer before the list is told, and the list gets only the
      // seat's record.
      enemy().GC_LONGXUE_TARGET(...fields);
      seats().GC_LONGXUE_TARGET(fields[0]);
    },
    // An empty seat has no enemy to show, so this goes to the list alone, which asks whether to
    // move in.
    GC_LONGXUE_TARGET_EMPTY: () => seats().GC_LONGXUE_TARGET_EMPTY(),
    GC_LONGXUE_FIRST: () => map().GC_LONGXUE_FIRST(),
    GC_LONGXUE_OUT: (flag) => map().GC_LONGXUE_OUT(flag),
    GC_LONGXUE_OUT_QUERY: (ts, items) => hold().GC_LONGXUE_OUT_QUERY(ts, items),
    GC_LONGXUE_SIMPLE_BOARD: (rows) => map().GC_LONGXUE_SIMPLE_BOARD(rows),
    GC_LONGXUE_LOG: (rows) => records().GC_LONGXUE_LOG(rows),
    // Read and left alone: the next info brings what changed.
    GC_LONGXUE_OPEN_TIME: () => {},
    GC_LONGXUE_FIGHT: () => {},
    GC_LONGXUE_BUY: () => {},
    // The targets have two messages: this one carries the progress count for the rewards panel,
    // while `GC_LONGXUE_DABIAO_QUERY` brings the guild's own page its rows alone.
    GC_LONGXUE_DABIAO: (rows, cnt) => rewards().GC_LONGXUE_DABIAO(rows, cnt),
    GC_LONGXUE_OWN: (rows, mine, canGet) => rewards().GC_LONGXUE_OWN(rows, mine, canGet),
    GC_LONGXUE_OWN_GET: (canGet) => rewards().GC_LONGXUE_OWN_GET(canGet),
    GC_LONGXUE_HUMAN_BOARD: (...fields) => rewards().GC_LONGXUE_HUMAN_BOARD(...fields),
    // This can bring up the rewards panel without any action by the player.
    GC_LONGXUE_ACT_END: () => rewards().GC_LONGXUE_ACT_END(),
    GC_LONGXUE_LOCAL_QUERY: (...fields) => local().GC_LONGXUE_LOCAL_QUERY(...fields),
    GC_LONGXUE_DABIAO_QUERY: (rows) => local().GC_LONGXUE_DABIAO_QUERY(rows),
    GC_LONGXUE_LOCAL_GET: () => {},
  });
}
