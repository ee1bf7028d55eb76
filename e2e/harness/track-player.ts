// The browser track player on a page of its own, for the browser tests: it
// queues the sound named by the page's `src` parameter, plays and pauses it
// from buttons, and lists every state the player reports. Only the test build
// carries this page.
import { Event, TrackPlayer } from '@tovrane/platform/track-player';

const src = new URLSearchParams(window.location.search).get('src') ?? '';
const stateText = document.getElementById('state')!;
const states = document.getElementById('states')!;
const position = document.getElementById('position')!;
const duration = document.getElementById('duration')!;

TrackPlayer.registerPlaybackService(() => () => {
  void TrackPlayer.setupPlayer({ waitForBuffer: true });
});

TrackPlayer.addEventListener(Event.PlaybackState, ({ state }) => {
  stateText.textContent = state;
  const item = document.createElement('li');
  item.textContent = state;
  states.append(item);
});

setInterval(() => {
  void Promise.all([TrackPlayer.getPosition(), TrackPlayer.getDuration()]).then(([at, length]) => {
    position.textContent = at.toFixed(2);
    duration.textContent = length.toFixed(2);
  });
}, 100);

document.getElementById('load')!.addEventListener('click', () => {
  void TrackPlayer.reset().then(() =>
    TrackPlayer.add({ id: 'test-track', url: src, title: 'Test tone' }),
  );
});
document.getElementById('play')!.addEventListener('click', () => void TrackPlayer.play());
document.getElementById('pause')!.addEventListener('click', () => void TrackPlayer.pause());
