/** The events a skeleton player raises, known without loading the skeleton runtime. */
export class SkeletonEvents {
  /** The player stopped: its animation ended without looping, or it was stopped. */
  static readonly STOPPED = "stopped";
}
