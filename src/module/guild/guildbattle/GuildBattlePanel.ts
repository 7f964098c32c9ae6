import { AnimName } from "../../../core/AnimName";
import { AnimUnit } from "../../../core/AnimUnit";
import { CombatType } from "../../../core/CombatType";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { Global } from "../../../core/Global";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import type { Magic } from "../../../core/Magic";
import { PlayerData } from "../../../stores/PlayerData";
import { SoundPlayer } from "../../../core/SoundPlayer";
import { Utils } from "../../../core/Utils";
import { Engine } from "../../../engine/Engine";
import { Event } from "../../../engine/events/Event";
import { NetClient } from "../../../net/NetClient";
import type { UnionWarMemberPos } from "../../../proto/generated/records/UnionWarMemberPos";
import type { UnionWarRankName } from "../../../proto/generated/records/UnionWarRankName";
import type { UnionWarUnion } from "../../../proto/generated/records/UnionWarUnion";
import { BasePanel } from "../../../ui/BasePanel";
import { resumeBattle } from "../../../ui/BattleResume";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { HelpIds } from "../../../ui/HelpIds";
import { RoleSystem } from "../../../stores/RoleSystem";
import { GBAchievePanel } from "./GBAchievePanel";
import { GBDefendLogPanel } from "./GBDefendLogPanel";
import { GuildBattleItem } from "./GuildBattleItem";
import { GuildBattleBoxPanel } from "./GuildBattleBoxPanel";
import { GuildBattleLogPanel } from "./GuildBattleLogPanel";
import { GuildBattleRankPanel } from "./GuildBattleRankPanel";
import { GuildBattleShopPanel } from "./GuildBattleShopPanel";
import { GuildBattleTeamPanel } from "./GuildBattleTeamPanel";
import { GuildBattlePanelUI } from "./view/GuildBattlePanelUI";

/** The activity's phases as the server numbers them. */
export const ACT_PAIRING = 2;
export const ACT_FIGHTING = 3;
export const ACT_DISPLAY = 4;
/** The guild's state: taking part. */
export const UNION_IN = 1;
/** The guild's state: too few active members. */
export const UNION_TOO_FEW = 2;
/** Markers stand this far below their place on the map, clear of the top box. */
const MAP_TOP = 280;
const BANNER = "res/image/com/general/banner/";
const EFFECT = "gntassadrin";

/**
 * The guild battle: the state of the activity and of the guild, the two camps with their
 * strongholds, both guilds' names, banners and stars, the phase countdown, the attempts left and the
 * top three. Strongholds of the enemy camp lead to their detail, those of the own camp to their
 * defence record. A re-opening after a battle only marks the panel, which the manor then opens.
 */
export class GuildBattlePanel extends BasePanel<GuildBattlePanelUI> {
  private static _instance: GuildBattlePanel | null = null;
  /** The one guild battle screen. */
  static get instance(): GuildBattlePanel {
    return (GuildBattlePanel._instance ??= new GuildBattlePanel());
  }

  /** The player's own guild's camp. */
  attacker: UnionWarUnion | null = null;
  /** The opposing guild's camp. */
  defender: UnionWarUnion | null = null;
  /** The activity's phase. */
  actState = 0;
  /** The guild's state in it. */
  unionState = 0;
  /** The end of the current phase, in ms of the clock; -1 until told. */
  leftTime = -1;
  /** Attempts used and allowed. */
  cnt = 0;
  maxCnt = 0;
  /** The guild ranking's names. */
  rank: UnionWarRankName[] = [];
  /** The markers on the map. */
  readonly builds: GuildBattleItem[] = [];
  /** Set by a re-opening after a battle: the manor opens the panel on its next showing. */
  showGuildBattle = false;
  /** Whether the panel was only hidden (another screen over it), and where its map stood then. */
  expPanelIsOpen = false;
  lastX = 0;
  lastY = 0;
  private effects: Magic[] = [];

  constructor() {
    super({
      view: GuildBattlePanelUI,
      res: [
        "guild",
        "battle",
        "guildbattle",
        "climbtower",
        "worldwar",
        "res/image/com/guildbattle/fdjs_cj_01.jpg",
        "res/image/com/guildbattle/fdjs_cj_02.jpg",
        "res/image/com/config/guildbattle/GuildBattleItem.json",
      ],
      kind: "full",
    });
  }

  /**
   * The entry: without a guild only the query goes (the server decides what follows); an unfinished
   * stronghold battle is resumed; else the panel opens, or with `deferred` is only marked.
   */
  show(deferred = false): void {
    if (!PlayerData.unionName) return NetClient.CG_UNION_WAR_QUERY();
    if (resumeBattle(CombatType.COMBAT_TYPE12) || resumeBattle(CombatType.COMBAT_TYPE13)) return;
    this.showGuildBattle = deferred;
    if (!deferred) this.open();
  }

  override appear(): void {
    this.show(false);
  }

  GC_UNION_WAR_QUERY(
    attacker: UnionWarUnion,
    defender: UnionWarUnion,
    seconds: number,
    used: number,
    allowed: number,
    rank: UnionWarRankName[],
  ): void {
    this.attacker = attacker;
    this.defender = defender;
    this.leftTime = seconds * 1000 + Global.now;
    this.cnt = used;
    this.maxCnt = allowed;
    this.rank = rank;
    // Only the screen on stage covers the top bar: a late answer must not hide it over the manor.
    if (!this.inStage()) return;
    this.setState();
    EventCenter.event(EventNames.CLOSE_HEAD, [this]);
  }

  GC_UNION_WAR_STATE(actState: number, unionState: number): void {
    this.actState = actState;
    this.unionState = unionState;
    if (this.inStage()) this.setState();
  }

  /** A stronghold fight ended: the stars of both camps, the attempts used and the ranking. */
  GC_UNION_WAR_FIGHT_END(
    ownStars: number,
    enemyStars: number,
    enemyUuid: string,
    used: number,
    rank: UnionWarRankName[],
  ): void {
    if (this.attacker) this.attacker.star = ownStars;
    if (this.defender) {
      this.defender.unionUuid = enemyUuid;
      this.defender.star = enemyStars;
    }
    this.cnt = used;
    this.rank = rank;
    if (this.inStage()) this.setState();
  }

  protected override dropAnswers(): void {
    this.attacker = null;
    this.defender = null;
    this.rank = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    const bar = ui.map.vScrollBar;
    if (bar) bar.elasticDistance = 0;
    ui.txtState1.text = Lang.getLang("Thessel竞技暂未开启，请在周二、周四、周六");
    ui.txtState2.text = Lang.getLang("12:00——20:00准时参加");
    ui.btnBack.on(Event.CLICK, this, this.close);
    ui.btnCamp.on(Event.CLICK, this, this.onCamp, [true]);
    ui.btnEnemy.on(Event.CLICK, this, this.onCamp, [false]);
    ui.btnBox.on(Event.CLICK, this, () => {
      GuildBattleBoxPanel.instance.awaitAnswer();
      NetClient.CG_UNION_WAR_BOX();
    });
    ui.btnShop.on(Event.CLICK, this, () => GuildBattleShopPanel.instance.show());
    ui.btnAchieve.on(Event.CLICK, this, () => GBAchievePanel.instance.open());
    ui.btnLog.on(Event.CLICK, this, () => GuildBattleLogPanel.instance.open());
    ui.btnTeam.on(Event.CLICK, this, () => {
      GuildBattleTeamPanel.instance.awaitAnswer();
      NetClient.CG_UNION_WAR_MATCH();
    });
    ui.boxRank.on(Event.CLICK, this, () => {
      GuildBattleRankPanel.instance.awaitAnswer();
      NetClient.CG_UNION_WAR_RANK();
    });
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_26));
    RoleSystem.registerRedNode(10037, ui.btnBox);
    RoleSystem.registerRedNode(10038, ui.btnShop);
    RoleSystem.registerRedNode(10039, ui.btnAchieve);
    RoleSystem.registerRedNode(10040, ui.btnLog);
  }

  override onShow(): void {
    const ui = this.ui!;
    NetClient.CG_UNION_WAR_QUERY();
    if (this.expPanelIsOpen) {
      ui.mapBox.x = this.lastX;
      const bar = ui.map.vScrollBar;
      if (bar) bar.value = this.lastY;
    } else {
      ui.mapBox.x = 0;
      ui.map.scrollTo(0, 0);
      ui.btnCamp.visible = true;
      ui.btnEnemy.visible = false;
    }
    this.setState();
    Engine.timer.loop(1000, this, this.onTimer);
    this.onTimer();
    SoundPlayer.playSound(16);
    this.releaseEffects();
    this.effects = [ui.effect1, ui.effect2].map((holder) =>
      ImageUtils.playMagic(holder, 0, 0, EFFECT, AnimName.STAND, true, 1, 1, false, AnimUnit.TYPE_UI),
    );
  }

  override onHide(closing: boolean): void {
    const ui = this.ui!;
    this.releaseEffects();
    Engine.timer.clearAll(this);
    this.clearBuilds();
    if (!closing) {
      this.lastX = ui.mapBox.x;
      this.lastY = ui.map.vScrollBar?.value ?? 0;
    }
    this.expPanelIsOpen = !closing;
  }

  /** Whether the player is looking at the own camp (the "敌营" button offers the way back). */
  viewsOwnCamp(): boolean {
    return this.ui?.btnEnemy.visible === true;
  }

  /** The state box and what the two states show; the camps once the guild fights or shows its results. */
  setState(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.boxState.visible = true;
    ui.btnTeam.visible = false;
    ui.boxRank.visible = false;
    ui.btnLog.visible = false;
    ui.txtLine.text = "";
    ui.imgLine.visible = false;
    ui.txtCnt.text = "";
    ui.txtName1.text = ui.txtName2.text = "???";
    ui.txtStar1.text = ui.txtStar2.text = "0";
    ui.imgBanner1.visible = ui.imgBanner2.visible = false;
    const act = this.actState;
    if (this.unionState === 0) {
      if (act === 0) this.clearBuilds();
    } else if (this.unionState === UNION_IN) {
      if (act === ACT_PAIRING) ui.btnTeam.visible = true;
      else if (act === ACT_FIGHTING || act === ACT_DISPLAY) {
        ui.boxState.visible = false;
        this.setData();
      }
    } else if (this.unionState === UNION_TOO_FEW) {
      this.line("Thessel活跃人数不足，不能参加本轮Thessel竞技");
    } else if (act === ACT_FIGHTING) {
      this.line("本轮Thessel竞技未匹配到其他Thessel，轮空");
    } else ui.boxState.visible = false;
  }

  private line(text: string): void {
    const ui = this.ui!;
    ui.txtLine.text = Lang.getLang(text);
    ui.imgLine.visible = true;
  }

  /** Both guilds, the attempts, the camp in view and the top three; nothing until both camps are known. */
  private setData(): void {
    const ui = this.ui!;
    const own = this.attacker;
    const enemy = this.defender;
    if (!own || !enemy) return;
    ui.boxRank.visible = true;
    ui.btnLog.visible = true;
    ui.txtCnt.text = Lang.getLang("挑战次数：") + (this.maxCnt - this.cnt) + "/" + this.maxCnt;
    ui.txtName1.text = own.name;
    ui.txtStar1.text = String(own.star);
    ui.txtName2.text = enemy.name;
    ui.txtStar2.text = String(enemy.star);
    ui.imgBanner1.skin = BANNER + own.bannerID + ".png";
    ui.imgBanner2.skin = BANNER + enemy.bannerID + ".png";
    ui.imgBanner1.visible = ui.imgBanner2.visible = true;
    this.setCampList();
    const places = [ui.rank1, ui.rank2, ui.rank3];
    const names = [ui.txtRank1, ui.txtRank2, ui.txtRank3];
    for (const p of places) p.visible = false;
    for (const entry of this.rank.slice(0, 3)) {
      const i = entry.rank - 1;
      if (!(i >= 0 && i < 3)) continue;
      places[i]!.visible = true;
      names[i]!.text = entry.name;
    }
  }

  /** Redraws the camp in view from the marker pool. */
  setCampList(): void {
    this.clearBuilds();
    if (this.actState === 0) return;
    const own = this.viewsOwnCamp();
    const camp = own ? this.attacker : this.defender;
    if (!camp) return;
    const box = this.ui!.mapBox;
    camp.list.forEach((member, i) => {
      const marker = GuildBattleItem.getStance();
      marker.setData(i, this.defender, member, own);
      marker.on(Event.CLICK, this, this.onCombat, [i, member]);
      marker.pos(member.x, member.y + MAP_TOP);
      box.addChild(marker);
      this.builds.push(marker);
    });
  }

  /** Returns every marker on the map to the pool. */
  private clearBuilds(): void {
    for (const marker of this.builds) marker.dispose();
    this.builds.length = 0;
  }

  /** A stronghold tapped: its defence record in the own camp, its detail in the enemy camp. */
  private onCombat(_i: number, member: UnionWarMemberPos): void {
    if (this.ui!.boxState.visible) return;
    if (this.viewsOwnCamp()) {
      if (this.attacker) GBDefendLogPanel.instance.show(this.attacker.unionUuid, member.uuid);
    } else if (this.defender) NetClient.CG_UNION_WAR_INFO(this.defender.unionUuid, member.uuid);
  }

  /** "回营" (`own`) shows the own camp, "敌营" the enemy camp. */
  private onCamp(own: boolean): void {
    const ui = this.ui!;
    ui.btnCamp.visible = !own;
    ui.btnEnemy.visible = own;
    this.setCampList();
  }

  /** Every second: the countdown of the phase, and the query again while a phase end has passed. */
  private onTimer(): void {
    const ui = this.ui!;
    const now = Global.now;
    switch (this.actState) {
      case ACT_PAIRING:
        ui.txtTime.text = "";
        if (now > this.leftTime) NetClient.CG_UNION_WAR_QUERY();
        break;
      case ACT_FIGHTING:
        if (now < this.leftTime) {
          ui.txtTime.text = Utils.toClockHMS(Math.max(0, Math.floor((this.leftTime - now) / 1000)));
        } else {
          ui.txtTime.text = "";
          NetClient.CG_UNION_WAR_QUERY();
        }
        break;
      case ACT_DISPLAY:
        ui.txtTime.text = Lang.getLang("活动已结束");
        if (now > this.leftTime) {
          this.clearBuilds();
          NetClient.CG_UNION_WAR_QUERY();
        }
        break;
      default:
        ui.txtTime.text = "";
    }
  }

  private releaseEffects(): void {
    for (const m of this.effects) m.dispose();
    this.effects = [];
  }
}
