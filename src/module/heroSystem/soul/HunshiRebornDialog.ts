import { Event } from "../../../engine/events/Event";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Panel } from "../../../engine/ui/Panel";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { HunshiJinglianSkill } from "../../../proto/generated/records/HunshiJinglianSkill";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../../ui/BasePanel";
import { HeroBagStore } from "../../../stores/HeroBagStore";
import { ViewLookup } from "../../../component/ViewLookup";
import type { SkillGrid } from "../../../grid/SkillGrid";
import { HunshiCostRow } from "./HunshiCostRow";
import { HunshiRules } from "./HunshiRules";
import { HunshiSkillPreviewDialog } from "./HunshiSkillPreviewDialog";
import { HunshiRebornDialogUI } from "./view/HunshiRebornDialogUI";
import { RequestGuard } from "../../../ui/RequestGuard";

/** Colours of a form's need: met, short. */
const MET = "#438172";
const SHORT = "#a52910";

/**
 * The recast dialog of the combination skill: the skill now, the recast result waiting to be saved
 * (or "随机技能"), the recast cost, "重铸", "保存" and the skill list. Recasting again replaces a
 * waiting result without asking.
 */
export class HunshiRebornDialog extends BasePanel<HunshiRebornDialogUI> {
  private static _instance: HunshiRebornDialog | null = null;
  /** The one recast dialog. */
  static get instance(): HunshiRebornDialog {
    return (HunshiRebornDialog._instance ??= new HunshiRebornDialog());
  }

  /** The current skill. */
  listLeft: HunshiJinglianSkill | null = null;
  /** The recast result waiting to be saved, or null. */
  listRight: HunshiJinglianSkill | null = null;
  /** The recast cost. */
  cost: ItemInfo[] = [];
  /** The hero's worn stones, against which the needs are coloured. */
  worn: ItemInfo[] = [];
  private onCost: (() => void) | null = null;

  constructor() {
    super({ view: HunshiRebornDialogUI, res: ["hunshi"], kind: "dialog", fadeIn: true, veil: false });
  }

  /**
   * Asks for the recast of the current skill; the answer opens the dialog. `onCost` redraws the
   * socket page's cost rows when the cost arrives.
   */
  ask(
    current: HunshiJinglianSkill | null,
    worn: readonly ItemInfo[],
    onCost: (() => void) | null = null,
  ): void {
    this.listLeft = current;
    this.worn = [...worn];
    this.onCost = onCost;
    const hero = HeroBagStore.curData;
    if (!hero) return;
    this.awaitAnswer();
    NetClient.CG_HUNSHI_JINGLIAN_REMAKE_QUERY(hero.id, hero.index);
  }

  /** The recast cost and the result waiting, if any: the dialog opens or redraws. */
  GC_HUNSHI_JINGLIAN_REMAKE_QUERY(cost: ItemInfo[], pending: HunshiJinglianSkill[]): void {
    this.cost = cost;
    this.listRight = pending[0] ?? null;
    this.onCost?.();
    this.openOnAnswer(() => this.draw());
  }

  /** A recast result: it waits on the right, replacing any earlier one. */
  GC_HUNSHI_JINGLIAN_REMAKE_DO(heroId: number, heroIndex: number, skill: HunshiJinglianSkill): void {
    if (!this.isCurrent(heroId, heroIndex)) return;
    this.listRight = skill;
    if (this.inStage()) this.draw();
  }

  /** The result was saved: it becomes the current skill and nothing waits. */
  GC_HUNSHI_JINGLIAN_REMAKE_SAVE(heroId: number, heroIndex: number, skill: HunshiJinglianSkill): void {
    if (!this.isCurrent(heroId, heroIndex)) return;
    this.listLeft = skill;
    this.listRight = null;
    if (this.inStage()) this.draw();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnRecast.on(Event.CLICK, this, this.onRecast);
    ui.btnRecast2.on(Event.CLICK, this, this.onRecast);
    ui.btnSave.on(Event.CLICK, this, this.onSave);
    ui.btnPreview.on(Event.CLICK, this, () => HunshiSkillPreviewDialog.instance.open());
  }

  override onShow(): void {
    this.setCenter();
    this.draw();
  }

  private draw(): void {
    const ui = this.ui!;
    this.drawSide(ui.boxLeft, this.listLeft, false);
    const waiting = this.listRight;
    this.drawSide(ui.boxRight, waiting, true);
    ui.txtUnknown.visible = !waiting;
    ui.btnRecast.visible = !waiting;
    ui.boxSave.visible = !!waiting;
    [ui.boxCost1, ui.boxCost2].forEach((row, i) => HunshiCostRow.draw(row, this.cost[i], false));
  }

  private drawSide(box: Box, s: HunshiJinglianSkill | null, right: boolean): void {
    const find = <T extends Sprite>(name: string) => ViewLookup.find<T>(box, name);
    const forms = [1, 2, 3].map((f) => find<Label>("txtForm" + f));
    const combo = find<Label>("txtCombo");
    const name = find<Label>("txtName");
    const cell = find<SkillGrid>("skill");
    const empty = find<Image>("imgEmpty");
    const desc = find<Label>("txtDesc");
    const shown = [...forms, combo, name, cell];
    for (const n of shown) if (n) n.visible = !!s;
    if (empty) empty.visible = right && !s;
    if (desc) desc.text = s ? s.skill.desc : right ? Lang.getLang("随机技能") : "";
    find<Panel>("panelDesc")?.scrollTo(0, 0);
    if (!s) return;
    const worn = HunshiRules.worn(this.worn);
    let short = false;
    forms.forEach((l, f) => {
      const need = s.formList[f] ?? 0;
      const met = worn[f] >= need;
      short ||= !met;
      if (!l) return;
      l.text = String(need);
      l.color = met ? MET : SHORT;
    });
    if (combo)
      combo.text = Lang.getLangArg(
        "{1}魂石组合",
        s.formList.reduce((n, v) => n + v, 0),
      );
    if (name) {
      name.text = s.skill.name;
      if (right) name.color = short ? SHORT : MET;
    }
    cell?.setSource(s.skill);
    cell?.setGray(short);
  }

  private onRecast(): void {
    const hero = HeroBagStore.curData;
    if (hero)
      RequestGuard.send("HUNSHI_JINGLIAN_REMAKE_DO", "GC_HUNSHI_JINGLIAN_REMAKE_DO", () =>
        NetClient.CG_HUNSHI_JINGLIAN_REMAKE_DO(hero.id, hero.index),
      );
  }

  private onSave(): void {
    const hero = HeroBagStore.curData;
    if (hero) NetClient.CG_HUNSHI_JINGLIAN_REMAKE_SAVE(hero.id, hero.index);
  }

  private isCurrent(heroId: number, heroIndex: number): boolean {
    const hero = HeroBagStore.curData;
    return !!hero && hero.id === heroId && hero.index === heroIndex;
  }
}
