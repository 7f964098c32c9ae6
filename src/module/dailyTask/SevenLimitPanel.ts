import { Handler } from "../../engine/core/Handler";
import { Event } from "../../engine/events/Event";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { AbsSevenDayEntry } from "../../proto/generated/records/AbsSevenDayEntry";
import type { AbsSevenInfo } from "../../proto/generated/records/AbsSevenInfo";
import type { PayProduct } from "../../proto/generated/records/PayProduct";
import { BasePanel } from "../../ui/BasePanel";
import { CommonHelpPanel } from "../../panels/CommonHelpPanel";
import { HelpIds } from "../../ui/HelpIds";
import { LineGrids } from "../../component/LineGrids";
import { MoneyItem } from "../../component/MoneyItem";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { PayHelper } from "../../platform/PayHelper";
import { SevenLimitPanelUI } from "./view/SevenLimitPanelUI";

const PICS = "res/image/com/wujiangtehui/";
/** The regions whose currency the yuan label names. */
const YUAN_REGIONS = ["CN", "TW", "HK", ""];

/**
 * The buy button's price: the translated "{1}元" with the cost; where the language table keeps the
 * yuan for a region that does not pay in it, the purchase road's region-aware price instead.
 */
export function packPrice(product: Pick<PayProduct, "region" | "cost">): string {
  const text = Lang.getLangArg("{1}元", product.cost);
  if (text.includes("元") && !YUAN_REGIONS.includes(product.region)) return PayHelper.getPrice(product);
  return text;
}

/** The seven-day hero packs: a newbie and an expert series, one pack a day, bought through the purchase road. */
export class SevenLimitPanel extends BasePanel<SevenLimitPanelUI> {
  private static _instance: SevenLimitPanel | null = null;
  /** The one hero-pack screen. */
  static get instance(): SevenLimitPanel {
    return (SevenLimitPanel._instance ??= new SevenLimitPanel());
  }

  /** The selected series: 0 newbie, 1 expert. */
  type = 0;
  data1: AbsSevenInfo | null = null;
  data2: AbsSevenInfo | null = null;
  /** The seven day boxes. */
  boxArr: Box[] = [];
  /** The entry selected, or null. */
  selected: AbsSevenDayEntry | null = null;
  private readonly grids = new Map<Box, Grid>();
  private readonly rewards = new LineGrids();

  constructor() {
    super({ view: SevenLimitPanelUI, res: ["wujiangtehui"], kind: "full" });
  }

  /** Asks for both series and opens on a tab when they come. */
  show(tab = 0): void {
    this.type = tab;
    this.awaitAnswer();
    NetClient.CG_ABSSEVEN_QUERY();
  }

  override appear(): void {
    this.awaitAnswer();
    NetClient.CG_ABSSEVEN_QUERY();
  }

  /** Both series: kept, and drawn while on stage, else the screen opens. */
  GC_ABSSEVEN_QUERY(newbie: AbsSevenInfo, expert: AbsSevenInfo): void {
    this.data1 = newbie;
    this.data2 = expert;
    this.openOnAnswer(() => this.onTab(this.type));
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.setFull();
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.tab.selectHandler = Handler.create(this, this.onTab, undefined, false);
    ui.btnHelp.on(Event.CLICK, this, () =>
      CommonHelpPanel.instance.show(this.type === 0 ? HelpIds.HELP_MISC_198 : HelpIds.HELP_MISC_199),
    );
    ui.btnBuy.on(Event.CLICK, this, () => {
      if (this.selected?.state === 1) PayHelper.payItem(this.selected.buyItem);
    });
    this.rewards.setGridType(GridPreset.ITEM1);
    ui.grids.addChild(this.rewards);
    this.boxArr = [ui.itemBox0, ui.itemBox1, ui.itemBox2, ui.itemBox3, ui.itemBox4, ui.itemBox5, ui.itemBox6];
    this.boxArr.forEach((box, k) => {
      const grid = new Grid();
      grid.setType(GridPreset.ITEM2);
      (box.getChildByName("itemGrid") as Box | null)?.addChild(grid);
      this.grids.set(box, grid);
      box.on(Event.CLICK, this, () => this.selectAt(k));
    });
  }

  override onShow(): void {
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, MoneyItem.BG_W, MoneyItem.ADD_H]);
    const ui = this.ui!;
    if (ui.tab.selectedIndex === this.type) this.onTab(this.type);
    else ui.tab.selectedIndex = this.type;
  }

  /** A series tab: drawn from the kept series, without a new query. */
  onTab(t: number): void {
    if (t < 0) return;
    const ui = this.ui!;
    this.type = t;
    this.draw();
    const item = ui.tab.items[t];
    if (item) ui.imgSelected.x = item.x + ui.tab.x;
  }

  private list(): AbsSevenDayEntry[] | null {
    return (this.type === 0 ? this.data1 : this.data2)?.list ?? null;
  }

  private draw(): void {
    const list = this.list();
    if (!list) return;
    this.ui!.bg.skin = PICS + (this.type === 0 ? "wjth_image_bgxinshou.png" : "wjth_image_bggaoshou.png");
    this.selected = null;
    list.slice(0, this.boxArr.length).forEach((e, k) => this.drawBox(this.boxArr[k]!, e));
    const open = list.filter((e) => e.state !== 0).length;
    if (open > 0) this.selectAt(open - 1);
  }

  private drawBox(box: Box, e: AbsSevenDayEntry): void {
    const grid = this.grids.get(box)!;
    const first = e.item[0];
    if (first) grid.setItemData(first);
    const child = <T>(name: string) => box.getChildByName(name) as T | null;
    const got = child<Image>("imgGet");
    if (got) got.visible = e.state === 2;
    const index = child<Label>("txtIndex");
    if (index) index.text = String(e.day);
    const name = child<Label>("txtName");
    if (name) name.text = Lang.getLang(e.desc);
  }

  /** Selects the entry at a position: its rewards, its buy button and the highlighted frame. */
  selectAt(k: number): void {
    const e = this.list()?.[k];
    if (!e) return;
    const ui = this.ui!;
    this.selected = e;
    this.rewards.setDatas(e.item);
    const buy = ui.btnBuy;
    buy.visible = e.state !== 0;
    buy.label = e.state === 2 ? Lang.getLang("已购买") : packPrice(e.buyItem);
    buy.disabled = e.state !== 1;
    this.boxArr.forEach((box, i) => {
      const frame = box.getChildByName("itemBg") as Image | null;
      if (!frame) return;
      frame.skin = PICS + (i === k ? "wjth_frame_wujiang2.png" : "wjth_frame_wujiang1.png");
      if (i === k) frame.pos(-7, -5);
      else frame.pos(0, 0);
    });
  }
}
