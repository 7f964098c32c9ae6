import { NetClient } from "../src/net/NetClient";
import { Text } from "../src/engine/ui/Text";

/** The id of the pay page's layer over the stage. */
export const STAND_IN_PAY_PAGE = "stand-in-pay-page";

/**
 * The stand-in's pay page, as an operator's portal page offers one (`loadPayPage`): a layer over the
 * stage that names the product and its price from the client's order text, and a "支付" button that
 * hands the order to the stand-in server ("/pay" on the game connection's port), which settles it and
 * sends the purchase's messages; "取消" closes it and pays nothing. The order's texts are shown as
 * plain text.
 */
export function openStandInPayPage(order: string, doc: Document = document): void {
  doc.getElementById(STAND_IN_PAY_PAGE)?.remove();
  const fields = new URLSearchParams(order);
  const layer = doc.createElement("div");
  layer.id = STAND_IN_PAY_PAGE;
  layer.style.cssText =
    "position:fixed;inset:0;z-index:10;display:flex;align-items:center;justify-content:center;" +
    "background:rgba(0,0,0,0.6);";
  // The faces the stage's texts are drawn with, which hold every character of a page without faces of its own.
  layer.style.fontFamily = Text.fallbackFonts.map((f) => (f === "sans-serif" ? f : `"${f}"`)).join(",");
  const box = doc.createElement("div");
  box.style.cssText =
    "min-width:240px;max-width:80%;padding:20px;border-radius:8px;background:#fff;color:#222;text-align:center;";
  const line = (text: string, size: number): HTMLElement => {
    const p = doc.createElement("p");
    p.style.cssText = `margin:8px 0;font-size:${size}px;word-break:break-all;`;
    p.textContent = text;
    return p;
  };
  box.append(
    line("本地测试支付", 20),
    line(fields.get("name") ?? "", 16),
    line("￥" + (fields.get("money") ?? ""), 18),
  );
  const button = (text: string, colour: string, act: () => void): HTMLButtonElement => {
    const b = doc.createElement("button");
    b.type = "button";
    b.textContent = text;
    b.style.cssText = `margin:8px;padding:6px 20px;font-size:16px;border:0;border-radius:4px;color:#fff;background:${colour};font-family:inherit;`;
    b.addEventListener("click", () => {
      layer.remove();
      act();
    });
    return b;
  };
  box.append(
    button("支付", "#d9771f", () => void settle(order)),
    button("取消", "#888", () => {}),
  );
  layer.append(box);
  doc.body.append(layer);
}

/** The stand-in server's pay address: "/pay" on the game connection's host and port. */
export function payAddress(gameUrl: string): string | null {
  try {
    const url = new URL(gameUrl);
    url.protocol = url.protocol === "wss:" ? "https:" : "http:";
    url.pathname = "/pay";
    url.search = "";
    return url.href;
  } catch {
    return null;
  }
}

/** Hands a paid order to the stand-in server; a server that is not there settles nothing. */
async function settle(order: string): Promise<void> {
  const address = payAddress(NetClient.address);
  if (!address) return;
  await fetch(address, { method: "POST", body: order }).catch(() => undefined);
}
