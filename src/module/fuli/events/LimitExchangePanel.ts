import { Engine } from "../../../engine/Engine";
import { Event } from "../../../engine/events/Event";
import { HTMLEscape } from "../../../engine/html/HTMLEscape";
import { AnimName } from "../../../core/AnimName";
import { Global } from "../../../core/Global";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../../ui/BasePanel";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { PanelRole } from "../../../component/PanelRole";
import { itemList } from "../ItemCells";
import { LimitExchangePanelUI } from "../view/LimitExchangePanelUI";

const ART = "res/image/com/dailyact/";

/** The look of each limited exchange: background, prize box, hero body and colours. */
const SKINS: Record<number, { bg: string; prizes: string; body: string; title: string; accent: string }> = {
  3312: {
    bg: "wysl_bj.png",
    prizes: "wysl_jlyl_di.png",
    body: "105012",
    title: "#ffe6a0",
    accent: "#fac46e",
  },
  3313: {
    bg: "zmsl_bj.png",
    prizes: "zmsl_jlyl_di.png",
    body: "505008",
    title: "#c8f0ff",
    accent: "#7fd8ff",
  },
  3314: {
    bg: "zysl_bj.png",
    prizes: "zysll_jlyl_di.png",
    body: "105006",
    title: "#ffd0f0",
    accent: "#ff9ad8",
  },
};

const RULES =
  "1、活动期间在征战挂机和扫荡均有概率掉落<span color='#fac46e'>【{1}】</span><br/>" +
  "2、<span color='#fac46e'>【{1}】</span>可在活动兑换超值奖励<br/>" +
  "3、活动结束后会额外开启1日，<span color='#fac46e'>【{1}】</span>不再掉落<br/>" +
  "4、活动关闭之后,<span color='#fac46e'>【{1}】</span>将无法继续使用";

/** The current time of the game clock in whole seconds, rounded up. */
const nowSec = (): number => Math.ceil(Global.now / 1000);

/**
 * A limited exchange: while it runs a token drops in the campaign; when the drops stop one exchange
 * period follows. The page shows the token, the prizes and the countdown of the current period, and
 * opens the exchange shop. After the exchange period it asks the server again every second while on
 * stage; the server's answer decides what follows.
 */
export class LimitExchangePanel extends BasePanel<LimitExchangePanelUI> {
  private static _instance: LimitExchangePanel | null = null;
  /** The one limited exchange page. */
  static get instance(): LimitExchangePanel {
    return (LimitExchangePanel._instance ??= new LimitExchangePanel());
  }

  /** The token. */
  item: ItemInfo | null = null;
  /** The prizes. */
  list: ItemInfo[] = [];
  /** Seconds left of the drop period; 0 once over. */
  dropTime = 0;
  /** Seconds of the exchange period. */
  buyTime = 1;
  /** The event's panel id (3312 to 3314), from the answer. */
  panelID = 0;
  /** The shop type of the exchange shop. */
  shopConf = 0;
  /** When the current period ends (whole seconds of the game clock). */
  leftTime = 0;
  /** The hero figure. */
  role: PanelRole | null = null;

  constructor() {
    super({ view: LimitExchangePanelUI, res: ["dailyact", "res/image/com/config/grid/Grid.json"] });
  }

  /** Asks for the event; the page opens when the answer comes. */
  override appear(): void {
    this.awaitAnswer();
    NetClient.CG_LIMITCHANGE_QUERY();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.imgBg.sizeGrid = "725,10,2,10";
    itemList(ui.lineGrids, () => this.list);
    ui.btnExchange.on(Event.CLICK, this, () =>
      PanelRegistry.reach("ShopPanel", (p) => p.show(this.shopConf)),
    );
    const role = (this.role = new PanelRole());
    role.pos(ui.spEffect.width / 2 + 10, 250);
    ui.spEffect.addChild(role);
  }

  override onShow(): void {
    if (this.item) this.refresh();
  }

  /** A panel above it closed: asks again. */
  override onTop(first = false): void {
    if (!first) this.appear();
  }

  override onHide(): void {
    Engine.timer.clear(this, this.tick);
  }

  /** The event: stored, then drawn on stage, or the page opens and draws it when it asked. */
  GC_LIMITCHANGE_QUERY(
    item: ItemInfo,
    list: ItemInfo[],
    dropTime: number,
    buyTime: number,
    panelID: number,
    shopConf: number,
  ): void {
    this.item = item;
    this.list = list;
    this.dropTime = dropTime;
    this.buyTime = buyTime === 0 ? 1 : buyTime;
    this.panelID = panelID;
    this.shopConf = shopConf;
    this.openOnAnswer(() => this.refresh());
  }

  /** Opens inside its hub, or alone with a way back of its own. */
  override open(): void {
    this.keepWayBack();
    super.open();
  }

  private refresh(): void {
    const ui = this.ui!;
    const item = this.item ?? new ItemInfo();
    ui.imgMedal2.skin = "res/image/com/equipment/" + item.icon + ".png";
    const skin = SKINS[this.panelID] ?? SKINS[3312]!;
    ui.imgBg.skin = ART + skin.bg;
    ui.timgBg.skin = ART + skin.prizes;
    for (const title of [ui.txt1, ui.txt2, ui.txt3, ui.txt4]) title.color = skin.title;
    ui.txtTime.color = skin.accent;
    this.role?.setBody(skin.body, AnimName.STAND, true);
    this.role?.show();
    ui.lineGrids.array = this.list;
    ui.txItemCnt.text = String(item.cnt);
    // The token's name is the server's text: it shows literally inside the rules' markup.
    ui.htmlDesc.innerHTML = Lang.getLangArg(RULES, HTMLEscape.escape(item.name));
    this.setPeriod();
    this.tick();
    Engine.timer.loop(1000, this, this.tick);
  }

  /** Starts the drop period while it runs, else the exchange period, from now. */
  private setPeriod(): void {
    const drops = this.dropTime > 0;
    this.ui!.txtTimeLabel.text = Lang.getLang(drops ? "活动剩余：" : "兑换剩余：");
    this.leftTime = (drops ? this.dropTime : this.buyTime) + nowSec();
  }

  /** The countdown: the drop period running out starts the exchange period; its end asks again. */
  private tick(): void {
    const ui = this.ui;
    if (!ui) return;
    let left = Math.ceil(this.leftTime - Global.now / 1000);
    if (left < 0) {
      if (this.dropTime > 0) {
        this.dropTime = 0;
        this.setPeriod();
        left = Math.ceil(this.leftTime - Global.now / 1000);
      } else {
        this.appear();
        left = 0;
      }
    }
    ui.txtTime.text = Utils.toDateTwo(left);
  }
}
