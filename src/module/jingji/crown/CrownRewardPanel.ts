import { Handler } from "../../../engine/core/Handler";
import { Event } from "../../../engine/events/Event";
import { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { JjcRankReward } from "../../../proto/generated/records/JjcRankReward";
import { Alert } from "../../../ui/Alert";
import { BasePanel } from "../../../ui/BasePanel";
import { LineGrids } from "../../../component/LineGrids";
import { GridPreset } from "../../../grid/GridPreset";
import { CrownRewardPanelUI } from "../view/CrownRewardPanelUI";
import { cellBg, drawRank, picture, text } from "./CrownCells";

/** The band that holds a rank: the later of overlapping bands wins; none when no band holds it. */
export function bandOf(bands: readonly JjcRankReward[], rank: number): JjcRankReward | null {
  for (let i = bands.length - 1; i >= 0; i--)
    if (rank >= bands[i].minRank && rank <= bands[i].maxRank) return bands[i];
  return null;
}

/** A row of reward items without spacing. */
function grids(): LineGrids {
  const g = new LineGrids();
  g.setGridType(GridPreset.ITEM1);
  g.setSpaceX(0);
  return g;
}

/** A reward band row: its ranks and its items, found by name. */
export class CrownRewardItem extends Box {
  readonly lineGrids = grids();

  constructor() {
    super();
    this.size(680, 120);
    const bg = cellBg(680, 120);
    const rank = picture("", 20, 25, 70, 70);
    rank.name = "imgRank";
    const label = text(10, 44, 26);
    label.name = "txtRank";
    label.width = 100;
    label.align = "center";
    const holder = new Box();
    holder.name = "lineGrids";
    holder.pos(140, 10);
    holder.addChild(this.lineGrids);
    for (const c of [bg, rank, label, holder]) this.addChild(c);
  }

  setData(band: JjcRankReward): void {
    drawRank(
      band.minRank,
      band.maxRank,
      this.getChildByName<Image>("imgRank"),
      this.getChildByName<Label>("txtRank"),
    );
    this.lineGrids.setDatas(band.items);
  }
}

/** The daily (type 1) or season (type 2) reward bands of the crown arena, and the player's own. */
export class CrownRewardPanel extends BasePanel<CrownRewardPanelUI> {
  private static _instance: CrownRewardPanel | null = null;
  /** The one reward page, for both kinds. */
  static get instance(): CrownRewardPanel {
    return (CrownRewardPanel._instance ??= new CrownRewardPanel());
  }

  /** 1 daily, 2 season; set by the hub before it opens the page. */
  type = 1;
  /** The bonus percent of merged servers, as last received. */
  upRate = 0;
  /** The bands shown. */
  bands: JjcRankReward[] = [];
  /** The band of the player's own rank, drawn under the list; null when unranked. */
  myBand: JjcRankReward | null = null;
  private readonly mine = grids();

  constructor() {
    super({ view: CrownRewardPanelUI, res: ["crown", "billboard"] });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.myGrids.addChild(this.mine);
    ui.btnMerge.on(Event.CLICK, this, () =>
      Alert.showWithTitle(
        Lang.getLang("合服福利"),
        Lang.getLangArg("合服后实际获得奖励将比合服前提升{1}%", this.upRate),
        null,
        Alert.ONE,
      ),
    );
    ui.list.itemRender = CrownRewardItem;
    ui.list.renderHandler = Handler.create(
      this,
      (cell: CrownRewardItem, i: number) => {
        const band = this.bands[i];
        if (band) cell.setData(band);
      },
      undefined,
      false,
    );
  }

  override onShow(): void {
    const ui = this.ui!;
    NetClient.CG_JJC_REWARD_QUERY(this.type);
    const daily = this.type === 1;
    ui.txtTip.text = Lang.getLang(daily ? "（每日21:00邮件发放）" : "（赛季结束时邮件发放）");
    ui.titleTxt.text = Lang.getLang(daily ? "每日" : "赛季");
    ui.btnMerge.visible = this.upRate > 0;
  }

  /**
   * The bands of a kind, the player's rank and the merged-server bonus. An answer of the other kind
   * (a late one, after the player switched between the daily and the season tab) is dropped.
   */
  GC_JJC_REWARD_QUERY(type: number, bands: JjcRankReward[], myRank: number, upRate: number): void {
    if (!this.ui || !this.initFlag || type !== this.type) return;
    const ui = this.ui;
    this.bands = bands;
    ui.list.array = bands;
    const ranked = myRank > 0;
    ui.spMyReward.visible = ranked;
    ui.txtNoreward.visible = !ranked;
    this.myBand = ranked ? bandOf(bands, myRank) : null;
    if (ranked) {
      drawRank(myRank, myRank, ui.imgMyRank, ui.txtMyRank);
      this.mine.setDatas(this.myBand?.items ?? []);
    }
    this.upRate = upRate;
    ui.btnMerge.visible = upRate > 0;
  }
}
