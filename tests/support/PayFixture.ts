import { PayProduct } from "../../src/proto/generated/records/PayProduct";
import { TopupEntry } from "../../src/proto/generated/records/TopupEntry";
import { YunyingGroupEntry } from "../../src/proto/generated/records/YunyingGroupEntry";
import { HeroFixture } from "./HeroFixture";
import { standInViews } from "./StandInViews";
import { WidgetFixture, type SentFrame } from "./WidgetFixture";
import { Loader } from "../../src/engine/loader/Loader";
import type { MemoryBackend } from "../../src/engine/loader/MemoryBackend";

/** The stand-in views of the top-up hub and its pages. */
const VIEWS = standInViews("pay/", "yuying/");

/** Test kit of the top-up hub: the hero screens' kit (the composed client) plus the pay views, and record makers. */
export class PayFixture {
  /** Installs everything; returns the list requests land in. */
  static install(): SentFrame[] {
    const sent = HeroFixture.install();
    const files = Loader.instance.backend as MemoryBackend;
    for (const [url, view] of Object.entries(VIEWS)) files.set(url, view);
    return sent;
  }

  /** A product. */
  static product(buyID: number, fields: Partial<PayProduct> = {}): PayProduct {
    return Object.assign(new PayProduct(), { buyID, region: "CN", cost: 6, name: "钻石" + buyID, ...fields });
  }

  /** A top-up card's entry. */
  static topup(id: number, cnt: number, time: number, isFirst = 0): TopupEntry {
    return Object.assign(new TopupEntry(), { id, cnt, time, buyItem: PayFixture.product(id, { isFirst }) });
  }

  /** A tab of a group. */
  static tab(panelID: number, text: string, red = 0): YunyingGroupEntry {
    return Object.assign(new YunyingGroupEntry(), { id: panelID, panelID, text, red });
  }

  /** Lets loads finish and frames pass. */
  static settle(ms = 48): void {
    HeroFixture.settle(ms);
  }

  /** Sends a server message by name, its values in wire order. */
  static deliver(name: string, ...values: unknown[]): void {
    WidgetFixture.deliver(name, ...values);
  }
}
