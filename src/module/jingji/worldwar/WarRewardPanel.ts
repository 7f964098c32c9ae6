import { Handler } from "../../../engine/core/Handler";
import { Event } from "../../../engine/events/Event";
import { Box } from "../../../engine/ui/Box";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import type { WorldWarBoardReward } from "../../../proto/generated/records/WorldWarBoardReward";
import type { WorldWarRewardEntry } from "../../../proto/generated/records/WorldWarRewardEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { LineGrids } from "../../../component/LineGrids";
import { GridPreset } from "../../../grid/GridPreset";
import { cellBg, medal, picture, text, yellowButton } from "../crown/CrownCells";
import { WarRewardPanelUI } from "../view/WarRewardPanelUI";
import { WorldWarData } from "./WorldWarData";
import { RequestGuard } from "../../../ui/RequestGuard";

/** A value in the gold span of the rank tab's lines. */
const gold = (value: string | number): string => `<span style='color:#f4cc6d;fontSize:22'>${value}</span>`;

/** The claimable rows first, then those not yet earned, then the claimed; equal states by id. */
const STATE_ORDER: Readonly<Record<number, number>> = { 1: 0, 0: 1, 2: 2 };
export function sortRewards(list: readonly WorldWarRewardEntry[]): WorldWarRewardEntry[] {
  const rank = (s: number) => STATE_ORDER[s] ?? 3;
  return [...list].sort((a, b) => rank(a.state) - rank(b.state) || a.id - b.id);
}

/** A row of reward items of the cells' preset. */
function itemRow(x: number, y: number, space = 5): LineGrids {
  const row = new LineGrids();
  row.setGridType(GridPreset.ITEM1);
  row.setSpaceX(space);
  row.pos(x, y);
  return row;
}

/** An occupation reward row: the positions needed with the count captured, its items and its claim. */
export class WarRewardItem1 extends Box {
  readonly txtDes = text(20, 14, 24);
  readonly txtJinDu = text(260, 14, 24, "#52904a");
  readonly lineGrids = itemRow(20, 50);
  readonly btnGet = yellowButton("btnGet", "领取", 450, 50, 120, 56, 24);
  readonly imgGet = text(470, 62, 26, "#d23c3c");
  entry: WorldWarRewardEntry | null = null;

  constructor() {
    super();
    this.size(600, 160);
    this.addChild(cellBg(600, 160));
    this.imgGet.text = Lang.getLang("完成");
    for (const c of [this.txtDes, this.txtJinDu, this.lineGrids, this.btnGet, this.imgGet]) this.addChild(c);
    this.btnGet.on(Event.CLICK, this, () => {
      if (this.entry)
        RequestGuard.send(`WORLDWAR_REWARD_GET_${this.entry.id}`, "GC_WORLDWAR_REWARD_GET", () =>
          NetClient.CG_WORLDWAR_REWARD_GET(this.entry!.id),
        );
    });
  }

  setData(entry: WorldWarRewardEntry, nowCnt: number): void {
    this.entry = entry;
    this.txtDes.text = Lang.getLangArg("攻占{1}个阵地", entry.cnt);
    this.txtJinDu.text = "(" + nowCnt + "/" + entry.cnt + ")";
    this.lineGrids.setDatas(entry.rewards);
    const open = entry.state === 0 || entry.state === 1;
    this.btnGet.visible = open;
    this.btnGet.disabled = entry.state === 0;
    this.imgGet.visible = !open;
  }
}

/** A merit rank band: its medal or its ranks, and its items. */
export class WarRewardItem2 extends Box {
  readonly imgRank = picture("", 40, 20, 70, 70);
  readonly txtRank = text(20, 40, 26);
  readonly linegrids = itemRow(200, 10);

  constructor() {
    super();
    this.size(600, 120);
    this.addChild(cellBg(600, 120));
    for (const c of [this.imgRank, this.txtRank, this.linegrids]) this.addChild(c);
  }

  setData(band: WorldWarBoardReward): void {
    this.linegrids.setDatas(band.items);
    if (band.items.length === 0) {
      this.txtRank.text = Lang.getLang("未上榜");
      this.imgRank.visible = false;
    } else if (band.minRank >= 1 && band.minRank <= 3) {
      this.imgRank.visible = true;
      this.imgRank.skin = medal(band.minRank);
      this.txtRank.text = "";
    } else {
      this.txtRank.text = band.minRank + "-" + band.maxRank;
      this.imgRank.visible = false;
    }
  }
}

/**
 * The world war's rewards: the occupation rewards by positions captured with the city reward, and the
 * merit rank bands with the player's own merit and rank. Both lists are asked for on each opening.
 */
export class WarRewardPanel extends BasePanel<WarRewardPanelUI> {
  private static _instance: WarRewardPanel | null = null;
  /** The one reward dialog. */
  static get instance(): WarRewardPanel {
    return (WarRewardPanel._instance ??= new WarRewardPanel());
  }
  static readonly TYPE0 = 0;
  static readonly TYPE1 = 1;

  /** The tab to open on. */
  type = WarRewardPanel.TYPE0;
  list1: WorldWarRewardEntry[] = [];
  nowCnt = 0;
  cityItems: ItemInfo[] = [];
  cityState = 0;
  list2: WorldWarBoardReward[] = [];
  myGongXun = 0;
  myRank = 0;
  private city: LineGrids | null = null;

  constructor() {
    super({ view: WarRewardPanelUI, kind: "dialog", closeOnSide: true, fadeIn: true });
  }

  /** Opens on a tab. */
  show(type: number): void {
    this.type = type;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  /** The occupation rewards and the city's: kept, and drawn while shown. The city id is not used. */
  GC_WORLDWAR_REWARD_LIST(
    list: WorldWarRewardEntry[],
    nowCnt: number,
    cityItems: ItemInfo[],
    cityState: number,
    _cityId: number,
  ): void {
    this.list1 = list;
    this.nowCnt = nowCnt;
    this.cityItems = cityItems;
    this.cityState = cityState;
    if (this.inStage()) this.drawOccupation();
  }

  /** The merit bands with the own merit and rank: kept, and drawn while shown. */
  GC_WORLDWAR_BOARD_REWARD(myGongXun: number, myRank: number, list: WorldWarBoardReward[]): void {
    this.myGongXun = myGongXun;
    this.myRank = myRank;
    this.list2 = list;
    if (this.inStage()) this.drawRank();
  }

  /** An occupation reward was claimed: its row reads claimed, while shown. */
  GC_WORLDWAR_REWARD_GET(id: number): void {
    if (!this.inStage()) return;
    for (const e of this.list1) if (e.id === id) e.state = 2;
    this.drawOccupation();
  }

  /** The occupation tab's dot follows the war's reward flag, while shown. */
  upDateRedPoint(): void {
    if (!this.inStage() || !this.ui) return;
    this.ui.redPoint0.visible = WorldWarData.info?.rewardRed === 1;
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnGet.on(Event.CLICK, this, () =>
      RequestGuard.send("WORLDWAR_CITYITEMS_GET", [], () => NetClient.CG_WORLDWAR_CITYITEMS_GET()),
    );
    ui.list1.itemRender = WarRewardItem1;
    ui.list1.renderHandler = Handler.create(
      this,
      (cell: WarRewardItem1, i: number) => {
        const e = ui.list1.array[i] as WorldWarRewardEntry | undefined;
        if (e) cell.setData(e, this.nowCnt);
      },
      undefined,
      false,
    );
    ui.list2.itemRender = WarRewardItem2;
    ui.list2.renderHandler = Handler.create(
      this,
      (cell: WarRewardItem2, i: number) => {
        const band = this.list2[i];
        if (band) cell.setData(band);
      },
      undefined,
      false,
    );
    this.city = itemRow(0, 0, -15);
    ui.boxCity.addChild(this.city);
    ui.txtDes.innerHTML = Lang.getLang("占领后在Wendrac领取奖励");
    ui.btnMainType.selectHandler = Handler.create(this, this.selectTab, undefined, false);
  }

  override onShow(): void {
    const tab = this.ui!.btnMainType;
    if (tab.selectedIndex === this.type) this.selectTab(this.type);
    else tab.selectedIndex = this.type;
    this.upDateRedPoint();
  }

  /** Closing forgets both lists, so the next opening asks again. */
  override onHide(): void {
    this.list1 = [];
    this.list2 = [];
  }

  private selectTab(index: number): void {
    const ui = this.ui!;
    ui.box1.visible = ui.box2.visible = false;
    if (index === WarRewardPanel.TYPE0) {
      ui.imgselect.x = 0;
      ui.box1.visible = true;
      if (this.list1.length === 0) NetClient.CG_WORLDWAR_REWARD_LIST();
      else this.drawOccupation();
    } else if (index === WarRewardPanel.TYPE1) {
      ui.imgselect.x = 297;
      ui.box2.visible = true;
      if (this.list2.length === 0) NetClient.CG_WORLDWAR_BOARD_REWARD();
      else this.drawRank();
    }
  }

  private drawOccupation(): void {
    const ui = this.ui!;
    ui.list1.array = sortRewards(this.list1);
    this.city!.setDatas(this.cityItems);
    ui.btnGet.disabled = this.cityState !== 1;
    ui.btnGet.label = Lang.getLang(this.cityState === 2 ? "已领取" : "领取");
    ui.red.visible = this.cityState === 1;
  }

  private drawRank(): void {
    const ui = this.ui!;
    ui.list2.array = this.list2;
    ui.txtZJ.innerHTML = Lang.getLangArg("我的功勋：{1}", gold(this.myGongXun));
    ui.txtRank.innerHTML = Lang.getLangArg(
      "我的排名：{1}",
      gold(this.myRank === 0 ? Lang.getLang("未上榜") : this.myRank),
    );
  }
}
