/**
 * What the host browser reports: window size, device kind, pixel ratio. Headless runs and tests set
 * the overrides to stand for any device.
 */
export class Browser {
  /** Set to replace what the host reports (tests, headless runs). */
  static override: {
    width?: number;
    height?: number;
    userAgent?: string;
    pixelRatio?: number;
    native?: boolean;
  } = {};

  /** Window width in CSS pixels. */
  static get clientWidth(): number {
    return Browser.override.width ?? (typeof window !== "undefined" ? window.innerWidth : 720);
  }
  /** Window height in CSS pixels. */
  static get clientHeight(): number {
    return Browser.override.height ?? (typeof window !== "undefined" ? window.innerHeight : 1280);
  }
  /** Device pixels per CSS pixel. */
  static get pixelRatio(): number {
    return Browser.override.pixelRatio ?? (typeof window !== "undefined" ? window.devicePixelRatio || 1 : 1);
  }
  /** The browser's user-agent text. */
  static get userAgent(): string {
    return Browser.override.userAgent ?? (typeof navigator !== "undefined" ? navigator.userAgent : "");
  }
  /** Whether the browser runs on iOS. */
  static get onIOS(): boolean {
    return /iPhone|iPad|iPod|iOS/i.test(Browser.userAgent);
  }
  /** Whether the browser runs on Android. */
  static get onAndroid(): boolean {
    return /Android/i.test(Browser.userAgent);
  }
  /** Whether the browser runs on a phone or tablet. */
  static get onMobile(): boolean {
    return Browser.onIOS || Browser.onAndroid || /Mobile/i.test(Browser.userAgent);
  }
  /** Whether the browser is a desktop one. */
  static get onPC(): boolean {
    return !Browser.onMobile;
  }
  /** Whether the client runs inside the native shell (its loader sets `window.nativeShell = true`). */
  static get onNative(): boolean {
    return (
      Browser.override.native ??
      (typeof window !== "undefined" && (window as { nativeShell?: boolean }).nativeShell === true)
    );
  }
  /** System time in milliseconds. */
  static now(): number {
    return Date.now();
  }
}
