import { Handler } from "../core/Handler";
import { Sprite } from "../display/Sprite";
import { Loader } from "../loader/Loader";
import { ViewBuilder } from "./ViewBuilder";

/**
 * Prefabs: node templates kept in files of the view format, each instance a fresh tree built from
 * the file's root node through `ViewBuilder.createComp`, with the scripts the file attaches. The
 * script components wake when the instance first enters the stage, so a caller sets their fields
 * between `create` and adding the instance.
 */
export class Prefab {
  /** Loads a prefab file; `done` runs once it is in, or could not be had (then with false). */
  static load(url: string, done: (ok: boolean) => void): void {
    if (Prefab.ready(url)) {
      done(true);
      return;
    }
    Loader.instance.load(
      url,
      Handler.create(null, (res: unknown) => done(!!res)),
      null,
      Loader.JSON,
    );
  }

  /** Whether a prefab file is in. */
  static ready(url: string): boolean {
    return !!Loader.instance.getRes(url);
  }

  /** A new instance of a prefab that is in; null while it is not, or when its file holds no node. */
  static create(url: string): Sprite | null {
    const made = ViewBuilder.createComp(Loader.instance.getRes(url));
    return made instanceof Sprite ? made : null;
  }
}
