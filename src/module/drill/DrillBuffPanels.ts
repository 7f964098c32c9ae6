import { Global } from "../../core/Global";
import { ImageUtils } from "../../core/ImageUtils";
import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import type { HTMLDivElement } from "../../engine/html/HTMLDivElement";
import { HTMLEscape } from "../../engine/html/HTMLEscape";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { NetClient } from "../../net/NetClient";
import type { DrillBuff } from "../../proto/generated/records/DrillBuff";
import { BasePanel } from "../../ui/BasePanel";
import { ViewLookup } from "../../component/ViewLookup";
import { DrillBuffSelectPanelUI } from "./view/DrillBuffSelectPanelUI";
import { DrillMyBuffPanelUI } from "./view/DrillMyBuffPanelUI";

/** A buff's mark: its camp's picture, else its job's icon, else the neutral camp picture. */
export function buffMark(buff: DrillBuff): string {
  if (buff.camp) return ImageUtils.getCampImagePath(buff.camp);
  if (buff.job) return Global.getJobIcnSkin(buff.job);
  return "res/image/com/common/com_zhenying_0.png";
}

/** Draws a buff row: icon, name, mark and description (HTML in the choice, plain text in the owned list). */
function drawBuff(row: Sprite, buff: DrillBuff, html: boolean): void {
  ViewLookup.find<Image>(row, "imgIcon")!.skin = `res/image/com/equipment/${buff.icon}.png`;
  ViewLookup.find<Image>(row, "imgMark")!.skin = buffMark(buff);
  const name = ViewLookup.find<Label>(row, "txtName");
  if (name) name.text = buff.name;
  const desc = ViewLookup.find<HTMLDivElement>(row, "htmlDesc")!;
  desc.innerHTML = html ? buff.desc : HTMLEscape.escape(buff.desc);
}

/** The buff choice the server offers during a run: one pick goes out, the server's answer closes it. */
export class DrillBuffSelectPanel extends BasePanel<DrillBuffSelectPanelUI> {
  private static _instance: DrillBuffSelectPanel | null = null;
  /** The one buff choice. */
  static get instance(): DrillBuffSelectPanel {
    return (DrillBuffSelectPanel._instance ??= new DrillBuffSelectPanel());
  }

  /** The choice's id, sent back with the pick. */
  id = 0;
  datas: DrillBuff[] = [];

  constructor() {
    super({ view: DrillBuffSelectPanelUI, res: ["drill"], kind: "dialog" });
  }

  /** An offer of buffs: kept and shown. */
  GC_DRILL_BUFF_INFO(id: number, buffs: readonly DrillBuff[]): void {
    this.id = id;
    this.datas = [...buffs];
    if (this.inStage()) this.ui!.list.array = this.datas;
    else this.open();
  }

  /** A buff row's pick; nothing goes out while the dialog holds no buffs. */
  onSelect(buffID: number): void {
    if (this.datas.length) NetClient.CG_DRILL_BUFF_SELECT(this.id, buffID);
  }

  override onFirst(): void {
    this.ui!.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
  }

  override onShow(): void {
    this.ui!.list.array = this.datas;
  }

  private renderRow(row: Sprite, i: number): void {
    const buff = this.datas[i];
    if (!buff) return;
    drawBuff(row, buff, true);
    const btn = ViewLookup.find<Button>(row, "btnSelect")!;
    btn.offAll(Event.CLICK);
    btn.on(Event.CLICK, this, () => this.onSelect(buff.buffID));
  }
}

/** The run's buffs, asked for by the map's status button. */
export class DrillMyBuffPanel extends BasePanel<DrillMyBuffPanelUI> {
  private static _instance: DrillMyBuffPanel | null = null;
  /** The one owned-buff list. */
  static get instance(): DrillMyBuffPanel {
    return (DrillMyBuffPanel._instance ??= new DrillMyBuffPanel());
  }

  datas: DrillBuff[] = [];

  constructor() {
    super({ view: DrillMyBuffPanelUI, res: ["drill"], kind: "dialog" });
  }

  /** Asks for the run's buffs; the answer opens the list. */
  override appear(): void {
    this.awaitAnswer();
    NetClient.CG_DRILL_BUFF_LIST();
  }

  GC_DRILL_BUFF_LIST(buffs: readonly DrillBuff[]): void {
    this.datas = [...buffs];
    this.openOnAnswer(() => this.onShow());
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.btnOk.on(Event.CLICK, this, this.close);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.list.array = this.datas;
    ui.txtEmpty.visible = this.datas.length === 0;
  }

  private renderRow(row: Sprite, i: number): void {
    const buff = this.datas[i];
    if (buff) drawBuff(row, buff, false);
  }
}
