/*
 * Acts as the payment gateway in the demo: a checkout form arrives, is recorded, and comes back as
 * a small HTML page whose two buttons post an answer to the addresses the form itself named. The
 * recorded posts live in one array that the control route reads and a reset empties. Request text
 * reaches the page only through the escaping helpers, and return addresses pass a protocol check
 * first.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from './context';

const FORM_TYPE = 'application/x-www-form-urlencoded';

/** One form post that reached the stand-in payment page, exactly as the browser sent it. */
export interface PaymentPost {
  contentType: string | undefined;
  body: string;
}

/**
 * The stand-in for the gateway's hosted payment page at "/_payment": it keeps the raw form
 * body of every post (test control GET /__demo/payment-posts) and offers "Pay" and "Fail",
 * which post the gateway's answer to the request's `surl` or `furl`.
 */
export async function paymentPageRoutes(app: FastifyInstance, context: DemoContext) {
  const posts: PaymentPost[] = [];
  context.onReset(() => (posts.length = 0));

  // Only in this scope: the form body stays the text the browser sent, its order intact.
  app.removeContentTypeParser(FORM_TYPE);
  // Fastify refuses a second parser for the same content type, so the inherited one has to be
  // removed before this one is added.
  app.addContentTypeParser(FORM_TYPE, { parseAs: 'string' }, (_request, body, done) =>
    done(null, body),
  );

  app.get('/__demo/payment-posts', async () => posts);

  app.post('/_payment', async (request, reply) => {
    // A post of another content type can arrive as an object or with no body; it then counts as an
    // empty form, is still recorded below, and ends in the 400 reply.
    const body = typeof request.body === 'string' ? request.body : '';
    posts.push({ contentType: request.headers['content-type'], body });
    const form = new URLSearchParams(body);
    const surl = webAddress(form.get('surl'));
    const furl = webAddress(form.get('furl'));
    reply.type('text/html; charset=utf-8');
    if (!surl || !furl) {
      return reply.code(400).send(page('<p>The request names no return addresses.</p>'));
    }
    // The answer repeats four fields of the request and adds the status. A field missing from the
    // request goes back as an empty value.
    const answer = (status: string) =>
      ['txnid', 'amount', 'firstname', 'productinfo']
        .map((name) => hidden(name, form.get(name) ?? ''))
        .concat(hidden('status', status))
        .join('');
    return page(`
      <dl>
        <dt>Transaction</dt><dd>${escapeHtml(form.get('txnid') ?? '')}</dd>
        <dt>Paid by</dt><dd>${escapeHtml(form.get('firstname') ?? '')}</dd>
        <dt>For</dt><dd>${escapeHtml(form.get('productinfo') ?? '')}</dd>
        <dt>Amount</dt><dd>${escapeHtml(form.get('amount') ?? '')}</dd>
      </dl>
      <div class="buttons">
        <form method="post" action="${escapeHtml(surl)}">${answer('success')}
          <button type="submit" class="pay">Pay</button></form>
        <form method="post" action="${escapeHtml(furl)}">${answer('failure')}
          <button type="submit" class="fail">Fail</button></form>
      </div>`);
  });
}

/**
 * Gives the normalised address, or null for anything but http and https. An absent field becomes
 * '', which URL rejects by throwing, and "mailto:a@b" parses but fails the protocol test.
 */
function webAddress(value: string | null): string | null {
  try {
    const url = new URL(value ?? '');
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

function hidden(name: string, value: string): string {
  return `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`;
}

/**
 * One pass over the text keeps the inserted entities from being escaped again: "a<b&c" becomes
 * "a&lt;b&amp;c". The pattern matches just the five keys of the map, so the lookup cannot miss.
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}

/**
 * The content goes in as markup, unescaped, so callers must escape request values beforehand.
 */
function page(content: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Payment (demo gateway)</title>
<style>
  body { font-family: Roboto, sans-serif; margin: 0; background: #eef2f7; color: #1f2933; }
  main { max-width: 420px; margin: 24px auto; padding: 20px; background: #fff; border-radius: 12px; }
  h1 { font-size: 1.2rem; margin: 0 0 12px; }
  dt { font-weight: 700; margin-top: 8px; } dd { margin: 2px 0 0; overflow-wrap: anywhere; }
  .buttons { display: flex; gap: 12px; margin-top: 20px; }
  .buttons form { flex: 1; }
  button { width: 100%; padding: 12px; border: 0; border-radius: 8px; color: #fff; font-size: 1rem; }
  .pay { background: #26a269; } .fail { background: #c01c28; }
</style></head>
<body><main><h1>Demo payment gateway</h1>${content}</main></body></html>`;
}
