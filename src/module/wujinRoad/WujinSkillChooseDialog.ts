import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { CombatType } from "../../core/CombatType";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { HeroSimple } from "../../proto/generated/records/HeroSimple";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../ui/BasePanel";
import { Ports } from "../../ui/ports/Ports";
import { Grid } from "../../grid/Grid";
import { GridBase } from "../../grid/GridBase";
import { GridPreset } from "../../grid/GridPreset";
import { WujinSkillChooseDialogUI } from "./view/WujinSkillChooseDialogUI";

/** Seconds before the first buff is taken. */
const COUNTDOWN = 10;
const BUFFS = 3;
const GOLD = "#eca756";
const CELL = 120;
/** The heroes' row springs back within this many ms from at most this far past its ends. */
const ELASTIC_MS = 200;
const ELASTIC_PX = 200;

/** The buff choice before an endless road stage, with its ten-second countdown to the first buff. */
export class WujinSkillChooseDialog extends BasePanel<WujinSkillChooseDialogUI> {
  private static _instance: WujinSkillChooseDialog | null = null;
  /** The one choice dialog. */
  static get instance(): WujinSkillChooseDialog {
    return (WujinSkillChooseDialog._instance ??= new WujinSkillChooseDialog());
  }

  formationName = "";
  /** The stage about to be fought. */
  lv = 0;
  bufferList: ItemInfo[] = [];
  /** The run's heroes with their remaining hp. */
  heroList: HeroSimple[] = [];
  /** Seconds left before the first buff is taken. */
  startSecond = 0;
  /** Whether this showing's choice has gone out (by a click or at zero). */
  private chosen = false;
  private readonly heroGrids: Grid[] = [];

  constructor() {
    super({ view: WujinSkillChooseDialogUI, kind: "dialog", closeOnSide: false, maskAlpha: 0.9 });
  }

  /**
   * The buffs on offer: kept; redrawn on stage (the countdown runs on), opened during a type-8 battle,
   * else the first buff is taken at once so that the server never waits for a choice nobody can make.
   * A list that comes after this showing's choice is the next stage's: its buttons and its countdown
   * start again, or the dialog would hold the player with nothing to press.
   */
  GC_LIANYU_BUFFER_SELECT_LIST(
    formationName: string,
    stage: number,
    buffs: ItemInfo[],
    heroes: HeroSimple[],
  ): void {
    Object.assign(this, { formationName, lv: stage, bufferList: buffs, heroList: heroes });
    if (this.inStage()) {
      if (this.chosen) this.arm();
      else this.onInit();
    } else if (Ports.battle.state !== 0 && Ports.battle.type === CombatType.COMBAT_TYPE8) this.open();
    else NetClient.CG_LIANYU_BUFFER_SELECT(1);
  }

  override onFirst(): void {
    const ui = this.ui!;
    const bar = ui.panelHeroes.hScrollBar;
    if (bar) {
      bar.elasticBackTime = ELASTIC_MS;
      bar.elasticDistance = ELASTIC_PX;
    }
    for (let i = 1; i <= BUFFS; i++)
      ui[`btnChoose${i}` as "btnChoose1"].on(Event.CLICK, this, this.onChooseSkill, [i]);
  }

  override onShow(): void {
    this.arm();
  }

  /** A choice to make: live buttons, the list drawn and the countdown from ten. */
  private arm(): void {
    this.chosen = false;
    this.setButtons(true);
    this.onInit();
    this.startCountDownForSelect();
  }

  override onHide(_isClose: boolean): void {
    this.stopCountDown();
    this.setButtons(false);
  }

  /** Draws the formation, the stage, the heroes and the three buffs. */
  onInit(): void {
    const ui = this.ui!;
    ui.txtFormation.text = Lang.getLang("我的阵法：") + this.formationName;
    ui.htmlStage.innerHTML = Utils.font(Lang.getLangArg("即将挑战第{1}关", this.lv), GOLD, 22);
    this.drawHeroes();
    for (let i = 1; i <= BUFFS; i++) {
      const buff = this.bufferList[i - 1];
      ui[`txtBuffName${i}` as "txtBuffName1"].text = buff?.name ?? "";
      ui[`txtBuffDesc${i}` as "txtBuffDesc1"].text = buff?.desc2 ?? "";
      ui[`imgBuff${i}` as "imgBuff1"].skin = buff ? `res/image/com/equipment/${buff.icon}.png` : "";
    }
  }

  /** Sends buff `n` (1 to 3) once per showing; the countdown stops and the buttons go dead. */
  onChooseSkill(n: number): void {
    if (this.chosen) return;
    this.chosen = true;
    this.stopCountDown();
    this.setButtons(false);
    NetClient.CG_LIANYU_BUFFER_SELECT(n);
  }

  /** Restarts the ten-second countdown to the first buff. */
  startCountDownForSelect(): void {
    this.stopCountDown();
    this.startSecond = COUNTDOWN;
    this.drawCountDown();
    Engine.timer.loop(1000, this, this.selectCountDown);
  }

  /** One second of the countdown: at zero the first buff is taken. */
  selectCountDown(): void {
    this.startSecond--;
    if (this.startSecond > 0) this.drawCountDown();
    else this.onChooseSkill(1);
  }

  private drawCountDown(): void {
    this.ui!.txtCountdown.text = this.startSecond + Lang.getLang("秒后自动选择第一个BUFF并挑战");
  }

  private stopCountDown(): void {
    Engine.timer.clear(this, this.selectCountDown);
  }

  private setButtons(on: boolean): void {
    if (!this.ui) return;
    for (let i = 1; i <= BUFFS; i++) this.ui[`btnChoose${i}` as "btnChoose1"].disabled = !on;
  }

  /** One hero cell with its hp bar per hero of the run, in a row that scrolls sideways. */
  private drawHeroes(): void {
    const ui = this.ui!;
    while (this.heroGrids.length < this.heroList.length) {
      const g = new Grid();
      g.setType(GridPreset.HERO2 | GridBase.GRID_TYPE7);
      g.x = this.heroGrids.length * CELL;
      ui.heroRow.addChild(g);
      this.heroGrids.push(g);
    }
    this.heroGrids.forEach((g, i) => {
      const hero = this.heroList[i];
      g.visible = hero !== undefined;
      if (hero) g.setItemData(hero);
    });
    ui.heroRow.width = this.heroList.length * CELL;
  }
}
