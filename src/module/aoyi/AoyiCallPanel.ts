import { Event } from "../../engine/events/Event";
import { Engine } from "../../engine/Engine";
import { AnimUnit } from "../../core/AnimUnit";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import * as PanelId from "../../core/PanelId";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BagGetwayPanel } from "../../panels/BagGetwayPanel";
import { BagStore } from "../../stores/BagStore";
import { BasePanel } from "../../ui/BasePanel";
import { CommonHelpPanel } from "../../panels/CommonHelpPanel";
import { RewardSuccessPanel } from "../../panels/RewardSuccessPanel";
import { Box } from "../../engine/ui/Box";
import { MoneyItem } from "../../component/MoneyItem";
import { SummonMagic } from "../../component/SummonMagic";
import { AoyiGiftPanel } from "./AoyiGiftPanel";
import { AoyiCallPanelUI } from "./view/AoyiCallPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";
import { TouchBlocker } from "../../ui/TouchBlocker";

/** The help entry of the draw screen. */
const HELP_ID = 195;
/** Where the effect holders stand in the effect layer. */
const HOLDER_X = 320;
const HOLDER_Y = 840;
/**
 * The longest the effect layer may block input: an effect that never reaches its reveal (its
 * skeleton failed to load) still ends in the rewards.
 */
export const DRAW_EFFECT_LIMIT_MS = 6000;
/** The touch blocker name of the draw's effect layer. */
const DRAW_BLOCKER = "AoyiCallPanel.draw";

const image = (icon: number) => `res/image/com/equipment/${icon}.png`;

/**
 * The secret-art draw screen: one or ten draws, the owned count of the draw item and the counter
 * towards a certain 5-star art. A draw's arts reach the store through its own messages; the screen
 * only shows them, at once with the skip tick, else after the summon effect.
 */
export class AoyiCallPanel extends BasePanel<AoyiCallPanelUI> {
  private static _instance: AoyiCallPanel | null = null;
  /** The one draw screen. */
  static get instance(): AoyiCallPanel {
    return (AoyiCallPanel._instance ??= new AoyiCallPanel());
  }

  /** The costs of one and of ten draws. */
  need: ItemInfo[] = [];
  /** The draw item, for the owned count. */
  costId = 0;
  /** The items of the draw being played. */
  pending: ItemInfo[] = [];
  private holders: Box[] = [];
  private magic: SummonMagic | null = null;

  constructor() {
    super({ view: AoyiCallPanelUI, res: ["aoyi"], kind: "full" });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnOne.on(Event.CLICK, this, () => this.draw(1));
    ui.btnTen.on(Event.CLICK, this, () => this.draw(2));
    ui.btnSkip.on(Event.CLICK, this, () => (ui.imgSelected.visible = !ui.imgSelected.visible));
    ui.btnAdd.on(Event.CLICK, this, () => this.need[0] && BagGetwayPanel.instance.show(this.need[0].id));
    ui.btnGift.on(Event.CLICK, this, () => AoyiGiftPanel.instance.open());
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HELP_ID));
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.openHead();
    this.layer(false);
    NetClient.CG_AOYI_DRAW_QUERY();
  }

  override onHide(): void {
    this.endEffect();
    Engine.timer.clearAll(this);
    this.pending = [];
  }

  /** The costs and the counter. */
  GC_AOYI_DRAW_QUERY(count: number, need: readonly ItemInfo[]): void {
    this.need = [...need];
    this.costId = need[0]?.id ?? 0;
    const ui = this.ui;
    if (!ui) return;
    const one = need[0];
    const ten = need[1];
    ui.imgOwned.skin = one ? image(one.icon) : "";
    ui.imgOwned.scaleX = ui.imgOwned.scaleY = 0.52;
    this.drawOwned();
    ui.imgOne.skin = one ? image(one.icon) : "";
    ui.txtOne.text = one ? String(one.cnt) : "";
    ui.imgTen.skin = ten ? image(ten.icon) : "";
    ui.txtTen.text = ten ? Utils.numberFix(ten.cnt) : "";
    ui.txtCnt.text = String(count);
  }

  /** A draw's items: shown at once with the skip tick, else after the summon effect; dropped off stage. */
  GC_AOYI_DRAW_DO(items: readonly ItemInfo[], count: number): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    ui.txtCnt.text = String(count);
    this.drawOwned();
    if (ui.imgSelected.visible) {
      this.showRewards([...items]);
      return;
    }
    this.play([...items]);
  }

  /** A draw of one (1) or ten (2), one request at a time. */
  private draw(kind: number): void {
    RequestGuard.send("AOYI_DRAW", ["GC_AOYI_DRAW_DO", "GC_BAG_NORMB"], () =>
      NetClient.CG_AOYI_DRAW_DO(kind),
    );
  }

  private drawOwned(): void {
    this.ui!.txtOwned.text = String(BagStore.getCountByID(this.costId));
  }

  private showRewards(items: readonly ItemInfo[]): void {
    RewardSuccessPanel.instance.show(PanelId.PANEL_ID_3901, items, 0, false);
  }

  /** The effect layer shows and blocks input, or hides and lets it through. */
  private layer(on: boolean): void {
    const layer = this.ui!.magicDi;
    layer.visible = on;
    layer.mouseEnabled = on;
  }

  private openHead(): void {
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, MoneyItem.BG_H, MoneyItem.ADD_R]);
  }

  private play(items: ItemInfo[]): void {
    const ui = this.ui!;
    this.pending = items;
    this.layer(true);
    // The layer comes down at the reveal, when the screen hides, or after the limit at the latest.
    TouchBlocker.raise(this, DRAW_BLOCKER, () => this.reveal(), DRAW_EFFECT_LIMIT_MS);
    if (this.holders.length === 0)
      for (let i = 0; i < 3; i++) {
        const holder = new Box();
        holder.pos(HOLDER_X, HOLDER_Y);
        ui.magicDi.addChild(holder);
        this.holders.push(holder);
      }
    this.endEffect();
    EventCenter.event(EventNames.CLOSE_HEAD, [this]);
    const m = new SummonMagic();
    m.type = AnimUnit.TYPE_UI;
    m.actionLoop = false;
    m.autoDispose = false;
    m.isPool = false;
    m.action = "animation";
    m.body = "ZhaoHuan";
    m.setCallBack(null, () => TouchBlocker.lower(DRAW_BLOCKER));
    this.holders[1]!.addChild(m);
    m.show();
    this.magic = m;
  }

  /**
   * The summon effect's reveal: the layer hides, and on a shown screen the rewards open and the top
   * bar comes back (a hidden screen drops the draw's items).
   */
  private reveal(): void {
    if (!this.ui) return;
    this.layer(false);
    const items = this.pending;
    this.pending = [];
    if (!this.inStage()) return;
    this.showRewards(items);
    this.openHead();
  }

  private endEffect(): void {
    this.magic?.dispose();
    this.magic = null;
  }
}
