import type { Page } from "playwright-core";
import { frames } from "./harness";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login"] });

let page: Page;

/** A page function: the status texts of the mailbox rows shown, with whether each wears the claimed mark. */
const mailRows = (): { status: string; claimed: boolean }[] => {
  const seen: any[] = [(window as any).Global.uiLayer.parent];
  while (seen.length) {
    const n = seen.pop();
    if (n?.btnAutoGet && n.list?.content && n.displayedInStage)
      return n.list.content.children
        .filter((r: any) => r.visible && r.txtStatus)
        .map((r: any) => ({ status: r.txtStatus.text as string, claimed: r.imgGet.visible as boolean }));
    for (const ch of n?.children ?? []) seen.push(ch);
  }
  return [];
};

describe("mail", () => {
  road(
    "shows the login announcement, opens the unread mail from the home mail button and claims its item",
    async ({ session }) => {
      ({ page } = session);
      await session.open("mail");
      await session.enterCity();

      // The login announcement scrolls through the strip on the broadcast layer.
      await page.waitForFunction(() =>
        (window as any).Global.broadcastLayer.children.some(
          (c: any) => c.nowMsgs && c.text?.innerHTML.includes("测试服") && c.scale.y === 1 && c.text.x < 300,
        ),
      );
      await page.screenshot({ path: "test-results/mail-announcement.png" });

      // The home mail button opens the mailbox with the unread mail first.
      await session.tap("btnMail");
      await session.waitForControl("btnAutoGet", "一键领取");
      await page.waitForFunction(mailRows);
      await page.waitForFunction(() => {
        const seen: any[] = [(window as any).Global.uiLayer.parent];
        while (seen.length) {
          const n = seen.pop();
          if (n?.btnAutoGet && n.list?.content && n.displayedInStage)
            return n.list.content.children.some((r: any) => r.visible && r.txtStatus?.text === "未读");
          for (const ch of n?.children ?? []) seen.push(ch);
        }
        return false;
      });
      expect((await page.evaluate(mailRows)).map((r) => r.status)).toEqual(["未读", "已读"]);
      await page.screenshot({ path: "test-results/mail-list.png" });

      // The unread mail opens, is read, and its item is claimed with "领取".
      await session.tap("txtStatus", "未读");
      await session.waitForControl("btnGet", "领取");
      await page.waitForFunction(() => {
        const seen: any[] = [(window as any).Global.uiLayer.parent];
        while (seen.length) {
          const n = seen.pop();
          if (n?.btnGet && n.txtTitle && n.displayedInStage)
            return n.txtTitle.text === "新手礼包" && !n.btnGet.disabled;
          for (const ch of n?.children ?? []) seen.push(ch);
        }
        return false;
      });
      expect(session.received(CG.CG_MAIL_READ)).toBe(1);
      await frames(page, 3);
      await page.screenshot({ path: "test-results/mail-read.png" });
      await session.tap("btnGet", "领取");
      await session.waitForNoControl("btnGet", "领取");
      expect(session.received(CG.CG_MAIL_GET)).toBe(1);

      // Back in the mailbox the mail reads "已读" and wears the claimed mark.
      await page.waitForFunction(() => {
        const seen: any[] = [(window as any).Global.uiLayer.parent];
        while (seen.length) {
          const n = seen.pop();
          if (n?.btnAutoGet && n.list?.content && n.displayedInStage)
            return n.list.content.children.filter((r: any) => r.visible && r.imgGet?.visible).length === 1;
          for (const ch of n?.children ?? []) seen.push(ch);
        }
        return false;
      });
      expect(await page.evaluate(mailRows)).toEqual([
        { status: "已读", claimed: true },
        { status: "已读", claimed: false },
      ]);
      await frames(page, 3);
      await page.screenshot({ path: "test-results/mail-claimed.png" });
      // Every picture the screens asked for is there.
      expect(session.missing(/^(?!\/res\/spine\/)/)).toEqual([]);
    },
  );
});
