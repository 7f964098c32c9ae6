/*
 * Shows the hunt's ranking in three parts drawn from one reply: heads and names for the top three,
 * a list of all entries, and the player's own row. Each showing empties the board, draws it blank
 * and asks the server; the reply stores its data and draws again. The controls are built once in
 * onFirst, and the list reads the entries field as it renders.
 */
import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { BillboardEntry } from "../../proto/generated/records/BillboardEntry";
import { BasePanel } from "../../ui/BasePanel";
import { Head } from "../../grid/Head";
import { YJRankUI } from "./view/YJRankUI";

/** The shared rank row, and the board kind of the hunt. */
const ROW_CLASS = "BillboardItem";
const BOARD_YIJI = 101;

/** What the board asks of a shared rank row. */
type RankRow = Sprite & { setData(entry: BillboardEntry, type: number, own?: boolean): void };

/** The hunt's rank board: the first three places, every entry as a shared rank row, and the own row. */
export class YJRank extends BasePanel<YJRankUI> {
  private static _instance: YJRank | null = null;
  /** The one rank board. */
  static get instance(): YJRank {
    return (YJRank._instance ??= new YJRank());
  }

  entries: BillboardEntry[] = [];
  mine: BillboardEntry | null = null;
  /** The heads of places 1 to 3, made with the view. */
  readonly heads: Head[] = [];
  private ownRow: RankRow | null = null;

  constructor() {
    super({ view: YJRankUI, res: ["yijitanbao"], kind: "dialog", closeOnSide: true });
  }

  GC_YJTREASURE_BILLBOARD(entries: BillboardEntry[], mine: BillboardEntry): void {
    this.entries = entries;
    this.mine = mine;
    // A reply that arrives off stage is stored but not drawn, and the next showing clears it
    // before asking again.
    if (this.inStage()) this.draw();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnBack.on(Event.CLICK, this, this.close);
    const Row = ClassRegistry.getClass(ROW_CLASS);
    ui.list.itemRender = Row;
    // Reads this.entries at render time, so the handler set once here serves each later reply. An
    // index past the end leaves the cell untouched.
    ui.list.renderHandler = Handler.create(
      this,
      (cell: RankRow, i: number) => {
        const entry = this.entries[i];
        if (entry) cell.setData(entry, BOARD_YIJI);
      },
      undefined,
      false,
    );
    // Without a registered row class there is no own row, and draw skips that part.
    if (Row) {
      const own = new Row() as RankRow;
      ui.boxMine.addChild(own);
      this.ownRow = own;
    }
    // The box order ties heads[k] to entries[k], place k + 1.
    for (const box of [ui.boxHead1, ui.boxHead2, ui.boxHead3]) {
      const head = new Head();
      box.addChild(head);
      this.heads.push(head);
    }
  }

  override onShow(): void {
    this.entries = [];
    this.mine = null;
    this.draw();
    NetClient.CG_YJTREASURE_BILLBOARD();
  }

  /**
   * Needs the view to exist: it is called from onShow, or from a reply while on stage.
   */
  private draw(): void {
    const ui = this.ui!;
    const names = [ui.txtName1, ui.txtName2, ui.txtName3];
    this.heads.forEach((head, k) => {
      const entry = this.entries[k];
      head.visible = !!entry;
      if (entry) head.setRoleBase(entry.roleBase);
      names[k].text = entry ? entry.roleBase.name : Lang.getLang("暂无");
    });
    ui.list.array = this.entries;
    const own = this.ownRow;
    if (own) {
      own.visible = !!this.mine;
      if (this.mine) own.setData(this.mine, BOARD_YIJI, true);
    }
  }
}
