/*
 * Fetches the soul levels of one gear slot and lists them in a dialog, one row per step. Calling
 * show only sends the request; the server's answer stores the steps and leads to onShow, which
 * hands them to the list, and the list draws its rows through renderStep. The stored steps are the
 * only link between message and drawing.
 */
import { Event } from "../../../engine/events/Event";
import { Handler } from "../../../engine/core/Handler";
import type { Box } from "../../../engine/ui/Box";
import type { Label } from "../../../engine/ui/Label";
import type { Panel } from "../../../engine/ui/Panel";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { EquipZhuhunPreviewStep } from "../../../proto/generated/records/EquipZhuhunPreviewStep";
import { BasePanel } from "../../../ui/BasePanel";
import { ViewLookup } from "../../../component/ViewLookup";
import type { SkillGrid } from "../../../grid/SkillGrid";
import { EquipSoulPreviewPanelUI } from "./view/EquipSoulPreviewPanelUI";

/** The soul-level preview of one gear slot: each level's job-attribute bonus and its soul skill. */
export class EquipSoulPreviewPanel extends BasePanel<EquipSoulPreviewPanelUI> {
  private static _instance: EquipSoulPreviewPanel | null = null;
  /** The one soul-level preview. */
  static get instance(): EquipSoulPreviewPanel {
    return (EquipSoulPreviewPanel._instance ??= new EquipSoulPreviewPanel());
  }

  /** The steps of the last answer. */
  steps: EquipZhuhunPreviewStep[] = [];

  constructor() {
    super({ view: EquipSoulPreviewPanelUI, res: ["heroSystem"], kind: "dialog", veil: false });
  }

  /** Asks for the preview of a hero's gear slot; the answer opens it. */
  show(heroId: number, heroIndex: number, pos: number): void {
    this.awaitAnswer();
    NetClient.CG_HERO_EQUIP_ZHUHUN_PREVIEW(heroId, heroIndex, pos);
  }

  /** The preview's steps: kept, and the dialog opens (or redraws). */
  GC_HERO_EQUIP_ZHUHUN_PREVIEW(steps: EquipZhuhunPreviewStep[]): void {
    // Must be set before openOnAnswer, since onShow reads the steps from this field and not from
    // an argument.
    this.steps = steps;
    this.openOnAnswer(() => this.onShow());
  }

  override onFirst(): void {
    const ui = this.ui!;
    Utils.initList(ui.list);
    // One handler serves every row, so it has to survive repeated runs.
    ui.list.renderHandler = new Handler(this, this.renderStep);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.setCenter();
    // The list gets its own array, so replacing entries there leaves the stored steps as received.
    this.ui!.list.array = [...this.steps];
    // The single dialog is reused for different slots, so an earlier scroll position must not
    // carry over.
    this.ui!.list.scrollTo(0);
  }

  private renderStep(cell: Box, index: number): void {
    const step = this.ui!.list.array[index] as EquipZhuhunPreviewStep | undefined;
    // An index without a step leaves the cell untouched.
    if (!step) return;
    const set = (name: string, text: string) => {
      const l = ViewLookup.find<Label>(cell, name);
      if (l) l.text = text;
    };
    set("txtLv", Lang.getLangArg("注魂{1}级", step.lv));
    // The bonus is printed unscaled: an upValue of 20 reads "+20%".
    set("txtAttr", "+" + step.upValue + "%");
    set("txtSkillName", step.skill.name + " Lv" + step.skill.lv);
    set("txtDesc", step.skill.desc);
    ViewLookup.find<SkillGrid>(cell, "skill")?.setSource(step.skill);
    ViewLookup.find<Panel>(cell, "panelDesc")?.scrollTo(0, 0);
  }
}
