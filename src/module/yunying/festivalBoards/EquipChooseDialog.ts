import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import { Lang } from "../../../core/Lang";
import type { AbsEquipchangeEntry } from "../../../proto/generated/records/AbsEquipchangeEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { EquipChooseItem } from "../equipExchange/EquipChooseItem";
import { EquipChooseUI } from "./view/EquipChooseUI";

const ROW_VIEW = "res/image/com/config/yuying/equipExchange/EquipChooseItem.json";

/** The chooser's order: the chosen piece (in the bag) first, then bag pieces before worn ones, then by item id. */
export function chooseOrder(list: readonly AbsEquipchangeEntry[], equipID: number): AbsEquipchangeEntry[] {
  const key = (e: AbsEquipchangeEntry): number =>
    e.equip.id === equipID && e.heroIndex === 0 ? 0 : e.heroIndex === 0 ? 1 : 2;
  return [...list].sort((a, b) => key(a) - key(b) || a.equip.id - b.equip.id);
}

/** The equipment exchange's chooser: the player's exchangeable pieces, the worn ones with their wearer. */
export class EquipChooseDialog extends BasePanel<EquipChooseUI> {
  private static _instance: EquipChooseDialog | null = null;
  /** The one chooser. */
  static get instance(): EquipChooseDialog {
    return (EquipChooseDialog._instance ??= new EquipChooseDialog());
  }

  /** The pieces listed, and the title given. */
  list: AbsEquipchangeEntry[] = [];
  title = "";
  /** The chosen piece's item id, which goes first. */
  equipID = 0;

  constructor() {
    super({
      view: EquipChooseUI,
      res: [ROW_VIEW, "res/image/com/config/grid/Grid.json"],
      kind: "dialog",
    });
  }

  /** Opens the chooser over the pieces, the chosen one first. */
  show(list: readonly AbsEquipchangeEntry[], title: string, equipID: number): void {
    this.list = chooseOrder(list, equipID);
    this.title = title;
    this.equipID = equipID;
    if (this.inStage()) this.draw();
    else this.open();
  }

  protected override dropAnswers(): void {
    this.list = [];
  }

  /** The title is the one given at the first opening. */
  override onFirst(): void {
    const ui = this.ui!;
    ui.txtTitle.text = this.title || Lang.getLang("选择置换装备");
    ui.txtEmpty.text = Lang.getLang("暂无可置换装备");
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.list.itemRender = EquipChooseItem;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.list.array = [];
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    const ui = this.ui!;
    ui.txtEmpty.visible = this.list.length === 0;
    ui.list.array = this.list;
    ui.list.scrollTo(0);
  }

  private renderRow(cell: Sprite, i: number): void {
    const entry = this.list[i];
    if (cell instanceof EquipChooseItem && entry) cell.setData(entry);
  }
}
