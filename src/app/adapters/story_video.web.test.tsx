/*
 * Tests the browser's story video against a fake element, since the test renderer has no real
 * `<video>`. Each test renders the component with a ref that resolves to the fake, then reads the
 * counted play and pause calls or the element's props. Rejections that nobody handled collect in a
 * list renewed for each test, which means something only after the test has awaited `settle`.
 */
import { act, render, screen } from '@testing-library/react-native';

import { StoryVideo } from './story_video.web';

/** A stand-in for the page's video element: play() answers as the test says. */
function fakeVideo(play: () => Promise<void>) {
  // The fake has only the two methods the component's effect calls; using another one there means
  // adding it here.
  return { play: jest.fn(play), pause: jest.fn() };
}

let unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeEach(() => {
  unhandled = [];
  process.on('unhandledRejection', onUnhandled);
});
afterEach(() => {
  // Removal works by function identity, so the listener is a named constant; otherwise one more
  // would pile up per test.
  process.off('unhandledRejection', onUnhandled);
});

/** Lets rejections that nothing handled be reported. */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

function show(paused: boolean, element: ReturnType<typeof fakeVideo>) {
  // Without this mock the ref stays null, and the effect returns before it calls play or pause.
  return render(<StoryVideo url="http://x/v1.mp4" paused={paused} />, { createNodeMock: () => element });
}

test.each([
  ['the source cannot be played', 'NotSupportedError', 'Failed to load because no supported source was found.'],
  ['the start is interrupted', 'AbortError', 'The play() request was interrupted because the media was removed from the document.'],
])('a start refused because %s is dropped, not left to the page', async (_what, name, message) => {
  const element = fakeVideo(() => Promise.reject(Object.assign(new Error(message), { name })));
  show(false, element);
  // Node reports an unhandled rejection only after the pending microtasks have run, so checking
  // the list without this wait would pass even if the component dropped its catch.
  await settle();
  expect(element.play).toHaveBeenCalledTimes(1);
  expect(unhandled).toEqual([]);
});

test('a held story pauses its video and a released one starts it again', async () => {
  const element = fakeVideo(() => Promise.resolve());
  const view = show(true, element);
  expect(element.pause).toHaveBeenCalledTimes(1);
  expect(element.play).not.toHaveBeenCalled();
  // The address stays the same, so the change of `paused` alone must run the effect again.
  view.rerender(<StoryVideo url="http://x/v1.mp4" paused={false} />);
  expect(element.play).toHaveBeenCalledTimes(1);
  await settle();
});

test('the video plays muted, inline and looping, cropped to cover; one that fails to load gives way to the dark box', () => {
  show(false, fakeVideo(() => Promise.resolve()));
  const video = screen.UNSAFE_getByType('video' as never);
  expect(video.props).toMatchObject({ src: 'http://x/v1.mp4', muted: true, playsInline: true, loop: true, style: { width: '100%', height: '100%', objectFit: 'cover' } });
  // The handler sets state, which makes `failed` true for this address; `act` applies the redraw
  // before the checks.
  act(() => video.props.onError());
  expect(screen.getByTestId('story.no_video')).toBeTruthy();
  expect(screen.queryByTestId('story.video')).toBeNull();
});

test('a story without a video shows the dark box', () => {
  render(<StoryVideo url={undefined} paused={false} />);
  expect(screen.getByTestId('story.no_video')).toBeTruthy();
});
