import { Engine } from "../../engine/Engine";
import { Ease } from "../../engine/core/Ease";
import { Handler } from "../../engine/core/Handler";
import { Tween } from "../../engine/core/Tween";
import { Global } from "../../core/Global";
import { LogSwitch } from "../../core/LogSwitch";
import * as SessionDispatch from "../../proto/generated/dispatch/SessionDispatch";
import { PanelManager } from "../../ui/PanelManager";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { Ports } from "../../ui/ports/Ports";
import { GuideHands, type HandTalk } from "./GuideHands";
import { GuidePanel } from "./GuidePanel";
import { GuideState } from "./GuideState";
import type { TutorialStep } from "./TutorialStep";
import { UIComponent } from "../../engine/ui/UIComponent";

/** The step's fields as every entry receives them. */
interface Call {
  id: number;
  arg: unknown;
  step: TutorialStep;
  talk: HandTalk;
}

/** The hand entries that point into a list of a screen. */
const ROW_ENTRIES = [
  "fightHero",
  "bagSuiPian",
  "heroBag",
  "passReward",
  "shopBuy",
  "shopTab",
  "sign",
  "fightJJC",
  "tongTian",
  "zzTask",
  "moShouSelect",
  "haoqi",
];

/** The list of a panel-opening argument (a lone number is a list of one). */
const list = (arg: unknown): unknown[] => (Array.isArray(arg) ? arg : arg === undefined ? [] : [arg]);

/**
 * The table of what a tutorial step does once its conditions hold: the step's action name picks an
 * entry and its argument is the entry's argument. Most entries point the hand at a control (see
 * `GuideHands`); the others open a panel, play a talk, hold or free the opening battle, play a video
 * or zoom the city. Every action first stops the retries of earlier actions, so a stale retry can
 * never point at an old control or cancel the current step's own retry.
 */
export class GuideActions {
  /** The first battle talk of a run is deferred once. */
  static talk2Loding = 1;
  /** The city zoom is armed (by the opening battle's end). */
  static isScaleDragon = 0;

  /** Runs the action of a step by the call convention of the step manager. */
  static run(step: TutorialStep): void {
    GuideHands.stopAll();
    const call: Call = {
      id: step.id,
      arg: step.behavior[1],
      step,
      talk: {
        dialog: step.dialog,
        content: step.content,
        handid: step.handid,
        body: step.body || 10201,
        position: step.position || 1,
        name: step.name ?? "",
      },
    };
    const name = step.action;
    if (ROW_ENTRIES.includes(name)) {
      GuideHands.row(name, call.id, call.arg, call.talk);
      return;
    }
    const entry = GuideActions.table[name];
    if (entry) entry(call);
    else LogSwitch.log("指引行为不存在", name);
  }

  /** Whether the client knows an action name (a table entry or a lifted-row action). */
  static has(name: string): boolean {
    return ROW_ENTRIES.includes(name) || Object.hasOwn(GuideActions.table, name);
  }

  /** Whether a battle is shown (its control bar is on stage). */
  static battleShown(): boolean {
    return Ports.battle.battleBarShown();
  }

  /** Offers the first top-up on the newcomer goals. */
  static setFirstCharge(): void {
    GuideState.bShowFirstCharge = true;
  }

  /** The opening battle is over: leave it, arm the city zoom and enter the city. */
  static openEye(): void {
    Ports.battle.clearBattle();
    GuideActions.isScaleDragon = 1;
    SessionDispatch.GC_ENTER_CITY(0);
  }

  /** The first city zoom, once, when armed: from 3 times onto building 416 back to 1 in 2000 ms. */
  static scaleDragon(): void {
    if (!GuideActions.isScaleDragon) return;
    GuideActions.isScaleDragon = 0;
    PanelRegistry.panel("MainPanel")?.close();
    Ports.city.watchCenter(416);
    const row = Ports.city.getBuildingTitleDatas()?.get(416) as
      { x?: number; y?: number; height?: number; tuple?: readonly number[] } | readonly number[] | undefined;
    const tuple = Array.isArray(row) ? row : null;
    const bx = tuple ? tuple[0] : ((row as { x?: number } | undefined)?.x ?? 0);
    const by = tuple ? tuple[1] : ((row as { y?: number } | undefined)?.y ?? 0);
    const bh = tuple ? tuple[5] : ((row as { height?: number } | undefined)?.height ?? 200);
    const holder = Ports.city.getbuildingSp(416)?.parent;
    const cx = bx + (holder?.x ?? 0);
    const cy = by - 0.275 * bh + (holder?.y ?? 0);
    const map = Global.mapLayer;
    const sight = Global.SIGHT_HEIGHT || Global.STAGE_HEIGHT;
    map.pivot.set(cx, cy);
    map.pos(cx, cy + sight - Global.STAGE_MAX_HEIGHT);
    map.scale.set(3, 3);
    Tween.to(
      map,
      { scaleX: 1, scaleY: 1 },
      2000,
      Ease.quadOut,
      Handler.create(GuideActions, () => {
        map.pivot.set(0, 0);
        map.pos(0, sight - Global.STAGE_MAX_HEIGHT);
        GuideState.isNew = 0;
        PanelRegistry.panel("MainPanel")?.open();
        GuideActions.finishCurrent();
      }),
    );
  }

  private static finishCurrent(): void {
    const step = GuideState.data;
    if (step) GuideState.finish(step.id);
  }

  /** The entries other than the list hands, by name. */
  private static readonly table: Readonly<Record<string, (c: Call) => void>> = {
    showHand: (c) => GuideHands.showHand(c.id, c.arg, c.talk),
    battleEnd: (c) => GuideHands.battleEnd(c.id, c.arg, c.talk),
    cityHand: (c) => GuideHands.cityHand(c.id, c.arg, c.talk),
    yunyingIcon: (c) => GuideHands.yunyingIcon(c.id, c.arg, c.talk),
    jingJiChang: (c) => GuideHands.doorBox(1801, c.id, c.arg, c.talk),
    copy: (c) => GuideHands.doorBox(1701, c.id, c.arg, c.talk),
    moShou: (c) => GuideHands.moShou(c.id, c.arg, c.talk),
    strongHero: (c) => GuideHands.strongHero(c.id, c.arg, c.talk),
    dailyCopy: (c) => GuideHands.dailyCopy(c.id, c.arg, c.talk),
    showTalk: (c) => GuideActions.showTalk(c),
    firstTalk: (c) => GuideActions.showTalk(c),
    showTalk2: (c) => GuideActions.showTalk2(c),
    openPanel: (c) => GuideActions.openPanel(c, false),
    openPanel2: (c) => GuideActions.openPanel(c, true),
    changeName: () => {
      GuideState.changeName = true;
      GuidePanel.instance.close();
      PanelManager.open(2801);
    },
    showGuideHero: (c) => {
      const campaign = PanelRegistry.get("ZhengZhanPanel");
      if (!campaign) return;
      campaign.guideID = c.id;
      campaign.showGuideHero();
    },
    // Video is not played in this client: the end callback runs at once and the control panel stays shut.
    videoPlay: (c) => GuideState.finish(c.id),
    guideLoad: () => {},
    guideLoading: () => {},
    disHeroInBattle: () => {},
    pauseFight: (c) => {
      GuideState.pauseFight = true;
      GuideState.finish(c.id);
      Ports.battle.pauseBattle();
    },
    pauseFight2: () => {
      GuideState.pauseFight = true;
      Ports.battle.pauseBattle();
    },
    startFight: (c) => {
      GuideState.pauseFight = false;
      GuideState.finish(c.id);
      Ports.battle.continueBattle();
    },
    startFight2: () => {
      GuideState.pauseFight = false;
      Ports.battle.continueBattle();
    },
    showHeroInBattle: () => {
      GuideState.pauseFight = false;
      Ports.battle.youlanJump();
    },
    bossJumpIn: () => Ports.battle.boosJumpIn(),
    openEye: () => GuideActions.openEye(),
    shenbing: (c) =>
      Engine.timer.once(1000, GuideHands, () => {
        const role = PanelRegistry.panel("MoshouMainPanel")?.control("spRole");
        if (role instanceof UIComponent) role.gray = false;
        GuideState.finish(c.id);
      }),
    scaleDragon: () => GuideActions.scaleDragon(),
  };

  /** A talk without a control; `argument` is the animated portrait's [x, y, scale]. */
  private static showTalk(c: Call): void {
    const overlay = GuidePanel.instance;
    overlay.guideID = c.id;
    const t = c.talk;
    overlay.show(
      null,
      t.dialog,
      t.content,
      t.handid,
      t.body,
      t.position,
      t.name,
      c.step.bodyType,
      list(c.arg),
    );
  }

  /** A battle talk in the timed bubble beside the unit at a lineup position. */
  private static showTalk2(c: Call): void {
    if (GuideActions.talk2Loding) {
      GuideActions.talk2Loding = 0;
      Engine.timer.once(1000, GuideHands, () => GuideActions.showTalk2(c));
      return;
    }
    const overlay = GuidePanel.instance;
    overlay.guideID = c.id;
    const t = c.talk;
    overlay.show(null, t.dialog, t.content, t.handid, t.body, t.position, t.name);
    const role = Ports.battle.getRoleByPos(Number(list(c.arg)[0]));
    if (!role) {
      LogSwitch.log("role is null");
      return;
    }
    const x = role.side === -1 ? role.x - 2 * role.width : role.x;
    const sight = Global.SIGHT_HEIGHT || Global.STAGE_HEIGHT;
    const y = role.y - 2 * role.height + (sight - 1660);
    overlay.setTalk3(x, y, t.content, role.side);
  }

  /** Opens a panel: the feature-opened popup finishes the step when it closes, others at once. */
  private static openPanel(c: Call, byPanel: boolean): void {
    const a = list(c.arg);
    const panelId = a[0];
    if (typeof panelId !== "number") return;
    if (panelId === 2802 && !byPanel) {
      const overlay = GuidePanel.instance;
      if (overlay.inStage() && !GuideState.isStrongGuide) overlay.close();
      const popup = PanelManager.getPanel(2802);
      if (popup) popup.guideID = c.id;
      const rest = a[2] ? a.slice(2) : [];
      PanelManager.open(2802, [a[1], c.step.content, c.step.dialogName, ...rest]);
      return;
    }
    if (byPanel) {
      const panel = PanelManager.getPanel(panelId);
      if (panel) panel.guideID = c.id;
    }
    PanelManager.open(panelId, a[1] ? a.slice(1) : undefined);
    if (!byPanel) GuideState.finish(c.id);
  }
}
