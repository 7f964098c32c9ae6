import { Event } from "../../engine/events/Event";
import type { Sprite } from "../../engine/display/Sprite";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { AoyiHeroSet } from "../../proto/generated/records/AoyiHeroSet";
import { BasePanel } from "../../ui/BasePanel";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { AoyiBag } from "./AoyiBag";
import { HeroAoYiSetPanelUI } from "./view/HeroAoYiSetPanelUI";

/** The quality labels, quality 1 first. */
const COLOURS = ["灰色", "蓝色", "绿色", "紫色", "橙色", "红色"];
const colourImage = (i: number) => `res/image/com/aoyi/color_${i}.png`;

/**
 * A hero's secret-art preferences: the type quick equip prefers and the quality up to which the
 * strengthening dot shows, each sent as soon as it changes, with the preferred type's skill preview.
 */
export class HeroAoYiSetPanel extends BasePanel<HeroAoYiSetPanelUI> {
  private static _instance: HeroAoYiSetPanel | null = null;
  /** The one preferences dialog. */
  static get instance(): HeroAoYiSetPanel {
    return (HeroAoYiSetPanel._instance ??= new HeroAoYiSetPanel());
  }

  setType = 0;
  setStar = 0;
  list: AoyiHeroSet[] = [];
  /** "消耗奥义不再提示": held here only. */
  noAlert = false;
  /** Whether each drop-down list is open; kept between openings. */
  typeOpen = false;
  qualityOpen = false;

  constructor() {
    super({
      view: HeroAoYiSetPanelUI,
      res: ["heroSystem"],
      kind: "dialog",
      closeOnSide: true,
      maskAlpha: 0.9,
    });
  }

  /** Opens with the hero's preferences (0: none). */
  show(setType: number, setStar: number): void {
    this.setType = setType;
    this.setStar = setStar;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  GC_AOYI_HERO_SET_QUERY(setType: number, setStar: number, list: readonly AoyiHeroSet[]): void {
    this.setType = setType;
    this.setStar = setStar;
    this.list = [...list];
  }

  private entries(box: Sprite): Sprite[] {
    return [0, 1, 2, 3, 4, 5].map((i) => box.getChildByName<Sprite>("item" + i)!);
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.comBoxCheckSkill.on(Event.CLICK, this, () => {
      this.typeOpen = !this.typeOpen;
      this.redraw();
    });
    ui.comBoxCheckQuality.on(Event.CLICK, this, () => {
      this.qualityOpen = !this.qualityOpen;
      this.redraw();
    });
    ui.boxCheck.on(Event.CLICK, this, () => {
      this.noAlert = !this.noAlert;
      this.redraw();
    });
    this.entries(ui.tabBtn).forEach((e, i) => e.on(Event.CLICK, this, () => this.chooseType(i)));
    this.entries(ui.colorTabBtn).forEach((e, i) => e.on(Event.CLICK, this, () => this.chooseQuality(i)));
  }

  override onShow(): void {
    this.chooseType(Math.max(this.setType - 1, 0));
    this.chooseQuality(Math.max(this.setStar - 1, 0));
    this.redraw();
  }

  /** Type entry i (type i + 1) is chosen, and sent when it changes the preference. */
  chooseType(i: number): void {
    this.ui!.chooseName.text = AoyiBag.getNameByType(i + 1);
    if (this.setType !== i + 1) {
      this.setType = i + 1;
      this.send();
    }
    this.redraw();
  }

  /** Quality entry i (quality i + 1) is chosen, and sent when it changes the preference. */
  chooseQuality(i: number): void {
    const ui = this.ui!;
    ui.chooseColor.text = Lang.getLang(COLOURS[i] ?? "");
    ui.imgColor.skin = colourImage(i);
    if (this.setStar !== i + 1) {
      this.setStar = i + 1;
      this.send();
    }
    this.redraw();
  }

  private send(): void {
    const hero = HeroBagStore.curData;
    if (hero) NetClient.CG_AOYI_HERO_SET(hero.index, this.setType, this.setStar);
  }

  /** The lists' visibility, the arrow and the preview of the preferred type (the last entry when none fits). */
  private redraw(): void {
    const ui = this.ui!;
    ui.tabBtn.visible = this.typeOpen;
    ui.colorTabBtn.visible = this.qualityOpen;
    ui.imgArrow.scaleY = this.typeOpen ? -1 : 1;
    if (this.list.length === 0) return;
    const set = this.list.find((s) => s.type === this.setType) ?? this.list[this.list.length - 1];
    const skill = set?.skill[0];
    ui.imgSkill.skin = skill ? `res/image/com/aoyiSkill/${skill.skillIcon}.png` : "";
    ui.txtSkillName.text = skill?.skillName ?? "";
    ui.txtSkillDesc.innerHTML = skill?.skillDesc ?? "";
  }
}
