/** @jest-environment node */
import type * as StoreModule from './index';
import type * as ProfileModule from './accounts/profilerdit';
import type * as LoginModule from './accounts/login';
import type * as CheckoutModule from './cart/checkout';
import type * as RouteFlagsModule from './cart/routeFlags';
import type * as OpenRoomModule from './messaging/openRoom';
import type * as RoomModule from './messaging/room';

type Loaders = { store: typeof StoreModule; login: typeof LoginModule; profile: () => typeof ProfileModule };

// The app's own loading: a fresh module registry with only what the store module brings, not the whole store
// that other tests get through `@/store`. The test runs inside that registry, so a later load joins it.
function withFreshStore(test: (loaders: Loaders) => void): void {
  jest.isolateModules(() =>
    test({
      store: jest.requireActual<typeof StoreModule>('./index'),
      login: jest.requireActual<typeof LoginModule>('./accounts/login'),
      profile: () => jest.requireActual<typeof ProfileModule>('./accounts/profilerdit'),
    }),
  );
}

describe('slices that load with their first user', () => {
  it('keep their key in place, empty, until their module loads, and start from their initial state then', () => {
    withFreshStore(({ store: module, profile }) => {
      const store = module.createAppStore();
      expect(Object.keys(store.getState())).toHaveLength(65);
      expect(Object.keys(store.getState()).indexOf('profilerdit')).toBe(25);
      expect(store.getState().profilerdit).toBeNull();

      const { profileEditActions } = profile();
      expect(store.getState().profilerdit).toMatchObject({ name: '', avatar: '', loading: false });
      store.dispatch(profileEditActions.setName('Ada'));
      expect(store.getState().profilerdit.name).toBe('Ada');
      expect(Object.keys(store.getState()).indexOf('profilerdit')).toBe(25);
    });
  });

  it('are left alone by a sign-out before they load and reset by one after', () => {
    withFreshStore(({ store: module, login, profile }) => {
      const store = module.createAppStore();
      store.dispatch(login.loginActions.resetLogin());
      expect(store.getState().profilerdit).toBeNull();

      const { profileEditActions } = profile();
      store.dispatch(profileEditActions.setName('Ada'));
      store.dispatch(login.loginActions.resetLogin());
      expect(store.getState().profilerdit.name).toBe('');
    });
  });

  it('reach a store made after they loaded as well as one made before', () => {
    withFreshStore(({ store: module, profile }) => {
      const before = module.createAppStore();
      profile();
      const after = module.createAppStore();
      expect(before.getState().profilerdit).toEqual(after.getState().profilerdit);
    });
  });

  it('let the header write a route flag again once the slice that keeps it arrives', () => {
    jest.isolateModules(() => {
      const store = jest.requireActual<typeof StoreModule>('./index').createAppStore();
      const flags = jest.requireActual<typeof RouteFlagsModule>('./cart/routeFlags');
      const before = flags.selectRouteFlagSlices(store.getState());
      store.dispatch(flags.setcheckout(true));
      expect(store.getState().checkout).toBeNull();

      jest.requireActual<typeof CheckoutModule>('./cart/checkout');
      expect(flags.selectRouteFlagSlices(store.getState())).not.toBe(before);
      expect(store.getState().checkout.checkout).toBe(false);
      store.dispatch(flags.setcheckout(true));
      expect(store.getState().checkout.checkout).toBe(true);
    });
  });

  it('in parts share one state: a part that loads later adds its cases without touching what the first holds', () => {
    withFreshStore(({ store: module, login }) => {
      const store = module.createAppStore();
      const { openRoomActions } = jest.requireActual<typeof OpenRoomModule>('./messaging/openRoom');
      expect(store.getState().room).toEqual({ room: 0, loading: false });
      store.dispatch({ type: 'room/setuser', payload: 3 });
      expect(store.getState().room.user).toBeUndefined();

      store.dispatch({ type: 'room/add/fulfilled', payload: { data: { addRoom: { id: 7 } } }, meta: { requestId: 'r1' } });
      const { roomActions } = jest.requireActual<typeof RoomModule>('./messaging/room');
      expect(store.getState().room).toEqual({ room: 7, roomRequestId: 'r1', loading: false });
      store.dispatch(roomActions.setuser(3));
      store.dispatch(openRoomActions.reset());
      expect(store.getState().room).toEqual({ room: 0, user: 3, loading: false });

      store.dispatch(login.loginActions.resetLogin());
      expect(store.getState().room).toEqual({ room: 0, loading: false });
    });
  });
});
