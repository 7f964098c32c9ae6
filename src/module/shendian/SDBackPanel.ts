import { BasePanel } from "../../ui/BasePanel";

/** A temple page. */
export class SDBackPanel extends BasePanel {
  private static _instance: SDBackPanel | null = null;
  /** The one page. */
  static get instance(): SDBackPanel {
    return (SDBackPanel._instance ??= new SDBackPanel());
  }
  first = true;
  xianjiType = 1;
}
