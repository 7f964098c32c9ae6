/*
 * Shows the detail of one secret art, filled in again from its data on each showing. Callers enter
 * through show, which stores the art and the hero index before either redrawing in place or
 * opening, because onShow and the button handlers read both fields. onFirst wires the buttons and
 * records the set section's starting height, which onShow needs for its layout. From the buttons,
 * control goes to a server request or to the awakening, strengthening and chooser panels.
 */
import { Event } from "../../engine/events/Event";
import { Global } from "../../core/Global";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import { BasePanel } from "../../ui/BasePanel";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { DataAoyi } from "../../gridData/DataAoyi";
import { GridData } from "../../gridData/GridData";
import { AoyiBag } from "./AoyiBag";
import { AoyiMainPanel } from "./AoyiMainPanel";
import { AoyiText } from "./AoyiText";
import { HeroAoYiChoosePanel } from "./HeroAoYiChoosePanel";
import { HeroAoyiStrengthPanel } from "./HeroAoyiStrengthPanel";
import { BagAoyiPanelUI } from "./view/BagAoyiPanelUI";

const WS_HINT = "觉醒至无双后可随机获得一条无双属性";
/** How far the set section moves down when the unique section shows. */
const WS_ROOM = 80;

/**
 * A secret art's detail: header, main, random, unique and set attributes and the set skill. Opened
 * for a hero's slot it offers strengthening, awakening or reroll, replacing and taking off; opened
 * from anywhere else it is a read-only tip.
 */
export class BagAoyiPanel extends BasePanel<BagAoyiPanelUI> {
  private static _instance: BagAoyiPanel | null = null;
  /** The one detail. */
  static get instance(): BagAoyiPanel {
    return (BagAoyiPanel._instance ??= new BagAoyiPanel());
  }

  art: DataAoyi | null = null;
  /** The hero bag index it was opened for, -1 for a read-only tip. */
  heroIndex = -1;
  private suitY = 0;

  constructor() {
    super({ view: BagAoyiPanelUI, res: ["heroSystem"], kind: "dialog", closeOnSide: true });
  }

  /** Opens for an art, with the buttons when a hero's bag index is given. */
  show(art: GridData, heroIndex = -1): void {
    // Other kinds of grid data are ignored, so a panel already open keeps its current art.
    if (!(art instanceof DataAoyi)) return;
    this.art = art;
    this.heroIndex = heroIndex;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    // The y from the view is the position with the unique section showing. onShow offsets this
    // stored value, not the current y, so repeated showings don't add up.
    this.suitY = ui.boxSuit.y;
    ui.grid.isTip = ui.skillGrid.isTip = false;
    // Taking off only sends the request; the panel is closed by HeroAoYiPanel when the server's
    // answer arrives.
    ui.btnPutOff.on(Event.CLICK, this, () => {
      if (this.art) NetClient.CG_AOYI_PUT_OFF(this.heroIndex, this.art.pos);
    });
    ui.btnChange.on(Event.CLICK, this, this.onChange);
    ui.btnAwake.on(Event.CLICK, this, () => {
      const art = this.art;
      if (!art) return;
      AoyiMainPanel.instance.show(art.star === 5 ? 2 : 1, this.heroIndex, art.pos);
      this.close();
    });
    ui.btnStrength.on(Event.CLICK, this, () => {
      const hero = HeroBagStore.curData;
      if (hero && this.art) HeroAoyiStrengthPanel.instance.show(hero.index, this.art.pos, this.art.index);
    });
  }

  override onShow(): void {
    const ui = this.ui!;
    const art = this.art!;
    ui.imgTitleBg.skin = GridData.getTipsBg(art.rare);
    ui.txtName.text = art.name;
    ui.txtName.color = Global.getColor(art.rare) ?? ui.txtName.color;
    ui.txtPos.text = Lang.getLangArg("{1}号位", art.pos);
    ui.grid.setData(art);
    ui.grid.setStar(art.star, 1.3);
    const main = AoyiText.main(art.attrs);
    ui.txtMain.text = main ? AoyiText.line(main) : "";
    const random = AoyiText.random(art.randomAttr);
    const rows = [ui.txtRandom1, ui.txtRandom2, ui.txtRandom3];
    rows.forEach((row, i) => {
      const l = random[i];
      row.text = l ? AoyiText.line(l) : "";
    });
    // This must follow the loop, which has just blanked the first row. An art without random
    // attributes then shows how many it can gain at its star.
    if (random.length === 0)
      ui.txtRandom1.text = Lang.getLangArg("可获得{1}条随机属性", AoyiText.randomCount(art.star));
    const ws = art.star >= 5;
    ui.boxWs.visible = ws;
    // The unique section appears from star 5, but the attribute is read only at star 6. A star 5
    // art therefore shows the awakening hint.
    const unique = art.star === 6 ? art.wsAttrs[0] : undefined;
    ui.txtWs.text = unique ? AoyiText.attr(unique.key, unique.value) : Lang.getLang(WS_HINT);
    // With a stored y of 300, a star 4 art puts the set section at 220 and a star 5 art at 300.
    ui.boxSuit.y = ws ? this.suitY : this.suitY - WS_ROOM;
    const suits = [ui.txtSuit1, ui.txtSuit2];
    suits.forEach((row, i) => {
      const s = art.suit[i];
      row.text = s ? AoyiText.attr(s.key, s.value) : "";
    });
    ui.skillGrid.setData(art);
    ui.txtSkill.text = Lang.getLang(art.skill?.skillDesc ?? "");
    this.drawButtons(art);
  }

  private drawButtons(art: DataAoyi): void {
    const ui = this.ui!;
    ui.boxBtns.visible = this.heroIndex !== -1;
    ui.btnAwake.visible = art.star >= 5;
    ui.btnAwake.label = Lang.getLang(art.star === 6 ? "洗炼" : "觉醒");
    // Both the name and a strictly higher star must match: for a star 4 art, a star 5 of the same
    // name and position lights the dot, another star 4 doesn't.
    ui.changeRed.visible = AoyiBag.getDatasByPos(art.pos).some(
      (d) => d.name === art.name && d.star > art.star,
    );
  }

  private onChange(): void {
    const hero = HeroBagStore.curData;
    const art = this.art;
    // The checks come before the close, so the detail stays open when there is no current hero.
    if (!hero || !art) return;
    this.close();
    HeroAoYiChoosePanel.instance.show(hero, art, art.pos);
  }
}
