import { NetClient } from "../../../net/NetClient";

/** What a wish row claims. */
export type WishClaimKind = "aim" | "shop" | "task" | "star";

/** The pages on which each kind claims, with the claims of the normal and the elite event. */
const CLAIMS: Readonly<Record<WishClaimKind, Readonly<Record<number, (id: number) => void>>>> = {
  aim: { 3902: (id) => NetClient.CG_WISH_AIM_GET(id), 3952: (id) => NetClient.CG_ELITE_WISH_AIM_GET(id) },
  shop: { 3903: (id) => NetClient.CG_WISH_SHOP_GET(id), 3953: (id) => NetClient.CG_ELITE_WISH_SHOP_GET(id) },
  task: { 3905: (id) => NetClient.CG_WISH_TASK_GET(id), 3955: (id) => NetClient.CG_ELITE_WISH_TASK_GET(id) },
  star: {
    3908: (id) => NetClient.CG_WISH_HEROSTAR_GET(id),
    3958: (id) => NetClient.CG_ELITE_WISH_HEROSTAR_GET(id),
  },
};

/** The answers that end a wish claim's hold. */
const ANSWERS = [
  "GC_WISH_AIM_GET",
  "GC_ELITE_WISH_AIM_GET",
  "GC_WISH_SHOP_QUERY",
  "GC_ELITE_WISH_SHOP_QUERY",
  "GC_WISH_TASK_GET",
  "GC_ELITE_WISH_TASK_GET",
  "GC_WISH_HEROSTAR_QUERY",
  "GC_ELITE_WISH_HEROSTAR_QUERY",
];

/** The claim of a kind that a wish page sends for a record, or null on a page where it claims nothing. */
export function wishClaim(
  kind: WishClaimKind,
  page: number,
  id: number,
): { send(): void; answers: readonly string[] } | null {
  const claim = CLAIMS[kind][page];
  return claim ? { send: () => claim(id), answers: ANSWERS } : null;
}
