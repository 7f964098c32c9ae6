/*
 * Requests another player's profile and shows the answer in a single shared dialog. The static
 * show methods differ in the type they send; each marks the dialog as waiting and then sends the
 * request. The answer is stored in `data`, which drawing and the button handlers read, so the
 * handlers act on the last profile received. The answer's `param` decides which buttons show and
 * whether blacklisting and friend requests are refused.
 */
import { Event } from "../../engine/events/Event";
import { CombatType } from "../../core/CombatType";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import { BasePanel } from "../../ui/BasePanel";
import { FriendModel } from "../../stores/FriendModel";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { Toast } from "../../ui/Toast";
import { ChenghaoEntry } from "../../proto/generated/records/ChenghaoEntry";
import type { HeroSimple } from "../../proto/generated/records/HeroSimple";
import type { PlayerInfo } from "../../proto/generated/records/PlayerInfo";
import { GridPreset } from "../../grid/GridPreset";
import { LineGrids } from "../../component/LineGrids";
import { PlayerInfoPanelUI } from "./view/PlayerInfoPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** The blacklist tab of the friend screen. */
const BLACKLIST_TAB = 3;
/** What a refused action on a player of another server says. */
const CROSS_SERVER = "跨服玩家暂时无法执行该操作";

/**
 * Another player's profile: head, name, level, UID, guild, server, power, VIP level, title and the
 * lineup of the mode asked for. From it the viewer blacklists the player, asks for friendship or
 * starts a friendly spar. It opens when the server's answer arrives.
 */
export class PlayerInfoPanel extends BasePanel<PlayerInfoPanelUI> {
  /**
   * Made at the first use and kept, so state such as `data` outlives a closed dialog until the
   * next answer replaces it.
   */
  private static _instance: PlayerInfoPanel | null = null;
  /** The one profile dialog. */
  static get instance(): PlayerInfoPanel {
    return (PlayerInfoPanel._instance ??= new PlayerInfoPanel());
  }

  /**
   * The kinds of profile a request can name. The show methods here send 0, 1, 4 and 5, and onHero
   * passes on the type found in the answer.
   */
  static readonly INFOTYPE0 = 0;
  static readonly INFOTYPE1 = 1;
  static readonly INFOTYPE2 = 2;
  static readonly INFOTYPE3 = 3;
  static readonly INFOTYPE4 = 4;
  static readonly INFOTYPE5 = 5;
  static readonly INFOTYPE6 = 6;
  /**
   * The values compared with the answer's `param`: 1 hides the friend button, 3 hides the whole
   * button box, and 4 makes blacklisting and friend requests refuse with a toast. 0 and 2 change
   * nothing in this dialog.
   */
  static readonly ROLEINFO_PARAM_0 = 0;
  static readonly ROLEINFO_PARAM_1 = 1;
  static readonly ROLEINFO_PARAM_2 = 2;
  static readonly ROLEINFO_PARAM_3 = 3;
  static readonly ROLEINFO_PARAM_4 = 4;

  /** The last profile. */
  data: PlayerInfo | null = null;
  private readonly lineup = new LineGrids();

  constructor() {
    super({
      view: PlayerInfoPanelUI,
      res: ["roleInfo", "vip", "heroSystem"],
      kind: "dialog",
      closeOnSide: true,
      veil: false,
    });
  }

  /** Asks for a player's profile. */
  static show(uuid: string, param = 0): void {
    PlayerInfoPanel.ask(PlayerInfoPanel.INFOTYPE0, uuid, param);
  }
  /** Asks for a player's crown-arena profile. */
  static showCrown(uuid: string, param = 0): void {
    PlayerInfoPanel.ask(PlayerInfoPanel.INFOTYPE1, uuid, param);
  }
  /** Asks for a player's king-war profile. */
  static showKingBattle(uuid: string, param = 0): void {
    PlayerInfoPanel.ask(PlayerInfoPanel.INFOTYPE4, uuid, param);
  }
  /** Asks for a player's honor-battle profile. */
  static showHonorBattle(uuid: string, param = 0): void {
    PlayerInfoPanel.ask(PlayerInfoPanel.INFOTYPE5, uuid, param);
  }

  private static ask(type: number, uuid: string, param: number): void {
    // The dialog is set waiting before the request leaves, so the answer finds it ready to open.
    PlayerInfoPanel.instance.awaitAnswer();
    NetClient.CG_ROLE_PLAYER_INFO(type, uuid, param);
  }

  /** The answer: kept and shown, when the dialog asked for it. */
  GC_ROLE_PLAYER_INFO(info: PlayerInfo): void {
    // Stored before the dialog opens, because draw takes no argument and reads this field, both
    // from the callback and from onShow.
    this.data = info;
    this.openOnAnswer(() => this.draw());
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.boxLineup.addChild(this.lineup);
    this.lineup._gridType = GridPreset.HERO2;
    // The lineup is a child of the box, so the box's own x is taken off to centre it on 300 in the
    // coordinates the box is placed in. A box at x 40 would give 260.
    this.lineup._centerX = 300 - ui.boxLineup.x;
    this.lineup._spaceX = -5;
    this.lineup._gridClick = (i) => this.onHero(i);
    ui.btnBlack.on(Event.CLICK, this, this.onBlack);
    ui.btnFriend.on(Event.CLICK, this, this.onFriend);
    ui.btnFight.on(Event.CLICK, this, this.onFight);
  }

  override onShow(): void {
    this.draw();
  }

  /**
   * Fills the view from the last profile. It can be called before there is a profile or a view,
   * and then does nothing.
   */
  private draw(): void {
    const info = this.data;
    const ui = this.ui;
    if (!info || !ui) return;
    const role = info.roleBase;
    ui.head.setRoleBase(role);
    ui.txtName.text = role.name;
    ui.txtLv.text = String(role.lv);
    ui.txtUid.text = "UID:" + role.uuid;
    ui.txtUnion.text = info.unionName;
    ui.txtServer.text = info.svrName;
    ui.txtZhanli.text = String(role.zhandouli);
    // A VIP level of zero or below shows as 0.
    ui.txtVip.text = String(info.vipLv > 0 ? info.vipLv : 0);
    this.lineup.setDatas(info.defenceList);
    // The role's title number only decides whether a title shows; its icon and name come from the
    // profile itself. The item is hidden otherwise, since the same view may still hold the
    // previous player's title.
    if (role.chenghao > 0) {
      ui.titleItem.visible = true;
      ui.titleItem.setData(
        Object.assign(new ChenghaoEntry(), { icon: info.chenghao, name: info.chenghaoName, isActive: 1 }),
      );
    } else ui.titleItem.visible = false;
    ui.btnFriend.visible = info.param !== PlayerInfoPanel.ROLEINFO_PARAM_1;
    ui.boxBtn.visible = info.param !== PlayerInfoPanel.ROLEINFO_PARAM_3;
  }

  /**
   * True means the action is refused and the player has already been told, so a caller just
   * returns. Without a profile it is false, which is why callers check `data` first.
   */
  private crossServer(): boolean {
    if (this.data?.param !== PlayerInfoPanel.ROLEINFO_PARAM_4) return false;
    Toast.show(Lang.getLang(CROSS_SERVER));
    return true;
  }

  private onBlack(): void {
    const info = this.data;
    if (!info || this.crossServer()) return;
    FriendModel.addBlack(info.roleBase.uuid);
    // A friend screen already on stage is left as it is; otherwise it is opened at the blacklist
    // tab. The profile closes in both cases.
    if (!PanelRegistry.panel("FriendPanel")?.inStage())
      PanelRegistry.reach("FriendPanel", (p) => p.show(BLACKLIST_TAB));
    this.close();
  }

  private onFriend(): void {
    const info = this.data;
    if (!info || this.crossServer()) return;
    // Unlike blacklisting, this leaves the dialog open.
    FriendModel.addFriend(info.roleBase.uuid);
  }

  private onFight(): void {
    const role = this.data?.roleBase;
    // The opponent is named by uuid and server index joined with "|", as in "u|2". `param` is not
    // consulted here, unlike in the two handlers above.
    if (role)
      RequestGuard.send("COMBAT_BEGIN", "GC_COMBAT_BEGIN", () =>
        NetClient.CG_COMBAT_BEGIN(role.uuid + "|" + role.svrIndex, CombatType.COMBAT_TYPE14),
      );
  }

  /**
   * The index matches defenceList because the lineup was given that same list. A tap on a place
   * without a hero finds nothing and sends nothing.
   */
  private onHero(i: number): void {
    const info = this.data;
    const hero: HeroSimple | undefined = info?.defenceList[i];
    if (!info || !hero) return;
    PanelRegistry.ask("HeroInfoSimple", () =>
      NetClient.CG_HERO_SHARE_DATA(info.type, info.roleBase.uuid, hero.index, info.roleBase.svrIndex, 1),
    );
  }
}
