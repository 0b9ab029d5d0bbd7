/** @jest-environment node */
import { paymentReturnRoute } from './paymentEvents';

const SESSION = 'cs_test_a1B2';

// An empty `cancelled` still counts as a cancel, because the route compares it with undefined. The
// order id must be a whole number in plain form: '012' and '1.5' go back to '/order' even with a
// valid session.
describe('the payment return', () => {
  it.each([
    [{ orderId: '7', session_id: SESSION }, `/complete/7?session_id=${SESSION}`],
    [{ orderId: '7', session_id: SESSION, cancelled: 'true' }, '/order'],
    [{ orderId: '7', session_id: SESSION, cancelled: '' }, '/order'],
    [{ orderId: '012', session_id: SESSION }, '/order'],
    [{ orderId: '1.5', session_id: SESSION }, '/order'],
    [{ orderId: '7', session_id: 'cs_a-1' }, '/order'],
    [{ orderId: '7', session_id: 'CS_a1' }, '/order'],
    [{ orderId: '7' }, '/order'],
    [{ session_id: SESSION }, '/order'],
  ])('%p leads to %p', (params, route) => {
    expect(paymentReturnRoute(params)).toBe(route);
  });
});
