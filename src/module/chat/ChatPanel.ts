import { Engine } from "../../engine/Engine";
import { Handler } from "../../engine/core/Handler";
import { Tween } from "../../engine/core/Tween";
import { Event } from "../../engine/events/Event";
import type { Sprite } from "../../engine/display/Sprite";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { ErrorSink } from "../../core/ErrorSink";
import { Global } from "../../core/Global";
import { Lang } from "../../core/Lang";
import { PlayerData } from "../../stores/PlayerData";
import { SoundPlayer } from "../../core/SoundPlayer";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import { Alert } from "../../ui/Alert";
import { BasePanel } from "../../ui/BasePanel";
import { ChatStore } from "../../stores/ChatStore";
import { PanelManager } from "../../ui/PanelManager";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { Toast } from "../../ui/Toast";
import type { ChatMsg } from "../../proto/generated/records/ChatMsg";
import type { ChatPaomaMsg } from "../../proto/generated/records/ChatPaomaMsg";
import type { ChatPrivateContact } from "../../proto/generated/records/ChatPrivateContact";
import { PlatformManager, type ContentCheckResult } from "../../platform/PlatformManager";
import { ChatListItem } from "./ChatListItem";
import { ChatPriItem } from "./ChatPriItem";
import { ChatRowWindow } from "./ChatRowWindow";
import { cutLine, getEmojiHtml, getNameColor } from "./ChatText";
import { ChatPanelUI } from "./view/ChatPanelUI";

const { CHAT_TYPE_WORLD: WORLD, CHAT_TYPE_SYSTEM: SYSTEM, CHAT_TYPE_UNION: UNION } = ChatStore;
const { CHAT_TYPE_SILIAO: SILIAO, CHAT_TYPE_KUAFU: KUAFU } = ChatStore;
/** The private mode: no tab selects it. */
const PRIVATE_TAB = -1;
/** The channel of each tab. */
const index2type: readonly number[] = [WORLD, KUAFU, UNION, SYSTEM];
/** The tab of each channel; the private channel is the private mode. */
const type2index: Readonly<Record<number, number>> = {
  [WORLD]: 0,
  [KUAFU]: 1,
  [UNION]: 2,
  [SYSTEM]: 3,
  [SILIAO]: PRIVATE_TAB,
};
/** A strip of fewer contacts than this ends with the add slot. */
const MAX_CONTACTS = 20;
/** The guild entry screen. */
const GUILD_ENTRY = 1601;
/** Key codes of the history keys and the effect preview. */
const KEY_UP = 38;
const KEY_DOWN = 40;
const KEY_I = 73;
/** An effect name of the preview: letters, digits and underscores only. */
const EFFECT_NAME = /^\w+$/;

/** The chat button's counter, which the panel lowers by what it shows. */
type ChatButton = BasePanel & { redCnt: number; redshow(): void };

/**
 * The chat screen: one channel at a time from the chat store, the player's lines sent to the shown
 * channel, private conversations with a strip of contacts, and the unread counters of the channels.
 */
export class ChatPanel extends BasePanel<ChatPanelUI> {
  private static _instance: ChatPanel | null = null;
  /** The one chat screen. */
  static get instance(): ChatPanel {
    return (ChatPanel._instance ??= new ChatPanel());
  }

  /** The first mention of a text as a link; the text is escaped. */
  static getNameColor(text: string): string {
    return getNameColor(text);
  }

  /** Emoji codes of an HTML text as pictures. */
  static getEmojiHtml(text: string): string {
    return getEmojiHtml(text);
  }

  chatType = WORLD;
  openType = WORLD;
  redWorldCnt = 0;
  redKuafuCnt = 0;
  redFamilyCnt = 0;
  redSiliaoCnt = 0;
  priRoleList: ChatPrivateContact[] = [];
  priChatIndex = -1;
  friendUuid = "";
  /** The lines typed, newest first, for the whole run. */
  GMlist: string[] = [];
  GMindex = 0;
  emojilist: string[] = [];
  /** The private mode is on. */
  private privateMode = false;
  /** The row drawn for each stored line. */
  private rowWindow: ChatRowWindow | null = null;
  private emojiOpen = false;

  constructor() {
    super({ view: ChatPanelUI, res: ["chat"], kind: "dialog", closeOnSide: true, maskAlpha: 0.3 });
  }

  /** The chat button's counter, when the city has one. */
  private static button(): ChatButton | null {
    return PanelRegistry.get("ChatDragPanel");
  }

  override onFirst(): void {
    const ui = this.ui!;
    ChatListItem.host = { close: () => this.close(), appendInput: (t) => this.appendInput(t) };
    ui.txtInput.prompt = Lang.getLang("在此输入聊天信息");
    ui.txtInput.promptColor = "#707070";
    Utils.initTextInput(ui.txtInput);
    ui.tab.selectHandler = new Handler(this, this.onChatTypeChange);
    ui.priList.itemRender = ChatPriItem;
    ui.priList.renderHandler = new Handler(this, (cell: Sprite, i: number) =>
      (cell as ChatPriItem).setData(this.priRoleList[i] ?? null),
    );
    ui.priList.selectEnable = true;
    ui.priList.selectHandler = new Handler(this, this.onPriSelect);
    ui.emojiList.renderHandler = new Handler(this, (cell: Sprite, i: number) => {
      const img = cell.getChildByName("iconEmoji") as Image | null;
      if (img) Utils.loadImage(img, Lang.getPath("emoji/" + this.emojilist[i] + ".png"));
    });
    ui.emojiList.selectEnable = true;
    ui.emojiList.selectHandler = new Handler(this, this.onEmoji);
    ui.btnSend.on(Event.CLICK, this, this.onSend);
    ui.icon.on(Event.CLICK, this, this.toggleEmoji);
    ui.imgClick.on(Event.CLICK, this, this.closeEmoji);
    ui.btnClose.on(Event.CLICK, this, this.close);
    Engine.stage.on(Event.KEY_DOWN, this, this.onKey);
  }

  override onShow(): void {
    if (this.isRestore) {
      this.refresh();
      return;
    }
    const ui = this.ui!;
    for (let i = 1; i <= 4; i++) this.badge(i).visible = false;
    if (this.emojilist.length === 0) this.emojilist = ChatPanel.emojiCodes(Global.GLOBAL_LANG);
    this.emojiOpen = false;
    ui.boxEm.y = 474;
    ui.boxEm.visible = false;
    ui.emojiBoxBg.visible = false;
    ui.imgClick.visible = false;
    this.showRed();
    this.onChatTypeChange(type2index[this.openType] ?? 0);
    this.GMindex = 0;
    SoundPlayer.playSound(14);
    Utils.effect1Panel(ui.box);
  }

  override onHide(_isClose: boolean): void {
    this.openType = WORLD;
    if (this.ui) this.ui.txtInput.text = "";
    this.friendUuid = "";
    Global.inputing = false;
  }

  /** Slides the box out, then closes. */
  override close(): void {
    const box = this.ui?.box;
    if (!box || !this.inStage()) return super.close();
    Tween.to(
      box,
      { centerX: -300 },
      150,
      null,
      Handler.create(this, () => super.close()),
    );
  }

  /** The emoji codes of the picker: "00" to "69", less 12, 60 and 66 outside Chinese. */
  static emojiCodes(lang: string): string[] {
    const codes: string[] = [];
    for (let i = 0; i < 70; i++) {
      if (lang !== "cn" && (i === 12 || i === 60 || i === 66)) continue;
      codes.push(String(i).padStart(2, "0"));
    }
    return codes;
  }

  /** Enters a private conversation with a player. */
  privateChat(uuid: string): void {
    this.friendUuid = uuid;
    this.openType = SILIAO;
    this.awaitAnswer();
    NetClient.CG_CHAT_HUIMIAN(uuid);
    Engine.timer.once(20, this, () => {
      if (this.inStage()) this.onChatTypeChange(PRIVATE_TAB);
    });
  }

  /** Shows a tab's channel, or the private mode. */
  onChatTypeChange(tab: number): void {
    const ui = this.ui;
    if (!ui || !this.initFlag) return;
    // A selection change calls this handler again with the same tab (the private mode selects none).
    if (ui.tab.selectedIndex !== tab) {
      ui.tab.selectedIndex = tab;
      return;
    }
    this.privateMode = tab === PRIVATE_TAB;
    this.chatType = this.privateMode ? SILIAO : index2type[tab];
    if (this.chatType === UNION && !PlayerData.unionName) {
      Alert.show(Lang.getLang("尚未加入Thessel，是否创建或加入Thessel？"), (answer: number) => {
        if (answer === Alert.COMFIRM) {
          this.close();
          PanelManager.open(GUILD_ENTRY);
        } else if (this.inStage()) this.onChatTypeChange(0);
      });
    }
    ui.panel.height = 573;
    ui.panel.y = 215;
    ui.imgBg.height = 788;
    ui.linePri1.visible = true;
    ui.linePri2.visible = false;
    ui.priList.visible = false;
    ui.imgLight.visible = false;
    ui.boxSend.visible = true;
    const button = ChatPanel.button();
    if (this.privateMode) {
      ui.iconRed4.visible = false;
      if (button) button.redCnt = Math.max(0, button.redCnt - this.redSiliaoCnt);
      this.redSiliaoCnt = 0;
      ui.panel.height = 495;
      ui.panel.y = 295;
      ui.linePri2.visible = true;
      ui.priList.visible = true;
      this.clearRows();
      NetClient.CG_CHAT_PRIVATE_LIST();
      button?.redshow();
      return;
    }
    if (this.chatType === SYSTEM) {
      ui.panel.height = 746;
      ui.panel.y = 164;
      ui.boxSend.visible = false;
      ui.linePri1.visible = false;
    } else {
      this.badge(tab + 1).visible = false;
      this.badgeText(tab + 1).visible = false;
      if (button) button.redCnt = Math.max(0, button.redCnt - this.counter(this.chatType));
      this.setCounter(this.chatType, 0);
    }
    button?.redshow();
    this.refresh();
  }

  /**
   * Draws the shown channel from the store, oldest line first; banned senders are left out. The
   * line area draws the newest lines it can show and keeps the rows of lines it has drawn, so a new
   * line costs one new row.
   */
  refresh(): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    const lines = ChatStore.getContents(this.chatType);
    const banned = ChatPanel.bannedSet();
    this.lineArea().show(
      lines.filter((line) => {
        if (!("roleBaseSend" in line)) return true;
        if (this.privateMode && !this.inTalk(line)) return false;
        return !banned.has(line.roleBaseSend.uuid);
      }),
    );
    ui.iconNo.visible = lines.length === 0;
  }

  /** The line area's rows. */
  private lineArea(): ChatRowWindow {
    return (this.rowWindow ??= new ChatRowWindow(this.ui!.panel));
  }

  /** A line of any channel: counted, and drawn when the screen shows its channel or the world. */
  GC_CHAT(msg: ChatMsg): void {
    if (ChatPanel.isBanned(msg)) return;
    this.setCounter(msg.msgType, this.counter(msg.msgType) + 1);
    if (!this.inStage()) return;
    this.setCounter(this.chatType, 0);
    this.showRed();
    if (this.chatType === msg.msgType || this.chatType === WORLD) this.refresh();
  }

  /** The backlog: a shown screen redraws. */
  GC_CHAT_LIST(): void {
    this.refresh();
  }

  /** A system line: drawn when the system channel is shown. */
  GC_CHAT_PAOMA(): void {
    if (this.chatType === SYSTEM) this.refresh();
  }

  /** A private line: counted; drawn in the private mode. */
  GC_CHAT_PRIVATE(msg: ChatMsg): void {
    if (ChatPanel.isBanned(msg)) return;
    this.redSiliaoCnt++;
    if (!this.inStage()) return;
    if (this.privateMode) this.redSiliaoCnt = 0;
    this.showRed();
    if (msg.msgType === this.chatType) this.refresh();
  }

  /** A conversation read: a shown screen draws it unless the partner is banned. */
  GC_CHAT_PRIVATE_READ(partner: string): void {
    if (!this.inStage() || ChatPanel.bannedSet().has(partner)) return;
    this.friendUuid = partner;
    this.refresh();
  }

  /** The private contacts: the strip, with an add slot when there is room. */
  GC_CHAT_PRIVATE_LIST(contacts: ChatPrivateContact[]): void {
    this.priRoleList = contacts.slice();
    if (this.priRoleList.length < MAX_CONTACTS) this.priRoleList.push(ChatPriItem.addSlot());
    if (!this.inStage()) return;
    const ui = this.ui!;
    ui.imgLight.visible = this.priRoleList.length > 1;
    ui.priList.array = this.priRoleList;
    if (this.priRoleList.length <= 1) {
      this.clearRows();
      this.friendUuid = "";
      return;
    }
    const i = this.priRoleList.findIndex(
      (c) => c.roleInfo.uuid !== "" && c.roleInfo.uuid === this.friendUuid,
    );
    this.selectContact(i >= 0 ? i : 0);
  }

  /** A contact was deleted. */
  GC_CHAT_PRIVATE_DELETE(uuid: string): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    const i = this.priRoleList.findIndex((c) => c.roleInfo.uuid === uuid);
    if (i >= 0) this.priRoleList.splice(i, 1);
    ui.priList.array = this.priRoleList;
    ui.imgLight.visible = this.priRoleList.length > 1;
    if (this.priRoleList.length > 1) this.selectContact(0);
    else this.clearRows();
  }

  /**
   * The server took a private conversation: the chat opens, when it asked and is not closed since,
   * and the friend list closes.
   */
  GC_CHAT_HUIMIAN(_uuid: string): void {
    if (!this.inStage() && !this.openOnAnswer()) return;
    const friends = PanelRegistry.panel("FriendPanel");
    if (friends?.inStage()) friends.close();
    NetClient.CG_CHAT_PRIVATE_LIST();
  }

  /** The server took a line: the input empties. */
  GC_CHAT_OK(): void {
    if (this.inStage()) this.ui!.txtInput.text = "";
  }

  /** Sends the input to the shown channel, or to the partner in the private mode. */
  onSend(): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    const raw = ui.txtInput.text;
    if (!raw) return;
    this.GMlist.unshift(raw);
    let text = raw.trim();
    const cut = cutLine(text);
    if (cut !== text) {
      ui.txtInput.text = cut;
      text = cut.trim();
    }
    if (!text) {
      Toast.show(Lang.getLang("发送的内容不能为空"));
      return;
    }
    PlatformManager.checkContent(text, (result) => this.afterCheck(result), "chat");
  }

  /** Adds a text at the end of the input. */
  appendInput(text: string): void {
    if (this.ui) this.ui.txtInput.text += text;
  }

  private afterCheck(result: ContentCheckResult | undefined): void {
    if (!result) return Toast.show(Lang.getLang("接口错误"));
    if (result.pass) return this.send(result.text ?? "");
    if (result.filterText) return this.send(result.filterText);
    Toast.show(Lang.getLang("包含敏感词"));
  }

  private send(text: string): void {
    if (!text) return;
    if (this.privateMode) {
      if (!this.friendUuid) return Toast.show(Lang.getLang("您还未有私聊对象"));
      NetClient.CG_CHAT_PRIVATE(this.friendUuid, text);
    } else {
      NetClient.CG_CHAT(this.chatType, text);
    }
    this.closeEmoji();
  }

  private onPriSelect(index: number): void {
    if (index < 0) return;
    this.selectContact(index);
  }

  private selectContact(index: number): void {
    this.priChatIndex = index;
    const contact = this.priRoleList[index];
    if (!contact || !contact.roleInfo.uuid) return;
    this.friendUuid = contact.roleInfo.uuid;
    if (this.ui) this.ui.imgLight.x = 28 + 116 * index;
    NetClient.CG_CHAT_PRIVATE_READ(this.friendUuid);
  }

  /** Whether a private line belongs to the talk with the partner: sent by or to them. */
  private inTalk(msg: ChatMsg): boolean {
    const partner = this.friendUuid;
    if (!partner) return false;
    return msg.roleBaseSend.uuid === partner || msg.roleBaseRecv.some((r) => r.uuid === partner);
  }

  private toggleEmoji(): void {
    if (this.emojiOpen) return this.closeEmoji();
    const ui = this.ui!;
    this.emojiOpen = true;
    if (ui.emojiList.array.length === 0) ui.emojiList.array = this.emojilist;
    ui.boxEm.visible = true;
    ui.emojiBoxBg.visible = true;
    ui.imgClick.visible = true;
    Tween.clearAll(ui.boxEm);
    Tween.to(ui.boxEm, { y: 67 }, 300);
  }

  private closeEmoji(): void {
    const ui = this.ui;
    if (!ui || !this.emojiOpen) return;
    this.emojiOpen = false;
    Tween.clearAll(ui.boxEm);
    Tween.to(
      ui.boxEm,
      { y: 474 },
      300,
      null,
      Handler.create(this, () => {
        ui.emojiBoxBg.visible = false;
        ui.imgClick.visible = false;
        ui.boxEm.visible = false;
      }),
    );
  }

  private onEmoji(index: number): void {
    if (index < 0) return;
    this.appendInput("￥" + this.emojilist[index] + "￥");
    this.ui!.emojiList.selectedIndex = -1;
  }

  private onKey(e: Event): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    const n = this.GMlist.length;
    if (e.keyCode === KEY_UP && n > 0) {
      this.GMindex = this.GMindex - 1 < 0 ? n - 1 : this.GMindex - 1;
      ui.txtInput.text = this.GMlist[this.GMindex];
    } else if (e.keyCode === KEY_DOWN && n > 0) {
      this.GMindex = this.GMindex + 1 >= n ? 0 : this.GMindex + 1;
      ui.txtInput.text = this.GMlist[this.GMindex];
    } else if (
      e.keyCode === KEY_I &&
      ErrorSink.isDebug &&
      (e.nativeEvent as { ctrlKey?: boolean })?.ctrlKey
    ) {
      // A developer's preview of a skeletal effect: named by the input's first word, its action the second.
      const [body = "", action = ""] = ui.txtInput.text.trim().split(/\s+/);
      if (EFFECT_NAME.test(body) && EFFECT_NAME.test(action))
        Utils.playMagicOnce(Engine.stage, Global.STAGE_WIGTH / 2, Global.STAGE_HEIGHT / 2, body, action);
    }
  }

  private clearRows(): void {
    if (this.ui) this.lineArea().clear();
  }

  private showRed(): void {
    const counts = [this.redWorldCnt, this.redKuafuCnt, this.redFamilyCnt, this.redSiliaoCnt];
    counts.forEach((count, i) => {
      if (count <= 0) return;
      this.badge(i + 1).visible = true;
      const txt = this.badgeText(i + 1);
      txt.visible = true;
      txt.text = String(count);
    });
  }

  private badge(i: number): Image {
    return this.ui![`iconRed${i}` as "iconRed1"];
  }

  private badgeText(i: number): Label {
    return this.ui![`txtCnt${i}` as "txtCnt1"];
  }

  private counter(type: number): number {
    if (type === WORLD) return this.redWorldCnt;
    if (type === KUAFU) return this.redKuafuCnt;
    if (type === UNION) return this.redFamilyCnt;
    if (type === SILIAO) return this.redSiliaoCnt;
    return 0;
  }

  private setCounter(type: number, value: number): void {
    if (type === WORLD) this.redWorldCnt = value;
    else if (type === KUAFU) this.redKuafuCnt = value;
    else if (type === UNION) this.redFamilyCnt = value;
    else if (type === SILIAO) this.redSiliaoCnt = value;
  }

  private static bannedSet(): Set<string> {
    return new Set(PlayerData.banList.map((b) => b.uuid));
  }

  /** Whether a line's sender is on the ban list. */
  static isBanned(msg: ChatMsg | ChatPaomaMsg): boolean {
    return "roleBaseSend" in msg && PlayerData.banList.some((b) => b.uuid === msg.roleBaseSend.uuid);
  }
}
