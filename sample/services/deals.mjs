// The deals-service stand-in: per catalogue, the signed-in user's claims and
// redemptions as transactions of each deal, newest first, with their coupons.
// A claim's coupon runs for two hours. What the users do is kept while the
// server runs, per bearer token; requests without one see no transactions and
// may not claim or redeem.
import { error, jsonApi } from './answers.mjs';

const PATH =
  /^\/v1\/catalogs\/([^/]+)\/(deal-transactions(?:\/([^/]*))?|coupons|coupons\/([^/]+)\/actions\/redeem|deals\/([^/]+)\/actions\/redeem)$/;
const STATUS_ACTIONS = new Set([
  'dealRedeemed',
  'couponClaimed',
  'couponRedeemed',
  'couponExpired',
]);
const COUPON_LIFETIME_MS = 2 * 3_600_000;

const bearerOf = (authorization) => /^Bearer (\S+)$/.exec(authorization ?? '')?.[1] ?? null;

function dealIdOf(request) {
  try {
    const document = JSON.parse(request.body.toString('utf8') || '{}');
    const id = document?.data?.relationships?.deal?.data?.id;
    return typeof id === 'string' && id !== '' ? id : null;
  } catch {
    return null;
  }
}

/** The deals service; `now` gives the time (tests set it). */
export function createDeals({ now = () => Date.now() } = {}) {
  // token -> catalogue -> deal id -> transactions, newest first
  const users = new Map();
  let sequence = 0;

  function transactionsOf(token, catalog) {
    if (!users.has(token)) users.set(token, new Map());
    const catalogs = users.get(token);
    if (!catalogs.has(catalog)) catalogs.set(catalog, new Map());
    return catalogs.get(catalog);
  }

  function record(token, catalog, dealId, action, coupon) {
    const deals = transactionsOf(token, catalog);
    const list = deals.get(dealId) ?? [];
    sequence += 1;
    list.unshift({ id: `t-${sequence}`, action, coupon, createdAt: new Date(now()).toISOString() });
    deals.set(dealId, list);
  }

  /** A claim whose coupon ran out counts as expired from then on. */
  function expire(list) {
    const last = list.find((transaction) => STATUS_ACTIONS.has(transaction.action));
    if (last?.action === 'couponClaimed' && Date.parse(last.coupon.expiresAt) <= now()) {
      last.coupon.status = 'expired';
    }
  }

  function document(token, catalog, url, dealId) {
    const deals = token ? transactionsOf(token, catalog) : new Map();
    const query = url.searchParams;
    const ids = query.get('filter[deal.id]');
    const actions = query.get('filter[action]');
    const lastOnly = query.get('filter[lastTransactionOnly]') === 'true';
    const wanted = dealId ? new Set([dealId]) : ids ? new Set(ids.split(',')) : null;
    const data = [];
    const included = [];
    // One record per resource: a coupon that several steps name is included once, as its newest step has it.
    const seen = new Set();
    const include = (resource) => {
      const key = `${resource.type}/${resource.id}`;
      if (seen.has(key)) return;
      seen.add(key);
      included.push(resource);
    };
    for (const [id, list] of deals) {
      if (wanted && !wanted.has(id)) continue;
      expire(list);
      let shown = actions ? list.filter((t) => actions.split(',').includes(t.action)) : list;
      if (lastOnly) shown = shown.slice(0, 1);
      if (shown.length === 0) continue;
      data.push({
        type: 'tovrane.deal.deal-transactions',
        id,
        relationships: {
          transactions: {
            data: shown.map((t) => ({ type: 'tovrane.deal.transactions', id: t.id })),
          },
        },
      });
      for (const t of shown) {
        include({
          type: 'tovrane.deal.transactions',
          id: t.id,
          attributes: { action: t.action, createdAt: t.createdAt },
          ...(t.coupon
            ? {
                relationships: {
                  coupon: { data: { type: 'tovrane.deal.coupons', id: t.coupon.id } },
                },
              }
            : {}),
        });
        if (t.coupon) {
          include({
            type: 'tovrane.deal.coupons',
            id: t.coupon.id,
            attributes: { expiresAt: t.coupon.expiresAt, status: t.coupon.status },
          });
        }
      }
    }
    return { data, included };
  }

  function lastStatus(token, catalog, dealId) {
    const list = transactionsOf(token, catalog).get(dealId) ?? [];
    expire(list);
    return list.find((transaction) => STATUS_ACTIONS.has(transaction.action));
  }

  return function answerDeals(request) {
    const match = PATH.exec(request.url.pathname);
    if (!match) return undefined;
    const [, catalog, , dealId, couponId, redeemedDealId] = match;
    const token = bearerOf(request.headers.authorization);
    const isTransactions = match[2].startsWith('deal-transactions');
    if (isTransactions) {
      if (request.method !== 'GET') return error(405, 'Transactions are read-only.');
      return jsonApi(200, document(token, catalog, request.url, dealId || null));
    }
    if (request.method !== 'POST') return error(405, 'Use POST.');
    if (!token) return error(401, 'Sign in first.');
    if (redeemedDealId) {
      record(token, catalog, redeemedDealId, 'dealRedeemed');
      return jsonApi(201, { data: { type: 'tovrane.deal.deal-redeems', id: `r-${sequence}` } });
    }
    const deal = dealIdOf(request);
    if (!deal) return error(400, 'The request names no deal.');
    const last = lastStatus(token, catalog, deal);
    if (couponId) {
      if (
        last?.action !== 'couponClaimed' ||
        last.coupon.id !== couponId ||
        last.coupon.status !== 'available'
      ) {
        return error(409, 'This coupon cannot be redeemed.');
      }
      record(token, catalog, deal, 'couponRedeemed', { ...last.coupon, status: 'redeemed' });
      return jsonApi(201, { data: { type: 'tovrane.deal.coupons', id: couponId } });
    }
    if (last?.action === 'couponClaimed' && last.coupon.status === 'available') {
      return error(409, 'A coupon of this deal is already claimed.');
    }
    const coupon = {
      id: `c-${sequence + 1}`,
      expiresAt: new Date(now() + COUPON_LIFETIME_MS).toISOString(),
      status: 'available',
    };
    record(token, catalog, deal, 'couponClaimed', coupon);
    return jsonApi(201, { data: { type: 'tovrane.deal.coupons', id: coupon.id } });
  };
}
