import { completePendingGoogleSignIn } from '@/platform/googleReturn';
import { startPath } from '@/platform/startPage';
import { sendHomeRequests } from '@/screens/catalog/homeRequests';
import { store } from '@/store';

import { sendRouteRequests } from './routeRequests';

// Runs before the router and its screens load (entry.ts).

// A Google sign-in window that returned here hands its result back before anything renders.
completePendingGoogleSignIn();

// A cold start asks for its first screen's data now, while the rest of the app loads.
const path = startPath();
if (path === '/') sendHomeRequests(store);
else if (path !== null) sendRouteRequests(store, path);
