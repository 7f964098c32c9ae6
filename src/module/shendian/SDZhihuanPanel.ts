import { BasePanel } from "../../ui/BasePanel";

/** A temple page. */
export class SDZhihuanPanel extends BasePanel {
  private static _instance: SDZhihuanPanel | null = null;
  /** The one page. */
  static get instance(): SDZhihuanPanel {
    return (SDZhihuanPanel._instance ??= new SDZhihuanPanel());
  }
  first = true;
  xianjiType = 1;
}
