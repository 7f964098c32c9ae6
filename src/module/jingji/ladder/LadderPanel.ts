import { Engine } from "../../../engine/Engine";
import { Event } from "../../../engine/events/Event";
import { AnimName } from "../../../core/AnimName";
import { CombatType } from "../../../core/CombatType";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import type { Magic } from "../../../core/Magic";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import { RequestGuard } from "../../../ui/RequestGuard";
import type { LadderInfo } from "../../../proto/generated/records/LadderInfo";
import type { LadderRankEntry } from "../../../proto/generated/records/LadderRankEntry";
import { Alert } from "../../../ui/Alert";
import { BasePanel } from "../../../ui/BasePanel";
import { resumeBattle } from "../../../ui/BattleResume";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { Toast } from "../../../ui/Toast";
import { MoneyItem } from "../../../component/MoneyItem";
import { PayHelper } from "../../../platform/PayHelper";
import { LadderPanelUI } from "../view/LadderPanelUI";
import { LadderItem } from "./LadderItem";
import { LadderLogPanel } from "./LadderLogPanel";
import { LadderMoBaiPanel } from "./LadderMoBaiPanel";
import { LadderRankPanel } from "./LadderRankPanel";

/** The season has not begun yet. */
export const STATE_CLOSED = 2;
const ENTRY_RULE = "参与条件：魂斗大赛排行前100";
const HELP_ID = 57;
const FIGURE_COLOUR = "#5fccb2";
const TIME_COLOUR = "#4dd276";
/** The bottom floor's place on a 1280 px high stage. */
const FLOOR_Y = 1182;

/** The target of a ladder challenge: the slot's rank and the player's uuid. */
export function ladderTarget(entry: LadderRankEntry): string {
  return entry.rank + "|" + entry.uuid;
}

/**
 * The ladder: a cross-server ring of five players around the own rank, each challenged by its
 * slot; the season's countdown, which asks again once each time it runs out; the attempts and their
 * purchase; one-key combat, refresh, worship, log, board, shop and lineup. Opening resumes an
 * unfinished ladder battle instead.
 */
export class LadderPanel extends BasePanel<LadderPanelUI> {
  private static _instance: LadderPanel | null = null;
  /** The one ladder screen. */
  static get instance(): LadderPanel {
    return (LadderPanel._instance ??= new LadderPanel());
  }

  /** The last ladder state. */
  data: LadderInfo | null = null;
  /** The end of the countdown, in ms. */
  leftTime = 0;
  /** A countdown has run since the last query: its end asks again. */
  canQuery = false;
  /** The ring slots, in ring order. */
  items: LadderItem[] = [];
  /** The looping floor effect, made at every showing. */
  private floor: Magic | null = null;

  constructor() {
    super({
      view: LadderPanelUI,
      res: ["jingji/godsWar", "ladder", "jingji/kfFight"],
      kind: "full",
    });
  }

  /** Resumes an unfinished ladder battle, else asks for the ladder (the answer opens the screen). */
  override appear(): void {
    if (resumeBattle(CombatType.COMBAT_TYPE15)) return;
    this.awaitAnswer();
    NetClient.CG_JJC_LADDER_QUERY();
  }

  override restore(): void {
    this.appear();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnRefresh.on(Event.CLICK, this, () =>
      RequestGuard.send("JJC_LADDER_REFRESH", "GC_JJC_LADDER_QUERY", () => NetClient.CG_JJC_LADDER_REFRESH()),
    );
    ui.btnMoBai.on(Event.CLICK, this, () => {
      LadderMoBaiPanel.instance.awaitAnswer();
      NetClient.CG_JJC_LADDER_MOBAI_QUERY();
    });
    ui.btnRank.on(Event.CLICK, this, () => LadderRankPanel.instance.open());
    ui.btnShop.on(Event.CLICK, this, () =>
      PanelRegistry.reach("ShopPanel", (p) => p.show(PayHelper.SHOP_TYPE9)),
    );
    ui.btnCombat.on(Event.CLICK, this, () =>
      RequestGuard.send("LADDER_ONEKEY", "GC_JJC_LADDER_COMBAT_ONEKEY", () =>
        NetClient.CG_JJC_LADDER_COMBAT_ONEKEY(),
      ),
    );
    ui.btnLog.on(Event.CLICK, this, () => {
      LadderLogPanel.instance.awaitAnswer();
      NetClient.CG_JJC_LADDER_LOG();
    });
    ui.btnTeam.on(Event.CLICK, this, () =>
      PanelRegistry.reach("ZZTeamShapePanel", (p) => p.show(CombatType.COMBAT_TYPE16, 0, "", true)),
    );
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HELP_ID));
    ui.btnBuy.on(Event.CLICK, this, this.buy);
    ui.txtState.text = Lang.getLang(ENTRY_RULE);
    this.items = [ui.item1, ui.item2, ui.item3, ui.item4, ui.item5].map((place) => {
      const item = new LadderItem();
      place.addChild(item);
      return item;
    });
  }

  override onShow(): void {
    LadderItem.owner = this;
    this.place();
    Engine.stage.on(Event.RESIZE, this, this.place);
    // The floor effect goes with the screen when it leaves the stage, so each showing makes it anew.
    this.floor?.dispose();
    this.floor = ImageUtils.playMagic(this.ui!.bg, 450, 500, "huoyandigong", AnimName.STAND, true);
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, MoneyItem.BG_H, MoneyItem.ADD_W]);
    this.draw();
    Engine.timer.loop(1000, this, this.countdown);
  }

  override onHide(): void {
    Engine.timer.clear(this, this.countdown);
    Engine.stage.off(Event.RESIZE, this, this.place);
    this.floor?.dispose();
    this.floor = null;
  }

  /** The ring and the floor move down by half of the height beyond 1280 px. */
  private place(): void {
    const dy = ImageUtils.getDY() / 2;
    this.ui!.box.y = dy;
    this.ui!.imgDi.y = FLOOR_Y + dy;
  }

  GC_JJC_LADDER_QUERY(info: LadderInfo): void {
    this.data = info;
    this.leftTime = info.leftTime * 1000 + Date.now();
    this.openOnAnswer(() => this.draw());
  }

  GC_JJC_LADDER_COMBAT_ONEKEY(leftCnt: number): void {
    if (this.data) this.data.leftCnt = leftCnt;
    if (this.inStage()) this.drawCounts();
  }

  GC_JJC_LADDER_BUYCNT(leftCnt: number, leftBuyCnt: number, buyCost: number): void {
    if (this.data) Object.assign(this.data, { leftCnt, leftBuyCnt, buyCost });
    if (this.inStage()) this.drawCounts();
  }

  /** A challenge of a slot: asks to buy first when no attempt is left but a purchase is. */
  challenge(entry: LadderRankEntry): void {
    const info = this.data;
    const send = () =>
      RequestGuard.send("LADDER_COMBAT", "GC_COMBAT_BEGIN", () =>
        NetClient.CG_COMBAT_BEGIN(ladderTarget(entry), CombatType.COMBAT_TYPE15),
      );
    if (info && info.leftCnt === 0) {
      if (info.leftBuyCnt > 0)
        Alert.show(Lang.getLangArg("是否花费{1}购买1次挑战次数并进入挑战", info.buyCost), send);
      else Toast.show(Lang.getLang("无挑战次数"));
      return;
    }
    send();
  }

  /** Buys an attempt after asking with its price, unless no purchase is left. */
  private buy(): void {
    const info = this.data;
    if (!info) return;
    if (info.leftBuyCnt === 0) {
      Toast.show(Lang.getLang("已达购买次数上限"));
      return;
    }
    Alert.show(Lang.getLangArg("是否花费{1}魂玉购买1次挑战次数", info.buyCost), () =>
      RequestGuard.send("JJC_LADDER_BUYCNT", ["GC_JJC_LADDER_BUYCNT", "GC_BAG_NORMB"], () =>
        NetClient.CG_JJC_LADDER_BUYCNT(),
      ),
    );
  }

  private draw(): void {
    const ui = this.ui!;
    const info = this.data;
    if (!info) return;
    const ranked = info.myRank !== 0;
    this.items.forEach((item, i) => item.setData(info.list[i] ?? null, ranked));
    ui.redMoBai.visible = info.mobaiRed === 1;
    ui.redLog.visible = info.logRed === 1;
    const closed = info.state === STATE_CLOSED;
    ui.txtState.visible = closed;
    ui.boxLeft.visible = !closed && ranked;
    ui.btnCombat.visible = !closed;
    if (!closed) this.drawCounts();
    this.countdown();
  }

  private drawCounts(): void {
    const ui = this.ui!;
    const info = this.data!;
    const figure = (key: string, value: number) => Lang.getLangArg(key, Utils.font(value, FIGURE_COLOUR, 18));
    ui.txtCnt.innerHTML = figure("挑战次数:{1}", info.leftCnt);
    ui.txtBuyCnt.innerHTML = figure("剩余购买次数:{1}", info.leftBuyCnt);
    ui.txtRank.innerHTML = figure("我的排名:{1}", info.myRank);
  }

  /** Shows the time left; once it has run out, asks for the ladder once. */
  private countdown(): void {
    const ui = this.ui!;
    const left = this.leftTime - Date.now();
    if (left > 0) {
      const key = this.data?.state === STATE_CLOSED ? "开启倒计时:{1}" : "剩余时间:{1}";
      const time = Utils.font(Utils.toDateTwo(Math.floor(left / 1000)), TIME_COLOUR, 18);
      ui.htmlTime.innerHTML = Lang.getLangArg(key, time);
      this.canQuery = true;
      return;
    }
    ui.htmlTime.innerHTML = "";
    if (!this.canQuery) return;
    this.canQuery = false;
    NetClient.CG_JJC_LADDER_QUERY();
  }
}
