import { Event } from "../../engine/events/Event";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import type { Magic } from "../../core/Magic";
import { Utils } from "../../core/Utils";
import { BagStore } from "../../stores/BagStore";
import { NetClient } from "../../net/NetClient";
import type { AttrPair } from "../../proto/generated/records/AttrPair";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import type { ShoulingEntry } from "../../proto/generated/records/ShoulingEntry";
import { BasePanel } from "../../ui/BasePanel";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { ArtifactFace } from "./ArtifactFace";
import { STAR_NODES, ShoulingRules } from "./ShoulingRules";
import { ShoulingResetDialog } from "./ShoulingResetDialog";
import { ShoulingZhuLinPanelUI } from "./view/ShoulingZhuLinPanelUI";

/** Width of the screen the skill cells are centred on, and the step between two cells. */
const SCREEN_WIDTH = 720;
const SKILL_STEP = 98;
/** Cultivation states of the answer. */
const STATE_CAP = 0;
const STATE_INFUSE = 1;
const STATE_BREAK = 2;

/**
 * The cultivation screen of one artifact: star nodes, gains of the next step, skills, the level-up
 * ("注灵" or "突破") with its costs, reset, and arrows through every artifact. An activated artifact
 * is drawn from the server's answer, one not activated from its list entry.
 */
export class ShoulingZhuLinPanel extends BasePanel<ShoulingZhuLinPanelUI> {
  private static _instance: ShoulingZhuLinPanel | null = null;
  /** The one cultivation screen. */
  static get instance(): ShoulingZhuLinPanel {
    return (ShoulingZhuLinPanel._instance ??= new ShoulingZhuLinPanel());
  }

  /** The artifact shown. */
  id = 0;
  /** The entry of the not-activated view. */
  entry: ShoulingEntry | null = null;
  /** The next view is drawn from `entry` without asking the server. */
  notActive = false;
  /** The previous drawing was a breakthrough step. */
  isBreak = false;
  /** The star count of the previous drawing since the view was shown, null before the first. */
  lastStar: number | null = null;
  /** The answer's cultivation state. */
  state = 0;
  /** The costs of the next step. */
  costs: ItemInfo[] = [];
  /** The gains of the next step. */
  gains: AttrPair[] = [];
  private bgEffect: Magic | null = null;
  private bodyY = 0;

  constructor() {
    super({ view: ShoulingZhuLinPanelUI, res: ["shouling"], kind: "full" });
  }

  /** Opens on an activated artifact; its state is asked of the server. */
  show(id: number): void {
    this.id = id;
    this.notActive = false;
    this.openOrShow();
  }

  /** Opens on an artifact not activated, drawn from its entry. */
  show2(entry: ShoulingEntry): void {
    this.entry = entry;
    this.id = entry.shouling.id;
    this.notActive = true;
    this.openOrShow();
  }

  private openOrShow(): void {
    if (this.inStage()) this.showView();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.bodyY = ui.imgBody.y;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnUp.on(Event.CLICK, this, () => NetClient.CG_SHOULING_UP(this.id));
    ui.btnReset.on(Event.CLICK, this, () => {
      ShoulingResetDialog.instance.awaitAnswer();
      NetClient.CG_SHOULING_RESET_QUERY(this.id);
    });
    ui.btnLeft.on(Event.CLICK, this, () => this.browse(-1));
    ui.btnRight.on(Event.CLICK, this, () => this.browse(1));
  }

  override onShow(): void {
    const ui = this.ui!;
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, 1, 1]);
    ArtifactFace.startFloat(ui.imgBody, this.bodyY);
    this.bgEffect?.dispose();
    this.bgEffect = ImageUtils.playMagic(ui.boxBg, 0, 0, "SQZL_Bj_tx", "stand", true);
    this.showView();
  }

  override onHide(): void {
    ArtifactFace.stopFloat(this.ui!.imgBody, this.bodyY);
    this.bgEffect?.dispose();
    this.bgEffect = null;
    this.isBreak = false;
    this.lastStar = null;
  }

  /** Draws the view the screen was opened or browsed on. */
  showView(): void {
    this.isBreak = false;
    this.lastStar = null;
    this.arrows();
    if (this.notActive && this.entry) this.drawNotActive(this.entry);
    else NetClient.CG_SHOULING_QUERY(this.id);
  }

  /** The cultivation page of an artifact (drawn while on stage). */
  GC_SHOULING_QUERY(entry: ShoulingEntry, state: number, costs: ItemInfo[], gains: AttrPair[]): void {
    if (!this.inStage()) return;
    this.entry = entry;
    this.id = entry.shouling.id;
    this.notActive = false;
    this.state = state;
    this.costs = costs;
    this.gains = gains;
    this.arrows();
    this.drawActive();
  }

  /** The level-up's own answer changes nothing: the new state comes as a cultivation page. */
  GC_SHOULING_UP(_id: number): void {}

  private arrows(): void {
    const ui = this.ui!;
    const list = HeroBagStore.getShouLingList();
    const at = list.findIndex((e) => e.shouling.id === this.id);
    ui.btnLeft.disabled = at <= 0;
    ui.btnRight.disabled = at === list.length - 1;
  }

  private browse(step: number): void {
    const next = ShoulingRules.browse(HeroBagStore.getShouLingList(), this.id, step);
    if (!next) return;
    // Only an activated artifact has a cultivation page to ask for; any other is shown from its entry.
    if (next.state === 2 || next.state === 3) this.show(next.shouling.id);
    else this.show2(next);
  }

  private drawActive(): void {
    const ui = this.ui!;
    const s = this.entry!.shouling;
    ui.btnUp.visible = true;
    ui.redUp.visible = false;
    ui.boxCost1.visible = ui.boxCost2.visible = false;
    ui.txtName.visible = ui.boxProgress.visible = ui.boxStars.visible = true;
    ui.imgLock.visible = ui.txtTip.visible = false;
    ui.btnReset.visible = true;
    ArtifactFace.head(ui, s);
    ArtifactFace.attrs(ui, s);
    [ui.txtGain1, ui.txtGain2, ui.txtGain3].forEach((cell, i) => {
      const g = ShoulingRules.gainCell(i, s, this.gains);
      cell.text = g.text;
      cell.color = g.color;
      cell.fontSize = g.fontSize;
    });
    this.centreSkills(ArtifactFace.skills(ui, s, (k) => ShoulingRules.skillActive(s, k)));
    if (this.isBreak) {
      ImageUtils.playMagic(ui.boxStars, ui.boxStars.width / 2, 0, "SQZL_3");
      this.isBreak = false;
    }
    ArtifactFace.stars(ui, s);
    if (s.isMaxLv !== 1) {
      if (this.lastStar !== null && s.star > 0) {
        const node = ArtifactFace.nodes(ui)[Math.min(s.star, STAR_NODES) - 1];
        ImageUtils.playMagic(ui.boxStars, node.x + node.width / 2, node.y + node.height / 2, "SQZL_2");
      }
      this.lastStar = s.star;
    }
    if (this.state === STATE_CAP) {
      ui.btnUp.visible = false;
      ui.txtTip.visible = true;
      ui.txtTip.text = Lang.getLang("已满级");
    } else if (this.state === STATE_INFUSE || this.state === STATE_BREAK) {
      ui.btnUp.label = Lang.getLang(this.state === STATE_INFUSE ? "注灵" : "突破");
      this.isBreak = this.state === STATE_BREAK;
      this.drawCosts();
    }
  }

  private drawCosts(): void {
    const ui = this.ui!;
    const boxes = [ui.boxCost1, ui.boxCost2];
    const icons = [ui.imgCost1, ui.imgCost2];
    const texts = [ui.txtCost1, ui.txtCost2];
    let covered = true;
    for (let i = 0; i < 2; i++) {
      const c = this.costs[i];
      boxes[i].visible = !!c;
      if (!c) continue;
      const owned = BagStore.getCountByID(c.id);
      icons[i].skin = `res/image/com/equipment/${c.icon}.png`;
      texts[i].text = Utils.numberFix(owned) + "/" + Utils.numberFix(c.cnt);
      if (owned < c.cnt) covered = false;
    }
    ui.redUp.visible = covered;
  }

  private drawNotActive(entry: ShoulingEntry): void {
    const ui = this.ui!;
    const s = entry.shouling;
    this.entry = entry;
    ui.btnUp.visible = ui.redUp.visible = false;
    ui.boxCost1.visible = ui.boxCost2.visible = false;
    ui.btnReset.visible = ui.boxStars.visible = ui.boxProgress.visible = false;
    ui.imgLock.visible = ui.txtTip.visible = true;
    ui.txtTip.text = Lang.getLang("尚未激活");
    ArtifactFace.head(ui, s);
    ui.txtMax.visible = false;
    ui.txtGrade.text = Lang.getLang("未激活");
    // No value is shown before activation: the lines are blanked so an artifact browsed before
    // leaves nothing behind.
    ArtifactFace.attrs(ui, s, false);
    [ui.txtGain1, ui.txtGain2, ui.txtGain3].forEach((cell, i) => {
      const g = ShoulingRules.gainCell(i, s, []);
      cell.text = i === 2 ? g.text : "";
      cell.color = g.color;
      cell.fontSize = g.fontSize;
    });
    this.centreSkills(ArtifactFace.skills(ui, s, (k) => ShoulingRules.skillPreviewActive(s, k)));
  }

  /** The skill row is centred on the screen from the right edge of its last shown cell. */
  private centreSkills(shown: number): void {
    const ui = this.ui!;
    if (shown === 0) return;
    const right = (shown - 1) * SKILL_STEP + ui.boxSkill1.width;
    ui.boxSkills.x = (SCREEN_WIDTH - right) / 2;
  }
}
