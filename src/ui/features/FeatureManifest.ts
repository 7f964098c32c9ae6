/** What a feature's code registers when it is installed. */
export interface FeatureInstall {
  /** Registers the feature's panels, view classes, receivers, routes and ports. */
  install(): void;
}

/**
 * The small part of a feature that ships with the first load: what the feature owns, so that the
 * client knows which code to fetch when one of its panels is asked for or one of its messages
 * arrives, and how to fetch it. The feature's install must register exactly these names (a test
 * checks it).
 */
export interface FeatureManifest {
  /** The feature's folder name. */
  readonly name: string;
  /** The names it registers in the panel table (panels and the stores reached by name). */
  readonly panels: readonly string[];
  /** The messages its receivers take. */
  readonly messages: readonly string[];
  /**
   * Of those, the ones its receivers take only to redraw its own screens while one is open: such a
   * message never waits for the feature's code nor has it fetched; until the feature is installed,
   * it does not see them.
   */
  readonly screenMessages?: readonly string[];
  /** The panel ids it adds routes for. */
  readonly routes?: readonly number[];
  /** The view runtimes (view classes and item classes by runtime name) it registers. */
  readonly runtimes?: readonly string[];
  /** The ports it fills. */
  readonly ports?: readonly string[];
  /**
   * Whether its code is shared by the other features' screens (cells, components): fetched beside
   * the first other feature that is fetched, and installed before that one.
   */
  readonly shared?: boolean;
  /** The features whose ports this one calls: their code is fetched beside its own, installed before it. */
  readonly needs?: readonly string[];
  /** Fetches the feature's code. */
  readonly load: () => Promise<FeatureInstall>;
}
