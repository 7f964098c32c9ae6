import { ErrorSink } from "../../core/ErrorSink";
import { Lang } from "../../core/Lang";
import { LogSwitch } from "../../core/LogSwitch";
import { Loader } from "../../engine/loader/Loader";
import { RequestHold } from "../../engine/loader/RequestHold";
import { MsgHandler, type ReaderLoader } from "../../net/MsgHandler";
import { Timer } from "../../engine/core/Timer";
import { Dispatch } from "../../proto/Dispatch";
import { LoadingVeil } from "../LoadingVeil";
import { Toast } from "../Toast";
import type { FeatureInstall, FeatureManifest } from "./FeatureManifest";
import { FEATURE_MESSAGE_IDS, UNOWNED_MESSAGE_IDS } from "./generated/MessageIds";

/** A fetch of code that did not settle within its try's limit. */
class Hung extends Error {
  constructor() {
    super("code fetch hung");
  }
}

/** Where a feature's code stands. */
type State = "absent" | "loading" | "installed" | "failed";

/** One declared feature: its manifest, its receiver tier and where its code stands. */
interface Entry {
  readonly manifest: FeatureManifest;
  readonly tier: number;
  state: State;
  /** The load in flight, or the settled last one. */
  loading: Promise<boolean> | null;
  /** The shared code's loads that its install waits for. */
  shared?: Promise<unknown> | null;
  /** Its code fetched ahead (`fetchAhead`), not installed yet. */
  early?: Promise<FeatureInstall>;
}

/**
 * The features whose code arrives on demand. Each is declared by its manifest at start-up; its code
 * is fetched the first time one of its panels is asked for, one of its messages arrives, or the
 * idle prefetch reaches it. One fetch per feature at a time; a failed fetch is tried again as
 * resource loads are, then the player is told and the failure reported, and the next ask tries anew.
 */
export class Features {
  /** Tries of a feature's code before it counts as failed. */
  static tries = 7;
  /** Ms between two tries. */
  static retryDelay = 2000;
  /**
   * Ms a try may take: a fetch that has not settled by then counts as failed. It is not tried
   * again beside itself (a new try would only join the fetch still out): the load fails at once,
   * and the next ask tries anew.
   */
  static tryLimitMs = 10000;
  /** The notice shown when code could not be fetched after every try. */
  static readonly LOAD_FAILED = "网络异常，加载失败，请稍后重试";
  /** Whether the idle prefetch runs once the city is drawn (tests turn it off). */
  static prefetchOn = true;
  /** The features the idle prefetch fetches first, most used first; the composition root sets it. */
  static prefetchFirst: readonly string[] = [];
  /** The features `fetchAhead` fetches when given none; the composition root sets it. */
  static aheadFirst: readonly string[] = [];

  private static readonly entries = new Map<string, Entry>();
  private static readonly byPanel = new Map<string, Entry>();
  private static readonly byMessage = new Map<string, Entry[]>();
  private static readonly byRuntime = new Map<string, Entry>();
  /** The features that receive each message id. */
  private static readonly byId = new Map<number, Entry[]>();
  /** One reader loader per set of features, by their names. */
  private static readonly readerLoaders = new Map<string, ReaderLoader>();
  private static prefetching = false;

  /** Declares features by their manifests, each with the receiver tier its install runs in. */
  static declare(manifest: FeatureManifest, tier: number): void {
    if (Features.entries.has(manifest.name)) return;
    const entry: Entry = { manifest, tier, state: "absent", loading: null };
    Features.entries.set(manifest.name, entry);
    for (const panel of manifest.panels) Features.byPanel.set(panel, entry);
    const onScreen = new Set(manifest.screenMessages ?? []);
    for (const message of manifest.messages) {
      if (onScreen.has(message)) continue;
      const list = Features.byMessage.get(message) ?? [];
      list.push(entry);
      Features.byMessage.set(message, list);
    }
    for (const runtime of manifest.runtimes ?? []) Features.byRuntime.set(runtime, entry);
    // The readers of a feature's messages come with its code (in the namespaces it imports): a frame
    // that arrives before them waits for that code, and has it fetched at once. The ids are in the
    // order the manifest names its messages.
    for (const [i, id] of (FEATURE_MESSAGE_IDS[manifest.name] ?? []).entries()) {
      if (onScreen.has(manifest.messages[i])) continue;
      const owners = Features.byId.get(id) ?? [];
      owners.push(entry);
      Features.byId.set(id, owners);
      MsgHandler.setReaderLoader(id, Features.readerLoader(owners));
    }
    MsgHandler.skipUnread(UNOWNED_MESSAGE_IDS);
    MsgHandler.onHold = Features.fetchOwners;
    Dispatch.hold = Features.holdFor;
  }

  /** The reader loader of messages that the given features receive: all of them installed. */
  private static readerLoader(owners: readonly Entry[]): ReaderLoader {
    const names = owners.map((e) => e.manifest.name);
    const key = names.join(" ");
    let loader = Features.readerLoaders.get(key);
    if (loader === undefined) {
      loader = async () => {
        const loaded = await Promise.all(names.map((n) => Features.load(n)));
        if (!loaded.every(Boolean)) throw new Error(`feature code not loaded: ${key}`);
      };
      Features.readerLoaders.set(key, loader);
    }
    return loader;
  }

  /** Starts fetching the code of the features that receive a message id, as a frame of it waits. */
  private static fetchOwners(id: number): void {
    for (const entry of Features.byId.get(id) ?? []) {
      if (entry.state === "absent") void Features.load(entry.manifest.name);
    }
  }

  /** Installs a declared feature's code at once, from code already in hand (tests, eager builds). */
  static installNow(manifest: FeatureManifest, code: FeatureInstall): void {
    const entry = Features.entries.get(manifest.name);
    if (!entry) throw new Error(`feature ${manifest.name} not declared`);
    Features.run(entry, code);
  }

  /** The declared features, in the order they were declared. */
  static manifests(): FeatureManifest[] {
    return [...Features.entries.values()].map((e) => e.manifest);
  }

  /** Whether the feature of a name is installed (true for names no feature declares). */
  static isInstalled(name: string): boolean {
    const entry = Features.entries.get(name);
    return entry === undefined || entry.state === "installed";
  }

  /** The feature that owns a panel-table name, when that feature's code is not in yet. */
  static pendingOwnerOfPanel(name: string): string | null {
    const entry = Features.byPanel.get(name);
    return entry && entry.state !== "installed" ? entry.manifest.name : null;
  }

  /** The features, not installed yet, that own some of the given view runtimes. */
  static pendingOwnersOfRuntimes(names: Iterable<string>): string[] {
    const owners = new Set<string>();
    for (const name of names) {
      const entry = Features.byRuntime.get(name);
      if (entry && entry.state !== "installed") owners.add(entry.manifest.name);
    }
    return [...owners];
  }

  /**
   * Fetches and installs a feature's code; settles true once it is installed, false when every try
   * failed (the player has been told and the failure reported). Asking again while a fetch is in
   * flight joins it; asking after a failure tries anew.
   */
  static load(name: string): Promise<boolean> {
    const entry = Features.entries.get(name);
    if (!entry || entry.state === "installed") return Promise.resolve(true);
    if (entry.state === "loading" && entry.loading) return entry.loading;
    entry.state = "loading";
    entry.loading = Features.fetch(entry, 1);
    // The shared code comes along; a feature's install waits for it (`fetch` reads `shared` only
    // after its own code arrived, so after this line).
    const shared = Features.loadShared(entry);
    if (!entry.manifest.shared) entry.shared = shared;
    return entry.loading;
  }

  /**
   * Fetches the shared features' code (the cells, components and panels other screens name), but
   * the asking one's; settles once all of it is in or failed.
   */
  private static loadShared(asking: Entry): Promise<unknown> | null {
    let loads: Promise<boolean>[] | null = null;
    for (const entry of Features.entries.values()) {
      if (entry === asking || !entry.manifest.shared || entry.state === "installed") continue;
      (loads ??= []).push(Features.load(entry.manifest.name));
    }
    return loads === null ? null : Promise.all(loads);
  }

  /**
   * Runs `action` once the feature of a panel-table name is installed: at once when it is (or no
   * feature owns the name), else behind the loading veil after its code arrives. Nothing runs when
   * its code could not be fetched.
   */
  static whenPanelReady(name: string, action: () => void): void {
    const owner = Features.pendingOwnerOfPanel(name);
    if (owner === null) return action();
    Features.behindVeil([owner], action, true);
  }

  /**
   * Fetches the given features with the loading veil up meanwhile, then runs `then` with whether all
   * are installed (`onlyWhenDone`: only when they are).
   */
  static behindVeil(names: readonly string[], then: (done: boolean) => void, onlyWhenDone = false): void {
    LoadingVeil.instance.open();
    void Promise.all(names.map((n) => Features.load(n))).then((loaded) => {
      LoadingVeil.instance.close();
      const done = loaded.every(Boolean);
      if (done || !onlyWhenDone) then(done);
    });
  }

  /**
   * Fetches the code of features, of the features they need and the shared code, all at once and
   * ahead of its first use, without installing any: each is still installed when one of its panels
   * is asked for or one of its messages arrives, only without waiting for its code then. A fetch
   * that fails here is made again at that point, as a failed first fetch is. Nothing with the
   * prefetch off.
   */
  static fetchAhead(names: readonly string[] = Features.aheadFirst): void {
    if (!Features.prefetchOn) return;
    const fetched: Promise<FeatureInstall>[] = [];
    const visit = (entry: Entry | undefined): void => {
      if (!entry || entry.state !== "absent" || entry.early) return;
      entry.early = entry.manifest.load();
      entry.early.catch(() => undefined);
      fetched.push(entry.early);
      entry.manifest.needs?.forEach((n) => visit(Features.entries.get(n)));
    };
    const wanted = names.map((n) => Features.entries.get(n)).filter((e) => e !== undefined);
    if (wanted.length === 0) return;
    for (const entry of Features.entries.values()) if (entry.manifest.shared) visit(entry);
    wanted.forEach(visit);
    Features.aheadIn = Promise.allSettled([Features.aheadIn, ...fetched]).then(() => undefined);
  }

  /**
   * Settles once the code `fetchAhead` asked for is in, or failed (at once when it asked for none):
   * what start-up waits for before it asks for files that would only share the link with it.
   */
  static aheadIn: Promise<void> = Promise.resolve();

  /**
   * Fetches, when the client is idle, the code of every declared feature not in yet, in the given
   * order first (the most used), then the rest; one at a time, so a tap's own fetch is never queued
   * behind many.
   */
  static prefetch(first: readonly string[] = Features.prefetchFirst): void {
    if (!Features.prefetchOn || Features.prefetching) return;
    Features.prefetching = true;
    const order = [...new Set([...first, ...Features.entries.keys()])];
    const next = (): void => {
      const name = order.shift();
      if (name === undefined) {
        Features.prefetching = false;
        return;
      }
      if (Features.isInstalled(name)) return next();
      Features.whenIdle(() => void Features.load(name).then(next));
    };
    next();
  }

  /** Forgets every declared feature (tests). */
  static reset(): void {
    Features.entries.clear();
    Features.byPanel.clear();
    Features.byMessage.clear();
    Features.byRuntime.clear();
    Features.byId.clear();
    Features.prefetching = false;
    Features.aheadIn = Promise.resolve();
    Dispatch.hold = () => null;
  }

  /** The wait of a message whose receivers are in code not installed yet; null to deliver it now. */
  private static holdFor(message: string): Promise<unknown> | null {
    const owners = Features.byMessage.get(message);
    if (owners === undefined) return null;
    let waits: Promise<boolean>[] | null = null;
    for (const entry of owners) {
      if (entry.state === "installed" || entry.state === "failed") continue;
      (waits ??= []).push(Features.load(entry.manifest.name));
    }
    return waits === null ? null : Promise.all(waits);
  }

  /**
   * Fetches a feature's code and installs it, after the shared code fetched beside it. The code of
   * a feature that needs others is fetched beside theirs, not after it (a chain of round trips), and
   * installed only once they are.
   */
  private static async fetch(entry: Entry, attempt: number): Promise<boolean> {
    // Code fetched ahead counts as the first fetch.
    let ahead: Promise<FeatureInstall> | null = attempt === 1 ? (entry.early ?? null) : null;
    entry.early = undefined;
    if (attempt === 1 && entry.manifest.needs) {
      ahead ??= entry.manifest.load();
      // Its failure is taken (and tried again) below, once the needed features are in.
      ahead.catch(() => undefined);
      const needed = await Promise.all(entry.manifest.needs.map((n) => Features.load(n)));
      if (!needed.every(Boolean)) {
        entry.state = "failed";
        return false;
      }
    }
    let code: FeatureInstall;
    try {
      code = await Features.limited(ahead ?? entry.manifest.load(), (ms, go) =>
        Timer.main.once(ms, {}, go, null, false),
      );
    } catch (error) {
      if (attempt < Features.tries && !(error instanceof Hung)) {
        await new Promise<void>((resume) =>
          Timer.main.once(Features.retryDelay, Features, resume, null, false),
        );
        return Features.fetch(entry, attempt + 1);
      }
      entry.state = "failed";
      LogSwitch.log(`feature ${entry.manifest.name}: code not loaded`, error);
      Features.failed(`feature:${entry.manifest.name}`);
      return false;
    }
    // The shared code's own failure is told where it happens; a screen that names its classes asks
    // for it again when it is built.
    if (entry.shared) await entry.shared;
    try {
      Features.run(entry, code);
    } catch (error) {
      ErrorSink.report(error);
    }
    return true;
  }

  /**
   * Tells the player that code could not be fetched after every try and reports it as a failed load
   * of `what` (the loader's error event, which the host reports).
   */
  static failed(what: string): void {
    Loader.instance.event(Loader.ERROR, what);
    Toast.show(Lang.getLang(Features.LOAD_FAILED));
  }

  /**
   * Fetches start-up code that is not a feature's (the installs, the request writers), tried again
   * as a feature's code is; after the last try the player is told (`failed`) and it gives null.
   */
  static async fetchCode<T>(load: () => Promise<T>, what: string): Promise<T | null> {
    for (let attempt = 1; ; attempt++) {
      try {
        return await Features.limited(load(), (ms, go) => setTimeout(go, ms));
      } catch (error) {
        if (attempt >= Features.tries || error instanceof Hung) {
          LogSwitch.log(`the ${what}' code not loaded`, error);
          Features.failed("features");
          return null;
        }
        await new Promise((resume) => setTimeout(resume, Features.retryDelay));
      }
    }
  }

  /** A fetch that settles as it does, or fails as hung when it has not settled within the try's limit. */
  private static limited<T>(fetch: Promise<T>, later: (ms: number, go: () => void) => void): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      let settled = false;
      const settle = (): boolean => !settled && (settled = true);
      later(Features.tryLimitMs, () => {
        if (settle()) reject(new Hung());
      });
      fetch.then(
        (value) => {
          if (settle()) resolve(value);
        },
        (error: unknown) => {
          if (settle()) reject(error);
        },
      );
    });
  }

  private static run(entry: Entry, code: FeatureInstall): void {
    if (entry.state === "installed") return;
    entry.state = "installed";
    entry.loading = Promise.resolve(true);
    const tier = Dispatch.tier;
    Dispatch.tier = entry.tier;
    try {
      code.install();
    } finally {
      Dispatch.tier = tier;
    }
  }

  /**
   * Runs `run` once the client is idle (at the latest after two seconds); the pictures it asks for
   * are requested after it, so an idle step pays for no request starts.
   */
  static whenIdle(run: () => void): void {
    const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: object) => number })
      .requestIdleCallback;
    const held = (): void => RequestHold.run(run);
    if (typeof idle === "function") idle(held, { timeout: 2000 });
    else Timer.main.once(50, Features, held, null, false);
  }
}
