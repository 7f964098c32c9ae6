// What the memory probes share: the composed client's every panel built from its stand-in view
// file, and a resource host without the game's files.
import { readdirSync } from "node:fs";
import { standInViews } from "../tests/support/StandInViews";
import { Loader } from "../src/engine/loader/Loader";
import { MissingFile } from "../src/engine/loader/LoaderBackend";

/** Every stand-in view file in the loader, so that every panel a message opens is built. */
export function putEveryView(): void {
  for (const folder of readdirSync("dev/public/res/image/com/config", { withFileTypes: true }))
    if (folder.isDirectory())
      for (const [url, view] of Object.entries(standInViews(folder.name + "/")))
        Loader.instance.setRes(url, view);
}

/**
 * A resource host without the game's files: every file the client asks for is missing, as a 404
 * from a real host says (the memory test backend would count each as a network error, retry it
 * and keep a log of every fetch, which is the harness's memory, not the client's).
 */
export function missingFiles(): void {
  Loader.instance.backend = {
    fetch: (url: string, _kind: string, _done: unknown, fail: (reason: unknown) => void) =>
      fail(new MissingFile(url)),
  } as never;
}
