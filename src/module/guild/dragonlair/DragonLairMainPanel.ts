import { AnimName } from "../../../core/AnimName";
import { AnimUnit } from "../../../core/AnimUnit";
import { CombatType } from "../../../core/CombatType";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { Lang } from "../../../core/Lang";
import type { Magic } from "../../../core/Magic";
import { PlayerData } from "../../../stores/PlayerData";
import { Utils } from "../../../core/Utils";
import { Engine } from "../../../engine/Engine";
import { Handler } from "../../../engine/core/Handler";
import { Tween } from "../../../engine/core/Tween";
import { Box } from "../../../engine/ui/Box";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { Event } from "../../../engine/events/Event";
import { NetClient } from "../../../net/NetClient";
import * as SessionDispatch from "../../../proto/generated/dispatch/SessionDispatch";
import type { LongxueCity } from "../../../proto/generated/records/LongxueCity";
import type { LongxuePoints } from "../../../proto/generated/records/LongxuePoints";
import type { LongxueSimpleRankEntry } from "../../../proto/generated/records/LongxueSimpleRankEntry";
import { Alert } from "../../../ui/Alert";
import { BasePanel } from "../../../ui/BasePanel";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { HelpIds } from "../../../ui/HelpIds";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { RequestGuard } from "../../../ui/RequestGuard";
import { Toast } from "../../../ui/Toast";
import { PanelRole } from "../../../component/PanelRole";
import { DLHoldRewardPanel } from "./DLHoldRewardPanel";
import { DragonLairItem } from "./DragonLairItem";
import { DragonLairListPanel } from "./DragonLairListPanel";
import { DragonLairRecordPanel } from "./DragonLairRecordPanel";
import { HOP_MS, buildLinks, marchState, shortestRoute } from "./DragonLairRoutes";
import { DragonLairMainPanelUI } from "./view/DragonLairMainPanelUI";

/** The clock the countdowns read; tests put their own in. */
export const DragonLairClock = { now: (): number => Date.now() };

/** The lair's guild board. */
const BOARD_GUILD = 107;
/** The running effect on a marching figure. */
const RUN_EFFECT = 1051;
/** How long a leave keeps the lair closed, and how long a close press waits for the server. */
const LOCK_MS = 10_000;
/** The figure's offset from its city: marching, and standing. */
const MARCH_OFFSET = 103;
const STAND_OFFSET = 120;
/** The box's rest and low bottom distances, and one leg of its bob. */
const BOX_REST = 130;
const BOX_LOW = 105;
const BOB_MS = 2000;
/** Cities with lower ids take no tap. */
const FIRST_TAPPABLE = 5;
/** The bottom tabs a logout's text may name. */
const TAB_COUNT = 5;

/**
 * The dragon lair's map on the middle server: the cities and their links, the player's figure and
 * its march, the activity and revive countdowns, stamina, the occupation box and the top board. It
 * also owns the stay on the middle server: entry, the first lineup, leaving and the re-entry lock.
 */
export class DragonLairMainPanel extends BasePanel<DragonLairMainPanelUI> {
  private static _instance: DragonLairMainPanel | null = null;
  /** The one map. */
  static get instance(): DragonLairMainPanel {
    return (DragonLairMainPanel._instance ??= new DragonLairMainPanel());
  }

  /** The cities in server order. */
  list: LongxueCity[] = [];
  /** Each city's neighbours. */
  link = new Map<number, number[]>();
  /** The markers, in the order of `list`. */
  cityList: DragonLairItem[] = [];
  /** The most cities with a marker: the 1000 x 1400 map holds some 30 markers of 180 x 240 side by side. */
  static readonly MAX_MARKERS = 64;
  /** 1 running, 2 outside the activity time. */
  status = 0;
  /** The stamina cap (kept, not shown). */
  maxTili = 0;
  /** The city the player stands in, 0 until known. */
  id = 0;
  /** The target of the march under way, 0 when none. */
  point2 = 0;
  /** The time of the march already gone when it was reported. */
  moveTime = 0;
  /** The route of the march drawn last. */
  road: number[] = [];
  /** A march is animated. */
  movingState = false;
  tili = 0;
  /** Stamina bought today (kept, not shown). */
  buyCnt = 0;
  tiliCost = 0;
  /** The end of the activity and of the revive wait, on `DragonLairClock`. */
  leftTime = 0;
  dieCD = 0;
  alive = true;
  canGet = 0;
  rewardDot = 0;
  ranklist: LongxueSimpleRankEntry[] = [];
  /** Re-entry is locked for a while after a leave. */
  _isWait = false;
  /** The activity's end has been asked about: asked once per end. */
  private endAsked = false;
  /** A close press waits for the server's logout. */
  private leaving = false;
  private roleBox: Box | null = null;
  private role: PanelRole | null = null;
  private runMagic: Magic | null = null;
  /** The route of the march under way and the index of the city it heads for. */
  private route: number[] = [];
  private next = 0;

  constructor() {
    super({
      view: DragonLairMainPanelUI,
      res: [
        "res/image/com/dragonlair/BG_longxue.jpg",
        "dragonlair",
        "res/image/com/config/dragonlair/DragonLairItem.json",
      ],
      kind: "full",
    });
  }

  /** The way in: locked for a while after a leave, else the server is asked for the middle server. */
  override appear(): void {
    if (this._isWait) {
      Toast.show(Lang.getLang("退出争夺战后10秒才能再次进入"));
      return;
    }
    this.awaitAnswer();
    NetClient.CG_LONGXUE_ENTER();
  }

  /** After a replay: the map again from its kept data. */
  override restore(): void {
    this.open();
  }

  GC_LONGXUE_QUERY(
    cities: LongxueCity[],
    links: LongxuePoints[],
    maxTili: number,
    _text: string,
    status: number,
  ): void {
    this.list = [...cities];
    this.maxTili = maxTili;
    this.status = status;
    this.link = buildLinks(links);
    this.openOnAnswer(() => this.cityShow());
  }

  GC_LONGXUE_INFO(
    id: number,
    canGet: number,
    tili: number,
    buyCnt: number,
    tiliCost: number,
    seconds: number,
    dieSeconds: number,
    rewardDot: number,
  ): void {
    const now = DragonLairClock.now();
    this.id = id;
    this.canGet = canGet;
    this.tili = tili;
    this.buyCnt = buyCnt;
    this.tiliCost = tiliCost;
    this.leftTime = seconds * 1000 + now;
    this.dieCD = dieSeconds * 1000 + now;
    this.rewardDot = rewardDot;
    if (seconds > 0) this.endAsked = false;
    if (this.inStage()) this.singleInfo();
  }

  GC_LONGXUE_MOVE(seconds: number, from: number, to: number): void {
    this.id = from;
    this.point2 = to;
    this.moveTime = seconds * 1000;
    if (this.inStage()) this.moveShow();
  }

  /** One city changed: redrawn in place; a city the map does not know is ignored. */
  GC_LONGXUE_CITY(city: LongxueCity): void {
    const at = this.list.findIndex((c) => c.id === city.id);
    if (at < 0) return;
    this.list[at] = city;
    if (this.inStage()) this.cityList[at]?.setData(city);
  }

  GC_LONGXUE_SIMPLE_BOARD(rows: LongxueSimpleRankEntry[]): void {
    this.ranklist = [...rows];
    if (this.inStage()) this.rankListBillboard();
  }

  /** The occupation reward was taken: its dialog closes. */
  GC_LONGXUE_OUT(flag: number): void {
    if (flag !== 0) PanelRegistry.panel("DLHoldRewardPanel")?.close();
  }

  /** The first entry: the lineup of the lair, saved once. */
  GC_LONGXUE_FIRST(): void {
    PanelRegistry.reach("ZZTeamShapePanel", (p) => p.show(CombatType.COMBAT_TYPE29, 0, "", true));
  }

  /** The lair's lineup was saved: its panel closes. */
  GC_COMBAT_POS_UPDATE(): void {
    const lineup = PanelRegistry.get("ZZTeamShapePanel");
    if (lineup?.inStage()) lineup.close();
  }

  /**
   * The middle server ended the stay. For reason 2 the lair is locked for a while and the player
   * goes back to the city, then to the manor ("-1") or to the bottom tab the text names; a text
   * that names no tab stops at the city.
   */
  GC_MIDDLE_LOGOUT(kind: number, text: string): void {
    this.stopLeaving();
    if (kind !== 2) return;
    this._isWait = true;
    Engine.timer.once(LOCK_MS, this, this.unlock);
    this.backToCity(text);
  }

  /** The middle connection ended without the server's word: back to the city and the manor, unlocked. */
  middleLost(): void {
    this.stopLeaving();
    this.backToCity("-1");
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.panel.vScrollBarSkin = "";
    ui.panel.hScrollBarSkin = "";
    ui.btnClose.on(Event.CLICK, this, this.onClose);
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_69));
    ui.btnAdd.on(Event.CLICK, this, this.onBuy);
    ui.btnReward.on(Event.CLICK, this, () => PanelRegistry.panel("DragonLairRewardPanel")?.open());
    ui.btnRank.on(Event.CLICK, this, () => PanelRegistry.reach("BillboardPanel", (p) => p.show(BOARD_GUILD)));
    ui.btnLog.on(Event.CLICK, this, () => DragonLairRecordPanel.instance.ask());
    ui.iconReward.on(Event.CLICK, this, () => DLHoldRewardPanel.instance.ask());
    const box = new Box();
    box.size(100, 100);
    box.zOrder = 1;
    const role = new PanelRole();
    role.type = AnimUnit.TYPE_ROLE_UI;
    role.pos(50, 100);
    box.addChild(role);
    const bubble = new Image();
    bubble.skin = "res/image/com/dragonlair/lwg_wodeqipao.png";
    bubble.pos(-130, -115);
    const me = new Label();
    me.text = Lang.getLang("我");
    me.fontSize = 28;
    me.color = "#e5e5e5";
    me.rotationDeg = -35;
    me.pos(23, 27);
    bubble.addChild(me);
    box.addChild(bubble);
    ui.bg.addChild(box);
    this.roleBox = box;
    this.role = role;
    ui.txt1.text = Lang.getLang("剩余时间：");
    ui.txt2.text = Lang.getLang("体力值：");
  }

  override onShow(): void {
    EventCenter.event(EventNames.OPEN_HEAD, [this, false]);
    const ui = this.ui!;
    ui.imgRelift.visible = false;
    for (const label of [ui.txtRank1, ui.txtRank2, ui.txtRank3]) label.text = Lang.getLang("虚位以待");
    this.cityShow();
    this.singleInfo();
    this.moveShow();
    this.rankListBillboard();
  }

  override onHide(): void {
    this.point2 = 0;
    this.stopMarch();
    this.stopBob();
    Engine.timer.clear(this, this.onTimer);
    Engine.timer.clear(this, this.onTimerDie);
    Engine.timer.clear(this, this.askInfo);
  }

  /** The route the map would take between two cities, or null when none joins them. */
  routeOf(from: number, to: number): number[] | null {
    return shortestRoute(this.link, from, to);
  }

  /** A tap on a city: a move there after the player confirms, or the own city's seats. */
  onDetail(city: LongxueCity): void {
    if (city.id < FIRST_TAPPABLE || !this.alive) return;
    if (this.status === 2) return Toast.show(Lang.getLang("非活动时间，不能操作"));
    if (this.movingState) return Toast.show(Lang.getLang("正在行军中"));
    if (city.id === this.id) return DragonLairListPanel.instance.show(city.id);
    // Without a route there is no time to name and nowhere to march: nothing is asked.
    const route = this.routeOf(this.id, city.id);
    if (!route) return;
    const seconds = ((route.length - 1) * HOP_MS) / 1000;
    Alert.show(
      Utils.fontBr(
        Lang.getLangArg("迁入将耗时{1}秒，并且将放弃已占领的坑位，是否现在迁入？", seconds),
        "#534545",
        24,
      ) + Utils.fontBr(Lang.getLang("（只有移动到目标城池才能查看城池详情）"), "#534545", 24),
      () => NetClient.CG_LONGXUE_MOVE(city.id, 1),
    );
  }

  /**
   * The markers anew from the pool, each tap leading to `onDetail`: the first `MAX_MARKERS` cities
   * only, twice what the map holds side by side, however many a server lists.
   */
  cityShow(): void {
    const ui = this.ui!;
    for (const marker of this.cityList) marker.dispose();
    this.cityList = this.list.slice(0, DragonLairMainPanel.MAX_MARKERS).map((city) => {
      const marker = DragonLairItem.take();
      marker.setData(city);
      marker.pos(city.x, city.y);
      marker.on(Event.CLICK, this, () => this.onDetail(city));
      ui.bg.addChild(marker);
      return marker;
    });
    if (this.roleBox) ui.bg.setChildIndex(this.roleBox, ui.bg.numChildren - 1);
    if (this.status !== 1) {
      ui.imgRelift.visible = true;
      ui.txtRelift.text = Lang.getLang("下次开启时间：周日12:00~20:00");
    }
  }

  /** Stamina, the countdowns, the reward dot, the figure on the own city and the box. */
  singleInfo(): void {
    if (this.id === 0) return;
    const ui = this.ui!;
    if (this.status !== 1) {
      ui.txtTime.text = "";
      ui.txtCnt.text = "";
      ui.btnAdd.visible = false;
      Engine.timer.clear(this, this.onTimer);
    } else {
      ui.txtCnt.text = String(this.tili);
      ui.btnAdd.visible = true;
      Engine.timer.loop(1000, this, this.onTimer);
      this.onTimer();
    }
    ui.iconRedReward.visible = this.rewardDot > 0;
    this.standOn(this.id, STAND_OFFSET);
    ui.iconReward.visible = this.canGet === 1;
    if (this.canGet === 1) this.startBob();
    else this.stopBob();
    if (this.dieCD > DragonLairClock.now()) {
      Engine.timer.loop(1000, this, this.onTimerDie);
      this.onTimerDie();
    } else this.alive = true;
  }

  /** The activity countdown; at its end the texts empty and the server is asked again, once per end. */
  onTimer(): void {
    const ui = this.ui!;
    const s = Math.floor((this.leftTime - DragonLairClock.now()) / 1000);
    if (s > 0) {
      ui.txtTime.text = Utils.toDateTwo(s);
      return;
    }
    ui.txtCnt.text = "";
    ui.txtTime.text = "";
    ui.btnAdd.visible = false;
    Engine.timer.clear(this, this.onTimer);
    if (this.endAsked) return;
    this.endAsked = true;
    Engine.timer.once(2000, this, this.askInfo);
  }

  /** The revive countdown; taps on cities wait for its end. */
  onTimerDie(): void {
    const ui = this.ui!;
    const s = Math.floor((this.dieCD - DragonLairClock.now()) / 1000);
    if (s > 0) {
      this.alive = false;
      ui.imgRelift.visible = true;
      ui.txtRelift.text = Lang.getLang("玩家复活倒计时：") + Utils.toDateTwo(s);
      return;
    }
    this.alive = true;
    ui.imgRelift.visible = false;
    Engine.timer.clear(this, this.onTimerDie);
  }

  /** The top three: "[server]name" on the label of each rank given, the others waiting. */
  rankListBillboard(): void {
    if (this.ranklist.length === 0) return;
    const ui = this.ui!;
    const labels = [ui.txtRank1, ui.txtRank2, ui.txtRank3];
    for (const label of labels) label.text = Lang.getLang("虚位以待");
    for (const row of this.ranklist)
      if (row.rank >= 1 && row.rank <= 3)
        labels[row.rank - 1].text = Utils.getSeverRoleName(row.name, row.svrName);
  }

  /**
   * The march reported last: the figure on the city it left last, walking the rest of the hop under
   * way, then hop by hop to the target; a march already over puts it on the target and reports the
   * arrival without opening the seats. No route, no march.
   */
  moveShow(): void {
    if (this.point2 === 0) return;
    this.stopMarch();
    const route = this.routeOf(this.id, this.point2);
    this.road = route ?? [];
    if (!route) return;
    this.standOn(route[0], MARCH_OFFSET);
    const state = marchState(route.length, this.moveTime);
    if (state.over) {
      this.standOn(route[route.length - 1], MARCH_OFFSET);
      NetClient.CG_LONGXUE_MOVE(this.point2, 2);
      return;
    }
    this.standOn(route[state.at], MARCH_OFFSET);
    this.route = route;
    this.next = state.at + 1;
    this.movingState = true;
    const role = this.role!;
    if (!this.runMagic) {
      this.runMagic = role.addMagic(RUN_EFFECT, true);
      if (this.runMagic) {
        this.runMagic.x = -40;
        this.runMagic.setScale(1);
      }
    }
    role.play(AnimName.RUN, true);
    this.onMoving(state.firstHopMs);
  }

  /** One hop toward the next city of the route, the figure turned toward it. */
  private onMoving(ms: number): void {
    const city = this.cityOf(this.route[this.next]);
    const box = this.roleBox!;
    if (!city) return this.arrive();
    this.role!.scaleX = city.x + MARCH_OFFSET < box.x ? 1 : -1;
    Tween.to(
      box,
      { x: city.x + MARCH_OFFSET, y: city.y + MARCH_OFFSET },
      ms,
      null,
      Handler.create(this, this.onHop),
    );
  }

  private onHop(): void {
    this.next++;
    if (this.next < this.route.length) this.onMoving(HOP_MS);
    else this.arrive();
  }

  /** The march is over: the arrival is reported and the target's seats open. */
  private arrive(): void {
    const target = this.point2;
    NetClient.CG_LONGXUE_MOVE(target, 2);
    if (this.inStage()) DragonLairListPanel.instance.show(target);
    this.endMarchLook();
  }

  /** Any march stops where it is; the figure stands idle. */
  private stopMarch(): void {
    if (this.roleBox) Tween.clearAll(this.roleBox);
    this.endMarchLook();
  }

  private endMarchLook(): void {
    this.movingState = false;
    this.route = [];
    if (this.runMagic) {
      this.role?.delMagic(this.runMagic);
      this.runMagic = null;
    }
    this.role?.play(AnimName.STAND, true);
  }

  private cityOf(id: number): LongxueCity | undefined {
    return this.list.find((c) => c.id === id);
  }

  /** Puts the figure on a city at an offset, with the player's body; a city off the map leaves it. */
  private standOn(id: number, offset: number): void {
    const city = this.cityOf(id);
    const box = this.roleBox;
    if (!city || !box) return;
    const role = this.role!;
    const body = String(PlayerData.roleBase?.body ?? "");
    if (String(role.body) !== body) role.setBody(body, AnimName.STAND, true);
    box.pos(city.x + offset, city.y + offset);
  }

  /** The box bobs: one cycle at a time, a new start replacing the running one. */
  private startBob(): void {
    this.stopBob();
    Engine.timer.once(Math.random() * 1000, this, this.bobDown);
  }

  private bobDown(): void {
    Tween.to(this.ui!.iconReward, { bottom: BOX_LOW }, BOB_MS, null, Handler.create(this, this.bobUp));
  }

  private bobUp(): void {
    Tween.to(this.ui!.iconReward, { bottom: BOX_REST }, BOB_MS, null, Handler.create(this, this.startBob));
  }

  private stopBob(): void {
    Engine.timer.clear(this, this.bobDown);
    if (this.ui) {
      Tween.clearAll(this.ui.iconReward);
      this.ui.iconReward.bottom = BOX_REST;
    }
  }

  private askInfo(): void {
    NetClient.CG_LONGXUE_INFO();
  }

  private onBuy(): void {
    Alert.show(Lang.getLangArg("是否消耗{1}魂玉兑换1点体力", this.tiliCost), () =>
      RequestGuard.send("LONGXUE_BUY", ["GC_LONGXUE_BUY", "GC_LONGXUE_INFO"], () =>
        NetClient.CG_LONGXUE_BUY(),
      ),
    );
  }

  /**
   * The close button asks the middle server to end the stay. With the middle connection down, or
   * when no answer comes in time, the player leaves at once, so that the map never holds him.
   */
  private onClose(): void {
    if (!NetClient.isConnectM) return this.middleLost();
    if (this.leaving) return;
    this.leaving = true;
    NetClient.CG_MIDDLE_LOGOUT("-1");
    Engine.timer.once(LOCK_MS, this, this.leaveUnanswered);
  }

  private leaveUnanswered(): void {
    NetClient.closeMiddle();
    this.middleLost();
  }

  private stopLeaving(): void {
    this.leaving = false;
    Engine.timer.clear(this, this.leaveUnanswered);
  }

  private unlock(): void {
    this._isWait = false;
  }

  /** Back in the city, then the manor for "-1" or the bottom tab the text names. */
  private backToCity(text: string): void {
    SessionDispatch.GC_ENTER_CITY(0);
    const tab = Number(text);
    if (text.trim() === "" || !Number.isInteger(tab)) return;
    if (tab === -1) PanelRegistry.panel("GuildManorPanel")?.appear();
    else if (tab >= 0 && tab < TAB_COUNT) PanelRegistry.get("MenuPanel")?.onTab(tab);
  }
}
