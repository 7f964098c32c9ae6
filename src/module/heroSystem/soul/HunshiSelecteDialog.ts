import { Event } from "../../../engine/events/Event";
import { Handler } from "../../../engine/core/Handler";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { AttrDef } from "../../../core/AttrDef";
import { ItemConst } from "../../../core/ItemConst";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { BagStore } from "../../../stores/BagStore";
import { BasePanel } from "../../../ui/BasePanel";
import { HeroBagStore } from "../../../stores/HeroBagStore";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { ViewLookup } from "../../../component/ViewLookup";
import type { Grid } from "../../../grid/Grid";
import { GridPreset } from "../../../grid/GridPreset";
import { HunshiRules } from "./HunshiRules";
import { HunshiSelecteDialogUI } from "./view/HunshiSelecteDialogUI";

/** The smithy's soul-stone synthesis page. */
const SMITHY_HUNSHI = 3;

/** The soul-stone chooser of one socket: the bag's stones by form, "镶嵌" and, for the worn stone, "卸下". */
export class HunshiSelecteDialog extends BasePanel<HunshiSelecteDialogUI> {
  private static _instance: HunshiSelecteDialog | null = null;
  /** The one soul-stone chooser. */
  static get instance(): HunshiSelecteDialog {
    return (HunshiSelecteDialog._instance ??= new HunshiSelecteDialog());
  }

  /** The socket, 1 to 4. */
  kongweiIndex = 1;
  /** The socket's worn stone, or null. */
  worn: ItemInfo | null = null;
  /** The rows of the current tab. */
  stones: ItemInfo[] = [];
  /** The form tab: 0 all, 1 to 3 a form. */
  form = 0;

  constructor() {
    super({ view: HunshiSelecteDialogUI, res: ["hunshi"], kind: "dialog", fadeIn: true, veil: false });
  }

  /** Opens for a socket with its worn stone (or none), on the first tab. */
  show(worn: ItemInfo | null, socket: number): void {
    this.worn = worn;
    this.kongweiIndex = socket;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    Utils.initList(ui.list);
    ui.list.renderHandler = new Handler(this, this.renderRow);
    ui.tab.selectHandler = Handler.create(this, this.onTab, undefined, false);
    ui.btnHecheng.on(Event.CLICK, this, this.onHecheng);
  }

  override onShow(): void {
    this.setCenter();
    if (this.ui!.tab.selectedIndex === 0) this.onTab(0);
    else this.ui!.tab.selectedIndex = 0;
  }

  /** A form tab: its stones, the worn one first. */
  onTab(form: number): void {
    this.form = Math.max(0, form);
    const bag = BagStore.getDatasByType(ItemConst.MAINTYPE_HUNSHI).map((d) => d.source as ItemInfo);
    this.stones = HunshiRules.chooserList(bag.filter(Boolean), this.worn, this.form);
    this.ui!.list.array = [...this.stones];
    this.ui!.list.scrollTo(0);
  }

  private renderRow(cell: Box, index: number): void {
    const stone = this.stones[index];
    if (!stone) return;
    const a = HunshiRules.firstAttr(stone);
    const grid = ViewLookup.find<Grid>(cell, "grid");
    grid?.setType(GridPreset.ITEM2);
    grid?.setItemData(stone);
    const name = ViewLookup.find<Label>(cell, "txtName");
    if (name) name.text = stone.name;
    const icon = ViewLookup.find<Image>(cell, "imgAttr");
    if (icon) icon.skin = a ? `res/image/com/ui/attrs/${a.key}.png` : "";
    const attr = ViewLookup.find<Label>(cell, "txtAttr");
    if (attr) attr.text = a ? AttrDef.getKeyName(a.key) + "：" + AttrDef.formatAttrValue(a.key, a.value) : "";
    const btn = ViewLookup.find<Button>(cell, "btnDo");
    if (!btn) return;
    const isWorn = index === 0 && !!this.worn && stone === this.worn;
    btn.label = Lang.getLang(isWorn ? "卸下" : "镶嵌");
    btn.offAll(Event.CLICK);
    btn.on(Event.CLICK, this, isWorn ? this.onPutOff : this.onPutOn, isWorn ? [] : [stone.id]);
  }

  /** "镶嵌": the stone of the row goes into the socket. */
  private onPutOn(itemId: number): void {
    const hero = HeroBagStore.curData;
    if (hero) NetClient.CG_HUNSHI_JINGLIAN_PUT_ON(hero.id, hero.index, this.kongweiIndex, itemId);
    this.close();
  }

  /** "卸下": the socket is emptied. */
  private onPutOff(): void {
    const hero = HeroBagStore.curData;
    if (hero) NetClient.CG_HUNSHI_JINGLIAN_PUT_OFF(hero.id, hero.index, this.kongweiIndex);
    this.close();
  }

  private onHecheng(): void {
    PanelRegistry.reach("SmithyPanel", (p) => p.show(SMITHY_HUNSHI));
    this.close();
  }
}
