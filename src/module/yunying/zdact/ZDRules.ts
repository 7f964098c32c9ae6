import type { XjSevenLoginDay } from "../../../proto/generated/records/XjSevenLoginDay";
import { NetClient } from "../../../net/NetClient";
import { RequestGuard } from "../../../ui/RequestGuard";

/** A signed day, a claimed chest. */
export const SIGNED = 2;
/** A signable day (today, or a missed day to make up), a claimable chest. */
export const SIGNABLE = 1;
/** The sign-in request's kinds: sign a day, claim a chest. */
export const SIGN_DAY = 0;
export const CLAIM_CHEST = 1;

/** The points: the days signed. */
export function signedPoints(days: readonly XjSevenLoginDay[]): number {
  return days.filter((d) => d.state === SIGNED).length;
}

/** The chest picture of a chest cell's type (4 shows as 3, 5 as 4) and its chest's state. */
export function chestImage(type: number, state: number): string {
  const n = type === 4 ? 3 : type === 5 ? 4 : type;
  return `res/image/com/crown/icon_box${n}_${state + 1}.png`;
}

/** An end stamp in whole seconds: now in seconds rounded up, plus the seconds left. */
export function endStamp(leftSec: number, nowMs = Date.now()): number {
  return Math.ceil(nowMs / 1000) + leftSec;
}

/** The seconds left before an end stamp, never below 0. */
export function secondsTo(end: number, nowMs = Date.now()): number {
  return Math.max(0, Math.floor(end - nowMs / 1000));
}

/**
 * Signs a day or claims a chest, then asks for the sign-in state once: the request has no answer of
 * its own, and the state's answer lets the next one go.
 */
export function sendSevenLogin(day: number, kind: number): void {
  RequestGuard.send("XJ_SEVEN_LOGIN_GET", ["GC_XJ_SEVEN_LOGIN_QUERY"], () => {
    NetClient.CG_XJ_SEVEN_LOGIN_GET(day, kind);
    NetClient.CG_XJ_SEVEN_LOGIN_QUERY();
  });
}
