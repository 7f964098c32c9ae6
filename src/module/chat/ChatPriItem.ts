import { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import { Alert } from "../../ui/Alert";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { ChatPrivateContact } from "../../proto/generated/records/ChatPrivateContact";
import { Head } from "../../grid/Head";

/** The friends tab of the friend screen. */
const FRIENDS_TAB = 0;

/**
 * One cell of the private contact strip: a contact's head with its delete button, or the add slot
 * that opens the friend list.
 */
export class ChatPriItem extends Sprite {
  readonly head = new Head();
  readonly btnDel = new Button("res/image/com/chat/btn_delete.png");
  readonly addPriChat = new Image("res/image/com/chat/btn_add.png");
  contact: ChatPrivateContact | null = null;

  constructor() {
    super();
    this.size(100, 100);
    this.head.scale.set(0.9, 0.9);
    this.head.mouseEnabled = false;
    this.btnDel.size(32, 32);
    this.btnDel.pos(70, 0);
    this.addPriChat.size(90, 90);
    this.addPriChat.mouseEnabled = true;
    this.addChild(this.head);
    this.addChild(this.btnDel);
    this.addChild(this.addPriChat);
    this.btnDel.on(Event.CLICK, this, this.onDelete);
    this.addPriChat.on(Event.CLICK, this, this.onAdd);
  }

  /** A contact, or the add slot (no role). */
  setData(contact: ChatPrivateContact | null): void {
    this.contact = contact;
    const role = contact?.roleInfo ?? null;
    const slot = !role || !role.uuid;
    this.head.visible = !slot;
    this.btnDel.visible = !slot;
    this.addPriChat.visible = slot;
    if (!slot) {
      this.head.setRoleBase(role);
      this.head.setHeadBg(-1);
    }
  }

  /** The add slot of the strip. */
  static addSlot(): ChatPrivateContact {
    return new ChatPrivateContact();
  }

  private onDelete(e: Event): void {
    e.stopPropagation();
    const uuid = this.contact?.roleInfo.uuid;
    if (!uuid) return;
    Alert.show(Lang.getLang("确定要删除该好友的所有聊天记录吗？"), () =>
      NetClient.CG_CHAT_PRIVATE_DELETE(uuid),
    );
  }

  private onAdd(e: Event): void {
    e.stopPropagation();
    PanelRegistry.reach("FriendPanel", (p) => p.show(FRIENDS_TAB));
  }
}
