import { Engine } from "../../../engine/Engine";
import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import type { Label } from "../../../engine/ui/Label";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { DabiaoEntry } from "../../../proto/generated/records/DabiaoEntry";
import type { LeijiChongzhiStep } from "../../../proto/generated/records/LeijiChongzhiStep";
import type { LimitBuyEntry } from "../../../proto/generated/records/LimitBuyEntry";
import type { LvLibaoEntry } from "../../../proto/generated/records/LvLibaoEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { HelpIds } from "../../../ui/HelpIds";
import { DailyActItem, DAILY_ACT_ITEM, type GoalHost } from "./DailyActItem";
import { actKind, claimOrder, packOrder, type ActKind } from "./DailyActRules";
import { GoalRankPanel } from "./GoalRankPanel";
import { GoalRewardPreviewPanel } from "./GoalRewardPreviewPanel";
import { DailyActUI } from "./view/DailyActUI";

/** A banner word's look. */
interface Word {
  readonly text: string;
  readonly color: string;
  readonly stroke: number;
  readonly strokeColor: string;
  readonly fontSize?: number;
}
/** A label's place and look as the view lays it. */
interface Look {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly fontSize: number;
  readonly color: string;
  readonly stroke: number;
  readonly strokeColor: string;
}

/** The goal events' banner words and intro, by panel id. */
const GOALS: Record<number, readonly [Word, Word, string]> = {
  3307: [word("潜入", "#ffe38a", "#8f3a1a"), word("Pellgrave", "#ffffff", "#3a4f8f"), "活动期间圣灵提升10%"],
  3308: [word("速战", "#ffe38a", "#8f3a1a"), word("夺豪礼", "#ffffff", "#8f3a1a"), "扫荡次数大幅提升"],
  3309: [word("奇遇", "#b8f0ff", "#1a4f8f"), word("夺豪礼", "#ffffff", "#1a4f8f"), "鳗鱼委托消耗降低10%"],
  3310: [word("挑战", "#ffb8b8", "#8f1a1a"), word("拿好礼", "#ffffff", "#8f1a1a"), ""],
  3311: [word("环店", "#d8ffb8", "#3a6b1a"), word("拿豪礼", "#ffffff", "#3a6b1a"), ""],
};
/** The level packs' banner words. */
const LV_WORDS: readonly [Word, Word] = [
  { text: "限量", color: "#000000", stroke: 0, strokeColor: "#000000", fontSize: 58 },
  word("升级礼包", "#ffffff", "#6b3d12"),
];
/** The base sizes of the banner words. */
const TXT1_SIZE = 67;
const TXT2_SIZE = 48;

function word(text: string, color: string, strokeColor: string): Word {
  return { text, color, stroke: 3, strokeColor };
}

function lookOf(l: Label): Look {
  return {
    text: l.text,
    x: l.x,
    y: l.y,
    fontSize: l.fontSize,
    color: l.color,
    stroke: l.stroke,
    strokeColor: l.strokeColor,
  };
}

/**
 * The daily activity page, a page of the activity group 3301 that serves eight panel ids by its
 * `actID`: the accumulated top-up ladder (3303), the weekly limited buy (3304), the level packs
 * (3306) and the goal events (3307 to 3311). It asks for its list every time it comes to the top.
 * Each kind of list is kept apart: an answer is drawn, and a claim answer applied to the rows shown,
 * only while the page shows an id of that kind; otherwise it is kept for when that kind shows, so an
 * answer of one tab never lands in the rows of another.
 */
export class DailyActPanel extends BasePanel<DailyActUI> implements GoalHost {
  private static _instance: DailyActPanel | null = null;
  /** The one daily activity page. */
  static get instance(): DailyActPanel {
    return (DailyActPanel._instance ??= new DailyActPanel());
  }

  /** The panel id the host shows the page for. */
  actID = 0;
  /** The player's accumulated top-up. */
  leichongCnt = 0;
  /** Seconds left of the accumulated top-up. */
  leftTimeLC = 0;
  /** Seconds left of the limited buy. */
  limitBuyTime = 0;
  /** Seconds left of the level packs. */
  leftTimeLv = 0;
  /** The goal text, with "%s" where a goal's target goes. */
  dabiaoDesc = "";
  /** The panel a goal's "前往" opens. */
  dabiaoJump = 0;
  /** The player's goal count. */
  dabiaoCnt = 0;
  /** Seconds left of the goal event. */
  leftTimeDabiao = 0;
  /** The top-up tiers, in the page's order. */
  tiers: LeijiChongzhiStep[] = [];
  /** The limited offers, in the server's order. */
  offers: LimitBuyEntry[] = [];
  /** The level packs, in the page's order. */
  packs: LvLibaoEntry[] = [];
  /** The goals, in the page's order. */
  goals: DabiaoEntry[] = [];

  private txt1Look: Look | null = null;
  private txt2Look: Look | null = null;
  private bannerPlace = { x: 0, y: 0, width: 0, height: 0 };

  constructor() {
    super({
      view: DailyActUI,
      res: ["dailyact", DAILY_ACT_ITEM + ".json", "res/image/com/config/grid/Grid.json"],
    });
  }

  protected override dropAnswers(): void {
    this.goals = [];
    this.offers = [];
    this.packs = [];
    this.tiers = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = DailyActItem;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.btnPreview.on(Event.CLICK, this, () => GoalRewardPreviewPanel.instance.appear());
    ui.btnRank.on(Event.CLICK, this, () => GoalRankPanel.instance.appear());
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_37));
    ui.lvBgBox.visible = false;
    this.txt1Look = lookOf(ui.txt1);
    this.txt2Look = lookOf(ui.txt2);
    const b = ui.banner;
    this.bannerPlace = { x: b.x, y: b.y, width: b.width, height: b.height };
  }

  /** On every opening and whenever the group comes back on top: the page of `actID` is laid out and asks for its list. */
  override onTop(): void {
    const ui = this.ui;
    if (!ui || !this.txt1Look || !this.txt2Look) return;
    ui.btnPreview.visible = ui.btnRank.visible = ui.btnRule.visible = false;
    ui.txtTime.visible = ui.lvBgBox.visible = false;
    ui.txtIntro.text = "";
    applyLook(ui.txt1, this.txt1Look);
    applyLook(ui.txt2, this.txt2Look);
    ui.txt1.fontSize = TXT1_SIZE;
    ui.txt2.fontSize = TXT2_SIZE;
    Object.assign(ui.banner, this.bannerPlace);
    ui.banner.skin = "res/image/com/dailyact/" + this.actID + ".png";
    const kind = actKind(this.actID);
    if (kind === "leichong") {
      ui.btnRule.visible = true;
      ui.txtIntro.text = Lang.getLang(
        "活动期间，累计充值魂玉达到条件便可领取充值大礼（直购礼包及充值均计算在内）",
      );
      NetClient.CG_LEIJICHONGZHI_QUERY();
    } else if (kind === "limitbuy") {
      NetClient.CG_LIMITBUY_QUERY();
    } else if (kind === "lvlibao") {
      ui.txtTime.visible = ui.lvBgBox.visible = true;
      setWord(ui.txt1, LV_WORDS[0]);
      setWord(ui.txt2, LV_WORDS[1]);
      ui.txtIntro.text = Lang.getLang("活动期间，玩家可领取已达档次奖励奖励限时限量，先到先得");
      NetClient.CG_LV_LIBAO_QUERY();
    } else if (kind === "goal") {
      ui.btnPreview.visible = ui.btnRank.visible = ui.txtTime.visible = true;
      const [w1, w2, intro] = GOALS[this.actID]!;
      setWord(ui.txt1, w1);
      setWord(ui.txt2, w2);
      ui.txtIntro.text = intro ? Lang.getLang(intro) : "";
      NetClient.CG_DABIAO_QUERY();
    }
    // The rows of the kind now shown, kept while the page stayed open (a cover), until its answer comes.
    this.drawList();
    ui.txtTime.text = "";
    this.tick();
    Engine.timer.loop(1000, this, this.tick);
  }

  override onHide(): void {
    Engine.timer.clear(this, this.tick);
  }

  /** The top-up tiers: the total and time are kept, the tiers drawn on the top-up page. */
  GC_LEIJICHONGZHI_QUERY(tiers: LeijiChongzhiStep[], leftSec: number, total: number): void {
    this.leichongCnt = total;
    this.leftTimeLC = leftSec;
    if (!this.showing("leichong")) return;
    this.tiers = claimOrder(tiers);
    this.drawList();
  }

  /** A tier claimed, on the top-up page: it becomes claimed and the tiers are sorted again. */
  GC_LEIJICHONGZHI_GET(id: number): void {
    if (!this.showing("leichong")) return;
    this.tiers = markClaimed(this.tiers, id);
    this.drawList();
  }

  /** The limited offers, drawn on the limited-buy page only, in the server's order. */
  GC_LIMITBUY_QUERY(offers: LimitBuyEntry[], leftSec: number): void {
    if (!this.showing("limitbuy")) return;
    this.offers = offers;
    this.limitBuyTime = leftSec;
    this.drawList();
  }

  /** The level packs: the time is kept, the packs kept and drawn on the level-pack page. */
  GC_LV_LIBAO_QUERY(packs: LvLibaoEntry[], leftSec: number, _unused = 0): void {
    this.leftTimeLv = leftSec;
    this.packs = packOrder(packs);
    if (this.showing("lvlibao")) this.drawList();
  }

  /** A level pack's new stock and state. */
  GC_LV_LIBAO_GET(id: number, cnt: number, state: number): void {
    const pack = this.packs.find((p) => p.id === id);
    if (pack) Object.assign(pack, { cnt, state });
    this.packs = packOrder(this.packs);
    if (this.showing("lvlibao")) this.drawList();
  }

  /** The goals with the event's text, way there, count and time; drawn on a goal page. */
  GC_DABIAO_QUERY(
    _a: number,
    _b: number,
    desc: string,
    jump: number,
    cnt: number,
    leftSec: number,
    goals: DabiaoEntry[],
  ): void {
    this.dabiaoDesc = desc;
    this.dabiaoJump = jump;
    this.dabiaoCnt = cnt;
    this.leftTimeDabiao = leftSec;
    this.goals = claimOrder(goals);
    if (this.showing("goal")) this.drawList();
  }

  /** A goal claimed: it becomes claimed and the goals are sorted again. */
  GC_DABIAO_GET(id: number): void {
    this.goals = markClaimed(this.goals, id);
    if (this.showing("goal")) this.drawList();
  }

  /** Whether the page is on stage showing an id of the kind. */
  private showing(kind: ActKind): boolean {
    return this.inStage() && actKind(this.actID) === kind;
  }

  private rows(): readonly unknown[] {
    switch (actKind(this.actID)) {
      case "leichong":
        return this.tiers;
      case "limitbuy":
        return this.offers;
      case "lvlibao":
        return this.packs;
      case "goal":
        return this.goals;
      default:
        return [];
    }
  }

  private drawList(): void {
    if (this.ui) this.ui.list.array = this.rows().slice();
  }

  /** One second: every running counter goes down; the time of the page shown is written. */
  private tick(): void {
    if (this.leftTimeLC > 0) this.leftTimeLC--;
    if (this.limitBuyTime > 0) this.limitBuyTime--;
    if (this.leftTimeLv > 0) this.leftTimeLv--;
    if (this.leftTimeDabiao > 0) this.leftTimeDabiao--;
    const kind = actKind(this.actID);
    const left =
      kind === "leichong"
        ? this.leftTimeLC
        : kind === "limitbuy"
          ? this.limitBuyTime
          : kind === "lvlibao"
            ? this.leftTimeLv
            : this.leftTimeDabiao;
    if (this.ui) this.ui.txtTime.text = Utils.toDateTwo(left);
  }

  private renderRow(cell: Sprite, i: number): void {
    if (!(cell instanceof DailyActItem)) return;
    const kind = actKind(this.actID);
    if (kind === "leichong" && this.tiers[i]) cell.setData(this.tiers[i], this.leichongCnt);
    else if (kind === "limitbuy" && this.offers[i]) cell.setData5(this.offers[i]);
    else if (kind === "lvlibao" && this.packs[i]) cell.setData3(this.packs[i]);
    else if (kind === "goal" && this.goals[i]) cell.setData4(this.goals[i], this.actID, this);
  }
}

/** The list with the entry of that id claimed, sorted again. */
function markClaimed<T extends { id: number; state: number }>(list: readonly T[], id: number): T[] {
  const found = list.find((e) => e.id === id);
  if (found) found.state = 2;
  return claimOrder(list);
}

function applyLook(l: Label, look: Look): void {
  l.text = look.text;
  l.x = look.x;
  l.y = look.y;
  l.fontSize = look.fontSize;
  l.color = look.color;
  l.stroke = look.stroke;
  l.strokeColor = look.strokeColor;
}

function setWord(l: Label, w: Word): void {
  l.text = Lang.getLang(w.text);
  l.color = w.color;
  l.stroke = w.stroke;
  l.strokeColor = w.strokeColor;
  if (w.fontSize !== undefined) l.fontSize = w.fontSize;
}
