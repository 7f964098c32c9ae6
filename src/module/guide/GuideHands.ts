import { Engine } from "../../engine/Engine";
import { Sprite } from "../../engine/display/Sprite";
import { HTMLEscape } from "../../engine/html/HTMLEscape";
import { List } from "../../engine/ui/List";
import { Magic } from "../../core/Magic";
import { LogSwitch } from "../../core/LogSwitch";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import * as SessionDispatch from "../../proto/generated/dispatch/SessionDispatch";
import type { BasePanel } from "../../ui/BasePanel";
import { PanelManager } from "../../ui/PanelManager";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { Ports } from "../../ui/ports/Ports";
import { GuidePanel } from "./GuidePanel";
import { GuideState } from "./GuideState";

/** The step fields a hand entry passes on to the overlay. */
export interface HandTalk {
  dialog: number;
  content: string;
  handid: number;
  body: number;
  position: number;
  name: string;
}

/** A panel as the hand entries read it: its view's controls by name. */

/** How a list entry of a hand entry is found and pointed at. */
interface RowRule {
  /** The panel: a panel id or a class name of the panel table. */
  panel: number | string;
  /** The entry chosen from the list's items (-1: cell 0). */
  pick?: (items: readonly unknown[], arg: unknown, id: number) => number;
  /** A child of the row to point at instead of the row. */
  child?: string;
  /** Ms between retries while the list is empty. */
  retry: number;
  /** Ms before the hand shows. */
  delay: number;
  /** The list control's name when it is not `list`. */
  listName?: string;
  /** Also wait while the panel is not on stage. */
  needStage?: boolean;
}

/** The first entry whose field equals the argument, else cell 0. */
const byField =
  (field: string) =>
  (items: readonly unknown[], arg: unknown): number =>
    Math.max(
      0,
      items.findIndex((e) => !!e && typeof e === "object" && (e as Record<string, unknown>)[field] === arg),
    );

/** The rules of the list-pointing entries. */
const ROWS: Readonly<Record<string, RowRule>> = {
  fightHero: {
    panel: 1004,
    pick: (items, arg) => (arg ? byField("id")(items, arg) : 0),
    retry: 1000,
    delay: 500,
  },
  bagSuiPian: { panel: 1006, pick: byField("id"), retry: 1000, delay: 0 },
  heroBag: { panel: 1101, pick: byField("id"), retry: 1000, delay: 300 },
  passReward: { panel: 2807, child: "btnGet", retry: 500, delay: 300 },
  shopBuy: {
    panel: 2001,
    pick: (items, arg) =>
      Math.max(
        0,
        items.findIndex((e) => (e as { itemData?: { id?: unknown } } | null)?.itemData?.id === arg),
      ),
    retry: 1000,
    delay: 600,
  },
  shopTab: { panel: "ShopPanel", pick: byField("shopType"), listName: "tabList", retry: 1000, delay: 0 },
  sign: { panel: 3502, retry: 1000, delay: 200 },
  fightJJC: { panel: "CrownMainPanel", child: "btnChallenge", retry: 1000, delay: 0, needStage: true },
  tongTian: { panel: 1703, pick: (items) => items.length - 1, retry: 1000, delay: 500 },
  zzTask: { panel: 1003, child: "btnGet", retry: 1000, delay: 1000 },
  moShouSelect: { panel: 2817, child: "btnSelect", retry: 1000, delay: 0 },
  haoqi: { panel: 3019, child: "btnGet", retry: 500, delay: 0 },
};

/** Step ids skipped when the hero cannot level up. */
const LEVEL_UP_STEPS = new Set([5004, 7504, 12004, 17004]);

/**
 * The hand entries of the tutorial's action table: each finds a control on some screen, hands the
 * step id to the control's owner and asks the overlay to lift the control and point the hand at it.
 * An entry whose target is not there yet re-runs itself on a timer owned by this class; every new
 * action, and every entry that proceeds, stops all of them first.
 */
export class GuideHands {
  /** Stops every retry and delayed show of the table. */
  static stopAll(): void {
    Engine.timer.clearAll(GuideHands);
  }

  /** The panel view's control named `list`, else the first visible list found depth first. */
  static findList(panel: BasePanel | null, name = "list"): List | null {
    const ui = panel?.ui;
    if (!ui) return null;
    const own = panel!.control(name);
    if (own instanceof List) return own;
    const walk = (node: Sprite): List | null => {
      for (const c of node.children) {
        if (c instanceof List && c.visible) return c;
        const found = walk(c as Sprite);
        if (found) return found;
      }
      return null;
    };
    return walk(ui);
  }

  /** The first child of a control that is an effect, if any. */
  static hasMagic(control: Sprite): Magic | null {
    return (control.children.find((c) => c instanceof Magic) as Magic | undefined) ?? null;
  }

  /** The general hand: [panel id, control name]. */
  static showHand(id: number, arg: unknown, talk: HandTalk): void {
    const [panelId, name0] = Array.isArray(arg) ? arg : [];
    let name = typeof name0 === "string" ? name0 : "";
    const panel = typeof panelId === "number" ? PanelManager.getPanel(panelId) : null;
    let target: Sprite | null;
    if (panel) {
      if (!panel.ui || !panel.initFlag) {
        // The screen is not built yet (or its feature is not in this client): wait for it.
        GuideHands.retry(1000, GuideHands.showHand, [id, arg, talk]);
        return;
      }
      target = GuideHands.controlOf(panel, name);
      if (panelId === 2822 && name === "btnGuide" && target) target.visible = true;
      if (id === 17503 && (!target || !target.visible)) {
        Engine.timer.once(500, GuideHands, () => GuideHands.fixFinish(id, true));
        return;
      }
      const canLevelUp = (panel as unknown as { isCanLevelUp?: () => boolean }).isCanLevelUp;
      if (LEVEL_UP_STEPS.has(id) && typeof canLevelUp === "function" && canLevelUp.call(panel)) {
        GuideHands.fixFinish(id, id !== 17004);
        return;
      }
      if (!target) {
        LogSwitch.log("面板id == ", panelId, "   无此按钮  ==  ", name);
      } else {
        panel.guideID = id;
        if (!target.visible) {
          if (panelId === 2806 && Ports.battleScene.lastBattleRet() === 2) name = "btnFailOK";
          GuideHands.retry(1000, GuideHands.showHand, [id, [panelId, name], talk]);
          return;
        }
        const eff = GuideHands.hasMagic(target);
        if (eff) GuidePanel.instance.setBtnEff(eff);
      }
    } else {
      GuideHands.retry(1000, GuideHands.showHand, [id, arg, talk]);
      return;
    }
    GuideHands.stopAll();
    GuideHands.showAfterTween(panel, panelId as number, target, talk);
  }

  /** A battle result's hand: as `showHand` when the panel has the control. */
  static battleEnd(id: number, arg: unknown, talk: HandTalk): void {
    const [panelId, name] = Array.isArray(arg) ? arg : [];
    const panel = typeof panelId === "number" ? PanelManager.getPanel(panelId) : null;
    if (panel?.ui && typeof name === "string" && GuideHands.controlOf(panel, name)) {
      GuideHands.showHand(id, arg, talk);
      return;
    }
    LogSwitch.log("more than one battleEnd");
    const pool = Ports.battle.openResultPanels();
    if (pool.length < 2) return;
    const ctrl = Ports.battleScene.lastBattleRet() === 2 ? "btnFailOK" : String(name);
    const owner = pool.find((p) => p.ui && GuideHands.controlOf(p, ctrl));
    if (!owner) return;
    owner.guideID = id;
    GuideHands.stopAll();
    GuideHands.present(GuideHands.controlOf(owner, ctrl), talk);
  }

  /** A list-pointing entry of the table by its name. */
  static row(entry: string, id: number, arg: unknown, talk: HandTalk): void {
    const rule = ROWS[entry];
    if (!rule) return;
    const panel =
      typeof rule.panel === "number" ? PanelManager.getPanel(rule.panel) : PanelRegistry.panel(rule.panel);
    const list = GuideHands.findList(panel, rule.listName);
    const items = list?.array ?? [];
    if (!panel || !list || items.length === 0 || (rule.needStage && !panel.inStage())) {
      if (list && items.length === 0) LogSwitch.log("list length is 0");
      // An empty list waits: the hand never gives up behind a strong step's blocking overlay.
      GuideHands.retry(rule.retry, GuideHands.row, [entry, id, arg, talk]);
      return;
    }
    let index = rule.pick ? rule.pick(items, arg, id) : 0;
    let text = talk.content;
    if (entry === "heroBag" && id === 17502) {
      const at = items.findIndex((e) => ((e as { lv?: number }).lv ?? 0) >= 30);
      index = Math.max(0, at);
      // The talk is HTML; the hero's name goes in as plain text.
      if (at >= 0)
        text = Lang.getLangArg(
          "继续选择我们的{1}",
          HTMLEscape.escape((items[at] as { name?: string }).name ?? ""),
        );
    }
    if (index < 0 || index >= items.length) index = 0;
    if (entry === "shopTab") list.scrollTo(index);
    let cell = list.getCell(index);
    if (!cell) {
      list.scrollTo(index);
      cell = list.getCell(index);
    }
    let target: Sprite | null = cell;
    if (cell && rule.child) target = GuideHands.deepChild(cell, rule.child);
    if (entry === "shopBuy" && cell) {
      const soldOut = (cell as unknown as { isSaveOff?: () => boolean }).isSaveOff;
      if (typeof soldOut === "function" && soldOut.call(cell)) {
        GuideHands.fixFinish(id, true);
        return;
      }
      target = GuideHands.deepChild(cell, "clickArea") ?? cell;
    }
    if (!target) {
      LogSwitch.log(entry, " btn is null");
      if (entry === "passReward" || entry === "moShouSelect") return;
    }
    GuideHands.stopAll();
    const shown = { ...talk, content: text };
    if (entry === "haoqi") {
      // The draw-count row itself holds the step: its claim advances it.
      if (cell && "guideID" in cell) (cell as unknown as { guideID: number }).guideID = id;
      GuideHands.showAfterTween(panel, 3019, target, shown);
      return;
    }
    panel.guideID = id;
    if (rule.delay > 0) Engine.timer.once(rule.delay, GuideHands, () => GuideHands.present(target, shown));
    else GuideHands.present(target, shown);
  }

  /** A city building: the city scrolls to it and the hand points at its title. */
  static cityHand(id: number, arg: unknown, talk: HandTalk): void {
    const building = typeof arg === "number" ? arg : Number(Array.isArray(arg) ? arg[0] : NaN);
    Ports.city.setGuideID(id);
    const target = Ports.city.getbuildingSp(building);
    if (!target) {
      GuideHands.retry(1000, GuideHands.cityHand, [id, arg, talk]);
      return;
    }
    GuideHands.stopAll();
    Ports.city.watchCenter(building);
    const home = PanelRegistry.get("MainPanel");
    const edge = Ports.city.getbuildingSp(412);
    if (edge && target.y <= edge.y) {
      home?.onIcon1Hide();
      Engine.timer.once(210, GuideHands, () => GuideHands.present(target, talk));
    } else {
      home?.onIcon1Show();
      Engine.timer.once(10, GuideHands, () => GuideHands.present(target, talk));
    }
  }

  /** An activity icon of the home screen. */
  static yunyingIcon(id: number, arg: unknown, talk: HandTalk): void {
    const home = PanelRegistry.get("MainPanel");
    if (home?.inStage()) home.checkAndShowYunying();
    if (home?.showYunyingAni) {
      GuideHands.retry(300, GuideHands.yunyingIcon, [id, arg, talk]);
      return;
    }
    const icon = home?.getYunyingIcon(Number(arg)) ?? null;
    if (!icon) {
      GuideHands.retry(1000, GuideHands.yunyingIcon, [id, arg, talk]);
      return;
    }
    icon.guideId = id;
    GuideHands.stopAll();
    GuideHands.present(icon, talk);
  }

  /** An activity box of the arena door (1801) or the instance door (1701) for a panel id. */
  static doorBox(doorId: number, id: number, arg: unknown, talk: HandTalk): void {
    const door = PanelRegistry.get(doorId === 1801 ? "JingjiDoorPanel" : "CopyDoorPanel");
    // The doors draw their boxes from the server's list; the hand waits until one is drawn.
    if (!door?.ui || door.findList() === 0) {
      GuideHands.retry(1000, GuideHands.doorBox, [doorId, id, arg, talk]);
      return;
    }
    const box = door.panelId2Box(Number(arg));
    door.guideId = id;
    GuideHands.stopAll();
    Engine.timer.once(250, GuideHands, () => GuideHands.present(box, talk));
  }

  /** The go button of the pet main panel's task box of a number. */
  static moShou(id: number, arg: unknown, talk: HandTalk): void {
    const panel = PanelRegistry.panel("MoshouMainPanel");
    if (!panel?.ui) {
      GuideHands.retry(1000, GuideHands.moShou, [id, arg, talk]);
      return;
    }
    const box = GuideHands.controlOf(panel, "task" + String(arg));
    panel.guideID = id;
    GuideHands.stopAll();
    GuideHands.present(box ? GuideHands.deepChild(box, "btnGo") : null, talk);
  }

  /** The daily instance's challenge button, a second after the panel is up. */
  static dailyCopy(id: number, _arg: unknown, talk: HandTalk): void {
    GuideHands.stopAll();
    const panel = PanelManager.getPanel(1704);
    if (!panel?.ui) {
      GuideHands.retry(1000, GuideHands.dailyCopy, [id, _arg, talk]);
      return;
    }
    panel.guideID = id;
    Engine.timer.once(1000, GuideHands, () =>
      GuideHands.present(GuideHands.controlOf(panel, "btnChallenge"), talk),
    );
  }

  /** Skips a step whose target is missing or needless; re-enters the city when asked. */
  static fixFinish(id: number, reenter: boolean): void {
    NetClient.CG_GUIDE_FIX_FINISH(id);
    if (reenter) SessionDispatch.GC_ENTER_CITY(0);
  }

  // ---- internals ----------------------------------------------------------------------------

  /** Re-runs an entry with the same arguments every `ms` (replacing its earlier retry). */
  private static retry(ms: number, entry: Function, args: unknown[]): void {
    Engine.timer.loop(ms, GuideHands, entry, args);
  }

  /** The view's control of a name, else the first descendant of that name. */
  private static controlOf(panel: BasePanel, name: string): Sprite | null {
    const ui = panel.ui;
    if (!ui || !name) return null;
    return panel.control(name) ?? GuideHands.deepChild(ui, name);
  }

  private static deepChild(node: Sprite, name: string): Sprite | null {
    for (const c of node.children) {
      // Only the engine's own objects have a name: the renderer's warns that it has none.
      if (c.label === name || (c instanceof Sprite && c.name === name)) return c as Sprite;
      const found = GuideHands.deepChild(c as Sprite, name);
      if (found) return found;
    }
    return null;
  }

  /** Shows the hand after the panel's entry animation. */
  private static showAfterTween(
    panel: BasePanel | null,
    panelId: number,
    target: Sprite | null,
    talk: HandTalk,
  ): void {
    if (panelId === 2805 && PanelRegistry.get("MenuPanel")?.isTween) {
      LogSwitch.log("menu tween");
      Engine.timer.once(500, GuideHands, () => GuideHands.present(target, talk));
      return;
    }
    if (panelId === 2824) {
      Engine.timer.once(10000, GuideHands, () => GuideHands.present(target, talk));
      return;
    }
    if (panel?.getMaskEffect()) {
      LogSwitch.log("panel has maskEffect");
      GuideState.tweenTime = 250;
    }
    if (panelId === 1301) GuideState.tweenTime = 800;
    if (GuideState.tweenTime) {
      Engine.timer.once(GuideState.tweenTime + 100, GuideHands, () => {
        GuideState.tweenTime = 0;
        GuideHands.present(target, talk);
      });
    } else GuideHands.present(target, talk);
  }

  /** The overlay's `show` with the target and the step's talk. */
  static present(target: Sprite | null, talk: HandTalk): void {
    GuidePanel.instance.show(
      target,
      talk.dialog,
      talk.content,
      talk.handid,
      talk.body,
      talk.position,
      talk.name,
    );
  }
}
