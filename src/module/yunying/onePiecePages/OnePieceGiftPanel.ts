import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Global } from "../../../core/Global";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { OnepieceLibao } from "../../../proto/generated/records/OnepieceLibao";
import { BasePanel } from "../../../ui/BasePanel";
import { OnePieceGiftItem } from "../onePiece/OnePieceGiftItem";
import { refreshCountdown } from "./RefreshText";
import { OnePieceGiftPanelUI } from "./view/OnePieceGiftPanelUI";

const ROW_VIEW = "res/image/com/config/yuying/onePiece/OnePieceGiftItem.json";

/** The dice board's gift packs (4203): packs bought with money or diamonds, with their refresh countdown. */
export class OnePieceGiftPanel extends BasePanel<OnePieceGiftPanelUI> {
  private static _instance: OnePieceGiftPanel | null = null;
  /** The one pack page. */
  static get instance(): OnePieceGiftPanel {
    return (OnePieceGiftPanel._instance ??= new OnePieceGiftPanel());
  }

  /** The page id the container shows the packs for. */
  actID = 0;
  /** The last answer: the refresh's end on the game clock and the packs. */
  endTime = 0;
  packs: OnepieceLibao[] = [];
  private readonly countdown = refreshCountdown((text) => (this.ui!.txtTime.text = text));

  constructor() {
    super({ view: OnePieceGiftPanelUI, res: ["dailyact", "superFund", ROW_VIEW] });
  }

  protected override dropAnswers(): void {
    this.packs = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.txt1.text = Lang.getLang("每档均可获得对应的VIP经验");
    ui.list.itemRender = OnePieceGiftItem;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.list.array = [];
  }

  override onShow(): void {
    NetClient.CG_ONEPIECE_LIBAO_QUERY();
  }

  override onHide(): void {
    this.countdown.stop();
  }

  /** The packs: kept; listed on stage with the refresh countdown. */
  GC_ONEPIECE_LIBAO_QUERY(seconds: number, packs: OnepieceLibao[]): void {
    this.endTime = Global.now + seconds * 1000;
    this.packs = packs;
    if (!this.inStage()) return;
    this.ui!.list.array = packs;
    this.countdown.start(this.endTime);
  }

  private renderRow(cell: Sprite, i: number): void {
    const pack = this.packs[i];
    if (cell instanceof OnePieceGiftItem && pack) cell.setData(pack);
  }
}
