import { Event } from "../../../engine/events/Event";
import { Handler } from "../../../engine/core/Handler";
import type { Box } from "../../../engine/ui/Box";
import type { Label } from "../../../engine/ui/Label";
import { AttrDef } from "../../../core/AttrDef";
import { Utils } from "../../../core/Utils";
import type { SkinAttrStep } from "../../../proto/generated/records/SkinAttrStep";
import { BasePanel } from "../../../ui/BasePanel";
import { ViewLookup } from "../../../component/ViewLookup";
import { HeroSkinAttrPanelUI } from "./view/HeroSkinAttrPanelUI";

/** The attribute overview of a skin: each step's caption, "：" and "+" with its value. */
export class HeroSkinAttrPanel extends BasePanel<HeroSkinAttrPanelUI> {
  private static _instance: HeroSkinAttrPanel | null = null;
  /** The one overview dialog. */
  static get instance(): HeroSkinAttrPanel {
    return (HeroSkinAttrPanel._instance ??= new HeroSkinAttrPanel());
  }

  /** The steps shown (or kept for the next opening). */
  steps: SkinAttrStep[] = [];

  constructor() {
    super({ view: HeroSkinAttrPanelUI, res: ["heroSystem"], kind: "dialog", closeOnSide: true });
  }

  /** The overview answer: kept, and the dialog opens when it is not open. */
  GC_SKIN_ATTR_QUERY(steps: SkinAttrStep[]): void {
    this.steps = steps;
    this.openOnAnswer();
  }

  /** The line of one step. */
  static line(step: SkinAttrStep): string {
    return step.desc + "：+" + AttrDef.formatAttrValue(step.attr.key, step.attr.value);
  }

  override onFirst(): void {
    const ui = this.ui!;
    Utils.initList(ui.list);
    ui.list.renderHandler = new Handler(this, this.renderLine);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.ui!.list.array = [...this.steps];
  }

  private renderLine(cell: Box, index: number): void {
    const step = this.ui!.list.array[index] as SkinAttrStep | undefined;
    const label = ViewLookup.find<Label>(cell, "txtLine");
    if (label) label.text = step ? HeroSkinAttrPanel.line(step) : "";
  }
}
