// @vitest-environment node
import { HttpRequest } from "./HttpRequest";
import { QueryText } from "./QueryText";

describe("query values", () => {
  it.each([
    ["a whole emoji", "a😀", "a%F0%9F%98%80"],
    ["the first half of an emoji", "名\ud83d", "%E5%90%8D%EF%BF%BD"],
    ["the second half of an emoji", "\ude00x", "%EF%BF%BDx"],
    ["two first halves", "\ud83d\ud83d\ude00", "%EF%BF%BD%F0%9F%98%80"],
    ["no value", undefined, ""],
  ])("encodes %s without throwing", (_n, value, encoded) => {
    expect(QueryText.encode(value)).toBe(encoded);
  });

  it("builds a query of a name with a cut emoji, such as an address's %uD83D gives", () => {
    // The address already has a "?", so the parameters are joined on with "&".
    expect(HttpRequest.withQuery("http://h.test/a?x=1", { ac: "\ud83d", sid: 3 })).toBe(
      "http://h.test/a?x=1&ac=%EF%BF%BD&sid=3",
    );
  });
});
