import { DOMAdapter, ImageSource, type TextureSource } from "pixi.js";
import { Loader } from "../loader/Loader";
import type { SkeletonSource } from "./SkeletonSource";

/**
 * Reads skeleton files and page pictures over HTTP, below the engine loader's base path (the
 * resource host), so one setting serves every kind of resource. Files are not kept: the template
 * that loaded them owns what they became.
 */
export class FetchSkeletonSource implements SkeletonSource {
  async fetchBytes(url: string): Promise<Uint8Array> {
    const response = await DOMAdapter.get().fetch(Loader.instance.fullUrl(url));
    if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }

  async loadPage(
    url: string,
    _width: number,
    _height: number,
    premultiplied: boolean,
  ): Promise<TextureSource> {
    const bytes = await this.fetchBytes(url);
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
    return new ImageSource({
      resource: bitmap,
      label: url,
      alphaMode: premultiplied ? "premultiplied-alpha" : "premultiply-alpha-on-upload",
    });
  }
}
