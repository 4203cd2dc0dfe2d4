/**
 * What the bag's places read of the bag's own state beside its sections. The screen hands the bag itself
 * under this name, so that a place reads these where it draws them and follows them alone.
 */
export interface BagStatus {
  /** False until the first refresh with the loader has ended. */
  readonly isBagLoaded: boolean;
  /** A call that changes the bag is running. */
  readonly isLoading: boolean;
}
