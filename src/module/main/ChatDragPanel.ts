/** The draggable chat button of the home screen. Stand-in until chat lands: it only knows whether it is shown. */
export class ChatDragPanel {
  private static _instance: ChatDragPanel | null = null;
  /** The one chat button, made on first use. */
  static get instance(): ChatDragPanel {
    return (ChatDragPanel._instance ??= new ChatDragPanel());
  }
  private shown = false;

  /** Shows the button. */
  open(): void {
    this.shown = true;
  }

  /** Hides the button. */
  close(): void {
    this.shown = false;
  }

  /** Whether the button is shown. */
  inStage(): boolean {
    return this.shown;
  }

  /** Lays the button out after a resize; the stand-in draws nothing. */
  static onResize(): void {}
}
