import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import type { RoleBase } from "../../../proto/generated/records/RoleBase";
import { BasePanel } from "../../../ui/BasePanel";
import { GridPreset } from "../../../grid/GridPreset";
import { MOLONG_RANK_ITEM, MolongRankItem, type MolongRankRow } from "./MolongRankItem";
import { MOLONG_RANK_REWARD_ITEM, MolongRankRewardItem } from "./MolongRankRewardItem";
import { rankLook, tierOf } from "./MolongRules";
import { MolongBaozangRankDialogUI } from "./view/MolongBaozangRankDialogUI";

/** The boards: personal or by server, of the treasure or of the boss. */
export const PERSONAL = 1;
export const TREASURE = 1;
export const BOSS = 2;
/** The tab marker's step. */
const TAB_STEP = 297;

/** A reward tier as both rankings send it. */
interface Tier {
  readonly minRank: number;
  readonly maxRank: number;
  readonly rewards: ItemInfo[];
}

/**
 * The molong event's rank dialog, for the treasure ranking (draws) and the boss ranking (kills), each
 * personal or by server: the board with the top three and the own place, and the reward tiers with
 * the own reward. An answer of another board than the one shown is dropped.
 */
export class MolongBaozangRankDialog extends BasePanel<MolongBaozangRankDialogUI> {
  private static _instance: MolongBaozangRankDialog | null = null;
  /** The one rank dialog. */
  static get instance(): MolongBaozangRankDialog {
    return (MolongBaozangRankDialog._instance ??= new MolongBaozangRankDialog());
  }

  /** 1 personal, 2 by server. */
  rankType = PERSONAL;
  /** 1 the treasure ranking, 2 the boss ranking. */
  actType = TREASURE;
  /** The board's rows and the reward tiers shown. */
  rows: MolongRankRow[] = [];
  tiers: Tier[] = [];

  constructor() {
    super({
      view: MolongBaozangRankDialogUI,
      res: ["common", MOLONG_RANK_ITEM + ".json", MOLONG_RANK_REWARD_ITEM + ".json"],
      kind: "dialog",
    });
  }

  /** Opens a board on its rank tab. */
  static show(rankType: number, actType: number): void {
    const dialog = MolongBaozangRankDialog.instance;
    dialog.rankType = rankType;
    dialog.actType = actType;
    dialog.open();
  }

  protected override dropAnswers(): void {
    this.rows = [];
    this.tiers = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.txtHead1.text = Lang.getLang("排名");
    ui.txtHead4.text = Lang.getLang("排名");
    ui.txtHead5.text = Lang.getLang("奖励");
    ui.listRank.itemRender = MolongRankItem;
    ui.listRank.renderHandler = Handler.create(this, this.renderRank, undefined, false);
    ui.listRank.array = [];
    ui.listReward.itemRender = MolongRankRewardItem;
    ui.listReward.renderHandler = Handler.create(this, this.renderTier, undefined, false);
    ui.listReward.array = [];
    ui.myRewards.setGridType(GridPreset.ITEM1);
    ui.tab.selectHandler = Handler.create(this, this.choose, undefined, false);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const tab = this.ui!.tab;
    tab.selectedIndex = -1;
    tab.selectedIndex = 0;
  }

  /** Whether an answer is for the board shown. */
  private accepts(type: number, act: number): boolean {
    return this.inStage() && type === this.rankType && act === this.actType;
  }

  /** A tab chosen: its query for the board shown. */
  private choose(index: number): void {
    if (index < 0) return;
    this.ui!.imgSelect.x = TAB_STEP * index;
    const type = this.rankType;
    if (index === 0) {
      if (this.actType === TREASURE) NetClient.CG_MOLONG_BAOKU_RANK_QUERY(type);
      else NetClient.CG_MOLONG_BATTLE_RANK_QUERY(type);
    } else if (this.actType === TREASURE) NetClient.CG_MOLONG_BAOKU_RANK_REWARD_QUERY(type);
    else NetClient.CG_MOLONG_BATTLE_RANK_REWARD_QUERY(type);
  }

  /** A personal board of `act`: entries with their roles and the own entry. */
  personalBoard(
    act: number,
    type: number,
    entries: readonly { rank: number; role: RoleBase; cnt: number }[],
    own: { rank: number; role: RoleBase; cnt: number },
  ): void {
    if (!this.accepts(type, act)) return;
    const rows = entries.map((e) => ({ rank: e.rank, role: e.role, name: e.role.name, cnt: e.cnt }));
    const mine = { rank: own.rank, role: own.role, name: own.role.name, cnt: own.cnt };
    this.drawBoard(
      rows,
      mine,
      rows.slice(0, 3).map((r) => r.role),
    );
  }

  /** A board by server of `act`: the servers, the own server and the faces of the top three. */
  serverBoard(
    act: number,
    type: number,
    entries: readonly { rank: number; svrName: string; cnt: number }[],
    own: { rank: number; svrName: string; cnt: number },
    tops: readonly RoleBase[],
  ): void {
    if (!this.accepts(type, act)) return;
    const rows = entries.map((e) => ({ rank: e.rank, role: null, name: e.svrName, cnt: e.cnt }));
    this.drawBoard(rows, { rank: own.rank, role: null, name: own.svrName, cnt: own.cnt }, tops.slice(0, 3));
  }

  /** The reward tiers of `act` and the own place. */
  rewardTiers(act: number, type: number, tiers: readonly Tier[], myRank: number): void {
    if (!this.accepts(type, act)) return;
    const ui = this.ui!;
    this.showBoxes(false);
    ui.imageTitle.text = Lang.getLang(type === PERSONAL ? "个人" : "跨服");
    this.tiers = [...tiers];
    ui.listReward.array = this.tiers;
    ui.listReward.scrollTo(0);
    this.drawOwnPlace(ui.imgMyReward, ui.txtMyReward, myRank);
    ui.myRewards.setDatas(tierOf(this.tiers, myRank)?.rewards ?? []);
  }

  private drawBoard(rows: MolongRankRow[], own: MolongRankRow, tops: readonly (RoleBase | null)[]): void {
    const ui = this.ui!;
    const personal = this.rankType === PERSONAL;
    this.showBoxes(true);
    ui.txtHead2.text = Lang.getLang(personal ? "玩家名字" : "服务器名字");
    ui.txtHead3.text = Lang.getLang(this.actType === TREASURE ? "寻宝次数" : "击杀叛将次数");
    ui.imageTitle.text = Lang.getLang(personal ? "个人" : "跨服");
    this.rows = rows;
    ui.listRank.array = rows;
    ui.listRank.scrollTo(0);
    ui.myHead.visible = own.role !== null;
    if (own.role) ui.myHead.setRoleBase(own.role);
    ui.txtMyName.text = own.name;
    ui.txtMyCnt.text = String(own.cnt);
    this.drawOwnPlace(ui.imgMyRank, ui.txtMyRank, own.rank);
    const heads = [ui.head1, ui.head2, ui.head3];
    [ui.txtTop1, ui.txtTop2, ui.txtTop3].forEach((name, i) => {
      const role = tops[i] ?? null;
      heads[i]!.visible = role !== null;
      if (role) heads[i]!.setRoleBase(role);
      name.text = role ? role.name : Lang.getLang("虚位以待");
      name.fontSize = name.text.length >= 4 ? 16 : 24;
    });
  }

  private drawOwnPlace(img: Image, txt: Label, rank: number): void {
    const look = rankLook(rank);
    img.visible = look.medal !== null;
    if (look.medal) img.skin = look.medal;
    txt.text = Lang.getLang(look.text);
  }

  /** The rank boxes or the reward boxes. */
  private showBoxes(rank: boolean): void {
    const ui = this.ui!;
    ui.boxRank.visible = ui.boxMyRank.visible = rank;
    ui.boxReward.visible = ui.boxMyReward.visible = !rank;
  }

  private renderRank(cell: Sprite, i: number): void {
    const row = this.rows[i];
    if (cell instanceof MolongRankItem && row) cell.setData(row);
  }

  private renderTier(cell: Sprite, i: number): void {
    const tier = this.tiers[i];
    if (cell instanceof MolongRankRewardItem && tier) cell.setData(tier);
  }
}
