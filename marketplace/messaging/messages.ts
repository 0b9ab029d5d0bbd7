import { createPubSub, filter } from 'graphql-yoga';

import type { Caller } from '../server/auth';
import type { MessageEvent } from '../server/model';

/** Live message events; each subscriber sees the messages it sent or received. */
export class MessageBus {
  private readonly pubsub = createPubSub<{ message: [MessageEvent] }>();

  publish(event: MessageEvent): void {
    this.pubsub.publish('message', event);
  }

  /** `signedIn` tells whether the caller's session still holds; once it ends, nothing more is delivered. */
  subscribe(caller: Caller, signedIn: () => boolean): AsyncIterable<MessageEvent> {
    const userId = caller.kind === 'user' ? caller.user.id : null;
    const concerns = (event: MessageEvent) => userId !== null && (event.UserId === userId || event.CompanionId === userId);
    return filter((event: MessageEvent) => concerns(event) && signedIn())(this.pubsub.subscribe('message'));
  }
}
