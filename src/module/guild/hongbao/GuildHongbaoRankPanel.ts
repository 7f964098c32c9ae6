/*
 * Shows a ranking dialog that asks the server for its rows on every showing and draws them when
 * the answer comes. The rows are kept in one array, which the list renderer, the top three heads
 * and the head taps all read by index, so they stay in step as long as `draw` runs after each
 * change. Handlers are attached once, in `onFirst`, and look the row up when they fire.
 */
import { Handler } from "../../../engine/core/Handler";
import { Event } from "../../../engine/events/Event";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { UnionRedBagRankEntry } from "../../../proto/generated/records/UnionRedBagRankEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { GuildHongbaoRankPanelUI } from "../view/GuildHongbaoRankPanelUI";
import { GuildHongBaoRankListItem } from "./GuildHongBaoRankListItem";

/** The members by the red packets they handed out, in the server's order, with the top three's heads. */
export class GuildHongbaoRankPanel extends BasePanel<GuildHongbaoRankPanelUI> {
  private static _instance: GuildHongbaoRankPanel | null = null;
  /** The one rank dialog. */
  static get instance(): GuildHongbaoRankPanel {
    return (GuildHongbaoRankPanel._instance ??= new GuildHongbaoRankPanel());
  }

  /** The rows last received. */
  redBagRank: UnionRedBagRankEntry[] = [];

  constructor() {
    super({ view: GuildHongbaoRankPanelUI, res: ["guild"], kind: "dialog", closeOnSide: true });
  }

  /** Opens the rank. */
  show(): void {
    this.open();
  }

  /** The rank's rows: drawn while the dialog is shown. */
  GC_UNION_RED_BAG_BILLBOARD(rows: readonly UnionRedBagRankEntry[]): void {
    // Rows that arrive while the dialog is off the stage are dropped; `onShow` asks for them
    // again.
    if (!this.inStage()) return;
    this.redBagRank = [...rows];
    this.draw();
  }

  protected override dropAnswers(): void {
    this.redBagRank = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = GuildHongBaoRankListItem;
    ui.list.renderHandler = new Handler(this, (row: GuildHongBaoRankListItem, i: number) => {
      const entry = this.redBagRank[i];
      // Indexes start at 0 and places at 1, so row 0 is drawn as place 1 and gets a medal.
      if (entry) row.setData(entry, i + 1);
    });
    this.heads().forEach(([head], i) => {
      head.mouseEnabled = true;
      head.on(Event.CLICK, this, () => this.onHead(i));
    });
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    // The heads stay hidden until `draw` has rows, so none can be tapped before the answer.
    for (const [head] of this.heads()) head.visible = false;
    NetClient.CG_UNION_RED_BAG_BILLBOARD();
  }

  private heads() {
    const ui = this.ui!;
    return [
      [ui.head1, ui.txtName1],
      [ui.head2, ui.txtName2],
      [ui.head3, ui.txtName3],
    ] as const;
  }

  private draw(): void {
    const ui = this.ui!;
    ui.list.array = this.redBagRank;
    ui.boxNodata.visible = this.redBagRank.length === 0;
    this.heads().forEach(([head, name], i) => {
      // With two rows, index 2 gives undefined: the third head hides and its name shows the
      // placeholder text.
      const role = this.redBagRank[i]?.role;
      head.visible = !!role;
      if (role) head.setRoleBase(role);
      name.text = role ? role.name : Lang.getLang("虚位以待");
    });
  }

  private onHead(i: number): void {
    const role = this.redBagRank[i]?.role;
    if (role) EventCenter.event(EventNames.PLAYER_INFO, [role.uuid, role.svrIndex]);
  }
}
