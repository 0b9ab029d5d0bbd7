/*
 * Runs both row editors against a real store and checks what the store holds and what the screen
 * shows. The editors are fed by selectors, so a tap is followed all the way round: action,
 * reducer, selector, new props. Each test creates its own store, which keeps rows from one test
 * out of the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, useAppSelector } from '@/store';
import { addProductActions, selectProductAdditionals, selectProductOptions } from '@/store/vendorCatalog/addproduct';

import { ProductAdditionalEditor } from './ProductAdditionalEditor';
import { ProductOptionsEditor } from './ProductOptionsEditor';

/**
 * Derived from the factory, so the type follows any change to the store.
 */
type Store = ReturnType<typeof createAppStore>;

/** The editors as the forms place them: fed from the editor state, with the form's saving flag. */
function Editors({ disabled }: { disabled?: boolean }) {
  // Both selectors subscribe to the store, so a dispatch re-renders the editors with the new rows
  // without help from the test.
  const additionals = useAppSelector(selectProductAdditionals);
  const options = useAppSelector(selectProductOptions);
  return (
    <>
      <ProductAdditionalEditor additionals={additionals} disabled={disabled} />
      <ProductOptionsEditor productOptions={options} disabled={disabled} />
    </>
  );
}

/**
 * The store is passed in and not created here, so a test can fill it before the first render and
 * read it afterwards. Callers must await this function, or the late font update would fall into
 * their own steps.
 */
async function renderEditors(store: Store, disabled?: boolean) {
  render(
    <Provider store={store}>
      <Editors disabled={disabled} />
    </Provider>,
  );
  // The icons' font loads after the first render.
  await act(async () => {});
}

/**
 * getByText throws when the text is missing or appears more than once, so each press also proves
 * that there is exactly one such button.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * A function and not a constant, so that each use finds the field as it is now, with its current
 * value.
 */
const priceField = () => screen.getByPlaceholderText('+$');

describe('the option editor', () => {
  it('starts a new option on one value line priced 0, and switches its type and requirement back and forth', async () => {
    const store = createAppStore();
    await renderEditors(store);
    expect(screen.getByText('No additional options added')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Add option'));
    expect(screen.queryByText('No additional options added')).toBeNull();
    expect(screen.getAllByPlaceholderText('Value')).toHaveLength(1);
    expect(priceField().props.value).toBe('0');

    // The button names the current type and not the next one, so pressing "Select" stores
    // 'checkbox', and pressing "Checkbox" turns it back.
    press('Select');
    expect(store.getState().addproduct.productOptions[0]?.type).toBe('checkbox');
    press('Checkbox');
    press('Optional');
    expect(screen.getByText('Select')).toBeTruthy();
    expect(store.getState().addproduct.productOptions[0]).toMatchObject({ type: 'select', required: true });
    press('Required');
    expect(store.getState().addproduct.productOptions[0]?.required).toBe(false);
  });

  // Each case lists its name, the typed text, the number the store must hold and the text the
  // field must show before it loses focus.
  it.each([
    ['an emptied field', '', 0, '0'],
    ['text that is no number', 'abc', 0, '0'],
    ['a delta being typed with cents', '2.', 2, '2.'],
    ['a delta with cents', '2.50', 2.5, '2.50'],
  ])('keeps %s (%p) as the number %p and shows %p', async (_case, typed, stored, shown) => {
    const store = createAppStore();
    await renderEditors(store);
    fireEvent.press(screen.getByLabelText('Add option'));
    // The 7 comes first so that the store holds something other than 0. Without it, the cases that
    // expect 0 would pass even if the typed text were ignored.
    fireEvent.changeText(priceField(), '7');
    fireEvent.changeText(priceField(), typed);
    expect(store.getState().addproduct.productOptions[0]?.values[0]?.priceDelta).toBe(stored);
    expect(priceField().props.value).toBe(shown);
    fireEvent(priceField(), 'blur');
    // Leaving the field replaces the typed text with the stored number: "2.50" was kept as 2.5 and
    // now reads "2.5", and "2." becomes "2".
    expect(priceField().props.value).toBe(String(stored));
  });

  it('shows a loaded option without a type as "Select", keeps one value line and passes ids and positions through', async () => {
    const store = createAppStore();
    // The empty type stands for an option that was loaded without one. The ids, slug and positions
    // are there to prove that edits do not drop them.
    store.dispatch(
      addProductActions.setProductOptions([{ id: 4, title: 'Vase', type: '', required: false, position: 2, values: [{ id: 9, value: 'Glass', slug: 'glass', position: 1, priceDelta: 12 }] }]),
    );
    await renderEditors(store);
    expect(screen.getByText('Select')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('Glass'), 'Crystal');
    // Just the text differs from the loaded value; the slug stays 'glass' even though the value
    // now reads "Crystal".
    expect(store.getState().addproduct.productOptions[0]?.values[0]).toEqual({ id: 9, value: 'Crystal', slug: 'glass', position: 1, priceDelta: 12 });

    press('Add value');
    expect(screen.getAllByPlaceholderText('Value')).toHaveLength(2);
    for (const bin of screen.getAllByLabelText('Delete value')) fireEvent.press(bin);
    // getByLabelText accepts a single match, so this line also proves that one value is left after
    // the loop. Deleting that one gives a blank line without id or slug, not an empty list.
    fireEvent.press(screen.getByLabelText('Delete value'));
    expect(store.getState().addproduct.productOptions[0]?.values).toEqual([{ value: '', priceDelta: 0 }]);
    expect(screen.getByPlaceholderText('Value').props.value).toBe('');

    // The spaces around the title check that it is stored as typed, without trimming.
    fireEvent.changeText(screen.getByPlaceholderText('Option title'), ' Vase ');
    expect(store.getState().addproduct.productOptions[0]).toMatchObject({ id: 4, title: ' Vase ', position: 2 });
    press('Remove');
    expect(screen.getByText('No additional options added')).toBeTruthy();
  });
});

describe('the additional-information editor', () => {
  it('adds a row, writes each field into the editor state and removes it again', async () => {
    const store = createAppStore();
    await renderEditors(store);
    expect(screen.getByText('No additional information added')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Add additional information'));
    expect(screen.queryByText('No additional information added')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Stems');
    fireEvent.changeText(screen.getByPlaceholderText('Description'), 'Roses in the bouquet');
    // Both editors use the placeholder "Value", but no option has been added here, so the match is
    // the field of the new row. getAllByPlaceholderText throws when it finds none; the `if` just
    // narrows the type.
    const [valueField] = screen.getAllByPlaceholderText('Value');
    if (valueField) fireEvent.changeText(valueField, '15');
    expect(store.getState().addproduct.productAdditionals).toEqual([{ name: 'Stems', value: '15', description: 'Roses in the bouquet' }]);
    press('Remove');
    expect(store.getState().addproduct.productAdditionals).toEqual([]);
  });
});

describe('both editors while the form saves', () => {
  it('let nothing be typed or tapped', async () => {
    const store = createAppStore();
    // One row in each editor is stored before rendering, since the disabled add buttons could not
    // create them later.
    store.dispatch(addProductActions.setProductAdditionals([{ id: 3, name: 'Stems', value: '15', description: '' }]));
    store.dispatch(addProductActions.addProductOption());
    // Taken after the setup, so the comparison at the end covers just the attempts below.
    const before = store.getState().addproduct;
    await renderEditors(store, true);

    // "9" differs from each value set up above, so a single write that got through would make the
    // final comparison fail.
    for (const placeholder of ['Name', 'Description', 'Option title', '+$']) fireEvent.changeText(screen.getByPlaceholderText(placeholder), '9');
    for (const field of screen.getAllByPlaceholderText('Value')) fireEvent.changeText(field, '9');
    for (const label of ['Add additional information', 'Add option', 'Delete value']) fireEvent.press(screen.getByLabelText(label));
    // These are the labels of a fresh option: a select that is optional. A tap that worked would
    // change both the label and the store.
    for (const text of ['Add value', 'Select', 'Optional']) press(text);
    // Each editor has a "Remove" for its one row, so the query for several matches is needed here.
    for (const remove of screen.getAllByText('Remove')) fireEvent.press(remove);

    expect(store.getState().addproduct).toEqual(before);
  });
});
