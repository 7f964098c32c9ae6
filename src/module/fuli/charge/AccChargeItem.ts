import { View } from "../../../engine/ui/View";
import { Event } from "../../../engine/events/Event";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { LeichongHaoliStep } from "../../../proto/generated/records/LeichongHaoliStep";
import { BasePanel } from "../../../ui/BasePanel";
import { PanelManager } from "../../../ui/PanelManager";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";
import { itemList } from "../ItemCells";
import { RequestGuard } from "../../../ui/RequestGuard";

/** The row's view file. */
const PATH = "res/image/com/config/pay/accCharge/AccChargeItem";
const SKIN_GET = "res/image/com/common/btn_1st02.png";
const SKIN_GO = "res/image/com/common/btn_2nd02.png";

/** One accumulated top-up tier: its rewards and days, and a button that claims it or goes to top up. */
export class AccChargeItem extends View {
  declare listItem: List;
  declare txtTitle: Label;
  declare btnGet: Button;
  /** The completed mark of a claimed tier. */
  declare imgDone: Image;

  /** The tier shown. */
  data: LeichongHaoliStep | null = null;

  constructor() {
    super();
    UIRegistry.init();
    this.loadScene(PATH);
    if (ResLoader.getRes(PATH + ".json")) BasePanel.createView(this);
    itemList(this.listItem, () => this.data?.reward ?? []);
    this.btnGet.on(Event.CLICK, this, this.onGet);
  }

  /** Draws a tier: "领取" when claimable, "前往" when not reached, the completed mark when claimed. */
  setData(step: LeichongHaoliStep): void {
    this.data = step;
    this.listItem.array = step.reward;
    this.txtTitle.text = Lang.getLangArg("累计充值{1}天可领取", step.need);
    this.btnGet.visible = step.state !== 2;
    this.imgDone.visible = step.state === 2;
    this.btnGet.label = Lang.getLang(step.state === 1 ? "领取" : "前往");
    this.btnGet.skin = step.state === 1 ? SKIN_GET : SKIN_GO;
  }

  private onGet(): void {
    const step = this.data;
    if (!step) return;
    if (step.state === 1)
      RequestGuard.send(`LEICHONG_HAOLI_GET_${step.id}`, "GC_LEICHONG_HAOLI_GET", () =>
        NetClient.CG_LEICHONG_HAOLI_GET(step.id),
      );
    else PanelManager.open(3100, [1]);
  }
}
