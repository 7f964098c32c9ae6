import { BasePanel } from "../../ui/BasePanel";
import { ResLoader } from "../../core/ResLoader";
import { UIRegistry } from "../../ui/UIRegistry";
import { HappyFishLogItemUI } from "./view/HappyFishLogItemUI";

/** One line of the main panel's record list: the server's HTML, 18 px white. */
export class HappyFishLogItem extends HappyFishLogItemUI {
  constructor() {
    super();
    UIRegistry.init();
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
    this.txtDesc.style.fontSize = 18;
    this.txtDesc.style.color = "#ffffff";
  }

  setData(desc: string): void {
    this.txtDesc.innerHTML = desc;
  }
}
