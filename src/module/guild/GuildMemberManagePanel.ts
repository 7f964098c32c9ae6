import type { Point } from "pixi.js";
import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import type { UnionMember } from "../../proto/generated/records/UnionMember";
import { Alert } from "../../ui/Alert";
import { BasePanel } from "../../ui/BasePanel";
import { menuButtons, menuHeight, menuY } from "./GuildHallRules";
import { GuildMemberAction } from "./GuildMemberAction";
import { GuildMemberManagePanelUI } from "./view/GuildMemberManagePanelUI";

/** Each button's question and the action its confirmation sends. */
const ACTIONS = {
  btnZhuanRang: ["是否转让队长给该玩家？", GuildMemberAction.ZhuanRang],
  btnRenMing: ["是否将该玩家任命副队长？", GuildMemberAction.RenMing],
  // Relieving a vice-leader sends the appointing action too: the server toggles the post.
  btnBaMian: ["是否将该玩家解除任命？", GuildMemberAction.RenMing],
  btnTiChu: ["是否将该玩家踢出Thessel？", GuildMemberAction.TiChu],
} as const;
const MENU_X = 425;
const BUTTON_STEP = 59 + 14;

/**
 * The member menu beside a hall row: hand over the leadership, appoint or relieve a vice-leader,
 * kick, as the player's post allows; each asks first. The member update answer closes it.
 */
export class GuildMemberManagePanel extends BasePanel<GuildMemberManagePanelUI> {
  private static _instance: GuildMemberManagePanel | null = null;
  /** The one member menu. */
  static get instance(): GuildMemberManagePanel {
    return (GuildMemberManagePanel._instance ??= new GuildMemberManagePanel());
  }

  /** The acting player's post. */
  ownPost = 0;
  /** The member acted on. */
  member: UnionMember | null = null;
  /** The row's top-left corner on the stage. */
  point: { x: number; y: number } = { x: 0, y: 0 };

  constructor() {
    super({ view: GuildMemberManagePanelUI, kind: "dialog", closeOnSide: true, maskAlpha: 0 });
  }

  /** Opens the menu for a member beside the row at a stage point. */
  show(ownPost: number, member: UnionMember, point: { x: number; y: number } | Point): void {
    this.ownPost = ownPost;
    this.member = member;
    this.point = { x: point.x, y: point.y };
    if (this.inStage()) this.layout();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    for (const name of Object.keys(ACTIONS) as (keyof typeof ACTIONS)[])
      ui[name].on(Event.CLICK, this, () => this.ask(name));
  }

  override onShow(): void {
    this.layout();
  }

  private layout(): void {
    const ui = this.ui!;
    const shown = menuButtons(this.ownPost, this.member?.post ?? 0);
    for (const name of Object.keys(ACTIONS) as (keyof typeof ACTIONS)[]) ui[name].visible = false;
    shown.forEach((name, i) => {
      ui[name].visible = true;
      ui[name].y = 14 + i * BUTTON_STEP;
    });
    const height = menuHeight(shown.length);
    const row = ui.toLocal(this.point);
    ui.box.height = ui.imgDi.height = height;
    ui.box.pos(MENU_X, menuY(row.y, shown.length));
  }

  private ask(name: keyof typeof ACTIONS): void {
    const member = this.member;
    if (!member) return;
    const [question, action] = ACTIONS[name];
    Alert.showLang(question, () => NetClient.CG_UNION_MEMBER_MAN(action, member.roleBase.uuid));
  }
}
