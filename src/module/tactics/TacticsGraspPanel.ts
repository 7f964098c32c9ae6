/*
 * Lets the player pick a tactic for an empty slot and learn it. The query message stores the
 * entries and opens the dialog; `onShow` sorts them and selects the first row, which leads to
 * `onSelect` filling the detail area. `selected` links the parts: row drawing compares against it,
 * and `onLearn` sends its skill id together with the stored hero and slot.
 */
import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import type { ZhanfaJihuoEntry } from "../../proto/generated/records/ZhanfaJihuoEntry";
import { BagStore } from "../../stores/BagStore";
import { GraspSkillItem, TACTICS_FRAME } from "./GraspSkillItem";
import { TacticsDialog } from "./TacticsDialog";
import { TacticsRules } from "./TacticsRules";
import { TacticsGraspPanelUI } from "./view/TacticsGraspPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** The tactics a slot can learn ("领悟潜能"), affordable and recommended first, with the chosen one's cost. */
export class TacticsGraspPanel extends TacticsDialog<TacticsGraspPanelUI> {
  private static _instance: TacticsGraspPanel | null = null;
  /** The one grasp list. */
  static get instance(): TacticsGraspPanel {
    return (TacticsGraspPanel._instance ??= new TacticsGraspPanel());
  }

  /** The entries in list order. */
  entries: ZhanfaJihuoEntry[] = [];
  /** The selected entry. */
  selected: ZhanfaJihuoEntry | null = null;

  constructor() {
    super(TacticsGraspPanelUI);
  }

  /** The learnable tactics of a slot: kept, and the list opens. */
  GC_ZHANFA_JIHUO_QUERY(heroIndex: number, pos: number, entries: ZhanfaJihuoEntry[]): void {
    this.keep(heroIndex, pos);
    this.entries = entries;
    this.openOnAnswer();
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui!;
    ui.list.itemRender = GraspSkillItem;
    ui.list.selectEnable = true;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.list.selectHandler = Handler.create(this, this.onSelect, undefined, false);
    ui.btnLearn.on(Event.CLICK, this, this.onLearn);
  }

  override onShow(): void {
    const ui = this.ui!;
    // Sorting happens at each showing because it depends on what the bag holds then. The result is
    // a new array, so the one from the message keeps its order.
    this.entries = TacticsRules.graspOrder(this.entries, (id) => BagStore.getCountByID(id));
    this.selected = null;
    ui.list.array = this.entries;
    // `selected` was just cleared and has to be set again through `onSelect`. Going through -1
    // makes row 0 a change even if it was still selected from the last showing.
    ui.list.selectedIndex = -1;
    ui.list.selectedIndex = this.entries.length > 0 ? 0 : -1;
    this.setCenter();
  }

  private renderRow(cell: Sprite, i: number): void {
    const entry = this.entries[i];
    // Compares object identity, which works because rows and selection both come from `entries`.
    if (cell instanceof GraspSkillItem && entry) cell.setData(entry, entry === this.selected);
  }

  private onSelect(i: number): void {
    const ui = this.ui!;
    const entry = this.entries[i];
    // Index -1, as set for an empty list, finds no entry and selects nothing.
    if (!entry) return;
    this.selected = entry;
    ui.skill.setSource(entry.skill);
    ui.skill.setZhanfaSkillBg(entry.lv);
    ui.skill.setGridBg(TACTICS_FRAME);
    ui.txtName.text = entry.skill.name;
    ui.txtDesc.text = entry.skill.desc;
    ui.costCell.setItemData(entry.cost);
    ui.costCell.setNeedNum(entry.cost.cnt);
    // Redraws the rows so that the frame moves to the new selection.
    ui.list.refresh();
  }

  /** Learns the chosen tactic: once until the server's answer. */
  onLearn(): void {
    // Null when the list is empty, and then nothing is sent.
    const skill = this.selected;
    if (skill)
      RequestGuard.send("ZHANFA_JIHUO_DO", "GC_ZHANFA_JIHUO_DO", () =>
        NetClient.CG_ZHANFA_JIHUO_DO(this.heroIndex, this.pos, skill.id),
      );
  }
}
