import { Lang } from "../../core/Lang";

/** The posts of a guild's members and their names, shared by every guild screen that shows a post. */
export class GuildPostNames {
  /** The leader. */
  static readonly HUI_ZHANG = 1;
  /** A vice-leader. */
  static readonly GUAN_YUAN = 2;
  /** A plain member. */
  static readonly CHENG_YUAN = 3;
  /** The names of the posts 0 to 3. */
  static readonly postNames: readonly string[] = ["", "队长", "副队长", "队员"];

  /** The name of a post; the empty text for a post the table lacks. */
  static getNameByPost(post: number): string {
    const name = GuildPostNames.postNames[post];
    return name ? Lang.getLang(name) : "";
  }
}
