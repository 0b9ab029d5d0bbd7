/**
 * The stand-in of the provider's hosted checkout page: "Pay" marks the session paid and "Cancel" leaves it open,
 * each sending the browser back to the session's return address. No card is asked for.
 */
import { escapeHtml, htmlDocument } from '../accounts/googlePages';
import { methodNotAllowed } from '../server/http';
import type { State } from '../server/state';
import { HOSTED_CHECKOUT_PREFIX } from './payments';
import { type CheckoutSessionRecord, currentSession, markPaid } from './paymentRecords';

/**
 * The styles are inlined in the page because its Content-Security-Policy allows inline styles and
 * no stylesheet from elsewhere.
 */
const STYLE =
  'body{font-family:system-ui,sans-serif;margin:0;padding:2rem 1rem;color:#1a1f36}main{max-width:28rem;margin:auto}' +
  '.amount{font-size:2rem;font-weight:600}form{display:inline}button{font:inherit;padding:.75rem 1.5rem;margin:.5rem .5rem 0 0;' +
  'border-radius:.5rem;border:1px solid #635bff;cursor:pointer}.pay{background:#635bff;color:#fff}.cancel{background:#fff;color:#3c3f99}';

/**
 * The query is joined with a plain '?', so returnUrl must come without a query of its own. A
 * cancelled return ends in '?orderId=12&session_id=…&cancelled=true'; otherwise the cancelled
 * parameter is absent, not false.
 */
function returnAddress(session: CheckoutSessionRecord, cancelled: boolean): string {
  const params = new URLSearchParams({ orderId: String(session.OrderId), session_id: session.id });
  if (cancelled) params.set('cancelled', 'true');
  return `${session.returnUrl}?${params.toString()}`;
}

// Forms may post here and then go on to the app; nothing frames the page and it runs no script.
function headers(session?: CheckoutSessionRecord): Record<string, string> {
  const target = session ? new URL(session.returnUrl) : null;
  const back = target === null ? '' : target.protocol === 'http:' || target.protocol === 'https:' ? ` ${target.origin}` : ` ${target.protocol}`;
  return {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Security-Policy': `default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'; form-action 'self'${back}; base-uri 'none'`,
    'Referrer-Policy': 'no-referrer',
    'X-Content-Type-Options': 'nosniff',
  };
}

function page(title: string, body: string, status: number, session?: CheckoutSessionRecord): Response {
  return new Response(htmlDocument(title, STYLE, body), { status, headers: headers(session) });
}

function checkoutPage(state: State, session: CheckoutSessionRecord): Response {
  const order = state.orders.find((row) => row.id === session.OrderId);
  // Without a payable order the page shows a link and no forms. The text about expiry also covers
  // a pending session whose order is gone.
  if (session.status !== 'pending' || !order) {
    const text = session.status === 'paid' ? 'This order has been paid.' : 'This checkout session has expired.';
    return page('Checkout', `<h1>Checkout</h1>\n<p>${text}</p>\n<p><a href="${escapeHtml(returnAddress(session, false))}">Return to the app</a></p>`, 200, session);
  }
  const action = `${HOSTED_CHECKOUT_PREFIX}/${session.id}`;
  return page(
    'Pay Lumora',
    `<h1>Pay Lumora</h1>\n<p>Order #${order.id}</p>\n<p class="amount">$${order.summary.toFixed(2)}</p>\n` +
      `<p>Test mode: no card is charged.</p>\n` +
      `<form method="post" action="${action}/pay"><button class="pay" type="submit">Pay</button></form>` +
      `<form method="post" action="${action}/cancel"><button class="cancel" type="submit">Cancel</button></form>`,
    200,
    session,
  );
}

/**
 * 303 makes the browser fetch the target with GET after the post, so reloading it there doesn't
 * send the form again.
 */
function back(location: string): Response {
  return new Response(null, { status: 303, headers: { Location: location, 'Cache-Control': 'no-store' } });
}

/** Answers every path below HOSTED_CHECKOUT_PREFIX; the unguessable session id is the only key. */
export function handleHostedCheckout(request: Request, url: URL, state: State): Response {
  // '/<id>/pay' below the prefix splits into the id and 'pay'. An empty id finds no session, a
  // third segment is refused, and a trailing slash gives an empty action, which is not undefined
  // and so ends in the 404 further down.
  const [id, action, ...rest] = url.pathname.slice(HOSTED_CHECKOUT_PREFIX.length + 1).split('/');
  const session = id ? currentSession(state.payments, id) : undefined;
  if (!session || rest.length > 0) return page('Checkout', '<h1>Checkout</h1>\n<p>This checkout session does not exist.</p>', 404);
  if (action === undefined) {
    return request.method === 'GET' || request.method === 'HEAD' ? checkoutPage(state, session) : methodNotAllowed('GET, HEAD');
  }
  if (action !== 'pay' && action !== 'cancel') return page('Checkout', '<h1>Checkout</h1>\n<p>Not found.</p>', 404);
  if (request.method !== 'POST') return methodNotAllowed('POST');
  // Cancelling changes no state, so the buyer can open the same session again and pay.
  if (action === 'cancel') return back(returnAddress(session, true));
  // Only a pending session is marked, so a second "Pay" on a paid one just goes back to the app.
  // The next line reads the status again and relies on markPaid having updated this same record;
  // if it isn't paid by then, the checkout page explains.
  if (session.status === 'pending') markPaid(state, session.id);
  return session.status === 'paid' ? back(returnAddress(session, false)) : checkoutPage(state, session);
}
