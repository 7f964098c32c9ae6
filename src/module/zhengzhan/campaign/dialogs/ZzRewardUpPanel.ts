import { Handler } from "../../../../engine/core/Handler";
import { Ease } from "../../../../engine/core/Ease";
import { Tween } from "../../../../engine/core/Tween";
import { BasePanel } from "../../../../ui/BasePanel";
import { PopupQueue } from "../../../../ui/PopupQueue";
import type { BattleRewardRates } from "../../../../proto/generated/records/BattleRewardRates";
import type { ItemInfo } from "../../../../proto/generated/records/ItemInfo";
import { ZzRewardUpPanelUI } from "../view/ZzRewardUpPanelUI";
import { REWARD_UP_ITEM, ZZRewardUpItem } from "./ZZRewardUpItem";

/** The rows of a rise, in the fixed order: leader exp, hero exp, gold, intel. */
export function rewardUpRows(r: BattleRewardRates): [ItemInfo, number][] {
  return [
    [r.itemExp, r.expNew],
    [r.itemGreenExp, r.greenExpNew],
    [r.itemJinbi, r.jinbiNew],
    [r.itemQingbao, r.qingbaoNew],
  ];
}

/** The reward-rate increase popup: queued first among the popups, fades in, waits, fades out and closes itself. */
export class ZzRewardUpPanel extends BasePanel<ZzRewardUpPanelUI> {
  private static _instance: ZzRewardUpPanel | null = null;
  /** The one reward-rate popup. */
  static get instance(): ZzRewardUpPanel {
    return (ZzRewardUpPanel._instance ??= new ZzRewardUpPanel());
  }

  /** The last rise. */
  data: BattleRewardRates | null = null;

  constructor() {
    super({
      view: ZzRewardUpPanelUI,
      res: ["zhengzhan", REWARD_UP_ITEM + ".json"],
      kind: "dialog",
      closeOnSide: false,
      maskAlpha: 0,
    });
  }

  /** A rise of the idle rates: kept and queued. */
  GC_BATTLE_REWARD_UP(rates: BattleRewardRates): void {
    this.data = rates;
    PopupQueue.push(this, PopupQueue.ZZ);
  }

  override onFirst(): void {
    const list = this.ui!.list;
    list.itemRender = ZZRewardUpItem;
    list.renderHandler = new Handler(this, (cell: ZZRewardUpItem, i: number) => {
      const row = rewardUpRows(this.data!)[i];
      cell.setData(row[0], row[1]);
    });
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.list.array = rewardUpRows(this.data!);
    const b = ui.boxContent;
    Tween.clearAll(b);
    b.alpha = 0;
    Tween.to(
      b,
      { alpha: 1 },
      500,
      Ease.quartOut,
      Handler.create(this, () =>
        Tween.to(
          b,
          { alpha: 0 },
          1000,
          Ease.quartIn,
          Handler.create(this, () => this.close()),
          500,
        ),
      ),
    );
  }

  override onHide(): void {
    Tween.clearAll(this.ui!.boxContent);
    PopupQueue.open();
  }
}
