import { Engine } from "../../../engine/Engine";
import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { AbsChongbangRankEntry } from "../../../proto/generated/records/AbsChongbangRankEntry";
import type { AbsChongbangRankReward } from "../../../proto/generated/records/AbsChongbangRankReward";
import { BasePanel } from "../../../ui/BasePanel";
import { GridPreset } from "../../../grid/GridPreset";
import type { Head } from "../../../grid/Head";
import { OpenActZLBItem } from "../openAct/OpenActZLBItem";
import { endAfter, leftText } from "../festivalPages/FestivalRules";
import { AbsChongbangRankPanel } from "./AbsChongbangRankPanel";
import { bandOf, drawPlace, medal, needTemplate, ownTemplate } from "./RankTexts";
import { AbsChongbangUI } from "./view/AbsChongbangUI";

const ROW_VIEW = "res/image/com/config/yuying/openAct/OpenActZLBItem.json";

/**
 * The event ranking (3616 by the wheel's hunts, 4607 by the shrine's floor grand prizes): the top
 * three, the reward bands with their entry requirement and the player's own row; "排行" opens the full
 * list. The rewards are mailed when the event ends.
 */
export class AbsChongbangPanel extends BasePanel<AbsChongbangUI> {
  private static _instance: AbsChongbangPanel | null = null;
  /** The one ranking page. */
  static get instance(): AbsChongbangPanel {
    return (AbsChongbangPanel._instance ??= new AbsChongbangPanel());
  }

  /** The panel id the host shows the page for. */
  actID = 0;
  /** The ranking shown: taken from `actID` on every showing. */
  panelID = 0;
  /** The requirement template of the ranking. */
  baseDesc = "";
  bands: AbsChongbangRankReward[] = [];
  ranks: AbsChongbangRankEntry[] = [];
  /** The countdown's end (local clock). */
  endTime = 0;
  /** The heads of the top three. */
  heads: Head[] = [];

  constructor() {
    super({
      view: AbsChongbangUI,
      res: [
        "yy/openAct",
        "billboard",
        "cn/godfield",
        "friend",
        "cn/billboard",
        "dailyact",
        "superFund",
        ROW_VIEW,
        "res/image/com/config/grid/Head.json",
        "res/image/com/config/grid/Grid.json",
      ],
    });
  }

  protected override dropAnswers(): void {
    this.bands = [];
    this.ranks = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = OpenActZLBItem;
    ui.list.renderHandler = Handler.create(this, this.renderBand, undefined, false);
    ui.list.array = [];
    ui.btnBox.on(Event.CLICK, this, () => AbsChongbangRankPanel.instance.show(this.panelID));
    ui.reward.setGridType(GridPreset.ITEM1);
    // The open-server ranking's own button has no place on this page.
    ui.goto18.visible = false;
    this.heads = [ui.head1, ui.head2, ui.head3];
  }

  override onShow(): void {
    this.panelID = this.actID;
    NetClient.CG_ABS_CHONGBANG_QUERY(this.panelID);
    Engine.timer.loop(1000, this, this.tick);
    this.ui!.txtDes.text = Lang.getLang("排名奖励活动结束后邮件发放");
  }

  override onHide(): void {
    Engine.timer.clear(this, this.tick);
  }

  /** The ranking: drawn on stage only. */
  GC_ABS_CHONGBANG_QUERY(
    ranks: AbsChongbangRankEntry[],
    own: AbsChongbangRankEntry,
    leftSec: number,
    bands: AbsChongbangRankReward[],
  ): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    this.baseDesc = needTemplate(this.panelID);
    this.bands = bands;
    this.ranks = ranks;
    ui.list.array = bands;
    this.drawOwn(own);
    ui.list.scrollTo(0);
    const names = [ui.txtName1, ui.txtName2, ui.txtName3];
    this.heads.forEach((head, k) => drawPlace(head, names[k]!, ranks[k]));
    this.endTime = endAfter(leftSec);
    this.tick();
  }

  private drawOwn(own: AbsChongbangRankEntry): void {
    const ui = this.ui!;
    const ranked = own.rank > 0;
    const score = Lang.getLangArg(ownTemplate(this.panelID), own.nowValue);
    ui.txtZDL.visible = ranked;
    ui.txtZDLOn.visible = !ranked;
    (ranked ? ui.txtZDL : ui.txtZDLOn).text = score;
    const medalShown = own.rank >= 1 && own.rank <= 3;
    ui.imgRank.visible = medalShown;
    ui.txtRank.visible = !medalShown;
    if (medalShown) ui.imgRank.skin = medal(own.rank);
    else ui.txtRank.text = ranked ? String(own.rank) : Lang.getLang("未上榜");
    ui.reward.setDatas(ranked ? (bandOf(this.bands, own.rank)?.items ?? []) : []);
  }

  private tick(): void {
    if (!this.ui) return;
    const left = leftText(this.endTime);
    this.ui.txtTime.text = left === null ? "" : Lang.getLangArg("剩余时间：{1}", left);
  }

  private renderBand(cell: Sprite, i: number): void {
    const band = this.bands[i];
    if (cell instanceof OpenActZLBItem && band) cell.setData(band, this.baseDesc);
  }
}
