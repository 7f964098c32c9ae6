// The way into the guild manor of a player who leads a guild from the start: the city, then the
// guild list's panel id, which takes a member to the manor.
import { frame } from "../../dev/server/sims/kit";
import { installViewWith } from "./harness";
import type { Session } from "./session";

/** The scripts of a world whose player leads a guild of five. */
export const GUILD_LEADER = { roster: { heroes: [], guild: { name: "晨星", members: 5 } } };

/** Logs `account` in, enters the city and lands in the manor; the page gets `viewWith`. */
export async function enterManor(session: Session, account: string): Promise<void> {
  await session.open(account);
  await session.enterCity();
  await installViewWith(session.page);
  session.server.push([{ bytes: [...frame("GC_UNION_MSG", "guild-mine", "晨星", 1)] }]);
  session.server.push([{ bytes: [...frame("GC_PANEL_OPEN", 1601, "")] }]);
  await session.waitForControl("spHall");
}
