import type { Label } from "../../../engine/ui/Label";
import { NetClient } from "../../../net/NetClient";
import type { TphuanjingRankEntry } from "../../../proto/generated/records/TphuanjingRankEntry";
import type { TphuanjingRankReward } from "../../../proto/generated/records/TphuanjingRankReward";
import { RankBoardPage, RankListDialog } from "../RankBoard";
import { FLCtRankListPanelUI } from "./view/FLCtRankListPanelUI";
import { FLCtRankPanelUI } from "./view/FLCtRankPanelUI";

/** A first place's name this wide at 20 px is drawn at 18 px. */
const WIDE_FIRST = 121;

/** The tower's full ranking: bare scores, no third line. */
export class FLCtRankListPanel extends RankListDialog<FLCtRankListPanelUI> {
  private static _instance: FLCtRankListPanel | null = null;
  /** The one tower rank list. */
  static get instance(): FLCtRankListPanel {
    return (FLCtRankListPanel._instance ??= new FLCtRankListPanel());
  }

  constructor() {
    super({ view: FLCtRankListPanelUI, res: ["common"] });
  }

  protected query(): void {
    NetClient.CG_TPHUANJING_BOARD_RANK_QUERY();
  }

  /** The ranking's answer, taken under the name of the request that asks for it. */
  CG_TPHUANJING_BOARD_RANK_QUERY(entries: TphuanjingRankEntry[]): void {
    this.take(entries);
  }

  protected score(value: number): string {
    return String(value);
  }

  protected thirdLine(): string {
    return "";
  }
}

/** The tower's ranking page (5202), a tab of group 5200 beside the tower. */
export class FLCtRankPanel extends RankBoardPage<FLCtRankPanelUI> {
  private static _instance: FLCtRankPanel | null = null;
  /** The one tower ranking page. */
  static get instance(): FLCtRankPanel {
    return (FLCtRankPanel._instance ??= new FLCtRankPanel());
  }

  constructor() {
    super({ view: FLCtRankPanelUI, res: ["common"] });
  }

  protected query(): void {
    NetClient.CG_TPHUANJING_BOARD_QUERY();
  }

  protected openList(): void {
    FLCtRankListPanel.instance.open();
  }

  /** The first place at 20 px, 18 px once it is wide; the others at 18 px. */
  protected podiumName(label: Label, name: string, place: number): void {
    label.fontSize = place === 1 ? 20 : 18;
    label.text = name;
    if (place === 1 && label.textWidth >= WIDE_FIRST) label.fontSize = 18;
  }

  GC_TPHUANJING_BOARD_QUERY(
    ranks: TphuanjingRankEntry[],
    own: TphuanjingRankEntry,
    leftSec: number,
    baseDesc: string,
    mydesc: string,
    tiers: TphuanjingRankReward[],
  ): void {
    this.take(ranks, own, leftSec, baseDesc, mydesc, tiers);
  }
}
