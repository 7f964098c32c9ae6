import { View } from "../../../engine/ui/View";
import { Event } from "../../../engine/events/Event";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import type { Magic } from "../../../core/Magic";
import { NetClient } from "../../../net/NetClient";
import type { LoginSignDay } from "../../../proto/generated/records/LoginSignDay";
import type { Grid } from "../../../grid/Grid";
import { Alert } from "../../../ui/Alert";
import { BasePanel } from "../../../ui/BasePanel";
import { PanelManager } from "../../../ui/PanelManager";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";
import { GridDataFactory } from "../../../gridData/GridDataFactory";
import { GridPreset } from "../../../grid/GridPreset";
import { itemCells } from "../ItemCells";
import { RequestGuard } from "../../../ui/RequestGuard";

/** The cell's view file. */
const PATH = "res/image/com/config/yuying/fuli/DailySignItem";
/** The looping effect of a claimable day. */
const CLAIMABLE_EFFECT = 10212;
/** A day claimed once, with one more claim open after a top-up that day. */
const AGAIN = 3;

/** One day of the sign-in: its number and reward, claimable, claimable again after a top-up, or claimed. */
export class DailySignItem extends View {
  declare txtDay: Label;
  /** Where the reward's cell sits; a click on the cell claims the day. */
  declare boxItem: Box;
  /** The stamp over a claimed day: "再次领取" or "已领取". */
  declare imgStamp: Image;
  declare txtStamp: Label;
  declare boxEffect: Box;

  /** The day shown and its 1-based number. */
  day: LoginSignDay | null = null;
  dayNo = 0;
  /** Runs when the reward is clicked, before the claim goes out (the page moves its tutorial on). */
  onClaim: (() => void) | null = null;
  private readonly grid: Grid;
  private magic: Magic | null = null;

  constructor() {
    super();
    UIRegistry.init();
    this.loadScene(PATH);
    if (ResLoader.getRes(PATH + ".json")) BasePanel.createView(this);
    // The cell claims the day rather than opening the item's tip.
    this.grid = itemCells([this.boxItem])[0]!;
    this.grid.setType(GridPreset.ITEM2);
    this.grid.setClick(() => this.claim());
    this.imgStamp.on(Event.CLICK, this, this.again);
  }

  /** Draws a day at its position in the list. */
  setData(day: LoginSignDay, index: number): void {
    this.day = day;
    this.dayNo = index + 1;
    this.txtDay.text = Lang.getLang("第") + this.dayNo + Lang.getLang("天");
    this.grid.setData(GridDataFactory.create(day.item));
    const claimed = day.state >= AGAIN;
    this.gray = claimed;
    this.imgStamp.visible = this.txtStamp.visible = claimed;
    this.txtStamp.text = claimed ? Lang.getLang(day.state === AGAIN ? "再次领取" : "已领取") : "";
    this.magic?.dispose();
    this.magic = null;
    if (day.state === 1 || day.state === 2)
      this.magic = ImageUtils.playMagic(this.boxEffect, 0, 0, CLAIMABLE_EFFECT, undefined, true);
  }

  /** Every state sends the claim: the server decides whether the day can be taken. */
  private claim(): void {
    if (!this.day) return;
    this.onClaim?.();
    RequestGuard.send(`LOGIN_SIGN_GET_REWARD_${this.dayNo}`, "GC_LOGIN_SIGN_QUERY", () =>
      NetClient.CG_LOGIN_SIGN_GET_REWARD(this.dayNo),
    );
  }

  /** A day claimed once offers its extra claim through the top-up hub. */
  private again(): void {
    if (this.day?.state !== AGAIN) return;
    Alert.showLang("当天充值任意金额可额外获得一次奖励", (answer: number) => {
      if (answer === Alert.COMFIRM) PanelManager.open(3100, [1]);
    });
  }
}
