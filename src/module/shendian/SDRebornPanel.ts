import { BasePanel } from "../../ui/BasePanel";

/** A temple page. */
export class SDRebornPanel extends BasePanel {
  private static _instance: SDRebornPanel | null = null;
  /** The one page. */
  static get instance(): SDRebornPanel {
    return (SDRebornPanel._instance ??= new SDRebornPanel());
  }
  first = true;
  xianjiType = 1;
}
