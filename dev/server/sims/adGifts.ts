import { frame, num, record, type Answers, type Fields, type Sim } from "./kit";
import type { World } from "../World";

/** The activity entry of the ad gift panel. */
const AD_ENTRY = 41;
/** The ad gift panel. */
const AD_PANEL = 3041;

const item = (id: number, cnt: number): Fields =>
  record("ItemInfo", { id, cnt, icon: id, name: "奖励" + id, mainType: 1, rare: 3 });

/**
 * The stand-in server's ad gifts, when the world asks for them (`adGifts`): the login lists the ad
 * gift panel's activity icon; the query answers three gifts of three plays a day, and each claim
 * counts one play of its gift and answers the gifts again.
 */
export class AdGiftsSim implements Sim {
  /** Plays claimed today, by gift type. */
  private readonly claimed = new Map<number, number>();

  constructor(private readonly world: World) {}

  answers(): Answers {
    if (!this.world.data.adGifts) return [];
    return [
      [
        "CG_ASK_LOGIN",
        () => [
          frame(
            "GC_YUNYING_UPDATE",
            record("YunyingEntry", {
              id: AD_ENTRY,
              name: "看广告",
              icon: 5,
              sortID: 70,
              panelID: AD_PANEL,
              pos: 1,
            }),
          ),
        ],
      ],
      ["CG_AD_GIFT_QUERY", () => [this.gifts()]],
      // That an ad was watched to its end is a report; the claim that follows is answered.
      ["CG_AD_GIFT_ADPLAYED", () => []],
      [
        "CG_AD_GIFT_GET",
        (args) => {
          const type = num(args, "adGiftType");
          this.claimed.set(type, (this.claimed.get(type) ?? 0) + 1);
          return [this.gifts()];
        },
      ],
    ];
  }

  private gifts(): Uint8Array {
    const rows = [1, 2, 3].map((type) =>
      record("AdGift", {
        maxCnt: 3,
        nowCnt: this.claimed.get(type) ?? 0,
        nowAdCnt: 0,
        adUuid: "adunit-" + type,
        reward: [item(type, 100 * type)],
        type,
      }),
    );
    return frame("GC_AD_GIFT_QUERY", rows);
  }
}
