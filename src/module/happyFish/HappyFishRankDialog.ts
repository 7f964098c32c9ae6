import { Lang } from "../../core/Lang";
import { Handler } from "../../engine/core/Handler";
import type { Label } from "../../engine/ui/Label";
import { NetClient } from "../../net/NetClient";
import type { HappyfishRankEntry } from "../../proto/generated/records/HappyfishRankEntry";
import { BasePanel } from "../../ui/BasePanel";
import type { Head } from "../../grid/Head";
import { HappyFishRankItem } from "./HappyFishRankItem";
import { HappyFishRankDialogUI } from "./view/HappyFishRankDialogUI";

/** A podium name this wide or wider at its size is drawn small. */
const NAME_LIMIT = 121;

/** The score ranking, shown inside the main panel's rank box: the podium, the list and the own row. */
export class HappyFishRankDialog extends BasePanel<HappyFishRankDialogUI> {
  private static _instance: HappyFishRankDialog | null = null;
  /** The one rank page. */
  static get instance(): HappyFishRankDialog {
    return (HappyFishRankDialog._instance ??= new HappyFishRankDialog());
  }

  list: HappyfishRankEntry[] = [];

  constructor() {
    super({
      view: HappyFishRankDialogUI,
      res: ["res/image/com/config/grid/Head.json", "res/image/com/config/happyFish/HappyFishRankItem.json"],
    });
  }

  protected override dropAnswers(): void {
    this.list = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.txtDes1.text = Lang.getLang("排行");
    ui.txtDes2.text = Lang.getLang("玩家名称");
    ui.txtDes3.text = Lang.getLang("积分");
    ui.txtNoData.visible = false;
    ui.list.itemRender = HappyFishRankItem;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.list.array = [];
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.list.scrollTo(0);
    NetClient.CG_HAPPYFISH_BOARD_QUERY();
    ui.head1.visible = ui.head2.visible = ui.head3.visible = false;
  }

  /** The ranking: kept, and drawn on stage. */
  GC_HAPPYFISH_BOARD_QUERY(entries: HappyfishRankEntry[], own: HappyfishRankEntry): void {
    this.list = entries;
    if (!this.inStage()) return;
    const ui = this.ui!;
    ui.list.visible = entries.length > 0;
    if (entries.length > 0) ui.list.array = entries;
    ui.myItem.setData(own, true);
    this.setRankTop(ui.head1, ui.txtName1, entries[0] ?? null, true);
    this.setRankTop(ui.head2, ui.txtName2, entries[1] ?? null, false);
    this.setRankTop(ui.head3, ui.txtName3, entries[2] ?? null, false);
  }

  /** A podium place: its head and name, drawn small when the name is too wide; empty: "虚位以待". */
  setRankTop(head: Head, name: Label, entry: HappyfishRankEntry | null, first: boolean): void {
    name.fontSize = 20;
    if (!entry) {
      name.text = Lang.getLang("虚位以待");
      head.visible = false;
      return;
    }
    head.visible = true;
    head.setRoleBase(entry.roleBase);
    name.fontSize = first ? 20 : 18;
    name.text = "[" + entry.svrName + "]" + entry.roleBase.name;
    if (name.textWidth >= NAME_LIMIT) name.fontSize = first ? 14 : 12;
  }

  private renderRow(cell: unknown, index: number): void {
    const entry = this.list[index];
    if (cell instanceof HappyFishRankItem && entry) cell.setData(entry);
  }
}
