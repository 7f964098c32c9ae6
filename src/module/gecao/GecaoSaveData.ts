import { Browser } from "../../engine/system/Browser";
import { Global } from "../../core/Global";
import { KitFieldStore } from "../../miniGameKit/KitFieldStore";
import { MiniGameEventBus } from "../../miniGameKit/MiniGameEventBus";

/** The horde kit's event bus: only the save emits on it. */
export const GecaoEventBus = new MiniGameEventBus();

/** The names of the horde kit's events. */
export const GecaoEventNames = {
  FrameEmit_SetLocalData: "FrameEmit_SetLocalData",
  FrameEmit_GetLocalData: "FrameEmit_GetLocalData",
  FrameEmit_ShowUI: "FrameEmit_ShowUI",
  FrameEmit_HideUI: "FrameEmit_HideUI",
  FrameEmit_RemoveUI: "FrameEmit_RemoveUI",
  FrameOn_StartGame: "FrameOn_StartGame",
  FrameOn_GameOver: "FrameOn_GameOver",
  Loading_progress: "Loading_progress",
  GameStart: "GameStart",
  carOver: "carOver",
  Move: "Move",
  UpdateInfo: "UpdateInfo",
  GameOver: "GameOver",
  AIUpdate: "AIUpdate",
  SettingChange: "SettingChange",
  GameInfoUpdate: "GameInfoUpdate",
} as const;

/** The save's fields. */
export interface GecaoSaveFields {
  VERSION: number;
  SDK_LOGIN: boolean;
  SDK_ROLE: boolean;
  Level: {
    CurLevelNum: number;
    CurSkinNum: number;
    skinUnlockType: number[];
    skinBuyUnlock: number[];
    CurSkinNum1: number;
    skinUnlockType1: number[];
    skinBuyUnlock1: number[];
    curTime: number;
  };
  CurCoinNum: number;
  SignInData: { last_time: number | null; state_update_time: number | null; historical_state: unknown[] };
  Setting: { title: string; musicSwitch: boolean; soundSwitch: boolean; vibrationSwitch: boolean };
  DrawNum: number;
  LiheProgress: number;
  overgame: boolean;
  jiugonggeclose: number;
}

export type GecaoField = keyof GecaoSaveFields;

/** The kit's version: a stored version that differs resets every field. */
export const GECAO_VERSION = 20220318;

/** The fields in the order they are loaded and reset. */
export const GECAO_FIELDS: readonly GecaoField[] = [
  "VERSION",
  "SDK_LOGIN",
  "SDK_ROLE",
  "Level",
  "CurCoinNum",
  "SignInData",
  "Setting",
  "DrawNum",
  "LiheProgress",
  "overgame",
  "jiugonggeclose",
];

/** The client's clock when it started, in ms since 1970. */
const startedAt = (): number => (Global.XYX_STARTTIME > 0 ? Global.XYX_STARTTIME : Browser.now());

/** Every field's default, made afresh. */
export function gecaoDefaults(): GecaoSaveFields {
  const skins = (): number[] => [1, 0, 0, 0, 0, 0];
  const prices = (): number[] => [0, 500, 1000, 1500, 2000, 2500];
  return {
    VERSION: GECAO_VERSION,
    SDK_LOGIN: false,
    SDK_ROLE: false,
    Level: {
      CurLevelNum: 1,
      CurSkinNum: 0,
      skinUnlockType: skins(),
      skinBuyUnlock: prices(),
      CurSkinNum1: 0,
      skinUnlockType1: skins(),
      skinBuyUnlock1: prices(),
      curTime: startedAt(),
    },
    CurCoinNum: 300,
    SignInData: { last_time: null, state_update_time: null, historical_state: [] },
    Setting: { title: "设置", musicSwitch: true, soundSwitch: true, vibrationSwitch: true },
    DrawNum: 1,
    LiheProgress: 0,
    overgame: false,
    jiugonggeclose: -1,
  };
}

/**
 * The horde kit's save: one record whose top-level fields each live under a storage key of the
 * field's own name. A read loads the save first and reports a get event on the kit's bus; a write
 * stores the field and reports a set event. Changing a member of a record in place stores nothing.
 */
export class GecaoSaveData {
  private static _instance: GecaoSaveData | null = null;
  /** The save of the run. */
  static get instance(): GecaoSaveData {
    return (GecaoSaveData._instance ??= new GecaoSaveData());
  }

  private readonly values: GecaoSaveFields = gecaoDefaults();
  private loaded = false;

  /** A field's value. */
  get<K extends GecaoField>(field: K): GecaoSaveFields[K] {
    this.load();
    GecaoEventBus.emit(GecaoEventNames.FrameEmit_GetLocalData, [field]);
    return this.values[field];
  }

  /** Sets and stores a field. */
  set<K extends GecaoField>(field: K, value: GecaoSaveFields[K]): void {
    this.load();
    this.values[field] = value;
    KitFieldStore.write(field, value);
    GecaoEventBus.emit(GecaoEventNames.FrameEmit_SetLocalData, [field, value]);
  }

  /** Loads the save once: every field again from its key, or every default when the stored version differs. */
  load(): void {
    if (this.loaded) return;
    this.loaded = true;
    const stored = KitFieldStore.read("VERSION");
    if (Number(stored) !== Number(this.get("VERSION")) || stored === undefined) {
      const defaults = gecaoDefaults();
      for (const field of GECAO_FIELDS) {
        this.get(field);
        this.set(field, defaults[field]);
      }
      return;
    }
    for (const field of GECAO_FIELDS) {
      const value = KitFieldStore.read(field);
      this.set(field, (value === undefined ? this.get(field) : value) as never);
    }
  }
}
