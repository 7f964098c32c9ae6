import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { woffToFont } from "../support/WoffFace";
import { frames, launchBrowser } from "./harness";
import { DIRECT_ROAD, requestsOf } from "./directRoad";
import { road } from "./session";

road.override({ scripts: DIRECT_ROAD });

/** The fonts the client fetches for Chinese text (the game font, the start-up faces, the bundled face). */
const FONT = /\.(?:woff2?|ttf)$|\/400-[^/]*\.css$/;
/** The loading screen's own small face, which the page fetches with its first scripts. */
const FIRST_FACE = /\/start-up-first-[^/]*\.woff2$/;

/**
 * A font set-up with a Chinese face of the device's own, under a name the client knows nothing of:
 * some of the bundled face's files, as the plain font files a system installs.
 */
function withChineseFace(): Record<string, string> {
  const dir = mkdtempSync(join(tmpdir(), "chinese-face-"));
  for (const n of [115, 116, 117, 118]) {
    const woff = readFileSync(
      resolve(`node_modules/@fontsource/noto-sans-sc/files/noto-sans-sc-${n}-400-normal.woff`),
    );
    writeFileSync(join(dir, `device-face-${n}.otf`), woffToFont(woff));
  }
  const conf = join(dir, "fonts.conf");
  writeFileSync(
    conf,
    `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig><include ignore_missing="yes">/etc/fonts/fonts.conf</include><dir>${dir}</dir></fontconfig>\n`,
  );
  return { FONTCONFIG_FILE: conf };
}

/** Roads on a Chromium of their own, whose device has such a face. */
// eslint-disable-next-line no-empty-pattern -- a fixture's first argument must be a pattern
const own = road.extend("browser", { scope: "worker" }, async ({}, { onCleanup }) => {
  const browser = await launchBrowser(withChineseFace());
  onCleanup(() => browser.close());
  return browser;
});

describe("start-up fonts", () => {
  road(
    "on a device without a Chinese face: no font but the loading screen's before the login's code, the bundled face once the city's files are asked for",
    async ({ session }) => {
      const { page } = session;
      const asked = requestsOf(page);
      await session.open("city");
      await session.waitShown(1001);
      // The names on the home screen are drawn in the bundled face: its sheet and files come.
      await page.waitForFunction(() =>
        performance.getEntriesByType("resource").some((e) => /noto-sans-sc-[^/]*\.woff2$/.test(e.name)),
      );
      const login = asked.findIndex((p) => /\/loginShared-[^/]*\.js$/.test(p));
      const city = asked.indexOf("/res/image/com/main.atlas");
      expect(login).toBeGreaterThan(0);
      expect(city).toBeGreaterThan(login);
      const fonts = asked.map((p, i) => [p, i] as const).filter(([p]) => FONT.test(p));
      expect(fonts.filter(([p, i]) => i < login && !FIRST_FACE.test(p))).toEqual([]);
      const sheet = fonts.find(([p]) => /\/400-[^/]*\.css$/.test(p));
      expect(sheet?.[1]).toBeGreaterThan(city);
      for (const [p, i] of fonts.filter(([p]) => /noto-sans-sc-[^/]*\.woff2$/.test(p)))
        expect(i, p).toBeGreaterThan(sheet![1]);
      // The road's face is asked for once the login's code is, at the latest with the city's files.
      expect(fonts.some(([p, i]) => /\/start-up-road-[^/]*\.woff2$/.test(p) && i > login)).toBe(true);
    },
  );

  describe("on a device with a Chinese face of a name the client does not know", () => {
    own("fetches none of the faces for Chinese text but the loading screen's own", async ({ session }) => {
      const { page } = session;
      const asked = requestsOf(page);
      await session.open("city");
      await session.waitShown(1001);
      // The loading screen is down on the city: the frames after it would have asked for the sheet.
      await frames(page, 4);
      const faces = asked.filter((p) => FONT.test(p) && !/SOURCEHANSANSCN-BOLD\.ttf$/.test(p));
      expect(faces.filter((p) => !FIRST_FACE.test(p))).toEqual([]);
      await page.screenshot({ path: "test-results/start-up-fonts-own-face.png" });
    });
  });
});
