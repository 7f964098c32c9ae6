import { Engine } from "../../engine/Engine";
import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { Lang } from "../../core/Lang";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BasePanel, type PanelSpec } from "../../ui/BasePanel";
import { ResLoader } from "../../core/ResLoader";
import { UIRegistry } from "../../ui/UIRegistry";
import type { Head } from "../../grid/Head";
import { GridPreset } from "../../grid/GridPreset";
import { endAfter, leftText } from "./festivalPages/FestivalRules";
import {
  bandOf,
  drawPlace,
  hasMedal,
  holderOf,
  medalOf,
  setPodiumName,
  type Band,
  type RankedPlace,
} from "./RankRules";
import type { BoardListUI, BoardPageUI } from "./view/BoardPageUI";
import { BoardRankItemUI } from "./view/BoardRankItemUI";
import { BoardTierItemUI } from "./view/BoardTierItemUI";

/** A board's reward tier. */
export interface Tier extends Band {
  readonly items: readonly ItemInfo[];
}

const ROW_FILES = [
  BoardTierItemUI.uiView + ".json",
  BoardRankItemUI.uiView + ".json",
  "res/image/com/config/grid/Grid.json",
];

/** Builds a row's view at once when its file is in. */
function buildRow(row: BoardTierItemUI | BoardRankItemUI): void {
  UIRegistry.init();
  if (ResLoader.getRes(row.__path + ".json")) BasePanel.createView(row);
}

/** One reward tier row: the medal of a tier ending above place 4, else "min-max"; its rewards. */
export class BoardTierItem extends BoardTierItemUI {
  constructor() {
    super();
    buildRow(this);
    this.reward.setGridType(GridPreset.ITEM1);
  }

  setData(tier: Tier): void {
    const medal = hasMedal(tier.maxRank);
    this.imgRank.visible = medal;
    this.txtRank.visible = !medal;
    if (medal) this.imgRank.skin = medalOf(tier.maxRank);
    else this.txtRank.text = tier.minRank + "-" + tier.maxRank;
    this.reward.setDatas(tier.items);
  }
}

/** One place of a rank list: medal or number; the holder's head, name and score, or "虚位以待". */
export class BoardRankItem extends BoardRankItemUI {
  /** The place shown. */
  data: RankedPlace | null = null;

  constructor() {
    super();
    buildRow(this);
  }

  setData(entry: RankedPlace, score: (value: number) => string): void {
    this.data = entry;
    const role = drawPlace(this, entry);
    this.txtName.text = role ? role.name : "";
    this.txtScore.text = role ? score(entry.value) : "";
    this.txtZDL.text = role ? "" : Lang.getLang("虚位以待");
  }
}

/**
 * An event rank board page, a tab of its group: the top three, the reward tiers, the own place with
 * its tier's rewards and the time left; its button opens the rank list. It asks on every showing and
 * draws only what arrives while it shows.
 */
export abstract class RankBoardPage<U extends BoardPageUI> extends BasePanel<U> {
  /** The panel id the host shows the page for. */
  actID = 0;
  /** The countdown's end (local clock). */
  endTime = 0;
  /** The tiers listed. */
  tiers: Tier[] = [];
  /** The top three of the last answer. */
  rankListData: RankedPlace[] = [];
  /** Texts of the answer, kept and not shown. */
  baseDesc = "";
  mydesc = "";

  protected constructor(spec: PanelSpec<U>) {
    super({ ...spec, res: (spec.res ?? []).concat(ROW_FILES) });
  }

  /** Sends the page's query. */
  protected abstract query(): void;

  /** Opens the rank list. */
  protected abstract openList(): void;

  /** Writes a top-three name in the board's sizes. */
  protected abstract podiumName(label: Label, name: string, place: number): void;

  protected override dropAnswers(): void {
    this.tiers = [];
    this.rankListData = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = BoardTierItem;
    ui.list.renderHandler = Handler.create(this, this.renderTier, undefined, false);
    ui.list.array = [];
    ui.btnBox.on(Event.CLICK, this, () => this.openList());
  }

  override onShow(): void {
    this.query();
    Engine.timer.loop(1000, this, this.tick);
    this.ui!.txtDes.text = Lang.getLang("排名奖励活动结束后邮件发放");
  }

  override onHide(): void {
    Engine.timer.clear(this, this.tick);
  }

  /** An answer: drawn on stage only; whether it was. */
  protected take(
    ranks: RankedPlace[],
    own: RankedPlace,
    leftSec: number,
    baseDesc: string,
    mydesc: string,
    tiers: Tier[],
  ): boolean {
    if (!this.inStage()) return false;
    const ui = this.ui!;
    this.baseDesc = baseDesc;
    this.mydesc = mydesc;
    this.tiers = tiers;
    ui.list.array = tiers;
    this.drawOwn(own.rank);
    ui.list.scrollTo(0);
    this.rankListData = ranks.slice(0, 3);
    this.endTime = endAfter(leftSec);
    const heads: Head[] = [ui.head1, ui.head2, ui.head3];
    const names: Label[] = [ui.txtName1, ui.txtName2, ui.txtName3];
    heads.forEach((head, i) => {
      const role = holderOf(ranks[i]);
      head.visible = role !== undefined;
      if (role) {
        head.setRoleBase(role);
        this.podiumName(names[i]!, role.name, i + 1);
      } else names[i]!.text = Lang.getLang("虚位以待");
    });
    this.tick();
    return true;
  }

  private drawOwn(rank: number): void {
    const ui = this.ui!;
    const medal = rank > 0 && hasMedal(rank);
    ui.imgRank.visible = medal;
    ui.txtRank.visible = !medal;
    ui.image_txtRankDi.visible = !medal;
    if (medal) ui.imgRank.skin = medalOf(rank);
    else ui.txtRank.text = rank <= 0 ? Lang.getLang("未上榜") : String(rank);
    ui.reward.setDatas(rank > 0 ? (bandOf(this.tiers, rank)?.items ?? []) : []);
  }

  private tick(): void {
    if (this.ui) this.ui.txtTime.text = leftText(this.endTime) ?? "";
  }

  private renderTier(cell: Sprite, i: number): void {
    const tier = this.tiers[i];
    if (cell instanceof BoardTierItem && tier) cell.setData(tier);
  }
}

/**
 * A board's rank list dialog: it asks on every showing and draws what arrives while it shows: the
 * places, and the top three, a vacant or missing place written "虚位以待".
 */
export abstract class RankListDialog<U extends BoardListUI> extends BasePanel<U> {
  /** The places of the last answer. */
  entries: RankedPlace[] = [];

  protected constructor(spec: PanelSpec<U>) {
    super({ ...spec, res: (spec.res ?? []).concat(ROW_FILES), kind: "dialog", closeOnSide: true });
  }

  /** Sends the dialog's query. */
  protected abstract query(): void;

  /** A held place's score as the list writes it. */
  protected abstract score(value: number): string;

  /** The third line of a held top-three place. */
  protected abstract thirdLine(entry: RankedPlace): string;

  /** The background of an empty top-three place, if the dialog has one. */
  protected placeBackground(_place: number): Image | null {
    return null;
  }

  protected override dropAnswers(): void {
    this.entries = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = BoardRankItem;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.list.array = [];
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.query();
  }

  /** The places: drawn on stage only. */
  protected take(entries: RankedPlace[]): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    this.entries = entries;
    ui.list.array = entries;
    ui.list.scrollTo(0);
    const heads: Head[] = [ui.head1, ui.head2, ui.head3];
    const names: Label[] = [ui.txtName1, ui.txtName2, ui.txtName3];
    const lines: Label[] = [ui.txtLine1, ui.txtLine2, ui.txtLine3];
    heads.forEach((head, i) => {
      const entry = entries[i];
      const role = holderOf(entry);
      head.visible = role !== undefined;
      const bg = this.placeBackground(i + 1);
      if (bg) bg.visible = role === undefined;
      if (!role || !entry) {
        names[i]!.text = Lang.getLang("虚位以待");
        lines[i]!.text = "";
        return;
      }
      head.setHead(role.head, role.headDynamic);
      head.setLv(role.lv);
      setPodiumName(names[i]!, role.name, i + 1);
      lines[i]!.text = this.thirdLine(entry);
    });
  }

  private renderRow(cell: Sprite, i: number): void {
    const entry = this.entries[i];
    if (cell instanceof BoardRankItem && entry) cell.setData(entry, (v) => this.score(v));
  }
}
