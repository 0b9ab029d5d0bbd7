import { ApolloLink } from '@apollo/client';

import { createMainClient, createUploadClient } from './clientFactory';
import { GRAPHQL_URL, WS_URL } from './endpoints';
import { createGraphQLTransport, getAuthHeaders } from './transport';
import { createNativeUploadLink } from './uploadLink';

// One transport and two clients for the whole process; the socket opens on the first subscription.
const transport =  createGraphQLTransport({ httpUrl: GRAPHQL_URL, wsUrl: WS_URL, enableWs: true, getAuthHeaders });

export const initClient = createMainClient(transport.link);

export const clientUpload = createUploadClient(
  ApolloLink.from([transport.authLink, createNativeUploadLink({ uri: GRAPHQL_URL })]),
);
