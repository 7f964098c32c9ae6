import { Event } from "../../../engine/events/Event";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { WeekendLuckyItem } from "../../../proto/generated/records/WeekendLuckyItem";
import { BasePanel } from "../../../ui/BasePanel";
import { RequestGuard } from "../../../ui/RequestGuard";
import type { Grid } from "../../../grid/Grid";
import { GridPreset } from "../../../grid/GridPreset";
import { CarpLotteryPanelUI } from "./view/CarpLotteryPanelUI";

/** The top-left mark of a pool prize by its grade: none, rare, or top grade for any other value. */
export function luckyMark(special: number): string {
  if (special === 0) return "";
  return Lang.getPath(special === 1 ? "common/icon_xiyou.png" : "common/icon_jipin.png");
}

/**
 * The koi's lucky pool: up to five prizes (a longer pool shows its first five), the draws left of
 * those allowed and the lucky tickets owned. A draw is one request until its answer, which redraws
 * only the counts. It opens when the answer to its own query arrives; one while open redraws it.
 */
export class CarpLotteryPanel extends BasePanel<CarpLotteryPanelUI> {
  private static _instance: CarpLotteryPanel | null = null;
  /** The one lucky pool. */
  static get instance(): CarpLotteryPanel {
    return (CarpLotteryPanel._instance ??= new CarpLotteryPanel());
  }

  /** Lucky tickets owned, draws left and draws allowed. */
  luckyCnt = 0;
  canChou = 0;
  chouMax = 0;
  /** The pool. */
  chouItems: WeekendLuckyItem[] = [];
  /** The answer to an asked query opens the dialog. */
  private wanted = false;

  constructor() {
    super({ view: CarpLotteryPanelUI, res: ["carp", "cn/carp", "cn/common"], kind: "dialog" });
  }

  /** Asks for the pool; the answer opens the dialog. */
  override appear(): void {
    this.wanted = true;
    NetClient.CG_WEEKENDJINLI_LUCKY();
  }

  protected override dropAnswers(): void {
    this.chouItems = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    for (const cell of this.cells()) cell.setType(GridPreset.ITEM1);
    ui.btnDraw.on(Event.CLICK, this, () =>
      RequestGuard.send("WEEKENDJINLI_LUCKY_DO", ["GC_WEEKENDJINLI_LUCKY_DO"], () =>
        NetClient.CG_WEEKENDJINLI_LUCKY_DO(),
      ),
    );
  }

  override onShow(): void {
    this.cells().forEach((cell, i) => {
      const prize = this.chouItems[i];
      cell.visible = !!prize;
      if (!prize) return;
      cell.setItemData(prize.item);
      cell.setTopLeftImage(luckyMark(prize.special));
    });
    this.drawCounts();
  }

  /** The pool: kept; redrawn when open, else opens when it was asked for. */
  GC_WEEKENDJINLI_LUCKY(tickets: number, left: number, max: number, prizes: WeekendLuckyItem[]): void {
    this.luckyCnt = tickets;
    this.canChou = left;
    this.chouMax = max;
    this.chouItems = prizes;
    const wanted = this.wanted;
    this.wanted = false;
    if (this.inStage()) this.onShow();
    else if (wanted) this.open();
  }

  /** A draw's counts: the tickets and draws left, redrawn when open. */
  GC_WEEKENDJINLI_LUCKY_DO(tickets: number, left: number): void {
    this.luckyCnt = tickets;
    this.canChou = left;
    if (this.inStage()) this.drawCounts();
  }

  private drawCounts(): void {
    const ui = this.ui!;
    ui.txtCnt.text = this.canChou + "/" + this.chouMax;
    ui.txtMoney.text = String(this.luckyCnt);
  }

  private cells(): Grid[] {
    const ui = this.ui!;
    return [ui.grid1, ui.grid2, ui.grid3, ui.grid4, ui.grid5];
  }
}
