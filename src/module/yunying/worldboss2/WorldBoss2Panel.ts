/*
 * Shows the second boss's page from a single server answer and starts the actions around it.
 * Opening first tries to resume a stored battle; failing that it sends a query, and the answer
 * fills the fields, shares both damage totals through WorldBoss2Totals and opens the page. Drawing
 * reads those fields alone, so it can be repeated at any time. A purchase answer changes two
 * counters and redraws just the attempts. The ranking, reward, affix and rule dialogs are opened
 * from buttons wired once.
 */
import { AnimName } from "../../../core/AnimName";
import { AttrDef } from "../../../core/AttrDef";
import { CombatType } from "../../../core/CombatType";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { Lang } from "../../../core/Lang";
import { PlayerData } from "../../../stores/PlayerData";
import { Utils } from "../../../core/Utils";
import { Event } from "../../../engine/events/Event";
import { NetClient } from "../../../net/NetClient";
import type { MozhuCitiaoEntry } from "../../../proto/generated/records/MozhuCitiaoEntry";
import type { MozhuRankEntry } from "../../../proto/generated/records/MozhuRankEntry";
import { Alert } from "../../../ui/Alert";
import { BasePanel } from "../../../ui/BasePanel";
import { resumeBattle } from "../../../ui/BattleResume";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { HelpIds } from "../../../ui/HelpIds";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { RequestGuard } from "../../../ui/RequestGuard";
import { Toast } from "../../../ui/Toast";
import { PanelRole } from "../../../component/PanelRole";
import { WorldBoss2Totals } from "./WorldBoss2Totals";
import { wholeNumber } from "./WorldBoss2Rules";
import { WorldBossCiTiao2Panel } from "./WorldBossCiTiao2Panel";
import { WorldBossRank2Panel } from "./WorldBossRank2Panel";
import { WorldBossReward2Panel } from "./WorldBossReward2Panel";
import { AFFIX_ICON } from "./WorldBossCiTiao2Item";
import { WorldBoss2PanelUI } from "./view/WorldBoss2PanelUI";

/**
 * Text colour of the price inside the purchase question.
 */
const PRICE = "#3ba65b";

/** The second world boss's page: the boss, its affixes, the podium, both damages, the attempts and the fight. */
export class WorldBoss2Panel extends BasePanel<WorldBoss2PanelUI> {
  private static _instance: WorldBoss2Panel | null = null;
  /** The one page. */
  static get instance(): WorldBoss2Panel {
    // Made on first use and then kept, so handlers and buttons all reach the same page and its
    // state.
    return (WorldBoss2Panel._instance ??= new WorldBoss2Panel());
  }

  isOpen = 0;
  isRead = 0;
  body = 0;
  /** The boss's name. */
  bossName = "";
  time = 0;
  endTime = 0;
  /** Attempts left. */
  tzCnt = 0;
  /** Purchases of attempts left. */
  leftBuy = 0;
  /** The diamond price of one attempt. */
  buyNeed = 0;
  /**
   * The player's own total damage, also copied to WorldBoss2Totals for the rank dialog.
   */
  hurt = 0;
  hurtSum = 0;
  /**
   * All affixes of the answer: the page draws the first three, and the affix dialog receives the
   * full list.
   */
  ciTiao: MozhuCitiaoEntry[] = [];
  /**
   * The podium entries; each is placed by its rank field, not by its position here.
   */
  roleList: MozhuRankEntry[] = [];
  /**
   * The boss's figure, null until onFirst creates it.
   */
  private role: PanelRole | null = null;

  constructor() {
    super({
      view: WorldBoss2PanelUI,
      res: ["res/image/com/config/worldboss2/WorldBossRankItem2.json"],
      kind: "full",
    });
  }

  /** A stored fight of this boss plays on; otherwise the boss is asked for and the page opens on the answer. */
  override appear(_args: unknown = null): void {
    // When this returns true a battle has been resumed, so the page must neither ask nor open.
    if (resumeBattle(CombatType.COMBAT_TYPE56)) return;
    // Comes before the request, so the page is already waiting when the answer arrives.
    this.awaitAnswer();
    NetClient.CG_MOZHU_QUERY();
  }

  /**
   * The parameters are positional and follow the message, so their order must stay as it is.
   */
  GC_MOZHU_QUERY(
    isOpen: number,
    isRead: number,
    body: number,
    name: string,
    time: number,
    endTime: number,
    tzCnt: number,
    leftBuy: number,
    buyNeed: number,
    hurt: number,
    hurtSum: number,
    ciTiao: MozhuCitiaoEntry[],
    roleList: MozhuRankEntry[],
  ): void {
    // The shorthand names must equal the field names; the boss's name is set apart because its
    // field is called bossName.
    Object.assign(this, { isOpen, isRead, body, time, endTime, tzCnt, leftBuy, buyNeed, hurt, hurtSum });
    this.bossName = name;
    // Copies, so emptying or replacing the page's lists leaves the message's own arrays alone.
    this.ciTiao = [...ciTiao];
    this.roleList = [...roleList];
    // Both totals are stored before the page opens, so a dialog reached from it finds the current
    // figures.
    WorldBoss2Totals.hurt = hurt;
    WorldBoss2Totals.hurtSum = hurtSum;
    this.openOnAnswer(() => this.setData());
  }

  /** A purchase went through: the attempts and the purchases left. */
  GC_MOZHU_BUY_CNT(tzCnt: number, leftBuy: number): void {
    this.tzCnt = tzCnt;
    this.leftBuy = leftBuy;
    // Off the stage the new counts are just kept; the next setData draws them.
    if (this.inStage()) this.drawCount();
  }

  /**
   * Lets go of the lists of the last answer; the plain numbers and the name stay until the next
   * one overwrites them.
   */
  protected override dropAnswers(): void {
    this.ciTiao = [];
    this.roleList = [];
  }

  /**
   * One-time setup: fixed texts, the boss's figure and the button listeners, which would pile up
   * if added on every showing.
   */
  override onFirst(): void {
    const ui = this.ui!;
    ui.txtTitle1.text = Lang.getLang("聚灵");
    ui.txtTitle2.text = Lang.getLang("洞窟");
    ui.txtNote.text = Lang.getLang("当前全服累计伤害活动结束后，玩家可领取");
    const role = (this.role = new PanelRole());
    role.setScale(0.6);
    ui.spRole.addChild(role);
    ui.btnClose.on(Event.CLICK, this, this.close);
    // The fight is not started here: the team panel is opened for this combat type and takes over.
    ui.btnCombat.on(Event.CLICK, this, () =>
      PanelRegistry.reach("ZZTeamShapePanel", (p) => p.show(CombatType.COMBAT_TYPE56)),
    );
    // This button and the next open the same dialog, on tab 0 for the ranking and tab 1 for the
    // rewards.
    ui.btnRank.on(Event.CLICK, this, () => WorldBossRank2Panel.instance.show(0));
    ui.btnRankReward.on(Event.CLICK, this, () => WorldBossRank2Panel.instance.show(1));
    ui.btnReward.on(Event.CLICK, this, () => WorldBossReward2Panel.instance.show());
    // The list is read at the moment of the click, so the dialog gets the affixes of the latest
    // answer.
    ui.boxCiTiao.on(Event.CLICK, this, () => WorldBossCiTiao2Panel.instance.show(this.ciTiao));
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_193));
    ui.btnAdd.on(Event.CLICK, this, this.onBuy);
  }

  override onShow(): void {
    EventCenter.event(EventNames.OPEN_HEAD, [this, null]);
    this.setData();
  }

  /** Draws the last answer. */
  setData(): void {
    const ui = this.ui!;
    ui.txtName.text = this.bossName;
    this.role?.setBody(this.body, AnimName.STAND, true);
    ui.txtHurt.text = Lang.getLang("个人累计伤害：") + wholeNumber(this.hurt);
    ui.txtHurtSum.text = Lang.getLang("全服累计伤害") + wholeNumber(this.hurtSum);
    this.drawCount();
    const boxes = [ui.boxRank1, ui.boxRank2, ui.boxRank3];
    const names = [ui.txtRank1, ui.txtRank2, ui.txtRank3];
    // Hides all three first, so a place missing from a newer answer does not keep its old name on
    // screen.
    for (const b of boxes) b.visible = false;
    for (const entry of this.roleList.slice(0, 3)) {
      // Rank 2 goes to index 1, the second box; a rank of 0 or above 3 falls outside the boxes and
      // is skipped.
      const k = entry.rank - 1;
      if (k < 0 || k > 2) continue;
      boxes[k]!.visible = true;
      names[k]!.text = "[" + entry.roleBase.svrIndex + "]" + entry.roleBase.name;
    }
    // Cells without an affix are hidden, so two affixes leave the third cell out.
    [ui.ciTiao1, ui.ciTiao2, ui.ciTiao3].forEach((cell, k) => {
      const affix = this.ciTiao[k];
      cell.visible = !!affix;
      if (!affix) return;
      cell.setSource(affix);
      cell.size(AFFIX_ICON, AFFIX_ICON);
    });
  }

  private drawCount(): void {
    const ui = this.ui!;
    ui.txtCnt.text = Lang.getLangArg("剩余次数:{1}", this.tzCnt);
    // The button follows the count, so it comes back on as soon as a purchase raises tzCnt above
    // 0.
    ui.btnCombat.disabled = this.tzCnt <= 0;
  }

  /** Buys one attempt: refused at the limit; asked only when the diamonds are there. */
  onBuy(): void {
    // The limit is checked before the diamonds, so a player with neither sees the limit notice.
    if (this.leftBuy <= 0) {
      Toast.show(Lang.getLang("购买次数已达上限"));
      return;
    }
    // Ends without a notice from this method; holding exactly the price is enough.
    if (PlayerData.getAttr(AttrDef.ZUANSHI) < this.buyNeed) return;
    // A price of 100 becomes a coloured "100魂玉", which is then put into the question in place of
    // {1}.
    const price = Utils.font(Lang.getLangArg("{1}魂玉", this.buyNeed), PRICE, 24);
    Alert.show(Lang.getLangArg("是否花费{1}购买挑战次数？", price), (answer: number) => {
      // Any other answer to the question sends nothing; the counts change when the server's answer
      // comes, not here.
      if (answer === Alert.COMFIRM)
        RequestGuard.send("MOZHU_BUY_CNT", ["GC_MOZHU_BUY_CNT"], () => NetClient.CG_MOZHU_BUY_CNT());
    });
  }
}
