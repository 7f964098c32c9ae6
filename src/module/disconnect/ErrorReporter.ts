import { Engine } from "../../engine/Engine";
import { Browser } from "../../engine/system/Browser";
import { Global } from "../../core/Global";
import { LogSwitch } from "../../core/LogSwitch";
import { ErrorSink } from "../../core/ErrorSink";
import { ViewBuilder } from "../../engine/view/ViewBuilder";
import { FrameWriter } from "../../net/FrameWriter";
import { Requests } from "../../net/generated/Requests";

/** Characters per part of a report. */
const PART = 400;
/** Query keys whose values are secrets. */
const SECRET_KEYS = /\b(authkey|auth_key|token|session_key|sessionkey|openkey|sign)=([^&\s,"']*)/gi;

/** What a window error event carries. */
interface ErrorEventLike {
  message?: unknown;
  filename?: unknown;
  lineno?: unknown;
  colno?: unknown;
  error?: unknown;
}

/**
 * Error reports of the client: uncaught errors (and failures the client catches itself, such as a
 * malformed server message) go to the server in parts of 400 characters; a debug role gets them
 * as alerts and in the console instead. Secrets of the login never appear in a report.
 */
export class ErrorReporter {
  private static installed = false;

  /** True while the player's role is a debug role; every layer reads it as `ErrorSink.isDebug`. */
  static get isDebug(): boolean {
    return ErrorSink.isDebug;
  }

  static set isDebug(on: boolean) {
    ErrorSink.isDebug = on;
  }

  /** Makes every layer's caught errors and failed loads reach this report; run once at start-up. */
  static install(): void {
    ErrorSink.report = (error) => ErrorReporter.report(error);
    ErrorSink.loadFailed = (url) => ErrorReporter.onLoadError(url);
  }

  /** Takes the debug flag of the player's data: 1 makes a debug role (alerts, console), else reports. */
  static setDebug(flag: number): void {
    ErrorReporter.isDebug = flag === 1;
    ViewBuilder.debug = ErrorReporter.isDebug;
    LogSwitch.openLog(ErrorReporter.isDebug);
    if (ErrorReporter.installed || typeof window === "undefined") return;
    ErrorReporter.installed = true;
    window.addEventListener("error", (e) => ErrorReporter.onWindowError(e));
  }

  /** Hands a failure the client caught itself to the error report. */
  static report(error: unknown): void {
    const text = ErrorReporter.buildReport({ error, message: ErrorReporter.messageOf(error) });
    if (ErrorReporter.isDebug) {
      LogSwitch.log("client error", text);
      return;
    }
    ErrorReporter.send(text);
  }

  /** A resource that could not be loaded: logged, and for a debug role reported to the server. */
  static onLoadError(url: string): void {
    LogSwitch.log(" == onLoadError " + url);
    if (ErrorReporter.isDebug) Requests.CG_CLIENT_LOAD_ERROR(url);
  }

  /** An uncaught error of the page: an alert for a debug role, else a report on the next tick. */
  static onWindowError(e: ErrorEventLike): void {
    if (ErrorReporter.isDebug) {
      const text = [e.message, e.filename, e.lineno].map((v) => String(v ?? "")).join(",");
      if (typeof alert === "function") alert(ErrorReporter.redact(text));
      return;
    }
    const text = ErrorReporter.buildReport(e);
    Engine.timer.once(0, ErrorReporter, () => ErrorReporter.send(text), null, false);
  }

  /**
   * The one-line report: the stack (else the message), the source, "line=", "col=", "where=", the
   * memory counters, "platform=" and "pf=", joined by ",", with every secret blanked out.
   */
  static buildReport(e: ErrorEventLike): string {
    const error = e.error as { stack?: unknown } | null | undefined;
    const head =
      error && typeof error.stack === "string" && error.stack ? error.stack : String(e.message ?? "");
    const col = e.colno ?? (e.error as { character?: unknown } | undefined)?.character ?? 0;
    const where = Browser.onAndroid
      ? "onAndroid"
      : Browser.onIOS
        ? "onIPhone"
        : Browser.onPC
          ? "onPC"
          : "none";
    const fields = [
      head,
      String(e.filename ?? ""),
      "line=" + String(e.lineno ?? ""),
      "col=" + String(col),
      "where=" + where,
      "cpuMemory=" + ErrorReporter.mib(ErrorReporter.cpuBytes()) + "M",
      "gpuMemory=" + ErrorReporter.mib(0) + "M",
      "platform=" + Global.GAME_PLATFORM,
      "pf=" + Global.GLOBAL_PF,
    ];
    return ErrorReporter.redact(fields.join(",").replace(/[\r\n]+/g, " "));
  }

  /** Sends a report in order, one `CG_CLIENT_ERROR` per part. */
  static send(text: string): void {
    for (const part of ErrorReporter.split(text)) Requests.CG_CLIENT_ERROR(part);
  }

  /**
   * The parts of a report: 400 characters each; a part whose encoding would not fit one request is
   * cut shorter, so no part is ever dropped for its size.
   */
  static split(text: string): string[] {
    // Bytes a part's text may take in one request: the send buffer less the header and the text's count.
    const limit = FrameWriter.SIZE - 4 - 2;
    const parts: string[] = [];
    let start = 0;
    while (start < text.length) {
      let end = start;
      let bytes = 0;
      while (end < text.length && end - start < PART) {
        const u = text.charCodeAt(end);
        const size = u < 0x80 ? 1 : u < 0x800 ? 2 : 3;
        if (bytes + size > limit) break;
        bytes += size;
        end++;
      }
      parts.push(text.slice(start, end));
      start = end;
    }
    return parts;
  }

  /** A text with the login's secrets blanked out: the current keys wherever they appear, and secret query values. */
  static redact(text: string): string {
    let out = text.replace(SECRET_KEYS, (_m, key: string) => key + "=***");
    for (const secret of [Global.GLOBAL_AUTHKEY, Global.GLOBAL_SESSION_KEY]) {
      if (typeof secret === "string" && secret.length >= 4) out = out.split(secret).join("***");
    }
    return out;
  }

  private static messageOf(error: unknown): string {
    return error instanceof Error ? error.message : String(error);
  }

  private static cpuBytes(): number {
    const memory = (globalThis.performance as { memory?: { usedJSHeapSize?: number } } | undefined)?.memory;
    return memory?.usedJSHeapSize ?? 0;
  }

  private static mib(bytes: number): string {
    return (Math.floor((bytes / 1024 / 1024) * 100) / 100).toString();
  }
}
