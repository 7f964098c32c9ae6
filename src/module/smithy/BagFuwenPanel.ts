import { Event } from "../../engine/events/Event";
import { Global } from "../../core/Global";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import { Alert } from "../../ui/Alert";
import { BagStore } from "../../stores/BagStore";
import { BasePanel } from "../../ui/BasePanel";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { Toast } from "../../ui/Toast";
import type { DataFuwen } from "../../gridData/DataFuwen";
import type { DataHero } from "../../gridData/DataHero";
import { GridData } from "../../gridData/GridData";
import { ATTR_ROW, detailHeight } from "./FuwenRules";
import { FuwenRefreshPanel } from "./FuwenRefreshPanel";
import { FuwenSkillPanel } from "./FuwenSkillPanel";
import { FuWenListPanel } from "./FuWenListPanel";
import { SmithyPanel } from "./SmithyPanel";
import { BagFuwenPanelUI } from "./view/BagFuwenPanelUI";

/** The highest badge item id that can be dissolved. */
const MAX_DISSOLVABLE = 80005;
/** The top of the first attribute row. */
const ATTR_TOP = 221;
/** The hero bag's hero tab. */
const HERO_TAB = 0;

/**
 * The detail of one badge: its attributes and skills, and what the player can do with it. A bag
 * badge is dissolved or worn (through the hero bag); a worn one (bag index -1, opened with its hero
 * and badge position) is taken off or changed; both can be recast or lead to badge synthesis.
 */
export class BagFuwenPanel extends BasePanel<BagFuwenPanelUI> {
  private static _instance: BagFuwenPanel | null = null;
  /** The one badge detail. */
  static get instance(): BagFuwenPanel {
    return (BagFuwenPanel._instance ??= new BagFuwenPanel());
  }

  /** The badge shown. */
  data: DataFuwen | null = null;
  /** The wearer and badge position of a worn badge; empty for a bag badge. */
  arg: [DataHero, number] | [] = [];

  constructor() {
    super({ view: BagFuwenPanelUI, res: ["bag"], kind: "dialog", closeOnSide: true, fadeIn: true });
  }

  /** Opens the detail of a badge, with its wearer and position when it is worn. */
  show(badge: DataFuwen, arg: [DataHero, number] | [] = []): void {
    this.data = badge;
    this.arg = arg;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  private get worn(): boolean {
    return this.data?.index === -1 && this.arg.length === 2;
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnDress.on(Event.CLICK, this, this.onDress);
    ui.btnResolve.on(Event.CLICK, this, this.onResolve);
    ui.btnMix.on(Event.CLICK, this, () => {
      SmithyPanel.instance.show(SmithyPanel.FUWEN);
      this.close();
    });
    ui.btnRecast.on(Event.CLICK, this, this.onRecast);
    ui.txtSkillPre.mouseEnabled = true;
    ui.txtSkillPre.on(Event.CLICK, this, () => FuwenSkillPanel.instance.show());
  }

  override onShow(): void {
    const ui = this.ui!;
    const d = this.data;
    if (!d) return;
    ui.btnResolve.label = Lang.getLang(this.worn ? "脱下" : "分解");
    ui.btnDress.label = Lang.getLang(this.worn ? "更换" : "穿戴");
    Utils.loadImage(ui.bgTitle, GridData.getTipsBg(d.rare));
    ui.txtItemName.text = d.name;
    ui.txtItemName.color = Global.getColor(d.rare);
    ui.grid.setData(d);
    ui.grid.setCount(BagStore.getCountByID(d.id));
    ui.txtPingfen.text = String(d.zhandouli);
    const attrs = d.attrs.slice(0, 4);
    [ui.attr1, ui.attr2, ui.attr3, ui.attr4].forEach((row, i) => {
      const a = attrs[i];
      row.visible = !!a;
      if (!a) return;
      row.setData(a);
      row.y = ATTR_TOP + ATTR_ROW * i;
    });
    ui.box.height = detailHeight(attrs.length);
    const skills = [
      [ui.skill1, ui.txtSkill1Name, ui.txtSkill1Desc],
      [ui.skill2, ui.txtSkill2Name, ui.txtSkill2Desc],
    ] as const;
    skills.forEach(([cell, name, desc], i) => {
      const s = d.skills[i];
      for (const node of [cell, name, desc]) node.visible = !!s;
      if (!s) return;
      name.text = s.skillName;
      name.color = Global.skillColorDeep[s.color] ?? Global.skillColorDeep[0]!;
      desc.text = s.skillDesc;
      cell.setSource(s);
      cell.setLv(0);
    });
  }

  private onDress(): void {
    const d = this.data;
    if (!d) return;
    if (this.worn) {
      const [hero, pos] = this.arg as [DataHero, number];
      FuWenListPanel.instance.show(hero, pos, d);
    } else PanelRegistry.reach("HeroBagPanel", (p) => p.show(HERO_TAB));
    this.close();
  }

  private onResolve(): void {
    const d = this.data;
    if (!d) return;
    if (this.worn) {
      const [hero, pos] = this.arg as [DataHero, number];
      NetClient.CG_FUWEN_PUTOFF(hero.id, hero.index, pos);
      this.close();
      return;
    }
    if (d.id > MAX_DISSOLVABLE) {
      Toast.show(Lang.getLang("该徽章不能分解"));
      return;
    }
    Alert.show(Lang.getLangArg("分解此徽章可获得{1}徽章源能，是否继续", d.fenjieGet), (answer: number) => {
      if (answer !== Alert.COMFIRM) return;
      NetClient.CG_FUWEN_FENJIE(d.id, d.index);
      this.close();
    });
  }

  private onRecast(): void {
    const d = this.data;
    if (!d) return;
    if (this.worn) {
      const [hero, pos] = this.arg as [DataHero, number];
      FuwenRefreshPanel.instance.show(d, pos, hero.id, hero.index);
    } else FuwenRefreshPanel.instance.show(d);
    this.close();
  }
}
