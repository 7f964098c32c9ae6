import { Engine } from "../../engine/Engine";
import { Ease } from "../../engine/core/Ease";
import { Tween } from "../../engine/core/Tween";
import { Event } from "../../engine/events/Event";
import { Rectangle } from "pixi.js";
import { Global } from "../../core/Global";
import { PlayerData } from "../../stores/PlayerData";
import { BasePanel } from "../../ui/BasePanel";
import { PanelRegistry } from "../../ui/PanelRegistry";
import type { ChatMsg } from "../../proto/generated/records/ChatMsg";
import { ChatDragPanelUI } from "./view/ChatDragPanelUI";

/** The private channel. */
const PRIVATE = 4;
/** How far a drag may pull the button past its area before it springs back. */
const ELASTIC = 100;
/** How long a thrown button keeps its speed, ms. */
const THROW_MS = 150;
/** How far a press must move to become a drag. */
const DRAG_SLOP = 5;

/** What the chat button reads of the chat panel: which channel it shows. */
type ChatView = { chatType?: number };

/**
 * The floating chat button on the broadcast layer: draggable within the screen's middle band, a tap
 * opens or closes the chat, and a badge counts the chat lines that came since the run started and
 * that the chat panel has not shown yet. It is outside the panel stack, so scene switches keep it.
 */
export class ChatDragPanel extends BasePanel<ChatDragPanelUI> {
  private static _instance: ChatDragPanel | null = null;
  /** The one chat button. */
  static get instance(): ChatDragPanel {
    return (ChatDragPanel._instance ??= new ChatDragPanel());
  }

  /** Unread chat lines. */
  redCnt = 0;
  /** A drag runs. */
  isDrag = false;
  /** The area the button is dragged in. */
  rect = new Rectangle();
  private press: { x: number; y: number; bx: number; by: number } | null = null;
  /** The button's last two drag places with their times, for the throw on release. */
  private trail: { x: number; y: number; t: number }[] = [];

  constructor() {
    super({ view: ChatDragPanelUI, res: ["main"], veil: false });
    this.setParent(Global.broadcastLayer, false);
  }

  /** The badge text of an unread count. */
  static badgeText(count: number): string {
    return String(Math.min(99, count));
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.mouseThrough = true;
    ui.btnChat.on(Event.MOUSE_DOWN, this, this.onPress);
    ui.btnChat.on(Event.CLICK, this, this.onChatClick);
  }

  override onShow(): void {
    this.onResize();
    this.redshow();
    this.followMasks();
    Engine.timer.frameLoop(1, this, this.followMasks);
  }

  override onHide(): void {
    Engine.timer.clear(this, this.followMasks);
  }

  /**
   * The button sits on the broadcast layer, above the dialogs: while a dialog's black mask is up it
   * is hidden, so that the mask covers the screen under the dialog whole.
   */
  private followMasks(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnChat.visible = !ChatDragPanel.maskShown();
  }

  /** Whether a dialog's view with its black mask is shown on the dialog layer. */
  static maskShown(): boolean {
    for (const view of Global.dialogLayer.children)
      if (view.visible && view.getChildByName("__blackMask")?.visible) return true;
    return false;
  }

  /** Lays the drag area and the button out for the visible area. */
  override onResize(): void {
    super.onResize();
    const ui = this.ui;
    if (!this.initFlag || !ui) return;
    this.rect.x = 0;
    this.rect.y = 130;
    this.rect.width = ui.width;
    this.rect.height = ui.height - 260;
    ui.btnChat.pos(36, ui.height - 320);
  }

  /** A chat line of any channel: counts it unless its sender is banned or the chat panel shows that channel now. */
  GC_CHAT(msg: ChatMsg): void {
    if (!ChatDragPanel.isBanned(msg)) this.count(msg.msgType);
  }

  /** A private chat line: counts it unless its sender is banned or the chat panel shows the private channel now. */
  GC_CHAT_PRIVATE(msg: ChatMsg): void {
    if (!ChatDragPanel.isBanned(msg)) this.count(PRIVATE);
  }

  /** Whether the line's sender is one whose chat is hidden. */
  private static isBanned(msg: ChatMsg): boolean {
    const uuid = msg.roleBaseSend?.uuid;
    return PlayerData.banList.some((b) => b.uuid === uuid);
  }

  /** Shows the badge with the unread count (99 at most), or hides it when there is none. */
  redshow(): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    ui.iconRed.visible = this.redCnt > 0;
    ui.txtCnt.visible = this.redCnt > 0;
    ui.txtCnt.text = ChatDragPanel.badgeText(this.redCnt);
  }

  private count(channel: number): void {
    this.redCnt++;
    if (!this.inStage()) return;
    const chat = PanelRegistry.panel("ChatPanel");
    if (chat?.inStage() && (chat as ChatView).chatType === channel) {
      this.redCnt--;
      return;
    }
    this.redshow();
  }

  private onChatClick(): void {
    if (this.isDrag) return;
    PanelRegistry.panel("ChatPanel")?.toggle();
  }

  private onPress(): void {
    const btn = this.ui!.btnChat;
    Tween.clearAll(btn);
    this.press = { x: Engine.stage.mouseX, y: Engine.stage.mouseY, bx: btn.x, by: btn.y };
    this.trail = [];
    Engine.stage.on(Event.MOUSE_MOVE, this, this.onDragMove);
    Engine.stage.on(Event.MOUSE_UP, this, this.onDragEnd);
  }

  private onDragMove(): void {
    const p = this.press;
    if (!p || !this.ui) return;
    const dx = Engine.stage.mouseX - p.x;
    const dy = Engine.stage.mouseY - p.y;
    if (!this.isDrag && Math.abs(dx) <= DRAG_SLOP && Math.abs(dy) <= DRAG_SLOP) return;
    this.isDrag = true;
    const btn = this.ui.btnChat;
    const r = this.rect;
    btn.x = Math.max(r.x - ELASTIC, Math.min(r.right - btn.width + ELASTIC, p.bx + dx));
    btn.y = Math.max(r.y - ELASTIC, Math.min(r.bottom - btn.height + ELASTIC, p.by + dy));
    this.trail.push({ x: btn.x, y: btn.y, t: Engine.timer.currTimer });
    if (this.trail.length > 2) this.trail.shift();
  }

  private onDragEnd(): void {
    Engine.stage.off(Event.MOUSE_MOVE, this, this.onDragMove);
    Engine.stage.off(Event.MOUSE_UP, this, this.onDragEnd);
    this.press = null;
    const btn = this.ui?.btnChat;
    if (btn) {
      // The button keeps going a little the way it was thrown, then settles inside its area.
      const [a, b] = this.trail;
      const dt = a && b ? Math.max(1, b.t - a.t) : 0;
      const vx = dt ? (b.x - a.x) / dt : 0;
      const vy = dt ? (b.y - a.y) / dt : 0;
      const r = this.rect;
      const x = Math.max(r.x, Math.min(r.right - btn.width, btn.x + vx * THROW_MS));
      const y = Math.max(r.y, Math.min(r.bottom - btn.height, btn.y + vy * THROW_MS));
      if (x !== btn.x || y !== btn.y) Tween.to(btn, { x, y }, 300, Ease.quadOut);
    }
    // The click that ends a drag comes after the release: the flag clears on the next frame.
    if (this.isDrag) Engine.timer.frameOnce(1, this, () => (this.isDrag = false));
  }
}
