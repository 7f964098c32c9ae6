import { Event } from "../../../engine/events/Event";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { AttrDef } from "../../../core/AttrDef";
import { BasePanel } from "../../../ui/BasePanel";
import { ViewLookup } from "../../../component/ViewLookup";
import { DataEquip } from "../../../gridData/DataEquip";
import type { GridData } from "../../../gridData/GridData";
import { BaoWuChoosePanelUI } from "./view/BaoWuChoosePanelUI";

/** Takes the material and the chosen count. */
export type CountChosen = (material: GridData, count: number) => void;

/**
 * The material count dialog of the gear level-up: the material with its attributes (gear) or its
 * description, a stepper from 1 to the owned count, and "放入", which hands the count back once.
 */
export class BaoWuChoosePanel extends BasePanel<BaoWuChoosePanelUI> {
  private static _instance: BaoWuChoosePanel | null = null;
  /** The one count dialog. */
  static get instance(): BaoWuChoosePanel {
    return (BaoWuChoosePanel._instance ??= new BaoWuChoosePanel());
  }

  /** The material. */
  material: GridData | null = null;
  private handler: CountChosen | null = null;

  constructor() {
    super({ view: BaoWuChoosePanelUI, res: ["heroSystem"], kind: "dialog", closeOnSide: true });
  }

  /** Opens the dialog for a material; the handler runs once with the count put in. */
  show(material: GridData, handler: CountChosen): void {
    this.material = material;
    this.handler = handler;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnPut.on(Event.CLICK, this, this.onPut);
    ui.btnClose.on(Event.CLICK, this, this.onClose);
  }

  override onShow(): void {
    const ui = this.ui!;
    const m = this.material;
    if (!m) return;
    ui.grid.setData(m);
    ui.txtName.text = m.name;
    ui.stepper.setMinCount(1);
    ui.stepper.setMaxCount(Math.max(1, m.cnt));
    ui.stepper.setCount(1);
    const gear = m instanceof DataEquip;
    ui.boxAttrs.visible = gear;
    ui.txtDesc.visible = !gear;
    ui.txtDesc.text = gear ? "" : m.desc2;
    for (let n = 1; n <= 4; n++) {
      const box = ViewLookup.find(ui.boxAttrs, "attr" + n);
      const pair = gear ? m.attr[n - 1] : undefined;
      if (!box) continue;
      box.visible = pair !== undefined;
      if (!pair) continue;
      ViewLookup.find<Image>(box, "icon")!.skin = `res/image/com/ui/attrs/${pair.key}.png`;
      ViewLookup.find<Label>(box, "name")!.text = AttrDef.getKeyName(pair.key);
      ViewLookup.find<Label>(box, "value")!.text = AttrDef.noDescList.has(pair.key)
        ? ""
        : AttrDef.percentageList.has(pair.key)
          ? AttrDef.toPercent(Math.abs(pair.value))
          : String(Math.abs(pair.value));
    }
  }

  override onHide(): void {
    this.handler = null;
  }

  private onPut(): void {
    const handler = this.handler;
    const m = this.material;
    this.handler = null;
    if (handler && m) handler(m, this.ui!.stepper.getCount());
    this.close();
  }

  private onClose(): void {
    this.handler = null;
    this.close();
  }
}
