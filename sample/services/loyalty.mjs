// The loyalty-service stand-in: one programme's cards (made on first ask),
// their points worked out from the transactions it keeps, cashiers, the
// rules, PIN verification and bookings. Points of a visit or a purchase come
// from its rules (1 a visit, 1 a whole unit spent); a receipt code that
// matches its pattern is worth a fixed number of points, once.
import { bodyDocument, bodyJson, decoded, error, jsonApi, notFound } from './answers.mjs';

/**
 * Group 1 is the programme, group 2 the rest with any trailing slash kept:
 * "/v1/programs/p1/cards/" gives "p1" and "cards/".
 */
const PATH = /^\/v1\/programs\/([^/]+)\/(.*)$/;

/**
 * Cards, bookings and used receipts live in this closure, so each call starts a programme of its
 * own, and they last as long as the returned function.
 */
export function createLoyalty({
  program,
  pin,
  cashiers = [],
  rules = [],
  receipts,
  pointsPerReceipt = 5,
  transactions = [],
  pointRewards = [],
  punchCards = [],
}) {
  const cards = new Map();
  // The ledger, oldest first. No balance is stored anywhere: points and stamps are summed from it
  // on each ask, so pushing a booking is all it takes to change them.
  const booked = [];
  const usedReceipts = new Set();
  const receiptPattern = new RegExp(receipts ?? '^$');
  // Shared by the given transactions and later bookings, so ids never repeat: after three given
  // ones the next booking is tx-4.
  let sequence = 0;

  // Makes the card when the user has none, so even a read can add one. Keys must be strings, since
  // a Map holds 42 and "42" apart.
  const cardOf = (userId) => {
    if (!cards.has(userId)) cards.set(userId, `card-${userId}`);
    return cards.get(userId);
  };
  // `id` and `card` come after the spread, so they win over fields of the same name in the given
  // transaction.
  for (const transaction of transactions) {
    booked.push({
      ...transaction,
      id: `tx-${(sequence += 1)}`,
      card: cardOf(String(transaction.userId)),
    });
  }

  const cardDocument = (userId) => ({
    data: {
      type: 'tovrane.loyalty.cards',
      id: cardOf(userId),
      attributes: { user: { id: userId } },
    },
  });
  // A punch card's stamps are its own, apart from the card's points.
  const sumPoints = (items) =>
    items.reduce((sum, item) => sum + (Number(item.transactionData?.points) || 0), 0);
  // Redemptions are bookings with negative points, so 5 and then -3 leave 2.
  const pointsOf = (card) =>
    sumPoints(booked.filter((item) => item.card === card && !item.punchReward));
  const stampsOf = (card, punchCard) =>
    sumPoints(booked.filter((item) => item.card === card && item.punchReward === punchCard));
  // Works on a copy of each reward, so taking out `id` and `categories` leaves the configured
  // lists whole. Punch rewards get the asking card's stamps as `points`; without "filter[card]" no
  // booking matches and they show 0.
  const rewardItems = (kind, query) => {
    const category = query.get('filter[categories]');
    const card = query.get('filter[card]');
    const source = kind === 'punch' ? punchCards : pointRewards;
    return source
      .filter((reward) => !category || reward.categories.includes(category))
      .map((reward) => {
        const attributes = { ...reward };
        delete attributes.id;
        delete attributes.categories;
        return {
          type:
            kind === 'punch' ? 'tovrane.loyalty.punch-rewards' : 'tovrane.loyalty.point-rewards',
          id: reward.id,
          attributes:
            kind === 'punch' ? { ...attributes, points: stampsOf(card, reward.id) } : attributes,
        };
      });
  };
  const transactionItem = (item) => ({
    type: 'tovrane.loyalty.transactions',
    id: item.id,
    attributes: {
      createdAt: item.createdAt,
      transactionData: item.transactionData,
      card: item.card,
    },
  });
  // Takes the code before the title, the other way round from `error`.
  const fail = (status, code, title) => error(status, title, code);
  const isId = (value) => typeof value === 'string' && value !== '';

  // Checks the card, then the authorization, then works out the points and checks the balance.
  // Each refusal returns before the push, so a refused booking leaves the ledger as it was.
  function book(request) {
    const attributes = bodyDocument(request).data.attributes ?? {};
    // Only the first authorization counts; any others are ignored.
    const [authorization] = Array.isArray(attributes.authorizations)
      ? attributes.authorizations
      : [];
    const card = typeof attributes.card === 'string' ? attributes.card : undefined;
    // The card must exist already, from a given transaction or an earlier ask for the user's card;
    // booking never makes one.
    if (!authorization || !card || ![...cards.values()].includes(card)) {
      return fail(422, 'lm_transaction_validation_cardInvalid', 'No such card.');
    }
    // A copy, so that setting `points` below does not write into the parsed body.
    const data = { ...(attributes.transactionData ?? {}) };
    if (authorization.authorizationType === 'userId') {
      // Both ids are compared as text, so a configured 7 matches a sent "7".
      const cashier = cashiers.find(
        (entry) => String(entry.userId) === String(authorization.data?.userId),
      );
      if (!cashier)
        return fail(403, 'lm_authorization_forbidden', 'Not a cashier of this programme.');
    } else if (authorization.authorizationType === 'pin') {
      if (authorization.data?.pin !== pin)
        return fail(403, 'lm_authorization_forbidden', 'Wrong PIN.');
    } else if (authorization.authorizationType === 'regex') {
      const expression = String(authorization.data?.expression ?? '');
      if (!receiptPattern.test(expression)) {
        return fail(
          403,
          'lm_authorization_forbidden_authDataExpressionInvalid',
          'Not a receipt code.',
        );
      }
      if (usedReceipts.has(expression)) {
        return fail(403, 'lm_authorization_forbidden_transactionExists', 'Receipt already used.');
      }
      // Remembered as the exact text sent, so the same code is refused on any card from now on.
      usedReceipts.add(expression);
      // Replaces whatever points the request named; the rules below are then skipped, as this is
      // already a number.
      data.points = pointsPerReceipt;
    } else {
      return fail(403, 'lm_authorization_forbidden', 'Unknown authorization.');
    }
    // Points sent as a number are taken as they are, negative ones included. Otherwise the rules
    // decide: a visit with a purchase of 12.7 gives 1 + 12 = 13 when both rule types are
    // configured, and a type without a rule adds nothing.
    if (typeof data.points !== 'number') {
      const visit = data.visit && rules.some((rule) => rule.ruleType === 'visit') ? 1 : 0;
      const spent =
        data.purchase && rules.some((rule) => rule.ruleType === 'linearPoint')
          ? Math.floor(Number(data.amount) || 0)
          : 0;
      data.points = visit + spent;
    }
    // A booking for a punch card is held against that card's stamps, any other against the points,
    // so one cannot pay for the other.
    const balance = isId(attributes.punchReward)
      ? stampsOf(card, attributes.punchReward)
      : pointsOf(card);
    // Only deductions are checked, and spending down to exactly 0 is allowed: with a balance of 5,
    // -5 passes and -6 is refused.
    if (data.points < 0 && balance + data.points < 0) {
      return fail(422, 'lm_transaction_validation_cardPointCountInvalid', 'Not enough points.');
    }
    const item = {
      id: `tx-${(sequence += 1)}`,
      card,
      punchReward: typeof attributes.punchReward === 'string' ? attributes.punchReward : undefined,
      createdAt: new Date().toISOString(),
      transactionData: data,
    };
    booked.push(item);
    return jsonApi(201, { data: transactionItem(item) });
  }

  // Gives undefined for an address outside /v1/programs/, which lets the next service try; within
  // it, an unknown programme or path is answered here with a 404.
  return async function answerLoyalty(request) {
    const match = PATH.exec(request.url.pathname);
    if (!match) return undefined;
    if (decoded(match[1]) !== program) return notFound(`No programme ${match[1]} here.`);
    const path = match[2];
    const method = request.method;
    let found;
    if (method === 'POST' && path === 'cards/') {
      const userId = bodyDocument(request).data.attributes?.user?.id;
      if (typeof userId !== 'string' || userId === '') return error(422, 'The card names no user.');
      return jsonApi(201, cardDocument(userId));
    }
    if (method === 'GET' && (found = /^cards\/([^/]+)\/state$/.exec(path))) {
      const card = decoded(found[1]);
      // Unlike the lookup by user below, this makes no card: an id not handed out before is a 404.
      if (![...cards.values()].includes(card)) return notFound('No such card.');
      // The programme-wide points, then the points collected at each place.
      const places = [
        ...new Set(
          booked
            .filter(
              (item) => item.card === card && typeof item.transactionData?.location === 'string',
            )
            .map((item) => item.transactionData.location),
        ),
      ];
      // Bookings without a place count only in the programme-wide row: 3 points at one place and 2
      // at none give rows of 5 and 3. A place known only from stamps is listed with 0.
      const atPlace = (location) =>
        sumPoints(
          booked.filter(
            (item) =>
              item.card === card &&
              !item.punchReward &&
              item.transactionData?.location === location,
          ),
        );
      return jsonApi(200, {
        data: [
          {
            type: 'tovrane.loyalty.card-states',
            id: `${card}-all`,
            attributes: { points: pointsOf(card), location: null },
          },
          ...places.map((location) => ({
            type: 'tovrane.loyalty.card-states',
            id: `${card}-${location}`,
            attributes: { points: atPlace(location), location },
          })),
        ],
      });
    }
    // Cards are looked up by owner only: "user:42" gives card-42, made now if need be, while a
    // bare card id is a 404.
    if (method === 'GET' && (found = /^cards\/([^/]+)$/.exec(path))) {
      const owner = /^user:(.+)$/.exec(decoded(found[1]) ?? '');
      if (!owner) return notFound('No such card.');
      return jsonApi(200, cardDocument(owner[1]));
    }
    if (method === 'GET' && (found = /^cashiers\/user:([^/]+)$/.exec(path))) {
      const cashier = cashiers.find((entry) => String(entry.userId) === decoded(found[1]));
      if (!cashier) return error(404, 'Not a cashier.', 'lm_cashier_notFound');
      return jsonApi(200, {
        data: {
          type: 'tovrane.loyalty.cashiers',
          id: `cashier-${cashier.userId}`,
          attributes: { location: cashier.location, user: { id: String(cashier.userId) } },
        },
      });
    }
    if (method === 'GET' && path === 'rules') {
      return jsonApi(200, {
        data: rules.map(({ id, ...attributes }) => ({
          type: 'tovrane.loyalty.rules',
          id,
          attributes,
        })),
      });
    }
    if (method === 'GET' && (found = /^rewards\/(punch|point)$/.exec(path))) {
      return jsonApi(200, { data: rewardItems(found[1], request.url.searchParams) });
    }
    if (method === 'POST' && path === 'authorizations/verify') {
      // `data` may be one resource or a list; concat makes a list of either, and the first is
      // checked.
      const [item] = [].concat(bodyJson(request)?.data ?? []);
      if (item?.attributes?.data?.pin !== pin)
        return error(403, 'Wrong PIN.', 'lm_authorization_forbidden');
      // Nothing is remembered of a verified PIN, so a booking must send it again.
      return jsonApi(201, {
        data: [
          {
            type: 'tovrane.loyalty.authorizations',
            id: 'verified',
            attributes: { authorizationType: 'pin' },
          },
        ],
      });
    }
    if (method === 'GET' && path === 'transactions') {
      const card = request.url.searchParams.get('filter[card]');
      // Newest first. `filter` gives a new array, so reversing it leaves the ledger's order alone;
      // without "filter[card]" the list is empty.
      const items = booked.filter((item) => item.card === card).reverse();
      return jsonApi(200, { data: items.map(transactionItem) });
    }
    if (method === 'POST' && path === 'transactions') return book(request);
    return notFound();
  };
}
