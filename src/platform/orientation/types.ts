export interface Orientation {
  /** Allows portrait up and portrait down only; never rejects. */
  lockPortrait(): Promise<void>;
}
