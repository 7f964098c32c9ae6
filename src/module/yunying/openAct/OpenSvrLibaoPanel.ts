import { NetClient } from "../../../net/NetClient";
import { BasePanel } from "../../../ui/BasePanel";

/**
 * The open-server packs' entry (3015): it only asks for the discount packs, whose answer goes to
 * the discount packs page, drawn there only while that page shows; nothing opens.
 */
export class OpenSvrLibaoPanel extends BasePanel {
  private static _instance: OpenSvrLibaoPanel | null = null;
  /** The one entry. */
  static get instance(): OpenSvrLibaoPanel {
    return (OpenSvrLibaoPanel._instance ??= new OpenSvrLibaoPanel());
  }

  /** Asks for the discount packs. */
  show(): void {
    NetClient.CG_OPENACT_LIBAO_QUERY();
  }
}
