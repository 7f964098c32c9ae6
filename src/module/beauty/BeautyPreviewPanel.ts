import { Engine } from "../../engine/Engine";
import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import type { Magic } from "../../core/Magic";
import type { BeautyLockedInfo } from "../../proto/generated/records/BeautyLockedInfo";
import { BasePanel } from "../../ui/BasePanel";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { Toast } from "../../ui/Toast";
import { DataHero } from "../../gridData/DataHero";
import { Grid } from "../../grid/Grid";
import type { GridData } from "../../gridData/GridData";
import { guardianModels } from "./BeautyGuardians";
import { drawAttrRows } from "./BeautyAttr";
import { COMPANION_DIALOG } from "./BeautyLinks";
import { BeautyRedDot } from "./BeautyRedDot";
import { BeautyInfoPanelUI } from "./view/BeautyInfoPanelUI";

/** The toast of the empty guardian slot of a locked companion. */
export const LOCKED_GUARDIAN_TEXT = "主公，激活之后才可绑定护佑角色";
/** The hero bag's hero tab, and the wait before the hero's detail opens over it. */
const HERO_TAB = 0;
const DETAIL_DELAY_MS = 100;

/** A locked companion on the info panel's view, with everything an activated one needs hidden. */
export class BeautyPreviewPanel extends BasePanel<BeautyInfoPanelUI> {
  private static _instance: BeautyPreviewPanel | null = null;
  /** The one preview. */
  static get instance(): BeautyPreviewPanel {
    return (BeautyPreviewPanel._instance ??= new BeautyPreviewPanel());
  }

  /** The companion shown. */
  beautyId = 0;
  /** Its locked record. */
  data: BeautyLockedInfo | null = null;
  /** The portrait. */
  avatar: Magic | null = null;
  private heroes: GridData[] = [];

  constructor() {
    super({
      view: BeautyInfoPanelUI,
      res: ["beauty", "cn/beauty"],
      ...COMPANION_DIALOG,
      name: "BeautyPreviewPanel",
    });
  }

  /** Shows a locked companion: redrawn when showing, else opened. */
  show(id: number, data: BeautyLockedInfo): void {
    this.beautyId = id;
    this.data = data;
    if (this.inStage()) this.updateUI();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    for (const c of [
      ui.tili,
      ui.txtTalk,
      ui.haoganNode,
      ui.btnJiuQin,
      ui.btnOneKeyJiuQin,
      ui.btnshengxing,
      ui.btnShangCi,
      ui.btnHuiKui,
      ui.talentBox,
      ui.ExpBox,
      ui.skill1,
      ui.starAttrstab,
    ])
      c.visible = false;
    ui.list.itemRender = Grid;
    ui.list.renderHandler = Handler.create(this, this.renderHero, undefined, false);
    ui.list.mouseHandler = Handler.create(this, this.onHeroMouse, undefined, false);
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.imgNull.on(Event.CLICK, this, () => Toast.show(Lang.getLang(LOCKED_GUARDIAN_TEXT)));
  }

  override onShow(): void {
    this.updateUI();
  }

  override onHide(): void {
    this.avatar?.dispose();
    this.avatar = null;
  }

  /** Draws the locked companion. */
  updateUI(): void {
    const ui = this.ui!;
    const d = this.data;
    if (!d) return;
    ui.txtDesc.style.width = 490;
    ui.txtDesc.innerHTML = Lang.getLang(d.desc);
    ui.txtLv.text = String(BeautyRedDot.beautyMaxLv);
    ui.txtLvMax.visible = true;
    this.heroes = guardianModels(d.heros);
    ui.list.array = this.heroes;
    ui.imgNull.visible = this.heroes.length === 0;
    ui.nameBeauty.text = d.name;
    this.avatar?.dispose();
    this.avatar = ImageUtils.playMagic(ui.avatar, 0, 10, d.lihui, "animation", true);
    drawAttrRows(
      [ui.txtAttr1, ui.txtAttr2, ui.txtAttr3, ui.txtAttr4],
      [ui.imgAttrs0, ui.imgAttrs1, ui.imgAttrs2, ui.imgAttrs3],
      d.attrs,
    );
  }

  private renderHero(cell: Sprite, i: number): void {
    if (!(cell instanceof Grid)) return;
    const vm = this.heroes[i];
    if (!vm) return;
    cell.setType(2 | 4);
    cell.setData(vm);
    cell.setGray(false);
  }

  /** An owned hero opens the hero bag and then its detail; any other its handbook page alone. */
  private onHeroMouse(e: Event, i: number): void {
    const vm = this.heroes[i];
    if (e.type !== Event.CLICK || !(vm instanceof DataHero)) return;
    if (vm.index <= 0) {
      PanelRegistry.reach("HeroBookPanel", (p) => p.show(vm, [], false));
      return;
    }
    const hero = HeroBagStore.getActiveHeroByIndex(vm.index) ?? vm;
    // The hero bag may cover this preview; the detail opens over it all the same.
    PanelRegistry.reach("HeroBagPanel", (p) => p.show(HERO_TAB));
    Engine.timer.once(DETAIL_DELAY_MS, this, () =>
      PanelRegistry.reach("HeroMainPanel", (p) => p.show(hero, [hero])),
    );
  }
}
