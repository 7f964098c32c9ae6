import { Event } from "../../engine/events/Event";
import { AttrDef } from "../../core/AttrDef";
import { Lang } from "../../core/Lang";
import { PlayerData } from "../../stores/PlayerData";
import { NetClient } from "../../net/NetClient";
import { BasePanel } from "../../ui/BasePanel";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { RequestGuard } from "../../ui/RequestGuard";
import { Ports } from "../../ui/ports/Ports";
import { Toast } from "../../ui/Toast";
import { PlatformManager } from "../../platform/PlatformManager";
import { ChangeNamePanelUI } from "./view/ChangeNamePanelUI";

const MIN_COUNT = 4;
const MAX_COUNT = 14;
const SHORT_OF = "#cf0000";
const NORMAL = "#715a46";

/** A name's counted length: 1 for each 16-bit unit of code 0 to 128, 2 for every other unit. */
export function nameCount(name: string): number {
  let n = 0;
  for (let i = 0; i < name.length; i++) n += name.charCodeAt(i) <= 128 ? 1 : 2;
  return n;
}

/** Why a name cannot be asked for at this price, or null when it can. */
export function nameRefusal(name: string, price: number, diamonds: number): string | null {
  if (name === "") return "命名不能为空";
  const n = nameCount(name);
  if (n < MIN_COUNT) return "角色名字过短";
  if (n > MAX_COUNT) return "角色名字过长";
  if (diamonds < price) return "魂玉不足";
  return null;
}

/** The rename dialog: a random name to start, the price in diamonds, the checks, then the request. */
export class ChangeNamePanel extends BasePanel<ChangeNamePanelUI> {
  private static _instance: ChangeNamePanel | null = null;
  /** The one rename dialog. */
  static get instance(): ChangeNamePanel {
    return (ChangeNamePanel._instance ??= new ChangeNamePanel());
  }

  /** The last price, in diamonds. */
  price = 0;

  constructor() {
    super({
      view: ChangeNamePanelUI,
      res: ["roleInfo", "common"],
      kind: "dialog",
      closeOnSide: true,
      fadeIn: true,
      veil: false,
    });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnDice.on(Event.CLICK, this, () => NetClient.CG_ROLE_RANDOM_NAME(1));
    ui.btnOk.on(Event.CLICK, this, this.onChange);
  }

  override onShow(): void {
    NetClient.CG_ROLE_CHANGE_NAME_QUERY();
    NetClient.CG_ROLE_RANDOM_NAME(1);
  }

  GC_ROLE_RANDOM_NAME(name: string): void {
    if (this.inStage()) this.ui!.txtInput.text = Lang.getLang(name);
  }

  /** The price: 0 hides it; red when the player has fewer diamonds. */
  setChangeNamePrice(price: number): void {
    if (!this.inStage()) return;
    this.price = price;
    const ui = this.ui!;
    ui.boxPrice.visible = price !== 0;
    ui.txtPrice.text = String(price);
    ui.txtPrice.color = PlayerData.getAttr(AttrDef.ZUANSHI) < price ? SHORT_OF : NORMAL;
  }

  /**
   * The server's answer. Its message is always shown. A rename the server made (any status but 0)
   * is applied whether or not the dialog is still open: the server has renamed and charged.
   */
  onRenamed(status: number, message: string, newName: string): void {
    if (message) Toast.show(message);
    if (status === 0) return;
    PlatformManager.changeRoleName(PlayerData.roleBase?.name ?? "", newName);
    this.GC_ROLE_CHANGE_NAME(newName);
    Ports.loginLog.report();
  }

  /** Applies a new name: the role takes it, the top bar and the role card redraw, the dialog closes. */
  GC_ROLE_CHANGE_NAME(name: string): void {
    if (PlayerData.roleBase) PlayerData.roleBase.name = name;
    PanelRegistry.get("HeroHeadPanel")?.updateHeroName();
    PanelRegistry.get("RoleInfoPanel")?.updateHeroName();
    if (this.inStage()) this.close();
  }

  private onChange(): void {
    const name = this.ui!.txtInput.text;
    const refusal = nameRefusal(name, this.price, PlayerData.getAttr(AttrDef.ZUANSHI));
    if (refusal) return Toast.show(Lang.getLang(refusal));
    PlatformManager.checkContent(
      name,
      (result) => {
        if (!result) Toast.show(Lang.getLang("接口错误"));
        else if (result.pass)
          RequestGuard.send("ROLE_CHANGE_NAME", "GC_ROLE_CHANGE_NAME", () =>
            NetClient.CG_ROLE_CHANGE_NAME(name),
          );
        else Toast.show(Lang.getLang("包含敏感词"));
      },
      "createrole",
    );
  }
}
