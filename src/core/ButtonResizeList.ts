/** Every press-scale button script ever awoken, whose rest state is re-read after a stage resize. */
export class ButtonResizeList {
  /** The registered button scripts. */
  static readonly buttons: { onEnable(): void }[] = [];
  /** Lets every registered button record its rest state again. */
  static onResize(): void {
    for (const b of ButtonResizeList.buttons) b.onEnable();
  }
}
