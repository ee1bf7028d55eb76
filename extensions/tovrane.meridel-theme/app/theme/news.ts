// The article details screens; fixed values only.

import type { StyleRecord } from '@tovrane/style';

export default function newsSheet(): StyleRecord {
  return {
    'tovrane.news.ArticleDetailsScreen': {
      title: { textAlign: 'center' },
      outerPadding: 10,
    },
  };
}
