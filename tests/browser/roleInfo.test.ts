import type { Page } from "playwright-core";
import { frames, within } from "./harness";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login"] });

let page: Page;

/** A page function: whether a shown view holding `control` has the text `text` in `label`. */
const shownText = ([control, label, text]: [string, string, string]): boolean => {
  const seen: any[] = [(window as any).Global.uiLayer.parent];
  while (seen.length) {
    const n = seen.pop();
    if (n?.[control] && n[label] && n.displayedInStage && n[label].text === text) return true;
    for (const ch of n?.children ?? []) seen.push(ch);
  }
  return false;
};

describe("the own role card", () => {
  road("opens from the top-bar head, turns the music off and renames the role", async ({ session }) => {
    ({ page } = session);
    await session.open("role");
    await session.enterCity();
    const { server } = session;

    // The top bar's head opens the card with the role's name.
    await session.tap("boxHead");
    await session.waitForControl("btnSet", "设置");
    await page.waitForFunction(shownText, ["btnSet", "txtName", "测试玩家"] as [string, string, string]);
    await frames(page, 3);
    await page.screenshot({ path: "test-results/role-card.png" });

    // "设置" shows the five switches; unticking music sends the word with bit 0 off.
    await session.tap("btnSet", "设置");
    await session.waitForControl("checkMusic");
    await session.tap("checkMusic");
    const word = await within(server.waitForRequest(CG.CG_SETTING_SYSTEM), "the settings word");
    expect(new DataView(word.bytes.buffer, word.bytes.byteOffset + 4).getInt32(0) & 1).toBe(0);
    await frames(page, 3);
    await page.screenshot({ path: "test-results/role-settings.png" });
    await session.tapAt(360, 1240);
    await session.waitForNoControl("checkMusic");

    // The rename icon opens the dialog with a random name; "abcd" is taken and the top bar shows it.
    await session.tap("btnRename");
    await session.waitForControl("btnOk", "修改");
    await page.waitForFunction(shownText, ["btnDice", "txtInput", "星辰旅人"] as [string, string, string]);
    await session.tap("txtInput");
    await page.waitForFunction(() => document.activeElement?.tagName === "INPUT");
    await page.keyboard.press("Control+A");
    await page.keyboard.type("abcd");
    await page.waitForFunction(shownText, ["btnDice", "txtInput", "abcd"] as [string, string, string]);
    await session.tap("btnOk", "修改");
    await within(server.waitForRequest(CG.CG_ROLE_CHANGE_NAME), "the rename");
    await session.waitForNoControl("btnOk", "修改");
    await page.waitForFunction(shownText, ["boxHead", "txtName", "abcd"] as [string, string, string]);
    await page.waitForFunction(shownText, ["btnSet", "txtName", "abcd"] as [string, string, string]);
    await frames(page, 3);
    await page.screenshot({ path: "test-results/role-renamed.png" });
    // Every picture the screens asked for is there.
    expect(session.missing(/^(?!\/res\/spine\/)/)).toEqual([]);
  });
});
