/** A view-file node as far as the skin rewriting reads it. */
interface SkinNode {
  props?: { skin?: unknown; texture?: unknown };
  child?: SkinNode[];
}

/**
 * Language folders of pictures named in view files: below the root, the first "cn/" of every
 * node's `skin` and `texture` becomes the asset language's folder ("en/"), so a view laid out with
 * Chinese pictures draws the language's own. The loaded file is changed in place, once.
 */
export class SkinLanguage {
  private static readonly done = new WeakSet<object>();

  /** Rewrites the skins of every node below the root of a loaded view file to `assetLang`. */
  static rewrite(file: unknown, assetLang: string): void {
    if (!file || typeof file !== "object" || SkinLanguage.done.has(file)) return;
    SkinLanguage.done.add(file);
    const children = (file as SkinNode).child;
    if (Array.isArray(children)) for (const c of children) SkinLanguage.node(c, assetLang + "/");
  }

  /** The path with its first "cn/" turned into the asset language's folder. */
  static path(path: string, assetLang: string): string {
    return path.replace("cn/", assetLang + "/");
  }

  private static node(n: SkinNode, folder: string): void {
    if (!n || typeof n !== "object") return;
    const p = n.props;
    if (p) {
      if (typeof p.skin === "string" && p.skin.includes("cn/")) p.skin = p.skin.replace("cn/", folder);
      if (typeof p.texture === "string" && p.texture.includes("cn/"))
        p.texture = p.texture.replace("cn/", folder);
    }
    if (Array.isArray(n.child)) for (const c of n.child) SkinLanguage.node(c, folder);
  }
}
