import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import { AnimName } from "../../../core/AnimName";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { FirstChargeGiftDay } from "../../../proto/generated/records/FirstChargeGiftDay";
import type { PayProduct } from "../../../proto/generated/records/PayProduct";
import { BasePanel } from "../../../ui/BasePanel";
import { PanelManager } from "../../../ui/PanelManager";
import { PanelRole } from "../../../component/PanelRole";
import { PayHelper } from "../../../platform/PayHelper";
import { PlatformManager } from "../../../platform/PlatformManager";
import { SuperChargePanelUI } from "../view/SuperChargePanelUI";
import { chargeButton, chargeValue } from "./ChargeRules";
import { SuperChargeItem } from "./SuperChargeItem";
import { RequestGuard } from "../../../ui/RequestGuard";

/** Room between the amount needed and the amount topped up. */
const GAP = 40;

/**
 * The first-charge gift dialog: two gifts on two tabs (type 1, the first top-up; type 2, the larger
 * gift), each with its day rewards, the amount topped up against the amount needed, a showcase hero
 * and one button that tops up or claims. It opens when the answer of the type asked for arrives.
 */
export class SuperChargePanel extends BasePanel<SuperChargePanelUI> {
  /** The first top-up gift. */
  static readonly TYPE1 = 1;
  /** The larger gift. */
  static readonly TYPE2 = 2;

  private static _instance: SuperChargePanel | null = null;
  /** The one first-charge dialog. */
  static get instance(): SuperChargePanel {
    return (SuperChargePanel._instance ??= new SuperChargePanel());
  }

  /** The gift shown (1 or 2). */
  nowType = SuperChargePanel.TYPE1;
  /** The day rewards of the last answer of the gift shown. */
  datas: FirstChargeGiftDay[] = [];
  nowCharge = 0;
  needCharge = 0;
  buyItem: PayProduct[] = [];
  /** The showcase hero's figure. */
  body = 0;
  /** The second presentation. */
  isBT2 = 0;
  /** The showcase hero's name. */
  desc = "";
  /** Each gift tab's red dot, from the last answer of either gift. */
  reds: number[] = [];
  private role: PanelRole | null = null;

  constructor() {
    super({
      view: SuperChargePanelUI,
      res: [
        "res/image/com/config/yuying/supercharge/SuperChargeItem.json",
        "res/image/com/config/grid/Grid.json",
      ],
      kind: "dialog",
    });
  }

  /** Asks for a gift; the dialog opens (or redraws) when its answer arrives. */
  show(type: number = SuperChargePanel.TYPE1): void {
    this.nowType = type;
    this.awaitAnswer();
    NetClient.CG_FIRST_CHARGE_GIFT_QUERY(type);
  }

  /**
   * A gift's answer: the tab dots are kept whatever the gift; an answer of another gift than the
   * one shown ends there (its tab's dot redrawn when shown), else it is kept and drawn or opens.
   */
  GC_FIRST_CHARGE_GIFT_QUERY(
    type: number,
    datas: FirstChargeGiftDay[],
    nowCharge: number,
    needCharge: number,
    reds: number[],
    buyItem: PayProduct[],
    body: number,
    isBT2: number,
    desc: string,
  ): void {
    this.reds = reds;
    if (type !== this.nowType) {
      if (this.inStage()) this.drawReds();
      return;
    }
    Object.assign(this, { datas, nowCharge, needCharge, buyItem, body, isBT2, desc });
    this.openOnAnswer(() => {
      this.draw();
      this.startRole();
    });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = SuperChargeItem;
    ui.list.renderHandler = Handler.create(this, this.renderDay, undefined, false);
    ui.btnTab1.on(Event.CLICK, this, () => this.selectTab(0));
    ui.btnTab2.on(Event.CLICK, this, () => this.selectTab(1));
    ui.btnCharge.on(Event.CLICK, this, this.onCharge);
    ui.btnVide.on(Event.CLICK, this, () =>
      NetClient.CG_FIRST_CHARGE_REPEAT_VIDEO(this.nowType === SuperChargePanel.TYPE1 ? 1 : 2),
    );
    ui.btnClose.on(Event.CLICK, this, this.close);
    for (const b of [ui.boxCommon1, ui.boxBT1, ui.boxCommon2, ui.boxBT2, ui.btnVide]) b.visible = false;
    if (PlatformManager.isBT()) {
      ui.boxBT1.visible = ui.boxBT2.visible = true;
      ui.boxTxts.visible = false;
    } else ui.boxCommon1.visible = ui.boxCommon2.visible = true;
    if (!Lang.checkChinese()) ui.box1.visible = ui.box2.visible = false;
  }

  override onShow(): void {
    const ui = this.ui!;
    const role = (this.role = new PanelRole());
    role.setScale(0.9);
    role.pos(ui.boxRole.width / 2, ui.boxRole.height);
    ui.boxRole.addChild(role);
    // The dialog opens on the answer of the gift shown: that gift is not asked for again.
    this.selectTab(this.nowType - 1, false);
    this.draw();
    this.startRole();
  }

  override onHide(): void {
    this.role?.dispose();
    this.role?.removeSelf();
    this.role = null;
  }

  /** A tab chosen: its gift becomes the one shown, its value box and mark show, and it is asked for (unless `ask` is false). */
  private selectTab(index: number, ask = true): void {
    const ui = this.ui!;
    this.nowType = index + 1;
    ui.box1.visible = index === 0 && Lang.checkChinese();
    ui.box2.visible = index === 1 && Lang.checkChinese();
    ui.imgSelect1.visible = index === 0;
    ui.imgSelect2.visible = index === 1;
    if (ask) NetClient.CG_FIRST_CHARGE_GIFT_QUERY(this.nowType);
  }

  private drawReds(): void {
    const ui = this.ui!;
    ui.red1.visible = this.reds[0] === 1;
    ui.red2.visible = this.reds[1] === 1;
    ui.imgChargeRed.visible = this.reds[this.nowType - 1] === 1;
  }

  private draw(): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    ui.txtNeed.text = Lang.getLangArg("需充值：{1}元", this.needCharge);
    ui.txtNow.text = Lang.getLangArg("已充值：{1}元", this.nowCharge);
    ui.txtNow.x = ui.txtNeed.x + ui.txtNeed.textWidth + GAP;
    ui.list.array = this.datas;
    const button = chargeButton(this.nowCharge, this.needCharge, this.datas, this.buyItem[0]);
    ui.btnCharge.label = button.label;
    ui.btnCharge.disabled = button.disabled;
    (this.nowType === SuperChargePanel.TYPE1 ? ui.txtValue1 : ui.txtValue2).text = chargeValue(
      this.needCharge,
    );
    this.drawReds();
    ui.boxSuit.visible = ui.boxCommon1.visible = true;
    ui.imgBt_2_1.visible = ui.imgBt_2_2.visible = false;
    if (this.isBT2) {
      for (const b of [ui.boxBT1, ui.boxBT2, ui.boxSuit, ui.boxCommon1]) b.visible = false;
      for (const b of [ui.boxTxts, ui.imgBt_2_1, ui.imgBt_2_2, ui.btnVide]) b.visible = true;
    }
    if (!Lang.checkChinese()) ui.box1.visible = ui.box2.visible = false;
  }

  private startRole(): void {
    const role = this.role;
    if (!role || !this.ui) return;
    role.play(AnimName.SKILL, false);
    role.setBody(this.body, AnimName.SKILL, false);
    role.appear();
    this.ui.txtRoleName.text = this.desc;
  }

  private onCharge(): void {
    const product = this.buyItem[0];
    if (this.nowCharge >= this.needCharge)
      RequestGuard.send(`FIRST_CHARGE_GIFT_GET_${this.nowType}`, "GC_FIRST_CHARGE_GIFT_QUERY", () =>
        NetClient.CG_FIRST_CHARGE_GIFT_GET(this.nowType),
      );
    else if (product) PayHelper.payItem(product);
    else PanelManager.open(3100, [1]);
  }

  private renderDay(cell: Sprite, i: number): void {
    const day = this.datas[i];
    if (cell instanceof SuperChargeItem && day) cell.setData(day);
  }
}
