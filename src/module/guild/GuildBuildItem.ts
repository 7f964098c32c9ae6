/*
 * Draws one donation option and sends the donation it offers. The owner assigns data and then
 * calls refresh; assigning alone changes nothing on screen. A click on the button goes through
 * onBuild, which asks by an Alert and sends the request only from its callback. The row does not
 * alter its own state afterwards, so it looks the same until it is refreshed with a new option.
 */
import { Event } from "../../engine/events/Event";
import { HTMLEscape } from "../../engine/html/HTMLEscape";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { UnionDonateOption } from "../../proto/generated/records/UnionDonateOption";
import { Alert } from "../../ui/Alert";
import { RequestGuard } from "../../ui/RequestGuard";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { guildText } from "./GuildRowParts";
import { yellowButton } from "../../component/YellowButton";

const GUILD = "res/image/com/guild/";

/** A tier's title, background and title colour; the third row stands for any other type. */
const TIERS: Readonly<Record<number, readonly [string, string, string]>> = {
  1: ["初级建设", GUILD + "fdjs_chuji_lb_di.png", "#3f7198"],
  2: ["中级建设", GUILD + "fdjs_zhongji_lb_di.png", "#9b52ab"],
  3: ["高级建设", GUILD + "fdjs_gaoji_lb_di.png", "#b96736"],
};

/**
 * One donation tier: its cost, what it gives the donor and the guild, and the donate button, which
 * asks first. State 0 shows the button disabled, 1 enabled, anything else the done sign.
 */
export class GuildBuildItem extends Box {
  readonly bg = new Image();
  readonly txtTitle = guildText(24, 16, 28, 300);
  readonly grid = new Grid();
  readonly iconMoney = new Image();
  readonly txtCost = guildText(180, 116, 22, 100);
  readonly txtUtility1 = guildText(380, 60, 22, 70);
  readonly txtUtility2 = guildText(380, 100, 22, 70);
  readonly btnBuild = yellowButton("建设", 460, 60, 150);
  readonly imgSign = new Image(GUILD + "fdjs_yijianshe.png");
  data: UnionDonateOption | null = null;

  constructor() {
    super();
    this.size(640, 180);
    this.bg.sizeGrid = "30,30,30,30";
    this.bg.size(640, 180);
    this.grid.setType(GridPreset.ITEM1);
    this.grid.setScale(0.8);
    this.grid.pos(24, 60);
    this.iconMoney.pos(140, 112).size(36, 36);
    this.imgSign.pos(470, 56);
    const contr = guildText(250, 60, 20, 130);
    const exp = guildText(250, 100, 20, 130);
    contr.text = Lang.getLang("Thessel贡献:");
    exp.text = Lang.getLang("Thessel经验:");
    for (const c of [this.bg, this.txtTitle, this.grid, this.iconMoney, this.txtCost, contr, exp])
      this.addChild(c);
    for (const c of [this.txtUtility1, this.txtUtility2, this.btnBuild, this.imgSign]) this.addChild(c);
    this.btnBuild.on(Event.CLICK, this, this.onBuild);
  }

  /** Draws the row from its option. */
  refresh(): void {
    const d = this.data;
    // Without an option the row keeps whatever it showed before.
    if (!d) return;
    // A type such as 4 has no row in the table and takes the look and title of tier 3.
    const [title, bg, colour] = TIERS[d.type] ?? TIERS[3];
    this.bg.skin = bg;
    this.txtTitle.text = Lang.getLang(title);
    this.txtTitle.color = colour;
    this.grid.setItemData(d.needCost);
    // The amount is shown in txtCost, so the cell's own count is blanked after the item has been
    // set.
    this.grid.setCount(0);
    this.iconMoney.skin = "res/image/com/equipment/" + d.needCost.icon + ".png";
    this.txtCost.text = String(d.needCost.cnt);
    this.txtUtility1.text = "+" + d.unionContr.cnt;
    this.txtUtility2.text = "+" + d.unionExp;
    // State 2 makes this false, so the button hides and the sign shows; exactly one of the two is
    // visible for any state.
    const open = d.state === 0 || d.state === 1;
    this.btnBuild.visible = open;
    this.btnBuild.disabled = d.state === 0;
    this.imgSign.visible = !open;
  }

  /** Asks whether to pay the tier's cost; a confirmation donates once, the next answer redraws. */
  private onBuild(): void {
    const d = this.data;
    // Repeats the state check at click time, so the question is asked only in state 1, whatever
    // the button looks like.
    if (!d || d.state !== 1) return;
    const [title] = TIERS[d.type] ?? TIERS[3];
    // The question is shown as HTML, so markup in an item name is escaped to appear as plain text
    // behind the count.
    const cost = d.needCost.cnt + HTMLEscape.escape(d.needCost.name);
    const type = d.type;
    Alert.show(Lang.getLangArg("是否消耗{1}进行{2}？", cost, Lang.getLang(title)), (answer: number) => {
      // Any other answer sends nothing.
      if (answer === Alert.COMFIRM)
        RequestGuard.send("UNION_DONATE", "GC_UNION_DONATE_QUERY", () => NetClient.CG_UNION_DONATE_DO(type));
    });
  }
}
