import type { Page } from "playwright-core";
import { frames, within, STUCK_MS } from "./harness";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login", "heroes"] });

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
    // The lineup row holds the first heroes; a tap on one asks for its shared card.
    await page.waitForFunction(() => {
      const seen: any[] = [(window as any).Global.uiLayer.parent];
      while (seen.length) {
        const n = seen.pop();
        if (n?.btnSet && n.boxLineup?.displayedInStage)
          return n.boxLineup.children[0]?.children.filter((c: any) => c.visible).length === 5;
        for (const ch of n?.children ?? []) seen.push(ch);
      }
      return false;
    });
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

/**
 * A page function: the page point at the middle of a node of a shown view, by what it is (the card's
 * head, a tab of the chooser, a cell of its head or model grid); null while absent or fading in.
 */
const nodeAt = ([what, id]: [string, number]): { x: number; y: number } | null => {
  const mark = what === "card" ? "btnSet" : "btnHeadSet";
  const seen: any[] = [(window as any).Global.uiLayer.parent];
  let view: any = null;
  while (seen.length && !view) {
    const n = seen.pop();
    if (n?.[mark] && n.displayedInStage) view = n;
    for (const ch of n?.children ?? []) seen.push(ch);
  }
  if (!view) return null;
  const grid = what === "model" ? view.panelModel : view.panelHead;
  const node =
    what === "card"
      ? view.head
      : what === "tab"
        ? view.tab.getChildByName("item" + id)
        : grid.content.children.find((c: any) => c.entry?.headID === id && c.parent && c.displayedInStage);
  if (!node) return null;
  // A dialog fading in (its alpha overshoots 1 on the way) takes no taps yet.
  for (let p = node; p; p = p.parent) if (!p.visible || p.alpha !== 1) return null;
  if (!view.mouseEnabled) return null;
  const canvas = document.querySelector("canvas")!.getBoundingClientRect();
  const scale = canvas.width / (window as any).Global.STAGE_WIGTH;
  const b = node.getBounds();
  return { x: canvas.left + (b.x + b.width / 2) * scale, y: canvas.top + (b.y + b.height / 2) * scale };
};

/** A page function: whether the chooser's preview shows the model of a body, its skeleton loaded. */
const modelShown = (body: string): boolean => {
  const seen: any[] = [(window as any).Global.uiLayer.parent];
  while (seen.length) {
    const n = seen.pop();
    if (n?.btnModelSet && n.boxModel?.visible)
      return n.boxModel.children.some((c: any) => String(c.body) === body && c.skeleton);
    for (const ch of n?.children ?? []) seen.push(ch);
  }
  return false;
};

/** A page function: whether a notice showing `text` is on the broadcast layer. */
const noticeShown = (text: string): boolean => {
  const seen: any[] = [(window as any).Global.broadcastLayer];
  while (seen.length) {
    const n = seen.pop();
    if (n?.displayedInStage && String(n.innerHTML ?? n.text ?? "").includes(text)) return true;
    for (const ch of n?.children ?? []) seen.push(ch);
  }
  return false;
};

describe("the appearance chooser", () => {
  road("puts on another head from the role card and previews the own model", async ({ session }) => {
    ({ page } = session);
    await session.open("looks");
    await session.enterCity();
    const { server } = session;
    const tapNode = async (what: string, id: number) => {
      const at = await page.waitForFunction(nodeAt, [what, id] as [string, number]);
      const { x, y } = (await at.jsonValue())!;
      await page.mouse.click(x, y);
    };
    // Taps a node until a page state holds: on a loaded machine a tap may land while the grid
    // still settles. Each try waits longer than the one before; gives up once stuck for STUCK_MS.
    const tapNodeTill = async (what: string, id: number, state: (arg: any) => unknown, arg: unknown) => {
      const end = Date.now() + STUCK_MS;
      for (let i = 1; ; i++) {
        await tapNode(what, id);
        const took = await page
          .waitForFunction(state, arg, { timeout: Math.min(3000 * i, 15_000) })
          .then(() => true)
          .catch(() => false);
        if (took) return;
        if (Date.now() > end) throw new Error(`the tap on ${what} ${id} never took`);
      }
    };

    // The card's head opens the chooser on its head tab, listing the owned heads first.
    await session.tap("boxHead");
    await session.waitForControl("btnSet", "设置");
    await tapNode("card", 0);
    await session.waitForControl("btnHeadSet", "更换");

    // A head not owned tells how to get it; an owned one is put on, and the card's head shows it.
    await tapNodeTill("head", 102, noticeShown, "活动获得");
    await tapNode("head", 101);
    await session.tap("btnHeadSet", "更换");
    const set = await within(server.waitForRequest(CG.CG_ROLE_HEAD_SET), "the head set");
    expect(new DataView(set.bytes.buffer, set.bytes.byteOffset + 4).getInt32(0)).toBe(101);
    await page.waitForFunction(() => {
      const seen: any[] = [(window as any).Global.uiLayer.parent];
      while (seen.length) {
        const n = seen.pop();
        if (n?.btnSet && n.head?.head?.skin?.endsWith("head/101.png")) return true;
        for (const ch of n?.children ?? []) seen.push(ch);
      }
      return false;
    });
    await frames(page, 3);
    await page.screenshot({ path: "test-results/role-looks-head.png" });

    // The model tab lists the models; the own one stands in the preview, a tapped one takes its place.
    await tapNodeTill("tab", 2, nodeAt, ["model", 10002] as [string, number]);
    await tapNodeTill("model", 10002, modelShown, "10002");
    await frames(page, 3);
    await page.screenshot({ path: "test-results/role-looks-model.png" });
    expect(session.missing(/^(?!\/res\/spine\/)/)).toEqual([]);
  });
});
