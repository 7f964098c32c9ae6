/** The resource loader facade. Stand-in until the panel framework lands: only its set-up flag. */
export class ResLoader {
  private static _init = false;
  /** Sets the loader up once. */
  static init(): void {
    ResLoader._init = true;
  }
  /** Whether `init` has run. */
  static isInit(): boolean {
    return ResLoader._init;
  }
}
