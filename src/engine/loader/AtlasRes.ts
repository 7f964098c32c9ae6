import { Rectangle, Texture } from "pixi.js";

/** One picture of an atlas file: where it sits on its page and, when trimmed, its untrimmed size. */
interface AtlasFrame {
  frame?: { x?: number; y?: number; w?: number; h?: number; idx?: number };
  sourceSize?: { w?: number; h?: number };
  spriteSourceSize?: { x?: number; y?: number };
}

/** The atlas file: pictures by name and the page images they sit on. */
interface AtlasFile {
  frames?: Record<string, AtlasFrame>;
  meta?: { image?: string; prefix?: string };
}

/**
 * A loaded atlas: its page textures and one texture per picture, each addressed as the atlas's
 * folder + the picture prefix + the picture name. An atlas "res/image/com/common.atlas" whose
 * prefix is "common/" (the default: the atlas's own name) holds "res/image/com/common/x.png".
 * Page images are named by `meta.image` (several separated by commas), relative to the atlas's
 * folder; without it the page is the atlas's path with ".png".
 */
export class AtlasRes {
  /** The atlas file's address. */
  readonly url: string;
  /** The page textures, in page order (a missing page is null). */
  readonly pages: (Texture | null)[];
  /** Picture address to texture. */
  readonly frames = new Map<string, Texture>();

  private constructor(url: string, pages: (Texture | null)[]) {
    this.url = url;
    this.pages = pages;
  }

  /** The addresses of the page images of an atlas file. */
  static pageUrls(atlasUrl: string, file: unknown): string[] {
    const meta = (file as AtlasFile | null)?.meta;
    const dir = AtlasRes.folderOf(atlasUrl);
    if (meta && typeof meta.image === "string" && meta.image.trim() !== "") {
      return meta.image.split(",").map((name) => dir + name.trim());
    }
    return [atlasUrl.replace(/\.atlas$/, "") + ".png"];
  }

  /** Whether a loaded value looks like an atlas file. */
  static isAtlasFile(file: unknown): boolean {
    return !!file && typeof file === "object" && typeof (file as AtlasFile).frames === "object";
  }

  /** Cuts the pictures out of the loaded pages. Pictures of missing pages are left out. */
  static build(atlasUrl: string, file: unknown, pages: (Texture | null)[]): AtlasRes {
    const res = new AtlasRes(atlasUrl, pages);
    const f = file as AtlasFile;
    const base = AtlasRes.folderOf(atlasUrl);
    const name = atlasUrl.slice(base.length).replace(/\.atlas$/, "");
    const prefix = typeof f.meta?.prefix === "string" ? f.meta.prefix : name + "/";
    for (const [key, fr] of Object.entries(f.frames ?? {})) {
      const r = fr?.frame;
      if (!r) continue;
      const page = pages[r.idx ?? 0];
      if (!page) continue;
      const w = r.w ?? 0;
      const h = r.h ?? 0;
      const frame = new Rectangle(r.x ?? 0, r.y ?? 0, w, h);
      const ow = fr.sourceSize?.w ?? w;
      const oh = fr.sourceSize?.h ?? h;
      const trimmed = ow !== w || oh !== h;
      const tex = new Texture({
        source: page.source,
        frame,
        orig: new Rectangle(0, 0, ow, oh),
        trim: trimmed
          ? new Rectangle(fr.spriteSourceSize?.x ?? 0, fr.spriteSourceSize?.y ?? 0, w, h)
          : undefined,
        label: base + prefix + key,
      });
      res.frames.set(base + prefix + key, tex);
    }
    return res;
  }

  private static folderOf(url: string): string {
    const i = url.lastIndexOf("/");
    return i < 0 ? "" : url.slice(0, i + 1);
  }
}
