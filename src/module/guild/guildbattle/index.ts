/*
 * Connects the guild battle to the rest of the program through three registries: view classes,
 * panels by name, and handlers for server messages. Nothing is registered until install() is
 * called, and a module flag makes repeated calls harmless. Panels are reached through functions
 * instead of direct references, so registering does not itself ask for their instances. An
 * incoming message goes to the panel that owns its data, and that panel decides whether to store,
 * redraw or open.
 */
import { ClassRegistry } from "../../../engine/view/ClassRegistry";
import * as UnionMsgHandlers from "../../../proto/generated/dispatch/UnionMsgHandlers";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { GBAchievePanel } from "./GBAchievePanel";
import { GBDefendLogPanel } from "./GBDefendLogPanel";
import { GuildBattleBoxPanel } from "./GuildBattleBoxPanel";
import { GuildBattleDesItem } from "./GuildBattleDesItem";
import { GuildBattleDesPanel } from "./GuildBattleDesPanel";
import { GuildBattleLogPanel } from "./GuildBattleLogPanel";
import { GuildBattlePanel } from "./GuildBattlePanel";
import { GuildBattleRankItem } from "./GuildBattleRankItem";
import { GuildBattleRankPanel } from "./GuildBattleRankPanel";
import { GuildBattleShopPanel } from "./GuildBattleShopPanel";
import { GuildBattleTeamItem } from "./GuildBattleTeamItem";
import { GuildBattleTeamPanel } from "./GuildBattleTeamPanel";
import { GBAchieveItemUI } from "./view/GBAchieveItemUI";
import { GBAchievePanelUI } from "./view/GBAchievePanelUI";
import { GBDefendLogItemUI } from "./view/GBDefendLogItemUI";
import { GBDefendLogPanelUI } from "./view/GBDefendLogPanelUI";
import { GuildBattleBoxItemUI } from "./view/GuildBattleBoxItemUI";
import { GuildBattleBoxPanelUI } from "./view/GuildBattleBoxPanelUI";
import { GuildBattleDesItemUI } from "./view/GuildBattleDesItemUI";
import { GuildBattleDesPanelUI } from "./view/GuildBattleDesPanelUI";
import { GuildBattleItemUI } from "./view/GuildBattleItemUI";
import { GuildBattleLogPanelUI } from "./view/GuildBattleLogPanelUI";
import { GuildBattlePanelUI } from "./view/GuildBattlePanelUI";
import { GuildBattleRankItemUI } from "./view/GuildBattleRankItemUI";
import { GuildBattleRankPanelUI } from "./view/GuildBattleRankPanelUI";
import { GuildBattleShopItemUI } from "./view/GuildBattleShopItemUI";
import { GuildBattleShopPanelUI } from "./view/GuildBattleShopPanelUI";
import { GuildBattleTeamItemUI } from "./view/GuildBattleTeamItemUI";
import { GuildBattleTeamPanelUI } from "./view/GuildBattleTeamPanelUI";

/**
 * Module-wide, so it holds for the whole life of the loaded module; nothing here sets it back to
 * false.
 */
let installed = false;

/**
 * Installs the guild battle: the camp screen, the stronghold detail, the defence record, the attack
 * log, the pairings, the shop, the achievements, the boxes and the rank, their views and rows, and
 * the battle's answers.
 */
export function install(): void {
  // A second call returns before touching any registry, so views, panels and handlers are each
  // registered from here once.
  if (installed) return;
  installed = true;
  for (const view of [
    GBAchieveItemUI,
    GBAchievePanelUI,
    GBDefendLogItemUI,
    GBDefendLogPanelUI,
    GuildBattleBoxItemUI,
    GuildBattleBoxPanelUI,
    GuildBattleDesItemUI,
    GuildBattleDesPanelUI,
    GuildBattleItemUI,
    GuildBattleLogPanelUI,
    GuildBattlePanelUI,
    GuildBattleRankItemUI,
    GuildBattleRankPanelUI,
    GuildBattleShopItemUI,
    GuildBattleShopPanelUI,
    GuildBattleTeamItemUI,
    GuildBattleTeamPanelUI,
  ])
    ClassRegistry.regView(view);
  // These row classes carry the setData logic that the plain views lack. The team and rank rows
  // also stand outside their lists, as `myTeam` and `myRank`, where the panels call setData on
  // them directly.
  ClassRegistry.regClass("GuildBattleDesItem", GuildBattleDesItem);
  ClassRegistry.regClass("GuildBattleTeamItem", GuildBattleTeamItem);
  ClassRegistry.regClass("GuildBattleRankItem", GuildBattleRankItem);
  // The arrow function delays the `instance` getter until the panel is wanted; GuildBattlePanel,
  // for one, is constructed on the first read of it.
  PanelRegistry.register("GuildBattlePanel", () => GuildBattlePanel.instance);
  PanelRegistry.register("GuildBattleDesPanel", () => GuildBattleDesPanel.instance);
  PanelRegistry.register("GBDefendLogPanel", () => GBDefendLogPanel.instance);
  PanelRegistry.register("GuildBattleLogPanel", () => GuildBattleLogPanel.instance);
  PanelRegistry.register("GuildBattleTeamPanel", () => GuildBattleTeamPanel.instance);
  PanelRegistry.register("GuildBattleShopPanel", () => GuildBattleShopPanel.instance);
  PanelRegistry.register("GBAchievePanel", () => GBAchievePanel.instance);
  PanelRegistry.register("GuildBattleBoxPanel", () => GuildBattleBoxPanel.instance);
  PanelRegistry.register("GuildBattleRankPanel", () => GuildBattleRankPanel.instance);
  const battle = () => GuildBattlePanel.instance;
  // Handlers written with `...fields` pass the message's fields on by position, so the parameter
  // order of the panel method must match the order of the message.
  UnionMsgHandlers.register({
    GC_UNION_WAR_QUERY: (...fields) => battle().GC_UNION_WAR_QUERY(...fields),
    // The phase arrives separately from the camps sent by GC_UNION_WAR_QUERY. Either may come
    // first: the panel stores both and draws no guild data until both camps are known.
    GC_UNION_WAR_STATE: (act, union) => battle().GC_UNION_WAR_STATE(act, union),
    // The fifth field is read and not used.
    GC_UNION_WAR_FIGHT_END: (own, enemy, enemyUuid, used, _unused, rank) =>
      battle().GC_UNION_WAR_FIGHT_END(own, enemy, enemyUuid, used, rank),
    // This answer opens the pairing list, whose first pair is drawn as the own guild's.
    GC_UNION_WAR_MATCH: (pairs) => GuildBattleTeamPanel.instance.GC_UNION_WAR_MATCH(pairs),
    // Answers the request that GuildBattlePanel sends when an enemy stronghold is tapped.
    GC_UNION_WAR_INFO: (...fields) => GuildBattleDesPanel.instance.GC_UNION_WAR_INFO(...fields),
    GC_UNION_WAR_DEFLOG: (...fields) => GBDefendLogPanel.instance.GC_UNION_WAR_DEFLOG(...fields),
    GC_UNION_WAR_ATKLOG: (rows) => GuildBattleLogPanel.instance.GC_UNION_WAR_ATKLOG(rows),
    GC_UNION_WAR_RANK: (rows, my) => GuildBattleRankPanel.instance.GC_UNION_WAR_RANK(rows, my),
    GC_UNION_WAR_BOX: (...fields) => GuildBattleBoxPanel.instance.GC_UNION_WAR_BOX(...fields),
    GC_UNION_WAR_BOX_GET: (n, box) => GuildBattleBoxPanel.instance.GC_UNION_WAR_BOX_GET(n, box),
    GC_UNION_WAR_CHENGJIU: (...fields) => GBAchievePanel.instance.GC_UNION_WAR_CHENGJIU(...fields),
    GC_UNION_WAR_CHENGJIU_GET: (...fields) => GBAchievePanel.instance.GC_UNION_WAR_CHENGJIU_GET(...fields),
    // The shop redraws if it is on stage, opens if its `show` is still waiting, and otherwise just
    // keeps the data.
    GC_UNION_WAR_SHOP_QUERY: (...fields) => GuildBattleShopPanel.instance.GC_UNION_WAR_SHOP_QUERY(...fields),
    // Ignored while the shop is off stage; the next showing queries or draws the shelf again.
    GC_UNION_WAR_SHOP_BUY: (...fields) => GuildBattleShopPanel.instance.GC_UNION_WAR_SHOP_BUY(...fields),
  });
}
