/*
 * Checks how flat JSON:API records held in the redux state are read back as objects that point at
 * each other. The cases feed load actions to a reducer made of storages, collections and single
 * references, then select from the resulting state with `getCollection` and `getOne`. Much of the
 * checking is by identity: unchanged data must give the same objects again, and a change must give
 * new ones wherever it can be reached. The last part repeats the round trip with generated
 * documents and then with arbitrary payloads.
 */
import { combineReducers } from 'redux';
import fc from 'fast-check';
import {
  LOAD_SUCCESS,
  REFERENCE_FETCHED,
  collection,
  getCollection,
  getOne,
  getStatus,
  holdsNoStorages,
  isValid,
  loaded,
  one,
  storage,
} from './index';
import { enableRio } from './rio';

const S = 'app.shortcuts';

/**
 * Relationships hold only type and id, so a child's attributes have to arrive as a resource of
 * their own, in `data` or `included`. Without `parent` the relationship is left out altogether
 * rather than set to null.
 */
function shortcut(id: string, children: string[] = [], parent?: string) {
  return {
    type: S,
    id,
    attributes: { title: `Shortcut ${id}` },
    relationships: {
      children: { data: children.map((child) => ({ type: S, id: child })) },
      ...(parent ? { parent: { data: { type: S, id: parent } } } : {}),
    },
  };
}

/**
 * The storages sit one level down, under `app`, so a selection that is handed the whole state has
 * to find them there. `menu` and `home` share one schema and are told apart by their tags.
 */
function createReducer() {
  return enableRio(
    combineReducers({
      app: combineReducers({
        shortcuts: storage(S),
        screens: storage('app.screens'),
        menu: collection(S, 'menu'),
        home: one(S, 'home'),
      }),
      // Gives the tests a way to get a new root state from an action that carries no resources.
      other: (state: number = 0, action: { type: string }) =>
        action.type === 'TICK' ? state + 1 : state,
    }),
  );
}

/**
 * Goes through `loaded`, which validates the document and yields a failed load for an unsound one.
 * The default tag is the one `menu` listens to; another tag still delivers the records for the
 * storages.
 */
function load(
  reducer: ReturnType<typeof createReducer>,
  state: any,
  document: unknown,
  tag = 'menu',
) {
  return reducer(state, loaded(document, S, tag));
}

describe('denormalisation', () => {
  it('resolves an item that reaches itself without looping', () => {
    const reducer = createReducer();
    const state = load(reducer, undefined, {
      data: [shortcut('root', ['a', 'b'])],
      included: [
        shortcut('a', ['root'], 'root'),
        shortcut('b', [], 'root'),
        shortcut('self', ['self']),
      ],
    });
    const [root] = getCollection(state.app.menu, state);
    // Both children lead back to `root`, so the selection has to hand out the object it is still
    // filling instead of starting a second one; `toBe` tells the two apart.
    const [a, b] = root.children as any[];
    expect(a.title).toBe('Shortcut a');
    expect(a.parent).toBe(root);
    expect(a.children[0]).toBe(root);
    expect(b.parent).toBe(root);
    // This record came in through `included` and is in no list, so it is asked for by id, with the
    // schema as third argument.
    const self = getOne('self', state, S) as any;
    expect(self.children[0]).toBe(self);
  });

  it('tolerates links-only relationships, items missing from storage and malformed linkages', () => {
    const reducer = createReducer();
    // The action is written out by hand because `loaded` would validate the document first, and
    // these malformed linkages are meant to reach the reducer as a successful load.
    const state = reducer(undefined, {
      type: LOAD_SUCCESS,
      meta: { schema: S, tag: 'menu' },
      payload: {
        data: [
          {
            type: S,
            id: 'x',
            attributes: { title: 'X' },
            relationships: {
              related: { links: { related: 'https://cms.test/x/related' } },
              screen: { data: { type: 'app.screens', id: 'missing' } },
              children: {
                data: [{ type: S, id: 'gone' }, { type: S, id: 'y' }, { nonsense: true }],
              },
              broken: { data: 'y' },
            },
          },
          { type: S, id: 'absent-from-storage-later' },
        ],
        included: [{ type: S, id: 'y', attributes: { title: 'Y' } }],
      },
    });
    const ids = ['x', 'nowhere', 'y'];
    const items = getCollection(ids, state, S) as any[];
    expect(items.map((item) => item.id)).toEqual(['x', 'y']);
    const [x] = items;
    expect(x).not.toHaveProperty('related');
    expect(x).not.toHaveProperty('broken');
    // A single link to an unstored record stays as its bare identifier, whereas a list of links
    // drops what it cannot resolve: of "gone", "y" and the nonsense entry only "y" is left.
    expect(x.screen).toEqual({ id: 'missing', type: 'app.screens' });
    expect(x.children.map((child: any) => child.id)).toEqual(['y']);
    expect(getOne('nowhere', state, S)).toBeUndefined();
  });

  it('gives the same objects for unchanged data and new ones only where an item changed', () => {
    const reducer = createReducer();
    let state = load(reducer, undefined, {
      data: [shortcut('a', ['c']), shortcut('b')],
      included: [shortcut('c')],
    });
    const first = getCollection(state.app.menu, state);
    expect(getCollection(state.app.menu, state)).toBe(first);

    // The root state is a new object after this, so the same list can come back only if reuse does
    // not hang on the identity of the whole state.
    state = reducer(state, { type: 'TICK' });
    expect(getCollection(state.app.menu, state)).toBe(first);

    // A selection from a state without storages in between changes nothing.
    expect(getCollection(['a'], {}, S)).toEqual([]);

    // Another storage changes: nothing here reaches it.
    state = reducer(
      state,
      loaded({ data: { type: 'app.screens', id: 's1', attributes: {} } }, 'app.screens', 'x'),
    );
    expect(getCollection(state.app.menu, state)).toBe(first);

    // "c" changes: "a" reaches it and is rebuilt, "b" stays.
    state = reducer(state, {
      type: REFERENCE_FETCHED,
      meta: { schema: S, tag: 'unrelated' },
      payload: [{ ...shortcut('c'), attributes: { title: 'Renamed' } }],
    });
    // The fetched list has a tag that `menu` does not use, so the collection still names a and b
    // and only the record of c is new. The list has to be a new one because it holds the rebuilt
    // a, but its status is still the reference's own.
    const second = getCollection(state.app.menu, state) as any[];
    expect(second).not.toBe(first);
    expect(second[0]).not.toBe(first[0]);
    expect(second[0].children[0].title).toBe('Renamed');
    expect(second[1]).toBe(first[1]);
    expect(getStatus(second)).toBe(getStatus(state.app.menu));
  });

  it('rebuilds a whole cycle when one of its items changes', () => {
    const reducer = createReducer();
    let state = load(reducer, undefined, {
      data: [shortcut('p', ['q'])],
      included: [shortcut('q', ['p'])],
    });
    const [p] = getCollection(state.app.menu, state) as any[];
    state = reducer(state, {
      type: REFERENCE_FETCHED,
      meta: { schema: S, tag: 'x' },
      payload: [{ ...shortcut('q', ['p']), attributes: { title: 'Q2' } }],
    });
    const [p2] = getCollection(state.app.menu, state) as any[];
    // Only the record of q was replaced. The object of p must be new all the same, since it holds
    // q, and the new q must point at the new p, or the old and new cycles would be mixed.
    expect(p2).not.toBe(p);
    expect(p2.children[0].title).toBe('Q2');
    expect(p2.children[0].children[0]).toBe(p2);
  });

  it('gives the same object for an unchanged item to a state one step behind and to the newer one', () => {
    const reducer = createReducer();
    const screen = (id: string) =>
      loaded({ data: { type: 'app.screens', id, attributes: {} } }, 'app.screens', 'x');
    const older = reducer(
      load(reducer, undefined, { data: [shortcut('1'), shortcut('2')] }),
      screen('s1'),
    );
    // The older state is selected first, from another storage only.
    expect(getOne('s1', older, 'app.screens')).toBeDefined();
    // Adds a record to the screens only, so both states should agree on the shortcuts. Selecting
    // from older, newer, older and newer again shows that a switch between the states does not
    // throw away objects made for the storage they have in common.
    const newer = reducer(older, screen('s2'));
    expect(getOne('1', newer, S)).toMatchObject({ title: 'Shortcut 1' });
    const fromOlder = getOne('2', older, S);
    expect(getOne('2', newer, S)).toBe(fromOlder);
  });

  // The first set would be found on any plain object by a lookup that does not test for own
  // fields. The second would come out as 0, 1, 2, 10 if the order were taken from an object's
  // keys, since JavaScript lists integer-like keys in ascending order.
  it.each([
    ['names an object inherits', ['constructor', 'toString', '__proto__', 'hasOwnProperty']],
    ['integer-like ids, out of order', ['10', '2', '0', '1']],
  ])('resolves items whose ids are %s, in list order', (_, ids) => {
    const reducer = createReducer();
    // Each item points at the next one, the last at the first.
    const data = ids.map((id, at) => shortcut(id, [ids[(at + 1) % ids.length]]));
    const state = load(reducer, undefined, { data });
    const items = getCollection(state.app.menu, state) as any[];
    expect(items.map((item) => item.id)).toEqual(ids);
    items.forEach((item, at) => {
      // An id or a field written carelessly under "__proto__" would show up here as a changed
      // prototype.
      expect(Object.getPrototypeOf(item)).toBe(Object.prototype);
      expect(item.title).toBe(`Shortcut ${ids[at]}`);
      expect(item.children).toEqual([items[(at + 1) % items.length]]);
      expect(item.children[0]).toBe(items[(at + 1) % items.length]);
    });
    // Records and ids name the same items; unstored ones are left out.
    const records = [{ type: S, id: ids[1] }, { type: S, id: 'nowhere' }, ids[0]];
    // For the integer-like ids the list is the record "2", an unknown record and the plain id
    // "10", which gives the items of "2" and "10" in that order.
    expect(getCollection(records, state, S)).toEqual([items[1], items[0]]);
    expect(getCollection(records, state, S)[0]).toBe(items[1]);
  });

  it('forgets only the flat objects of a selection that failed', () => {
    const reducer = createReducer();
    const unreadable = {
      type: S,
      id: 'bad',
      attributes: {
        // Throws when the attribute is read, which makes a selection fail halfway. The load below
        // runs outside any `toThrow`, so storing the record must not read the title.
        get title(): string {
          throw new Error('unreadable title');
        },
      },
    };
    const state = load(reducer, undefined, {
      data: [shortcut('ok'), shortcut('parent', ['bad'])],
      included: [unreadable],
    });
    // Selected on its own before the failure, so that there is a finished object which the failing
    // selection could wrongly discard.
    const ok = getOne('ok', state, S);
    expect(() => getCollection(state.app.menu, state)).toThrow('unreadable title');
    expect(getOne('ok', state, S)).toBe(ok);
    // The parent was half made when its child failed: it is not handed out later.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      // The first round follows the failed collection, the second follows a failed `getOne`, so
      // neither kind of failure may leave a half-made parent behind.
      expect(() => getOne('parent', state, S)).toThrow('unreadable title');
    }
  });

  it('gives the item of a single reference with the reference status, and nothing for an empty one', () => {
    const reducer = createReducer();
    let state = reducer(undefined, { type: '@@INIT' });
    expect(getOne(state.app.home, state)).toBeUndefined();
    state = load(reducer, state, { data: shortcut('h') }, 'home');
    const home = getOne(state.app.home, state) as any;
    expect(home).toMatchObject({ id: 'h', title: 'Shortcut h' });
    expect(getStatus(home)).toBe(getStatus(state.app.home));
    expect(isValid(home)).toBe(true);
    // A bare identifier names its own type, so no schema is passed.
    expect(getOne({ type: S, id: 'h' }, state)).toMatchObject({ title: 'Shortcut h' });
    // The state has no storage for "users", so the record cannot be looked up and is given back as
    // the same object, with its fields intact.
    const restored = { id: 'u1', type: 'users', name: 'Kept' };
    expect(getOne(restored, state)).toBe(restored);
    expect(getOne(undefined, state)).toBeUndefined();
  });

  it('passes by a record marked as holding no storages, and still finds those beside it', () => {
    const reducer = createReducer();
    const state = load(reducer, undefined, { data: [shortcut('root')] });
    const style = holdsNoStorages({ 'app.Title': { color: 'red', nested: { deeper: {} } } });
    // A storage under the marked record is not looked for; the app's own are found.
    const hidden = state.app.shortcuts;
    // Puts the real shortcuts storage under a marked record, so whether it is found depends on the
    // mark alone.
    const marked = holdsNoStorages({ hidden });
    const withStyle = { ...state, theme: { appStyle: style, marked } };
    const [root] = getCollection(state.app.menu, withStyle);
    expect(root?.title).toBe('Shortcut root');
    expect(getCollection(['root'], { marked }, S)).toEqual([]);
    // The counterpart of the line above: the same storage without the mark is found, which shows
    // that the empty list was due to the mark and not to the storage.
    expect(getCollection(['root'], { hidden }, S)).toHaveLength(1);
  });

  it('gives an empty list without status for an absent collection', () => {
    const list = getCollection(undefined, {});
    expect(list).toEqual([]);
    expect(getStatus(list)).toBeUndefined();
    expect(getCollection(['a'], {}, S)).toEqual([]);
  });
});

// ---------------------------------------------------------------------------
// property: generated JSON:API documents survive normalisation and denormalisation

const TYPES = ['t.a', 't.b', 't.c'];
/**
 * The last three names also exist on every plain object, so they show whether attributes are
 * written and read as own fields.
 */
const ATTRIBUTE_NAMES = [
  'title',
  'count',
  'flag',
  'tags',
  'nested',
  'constructor',
  'toString',
  '__proto__',
];

const attributeValue = fc.oneof(
  fc.string(),
  fc.integer(),
  fc.boolean(),
  fc.constant(null),
  fc.array(fc.string(), { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 4 }), fc.integer(), { maxKeys: 3 }),
);

/**
 * The counts reach 8 primary and 8 included resources, hence exactly 16 seed entries: the highest
 * index is 8 + 7 = 15 and no two resources share an entry. Linked ids run to 12 while resources
 * have ids up to 7, and "t.unknown" has no storage, so many links lead nowhere on purpose.
 */
const documentArbitrary = fc
  .record({
    primaryCount: fc.integer({ min: 0, max: 8 }),
    includedCount: fc.integer({ min: 0, max: 8 }),
    seed: fc.array(
      fc.record({
        attributes: fc.dictionary(fc.constantFrom(...ATTRIBUTE_NAMES), attributeValue, {
          maxKeys: 4,
        }),
        one: fc.option(
          fc.record({
            type: fc.constantFrom(...TYPES, 't.unknown'),
            id: fc.integer({ min: 0, max: 12 }),
          }),
          { nil: undefined },
        ),
        many: fc.array(
          fc.record({ type: fc.constantFrom(...TYPES), id: fc.integer({ min: 0, max: 12 }) }),
          { maxLength: 4 },
        ),
        linksOnly: fc.boolean(),
        nullOne: fc.boolean(),
      }),
      { minLength: 16, maxLength: 16 },
    ),
  })
  .map(({ primaryCount, includedCount, seed }) => {
    const resource = (type: string, id: number, index: number) => {
      const s = seed[index % seed.length];
      const relationships: Record<string, unknown> = {
        many: { data: s.many.map((link) => ({ type: link.type, id: String(link.id) })) },
      };
      if (s.one) relationships.one = { data: { type: s.one.type, id: String(s.one.id) } };
      if (s.nullOne) relationships.none = { data: null };
      if (s.linksOnly) relationships.more = { links: { related: 'https://x.test/more' } };
      return { type, id: String(id), attributes: s.attributes, relationships };
    };
    // Ids equal the index, so the primary items are distinct and can be compared with the document
    // by position.
    const data = Array.from({ length: primaryCount }, (_, index) => resource('t.a', index, index));
    // Types alternate with the index: 0 gives "t.b" with id "0", 1 gives "t.c" with id "1". None
    // is a "t.a", so an included resource cannot replace a primary one.
    const included = Array.from({ length: includedCount }, (_, index) =>
      resource(TYPES[1 + (index % 2)], index, primaryCount + index),
    );
    return { data, included };
  });

describe('generated documents', () => {
  it('come back with every primary item and its attributes, and nothing throws', () => {
    fc.assert(
      fc.property(documentArbitrary, (document) => {
        const reducer = enableRio(
          combineReducers({
            a: storage('t.a'),
            b: storage('t.b'),
            c: storage('t.c'),
            list: collection('t.a', 'list'),
          }),
        );
        const state = reducer(undefined, loaded(document, 't.a', 'list'));
        const items = getCollection(state.list, state) as any[];
        expect(items.map((item) => item.id)).toEqual(document.data.map((item) => item.id));
        document.data.forEach((resource, index) => {
          for (const [name, value] of Object.entries(resource.attributes)) {
            // Reading `constructor` or `toString` would give an inherited value even if the
            // attribute were lost, so the field is first shown to be the item's own.
            expect(Object.prototype.hasOwnProperty.call(items[index], name)).toBe(true);
            expect(items[index][name]).toBe(value);
          }
        });
        // A repeated selection from the same state must return the same list, also when the
        // document had no primary items.
        expect(getCollection(state.list, state)).toBe(items);
      }),
      { numRuns: 200 },
    );
  });

  it('never throw on arbitrary payloads, and leave the stored data alone', () => {
    const reducer = enableRio(
      combineReducers({
        a: storage('t.a'),
        list: collection('t.a', 'list'),
        ref: one('t.a', 'list'),
      }),
    );
    fc.assert(
      fc.property(
        fc.anything(),
        fc.constantFrom(LOAD_SUCCESS, REFERENCE_FETCHED),
        (payload, type) => {
          // Bypasses `loaded` and its validation, so the reducer itself meets payloads of any
          // shape. Each run starts from an undefined state, which lets the runs share one reducer.
          const state = reducer(undefined, { type, payload, meta: { schema: 't.a', tag: 'list' } });
          // Both selections are made only to show that they do not throw; their results are not
          // looked at.
          getCollection(state.list, state);
          getOne(state.ref, state);
          expect(Object.keys(state.a).every((id) => typeof state.a[id] === 'object')).toBe(true);
        },
      ),
      { numRuns: 300 },
    );
  });
});
