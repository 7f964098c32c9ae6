// The share hub against the stand-in server: from its home icon through its tabs to the claim of
// the invite reward that is ready.
import { SHARE_ACCOUNT, SHARE_GROUP } from "../../dev/server/sims/share";
import { RequestDecoder } from "../../tools/proto/RequestDecoder";
import { CG } from "../../tools/proto/MessageIds";
import { homeIcon } from "./cityRoad";
import { clickFound, within } from "./harness";
import { road } from "./session";

road.override({ scripts: ["default", "login"] });

road(
  "opens the share hub from its icon, walks its tabs and claims the ready invite reward",
  async ({ session }) => {
    const { page } = session;
    await session.open(SHARE_ACCOUNT);
    await session.enterCity();
    const { server } = session;

    await clickFound(page, homeIcon, SHARE_GROUP);
    await within(server.waitForRequest(CG.CG_YUNYING_GROUP_LIST), "the hub's tab list");
    // The hub opens on its first tab and asks for its state.
    await within(server.waitForRequest(CG.CG_SHARE_PLATFORM_FIRST_QUERY), "the first tab's query");
    await session.waitForControl("btnFirst", "可领取");
    for (const name of ["tab3801", "tab3802", "tab3803", "tab3804"]) await session.waitForControl(name);
    await page.screenshot({ path: "test-results/share.png" });

    await session.tap("tab3803");
    await within(server.waitForRequest(CG.CG_SHARE_PLATFORM_BOARD_QUERY), "the rank board's query");
    await session.waitForControl("txtRank", "未上榜");

    await session.tap("tab3802");
    await within(server.waitForRequest(CG.CG_SHARE_PLATFORM_REWARDS_QUERY), "the invite rewards' query");
    await session.waitForControl("txtCount", "(3/3)");
    await page.screenshot({ path: "test-results/share-invites.png" });
    // The ready row lists first; its claim names it.
    await session.tap("btnGet");
    const claim = await within(server.waitForRequest(CG.CG_SHARE_PLATFORM_REWARDS_GET), "the claim");
    expect(new RequestDecoder().decode(claim.bytes).args).toEqual({ rewardId: 2 });
    await session.waitForControl("txtCount", "(3/1)");
  },
);
