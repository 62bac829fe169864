// The rewarded-video offer's clock, the same in every battle: how long an open offer waits for its
// video before it gives up, and how often the battle may ask for a new video while none is ready.

export const offerTimings = {
  /** The scene timer "Error" must pass this many seconds (strictly) before the offer gives up. */
  errorWaitSeconds: 10,
  /** At most one load request in this many seconds, and none while a video is loading. */
  loadRequestSeconds: 5,
} as const;
