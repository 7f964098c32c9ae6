import { Lang } from "../../core/Lang";
import { HrdHelpDialog } from "../../miniGameKit/HrdHelpDialog";

/** The how-to of the first sliding-block game, translated. */
export class HrdHelpPanel extends HrdHelpDialog {
  private static _instance: HrdHelpPanel | null = null;
  /** The one how-to dialog. */
  static get instance(): HrdHelpPanel {
    return (HrdHelpPanel._instance ??= new HrdHelpPanel());
  }

  /** The how-to text. */
  static readonly TEXT =
    "<p>玩法：按住人物头像，拖动到相邻的空位上，即可移动人物。</p>" +
    "<p>目标：想办法移动各个人物，让主将逃到底部的出口，即可过关。</p>";

  constructor() {
    super(false);
  }

  protected text(): string {
    return Lang.getLang(HrdHelpPanel.TEXT);
  }
}
