import { Label } from "../engine/ui/Label";
import { Lang } from "../core/Lang";
import { Utils } from "../core/Utils";
import type { SkillData } from "../grid/SkillGrid";
import { SkillGridUI } from "../grid/view/SkillGridUI";
import { ShoulingSkill } from "../proto/generated/records/ShoulingSkill";
import { SkillInfo } from "../proto/generated/records/SkillInfo";
import type { SkillBuffLine } from "../proto/generated/records/SkillBuffLine";
import { BasePanel } from "../ui/BasePanel";
import { SkillTipPanelUI } from "./view/SkillTipPanelUI";
import { WidgetCalls } from "../ui/WidgetCalls";

/** A condition line of the tip: its markup, and whether the divider above it shows. */
export interface SkillCondition {
  text: string;
  line2: boolean;
}

/** The slot of the grade-UR skill. */
const UR_SLOT = 9;
/** The frame never grows past this. */
const MAX_FRAME = 900;
/** Room under the buff list for the condition. */
const BOTTOM_ROOM = 93;
/** Line spacing of a buff description. */
const BUFF_LEADING = 15;

/**
 * The tip of one skill: name and level, active (turn of first use and cooldown) or passive, its
 * buffs, and the condition under which a hero skill unlocks or levels up, read from the skill's id
 * (its slot is the id's tens digit) and level. The frame grows with the buff list up to 900 px.
 */
export class SkillTipPanel extends BasePanel<SkillTipPanelUI> {
  private static _instance: SkillTipPanel | null = null;
  /** The one skill tip. */
  static get instance(): SkillTipPanel {
    return (SkillTipPanel._instance ??= new SkillTipPanel());
  }

  /** The skill shown. */
  _data: SkillData | null = null;
  /** The skill is not yet unlocked. */
  isLock = false;
  /** The level-up condition is hidden. */
  nocondition = false;
  /** The next showing shows no condition. */
  _unlockHide = false;
  /** The next showing uses the current-condition texts. */
  _showNowUnlock = false;
  /** Buff name texts made so far, reused from showing to showing. */
  buffNameArray: Label[] = [];
  /** Buff description texts made so far, reused from showing to showing. */
  buffDescArray: Label[] = [];
  /** How many buffs the list shows now. */
  private buffCount = 0;

  constructor() {
    super({
      view: SkillTipPanelUI,
      res: [Utils.getClassJson(SkillGridUI)],
      kind: "dialog",
      fadeIn: true,
      veil: false,
    });
  }

  /** Opens the tip of a skill unless the tip is on screen. The outer box is accepted and not used. */
  show(skill: SkillData, isLock: boolean, _outBox: unknown = null, nocondition = false): void {
    if (this.inStage()) return;
    this._data = skill;
    this.isLock = isLock;
    this.nocondition = nocondition;
    this.open();
  }

  /** The next showing shows no condition. */
  setUnlockHide(): void {
    this._unlockHide = true;
  }

  /** The next showing uses the current-condition texts. */
  setShowNowUnlock(): void {
    this._showNowUnlock = true;
  }

  /** A dialog that closes on a tap outside and fades in. */
  override onFirst(): void {
    const ui = this.ui!;
    if (ui.descPanel) Utils.initScrolPanel(ui.descPanel);
    if (ui.buffDescPanel) ui.buffDescPanel.vScrollBarSkin = "";
  }

  /** Draws the skill. */
  override onShow(): void {
    const ui = this.ui!;
    const data = this._data;
    if (!data) return;
    ui.grid?.setData(data);
    if (ui.txtName) ui.txtName.text = data.name + "  Lv." + data.lv;
    if (ui.txtDesc) ui.txtDesc.text = data.desc1;
    ui.descPanel?.scrollTo(0, 0);
    const src = data.source;
    let condition: SkillCondition = { text: "", line2: false };
    if (src instanceof SkillInfo) {
      this.showKind(src.type !== 0, src.cd);
      this.layoutBuffs(src.buff);
      const slot = SkillTipPanel.slotOf(src.id);
      ui.grid?.showUR(slot === UR_SLOT);
      if (this._unlockHide) condition = { text: "", line2: false };
      else if (this._showNowUnlock)
        condition = SkillTipPanel.currentCondition(slot, src.lv, src.need, src.needStar);
      else {
        condition = SkillTipPanel.standardCondition(
          slot,
          src.lv,
          this.isLock,
          src.need,
          src.needStar,
          this.nocondition,
        );
        if (WidgetCalls.inStage("WorldBossPanel")) condition = { text: "", line2: condition.line2 };
      }
    } else {
      this.showKind(false, []);
      this.layoutBuffs([]);
      ui.grid?.showUR(false);
      if (src instanceof ShoulingSkill)
        condition = {
          text: Utils.font(Lang.getLangArg("【{1}阶解锁】", src.jie), "#db943a", 20),
          line2: false,
        };
    }
    if (ui.txtUnlockOrLvUpConditions) ui.txtUnlockOrLvUpConditions.innerHTML = condition.text;
    if (ui.line2) ui.line2.visible = condition.line2;
    this.place();
  }

  /** Clears the one-showing switches and scrolls the buffs back to the top. */
  override onHide(): void {
    this._unlockHide = false;
    this._showNowUnlock = false;
    this.ui?.buffDescPanel?.scrollTo(0, 0);
  }

  /** The slot of a skill: the tens digit of its id. */
  static slotOf(id: number): number {
    return Math.floor((id % 100) / 10);
  }

  /** The condition of a hero skill as the tip usually tells it. */
  static standardCondition(
    slot: number,
    lv: number,
    isLock: boolean,
    need: number,
    needStar: number,
    nocondition: boolean,
  ): SkillCondition {
    const v = (x: string | number): string => Utils.font(x, "#5fccb2", 20);
    const line = (template: string, ...args: string[]): SkillCondition => ({
      text: Utils.font(Lang.getLangArg(template, ...args), "#ffffff", 20),
      line2: true,
    });
    const none: SkillCondition = { text: "", line2: false };
    if (isLock) {
      if (slot === UR_SLOT) return line("激活条件：角色{1}级自动激活", v("UR" + (needStar - 14)));
      if (slot >= 2 && slot <= 8) return line("激活条件：角色{1}阶自动激活", v(need));
      return line("激活条件：获得即激活，无需");
    }
    if (slot === UR_SLOT) return lv < 2 ? line("升级条件：角色{1}级自动升级", v("UR4")) : line("已满级");
    if (lv >= 3) return none;
    const stars = SkillTipPanel.starsToLevelUp(slot, lv);
    if (stars === null || nocondition) return none;
    return line("升级条件：角色{1}星自动升级", v(stars));
  }

  /** The condition of a hero skill told as the hero stands now (the cells that show current conditions). */
  static currentCondition(slot: number, lv: number, need: number, needStar: number): SkillCondition {
    const c = (x: string | number): string => Utils.font(x, "#52b998", 20);
    const line = (template: string, ...args: string[]): SkillCondition => ({
      text: c(Lang.getLangArg(template, ...args)),
      line2: true,
    });
    const none: SkillCondition = { text: "", line2: false };
    if (lv === 1) {
      if (slot === UR_SLOT) return line("激活条件：角色UR{1}级自动激活", c(needStar - 14));
      if (slot >= 2 && slot <= 8) return line("激活条件：角色{1}阶自动激活", c(need));
      return none;
    }
    if (slot === UR_SLOT) return line("升级条件：角色UR{1}级自动升级", c(needStar - 14));
    if (lv === 4) return line("升级条件：角色觉醒UR0级后自动升级");
    const stars = SkillTipPanel.starsToLevelUp(slot, lv - 1);
    return stars === null ? none : line("升级条件：角色{1}星自动升级", c(stars));
  }

  /**
   * The hero stars at which a skill of slot 1 to 4 rises from level `lv`; null for the other slots,
   * whose skill data gives no star rule (the tip then shows no condition).
   */
  static starsToLevelUp(slot: number, lv: number): number | null {
    switch (slot) {
      case 1:
        return 5 + lv;
      case 2:
        return 6 + (lv - 1) * 2;
      case 3:
        return 6 + (lv - 1) * 3;
      case 4:
        return 6 + (lv - 1) * 4;
      default:
        return null;
    }
  }

  private showKind(active: boolean, cd: readonly number[]): void {
    const ui = this.ui!;
    if (ui.imgType)
      Utils.loadImage(
        ui.imgType,
        active
          ? "res/image/com/common/cm_zhudongbiaoqian.png"
          : "res/image/com/common/cm_beidongbiaoqian.png",
      );
    if (ui.txtSkill) ui.txtSkill.text = Lang.getLang(active ? "主动" : "被动");
    if (!ui.txtCDDesc) return;
    ui.txtCDDesc.innerHTML = active
      ? Utils.font(
          Lang.getLangArg(
            "第{1}回合释放，冷却{2}回合",
            Utils.font(cd[0] ?? 0, "#5fccb2", 20),
            Utils.font(cd[1] ?? 0, "#5fccb2", 20),
          ),
          "#CAC2AE",
          20,
        )
      : Utils.font(Lang.getLang("无冷却时间"), "#5fccb2", 20);
  }

  /** Lays the buffs out in the buff panel, reusing the texts made for earlier showings. */
  private layoutBuffs(buffs: readonly SkillBuffLine[]): void {
    const panel = this.ui!.buffDescPanel;
    if (!panel) return;
    panel.content.removeChildren();
    this.buffCount = buffs.length;
    const show = buffs.length > 0;
    panel.visible = show;
    if (this.ui!.line1) this.ui!.line1.visible = show;
    let y = 0;
    buffs.forEach((b, i) => {
      const name = (this.buffNameArray[i] ??= SkillTipPanel.buffText(false));
      const desc = (this.buffDescArray[i] ??= SkillTipPanel.buffText(true));
      name.text = "[" + b.name + "]";
      name.y = y;
      desc.text = "[" + b.desc + "]";
      desc.y = name.y + name.height + 15;
      panel.addChild(name);
      panel.addChild(desc);
      y = desc.y + desc.height + 36;
    });
  }

  private static buffText(description: boolean): Label {
    const t = new Label();
    t.fontSize = 20;
    if (description) {
      t.color = "#ccc7b6";
      t.width = 390;
      t.wordWrap = true;
      t.leading = BUFF_LEADING;
    } else {
      t.bold = false;
      t.color = "#fdd167";
    }
    return t;
  }

  /** Places the cooldown line, the dividers and the buff list, and sizes the frame. */
  private place(): void {
    const ui = this.ui!;
    const desc = ui.descPanel;
    const bottom = desc ? desc.y + desc.height : 0;
    if (ui.boxCDDesc) ui.boxCDDesc.y = bottom + 29;
    const panel = ui.buffDescPanel;
    const count = panel?.visible ? this.buffCount : 0;
    if (!panel || count === 0) {
      if (ui.box) ui.box.height = bottom + 130;
      return;
    }
    const line1Y = bottom + 75;
    if (ui.line1) ui.line1.y = line1Y;
    panel.y = line1Y + 22;
    const last = this.buffDescArray[count - 1];
    const listHeight = last.y + last.height - BUFF_LEADING;
    const b = panel.y + listHeight;
    if (MAX_FRAME - b > BOTTOM_ROOM) {
      panel.height = listHeight;
      if (ui.box) ui.box.height = panel.y + panel.height + BOTTOM_ROOM;
    } else {
      panel.height = MAX_FRAME - BOTTOM_ROOM - panel.y;
      if (ui.box) ui.box.height = MAX_FRAME;
    }
    panel.refresh();
    panel.scrollTo(0, 0);
  }
}
