/*
 * Runs the star throne screens: a board of six thrones, a challenge dialog about one throne and a
 * log of its fights. Each panel is a single instance made on first use; its query goes out after
 * awaitAnswer, and its GC_ method stores the reply in fields before handing a drawing callback to
 * openOnAnswer. Drawing reads only those fields, so they have to be set first. A click on a throne
 * leaves its entry in the challenge dialog's throneMsg, which the preview, the log query and the
 * challenge all read later. When a panel comes back through a restore, onShow skips its redraw.
 */
import { Handler } from "../../engine/core/Handler";
import { Event } from "../../engine/events/Event";
import { Box } from "../../engine/ui/Box";
import { HTMLDivElement } from "../../engine/html/HTMLDivElement";
import { Image } from "../../engine/ui/Image";
import { AttrDef } from "../../core/AttrDef";
import { CombatType } from "../../core/CombatType";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import { PlayerData } from "../../stores/PlayerData";
import { SoundPlayer } from "../../core/SoundPlayer";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { AttrPair } from "../../proto/generated/records/AttrPair";
import type { RoleBase } from "../../proto/generated/records/RoleBase";
import type { TheStarsEntry } from "../../proto/generated/records/TheStarsEntry";
import type { TheStarsRecord } from "../../proto/generated/records/TheStarsRecord";
import { Alert } from "../../ui/Alert";
import { BasePanel } from "../../ui/BasePanel";
import { resumeBattle } from "../../ui/BattleResume";
import { CommonHelpPanel } from "../../panels/CommonHelpPanel";
import { HelpIds } from "../../ui/HelpIds";
import { PanelManager } from "../../ui/PanelManager";
import { replayButton, rowText } from "./HeroWarRecordPanel";
import { StarcraftItem } from "./StarcraftItem";
import { StarcraftChallengePanelUI } from "./view/StarcraftChallengePanelUI";
import { StarcraftPanelUI } from "./view/StarcraftPanelUI";
import { StarcraftRecordPanelUI } from "./view/StarcraftRecordPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/**
 * Has to match the view's throne1 to throne6 fields, because onFirst builds those names from this
 * count.
 */
const THRONES = 6;
const BOARD_SOUND = 16;
/** The crown arena hub, whose rank the thrones ask for. */
const CROWN_HUB = 1802;
/** The evolution counts of the three options. */
const GROUP_VALUE = [1, 5, 10];
const GREEN = "#368d3a";
const WON = "#3ba65b";
const LOST = "#dc5051";
/**
 * Overrides the .5 or .4 that throneScale would pick, so the preview has one size whichever throne
 * it shows.
 */
const PREVIEW_SCALE = 0.38;
/**
 * The index is the formation id, so the empty string at 0 keeps id 1 on the first real name.
 */
const FORMATION_NAMES = ["", "锋矢阵", "疾风阵", "灵法阵", "地绝阵", "圣灵阵", "天攻阵"];

/** A formation's name by id (the empty name for 0 or an unknown id). */
export function formationName(id: number): string {
  // An id past the end reads undefined and becomes the empty name, which returns early without a
  // language lookup.
  const name = FORMATION_NAMES[id] ?? "";
  return name ? Lang.getLang(name) : "";
}

/** The value text of the last pair of an attribute, "0" without one. */
export function lastAttr(attrs: readonly AttrPair[], id: number): string {
  // Searches a reversed copy, since reverse works in place and would reorder the caller's array.
  // With two pairs of the same key, values 5 then 8, the 8 is found.
  const pair = [...attrs].reverse().find((a) => a.key === id);
  return pair ? AttrDef.formatAttrValue(id, pair.value) : "0";
}

/** The star throne's board of six thrones in three tiers. */
export class StarcraftPanel extends BasePanel<StarcraftPanelUI> {
  private static _instance: StarcraftPanel | null = null;
  /** The one board. */
  static get instance(): StarcraftPanel {
    return (StarcraftPanel._instance ??= new StarcraftPanel());
  }

  /** The thrones, one entry per throne in board order. */
  list: TheStarsEntry[] = [];
  /** The six thrones. */
  items: StarcraftItem[] = [];

  constructor() {
    super({ view: StarcraftPanelUI, res: ["starcraft"], kind: "full" });
  }

  /** Asks for the thrones; the answer opens the board. */
  show(): void {
    this.awaitAnswer();
    NetClient.CG_THE_STARS_QUERY();
  }

  /** The thrones: kept; a stored throne battle plays on, else the board opens. */
  GC_THE_STARS_QUERY(list: TheStarsEntry[]): void {
    this.list = list;
    this.openOnAnswer(() => this.draw());
  }

  override open(): void {
    // When resumeBattle returns true the board stays closed; super.open runs only on false.
    if (!resumeBattle(CombatType.COMBAT_TYPE5)) super.open();
  }

  override restore(): void {
    // Calls super.open directly, so coming back to the board skips the resumeBattle check in open.
    super.open();
  }

  /**
   * Appends to items, so it relies on running once for the view; a second run would leave twelve
   * items and double click handlers.
   */
  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_21));
    // k counts from 1 as the view's names do, so items[0] is throne1. The cast only satisfies the
    // type checker; the field really read is throne1 to throne6.
    for (let k = 1; k <= THRONES; k++)
      this.items.push(new StarcraftItem(ui[`throne${k}` as "throne1"], (e) => askThrone(e)));
  }

  override onShow(): void {
    if (this.isRestore) return;
    this.draw();
    SoundPlayer.playSound(BOARD_SOUND);
  }

  /** Throne k draws entry k; a missing entry leaves its throne vacant. */
  private draw(): void {
    // With four entries, items 4 and 5 get null, which also clears their kept entry so that clicks
    // on them do nothing. Before onFirst has filled items the loop does nothing.
    this.items.forEach((item, k) => item.setData(this.list[k] ?? null));
  }
}

/** Asks for a throne's details; the answer opens the challenge dialog about it. */
function askThrone(entry: TheStarsEntry): void {
  // The answer does not carry the throne entry, so it is stored here before the query for the
  // dialog to draw from and challenge with.
  StarcraftChallengePanel.instance.throneMsg = entry;
  StarcraftChallengePanel.instance.awaitAnswer();
  NetClient.CG_THE_STARS_THRONE_QUERY(entry.id, entry.vestId);
}

/** A throne's challenge dialog ("玩家信息"): the holder, the title bonuses, the evolution choice and the rank condition. */
export class StarcraftChallengePanel extends BasePanel<StarcraftChallengePanelUI> {
  private static _instance: StarcraftChallengePanel | null = null;
  /** The one challenge dialog. */
  static get instance(): StarcraftChallengePanel {
    return (StarcraftChallengePanel._instance ??= new StarcraftChallengePanel());
  }

  /** The throne the player clicked. */
  throneMsg: TheStarsEntry | null = null;
  /**
   * Only the first element is used, as the throne's holder; an empty array means nobody holds it.
   */
  roleData: RoleBase[] = [];
  /**
   * The value 1 makes onChallenge warn first, unless the player already holds this very throne.
   */
  occupy = 0;
  attrs: AttrPair[] = [];
  lv = 0;
  nowEvolveCnt = 0;
  rank = 0;
  needRank = 0;
  readonly groupValue = GROUP_VALUE;
  /** The evolution option chosen (0 to 2). */
  selected = 0;
  private preview: StarcraftItem | null = null;

  constructor() {
    super({ view: StarcraftChallengePanelUI, res: ["starcraft"], kind: "dialog", closeOnSide: true });
  }

  /** The throne's details: kept, and the dialog opens. */
  GC_THE_STARS_THRONE_QUERY(
    holders: RoleBase[],
    occupy: number,
    attrs: AttrPair[],
    _monsterShow: number,
    lv: number,
    evolveCnt: number,
    rank: number,
    needRank: number,
  ): void {
    // The keys have to equal this class's field names, because Object.assign would quietly add a
    // misnamed one as a new property. Only evolveCnt is stored under another name, nowEvolveCnt.
    Object.assign(this, { roleData: holders, occupy, attrs, lv, nowEvolveCnt: evolveCnt, rank, needRank });
    this.openOnAnswer(() => this.draw());
  }

  override restore(): void {
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    // Gets no ask callback, and draw passes keep as false, so its entry stays null and clicks on
    // the preview do nothing.
    this.preview = new StarcraftItem(ui.preview);
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnChallenge.on(Event.CLICK, this, this.onChallenge);
    ui.btnLog.on(Event.CLICK, this, () => {
      if (!this.throneMsg) return;
      StarcraftRecordPanel.instance.awaitAnswer();
      NetClient.CG_THE_STARS_RECORD_QUERY(this.throneMsg.vestId);
    });
    ui.btnGo.on(Event.CLICK, this, () => PanelManager.open(CROWN_HUB));
    ui.imgHolderHead.on(Event.CLICK, this, () => {
      const holder = this.roleData[0];
      if (holder) EventCenter.event(EventNames.PLAYER_INFO, [holder.uuid]);
    });
    // The view counts options from 1 while selected counts from 0, hence k - 1: opt3 chooses 2.
    for (let k = 1; k <= 3; k++) ui[`opt${k}` as "opt1"].on(Event.CLICK, this, this.choose, [k - 1]);
  }

  override onShow(): void {
    // Skipping the draw on a restore also keeps the chosen option, which draw would set back to
    // the first.
    if (!this.isRestore) this.draw();
  }

  /** Sends the challenge, after the warning when it would give up another throne. */
  onChallenge(): void {
    const me = PlayerData.roleBase?.uuid ?? "";
    // The check on me keeps a missing player uuid, which becomes the empty string, from matching a
    // holder whose uuid is empty too.
    const own = this.roleData[0]?.uuid === me && me !== "";
    // With occupy 1 and another player as holder the warning comes first; with occupy 1 on the
    // player's own throne, or any other occupy value, the challenge goes straight out.
    if (this.occupy !== 1 || own) {
      this.challenge();
      return;
    }
    Alert.showLang("当前已占用一个王座，若挑战其他王座成功将会失去原有王座，是否继续挑战？", () =>
      this.challenge(),
    );
  }

  private challenge(): void {
    const t = this.throneMsg;
    // The options 0, 1 and 2 send 1, 5 and 10 evolutions, and an index outside the array falls
    // back to 1. Without a clicked throne nothing is sent.
    if (t)
      RequestGuard.send("THE_STARS_CHALLENGE", "GC_COMBAT_BEGIN", () =>
        NetClient.CG_THE_STARS_CHALLENGE(t.id, this.groupValue[this.selected] ?? 1, t.vestId),
      );
  }

  private choose(option: number): void {
    this.selected = option;
    for (let k = 1; k <= 3; k++) this.ui![`tick${k}` as "tick1"].visible = k - 1 === option;
  }

  private draw(): void {
    const ui = this.ui!;
    const t = this.throneMsg;
    this.preview!.setData(t, false, PREVIEW_SCALE);
    // Has to follow setData, which writes the holder's name or the vacant text to the same label;
    // the level then replaces it, as in "lv.12".
    this.preview!.plate = "lv." + this.lv;
    ui.txtHp.text = lastAttr(this.attrs, AttrDef.HP_RATE);
    ui.txtAtk.text = lastAttr(this.attrs, AttrDef.ATK_RATE);
    const holder = this.roleData[0];
    // Without a holder the box hides, so the head and name left from an earlier throne are not
    // seen.
    ui.boxHolder.visible = !!holder;
    if (holder) {
      ui.imgHolderHead.skin = ImageUtils.urlHead(holder.head);
      ui.txtHolderName.text = holder.name;
    }
    // Each draw goes back to the first option, so a choice of 10 evolutions does not carry over to
    // the next throne.
    this.choose(0);
    ui.htmlEvolve.innerHTML = Lang.getLangArg("已进化{1}次", Utils.font(this.nowEvolveCnt, GREEN, 20));
    // Rank 0 stands for not being on the ranking; any other rank is shown as a number inside the
    // condition text below.
    const rankText =
      this.rank === 0 ? Lang.getLang("未上榜") : Lang.getLangArg("我的排名{1}", Utils.font(this.rank, GREEN));
    ui.htmlCondition.innerHTML = Lang.getLangArg(
      "挑战条件：魂斗大赛处于前{1}名（{2}）",
      this.needRank,
      rankText,
    );
  }
}

/** A row of a throne's log: the challenger, date, power, formation, result, heroes and the replay. */
export class StarcraftRecordItem extends Box {
  readonly txtName = rowText(10, 10, 300);
  readonly txtDate = rowText(320, 10, 140, 18);
  readonly txtPower = rowText(10, 44, 200, 18);
  readonly txtFormation = rowText(220, 44, 120, 18);
  readonly htmlResult = new HTMLDivElement();
  readonly heroes = new Box();
  readonly btnReplay = replayButton(480, 40);
  record: TheStarsRecord | null = null;

  constructor() {
    super();
    this.size(600, 170);
    this.htmlResult.pos(350, 44);
    this.htmlResult.width = 130;
    this.heroes.pos(10, 80);
    for (const c of [
      this.txtName,
      this.txtDate,
      this.txtPower,
      this.txtFormation,
      this.htmlResult,
      this.heroes,
    ])
      this.addChild(c);
    this.addChild(this.btnReplay);
    // Reads record at click time, so a row that setData has filled again replays the record it
    // shows now.
    this.btnReplay.on(Event.CLICK, this, () => {
      if (this.record) NetClient.CG_COMBAT_LOOK_VIDEO(this.record.videoUuid, 0);
    });
  }

  setData(r: TheStarsRecord): void {
    this.record = r;
    this.txtName.text = "【" + r.atkData.name + "】";
    this.txtDate.text = Utils.toDate4(r.time);
    this.txtPower.text = String(r.atkData.zhandouli);
    this.txtFormation.text = formationName(r.formation);
    // Only result 1 reads as a success; any other value is drawn as a failure.
    this.htmlResult.innerHTML =
      r.result === 1
        ? Utils.font(Lang.getLangArg("进化{1}次成功", r.evolveCnt), WON)
        : Utils.font(Lang.getLangArg("进化{1}次失败", r.evolveCnt), LOST);
    // A row can be filled more than once, and without this the new heads would pile up on the old
    // ones.
    this.heroes.removeChildren();
    r.heroList.forEach((h, i) => {
      const head = new Image(ImageUtils.urlHead(h.icon));
      head.size(70, 70);
      // A step of 76 leaves 6 pixels between heads 70 wide: the heads start at 0, 76, 152 and so
      // on.
      head.pos(i * 76, 0);
      this.heroes.addChild(head);
    });
  }
}

/** A throne's fight log ("日志"), newest first. */
export class StarcraftRecordPanel extends BasePanel<StarcraftRecordPanelUI> {
  private static _instance: StarcraftRecordPanel | null = null;
  /** The one log dialog. */
  static get instance(): StarcraftRecordPanel {
    return (StarcraftRecordPanel._instance ??= new StarcraftRecordPanel());
  }

  /** The records, newest first. */
  list: TheStarsRecord[] = [];

  constructor() {
    super({ view: StarcraftRecordPanelUI, kind: "dialog", closeOnSide: true });
  }

  /** The log: sorted, kept, and the dialog opens. */
  GC_THE_STARS_RECORD_QUERY(list: TheStarsRecord[]): void {
    // Sorts a copy because sort works in place; the larger time comes first, and records with
    // equal times keep the order they arrived in.
    this.list = [...list].sort((a, b) => b.time - a.time);
    this.openOnAnswer(() => this.onShow());
  }

  override restore(): void {
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.list.itemRender = StarcraftRecordItem;
    ui.list.renderHandler = Handler.create(
      this,
      (cell: StarcraftRecordItem, i: number) => {
        // Looks the record up in this.list rather than in the view's array, so the two have to
        // stay in step, as onShow ensures. An index without a record leaves the cell as it was.
        const r = this.list[i];
        if (r) cell.setData(r);
      },
      undefined,
      false,
    );
  }

  override onShow(): void {
    if (this.isRestore) return;
    this.ui!.list.array = this.list;
    // Returns to the top, where the newest record is, whatever the scroll position was for the
    // previous log.
    this.ui!.list.scrollTo(0);
  }
}
