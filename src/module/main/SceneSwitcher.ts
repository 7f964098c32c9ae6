/** Scene switching. Stand-in until the scene switcher lands: nothing to lay out yet on resize. */
export class SceneSwitcher {
  /** Lays the loading screen, the stage mask and the open panels out again after a resize. */
  static onResize(): void {}
}
