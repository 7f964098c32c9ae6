import { EventDispatcher } from "../engine/core/EventDispatcher";
import { Handler } from "../engine/core/Handler";
import { Tween } from "../engine/core/Tween";
import { Ease } from "../engine/core/Ease";
import { Engine } from "../engine/Engine";
import { Event } from "../engine/events/Event";
import { PressGate } from "../engine/events/PressGate";
import { Button } from "../engine/ui/Button";
import { Sprite } from "../engine/display/Sprite";
import { View } from "../engine/ui/View";
import { CellHolders, type ItemHolder } from "../engine/ui/CellHolder";
import type { Container } from "pixi.js";
import { Faults } from "../engine/core/Faults";
import { Loader } from "../engine/loader/Loader";
import { ViewBuilder } from "../engine/view/ViewBuilder";
import { SkinLanguage } from "../engine/view/SkinLanguage";
import { DrawAhead } from "../engine/render/DrawAhead";
import { Global } from "../core/Global";
import { Lang } from "../core/Lang";
import { EventCenter } from "../core/EventCenter";
import { EventNames } from "../core/EventNames";
import { WindowEffect } from "../core/WindowEffect";
import { LogSwitch } from "../core/LogSwitch";
import { ErrorSink } from "../core/ErrorSink";
import { Magic } from "../core/Magic";
import { NetClient } from "../net/NetClient";
import { FrameWriter } from "../net/FrameWriter";
import { Dispatch } from "../proto/Dispatch";
import { ResLoader } from "../core/ResLoader";
import { LoadingVeil } from "./LoadingVeil";
import { Features } from "./features/Features";
import { PanelStack } from "./PanelStack";
import { UIRegistry } from "./UIRegistry";

/** How long an answer that came off stage counts as fresh for the opening it makes. */
const FRESH_MS = 10000;
/** A panel's own query that is to open it on its answer. */
interface Asked {
  /** The player's press that asked (the last one before the query went out). */
  readonly press: number;
  /** The game connection the query went out on: an answer on another one opens nothing. */
  readonly socket: unknown;
  /** Engine clock time after which the answer opens nothing (without end unless the caller gave one). */
  readonly until: number;
}

/**
 * What a panel declares in one place, handed to the base's constructor: its view class (which names
 * its view file), the resources loaded with it, and its kind.
 */
export interface PanelSpec<T extends View = View> {
  /** The view class of the panel's view file. */
  view?: new () => T;
  /** Atlases by name, or paths with their extension, loaded before the view is built. */
  res?: string[];
  /** "full": a full screen that hides the panels under it; "dialog": on the dialog layer over a black mask. */
  kind?: "full" | "dialog";
  /** A dialog closes on a tap beside its view (default true). */
  closeOnSide?: boolean;
  /** Opacity of a dialog's black mask (default 0.9). */
  maskAlpha?: number;
  /** The view fades in when it is added. */
  fadeIn?: boolean;
  /** The loading veil shows while the panel loads (default true). */
  veil?: boolean;
  /** The name given to the view; by default the view file's own name. */
  name?: string;
}

/** One resource a panel loaded itself: its address and kind. */
export interface PanelRes {
  url: string;
  type: string;
}

/**
 * The base of every screen and dialog: which resources the panel loads (its `res` list and its view
 * file), the loading veil meanwhile, building the view once, the dialog's black mask and fade-in,
 * adding the view to its layer, registering with the panel stack, the hooks `onFirst` (once, after
 * the build), `onShow` (every opening), `onTop` and `onHide`, closing, and giving back the textures
 * of what it loaded itself on every hide. A panel is not a display object: it holds its view in `ui`.
 */
export class BasePanel<T extends View = View> extends EventDispatcher {
  /** The common atlas, never released by a panel. */
  static readonly COMMON_RES = "res/image/com/common.atlas";
  /** The menu atlas, never released by a panel. */
  static readonly MENU_RES = "res/image/com/menu.atlas";
  /** Loose pictures shipped beside each atlas, by atlas name as written in `res` (from "unpack.json"). */
  static unpackGroups: Map<string, string[]> = new Map();

  /** The view has been built and `onFirst` has run; set it back to false to rebuild on the next opening. */
  initFlag = false;
  /** Full-screen panel: hides the panels under it. */
  _isFull = false;
  /** Dialog: sits on the dialog layer and raises the dialog events. */
  _isDialog = false;
  /** Opacity of the black mask. */
  _dialogAlpha = 0.9;
  /** A press on the black mask closes the panel. */
  _closeDialogOnSide = false;
  /** A black mask is laid under the view. */
  _blackMask = false;
  /** The view fades in when added (with a black mask only). */
  _maskEffect = false;
  /** A load for this panel is in flight. */
  loading = false;
  /** Show the loading veil while loading. */
  showLoading = true;
  /** The panel is wanted open. */
  _open = false;
  /** Engine clock time until which the opening to come shows an answer that just came (`answerIn`). */
  private freshUntil = -Infinity;
  /** The panel's own query whose answer is to open it, while the player still waits for it. */
  private ownAsk: Asked | null = null;
  /** The panels whose own query is out and whose answer is to open them. */
  private static readonly awaiting = new Set<BasePanel>();
  /** The `res` entries, as written, of the atlases this panel loaded itself. */
  resAtlas: string[] = [];
  /** Every resource this panel loaded itself, plus its view file. */
  resObjects: PanelRes[] = [];
  /** Index at which the view goes into its parent; -1 on top. */
  _childIndex = -1;
  /** The panel registers with the panel stack. */
  _autoManager = true;
  /** Given to the view as its name. */
  name = "Panel";
  /** Tutorial step waiting on this panel (0 none). */
  guideID = 0;
  /** The view file names nested views that are built after the root. */
  createChildrenFlag = false;
  /** The view class generated for the panel's view file. */
  uiClass: (new () => T) | null = null;
  /** Resource names: atlases by name, or paths with their extension. */
  res: string[] = [];
  /** The view, created on first opening. */
  ui: T | null = null;
  /** The black mask. */
  __bg: Sprite | null = null;
  /** The container that receives the view; null means the ui layer. */
  _parent: Sprite | null = null;
  /** Run each time the view is added. */
  onShowedCallbacks: Handler[] | null = null;
  /** Run each time the view is removed. */
  onHidedCallbacks: Handler[] | null = null;
  /** Data given by `setTip`, cleared on every hide. */
  _tipData: unknown = null;
  /** Set while the panel is being restored after a battle replay. */
  isRestore = false;
  /** Run when the fade-in ends. */
  _openAnimComplete: Handler | null = null;
  private takesMouse = true;
  /** While built ahead of time: runs each build step when the client is idle. */
  private prebuildStep: ((run: () => void) => void) | null = null;
  /** Run once a build ahead of time ends. */
  private prebuildDone: (() => void) | null = null;
  /** The rest of a build ahead of time, waiting for its next step. */
  private prebuildResume: (() => void) | null = null;
  /** The loading veil went up for this panel's load. */
  private veiled = false;
  /** A view being built, or built, ahead of the first opening by `buildViewAhead`. */
  private viewAhead: { ui: T; takeOver: () => boolean } | null = null;
  /** The view the current load builds was made ahead: its build skips making it again. */
  private viewMade = false;
  /**
   * The panel asked the server for what it shows as it last opened (a request while it opened, or
   * the query whose answer opened it): closed, it keeps none of the answers (`letGo`).
   */
  private asks = false;
  /** Its own query went out to open it (`awaitAnswer`) since it last opened. */
  private askedToOpen = false;
  /** The fill mark (`CellHolders.mark`) as it opened, while open: what its views were given since came with this opening. */
  private openedAt = -1;
  /** The fill mark as it last closed: what its views were given later came while it was closed. */
  private closedAt = 0;
  /** The closed panels that let go of their answers (and of those that reach them closed). */
  private static readonly closedScreens = new Set<BasePanel>();
  /** Item holders given items while off the stage, since answers last came. */
  private static readonly filledOffStage = new Set<ItemHolder & Container>();
  private static watching = false;

  private readonly spec: PanelSpec<T>;

  /** Takes the panel's declaration; a panel's constructor declares and does no work. */
  constructor(spec: PanelSpec<T> = {}) {
    super();
    UIRegistry.init();
    this.spec = spec;
    if (spec.view) this.uiClass = spec.view;
    if (spec.res) this.res = spec.res.slice();
    if (spec.veil === false) this.showLoading = false;
    const file = (spec.view as { uiView?: string } | undefined)?.uiView ?? "";
    this.name = spec.name ?? (file ? file.slice(file.lastIndexOf("/") + 1) : this.name);
  }

  // ---- life cycle ---------------------------------------------------------------------------

  /**
   * The panel's own query went out and its answer is to open it: the answer does, however late,
   * until the player closes the panel, asks for or opens another screen in its place (with a later
   * press), or the game connection changes. `waitMs`, when given, ends the wait after that long on
   * the engine clock as well.
   */
  awaitAnswer(waitMs?: number): void {
    BasePanel.takePlace(this);
    const until = waitMs === undefined ? Infinity : Engine.timer.currTimer + waitMs;
    this.ownAsk = { press: PressGate.lastPress(), socket: NetClient.websocket, until };
    BasePanel.awaiting.add(this);
    this.askedToOpen = true;
  }

  /**
   * An answer for the panel came: on stage it redraws (`draw`); off stage it opens only while its
   * own query awaits it (see `awaitAnswer`), never after the player left it nor for another
   * screen's query. True when the panel is on stage or opens.
   */
  openOnAnswer(draw: () => void = () => {}): boolean {
    if (this.inStage()) {
      draw();
      return true;
    }
    if (!this.awaitsAnswer()) return false;
    this.forgetAnswer();
    this.open();
    return true;
  }

  /** Whether the panel's own query still awaits its answer to open it. */
  awaitsAnswer(): boolean {
    const asked = this.ownAsk;
    if (!asked) return false;
    if (asked.socket !== NetClient.websocket || Engine.timer.currTimer >= asked.until) {
      this.forgetAnswer();
      return false;
    }
    return true;
  }

  private forgetAnswer(): void {
    this.ownAsk = null;
    BasePanel.awaiting.delete(this);
  }

  /**
   * `panel` is asked for or opens as a screen: the screens still awaiting an answer that the player
   * asked for before his last press are left for it (the same press may ask for several).
   */
  private static takePlace(panel: BasePanel): void {
    if (BasePanel.awaiting.size === 0) return;
    const press = PressGate.lastPress();
    for (const other of [...BasePanel.awaiting])
      if (other !== panel && other.ownAsk!.press !== press) other.forgetAnswer();
  }

  /**
   * The player brings this screen up with the press being delivered, however late it then opens
   * (once its files or its code are in): when it stands in the place of the screens he asked for
   * with earlier presses (`standsInPlace`), they give up their openings, so that no late answer
   * opens over the screen he moved to.
   */
  protected takePlaceWhenPressed(): void {
    if (PressGate.delivering() && this.standsInPlace()) BasePanel.takePlace(this);
  }

  /**
   * Whether this screen, brought up, stands in the place of the screens asked for before: a full
   * screen, or a page in a hub's page area (a tab page), not a dialog over what is there.
   */
  protected standsInPlace(): boolean {
    if (this._isFull || this.spec.kind === "full") return true;
    const host = this._parent;
    return host !== null && host !== Global.uiLayer && host !== Global.dialogLayer;
  }

  /**
   * An answer to the panel's own query came while the panel is off stage: the opening it makes, now
   * or once its files are in, shows it fresh, so that opening's `onTop` need not ask again.
   */
  protected answerIn(): void {
    if (!this.inStage()) this.freshUntil = Engine.timer.currTimer + FRESH_MS;
  }

  /**
   * Whether an `onTop` that asks for the panel's state should send its query: whenever the panel
   * comes back to the top, and on an opening unless that opening shows an answer that just came.
   */
  protected asksOnTop(first: boolean): boolean {
    return !first || Engine.timer.currTimer >= this.freshUntil;
  }

  /** Opens the panel, loading and building it first when needed. */
  open(): void {
    this._open = true;
    if (this.inStage()) return;
    this.takePlaceWhenPressed();
    if (this.loading) {
      // A build ahead of time in progress: the player now waits for it, so what is left of it
      // runs at once (or, while its files are still coming, behind the veil).
      const resume = this.prebuildResume;
      if (resume) resume();
      else if (this.prebuildStep && this.showLoading && !this.veiled) {
        LoadingVeil.instance.open();
        this.veiled = true;
      }
      return;
    }
    if (this.initFlag) {
      this.showNow();
      return;
    }
    this.startLoad(this.showLoading);
  }

  /**
   * Loads and builds the view ahead of its first opening, without showing it: the files are asked
   * for at once, and each build step (the view, its nested views, `onFirst`) waits for a call of
   * `step`, which runs it when the client is idle, so that no one frame does them all. `done` runs
   * once the view is built, or when it cannot be (already built or loading, or its file missing).
   * An opening meanwhile finishes the build at once and shows the panel as usual.
   */
  prebuild(step: (run: () => void) => void, done: () => void = () => {}): void {
    if (this.initFlag || this.loading || this.inStage()) return done();
    this.prebuildStep = step;
    this.prebuildDone = done;
    this.startLoad(false);
  }

  /**
   * Makes the view's nodes ahead of its first opening, without waiting for the panel's other files
   * (each picture is set when it arrives), and draws its texts: the view file and the view files it
   * nests are asked for (as a panel's own, before the files queued at lower priorities: they are
   * small, and the rest waits for them), then each step (the view, its nested views, a slice of its
   * texts) waits for a call of `step`. `done` runs once it ends, or at once when it cannot start
   * (built, loading or open already, or no view file). Nothing else runs ahead: the opening loads the
   * files and builds and shows the panel as usual, `onFirst` and everything after it included, only
   * finding the view made; an opening meanwhile makes what is left of it at once, or a new one if
   * its files are not in.
   */
  buildViewAhead(step: (run: () => void) => void, done: () => void = () => {}): void {
    const ui = this.uiClass && !this.initFlag && !this.loading && !this._open ? new this.uiClass() : null;
    if (!ui?.__path || this.viewAhead) return done();
    ui.name = this.name;
    ui.codeSource = this;
    let ready = false;
    let ended = false;
    const end = (): void => {
      if (ended) return;
      ended = true;
      done();
    };
    const make = [
      () => BasePanel.createView(ui),
      () => {
        if (this.createChildrenFlag) BasePanel.createAllChildren(ui);
      },
    ];
    let drawing: Generator<void, void, void> | null = null;
    const ahead = {
      ui,
      takeOver: (): boolean => {
        drawing?.return();
        if (ready) while (make.length) make.shift()!();
        end();
        return ready;
      },
    };
    this.viewAhead = ahead;
    const next = (): void => {
      if (this.viewAhead !== ahead || ended) return;
      if (make.length) make.shift()!();
      else if ((drawing ??= DrawAhead.slices(ui, Engine.renderer)).next().done === true) return end();
      step(next);
    };
    const loaded = (list: PanelRes[]): void => {
      if (this.viewAhead !== ahead) return;
      const file = ResLoader.getRes(ui.__path + ".json");
      if (file == null || Features.pendingOwnersOfRuntimes(BasePanel.runtimesOf(file)).length > 0) {
        // The opening asks for it again and reports it missing, or fetches the code its items need.
        this.viewAhead = null;
        return end();
      }
      const nested = this.nestedViews(list);
      if (nested.length)
        return ResLoader.load(
          nested,
          Handler.create(this, loaded, [nested]),
          null,
          null,
          ResLoader.PRIORITY_PANEL,
        );
      ready = true;
      step(next);
    };
    const list = [{ url: ui.__path + ".json", type: Loader.JSON }];
    ResLoader.load(list, Handler.create(this, loaded, [list]), null, null, ResLoader.PRIORITY_PANEL);
  }

  /** Asks for the panel's files and its view file; the build follows once they are in. */
  private startLoad(veil: boolean): void {
    this.expandRes();
    const ahead = this.viewAhead;
    this.viewAhead = null;
    this.viewMade = ahead?.takeOver() === true;
    const ui = ahead && this.viewMade ? ahead.ui : this.uiClass ? new this.uiClass() : (new View() as T);
    ui.name = this.name;
    ui.codeSource = this;
    this.ui = ui;
    if (ui.__path) this.resObjects.push({ url: ui.__path + ".json", type: Loader.JSON });
    if (this.resObjects.length === 0) {
      this.__onComplete();
      return;
    }
    this.loading = true;
    if (veil) {
      LoadingVeil.instance.open();
      this.veiled = true;
    }
    const list = this.resObjects.slice();
    ResLoader.load(
      list,
      Handler.create(this, this.onResLoaded, [list]),
      null,
      null,
      this.prebuildStep ? ResLoader.PRIORITY_PRELOAD : ResLoader.PRIORITY_PANEL,
    );
  }

  /** The entry `PanelManager` calls; the base ignores `args` and opens. */
  appear(_args: unknown = null): void {
    this.open();
  }

  /**
   * The view's own control of a name as view files name them (the tutorial points at controls its
   * server steps name), or null while the view is not built or has no such control.
   */
  control(name: string): Sprite | null {
    const own = this.ui ? (this.ui as unknown as Record<string, unknown>)[name] : null;
    return own instanceof Sprite ? own : null;
  }

  /** Closes the panel for good and lets the panel stack bring back the panels under it. */
  close(): void {
    this._open = false;
    this.forgetAnswer();
    const since = this.openedAt;
    this.openedAt = -1;
    this.directClose(true);
    // A hide that opened it again (a popup's callback showing the next one) keeps what that opening brought.
    if (!this._open) this.letGo(since);
    if (this._autoManager) PanelStack.onPanelClose(this);
  }

  /**
   * The panel closes (shown or covered): a panel that asked for its data as it opened, or that keeps
   * answers beside its view (`dropAnswers`), lets go of them. Its views let go of what they were
   * given since it opened (their lists' rows, rows of item cells), and it drops the answers it keeps,
   * as it does those that reach it while it stays closed; its next opening asks again. Views set up
   * before the opening (a fixed menu) and the stores stay.
   */
  private letGo(since: number): void {
    const keeps = this.keepsAnswers();
    if (!this.asks && !keeps) return;
    if (this.ui && since >= 0) CellHolders.drop(this.ui, since);
    this.closedAt = CellHolders.mark();
    if (keeps) this.dropAnswers();
    BasePanel.closedScreens.add(this);
    if (BasePanel.watching) return;
    BasePanel.watching = true;
    Dispatch.addDeliveredListener(() => {
      if (BasePanel.closedScreens.size > 0) Engine.timer.callLater(BasePanel, BasePanel.dropClosedAnswers);
    });
    CellHolders.watchOffStage((holder) => BasePanel.filledOffStage.add(holder));
  }

  /** Whether the panel declares answers it keeps beside its view (`dropAnswers`). */
  private keepsAnswers(): boolean {
    return this.dropAnswers !== BasePanel.prototype.dropAnswers;
  }

  /** Whether a closed panel that let go of its answers lets go of those that reach it now. */
  private dropsNow(now: number): boolean {
    return !this._open && !this.awaitsAnswer() && now >= this.freshUntil;
  }

  /**
   * After answers came: the closed panels that let go of theirs drop what they took since, in the
   * answers they keep and in the views their receivers filled while closed; but for one whose own
   * query awaits its answer, or whose answer came for the opening it is about to make (`answerIn`).
   */
  private static dropClosedAnswers(): void {
    const now = Engine.timer.currTimer;
    // A closed panel kept for the opening an answer just came for drops it once that wait is over,
    // when it is still closed then: the drop comes back at the earliest such end.
    let wake = Infinity;
    const waits = (p: BasePanel): boolean => {
      if (p.dropsNow(now)) return false;
      if (!p._open && !p.awaitsAnswer()) wake = Math.min(wake, p.freshUntil);
      return true;
    };
    for (const p of BasePanel.closedScreens) {
      if (p._open) BasePanel.closedScreens.delete(p);
      else if (p.keepsAnswers() && !waits(p)) p.dropAnswers();
    }
    const filled = [...BasePanel.filledOffStage];
    BasePanel.filledOffStage.clear();
    for (const holder of filled) {
      const p = BasePanel.screenOf(holder);
      if (!p || !BasePanel.closedScreens.has(p)) continue;
      if (waits(p)) BasePanel.filledOffStage.add(holder);
      else Faults.guard("drop items", () => holder.dropItems(p.closedAt));
    }
    if (wake < Infinity) Engine.timer.once(Math.max(1, wake - now), BasePanel, BasePanel.dropClosedAnswers);
  }

  /** The panel whose view holds a node: the nearest view up its parents that a panel owns. */
  private static screenOf(node: Container): BasePanel | null {
    for (let c: Container | null = node; c; c = c.parent)
      if (c instanceof View && c.codeSource instanceof BasePanel) return c.codeSource;
    return null;
  }

  /** Hides the panel without changing whether it is wanted open and without telling the stack. */
  directClose(isClose = false): void {
    if (!this.inStage()) return;
    // The rest of a press on it that closed it, and a press soon after on what it covered, reach
    // nothing: what lies under the finger changed.
    PressGate.uncovered(this.ui!, this._isFull || this._blackMask);
    this.ui!.removeSelf();
    this._tipData = null;
    BasePanel.runAll(this.onHidedCallbacks);
    this.onHide(isClose);
    this.afterOnHide();
    // The lists of a hidden view give their cells' pooled parts back; they are drawn again on the next showing.
    CellHolders.release(this.ui!);
    this.clearTex();
    Magic.dispose();
    if (this._isDialog) EventCenter.event(EventNames.CLOSE_DIALOG);
  }

  /** Closes when on stage, else opens. */
  toggle(): void {
    if (this.inStage()) this.close();
    else this.open();
  }

  /** Whether the panel is wanted open. */
  openStatus(): boolean {
    return this._open;
  }

  /** Whether the panel stands on the stage and takes presses: built, added and done fading in. */
  takesPresses(): boolean {
    return this.inStage() && this.takesMouse;
  }

  /** Whether the view is built and in its parent container. */
  inStage(): boolean {
    const ui = this.ui;
    if (!ui || !this.initFlag || !ui.parent) return false;
    return !this._parent || ui.parent === this._parent;
  }

  /** Creates the black mask after `onFirst`. */
  __init__(): void {
    if (this._blackMask) this.createBlackBg();
  }

  // ---- hooks --------------------------------------------------------------------------------

  /** Once, right after the view is built. */
  onFirst(): void {}
  /**
   * When the view was built ahead of time: what its first showing would draw, done now, one part per
   * idle moment (each `yield` waits for the next). The base draws the view's texts and uploads its
   * pictures. An opening meanwhile ends it early (its `finally` blocks run), so a panel that fills
   * its view to draw it puts it back there.
   */
  protected *drawAhead(): Generator<void, void, void> {
    if (this.ui) yield* DrawAhead.slices(this.ui, Engine.renderer);
  }
  /** On every opening, after the view is added. */
  onShow(): void {}
  /** When the panel becomes the topmost again; `first` when part of an opening. */
  onTop(_first = false): void {}
  /** After the view is removed; `isClose` when the hide comes from `close()`. */
  onHide(_isClose: boolean): void {}
  /**
   * Drops what the server's answers brought that the panel keeps beside its view (its last answer,
   * its rows): run when a panel that asked for them as it opened closes, and after answers that
   * reach it while it stays closed. Never drops what its next opening needs before its own query
   * is answered.
   */
  protected dropAnswers(): void {}
  /** Re-opens the panel after a battle replay. */
  restore(): void {}
  /** Clears the restore flag after a hide. */
  afterOnHide(): void {
    this.isRestore = false;
  }

  // ---- configuration ------------------------------------------------------------------------

  /** Makes the panel full-screen. */
  setFull(): void {
    this._isFull = true;
  }
  /** Whether the panel is full-screen. */
  getFull(): boolean {
    return this._isFull;
  }
  /** Makes the panel a dialog on the dialog layer with a black mask of opacity `alpha`. */
  setDialog(closeOnSide = true, alpha = 0.9): void {
    this._isDialog = true;
    this._parent = Global.dialogLayer;
    this._closeDialogOnSide = closeOnSide;
    this.setBlackMask(alpha);
  }
  /**
   * For a page of an event hub that has no close of its own and also opens on its own: inside a
   * hub's page area on stage it is the hub's page (the hub's close leaves it); anywhere else it
   * opens with a close button of its own at its top right, so the player always has a way back.
   * Run before each opening.
   */
  keepWayBack(): void {
    const host = this._parent;
    const hosted =
      host !== null && host !== Global.uiLayer && host !== Global.dialogLayer && host.displayedInStage;
    if (!hosted) this._parent = null;
    this.wayBackHosted = hosted;
    this.placeWayBack();
  }

  /** The close button of a page opened outside its hub (see `keepWayBack`). */
  private wayBack: Button | null = null;
  private wayBackHosted = true;

  private placeWayBack(): void {
    const ui = this.ui;
    if (!ui) return;
    if (!this.wayBack && !this.wayBackHosted) {
      const b = (this.wayBack = new Button(BasePanel.WAY_BACK_SKIN));
      b.name = "btnWayBack";
      b.stateNum = 1;
      b.size(70, 70);
      b.on(Event.CLICK, this, this.close);
    }
    const b = this.wayBack;
    if (!b) return;
    b.visible = !this.wayBackHosted;
    b.pos(ui.width - 90, 20);
    if (b.parent !== ui) ui.addChild(b);
  }

  /** The picture of the close button a page opened outside its hub gets. */
  static readonly WAY_BACK_SKIN = "res/image/com/common/btn_close.png";
  /** Turns the black mask on with opacity `alpha` (at once when it exists). */
  setBlackMask(alpha = 0.9): void {
    this._blackMask = true;
    this._dialogAlpha = alpha;
    if (this.__bg) this.__bg.alpha = alpha;
    else if (this.initFlag && this.ui) this.createBlackBg();
  }
  /** Whether a press on the mask closes the panel. */
  setCloseDialogOnSide(flag: boolean): void {
    this._closeDialogOnSide = flag;
  }
  /** Whether the panel is a dialog. */
  getDialog(): boolean {
    return this._isDialog;
  }
  /** Turns the fade-in on or off. */
  setMaskEffect(flag: boolean): void {
    this._maskEffect = flag;
  }
  /** Whether the view fades in. */
  getMaskEffect(): boolean {
    return this._maskEffect;
  }
  /** Puts the view into `container`; the stack manages the panel only when `managed`. */
  setParent(container: Sprite, managed = false): void {
    this._parent = container;
    this._autoManager = managed;
  }
  /** Index at which the view goes into its parent (-1 on top). */
  setChildIndex(index: number): void {
    this._childIndex = index;
  }
  /** The container the view goes into (null: the ui layer). */
  getParent(): Sprite | null {
    return this._parent;
  }
  /** Moves the view to the top of its parent and gives the panel its top notice. */
  setTop(): void {
    const ui = this.ui;
    const parent = ui?.parent;
    if (!ui || !parent) return;
    parent.setChildIndex(ui, parent.children.length - 1);
    this.onTop(false);
  }
  /** Centres the view on the visible area when on stage. */
  setCenter(): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    ui.x = Engine.stage.width / 2 - ui.width / 2;
    ui.y = BasePanel.sight() / 2 - ui.height / 2;
  }
  /** Stores data for a tip panel to read in `onShow`. */
  setTip(data: unknown): void {
    this._tipData = data;
  }
  /** Run when the fade-in ends. */
  get openAnimComplete(): Handler | null {
    return this._openAnimComplete;
  }
  set openAnimComplete(h: Handler | null) {
    this._openAnimComplete = h;
  }
  /** Adds a handler run each time the view is added. */
  pushShowedCallback(h: Handler): void {
    const list = (this.onShowedCallbacks ??= []);
    if (!list.includes(h)) list.push(h);
  }
  /** Removes a showed handler; -1 when there is no list yet. */
  popShowedCallback(h: Handler): number {
    return BasePanel.remove(this.onShowedCallbacks, h);
  }
  /** Adds a handler run each time the view is removed. */
  pushHidedCallback(h: Handler): void {
    const list = (this.onHidedCallbacks ??= []);
    if (!list.includes(h)) list.push(h);
  }
  /** Removes a hidden handler; -1 when there is no list yet. */
  popHidedCallback(h: Handler): number {
    return BasePanel.remove(this.onHidedCallbacks, h);
  }

  // ---- window events and tutorial -----------------------------------------------------------

  /** The view raises "openWindow". */
  showOpenWindows(): void {
    this.ui?.event(WindowEffect.Event_OpenWindow);
  }
  /** The view raises "openWindow" (0), "closeWindow" (1) or "activeWindow" (2). */
  activeNodesEffect(kind = 2): void {
    const name =
      kind === 0
        ? WindowEffect.Event_OpenWindow
        : kind === 1
          ? WindowEffect.Event_CloseWindow
          : kind === 2
            ? WindowEffect.Event_ActiveWindow
            : "";
    if (!name) {
      LogSwitch.log("未定义的值", kind);
      return;
    }
    this.ui?.event(name);
  }
  /** Tells the tutorial that the pointed-at action was done. */
  nextGuide(): void {
    if (!this.inStage() || this.guideID === 0) return;
    EventCenter.event(EventNames.NEXT_STEP, [this.guideID]);
    this.guideID = 0;
  }

  /** Lays the view out for the visible area (also run on screen changes). */
  onResize(): void {
    const ui = this.ui;
    if (!this.initFlag || !ui) return;
    const h = BasePanel.sight();
    ui.size(Global.STAGE_WIGTH, h);
    for (const c of ui.children)
      if (c instanceof Sprite && c.name === "_autosize") c.size(Global.STAGE_WIGTH, h);
    this.resizeBlackBg();
  }

  // ---- static helpers -----------------------------------------------------------------------

  /** Builds a view from its loaded view file (`__path` + ".json"). */
  static createView(view: View): void {
    ViewBuilder.build(view, ResLoader.getRes(view.__path + ".json"));
  }

  /** Builds, depth first, every nested view below `node`. */
  static createAllChildren(node: Sprite): void {
    for (const c of node.children) {
      if (!(c instanceof Sprite)) continue;
      if (c instanceof View && c.__path) BasePanel.createView(c);
      BasePanel.createAllChildren(c);
    }
  }

  /** The direct children of `node` with that name. */
  static getChildsByName(node: Sprite, name: string): Sprite[] {
    return node.children.filter((c): c is Sprite => c instanceof Sprite && c.name === name);
  }

  /**
   * Groups the loose-picture list "unpack.json" by the atlas name each picture sits beside: the
   * folder under "res/image/com/" ("guild/tech"), or for language pictures "cn/" + the folder under
   * the language folder ("cn/battle").
   */
  static onUnpackLoaded(): void {
    const list = ResLoader.getRes("unpack.json");
    const groups = new Map<string, string[]>();
    if (Array.isArray(list)) {
      for (const p of list) {
        if (typeof p !== "string") continue;
        const name = BasePanel.atlasNameOf(p);
        if (!name) continue;
        const g = groups.get(name);
        if (g) g.push(p);
        else groups.set(name, [p]);
      }
    }
    BasePanel.unpackGroups = groups;
  }

  /** The atlas name a loose picture or folder sits beside, or the empty text. */
  static atlasNameOf(path: string): string {
    const m = /^res\/image\/([^/]+)\/(.+)$/.exec(path);
    if (!m) return "";
    const rest = m[2];
    const isFolder = !/\.[a-zA-Z0-9]+$/.test(rest);
    const dir = isFolder ? rest.replace(/\/+$/, "") : rest.slice(0, Math.max(0, rest.lastIndexOf("/")));
    if (!dir) return "";
    return m[1] === "com" ? dir : "cn/" + dir;
  }

  // ---- internals ----------------------------------------------------------------------------

  private static sight(): number {
    return Global.SIGHT_HEIGHT || Global.STAGE_HEIGHT;
  }

  private static runAll(list: Handler[] | null): void {
    if (!list) return;
    for (const h of list.slice()) {
      // A one-shot handler is dropped before it recycles itself, so the list never holds a reused one.
      if (h.once) BasePanel.remove(list, h);
      h.run();
    }
  }

  private static remove(list: Handler[] | null, h: Handler): number {
    if (!list) return -1;
    const i = list.indexOf(h);
    if (i >= 0) list.splice(i, 1);
    return i;
  }

  private expandRes(): void {
    const chinese = Lang.checkChinese();
    const lang = Lang.getAssetsLang();
    for (const entry of this.res ?? []) {
      if (!entry) continue;
      let url: string;
      let type: string;
      if (!entry.includes(".")) {
        const at = entry.indexOf("cn/");
        url =
          at < 0
            ? "res/image/com/" + entry + ".atlas"
            : chinese
              ? "res/image/" + entry + ".atlas"
              : "res/image/" + lang + "/" + entry.slice(at + 3) + ".atlas";
        type = Loader.ATLAS;
        if (this.hasLoaded(url)) continue;
        if (!this.resAtlas.includes(entry)) this.resAtlas.push(entry);
      } else {
        const ext = entry.slice(entry.indexOf(".") + 1);
        url = entry;
        if (ext === "json") type = Loader.JSON;
        else if (ext === "jpg" || ext === "png") {
          type = Loader.IMAGE;
          if (!chinese && url.includes("cn/")) url = SkinLanguage.path(url, lang);
        } else if (ext === "sk") type = Loader.BUFFER;
        else type = ext;
        if (this.hasLoaded(url)) continue;
      }
      this.resObjects.push({ url, type });
    }
  }

  private hasLoaded(url: string): boolean {
    return ResLoader.getRes(url) != null || this.resObjects.some((r) => r.url === url);
  }

  private onResLoaded(list: PanelRes[]): void {
    const queued = this.nestedViews(list);
    if (queued.length) ResLoader.load(queued, Handler.create(this, this.onResLoaded, [queued]));
    else Engine.timer.frameOnce(1, this, this.__onComplete);
  }

  /**
   * The nested view files the view files of `list` name that are not loaded yet (noting that the
   * view has nested views); the view files are given the asset language's pictures on the way.
   */
  private nestedViews(list: PanelRes[]): PanelRes[] {
    const queued: PanelRes[] = [];
    const chinese = Lang.checkChinese();
    for (const r of list) {
      if (r.type !== Loader.JSON && !r.url.endsWith(".json")) continue;
      const file = ResLoader.getRes(r.url) as { loadList?: unknown } | null;
      if (!file || typeof file !== "object") continue;
      if (Array.isArray(file.loadList)) {
        for (const p of file.loadList) {
          if (typeof p !== "string" || !p.includes(".scene")) continue;
          this.createChildrenFlag = true;
          const json = p.replace(".scene", ".json");
          if (ResLoader.getRes(json) == null && !queued.some((q) => q.url === json))
            queued.push({ url: json, type: Loader.JSON });
        }
      }
      if (!chinese) SkinLanguage.rewrite(file, Lang.getAssetsLang());
    }
    return queued;
  }

  /** Makes the panel the kind it declared, once its view exists. */
  private applyKind(): void {
    const spec = this.spec;
    if (spec.kind === "full") this.setFull();
    else if (spec.kind === "dialog") this.setDialog(spec.closeOnSide ?? true, spec.maskAlpha ?? 0.9);
    if (spec.fadeIn) this.setMaskEffect(true);
  }

  /** Builds the view once the load is done, then shows it or, when closed meanwhile, releases its textures. */
  private __onComplete(): void {
    // A build ahead of time leaves the veil to whoever raised it, unless an opening did for it.
    if (!this.prebuildStep || this.veiled) LoadingVeil.instance.close();
    this.veiled = false;
    if (!this.initFlag && this.ui) {
      const file = this.ui.__path;
      if (file && ResLoader.getRes(file + ".json") == null) {
        // Without its view file the panel has none of the controls it declares: it stays closed,
        // and the next opening asks for the file again (the loader would otherwise remember it
        // as missing, as it does the pictures a screen names).
        this.loading = false;
        ResLoader.clearRes(file + ".json");
        this._open = false;
        this.ui = null;
        this.resObjects = [];
        ErrorSink.report(new Error("view file missing, panel not opened: " + file));
        this.endPrebuild();
        return;
      }
      const owners = Features.pendingOwnersOfRuntimes(BasePanel.runtimesOf(ResLoader.getRes(file + ".json")));
      if (owners.length > 0) {
        // The view names item classes of features whose code has not arrived: fetch them first
        // (behind the veil when the player is waiting for the panel).
        this.loading = true;
        const then = (done: boolean): void => {
          if (done) return this.__onComplete();
          this.loading = this._open = false;
          this.endPrebuild();
        };
        if (this.prebuildStep && !this._open)
          void Promise.all(owners.map((n) => Features.load(n))).then((all) => then(all.every(Boolean)));
        else Features.behindVeil(owners, then);
        return;
      }
      const ui = this.ui;
      let drawing: Generator<void, void, void> | null = null;
      const made = this.viewMade;
      this.buildInSteps([
        () => {
          if (!made) BasePanel.createView(ui);
        },
        () => {
          if (this.createChildrenFlag && !made) BasePanel.createAllChildren(ui);
        },
        () => {
          this.initFlag = true;
          this.applyKind();
          this.onFirst();
          this.__init__();
        },
        () => {
          // Only a build ahead of time draws ahead; an opening drops what is left of it.
          if (this.prebuildStep === null || this._open) return void drawing?.return();
          drawing ??= this.drawAhead();
          return drawing.next().done !== true;
        },
      ]);
      return;
    }
    this.loading = false;
    if (this._open) this.showNow();
    else this.clearTex();
  }

  /**
   * Runs the build steps, then shows the panel or releases its textures. Opened for the player they
   * run at once; built ahead of time each waits for an idle step, until an opening asks for the rest.
   * A step that answers true runs again (at the next idle step, or at once after an opening).
   */
  private buildInSteps(steps: (() => boolean | void)[]): void {
    const ahead = (): boolean => this.prebuildStep !== null && !this._open;
    const wait = (next: () => void): void => {
      this.prebuildResume = next;
      this.prebuildStep!(() => {
        if (this.prebuildResume === next) next();
      });
    };
    const next = (): void => {
      this.prebuildResume = null;
      while (steps.length > 0) {
        // A step answering true has more to do and runs again at the next idle moment.
        if (steps[0]() !== true) steps.shift();
        if (steps.length > 0 && ahead()) return wait(next);
      }
      this.loading = false;
      if (this._open) this.showNow();
      else this.clearTex();
      this.endPrebuild();
    };
    if (ahead()) wait(next);
    else {
      this.loading = false;
      next();
    }
  }

  /** Ends a build ahead of time, if one was running, and tells its caller. */
  private endPrebuild(): void {
    const done = this.prebuildDone;
    this.prebuildStep = this.prebuildDone = this.prebuildResume = null;
    done?.();
  }

  /** Every runtime class name a view file's nodes name. */
  private static runtimesOf(view: unknown): Set<string> {
    const names = new Set<string>();
    const walk = (node: unknown): void => {
      if (Array.isArray(node)) return node.forEach(walk);
      if (node === null || typeof node !== "object") return;
      for (const [key, value] of Object.entries(node)) {
        if (key === "runtime" && typeof value === "string") names.add(value);
        else if (typeof value === "object") walk(value);
      }
    };
    walk(view);
    return names;
  }

  private showNow(): void {
    // An opening after a close (not a showing again after a cover) learns anew whether it asks.
    if (this.openedAt < 0) {
      this.openedAt = CellHolders.mark();
      this.asks = false;
    }
    const asked = FrameWriter.asked;
    if (this.wayBack || !this.wayBackHosted) this.placeWayBack();
    this.add2stage();
    if (this.ui) DrawAhead.shown(this.ui);
    this.onShow();
    // What the opening did not redraw draws its cells again from the data it kept.
    if (this.ui) CellHolders.restore(this.ui);
    this.onTop(true);
    this.asks ||= this.askedToOpen || FrameWriter.asked !== asked;
    this.askedToOpen = false;
    this.freshUntil = -Infinity;
    if (this._isDialog) EventCenter.event(EventNames.OPEN_DIALOG);
  }

  private add2stage(): void {
    if (this.inStage()) return;
    const ui = this.ui!;
    this.onResize();
    const parent = this._parent ?? Global.uiLayer;
    if (this._parent && this._childIndex !== -1)
      parent.addChildAt(ui, Math.max(0, Math.min(this._childIndex, parent.children.length)));
    else parent.addChild(ui);
    BasePanel.runAll(this.onShowedCallbacks);
    if (this._blackMask && this._maskEffect) {
      ui.mouseEnabled = false;
      this.takesMouse = false;
      // While it fades in, nothing in the view takes a press: its buttons, and its mask, which
      // holds the press from what lies beneath without closing the dialog.
      PressGate.hold(ui);
      ui.alpha = 0;
      Tween.clearAll(ui);
      Tween.to(ui, { alpha: 1 }, 250, Ease.backOut, Handler.create(this, this.onFadeDone));
    }
    ui.event(WindowEffect.Event_OpenWindow);
    // A screen the player opens takes the place of those he asked for before.
    this.takePlaceWhenPressed();
    if (this._autoManager) PanelStack.onPanelOpen(this);
  }

  private onFadeDone(): void {
    if (this.ui) {
      this.ui.mouseEnabled = true;
      PressGate.release(this.ui);
    }
    this.takesMouse = true;
    const h = this._openAnimComplete;
    if (h) {
      if (h.once) this._openAnimComplete = null;
      h.run();
    }
  }

  private createBlackBg(): void {
    const ui = this.ui;
    if (!ui || this.__bg) return;
    const bg = new Sprite();
    bg.name = "__blackMask";
    bg.alpha = this._dialogAlpha;
    bg.on(Event.MOUSE_DOWN, this, this.__onBgClick);
    ui.addChildAt(bg, 0);
    this.__bg = bg;
    this.resizeBlackBg();
  }

  private resizeBlackBg(): void {
    const bg = this.__bg;
    const ui = this.ui;
    if (!bg || !ui) return;
    const g = bg.graphics;
    g.clear();
    g.drawRect(0, 0, Global.STAGE_WIGTH, 1800, "#080809");
    const sw = Engine.stage.width;
    const sh = Engine.stage.height;
    bg.size(sw, sh);
    bg.x = -(sw / 2 - ui.width / 2);
    bg.y = -(sh / 2 - ui.height / 2 + Global.STAGE_OFFSET_Y);
  }

  private __onBgClick(): void {
    if (!this._closeDialogOnSide || !this.takesMouse) return;
    this.close();
  }

  /** Gives back the textures of what this panel loaded itself, except the common and menu atlases. */
  private clearTex(): void {
    for (const r of this.resObjects) {
      if (r.url === BasePanel.COMMON_RES || r.url === BasePanel.MENU_RES) continue;
      if (ResLoader.getRes(r.url) != null) ResLoader.clearTextureRes(r.url);
    }
    for (const name of this.resAtlas) {
      if (name === "common" || name === "menu") continue;
      for (const p of BasePanel.unpackGroups.get(name) ?? []) {
        if (/\.[a-zA-Z0-9]+$/.test(p)) {
          if (ResLoader.getRes(p) != null) ResLoader.clearTextureRes(p);
        } else {
          for (const u of Loader.instance.urlsUnder(p.replace(/\/*$/, "/"))) ResLoader.clearTextureRes(u);
        }
      }
    }
  }
}
