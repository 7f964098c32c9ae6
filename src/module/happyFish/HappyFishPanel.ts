import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { Global } from "../../core/Global";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import type { Magic } from "../../core/Magic";
import { Utils } from "../../core/Utils";
import { Engine } from "../../engine/Engine";
import { Handler } from "../../engine/core/Handler";
import { Tween } from "../../engine/core/Tween";
import type { Image } from "../../engine/ui/Image";
import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import type { HappyfishLogEntry } from "../../proto/generated/records/HappyfishLogEntry";
import type { HappyfishRankEntry } from "../../proto/generated/records/HappyfishRankEntry";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../ui/BasePanel";
import { CommonHelpPanel } from "../../panels/CommonHelpPanel";
import { HelpIds } from "../../ui/HelpIds";
import { RewardCommonPanel } from "../../panels/RewardCommonPanel";
import { Toast } from "../../ui/Toast";
import { HappyFishBagDialog } from "./HappyFishBagDialog";
import { HappyFishCloseDialog } from "./HappyFishCloseDialog";
import { HappyFishGrabDialog } from "./HappyFishGrabDialog";
import { HappyFishLogItem } from "./HappyFishLogItem";
import { HappyFishRankDialog } from "./HappyFishRankDialog";
import { HappyFishRecordDialog } from "./HappyFishRecordDialog";
import { jackpotDigits } from "./HappyFishRules";
import { HappyFishPanelUI } from "./view/HappyFishPanelUI";

/** The rod's skeleton, where it stands, and its actions. */
const ROD = 20001;
const ROD_X = 340;
const ROD_Y = 1200;
const IDLE = "idle";
const HOLD = "hold";
/** The catch action of each fish item. */
const CATCH_ACTIONS: Record<number, string> = { 450: "fish3", 451: "fish2", 452: "fish1", 453: "fish4" };
/** The rod timer's pie: centre and radius in its sprite, colour, start and sweep in one-degree steps. */
const PIE_CENTRE = 60;
const PIE_RADIUS = 60;
const PIE_COLOUR = "#ffffff";
const PIE_START = -90;
const PIE_STEPS = 360;
/** After a catch: the re-query, then how long the reward popup stays. */
const CATCH_QUERY_MS = 1000;
const REWARD_STAY_MS = 5000;
/** The jackpot's digit box when its first label shows, and when it hides. */
const ROOT_X = 11;
/** The tabs. */
const FISHING = 0;
const RANKING = 1;
/** Each fish: its scale at rest, start range (upper bound excluded), its two bounds and its base leg time. */
const FISHES: readonly {
  scale: number;
  from: number;
  to: number;
  first: number;
  second: number;
  base: number;
}[] = [
  { scale: 0.5, from: 200, to: 421, first: 200, second: 421, base: 2000 },
  { scale: 1, from: 165, to: 543, first: 543, second: 165, base: 5000 },
  { scale: 1, from: 71, to: 650, first: 650, second: 71, base: 6000 },
  { scale: 1, from: 628, to: 850, first: 628, second: 850, base: 4000 },
  { scale: 1, from: 330, to: 500, first: 500, second: 330, base: 6000 },
  { scale: 1, from: 180, to: 450, first: 180, second: 450, base: 6000 },
];
/** A leg lasts from its base up to base + this; the pause after it 100 ms up to this + 100. */
const LEG_SPREAD = 3000;
const PAUSE_SPREAD = 1000;

const randomInt = (from: number, to: number): number => from + Math.floor(Math.random() * (to - from));

/**
 * The happy-fish event (3045): the jackpot, the countdown, the rod waiting for the server's catch, the
 * fish swimming, the record lines, the creel, the grab list and the ranking tab. The server decides
 * everything; the panel opens when its answer comes for a pending `show`.
 */
export class HappyFishPanel extends BasePanel<HappyFishPanelUI> {
  private static _instance: HappyFishPanel | null = null;
  /** The one happy-fish panel. */
  static get instance(): HappyFishPanel {
    return (HappyFishPanel._instance ??= new HappyFishPanel());
  }

  jiangChi: ItemInfo | null = null;
  top3: HappyfishRankEntry[] = [];
  record: HappyfishLogEntry[] = [];
  fightCnt = 0;
  /** The event's end and the rod's raising, ms of the clock. */
  leftTime = 0;
  qiGanTime = 0;
  fishTime = 0;
  isFish = 0;
  /** A closed notice waits for the next showing. */
  isCloseTip = false;
  /** The next filling selects the fishing tab. */
  isFirstInit = true;
  /** The rod timer's end angle in degrees. */
  firAngle = PIE_START;
  /** Each fish's next leg direction, 1 or -1. */
  readonly fishStates = [1, 1, 1, 1, 1, 1];
  ganMagic: Magic | null = null;
  private readonly fishTweens: (Tween | null)[] = [null, null, null, null, null, null];

  constructor() {
    super({
      view: HappyFishPanelUI,
      res: ["res/image/com/config/happyFish/HappyFishLogItem.json"],
      kind: "full",
    });
  }

  /** Asks for the event unless the panel is on stage; its answer opens it. */
  show(): void {
    if (this.inStage()) return;
    this.awaitAnswer();
    NetClient.CG_HAPPYFISH_QUERY();
  }

  protected override dropAnswers(): void {
    this.jiangChi = null;
    this.record = [];
    this.top3 = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.timeRunOn.mask = ui.timeRun;
    ui.list.itemRender = HappyFishLogItem;
    ui.list.renderHandler = Handler.create(this, this.renderLog, undefined, false);
    ui.list.array = [];
    ui.btnClose.on(Event.CLICK, this, this.onClose);
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_87));
    ui.btnRecord.on(Event.CLICK, this, () => HappyFishRecordDialog.instance.open());
    ui.btnGrab.on(Event.CLICK, this, this.onGrab);
    ui.btnBag.on(Event.CLICK, this, () => HappyFishBagDialog.instance.open());
    ui.timeRunDi.on(Event.CLICK, this, () => Toast.show(Lang.getLang("目前正在钓鱼中")));
    ui.tab.selectHandler = Handler.create(this, this.onTab, null, false);
  }

  override onShow(): void {
    if (this.isCloseTip && !HappyFishCloseDialog.instance.inStage()) {
      this.isCloseTip = false;
      HappyFishCloseDialog.instance.open();
    }
    EventCenter.event(EventNames.OPEN_HEAD, [this, false]);
    this.setData();
    this.initFishMove();
  }

  override onHide(): void {
    Engine.timer.clearAll(this);
    this.fishTweens.forEach((t, i) => {
      Tween.clear(t);
      this.fishTweens[i] = null;
    });
  }

  /** The event's state: kept; it opens the panel for a pending `show`, refills it on stage. */
  GC_HAPPYFISH_QUERY(
    jackpot: ItemInfo,
    top: HappyfishRankEntry[],
    records: HappyfishLogEntry[],
    grabsLeft: number,
    leftSec: number,
    rodSec: number,
    fishSec: number,
    isFish: number,
  ): void {
    this.jiangChi = jackpot;
    this.top3 = top;
    this.record = records;
    this.fightCnt = grabsLeft;
    HappyFishGrabDialog.instance.fightCnt = grabsLeft;
    const now = Global.now;
    this.leftTime = leftSec * 1000 + now;
    this.qiGanTime = (rodSec - 1) * 1000 + now;
    this.fishTime = (fishSec - 1) * 1000;
    this.isFish = isFish;
    this.openOnAnswer(() => this.setData());
  }

  /** A catch: on stage the rod plays it; a second later the panel asks again and shows the reward. */
  GC_HAPPYFISH_UP_QUERY(item: ItemInfo): void {
    if (!this.inStage()) return;
    const action = CATCH_ACTIONS[item.id];
    if (action) this.ganMagic?.play(action, false);
    Engine.timer.once(CATCH_QUERY_MS, this, () => this.afterCatch(item), null, false);
  }

  /** The event is closed: the notice shows now on stage, else at the next showing. */
  GC_HAPPYFISH_OPEN_TIPS(): void {
    this.isCloseTip = true;
    if (this.inStage() && !HappyFishCloseDialog.instance.inStage()) {
      this.isCloseTip = false;
      HappyFishCloseDialog.instance.open();
    }
  }

  /** The creel was emptied: its red dot goes. */
  hideBagRed(): void {
    if (this.inStage()) this.ui!.redBag.visible = false;
  }

  /** Fills the panel from the last answer; nothing before the first. */
  setData(): void {
    if (!this.jiangChi) return;
    const ui = this.ui!;
    this.ganMagic?.dispose();
    const rod = (this.ganMagic = ImageUtils.playMagic(ui.boxMagic, ROD_X, ROD_Y, ROD, IDLE, true));
    // The catch plays once on the rod that stays.
    rod.autoDispose = false;
    this.getNumbers(this.jiangChi.cnt);
    ui.txtLeftCnt.text = String(this.fightCnt);
    ui.redGrab.visible = this.fightCnt > 0;
    ui.redBag.visible = this.isFish === 1;
    ui.btnGrab.visible = ui.timeRunDi.visible = ui.timeRunOn.visible = true;
    Engine.timer.loop(1000, this, this.onTimer);
    this.onTimer();
    ui.list.array = this.record;
    ui.list.scrollTo(0);
    Engine.timer.clear(this, this.firstWaitTimer);
    Engine.timer.clear(this, this.sweepStep);
    const wait = this.qiGanTime - Global.now;
    if (wait > 0) {
      Engine.timer.loop(1000, this, this.firstWaitTimer);
      this.firstWaitTimer();
      this.firAngle = PIE_START;
      Engine.timer.loop(wait / PIE_STEPS, this, this.sweepStep);
      this.sweepStep();
    }
    if (this.isFirstInit) {
      this.isFirstInit = false;
      if (ui.tab.selectedIndex !== FISHING) ui.tab.selectedIndex = FISHING;
      else this.onTab(FISHING);
    }
  }

  /** The five jackpot labels; the first hides at 0 and the box moves left. */
  getNumbers(cnt: number): void {
    const ui = this.ui!;
    const labels = [ui.fontCnt1, ui.fontCnt2, ui.fontCnt3, ui.fontCnt4, ui.fontCnt5];
    jackpotDigits(cnt).forEach((d, i) => (labels[i]!.text = d));
    const lead = ui.fontCnt1.text !== "0";
    ui.fontCnt1.visible = lead;
    ui.boxRoot.x = lead ? ROOT_X : 0;
  }

  /** The countdown: once over, the grab button and the rod timer go and the rod rests. */
  onTimer(): void {
    const ui = this.ui!;
    const s = Math.floor((this.leftTime - Global.now) / 1000);
    if (s > 0) {
      ui.txtTime.innerHTML = Utils.font(Lang.getLang("倒计时：") + Utils.toClockMS(s), "#e4e4e4", 22);
      return;
    }
    ui.txtTime.innerHTML = "";
    Engine.timer.clear(this, this.onTimer);
    ui.btnGrab.visible = ui.timeRunDi.visible = ui.timeRunOn.visible = false;
    this.rest();
  }

  /** The rod's wait: once the rod time is reached it holds, or rests when the event is over. */
  firstWaitTimer(): void {
    if (this.qiGanTime - Global.now > 0) return;
    Engine.timer.clear(this, this.firstWaitTimer);
    if (Math.floor((this.leftTime - Global.now) / 1000) <= 0) this.rest();
    else this.ganMagic?.play(HOLD, true);
  }

  /** One degree of the rod timer's pie; after the last the angle returns to the start. */
  sweepStep(): void {
    const g = this.ui!.timeRun.graphics;
    g.clear();
    g.drawPie(PIE_CENTRE, PIE_CENTRE, PIE_RADIUS, PIE_START, this.firAngle, PIE_COLOUR, PIE_COLOUR);
    if (this.firAngle >= PIE_START + PIE_STEPS) {
      this.firAngle = PIE_START;
      Engine.timer.clear(this, this.sweepStep);
      return;
    }
    this.firAngle += 1;
  }

  /** Moves the selection and shows the fishing scene or the ranking page. */
  onTab(index: number): void {
    const ui = this.ui!;
    const item = ui.tab.items[index];
    if (item) ui.imgSelected.x = ui.tab.x + item.x;
    const rank = HappyFishRankDialog.instance;
    const ranking = index === RANKING;
    ui.boxRankContent.visible = ranking;
    ui.boxMagic.visible = !ranking;
    if (ranking) {
      rank.setParent(ui.boxRankContent);
      rank.open();
    } else rank.close();
  }

  /** The back button: the server hears the player left; the next opening starts on fishing. */
  private onClose(): void {
    NetClient.CG_HAPPYFISH_LEAVE();
    this.isFirstInit = true;
    this.close();
  }

  private onGrab(): void {
    HappyFishGrabDialog.isClickButton = true;
    HappyFishGrabDialog.instance.awaitAnswer();
    NetClient.CG_HAPPYFISH_FIGHT_QUERY(1);
  }

  private afterCatch(item: ItemInfo): void {
    NetClient.CG_HAPPYFISH_QUERY();
    this.ganMagic?.play(IDLE, false);
    const reward = RewardCommonPanel.instance;
    reward.show([item]);
    Engine.timer.once(REWARD_STAY_MS, this, () => reward.inStage() && reward.close(), null, false);
  }

  /** The rod rests on its idle loop unless it already does. */
  private rest(): void {
    const rod = this.ganMagic;
    if (rod && rod.action !== IDLE) rod.play(IDLE, true);
  }

  private initFishMove(): void {
    const ui = this.ui!;
    const sprites = this.fishSprites();
    FISHES.forEach((f, i) => {
      const fish = sprites[i]!;
      fish.scaleX = f.scale;
      fish.x = randomInt(f.from, f.to);
      this.fishStates[i] = 1;
      this.fishMove(i);
    });
    void ui;
  }

  /** One leg of fish `i`; at its end a pause, the turn and the next leg. */
  private fishMove(i: number): void {
    const f = FISHES[i]!;
    const fish = this.fishSprites()[i]!;
    const forth = this.fishStates[i] === 1;
    this.fishStates[i] = forth ? -1 : 1;
    const time = f.base + Math.random() * LEG_SPREAD;
    const done = Handler.create(this, () => {
      this.fishTweens[i] = null;
      Engine.timer.once(
        100 + Math.random() * PAUSE_SPREAD,
        this,
        () => {
          fish.scaleX = -fish.scaleX;
          this.fishMove(i);
        },
        null,
        false,
      );
    });
    this.fishTweens[i] = Tween.to(fish, { x: forth ? f.first : f.second }, time, null, done);
  }

  private fishSprites(): Image[] {
    const ui = this.ui!;
    return [ui.fish1, ui.fish2, ui.fish3, ui.fish4, ui.fish5, ui.fish6];
  }

  private renderLog(cell: unknown, index: number): void {
    const entry = this.record[index];
    if (cell instanceof HappyFishLogItem && entry) cell.setData(entry.desc);
  }
}
