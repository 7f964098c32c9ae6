/*
 * Shows the world boss page from the last query answer, which is kept in the panel's fields.
 * `appear` sends the query, `GC_WORLD_BOSS_QUERY` fills the fields, and `openOnAnswer` gets
 * `redraw` as its callback; `onShow` calls `redraw` as well, so drawing must work from the fields
 * alone. While the page is shown a timer runs `tick`, which draws the countdown and sends the
 * query again when the time runs out. Claiming the rewards changes only `state`, and `applyState`
 * turns that into the look of the buttons, the stamp and the reward list.
 */
import { AnimName } from "../../../core/AnimName";
import { CombatType } from "../../../core/CombatType";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { Global } from "../../../core/Global";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { Engine } from "../../../engine/Engine";
import { Event } from "../../../engine/events/Event";
import { NetClient } from "../../../net/NetClient";
import type { HeroSimple } from "../../../proto/generated/records/HeroSimple";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import type { SkillInfo } from "../../../proto/generated/records/SkillInfo";
import type { WorldBossInfo } from "../../../proto/generated/records/WorldBossInfo";
import type { WorldBossRankEntry } from "../../../proto/generated/records/WorldBossRankEntry";
import { Alert } from "../../../ui/Alert";
import { BasePanel } from "../../../ui/BasePanel";
import { resumeBattle } from "../../../ui/BattleResume";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { RequestGuard } from "../../../ui/RequestGuard";
import { PanelRole } from "../../../component/PanelRole";
import { GridPreset } from "../../../grid/GridPreset";
import { WorldBossRankPanel } from "./WorldBossRankPanel";
import { WorldBossTaskPanel } from "./WorldBossTaskPanel";
import { buffCells } from "./WorldBossRules";
import type { WorldBossBuff } from "./WorldBossBuff";
import { WorldBossPanelUI } from "./view/WorldBossPanelUI";

/**
 * Besides the buff cell's layout, these are the row layouts of the rank and thresholds dialogs
 * that this page opens.
 */
const ROWS = [
  "res/image/com/config/worldboss/WorldBossBuff.json",
  "res/image/com/config/worldboss/WorldBossRankItem.json",
  "res/image/com/config/worldboss/WorldBossRewardItem.json",
  "res/image/com/config/worldboss/WorldBossTaskItem.json",
];
/**
 * One second, the smallest step the countdown shows.
 */
const TICK_MS = 1000;
const LEFT = "#4dd276";
const OVER = "#b0b0b0";
const TIME_SIZE = 18;
/** Rewards claimed: the day's challenges are over. */
const CLAIMED = 1;

/** The world boss's page: the boss, its buffs and skills, the top three, the best damage, the rewards earned and the countdown. */
export class WorldBossPanel extends BasePanel<WorldBossPanelUI> {
  private static _instance: WorldBossPanel | null = null;
  /** The one boss page. */
  static get instance(): WorldBossPanel {
    return (WorldBossPanel._instance ??= new WorldBossPanel());
  }

  /**
   * Null before the first answer and after `dropAnswers`; `redraw` then leaves the name and the
   * body alone.
   */
  monster: HeroSimple | null = null;
  skills: SkillInfo[] = [];
  /** The best damage of the day. */
  shanghaiMax = 0;
  /** The next threshold; 0 once every one is reached. */
  nextShanghai = 0;
  /** The rewards earned so far. */
  reward: ItemInfo[] = [];
  /** 1 once the rewards are claimed. */
  state = 0;
  /**
   * Each entry's own `rank` picks its box, not its position here.
   */
  rank: WorldBossRankEntry[] = [];
  buffs: WorldBossInfo[] = [];
  /** The event's end on `Global.now`, in ms. */
  leftTime = 0;
  /** Set while time is left, so that the countdown's end asks once. */
  canQuery = false;
  /**
   * Built once in `onFirst`, because it needs the view's `spRole` as its parent.
   */
  private role: PanelRole | null = null;

  constructor() {
    super({ view: WorldBossPanelUI, res: ROWS, kind: "full" });
  }

  /** A stored boss battle plays on; otherwise the boss is asked for and the page opens on the answer. */
  override appear(_args: unknown = null): void {
    // When a battle is resumed nothing is sent and the page does not open.
    if (resumeBattle(CombatType.COMBAT_TYPE25)) return;
    // Marked as waiting before the request goes out, so that the answer finds the page expecting
    // it.
    this.awaitAnswer();
    NetClient.CG_WORLD_BOSS_QUERY();
  }

  GC_WORLD_BOSS_QUERY(
    monster: HeroSimple,
    skills: SkillInfo[],
    best: number,
    next: number,
    rewards: ItemInfo[],
    state: number,
    ranks: WorldBossRankEntry[],
    leftSec: number,
    buffs: WorldBossInfo[],
  ): void {
    this.monster = monster;
    // The arrays are copied, so the page owns its lists and a later change to the message's arrays
    // cannot alter them.
    this.skills = [...skills];
    this.shanghaiMax = best;
    this.nextShanghai = next;
    this.reward = [...rewards];
    this.state = state;
    this.rank = [...ranks];
    // The seconds left become a fixed end time: with `Global.now` at 5000000 and 90 seconds left,
    // the end is 5090000. `tick` can then work out the rest without counting down itself.
    this.leftTime = Global.now + leftSec * 1000;
    this.buffs = [...buffs];
    // Comes after every field is set, since `redraw` reads them all.
    this.openOnAnswer(() => this.redraw());
  }

  /** The rewards were claimed: the day's challenges end. */
  GC_WORLD_BOSS_GET(): void {
    // Off stage there is nothing to redraw; the next query answer brings the state again.
    if (!this.inStage()) return;
    this.state = CLAIMED;
    this.applyState();
  }

  /**
   * Empties the boss and the lists; the numbers, the state and the end time stay until the next
   * answer overwrites them.
   */
  protected override dropAnswers(): void {
    this.monster = null;
    this.buffs = [];
    this.rank = [];
    this.reward = [];
    this.skills = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.txtBuffUp.text = Lang.getLang("伤害加成:");
    ui.txtBuffDown.text = Lang.getLang("伤害降低:");
    const role = (this.role = new PanelRole());
    role.setScale(0.6);
    ui.spRole.addChild(role);
    ui.listReward.setGridType(GridPreset.ITEM1);
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnGet.on(Event.CLICK, this, this.onGet);
    // Opens the line-up panel by its registered name, with the same combat type that `appear`
    // tries to resume.
    ui.btnCombat.on(Event.CLICK, this, () =>
      PanelRegistry.reach("ZZTeamShapePanel", (p) => p.show(CombatType.COMBAT_TYPE25)),
    );
    ui.btnRank.on(Event.CLICK, this, () => WorldBossRankPanel.instance.open());
    // The best damage is read at the click, so the dialog gets the value of the latest answer.
    ui.boxHurt.on(Event.CLICK, this, () => WorldBossTaskPanel.instance.show(this.shanghaiMax));
  }

  override onShow(): void {
    EventCenter.event(EventNames.OPEN_HEAD, [this, null]);
    // Blanked so that the text of an earlier showing is not seen before `tick` writes a new one.
    this.ui!.txtLeftTime.text = "";
    this.redraw();
    Engine.timer.loop(TICK_MS, this, this.tick);
  }

  override onHide(): void {
    // Must name the same caller and method as the `loop` call in `onShow`, or the countdown would
    // go on behind a hidden page.
    Engine.timer.clear(this, this.tick);
  }

  /** Draws everything from the last answer. */
  redraw(): void {
    const ui = this.ui!;
    if (this.monster) {
      ui.txtName.text = this.monster.name;
      this.role?.setBody(this.monster.body, AnimName.STAND, true);
    }
    // Sorts a copy, because `sort` works in place and `reward` should keep the order it came in.
    // The highest `rare` comes first: 2, 5, 3 is drawn as 5, 3, 2.
    const rewards = [...this.reward].sort((a, b) => b.rare - a.rare);
    ui.listReward.setDatas(rewards);
    ui.txtHurt.text = Lang.getLangArg("今日最高伤害:{1}", this.shanghaiMax);
    // The empty reward list is tested first, so the line for "all earned" needs at least one
    // reward and a next threshold of 0. With rewards earned and 5000 as the next threshold, the
    // last text is used.
    ui.txtNextHurt.text =
      this.reward.length === 0
        ? Lang.getLangArg("(伤害达到{1}可获得奖励)", this.nextShanghai)
        : this.nextShanghai === 0
          ? Lang.getLang("(恭喜你，已获得所有奖励)")
          : Lang.getLangArg("(伤害达到{1}可再次获得奖励)", this.nextShanghai);
    this.drawTopThree();
    this.drawBuffs();
    // Walks the three cells, not the skills: with two skills the third cell is hidden, and a
    // fourth skill would not be drawn.
    this.skillCells().forEach((cell, k) => {
      const skill = this.skills[k];
      cell.visible = !!skill;
      if (skill) cell.setSource(skill);
    });
    this.applyState();
  }

  private drawTopThree(): void {
    const ui = this.ui!;
    const boxes = [ui.boxRank1, ui.boxRank2, ui.boxRank3];
    const names = [ui.txtRank1, ui.txtRank2, ui.txtRank3];
    // All three are hidden first, so a place that is absent from the new answer does not keep its
    // old name on show.
    for (const b of boxes) b.visible = false;
    for (const entry of this.rank.slice(0, 3)) {
      const k = entry.rank - 1;
      // Rank 2 gives index 1, the second box. Rank 0 would give -1 and rank 5 would give 4, both
      // outside the arrays, so such entries are skipped.
      if (k < 0 || k > 2) continue;
      boxes[k]!.visible = true;
      names[k]!.text = entry.name;
    }
  }

  private drawBuffs(): void {
    const cells = this.buffCells();
    // This is the imported rule, not the private method of the same name. It returns six slots
    // that line up with the six cells: types 0, 1, 0 fill cells 1, 4 and 2 and hide the rest.
    buffCells(this.buffs).forEach((buff, i) => {
      const cell = cells[i]!;
      cell.visible = buff !== null;
      if (buff) cell.setData(buff);
    });
  }

  /** Claimed: both buttons off, the "完成" stamp and the rewards grey; otherwise the opposite. */
  private applyState(): void {
    const ui = this.ui!;
    const over = this.state === CLAIMED;
    ui.btnCombat.disabled = over;
    ui.btnGet.disabled = over;
    ui.imgGet.visible = over;
    ui.listReward.setGray(over);
  }

  private onGet(): void {
    // Asks first because claiming cannot be undone: it also ends the day's challenges.
    Alert.show(Lang.getLang("是否立即领取奖励，领奖后将不能再进行挑战"), (answer: number) => {
      if (answer === Alert.COMFIRM)
        RequestGuard.send("WORLD_BOSS_GET", ["GC_WORLD_BOSS_GET"], () => NetClient.CG_WORLD_BOSS_GET());
    });
  }

  /** The countdown; once past the end it asks for the boss once. */
  tick(): void {
    const ui = this.ui!;
    if (Global.now < this.leftTime) {
      // Rounded up, so 1200 ms left reads as 2 seconds and the text does not show zero while time
      // remains.
      const left = Math.ceil((this.leftTime - Global.now) / 1000);
      ui.txtLeftTime.text = Lang.getLangArg("剩余时间:{1}", Utils.toDateTwo(left));
      ui.txtLeftTime.color = LEFT;
      ui.txtLeftTime.fontSize = TIME_SIZE;
      this.canQuery = true;
      return;
    }
    ui.txtLeftTime.text = Lang.getLang("活动已结束");
    ui.txtLeftTime.color = OVER;
    ui.txtLeftTime.fontSize = TIME_SIZE;
    // Cleared before sending, so the following ticks do not ask again. Only a tick with time left
    // sets it, so an event that was already over when the page first opened sends nothing here.
    if (this.canQuery) {
      this.canQuery = false;
      NetClient.CG_WORLD_BOSS_QUERY();
    }
  }

  /**
   * The order is part of the rule: the first three cells take the bonuses, the last three the
   * other buffs.
   */
  private buffCells(): WorldBossBuff[] {
    const ui = this.ui!;
    return [ui.buff1, ui.buff2, ui.buff3, ui.buff4, ui.buff5, ui.buff6];
  }

  private skillCells() {
    const ui = this.ui!;
    return [ui.skill1, ui.skill2, ui.skill3];
  }
}
