import { GridFixture } from "./GridFixture";
import type { SentFrame } from "./WidgetFixture";
import { AoyiBagEntry } from "../../src/proto/generated/records/AoyiBagEntry";
import { AoyiData } from "../../src/proto/generated/records/AoyiData";
import { ItemInfo } from "../../src/proto/generated/records/ItemInfo";

/** The first two secret-art type names. */
export const TYPE1 = "Mirelth狂潮";
export const TYPE2 = "Ombrak崩裂";

/** A secret art as the server sends it. */
export const art = (
  index: number,
  id: number,
  pos: number,
  star: number,
  name = TYPE1,
  f: Partial<AoyiData> = {},
): ItemInfo =>
  Object.assign(new ItemInfo(), {
    id,
    cnt: 1,
    mainType: 5,
    icon: id,
    name,
    rare: Math.min(star, 5),
    aoyi: [Object.assign(new AoyiData(), { id, pos, index, star, ...f })],
  });

/** Delivers the secret-art bag list of these arts. */
export const bag = (...items: ItemInfo[]): void =>
  GridFixture.deliver(
    "GC_AOYI_BAG_LIST",
    items.map((item) => Object.assign(new AoyiBagEntry(), { index: item.aoyi[0]!.index, item })),
    0,
    0,
  );

/** The text field of a request body that starts `at` bytes in. */
export const str = (f: SentFrame, at: number): string => {
  const n = f.body.getInt16(at);
  return new TextDecoder().decode(new Uint8Array(f.body.buffer, f.body.byteOffset + at + 2, n));
};
