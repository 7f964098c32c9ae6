import { Engine } from "../../../engine/Engine";
import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import { Image } from "../../../engine/ui/Image";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { AbsExchangeEntry } from "../../../proto/generated/records/AbsExchangeEntry";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../../ui/BasePanel";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { HelpIds } from "../../../ui/HelpIds";
import { HappyExchangeItem } from "../festival/happy/HappyExchangeItem";
import { endAfter, idOrder, leftText } from "./FestivalRules";
import { HappyExchangeUI } from "./view/HappyExchangeUI";

const ROW_VIEW = "res/image/com/config/yuying/festival/happy/HappyExchangeItem.json";
const BOARD = "res/image/com/festival/bg_mutou.png";
/** Rows per line, and the shelf board under each started line. */
const PER_LINE = 4;
const BOARD_STEP = 175;
const BOARD_TOP = 100;
/** The page opened alone by its id, with its own banner and no countdown. */
export const OWN_EXCHANGE = 5303;

/** The y of each shelf board for a number of rows: one per started line of four. */
export function boardTops(rows: number): number[] {
  return Array.from({ length: Math.ceil(rows / PER_LINE) }, (_, k) => BOARD_STEP * k + BOARD_TOP);
}

/**
 * The happy exchange, serving several panel ids by its `actID`: goods bought with the event's
 * currency through the exchange dialog, on shelf boards of four. When its period ends it asks again.
 */
export class HappyExchangePanel extends BasePanel<HappyExchangeUI> {
  private static _instance: HappyExchangePanel | null = null;
  /** The one happy exchange page. */
  static get instance(): HappyExchangePanel {
    return (HappyExchangePanel._instance ??= new HappyExchangePanel());
  }

  /** The panel id the host shows the page for. */
  actID = 0;
  /** The exchange the page shows, asks for and buys in. */
  panelID = 0;
  /** The currency, with the count held. */
  currency: ItemInfo | null = null;
  /** The goods by id. */
  rows: AbsExchangeEntry[] = [];
  /** The countdown's end (local clock). */
  endTime = 0;
  /** The rule button's help text. */
  helpId: number = HelpIds.HELP_MISC_58;
  /** The shelf boards of the last answer. */
  private boards: Image[] = [];

  constructor() {
    super({
      view: HappyExchangeUI,
      res: [
        "festival",
        "cn/festival",
        "worldwar",
        "shendian",
        "cn/zdact",
        ROW_VIEW,
        "res/image/com/config/grid/Grid.json",
      ],
    });
  }

  protected override dropAnswers(): void {
    this.currency = null;
    this.rows = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = HappyExchangeItem;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.list.array = [];
    ui.txtTimeHead.text = Lang.getLang("剩余时间：");
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(this.helpId));
  }

  override onShow(): void {
    this.ui!.list.scrollTo(0);
    this.panelID = this.actID;
    NetClient.CG_ABS_EXCHANGE_QUERY(this.panelID);
  }

  override onHide(): void {
    Engine.timer.clear(this, this.tick);
    this.removeBoards();
  }

  /** The goods: drawn on stage only; each answer's boards replace the last answer's. */
  GC_ABS_EXCHANGE_QUERY(
    _flag: number,
    leftSec: number,
    currency: ItemInfo,
    rows: AbsExchangeEntry[],
    tip: string,
    noticeId: number,
  ): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    this.currency = currency;
    this.endTime = endAfter(leftSec);
    this.helpId = noticeId;
    ui.btnRule.visible = noticeId !== 0;
    this.rows = idOrder(rows);
    ui.list.array = this.rows;
    this.removeBoards();
    this.boards = boardTops(this.rows.length).map((y) => {
      const board = new Image(BOARD);
      board.name = "diban";
      board.size(720, 70);
      board.pos(-60, y);
      ui.list.content.addChildAt(board, 0);
      return board;
    });
    ui.iconCost.skin = "res/image/com/equipment/" + currency.id + ".png";
    ui.txtCostCnt.text = String(currency.cnt);
    ui.txtTip.text = tip;
    if (this.panelID === OWN_EXCHANGE) {
      ui.banner.skin = Lang.getPath("zdact/bg_zhuanduan.png");
      ui.boxCost.visible = true;
      ui.boxTime.visible = false;
    }
    ui.txtTime.text = leftText(this.endTime) ?? "";
    Engine.timer.clear(this, this.tick);
    Engine.timer.loop(1000, this, this.tick);
  }

  /** The countdown; at its end it stops and asks once for the next period. */
  private tick(): void {
    const left = leftText(this.endTime);
    if (left !== null) {
      if (this.ui) this.ui.txtTime.text = left;
      return;
    }
    Engine.timer.clear(this, this.tick);
    NetClient.CG_ABS_EXCHANGE_QUERY(this.panelID);
  }

  private removeBoards(): void {
    for (const b of this.boards) b.destroy();
    this.boards = [];
  }

  private renderRow(cell: Sprite, i: number): void {
    const row = this.rows[i];
    if (cell instanceof HappyExchangeItem && row && this.currency)
      cell.setData(this.panelID, row, this.currency);
  }
}
