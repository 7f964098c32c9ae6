import type { World } from "../World";
import { iconAtLogin } from "./cruise";
import { frame, num, record, type Answers, type Fields, type Sim } from "./kit";
import { HEROES, heroSimple, niceHero } from "./summon";

const ICON = { id: 3017, name: "刀剑大师", icon: 3017, sortID: 75, panelID: 3017, pos: 1 };
/** The hero the event gives: the summon table's first, a five-star hero. */
const HERO = HEROES[0]!;
/** The tasks: id, text, whether done, where it is done. */
const TASKS = [
  { id: 1, desc: "登录<font color='#71ffd2'>3</font>天", done: true, panelID: 0 },
  { id: 2, desc: "通关试炼<font color='#71ffd2'>5</font>次", done: true, panelID: 1701 },
  { id: 3, desc: "召唤英雄<font color='#71ffd2'>10</font>次", done: true, panelID: 1301 },
];
const DAY = 86400;

/**
 * The stand-in blade master for its account: three done tasks (the first claimed), each claim
 * answered with the event again, and the hero once every task is done, which joins the roster.
 */
export class BladeMasterSim implements Sim {
  private listed = false;
  private readonly claimed = new Set<number>([1]);
  private heroTaken = false;

  constructor(private readonly world: World) {}

  answers(): Answers {
    return [
      iconAtLogin(ICON, (on) => (this.listed = on)),
      ["CG_BLADEMASTER_QUERY", () => (this.listed ? [this.query()] : [])],
      [
        "CG_BLADEMASTER_GET",
        (args) => {
          const t = TASKS.find((e) => e.id === num(args, "taskId"));
          if (t?.done) this.claimed.add(t.id);
          return [this.query()];
        },
      ],
      ["CG_BLADEMASTER_DEGREE_GET", () => this.takeHero()],
    ];
  }

  private heroState(): number {
    return this.heroTaken ? 2 : TASKS.every((t) => t.done) ? 1 : 0;
  }

  private query(): Uint8Array {
    const list = TASKS.map((t) =>
      record("BlademasterTask", {
        id: t.id,
        desc: t.desc,
        item: record("ItemInfo", { id: 5, cnt: 100, mainType: 1, name: "魂玉" }),
        state: this.claimed.has(t.id) ? 2 : t.done ? 1 : 0,
        panelID: t.panelID,
      }),
    );
    const info: Fields = {
      leftTime: 3 * DAY,
      list,
      maxValue: TASKS.length,
      nowValue: TASKS.filter((t) => t.done).length,
      state: this.heroState(),
      heroSimple: record("HeroSimple", heroSimple(HERO, 0)),
    };
    return frame("GC_BLADEMASTER_QUERY", record("BlademasterInfo", info));
  }

  private takeHero(): Uint8Array[] {
    if (this.heroState() !== 1) return [];
    this.heroTaken = true;
    const { index: _index, ...fields } = heroSimple(HERO, 0);
    const hero = this.world.add(fields);
    const n = niceHero(HERO, hero.index);
    const got = record("NiceHeroGet", {
      ...n,
      heroSimple: n.heroSimple.map((s) => record("HeroSimple", s)),
      attrs: n.attrs.map((a) => record("AttrPair", a)),
    });
    return [frame("GC_HERO_BAG_ADD", hero), frame("GC_BLADEMASTER_DEGREE_GET", got)];
  }
}
