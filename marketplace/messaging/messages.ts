import { createPubSub, filter } from 'graphql-yoga';

import type { Caller } from '../server/auth';
import type { MessageEvent } from '../server/model';

/** Live message events; each subscriber sees the messages it sent or received. */
export class MessageBus {
  private readonly pubsub = createPubSub<{ message: [MessageEvent] }>();

  publish(event: MessageEvent): void {
    this.pubsub.publish('message', event);
  }

  subscribe(caller: Caller): AsyncIterable<MessageEvent> {
    const userId = caller.kind === 'user' ? caller.user.id : null;
    return filter((event: MessageEvent) => userId !== null && (event.UserId === userId || event.CompanionId === userId))(
      this.pubsub.subscribe('message'),
    );
  }
}
