/** The platform facade. Stand-in until the host adapters land: a bare web page. */
export class PlatformManager {
  /** A mini-game host running on a phone; never on a bare web page. */
  static isXYXOnMobile(): boolean {
    return false;
  }
}
