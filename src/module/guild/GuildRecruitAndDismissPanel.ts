import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import { BasePanel } from "../../ui/BasePanel";
import { GuildRecruitAndDismissPanelUI } from "./view/GuildRecruitAndDismissPanelUI";

/**
 * The hall's confirmation of a recruit notice (opened by the server's price), of the guild's
 * dismissal and of leaving it. The waiting times after leaving or dismissing are only told: the
 * server keeps them.
 */
export class GuildRecruitAndDismissPanel extends BasePanel<GuildRecruitAndDismissPanelUI> {
  private static _instance: GuildRecruitAndDismissPanel | null = null;
  /** The one confirmation. */
  static get instance(): GuildRecruitAndDismissPanel {
    return (GuildRecruitAndDismissPanel._instance ??= new GuildRecruitAndDismissPanel());
  }

  /** Publishing a recruit notice. */
  static readonly RECRUIT = 1;
  /** Dismissing the guild. */
  static readonly DISMISS = 2;
  /** Leaving the guild. */
  static readonly EXIT = 3;

  /** The mode shown. */
  mode = GuildRecruitAndDismissPanel.RECRUIT;
  /** The recruit price; -1 in the other modes. */
  costValue = -1;
  /** Whether the leave note is left blank (leaving now costs no waiting time). */
  noFree = false;

  constructor() {
    super({ view: GuildRecruitAndDismissPanelUI, res: ["guild"], kind: "dialog", closeOnSide: true });
  }

  /** Asks for the recruit price (its answer opens the dialog), or opens the dismissal or leaving at once. */
  show(mode: number, noFree = false): void {
    if (mode === GuildRecruitAndDismissPanel.RECRUIT) {
      this.awaitAnswer();
      return NetClient.CG_UNION_RECRUIT_QUERY();
    }
    this.mode = mode;
    this.costValue = -1;
    this.noFree = noFree;
    this.openOrDraw();
  }

  /** The recruit price: the dialog, when it asked, opens (or redraws) in recruit mode with it. */
  GC_UNION_RECRUIT_QUERY(cost: number): void {
    if (!this.inStage() && !this.openOnAnswer()) return;
    this.mode = GuildRecruitAndDismissPanel.RECRUIT;
    this.costValue = cost;
    this.openOrDraw();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnCancel.on(Event.CLICK, this, this.close);
    ui.btnConfirm.on(Event.CLICK, this, this.onConfirm);
  }

  override onShow(): void {
    this.draw();
  }

  private openOrDraw(): void {
    if (this.inStage()) this.draw();
    else this.open();
  }

  private draw(): void {
    const ui = this.ui!;
    const M = GuildRecruitAndDismissPanel;
    const cost = this.costValue;
    ui.labFree.visible = cost <= 0;
    ui.boxCost.visible = cost > 0;
    ui.labCost.text = cost + "）";
    if (this.mode === M.RECRUIT) {
      ui.labTips.text = Lang.getLang("是否确定发布招募公告？");
      ui.labFree.text = Lang.getLang("（首次发送免费）");
    } else if (this.mode === M.DISMISS) {
      ui.labTips.text = Lang.getLang("是否确定解散本Thessel？");
      ui.labFree.text = Lang.getLang("（解散后，队长将在24小时内无法加入其它Thessel）");
    } else {
      ui.labTips.text = Lang.getLang("确认退出Thessel吗？");
      ui.labFree.text = this.noFree ? "" : Lang.getLang("（退出Thessel后，12小时内不能加入任意Thessel）");
    }
  }

  private onConfirm(): void {
    const M = GuildRecruitAndDismissPanel;
    if (this.mode === M.RECRUIT) NetClient.CG_UNION_RECRUIT();
    else if (this.mode === M.DISMISS) NetClient.CG_UNION_DISMISS();
    else NetClient.CG_UNION_LEAVE();
    this.close();
  }
}
