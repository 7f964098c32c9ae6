import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/core/Handler";
import { NetClient } from "../../net/NetClient";
import type { BillboardAimEntry } from "../../proto/generated/records/BillboardAimEntry";
import { BasePanel } from "../../ui/BasePanel";
import { BillBoardRankPanel } from "./BillBoardRankPanel";
import { AIM_CLAIMABLE, AIM_CLAIMED, BillboardRewardItem } from "./BillboardRewardItem";
import { BillboardRewardPanelUI } from "./view/BillboardRewardPanelUI";

/** The rows shown above the first reward that waits, when there are that many before it. */
const ROWS_ABOVE = 4;

/**
 * The row to scroll to the top: the first reward that waits with up to four rows above it, else the
 * last reward taken before it, else the first row.
 */
export function aimScrollTarget(aims: readonly Pick<BillboardAimEntry, "status">[]): number {
  let target = 0;
  for (const [i, aim] of aims.entries()) {
    if (aim.status === AIM_CLAIMABLE) return i < ROWS_ABOVE ? 0 : i - ROWS_ABOVE;
    if (aim.status === AIM_CLAIMED) target = i;
  }
  return target;
}

/** A board's rank targets: each aim with its reward and the first player who reached it. */
export class BillboardRewardPanel extends BasePanel<BillboardRewardPanelUI> {
  private static _instance: BillboardRewardPanel | null = null;
  /** The one rank target dialog. */
  static get instance(): BillboardRewardPanel {
    return (BillboardRewardPanel._instance ??= new BillboardRewardPanel());
  }

  /** The board kind shown. */
  type = 0;
  /** The wording of the aims, with one placeholder for an aim's value. */
  template = "";
  /** The aims of the last answer. */
  aims: BillboardAimEntry[] = [];

  constructor() {
    super({
      view: BillboardRewardPanelUI,
      res: ["cn/billboard", "superFund", "guild", "billboard"],
      kind: "dialog",
      closeOnSide: true,
      fadeIn: true,
      veil: false,
    });
  }

  /** Opens the targets of a board kind; every opening asks the server again. */
  show(type: number): void {
    this.type = type;
    this.aims = [];
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.list.itemRender = class extends BillboardRewardItem {
      constructor() {
        super((id) => BillBoardRankPanel.instance.show(id));
      }
    };
    ui.list.renderHandler = new Handler(this, (cell: BillboardRewardItem, i: number) => {
      const aim = this.aims[i];
      if (aim) cell.setData(this.template, aim);
    });
  }

  override onShow(): void {
    this.ui!.list.array = [];
    NetClient.CG_BILLBOARD_AIM_LIST(this.type);
  }

  /** The aims of a board; dropped unless the dialog is open on that board. */
  GC_BILLBOARD_AIM_LIST(type: number, template: string, aims: BillboardAimEntry[]): void {
    if (!this.inStage() || type !== this.type) return;
    this.template = template;
    this.aims = aims;
    this.redraw();
  }

  /** A reward taken: its aim is marked claimed (an unknown id changes none), and the list redrawn. */
  GC_BILLBOARD_AIM_GET(aimId: number): void {
    const aim = this.aims.find((a) => a.id === aimId);
    if (aim) aim.status = AIM_CLAIMED;
    if (this.inStage()) this.redraw();
  }

  private redraw(): void {
    const list = this.ui!.list;
    list.array = this.aims;
    list.scrollTo(aimScrollTarget(this.aims));
  }
}
