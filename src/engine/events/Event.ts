/** The engine's event names and the pointer event object handed to listeners. */
export class Event {
  static readonly MOUSE_DOWN = "mousedown";
  static readonly MOUSE_UP = "mouseup";
  /** A press on the object ended with the pointer off it. */
  static readonly MOUSE_UP_OUTSIDE = "mouseupoutside";
  static readonly CLICK = "click";
  static readonly MOUSE_MOVE = "mousemove";
  static readonly MOUSE_OVER = "mouseover";
  static readonly MOUSE_OUT = "mouseout";
  static readonly RIGHT_CLICK = "rightclick";
  static readonly MOUSE_WHEEL = "mousewheel";
  static readonly RESIZE = "resize";
  static readonly VISIBILITY_CHANGE = "visibilitychange";
  static readonly KEY_DOWN = "keydown";
  static readonly KEY_UP = "keyup";
  static readonly COMPLETE = "complete";
  static readonly PROGRESS = "progress";
  static readonly ERROR = "error";
  static readonly CHANGE = "change";
  static readonly ADDED = "added";
  static readonly REMOVED = "removed";
  static readonly DISPLAY = "display";
  static readonly UNDISPLAY = "undisplay";
  static readonly FOCUS = "focus";
  static readonly BLUR = "blur";
  static readonly INPUT = "input";
  static readonly ENTER = "enter";
  static readonly OPEN = "open";
  static readonly CLOSE = "close";
  static readonly MESSAGE = "message";
  /** A link of an HTML text was clicked (with its address). */
  static readonly LINK = "link";

  /**
   * Pointer event names mapped to the renderer's federated pointer events. Over and out are the
   * pointer entering and leaving a node with everything under it, told to that node only: the
   * renderer's own over and out bubble up from every child the pointer crosses, so a drag across a
   * child would read as the pointer leaving its parent.
   */
  static readonly POINTER_MAP: Readonly<Record<string, string>> = {
    mousedown: "pointerdown",
    mouseup: "pointerup",
    mouseupoutside: "pointerupoutside",
    click: "pointertap",
    mousemove: "pointermove",
    mouseover: "pointerenter",
    mouseout: "pointerleave",
    rightclick: "rightclick",
    mousewheel: "wheel",
  };

  /** Event name. */
  type = "";
  /** The display object the pointer hit. */
  target: unknown = null;
  /** The display object whose listener runs now. */
  currentTarget: unknown = null;
  /** Pointer position in stage pixels. */
  stageX = 0;
  stageY = 0;
  /** Wheel delta (mousewheel only). */
  delta = 0;
  /** Key code of a keyboard event. */
  keyCode = 0;
  /** The host's own event, when there is one. */
  nativeEvent: unknown = null;
  /** Set by `stopPropagation`; the renderer stops bubbling. */
  stopped = false;
  private source: { stopPropagation(): void } | null = null;

  /** Fills the event from a host/renderer event. */
  setTo(
    type: string,
    currentTarget: unknown,
    target: unknown,
    source: { stopPropagation(): void } | null = null,
  ): this {
    this.type = type;
    this.currentTarget = currentTarget;
    this.target = target;
    this.source = source;
    this.stopped = false;
    return this;
  }

  /** Stops the event from reaching the parents of the current target. */
  stopPropagation(): void {
    this.stopped = true;
    this.source?.stopPropagation();
  }
}
