/*
 * Connects the city's classes to the rest of the program: stage steps, ports, panel names,
 * interface events and server messages. `install` is the one entry; it registers the views and
 * then runs three helpers, for the city, the bars and the home screen. Almost everything handed
 * over is a function that looks up its panel or manager when called, so a message or event reaches
 * the current instance and its arguments pass straight on. Battle code and the city share the
 * finish record and the panel ids in `SceneSwitcher`, written through the battle port and used up
 * by the next city entry.
 */
import { PlayerData } from "../../stores/PlayerData";
import { EventCenter } from "../../core/EventCenter";
import { AttrDef } from "../../core/AttrDef";
import { EventNames } from "../../core/EventNames";
import { StageManager } from "../../core/StageManager";
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import * as SessionDispatch from "../../proto/generated/dispatch/SessionDispatch";
import { PanelManager } from "../../ui/PanelManager";
import { Ports } from "../../ui/ports/Ports";
import { CityEntry } from "./CityEntry";
import { GameMaskPanel } from "./GameMaskPanel";
import { SceneSwitcher } from "./SceneSwitcher";
import { GameMaskPanelUI } from "./view/GameMaskPanelUI";
import { MainPanelUI } from "./view/MainPanelUI";
import { PanelRegistry } from "../../ui/PanelRegistry";
import * as ChatMsgHandlers from "../../proto/generated/dispatch/ChatMsgHandlers";
import * as KingWarMsgHandlers from "../../proto/generated/dispatch/KingWarMsgHandlers";
import * as RoleMsgHandlers from "../../proto/generated/dispatch/RoleMsgHandlers";
import * as VipMsgHandlers from "../../proto/generated/dispatch/VipMsgHandlers";
import * as NewbabyMsgHandlers from "../../proto/generated/dispatch/NewbabyMsgHandlers";
import * as WelfareMsgHandlers from "../../proto/generated/dispatch/WelfareMsgHandlers";
import * as YunyingMsgHandlers from "../../proto/generated/dispatch/YunyingMsgHandlers";
import { ActivityIconList } from "./ActivityIconList";
import { BattleScene } from "./BattleScene";
import { ChatDragPanel } from "./ChatDragPanel";
import { HeroHeadPanel } from "./HeroHeadPanel";
import { MainPanel } from "./MainPanel";
import { MapManager } from "./MapManager";
import { MenuPanel } from "./MenuPanel";
import { NewBabyPanel } from "./NewBabyPanel";

/** The chat channels whose lines the chat button counts: world, guild, private, cross-server. */
const COUNTED_CHANNELS = [1, 3, 4, 5];

/** Wires the city into the stage and fills the city's port for battles and the tutorial. */
function installCity(): void {
  StageManager.addFrameStep(() => MapManager.update());
  StageManager.addResizeStep(() => MapManager.onResize());
  StageManager.addResizeStep(() => SceneSwitcher.onResize());
  // Until this is set, `reopenLastPanels` would empty its list and open nothing, since it calls
  // the opener with `?.`.
  SceneSwitcher.panels = PanelManager;
  Ports.city = {
    // A getter, so that readers see the present state; a plain property would keep the value from
    // the time of installation.
    get isInCity() {
      return MapManager.isInCity;
    },
    leaveCity: () => MapManager.leaveCity(),
    enterCity: () => MapManager.enterCity(),
    watchCenter: (id) => MapManager.watchCenter(id),
    getbuildingSp: (id) => MapManager.getbuildingSp(id),
    refreshRed: () => MapManager.refreshRed(),
    refreshIconSai: () => MapManager.refreshIconSai(),
    getBuildingTitleDatas: () => MapManager.getBuildingTitleDatas(),
    setGuideID: (id) => void (MapManager.guideID = id),
  };
  // The spread keeps the members the port already has and replaces those named below. The result
  // is a new object, so a reference to `Ports.battleScene` taken earlier does not see these
  // functions.
  Ports.battleScene = {
    ...Ports.battleScene,
    enterBattleMap: (mapID) => MapManager.enterBattle(mapID),
    enterBattleScene: () => SceneSwitcher.enterBattle(),
    // Must run before the city entry that should use it: `enterCity` reads the record to choose
    // the way back, then clears it. Both values are kept by reference, not copied.
    setBattleEnd: (record, panelIds) => {
      SceneSwitcher.combateEndData = record;
      SceneSwitcher.lastPanels = panelIds;
    },
    lastPanels: () => SceneSwitcher.lastPanels,
    // Changes the way back. A record of type 2 with `isVideo` 0 would reopen `lastPanels`; once
    // marked, it restores the panels recorded by `PanelStack` instead. Without a record nothing
    // happens. The mark is written into the object given to `setBattleEnd`.
    markEndAsReplay: () => {
      if (SceneSwitcher.combateEndData) SceneSwitcher.combateEndData.isVideo = 1;
    },
    // Null means that no record is held, which is also the case after the next city entry has
    // cleared it.
    lastBattleType: () => SceneSwitcher.combateEndData?.type ?? null,
    // 0 stands for no record as well as for a record without a result, so it is neither won (1)
    // nor lost (2).
    lastBattleRet: () => SceneSwitcher.combateEndData?.ret ?? 0,
    // Assigns a new array, so the one the battle handed over keeps its ids.
    clearLastPanels: () => {
      SceneSwitcher.lastPanels = [];
    },
    initCamera: () => BattleScene.initCamera(),
    moveCamera: (x, y, time, scale) => BattleScene.moveCamera(x, y, time, scale),
    resetCamera: (time) => BattleScene.resetCamera(time),
    quake: (x, y, time) => BattleScene.quake(x, y, time),
    changeCameraState: (flag, time) => BattleScene.changeCameraState(flag, time),
    isCameraBusy: () => BattleScene.isCamera,
    closeAllPanel: () => SceneSwitcher.closeAllPanel(),
  };
  SessionDispatch.register({ GC_ENTER_CITY: (isNew) => CityEntry.GC_ENTER_CITY(isNew) });
}

/** The bars: the top bar and the tab bar follow the screens' events; the chat button counts chat lines. */
function installBars(): void {
  // Functions and not stored instances: the panel is looked up at each event, and installing does
  // not ask for it.
  const head = () => HeroHeadPanel.instance;
  const menu = () => MenuPanel.instance;
  EventCenter.on(EventNames.OPEN_HEAD, null, (...a: Parameters<HeroHeadPanel["onOpenHead"]>) =>
    head().onOpenHead(...a),
  );
  EventCenter.on(EventNames.CLOSE_HEAD, null, () => head().onCloseHead());
  EventCenter.on(EventNames.HERO_CHANGE, null, () => head().updateZdl());
  EventCenter.on(EventNames.OPEN_MENU, null, (sender: unknown, index?: number) =>
    menu().onOpenMenu(sender, index),
  );
  PanelRegistry.register("HeroHeadPanel", head);
  PanelRegistry.register("MenuPanel", menu);
  PanelRegistry.register("ChatDragPanel", () => ChatDragPanel.instance);
  // After the stores have taken the values, the top bar redraws what changed.
  RoleMsgHandlers.register({
    GC_ROLE_ATTR: (pairs) => {
      // Only the keys matter here, as the values are already in the stores. A message with both
      // EXP and EXP_MAX redraws the experience once, and one with LEVEL and EXP redraws both
      // parts.
      const keys = new Set(pairs.map((p) => p.key));
      if (keys.has(AttrDef.LEVEL)) head().updateLv();
      if (keys.has(AttrDef.EXP) || keys.has(AttrDef.EXP_MAX)) head().updateExp();
      if (keys.has(AttrDef.ZHANDOULI)) head().updateZdl();
    },
    GC_ROLE_HEAD_SET: () => head().updateHeroHead(),
    // The server took the name given in the naming dialog: the role takes it and the bar shows it.
    GC_ROLE_CHANGE_NAME_GUIDE: (name) => {
      // Before the role data exists the name is not stored, but the bar is still told to redraw.
      if (PlayerData.roleBase) PlayerData.roleBase.name = name;
      head().updateHeroName();
    },
  });
  VipMsgHandlers.register({
    // The player store has taken the level first.
    GC_VIP_INFO: () => head().updateVipLv(),
  });
  ChatMsgHandlers.register({
    // System lines (channel 2) are not counted.
    GC_CHAT: (msg) => {
      if (COUNTED_CHANNELS.includes(msg.msgType)) ChatDragPanel.instance.GC_CHAT(msg);
    },
    // Private messages have their own receiver and do not pass the channel filter above.
    GC_CHAT_PRIVATE: (msg) => ChatDragPanel.instance.GC_CHAT_PRIVATE(msg),
  });
}

/** The home screen, its activity icons and the newcomer goals. */
function installHome(): void {
  const home = () => MainPanel.instance;
  PanelRegistry.register("MainPanel", home);
  PanelRegistry.register("NewBabyPanel", () => NewBabyPanel.instance);
  // Hands out the class itself, whose static methods also take the three list messages below.
  PanelRegistry.register("ActivityIconList", () => ActivityIconList);
  EventCenter.on(EventNames.YUNYING_DATA_CHANGE, null, () => home().onYunyingData());
  EventCenter.on(EventNames.YUNYING_DATA_RED, null, () => home().onYunyingRed());
  YunyingMsgHandlers.register({
    GC_YUNYING_LIST: (list) => ActivityIconList.GC_YUNYING_LIST(list),
    GC_YUNYING_UPDATE: (entry) => ActivityIconList.GC_YUNYING_UPDATE(entry),
    GC_YUNYING_DEL: (id) => ActivityIconList.GC_YUNYING_DEL(id),
  });
  KingWarMsgHandlers.register({
    GC_KINGWAR_LIHUA_GIFT_STATE: (ids) => home().GC_KINGWAR_LIHUA_GIFT_STATE(ids),
  });
  WelfareMsgHandlers.register({
    GC_UPSTAR_MASS_ICON: (show, left, red, body) => home().GC_UPSTAR_MASS_ICON(show, left, red, body),
  });
  NewbabyMsgHandlers.register({
    // May come while the dialog is closed: it sets the two flags, and each setter refreshes the
    // newcomer buttons of those screens that are registered.
    GC_NEWBABY_ICON: (open, red) => NewBabyPanel.instance.GC_NEWBABY_ICON(open, red),
    // The chapter is stored even when the dialog is off stage, and drawn at its next opening. The
    // same message also redraws the open dialog after a claim.
    GC_NEWBABY_QUERY: (chapter) => NewBabyPanel.instance.GC_NEWBABY_QUERY(chapter),
  });
}

/** Installs the city, its home screen and its bars: views, panels, message receivers and the ports they fill. */
export function install(): void {
  ClassRegistry.regView(MainPanelUI);
  ClassRegistry.regView(GameMaskPanelUI);
  PanelRegistry.register("GameMaskPanel", () => GameMaskPanel.instance);
  installCity();
  installBars();
  installHome();
}
