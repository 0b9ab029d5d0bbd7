import { newestLoad, newestSlot, requestFlags } from './requestState';

const call = (requestId: string) => ({ meta: { requestId } });
const failure = (requestId: string, message?: string) => ({ ...call(requestId), error: { message } });

describe('request state', () => {
  it.each([
    ['null', null, { loading: false, error: 'down', id: null }],
    ['absent', undefined, { loading: false, error: 'down' }],
  ] as const)('lets only the newest load settle and leaves an idle slot %s', (_, idle, after) => {
    const load = newestLoad(newestSlot('id', idle), requestFlags('loading', 'error'));
    const state: { loading: boolean; error?: string; id?: string | null } = { loading: false };
    load.start(state, call('a'));
    load.start(state, call('b'));
    load.fail(state, failure('a', 'stale'));
    expect(state).toEqual({ loading: true, id: 'b' });
    load.fail(state, failure('b', 'down'));
    expect(state).toStrictEqual(after);
  });

  it('shows the failure of a request beside the loads without ending the load under way', () => {
    const flags = requestFlags('loading', 'error');
    const state: { loading: boolean; error?: string } = { loading: false };
    flags.started(state);
    flags.failedAside(state, failure('lookup', 'Lookup refused'));
    expect(state).toStrictEqual({ loading: true, error: 'Lookup refused' });
  });

  it('ends a cancelled load without an error and keeps the cleared field present where asked', () => {
    const load = newestLoad(newestSlot('id', null), requestFlags('loading', 'error', { error: '' }));
    const state: { loading: boolean; error?: string; id: string | null } = { loading: false, error: 'old', id: null };
    load.start(state, call('a'));
    expect(state).toStrictEqual({ loading: true, error: '', id: 'a' });
    load.fail(state, failure('a', 'aborted'), null);
    expect(state).toStrictEqual({ loading: false, error: '', id: null });
  });
});
