import type { CG } from "../../../tools/proto/MessageIds";
import type { Hero, World } from "../World";
import { groupList } from "./festival";
import { DIAMOND, type PaySim } from "./pay";
import { HEROES, heroSimple, niceHero } from "./summon";
import { frame, num, record, type Answers, type Args, type Fields, type Sim } from "./kit";

/** The two wish groups with their tabs, in the order shown. */
const NORMAL = 3900;
const ELITE = 3950;
const TABS: Record<number, readonly (readonly [number, string])[]> = {
  [NORMAL]: [
    [3901, "心愿召唤"],
    [3904, "心愿馈赠"],
    [3902, "召唤目标"],
    [3903, "召唤礼包"],
    [3905, "心愿任务"],
    [3906, "心愿试炼"],
    [3907, "心愿特惠"],
    [3908, "升星计划"],
    [3909, "周末卡"],
  ],
  [ELITE]: [
    [3951, "奇缘召唤"],
    [3954, "奇缘馈赠"],
  ],
};
/** The home icons of the two groups and of the crazy draw, in the unfolding group icon. */
const ICONS = [
  { id: NORMAL, name: "心愿召唤", icon: 39, sortID: 62, panelID: NORMAL, pos: 3 },
  { id: ELITE, name: "奇缘召唤", icon: 395, sortID: 63, panelID: ELITE, pos: 3 },
  { id: 3031, name: "疯狂十连抽", icon: 3031, sortID: 64, panelID: 3031, pos: 3 },
];
/** The draw tickets of the two events, and how many the player starts with. */
const TICKET = { [NORMAL]: 3910, [ELITE]: 3960 } as const;
const TICKETS_START = 3;
/** Diamond prices of one and of ten draws, and the diamond draws allowed a day. */
const PRICE = [200, 1800];
const DIAMOND_DRAWS = 20;
/** The heroes one can wish for: camp and star. */
const WISHABLE = [
  { id: 20501, name: "炽焰领主", body: 505014, grade: 5, star: 5, camp: 4 },
  { id: 20402, name: "霜刃游侠", body: 104001, grade: 4, star: 5, camp: 1 },
  { id: 20303, name: "林间射手", body: 204001, grade: 3, star: 4, camp: 2 },
];
/** Draws until the wished hero is certain. */
const PITY = 50;
const DAY = 86400;
/** The draws the crazy draw's condition asks for. */
const CRAZY_NEED = 20;

type Variant = typeof NORMAL | typeof ELITE;

/** The draw state of one event. */
interface DrawState {
  wished: number;
  drawLeft: number;
  freeUsed: boolean;
  diamondDraws: number;
  log: string[];
}

const item = (id: number, cnt: number, name: string): Fields =>
  record("ItemInfo", { id, icon: id, cnt, mainType: 1, name });

const hero = (h: (typeof WISHABLE)[number]): Fields => record("HeroSimple", { ...heroSimple({ ...h }, 0) });

/**
 * The wish events over the world (normal group 3900, elite group 3950): their home icons when the
 * roster asks for them (`wish`), the draw page with its wished hero, prize rates and draws (paid
 * with the event's tickets, else diamonds; the heroes join the roster). Each elite request is
 * answered by the elite message of the same ending. The crazy draw (3031): ten-draws of its three
 * slots towards its condition, then one slot's reward and the next stage.
 */
export class WishSim implements Sim {
  /** The crazy draw: its stage, the draws made towards its condition, and each slot's drawn heroes. */
  private readonly crazy = { stage: 1, drawn: 0, heroes: new Map<number, (typeof HEROES)[number][]>() };
  private readonly draws: Record<Variant, DrawState> = {
    [NORMAL]: {
      wished: WISHABLE[0]!.id,
      drawLeft: PITY,
      freeUsed: true,
      diamondDraws: DIAMOND_DRAWS,
      log: [],
    },
    [ELITE]: {
      wished: WISHABLE[1]!.id,
      drawLeft: PITY,
      freeUsed: true,
      diamondDraws: DIAMOND_DRAWS,
      log: [],
    },
  };

  constructor(
    private readonly world: World,
    _pay: PaySim,
  ) {
    for (const id of Object.values(TICKET)) if (!world.bag.has(id)) world.bag.set(id, TICKETS_START);
  }

  answers(): Answers {
    const both = (ending: string, answer: (v: Variant, args: Args) => Uint8Array[]): Answers => [
      [("CG_WISH_" + ending) as keyof typeof CG, (args) => answer(NORMAL, args)],
      [("CG_ELITE_WISH_" + ending) as keyof typeof CG, (args) => answer(ELITE, args)],
    ];
    return [
      ["CG_ASK_LOGIN", () => (this.world.data.wish ? this.loginFrames() : [])],
      [
        "CG_YUNYING_GROUP_LIST",
        (args) => groupList(num(args, "activityGroupId"), TABS[num(args, "activityGroupId")]),
      ],
      ...both("DRAW_QUERY", (v) => [this.drawInfo(v)]),
      ...both("DRAW", (v, args) =>
        this.draw(v, num(args, v === NORMAL ? "drawOption" : "drawCount") === 10 ? 10 : 1),
      ),
      ...both("DRAW_SELECT_QUERY", (v) => [this.choices(v)]),
      ...both("DRAW_SELECT", (v, args) => this.select(v, num(args, "heroId"))),
      ...both("DRAW_SHOWITEM", (v) => [this.rates(v)]),
      ["CG_CRAZYDRAW_QUERY", () => [this.crazyStage()]],
      ["CG_CRAZYDRAW_DO", (args) => this.crazyDraw(num(args, "entryId"))],
      ["CG_CRAZYDRAW_HEROS", (args) => this.crazyHeroes(num(args, "entryId"))],
      ["CG_CRAZYDRAW_GET", (args) => this.crazyGet(num(args, "entryId"))],
    ];
  }

  /** The home icons, and the events' tickets in the bag. */
  private loginFrames(): Uint8Array[] {
    return [
      ...ICONS.map((e) => frame("GC_YUNYING_UPDATE", record("YunyingEntry", e))),
      frame(
        "GC_BAG_LIST",
        Object.values(TICKET).map((id) => this.ticket(id)),
        0,
      ),
    ];
  }

  /** A ticket as the bag holds it. */
  private ticket(id: number): Fields {
    return item(id, this.world.count(id), id === TICKET[NORMAL] ? "心愿券" : "奇缘券");
  }

  /** The bag change of an item of the world's count. */
  private change(id: number): Uint8Array {
    const cnt = this.world.count(id);
    return frame("GC_ITEM_BAG_CHANGE", id, cnt, id === DIAMOND ? [] : [this.ticket(id)]);
  }

  private name(v: Variant, ending: string): string {
    return (v === NORMAL ? "GC_WISH_" : "GC_ELITE_WISH_") + ending;
  }

  private drawInfo(v: Variant): Uint8Array {
    const s = this.draws[v];
    const wished = WISHABLE.find((h) => h.id === s.wished) ?? WISHABLE[0]!;
    const ticket = TICKET[v];
    const info = record("WishDrawInfo", {
      wishHero: record("WishHeroOption", {
        heroSimple: hero(wished),
        isNew: 1,
        isUR: wished.grade === 5 ? 1 : 0,
      }),
      showItems: [item(201, 5, "经验药水"), item(DIAMOND, 100, "魂玉"), item(1, 10000, "金币")],
      drawLeftCnt: s.drawLeft,
      freeLeftTime: s.freeUsed ? 3600 : 0,
      useItem1: item(ticket, 1, "心愿券"),
      useItem2: item(ticket, 10, "心愿券"),
      useZuanshi1: PRICE[0],
      useZuanshi2: PRICE[1],
      logList1: s.log.slice(0, 3).map((content) => record("WishDrawLogLine", { content })),
      logList2: s.log.slice(3, 6).map((content) => record("WishDrawLogLine", { content })),
      leftTime: 3 * DAY,
      leftUseZSCnt: s.diamondDraws,
      wishHeroCnt: WISHABLE.length,
    });
    return frame(this.name(v, "DRAW_QUERY"), info);
  }

  /** A draw of one or ten: free, else tickets, else diamonds; nothing when none is enough. */
  private draw(v: Variant, count: number): Uint8Array[] {
    const s = this.draws[v];
    const ticket = TICKET[v];
    const out: Uint8Array[] = [];
    if (count === 1 && !s.freeUsed) s.freeUsed = true;
    else if (this.world.count(ticket) >= count) {
      this.world.bag.set(ticket, this.world.count(ticket) - count);
      out.push(this.change(ticket));
    } else {
      const price = PRICE[count === 10 ? 1 : 0]!;
      if (this.world.count(DIAMOND) < price || s.diamondDraws <= 0) return [];
      s.diamondDraws--;
      this.world.bag.set(DIAMOND, this.world.count(DIAMOND) - price);
      out.push(this.change(DIAMOND));
    }
    const table = count === 10 ? HEROES : HEROES.slice(1, 2);
    const drawn: [(typeof HEROES)[number], Hero][] = table.map((h) => {
      const { index: _index, ...fields } = heroSimple(h, 0);
      return [h, this.world.add(fields)];
    });
    s.drawLeft = Math.max(1, s.drawLeft - count);
    s.log.unshift(...drawn.slice(0, 2).map(([h]) => `<font color="#ffd24a">玩家</font>召唤获得了${h.name}`));
    s.log.length = Math.min(s.log.length, 6);
    return [
      ...out,
      ...drawn.map(([, h]) => frame("GC_HERO_BAG_ADD", h)),
      frame(
        this.name(v, "DRAW"),
        drawn.map(([h, got]) => this.nice(h, got.index)),
      ),
      this.drawInfo(v),
    ];
  }

  private nice(h: (typeof HEROES)[number], index: number): Fields {
    const n = niceHero(h, index);
    return record("NiceHeroGet", {
      ...n,
      heroSimple: n.heroSimple.map((x) => record("HeroSimple", x)),
      attrs: n.attrs.map((a) => record("AttrPair", a)),
    });
  }

  private choices(v: Variant): Uint8Array {
    const s = this.draws[v];
    const wished = WISHABLE.find((h) => h.id === s.wished)!;
    const list = WISHABLE.map((h, i) =>
      record("WishHeroOption", { heroSimple: hero(h), isNew: i === 0 ? 1 : 0, isUR: h.grade === 5 ? 1 : 0 }),
    );
    return frame(this.name(v, "DRAW_SELECT_QUERY"), list, wished.id, wished.star);
  }

  private select(v: Variant, heroId: number): Uint8Array[] {
    const h = WISHABLE.find((x) => x.id === heroId);
    if (!h) return [];
    this.draws[v].wished = h.id;
    return [frame(this.name(v, "DRAW_SELECT"), h.id, h.star)];
  }

  private rates(v: Variant): Uint8Array {
    const rows = [
      [item(201, 5, "经验药水"), 5000],
      [item(DIAMOND, 100, "魂玉"), 2500],
      [item(1, 10000, "金币"), 2500],
    ].map(([it, rate]) => record("WishDrawShowItem", { item: it, rate }));
    return frame(this.name(v, "DRAW_SHOWITEM"), rows);
  }

  /** The crazy draw's stage: slots 1 to 3, a ten-draw each until drawn, then a reward once 20 draws are made. */
  private crazyStage(): Uint8Array {
    const c = this.crazy;
    const met = c.drawn >= CRAZY_NEED;
    const entries = [1, 2, 3].map((id) =>
      record("CrazyDrawEntry", {
        id,
        state: met ? 2 : c.heroes.has(id) ? 1 : 0,
        heroSimple: (c.heroes.get(id) ?? HEROES.slice(id - 1, id)).slice(0, 1).map((h) => hero({ ...h })),
      }),
    );
    return frame(
      "GC_CRAZYDRAW_QUERY",
      c.stage,
      "召唤20次",
      Math.min(c.drawn, CRAZY_NEED),
      CRAZY_NEED,
      entries,
    );
  }

  /** A slot's ten-draw: the heroes join the roster and the reveal plays. */
  private crazyDraw(id: number): Uint8Array[] {
    const c = this.crazy;
    if (c.heroes.has(id) || id < 1 || id > 3) return [];
    const drawn = HEROES.map((h) => {
      const { index: _index, ...fields } = heroSimple(h, 0);
      return [h, this.world.add(fields)] as const;
    });
    c.heroes.set(id, [...HEROES]);
    c.drawn += HEROES.length;
    return [
      ...drawn.map(([, h]) => frame("GC_HERO_BAG_ADD", h)),
      frame(
        "GC_CRAZYDRAW_HEROS",
        drawn.map(([h, got]) => this.nice(h, got.index)),
        1,
      ),
      this.crazyStage(),
    ];
  }

  private crazyHeroes(id: number): Uint8Array[] {
    const list = this.crazy.heroes.get(id) ?? [];
    return [
      frame(
        "GC_CRAZYDRAW_HEROS",
        list.map((h, i) => this.nice(h, i)),
        0,
      ),
    ];
  }

  /** A reward picked: the stage closes and the next one begins. */
  private crazyGet(id: number): Uint8Array[] {
    const c = this.crazy;
    if (c.drawn < CRAZY_NEED || id < 1 || id > 3) return [];
    c.stage++;
    c.drawn = 0;
    c.heroes.clear();
    return [frame("GC_CRAZYDRAW_GET")];
  }
}
