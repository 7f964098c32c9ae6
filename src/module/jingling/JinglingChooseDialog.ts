import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { Engine } from "../../engine/Engine";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import { Alert } from "../../ui/Alert";
import { BasePanel } from "../../ui/BasePanel";
import { Toast } from "../../ui/Toast";
import type { DataJingling } from "../../gridData/DataJingling";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { JinglingBag } from "./JinglingBag";
import { JinglingChooseDialogUI } from "./view/JinglingChooseDialogUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** How long a cell is held before it shows the spirit's info instead of toggling it. */
const LONG_PRESS = 600;

/** The recycle chooser: the spirits neither worn nor locked, chosen by taps up to the free places. */
export class JinglingChooseDialog extends BasePanel<JinglingChooseDialogUI> {
  /** Experience recycling. */
  static readonly TYPE_EXP = 1;
  /** Ring recycling. */
  static readonly TYPE_MONEY = 2;
  private static _instance: JinglingChooseDialog | null = null;
  /** The one chooser. */
  static get instance(): JinglingChooseDialog {
    return (JinglingChooseDialog._instance ??= new JinglingChooseDialog());
  }

  /** The recycle type. */
  type = 1;
  /** The free places of the queue. */
  maxCnt = 0;
  /** The chosen spirits by bag index. */
  readonly selectList = new Map<number, DataJingling>();
  /** How many are chosen. */
  count = 0;
  /** A long press happened: the tap ending it changes nothing. */
  press = false;
  /** The spirits offered. */
  spirits: DataJingling[] = [];
  private held: DataJingling | null = null;

  constructor() {
    super({ view: JinglingChooseDialogUI, res: ["jinglingbaggrid"], kind: "dialog" });
  }

  /** Opens for a type with the number of free places. */
  show(type: number, maxCnt: number): void {
    this.type = type;
    this.maxCnt = maxCnt;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  /** The chooser's order: level down, then colour up, then kind id up. */
  static order(this: void, a: DataJingling, b: DataJingling): number {
    return b.lv - a.lv || a.color - b.color || a.id - b.id;
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnSure.on(Event.CLICK, this, this.onSure);
    ui.list.itemRender = Grid;
    ui.list.renderHandler = Handler.create(this, this.renderCell, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui!;
    const exp = this.type === JinglingChooseDialog.TYPE_EXP;
    ui.txtTitle.text = Lang.getLang(exp ? "经验回收" : "环回收");
    ui.txtTip.text = Lang.getLang(exp ? "100%回收魂灵升级道具" : "回收获得大量环");
    this.selectList.clear();
    this.count = 0;
    this.press = false;
    this.spirits = [...JinglingBag.getJingLingRecover()].sort(JinglingChooseDialog.order);
    ui.list.array = this.spirits;
  }

  override onHide(): void {
    Engine.timer.clear(this, this.onLongPress);
  }

  /** A tap on a spirit, unless it ends a long press: chosen ones are unchosen, others chosen while places are free. */
  tapSpirit(d: DataJingling): void {
    if (this.press) {
      this.press = false;
      return;
    }
    if (this.selectList.has(d.index)) {
      this.selectList.delete(d.index);
      this.count--;
    } else if (this.count < this.maxCnt) {
      this.selectList.set(d.index, d);
      this.count++;
    } else Toast.show(Lang.getLang("超过回收上限"));
    this.ui!.list.refresh();
  }

  private renderCell(cell: Sprite, i: number): void {
    const d = this.spirits[i];
    if (!(cell instanceof Grid) || !d) return;
    cell.setType(GridPreset.HERO2);
    cell.setData(d);
    cell.setGray(false);
    cell.setChoose(this.selectList.has(d.index));
    cell.offAll(Event.MOUSE_DOWN);
    cell.offAll(Event.MOUSE_UP);
    cell.offAll(Event.MOUSE_OUT);
    cell.offAll(Event.CLICK);
    cell.on(Event.MOUSE_DOWN, this, () => this.onDown(d));
    cell.on(Event.MOUSE_UP, this, this.cancelPress);
    cell.on(Event.MOUSE_OUT, this, this.cancelPress);
    cell.on(Event.CLICK, this, () => this.tapSpirit(d));
  }

  private onDown(d: DataJingling): void {
    this.press = false;
    this.held = d;
    Engine.timer.once(LONG_PRESS, this, this.onLongPress);
  }

  private cancelPress(): void {
    Engine.timer.clear(this, this.onLongPress);
  }

  private onLongPress(): void {
    this.press = true;
    if (this.held) NetClient.CG_JINGLING_TIP(this.held.index);
  }

  private onSure(): void {
    const chosen = [...this.selectList.values()];
    if (chosen.length === 0) return void Toast.show(Lang.getLang("你没有选择要回收的魂灵"));
    const indexes = chosen.map((d) => d.index).sort((a, b) => a - b);
    const send = (): void => {
      RequestGuard.send("JINGLING_RECYCLE_DO", "GC_JINGLING_RECYCLE_QUERY", () =>
        NetClient.CG_JINGLING_RECYCLE_DO(this.type, indexes),
      );
      this.close();
    };
    if (chosen.some((d) => d.lv > 1)) Alert.showLang("有大于1级的魂灵，是否继续回收？", send);
    else send();
  }
}
