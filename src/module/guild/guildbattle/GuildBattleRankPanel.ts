/*
 * Shows the ranking answer as a podium, a scrolling list and the player's own row. The message
 * handler stores the answer first and then asks for the dialog to open, and onShow draws from the
 * stored fields. List rows, podium heads and click handlers all read the same `list` by position,
 * so its order decides who stands on the podium.
 */
import { Lang } from "../../../core/Lang";
import { PlayerData } from "../../../stores/PlayerData";
import { Handler } from "../../../engine/core/Handler";
import { Event } from "../../../engine/events/Event";
import type { UnionWarRankEntry } from "../../../proto/generated/records/UnionWarRankEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { Toast } from "../../../ui/Toast";
import { GuildBattleRankItem } from "./GuildBattleRankItem";
import { GuildBattleRankPanelUI } from "./view/GuildBattleRankPanelUI";

/** The members' rank of the contest: the podium of the first three, every row and the player's own. */
export class GuildBattleRankPanel extends BasePanel<GuildBattleRankPanelUI> {
  private static _instance: GuildBattleRankPanel | null = null;
  /** The one rank dialog. */
  static get instance(): GuildBattleRankPanel {
    return (GuildBattleRankPanel._instance ??= new GuildBattleRankPanel());
  }

  list: UnionWarRankEntry[] = [];
  my: UnionWarRankEntry | null = null;

  constructor() {
    super({
      view: GuildBattleRankPanelUI,
      res: [
        "billboard",
        "friend",
        "cn/billboard",
        "dailyTask",
        "res/image/com/config/grid/Head.json",
        "res/image/com/config/guildbattle/GuildBattleRankItem.json",
      ],
      kind: "dialog",
      closeOnSide: true,
    });
  }

  /**
   * Both fields are set before openOnAnswer, because onShow and the row renderer read them.
   */
  GC_UNION_WAR_RANK(list: UnionWarRankEntry[], my: UnionWarRankEntry): void {
    this.list = list;
    this.my = my;
    this.openOnAnswer();
  }

  protected override dropAnswers(): void {
    this.list = [];
    this.my = null;
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.list.itemRender = GuildBattleRankItem;
    // The renderer looks entries up in `this.list` rather than in the control's array; an index
    // past its end leaves the row untouched.
    ui.list.renderHandler = new Handler(this, (row: GuildBattleRankItem, i: number) => {
      const entry = this.list[i];
      if (entry) row.setData(entry);
    });
    this.heads().forEach((head, k) => {
      head.popupInfo = true;
      // Registered once, the handler looks up `list[k]` at click time, so it follows later
      // rankings. Tapping one's own head gives a toast.
      head.on(Event.CLICK, this, () => {
        if (this.list[k]?.roleBase.uuid === PlayerData.uuid) Toast.show(Lang.getLang("你不认识你自己了吗"));
      });
    });
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.list.array = this.list;
    ui.myRank.visible = !!this.my;
    if (this.my) ui.myRank.setData(this.my, true);
    const names = [ui.txtTop1, ui.txtTop2, ui.txtTop3];
    // Places go by position, not by the `rank` field: with two entries the third head is hidden
    // and its name reads as vacant.
    this.heads().forEach((head, k) => {
      const row = this.list[k];
      head.visible = !!row;
      if (row) head.setRoleBase(row.roleBase);
      names[k]!.text = row ? row.roleBase.name : Lang.getLang("虚位以待");
    });
  }

  /** The rows drawn last (and the own row's record) are let go with the dialog: the next showing draws the ranking held then. */
  override onHide(): void {
    const ui = this.ui!;
    ui.list.array = [];
    ui.myRank.data = null;
  }

  private heads() {
    const ui = this.ui!;
    return [ui.head1, ui.head2, ui.head3];
  }
}
