/** What the brand video stories need of a video player. */
export interface StoryVideoProps {
  /** The video's address; none draws a dark box. */
  url: string | undefined;
  /** True while the story clock stands still. */
  paused: boolean;
}
