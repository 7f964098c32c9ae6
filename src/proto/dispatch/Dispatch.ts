import { LogSwitch } from "../../core/LogSwitch";

/** What the handler namespaces share: the debug line for a message whose receiver is not registered yet. */
export class Dispatch {
  /** Notes a message that was read completely and dropped because no feature receives it yet. */
  static skip(name: string): void {
    LogSwitch.log(`${name}: no receiver registered, message skipped`);
  }
}
