import { Engine } from "../../engine/Engine";
import { Ease } from "../../engine/core/Ease";
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/core/Handler";
import { Tween } from "../../engine/core/Tween";
import type { Box } from "../../engine/ui/Box";
import { AnimName } from "../../core/AnimName";
import { AnimUnit } from "../../core/AnimUnit";
import { CombatType } from "../../core/CombatType";
import { Global } from "../../core/Global";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import type { Magic } from "../../core/Magic";
import { SoundPlayer } from "../../core/SoundPlayer";
import { NetClient } from "../../net/NetClient";
import { BasePanel } from "../../ui/BasePanel";
import { keepClosesAbove } from "../../ui/CloseAboveBar";
import { PanelManager } from "../../ui/PanelManager";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { PanelStack } from "../../ui/PanelStack";
import { RoleSystem } from "../../stores/RoleSystem";
import { Toast } from "../../ui/Toast";
import { Ports } from "../../ui/ports/Ports";
import { MenuPanelUI } from "./view/MenuPanelUI";

/** One tab: the screen's class name in the panel table and its tab effect. */
interface TabRow {
  readonly screen: string;
  readonly effect: string;
}

const TABS: readonly TabRow[] = [
  { screen: "ZhengZhanPanel", effect: "juqing" },
  { screen: "HeroBagPanel", effect: "chengyuan" },
  { screen: "MainPanel", effect: "xianshi" },
  { screen: "BagPanel", effect: "beibao" },
  { screen: "DailyTaskMainPanel", effect: "renwu" },
];

/**
 * The bottom tab bar of the city screens: campaign, heroes, city, bag and tasks. A tab closes every
 * managed panel and opens its screen; the campaign tab resumes a stored campaign battle instead, the
 * task tab waits for its system to open.
 */
export class MenuPanel extends BasePanel<MenuPanelUI> {
  private static _instance: MenuPanel | null = null;
  /** The one tab bar. */
  static get instance(): MenuPanel {
    return (MenuPanel._instance ??= new MenuPanel());
  }

  /** The campaign tab. */
  static readonly ZZ = 0;
  /** The hero tab. */
  static readonly HERO = 1;
  /** The city tab. */
  static readonly HOME = 2;
  /** The bag tab. */
  static readonly BAG = 3;
  /** The task tab. */
  static readonly TASK = 4;

  /** The last tab switched to. */
  lastIndex = MenuPanel.HOME;
  /** The tab asked for by the last `OPEN_MENU`. */
  _selectIndex = MenuPanel.HOME;
  /** The slide-in runs. */
  isTween = false;
  /** The effect on the selected tab. */
  tabMagic: Magic | null = null;
  /** The screen that raised the bar last. */
  nowPanel: unknown = null;

  constructor() {
    super({ view: MenuPanelUI, res: ["menu"], veil: false });
    this.setParent(Global.dialogLayer, true);
    this.setChildIndex(0);
  }

  /** `OPEN_MENU`: selects the asked tab (when given) and opens the bar, or brings it up and reapplies the selection. */
  onOpenMenu(sender: unknown, index?: number): void {
    if (typeof index === "number") {
      this._selectIndex = index;
      this.lastIndex = index;
    }
    this.nowPanel = sender;
    if (!this.inStage()) {
      this.open();
      return;
    }
    this.setTop();
    this.onShow();
  }

  /** The top of the bar once in place, in stage pixels. */
  barTop(): number {
    const sight = Global.SIGHT_HEIGHT || Global.STAGE_HEIGHT;
    const ui = this.ui!;
    return ui.toGlobal({ x: 0, y: sight - ui.box.height }).y;
  }

  /**
   * The bar stands over the screen that raised it: that screen's close stays where the player can
   * tap it, above the bar (the city's tab leads to the city either way).
   */
  private keepWayBackOf(sender: unknown): void {
    const view = sender instanceof BasePanel ? sender.ui : null;
    if (view?.displayedInStage) keepClosesAbove(view, this.barTop());
  }

  override onFirst(): void {
    const ui = this.ui!;
    const h = ui.box.height;
    const sight = Global.SIGHT_HEIGHT || Global.STAGE_HEIGHT;
    ui.box.y = sight + h;
    this.isTween = true;
    Tween.to(
      ui.box,
      { y: sight - h },
      150,
      Ease.linearNone,
      Handler.create(this, () => {
        this.isTween = false;
        ui.box.bottom = -10;
      }),
    );
    ui.btnTab.selectHandler = Handler.create(this, this.onTab, null, false);
    // A tap on the tab already selected selects nothing new; it still goes to that tab's screen
    // (the city's tab under a page that raised the bar over the city leaves the page for the city).
    ui.btnTab.items.forEach((item, i) => {
      let wasSelected = false;
      item.on(Event.MOUSE_DOWN, this, () => (wasSelected = ui.btnTab.selectedIndex === i));
      item.on(Event.CLICK, this, () => {
        if (wasSelected && ui.btnTab.selectedIndex === i) this.onTab(i);
      });
    });
  }

  override onShow(): void {
    const ui = this.ui!;
    this.playTabEffect(this.lastIndex);
    if (Ports.battle.state === 0 && ui.btnTab.selectedIndex !== this._selectIndex) {
      ui.btnTab.selectedIndex = -1;
      ui.btnTab.selectedIndex = this._selectIndex;
    }
    this.refreshRed();
    ui.btnTab.items[MenuPanel.TASK].gray = !RoleSystem.isOpen(RoleSystem.ROLE_SYS_ID_304, false);
    this.keepWayBackOf(this.nowPanel);
  }

  /** Runs on every selection of a tab. */
  onTab(i: number): void {
    if (i === -1 || !this.ui) return;
    if (NetClient.isConnectM && Global.MIDDLE_LOGIN_PARAM === 2) {
      NetClient.CG_MIDDLE_LOGOUT(String(i));
      return;
    }
    if (i === MenuPanel.TASK && !RoleSystem.isOpen(RoleSystem.ROLE_SYS_ID_304)) {
      this.snapBack();
      return;
    }
    const sessions = PanelRegistry.get("BattleSessionStore");
    const stored = [CombatType.COMBAT_TYPE1, CombatType.COMBAT_TYPE26].find((t) => sessions?.datas.has(t));
    const row = TABS[i];
    // A screen whose feature is not built yet opens nothing; the city stays and the tab snaps back.
    if (!PanelRegistry.has(row.screen) && !(i === MenuPanel.ZZ && stored !== undefined)) {
      Toast.show(Lang.getLang("功能尚未开放，敬请期待"));
      this.snapBack();
      return;
    }
    this.showSelected(i);
    if (!(i === MenuPanel.ZZ && Ports.battle.type === CombatType.COMBAT_TYPE1)) {
      this.lastIndex = i;
      Ports.battle.exitBattle();
    }
    if (MenuPanel.showsOnTop(PanelRegistry.panel(row.screen))) return;
    this.nextGuide();
    PanelStack.clear();
    this.lastIndex = i;
    this.playTabEffect(i);
    switch (i) {
      case MenuPanel.HERO:
        PanelManager.open(1101);
        break;
      case MenuPanel.BAG:
        PanelManager.open(1006);
        break;
      case MenuPanel.TASK:
        PanelManager.open(1901);
        break;
      case MenuPanel.ZZ:
        if (stored !== undefined) sessions!.startBattle(stored);
        else PanelRegistry.panel(row.screen)?.open();
        break;
      default:
        SoundPlayer.playSound(407);
        PanelRegistry.panel(row.screen)?.open();
    }
  }

  /**
   * Whether a tab's screen is the one the player sees: on stage, with no full-screen panel of the
   * stack drawn over it in the same layer. The city stays on stage under a full-screen page that was
   * shown again from the stack, so being on stage alone does not mean its tab has nothing to do.
   */
  static showsOnTop(screen: BasePanel | null | undefined): boolean {
    const view = screen?.inStage() ? screen.ui : null;
    const layer = view?.parent;
    if (!view || !layer) return false;
    const at = layer.getChildIndex(view);
    return !PanelStack.panels.some(
      (p) =>
        p !== screen &&
        p.getFull() &&
        p.inStage() &&
        p.ui!.parent === layer &&
        layer.getChildIndex(p.ui!) > at,
    );
  }

  /** Shows the tab dots (campaign 302, heroes 303/305/421/422, bag 301, tasks 304) while the bar is shown. */
  refreshRed(): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    const red = (...ids: number[]) => ids.some((id) => RoleSystem.isRed(id));
    ui.redZz.visible = red(302);
    ui.redHero.visible = red(303, 305, 421, 422);
    ui.redBag.visible = red(301);
    ui.redTask.visible = red(304);
  }

  /** Shows tab i as selected: its picture on, its icon off, the other tabs the reverse. */
  showSelected(i: number): void {
    const ui = this.ui!;
    for (let k = 0; k < TABS.length; k++) {
      const on = k === i;
      (ui[`img${k}` as keyof MenuPanelUI] as Box).visible = on;
      (ui[`icon${k}` as keyof MenuPanelUI] as Box).visible = !on;
    }
  }

  private snapBack(): void {
    Engine.timer.once(100, this, () => {
      if (this.ui) this.ui.btnTab.selectedIndex = this.lastIndex;
    });
  }

  private playTabEffect(i: number): void {
    this.tabMagic?.dispose();
    this.tabMagic = null;
    const box = this.ui?.[`magic${i}` as keyof MenuPanelUI] as Box | undefined;
    if (!box) return;
    const m = ImageUtils.playMagic(
      box,
      box.width / 2,
      box.height / 2,
      TABS[i].effect,
      AnimName.DEFAULT,
      true,
      1,
      1,
      false,
      AnimUnit.TYPE_UI,
    );
    m.autoDispose = false;
    this.tabMagic = m;
  }
}
