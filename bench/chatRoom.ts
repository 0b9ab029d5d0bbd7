/*
 * Measures a long chat room in the browser: how soon its newest message is drawn, and how much
 * script time scrolling back to its oldest one costs. The messages are first written over GraphQL
 * with the customer's token, which is then planted in a fresh context so the page opens signed in.
 * The probe has to be installed before the page navigates, and the script clock starts only once
 * the page has settled, so loading is not charged to scrolling.
 */
import type { Browser, Page } from '@playwright/test';

import { freshContext } from './browser';
import { installProbe, readProbe, settle } from './probe';

export type ChatRoomFigures = { messages: number; firstMessagesMs: number; scrollCpuMs: number; reachedOldest: boolean };

const MESSAGES = 500;
// The seeded customer's room with the vendor, user 2.
const ROOM = 1;
const OLDEST = 'Hello! Do you deliver on Sundays?';
/**
 * Matches the text of the last message writeMessages sends, so both must keep the same wording.
 */
const newest = `Bench message ${MESSAGES}`;

async function call(origin: string, query: string, variables: Record<string, unknown>, token = ''): Promise<Record<string, unknown>> {
  const response = await fetch(`${origin}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'apollo-require-preflight': 'true', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data?: Record<string, unknown>; errors?: { message: string }[] };
  // GraphQL reports failures in the body, often under a 200 status, so the errors are checked here
  // and only the first is thrown.
  if (body.errors?.length) throw new Error(body.errors[0]?.message);
  return body.data ?? {};
}

/** The seeded customer writes the messages through the service, as the app would. */
async function writeMessages(origin: string): Promise<string> {
  const login = await call(origin, 'mutation login($email: String!, $password: String!) { login(email: $email, password: $password) { remember_token } }', {
    email: 'customer@lumora.test',
    password: 'customer-pass',
  });
  const token = (login.login as { remember_token: string }).remember_token;
  // Room 1 and companion 2 are written into the mutation itself; changing ROOM alone would fill
  // one room and open another.
  const send = 'mutation addMessage($message: Text!) { addMessage(message: $message, status: "sent", RoomId: 1, CompanionId: 2, type: "text") }';
  // Each send is awaited before the next, so the messages arrive in order and number 500 is the
  // newest.
  for (let index = 1; index <= MESSAGES; index += 1) await call(origin, send, { message: `Bench message ${index}` }, token);
  return token;
}

/** The page's JS CPU time from now on, read through one DevTools session. */
async function scriptClock(page: Page): Promise<() => Promise<number>> {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  // ScriptDuration is a running total in seconds, so the clock subtracts its starting value and
  // multiplies by 1000: from 1.2 to 1.75 gives 550 ms.
  const read = async () => (await session.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
  const start = await read();
  return async () => Math.round(((await read()) - start) * 1000);
}

/** Drawn inside the viewport, not merely present in the list's window. */
async function inView(page: Page, text: string): Promise<boolean> {
  const found = page.getByText(text, { exact: true });
  if ((await found.count()) === 0) return false;
  return found.first().evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  });
}

/** Time to the room's first drawn messages and the JS CPU time of scrolling back to its oldest message. */
export async function measureChatRoom(browser: Browser, origin: string): Promise<ChatRoomFigures> {
  const token = await writeMessages(origin);
  const context = await freshContext(browser);
  try {
    // Init scripts run before the page's own, so the app finds the token on its first read.
    await context.addInitScript((stored) => sessionStorage.setItem('JWT_PERSISTENT_STATE', stored), token);
    await installProbe(context, { text: newest });
    const page = await context.newPage();
    await page.goto(`${origin}/messages/${ROOM}`, { waitUntil: 'commit' });
    await page.getByText(newest, { exact: true }).waitFor();
    await settle(page);
    const firstMessagesMs = (await readProbe(page)).screenAt ?? Number.NaN;
    const cpu = await scriptClock(page);
    // Wheel events go to whatever lies under the pointer, so it is first moved over the message
    // list.
    await page.mouse.move(195, 400);
    let reachedOldest = false;
    // Stops after 400 turns even if the oldest message never shows; reachedOldest then stays
    // false, and the CPU figure covers an incomplete scroll.
    for (let turns = 0; turns < 400 && !reachedOldest; turns += 1) {
      await page.mouse.wheel(0, -1500);
      reachedOldest = await inView(page, OLDEST);
    }
    await settle(page);
    const scrollCpuMs = await cpu();
    return { messages: MESSAGES, firstMessagesMs, scrollCpuMs, reachedOldest };
  } finally {
    await context.close();
  }
}
