import type { Button } from "../../../engine/ui/Button";
import { ArtifactFaceUI } from "./ArtifactFaceUI";

/** The view of the artifact detail: the artifact and its take-off, exchange and cultivate buttons. */
export class ShoulingDetailDialogUI extends ArtifactFaceUI {
  static override readonly uiView = "res/image/com/config/shouling/ShoulingDetailDialog";
  declare btnClose: Button;
  /** "卸下". */
  declare btnOff: Button;
  /** "更换". */
  declare btnChange: Button;
  /** "注灵". */
  declare btnZhuling: Button;
}
