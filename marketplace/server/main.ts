/**
 * The marketplace as a process: `npm run marketplace`.
 *
 *   PORT                     default 4000
 *   HOST                     default 127.0.0.1, which the Android emulator reaches as 10.0.2.2;
 *                            0.0.0.0 lets a phone on the same network in too
 *   WEB_ROOT                 the exported web app, default dist/
 *   MARKETPLACE_TEST_SECRET  opens /__test/ to loopback callers that send it in X-Test-Secret, and keeps the
 *                            request log; tests pick a random one per run (at least 16 characters)
 *   MARKETPLACE_GOOGLE_CLIENT_IDS     comma list of client ids the Google sign-in stand-in (/google) accepts,
 *                                     in place of the demo apps' ids
 *   MARKETPLACE_GOOGLE_REDIRECT_URIS  comma list of further redirect addresses it accepts
 *   MARKETPLACE_ORIGINS      comma list of the origins the service is reached under, its own first (a proxy's
 *                            https origin, say); the loopback, emulator and, with HOST 0.0.0.0, this machine's
 *                            addresses of the port when unset. Links the service builds never follow another Host.
 */
import { googleOptionsFromEnv } from '../accounts/google';
import { DEFAULT_HOST, createMarketplace } from './marketplace';

const MIN_SECRET_LENGTH = 16;

function origins(value: string | undefined): string[] | undefined {
  const list = (value ?? '').split(',').map((origin) => origin.trim()).filter(Boolean);
  if (list.length === 0) return undefined;
  for (const origin of list) {
    if (!URL.canParse(origin) || new URL(origin).origin !== origin.replace(/\/$/, '')) throw new Error(`MARKETPLACE_ORIGINS holds ${origin}, which is no origin`);
  }
  return list;
}

function port(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return 4000;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0 || parsed > 65535) throw new Error(`PORT must be a port number, not ${value}`);
  return parsed;
}

async function main(): Promise<void> {
  const testSecret = process.env.MARKETPLACE_TEST_SECRET?.trim() || undefined;
  if (testSecret !== undefined && testSecret.length < MIN_SECRET_LENGTH) {
    throw new Error(`MARKETPLACE_TEST_SECRET must have at least ${MIN_SECRET_LENGTH} characters`);
  }
  const testHooks = testSecret !== undefined;
  const marketplace = createMarketplace({
    webRoot: process.env.WEB_ROOT?.trim() || undefined,
    testSecret,
    google: googleOptionsFromEnv(process.env),
    origins: origins(process.env.MARKETPLACE_ORIGINS),
    // No mail leaves the machine: the demo's mails (password reset codes) are shown here.
    onMail: (mail) => console.log(`mail to ${mail.to}: ${mail.subject}. ${mail.text}`),
  });
  const running = await marketplace.listen(port(process.env.PORT), process.env.HOST?.trim() || DEFAULT_HOST);
  // The web build talks to localhost, so that is the address to open.
  const address = running.url.replace('//127.0.0.1:', '//localhost:');
  console.log(`Lumora at ${address} (GraphQL ${address}/graphql${testHooks ? ', test hooks on' : ''})`);
  const stop = (): void => {
    void running.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
