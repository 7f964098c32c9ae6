import { NetClient } from "../../src/net/NetClient";
import { RoleBase } from "../../src/proto/generated/records/RoleBase";
import { UnionInfo } from "../../src/proto/generated/records/UnionInfo";
import { UnionMember } from "../../src/proto/generated/records/UnionMember";
import { Toast } from "../../src/ui/Toast";
import { HeroFixture } from "./HeroFixture";
import { standInViews } from "./StandInViews";
import { WidgetFixture } from "./WidgetFixture";

/** The guild requests a test catches, by name. */
const REQUESTS = [
  "CG_UNION_QUERY",
  "CG_UNION_FIND",
  "CG_UNION_APPLY_JOIN",
  "CG_UNION_CREATE_QUERY",
  "CG_UNION_CREATE",
  "CG_UNION_HALL_QUERY",
  "CG_UNION_MEMBER_MAN",
  "CG_UNION_RECRUIT_QUERY",
  "CG_UNION_RECRUIT",
  "CG_UNION_DISMISS",
  "CG_UNION_LEAVE",
  "CG_UNION_IMPEACH_PRESIDENT",
  "CG_UNION_DONATE_QUERY",
  "CG_UNION_DONATE_DO",
  "CG_UNION_DONATE_REWARD_GET",
  "CG_UNION_LIVENESS_QUERY",
  "CG_UNION_LIVENESS_REWARD_QUERY",
  "CG_UNION_LIVENESS_REWARD_GET",
  "CG_UNION_ECTYPE_QUERY",
  "CG_UNION_ONE_ECTYPE_QUERY",
  "CG_UNION_UP_ECTYPE_BUFF",
  "CG_COMBAT_BEGIN",
  "CG_UNION_CHANGE_MSG",
  "CG_UNION_CHANGE_NAME_QUERY",
  "CG_UNION_CHANGE_NAME",
  "CG_UNION_GET_LOG",
  "CG_UNION_MAIL",
  "CG_UNION_APPLY_MSG",
  "CG_UNION_AGREE_JOIN",
  "CG_UNION_CHANGE_LIMIT_QUERY",
  "CG_UNION_CHANGE_LIMIT",
  "CG_UNION_TECHNOLOGY_QUERY",
  "CG_UNION_TECHNOLOGY_LV_UP",
  "CG_UNION_TECHNOLOGY_RESET_QUERY",
  "CG_UNION_TECHNOLOGY_RESET",
  "CG_UNION_REDBAG_FULI_QUERY",
  "CG_UNION_REDBAG_FULI_SEND",
  "CG_UNION_SEND_RED_BAG_QUERY",
  "CG_UNION_RED_BAG_QUERY",
  "CG_UNION_SINGLE_RED_BAG_QUERY",
  "CG_UNION_GET_RED_BAG",
  "CG_UNION_RED_BAG_BILLBOARD",
  "CG_UNION_WISH_QUERY",
  "CG_UNION_WISH_DONATE",
] as const;

/**
 * Test kit of the guild screens: the client as composed, the guild's stand-in views and atlas, the
 * guild requests caught as [name, ...fields] and the toasts kept; record makers.
 */
export class GuildFixture {
  /** The requests sent since the last `reset`, as [name, ...fields]. */
  static sent: unknown[][] = [];

  /** Installs the loader, the views (the guild's and those of more folders) and the client; call once per file. */
  static install(...folders: string[]): void {
    HeroFixture.install();
    const files = WidgetFixture.install();
    for (const [url, view] of Object.entries(standInViews("guild/", "grid/", ...folders)))
      files.set(url, view);
    files.set("res/image/com/dragonlair/BG_longxue.jpg", { width: 8, height: 8 });
    files
      .set("res/image/com/guild.atlas", { frames: {}, meta: {} })
      .set("res/image/com/guild.png", { width: 8, height: 8 })
      .set("res/image/cn/wish.atlas", { frames: {}, meta: {} })
      .set("res/image/cn/wish.png", { width: 8, height: 8 });
    for (const name of ["zhengzhan", "dragonlair", "tips", "billboard", "guild/wish", "guild/tech"])
      files
        .set(`res/image/com/${name}.atlas`, { frames: {}, meta: {} })
        .set(`res/image/com/${name}.png`, { width: 8, height: 8 });
    for (const name of [
      "fdlb_banner.png",
      "bg_L.jpg",
      "bg_R.jpg",
      "far1_L.png",
      "far1_R.png",
      "far2_L.png",
      "far2_R.png",
    ])
      files.set("res/image/com/guild/" + name, { width: 8, height: 8 });
  }

  /** Catches the guild requests and the toasts anew; call before each test. */
  static reset(): void {
    GuildFixture.sent = [];
    for (const name of REQUESTS)
      vi.spyOn(NetClient, name).mockImplementation(
        (...args: unknown[]) => void GuildFixture.sent.push([name, ...args]),
      );
    vi.spyOn(Toast, "show").mockImplementation(() => {});
  }

  /** The toasts shown, in order. */
  static toasts(): unknown[] {
    return vi.mocked(Toast.show).mock.calls.map((c) => c[0]);
  }

  /** The names of the requests sent. */
  static names(): unknown[] {
    return GuildFixture.sent.map((s) => s[0]);
  }

  /** A guild as listed or shown in the hall. */
  static guild(uuid: string, fields: Partial<UnionInfo> = {}): UnionInfo {
    return Object.assign(new UnionInfo(), {
      unionUuid: uuid,
      name: "公会" + uuid,
      lv: 1,
      curCnt: 1,
      maxCnt: 20,
      bannerID: 1,
      presidentName: "队长",
      ...fields,
    });
  }

  /** A member of the hall. */
  static member(uuid: string, post: number, lastLogoutTime = 0): UnionMember {
    const role = Object.assign(new RoleBase(), { uuid, name: "成员" + uuid, lv: 10, head: 10001 });
    return Object.assign(new UnionMember(), { roleBase: role, post, lastLogoutTime });
  }
}
