import { composeExchanges } from '@urql/core';

import { createMainClient, createUploadClient } from './clientFactory';
import { GRAPHQL_URL, WS_URL } from './endpoints';
import { readableFailureLink } from './readableFailures';
import { report } from './report';
import { onSessionTokenChange } from './tokenStore';
import { createGraphQLTransport, getAuthHeaders } from './transport';
import { createNativeUploadLink } from './uploadLink';

// One transport and two clients for the whole process; the socket opens on the first subscription.
const transport = createGraphQLTransport({ httpUrl: GRAPHQL_URL, wsUrl: WS_URL, enableWs: true, getAuthHeaders });

// The socket keeps the token it connected with, so each sign-in or sign-out moves it to the new one.
onSessionTokenChange(() => {
  transport.followSessionToken().catch(report);
});

export const initClient = createMainClient(composeExchanges([readableFailureLink('main'), transport.link]));

export const clientUpload = createUploadClient(
  composeExchanges([readableFailureLink('upload'), transport.authLink, createNativeUploadLink({ uri: GRAPHQL_URL })]),
);
