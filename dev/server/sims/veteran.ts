import type { World } from "../World";
import { HEROES } from "./summon";
import { frame, record, text, type Answers, type Sim } from "./kit";

/** The account that the stand-in lets into every system at a high level. */
export const VETERAN_ACCOUNT = "veteran";
/** Whether a login's account is the veteran's: the client sends it after its server id ("1-veteran"). */
export const isVeteran = (account: string): boolean =>
  account === VETERAN_ACCOUNT || account.endsWith("-" + VETERAN_ACCOUNT);

/** The veteran's level, and the experience into it of the next one. */
export const VETERAN_LEVEL = 60;
const EXP = 12_000;
const EXP_MAX = 48_000;
/** Attribute keys of the level, the experience and its maximum. */
const LEVEL_KEY = 1;
const EXP_KEY = 2;
const EXP_MAX_KEY = 3;

/** The player of the stand-in's login (dev/server/scripts/login.json), its VIP and world levels and its creation time. */
const ROLE = { uuid: "role-0001", name: "测试玩家", head: 1, body: 10001, zhandouli: 12_800, svrIndex: 1 };
const VIP_LV = 1;
const WORLD_LV = 30;
const CREATED = 1_700_000_000;

/** Every system the client gates, open to the veteran. */
export const VETERAN_SYSTEMS: readonly number[] = [
  101, 102, 201, 202, 203, 204, 205, 301, 302, 303, 304, 305, 314, 401, 402, 403, 404, 405, 407, 408, 409,
  410, 411, 412, 413, 414, 415, 416, 417, 418, 420, 421, 422, 423, 997, 999, 10022, 10023, 10024, 10025,
  10026, 10027, 10041, 10042, 10043, 10044, 10048, 10049, 10050, 10053,
];

/** Materials, gems and chests the veteran's bag holds besides the login's own items. */
export const VETERAN_BAG: readonly { id: number; name: string; cnt: number }[] = [
  { id: 401, name: "强化石", cnt: 999 },
  { id: 402, name: "进阶石", cnt: 999 },
  { id: 403, name: "突破丹", cnt: 500 },
  { id: 404, name: "红宝石", cnt: 120 },
  { id: 405, name: "蓝宝石", cnt: 120 },
  { id: 406, name: "绿宝石", cnt: 120 },
  { id: 115, name: "竞技场门票", cnt: 50 },
  { id: 117, name: "招募令", cnt: 300 },
  { id: 118, name: "招募令", cnt: 300 },
  { id: 119, name: "招募令", cnt: 300 },
];

/**
 * The stand-in's veteran (`&account=veteran`): at login every system the client gates is open,
 * the player is level 60, the bag holds stacks of materials and
 * the roster every hero a summon can bring, each at level 60. So a person reaches every built
 * screen with `npm start`. Other accounts are left as they are.
 */
export class VeteranSim implements Sim {
  /** Whether the roster has the veteran's heroes already (a second login adds none). */
  private joined = false;

  constructor(private readonly world: World) {}

  answers(): Answers {
    return [
      [
        "CG_ASK_LOGIN",
        (args) => {
          if (!isVeteran(text(args, "account"))) return [];
          this.fill();
          const attr = (key: number, value: number) => record("AttrPair", { key, value });
          return [
            // The login's player again, at the veteran's level: the routes gate screens by it.
            frame(
              "GC_ZZ_HUMAN_INFO",
              record("RoleBase", { ...ROLE, lv: VETERAN_LEVEL }),
              0,
              "",
              VIP_LV,
              0,
              WORLD_LV,
              "",
              ROLE.zhandouli,
              CREATED,
              0,
            ),
            frame(
              "GC_ROLESYSTEM_QUERY",
              VETERAN_SYSTEMS.map((id) => record("RoleSystemEntry", { id, isOpen: 1, lv: 1 })),
            ),
            frame("GC_ROLE_ATTR", [
              attr(LEVEL_KEY, VETERAN_LEVEL),
              attr(EXP_KEY, EXP),
              attr(EXP_MAX_KEY, EXP_MAX),
            ]),
            frame(
              "GC_BAG_LIST",
              VETERAN_BAG.map((it) =>
                record("ItemInfo", {
                  ...it,
                  icon: it.id,
                  mainType: 1,
                  subType: 1,
                  cnt: this.world.count(it.id),
                }),
              ),
              0,
            ),
          ];
        },
      ],
    ];
  }

  /** Puts the veteran's items into the bag and the summonable heroes into the roster, at level 60. */
  private fill(): void {
    const w = this.world;
    for (const it of VETERAN_BAG) if (w.count(it.id) < it.cnt) w.bag.set(it.id, it.cnt);
    if (!this.joined) {
      this.joined = true;
      for (const h of HEROES)
        if (!w.heroes.some((m) => m.id === h.id))
          w.add({ ...h, icon: h.id, lv: VETERAN_LEVEL, job: 1, zhandouli: 5000 * h.grade });
    }
    for (const h of w.heroes) h.lv = Math.max(h.lv, VETERAN_LEVEL);
  }
}
