import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import { BasePanel } from "../../ui/BasePanel";
import { ViewLookup } from "../../component/ViewLookup";
import type { Head } from "../../grid/Head";
import { MY_NAME, rankBoard, rewardOf, type RankEntry, type ShejianBest } from "./ShejianRules";
import { shejianRankDialogUI } from "./view/ShejianRankDialogUI";

/** The parts of one row of the board, the list's rows and the player's own alike. */
interface RowParts {
  iconRank: Image | null;
  rankText: Label | null;
  head: Head | null;
  nameText: Label | null;
  scoreText: Label | null;
  timeText: Label | null;
  jinText: Label | null;
  yingText: Label | null;
}

/** Fills a row from an entry: rank medal or number, head, name, score, time and the two figures. */
function fillRow(parts: RowParts, entry: RankEntry): void {
  const medal = entry.rank <= 3;
  if (parts.iconRank) {
    ImageUtils.loadImage(parts.iconRank, `res/image/com/billboard/frame_dengji${medal ? entry.rank : 4}.png`);
    parts.iconRank.pos(medal ? 10 : 26, medal ? 11 : 20);
  }
  if (parts.rankText) parts.rankText.text = medal ? "" : String(entry.rank);
  parts.head?.setHead(entry.head);
  if (parts.nameText) parts.nameText.text = entry.name;
  if (parts.scoreText) parts.scoreText.text = String(entry.score);
  if (parts.timeText) parts.timeText.text = entry.time / 10 + "s";
  const reward = String(rewardOf(entry.rank));
  if (parts.jinText) parts.jinText.text = reward;
  if (parts.yingText) parts.yingText.text = reward;
}

/** One row of the rank board. */
export class shejianRankItem extends Box {
  /** The entry drawn. */
  entry: RankEntry | null = null;

  /** Fills the row from an entry. */
  setData(entry: RankEntry): void {
    this.entry = entry;
    const find = <T extends Sprite>(name: string): T | null => ViewLookup.find<T>(this, name);
    fillRow(
      {
        iconRank: find("iconRank"),
        rankText: find("rankText"),
        head: find("head1"),
        nameText: find("nameText"),
        scoreText: find("scoreText"),
        timeText: find("timeText"),
        jinText: find("jinText"),
        yingText: find("yingText"),
      },
      entry,
    );
  }
}

/**
 * The rank board: the player's best among eleven made-up archers, higher score first, then the
 * smaller time, an archer before the player on a full tie.
 */
export class ShejianRankDialog extends BasePanel<shejianRankDialogUI> {
  private static _instance: ShejianRankDialog | null = null;
  /** The one rank board. */
  static get instance(): ShejianRankDialog {
    return (ShejianRankDialog._instance ??= new ShejianRankDialog());
  }

  /** The board drawn last, by rank. */
  entries: RankEntry[] = [];
  /** The player's entry. */
  mydata: RankEntry | null = null;
  /** The run's best; set by the install. */
  best: () => ShejianBest = () => ({ score: 0, time: 0 });

  constructor() {
    super({
      view: shejianRankDialogUI,
      res: ["billboard", "shejian", "cn/billboard", "cn/shejian"],
      kind: "dialog",
      closeOnSide: true,
      veil: false,
    });
  }

  /** Opens unless shown. */
  show(): void {
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui!;
    const [entries, mine] = rankBoard(this.best(), Lang.getLang(MY_NAME));
    this.entries = entries;
    this.mydata = mine;
    ui.list.array = entries;
    fillRow(ui, mine);
  }

  private renderRow(cell: Sprite, index: number): void {
    const entry = this.entries[index];
    if (entry && cell instanceof shejianRankItem) cell.setData(entry);
  }
}
