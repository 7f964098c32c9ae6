import { AnimName } from "../../core/AnimName";
import { AnimUnit } from "../../core/AnimUnit";
import { HostInfo } from "../../core/HostInfo";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import type { RoleBase } from "../../proto/generated/records/RoleBase";
import { BasePanel } from "../../ui/BasePanel";
import { Head } from "../../grid/Head";
import { GodsWarFinishPanelUI } from "./view/GodsWarFinishPanelUI";

const TITLES: Record<number, string> = { 1: "Selvane决斗前三", 2: "巅峰赛前三" };

/** The top three of a finished tournament: heads, names, the match time and a one-off effect. */
export class GodsWarFinishPanel extends BasePanel<GodsWarFinishPanelUI> {
  private static _instance: GodsWarFinishPanel | null = null;
  /** The one top-three dialog. */
  static get instance(): GodsWarFinishPanel {
    return (GodsWarFinishPanel._instance ??= new GodsWarFinishPanel());
  }

  roles: RoleBase[] = [];
  time = 0;
  /** 1 for the gods war, 2 for the peak tournament. */
  titleType = 1;
  private heads: Head[] = [];

  constructor() {
    super({
      view: GodsWarFinishPanelUI,
      res: ["jingji/godsWar", "heroSystem", "jingji/kfFight"],
      kind: "dialog",
    });
  }

  /** Keeps the three and opens, except while the store review build runs. */
  show(roles: RoleBase[], time: number, titleType = 1): void {
    if (HostInfo.isGoogleCheck()) return;
    Object.assign(this, { roles, time, titleType });
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.heads = [ui.head1, ui.head2, ui.head3].map((holder) => holder.addChild(new Head()));
    ui.txtTitle.text = Lang.getLang(TITLES[1]);
  }

  override onShow(): void {
    const ui = this.ui!;
    const names = [ui.txtName1, ui.txtName2, ui.txtName3];
    this.heads.forEach((head, i) => {
      // A list of fewer than three leaves the missing places empty.
      const role = this.roles[i];
      head.visible = !!role;
      if (role) head.setRoleBase(role);
      names[i].text = role?.name ?? "";
    });
    ui.txtMatchTime.text = Utils.toDate4(this.time);
    const title = TITLES[this.titleType];
    if (title) ui.txtTitle.text = Lang.getLang(title);
    // Centred on the stage, over which the dialog itself is centred.
    ui.txtTitle.x = (ui.width - ui.txtTitle.width) / 2;
    ImageUtils.playMagicOnce(
      ui.boxMain,
      360,
      340,
      "HJJJ_QSTC",
      AnimName.DEFAULT,
      false,
      1,
      1,
      AnimUnit.TYPE_UI,
    );
  }
}
