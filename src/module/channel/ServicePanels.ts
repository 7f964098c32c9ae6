import { AttrDef } from "../../core/AttrDef";
import { Global } from "../../core/Global";
import { Lang } from "../../core/Lang";
import { PlayerData } from "../../stores/PlayerData";
import { Utils } from "../../core/Utils";
import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import type { KefuParam } from "../../proto/generated/records/KefuParam";
import { BasePanel } from "../../ui/BasePanel";
import { PanelManager } from "../../ui/PanelManager";
import { RequestGuard } from "../../ui/RequestGuard";
import { Toast } from "../../ui/Toast";
import { GridPreset } from "../../grid/GridPreset";
import { PlatformManager } from "../../platform/PlatformManager";
import { canCopy, plainName, toClipboard } from "./ChannelHost";
import { ShimingDialogUI } from "./view/ShimingDialogUI";
import { VipServicePanelUI } from "./view/VipServicePanelUI";
import { VzCheatDialogUI } from "./view/VzCheatDialogUI";
import { VzCheatPanelUI } from "./view/VzCheatPanelUI";
import { VzVipServicePanelUI } from "./view/VzVipServicePanelUI";

/** The top-up hub and the gold exchange. */
const TOP_UP_PANEL = 3100;
const GOLD_EXCHANGE_PANEL = 3000;

/**
 * The channel VIP service (panel 3810): the player's top-up against what the service needs; once
 * reached the contact shows and can be copied, before that the button leads to the top-up.
 */
export class VzVipServicePanel extends BasePanel<VzVipServicePanelUI> {
  private static _instance: VzVipServicePanel | null = null;
  /** The one VIP service dialog. */
  static get instance(): VzVipServicePanel {
    return (VzVipServicePanel._instance ??= new VzVipServicePanel());
  }

  needed = 0;
  made = 0;
  icon = "";
  contact = "";

  constructor() {
    super({ view: VzVipServicePanelUI, res: ["cn/VZGameCs", "VZGameCs"], kind: "dialog", closeOnSide: true });
  }

  /** Asks for the service's state; the answer opens the dialog. */
  show(): void {
    this.awaitAnswer();
    NetClient.CG_VZ_VIPQQ_QUERY();
  }

  /** 1 before the top-up is reached, 2 once it is. */
  get state(): number {
    return this.made >= this.needed ? 2 : 1;
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnAction.on(Event.CLICK, this, this.onAction);
    ui.boxGold.on(Event.CLICK, this, () => PanelManager.open(GOLD_EXCHANGE_PANEL));
    ui.boxDiamond.on(Event.CLICK, this, () => PanelManager.open(TOP_UP_PANEL, [1]));
    ui.txtLater.text = Lang.getLang("后续更有专属不定时活动和福利，敬请期待~");
    ui.txtDesc.style.fontSize = 20;
    ui.txtDesc.style.color = "#5c4739";
    ui.txtDesc.style.leading = 10;
    ui.txtDesc.width = 460;
    ui.txtDesc.innerHTML =
      Utils.font(Lang.getLang("1.专属服务："), "#c53c52", 20) +
      Lang.getLang("美女客服1对1贴心服务,优先解决您的疑问和需求") +
      "<br/>" +
      Utils.font(Lang.getLang("2.专属礼包"), "#c53c52", 20) +
      Lang.getLang("：立即赠送高价值大礼包，尽享节日福利等更多特权");
  }

  /** The service's state: kept; a closed dialog opens, an open one keeps what it shows. */
  GC_VZ_VIPQQ_QUERY(needed: number, made: number, icon: string, contact: string): void {
    this.needed = needed;
    this.made = made;
    this.icon = icon;
    this.contact = contact;
    this.openOnAnswer();
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.txtGold.text = Utils.numberFix(PlayerData.getAttr(AttrDef.JINBI));
    ui.txtDiamond.text = Utils.numberFix(PlayerData.getAttr(AttrDef.ZUANSHI));
    ui.fontNeed.text = String(this.needed);
    ui.txtAccount.text = Global.GLOBAL_ACCOUNT;
    ui.txtName.text = PlayerData.roleBase?.name ?? "";
    // The head's name goes into a path: only a plain name is used.
    ui.imgHead.skin = plainName(this.icon) ? "res/image/com/VZGameCs/" + this.icon + ".jpg" : "";
    const reached = this.state === 2;
    ui.txtContact.text = reached ? this.contact : "******";
    ui.txtTip.innerHTML = reached
      ? Lang.getLang("温馨提示：请添加对应专属客服，领取对应礼包")
      : Lang.getLangArg("您已累计充值：{1}", Utils.font(this.made + "/" + this.needed, "#45ef6a", 24));
    ui.btnAction.label = Lang.getLang(reached ? "复制" : "充值");
    ui.btnAction.labelColors = reached ? "#015c0d" : "#813d19";
    ui.btnAction.skin = reached ? "res/image/com/common/btn_2nd02.png" : "res/image/com/common/btn_1st02.png";
  }

  private onAction(): void {
    if (this.state === 1) {
      PanelManager.open(TOP_UP_PANEL);
      this.close();
    } else if (canCopy() && this.contact) toClipboard(this.contact);
  }
}

/** The customer service (answer to its query): two contacts, each with a copy button on the mini-game hosts. */
export class VipServicePanel extends BasePanel<VipServicePanelUI> {
  private static _instance: VipServicePanel | null = null;
  /** The one customer service dialog. */
  static get instance(): VipServicePanel {
    return (VipServicePanel._instance ??= new VipServicePanel());
  }

  rows: KefuParam[] = [];

  constructor() {
    super({ view: VipServicePanelUI, kind: "dialog", fadeIn: true });
  }

  /** Asks for the contacts; the answer opens the dialog. */
  show(): void {
    NetClient.CG_KEFU_QUERY();
  }

  protected override dropAnswers(): void {
    this.rows = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    [ui.btnCopy0, ui.btnCopy1].forEach((btn, i) =>
      btn.on(Event.CLICK, this, () => {
        const row = this.rows[i];
        if (canCopy() && row) toClipboard(row.param2);
      }),
    );
  }

  /** The contacts: kept, and the dialog opens. */
  GC_KEFU_QUERY(rows: KefuParam[]): void {
    this.rows = rows;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onShow(): void {
    const ui = this.ui!;
    const hosted = PlatformManager.isXYX();
    [ui.txt0, ui.txt1].forEach((txt, i) => {
      const row = this.rows[i];
      txt.width = hosted ? 276 : 373;
      txt.text = row ? row.param1 + row.param2 : "";
    });
    ui.btnCopy0.visible = ui.btnCopy1.visible = hosted;
  }
}

/** The daily anti-fraud quiz (panel 3812): the notice, the right answer's reward and the claim. */
export class VzCheatPanel extends BasePanel<VzCheatPanelUI> {
  private static _instance: VzCheatPanel | null = null;
  /** The one anti-fraud panel. */
  static get instance(): VzCheatPanel {
    return (VzCheatPanel._instance ??= new VzCheatPanel());
  }

  constructor() {
    super({ view: VzCheatPanelUI, res: ["cn/vz"], kind: "dialog", closeOnSide: true });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.txtNotice.innerHTML = Lang.getLang(
      "警惕<span color='#ffcc51'>以上行为，避免造成</span>财产损失！<span color='#ffcc51'>发现以上行为,请及时</span>联系官方客服！",
    );
    ui.btnClaim.on(Event.CLICK, this, () => {
      if (ui.red.visible) VzCheatDialog.instance.open();
      else Toast.show(Lang.getLang("本日已领取"));
    });
  }

  override onShow(): void {
    NetClient.CG_VZ_FP_QUERY();
  }

  /** The day's quiz: the right answer's reward, the red dot while not answered, and the dialog's texts. */
  GC_VZ_FP_QUERY(
    question: string,
    answer1: string,
    answer2: string,
    done: number,
    right: number,
    wrong: number,
  ): void {
    VzCheatDialog.instance.setData(question, answer1, answer2, right, wrong);
    const ui = this.ui;
    if (!ui) return;
    ui.txtReward.text = String(right);
    this.setRed(done === 0);
  }

  /** The quiz was answered: the dialog closes and the day's claim is spent. */
  afterSelect(): void {
    VzCheatDialog.instance.close();
    if (this.ui) this.setRed(false);
  }

  private setRed(on: boolean): void {
    const ui = this.ui!;
    ui.red.visible = on;
    ui.btnClaim.label = Lang.getLang(on ? "领取" : "本日已领取");
  }
}

/** The quiz itself: the question, both rewards and the two answers. */
export class VzCheatDialog extends BasePanel<VzCheatDialogUI> {
  private static _instance: VzCheatDialog | null = null;
  /** The one quiz dialog. */
  static get instance(): VzCheatDialog {
    return (VzCheatDialog._instance ??= new VzCheatDialog());
  }

  question = "";
  answers: [string, string] = ["", ""];
  right = 0;
  wrong = 0;

  constructor() {
    super({ view: VzCheatDialogUI, res: ["cn/vz"], kind: "dialog", closeOnSide: true });
  }

  setData(question: string, answer1: string, answer2: string, right: number, wrong: number): void {
    this.question = question;
    this.answers = [answer1, answer2];
    this.right = right;
    this.wrong = wrong;
    if (this.inStage()) this.onShow();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    [ui.btnAnswer1, ui.btnAnswer2].forEach((btn, i) =>
      btn.on(Event.CLICK, this, () => {
        if (RequestGuard.send("VZ_FP_SELECT", ["GC_VZ_FP_SELECT"], () => NetClient.CG_VZ_FP_SELECT(i + 1)))
          VzCheatPanel.instance.afterSelect();
      }),
    );
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.txtQuestion.text = this.question;
    ui.txtRight.text = Lang.getLangArg("答对奖励:{1}魂玉", this.right);
    ui.txtWrong.text = Lang.getLangArg("答错奖励:{1}魂玉", this.wrong);
    ui.btnAnswer1.label = this.answers[0];
    ui.btnAnswer2.label = this.answers[1];
  }
}

/** The real-name reward (panel 3811, asked for by the panel table): its rewards and their claim. */
export class ShimingDialog extends BasePanel<ShimingDialogUI> {
  private static _instance: ShimingDialog | null = null;
  /** The one real-name reward dialog. */
  static get instance(): ShimingDialog {
    return (ShimingDialog._instance ??= new ShimingDialog());
  }

  items: ItemInfo[] = [];

  constructor() {
    super({
      view: ShimingDialogUI,
      res: ["cn/share", "res/image/com/config/grid/Grid.json"],
      kind: "dialog",
      closeOnSide: true,
    });
  }

  protected override dropAnswers(): void {
    this.items = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.items.setGridType(GridPreset.ITEM1);
    ui.items.setCenterX(287);
    ui.txtTitle.text = Lang.getLang("实名奖励");
    ui.btnGet.label = Lang.getLang("领取奖励");
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnGet.on(Event.CLICK, this, () =>
      RequestGuard.send("VZ_SHIMING_REWARD_GET", ["GC_VZ_SHIMING_REWARD_GET"], () =>
        NetClient.CG_VZ_SHIMING_REWARD_GET(),
      ),
    );
  }

  override onShow(): void {
    this.ui!.items.setDatas(this.items);
  }

  /** The reward: kept; the dialog opens when it asked, or redraws when open. */
  GC_VZ_SHIMING_REWARD_QUERY(items: ItemInfo[]): void {
    this.items = items;
    this.openOnAnswer(() => this.onShow());
  }

  /** Claimed: the dialog closes. */
  GC_VZ_SHIMING_REWARD_GET(): void {
    this.close();
  }
}
