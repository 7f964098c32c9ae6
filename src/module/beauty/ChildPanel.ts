import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import type { Magic } from "../../core/Magic";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { AttrPair } from "../../proto/generated/records/AttrPair";
import type { CharacterInfo } from "../../proto/generated/records/CharacterInfo";
import type { ChildInfo } from "../../proto/generated/records/ChildInfo";
import type { ChildLockedInfo } from "../../proto/generated/records/ChildLockedInfo";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BagStore } from "../../stores/BagStore";
import { BasePanel } from "../../ui/BasePanel";
import { ViewLookup } from "../../component/ViewLookup";
import { drawAttrRows } from "./BeautyAttr";
import { BeautyInfoPanel } from "./BeautyInfoPanel";
import { BeautyLinks } from "./BeautyLinks";
import { BeautyPanel } from "./BeautyPanel";
import { BeautyRedDot } from "./BeautyRedDot";
import { ChildChangeNamePanel } from "./ChildChangeNamePanel";
import { ChildPanelUI } from "./view/ChildPanelUI";

const childHead = (head: number): string => `res/image/com/beauty/childHead/${head}.png`;
const jobIcon = (job: number): string => `res/image/com/common/icon_zhiye${job}.png`;

/** A child's drawing: born children by their character, the others by what they will be. */
const bornData = (child: ChildInfo): CharacterInfo | undefined =>
  child.activeState ? child.activeData[0] : undefined;

/** Born children first, otherwise in the server's order. */
export const orderChildren = (list: readonly ChildInfo[]): ChildInfo[] => [
  ...list.filter((c) => c.activeState),
  ...list.filter((c) => !c.activeState),
];

/** Whether a born child has both cost items in the bag and is below the level cap. */
export function canLevelUp(data: CharacterInfo, items: readonly ItemInfo[], maxLv: number): boolean {
  const [exp, stone] = items;
  if (!exp || !stone || data.lv >= maxLv) return false;
  return (
    BagStore.getCountByID(exp.id) >= data.upNeedExp && BagStore.getCountByID(stone.id) >= data.upNeedStone
  );
}

/** The shared drawing of a child's name, power, level, job, portrait and attributes. */
function drawCharacter(
  ui: ChildPanelUI,
  data: { name: string; zhandouli: number; job: number; attrs: AttrPair[] },
  lv: number,
): void {
  ui.txtName.text = Lang.getLang(data.name);
  ui.numZDL.text = String(data.zhandouli);
  ui.curLv.text = String(lv);
  Utils.loadImage(ui.iconJob, jobIcon(data.job));
  drawAttrRows(
    [ui.txtAttr1, ui.txtAttr2, ui.txtAttr3, ui.txtAttr4],
    [ui.imgAttrs0, ui.imgAttrs1, ui.imgAttrs2, ui.imgAttrs3],
    data.attrs,
  );
}

/** A child's head in the children list: grey until born, marked while it asks to be looked at. */
export class ChildHeadListItem extends Box {
  /** Draws a child; `selected` and `marked` come from the panel. */
  setData(child: ChildInfo, selected: boolean, marked: boolean): void {
    const born = bornData(child);
    const head = born?.head ?? child.unActiveData[0]?.head ?? 0;
    const headImg = ViewLookup.find<Image>(this, "head")!;
    Utils.loadImage(headImg, childHead(head));
    headImg.gray = !born;
    ViewLookup.find<Image>(this, "select")!.visible = selected;
    ViewLookup.find<Image>(this, "imgRed")!.visible = marked;
  }
}

/** The children: their heads, the chosen child's details, its level-up with two cost items and its rename. */
export class ChildPanel extends BasePanel<ChildPanelUI> {
  private static _instance: ChildPanel | null = null;
  /** The one children panel. */
  static get instance(): ChildPanel {
    return (ChildPanel._instance ??= new ChildPanel());
  }

  renameChildPrice = 0;
  childs: ChildInfo[] = [];
  /** The two level-up cost items. */
  upItems: ItemInfo[] = [];
  /** Children not looked at yet. */
  newChildIds: number[] = [];
  maxLv = 0;
  /** The child asked for by `show`; 0 for none. */
  curId = 0;
  /** The child drawn; none while no child is born. */
  curChild: ChildInfo | null = null;
  private curLihui = -1;
  avatar: Magic | null = null;

  constructor() {
    super({ view: ChildPanelUI, res: ["beauty", "cn/beauty"], kind: "full" });
  }

  /** Opens on a child (0: the first born one); each showing asks for the children. */
  show(childId = 0): void {
    this.curId = childId;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.list.mouseHandler = Handler.create(this, this.onRowMouse, undefined, false);
    ui.btnBack.on(Event.CLICK, this, this.close);
    ui.btnLvup.on(Event.CLICK, this, this.onLvup);
    ui.btnEditName.on(Event.CLICK, this, () => {
      const child = this.bornCurrent();
      if (child) ChildChangeNamePanel.instance.show(child.childId, this.renameChildPrice);
    });
    ui.btnHouGong.on(Event.CLICK, this, () => {
      this.closeWithInfo();
      BeautyPanel.instance.show();
    });
    ui.btnYouLi.on(Event.CLICK, this, () => {
      this.closeWithInfo();
      BeautyLinks.openTravel();
    });
    for (const [k, c] of [ui.iconItem1, ui.money1, ui.iconItem2, ui.money2].entries())
      c.on(Event.CLICK, this, () => this.tip(k < 2 ? 0 : 1));
  }

  override onShow(): void {
    NetClient.CG_CHILD_QUERY();
  }

  override onHide(): void {
    this.disposeAvatar();
  }

  /** The children: stored, the current one chosen, born ones listed first. */
  GC_CHILD_QUERY(price: number, list: ChildInfo[], items: ItemInfo[], newIds: number[], maxLv: number): void {
    Object.assign(this, { renameChildPrice: price, upItems: items, newChildIds: [...newIds], maxLv });
    const asked = this.curId ? list.find((c) => c.childId === this.curId) : undefined;
    this.curChild = asked ?? list.find((c) => c.activeState) ?? null;
    this.childs = orderChildren(list);
    if (this.inStage()) this.updateUI();
  }

  /** A child was renamed: that child takes the name. */
  GC_CHILD_RENAME(childId: number, name: string): void {
    const data = this.bornById(childId);
    if (!data) return;
    data.name = name;
    if (this.inStage()) this.drawChild();
  }

  /** A child levelled up: that child takes its new level, attributes, power and needs. */
  GC_CHILD_UPLV(
    childId: number,
    lv: number,
    attrs: AttrPair[],
    power: number,
    exp: number,
    stone: number,
  ): void {
    const data = this.bornById(childId);
    if (!data) return;
    Object.assign(data, { lv, attrs, zhandouli: power, upNeedExp: exp, upNeedStone: stone });
    if (this.inStage()) this.updateUI();
  }

  GC_CHILD_RED_DOT(): void {
    if (this.inStage()) this.updateUI();
  }

  /** Draws the list, the cost items and the current child. */
  updateUI(): void {
    const ui = this.ui!;
    ui.list.array = this.childs;
    const money = [ui.money1, ui.money2];
    [ui.iconItem1, ui.iconItem2].forEach((icon, i) => {
      const item = this.upItems[i];
      if (!item) return;
      const path = "res/image/com/beauty/" + item.icon + ".png";
      Utils.loadImage(icon, path);
      Utils.loadImage(ViewLookup.find<Image>(money[i]!, "imgIcon")!, path);
      ViewLookup.find<Label>(money[i]!, "txtMoney")!.text = Utils.numberFix(BagStore.getCountByID(item.id));
    });
    this.drawChild();
  }

  /** The current child's part; empty while no child is born. */
  private drawChild(): void {
    const ui = this.ui!;
    const data = this.curChild ? bornData(this.curChild) : undefined;
    ui.boxChild.visible = data !== undefined;
    if (!data) {
      this.disposeAvatar();
      return;
    }
    drawCharacter(ui, data, data.lv);
    ui.txtNeedItemCnt1.text = String(data.upNeedExp);
    ui.txtNeedItemCnt2.text = String(data.upNeedStone);
    if (data.lihui !== this.curLihui) {
      this.disposeAvatar();
      this.avatar = ImageUtils.playMagic(ui.childImg, 0, 0, data.lihui, "idle", true);
      this.curLihui = data.lihui;
    }
    const top = data.lv >= this.maxLv;
    ui.txtLvUp.text = Lang.getLang(top ? "已满级" : "升级");
    ui.btnLvup.disabled = ui.btnLvup.gray = top;
    ui.imgUpLvRed.visible = canLevelUp(data, this.upItems, this.maxLv);
  }

  /** The current child when it is born: only a born child levels up or takes a name. */
  private bornCurrent(): ChildInfo | null {
    return this.curChild && bornData(this.curChild) ? this.curChild : null;
  }

  private bornById(id: number): CharacterInfo | undefined {
    const child = this.childs.find((c) => c.childId === id);
    return child ? bornData(child) : undefined;
  }

  private renderRow(cell: Sprite, i: number): void {
    const child = this.childs[i];
    if (!(cell instanceof ChildHeadListItem) || !child) return;
    const born = bornData(child);
    const marked =
      born !== undefined &&
      (canLevelUp(born, this.upItems, this.maxLv) || this.newChildIds.includes(child.childId));
    cell.setData(child, child === this.curChild, marked);
  }

  private onRowMouse(e: Event, i: number): void {
    if (e.type !== Event.CLICK) return;
    const child = this.childs[i];
    if (!child) return;
    if (!bornData(child)) {
      const locked = child.unActiveData[0];
      if (locked) ChildViewPanel.instance.show(locked);
      return;
    }
    this.newChildIds = this.newChildIds.filter((id) => id !== child.childId);
    this.curChild = child;
    this.ui!.list.refresh();
    this.drawChild();
  }

  private onLvup(): void {
    const child = this.bornCurrent();
    if (child) NetClient.CG_CHILD_UPLV(child.childId, 1);
  }

  private tip(k: number): void {
    const item = this.upItems[k];
    if (item) EventCenter.event(EventNames.OPEN_TIP, [item.id]);
  }

  private closeWithInfo(): void {
    this.close();
    BeautyInfoPanel.instance.close();
  }

  private disposeAvatar(): void {
    this.avatar?.dispose();
    this.avatar = null;
    this.curLihui = -1;
  }
}

/** A child not yet born: what it will be, at the children's level cap. */
export class ChildViewPanel extends BasePanel<ChildPanelUI> {
  private static _instance: ChildViewPanel | null = null;
  /** The one unborn child view. */
  static get instance(): ChildViewPanel {
    return (ChildViewPanel._instance ??= new ChildViewPanel());
  }

  data: ChildLockedInfo | null = null;
  avatar: Magic | null = null;

  constructor() {
    super({ view: ChildPanelUI, res: ["beauty", "cn/beauty"], kind: "full" });
  }

  /** Opens on an unborn child. */
  show(data: ChildLockedInfo): void {
    this.data = data;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    for (const c of [ui.list, ui.btnEditName, ui.boxLvUp, ui.btnHouGong, ui.btnYouLi]) c.visible = false;
    ui.btnBack.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui!;
    this.disposeAvatar();
    if (!this.data) return;
    drawCharacter(ui, this.data, BeautyRedDot.childMaxLv);
    this.avatar = ImageUtils.playMagic(ui.childImg, 0, 0, this.data.lihui, "idle", true);
  }

  override onHide(): void {
    this.disposeAvatar();
  }

  private disposeAvatar(): void {
    this.avatar?.dispose();
    this.avatar = null;
  }
}
