import { Engine } from "../../../engine/Engine";
import { Event } from "../../../engine/events/Event";
import type { Label } from "../../../engine/ui/Label";
import { Lang } from "../../../core/Lang";
import { PlayerData } from "../../../stores/PlayerData";
import { NetClient } from "../../../net/NetClient";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../../ui/BasePanel";
import { PanelManager } from "../../../ui/PanelManager";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { Toast } from "../../../ui/Toast";
import { endAfter, leftText } from "../festivalPages/FestivalRules";
import { KFCrownADFightPanelUI } from "./view/KFCrownADFightPanelUI";

/** This page's tab id in group 5400. */
const FIGHT_TAB = 5401;
/** The gap between the label's text and the time, and the row's shift left of the centre. */
const TIME_GAP = 7;
const ROW_SHIFT = 10;
const PAGE_WIDTH = 720;

/**
 * The cross-server contest's go-fight page (5401), a tab of group 5400 while the contest runs: the
 * opening times, the time left and "前往参赛", which leads to the contest's own panel once the
 * player's level allows.
 */
export class KFCrownADFightPanel extends BasePanel<KFCrownADFightPanelUI> {
  private static _instance: KFCrownADFightPanel | null = null;
  /** The one go-fight page. */
  static get instance(): KFCrownADFightPanel {
    return (KFCrownADFightPanel._instance ??= new KFCrownADFightPanel());
  }

  /** The panel id the host shows the page for. */
  actID = 0;
  /** The end (local clock). */
  endTime = 0;
  /** The opening times of the last answer. */
  desc = "";
  /** The contest's own panel. */
  panelID = 0;
  /** The level the contest needs. */
  openLv = 0;

  constructor() {
    super({ view: KFCrownADFightPanelUI, res: ["common"] });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnGo.label = Lang.getLang("前往参赛");
    ui.btnHelp.visible = false;
    ui.btnGo.on(Event.CLICK, this, this.go);
  }

  override onShow(): void {
    Engine.timer.loop(1000, this, this.tick);
    this.tick();
    NetClient.CG_KFEXTACT_QUERY();
    this.ui!.txtDesc.text = this.desc;
  }

  override onHide(): void {
    Engine.timer.clear(this, this.tick);
  }

  /**
   * The contest's answer: kept; on stage the times and the countdown are drawn again, with no
   * further query. Off stage the page opens only while the group shows its tab, so a late answer
   * after the player moved to another tab opens nothing over it.
   */
  GC_KFEXTACT_QUERY(
    _actType: number,
    _bg: number,
    panelID: number,
    _flag: number,
    desc: string,
    leftSec: number,
    _items: ItemInfo[],
    openLv: number,
  ): void {
    this.endTime = endAfter(leftSec);
    this.desc = desc;
    this.panelID = panelID;
    this.openLv = openLv;
    if (this.inStage()) {
      this.ui!.txtDesc.text = desc;
      this.tick();
      return;
    }
    const host = PanelRegistry.get("ActivityGroupPanel");
    if (host?.inStage() && host.index2PanelID[host.curIndex] === FIGHT_TAB) this.open();
  }

  /** The time left, and the label and time centred together as one row. */
  private tick(): void {
    if (!this.ui) return;
    const row = this.ui.boxTime;
    const label = row.getChildByName("txtLabel") as Label | null;
    const time = row.getChildByName("txtTime") as Label | null;
    if (!label || !time) return;
    time.text = leftText(this.endTime) ?? "";
    time.x = label.x + label.textWidth + TIME_GAP;
    row.width = label.textWidth + TIME_GAP + time.textWidth;
    row.x = PAGE_WIDTH / 2 - row.width / 2 - ROW_SHIFT;
  }

  /** Below the level the contest needs, a notice; otherwise the contest's panel, and the page closes. */
  private go(): void {
    if ((PlayerData.roleBase?.lv ?? 0) < this.openLv) {
      Toast.show(Lang.getLangArg("角色等级达到{1}级方可参加", this.openLv));
      return;
    }
    PanelManager.open(this.panelID);
    this.close();
  }
}
