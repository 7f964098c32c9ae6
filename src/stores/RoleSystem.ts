import type { Sprite } from "../engine/display/Sprite";
import { Lang } from "../core/Lang";
import { LogSwitch } from "../core/LogSwitch";
import { ErrorSink } from "../core/ErrorSink";
import type { RoleSystemEntry } from "../proto/generated/records/RoleSystemEntry";
import type { RoleSystemRedDot } from "../proto/generated/records/RoleSystemRedDot";
import * as RoleSystemMsgHandlers from "../proto/generated/dispatch/RoleSystemMsgHandlers";
import * as KfextactMsgHandlers from "../proto/generated/dispatch/KfextactMsgHandlers";

/**
 * What the unlock table asks of the screens that show it: the notice of a closed system, the red
 * dots of the screens and the city, and the shop's refresh flags. The shared UI's install gives them
 * (`RoleSystem.install`); until then the table keeps its state and shows nothing.
 */
export interface RoleSystemViews {
  /** Shows a short notice. */
  notice(text: string): void;
  /** Asks the home screen, the bottom menu, the top bar and the hero bag to redraw their reds. */
  refreshScreens(): void;
  /** Sets the shop's refresh flag of its random (first) or item (second) tab. */
  shopRefresh(second: boolean, red: boolean): void;
  /** Asks the city to redraw its buildings' reds. */
  cityRefreshRed(): void;
  /** Asks the city to redraw its cross-server marks. */
  cityRefreshIconSai(): void;
  /** The system ids of the city's buildings. */
  cityBuildings(): ReadonlyMap<number, unknown>;
}

/**
 * The server's system-unlock and red-dot table: which game systems the player may use (and why a
 * closed one is closed), which deserve a red dot, and the red-dot images bound to each system id,
 * which switch on and off by themselves as the messages arrive. Also the set of cross-server events
 * running now, which the city marks on its buildings. Before the first table every system is closed
 * and without red; later tables replace the entries they carry and keep the others.
 */
export class RoleSystem {
  // ---- system ids: each constant is the number in its name -------------------------------------
  /** The player's head in the top bar and the profile. */
  static readonly ROLE_SYS_ID_101 = 101;
  /** Sent by the server; no screen reads it. */
  static readonly ROLE_SYS_ID_102 = 102;
  /** Counts toward the task red of the home screen. */
  static readonly ROLE_SYS_ID_201 = 201;
  /** The war-report button of the home screen. */
  static readonly ROLE_SYS_ID_202 = 202;
  /** The leaderboard button of the home screen. */
  static readonly ROLE_SYS_ID_203 = 203;
  /** The mail button of the home screen. */
  static readonly ROLE_SYS_ID_204 = 204;
  /** The friends button of the home screen; gates the friend panels. */
  static readonly ROLE_SYS_ID_205 = 205;
  /** The bag tab of the bottom menu. */
  static readonly ROLE_SYS_ID_301 = 301;
  /** The campaign tab of the bottom menu. */
  static readonly ROLE_SYS_ID_302 = 302;
  /** The hero tab of the hero bag. */
  static readonly ROLE_SYS_ID_303 = 303;
  /** The task tab of the bottom menu; gates the task panels. */
  static readonly ROLE_SYS_ID_304 = 304;
  /** The book tab of the hero bag and its collect-all button. */
  static readonly ROLE_SYS_ID_305 = 305;
  /** A city building; gates the companions. */
  static readonly ROLE_SYS_ID_314 = 314;
  /** A city building. */
  static readonly ROLE_SYS_ID_401 = 401;
  /** A city building; gates the camp summon. */
  static readonly ROLE_SYS_ID_402 = 402;
  /** The gold-exchange button of the top bar. */
  static readonly ROLE_SYS_ID_403 = 403;
  /** A city building; gates the star gate. */
  static readonly ROLE_SYS_ID_404 = 404;
  /** A city building; gates the wishing wheel. */
  static readonly ROLE_SYS_ID_405 = 405;
  /** A city building. */
  static readonly ROLE_SYS_ID_407 = 407;
  /** A city building. */
  static readonly ROLE_SYS_ID_408 = 408;
  /** A city building. */
  static readonly ROLE_SYS_ID_409 = 409;
  /** Sent by the server; no screen reads it. */
  static readonly ROLE_SYS_ID_410 = 410;
  /** A city building. */
  static readonly ROLE_SYS_ID_411 = 411;
  /** A city building; gates the instance door. */
  static readonly ROLE_SYS_ID_412 = 412;
  /** A city building; gates the climbing tower. */
  static readonly ROLE_SYS_ID_413 = 413;
  /** The arena building and the arena door's first activity red; gates the arena door. */
  static readonly ROLE_SYS_ID_414 = 414;
  /** The arena door's second activity red, also on the arena building. */
  static readonly ROLE_SYS_ID_415 = 415;
  /** A city building. */
  static readonly ROLE_SYS_ID_416 = 416;
  /** The arena door's third activity red, also on the arena building. */
  static readonly ROLE_SYS_ID_417 = 417;
  /** The skin tab of the bag. */
  static readonly ROLE_SYS_ID_418 = 418;
  /** A city building that opens nothing. */
  static readonly ROLE_SYS_ID_420 = 420;
  /** The artifact tab of the hero bag. */
  static readonly ROLE_SYS_ID_421 = 421;
  /** The spirit tab of the hero bag. */
  static readonly ROLE_SYS_ID_422 = 422;
  /** A tab of the star-gate hub. */
  static readonly ROLE_SYS_ID_423 = 423;
  /** The war-arts tab of the hero detail. */
  static readonly ROLE_SYS_ID_997 = 997;
  /** The secret-art tab of the hero detail. */
  static readonly ROLE_SYS_ID_999 = 999;
  /** The livelihood button of the campaign screen. */
  static readonly ID_10022 = 10022;
  /** A page of the hero temple. */
  static readonly ROLE_SYS_ID_10023 = 10023;
  /** A page of the hero temple. */
  static readonly ROLE_SYS_ID_10024 = 10024;
  /** A page of the hero temple. */
  static readonly ROLE_SYS_ID_10025 = 10025;
  /** A page of the hero temple. */
  static readonly ROLE_SYS_ID_10026 = 10026;
  /** A page of the hero temple. */
  static readonly ROLE_SYS_ID_10027 = 10027;
  /** The guild estate's boss. */
  static readonly ID_10028 = 10028;
  /** The guild estate's hall and the hall's application list. */
  static readonly ID_10032 = 10032;
  /** The guild estate's building. */
  static readonly ID_10033 = 10033;
  /** The guild estate's activity. */
  static readonly ID_10034 = 10034;
  /** The guild estate's war. */
  static readonly ID_10035 = 10035;
  /** A part of the guild estate. */
  static readonly ID_10036 = 10036;
  /** The chest button of the guild battle. */
  static readonly ROLE_SYS_ID_10037 = 10037;
  /** The shop button of the guild battle. */
  static readonly ROLE_SYS_ID_10038 = 10038;
  /** The achievement button of the guild battle. */
  static readonly ROLE_SYS_ID_10039 = 10039;
  /** The log button of the guild battle. */
  static readonly ROLE_SYS_ID_10040 = 10040;
  /** A tab of the star-gate hub. */
  static readonly ROLE_SYS_ID_10041 = 10041;
  /** A tab of the star-gate hub. */
  static readonly ROLE_SYS_ID_10042 = 10042;
  /** The random-shop tab of the shop. */
  static readonly ROLE_SYS_ID_10043 = 10043;
  /** The item-shop tab of the shop. */
  static readonly ROLE_SYS_ID_10044 = 10044;
  /** A tab of the guild red-packet panel. */
  static readonly ROLE_SYS_ID_10045 = 10045;
  /** A tab of the guild red-packet panel. */
  static readonly ROLE_SYS_ID_10046 = 10046;
  /** The guild estate's war, beside 10035. */
  static readonly ROLE_SYS_ID_10047 = 10047;
  /** A pet screen. */
  static readonly ID_10048 = 10048;
  /** A pet screen. */
  static readonly ID_10049 = 10049;
  /** A pet screen. */
  static readonly ID_10050 = 10050;
  /** A part of the guild estate. */
  static readonly ROLE_SYS_ID_10052 = 10052;
  /** A tab of the star-gate hub. */
  static readonly ROLE_SYS_ID_10053 = 10053;
  /** The guild estate's dragon lair. */
  static readonly ID_10055 = 10055;

  // ---- tables -----------------------------------------------------------------------------------
  /**
   * The last entry received for each system id; entries are added or replaced, never removed, and
   * at most `MAX_SYSTEMS` ids are kept.
   */
  static id2data = new Map<number, RoleSystemEntry>();
  /** Most system ids kept, well above the game's systems; a new id past it is dropped. */
  static readonly MAX_SYSTEMS = 1024;
  /** The latest red-dot flag of each system id, from either message. */
  static redDataMap = new Map<number, boolean>();
  /** The red-dot images bound to each system id. */
  static redImgMap = new Map<number, Sprite | Sprite[]>();
  /** The cross-server events running now. */
  static id2datakf = new Set<number>();
  /** The screens that show the table, given by the shared UI's install. */
  private static views: RoleSystemViews = {
    notice: () => {},
    refreshScreens: () => {},
    shopRefresh: () => {},
    cityRefreshRed: () => {},
    cityRefreshIconSai: () => {},
    cityBuildings: () => new Map(),
  };

  // ---- messages ---------------------------------------------------------------------------------

  /** Takes the unlock table: stores each entry and its red, in message order, then redraws the reds of the city and the bars. */
  static GC_ROLESYSTEM_QUERY(entries: readonly RoleSystemEntry[]): void {
    for (const entry of entries) {
      if (!RoleSystem.id2data.has(entry.id) && RoleSystem.id2data.size >= RoleSystem.MAX_SYSTEMS) {
        ErrorSink.reportOnce("system past the unlock table's most", `system ${entry.id} dropped`);
        continue;
      }
      RoleSystem.id2data.set(entry.id, entry);
      RoleSystem.setRed(entry.id, entry.dot === 1);
    }
    RoleSystem.refresh();
  }

  /**
   * Takes red-dot changes, from the last to the first, so that of two for one id the first wins; a
   * change of an id the unlock table does not list is dropped.
   */
  static GC_ROLESYSTEM_REDS(list: readonly RoleSystemRedDot[]): void {
    for (let i = list.length - 1; i >= 0; i--) {
      const { id, dot } = list[i];
      if (RoleSystem.id2data.has(id)) RoleSystem.setRed(id, dot === 1);
      else ErrorSink.reportOnce("red dot outside the unlock table", `system ${id} dropped`);
    }
  }

  /** Replaces the set of running cross-server events and redraws the city's marks. */
  static GC_KFEXTACT_STATE_QUERY(ids: readonly number[]): void {
    RoleSystem.id2datakf = new Set(ids);
    RoleSystem.views.cityRefreshIconSai();
  }

  // ---- questions --------------------------------------------------------------------------------

  /** The entry of a system id, or null. */
  static getData(id: number): RoleSystemEntry | null {
    return RoleSystem.id2data.get(id) ?? null;
  }

  /**
   * Whether a system is open. When it is not and `notify` is set, one notice tells why: the server
   * day it opens on, the level that unlocks it, or that it is not available yet.
   */
  static isOpen(id: number, notify = true): boolean {
    const entry = RoleSystem.id2data.get(id);
    if (entry && entry.isOpen === 1) return true;
    if (notify) {
      const views = RoleSystem.views;
      if (!entry) views.notice(Lang.getLang("功能尚未开放，敬请期待"));
      else if (entry.lv === 0) views.notice(Lang.getLangArg("开服{1}天后开放", entry.openSvrDay));
      else views.notice(Lang.getLangArg("{1}级解锁", entry.lv));
    }
    return false;
  }

  /** Whether a system with an entry shows its red dot, after the latest of the two messages. */
  static isRed(id: number): boolean {
    return RoleSystem.id2data.has(id) && RoleSystem.redDataMap.get(id) === true;
  }

  /** Whether a cross-server event is running. */
  static isKuaFuBattle(id: number): boolean {
    return RoleSystem.id2datakf.has(id);
  }

  /** The red of the home screen: tasks, city buildings or the top bar. */
  static homeRed(): boolean {
    return RoleSystem.taskRed() || RoleSystem.mapRed() || RoleSystem.headRed();
  }

  /** The red of the task button: tasks, leaderboard, mail, friends or the counted system 201. */
  static taskRed(): boolean {
    return [304, 203, 204, 205, 201].some((id) => RoleSystem.isRed(id));
  }

  /** The red of the top bar: the player's head or the gold exchange. */
  static headRed(): boolean {
    return RoleSystem.isRed(101) || RoleSystem.isRed(403);
  }

  /** The red of the city: any of its buildings. */
  static mapRed(): boolean {
    for (const id of RoleSystem.views.cityBuildings().keys()) if (RoleSystem.isRed(id)) return true;
    return false;
  }

  // ---- red images -------------------------------------------------------------------------------

  /**
   * Binds a red-dot image to a system id; it shows at once as the id's latest flag says and then
   * follows every message. An id takes several images and an image several ids (it shows the flag
   * of the id updated last). Binding an image twice to one id is a mistake of the caller: it throws
   * "repeat registerRed" and leaves the binding as it was. Panels bind in `onFirst`, once.
   */
  static registerRed(id: number, image: Sprite): void {
    const bound = RoleSystem.redImgMap.get(id);
    if (bound === image || (Array.isArray(bound) && bound.includes(image)))
      throw new Error("repeat registerRed");
    if (bound === undefined) RoleSystem.redImgMap.set(id, image);
    else if (Array.isArray(bound)) bound.push(image);
    else RoleSystem.redImgMap.set(id, [bound, image]);
    image.visible = RoleSystem.redDataMap.get(id) === true;
  }

  /** Binds the child named "red" of a node; a node without one binds nothing (noted in debug mode). */
  static registerRedNode(id: number, node: Sprite): void {
    const red = node.getChildByName("red");
    if (!red) {
      LogSwitch.log(`registerRedNode ${id}: no child named red`);
      return;
    }
    RoleSystem.registerRed(id, red);
  }

  /** Asks the city, the home screen, the bottom menu, the top bar and the hero bag to redraw their reds. */
  static refresh(): void {
    RoleSystem.views.cityRefreshRed();
    RoleSystem.views.refreshScreens();
  }

  // ---- internals --------------------------------------------------------------------------------

  /** One red flag: the shop's refresh flags for its two tabs, the flag table and every bound image. */
  private static setRed(id: number, red: boolean): void {
    if (id === RoleSystem.ROLE_SYS_ID_10043 || id === RoleSystem.ROLE_SYS_ID_10044)
      RoleSystem.views.shopRefresh(id === RoleSystem.ROLE_SYS_ID_10044, red);
    RoleSystem.redDataMap.set(id, red);
    const bound = RoleSystem.redImgMap.get(id);
    if (Array.isArray(bound)) for (const image of bound) image.visible = red;
    else if (bound) bound.visible = red;
  }

  /** Adds the receivers of the unlock table and its red dots, and takes its views; run once at start-up. */
  static install(views: RoleSystemViews): void {
    RoleSystem.views = views;
    RoleSystemMsgHandlers.register({
      GC_ROLESYSTEM_QUERY: (entries) => RoleSystem.GC_ROLESYSTEM_QUERY(entries),
      GC_ROLESYSTEM_REDS: (list) => RoleSystem.GC_ROLESYSTEM_REDS(list),
    });
    KfextactMsgHandlers.register({
      GC_KFEXTACT_STATE_QUERY: (ids) => RoleSystem.GC_KFEXTACT_STATE_QUERY(ids),
    });
  }
}
