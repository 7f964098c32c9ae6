import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Global } from "../../../core/Global";
import { NetClient } from "../../../net/NetClient";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import type { OnepieceShopGoods } from "../../../proto/generated/records/OnepieceShopGoods";
import { BasePanel } from "../../../ui/BasePanel";
import { OnePieceShopItem } from "../onePiece/OnePieceShopItem";
import { refreshCountdown } from "./RefreshText";
import { OnePieceShopPanelUI } from "./view/OnePieceShopPanelUI";

const ROW_VIEW = "res/image/com/config/yuying/onePiece/OnePieceShopItem.json";

/** The dice board's coin shop (4202): goods bought with the board's coins through the exchange dialog. */
export class OnePieceShopPanel extends BasePanel<OnePieceShopPanelUI> {
  private static _instance: OnePieceShopPanel | null = null;
  /** The one coin shop. */
  static get instance(): OnePieceShopPanel {
    return (OnePieceShopPanel._instance ??= new OnePieceShopPanel());
  }

  /** The page id the container shows the shop for. */
  actID = 0;
  /** The last answer: the refresh's end on the game clock, the currency and the goods. */
  endTime = 0;
  currency: ItemInfo | null = null;
  goods: OnepieceShopGoods[] = [];
  private readonly countdown = refreshCountdown((text) => (this.ui!.txtTime.text = text));

  constructor() {
    super({
      view: OnePieceShopPanelUI,
      res: ["onePiece", "cn/onePiece", "festival", "shendian", "worldwar", ROW_VIEW],
    });
  }

  protected override dropAnswers(): void {
    this.currency = null;
    this.goods = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = OnePieceShopItem;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.list.array = [];
  }

  override onShow(): void {
    NetClient.CG_ONEPIECE_SHOP_QUERY();
  }

  override onHide(): void {
    this.countdown.stop();
    for (const cell of this.ui?.list.cells ?? []) if (cell instanceof OnePieceShopItem) cell.clear();
  }

  /** The shop: kept; drawn on stage with its refresh countdown. */
  GC_ONEPIECE_SHOP_QUERY(seconds: number, currency: ItemInfo, goods: OnepieceShopGoods[]): void {
    this.endTime = Global.now + seconds * 1000;
    this.currency = currency;
    this.goods = goods;
    if (!this.inStage()) return;
    const ui = this.ui!;
    ui.imgMoney.skin = "res/image/com/equipment/" + currency.icon + ".png";
    ui.txtMoney.text = String(currency.cnt);
    ui.txtName.text = "【" + currency.name + "】";
    this.countdown.start(this.endTime);
    ui.list.array = goods;
  }

  private renderRow(cell: Sprite, i: number): void {
    const goods = this.goods[i];
    if (cell instanceof OnePieceShopItem && goods && this.currency) cell.setData(goods, this.currency);
  }
}
