import { Handler } from "../../engine/core/Handler";
import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import type { HappyfishFightTarget } from "../../proto/generated/records/HappyfishFightTarget";
import { BasePanel } from "../../ui/BasePanel";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { RequestGuard } from "../../ui/RequestGuard";
import { HappyFishGrabItem } from "./HappyFishGrabItem";
import { HappyFishGrabDialogUI } from "./view/HappyFishGrabDialogUI";

/** The grab battles' combat type. */
export const GRAB_COMBAT_TYPE = 55;

/**
 * The grab list: the players whose fish can be grabbed, another batch, and the lineup of the grab
 * battles. An answer pops the list up only after the grab button, outside a battle.
 */
export class HappyFishGrabDialog extends BasePanel<HappyFishGrabDialogUI> {
  private static _instance: HappyFishGrabDialog | null = null;
  /** The one grab list. */
  static get instance(): HappyFishGrabDialog {
    return (HappyFishGrabDialog._instance ??= new HappyFishGrabDialog());
  }

  /** Set by the grab button, cleared when a grab is sent: only then does an answer open the list. */
  static isClickButton = true;

  list: HappyfishFightTarget[] = [];
  /** Grabs left, written by the main panel's answer. */
  fightCnt = 0;

  constructor() {
    super({
      view: HappyFishGrabDialogUI,
      res: [
        "common",
        "res/image/com/config/grid/Grid.json",
        "res/image/com/config/happyFish/HappyFishGrabItem.json",
      ],
      kind: "dialog",
    });
  }

  protected override dropAnswers(): void {
    this.list = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = HappyFishGrabItem;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.list.array = [];
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnFight.on(Event.CLICK, this, () =>
      PanelRegistry.reach("ZZTeamShapePanel", (p) => p.show(GRAB_COMBAT_TYPE, 0, "", true)),
    );
    ui.btnFresh.on(Event.CLICK, this, () =>
      RequestGuard.send("HAPPYFISH_FIGHT_QUERY", "GC_HAPPYFISH_FIGHT_QUERY", () =>
        NetClient.CG_HAPPYFISH_FIGHT_QUERY(2),
      ),
    );
  }

  override onShow(): void {
    const list = this.ui!.list;
    list.array = this.list;
    list.scrollTo(0);
  }

  /**
   * The targets: kept; they open the list after the grab button while the list awaits them, else
   * replace the list shown.
   */
  GC_HAPPYFISH_FIGHT_QUERY(targets: HappyfishFightTarget[]): void {
    this.list = targets;
    const inBattle = PanelRegistry.get("BattleTop")?.inStage() ?? false;
    if (!this.inStage() && !inBattle && HappyFishGrabDialog.isClickButton && this.openOnAnswer()) return;
    if (this.ui) this.ui.list.array = targets;
  }

  private renderRow(cell: unknown, index: number): void {
    const target = this.list[index];
    if (!(cell instanceof HappyFishGrabItem) || !target) return;
    cell.onGrab = (fishIndex) => this.grab(fishIndex);
    cell.setData(target, index, this.fightCnt);
  }

  private grab(fishIndex: number): void {
    this.close();
    HappyFishGrabDialog.isClickButton = false;
    RequestGuard.send("HAPPYFISH_FIGHT_DO", "GC_COMBAT_BEGIN", () =>
      NetClient.CG_HAPPYFISH_FIGHT_DO(fishIndex),
    );
  }
}
