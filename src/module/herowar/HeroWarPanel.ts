/*
 * Draws the hero war's run from two server messages and sends the player's next step back.
 * GC_HEROWAR_WINS_QUERY keeps the counters, box rewards, reset cost and run state;
 * GC_HEROWAR_BUZHEN brings the lineup and picks the buttons from the state stored at that moment.
 * onFirst wires the view and asks for the lineup, while onShow asks for the counters. The match,
 * the reset and the box claims go out through RequestGuard, each naming the message that answers
 * it.
 */
import { Event } from "../../engine/events/Event";
import { ImageUtils } from "../../core/ImageUtils";
import { CombatType } from "../../core/CombatType";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import { RequestGuard } from "../../ui/RequestGuard";
import type { BuzhenOption } from "../../proto/generated/records/BuzhenOption";
import type { CombatFormation } from "../../proto/generated/records/CombatFormation";
import type { HeroSimple } from "../../proto/generated/records/HeroSimple";
import type { HerowarOpponent } from "../../proto/generated/records/HerowarOpponent";
import type { HerowarWinsReward } from "../../proto/generated/records/HerowarWinsReward";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { Alert } from "../../ui/Alert";
import { resumeBattle } from "../../ui/BattleResume";
import { CommonHelpPanel } from "../../panels/CommonHelpPanel";
import { HelpIds } from "../../ui/HelpIds";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { RewardPanel } from "../../panels/RewardPanel";
import { Toast } from "../../ui/Toast";
import { HeroWarChoosePanel } from "./HeroWarChoosePanel";
import { HeroWarRecordPanel } from "./HeroWarRecordPanel";
import { HeroWarTopPanel } from "./HeroWarTopPanel";
import { HeroWarPanelUI } from "./view/HeroWarPanelUI";
import { drawGoddess, drawPet, optionPet } from "./WarSlots";
import { campCountsOf, HERO_MAX_NUMBER, MAIN_LOOK, WarFloor } from "./WarFloor";
import { WarLineupPanel } from "./WarLineupPanel";

/**
 * The number of boxes and also the wins that fill the bar. Boxes are numbered from 1, as in the
 * view's box1 to box8, while the arrays hold box k at k - 1.
 */
const BOXES = 8;
const BOX_EFFECT = 10420;
/**
 * Indexed by a reward's state, so the order must match CLAIMABLE and CLAIMED; drawBoxes falls back
 * to entry 0 for a state without a picture.
 */
const BOX_SKIN = [
  "res/image/com/dailyTask/img_weilingqu.png",
  "res/image/com/dailyTask/img_kelingqu.png",
  "res/image/com/dailyTask/img_yilingqu.png",
];
/** A box whose reward may be claimed. */
const CLAIMABLE = 1;
/**
 * Also set locally by GC_HEROWAR_BOX_GET, so that a claimed box redraws without asking for the
 * counters again.
 */
const CLAIMED = 2;
/** The run is running: only then the fight button shows. */
const RUNNING = 0;
/**
 * Picks the winning text in drawResult; an ended run in another state gets the losing text.
 */
const WON_ALL = 2;
/** The main screen's formation dots by cell. */
const DOTS: readonly [number, number][] = [
  [52, 7],
  [52, 30],
  [52, 53],
  [29, 7],
  [29, 30],
  [29, 53],
  [6, 7],
  [6, 30],
  [6, 53],
];

/**
 * The hero war's main screen: the drafted lineup on a formation floor with drag and formation
 * switch, the run's wins, losses and boxes, the reset, and the buttons to the draft, the matching,
 * the top three, the records and the event board.
 */
export class HeroWarPanel extends WarLineupPanel<HeroWarPanelUI> {
  private static _instance: HeroWarPanel | null = null;
  /** The one hero war screen. */
  static get instance(): HeroWarPanel {
    return (HeroWarPanel._instance ??= new HeroWarPanel());
  }

  /** The lineup heroes. */
  heros: HeroSimple[] = [];
  /** The formation on show. */
  curFormationData: CombatFormation | null = null;
  /**
   * Entry k - 1 belongs to box k, and GC_HEROWAR_BOX_GET changes the entries in place.
   */
  winReward: HerowarWinsReward[] = [];
  /**
   * The price of a reset. Only entry 0 is read, and without it drawResult leaves the reset button
   * hidden.
   */
  reviveCost: ItemInfo[] = [];
  /**
   * Equals RUNNING until the first counters arrive. It is read when a lineup comes in, so new
   * counters alone do not switch the buttons.
   */
  state = 0;
  score = 0;
  /** The event-score flag of the last counters. */
  isMatch = 0;
  /** The player ticked the do-not-ask box of the reset question (lasts for the program's run). */
  alert = false;
  /** Heroes per camp of the lineup, the reinforcement left out. */
  campData = new Map<number, number>();
  /**
   * The claim effect playing on box k, at k - 1; null or absent when there is none. It keeps
   * drawBoxes from starting a second effect on the same box.
   */
  private effects: (ReturnType<typeof ImageUtils.playMagic> | null)[] = [];

  constructor() {
    super({ view: HeroWarPanelUI, res: ["zhengzhan", "dailyTask", "cn/common"], kind: "full" });
  }

  /** Resumes a stored hero war battle, else opens. */
  show(): void {
    if (!resumeBattle(CombatType.COMBAT_TYPE48)) this.open();
  }

  /**
   * Wires the buttons and hides what depends on answers still to come: the score parts wait for
   * the event flag in the counters, the build, fight, result and reset parts for the lineup. The
   * floor is created here, and onShow relies on it.
   */
  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnLog.on(Event.CLICK, this, () => {
      // The dialog is told to wait before the request goes out, so it is ready when the records
      // arrive.
      HeroWarRecordPanel.instance.awaitAnswer();
      NetClient.CG_HEROWAR_RECORD_QUERY(1);
    });
    ui.btnTop.on(Event.CLICK, this, () => {
      HeroWarTopPanel.instance.awaitAnswer();
      NetClient.CG_HEROWAR_HEROS_TOP3();
    });
    ui.btnBuild.on(Event.CLICK, this, () => HeroWarChoosePanel.instance.open());
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_92));
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_107));
    ui.btnFight.on(Event.CLICK, this, this.onFight);
    ui.btnZhenXing.on(Event.CLICK, this, this.onFormation);
    // The map is read at the click, because each lineup replaces campData with a new map instead
    // of refilling the old one.
    ui.campStat.on(Event.CLICK, this, () =>
      PanelRegistry.reach("ZhenYingPanel", (p) => p.show(this.campData)),
    );
    ui.btnReset.on(Event.CLICK, this, this.onReset);
    ui.btnRank.on(Event.CLICK, this, () => PanelRegistry.panel("KFCrownRankRewardPanel")?.open());
    for (let k = 1; k <= BOXES; k++) this.boxAt(k).on(Event.CLICK, this, this.onBox, [k]);
    NetClient.CG_COMBAT_POS_QUERY(CombatType.COMBAT_TYPE48, 1, "");
    ui.boxMoshou.visible = false;
    // The view names its ten tiles di1 to di10; the cast only gives the computed key a type.
    const tiles = Array.from({ length: 10 }, (_, i) => ui[`di${i + 1}` as "di1"]);
    this.floor = new WarFloor(ui.heroBox, tiles, MAIN_LOOK);
    for (const c of [ui.btnRank, ui.redRank, ui.btnRule, ui.txtScore, ui.txtTotal, ui.imgScoreBg])
      c.visible = false;
    for (const c of [ui.btnBuild, ui.btnFight, ui.boxResult, ui.btnReset]) c.visible = false;
  }

  /**
   * Redraws the kept formation, if one was stored, and asks for fresh counters. That request also
   * makes up for box claims that were ignored while the screen was off stage.
   */
  override onShow(): void {
    EventCenter.event(EventNames.OPEN_HEAD, [this, null]);
    this.floor!.idleTiles();
    if (this.curFormationData) this.floor!.setFormation(this.curFormationData.list);
    NetClient.CG_HEROWAR_WINS_QUERY();
  }

  /** The run's counters: kept, and drawn once the view is built, on stage or not. */
  GC_HEROWAR_WINS_QUERY(
    rewards: HerowarWinsReward[],
    wins: number,
    losses: number,
    state: number,
    own: HerowarOpponent,
    cost: ItemInfo[],
    isMatch: number,
    total: number,
    score: number,
  ): void {
    this.winReward = rewards;
    this.reviveCost = cost;
    this.state = state;
    this.score = score;
    this.isMatch = isMatch;
    const ui = this.ui;
    if (!ui) return;
    ui.imgHead.skin = ImageUtils.urlHead(own.role.head);
    ui.txtName.text = "[" + own.svrName + "]" + own.role.name;
    const fights = wins + losses;
    ui.txtFights.text = String(fights);
    ui.txtWins.text = wins + "/" + BOXES;
    const scored = isMatch !== 0;
    for (const c of [ui.txtScore, ui.txtTotal, ui.imgScoreBg, ui.btnRank, ui.btnRule]) c.visible = scored;
    ui.txtScore.text = "";
    ui.txtTotal.text = Lang.getLang("总积分：") + total;
    ui.txtRate.text = winRate(wins, losses);
    // The bar shows the share of the eight wins: 6 wins give a scale of 6 / 8 = 0.75.
    ui.imgWinBar.scale.x = wins / BOXES;
    this.drawFlags(losses);
    this.drawBoxes();
  }

  /** A claimed box (on stage only). */
  GC_HEROWAR_BOX_GET(box: number): void {
    if (!this.inStage()) return;
    const r = this.winReward[box - 1];
    if (r) r.state = CLAIMED;
    this.drawBoxes();
  }

  /** The top three's red dot: bit 1. */
  GC_HEROWAR_REDS(bits: number): void {
    // Tests the value 2 alone: bits of 3 show the dot, bits of 1 hide it.
    if (this.ui) this.ui.redTop.visible = (bits & 2) !== 0;
  }

  /** The lineup (on stage only): the floor, the slots and what the run allows next. */
  GC_HEROWAR_BUZHEN(
    formation: number,
    heroes: HeroSimple[],
    pets: BuzhenOption[],
    goddess: BuzhenOption[],
  ): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    this.heros = heroes;
    // All four are hidden first because each case below shows only its own. A full lineup with one
    // pet may fight, or shows the result once the run has ended; an empty one offers the draft;
    // anything in between is an unfinished draft, so the draft screen opens unless it is already
    // on stage.
    for (const c of [ui.btnBuild, ui.boxResult, ui.btnFight, ui.btnReset]) c.visible = false;
    if (heroes.length === HERO_MAX_NUMBER && pets.length === 1) {
      if (this.state === RUNNING) ui.btnFight.visible = true;
      else this.drawResult();
    } else if (heroes.length === 0 && pets.length === 0) {
      ui.btnBuild.visible = true;
    } else if (!HeroWarChoosePanel.instance.inStage()) {
      HeroWarChoosePanel.instance.open();
    }
    this.floor!.show(heroes);
    const pet = pets[0];
    drawPet(ui, pet ? optionPet(pet) : null, false);
    drawGoddess(ui, goddess);
    PanelRegistry.get("ZhenXingPanel")?.switchZhenXing(formation, this);
    this.campData = campCountsOf(heroes);
    ui.campStat.init(this.campData);
  }

  protected readonly dots = DOTS;

  /** The dots show the cells of the picker's formation numbered by the formation's icon. */
  protected dotCells(formation: CombatFormation): readonly number[] | null {
    // The result is null for icon 0, and also when the picker is absent or has no formation of
    // that number.
    if (formation.icon === 0) return null;
    return PanelRegistry.get("ZhenXingPanel")?.getDataByFormation(formation.icon)?.list ?? null;
  }

  /**
   * The kept formation serves twice: onFight sends its id, and onShow draws it again.
   */
  protected shown(formation: CombatFormation): void {
    this.curFormationData = formation;
  }

  protected takesDefaultPet(): boolean {
    return true;
  }

  protected petRed(): boolean {
    return this.moshouActive === 1;
  }

  private onFormation(): void {
    if (this.heros.length === 0) {
      Toast.show(Lang.getLang("打造完阵容后方可改变阵型"));
      return;
    }
    PanelRegistry.panel("ZhenXingPanel")?.open();
  }

  /**
   * Sends the formation and the heroes first, so that the lineup change goes out ahead of the
   * match request. Formation id 1 stands in while none is stored.
   */
  private onFight(): void {
    NetClient.CG_HEROWAR_CHANGE_BUZHEN(this.curFormationData?.id ?? 1, this.getHeroList());
    RequestGuard.send("HEROWAR_MATCH_DO", "GC_HEROWAR_MATCH_DO", () => NetClient.CG_HEROWAR_MATCH_DO());
  }

  /**
   * Sends the reset at once if the question was switched off, else after a confirmed question
   * about the cost. The answer is the ordinary counters message, so the counters and boxes are
   * redrawn by the same method as on opening.
   */
  private onReset(): void {
    const revive = () =>
      RequestGuard.send("HEROWAR_REVIVE", "GC_HEROWAR_WINS_QUERY", () =>
        NetClient.CG_HEROWAR_WINS_REVIVE_DO(),
      );
    if (this.alert) {
      revive();
      return;
    }
    const cost = this.reviveCost[0];
    Alert.show(
      Lang.getLangArg("是否要消耗 {1} x{2} 进行重置？", cost?.name ?? "", cost?.cnt ?? 0),
      (answer: number, checked: boolean) => {
        // The tick is kept whichever button was pressed; only the confirm button goes on to send
        // the reset.
        this.alert = checked;
        if (answer === Alert.COMFIRM) revive();
      },
      Alert.TWO,
      true,
    );
  }

  /**
   * A claimable box is requested under a key of its own, so two boxes do not share one guard
   * entry. In any other state the click only shows the contents, and before the counters have
   * arrived it does nothing.
   */
  private onBox(k: number): void {
    const r = this.winReward[k - 1];
    if (!r) return;
    if (r.state === CLAIMABLE)
      RequestGuard.send(`HEROWAR_BOX_GET_${k}`, "GC_HEROWAR_BOX_GET", () => NetClient.CG_HEROWAR_BOX_GET(k));
    else RewardPanel.instance.show(r.items);
  }

  /**
   * Can be run again after any change, since effects follow the change of state. A box going from
   * 0 to 1 starts its effect, a second draw at 1 keeps it, and a change to 2 disposes it and
   * clears the entry so that a later run can start a new one.
   */
  private drawBoxes(): void {
    for (let k = 1; k <= BOXES; k++) {
      const state = this.winReward[k - 1]?.state ?? 0;
      const box = this.boxAt(k);
      box.skin = BOX_SKIN[state] ?? BOX_SKIN[0]!;
      const red = this.ui![`redBox${k}` as "redBox1"];
      red.visible = state === CLAIMABLE;
      const effect = this.effects[k - 1];
      if (state === CLAIMABLE && !effect) {
        this.effects[k - 1] = ImageUtils.playMagic(
          box,
          box.width / 2,
          box.height / 2,
          BOX_EFFECT,
          "stand",
          true,
        );
      } else if (state !== CLAIMABLE && effect) {
        effect.dispose();
        this.effects[k - 1] = null;
      }
    }
  }

  /**
   * Expects the caller to have hidden the reset button already: without a cost entry the method
   * returns before showing it. The total is blanked while the round's own score is on show.
   */
  private drawResult(): void {
    const ui = this.ui!;
    ui.boxResult.visible = true;
    ui.txtRunScore.text = Lang.getLang("本轮获得积分： ") + this.score;
    ui.txtTotal.text = "";
    ui.txtResult.text = Lang.getLang(
      this.state === WON_ALL ? "真的是太厉害了，连胜8场，可喜可贺！" : "QAQ输到没有机会了，但千万别气馁！",
    );
    const cost = this.reviveCost[0];
    if (!cost) return;
    ui.btnReset.visible = true;
    ui.imgCost.skin = ImageUtils.urlEquip(cost.id);
    ui.txtCost.text = String(cost.cnt);
  }

  private boxAt(k: number) {
    return this.ui![`box${k}` as "box1"];
  }
}

/** "0%" without fights, else the rounded-down share of wins. */
export function winRate(wins: number, losses: number): string {
  // 5 wins and 3 losses give 5 / 8 = 0.625 and so "62%". The check for zero fights avoids 0 / 0,
  // which would print "NaN%".
  const fights = wins + losses;
  return (fights === 0 ? 0 : Math.floor((wins / fights) * 100)) + "%";
}
