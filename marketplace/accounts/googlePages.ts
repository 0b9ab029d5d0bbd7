/** The HTML of the Google sign-in stand-in: the account chooser and its error page. */

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * Works in a single pass, so the ampersands it inserts are not escaped again: a&b becomes a&amp;b.
 * Both quote characters are covered, which makes the result fit for attribute values as well as
 * for text.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character] ?? character);
}

// The chooser hands out sign-in codes, so no other page may frame it, and it runs no script.
const HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'Cache-Control': 'no-store',
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'; form-action 'none'; base-uri 'none'",
  'Referrer-Policy': 'no-referrer',
  'X-Content-Type-Options': 'nosniff',
};

/**
 * Inlined into each page, since the Content-Security-Policy allows inline styles but no external
 * stylesheet.
 */
const STYLE =
  'body{font-family:system-ui,sans-serif;margin:0;padding:2rem 1rem;color:#202124}' +
  'main{max-width:28rem;margin:auto}ul{list-style:none;padding:0}li{margin:.5rem 0}' +
  'li a{display:block;padding:.75rem 1rem;border:1px solid #dadce0;border-radius:.5rem;color:inherit;text-decoration:none}' +
  'li a:hover,li a:focus{background:#f1f3f4}.email{display:block;color:#5f6368}';

/** A whole page of the stand-ins; callers escape what they put into `body`. */
export function htmlDocument(title: string, style: string, body: string): string {
  // Only the title is escaped here; style and body go in as they are.
  return `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${style}</style></head>
<body><main>
${body}
</main></body>
</html>
`;
}

function page(title: string, body: string, status: number): Response {
  return new Response(htmlDocument(title, STYLE, body), { status, headers: HEADERS });
}

/**
 * The response status and the number in the text are both fixed at 400, whatever the error code,
 * so they must be changed together.
 */
export function errorPage(error: string, message: string): Response {
  return page('Sign-in error', `<h1>Sign-in error</h1>\n<p>Error 400: ${escapeHtml(error)}</p>\n<p>${escapeHtml(message)}</p>`, 400);
}

/**
 * The fields hold plain text; chooserPage escapes them, so callers must not escape them first.
 */
export interface ChooserEntry {
  name: string;
  email: string;
  href: string;
}

/**
 * The links need escaping too: their queries join parameters with ampersands, and the browser
 * decodes the escaped form back to the original address. Choosing and cancelling are plain links,
 * so the page works under a policy that forbids scripts and form submission.
 */
export function chooserPage(clientId: string, entries: readonly ChooserEntry[], cancelHref: string): Response {
  const items = entries
    .map(
      (entry) =>
        `<li><a href="${escapeHtml(entry.href)}"><span class="name">${escapeHtml(entry.name)}</span> ` +
        `<span class="email">${escapeHtml(entry.email)}</span></a></li>`,
    )
    .join('\n');
  return page(
    'Choose an account',
    `<h1>Choose an account</h1>\n<p>to continue to <strong>${escapeHtml(clientId)}</strong></p>\n` +
      `<ul>\n${items}\n</ul>\n<p><a href="${escapeHtml(cancelHref)}">Cancel</a></p>`,
    200,
  );
}
