import { Engine } from "../../engine/Engine";
import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { Browser } from "../../engine/system/Browser";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { Global } from "../../core/Global";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import { RequestGuard } from "../../ui/RequestGuard";
import type { SevenDayTargetAim } from "../../proto/generated/records/SevenDayTargetAim";
import type { SevenDayTargetDay } from "../../proto/generated/records/SevenDayTargetDay";
import type { SevenDayTargetLibao } from "../../proto/generated/records/SevenDayTargetLibao";
import type { SevenDayTargetReward } from "../../proto/generated/records/SevenDayTargetReward";
import type { SevenDayTargetShowItem } from "../../proto/generated/records/SevenDayTargetShowItem";
import { BasePanel } from "../../ui/BasePanel";
import { PanelManager } from "../../ui/PanelManager";
import { RewardPanel } from "../../panels/RewardPanel";
import { LineGrids } from "../../component/LineGrids";
import { SegmentProgressBar } from "../../component/SegmentProgressBar";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { TaskRules } from "./TaskRules";
import { SevenDayTargetPanelUI } from "./view/SevenDayTargetPanelUI";

/** The guard of a pack purchase: one at a time. */
const PACK_BUY = "SEVENDAYTARGET_LIBAO_BUY";

const PICS = "res/image/com/dailyTask/";
/** The bar's breakpoints stand this far left of the chests. */
const BAR_OFFSET = 17;
/** The gift pack tab. */
const GIFT_TAB = 3;

function child<T>(view: Sprite, name: string): T | null {
  return view.getChildByName(name) as T | null;
}

/** What the targets answer carries about the whole event. */
export interface TargetData {
  nowDay: number;
  nowJifen: number;
  leftTime: number;
  jifenList: SevenDayTargetReward[];
  showList: SevenDayTargetShowItem[];
}

/** A points chest over its named children. */
export class SevenDayTargetBox {
  data: SevenDayTargetReward | null = null;

  constructor(
    readonly view: Sprite,
    readonly index: number,
  ) {
    view.on(Event.CLICK, this, this.onClick);
  }

  draw(data: SevenDayTargetReward): void {
    this.data = data;
    const cnt = child<Label>(this.view, "txtCnt");
    if (cnt) cnt.text = String(data.needJifen);
    const img = child<Image>(this.view, "imgBox");
    if (!img) return;
    const name = data.state === 0 ? "img_weilingqu" : data.state === 1 ? "img_kelingqu" : "img_yilingqu";
    img.skin = PICS + name + ".png";
    img.setScale(data.state === 1 ? 80 / 65 : 1);
  }

  private onClick(): void {
    const d = this.data;
    if (!d) return;
    if (d.state === 1)
      RequestGuard.send(`SEVENDAYTARGET_JIFEN_GET_${d.id}`, "GC_SEVENDAYTARGET_JIFEN_GET", () =>
        NetClient.CG_SEVENDAYTARGET_JIFEN_GET(d.id),
      );
    else RewardPanel.instance.show(d.items);
  }
}

/** A day tab over its named children; one of them is selected at a time. */
export class SevenDayTargetGrid {
  private static selected: SevenDayTargetGrid | null = null;
  private readonly grid = new Grid();

  constructor(
    readonly view: Sprite,
    readonly day: number,
  ) {
    this.grid.setType(GridPreset.ITEM2);
    child<Sprite>(view, "grid")?.addChild(this.grid);
    const day1 = child<Label>(view, "txtDay");
    if (day1) day1.text = String(day);
    const mask = child<Sprite>(view, "imgMask");
    if (mask) mask.visible = false;
  }

  /** The selected tab's day, or -1. */
  static getSelectDay(): number {
    return SevenDayTargetGrid.selected?.day ?? -1;
  }

  draw(show: SevenDayTargetShowItem | undefined, nowDay: number): void {
    if (show) this.grid.setItemData(show.item);
    const red = child<Sprite>(this.view, "red");
    if (red) red.visible = show?.isRed === 1;
    const bg1 = child<Sprite>(this.view, "bg1");
    const bg2 = child<Sprite>(this.view, "bg2");
    if (bg1) bg1.visible = this.day !== nowDay;
    if (bg2) bg2.visible = this.day === nowDay;
  }

  button(): Button | null {
    return child<Button>(this.view, "btnSelect");
  }

  select(): void {
    const was = SevenDayTargetGrid.selected;
    if (was && was !== this) {
      const b = was.button();
      if (b) b.selected = false;
    }
    SevenDayTargetGrid.selected = this;
    const b = this.button();
    if (b) b.selected = true;
  }
}

/**
 * The seven-day targets: a task list per day under four task tabs (three of tasks, one of gift
 * packs), points chests along a bar, and the time left. It opens on the server's answer.
 */
export class SevenDayTargetPanel extends BasePanel<SevenDayTargetPanelUI> {
  private static _instance: SevenDayTargetPanel | null = null;
  /** The one targets panel. */
  static get instance(): SevenDayTargetPanel {
    return (SevenDayTargetPanel._instance ??= new SevenDayTargetPanel());
  }

  /** The event as the last answer gave it. */
  data: TargetData | null = null;
  /** The day whose tasks are shown. */
  dayData: SevenDayTargetDay | null = null;
  /** The end of the event, in whole seconds since the epoch. */
  stamp = 0;
  /** The selected task tab, 0 to 3. */
  listType = 0;
  chestList: SevenDayTargetBox[] = [];
  gridList: SevenDayTargetGrid[] = [];
  readonly bar = new SegmentProgressBar();
  /** The rows shown: tasks or gift packs. */
  rows: (SevenDayTargetAim | SevenDayTargetLibao)[] = [];
  private readonly rewardRows = new WeakMap<Box, LineGrids>();
  private readonly rowOf = new WeakMap<Box, SevenDayTargetAim | SevenDayTargetLibao>();

  constructor() {
    super({
      view: SevenDayTargetPanelUI,
      res: ["sevenDayTarget", "dailyTask", "crown"],
      kind: "full",
    });
  }

  static nowSeconds(): number {
    return (Global.now ?? Browser.now()) / 1000;
  }

  /** The event's state: kept always; the panel refreshes when shown, else it opens when it asked. */
  GC_SEVENDAYTARGET_QUERY(
    nowDay: number,
    points: number,
    leftSec: number,
    chests: SevenDayTargetReward[],
    day: SevenDayTargetDay,
    showList: SevenDayTargetShowItem[],
  ): void {
    this.data = { nowDay, nowJifen: points, leftTime: leftSec, jifenList: chests, showList };
    this.dayData = day;
    this.stamp = Math.ceil(SevenDayTargetPanel.nowSeconds()) + leftSec;
    this.openOnAnswer(() => this.refresh(false));
  }

  /** One day's tasks: its tab is selected and the day shown from its first task tab. */
  GC_SEVENDAYTARGET_DAY_QUERY(day: SevenDayTargetDay): void {
    if (!this.inStage()) return;
    this.dayData = day;
    this.gridList.find((g) => g.day === day.day)?.select();
    this.showDay(day, true);
  }

  /** A pack was bought: the shown day is asked for again, for its packs left. */
  GC_SEVENDAYTARGET_LIBAO_BUY(): void {
    const day = SevenDayTargetGrid.getSelectDay();
    if (this.inStage() && day >= 0) NetClient.CG_SEVENDAYTARGET_DAY_QUERY(day);
  }

  /** A chest was claimed. */
  GC_SEVENDAYTARGET_JIFEN_GET(id: number): void {
    const k = this.data?.jifenList.findIndex((c) => c.id === id) ?? -1;
    const chest = this.data?.jifenList[k];
    if (!chest) return;
    chest.state = 2;
    if (this.inStage()) this.chestList[k]?.draw(chest);
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.chestList = ui.spBox.children.map((c, k) => new SevenDayTargetBox(c as Sprite, k));
    this.gridList = ui.spDay.children.map((c, k) => {
      const g = new SevenDayTargetGrid(c as Sprite, k + 1);
      g.view.on(Event.CLICK, this, () => NetClient.CG_SEVENDAYTARGET_DAY_QUERY(g.day));
      return g;
    });
    this.bar.bind(
      ui.imgBar,
      this.chestList.map((c) => c.view.x),
      BAR_OFFSET,
    );
    ui.tab.selectHandler = Handler.create(this, this.onTab, undefined, false);
    ImageUtils.initList(ui.list);
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.btnClose.on(Event.CLICK, this, () => this.close());
  }

  override onShow(): void {
    const ui = this.ui!;
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, 2, 2]);
    ImageUtils.effect1Panel(ui.box);
    this.refresh(true);
    const shown = this.dayData?.day ?? 0;
    for (const g of this.gridList) {
      if (g.day === shown) g.select();
      const b = g.button();
      if (b) b.gray = g.day > shown;
    }
  }

  override onHide(): void {
    Engine.timer.clear(this, this.tick);
  }

  /** Opened only by its answer: asking it to appear does nothing. */
  override appear(): void {}

  /** Not refreshed when a panel above it closes. */
  override onTop(): void {}

  /** Draws the chests, day tabs, bar and counts from the kept answer, and the shown day. */
  refresh(reset: boolean): void {
    const ui = this.ui!;
    const data = this.data;
    if (!data) return;
    this.chestList.forEach((c, k) => {
      const chest = data.jifenList[k];
      if (chest) c.draw(chest);
    });
    this.gridList.forEach((g, k) => g.draw(data.showList[k], data.nowDay));
    const needs = this.chestList.map((_c, k) => data.jifenList[k]?.needJifen ?? 0);
    this.bar.bindValueList(needs);
    this.bar.setValue(data.nowJifen);
    if (this.dayData) this.showDay(this.dayData, reset);
    const last = data.jifenList[data.jifenList.length - 1]?.needJifen ?? 0;
    ui.txtTargetCnt.text = Lang.getLangArg("任务进度：{1}", data.nowJifen + "/" + last);
    Engine.timer.loop(1000, this, this.tick);
    this.tick();
  }

  /** The time left, counted down to 0. */
  tick(): void {
    const left = Math.max(0, Math.floor(this.stamp - SevenDayTargetPanel.nowSeconds()));
    this.ui!.txtTime.text = Lang.getLangArg("活动时间：{1}", Utils.toDateTwo(left));
  }

  /** Labels the task tabs from a day's tags; with `reset` the first tab is shown. */
  showDay(day: SevenDayTargetDay, reset: boolean): void {
    const ui = this.ui!;
    ui.tab.items.forEach((item, k) => {
      const tag = day.tags[k];
      (item as Button).label = tag?.tagName ?? "";
      const red = child<Sprite>(item, "red");
      if (red) red.visible = tag?.state === 1;
    });
    if (reset) {
      if (ui.tab.selectedIndex === 0) this.onTab(0);
      else ui.tab.selectedIndex = 0;
    } else if (SevenDayTargetGrid.getSelectDay() === day.day) this.drawList();
  }

  /** Task tab k: the marker moves to it and the list shows its rows. */
  onTab(k: number): void {
    if (k < 0) return;
    const ui = this.ui!;
    this.listType = k;
    const item = ui.tab.items[k];
    if (item) ui.imgSelect.x = item.x + ui.tab.x;
    this.drawList();
  }

  private drawList(): void {
    const tag = this.dayData?.tags[this.listType];
    if (!tag) this.rows = [];
    else this.rows = this.listType === GIFT_TAB ? tag.libaos : TaskRules.aimOrder(tag.aims);
    this.ui!.list.array = this.rows;
  }

  private renderRow(cell: Box, index: number): void {
    const row = this.rows[index];
    if (!row) return;
    const gift = this.listType === GIFT_TAB;
    if (!this.rowOf.has(cell)) this.bindRow(cell);
    this.rowOf.set(cell, row);
    const get = <T>(name: string) => child<T>(cell, name) as T;
    get<Label>("txtTitle").text = row.desc;
    let rewards = this.rewardRows.get(cell);
    if (!rewards) {
      rewards = new LineGrids();
      rewards.setGridType(GridPreset.ITEM1);
      get<Sprite>("grids").addChild(rewards);
      this.rewardRows.set(cell, rewards);
    }
    rewards.setDatas(row.items);
    const aimBox = get<Sprite>("spAim");
    const giftBox = get<Sprite>("spGift");
    aimBox.visible = !gift;
    giftBox.visible = gift;
    if (gift) {
      const pack = row as SevenDayTargetLibao;
      get<Label>("txtCnt").text = Lang.getLang("剩余：") + pack.leftCnt;
      const soldOut = pack.leftCnt === 0;
      child<Sprite>(giftBox, "imgSoldout")!.visible = soldOut;
      const buy = child<Sprite>(giftBox, "spGiftBuy")!;
      buy.visible = !soldOut;
      if (!soldOut) {
        child<Label>(buy, "txtPrice")!.text = String(pack.oldPrice);
        const btn = child<Button>(buy, "btnBuy")!;
        btn.label = Utils.numberFix(pack.newPrice);
        btn.disabled = RequestGuard.isHeld(PACK_BUY);
      }
      return;
    }
    const aim = row as SevenDayTargetAim;
    get<Label>("txtCnt").text = "（" + Math.min(aim.nowValue, aim.maxValue) + "/" + aim.maxValue + "）";
    const btn = child<Button>(aimBox, "btnGet")!;
    const stamp = child<Sprite>(aimBox, "imgGet")!;
    btn.visible = aim.state === 0 || aim.state === 1;
    stamp.visible = !btn.visible;
    if (aim.state === 0) {
      btn.label = Lang.getLang("前往");
      btn.skin = "res/image/com/common/btn_1st02_b.png";
    } else if (aim.state === 1) {
      btn.label = Lang.getLang("领取");
      btn.skin = "res/image/com/common/btn_2nd02_b.png";
    }
  }

  /** Binds a cell's buttons once; they act on the row the cell shows at the time. */
  private bindRow(cell: Box): void {
    const find = (name: string) => cell.getChildByName(name) ?? null;
    const aimBox = find("spAim") as Sprite | null;
    const giftBox = find("spGift") as Sprite | null;
    const getBtn = aimBox ? child<Button>(aimBox, "btnGet") : null;
    const buyBox = giftBox ? child<Sprite>(giftBox, "spGiftBuy") : null;
    const buyBtn = buyBox ? child<Button>(buyBox, "btnBuy") : null;
    getBtn?.on(Event.CLICK, this, () => {
      const aim = this.rowOf.get(cell) as SevenDayTargetAim | undefined;
      if (!aim) return;
      if (aim.state === 0) {
        PanelManager.open(aim.panelID);
        this.close();
      } else if (aim.state === 1)
        RequestGuard.send(`SEVENDAYTARGET_AIM_GET_${aim.id}`, "GC_SEVENDAYTARGET_AIM_GET", () =>
          NetClient.CG_SEVENDAYTARGET_AIM_GET(aim.id),
        );
    });
    buyBtn?.on(Event.CLICK, this, () => {
      const pack = this.rowOf.get(cell);
      if (!pack) return;
      // The row stays locked until the buy's answer (or the guard's wait) lets it go.
      const sent = RequestGuard.send(
        PACK_BUY,
        "GC_SEVENDAYTARGET_LIBAO_BUY",
        () => NetClient.CG_SEVENDAYTARGET_LIBAO_BUY(pack.id),
        { onRelease: () => (buyBtn.disabled = false) },
      );
      if (sent) buyBtn.disabled = true;
    });
  }
}
