import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import { BasePanel } from "../../ui/BasePanel";
import { Pool } from "../../core/Pool";
import type { ServerInfo } from "./ServerInfo";
import { ServerListItemUI } from "./view/ServerListItemUI";

/** Told by a row: a server was chosen, or the row's height changed. */
export interface ServerListOwner {
  /** A row chose its server. */
  onSelect(server: ServerInfo): void;
  /** A row was expanded or collapsed: the rows must be stacked again. */
  resizeItems(): void;
}

/**
 * One row of the server choice: state letter, icon, name and, in an expandable row, the account's
 * role on the server. Pooled under "ServerListItem".
 */
export class ServerListItem extends ServerListItemUI {
  /** The pool sign of rows. */
  static readonly SIGN = "ServerListItem";
  /** A plain row: a click chooses its server. */
  static readonly TYPE1 = 0;
  /** An expandable row: a click shows the role box, a click on the role box chooses. */
  static readonly TYPE2 = 1;
  /** The one expanded row, if any. */
  static item: ServerListItem | null = null;

  /** The row's server. */
  data: ServerInfo | null = null;
  /** `TYPE1` or `TYPE2`. */
  type = ServerListItem.TYPE1;
  private owner: ServerListOwner | null = null;

  constructor() {
    super();
    BasePanel.createView(this);
    this.on(Event.CLICK, this, this.onClick);
    this.boxRole.on(Event.CLICK, this, this.onRoleClick);
  }

  /** A row from the pool. */
  static create(): ServerListItem {
    return Pool.getItemByCreateFun(ServerListItem.SIGN, () => new ServerListItem());
  }

  /** Shows a server in a row of a type, reporting to its owner. */
  setData(server: ServerInfo, type: number, owner: ServerListOwner): void {
    this.data = server;
    this.type = type;
    this.owner = owner;
    this.txtState.text = server.getStateName();
    this.txtState.color = server.getStateColor();
    this.imgIcon.skin = "res/image/com/server/icon2" + server.getIcon() + ".png";
    this.txtName.text = server.serverName;
    const head = Number(server.roleHead);
    this.imgHead.skin = head >= 0 ? "res/image/com/head/" + head + ".png" : "";
    this.txtLv.text = Lang.getLangArg("等级：{1}", server.roleLv);
    this.txtRole.text = server.roleName;
    this.setExpanded(false);
  }

  /** Shows or hides the role box; only one row is expanded at a time. */
  setExpanded(on: boolean): void {
    if (on) {
      const other = ServerListItem.item;
      ServerListItem.item = this;
      if (other && other !== this) other.setExpanded(false);
    } else if (ServerListItem.item === this) ServerListItem.item = null;
    this.boxRole.visible = on;
  }

  /** Whether the role box shows. */
  get expanded(): boolean {
    return this.boxRole.visible;
  }

  /** The row's height in the stack: an expanded row its view's, any other its background's plus 12. */
  get rowHeight(): number {
    return this.expanded ? this.height : this.imgBg.height + 12;
  }

  /** Gives the row back to the pool. */
  recover(): void {
    this.removeSelf();
    if (ServerListItem.item === this) ServerListItem.item = null;
    this.data = null;
    this.owner = null;
    Pool.recover(ServerListItem.SIGN, this);
  }

  private onClick(e: Event): void {
    if (e?.stopped) return;
    if (!this.data || !this.owner) return;
    if (this.type === ServerListItem.TYPE1) {
      this.owner.onSelect(this.data);
      return;
    }
    this.setExpanded(!this.expanded);
    this.owner.resizeItems();
  }

  private onRoleClick(e: Event): void {
    e?.stopPropagation();
    if (this.data && this.owner && this.type === ServerListItem.TYPE2) this.owner.onSelect(this.data);
  }
}
