import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/core/Handler";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { BillboardEntry } from "../../proto/generated/records/BillboardEntry";
import { BasePanel } from "../../ui/BasePanel";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { Head } from "../../grid/Head";
import { BillboardItem, openHeroCard, serverPrefix } from "./BillboardItem";
import { BillboardType, getTitle, isDragonBoard, isElementBoard, isTowerBoard } from "./BillboardType";
import { BillboardPanelUI } from "./view/BillboardPanelUI";

const T = BillboardType;
const BOARD = "res/image/com/billboard/";
/** The dragon lair's boards by tab: the guild board, then the player board. */
const DRAGON_TABS: readonly number[] = [T.TYPE_DRAGONLAIR_GUILD, T.TYPE_DRAGONLAIR_HERO];

/** The two column heads after the rank of a board kind; `value` is the head its opener gave. */
function columnHeads(type: number, value: string): [string, string] {
  if (type === T.BATTLE) return ["玩家名称", "剧情进度"];
  if (isTowerBoard(type)) return ["层次", "战斗回合"];
  if (type === T.UNION) return ["Thessel名称", "总战力"];
  if (type === T.JJC) return ["玩家名称", "积分"];
  if (type === T.ZHANDOULI || type === T.LV || type === T.TYPE_ZHANDOULI_M || type === T.TYPE_JJCLADDER_M)
    return ["玩家名称", "战力"];
  if (isElementBoard(type)) return ["英雄排名", "战力"];
  if (type === T.TYPE_GODFIELD) return ["玩家名称", "关卡详情"];
  if (type === T.TYPE_DRAGONLAIR_GUILD) return ["Thessel名称", "Thessel积分"];
  if (type === T.TYPE_DRAGONLAIR_HERO) return ["玩家名称", "个人积分"];
  return ["玩家名称", value];
}

/** The line under a place of the top three. */
function valueLine(type: number, e: BillboardEntry): string {
  if (type === T.BATTLE) return e.value1;
  if (isTowerBoard(type) || type === T.YIJI) return Lang.getLangArg("层数：{1}/{2}回合", e.value1, e.value2);
  if (type === T.TYPE_GODFIELD) return Lang.getLangArg("难度{1}  {2}星", e.value1, e.value2);
  if (type === T.UNIONWISH) return Lang.getLangArg("捐献度：{1}", e.value1);
  const power = [T.JJC, T.ZHANDOULI, T.LV, T.TYPE_ZHANDOULI_M, T.TYPE_JJCLADDER_M, T.XINYUAN];
  if (power.includes(type as never) || isElementBoard(type)) return Lang.getLangArg("战力：{1}", e.value1);
  return "";
}

/** The width of the name plate under a place: 115 up to four characters, else 24 a character and 25. */
export const plateWidth = (name: string): number => {
  const len = [...name].length;
  return len <= 4 ? 115 : len * 24 + 25;
};

interface Place {
  box: Box;
  head: Head;
  hero: Grid;
  plate: Image;
  name: Label;
  value: Label;
}

/** One rank board: its caption, the top three, the ranked list and the player's own row. */
export class BillboardPanel extends BasePanel<BillboardPanelUI> {
  private static _instance: BillboardPanel | null = null;
  /** The one board dialog. */
  static get instance(): BillboardPanel {
    return (BillboardPanel._instance ??= new BillboardPanel());
  }

  /** The board kind shown. */
  type = 0;
  /** Its entries, in rank order. */
  entries: BillboardEntry[] = [];
  /** The player's own entry. */
  mine: BillboardEntry | null = null;
  /** The head of the value column, as the opener gave it. */
  valueHead = "最高通关";
  private places: Place[] = [];
  private readonly myItem = new BillboardItem();

  constructor() {
    super({
      view: BillboardPanelUI,
      res: ["billboard", "mail", "common", "friend", "cn/billboard", "fuli"],
      kind: "dialog",
      closeOnSide: true,
    });
  }

  /** Asks for a board; the dialog opens on its answer. The name is not shown: the caption follows the kind. */
  show(type: number, _name = "排行榜", valueHead = "最高通关"): void {
    this.valueHead = valueHead;
    this.awaitAnswer();
    NetClient.CG_BILLBOARD_QUERY(type);
  }

  /** A board: kept, and shown when the dialog asked for it (or redrawn when it is open). */
  GC_BILLBOARD_QUERY(type: number, entries: BillboardEntry[], mine: BillboardEntry): void {
    this.type = type;
    this.entries = entries;
    this.mine = mine;
    this.openOnAnswer(() => this.onShow());
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.list.itemRender = BillboardItem;
    ui.list.renderHandler = new Handler(this, (cell: BillboardItem, i: number) => {
      const entry = this.entries[i];
      if (entry) cell.setData(entry, this.type);
    });
    ui.myItem.addChild(this.myItem);
    ui.tab.selectHandler = new Handler(this, this.onDragonTab);
    const sets = [
      [ui.boxTop1, ui.head1, ui.hero1, ui.imgNameBg1, ui.txtName1, ui.txtValue1],
      [ui.boxTop2, ui.head2, ui.hero2, ui.imgNameBg2, ui.txtName2, ui.txtValue2],
      [ui.boxTop3, ui.head3, ui.hero3, ui.imgNameBg3, ui.txtName3, ui.txtValue3],
    ] as const;
    this.places = sets.map(([box, headBox, heroBox, plate, name, value], k) => {
      const head = new Head();
      const hero = new Grid();
      hero.setType(GridPreset.HERO2);
      headBox.addChild(head);
      heroBox.addChild(hero);
      for (const tap of [headBox, heroBox]) {
        tap.mouseEnabled = true;
        tap.on(Event.CLICK, this, () => this.onPlace(k));
      }
      return { box, head, hero, plate, name, value };
    });
  }

  override onShow(): void {
    const ui = this.ui!;
    const has = this.entries.length > 0;
    ui.list.scrollTo(0);
    ui.list.visible = has;
    ui.boxNoData.visible = !has;
    ui.list.array = this.entries;
    if (this.mine) this.myItem.setData(this.mine, this.type, true);
    const [prefix, suffix] = getTitle(this.type) ?? [Lang.getLang("排行榜"), ""];
    ui.txtTitle.text = prefix;
    ui.txtTitle2.text = suffix;
    ui.txtTitle2.x = ui.txtTitle.x + ui.txtTitle.textWidth + 3;
    const dragon = isDragonBoard(this.type);
    ui.tab.visible = ui.imgTabSelect.visible = dragon;
    // The shown board's tab, which asks for nothing.
    if (dragon) ui.tab.selectedIndex = DRAGON_TABS.indexOf(this.type);
    ui.imgBanner.y = 0;
    ui.imgBanner.skin = BOARD + "phb_bjt.png";
    ui.imgListHead.skin = BOARD + "phb_lbbt.png";
    this.places.forEach((p, k) => this.drawPlace(p, this.entries[k] ?? null));
    const [head2, head3] = columnHeads(this.type, this.valueHead);
    ui.txtHead1.text = Lang.getLang("排行");
    ui.txtHead2.text = Lang.getLang(head2);
    ui.txtHead3.text = Lang.getLang(head3);
  }

  /** One place of the top three; an empty place reads "虚位以待". */
  private drawPlace(p: Place, entry: BillboardEntry | null): void {
    p.head.visible = p.hero.visible = false;
    if (!entry) {
      p.name.text = Lang.getLang("虚位以待");
      p.value.text = "";
    } else {
      const prefix = isDragonBoard(this.type) ? serverPrefix(entry.unionData[0]?.name) : "";
      p.name.text = prefix + entry.roleBase.name;
      p.value.text = valueLine(this.type, entry);
      if (isElementBoard(this.type)) {
        p.hero.visible = true;
        p.hero.setItemData(entry.heroSimple[0] ?? null);
      } else {
        p.head.visible = true;
        p.head.setRoleBase(entry.roleBase);
      }
    }
    p.plate.width = plateWidth(p.name.text);
    p.plate.x = (p.box.width - p.plate.width) / 2;
  }

  /** A dragon lair tab: the marker moves under it and its board is asked for unless it is the one shown. */
  private onDragonTab(index: number): void {
    const ui = this.ui!;
    const item = ui.tab.items[index];
    const type = DRAGON_TABS[index];
    if (!item || type === undefined) return;
    ui.imgTabSelect.x = ui.tab.x + item.x + (item.width - ui.imgTabSelect.width) / 2;
    if (type !== this.type) NetClient.CG_BILLBOARD_QUERY(type);
  }

  private onPlace(k: number): void {
    const entry = this.entries[k];
    if (!entry) return;
    if (isElementBoard(this.type)) openHeroCard(entry);
    else EventCenter.event(EventNames.PLAYER_INFO, [entry.roleBase.uuid, entry.roleBase.svrIndex]);
  }
}
