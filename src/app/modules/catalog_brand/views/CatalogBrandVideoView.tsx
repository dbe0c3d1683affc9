/*
 * Shows one feed video at a time beneath a touch layer, progress bars and a caption.
 * HomeController holds the feed and the current story item, while one StoryTimer per mounted page
 * holds the index, the pause and the progress; the parts observe both. An interval feeds elapsed
 * time to the timer, whose onShow callback writes the story into HomeController, where the caption
 * and the buy button read it. Touches pass through StoryTouch, which turns them into timer calls
 * or closes the page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { GestureResponderEvent, LayoutChangeEvent, PanResponder, PanResponderGestureState, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AssetIcon } from '../../../configs/assets';
import { AppColors } from '../../../configs/theme';
import { definePage, Nav, useAfterFirstFrame, useController } from '../../../framework';
import { log } from '../../../helpers/logger';
import { AppText } from '../../../widgets/AppText';
import { CatalogAppBar } from '../../catalog_promo/views/components/CatalogAppBar';
import { HomeController } from '../../home/controllers/HomeController';
import { CatalogBrandController } from '../controllers/CatalogBrandController';
import { StoryVideo } from '../../../adapters/story_video';
import { hashtagLine, storyIntent, storyName } from './ui/storyCaption';
import { HOLD_MS, storyGesture, StoryTimer } from './ui/StoryTimer';
import { GradientFill } from '../../../widgets/GradientFill';
// "BELI SEKARANG" of a brand story opens the brand page by name: its module is loaded with the stories.
import './CatalogBrandView';
import { openIntent } from '../../home/views/ui/bannerTap';

/** `activeIndex`: the story to start at, counting from 0 (the first when absent). */
export type CatalogBrandVideoViewProps = { activeIndex?: number };

const BUY_FROM = '#FF0F00';
const BUY_TO = '#FFA24B';
/**
 * Milliseconds between clock callbacks. It sets how finely the bars move, not how long a story
 * lasts, since the elapsed time is measured separately.
 */
const TICK_MS = 100;
/** Screen readers reach the touch gestures as actions: next story, and close. */
const STORY_ACTIONS = [{ name: 'activate' }, { name: 'escape' }];

/** "BELI SEKARANG": pause, then open what the story's intent names (nothing resumes the story). */
async function buy(home: HomeController, timer: StoryTimer): Promise<void> {
  log('ok');
  // Paused before the intent is opened, so the story stops even when the intent leads nowhere, as
  // with a link that is not a web page.
  timer.pause();
  await openIntent(storyIntent(home.currentStoryItem));
}

const StoryCaption = observer(function StoryCaption({ home, timer }: { home: HomeController; timer: StoryTimer }) {
  // Read from HomeController and not from the feed by index, so the text shown and the intent that
  // buy() opens belong to the same item.
  const item = home.currentStoryItem;
  // A hashtag value of '{batik,solo}' becomes '#batik #solo'. An empty result drops the row,
  // whereas a missing description or caption still draws an empty line.
  const tags = hashtagLine(item.hashtag);
  return (
    <View style={styles.caption} testID="story.caption">
      <AppText style={styles.name}>{storyName(item)}</AppText>
      <AppText style={styles.line}>{item.description ?? ''}</AppText>
      <AppText style={styles.line}>{item.caption ?? ''}</AppText>
      {tags !== '' ? <AppText style={styles.line}>{tags}</AppText> : null}
      <Pressable accessibilityRole="button" accessibilityLabel="BELI SEKARANG" style={styles.buy} onPress={() => void buy(home, timer)} testID="story.buy">
        <GradientFill from={BUY_FROM} to={BUY_TO} prefix="story-buy" radius={8} />
        <AssetIcon asset="assets/icons/global/cart_filled.svg" size={18} color={AppColors.white} />
        <AppText style={styles.buyText}>BELI SEKARANG</AppText>
      </Pressable>
    </View>
  );
});

/**
 * One bar per story, each filled by the timer's fraction for it: 0.4 gives a width of 40%. Only
 * the bar of the current story carries a test id.
 */
const ProgressBars = observer(function ProgressBars({ timer }: { timer: StoryTimer }) {
  return (
    <View style={styles.bars} testID="story.progress">
      {Array.from({ length: timer.count }, (_, i) => (
        <View key={i} style={styles.bar}>
          <View style={[styles.barFill, { width: `${timer.progressOf(i) * 100}%` }]} testID={i === timer.index ? 'story.progress.current' : undefined} />
        </View>
      ))}
    </View>
  );
});

const StoryPlayer = observer(function StoryPlayer({ home, timer }: { home: HomeController; timer: StoryTimer }) {
  const feed = home.kontenLokalSeru.feed ?? [];
  // The item is undefined when the feed has no entry at this index, so the url is read with
  // optional chaining.
  const item = feed[timer.index];
  // The key ties the player to the story index: moving to another index mounts a new player
  // instead of handing the old one a new url.
  return <StoryVideo key={timer.index} url={item?.media_url} paused={timer.paused} />;
});

/** One touch on the stories: a tap (left third: back, else next), a hold that pauses, a swipe down that closes. */
class StoryTouch {
  private x = 0;
  /**
   * Stays 0 until the touch layer's first layout reports its width.
   */
  private width = 0;
  /**
   * True once the hold delay has passed during the current touch; it lets end() tell a release
   * from a tap.
   */
  private held = false;
  private holdTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly timer: StoryTimer) {}

  setWidth(width: number): void {
    this.width = width;
  }

  grant(x: number): void {
    this.x = x;
    this.held = false;
    // The pause waits for HOLD_MS, so a quick tap ends first and cancels it without the video ever
    // stopping.
    this.holdTimer = setTimeout(() => {
      this.held = true;
      this.timer.pause();
    }, HOLD_MS);
  }

  end(dx: number, dy: number): void {
    // Must come before the gesture is acted on; otherwise a hold timer still pending would pause
    // the story after the finger has lifted. Clearing one that already fired does nothing.
    if (this.holdTimer) clearTimeout(this.holdTimer);
    const gesture = storyGesture({ dx, dy, startX: this.x, width: this.width, held: this.held });
    this.held = false;
    switch (gesture) {
      case 'close':
        Nav.back();
        return;
      // The end of a hold: the same story goes on from where it was paused.
      case 'release':
        this.timer.resume();
        return;
      // Both moves call resume() first, because the story may still be paused, for instance after
      // the buy button was pressed.
      case 'previous':
        this.timer.resume();
        this.timer.previous();
        return;
      case 'next':
        this.timer.resume();
        this.timer.next();
        return;
      // A movement that is none of the four gestures leaves the timer as it is.
      default:
        return;
    }
  }
}

function useStoryGestures(timer: StoryTimer) {
  // State initialisers run once per mount, so one StoryTouch and one responder survive redraws. A
  // new StoryTouch in the middle of a touch would lose its start position and its pending hold.
  const [touch] = useState(() => new StoryTouch(timer));
  const [responder] = useState(() => {
    // Serves both release and termination: if another responder takes the touch over, the hold
    // timer is still cleared and a held story resumes.
    const end = (_e: GestureResponderEvent, g: PanResponderGestureState) => touch.end(g.dx, g.dy);
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // The start position is relative to the touched view, matching the width from onLayout;
      // pageX is the fallback when locationX is absent.
      onPanResponderGrant: (e) => touch.grant(e.nativeEvent.locationX ?? e.nativeEvent.pageX),
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
    });
  });
  return { handlers: responder.panHandlers, onLayout: (e: LayoutChangeEvent) => touch.setWidth(e.nativeEvent.layout.width) };
}

/**
 * The home feed's brand videos as full-page stories with progress bars: each
 * lasts ten seconds, the list starts over after the last, a tap moves on (or
 * back on the left), holding pauses, a downward swipe closes the page, and
 * the caption's buy button follows the story's intent.
 */
const CatalogBrandVideoViewState = observer(function CatalogBrandVideoViewState({ activeIndex }: CatalogBrandVideoViewProps) {
  // Used for its initialiser alone, which logs once on mounting and not on redraws.
  useState(() => {
    log('INIT STATE');
    if (activeIndex !== undefined) log({ active_index: activeIndex });
  });
  useController(CatalogBrandController);
  const home = useController(HomeController);
  // Created once per mount, so the story count is the feed's length at that moment, or 0 without a
  // feed.
  const [timer] = useState(
    () =>
      new StoryTimer({
        count: home.kontenLokalSeru.feed?.length ?? 0,
        onShow: (i) => {
          log('ON STORY SHOW');
          const item = home.kontenLokalSeru.feed?.[i];
          // An index without a feed entry leaves the current story item untouched.
          if (item) home.setCurrentStoryItem(item);
        },
      }),
  );
  // Started during the first render, ahead of the children, and only once because it is a state
  // initialiser.
  useState(() => timer.start());
  const gestures = useStoryGestures(timer);

  // Start always begins at the first story, so a later one is reached by stepping: activeIndex 2
  // calls next() twice, and 0 or undefined not at all.
  useAfterFirstFrame(() => {
    for (let i = 0; i < (activeIndex ?? 0); i++) {
      log(`skip index ke : ${i}`);
      timer.next();
    }
  });

  useEffect(() => {
    let last = Date.now();
    const clock = setInterval(() => {
      // Intervals can fire late, so the timer gets the measured time: a callback after 140 ms
      // counts as 140, not 100.
      const now = Date.now();
      timer.tick(now - last);
      last = now;
    }, TICK_MS);
    // Without this the interval would go on ticking the timer after the page has closed.
    return () => clearInterval(clock);
  }, [timer]);

  // Sibling order matters here. The touch layer lies over the player, and the bars and caption
  // come after it, so the buy button receives its own presses. With no stories, a message replaces
  // all of these layers.
  return (
    <SafeAreaView edges={BOTTOM_EDGE} style={styles.page} testID="story">
      <CatalogAppBar title="" tone="dark" />
      {timer.count === 0 ? (
        <View style={styles.body}>
          <AppText style={styles.emptyText}>Belum ada video untuk ditampilkan.</AppText>
        </View>
      ) : (
        <View style={styles.body}>
          <StoryPlayer home={home} timer={timer} />
          <View
            style={StyleSheet.absoluteFill}
            {...gestures.handlers}
            onLayout={gestures.onLayout}
            accessible
            accessibilityRole="button"
            accessibilityLabel="Cerita berikutnya"
            accessibilityHint="Ketuk untuk cerita berikutnya, tahan untuk berhenti, geser ke bawah untuk menutup"
            accessibilityActions={STORY_ACTIONS}
            onAccessibilityAction={(e) => {
              // Escape closes the page as a downward swipe does; the other action moves on like a
              // tap.
              if (e.nativeEvent.actionName === 'escape') Nav.back();
              else timer.next();
            }}
            testID="story.touch"
          />
          <ProgressBars timer={timer} />
          <StoryCaption home={home} timer={timer} />
        </View>
      )}
    </SafeAreaView>
  );
});

export const CatalogBrandVideoView = definePage<CatalogBrandVideoViewProps>('CatalogBrandVideoView', CatalogBrandVideoViewState);

/**
 * Declared below the component that uses it, which works because it is read only when the page
 * renders, after the module has loaded.
 */
const BOTTOM_EDGE = ['bottom'] as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  body: { flex: 1, justifyContent: 'flex-end' },
  bars: { position: 'absolute', top: 8, left: 8, right: 8, flexDirection: 'row', gap: 4 },
  bar: { flex: 1, height: 3, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.35)', overflow: 'hidden' },
  barFill: { height: 3, backgroundColor: AppColors.white },
  caption: { backgroundColor: 'rgba(0,0,0,0.314)', paddingHorizontal: 24, paddingVertical: 20, gap: 6 },
  name: { color: AppColors.white, fontWeight: '700', fontSize: 16 },
  line: { color: AppColors.white, fontSize: 12 },
  buy: { marginTop: 10, height: 44, borderRadius: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, overflow: 'hidden' },
  buyText: { color: AppColors.white, fontWeight: '700' },
  emptyText: { color: AppColors.white, textAlign: 'center', margin: 24 },
});
