import { Engine } from "../../engine/Engine";
import { Handler } from "../../engine/core/Handler";
import { Tween } from "../../engine/core/Tween";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { Browser } from "../../engine/system/Browser";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import type { Magic } from "../../core/Magic";
import { SoundPlayer } from "../../core/SoundPlayer";
import type { SoundChannel } from "../../engine/media/SoundDevice";
import { NetClient } from "../../net/NetClient";
import type { BeautyDarling } from "../../proto/generated/records/BeautyDarling";
import type { BeautyDarlingState } from "../../proto/generated/records/BeautyDarlingState";
import type { BeautyDetail } from "../../proto/generated/records/BeautyDetail";
import { BasePanel } from "../../ui/BasePanel";
import { Toast } from "../../ui/Toast";
import type { GridData } from "../../gridData/GridData";
import { Grid } from "../../grid/Grid";
import { drawAttrRows } from "./BeautyAttr";
import { drawGuardian, guardianModels, pickGuardian } from "./BeautyGuardians";
import { BeautyHuiKuiPanel } from "./BeautyHuiKuiPanel";
import { COMPANION_DIALOG } from "./BeautyLinks";
import { BeautyRedDot } from "./BeautyRedDot";
import { BeautyShangCiPanel } from "./BeautyShangCiPanel";
import { BeautyShenXingPanel } from "./BeautyShenXingPanel";
import { BeautyTalentPanel } from "./BeautyTalentPanel";
import { BeautyTiLiWidget } from "./BeautyTiLiWidget";
import { BeautyInfoPanelUI } from "./view/BeautyInfoPanelUI";

/** The width of a full experience bar. */
export const EXP_BAR_WIDTH = 276;
/** The level text at which the experience box gives way to the cap mark. */
export const LEVEL_CAP_TEXT = "100";
/** Each stage of the curtain scene. */
export const SCENE_STEP_MS = 1000;
/** Gift answers closer than this to the last gift voice stay silent. */
export const GIFT_VOICE_GAP_MS = 2000;
/** Where the curtains start and meet. */
const LEFT_FROM = 0;
const RIGHT_FROM = 640;
const CURTAINS_MEET = 341;

/** The voice file of a companion's line n. */
export const voiceOf = (sound: number, n: number): string => "queen/" + sound + "_" + n;

/**
 * One activated companion: portrait and voice lines, level and experience, attributes for all
 * heroes, star attributes and guardian skill, guardians, talent points and the buttons to the act
 * and the other dialogs. An act's answer plays the curtain scene; answers during one chain of
 * scenes add up in the intimacy toast.
 */
export class BeautyInfoPanel extends BasePanel<BeautyInfoPanelUI> {
  private static _instance: BeautyInfoPanel | null = null;
  /** The one info panel. */
  static get instance(): BeautyInfoPanel {
    return (BeautyInfoPanel._instance ??= new BeautyInfoPanel());
  }

  /** The companion shown. */
  beautyId = 0;
  /** The guardians as hero view-models, rebuilt on each redraw. */
  selectArr: GridData[] = [];
  /** The curtain scene runs. */
  isPlaying = false;
  /** Intimacy gained since the current chain of scenes began. */
  addIntimacy = 0;
  /** Children gained on acts (kept only). */
  childs: BeautyDarling[] = [];
  /** Time of the last gift voice; 0 before the first. */
  lastTime = 0;
  /** The portrait. */
  avatar: Magic | null = null;
  /** Runs when the panel closes: the gallery asks for its list again. */
  onClosed: (() => void) | null = null;
  private listening = false;
  private openingVoice: SoundChannel | null = null;

  constructor() {
    super({ view: BeautyInfoPanelUI, res: ["beauty", "cn/beauty"], ...COMPANION_DIALOG });
  }

  /** Opens on a companion's detail: the gallery's own object, so changes show there too. */
  show(id: number, detail: BeautyDetail): void {
    this.beautyId = id;
    BeautyRedDot.curBeauty = detail;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnOneKeyJiuQin.visible = false;
    ui.list.itemRender = Grid;
    ui.list.renderHandler = Handler.create(this, this.renderGuardian, undefined, false);
    ui.list.mouseHandler = Handler.create(this, this.onGuardianMouse, undefined, false);
    ui.imgNull.on(Event.CLICK, this, () => pickGuardian(this.beautyId, this.selectArr, 0));
    ui.btnClose.on(Event.CLICK, this, this.onClose);
    ui.btnJiuQin.on(Event.CLICK, this, this.onAct);
    ui.btnOneKeyJiuQin.on(Event.CLICK, this, () => NetClient.CG_BEAUTY_DARLING(this.beautyId, 0));
    ui.btnYunYu.on(Event.CLICK, this, () => Toast.show(Lang.getLang("后续开放")));
    ui.btnHuiKui.on(Event.CLICK, this, () => BeautyHuiKuiPanel.instance.show(this.beautyId));
    ui.btnShangCi.on(Event.CLICK, this, () => BeautyShangCiPanel.instance.show(this.beautyId));
    ui.btnTalentLvUp.on(Event.CLICK, this, () => BeautyTalentPanel.instance.show(this.beautyId));
    ui.btnshengxing.on(Event.CLICK, this, () => BeautyShenXingPanel.instance.show(this.beautyId));
  }

  override onShow(): void {
    const ui = this.ui!;
    const d = BeautyRedDot.curBeauty;
    if (!d) return;
    this.disposeAvatar();
    this.avatar = ImageUtils.playMagic(ui.avatar, 0, 10, d.lihui, "animation", true);
    this.openingVoice = this.voice(1);
    ui.txtTalk.text = Lang.getLang(d.talk1);
    ui.nameBeauty.text = d.name;
    this.updateUI();
  }

  override onHide(): void {
    this.disposeAvatar();
    this.endScene();
    Engine.timer.clearAll(this);
    this.onClosed?.();
  }

  /** Redraws when on the stage, after another dialog changed the companion. */
  refresh(): void {
    if (this.inStage()) this.updateUI();
  }

  /** Redraws everything from the open companion. */
  updateUI(): void {
    const ui = this.ui!;
    const d = BeautyRedDot.curBeauty;
    if (!d) return;
    ui.txtDesc.style.width = 490;
    ui.txtDesc.innerHTML = Lang.getLang(d.desc);
    ui.txthaogan.text = String(d.intimacy);
    ui.txtmeili.text = String(d.charm);
    ui.txtLv.text = String(d.lv);
    const capped = ui.txtLv.text === LEVEL_CAP_TEXT;
    ui.ExpBox.visible = !capped;
    ui.txtLvMax.visible = capped;
    if (!capped) {
      ui.txtExp.text = d.exp + "/" + d.expUp;
      ui.barExp.width = d.expUp > 0 ? (d.exp / d.expUp) * EXP_BAR_WIDTH : 0;
    }
    drawAttrRows(
      [ui.txtAttr1, ui.txtAttr2, ui.txtAttr3, ui.txtAttr4],
      [ui.imgAttrs0, ui.imgAttrs1, ui.imgAttrs2, ui.imgAttrs3],
      d.attrs,
      Lang.getLang("全体"),
    );
    drawAttrRows(
      [ui.starAttrs1, ui.starAttrs2, ui.starAttrs3, ui.starAttrs4],
      [ui.startImageAttrs1, ui.startImageAttrs2, ui.startImageAttrs3, ui.startImageAttrs4],
      d.starAttrs,
    );
    const skill = d.starSkills[0];
    ui.skill1.visible = skill !== undefined;
    if (skill) {
      ui.skill1.setSource(skill);
      ui.skill1.setLv(0);
    }
    this.selectArr = guardianModels(d.heros);
    ui.list.array = this.selectArr;
    ui.imgNull.visible = this.selectArr.length === 0;
    ui.txtTalent.text = String(d.talentPoint);
    this.updateRed();
  }

  /** The act, feedback, talent and star dots of the companion. */
  updateRed(): void {
    const ui = this.ui!;
    const id = this.beautyId;
    ui.imgDarlingRed.visible = BeautyRedDot.tiliData.checkFull();
    ui.imgHuiKuiRed.visible = BeautyRedDot.checkHuiKuiRed(id);
    ui.imgTalentRed.visible = BeautyRedDot.checkTalentRed(id);
    ui.imgShengXingRed.visible = BeautyRedDot.checkShengXingRed(id);
  }

  /** The stamina changed. */
  GC_BEAUTY_TILI(): void {
    if (this.inStage()) this.updateRed();
  }

  /** The flags changed. */
  GC_BEAUTY_RED_DOT(): void {
    if (this.inStage()) this.updateRed();
  }

  /** A guardian changed: the companion's new detail. */
  GC_BEAUTY_TALENT_HERO(id: number, details: BeautyDetail[]): void {
    this.beautyId = id;
    BeautyRedDot.curBeauty = details[0] ?? BeautyRedDot.curBeauty;
    if (this.inStage()) this.updateUI();
  }

  /** An act's answer: the state after it, and the children gained. */
  GC_BEAUTY_DARLING(_id: number, state: BeautyDarlingState, children: BeautyDarling[]): void {
    const d = BeautyRedDot.curBeauty;
    if (!d) return;
    const gain = state.intimacy - d.intimacy;
    if (this.isPlaying) {
      this.addIntimacy += gain;
      this.childs.push(...children);
    } else {
      this.addIntimacy = gain;
      this.childs = [...children];
    }
    d.lv = state.lv;
    d.exp = state.exp;
    d.expUp = state.expUp;
    d.intimacy = state.intimacy;
    d.charm = state.charm;
    d.talentPoint = state.talentPoint;
    d.attrs = state.attrs;
    if (!this.inStage()) return;
    this.voice(3);
    this.ui!.txtTalk.text = Lang.getLang(d.talk3);
    if (this.isPlaying) this.endScene();
    this.startScene();
    if (this.addIntimacy > 0) Toast.show(Lang.getLang("亲密度") + "+" + this.addIntimacy);
    this.updateUI();
  }

  /** A gift's answer: charm and talent points, with the gift voice at most every two seconds. */
  GC_BEAUTY_PRESENT_GIVE(_id: number, charm: number, talentPoint: number): void {
    const d = BeautyRedDot.curBeauty;
    if (!d) return;
    d.charm = charm;
    d.talentPoint = talentPoint;
    if (!this.inStage()) return;
    const now = Browser.now();
    if (this.lastTime === 0 || now - this.lastTime > GIFT_VOICE_GAP_MS) {
      this.voice(2);
      this.lastTime = now;
    }
    this.ui!.txtTalk.text = Lang.getLang(d.talk2);
    this.updateUI();
  }

  /** The act: with no stored stamina, more stamina is offered instead. */
  private onAct(): void {
    if (BeautyRedDot.tiliData.getCurrentTimes() <= 0) {
      BeautyTiLiWidget.askPurchase();
      return;
    }
    NetClient.CG_BEAUTY_DARLING(this.beautyId, 1);
  }

  private onClose(): void {
    this.openingVoice?.stop();
    this.openingVoice = null;
    this.close();
  }

  private voice(n: number): SoundChannel | null {
    const d = BeautyRedDot.curBeauty;
    return d ? SoundPlayer.playSound(voiceOf(d.sound, n)) : null;
  }

  private startScene(): void {
    const ui = this.ui!;
    this.isPlaying = true;
    this.curtainsDrawn(true);
    ui.chuanglianzuo.x = LEFT_FROM;
    ui.chuanglianyou.x = RIGHT_FROM;
    Tween.to(ui.chuanglianzuo, { x: CURTAINS_MEET }, SCENE_STEP_MS);
    Tween.to(ui.chuanglianyou, { x: CURTAINS_MEET }, SCENE_STEP_MS);
    Engine.timer.once(SCENE_STEP_MS, this, this.sceneFirst);
  }

  private sceneFirst(): void {
    this.ui!.jiuqinbg1.visible = true;
    Engine.timer.once(SCENE_STEP_MS, this, this.sceneSecond);
  }

  private sceneSecond(): void {
    const ui = this.ui!;
    ui.jiuqinbg2.visible = true;
    ui.btnOneKeyJiuQin.visible = true;
    this.listening = true;
    Engine.stage.on(Event.CLICK, this, this.endScene);
  }

  /** Ends the scene: curtains and images away, the act, birth button and portrait back. */
  private endScene(): void {
    const ui = this.ui;
    if (this.listening) Engine.stage.off(Event.CLICK, this, this.endScene);
    this.listening = false;
    Engine.timer.clear(this, this.sceneFirst);
    Engine.timer.clear(this, this.sceneSecond);
    if (!ui) return;
    Tween.clearAll(ui.chuanglianzuo);
    Tween.clearAll(ui.chuanglianyou);
    ui.jiuqinbg1.visible = false;
    ui.jiuqinbg2.visible = false;
    ui.btnOneKeyJiuQin.visible = false;
    this.curtainsDrawn(false);
    this.isPlaying = false;
  }

  /** Curtains in place of the act button, the birth button and the portrait, or the other way round. */
  private curtainsDrawn(drawn: boolean): void {
    const ui = this.ui!;
    ui.chuanglianzuo.visible = ui.chuanglianyou.visible = drawn;
    ui.btnJiuQin.visible = ui.btnYunYu.visible = ui.avatar.visible = !drawn;
  }

  private disposeAvatar(): void {
    this.avatar?.dispose();
    this.avatar = null;
  }

  private renderGuardian(cell: Sprite, i: number): void {
    drawGuardian(cell, this.selectArr[i]);
  }

  private onGuardianMouse(e: Event, i: number): void {
    if (e.type === Event.CLICK) pickGuardian(this.beautyId, this.selectArr, i);
  }
}
