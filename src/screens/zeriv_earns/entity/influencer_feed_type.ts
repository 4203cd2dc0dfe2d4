/** The grid a post was opened from; its name is the media type further feed pages ask for. */
export const InfluencerFeedType = { all: 'all', image: 'image', video: 'video' } as const;
export type InfluencerFeedType = (typeof InfluencerFeedType)[keyof typeof InfluencerFeedType];
