import { Handler } from "../../engine/core/Handler";
import { Event } from "../../engine/events/Event";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { HeroSimple } from "../../proto/generated/records/HeroSimple";
import type { LianyuHelpFriend } from "../../proto/generated/records/LianyuHelpFriend";
import { BasePanel } from "../../ui/BasePanel";
import { HeroBagStore } from "../../stores/HeroBagStore";
import type { DataHero } from "../../gridData/DataHero";
import { GridPreset } from "../../grid/GridPreset";
import { WujinAssistItem } from "./WujinAssistItem";
import { WujinAssistPanelUI } from "./view/WujinAssistPanelUI";

const ROW = "res/image/com/config/wujinRoad/WujinAssistItem.json";
/** How far the tab highlight moves per tab. */
const TAB_STEP = 149;
/** The list's height under the offers' title box and under the dispatched hero's box. */
const LIST_OFFERS = 728;
const LIST_OWN = 640;
/** Own heroes of this camp cannot be sent. */
const NO_CAMP = 0;

/** The endless road's assist dialog: hire a friend's hero for the run, or send one's own hero to friends. */
export class WujinAssistPanel extends BasePanel<WujinAssistPanelUI> {
  private static _instance: WujinAssistPanel | null = null;
  /** The one assist dialog. */
  static get instance(): WujinAssistPanel {
    return (WujinAssistPanel._instance ??= new WujinAssistPanel());
  }

  /** The uuid of the hired friend offer, empty when none; kept while closed. */
  selectUuid = "";
  /** The bag index of the own hero sent to friends, 0 when none. */
  zhiyuanIndex = 0;
  /** The rows of the list: friends' offers on tab 0, own heroes on tab 1. */
  rows: (LianyuHelpFriend | DataHero)[] = [];
  private tabIndex = 0;
  private highlightX = 0;

  constructor() {
    super({ view: WujinAssistPanelUI, res: [ROW], kind: "dialog", closeOnSide: true });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    this.highlightX = ui.imgSelect.x;
    ui.gridMy.setType(GridPreset.HERO2);
    ui.list.itemRender = WujinAssistItem;
    ui.list.renderHandler = Handler.create(
      this,
      (cell: WujinAssistItem, i: number) => {
        const row = this.rows[i];
        if (row) cell.setData(row, this);
      },
      undefined,
      false,
    );
    ui.tab.selectHandler = Handler.create(this, this.onTab, null, false);
  }

  override onShow(): void {
    const ui = this.ui!;
    if (ui.tab.selectedIndex === 0) this.onTab(0);
    else ui.tab.selectedIndex = 0;
  }

  /** Tab 0 asks for friends' offers, tab 1 for the own hero sent to friends. */
  onTab(index: number): void {
    const ui = this.ui!;
    this.tabIndex = index;
    ui.imgSelect.x = this.highlightX + index * TAB_STEP;
    this.rows = [];
    ui.list.array = [];
    ui.boxTitle.visible = index === 0;
    ui.boxMy.visible = false;
    ui.txtNoMy.visible = false;
    if (index === 0) {
      ui.list.height = LIST_OFFERS;
      NetClient.CG_LIANYU_HELP_FRIEND_QUERY();
    } else {
      ui.list.height = LIST_OWN;
      NetClient.CG_LIANYU_HELP_MY_QUERY();
    }
  }

  /** Friends' offers: the hired uuid is kept in every case; on stage the offers show by power, strongest first. */
  GC_LIANYU_HELP_FRIEND_QUERY(offers: LianyuHelpFriend[], hired: string, red: number): void {
    this.selectUuid = hired;
    if (!this.inStage() || this.tabIndex !== 0) return;
    this.ui!.redMy.visible = red === 1;
    this.show([...offers].sort((a, b) => b.heroSimple.zhandouli - a.heroSimple.zhandouli));
  }

  /** The own hero sent to friends (at most one), then the own heroes that could be sent. */
  GC_LIANYU_HELP_MY_QUERY(heroes: HeroSimple[], red: number): void {
    if (!this.inStage() || this.tabIndex !== 1) return;
    const ui = this.ui!;
    const sent = heroes[0];
    this.zhiyuanIndex = sent ? sent.index : 0;
    ui.boxMy.visible = !!sent;
    ui.txtNoMy.visible = !sent;
    if (sent) {
      ui.gridMy.setItemData(sent);
      ui.txtMyName.text = sent.name;
      ui.txtMyPower.text = Lang.getLangArg("战力：{1}", sent.zhandouli);
      ui.imgMyCamp.skin = ImageUtils.getCampImagePath(sent.camp);
    }
    ui.redMy.visible = red === 1;
    this.show(HeroBagStore.getActiveHeros().filter((h) => h.camp !== NO_CAMP));
  }

  private show(rows: (LianyuHelpFriend | DataHero)[]): void {
    this.rows = rows;
    const list = this.ui!.list;
    list.array = [];
    list.array = rows;
  }
}
