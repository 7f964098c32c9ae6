/*
 * Checks the bond window's rules on plain records, with no view built: stage geometry, turns, hero
 * states, seating and the camp filter. Small builders make the heroes, seats and bonds. The
 * seating tests call rows first, because seat works from the states it returns, and then read the
 * changed seats back through layout.
 */
import { HeroSimple } from "../../proto/generated/records/HeroSimple";
import { JibanEntry } from "../../proto/generated/records/JibanEntry";
import { JibanHeroSlot } from "../../proto/generated/records/JibanHeroSlot";
import { HeroBagStatus, JiBanRules } from "./JiBanRules";

const hero = (id: number, index = 0, camp = 1) => Object.assign(new HeroSimple(), { id, index, camp });
/**
 * Without a hero the seat gets a fresh HeroSimple; the tests rely on its id being 0, which
 * JiBanRules.seated reads as empty.
 */
const seat = (id: number, isOpen: number, h: HeroSimple | null = null) =>
  Object.assign(new JibanHeroSlot(), { id, isOpen, hero: h ?? new HeroSimple() });
const bond = (id: number, heroIds: number[]) =>
  Object.assign(new JibanEntry(), { id, name: "羁绊" + id, heroList: heroIds.map((h) => hero(h)) });

describe("the turning stage", () => {
  it("puts four figures at -90, 0, 90 and 180 degrees, the front one largest and lowest", () => {
    expect([0, 1, 2, 3].map((k) => (JiBanRules.slotAngle(k, 4) * 180) / Math.PI)).toEqual([-90, 0, 90, 180]);
    // In front d = 1260 / 1080 = 7/6, so the scale is 7/6 * 6/7 = 1; at the back d = 1260 / 1440 =
    // 0.875 and the scale is 0.75.
    const front = JiBanRules.place(JiBanRules.slotAngle(0, 4));
    const back = JiBanRules.place(JiBanRules.slotAngle(2, 4));
    expect(front.scale).toBeCloseTo(1);
    expect([front.y > back.y, back.scale < front.scale, front.x]).toEqual([true, true, 190]);
  });

  // From 0 to 3 the angles differ by 1.5 half turns, so the other way round is shorter: 30 * (2 -
  // 1.5) = 15 frames.
  it.each([
    [0, 3, { dir: 1, frames: 15 }],
    [0, 2, { dir: 1, frames: 30 }],
    [2, 0, { dir: -1, frames: 30 }],
    [0, 1, { dir: -1, frames: 15 }],
    [0, 0, null],
  ])("turns from figure %i to figure %i of four: %o", (r, t, turn) => {
    expect(JiBanRules.turn(r, t, 4)).toEqual(turn);
  });
});

describe("the bonds and seats", () => {
  it("writes the seat layout with bag indexes, 0 for closed, empty and id-0 seats", () => {
    const seats = [
      seat(1, 1, hero(5, 12)),
      seat(2, 1),
      seat(3, 1, hero(6, 7)),
      seat(4, 0, hero(8, 9)),
      seat(5, 1, hero(0, 3)),
    ];
    expect(JiBanRules.layout(seats)).toBe("12,0,7,0,0");
  });

  it("never activates a bond with a hero not owned, and seats only its free owned heroes", () => {
    const seats = [seat(1, 1), seat(2, 1), seat(3, 0)];
    const [row] = JiBanRules.rows(
      [bond(1, [5, 6, 7])],
      seats,
      [6],
      [
        { id: 5, index: 12 },
        { id: 6, index: 3 },
      ],
    );
    expect([row.jiHuo, row.heroStatusList]).toEqual([
      false,
      [HeroBagStatus.Normal, HeroBagStatus.YiShangZhen, HeroBagStatus.NotInBag],
    ]);
    // Hero 5 was built with index 0; rows wrote its bag index 12 into it, which layout prints
    // after the seating.
    expect(JiBanRules.seat(row, seats)).toBe(true);
    expect(JiBanRules.layout(seats)).toBe("12,0,0,0,0");
  });

  it("refuses to seat three heroes in two free seats, leaving the seats as they were", () => {
    const seats = [seat(1, 1), seat(2, 1), seat(3, 0)];
    const owned = [5, 6, 7].map((id, i) => ({ id, index: i + 1 }));
    const [row] = JiBanRules.rows([bond(1, [5, 6, 7])], seats, [], owned);
    // The counts are compared before the first assignment, so a refusal never leaves a bond half
    // seated.
    expect(JiBanRules.seat(row, seats)).toBe(false);
    expect(JiBanRules.layout(seats)).toBe("0,0,0,0,0");
  });

  it("lists a camp's bonds by their first hero, a bond without heroes only under all", () => {
    const bonds = [bond(1, [5]), Object.assign(new JibanEntry(), { id: 2, heroList: [] }), bond(3, [6])];
    bonds[2].heroList[0].camp = 2;
    expect(JiBanRules.byCamp(bonds, 2).map((b) => b.id)).toEqual([3]);
    expect(JiBanRules.byCamp(bonds, 0).map((b) => b.id)).toEqual([1, 2, 3]);
  });
});
