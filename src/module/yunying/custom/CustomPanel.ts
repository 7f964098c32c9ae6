import { Engine } from "../../../engine/Engine";
import { Tween } from "../../../engine/core/Tween";
import { Event } from "../../../engine/events/Event";
import { AnimName } from "../../../core/AnimName";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import type { Magic } from "../../../core/Magic";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { CustomGift } from "../../../proto/generated/records/CustomGift";
import { BasePanel } from "../../../ui/BasePanel";
import { Toast } from "../../../ui/Toast";
import { PanelRole } from "../../../component/PanelRole";
import { GridPreset } from "../../../grid/GridPreset";
import { PayHelper } from "../../../platform/PayHelper";
import { effectIds, modelLook } from "./CustomRules";
import { CustomSelectPanel } from "./CustomSelectPanel";
import { CustomPanelUI } from "./view/CustomPanelUI";

/** The banner icons' picture, followed by the icon number. */
const BANNER = "res/image/com/yy/custom/lsdz_icon_";
/** The change icon turns once in this time, and again this long after each start. */
const TURN_MS = 1000;
const TURN_EVERY_MS = 5000;

/** The system clock in whole seconds. */
const nowSec = (): number => Math.floor(Date.now() / 1000);

/**
 * The custom gift pack (3021): the player picks the featured reward of a paid pack from its choices,
 * sees it as a full-body model or a head animation with its effects and bonuses, and buys it through
 * the purchase road. A total limit covers every choice; the server enforces all limits. The page
 * opens on the answer to its own query only, so a late answer never brings a closed page back.
 */
export class CustomPanel extends BasePanel<CustomPanelUI> {
  private static _instance: CustomPanel | null = null;
  /** The one custom gift page. */
  static get instance(): CustomPanel {
    return (CustomPanel._instance ??= new CustomPanel());
  }

  /** System-clock second the event ends. */
  leftTime = 0;
  /** The second field of the query answer, kept and not shown. */
  background = 0;
  /** The total limit and the total bought. */
  maxCnt = 0;
  nowCnt = 0;
  /** The choices. */
  selectItem: CustomGift[] = [];
  /** Ids of the sold-out choices. */
  buyItems: number[] = [];
  /** The current choice, or null. */
  selectCur: CustomGift | null = null;
  /** Banner and titles, from the choice current when the query answer came. */
  icon = 0;
  title1 = "";
  title2 = "";
  /** The page asked for its data: the answer opens it. */
  private asked = false;
  private role: PanelRole | null = null;
  private head: Magic | null = null;
  private effects: Magic[] = [];

  constructor() {
    super({
      view: CustomPanelUI,
      res: [
        "res/image/com/config/grid/Grid.json",
        "res/image/com/config/yuying/custom/CustomSelectPanel.json",
      ],
      kind: "dialog",
    });
  }

  /** Asks for the choices; the answer opens the page. */
  override appear(): void {
    this.asked = true;
    NetClient.CG_CUSTOM_QUERY();
  }

  override onFirst(): void {
    const ui = this.ui!;
    const role = (this.role = new PanelRole());
    role.setScale(1);
    ui.spRole.addChild(role);
    ui.lineGrid.setGridType(GridPreset.ITEM1);
    // The featured cell's style is decided once, by the choice current when the page is first built.
    if (this.selectCur?.showType === 5) ui.gridSelect.setType(GridPreset.ITEM1);
    ui.imgSelect.on(Event.CLICK, this, this.onSelect);
    ui.iconChange.on(Event.CLICK, this, this.onSelect);
    ui.btnBuy.on(Event.CLICK, this, this.onBuy);
  }

  override onShow(): void {
    this.drawData();
    this.drawModel();
    this.drawTime();
    Engine.timer.loop(1000, this, this.drawTime);
    this.turnIcon();
    Engine.timer.loop(TURN_EVERY_MS, this, this.turnIcon);
    this.ui!.icon.visible = false;
  }

  override onHide(): void {
    Engine.timer.clearAll(this);
    Tween.clearAll(this.ui!.iconChange);
    this.ui!.iconChange.rotationDeg = 0;
    CustomSelectPanel.instance.close();
  }

  /** The choices, limits and current choice: kept; opens the page when it asked for them. */
  GC_CUSTOM_QUERY(
    leftSec: number,
    background: number,
    maxCnt: number,
    nowCnt: number,
    selectId: number,
    gifts: CustomGift[],
    soldOut: number[],
  ): void {
    this.leftTime = leftSec + nowSec();
    this.background = background;
    this.maxCnt = maxCnt;
    this.nowCnt = nowCnt;
    this.selectItem = gifts;
    this.buyItems = soldOut;
    this.selectCur = gifts.find((g) => g.id === selectId) ?? null;
    this.icon = this.selectCur?.icon ?? 0;
    this.title1 = this.selectCur?.title1 ?? "";
    this.title2 = this.selectCur?.title2 ?? "";
    if (this.asked && !this.inStage()) {
      this.asked = false;
      this.open();
    }
  }

  /** A purchase: the counts and sold-out ids, then the choice the server selects becomes current. */
  GC_CUSTOM_BUY(selectId: number, itemId: number, itemCnt: number, nowCnt: number, soldOut: number[]): void {
    this.nowCnt = nowCnt;
    this.buyItems = soldOut;
    const bought = this.selectItem.find((g) => g.id === itemId);
    if (bought) bought.nowCnt = itemCnt;
    this.updateSelectCur(this.selectItem.find((g) => g.id === selectId) ?? null);
  }

  /** Makes a choice current and draws it. */
  updateSelectCur(choice: CustomGift | null): void {
    this.selectCur = choice;
    if (!this.inStage()) return;
    this.drawData();
    this.drawModel();
  }

  /** Opens the chooser when there is more than one choice. */
  onSelect(): void {
    if (this.selectItem.length > 1) CustomSelectPanel.instance.show(this);
  }

  private onBuy(): void {
    const cur = this.selectCur;
    // With nothing chosen the button reads "选择" and opens the chooser, whatever the number of choices.
    if (!cur) CustomSelectPanel.instance.show(this);
    else if (this.nowCnt >= this.maxCnt) Toast.show(Lang.getLang("购买次数已达上限"));
    else PayHelper.payItem(cur.buyItem);
  }

  private drawData(): void {
    const ui = this.ui!;
    const cur = this.selectCur;
    ui.txtLimit.text = this.nowCnt + "/" + this.maxCnt;
    ui.imgSelect.visible = !cur;
    ui.gridSelect.visible = !!cur;
    if (cur) {
      ui.gridSelect.setItemData(cur.item);
      ui.btnBuy.label = PayHelper.getPrice(cur.buyItem);
      ui.lineGrid.setDatas(cur.items);
      ui.btnBuy.gray = this.nowCnt >= this.maxCnt;
    } else {
      ui.btnBuy.label = Lang.getLang("选择");
      ui.lineGrid.setDatas([]);
      ui.btnBuy.gray = false;
    }
    ui.iconChange.visible = this.selectItem.length > 1;
  }

  private drawModel(): void {
    const ui = this.ui!;
    ui.icon.visible = this.icon > 0;
    if (this.icon > 0) ui.icon.skin = BANNER + this.icon + ".png";
    ui.txt1.text = this.title1;
    ui.txt2.text = this.title2;
    for (const m of this.effects) m.dispose();
    this.effects = [];
    this.head?.dispose();
    this.head = null;
    const cur = this.selectCur;
    const role = this.role!;
    if (!cur) {
      role.visible = false;
      ui.spHead.visible = false;
      ui.txtAttr.innerHTML = "";
      return;
    }
    const look = modelLook(cur.showType);
    if (look.head) {
      role.visible = false;
      ui.spHead.visible = true;
      this.head = ImageUtils.playMagic(ui.spHeadAni, 0, 0, cur.model, AnimName.DEFAULT, true, 0.55);
    } else {
      ui.spHead.visible = false;
      role.visible = true;
      role.pos(look.body.x, look.body.y);
      role.setBody(cur.model, look.action === "idle" ? AnimName.STAND : AnimName.DEFAULT, true);
    }
    effectIds(cur.effect).forEach((id, i) => {
      const m = ImageUtils.playMagic(null, look.effect.x, look.effect.y, id, AnimName.DEFAULT, true);
      if (i === 0) ui.spRole.addChild(m);
      else ui.spRole.addChildAt(m, 0);
      this.effects.push(m);
    });
    ui.txtAttr.innerHTML = cur.desc;
  }

  private drawTime(): void {
    const ui = this.ui;
    if (!ui) return;
    const t = Math.floor(this.leftTime - Date.now() / 1000);
    if (t < 0) {
      ui.txtTime.text = Lang.getLang("活动已结束");
      Engine.timer.clear(this, this.drawTime);
    } else ui.txtTime.text = Utils.toDateTwo(t);
  }

  /** One turn of the change icon while it shows. */
  private turnIcon(): void {
    const change = this.ui?.iconChange;
    if (!change?.visible) return;
    Tween.clearAll(change);
    change.rotationDeg = 0;
    Tween.to(change, { rotationDeg: 360 }, TURN_MS);
  }
}
