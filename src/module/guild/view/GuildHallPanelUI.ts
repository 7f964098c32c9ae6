/*
 * Gives typed access to the parts of the guild hall's view and names its view resource, with no
 * logic or event wiring of its own.
 */
import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the hall: the guild card with its experience bar and notice, the members and the buttons by post. */
export class GuildHallPanelUI extends View {
  static override readonly uiView = "res/image/com/config/guild/GuildHallPanel";
  /**
   * These fields are declared only for the type checker and emit no initialiser, so constructing
   * this class does not reset values the base constructor set under these names.
   */
  declare guildIcon: Image;
  declare labGuildName: Label;
  declare btnEditGuildName: Button;
  declare labGuildManager: Label;
  declare labGuildMemberCount: Label;
  declare labLv: Label;
  declare imgProgress: Image;
  /**
   * This is the engine's own type; the import shadows the browser's global of the same name.
   */
  declare labProgress: HTMLDivElement;
  declare labGuildMsg: Label;
  declare btnEditGuildNotice: Button;
  declare btnTips: Button;
  declare list: List;
  declare btnGuildLog: Button;
  declare btnGuildRank: Button;
  declare btnGuildMail: Button;
  declare btnApplyList: Button;
  declare btnJoinSetting: Button;
  declare btnRecruit: Button;
  declare btnDismiss: Button;
  declare btnExitGuild: Button;
  declare btnBack: Button;
}
