import type { Page } from "playwright-core";
import { frames } from "./harness";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login"] });

let page: Page;

/** A page function: the chat rows' HTML with whether each stands on the right, while the chat is shown. */
const chatRows = (): { html: string; right: boolean }[] | null => {
  const chat = (window as any).PanelManager.getPanel(2203);
  if (!chat?.inStage()) return null;
  return chat.ui.panel.content.children
    .filter((r: any) => r.txtContent && r.head)
    .map((r: any) => ({ html: r.txtContent.innerHTML as string, right: r.head.x > 300 }));
};

describe("chat and friends", () => {
  road("chats on the world, then befriends a sender from the profile", async ({ session }) => {
    ({ page } = session);
    await session.open("chat");
    await session.enterCity();

    // The chat button opens the world with the backlog: the typed markup literally, beside the share.
    await session.tap("btnChat");
    await page.waitForFunction(() => {
      const chat = (window as any).PanelManager.getPanel(2203);
      return chat?.inStage() && chat.ui.panel.content.children.length >= 2 && chat.ui.box.centerX === 0;
    });
    const backlog = (await page.evaluate(chatRows))!;
    expect(backlog.map((r) => r.html)).toEqual(["&lt;b&gt;hi&lt;/b&gt;", "路人乙分享了英雄炽焰领主"]);
    await page.screenshot({ path: "test-results/chat-world.png" });

    // A typed line goes out on Enter and comes back on the right, the player's own side.
    await session.tap("txtInput");
    await page.waitForFunction(() => document.activeElement?.tagName === "INPUT");
    await page.keyboard.type("大家好");
    await page.keyboard.press("Enter");
    await page.waitForFunction(() => {
      const chat = (window as any).PanelManager.getPanel(2203);
      const rows = chat?.ui.panel.content.children ?? [];
      return rows.some((r: any) => r.txtContent?.innerHTML === "大家好" && r.head.x > 300);
    });
    expect(session.received(CG.CG_CHAT)).toBe(1);
    await frames(page, 3);
    await page.screenshot({ path: "test-results/chat-sent.png" });

    // A tap on the first sender's head opens the profile; "加好友" asks for the friendship.
    const head = await page.evaluate(() => {
      const chat = (window as any).PanelManager.getPanel(2203);
      const row = chat.ui.panel.content.children[0];
      const p = row.head.toGlobal({ x: row.head.width * 0.4, y: row.head.height * 0.4 });
      return { x: p.x, y: p.y };
    });
    await session.tapAt(head.x, head.y);
    await session.waitForControl("btnFriend", "加好友");
    await page.screenshot({ path: "test-results/chat-profile.png" });
    await session.tap("btnFriend", "加好友");
    while (session.received(CG.CG_FRIEND_ADD) === 0) await frames(page, 2);

    // The profile closes on a tap beside it, the chat by its close button; the home screen's friend
    // button opens the friend list, where the new friend stands.
    await session.tapAt(360, 40);
    await session.waitForNoControl("btnBlack");
    const close = await page.evaluate(() => {
      const b = (window as any).PanelManager.getPanel(2203).ui.btnClose;
      const p = b.toGlobal({ x: b.width / 2, y: b.height / 2 });
      return { x: p.x, y: p.y };
    });
    await session.tapAt(close.x, close.y);
    await page.waitForFunction(() => !(window as any).PanelManager.getPanel(2203)?.inStage());
    await session.tap("btnFriend");
    await session.waitForControl("btnOneKeyGive");
    // The friend list's rows: the friend panel's view holds its button bar and its row panel.
    await page.waitForFunction(() => {
      const seen: any[] = [(window as any).Global.uiLayer.parent];
      while (seen.length) {
        const n = seen.pop();
        if (n?.btnOneKeyGive && n.list?.content && n.displayedInStage)
          return n.list.content.children.some((r: any) => r.txtName?.text === "路人甲");
        for (const ch of n?.children ?? []) seen.push(ch);
      }
      return false;
    });
    await frames(page, 3);
    await page.screenshot({ path: "test-results/chat-friends.png" });
  });
});
