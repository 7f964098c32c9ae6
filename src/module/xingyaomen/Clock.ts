import { Global } from "../../core/Global";

/** The client's clock in milliseconds: the frame's time once frames run, the system time before. */
export function clockNow(): number {
  return Global.now || Date.now();
}
