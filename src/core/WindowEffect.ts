/** The events raised on a panel's own view for its entry and exit effects, and their speed factor. */
export class WindowEffect {
  /** The view opens: the effect scripts below it play their entry effects. */
  static readonly Event_OpenWindow = "openWindow";
  /** The view closes. */
  static readonly Event_CloseWindow = "closeWindow";
  /** The view is activated again: scripts that allow it play their effect again. */
  static readonly Event_ActiveWindow = "activeWindow";
  /** A list got new cells: its entry script plays the effect on them. */
  static readonly Event_UpdateList = "updateList";
  /** Factor on every delay and duration of the view effects. */
  static readonly playSpeed = 0.4;
}
