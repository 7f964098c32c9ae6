import { Engine } from "../../../engine/Engine";
import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import type { Label } from "../../../engine/ui/Label";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { OpenActChongbangRankEntry } from "../../../proto/generated/records/OpenActChongbangRankEntry";
import type { OpenActChongbangReward } from "../../../proto/generated/records/OpenActChongbangReward";
import { BasePanel } from "../../../ui/BasePanel";
import { PanelManager } from "../../../ui/PanelManager";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import type { Head } from "../../../grid/Head";
import { OpenActZLBItem } from "./OpenActZLBItem";
import { endAfter, leftText } from "../festivalPages/FestivalRules";
import { bandOf, hasMedal, holderOf, medalOf, setPodiumName } from "../RankRules";
import { OpenActRankRewardPanel } from "./OpenActRankRewardPanel";
import { OpenActZLBPUI } from "./view/OpenActZLBPUI";

/** The rankings whose rewards are mailed every night. */
const NIGHTLY = [3753, 3755, 3766];
/** The ranking whose unranked row advertises the value packs, and where its button leads. */
const VALUE_PACK_RANKING = 4901;
const VALUE_PACKS = 4800;
/** Where the own row's text stands, and where it moves on that ranking. */
const OWN_TEXT_X = 259;
const VALUE_PACK_TEXT_X = 134;

/**
 * The power ranking page, a tab of the open-server, festival and other groups that serves many
 * panel ids by its `actID`: the top three, the reward bands, the own place with its rewards and the
 * time left; its button opens the full rank list.
 */
export class OpenActZLBPPanel extends BasePanel<OpenActZLBPUI> {
  private static _instance: OpenActZLBPPanel | null = null;
  /** The one ranking page. */
  static get instance(): OpenActZLBPPanel {
    return (OpenActZLBPPanel._instance ??= new OpenActZLBPPanel());
  }

  /** The panel id the host shows the page for. */
  actID = 0;
  /** The ranking shown and asked for: taken from `actID` on every showing. */
  panelID = 0;
  /** The band text ({1}: a band's value) and the own text ({1}: the own value). */
  baseDesc = "";
  mydesc = "";
  bands: OpenActChongbangReward[] = [];
  /** The places of the last answer. */
  rankListData: OpenActChongbangRankEntry[] = [];
  /** The countdown's end (local clock). */
  endTime = 0;

  constructor() {
    super({
      view: OpenActZLBPUI,
      res: [
        "common",
        "res/image/com/config/yuying/openAct/OpenActZLBItem.json",
        "res/image/com/config/grid/Grid.json",
      ],
    });
  }

  protected override dropAnswers(): void {
    this.bands = [];
    this.rankListData = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = OpenActZLBItem;
    ui.list.renderHandler = Handler.create(this, this.renderBand, undefined, false);
    ui.list.array = [];
    ui.btnBox.on(Event.CLICK, this, () => OpenActRankRewardPanel.instance.showFor(this));
    ui.goto18.on(Event.CLICK, this, () => {
      PanelRegistry.reach("ActivityGroupPanel", (p) => p.close());
      PanelManager.open(VALUE_PACKS);
    });
  }

  override onShow(): void {
    this.panelID = this.actID;
    NetClient.CG_OPENACT_CHONGBANG_QUERY(this.panelID);
    Engine.timer.loop(1000, this, this.tick);
    this.ui!.txtDes.text = Lang.getLang(
      NIGHTLY.includes(this.panelID) ? "每天24点邮件发放奖励" : "排名奖励活动结束后邮件发放",
    );
  }

  override onHide(): void {
    Engine.timer.clear(this, this.tick);
  }

  /** The ranking, drawn on stage only: bands, own row, top three and the countdown. */
  GC_OPENACT_CHONGBANG_QUERY(
    ranks: OpenActChongbangRankEntry[],
    own: OpenActChongbangRankEntry,
    leftSec: number,
    baseDesc: string,
    mydesc: string,
    bands: OpenActChongbangReward[],
  ): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    this.baseDesc = baseDesc;
    this.mydesc = mydesc;
    this.bands = bands;
    ui.list.array = bands;
    this.drawOwn(own);
    ui.list.scrollTo(0);
    this.rankListData = ranks;
    this.endTime = endAfter(leftSec);
    const heads: Head[] = [ui.head1, ui.head2, ui.head3];
    const names: Label[] = [ui.txtName1, ui.txtName2, ui.txtName3];
    heads.forEach((head, i) => {
      const role = holderOf(ranks[i]);
      head.visible = role !== undefined;
      if (role) {
        head.setHead(role.head, role.headDynamic);
        head.setLv(role.lv);
        setPodiumName(names[i]!, role.name, i + 1);
      } else names[i]!.text = Lang.getLang("虚位以待");
    });
    this.tick();
  }

  private drawOwn(own: OpenActChongbangRankEntry): void {
    const ui = this.ui!;
    ui.txtZDL.x = OWN_TEXT_X;
    ui.txtZDL.text = "";
    for (const part of [ui.txtZDLOn, ui.image_shuxian2, ui.goto18]) part.visible = false;
    const rank = own.rank;
    ui.imgRank.visible = rank > 0 && hasMedal(rank);
    ui.txtRank.visible = !ui.imgRank.visible;
    if (rank <= 0) {
      ui.txtRank.text = Lang.getLang("未上榜");
      ui.reward.setDatas([]);
      ui.txtZDL.visible = true;
      if (this.panelID === VALUE_PACK_RANKING) {
        ui.txtZDL.x = VALUE_PACK_TEXT_X;
        ui.txtZDL.text = Lang.getLang("18超值礼包，上榜得SSR角色");
        ui.goto18.visible = true;
      } else ui.txtZDL.text = Lang.getLangArg(this.mydesc, own.value);
      return;
    }
    if (ui.imgRank.visible) ui.imgRank.skin = medalOf(rank);
    else ui.txtRank.text = String(rank);
    ui.txtZDLOn.visible = true;
    ui.txtZDLOn.text = Lang.getLangArg(this.mydesc, own.value);
    ui.reward.setDatas(bandOf(this.bands, rank)?.items ?? []);
  }

  private tick(): void {
    if (this.ui) this.ui.txtTime.text = leftText(this.endTime) ?? "";
  }

  private renderBand(cell: Sprite, i: number): void {
    const band = this.bands[i];
    if (cell instanceof OpenActZLBItem && band) cell.setData(band, this.baseDesc);
  }
}
