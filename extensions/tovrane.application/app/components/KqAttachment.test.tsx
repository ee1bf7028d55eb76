/*
 * Renders HTML through the registered elements and checks that an attachment element becomes the
 * image whose id it carries, under both tag names.
 */
import { render } from '@testing-library/react';
import { Html } from '@tovrane/ui';
import '../register';

/**
 * The elements name a2, the second entry, so a lookup that took the first attachment would fail.
 */
const resource = {
  imageAttachments: [
    { id: 'a1', src: 'https://cdn.example/harbour.jpg', width: 400, height: 200 },
    { id: 'a2', src: 'https://cdn.example/market.jpg' },
  ],
};

describe('attachments in HTML content', () => {
  it.each(['kq-attachment', 'attachment'])(
    'draws the attachment that a "%s" element names',
    (tag) => {
      const { container } = render(
        <Html body={`<p>Before</p><${tag} id="a2"></${tag}><p>After</p>`} resource={resource} />,
      );
      const images = [...container.querySelectorAll('img')].map((image) =>
        image.getAttribute('src'),
      );
      expect(images).toEqual(['https://cdn.example/market.jpg']);
      expect(container.textContent).toBe('BeforeAfter');
    },
  );
});
