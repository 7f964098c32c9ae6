import { Event } from "../../engine/events/Event";
import { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { ViewLookup } from "../../component/ViewLookup";
import { Grid } from "../../grid/Grid";
import { GridDataFactory } from "../../gridData/GridDataFactory";
import { GridPreset } from "../../grid/GridPreset";
import { HeroBagStatus, type JiBanListData } from "./JiBanRules";

/** Hero cells of a row, 110 wide and 10 apart. */
const CELL_STEP = 120;
/** The cell scale inside a row. */
const CELL_SCALE = 0.8;

/**
 * One bond row: the title band of its quality, the name, the effect text and one hero cell per bond
 * hero; in the bond window "激活" or the active mark, grey cells for heroes not owned and the
 * deployed overlay on heroes in the lineup or seated.
 */
export class JiBanListItem extends Box {
  /** The row shown. */
  data: JiBanListData | null = null;
  private cells: Grid[] = [];
  private marks: Image[] = [];
  private onJiHuo: ((row: JiBanListData) => void) | null = null;
  private bound = false;

  /** Fills the row; `preview` for the overview (no button, no mark); `onJiHuo` runs on "激活". */
  update(data: JiBanListData, preview: boolean, onJiHuo: ((row: JiBanListData) => void) | null = null): void {
    this.data = data;
    this.onJiHuo = onJiHuo;
    const bond = data.netData;
    const title = ViewLookup.find<Image>(this, "imgTitle");
    if (title) title.skin = `res/image/com/common/hdzx_frame_xiaobiaoti${bond.quality + 1}.png`;
    const name = ViewLookup.find<Label>(this, "txtName");
    if (name) name.text = bond.name;
    const desc = ViewLookup.find<Label>(this, "txtDesc");
    if (desc) desc.text = bond.desc;
    const btn = ViewLookup.find<Button>(this, "btnJiHuo");
    const active = ViewLookup.find<Image>(this, "imgActive");
    if (btn) btn.visible = !preview && !data.jiHuo;
    if (active) active.visible = !preview && data.jiHuo;
    if (btn && !this.bound) {
      this.bound = true;
      btn.on(Event.CLICK, this, () => this.data && this.onJiHuo?.(this.data));
    }
    this.drawHeroes(data, preview);
  }

  private drawHeroes(data: JiBanListData, preview: boolean): void {
    const holder = ViewLookup.find<Box>(this, "boxHeros");
    if (!holder) return;
    for (const n of [...this.cells, ...this.marks]) n.visible = false;
    data.netData.heroList.forEach((h, i) => {
      let cell = this.cells[i];
      if (!cell) {
        cell = this.cells[i] = new Grid();
        cell.setType(GridPreset.HERO2);
        cell.setScale(CELL_SCALE);
        cell.pos(CELL_STEP * i * CELL_SCALE, 0);
        holder.addChild(cell);
        const mark = (this.marks[i] = new Image("res/image/cn/zhengzhan/jiban/font_yishangzheng.png"));
        mark.pos(cell.x - (5 + 10 * i), 0);
        holder.addChild(mark);
      }
      cell.visible = true;
      cell.setData(GridDataFactory.create(h));
      const status = data.heroStatusList[i];
      cell.setGray(!preview && status === HeroBagStatus.NotInBag);
      this.marks[i].visible = !preview && status === HeroBagStatus.YiShangZhen;
    });
  }
}
