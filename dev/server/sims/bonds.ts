/*
 * Answers the bond requests: a preview of every bond, the bonds of one hero together with the
 * seats, and a change of seat layout. Bonds refer to heroes by id, whereas seats hold roster
 * indexes. A layout is stored per combat type and shows up in the next query for that type; the
 * bonds themselves never change here.
 */
import type { World } from "../World";
import { frame, num, record, text, type Answers, type Fields, type Sim } from "./kit";

/** One bond of a scripted roster: its heroes by hero id. */
export interface BondItem {
  id: number;
  name: string;
  desc: string;
  quality?: number;
  heroes: number[];
}

/** Seats of every lineup kind, and how many are open. */
const SEATS = 5;
const OPEN = 2;

/**
 * The stand-in server's bonds: scripted bonds of the roster's heroes and five seats per lineup kind
 * (the first two open), which the seat layout sets.
 */
export class BondsSim implements Sim {
  /**
   * Roster indexes in seat order, keyed by combat type; 0 means an empty seat.
   */
  private readonly seats = new Map<number, number[]>();

  constructor(
    private readonly world: World,
    private readonly bonds: BondItem[],
  ) {}

  answers(): Answers {
    return [
      [
        "CG_JIBAN_PREVIEW",
        () => [
          frame(
            "GC_JIBAN_PREVIEW",
            this.bonds.map((b) => this.entry(b)),
          ),
        ],
      ],
      [
        "CG_JIBAN_QUERY",
        (args) => {
          const heroId = num(args, "heroId");
          const of = this.bonds.filter((b) => b.heroes.includes(heroId));
          return [
            frame(
              "GC_JIBAN_QUERY",
              of.map((b) => this.entry(b)),
              this.slots(num(args, "combatType")),
            ),
          ];
        },
      ],
      [
        "CG_JIBAN_UPDATE",
        (args) => {
          // The text is cut to 64 characters and five parts, and anything that does not parse
          // becomes 0.
          const indexes = text(args, "slotHeroIndexes")
            .slice(0, 64)
            .split(",")
            .slice(0, SEATS)
            .map((v) => Number.parseInt(v, 10) || 0);
          // Replaces the whole layout. Closed seats and unknown indexes are stored as 0, so
          // "12,3,7" keeps 12 and 3 if both are in the roster.
          this.seats.set(
            num(args, "combatType"),
            indexes.map((v, i) => (i < OPEN && this.world.at(v) ? v : 0)),
          );
          return [frame("GC_JIBAN_UPDATE")];
        },
      ],
    ];
  }

  private slots(type: number): Fields[] {
    const seated = this.seats.get(type) ?? [];
    return Array.from({ length: SEATS }, (_v, i) => {
      // Heroes are looked up on every query, so an index no longer in the roster shows as an empty
      // seat.
      const h = seated[i] ? this.world.at(seated[i]) : undefined;
      return record("JibanHeroSlot", {
        id: i + 1,
        hero: h ?? record("HeroSimple", {}),
        isOpen: i < OPEN ? 1 : 0,
        tip: `主角${(i + 1) * 20}级开启`,
      });
    });
  }

  private entry(b: BondItem): Fields {
    // A hero missing from the roster still appears, as a minimal record with its id.
    const heroList = b.heroes.map(
      (id) => this.world.heroes.find((h) => h.id === id) ?? record("HeroSimple", { id, icon: 101, camp: 1 }),
    );
    return record("JibanEntry", {
      id: b.id,
      quality: b.quality ?? 3,
      name: b.name,
      desc: b.desc,
      heroList,
    });
  }
}
