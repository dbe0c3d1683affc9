import { View } from 'react-native';

import type { StoryVideoProps } from './story_video_port';

export type { StoryVideoProps } from './story_video_port';

/** A stand-in video for tests (expo-video needs its native module): draws a box naming the video and its state. */
export function StoryVideo({ url, paused }: StoryVideoProps) {
  return <View testID={url ? 'story.video' : 'story.no_video'} accessibilityLabel={`video ${url ?? '-'} ${paused ? 'paused' : 'playing'}`} />;
}
