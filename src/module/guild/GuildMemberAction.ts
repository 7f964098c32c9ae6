/** What the leaders may do to a member, as `CG_UNION_MEMBER_MAN` sends it. */
export class GuildMemberAction {
  /** Kick the member out. */
  static readonly TiChu = 1;
  /** Appoint a vice-leader; relieving one sends the same action. */
  static readonly RenMing = 2;
  /** Hand the leadership over. */
  static readonly ZhuanRang = 3;
}
