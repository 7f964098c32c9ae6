/** A record as the frame encoder takes it: its fields by name. */
type Fields = Record<string, unknown>;
/** Makes a frame of a message and its values. */
type FrameOf = (name: string, ...values: unknown[]) => Uint8Array;
/** Makes a record of a catalogue kind from some of its fields. */
type RecordOf = (kind: string, given: Fields) => Fields;

/** One bond of a scripted roster: its heroes by hero id. */
export interface BondItem {
  id: number;
  name: string;
  desc: string;
  quality?: number;
  heroes: number[];
}

/** Request ids the bonds answer. */
const CG = { PREVIEW: 27, QUERY: 28, UPDATE: 39 } as const;
/** Seats of every lineup kind, and how many are open. */
const SEATS = 5;
const OPEN = 2;

/**
 * The stand-in server's bonds: scripted bonds of the roster's heroes and five seats per lineup kind
 * (the first two open), which the seat layout sets.
 */
export class HeroBonds {
  private readonly seats = new Map<number, number[]>();

  constructor(
    private readonly bonds: BondItem[],
    private readonly frame: FrameOf,
    private readonly record: RecordOf,
    private readonly hero: (selector: { id?: number; index?: number }) => Fields | undefined,
  ) {}

  /** The frames answering a bond request, null when the request is not one. */
  reply(id: number, body: DataView): Uint8Array[] | null {
    switch (id) {
      case CG.PREVIEW:
        return [
          this.frame(
            "GC_JIBAN_PREVIEW",
            this.bonds.map((b) => this.entry(b)),
          ),
        ];
      case CG.QUERY: {
        const type = body.getInt8(0);
        const heroId = body.getInt32(1);
        const of = this.bonds.filter((b) => b.heroes.includes(heroId));
        return [
          this.frame(
            "GC_JIBAN_QUERY",
            of.map((b) => this.entry(b)),
            this.slots(type),
          ),
        ];
      }
      case CG.UPDATE: {
        const type = body.getInt8(0);
        const len = body.getInt16(1);
        const text = new TextDecoder().decode(
          new Uint8Array(body.buffer, body.byteOffset + 3, Math.min(len, 64)),
        );
        const indexes = text
          .split(",")
          .slice(0, SEATS)
          .map((v) => Number.parseInt(v, 10) || 0);
        this.seats.set(
          type,
          indexes.map((v, i) => (i < OPEN && this.hero({ index: v }) ? v : 0)),
        );
        return [this.frame("GC_JIBAN_UPDATE")];
      }
    }
    return null;
  }

  private slots(type: number): Fields[] {
    const seated = this.seats.get(type) ?? [];
    return Array.from({ length: SEATS }, (_v, i) => {
      const h = seated[i] ? this.hero({ index: seated[i] }) : undefined;
      return this.record("JibanHeroSlot", {
        id: i + 1,
        hero: h ?? this.record("HeroSimple", {}),
        isOpen: i < OPEN ? 1 : 0,
        tip: `主角${(i + 1) * 20}级开启`,
      });
    });
  }

  private entry(b: BondItem): Fields {
    const heroList = b.heroes.map(
      (id) => this.hero({ id }) ?? this.record("HeroSimple", { id, icon: 101, camp: 1 }),
    );
    return this.record("JibanEntry", {
      id: b.id,
      quality: b.quality ?? 3,
      name: b.name,
      desc: b.desc,
      heroList,
    });
  }
}
