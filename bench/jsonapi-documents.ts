/**
 * JSON:API documents for the benchmarks: `size` articles, each with two to-one
 * relationships (author, category) and one to-many relationship (tags), and
 * `size` included resources (a quarter people, a quarter categories, half
 * tags).
 */
export const ARTICLES = 'bench.articles';
export const PEOPLE = 'bench.people';
export const CATEGORIES = 'bench.categories';
export const TAGS = 'bench.tags';

/**
 * Nothing here is random or read from the clock, so the same size gives equal documents on every
 * call.
 */
export function articlesDocument(size: number) {
  const people = Math.max(1, Math.floor(size / 4));
  const categories = Math.max(1, Math.floor(size / 4));
  // Tags take what the two quarters leave: 1,000 articles give 250 people, 250 categories and 500
  // tags. The minimum of one each means that sizes 1 and 2 get three included resources.
  const tags = Math.max(1, size - people - categories);
  // The remainders wrap the references round the included ids. At size 1,000, article 251 points
  // to p1, c1, t251 and t260 (251 * 7 + 3 = 1760, less 3 * 500).
  const data = Array.from({ length: size }, (_, index) => ({
    type: ARTICLES,
    id: `a${index}`,
    attributes: {
      title: `Article ${index}`,
      summary: `Summary of article ${index}`,
      published: 1_700_000_000 + index,
      featured: index % 7 === 0,
    },
    relationships: {
      author: { data: { type: PEOPLE, id: `p${index % people}` } },
      category: { data: { type: CATEGORIES, id: `c${index % categories}` } },
      tags: {
        data: [
          { type: TAGS, id: `t${index % tags}` },
          { type: TAGS, id: `t${(index * 7 + 3) % tags}` },
        ],
      },
    },
  }));
  // These ids must cover the same ranges as the remainders above, or a relationship would point to
  // a resource that is not included.
  const included = [
    ...Array.from({ length: people }, (_, index) => ({
      type: PEOPLE,
      id: `p${index}`,
      attributes: { name: `Person ${index}`, email: `person${index}@example.test` },
    })),
    ...Array.from({ length: categories }, (_, index) => ({
      type: CATEGORIES,
      id: `c${index}`,
      attributes: { name: `Category ${index}` },
    })),
    ...Array.from({ length: tags }, (_, index) => ({
      type: TAGS,
      id: `t${index}`,
      attributes: { label: `tag-${index}` },
    })),
  ];
  return {
    data,
    included,
    links: { next: 'https://cms.test/v1/articles?page=2' },
    meta: { count: size },
  };
}
