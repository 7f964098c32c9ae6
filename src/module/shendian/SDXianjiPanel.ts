import { BasePanel } from "../../ui/BasePanel";

/** A temple page. */
export class SDXianjiPanel extends BasePanel {
  private static _instance: SDXianjiPanel | null = null;
  /** The one page. */
  static get instance(): SDXianjiPanel {
    return (SDXianjiPanel._instance ??= new SDXianjiPanel());
  }
  first = true;
  xianjiType = 1;
}
