// Book orders of students and their delivery addresses: the checkout of an analysis's book at the
// card-payment provider, a stand-in for the provider's hosted payment page, and the creation, edit
// and linking of postal addresses. Seeded from fixtures/orders.json, which also brings the students
// of these journeys.
//
// The user is always the token's. An analysis must be the caller's own, an address the caller's own
// (or, before its link, one the caller created); the price is the server's. The stand-in page lives
// on a host of its own ("pay." before the API host) and records a payment only through its "Öde".
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DemoContext } from '../context';
import type { DemoAddress, DemoUser } from '../seed';
import { resolveDates } from '../app_records_data';
import {
  intQuery,
  invalidRequest,
  objectBody,
  optionalIntAt,
  optionalTextAt,
  type JsonObject,
} from '../body';
import { ApiFailure, ok } from '../envelope';
import { callerOf, requireRole, type Caller } from './app_records_access';
import { analysisRowsOf, type AnalysisRow } from './results';

/**
 * The few values that differ between seeded analyses; analysisRow fills in the rest. `id` numbers
 * the report, while `analizId` is the analysis that a checkout names.
 */
interface SeededAnalysis {
  ogrenciId: number;
  analizId: number;
  analizAdi: string;
  at: string;
  id: number;
}

/**
 * The records are keyed by tenant id written as text, as JSON keys are, hence the String(...) and
 * Number(...) conversions at the lookups. closedForSale lists analizId values.
 */
interface OrdersFixture {
  users: DemoUser[];
  addresses: DemoAddress[];
  closedForSale: Record<string, number[]>;
  analyses: Record<string, SeededAnalysis[]>;
}

/**
 * A checkout starts open and leaves that state once, to paid or cancelled. Nothing sets it back to
 * open.
 */
type CheckoutState = 'open' | 'paid' | 'cancelled';

/**
 * Holds everything needed to finish the payment, because the payment page sends back only the
 * token and the chosen action. The price is fixed when the checkout is created. expiresAt is in
 * epoch milliseconds.
 */
interface Checkout {
  token: string;
  tenantId: number;
  userId: number;
  analizId: number;
  adresId: string;
  price: number;
  state: CheckoutState;
  expiresAt: number;
}

/** Where the stand-in page sends the frame back to: the app's static return page. */
function paymentReturnUrl(env: NodeJS.ProcessEnv = process.env): string {
  return env.DEMO_PAYMENT_RETURN_URL ?? `http://localhost:${env.APP_PORT ?? '4300'}/payment-return.html`;
}

/**
 * 1,800,000 ms. The answer reports it in seconds, as 1800.
 */
const CHECKOUT_TTL_MS = 30 * 60_000;
export const PAY_PATH = '/iyzico/checkout';
const REFUSED = {
  errorCode: '10051',
  errorMessage: 'Ürün satışa kapalı',
  errorGroup: 'NOT_SUFFICIENT_FUNDS',
};

/**
 * Parses the file anew on each call, so two backends in one process never share rows that a
 * payment or an edit changes.
 */
function loadOrders(): OrdersFixture {
  const text = readFileSync(new URL('../../fixtures/orders.json', import.meta.url), 'utf8');
  return resolveDates(JSON.parse(text) as OrdersFixture, new Date());
}

/**
 * Expands a seed into the row shape that the results routes list. isKitapSiparis is true and both
 * isBookBought and isHataKarnesi are false, which is the combination a checkout accepts. The
 * `$origin` prefix in fileName is a placeholder, since no request host is known at seeding time;
 * the results routes pass their rows through withOrigin when they answer.
 */
function analysisRow(seed: SeededAnalysis, termId: number): AnalysisRow {
  return {
    ogrenciId: seed.ogrenciId,
    donemId: termId,
    analysis: {
      ogrenciAnalizRapor: {
        token: `rapor-${seed.id}`,
        fileName: `$origin/files/reports/analiz-${seed.analizId}-${seed.ogrenciId}.pdf`,
        fileExtension: '.pdf',
        ogrenciAnalizId: seed.id,
        id: seed.id,
      },
      ogrenciAnalizOgrenciId: String(seed.ogrenciId),
      analizTarihi: seed.at,
      analizAdi: seed.analizAdi,
      isKitapSiparis: true,
      analizKitapId: 1000 + seed.analizId,
      analizId: seed.analizId,
      isBookBought: false,
      isHataKarnesi: false,
    },
  };
}

/** "pay." in front of the API host the request came to: `ornekkoleji.localhost:4310` → `pay.localhost:4310`. */
function payHostOf(request: FastifyRequest): string {
  const host = request.headers.host ?? 'localhost';
  const [first = '', ...rest] = host.split('.');
  const apiHost = rest.length > 0 && !/^\d+$/.test(first) ? rest.join('.') : host;
  return `pay.${apiHost}`;
}

/**
 * Looks at the prefix alone, in any letter case, so the page answers under whichever API host it
 * was derived from.
 */
function isPayHost(request: FastifyRequest): boolean {
  return /^pay\./i.test(request.headers.host ?? '');
}

/**
 * Replaces each special character with its numeric reference, for example `<` with `&#60;`. Quotes
 * are included because the token is placed inside an attribute value.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Shared by the payment page and its 404 answers. no-store keeps a page bound to one token out of
 * caches. The policy blocks scripts and outside resources but has to allow inline styles, which
 * the markup uses, and form targets beyond this host, because submitting ends in a redirect to the
 * app's return page.
 */
function page(reply: FastifyReply, status: number, body: string): FastifyReply {
  return reply
    .status(status)
    .header('content-type', 'text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; form-action 'self' *")
    .send(
      `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Ödeme</title></head><body style="font-family:sans-serif;margin:24px;color:#1d1d2b"><main>${body}</main></body></html>`,
    );
}

/**
 * Must run after registerResultsRoutes for the same context: analysisRowsOf throws until that call
 * has set up the store. The seeded analyses are pushed into those live rows, so the results routes
 * list them and a payment recorded here is visible there. Pending addresses and checkouts live in
 * memory, within this one registration.
 */
export function registerOrderRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const { data } = ctx;
  const orders = loadOrders();
  data.users.push(...orders.users.map((u) => ({ ...u })));
  data.addresses.push(...orders.addresses.map((a) => ({ ...a })));
  for (const [tenant, seeds] of Object.entries(orders.analyses)) {
    // Seeded analyses belong to the tenant's default term. Without one they get term id 0.
    const term = data.terms.find((t) => t.tenantId === Number(tenant) && t.isDefault);
    analysisRowsOf(ctx, Number(tenant)).push(...seeds.map((s) => analysisRow(s, term?.id ?? 0)));
  }

  /** Addresses stored but not yet linked to a user, by id: only their creator may edit or link them. */
  const unlinked = new Map<string, DemoAddress & { creatorId: number }>();
  // Keyed by token. Entries stay after payment or expiry; it is openCheckout that stops them from
  // being used again.
  const checkouts = new Map<string, Checkout>();
  const base = '/api/services/app';

  // Id, tenant and user must all match, so another user's address looks exactly like one that does
  // not exist.
  const linkedAddressOf = (caller: Caller, id: string) =>
    data.addresses.find((a) => a.id === id && a.tenantId === caller.tenant.id && a.userId === caller.user.id);
  // Error report cards are skipped because one can carry the same analizId as the ordinary
  // analysis, and no book is sold for it.
  const ownRow = (caller: Caller, analizId: number) =>
    analysisRowsOf(ctx, caller.tenant.id).find(
      (r) => r.ogrenciId === caller.user.id && r.analysis.analizId === analizId && !r.analysis.isHataKarnesi,
    );

  // The checks run from the caller to the analysis to the address, and the first failure decides
  // the status. Nothing is stored until all of them pass and a price is found, so a refused
  // request leaves no checkout behind.
  app.post(`${base}/IyzicoPayment/CheckoutFormKitapForStudent`, (request) => {
    const caller = callerOf(ctx, request);
    requireRole(caller, 'student');
    const analizId = intQuery(request, 'analizId');
    const adresId = (request.query as Record<string, unknown>).adresId;
    if (typeof adresId !== 'string' || adresId === '') throw invalidRequest('"adresId" boş olamaz.');
    const row = ownRow(caller, analizId);
    if (!row || row.analysis.isKitapSiparis !== true) throw new ApiFailure(404, 'Analiz bulunamadı.');
    if (row.analysis.isBookBought === true)
      throw new ApiFailure(409, 'Bu analizin kitabı zaten sipariş edildi.');
    if (!linkedAddressOf(caller, adresId)) throw new ApiFailure(404, 'Adres bulunamadı.');

    const systemTime = Date.now();
    const common = { locale: 'tr', systemTime, conversationId: randomUUID() };
    // A book closed for sale is no request error: the answer keeps the field set of a successful
    // one, with nulls and the refusal codes filled in. No token exists in this case, so there is
    // nothing to pay or cancel.
    if ((orders.closedForSale[String(caller.tenant.id)] ?? []).includes(analizId)) {
      return ok({
        token: null,
        checkoutFormContent: null,
        tokenExpireTime: null,
        paymentPageUrl: null,
        status: 'failure',
        ...REFUSED,
        ...common,
      });
    }
    const products = data.appRecords.products[String(caller.tenant.id)];
    // A product set for this very analysis wins over the tenant's default. With neither, there is
    // no price and the checkout is refused.
    const product = products?.byAnaliz[String(analizId)] ?? products?.default;
    if (!product) throw new ApiFailure(404, 'Bu analiz için satışta ürün bulunamadı.');
    const token = randomUUID();
    checkouts.set(token, {
      token,
      tenantId: caller.tenant.id,
      userId: caller.user.id,
      analizId,
      adresId,
      price: Number(product.ucret),
      state: 'open',
      expiresAt: systemTime + CHECKOUT_TTL_MS,
    });
    // Built from the protocol and host of this request, so the page is reached through the same
    // port as the API. PAY_PATH is also the path the page is served under, so the two cannot drift
    // apart.
    const pageUrl = new URL(`${request.protocol}://${payHostOf(request)}${PAY_PATH}`);
    pageUrl.searchParams.set('token', token);
    pageUrl.searchParams.set('lang', 'tr');
    return ok({
      token,
      checkoutFormContent: '<div id="iyzipay-checkout-form" class="responsive"></div>',
      tokenExpireTime: CHECKOUT_TTL_MS / 1000,
      paymentPageUrl: pageUrl.href,
      status: 'success',
      errorCode: null,
      errorMessage: null,
      errorGroup: null,
      ...common,
    });
  });

  // The stand-in hosted page: the amount, "Öde" and "İptal". Both go back to the app's return page.
  const openCheckout = (request: FastifyRequest, token: unknown): Checkout | undefined => {
    // Wrong host, malformed token, unknown token, used checkout and expired checkout all give
    // undefined, and the callers answer them with the same 404. A token repeated in the query
    // arrives as an array and fails the string test.
    if (!isPayHost(request) || typeof token !== 'string') return undefined;
    const checkout = checkouts.get(token);
    // The comparison is strict, so a checkout is already over in the millisecond expiresAt names.
    return checkout && checkout.state === 'open' && checkout.expiresAt > Date.now() ? checkout : undefined;
  };

  // Only reads the checkout, so reloading the page is harmless while the session lasts. The form's
  // action has no host, which keeps the submission on the payment host that openCheckout demands.
  app.get(PAY_PATH, async (request, reply) => {
    const checkout = openCheckout(request, (request.query as Record<string, unknown>).token);
    if (!checkout) return page(reply, 404, '<p>Ödeme oturumu bulunamadı veya süresi doldu.</p>');
    const token = escapeHtml(checkout.token);
    const amount = escapeHtml(String(checkout.price));
    return page(
      reply,
      200,
      `<h1 style="font-size:20px">Güvenli Ödeme</h1>
<p data-testid="amount">Tutar: ₺${amount}</p>
<p>Kart: 5528 79** **** 0008</p>
<form method="post" action="${PAY_PATH}/complete">
<input type="hidden" name="token" value="${token}">
<button name="action" value="pay" style="font-size:16px;padding:10px 24px">Öde</button>
<button name="action" value="cancel" style="font-size:16px;padding:10px 24px">İptal</button>
</form>`,
    );
  });

  // A Fastify scope of its own confines the form parser to the route inside it. Routes outside the
  // scope do not gain the ability to accept URL-encoded bodies.
  app.register((scope) => {
    // Turns `token=abc&action=pay` into { token: 'abc', action: 'pay' }. If a name is repeated,
    // the last value wins.
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );
    scope.post(`${PAY_PATH}/complete`, async (request, reply) => {
      const form = (request.body ?? {}) as Record<string, unknown>;
      const checkout = openCheckout(request, form.token);
      if (!checkout) return page(reply, 404, '<p>Ödeme oturumu bulunamadı veya süresi doldu.</p>');
      // Only the exact value 'pay' pays. A missing or unknown action counts as a cancellation.
      const paid = form.action === 'pay';
      // Leaving the open state is what makes the token single-use: openCheckout rejects it from
      // here on, after a cancellation as well as after a payment.
      checkout.state = paid ? 'paid' : 'cancelled';
      if (paid) {
        const row = analysisRowsOf(ctx, checkout.tenantId).find(
          (r) => r.ogrenciId === checkout.userId && r.analysis.analizId === checkout.analizId,
        );
        if (row) row.analysis.isBookBought = true;
      }
      // The 303 makes the browser fetch the return page with GET instead of repeating the POST.
      // The outcome travels only in the query, as token and status.
      const back = new URL(paymentReturnUrl());
      back.searchParams.set('token', checkout.token);
      back.searchParams.set('status', paid ? 'success' : 'failure');
      return reply.redirect(back.href, 303);
    });
  });

  // Postal addresses. A new one is stored unlinked and answered with its id; the link makes it the
  // caller's. District and city must exist and belong together.
  const addressFields = (caller: Caller, body: JsonObject) => {
    const adresName = optionalTextAt(body, 'adresName');
    const buildingNumber = optionalTextAt(body, 'buildingNumber');
    if (adresName === null || adresName.trim() === '') throw new ApiFailure(400, 'Adres Adı boş olamaz.');
    if (buildingNumber === null || buildingNumber.trim() === '')
      throw new ApiFailure(400, 'Bina Numarası boş olamaz.');
    const sehirId = optionalIntAt(body, 'sehirId');
    const ilceId = optionalIntAt(body, 'ilceId');
    if (!data.cities.some((c) => c.id === sehirId)) throw new ApiFailure(400, 'İl bulunamadı.');
    // The district must match on both ids. District 3401 sent with city 6 is refused although city
    // 6 itself exists.
    if (!data.districts.some((d) => d.id === ilceId && d.sehirId === sehirId))
      throw new ApiFailure(400, 'İlçe seçilen ile ait değil.');
    return {
      tenantId: caller.tenant.id,
      adresName,
      room: optionalTextAt(body, 'room'),
      buildingNumber,
      streetName: optionalTextAt(body, 'streetName'),
      citySubdivisionName: optionalTextAt(body, 'citySubdivisionName'),
      country: optionalTextAt(body, 'country'),
      ilceId: ilceId ?? null,
      sehirId: sehirId ?? null,
    };
  };

  app.post(`${base}/PostAdreses/CreateOrEdit`, (request) => {
    const caller = callerOf(ctx, request);
    const body = objectBody(request);
    const id = optionalTextAt(body, 'id');
    // The fields are validated before the id is looked up, so an invalid body gets 400 even when
    // the address is not the caller's.
    const fields = addressFields(caller, body);
    if (id === null) {
      // userId 0 marks an address that belongs to nobody yet. Ownership at this stage is decided
      // by creatorId.
      const created = { ...fields, id: randomUUID(), userId: 0, creatorId: caller.user.id };
      unlinked.set(created.id, created);
      return ok(created.id);
    }
    const linked = linkedAddressOf(caller, id);
    if (linked) {
      // Changed in place, so the record in data.addresses is updated and keeps its position.
      Object.assign(linked, fields);
      return ok(id);
    }
    const pending = unlinked.get(id);
    if (pending && pending.tenantId === caller.tenant.id && pending.creatorId === caller.user.id) {
      Object.assign(pending, fields);
      return ok(id);
    }
    throw new ApiFailure(404, 'Adres bulunamadı.');
  });

  app.post(`${base}/PostAdreses/CreateOrEditUserAdresByUser`, (request) => {
    const caller = callerOf(ctx, request);
    const id = optionalTextAt(objectBody(request), 'id');
    if (id === null) throw invalidRequest('"id" boş olamaz.');
    // Repeating the link succeeds without doing anything. The test has to come before the pending
    // lookup, because the first link has already removed the address from `unlinked` and the
    // repeat would otherwise end in 404.
    if (linkedAddressOf(caller, id)) return ok(null);
    const pending = unlinked.get(id);
    if (!pending || pending.tenantId !== caller.tenant.id || pending.creatorId !== caller.user.id)
      throw new ApiFailure(404, 'Adres bulunamadı.');
    // The address moves from one store to the other, so it is never both pending and linked.
    // creatorId is left out of the stored record, where userId takes over its role.
    unlinked.delete(id);
    const { creatorId: _creatorId, ...address } = pending;
    data.addresses.push({ ...address, userId: caller.user.id });
    return ok(null);
  });
}
