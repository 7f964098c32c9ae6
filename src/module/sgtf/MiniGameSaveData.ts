import { Timer } from "../../engine/core/Timer";
import { Browser } from "../../engine/system/Browser";
import { LocalStorage } from "../../engine/system/LocalStorage";
import { Global } from "../../core/Global";

/** The tower defence's number of levels. */
export const SGTF_LEVELS = 20;

/** The save's fields. */
export interface SgtfSaveFields {
  VERSION: number;
  ContinueTime: number;
  ExitTiem: number | null;
  CurLevelVal: number;
  MoneyVal: number;
  NewUser: unknown;
  Guide_1: boolean;
  Guide_2: boolean;
}

export type SgtfField = keyof SgtfSaveFields;

/** The save's format version: any other stored version resets every field. */
export const SGTF_VERSION = 1;
/** The prefix of every key of the save. */
export const SGTF_KEY = "Grid____";

/** The fields in the order they are loaded and stored. */
export const SGTF_FIELDS: readonly SgtfField[] = [
  "VERSION",
  "ContinueTime",
  "ExitTiem",
  "CurLevelVal",
  "MoneyVal",
  "NewUser",
  "Guide_1",
  "Guide_2",
];

const whole = (v: unknown): v is number => typeof v === "number" && Number.isSafeInteger(v);

/** Whether a stored value is of its field's kind and range; a value that is not is left for the one in memory. */
const VALID: Record<SgtfField, (v: unknown) => boolean> = {
  VERSION: whole,
  ContinueTime: whole,
  ExitTiem: (v) => v === null || whole(v),
  CurLevelVal: (v) => whole(v) && v >= 1 && v <= SGTF_LEVELS,
  MoneyVal: (v) => whole(v) && v >= 0,
  NewUser: () => true,
  Guide_1: (v) => typeof v === "boolean",
  Guide_2: (v) => typeof v === "boolean",
};

/** The client's clock when it started, in ms since 1970. */
const startedAt = (): number => (Global.XYX_STARTTIME > 0 ? Global.XYX_STARTTIME : Browser.now());

/** Every field's default, made afresh. */
export function sgtfDefaults(): SgtfSaveFields {
  return {
    VERSION: SGTF_VERSION,
    ContinueTime: startedAt(),
    ExitTiem: null,
    CurLevelVal: 1,
    MoneyVal: 0,
    NewUser: null,
    Guide_1: false,
    Guide_2: false,
  };
}

/** What a key holds as JSON: `undefined` when it is absent, empty, JSON null or not JSON at all. */
function read(field: SgtfField): unknown {
  const text = LocalStorage.getItem(SGTF_KEY + field);
  if (text === null || text === "") return undefined;
  try {
    return JSON.parse(text) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * The tower defence's save, one per device: each field under its own key "Grid____" + name, as
 * JSON. It loads on the first read or write of any field (a first write then wins over the stored value); a stored
 * version other than this one stores every field afresh, and otherwise each stored value of its
 * field's kind and range replaces the one in memory. A device's damaged value never reaches a rule:
 * the level is a whole number 1..20, the money a whole number of 0 or more, the hints booleans.
 */
export class MiniGameSaveData {
  private static _instance: MiniGameSaveData | null = null;
  /** The save of the run. */
  static get instance(): MiniGameSaveData {
    return (MiniGameSaveData._instance ??= new MiniGameSaveData());
  }

  private readonly values: SgtfSaveFields = sgtfDefaults();
  private loaded = false;

  /** A field's value. */
  get<K extends SgtfField>(field: K): SgtfSaveFields[K] {
    this.load();
    return this.values[field];
  }

  /** Sets a field and stores its key at once. */
  set<K extends SgtfField>(field: K, value: SgtfSaveFields[K]): void {
    this.load();
    this.values[field] = value;
    this.store(field);
  }

  /**
   * Ends the clock of the last moment played (the game closed); the next read or write loads the
   * save again and starts it anew.
   */
  dispose(): void {
    Timer.main.clear(this, this.tick);
    this.loaded = false;
  }

  private load(): void {
    if (this.loaded) return;
    this.loaded = true;
    const stored = read("VERSION");
    if (stored === SGTF_VERSION) {
      for (const field of SGTF_FIELDS) {
        const value = read(field);
        if (value !== undefined && VALID[field](value))
          (this.values as unknown as Record<string, unknown>)[field] = value;
      }
    }
    for (const field of SGTF_FIELDS) this.store(field);
    this.values.ExitTiem = this.values.ContinueTime;
    this.store("ExitTiem");
    Timer.main.loop(1000, this, this.tick);
  }

  private tick(): void {
    this.set("ContinueTime", Browser.now());
  }

  private store(field: SgtfField): void {
    LocalStorage.setJSON(SGTF_KEY + field, this.values[field] ?? null);
  }
}
