import { Handler } from "../../engine/core/Handler";
import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../ui/BasePanel";
import { Toast } from "../../ui/Toast";
import { KWDFZhuweiDialogUI } from "./view/KWDFZhuweiDialogUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** The cheer kinds the view has a slot for. */
const SLOTS = [1, 2, 3] as const;

/**
 * The cheer dialog: three kinds of cheer for the player chosen on the guessing page, each with its cost
 * and the bonus it gives; confirming sends the cheer of the kind selected and closes.
 */
export class KWDFZhuweiDialog extends BasePanel<KWDFZhuweiDialogUI> {
  private static _instance: KWDFZhuweiDialog | null = null;
  /** The one cheer dialog. */
  static get instance(): KWDFZhuweiDialog {
    return (KWDFZhuweiDialog._instance ??= new KWDFZhuweiDialog());
  }

  /** The player to cheer for, set by the guessing page. */
  uuid = "";
  /** The cost of each kind, and the bonus each gives. */
  costs: ItemInfo[] = [];
  bonuses: number[] = [];

  constructor() {
    super({
      view: KWDFZhuweiDialogUI,
      res: ["jingji/kingWar", "chat", "smithy", "heroSystem"],
      kind: "dialog",
      closeOnSide: true,
    });
  }

  /** The kinds' costs and bonuses; the dialog opens unless it is shown. */
  GC_KINGWAR_ZHUWEI_DO_QUERY(costs: ItemInfo[], bonuses: number[]): void {
    this.costs = costs;
    this.bonuses = bonuses;
    this.openOnAnswer();
  }

  override onFirst(): void {
    const ui = this.ui!;
    for (const item of ui.group.items) item.toggle = false;
    ui.group.selectHandler = Handler.create(this, this.onSelect, undefined, false);
    ui.txtDes.text = Lang.getLang("为你看好的选手助威吧！不仅能为其增加增益，同时还能获得丰厚奖励哦！");
    ui.btnDFEnter.on(Event.CLICK, this, this.onConfirm);
  }

  override onShow(): void {
    const ui = this.ui!;
    SLOTS.forEach((slot, i) => {
      const cost = this.costs[i];
      if (!cost) return;
      ui[`txtCnt${slot}`].text = String(cost.cnt);
      ui[`txtDes${slot}`].text = Lang.getLang("增益") + "+" + String(this.bonuses[i] ?? 0);
    });
    ui.group.selectedIndex = 0;
    this.onSelect(0);
  }

  /** Only the kind selected shows its selection mark. */
  private onSelect(index: number): void {
    const ui = this.ui!;
    ([0, 1, 2] as const).forEach((i) => (ui[`imgSelect${i}`].visible = i === index));
  }

  private onConfirm(): void {
    const kind = this.ui!.group.selectedIndex;
    if (kind < 0) {
      Toast.show(Lang.getLang("您还未选择助威类型"));
      return;
    }
    RequestGuard.send("KINGWAR_ZHUWEI_DO", ["GC_KINGWAR_ZHUWEI_RECORD", "GC_KINGWAR_ZHUWEI_DO_QUERY"], () =>
      NetClient.CG_KINGWAR_ZHUWEI_DO(this.uuid, kind + 1),
    );
    this.close();
  }
}
