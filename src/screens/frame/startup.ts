import { completePendingGoogleSignIn } from '@/platform/googleReturn';
import { startsAtHome } from '@/platform/startPage';
import { sendHomeRequests } from '@/screens/catalog/homeRequests';
import { store } from '@/store';

// Runs before the router and its screens load (entry.ts).

// A Google sign-in window that returned here hands its result back before anything renders.
completePendingGoogleSignIn();

// A cold start on the home page asks for its lists now, while the rest of the app loads.
if (startsAtHome()) sendHomeRequests(store);
