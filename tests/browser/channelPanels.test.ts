// The channels' benefit and service panels against the stand-in server: each from its home icon,
// the VIP service's contact, the quiz answered once, and the three-day gift's claim with its story.
import { CHANNEL_ACCOUNT } from "../../dev/server/sims/channel";
import { RequestDecoder } from "../../tools/proto/RequestDecoder";
import { CG } from "../../tools/proto/MessageIds";
import type { Session } from "./session";
import { homeIcon } from "./cityRoad";
import { clickFound, within } from "./harness";
import { road } from "./session";

road.override({ scripts: ["default", "login"] });

/** Taps a home icon until its panel's request goes out (a screen that just closed there may hold the first). */
async function openByIcon(session: Session, id: number, request: number): Promise<void> {
  const before = session.received(request);
  for (let i = 0; i < 5; i++) {
    await clickFound(session.page, homeIcon, id);
    const sent = await within(
      session.server.waitForRequest(request, undefined, before + 1),
      "the query",
      3000,
    ).then(
      () => true,
      () => false,
    );
    if (sent) return;
  }
  throw new Error("the icon of " + id + " sends nothing");
}

road("opens the channel panels from their icons and plays their claims", async ({ session }) => {
  const { page } = session;
  await session.open(CHANNEL_ACCOUNT);
  await session.enterCity();

  await openByIcon(session, 3810, CG.CG_VZ_VIPQQ_QUERY);
  await session.waitForControl("txtContact", "VIP-10086");
  await session.waitForControl("btnAction", "复制");
  await page.screenshot({ path: "test-results/channel-vip.png" });
  await session.tap("btnClose");
  await session.waitHidden(3810);

  await openByIcon(session, 3812, CG.CG_VZ_FP_QUERY);
  await session.waitForControl("btnClaim", "领取");
  await session.tap("btnClaim");
  await session.waitForControl("btnAnswer2", "拒绝并联系官方客服");
  await session.tap("btnAnswer2");
  const answer = await within(session.server.waitForRequest(CG.CG_VZ_FP_SELECT), "the quiz answer");
  expect(new RequestDecoder().decode(answer.bytes).args).toEqual({ answer: 2 });
  await session.waitForControl("btnClaim", "本日已领取");
  await session.tap("btnClose");
  await session.waitHidden(3812);

  await openByIcon(session, 6001, CG.CG_VORN_TR_QUERY);
  await session.waitForControl("day1");
  await session.tap("day1");
  await session.tap("btnGet");
  const claim = await within(session.server.waitForRequest(CG.CG_VORN_TR_GET), "the day's claim");
  expect(new RequestDecoder().decode(claim.bytes).args).toEqual({ tab: 2 });
  await session.waitForControl("txtStory", "感谢一路相伴，明日再会。");
  await page.screenshot({ path: "test-results/channel-story.png" });
  await session.tapAtTillGone(20, 20, "txtStory");
  await session.tap("btnClose");
  await session.waitHidden(6001);

  // The real-name reward closes on its claim's answer.
  await openByIcon(session, 3811, CG.CG_VZ_SHIMING_REWARD_QUERY);
  await session.tap("btnGet", "领取奖励");
  await within(session.server.waitForRequest(CG.CG_VZ_SHIMING_REWARD_GET), "the real-name claim");
  await session.waitForNoControl("btnGet", "领取奖励");

  // The follow gift: the follow is told and asked again, then the gift is claimed.
  await openByIcon(session, 6101, CG.CG_TWFOLLOWGIFT_QUERY);
  await session.tap("btnFollow");
  await within(session.server.waitForRequest(CG.CG_TWFOLLOWGIFT_SUCC), "the follow");
  await session.tap("btnGet", "领取");
  await within(session.server.waitForRequest(CG.CG_TWFOLLOWGIFT_GET), "the follow gift's claim");
  await session.waitForControl("btnFollow");
  await session.tap("btnClose");
  await session.waitHidden(6101);

  // The QQ desktop benefit waits for its host action.
  await openByIcon(session, 5600, CG.CG_BENEFIT_QUERY);
  await session.waitForControl("btnDesktop", "添加桌面");
  await page.screenshot({ path: "test-results/channel-benefit.png" });
});
