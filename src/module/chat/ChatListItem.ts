import { Engine } from "../../engine/Engine";
import { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { HTMLDivElement } from "../../engine/html/HTMLDivElement";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { Text } from "../../engine/ui/Text";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { Global } from "../../core/Global";
import { PlayerData } from "../../stores/PlayerData";
import { NetClient } from "../../net/NetClient";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { PanelManager } from "../../ui/PanelManager";
import { ChatStore, type ChatLine } from "../../stores/ChatStore";
import { ChenghaoEntry } from "../../proto/generated/records/ChenghaoEntry";
import type { ChatMsg } from "../../proto/generated/records/ChatMsg";
import { Head } from "../../grid/Head";
import { ChengHaoItem } from "../../component/ChengHaoItem";
import { getRealContent, lineHtml, parseJson } from "./ChatText";

const BUBBLE_LEFT = "res/image/com/chat/cm_lt_dhk1.png";
const BUBBLE_RIGHT = "res/image/com/chat/cm_lt_dhk2.png";
const BUBBLE_GRID = "26,59,17,74";
/** The width of a row's text. */
const TEXT_WIDTH = 460;
/** How long a press on the head lasts before it mentions the sender, ms. */
const LONG_PRESS = 1000;
/** The head's width as drawn in a row. */
const HEAD = 80;
/** The row's width. */
const ROW_WIDTH = 660;
/** The bubble's top, under the name. */
const BUBBLE_Y = 30;
/** The name label's width. */
const NAME_WIDTH = 300;

/** What a row asks of the chat screen: close it, or add to its input. */
export interface ChatRowHost {
  close(): void;
  appendInput(text: string): void;
}

/**
 * One player's line in the chat: head, name, VIP badge, title and a speech bubble with the line. A
 * tap on the head opens the sender's profile, a long press mentions the sender in the input, and a
 * tap on the bubble of a JSON line follows its link. The player's own lines are mirrored.
 */
export class ChatListItem extends Sprite {
  /** The screen the row stands in. */
  static host: ChatRowHost | null = null;

  /** The display text of a line before mentions and emoji. */
  static getRealContent(line: ChatLine): string {
    return getRealContent(line);
  }

  chatItem: ChatMsg | null = null;
  roleBase: ChatMsg["roleBaseSend"] | null = null;
  /** A long press has mentioned the sender; the tap that ends it does nothing. */
  press = false;
  readonly head = new Head();
  readonly txtName = new Label();
  readonly txtVip = new Label();
  readonly bubble = new Image();
  readonly txtContent = new HTMLDivElement();
  private title: ChengHaoItem | null = null;
  /** The line is the player's own: drawn on the right. */
  private mine = false;

  constructor() {
    super();
    this.head.scale.set(0.8, 0.8);
    this.txtName.fontSize = 20;
    this.txtName.color = "#6b3d12";
    this.txtVip.fontSize = 18;
    this.txtVip.color = "#d4543a";
    this.bubble.sizeGrid = BUBBLE_GRID;
    this.bubble.mouseEnabled = true;
    const st = this.txtContent.style;
    st.fontSize = 22;
    st.family = Global.fontArial;
    st.color = "#393939";
    st.width = TEXT_WIDTH;
    st.leading = 2;
    // A line taller than the stage is laid out down to the stage's height, as a notice is.
    this.txtContent.maxLayoutHeight = Global.STAGE_HEIGHT;
    this.txtContent.mouseEnabled = false;
    this.addChild(this.bubble);
    this.addChild(this.txtContent);
    this.addChild(this.head);
    this.addChild(this.txtName);
    this.addChild(this.txtVip);
    this.head.mouseEnabled = true;
    this.head.on(Event.MOUSE_DOWN, this, this.onHeadDown);
    this.head.on(Event.MOUSE_UP, this, this.onHeadUp);
    this.head.on(Event.MOUSE_OUT, this, this.onHeadUp);
    this.head.on(Event.CLICK, this, this.onHeadClick);
    this.bubble.on(Event.CLICK, this, this.onBubbleClick);
    this.txtContent.on(Event.CHANGE, this, this.fitBubble);
  }

  /** Lays the row out for a player's line. */
  setData(msg: ChatMsg): void {
    // A row is drawn again for other lines: a press on the last one's head is forgotten.
    this.press = false;
    Engine.timer.clear(this, this.onLongPress);
    this.chatItem = msg;
    const role = (this.roleBase = msg.roleBaseSend);
    const mine = role.uuid !== "" && role.uuid === (PlayerData.roleBase?.uuid || PlayerData.uuid);
    this.head.setRoleBase(role);
    const name = msg.msgType === ChatStore.CHAT_TYPE_KUAFU ? "[" + msg.svrName + "] " + role.name : role.name;
    // The relayed name is cut to what its label can show before it is measured.
    this.txtName.text = Text.cutToShow(name, NAME_WIDTH, this.txtName.fontSize);
    this.txtVip.visible = msg.vipLv > 0;
    this.txtVip.text = msg.vipLv > 0 ? "VIP" + msg.vipLv : "";
    this.mine = mine;
    this.txtContent.innerHTML = lineHtml(msg);
    this.bubble.skin = mine ? BUBBLE_RIGHT : BUBBLE_LEFT;
    const nameY = 0;
    if (mine) {
      this.head.pos(ROW_WIDTH - HEAD, 0);
      this.txtName.align = "right";
      this.txtName.pos(ROW_WIDTH - HEAD - 10 - NAME_WIDTH, nameY);
      this.txtName.width = NAME_WIDTH;
    } else {
      this.head.pos(0, 0);
      this.txtName.align = "left";
      this.txtName.width = NAME_WIDTH;
      this.txtName.pos(HEAD + 10, nameY);
    }
    this.fitBubble();
    const nameWidth = Math.min(NAME_WIDTH, this.txtName.textWidth);
    this.txtVip.pos(
      mine ? this.txtName.x + NAME_WIDTH - nameWidth - 70 : this.txtName.x + nameWidth + 10,
      nameY,
    );
    this.showTitle(role.chenghao, role.chenghaoName, mine ? this.txtVip.x - 130 : this.txtVip.x + 70);
    this.width = ROW_WIDTH;
  }

  /** Sizes the bubble to the laid-out text (again when a font arrives and the text is laid out anew). */
  private fitBubble(): void {
    const w = this.txtContent.contextWidth + 45;
    const h = this.txtContent.contextHeight + 25;
    this.bubble.size(w, h);
    this.bubble.pos(this.mine ? ROW_WIDTH - HEAD - 10 - w : HEAD + 10, BUBBLE_Y);
    this.txtContent.pos(this.bubble.x + 25, this.bubble.y + 12);
    const before = this.height;
    this.height = BUBBLE_Y + h + 40;
    // The line area stacks its rows by their heights: a row that grew or shrank tells it.
    if (this.height !== before) this.event(Event.RESIZE);
  }

  private showTitle(icon: number, name: string, x: number): void {
    if (!icon) {
      if (this.title) this.title.visible = false;
      return;
    }
    if (!this.title) {
      const t = (this.title = new ChengHaoItem());
      const img = new Image();
      img.name = "icon";
      const label = new Label();
      label.name = "txtName";
      label.fontSize = 18;
      label.color = "#ffffff";
      label.x = 34;
      t.addChild(img);
      t.addChild(label);
      t.onChildrenCreated();
      this.addChild(t);
    }
    this.title.visible = true;
    this.title.setData(Object.assign(new ChenghaoEntry(), { icon, name, isActive: 1 }));
    this.title.pos(x, 0);
  }

  private onHeadDown(): void {
    this.press = false;
    Engine.timer.once(LONG_PRESS, this, this.onLongPress);
  }

  private onHeadUp(): void {
    Engine.timer.clear(this, this.onLongPress);
  }

  private onLongPress(): void {
    this.press = true;
    if (this.roleBase) ChatListItem.host?.appendInput("@" + this.roleBase.name + " ");
  }

  private onHeadClick(): void {
    if (this.press) {
      this.press = false;
      return;
    }
    const role = this.roleBase;
    if (role) EventCenter.event(EventNames.PLAYER_INFO, [role.uuid, role.svrIndex]);
  }

  private onBubbleClick(): void {
    const msg = this.chatItem;
    if (msg && msg.isJson > 0) ChatListItem.follow(msg.isJson, msg.msg);
  }

  /** Follows the link of a JSON line: a text that is no JSON object does nothing. */
  static follow(kind: number, text: string): void {
    const json = parseJson(text);
    if (!json) return;
    const str = (k: string): string => String(json[k] ?? "");
    const num = (k: string): number => Number(json[k]) || 0;
    switch (kind) {
      case ChatStore.CHAT_JSON_TYPE_1:
        PanelRegistry.ask("HeroInfoSimple", () =>
          NetClient.CG_HERO_SHARE_DATA(0, str("uuid"), num("heroIndex"), num("svrIndex"), 1),
        );
        break;
      case ChatStore.CHAT_JSON_TYPE_2:
        // The panel table's unlock gates decide whether the panel opens.
        PanelManager.open(num("panelID"));
        ChatListItem.host?.close();
        break;
      case ChatStore.CHAT_JSON_TYPE_3:
        NetClient.CG_COMBAT_LOOK_VIDEO(str("videoUuid"), num("svrIndex"));
        break;
      case ChatStore.CHAT_JSON_TYPE_4:
        NetClient.CG_UNION_APPLY_JOIN(str("unionUuid"));
        break;
      case ChatStore.CHAT_JSON_TYPE_6:
        PanelRegistry.ask("JinglingPanel", () =>
          NetClient.CG_SHARE_JINGLING_DATA(num("bagIndex"), str("uuid"), num("svrIndex")),
        );
        break;
    }
  }
}
