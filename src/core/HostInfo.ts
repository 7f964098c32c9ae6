/**
 * What the core asks of the host platform and build: answered as a bare web page until the platform
 * facade and the mini-game launcher install their answers at start-up.
 */
export class HostInfo {
  /** A mini-game host on a phone, whose status bar takes part of the top of the stage. */
  static isXYXOnMobile: () => boolean = () => false;
  /** The login background picture of this platform. */
  static getLoginPath: () => string = () => "";
  /** An iOS build with the review loading screen. */
  static isIOS1: () => boolean = () => false;
  /** A review build for the store check, with its own pictures. */
  static isGoogleCheck: () => boolean = () => false;
}
