import type { BeautyEntry } from "../../proto/generated/records/BeautyEntry";

/**
 * What the companion dialogs need of the gallery and the info panel, which open the dialogs and so
 * cannot be imported back; the install fills these in.
 */
export const BeautyLinks = {
  /** Redraws the info panel when it is on the stage. */
  redrawInfo: (): void => {},
  /** The companion the info panel shows. */
  infoBeautyId: (): number => 0,
  /** The gallery's entry of a companion. */
  getBeauty: (_id: number): BeautyEntry | undefined => undefined,
  /** Opens the travel hall. */
  openTravel: (): void => {},
};

/** How the companion dialogs sit: over a dark mask, closed by a tap beside them. */
export const COMPANION_DIALOG = { kind: "dialog", maskAlpha: 0.9, closeOnSide: true } as const;
