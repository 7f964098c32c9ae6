// The client's page for the browser benchmarks: opened against a stand-in server and logged in, and
// stage points turned into page points.
import type { Page } from "playwright-core";

const CG_ASK_LOGIN = 56;

/** The page point of a stage point (the stage is 720 wide). */
export async function toPage(page: Page, x: number, y: number): Promise<[number, number]> {
  const r = await page.evaluate(() => {
    const c = document.querySelector("canvas")!.getBoundingClientRect();
    return { left: c.left, top: c.top, width: c.width };
  });
  return [r.left + (x * r.width) / 720, r.top + (y * r.width) / 720];
}

/** Opens the built client against a stand-in server and taps its login button until it logs in. */
export async function openAndLogIn(
  page: Page,
  siteUrl: string,
  server: { port: number; received: readonly { id: number }[] },
): Promise<void> {
  await page.goto(
    `${siteUrl}index.html?host=${encodeURIComponent(`http://127.0.0.1:${server.port}`)}&account=bench`,
  );
  await page.waitForFunction(() => (window as any).Global?.GLOBAL_SERVER_NAME === "本地测试服");
  while (!server.received.some((f) => f.id === CG_ASK_LOGIN)) {
    const [x, y] = await toPage(page, 390, 1030);
    await page.mouse.click(x, y);
    await page.waitForTimeout(250);
  }
}
