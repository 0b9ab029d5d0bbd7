/** @jest-environment node */
import { createAppStore } from '@/store';

// Registration order as the app has always had it; two keys keep their historical spelling.
const keys = [
  'login', 'menu', 'search', 'filter', 'catalog', 'discount', 'store', 'product', 'recommend', 'reset', 'verifi',
  'resetpassword', 'cart', 'delivery', 'checkout', 'order', 'shop', 'searccategory', 'filtercatalog', 'favorite',
  'orders', 'ordertrack', 'review', 'reviews', 'userreviews', 'profilerdit', 'company', 'deliverystore',
  'productsetting', 'shopsetting', 'addproduct', 'bottom', 'products', 'filterproduct', 'wallet', 'payment',
  'statistic', 'shops', 'users', 'useredit', 'room', 'messages', 'send', 'cupon', 'sliders', 'shopreviews',
  'productsliders', 'faqs', 'addcatalogs', 'tags', 'templates', 'adminsettings', 'distances', 'answers', 'push',
  'variation', 'groups', 'productvariationcharacteristics', 'appversion', 'navigation', 'pages', 'cpm', 'webmaster',
  'stripeConnect', 'cancellation',
];

describe('the store', () => {
  it('registers the 65 slices under their keys, in order', () => {
    expect(keys).toHaveLength(65);
    // Array equality also checks the order. Slices whose modules load later must already have
    // their key here, so a new slice needs its place both in the registry and in this list.
    expect(Object.keys(createAppStore().getState())).toEqual(keys);
  });

  // Identity is compared, not content: a reducer that returned an equal copy would make selectors
  // see a change on every unrelated action. The root keeps its identity because the sign-out
  // wrapper passes the next state through untouched unless the action is resetLogin.
  it('leaves every slice as it was on an action that no slice defines', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'nobody/defines-this', payload: { remember_token: 'x' } });
    const after = store.getState();
    expect(after).toBe(before);
    for (const key of keys) expect(after[key as keyof typeof after]).toBe(before[key as keyof typeof before]);
  });

  it('accepts values that are not plain data', () => {
    const store = createAppStore();
    // An instance of a class has a prototype of its own, so it does not count as plain data. Immer
    // does not draft such an object, which is how it can be stored with its class intact.
    class Notice {
      constructor(readonly title: string) {}
    }
    expect(() => store.dispatch({ type: 'push/setLastMessage', payload: { title: 't', body: 'b', data: new Notice('n') } })).not.toThrow();
    expect(store.getState().push.lastMessage?.data).toBeInstanceOf(Notice);
  });
});
