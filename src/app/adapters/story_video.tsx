import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StoryVideoProps } from './story_video_port';

export type { StoryVideoProps } from './story_video_port';

/**
 * One story's video on expo-video in the phone apps, full page, looping and
 * muted; it plays while the story clock runs. The browser has a form of its
 * own (story_video.web.tsx).
 */
export function StoryVideo({ url, paused }: StoryVideoProps) {
  const player = useVideoPlayer(url ? { uri: url } : null, (p) => {
    p.loop = true;
    p.muted = true;
  });
  useEffect(() => {
    if (!url) return;
    if (paused) player.pause();
    else player.play();
  }, [player, paused, url]);
  if (!url) return <View style={styles.none} testID="story.no_video" />;
  return <VideoView player={player} style={StyleSheet.absoluteFill} contentFit="cover" nativeControls={false} testID="story.video" />;
}

const styles = StyleSheet.create({ none: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#111111' } });
