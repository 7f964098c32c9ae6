import { Event } from "../../engine/events/Event";
import { Label } from "../../engine/ui/Label";
import type { Box } from "../../engine/ui/Box";
import { Lang } from "../../core/Lang";
import { SoundPlayer } from "../../core/SoundPlayer";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { QiwuDetail } from "../../proto/generated/records/QiwuDetail";
import type { QiwuSimple } from "../../proto/generated/records/QiwuSimple";
import { BagStore } from "../../stores/BagStore";
import { BasePanel } from "../../ui/BasePanel";
import { CommonHelpPanel } from "../../panels/CommonHelpPanel";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { Toast } from "../../ui/Toast";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { drawQiwu } from "./QiwuPicture";
import { drawQiwuRows } from "./QiwuRows";
import { QiwuRules } from "./QiwuRules";
import { QWZTip } from "./QWZTip";
import { ValhallaHeroSelect } from "./ValhallaHeroSelect";
import { QwzUpStarUI } from "./view/QwzUpStarUI";
import type { QiwuRowsView } from "./view/QiwuRowsView";

/** The help text shown with the server's own text. */
const HELP = 183;

/** What closing the dialog tells the collection: its next kind and that its list is stale. */
export interface QwzOwner {
  extPara: number;
  refreshCollection(): void;
}

/**
 * The detail of an owned treasure: its attributes and skills, the materials of its next star and
 * the up button; a bound treasure also shows the hero that carries it and lets the player change it.
 */
export class QwzUpStar extends BasePanel<QwzUpStarUI> {
  private static _instance: QwzUpStar | null = null;
  /** The one detail dialog. */
  static get instance(): QwzUpStar {
    return (QwzUpStar._instance ??= new QwzUpStar());
  }

  /** The entry last tapped in the collection. */
  qiwu: QiwuSimple | null = null;
  /** The last detail received. */
  detail: QiwuDetail | null = null;
  /** The hub and its collection. */
  owner: QwzOwner | null = null;

  constructor() {
    super({ view: QwzUpStarUI, res: ["valhalla", "bag"], kind: "dialog" });
  }

  /** Fills the attribute and skill rows of either treasure dialog (both views name their rows alike). */
  static updateUI(ui: QiwuRowsView, d: QiwuDetail): void {
    drawQiwuRows(ui, d);
  }

  /** A detail: kept, and drawn (opening the dialog when closed). */
  GC_VALHALLA_QIWU_DETAIL(_type: number, detail: QiwuDetail): void {
    this.detail = detail;
    this.openOnAnswer(() => this.draw());
  }

  /** An up went through: its effect, sound, red dot and notice; the new figures come with the next detail. */
  upOK(red: number): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    ui.boxEff.removeChildren();
    SoundPlayer.playSound(172);
    ui.redUp.visible = red === 1;
    const q = this.detail?.qiwuSimple;
    Toast.show(Lang.getLang(q && q.nowStar < QiwuRules.half(q) ? "升星成功！" : "觉醒成功！"));
  }

  /** The server's help text in the shared help panel. */
  showTip(text: string): void {
    CommonHelpPanel.instance.GC_HELP_MISC_QUERY(HELP, Lang.getLang("帮助"), text);
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.gridHero.setType(GridPreset.HERO2);
    ui.btnUp.on(Event.CLICK, this, this.onUp);
    ui.btnChange.on(Event.CLICK, this, this.onChange);
    ui.btnTip.on(Event.CLICK, this, () => NetClient.CG_VALHALLA_QIWU_TIPS_QUERY(HELP));
  }

  override onShow(): void {
    this.ui!.redUp.visible = this.qiwu?.isRed === 1;
    this.draw();
  }

  override onHide(): void {
    if (this.qiwu?.forHero.length && this.owner) this.owner.extPara = 1;
    this.owner?.refreshCollection();
  }

  private draw(): void {
    const d = this.detail;
    if (!d) return;
    const ui = this.ui!;
    const q = d.qiwuSimple;
    drawQiwu(ui, q);
    QwzUpStar.updateUI(ui, d);
    ui.btnUp.label = QiwuRules.upLabel(q);
    const need = d.upNeed[0];
    ui.txtTop.visible = !need;
    ui.btnUp.visible = ui.boxMaterial.visible = need !== undefined;
    this.drawMaterials(need);
    const hero = q.forHero[0];
    ui.boxHero.visible = hero !== undefined;
    if (hero) {
      const [note, colour] =
        d.state === 0
          ? ["您暂无该武将", "#c61613"]
          : d.state === 1
            ? ["武将10星后生效", "#c61613"]
            : ["技能加成生效中", "#6FAB44"];
      ui.txtHeroNote.text = Lang.getLang(note);
      ui.txtHeroNote.color = colour;
      ui.gridHero.setItemData(d.nowHero[0] ?? hero);
    }
  }

  private drawMaterials(need: QiwuDetail["upNeed"][number] | undefined): void {
    const box = this.ui!.boxMaterial;
    box.removeChildren();
    if (!need) return;
    const q = this.qiwu;
    const items = need.needItems.slice().sort((a, b) => b.rare - a.rare);
    const xs = QiwuRules.materialXs(need.needItself, items.length);
    let at = 0;
    if (need.needItself > 0 && q) {
      const own = new Grid();
      own.setType(GridPreset.ITEM1);
      own.setIcon("res/image/com/equipment/" + q.icon + ".png");
      own.setBroder("res/image/com/common/image_gridBg" + q.rare + ".png");
      own.setClick(() => QWZTip.instance.showTip(q.id));
      this.place(box, own, xs[at++], q.cnt, need.needItself);
    }
    for (const item of items) {
      const cell = new Grid();
      cell.setType(GridPreset.ITEM1);
      cell.setItemData(item);
      cell.setCount(0);
      this.place(box, cell, xs[at++], BagStore.getCountByID(item.id), item.cnt);
    }
  }

  private place(box: Box, cell: Grid, x: number, owned: number, needed: number): void {
    cell.scaleX = cell.scaleY = 0.7;
    cell.pos(x, 0);
    box.addChild(cell);
    const text = new Label();
    text.fontSize = 16;
    text.width = 200;
    text.align = "center";
    text.pos(x - 61, 80);
    text.text = Utils.numberFix(owned) + "/" + needed;
    text.color = owned >= needed ? "#52904a" : "#dc5051";
    box.addChild(text);
  }

  private onUp(): void {
    if (this.qiwu) NetClient.CG_VALHALLA_QIWU_UP(this.qiwu.id);
  }

  /** The heroes that can carry a bound treasure, strongest first, the one carrying it preselected. */
  private onChange(): void {
    const hero = this.qiwu?.forHero[0];
    const q = this.qiwu;
    if (!hero || !q) return;
    const heroes = HeroBagStore.getQWZHerosByID(hero.id).sort((a, b) => b.zhandouli - a.zhandouli);
    if (!heroes.length) {
      Toast.show(Lang.getLang("暂无角色"));
      return;
    }
    const carrying = this.detail?.nowHero[0]?.index;
    const pre = heroes.findIndex((h) => h.index === carrying);
    ValhallaHeroSelect.instance.showDatas(
      heroes,
      (chosen) => NetClient.CG_VALHALLA_HERO_QIWU_SELECT(q.id, chosen.index),
      pre,
    );
  }
}
