/** The places the maps stand-in knows: streets and cities around the demo marketplace (Sydney, Australia). */

export interface AddressComponent {
  /**
   * Descriptions mix the two forms: a street in Sydney is written with the state's short name,
   * NSW, but with the country's long one, Australia.
   */
  long_name: string;
  short_name: string;
  types: string[];
}

export interface Place {
  place_id: string;
  /** The text a suggestion shows. */
  description: string;
  types: string[];
  lat: number;
  lng: number;
  address_components: AddressComponent[];
}

/** The key the demo builds send. */
export const DEMO_MAPS_KEY = 'lumora-demo-maps-key';

/**
 * The rest parameter gathers whatever follows the two names into `types`, so the country
 * components carry two types and a post code just one.
 */
const component = (long_name: string, short_name: string, ...types: string[]): AddressComponent => ({ long_name, short_name, types });

/**
 * Every Australian place shares this one object, and street() and city() compare with it by
 * identity. An equal copy built elsewhere would not match, and the description would lose its
 * state.
 */
const australia = component('Australia', 'AU', 'country', 'political');
const newZealand = component('New Zealand', 'NZ', 'country', 'political');
const nsw = component('New South Wales', 'NSW', 'administrative_area_level_1', 'political');
const locality = (name: string) => component(name, name, 'locality', 'political');
const postCode = (code: string) => component(code, code, 'postal_code');

interface Street {
  id: string;
  /**
   * Left out for a whole street, which drops the number from the description, turns the place's
   * type into "route" and leaves out the street_number component.
   */
  number?: string;
  route: string;
  town: string;
  state: AddressComponent;
  /**
   * Kept as text so that a leading zero, as in 0800, survives.
   */
  code: string;
  country: AddressComponent;
  lat: number;
  lng: number;
}

/**
 * With number 12, Rose Street, Sydney and 2000 the description becomes "12 Rose Street, Sydney NSW
 * 2000, Australia", and the route component gets the short name "Rose St". Only a trailing "
 * Street" or " Road" is shortened; another ending would keep its full name in both forms.
 */
function street({ id, number, route, town, state, code, country, lat, lng }: Street): Place {
  const line = number ? `${number} ${route}` : route;
  // Outside Australia the state is left out of the text, as in "10 Queen Street, Auckland Central
  // 1010, New Zealand", though it still goes into the address components.
  const region = country === australia ? `${town} ${state.short_name} ${code}` : `${town} ${code}`;
  return {
    place_id: `lumora-place-${id}`,
    description: `${line}, ${region}, ${country.long_name}`,
    types: [number ? 'street_address' : 'route'],
    lat,
    lng,
    address_components: [
      ...(number ? [component(number, number, 'street_number')] : []),
      component(route, route.replace(/ Street$/, ' St').replace(/ Road$/, ' Rd'), 'route'),
      locality(town),
      state,
      country,
      postCode(code),
    ],
  };
}

/**
 * Gives "Darwin NT, Australia" for an Australian city and "Auckland, New Zealand" for another.
 * There is no post code, street number or route among its components.
 */
function city(id: string, name: string, state: AddressComponent, country: AddressComponent, lat: number, lng: number): Place {
  return {
    place_id: `lumora-place-${id}`,
    description: country === australia ? `${name} ${state.short_name}, ${country.long_name}` : `${name}, ${country.long_name}`,
    types: ['locality', 'political'],
    lat,
    lng,
    address_components: [locality(name), state, country],
  };
}

const nt = component('Northern Territory', 'NT', 'administrative_area_level_1', 'political');
const vic = component('Victoria', 'VIC', 'administrative_area_level_1', 'political');
const auckland = component('Auckland', 'Auckland', 'administrative_area_level_1', 'political');

/**
 * Built once as the module loads, so the component constants must be initialised above this line.
 * Entries share their state and country objects: changing one of those would change every place
 * that uses it.
 */
export const places: readonly Place[] = [
  city('sydney', 'Sydney', nsw, australia, -33.8688, 151.2093),
  city('darwin', 'Darwin', nt, australia, -12.4634, 130.8456),
  city('melbourne', 'Melbourne', vic, australia, -37.8136, 144.9631),
  city('auckland', 'Auckland', auckland, newZealand, -36.8485, 174.7633),
  street({ id: 'rose-12', number: '12', route: 'Rose Street', town: 'Sydney', state: nsw, code: '2000', country: australia, lat: -33.8731, lng: 151.2069 }),
  street({ id: 'harbour-45', number: '45', route: 'Harbour Street', town: 'Sydney', state: nsw, code: '2000', country: australia, lat: -33.8752, lng: 151.203 }),
  street({ id: 'george-8', number: '8', route: 'George Street', town: 'The Rocks', state: nsw, code: '2000', country: australia, lat: -33.8599, lng: 151.209 }),
  street({ id: 'oxford-101', number: '101', route: 'Oxford Street', town: 'Darlinghurst', state: nsw, code: '2010', country: australia, lat: -33.879, lng: 151.217 }),
  street({ id: 'bondi-3', number: '3', route: 'Bondi Road', town: 'Bondi', state: nsw, code: '2026', country: australia, lat: -33.8915, lng: 151.264 }),
  // A street without a number: choosing it leaves the address incomplete.
  street({ id: 'pitt', route: 'Pitt Street', town: 'Sydney', state: nsw, code: '2000', country: australia, lat: -33.8688, lng: 151.2085 }),
  // A post code with a leading zero.
  street({ id: 'smith-27', number: '27', route: 'Smith Street', town: 'Darwin City', state: nt, code: '0800', country: australia, lat: -12.4634, lng: 130.8399 }),
  street({ id: 'collins-200', number: '200', route: 'Collins Street', town: 'Melbourne', state: vic, code: '3000', country: australia, lat: -37.815, lng: 144.9666 }),
  street({ id: 'queen-10', number: '10', route: 'Queen Street', town: 'Auckland Central', state: auckland, code: '1010', country: newZealand, lat: -36.8446, lng: 174.767 }),
];
