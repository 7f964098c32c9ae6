import { Handler } from "../../engine/core/Handler";
import { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { AnimName } from "../../core/AnimName";
import { AttrDef } from "../../core/AttrDef";
import { Lang } from "../../core/Lang";
import { PlayerData } from "../../stores/PlayerData";
import { NetClient } from "../../net/NetClient";
import type { ChenghaoEntry } from "../../proto/generated/records/ChenghaoEntry";
import type { RoleHeadEntry } from "../../proto/generated/records/RoleHeadEntry";
import { BasePanel } from "../../ui/BasePanel";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { HeroPortraitView } from "../../stores/HeroPortraitView";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { Toast } from "../../ui/Toast";
import { ChengHaoItem } from "../../component/ChengHaoItem";
import { PanelRole } from "../../component/PanelRole";
import { Head } from "../../grid/Head";
import { ChangeHeadUI } from "./view/ChangeHeadUI";

/** Appearance types: the tab index plus 1. */
const HEAD = 1;
const FRAME = 2;
const MODEL = 3;
const TITLE = 4;
const NONE = -1;
const CELL = 120;
/** Where the model preview stands in the model box, and its scale, when its body has no placement. */
const PREVIEW_X = 158.5;
const PREVIEW_Y = 230;
const PREVIEW_SCALE = 0.6;
const IN_USE = "res/image/com/common/cm_tag_putong3.png";

/** Owned first; within the same ownership the current entry first, then by id. */
function ownedFirst<T extends { isActive: number }>(
  list: readonly T[],
  current: number,
  id: (e: T) => number,
): T[] {
  const key = (e: T) => [e.isActive === 1 ? 0 : 1, id(e) === current ? 0 : 1, id(e)];
  return [...list].sort((a, b) => {
    const [x, y] = [key(a), key(b)];
    return x[0] - y[0] || x[1] - y[1] || x[2] - y[2];
  });
}

/** Heads, frames or models in their list order. */
export const sortHeads = (list: readonly RoleHeadEntry[], current: number): RoleHeadEntry[] =>
  ownedFirst(list, current, (e) => e.headID);

/** Titles in their list order. */
export const sortTitles = (list: readonly ChenghaoEntry[], current: number): ChenghaoEntry[] =>
  ownedFirst(list, current, (e) => e.id);

/** One cell of the head, frame or model grid: the head, the in-use tag and the selection light. */
class HeadCell extends Sprite {
  readonly head = new Head();
  readonly tag = new Image(IN_USE);
  readonly light = new Image("res/image/com/common/cm_xuanzhong.png");
  readonly txtTag = new Label();
  entry: RoleHeadEntry | null = null;

  constructor(onTap: (cell: HeadCell) => void) {
    super();
    this.size(CELL - 10, CELL - 10);
    this.light.size(CELL - 10, CELL - 10);
    this.tag.pos(0, 0).size(60, 30);
    this.txtTag.text = Lang.getLang("使用中");
    this.txtTag.color = "#ffffff";
    this.txtTag.fontSize = 12;
    this.txtTag.rotationDeg = -40;
    this.txtTag.pos(6, 26);
    this.head.setLv(-1);
    for (const c of [this.head, this.light, this.tag, this.txtTag]) this.addChild(c);
    this.mouseEnabled = true;
    this.on(Event.CLICK, this, () => onTap(this));
  }

  draw(entry: RoleHeadEntry, type: number, current: number, lit: boolean): void {
    this.entry = entry;
    if (type === FRAME) {
      this.head.setHead(-1);
      this.head.setHeadBg(entry.headID);
    } else {
      this.head.setHead(entry.headID, entry.headDynamic);
      this.head.setHeadBg(0);
    }
    this.tag.visible = this.txtTag.visible = entry.headID === current;
    this.light.visible = lit;
    this.head.gray = entry.isActive !== 1;
  }
}

/** A title badge made in code: the title's icon and its name beside it. */
function titleBadge(): ChengHaoItem {
  const badge = new ChengHaoItem();
  const icon = new Image();
  icon.name = "icon";
  icon.size(30, 30);
  const name = new Label();
  name.name = "txtName";
  name.color = "#6b3d12";
  name.fontSize = 20;
  name.pos(34, 4);
  badge.addChild(icon);
  badge.addChild(name);
  badge.onChildrenCreated();
  return badge;
}

/** One row of the title list: the title's badge and how to get it, the in-use tag and the tick. */
class TitleRow extends Sprite {
  readonly badge = titleBadge();
  readonly txtDesc = new Label();
  readonly txtAttr = new Label();
  readonly tag = new Image(IN_USE);
  readonly tick = new Image("res/image/com/common/cm_gou.png");
  title: ChenghaoEntry | null = null;

  constructor(onTap: (row: TitleRow) => void) {
    super();
    this.size(620, 100);
    this.badge.pos(20, 8);
    this.addChild(this.badge);
    for (const [l, x, y] of [
      [this.txtAttr, 20, 40],
      [this.txtDesc, 20, 66],
    ] as const) {
      l.color = "#6b3d12";
      l.fontSize = 20;
      l.pos(x, y);
      this.addChild(l);
    }
    this.tag.pos(460, 10).size(60, 30);
    this.tick.pos(560, 30).size(40, 40);
    this.addChild(this.tag);
    this.addChild(this.tick);
    this.mouseEnabled = true;
    this.on(Event.CLICK, this, () => onTap(this));
  }

  setData(title: ChenghaoEntry, current: number, selected: number): void {
    this.title = title;
    this.badge.setData(title);
    this.txtDesc.text = title.desc;
    this.txtAttr.text = title.attrs
      .map((a) => AttrDef.getAttrName(a) + " +" + AttrDef.getAttrValue(a) + "    ")
      .join("");
    this.txtDesc.y = title.attrs.length > 0 ? 66 : 40;
    this.tag.visible = title.id === current;
    this.tick.visible = title.id === selected;
  }
}

/**
 * The appearance chooser: heads, frames, models and titles on four tabs. The server keeps which are
 * owned and used; a choice is sent and the chooser redraws from the server's next list.
 */
export class ChangeHeadPanel extends BasePanel<ChangeHeadUI> {
  private static _instance: ChangeHeadPanel | null = null;
  /** The one chooser. */
  static get instance(): ChangeHeadPanel {
    return (ChangeHeadPanel._instance ??= new ChangeHeadPanel());
  }

  type = HEAD;
  /** The current head or frame id, and the current model id, from the last list of that type. */
  headCurrent = 0;
  modelCurrent = 0;
  titleCurrent = 0;
  /** The selected head, frame or model, and the selected title (-1 none). */
  selected = NONE;
  selectedTitle = NONE;
  reds: number[] = [];
  heads: RoleHeadEntry[] = [];
  models: RoleHeadEntry[] = [];
  titles: ChenghaoEntry[] = [];
  /** The tab to open on; -1 the first. */
  private openOn = NONE;
  private readonly cells: HeadCell[] = [];
  private readonly rows: TitleRow[] = [];
  /** The model preview; made on its first showing. */
  preview: PanelRole | null = null;

  constructor() {
    super({
      view: ChangeHeadUI,
      res: ["roleInfo"],
      kind: "dialog",
      closeOnSide: true,
      fadeIn: true,
      veil: false,
    });
  }

  /** Opens on a tab, or switches an open chooser to it. */
  show(tab: number): void {
    this.openOn = tab;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.tab.selectHandler = new Handler(this, this.onTab);
    ui.btnHeadSet.on(Event.CLICK, this, this.onSet);
    ui.btnModelSet.on(Event.CLICK, this, this.onSet);
    ui.btnTitle.on(Event.CLICK, this, this.onTitleButton);
  }

  override onShow(): void {
    const ui = this.ui!;
    const tab = this.openOn >= 0 ? this.openOn : 0;
    this.openOn = NONE;
    ui.tab.selectedIndex = -1;
    ui.tab.selectedIndex = tab;
    this.updateHeroHead();
    this.drawReds();
    this.showModel(PlayerData.roleBase?.body ?? 0);
  }

  override onHide(_isClose: boolean): void {
    this.ui?.panelHead.scrollTo(0, 0);
    this.preview?.dispose();
  }

  /** Redraws the role's head in the role card and in the top bar. */
  updateHeroHead(): void {
    PanelRegistry.get("RoleInfoPanel")?.updateHeroHead();
    PanelRegistry.get("HeroHeadPanel")?.updateHeroHead();
  }

  /**
   * Shows a model in the preview, attacking once: the body's own head-view placement when it has
   * one, else the box's default place and scale. The previous skeleton is released first.
   */
  showModel(body: number): void {
    let role = this.preview;
    if (!role) {
      role = this.preview = new PanelRole();
      this.ui!.boxModel.addChild(role);
    }
    role.pos(PREVIEW_X, PREVIEW_Y);
    role.scale.set(PREVIEW_SCALE);
    HeroBagStore.setLihuiPos(role, body, HeroPortraitView.HEAD);
    if (body > 0) role.setBody(body, AnimName.ATTACT1, false);
    else role.dispose();
  }

  /** Shows a tab's box and asks for its list. */
  onTab(tab: number): void {
    if (tab < 0 || !this.ui) return;
    const ui = this.ui;
    ui.boxHead.visible = tab <= 1;
    ui.boxModel.visible = tab === 2;
    ui.boxTitle.visible = tab === 3;
    this.type = tab + 1;
    this.selected = this.selectedTitle = NONE;
    NetClient.CG_ROLE_HEAD_QUERY(this.type);
    if (this.type === TITLE) this.drawTitles();
  }

  GC_ROLE_HEAD_QUERY(type: number, list: RoleHeadEntry[], reds: number[], current: number): void {
    if (type !== this.type) return;
    if (type === HEAD || type === FRAME) {
      this.headCurrent = current;
      this.heads = sortHeads(list, current);
    } else if (type === MODEL) {
      this.modelCurrent = current;
      this.models = sortHeads(list, current);
    }
    this.reds = reds;
    if (!this.inStage()) return;
    this.drawReds();
    if (type !== TITLE) this.drawHeads();
  }

  /** The titles: the role's current title, the card's badge, and the list while shown. */
  GC_CHENGHAO_QUERY(list: ChenghaoEntry[], current: number): void {
    const role = PlayerData.roleBase;
    this.titleCurrent = current;
    if (role) {
      role.chenghao = current;
      const worn = list.find((t) => t.id === current);
      if (worn) role.chenghaoName = worn.name;
    }
    this.titles = sortTitles(list, current);
    PanelRegistry.get("RoleInfoPanel")?.updateChengHao();
    if (!this.inStage()) return;
    if (this.selectedTitle === NONE && this.titles.length > 0) this.selectedTitle = this.titles[0].id;
    this.drawTitles();
  }

  GC_ROLE_HEAD_UNSET(type: number): void {
    if (type === TITLE) this.GC_CHENGHAO_QUERY(this.titles, 0);
  }

  private drawReds(): void {
    const ui = this.ui!;
    [ui.red0, ui.red1, ui.red2, ui.red3].forEach((red, i) => (red.visible = this.reds[i] === 1));
  }

  private drawHeads(): void {
    const ui = this.ui!;
    const isModel = this.type === MODEL;
    const list = isModel ? this.models : this.heads;
    const current = isModel ? this.modelCurrent : this.headCurrent;
    const panel = isModel ? ui.panelModel : ui.panelHead;
    const perRow = Math.max(1, Math.floor(panel.width / CELL));
    for (const c of this.cells) c.removeSelf();
    list.forEach((entry, i) => {
      const cell = (this.cells[i] ??= new HeadCell((c) => this.onCell(c)));
      cell.pos((i % perRow) * CELL, Math.floor(i / perRow) * CELL);
      const lit = this.selected === NONE ? entry.headID === current : entry.headID === this.selected;
      cell.draw(entry, this.type, current, lit);
      panel.addChild(cell);
    });
  }

  private onCell(cell: HeadCell): void {
    const entry = cell.entry;
    if (!entry) return;
    this.selected = entry.headID;
    this.drawHeads();
    if (entry.isActive !== 1 && entry.desc) Toast.show(entry.desc);
    if (this.type === MODEL) {
      this.showModel(entry.headID);
      const lines = entry.attr
        .slice(0, 4)
        .map((a) => AttrDef.getAttrName(a) + " +" + AttrDef.getAttrValue(a));
      this.ui!.txtAttr.text = lines.length ? lines.join("  ") : Lang.getLang("当前形象无属性加成");
    }
  }

  /** "更换": sends the chosen head, frame or model; with nothing chosen nothing is sent. */
  private onSet(): void {
    if (this.selected === NONE) return;
    NetClient.CG_ROLE_HEAD_SET(this.selected, this.type);
  }

  private drawTitles(): void {
    const ui = this.ui!;
    for (const r of this.rows) r.removeSelf();
    this.titles.forEach((title, i) => {
      const row = (this.rows[i] ??= new TitleRow((r) => r.title && this.selectTitle(r.title.id)));
      row.pos(0, i * 110);
      row.setData(title, this.titleCurrent, this.selectedTitle);
      ui.panelTitle.addChild(row);
    });
    const chosen = this.titles.find((t) => t.id === this.selectedTitle);
    ui.btnTitle.label = Lang.getLang(chosen && chosen.id === this.titleCurrent ? "取消显示" : "更换");
    ui.btnTitle.disabled = !chosen || chosen.isActive !== 1;
  }

  private selectTitle(id: number): void {
    this.selectedTitle = id;
    this.drawTitles();
  }

  private onTitleButton(): void {
    const id = this.selectedTitle;
    if (id === NONE) return;
    if (id === this.titleCurrent) NetClient.CG_ROLE_HEAD_UNSET(TITLE);
    else NetClient.CG_ROLE_HEAD_SET(id, TITLE);
  }
}
