import { View } from "../../../engine/ui/View";
import { Event } from "../../../engine/events/Event";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { GrowFundEntry } from "../../../proto/generated/records/GrowFundEntry";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import type { NormalFundStep } from "../../../proto/generated/records/NormalFundStep";
import type { PayProduct } from "../../../proto/generated/records/PayProduct";
import { BasePanel } from "../../../ui/BasePanel";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";
import { itemList } from "../ItemCells";
import { PayHelper } from "../../../platform/PayHelper";
import { fillValue } from "./ClaimOrder";
import { RequestGuard } from "../../../ui/RequestGuard";

/** The row's view file. */
const PATH = "res/image/com/config/yuying/fuli/GFItem";
const FRAMES: Record<number, string> = {
  3029: "res/image/com/fuli/czjj_zzjj_xiaobiaoti.png",
  3030: "res/image/com/fuli/czjj_tttjj_xiaobiaoti.png",
};
const GROWTH_FRAME = "res/image/com/fuli/czjj_czjj_xiaobiaoti.png";

/**
 * One reward of a fund: a growth fund level or a normal fund step, its rewards and a claim button;
 * a reward that waits for the fund to be bought (state 3) buys the fund instead of claiming.
 */
export class GrowupFundItem extends View {
  declare txtBg: Image;
  declare txtName: Label;
  declare listItem: List;
  declare btnGet: Button;
  declare imgRed: Image;
  declare imgHadGot: Image;
  declare getFlag: Image;

  /** The fund's product, given by the host before each filling. */
  product: PayProduct | null = null;
  /** 1: a growth fund level; 2: a normal fund step. */
  kind = 1;
  /** The normal fund's page id. */
  pageId = 0;
  /** The id and state of the reward shown. */
  id = 0;
  state = 0;
  private items: ItemInfo[] = [];

  constructor() {
    super();
    UIRegistry.init();
    this.loadScene(PATH);
    if (ResLoader.getRes(PATH + ".json")) BasePanel.createView(this);
    itemList(this.listItem, () => this.items);
    this.btnGet.on(Event.CLICK, this, this.onGet);
  }

  /** Draws a growth fund level. */
  setData(entry: GrowFundEntry): void {
    this.reset(1, entry.id, entry.state, [entry.yuanbao]);
    this.txtBg.skin = GROWTH_FRAME;
    this.txtName.text = Lang.getLangArg("角色达到{1}级", entry.lv);
    this.drawState(this.imgHadGot, false);
  }

  /** Draws a normal fund step with the fund's title template. */
  setNormalData(step: NormalFundStep, template: string, pageId: number): void {
    this.reset(2, step.id, step.state, step.items);
    this.pageId = pageId;
    this.txtBg.skin = FRAMES[pageId] ?? FRAMES[3029];
    this.txtName.text = fillValue(template, step.value);
    this.drawState(this.getFlag, true);
  }

  private reset(kind: number, id: number, state: number, items: ItemInfo[]): void {
    this.kind = kind;
    this.id = id;
    this.state = state;
    this.items = items;
    this.listItem.array = items;
    this.filters = [];
    this.imgHadGot.visible = this.getFlag.visible = this.imgRed.visible = false;
    this.btnGet.visible = true;
    this.btnGet.disabled = true;
  }

  private drawState(stamp: Image, dot: boolean): void {
    const b = this.btnGet;
    if (this.state === 1 || this.state === 3) {
      b.label = Lang.getLang("领取");
      b.disabled = false;
      this.imgRed.visible = dot && this.state === 1;
    } else if (this.state === 2) {
      b.label = Lang.getLang("已领取");
      b.visible = false;
      stamp.visible = true;
    } else b.label = Lang.getLang("未达标");
  }

  private onGet(): void {
    if (this.state === 3) {
      if (this.product) PayHelper.payItem(this.product);
    } else if (this.kind === 1)
      RequestGuard.send(`GROW_FUND_GET_${this.id}`, "GC_GROW_FUND_GET", () =>
        NetClient.CG_GROW_FUND_GET(this.id),
      );
    else
      RequestGuard.send(`NORMAL_FUND_GET_${this.pageId}_${this.id}`, "GC_NORMAL_FUND_GET", () =>
        NetClient.CG_NORMAL_FUND_GET(this.pageId, this.id),
      );
  }
}
