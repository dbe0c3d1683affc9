import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StoryVideoProps } from './story_video_port';

export type { StoryVideoProps } from './story_video_port';

/**
 * One story's video in the browser: a `<video>` of our own rather than
 * expo-video's, whose web player starts playback without handling the
 * promise `play()` returns, so a source the browser cannot play (or a video
 * taken off the page while it starts) surfaces as an uncaught error. Here a
 * refused start is dropped, a video that fails to load gives way to the dark
 * box, and the story's clock goes on either way. Full page, cropped to cover
 * (the element keeps its own size unless told otherwise), looping and muted
 * (browsers only start muted videos by themselves).
 */
export function StoryVideo({ url, paused }: StoryVideoProps) {
  const video = useRef<HTMLVideoElement>(null);
  // Kept per address: a story given another video starts afresh.
  const [failedUrl, setFailedUrl] = useState<string>();
  const failed = url !== undefined && failedUrl === url;
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused) {
      element.pause();
      return;
    }
    // Rejected when the source cannot be played (the error event tells that) or when a pause or
    // the story's end interrupts the start: neither needs more than what the page already does.
    element.play().catch(() => undefined);
  }, [paused, url, failed]);
  if (!url || failed) return <View style={styles.none} testID="story.no_video" />;
  return (
    <View style={StyleSheet.absoluteFill} testID="story.video">
      <video ref={video} src={url} muted playsInline loop preload="auto" onError={() => setFailedUrl(url)} style={VIDEO_STYLE} />
    </View>
  );
}

const VIDEO_STYLE = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({ none: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#111111' } });
