import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { AbsChongbangRankEntry } from "../../../proto/generated/records/AbsChongbangRankEntry";
import { BasePanel } from "../../../ui/BasePanel";
import type { Head } from "../../../grid/Head";
import { AbsChongbangRankRow } from "./AbsChongbangRankRow";
import { drawPlace, needTemplate } from "./RankTexts";
import { AbsChongbangRankUI } from "./view/AbsChongbangRankUI";

/**
 * The full list of an event ranking ("排行榜"), asked on every opening: its top three with their
 * hunt counts and every place, a free one with what it needs.
 */
export class AbsChongbangRankPanel extends BasePanel<AbsChongbangRankUI> {
  private static _instance: AbsChongbangRankPanel | null = null;
  /** The one full list. */
  static get instance(): AbsChongbangRankPanel {
    return (AbsChongbangRankPanel._instance ??= new AbsChongbangRankPanel());
  }

  /** The ranking page's id. */
  panelID = 0;
  ranks: AbsChongbangRankEntry[] = [];
  heads: Head[] = [];

  constructor() {
    super({
      view: AbsChongbangRankUI,
      res: ["cn/billboard", "res/image/com/config/grid/Head.json"],
      kind: "dialog",
      closeOnSide: true,
    });
  }

  /** Opens the full list of a ranking. */
  show(panelID: number): void {
    this.panelID = panelID;
    this.open();
  }

  protected override dropAnswers(): void {
    this.ranks = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.txtTitle.text = Lang.getLang("排行榜");
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.list.itemRender = AbsChongbangRankRow;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.list.array = [];
    this.heads = [ui.head1, ui.head2, ui.head3];
  }

  override onShow(): void {
    NetClient.CG_ABS_CHONGBANG_RANKLIST(this.panelID);
  }

  /** The list: drawn on stage; a place the list leaves out reads free like an empty one. */
  GC_ABS_CHONGBANG_RANKLIST(ranks: AbsChongbangRankEntry[]): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    this.ranks = ranks;
    ui.list.array = ranks;
    ui.list.scrollTo(0);
    const names = [ui.txtName1, ui.txtName2, ui.txtName3];
    const scores = [ui.txtZhanli1, ui.txtZhanli2, ui.txtZhanli3];
    this.heads.forEach((head, k) => {
      const entry = ranks[k];
      const taken = drawPlace(head, names[k]!, entry);
      scores[k]!.text = taken ? Lang.getLang("寻宝次数：") + entry!.nowValue : "";
    });
  }

  private renderRow(cell: Sprite, i: number): void {
    const entry = this.ranks[i];
    if (cell instanceof AbsChongbangRankRow && entry) cell.setData(entry, needTemplate(this.panelID));
  }
}
