import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import type { AddDesktopReward } from "../../proto/generated/records/AddDesktopReward";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../ui/BasePanel";
import { RequestGuard } from "../../ui/RequestGuard";
import { GridPreset } from "../../grid/GridPreset";
import { PlatformManager } from "../../platform/PlatformManager";
import { webAddress } from "./ChannelHost";
import { FBRewardPanelUI } from "./view/FBRewardPanelUI";
import { MTAddDesktopPanelUI } from "./view/MTAddDesktopPanelUI";
import { QQFuliPanelUI } from "./view/QQFuliPanelUI";

/** The QQ benefits: the desktop bookmark and the colour sign. */
export const DESKTOP_BENEFIT = 5600;
export const COLOR_SIGN_BENEFIT = 5601;
/** Each benefit's title picture (in the language's folder), description width and leading. */
const LAYOUTS: Record<number, { title: string; width: number; leading: number }> = {
  [DESKTOP_BENEFIT]: { title: "platform/dunsal/font_shoucangyouli.png", width: 255, leading: 16 },
  [COLOR_SIGN_BENEFIT]: { title: "platform/dunsal/font_caiqianhaoli.png", width: 270, leading: 8 },
};

/**
 * The QQ benefits (panels 5600 and 5601): the benefit's description and rewards; until the host
 * action is done the button does it, afterwards it claims.
 */
export class QQFuliPanel extends BasePanel<QQFuliPanelUI> {
  private static _instance: QQFuliPanel | null = null;
  /** The one benefit dialog. */
  static get instance(): QQFuliPanel {
    return (QQFuliPanel._instance ??= new QQFuliPanel());
  }

  /** The benefit asked for last. */
  panelID = 0;
  /** The last answer. */
  description = "";
  items: ItemInfo[] = [];
  state = 0;

  constructor() {
    super({ view: QQFuliPanelUI, res: ["cn/limitlibao", "festival"], kind: "dialog", closeOnSide: true });
  }

  /** Opens on a benefit; an open dialog switches to it. Either way the benefit is asked for. */
  show(panelID = 0): void {
    this.panelID = panelID;
    if (!this.inStage()) {
      this.open();
      return;
    }
    this.layout();
    NetClient.CG_BENEFIT_QUERY(panelID);
  }

  protected override dropAnswers(): void {
    this.items = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.imgBg.skin = "res/image/com/platform/dunsal/bg_shoucanghaoli.png";
    ui.txtDesc.align = "left";
    ui.txtDesc.fontSize = 18;
    ui.txtDesc.color = "#fef9d2";
    ui.txtDesc.wordWrap = true;
    ui.items.setGridType(GridPreset.ITEM1);
    ui.items.setSpaceX(-15);
    for (const close of [ui.btnClose, ui.btnCloseArea]) close.on(Event.CLICK, this, this.close);
    ui.btnDesktop.on(Event.CLICK, this, () => this.act(() => PlatformManager.bookmark()));
    ui.btnColorSign.on(Event.CLICK, this, () => this.act(() => PlatformManager.addColorSign()));
  }

  override onShow(): void {
    this.layout();
    NetClient.CG_BENEFIT_QUERY(this.panelID);
  }

  /** The benefit's answer: kept, and drawn while the dialog shows. */
  GC_BENEFIT_QUERY(_panelId: number, description: string, items: ItemInfo[], state: number): void {
    this.description = description;
    this.items = items;
    this.state = state;
    if (!this.inStage()) return;
    const ui = this.ui!;
    ui.txtDesc.text = description;
    ui.items.setDatas(items);
    ui.btnColorSign.label = Lang.getLang(state === 0 ? "添加彩签" : "可领取");
    ui.btnDesktop.label = Lang.getLang(state === 0 ? "添加桌面" : "可领取");
  }

  private layout(): void {
    const ui = this.ui!;
    ui.btnDesktop.visible = ui.btnColorSign.visible = false;
    ui.txtDesc.text = "";
    const look = LAYOUTS[this.panelID];
    if (!look) return;
    ui.imgTitle.skin = Lang.getPath(look.title);
    ui.txtDesc.width = look.width;
    ui.txtDesc.leading = look.leading;
    (this.panelID === DESKTOP_BENEFIT ? ui.btnDesktop : ui.btnColorSign).visible = true;
  }

  /** Before the host action is done the button does it; afterwards it claims the benefit. */
  private act(hostAction: () => void): void {
    if (this.state === 0) hostAction();
    else RequestGuard.send("BENEFIT_GET", ["GC_BENEFIT_QUERY"], () => NetClient.CG_BENEFIT_GET(this.panelID));
  }
}

/**
 * The desktop shortcut reward (panel 6002, or opened by the server's answer): add the shortcut,
 * then claim. A start from the shortcut tells the server through `changeReward`.
 */
export class MTAddDesktopPanel extends BasePanel<MTAddDesktopPanelUI> {
  private static _instance: MTAddDesktopPanel | null = null;
  /** The one desktop reward dialog. */
  static get instance(): MTAddDesktopPanel {
    return (MTAddDesktopPanel._instance ??= new MTAddDesktopPanel());
  }

  reward: AddDesktopReward | null = null;

  constructor() {
    super({
      view: MTAddDesktopPanelUI,
      res: ["res/image/com/platform/miniGame/ksdl_diban.png", "res/image/com/config/grid/Grid.json"],
      kind: "dialog",
      closeOnSide: true,
      maskAlpha: 0.8,
      fadeIn: true,
    });
  }

  /** The game was started from the desktop shortcut: the reward can be claimed. */
  changeReward(): void {
    NetClient.CG_ADD_DESKTOP_CANGET();
  }

  protected override dropAnswers(): void {
    this.reward = null;
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.visible = false;
    ui.items.setGridType(GridPreset.ITEM1);
    ui.items.setSpaceX(-3);
    ui.items.setCenterX(460);
    ui.btnAdd.on(Event.CLICK, this, () =>
      PlatformManager.addDesktop(() => {
        NetClient.CG_ADD_DESKTOP_CANGET();
        NetClient.CG_ADD_DESKTOP_QUERY();
      }),
    );
    ui.btnGet.on(Event.CLICK, this, () =>
      RequestGuard.send("ADD_DESKTOP_GET", ["GC_ADD_DESKTOP_QUERY"], () => NetClient.CG_ADD_DESKTOP_GET()),
    );
  }

  /** Each showing asks again; the drawing waits for the answer. */
  override onShow(): void {
    const ui = this.ui!;
    ui.btnAdd.visible = ui.btnGet.visible = false;
    ui.items.setDatas([]);
    NetClient.CG_ADD_DESKTOP_QUERY();
  }

  /** The reward's state: kept; a closed dialog opens, an open one redraws. */
  GC_ADD_DESKTOP_QUERY(reward: AddDesktopReward): void {
    this.reward = reward;
    if (!this.inStage()) {
      this.open();
      return;
    }
    const ui = this.ui!;
    ui.items.setDatas(reward.items);
    ui.btnAdd.visible = reward.state === 0;
    ui.btnGet.visible = reward.state !== 0;
    ui.btnGet.disabled = reward.state !== 1;
  }
}

/**
 * The fan-page follow gift (panel 6101): follow the page, then claim. The follow is told to the
 * server whether or not the page opened; the server decides.
 */
export class FBRewardPanel extends BasePanel<FBRewardPanelUI> {
  private static _instance: FBRewardPanel | null = null;
  /** The one follow gift dialog. */
  static get instance(): FBRewardPanel {
    return (FBRewardPanel._instance ??= new FBRewardPanel());
  }

  state = 0;
  items: ItemInfo[] = [];
  address = "";

  constructor() {
    super({
      view: FBRewardPanelUI,
      res: ["res/image/com/platform/fb/fblb_di.png", "res/image/com/config/grid/Grid.json"],
      kind: "dialog",
      closeOnSide: true,
      maskAlpha: 0.8,
      fadeIn: true,
    });
  }

  protected override dropAnswers(): void {
    this.items = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.items.setGridType(GridPreset.ITEM1);
    ui.items.setSpaceX(-3);
    ui.items.setCenterX(324);
    ui.txtDesc.innerHTML = Lang.getLangArg(
      "关注官方粉丝专页，领取礼包码，{1}将通过邮件发放！",
      Utils.font(Lang.getLang("勾玉奖励"), "#e4832d", 22),
    );
    ui.btnFollow.on(Event.CLICK, this, this.follow);
    ui.btnGet.on(Event.CLICK, this, () =>
      RequestGuard.send("TWFOLLOWGIFT_GET", ["GC_TWFOLLOWGIFT_QUERY"], () => NetClient.CG_TWFOLLOWGIFT_GET()),
    );
  }

  override onShow(): void {
    this.draw();
    NetClient.CG_TWFOLLOWGIFT_QUERY();
  }

  /**
   * The gift's state: kept; an open dialog redraws. The dialog asks only while it is open, so an
   * answer that finds it closed came after the player left it and opens nothing.
   */
  GC_TWFOLLOWGIFT_QUERY(state: number, items: ItemInfo[], address: string): void {
    this.state = state;
    this.items = items;
    this.address = address;
    this.openOnAnswer(() => this.draw());
  }

  private draw(): void {
    const ui = this.ui!;
    ui.items.setDatas(this.items);
    for (const cell of ui.items.grids) cell.setChoose(this.state === 2);
    ui.btnFollow.visible = this.state !== 1;
    ui.btnGet.visible = this.state === 1;
  }

  /** Opens the page (a web address only); unless the gift was claimed, tells the server and asks again. */
  private follow(): void {
    if (webAddress(this.address)) PlatformManager.openUrl(this.address);
    if (this.state === 2) return;
    RequestGuard.send("TWFOLLOWGIFT_SUCC", "GC_TWFOLLOWGIFT_QUERY", () => {
      NetClient.CG_TWFOLLOWGIFT_SUCC();
      NetClient.CG_TWFOLLOWGIFT_QUERY();
    });
  }
}
