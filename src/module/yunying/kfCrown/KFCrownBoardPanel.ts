import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { KfextactRankEntry } from "../../../proto/generated/records/KfextactRankEntry";
import type { KfextactRankReward } from "../../../proto/generated/records/KfextactRankReward";
import { RankBoardPage, RankListDialog } from "../RankBoard";
import { setPodiumName, type RankedPlace } from "../RankRules";
import { KFCrownBoardPanelUI } from "./view/KFCrownBoardPanelUI";
import { KFCrownRankRewardPanelUI } from "./view/KFCrownRankRewardPanelUI";

/** The pattern of a score that is its bare number. */
const BARE = "{1}";

/** Where the rank list takes its score pattern from: the board's latest. */
interface ScorePattern {
  readonly rankdesc: string;
}

/** The cross-server full ranking: scores in the board's pattern, the third line the floors cleared. */
export class KFCrownRankRewardPanel extends RankListDialog<KFCrownRankRewardPanelUI> {
  private static _instance: KFCrownRankRewardPanel | null = null;
  /** The one cross-server rank list. */
  static get instance(): KFCrownRankRewardPanel {
    return (KFCrownRankRewardPanel._instance ??= new KFCrownRankRewardPanel());
  }

  /** The board whose pattern the scores take. */
  board: ScorePattern = { rankdesc: BARE };

  constructor() {
    super({ view: KFCrownRankRewardPanelUI, res: ["common"] });
  }

  /** Opens the list of a board. */
  showFor(board: ScorePattern): void {
    this.board = board;
    this.open();
  }

  protected query(): void {
    NetClient.CG_KFEXTACT_BOARD_RANK_QUERY();
  }

  GC_KFEXTACT_BOARD_RANK_QUERY(entries: KfextactRankEntry[]): void {
    this.take(entries);
  }

  protected score(value: number): string {
    return Lang.getLangArg(this.board.rankdesc, value);
  }

  protected thirdLine(entry: RankedPlace): string {
    return Lang.getLang("通关层数：") + entry.value;
  }

  protected override placeBackground(place: number): Image | null {
    return this.ui?.[`image_paihang_${place}` as "image_paihang_1"] ?? null;
  }
}

/** The cross-server board (5402), a tab of group 5400. */
export class KFCrownBoardPanel extends RankBoardPage<KFCrownBoardPanelUI> {
  private static _instance: KFCrownBoardPanel | null = null;
  /** The one cross-server board. */
  static get instance(): KFCrownBoardPanel {
    return (KFCrownBoardPanel._instance ??= new KFCrownBoardPanel());
  }

  /** The rank list's score pattern ({1}: the score): a bare number until an answer names one. */
  rankdesc = BARE;

  constructor() {
    super({ view: KFCrownBoardPanelUI, res: ["common"] });
  }

  protected query(): void {
    NetClient.CG_KFEXTACT_BOARD_QUERY();
  }

  protected openList(): void {
    KFCrownRankRewardPanel.instance.showFor(this);
  }

  protected podiumName(label: Label, name: string, place: number): void {
    setPodiumName(label, name, place);
  }

  /** The board, in the dispatcher's order: the tiers before the rank text. */
  GC_KFEXTACT_BOARD_QUERY(
    ranks: KfextactRankEntry[],
    own: KfextactRankEntry,
    leftSec: number,
    baseDesc: string,
    mydesc: string,
    tiers: KfextactRankReward[],
    rankdesc: string,
  ): void {
    if (!this.inStage()) return;
    this.rankdesc = rankdesc === "" ? BARE : rankdesc;
    this.take(ranks, own, leftSec, baseDesc, mydesc, tiers);
  }
}
