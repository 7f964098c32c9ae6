import { Lang } from "../../core/Lang";

/** One line of the opening story. */
export interface OpeningStoryLine {
  /** Portrait body id as text; empty for narration. */
  bodyId: string;
  /** Picture number ("res/guide/start/" + number + ".jpg"). */
  img: number;
  /** Speaker name. */
  name: string;
  /** Portrait position [x, y, scale]; empty for narration. */
  args: number[];
  /** The line's text. */
  desc: string;
  /** Side of the speaker, 1 or 2. */
  rolePos: number;
}

const A = { bodyId: "205012", args: [200, 930, 1], rolePos: 1, name: "艾琳" };
const B = { bodyId: "105004", args: [515, 850, 1], rolePos: 2, name: "罗德" };
const N = { bodyId: "", args: [] as number[], rolePos: 1, name: "" };

// prettier-ignore
/** The ten rows of the story: kind, picture and text. */
const ROWS: readonly [typeof N, number, string][] = [
  [N, 1, "很久以前，诸国和平共处。"],
  [N, 2, "直到深渊之门在北方开启。"],
  [N, 3, "魔物涌出，城池接连陷落。"],
  [N, 4, "最后的要塞在等待一位队长。"],
  [A, 5, "队长，你终于来了！要塞已经撑不了多久了。"],
  [B, 5, "别慌，援军就在路上，我们先守住城门。"],
  [A, 5, "可是魔物太多了，我们需要更多的伙伴。"],
  [B, 5, "那就由队长来召集大家吧。"],
  [A, 5, "队长，请带领我们夺回家园！"],
  [N, 6, "你的冒险就此展开……"],
];

/** The opening story's lines, each name and text through the language table. */
export class OpeningStoryScript {
  /** The ten lines in order. */
  static getWorldArr(): OpeningStoryLine[] {
    return ROWS.map(([kind, img, desc]) => ({
      bodyId: kind.bodyId,
      img,
      name: kind.name ? Lang.getLang(kind.name) : "",
      args: [...kind.args],
      desc: Lang.getLang(desc),
      rolePos: kind.rolePos,
    }));
  }
}
