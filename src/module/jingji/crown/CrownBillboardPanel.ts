import { Handler } from "../../../engine/core/Handler";
import { NetClient } from "../../../net/NetClient";
import type { JjcRankEntry } from "../../../proto/generated/records/JjcRankEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { CrownBillboardPanelUI } from "../view/CrownBillboardPanelUI";
import { CrownBillboardFirstItem, CrownBillboardItem } from "./CrownBillboardItem";

/** The crown arena's rank board: the top three on their boxes, the rest in the list, the own row. */
export class CrownBillboardPanel extends BasePanel<CrownBillboardPanelUI> {
  private static _instance: CrownBillboardPanel | null = null;
  /** The one board page. */
  static get instance(): CrownBillboardPanel {
    return (CrownBillboardPanel._instance ??= new CrownBillboardPanel());
  }

  /** The first three entries of the last board. */
  thirdList: JjcRankEntry[] = [];
  /** The entries from the fourth. */
  rest: JjcRankEntry[] = [];
  /** The three top boxes. */
  firsts: CrownBillboardFirstItem[] = [];
  /** The player's own row. */
  readonly myItem = new CrownBillboardItem();

  constructor() {
    super({ view: CrownBillboardPanelUI, res: ["crown", "jingji/kfFight"] });
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.firsts = [ui.box1, ui.box2, ui.box3].map((b) => new CrownBillboardFirstItem(b));
    ui.list.itemRender = CrownBillboardItem;
    ui.list.renderHandler = Handler.create(
      this,
      (cell: CrownBillboardItem, i: number) => {
        const entry = this.rest[i];
        if (entry) cell.setData(entry);
      },
      undefined,
      false,
    );
    this.myItem.asOwnRow();
    ui.myItem.addChild(this.myItem);
  }

  override onShow(): void {
    NetClient.CG_JJC_BOARD_QUERY();
  }

  /** The board: the first three on the podium (an empty place reads "虚位以待"), the rest listed. */
  GC_JJC_BOARD_QUERY(list: JjcRankEntry[], mine: JjcRankEntry): void {
    if (!this.ui || !this.initFlag) return;
    const ui = this.ui;
    this.thirdList = list.slice(0, 3);
    this.rest = list.slice(3);
    this.firsts.forEach((f, k) => f.setData(this.thirdList[k] ?? null));
    ui.list.array = this.rest;
    this.myItem.setData(mine);
    ui.txtLike.text = String(mine.beMobaiCnt);
  }
}
