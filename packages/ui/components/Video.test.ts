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
