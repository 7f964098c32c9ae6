import { HostRuntime } from "../../platform/HostRuntime";
import { PlatformManager } from "../../platform/PlatformManager";

/** The copy buttons work on the two hosts whose runtimes have a clipboard. */
export const canCopy = (): boolean => PlatformManager.isQQgame() || PlatformManager.isWxgame();

/** Puts a text on the current host's clipboard, without a notice; outside a host nothing happens. */
export function toClipboard(text: string): void {
  HostRuntime.current()?.setClipboardData?.({ data: text });
}

/** A picture name the server gives, used inside a path only when it is a plain name. */
export const plainName = (name: string): boolean => /^[A-Za-z0-9_-]{1,64}$/.test(name);

/** An address the server gives, opened only when it is a web address. */
export const webAddress = (url: string): boolean => /^https?:\/\/[^\s]+$/i.test(url) && url.length <= 2048;
