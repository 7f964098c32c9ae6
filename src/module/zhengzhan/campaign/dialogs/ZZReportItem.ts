import { Event } from "../../../../engine/events/Event";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import { View } from "../../../../engine/ui/View";
import { ImageUtils } from "../../../../core/ImageUtils";
import { Lang } from "../../../../core/Lang";
import { Utils } from "../../../../core/Utils";
import { NetClient } from "../../../../net/NetClient";
import { BasePanel } from "../../../../ui/BasePanel";
import { ResLoader } from "../../../../core/ResLoader";
import { UIRegistry } from "../../../../ui/UIRegistry";
import type { BattleSharkEntry } from "../../../../proto/generated/records/BattleSharkEntry";
import { Head } from "../../../../grid/Head";

/** The row's view file. */
export const REPORT_ITEM = "res/image/com/config/zhengzhan/ZZReportItem";

/** The sign, label and value of a clear report by its kind. */
export function reportLook(entry: BattleSharkEntry): [string, string, string] {
  if (entry.type === 1) return ["image_zuidi", "通关战力：", String(entry.param)];
  if (entry.type === 2) return ["image_zuikuai", "战斗回合：", String(entry.param)];
  return ["image_zuijin", "通关日期：", Utils.toDate3(entry.param)];
}

/** One clear report: the player, what the clear is notable for, and its replay. */
export class ZZReportItem extends View {
  /** Holds the player's head. */
  declare boxHead: Box;
  /** The player's name. */
  declare txtName: Label;
  /** The kind's sign. */
  declare imgSign: Image;
  /** The kind's label. */
  declare txtLabel: Label;
  /** The kind's value. */
  declare txtValue: Label;
  /** Asks for the replay. */
  declare btnLook: Button;

  /** The report shown. */
  data: BattleSharkEntry | null = null;
  private readonly head = new Head();

  constructor() {
    super();
    UIRegistry.init();
    this.loadScene(REPORT_ITEM);
    if (ResLoader.getRes(REPORT_ITEM + ".json")) BasePanel.createView(this);
    this.boxHead?.addChild(this.head);
    this.btnLook?.on(
      Event.CLICK,
      this,
      () => this.data && NetClient.CG_COMBAT_LOOK_VIDEO(this.data.videoUuid, 0),
    );
  }

  /** Draws a report. */
  setData(entry: BattleSharkEntry): void {
    this.data = entry;
    this.head.setRoleBase(entry.roleBase);
    this.txtName.text = entry.roleBase.name;
    const [sign, label, value] = reportLook(entry);
    ImageUtils.loadLangImage(this.imgSign, "zhengzhan/" + sign + ".png");
    this.txtLabel.text = Lang.getLang(label);
    this.txtValue.text = value;
  }
}
