import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import type { SkillInfo } from "../../proto/generated/records/SkillInfo";
import { UIHelper } from "../../ui/UIHelper";
import { LineGrids } from "../../component/LineGrids";
import { GridPreset } from "../../grid/GridPreset";
import type { SkillGrid } from "../../grid/SkillGrid";
import { TacticsDialog } from "./TacticsDialog";
import { TacticsResetPanel } from "./TacticsResetPanel";
import { TacticsUpPanelUI } from "./view/TacticsUpPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** Where a row of one cost item starts, and how much further left each further item moves it. */
const COST_X = 252;
const COST_STEP = 71;

/** The level-up of a slot's tactic ("潜能升级"): now and after, with the cost, or the top level. */
export class TacticsUpPanel extends TacticsDialog<TacticsUpPanelUI> {
  private static _instance: TacticsUpPanel | null = null;
  /** The one level-up dialog. */
  static get instance(): TacticsUpPanel {
    return (TacticsUpPanel._instance ??= new TacticsUpPanel());
  }

  /** The skill now and, below the top level, after. */
  skills: SkillInfo[] = [];
  /** Their background levels. */
  levels: number[] = [];
  cost: ItemInfo[] = [];
  private row: LineGrids | null = null;

  constructor() {
    super(TacticsUpPanelUI);
  }

  /** A filled slot's level-up: kept; opens, or redraws when open. */
  GC_ZHANFA_UP_QUERY(
    heroIndex: number,
    pos: number,
    skills: SkillInfo[],
    levels: number[],
    cost: ItemInfo[],
  ): void {
    this.keep(heroIndex, pos);
    this.skills = skills;
    this.levels = levels;
    this.cost = cost;
    this.openOnAnswer(() => this.onShow());
  }

  /** The level-up's own answer changes nothing: the figures come with the next query. */
  GC_ZHANFA_UP_DO(_heroIndex: number, _pos: number): void {}

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui!;
    this.row = new LineGrids();
    this.row.setGridType(GridPreset.ITEM1);
    this.row.setSpaceX(10);
    ui.boxCost.addChild(this.row);
    ui.btnUp.on(Event.CLICK, this, this.onUp);
    const forget = (): void => {
      this.close();
      TacticsResetPanel.instance.awaitAnswer();
      NetClient.CG_ZHANFA_RESET_QUERY(this.heroIndex, this.pos);
    };
    ui.btnForget.on(Event.CLICK, this, forget);
    ui.btnForget2.on(Event.CLICK, this, forget);
  }

  private static draw(
    cell: SkillGrid,
    name: { text: string },
    desc: { text: string },
    skill: SkillInfo,
    lv: number,
  ): void {
    cell.setSource(skill);
    cell.setZhanfaSkillBg(lv);
    name.text = skill.name;
    desc.text = skill.desc;
  }

  override onShow(): void {
    const ui = this.ui!;
    const [now, next] = this.skills;
    if (now) TacticsUpPanel.draw(ui.skillNow, ui.txtNameNow, ui.txtDescNow, now, this.levels[0] ?? 1);
    ui.boxNext.visible = ui.boxTop.visible = false;
    ui.imgArrow.visible = true;
    ui.btnUp.visible = ui.btnForget.visible = !!next;
    if (!next) {
      ui.imgArrow.visible = false;
      ui.boxTop.visible = true;
    } else {
      ui.boxNext.visible = true;
      TacticsUpPanel.draw(ui.skillNext, ui.txtNameNext, ui.txtDescNext, next, this.levels[1] ?? 1);
      const row = this.row!;
      row.setDatas(this.cost);
      row.x = COST_X - (this.cost.length - 1) * COST_STEP;
      UIHelper.setLineGridCnt1(row, "#373737", "#922525");
    }
    this.setCenter();
  }

  /** Where the cost row starts. */
  get costX(): number {
    return this.row?.x ?? 0;
  }

  /** Raises the slot's tactic a level: once until the server's answer. */
  onUp(): void {
    RequestGuard.send("ZHANFA_UP_DO", "GC_ZHANFA_UP_DO", () =>
      NetClient.CG_ZHANFA_UP_DO(this.heroIndex, this.pos),
    );
  }
}
