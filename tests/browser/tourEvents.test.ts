// The tour of the event accounts: each account that starts with an event's home icon logs in, and
// every icon it has beyond those every account has is opened with a tap and closed again, as the
// rest of the tour does.
import { road } from "./session";
import { homeIcons, startScripts, tour } from "./tourRoad";

road.override({ scripts: startScripts() });

/** The home icons of every account, which the veteran's tour opens. */
const EVERY_ACCOUNT = new Set([3010, 3011, 4707, 3049, 3001, 3012, 3003, 3501, 3018, 3008]);

/** The accounts that start with an event of their own (the README's stand-in accounts). */
const EVENT_ACCOUNTS = [
  "molong",
  "happyfish",
  "closed-happyfish",
  "dice",
  "koi",
  "boss",
  "tower",
  "mozhu",
  "cruise",
  "share",
  "channel",
  "libao",
];

describe("a tour of the event accounts", () => {
  road.for(EVENT_ACCOUNTS)(
    "as %s, opens each of its own home icons and closes it again",
    async (account, { session }) => {
      await tour(
        session,
        async (page) => {
          const stops = await homeIcons(page, (id) => !EVERY_ACCOUNT.has(id));
          expect(stops.length).toBeGreaterThan(0);
          return stops.map((s) => ({ ...s, name: `${account}-${s.name}` }));
        },
        account,
      );
    },
  );
});
