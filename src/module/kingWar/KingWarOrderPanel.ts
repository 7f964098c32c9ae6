import { Handler } from "../../engine/core/Handler";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { KingBattleWarOrderState } from "../../proto/generated/records/KingBattleWarOrderState";
import type { WarOrderRewardStep } from "../../proto/generated/records/WarOrderRewardStep";
import { BasePanel } from "../../ui/BasePanel";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { KingWarOrderBuyPanel } from "./KingWarOrderBuyPanel";
import { KingWarOrderItem } from "./KingWarOrderItem";
import { unlockLabel } from "./KingWarOrderPrice";
import { KingWarOrderPanelUI } from "./view/KingWarOrderPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

const KW = "res/image/com/jingji/kingWar/";
const ROW = "res/image/com/config/jingji/kingWar/KingWarOrderItem.json";

/**
 * The king war's war order: its level and points, the free or premium track with the unlock while
 * locked, the time left and the level steps, scrolled to the first step with a red dot. A claim
 * changes nothing here; the server sends the war order again.
 */
export class KingWarOrderPanel extends BasePanel<KingWarOrderPanelUI> {
  private static _instance: KingWarOrderPanel | null = null;
  /** The one war order. */
  static get instance(): KingWarOrderPanel {
    return (KingWarOrderPanel._instance ??= new KingWarOrderPanel());
  }

  data: KingBattleWarOrderState | null = null;
  rewardList: WarOrderRewardStep[] = [];
  /** When the war order ends, in ms of the clock; 0 before any state. */
  endTime = 0;

  constructor() {
    super({
      view: KingWarOrderPanelUI,
      res: ["jingji/kingWar", "herogrowup", "pay", ROW],
      kind: "dialog",
      closeOnSide: true,
      maskAlpha: 0.9,
    });
  }

  /** Asks for the war order; the answer opens it. */
  show(): void {
    this.awaitAnswer();
    NetClient.CG_KINGBATTLE_WARORDER_QUERY();
  }

  GC_KINGBATTLE_WARORDER_QUERY(state: KingBattleWarOrderState, steps: WarOrderRewardStep[]): void {
    this.data = state;
    this.rewardList = steps;
    this.openOnAnswer(() => this.draw());
  }

  /** The unlock was bought: the new state, drawn over the steps kept. */
  GC_KINGBATTLE_WARORDER_BUY_OK(state: KingBattleWarOrderState): void {
    this.data = state;
    if (this.inStage()) this.draw();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnUnlock.on(Event.CLICK, this, () => KingWarOrderBuyPanel.instance.open());
    KingWarOrderItem.actions = {
      go: () => {
        this.close();
        PanelRegistry.reach("KingWarRewardPanel", (p) => p.open());
      },
      claim: (lv) =>
        RequestGuard.send(`KINGBATTLE_WARORDER_GET_${lv}`, "GC_KINGBATTLE_WARORDER_QUERY", () =>
          NetClient.CG_KINGBATTLE_WARORDER_GET(lv),
        ),
      unlock: () => KingWarOrderBuyPanel.instance.open(),
    };
    ui.list.itemRender = KingWarOrderItem;
    ui.list.renderHandler = Handler.create(
      this,
      (cell: KingWarOrderItem, i: number) => {
        const step = this.rewardList[i];
        if (step) cell.setData(step, this.data?.buyItem.length ?? 0);
      },
      undefined,
      false,
    );
  }

  override onShow(): void {
    this.draw();
    this.tick();
    Engine.timer.loop(1000, this, this.tick);
  }

  override onHide(): void {
    Engine.timer.clear(this, this.tick);
    this.ui!.list.scrollTo(0);
  }

  /** The seconds left, or nothing once none is left. */
  tick(): void {
    const left = Math.floor((this.endTime - Date.now()) / 1000);
    this.ui!.txtTime.text = left > 0 ? Lang.getLangArg("剩余时间：{1}", Utils.toDateTwo(left)) : "";
  }

  private draw(): void {
    const ui = this.ui!;
    const state = this.data;
    if (!state) return;
    this.endTime = state.leftTime * 1000 + Date.now();
    if (state.maxJifen > 0) {
      ui.txtRate.text = state.jifen + "/" + state.maxJifen;
      ui.imgJindu.scaleX = Math.min(1, state.jifen / state.maxJifen);
    } else {
      ui.txtRate.text = Lang.getLang("已满级");
      ui.imgJindu.scaleX = 1;
    }
    ui.txtLv.text = String(state.lv);
    const product = state.buyItem[0];
    ui.btnUnlock.visible = product !== undefined;
    if (product) {
      ui.btnUnlock.label = unlockLabel(product);
      ui.imgName.text = Lang.getLang("【普通战令】");
      ui.imgIcon.skin = KW + "wzzl_icon_putong.png";
      ui.txtLv.color = "#ffffff";
    } else {
      ui.imgName.text = Lang.getLang("【决战战令】");
      ui.imgIcon.skin = KW + "wzzl_icon_wangzhe.png";
      ui.txtLv.color = "#FEF0CC";
    }
    ui.list.array = this.rewardList;
    ui.list.refresh();
    ui.list.scrollTo(
      Math.max(
        0,
        this.rewardList.findIndex((s) => s.isRed !== 0),
      ),
    );
  }
}
