/*
 * Shows three standing leader figures and lets the player worship each one or open their profile.
 * Server rows arrive in GC_JJC_LADDER_MOBAI_QUERY, which stores them in the shared list before the
 * dialog opens or redraws, and onShow then fills the places by index. The figures and click
 * handlers are made once in onFirst. The handlers look up the list when clicked, so a new answer
 * needs no rebinding.
 */
import { Event } from "../../../engine/events/Event";
import { HTMLEscape } from "../../../engine/html/HTMLEscape";
import { AnimName } from "../../../core/AnimName";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import type { JjcLadderMobaiEntry } from "../../../proto/generated/records/JjcLadderMobaiEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { PanelRole } from "../../../component/PanelRole";
import { LadderMoBaiPanelUI } from "../view/LadderMoBaiPanelUI";
import { RequestGuard } from "../../../ui/RequestGuard";

/** The figure an empty place shows. */
export const DEFAULT_BODY = 405010;
const FIGURE_SCALE = 0.8;
const THUMB = "res/image/com/jingji/kfFight/image_dianzan";
/** The general profile kind. */
const PROFILE = 0;

/** The worship of the ladder's three leaders: their figures, names, servers and worship counts. */
export class LadderMoBaiPanel extends BasePanel<LadderMoBaiPanelUI> {
  private static _instance: LadderMoBaiPanel | null = null;
  /** The one worship dialog. */
  static get instance(): LadderMoBaiPanel {
    return (LadderMoBaiPanel._instance ??= new LadderMoBaiPanel());
  }

  /** The leaders as last received. */
  list: JjcLadderMobaiEntry[] = [];
  /** The three standing figures. */
  readonly roles: PanelRole[] = [];

  constructor() {
    super({
      view: LadderMoBaiPanelUI,
      res: ["jingji/godsWar", "ladder", "jingji/kfFight"],
      kind: "dialog",
      closeOnSide: true,
    });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    for (const name of [ui.txtName1, ui.txtName2, ui.txtName3]) name.style.align = "center";
    // Index i ties a place to its figure, its two buttons and list[i], so these arrays must keep
    // the same order.
    [ui.spRole1, ui.spRole2, ui.spRole3].forEach((place, i) => {
      const role = new PanelRole();
      place.addChild(role);
      this.roles.push(role);
      [ui.btnGood1, ui.btnGood2, ui.btnGood3][i]!.on(Event.CLICK, this, () => {
        const row = this.list[i];
        // An empty place sends nothing. The key includes the rank, so rank 2 asks under
        // JJC_LADDER_MOBAI_2, apart from the other leaders. The message named here is the one that
        // brings the rows this dialog draws.
        if (row)
          RequestGuard.send(`JJC_LADDER_MOBAI_${row.rank}`, "GC_JJC_LADDER_MOBAI_QUERY", () =>
            NetClient.CG_JJC_LADDER_MOBAI(row.rank),
          );
      });
      [ui.roleBtn1, ui.roleBtn2, ui.roleBtn3][i]!.on(Event.CLICK, this, () => {
        const row = this.list[i];
        if (row)
          PanelRegistry.ask("PlayerInfoPanel", () =>
            NetClient.CG_ROLE_PLAYER_INFO(PROFILE, row.uuid, row.svrIndex),
          );
      });
    });
  }

  override onShow(): void {
    const ui = this.ui!;
    const names = [ui.txtName1, ui.txtName2, ui.txtName3];
    const servers = [ui.serverName1, ui.serverName2, ui.serverName3];
    const buttons = [ui.btnGood1, ui.btnGood2, ui.btnGood3];
    const thumbs = [ui.goodImg1, ui.goodImg2, ui.goodImg3];
    this.roles.forEach((role, i) => {
      const row = this.list[i];
      const [name, server, button] = [names[i]!, servers[i]!, buttons[i]!];
      role.setBody(row ? row.body : DEFAULT_BODY, AnimName.STAND, true);
      role.setScale(FIGURE_SCALE);
      button.visible = row !== undefined;
      // With no row, the place keeps the default figure and a placeholder name. The early return
      // matters because every line below reads the row.
      if (!row) {
        name.innerHTML = Lang.getLang("虚位以待");
        server.text = "";
        return;
      }
      // A player's name is put into innerHTML, so it is escaped to keep characters such as "<"
      // from being read as markup.
      name.innerHTML = HTMLEscape.escape(row.name);
      server.text = "[" + row.svrName + "]";
      // The name must be set first, since its content height places the server line: a name at y
      // 100 with height 24 puts it at 126.
      server.y = name.y + name.contextHeight + 2;
      button.label = String(row.cnt);
      thumbs[i]!.skin = THUMB + row.isMobai + ".png";
    });
  }

  /** The leaders: kept, then the dialog opens, or redraws when open. */
  GC_JJC_LADDER_MOBAI_QUERY(rows: JjcLadderMobaiEntry[]): void {
    // The array is copied, so later additions or removals in the caller's array do not reach the
    // dialog; the row objects are still shared.
    this.list = rows.slice();
    this.openOnAnswer(() => this.onShow());
  }
}
