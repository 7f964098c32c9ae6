import { Event } from "../../engine/events/Event";
import { Engine } from "../../engine/Engine";
import { AnimUnit } from "../../core/AnimUnit";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { AoyiHechengRecipe } from "../../proto/generated/records/AoyiHechengRecipe";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BagStore } from "../../stores/BagStore";
import { BasePanel } from "../../ui/BasePanel";
import { RewardCommonPanel } from "../../panels/RewardCommonPanel";
import { Toast } from "../../ui/Toast";
import type { AoYiGrid } from "../../grid/AoYiGrid";
import { DataAoyi } from "../../gridData/DataAoyi";
import { AoyiBag } from "./AoyiBag";
import { DRAW_EFFECT_LIMIT_MS } from "./AoyiCallPanel";
import { HeroAoyiSelectPanel } from "./HeroAoyiSelectPanel";
import { HeroAoyiHeChengPanelUI } from "./view/HeroAoyiHeChengPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** The material a preview was asked for: the first art's kind id, position and star. */
interface Pending {
  id: number;
  pos: number;
  star: number;
}

/**
 * The secret-art synthesis: three arts of one type, position and star (1 to 4) make one of the next
 * star at a cost in items. Previews of the hero tab's red dot reach it too: only the answer for the
 * material chosen here is shown.
 */
export class HeroAoyiHeChengPanel extends BasePanel<HeroAoyiHeChengPanelUI> {
  private static _instance: HeroAoyiHeChengPanel | null = null;
  /** The one synthesis panel. */
  static get instance(): HeroAoyiHeChengPanel {
    return (HeroAoyiHeChengPanel._instance ??= new HeroAoyiHeChengPanel());
  }

  /** The bag indexes of the chosen material, and the request text. */
  aoyiSelects: number[] = [];
  aoyiSelectStr = "";
  costList: AoyiHechengRecipe[] = [];
  /** The recipe of the previewed material's star; none when the table has none for it. */
  nowHcNet: AoyiHechengRecipe | null = null;
  /** Set while no cost may show: at start and after a request is sent. */
  ifSetZero = true;
  /** The preview asked for the chosen material. */
  pending: Pending | null = null;
  private playing = false;

  constructor() {
    super({ view: HeroAoyiHeChengPanelUI, res: ["heroSystem"], kind: "dialog", closeOnSide: true });
  }

  private slots(): AoYiGrid[] {
    const ui = this.ui!;
    return [ui.aoyi1, ui.aoyi2, ui.aoyi3];
  }

  override onFirst(): void {
    const ui = this.ui!;
    const choose = () =>
      HeroAoyiSelectPanel.instance.show((indexes, ids, pos, star) =>
        this.updateSelect(indexes, ids, pos, star),
      );
    for (const node of [...this.slots(), ui.bgFuwen1, ui.bgFuwen2, ui.bgFuwen3])
      node.on(Event.CLICK, this, choose);
    for (const cell of [...this.slots(), ui.aoyiGrid]) cell.isTip = false;
    ui.btnAutoAdd.on(Event.CLICK, this, this.onAutoAdd);
    ui.btnFuwenHecheng.on(Event.CLICK, this, this.onHeCheng);
  }

  override onShow(): void {
    this.ifSetZero = true;
    this.empty();
    NetClient.CG_AOYI_HECHENG_QUERY();
  }

  override onHide(): void {
    // A synthesis whose effect is still playing was confirmed: it goes out now rather than being
    // dropped with the dialog (a tap beside it closes it).
    if (this.playing) this.send();
    Engine.timer.clear(this, this.send);
    this.playing = false;
  }

  GC_AOYI_HECHENG_QUERY(costs: readonly AoyiHechengRecipe[]): void {
    this.costList = [...costs];
  }

  /** The chooser's confirmed material: the slots fill and the preview is asked for. */
  updateSelect(indexes: readonly number[], ids: readonly number[], pos: number, star: number): void {
    this.empty();
    if (indexes.length === 0) return;
    this.fill(indexes.map((i) => AoyiBag.getGridDataByIndex(i)).filter((d) => d !== undefined));
    this.ask({ id: ids[0] ?? 0, pos, star });
  }

  /** A preview: shown only when it answers the material chosen here. */
  GC_AOYI_DATA_QUERY(item: ItemInfo): void {
    if (!this.inStage()) return;
    const a = item.aoyi?.[0];
    const p = this.pending;
    if (!a || !p || a.id !== p.id || a.pos !== p.pos || a.star !== p.star) return;
    const ui = this.ui!;
    const chosen = this.aoyiSelects.length > 0;
    ui.btnAutoAdd.visible = !chosen;
    ui.btnFuwenHecheng.visible = chosen;
    const next = new DataAoyi();
    next.setData(item);
    ui.aoyiGrid.setData(next);
    ui.aoyiGrid.setStar(next.star + 1);
    ui.aoyiGrid.visible = chosen;
    this.nowHcNet = this.costList.find((r) => r.star === a.star) ?? null;
    const need = this.nowHcNet?.need;
    if (this.ifSetZero || !need) {
      this.clearCost();
      return;
    }
    ui.imgCost.skin = `res/image/com/equipment/${need.icon}.png`;
    ui.txtFuwenPrice.text = String(need.cnt);
  }

  /** The new art: shown as a reward, and the panel empties (the recipes stay). */
  GC_AOYI_HECHENG_DO(item: ItemInfo): void {
    RewardCommonPanel.instance.show([item]);
    if (this.ui) this.empty();
  }

  /** Three arts and enough of the cost item play the effect, at whose end the request goes. */
  onHeCheng(): void {
    if (this.playing) return;
    if (this.aoyiSelects.length < 3) {
      Toast.show(Lang.getLang("材料奥义数目未达到所需最小数目"));
      return;
    }
    const need = this.nowHcNet?.need;
    if (need && BagStore.getCountByID(need.id) < need.cnt) {
      Toast.show(Lang.getLang("道具不足"));
      return;
    }
    this.playing = true;
    const m = ImageUtils.playMagicOnce(
      this.ui!.fuwen,
      275,
      260,
      "aoyihecheng",
      "animation",
      false,
      1,
      1,
      AnimUnit.TYPE_UI,
    );
    m.setEnd(this, this.send);
    // The effect ends at once when its files fail; should it never end, the limit still sends.
    Engine.timer.once(DRAW_EFFECT_LIMIT_MS, this, this.send);
  }

  /** The automatic material: the first three arts of the first full group. */
  onAutoAdd(): void {
    const group = AoyiBag.getAutoAdd();
    const first = group[0];
    if (!first) {
      Toast.show(Lang.getLang("材料不足"));
      return;
    }
    this.empty();
    this.fill(group.slice(0, 3));
    this.ask({ id: first.id, pos: first.pos, star: first.star });
  }

  private send(): void {
    Engine.timer.clear(this, this.send);
    if (!this.playing) return;
    this.playing = false;
    const picked = this.aoyiSelectStr;
    RequestGuard.send("AOYI_HECHENG", "GC_AOYI_HECHENG_DO", () => NetClient.CG_AOYI_HECHENG_DO(picked));
    this.clearCost();
    this.ifSetZero = true;
  }

  private fill(arts: readonly DataAoyi[]): void {
    this.slots().forEach((cell, i) => {
      const art = arts[i];
      if (!art) return;
      cell.setData(art);
      cell.setStar(art.star);
      cell.visible = true;
    });
    this.aoyiSelects = arts.map((a) => a.index);
    this.aoyiSelectStr = this.aoyiSelects.map((i) => i + "|").join("");
    this.ifSetZero = false;
  }

  private ask(p: Pending): void {
    this.pending = p;
    NetClient.CG_AOYI_DATA_QUERY(p.id, p.pos, p.star);
  }

  /** Slots, result, cost and selection emptied; only "一键添加" shows. */
  private empty(): void {
    const ui = this.ui!;
    for (const cell of this.slots()) {
      cell.setData(null);
      cell.visible = false;
    }
    ui.aoyiGrid.setData(null);
    ui.aoyiGrid.visible = false;
    this.clearCost();
    this.aoyiSelects = [];
    this.aoyiSelectStr = "";
    this.pending = null;
    this.nowHcNet = null;
    ui.btnAutoAdd.visible = true;
    ui.btnFuwenHecheng.visible = false;
  }

  private clearCost(): void {
    const ui = this.ui!;
    ui.imgCost.skin = "";
    ui.txtFuwenPrice.text = "";
  }
}
