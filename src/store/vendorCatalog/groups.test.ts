/** @jest-environment node */
import { createAppStore, type AppStore } from '@/store';
import { signInAs, useMarketplace } from '@/testing/marketplace';
import { sentVariables } from '@/testing/sent';

import { addAdminGroup, deleteAdminGroup, GROUP_NOT_CREATED, GROUP_NOT_DELETED, groupsActions, loadAdminGroupsByUser, loadAdminGroupsbyUser } from './groups';

describe('the groups slice', () => {
  const marketplace = useMarketplace();

  // Signs in before the store is made, and each test calls it for a store of its own, so no groups
  // carry over between tests.
  async function vendorStore() {
    await signInAs(marketplace(), 2);
    return createAppStore();
  }

  it('loads with or without products; the forms always ask with them, whatever user id they pass', async () => {
    const store = await vendorStore();
    await store.dispatch(loadAdminGroupsbyUser({}));
    expect(store.getState().groups.adminGroups.find((group) => group.id === 2)).toMatchObject({ id: 2, name: 'White Rose Bouquet' });
    // Without products the field is absent, which differs from the empty list of a group that has
    // none.
    expect(store.getState().groups.adminGroups[0]?.Products).toBeUndefined();
    await store.dispatch(loadAdminGroupsByUser({ UserId: 4 }));
    expect(store.getState().groups.adminGroups.find((group) => group.id === 2)?.Products?.map((product) => product.id)).toEqual([4, 5, 6]);
    // Neither request carries a user id, although the second call passed 4. The exact match also
    // shows that an empty argument asks without products and that each load sent one request.
    expect(sentVariables(marketplace(), 'GetGroupsbyUser')).toEqual([{ incProduct: false }, { incProduct: true }]);
    expect(store.getState().groups).not.toHaveProperty('adminError');
  });

  it('creates without products as null and takes the reloaded list', async () => {
    const store = await vendorStore();
    await store.dispatch(addAdminGroup({ name: 'Spring', products: [], reloadIncProduct: true }));
    expect(sentVariables(marketplace(), 'AddGroup')).toEqual([{ name: 'Spring', products: null }]);
    expect(store.getState().groups).toMatchObject({ adminSaving: false });
    // An empty list rather than undefined, which shows that the reload asked with products.
    expect(store.getState().groups.adminGroups.find((group) => group.name === 'Spring')?.Products).toEqual([]);
  });

  it('removes a deleted group at once, clearing the chosen id, without a reload', async () => {
    const store = await vendorStore();
    await store.dispatch(loadAdminGroupsbyUser({ incProduct: false }));
    store.dispatch(groupsActions.setAdminSelectedGroupId(2751));
    await store.dispatch(deleteAdminGroup({ id: 2751 }));
    expect(store.getState().groups.adminGroups.some((group) => group.id === 2751)).toBe(false);
    expect(store.getState().groups.adminSelectedGroupId).toBeUndefined();
    // The single request is the load at the top, so the group left the list through the delete
    // itself.
    expect(sentVariables(marketplace(), 'GetGroupsbyUser')).toHaveLength(1);
  });

  // The last column is the expected error. Undefined marks the case that counts as a successful
  // load with no groups.
  it.each([
    ['GraphQL errors read as no groups', { graphqlError: 'Groups are resting' }, undefined],
    ['the service down', { status: 503 }, expect.any(String)],
    ['malformed JSON', { malformedJson: true }, expect.any(String)],
  ])('a load with %s', async (_case, fault, error) => {
    const store = await vendorStore();
    // A good load comes first, so that the list has entries and the last check can tell a kept
    // list from an emptied one.
    await store.dispatch(loadAdminGroupsbyUser({ incProduct: false }));
    marketplace().fault({ operation: 'GetGroupsbyUser', ...fault });
    await store.dispatch(loadAdminGroupsbyUser({ incProduct: false }));
    const state = store.getState().groups;
    expect(state.adminLoading).toBe(false);
    expect(state.adminError).toEqual(error);
    // Works in both directions: the list is empty when no error is expected, and still filled when
    // the load failed.
    expect(state.adminGroups.length === 0).toBe(error === undefined);
  });

  // The refused create sets no fault: the marketplace itself turns down product 7 for this vendor.
  // The other rows replace the answer or the status.
  it.each([
    ['a create the service answers false', 'AddGroup', { body: { data: { addGroup: false } } }, (store: AppStore) => store.dispatch(addAdminGroup({ name: 'X' })), GROUP_NOT_CREATED],
    ['a delete the service answers false', 'DeleteGroup', { body: { data: { deleteGroup: false } } }, (store: AppStore) => store.dispatch(deleteAdminGroup({ id: 2 })), GROUP_NOT_DELETED],
    ['a refused create', 'AddGroup', {}, (store: AppStore) => store.dispatch(addAdminGroup({ name: 'X', products: [7] })), 'Groups hold only your own products'],
    ['a delete with the service down', 'DeleteGroup', { status: 500 }, (store: AppStore) => store.dispatch(deleteAdminGroup({ id: 2 })), expect.any(String)],
  ])('%s fails with its message', async (_case, operation, fault, run, message) => {
    const store = await vendorStore();
    await store.dispatch(loadAdminGroupsbyUser({ incProduct: false }));
    if ('body' in fault || 'status' in fault) marketplace().fault({ operation, ...fault });
    // Taken after the load, to show that a failed write leaves the groups as they were.
    const before = store.getState().groups.adminGroups;
    const outcome = await run(store);
    // The dispatch resolves even on failure, so the outcome is read from its status, not caught as
    // an exception.
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(store.getState().groups).toMatchObject({ adminSaving: false, adminError: message, adminGroups: before });
  });
});
