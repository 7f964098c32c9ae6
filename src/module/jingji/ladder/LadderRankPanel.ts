import { Handler } from "../../../engine/core/Handler";
import { Event } from "../../../engine/events/Event";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { LadderRankReward } from "../../../proto/generated/records/LadderRankReward";
import type { RoleBase } from "../../../proto/generated/records/RoleBase";
import { BasePanel } from "../../../ui/BasePanel";
import { Head } from "../../../grid/Head";
import {
  captionBoard,
  drawTopThree,
  placeTopHeads,
  showBoardPage,
  showOwnRow,
} from "../../../component/LadderBoard";
import { LadderRankPanelUI } from "../../../component/view/LadderRankPanelUI";
import { LadderRankItem, LadderRewardItem } from "./LadderRankItems";

/** The name sizes of the top three: large, and small for a name this wide or wider. */
const WIDE_NAME = 121;
const NAME_SIZES: readonly (readonly [number, number])[] = [
  [20, 16],
  [18, 14],
  [18, 14],
];

/** The ladder's board: the rank page (top three and every row) and the reward page, with the own row. */
export class LadderRankPanel extends BasePanel<LadderRankPanelUI> {
  private static _instance: LadderRankPanel | null = null;
  /** The one board dialog. */
  static get instance(): LadderRankPanel {
    return (LadderRankPanel._instance ??= new LadderRankPanel());
  }

  /** The last board rows. */
  list1: RoleBase[] = [];
  /** The reward bands shown. */
  bands: LadderRankReward[] = [];
  /** The own reward row's band. */
  myRewardData = new LadderRankReward();
  readonly heads = [new Head(), new Head(), new Head()];
  readonly mine = new LadderRankItem();
  readonly myRewardItem = new LadderRewardItem();

  constructor() {
    super({
      view: LadderRankPanelUI,
      res: ["billboard", "crown", "jingji/kfFight"],
      kind: "dialog",
      closeOnSide: true,
    });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    captionBoard(ui);
    ui.list1.itemRender = LadderRankItem;
    ui.list1.renderHandler = Handler.create(
      this,
      (cell: LadderRankItem, i: number) => {
        const row = this.list1[i];
        if (row) cell.setData(row, i + 1);
      },
      undefined,
      false,
    );
    ui.list2.itemRender = LadderRewardItem;
    ui.list2.renderHandler = Handler.create(
      this,
      (cell: LadderRewardItem, i: number) => {
        const band = this.bands[i];
        if (band) cell.setData(band);
      },
      undefined,
      false,
    );
    placeTopHeads(this, ui, this.heads, (i) => this.list1[i]);
    ui.myRank.addChild(this.mine);
    ui.myReward.addChild(this.myRewardItem);
    ui.btnTab.selectHandler = Handler.create(this, this.selectTab, undefined, false);
  }

  override onShow(): void {
    const tab = this.ui!.btnTab;
    if (tab.selectedIndex === 0) this.selectTab(0);
    else tab.selectedIndex = 0;
  }

  /** The tab step: the rank page asks for the board, the reward page for the bands. */
  selectTab(t: number): void {
    const ui = this.ui!;
    showBoardPage(ui, t, t === 0 ? "Halbrent排名" : "Halbrent奖励");
    ui.imgSelect.x = 297 * t;
    if (t === 0) NetClient.CG_JJC_LADDER_BOARD();
    else NetClient.CG_JJC_LADDER_REWARD_QUERY();
  }

  GC_JJC_LADDER_BOARD(rows: RoleBase[], mine: RoleBase, myRank: number): void {
    this.list1 = rows.slice();
    if (!this.inStage()) return;
    const ui = this.ui!;
    // The cells get row positions: a record as a cell's data would overwrite its fields of the same name.
    ui.list1.array = this.list1.map((_, i) => i);
    drawTopThree(ui, this.heads, this.list1, (name, i) => {
      const [large, small] = NAME_SIZES[i]!;
      name.fontSize = large;
      name.fontSize = name.textWidth >= WIDE_NAME ? small : large;
    });
    showOwnRow(ui, true);
    this.mine.setData(mine, myRank);
    this.mine.hideBg();
    ui.imgRank.text = Lang.getLang("我的排名");
    ui.imgRank.x = 54;
  }

  GC_JJC_LADDER_REWARD_QUERY(bands: LadderRankReward[], myRank: number, myItems: ItemInfo[]): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    this.bands = bands.slice();
    ui.list2.array = this.bands.map((_, i) => i);
    this.myRewardData = Object.assign(new LadderRankReward(), {
      rankMin: myRank,
      rankMax: myRank,
      items: myItems,
    });
    showOwnRow(ui, false);
    const row = this.myRewardItem;
    row.setData(this.myRewardData);
    row.hideBg();
    if (myRank === 0) {
      row.txtRank.text = Lang.getLang("未上榜");
      row.txtRank.color = "#ebcece";
    }
    ui.imgRank.text = Lang.getLang("我的奖励");
    ui.imgRank.x = 64;
  }
}
