/*
 * Pins down the two ways a JSON:API document is read. `validateDocument` is strict and stops at
 * the first problem, which it returns in words, while `normalizeDocument` is tolerant and indexes
 * what it can. The exact wording and the handling of repeated resources are both part of what is
 * checked.
 */
import { normalizeDocument, validateDocument } from './jsonapi';

/**
 * `extra` is spread last, so a case can add attributes or relationships; `id` is unknown so that
 * numbers fit too.
 */
const article = (id: unknown, extra: object = {}) => ({ type: 'news.articles', id, ...extra });
const rel = (data: unknown) => ({ relationships: { author: { data } } });

describe('validateDocument', () => {
  // Each row gives a name, a document and the expected problem, null for a sound one. Ids are
  // compared as text within their type, so 7 and '7' collide, while a1 may stand under two types.
  it.each<[string, unknown, string | null]>([
    ['a sound list', { data: [article('a1'), article(2)] }, null],
    [
      'one id under two types',
      { data: [article('a1')], included: [{ type: 'news.people', id: 'a1' }] },
      null,
    ],
    [
      'a primary resource repeated in included',
      { data: [article('a1')], included: [article('a1')] },
      'resource news.articles/a1 appears twice',
    ],
    [
      'an id given once as a number and once as a text',
      { data: [article(7), article('7')] },
      'resource news.articles/7 appears twice',
    ],
    [
      'a list item that is no record',
      { data: [article('a1'), 3] },
      'primary resource 1 is not a resource object',
    ],
    ['a single resource without type', { data: { id: 'a1' } }, 'the primary resource has no type'],
    [
      'an included resource without id',
      { data: [], included: [{ type: 'news.people' }] },
      'included resource 0 has no id',
    ],
    [
      'attributes that are a list',
      { data: [article('a1', { attributes: [] })] },
      'primary resource 0 has attributes that are not an object',
    ],
    [
      'relationships that are a list',
      { data: [article('a1', { relationships: [] })] },
      'resource news.articles/a1 has relationships that are not an object',
    ],
    [
      'a relationship that is a text',
      { data: [article('a1', { relationships: { author: 'p1' } })] },
      'relationship "author" of news.articles/a1 is not an object',
    ],
    [
      'a to-one linkage without type',
      { data: [article('a1', rel({ id: 'p1' }))] },
      'relationship "author" of news.articles/a1 names no resource type',
    ],
    [
      'a to-many list whose second linkage has no id',
      { data: [article('a1', rel([{ type: 'p', id: 'p1' }, { type: 'p' }]))] },
      'relationship "author" of news.articles/a1 names no resource id',
    ],
    [
      'empty and links-only relationships',
      { data: [article('a1', { relationships: { a: { data: null }, b: { links: {} } } })] },
      null,
    ],
  ])('%s', (_, document, problem) => {
    // Every row has `data`, so asking for primary data with `true` decides none of these cases.
    expect(validateDocument(document, true)).toBe(problem);
  });
});

describe('normalizeDocument', () => {
  it('keeps each primary id once per type, in order, and buckets every resource by type', () => {
    const people = (id: string) => ({ type: 'news.people', id });
    const normalized = normalizeDocument({
      data: [article('a1'), people('a1'), article('a2'), article('a1'), article(3)],
      included: [people('p1')],
    });
    // The ids of both types are there; a collection reads those of its own type.
    expect(normalized.primaryIds).toEqual(['a1', 'a1', 'a2', '3']);
    // The bucket keeps the repeated a1, since only `primaryIds` drops repeats; the number 3
    // becomes '3'.
    expect(normalized.byType.get('news.articles')).toMatchObject({
      ids: ['a1', 'a2', 'a1', '3'],
      primaryCount: 4,
    });
    // Included resources follow the primary ones, so `primaryCount` 1 puts the border between a1
    // and p1.
    expect(normalized.byType.get('news.people')).toMatchObject({
      ids: ['a1', 'p1'],
      primaryCount: 1,
    });
  });
});
