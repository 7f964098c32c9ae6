import { Engine } from "../../../engine/Engine";
import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import type { View } from "../../../engine/ui/View";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { Global } from "../../../core/Global";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { RichangLibaoEntry } from "../../../proto/generated/records/RichangLibaoEntry";
import { BasePanel, type PanelSpec } from "../../../ui/BasePanel";
import { periodLeftText, sortPacks } from "./LibaoRules";
import { WeekLiBaoItem } from "./WeekLiBaoItem";

/** The controls both period pages have. */
interface PeriodView extends View {
  txtTime: Label;
  list: List;
}

/**
 * A page of packs whose limits reset with a period (the weekly and the monthly page): a countdown to
 * the reset and the packs, those not sold out first. Each page lists only answers of its own type.
 */
export class RichangLiBaoPanel<T extends PeriodView> extends BasePanel<T> {
  /** The panel id the host shows the page for. */
  actID = 0;
  /** The type of the packs listed (1 weekly, 2 monthly). */
  libaoType: number;
  /** When the period ends (`Global.now` ms). */
  endTime = 0;
  /** The packs of the last answer of the page's type. */
  packs: RichangLibaoEntry[] = [];

  constructor(
    spec: PanelSpec<T>,
    /** The page's own type. */
    readonly ownType: number,
    /** The countdown's colour. */
    private readonly timeColor: string,
  ) {
    super(spec);
    this.libaoType = ownType;
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = WeekLiBaoItem;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.txtTime.color = this.timeColor;
    ui.txtTime.fontSize = 20;
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.list.array = [];
    ui.list.scrollTo(0);
    NetClient.CG_RICHANG_LIBAO_QUERY(this.ownType);
    this.tick();
    Engine.timer.loop(1000, this, this.tick);
  }

  override onHide(): void {
    Engine.timer.clear(this, this.tick);
  }

  /**
   * A period answer (both pages get every one): an answer of another type is dropped, so a weekly
   * answer never lists its packs, countdown or claims on the monthly page.
   */
  GC_RICHANG_LIBAO_QUERY(type: number, leftSec: number, packs: RichangLibaoEntry[]): void {
    if (type !== this.ownType) return;
    this.libaoType = type;
    this.endTime = Global.now + leftSec * 1000;
    this.packs = sortPacks(packs);
    if (!this.inStage()) return;
    this.ui!.list.array = this.packs;
    this.tick();
  }

  private tick(): void {
    const ui = this.ui;
    if (ui) ui.txtTime.text = periodLeftText(this.endTime, Global.now, (s) => Utils.toDateTwo(s));
  }

  private renderRow(cell: Sprite, i: number): void {
    const pack = this.packs[i];
    if (cell instanceof WeekLiBaoItem && pack) cell.setData(this.libaoType, pack);
  }
}
