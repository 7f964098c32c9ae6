import { KitFieldStore } from "../../miniGameKit/KitFieldStore";

/** Maps of the level choice. */
export const PATA_MAPS = 6;
/** Levels of a map. */
export const PATA_MAP_LEVELS = 16;

/** Progress through the maps and levels. */
export interface PataLevel {
  /** Index of the highest open map. */
  levelUnlockNum: number;
  /** Per map, index of the highest open level. */
  levelcurIndex: number[];
  /** Per map, number of cleared levels. */
  level_over_Index: number[];
  /** Index of the map the level choice shows. */
  curLv: number;
}

/** The save's fields. */
export interface PataSaveFields {
  VERSION: number;
  Level: PataLevel;
  CurCoinNum: number;
  SignInData: {
    last_time: number | null;
    state_update_time: number | null;
    historical_state: unknown[];
    SignDays: number;
  };
  Setting: { title: string; musicSwitch: boolean; soundSwitch: boolean; vibrationSwitch: boolean };
  DrawNum: number;
  LiheProgress: number;
  overgame: boolean;
  jiugonggeclose: number;
}

export type PataField = keyof PataSaveFields;

/** The save's layout version: a stored version that differs resets every field. */
export const PATA_VERSION = 2;
/** The prefix of the save's keys. */
export const PATA_KEY_PREFIX = "_Data_";

/** The fields in the order they are loaded and reset. */
export const PATA_FIELDS: readonly PataField[] = [
  "VERSION",
  "Level",
  "CurCoinNum",
  "SignInData",
  "Setting",
  "DrawNum",
  "LiheProgress",
  "overgame",
  "jiugonggeclose",
];

/** Every field's default, made afresh. */
export function pataDefaults(): PataSaveFields {
  const zeros = (): number[] => [0, 0, 0, 0, 0, 0];
  return {
    VERSION: PATA_VERSION,
    Level: { levelUnlockNum: 0, levelcurIndex: zeros(), level_over_Index: zeros(), curLv: 0 },
    CurCoinNum: 3000,
    SignInData: { last_time: null, state_update_time: null, historical_state: [], SignDays: 0 },
    Setting: { title: "设置", musicSwitch: true, soundSwitch: true, vibrationSwitch: true },
    DrawNum: 1,
    LiheProgress: 0,
    overgame: false,
    jiugonggeclose: -1,
  };
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === "object" && !Array.isArray(v);
const isNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const isWhole = (v: unknown, min: number, max: number): boolean =>
  Number.isInteger(v) && (v as number) >= min && (v as number) <= max;
const isCounts = (v: unknown): boolean =>
  Array.isArray(v) && v.length === PATA_MAPS && v.every((n) => isWhole(n, 0, PATA_MAP_LEVELS));

/** Whether a value read for a field has the field's kind; the progress record is checked member by member. */
const VALID: { [K in PataField]: (v: unknown) => boolean } = {
  VERSION: isNumber,
  Level: (v) =>
    isRecord(v) &&
    isWhole(v.levelUnlockNum, 0, PATA_MAPS - 1) &&
    isCounts(v.levelcurIndex) &&
    isCounts(v.level_over_Index) &&
    isWhole(v.curLv, 0, PATA_MAPS - 1),
  CurCoinNum: isNumber,
  SignInData: isRecord,
  Setting: (v) =>
    isRecord(v) &&
    typeof v.title === "string" &&
    typeof v.musicSwitch === "boolean" &&
    typeof v.soundSwitch === "boolean" &&
    typeof v.vibrationSwitch === "boolean",
  DrawNum: isNumber,
  LiheProgress: isNumber,
  overgame: (v) => typeof v === "boolean",
  jiugonggeclose: isNumber,
};

/** Counts that can never be below 0: a stored negative one reads as 0. */
const COUNTS: ReadonlySet<PataField> = new Set<PataField>(["CurCoinNum", "DrawNum"]);

/**
 * The number-tower kit's save: one record whose top-level fields each live under `_Data_` and the
 * field's name. Loaded once per run before the first read or write; assigning a field stores it at
 * once, while changing a member of a record in place stays in memory until the field is assigned
 * again. A stored value of the wrong kind (the progress out of its ranges, text that is not JSON)
 * reads as its default; a negative coin or draw count reads as 0.
 */
export class PataSaveData {
  private static _instance: PataSaveData | null = null;
  /** The save of the run. */
  static get instance(): PataSaveData {
    return (PataSaveData._instance ??= new PataSaveData());
  }

  /** Starts a run afresh (tests). */
  static reset(): void {
    PataSaveData._instance = null;
  }

  private readonly values: PataSaveFields = pataDefaults();
  private loaded = false;

  /** A field's value. */
  get<K extends PataField>(field: K): PataSaveFields[K] {
    this.load();
    return this.values[field];
  }

  /** Sets and stores a field. */
  set<K extends PataField>(field: K, value: PataSaveFields[K]): void {
    this.load();
    this.values[field] = value;
    KitFieldStore.write(PATA_KEY_PREFIX + field, value);
  }

  /** The progress record. */
  get Level(): PataLevel {
    return this.get("Level");
  }
  set Level(value: PataLevel) {
    this.set("Level", value);
  }

  /** Loads the save once: every field again from its key, or every default when the stored version differs. */
  load(): void {
    if (this.loaded) return;
    this.loaded = true;
    const defaults = pataDefaults();
    const stored = KitFieldStore.read(PATA_KEY_PREFIX + "VERSION");
    const same = stored !== undefined && stored !== null && Number(stored) === PATA_VERSION;
    for (const field of PATA_FIELDS) {
      const value = same ? KitFieldStore.read(PATA_KEY_PREFIX + field) : undefined;
      let kept = value !== undefined && VALID[field](value) ? value : defaults[field];
      if (COUNTS.has(field) && (kept as number) < 0) kept = 0;
      this.set(field, kept as never);
    }
  }
}
