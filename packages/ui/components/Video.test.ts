import { classifyVideoSource } from './Video.types';

describe('classifyVideoSource', () => {
  it.each([
    ['https://cdn.example.com/clip.mp4', { kind: 'file', url: 'https://cdn.example.com/clip.mp4' }],
    [
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=3',
      { kind: 'embed', url: 'https://www.youtube.com/embed/dQw4w9WgXcQ' },
    ],
    [
      'https://youtu.be/dQw4w9WgXcQ',
      { kind: 'embed', url: 'https://www.youtube.com/embed/dQw4w9WgXcQ' },
    ],
    [
      'https://vimeo.com/123456789',
      { kind: 'embed', url: 'https://player.vimeo.com/video/123456789' },
    ],
    ['https://www.youtube.com/watch?v=bad"id<script>', { kind: 'none' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['file:///tmp/clip.mp4', { kind: 'none' }],
    ['not a url', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('%s', (uri, expected) => {
    expect(classifyVideoSource(uri)).toEqual(expected);
  });
});

describe('the player page of a sample build', () => {
  const STAND_IN = 'http://127.0.0.1:8090';
  const watch = 'https://youtube.com/watch?v=sample00001';

  // The first row passes null because undefined would select the parameter's default; null reaches
  // the fallback to YouTube's own host.
  it.each([
    [null, 'https://www.youtube.com/embed/sample00001'],
    [STAND_IN, `${STAND_IN}/embed/sample00001`],
  ])('with the stand-in %s embeds %s', (standIn, url) => {
    expect(classifyVideoSource(watch, standIn)).toEqual({ kind: 'embed', url });
  });
});
