import { HrdHelpDialog } from "../../miniGameKit/HrdHelpDialog";

/** The how-to of the second sliding-block game, shown as written. */
export class Hrd2HelpPanel extends HrdHelpDialog {
  private static _instance: Hrd2HelpPanel | null = null;
  /** The one how-to dialog. */
  static get instance(): Hrd2HelpPanel {
    return (Hrd2HelpPanel._instance ??= new Hrd2HelpPanel());
  }

  constructor() {
    super(true);
  }

  protected text(): string {
    return (
      "<p>玩法：<br/>按住人物头像，拖动到相邻的空位上，即可移动人物。</p>" +
      "<p>目标：<br/>想办法移动各个人物，让曹操逃到底部的出口，即可过关。</p>"
    );
  }
}
