/** Every write of a product and its parts, and the reads of the product editor. */
import { graphql } from '@/data/gql';
import type {
  AddProductMutationVariables,
  AdditionalInput,
  ProductOptionInput,
  UpdateProductMutationVariables,
} from '@/data/gql/graphql';

import { initClient } from '@/data/client';
import { throwOnTransportFailure, withRecords } from '@/data/replies';

/** The signed-in vendor's first shop and its setting ids; no `ids` is sent, so the reply is the caller alone. */
export const GET_USER_SETTING_IDS = graphql(`
  query getUsersByIds($incShop: Boolean, $incShopSetting: Boolean, $incProductSetting: Boolean) {
    getUsersByIds(incShop: $incShop, incShopSetting: $incShopSetting, incProductSetting: $incProductSetting) {
      Shops {
        id
      }
      ShopSetting {
        id
      }
      ProductSetting {
        id
      }
    }
  }
`);

/**
 * All three flags are true, so the shop, shop setting and product setting ids arrive in one reply.
 * No fetch policy is given, so the client's default applies, unlike the two product reads at the
 * end.
 */
export const fetchUserSettingIds = () =>
  withRecords(initClient.query({ query: GET_USER_SETTING_IDS, variables: { incShop: true, incShopSetting: true, incProductSetting: true } }));

/**
 * Title, image, description and price are required; the other variables may be left out. `price`
 * is a GraphQL Int, so a fraction such as 19.5 is rejected. The reply selects the new id, which
 * the slider, characteristic, tag, additional and option mutations need as their product id, so
 * those can only follow this one.
 */
export const ADD_PRODUCT = graphql(`
  mutation addProduct(
    $title: String!
    $image: String!
    $description: String!
    $price: Int!
    $CatalogId: Int
    $ShopId: Int
    $DiscountId: Int
    $ProductSettingId: Int
    $ShopSettingId: Int
    $editid: Int
    $stock: Boolean
    $discount: Int
    $old_price: Int
    $GroupId: Int
  ) {
    addProduct(
      title: $title
      image: $image
      description: $description
      price: $price
      CatalogId: $CatalogId
      ShopId: $ShopId
      DiscountId: $DiscountId
      ProductSettingId: $ProductSettingId
      ShopSettingId: $ShopSettingId
      editid: $editid
      stock: $stock
      discount: $discount
      old_price: $old_price
      GroupId: $GroupId
    ) {
      id
    }
  }
`);

/**
 * Only `$id` is required. In GraphQL a variable left out differs from one sent as null, so pass
 * just the fields that are meant to change. `status` can be set here but not in `addProduct`, and
 * `editid` exists only there.
 */
export const UPDATE_PRODUCT = graphql(`
  mutation updateProduct(
    $id: Int!
    $title: String
    $image: String
    $description: String
    $price: Int
    $status: String
    $CatalogId: Int
    $ShopId: Int
    $DiscountId: Int
    $ProductSettingId: Int
    $ShopSettingId: Int
    $stock: Boolean
    $discount: Int
    $old_price: Int
    $GroupId: Int
  ) {
    updateProduct(
      id: $id
      title: $title
      image: $image
      description: $description
      price: $price
      status: $status
      CatalogId: $CatalogId
      ShopId: $ShopId
      DiscountId: $DiscountId
      ProductSettingId: $ProductSettingId
      ShopSettingId: $ShopSettingId
      stock: $stock
      discount: $discount
      old_price: $old_price
      GroupId: $GroupId
    ) {
      id
    }
  }
`);

/**
 * Takes one image per call, so several slides need several calls. The product argument is spelled
 * `product_id` here, while the other part mutations spell it `ProductId`.
 */
export const ADD_SLIDERS = graphql(`
  mutation addSliders($image: String!, $product_id: Int!) {
    addSliders(image: $image, product_id: $product_id)
  }
`);

/**
 * `$variation` is nullable and `sendAddCharacteristic` leaves it out, so the server settles its
 * value.
 */
export const ADD_CHARACTERISTIC = graphql(`
  mutation addCharacteristic($name: String!, $value: String!, $variation: Boolean, $ProductId: Int!) {
    addCharacteristic(name: $name, value: $value, variation: $variation, ProductId: $ProductId) {
      id
      name
      value
    }
  }
`);

export const ADD_TAG = graphql(`
  mutation addTag($value: String!, $ProductId: Int!) {
    addTag(value: $value, ProductId: $ProductId) {
      id
      value
    }
  }
`);

/** The editor's own reading of a product: the fields its forms show. */
export const GET_EDITED_PRODUCT = graphql(`
  query getProduct(
    $id: Int
    $incOrder: Boolean
    $incCharacteristic: Boolean
    $incCatalog: Boolean
    $incSlider: Boolean
    $incTag: Boolean
  ) {
    getProduct(
      id: $id
      incOrder: $incOrder
      incCharacteristic: $incCharacteristic
      incCatalog: $incCatalog
      incSlider: $incSlider
      incTag: $incTag
    ) {
      id
      title
      price
      old_price
      discount
      stock
      description
      image
      status
      ShopId
      GroupId
      Sliders {
        id
        slider
      }
      Characteristics {
        id
        name
        value
      }
      Catalog {
        id
        name
      }
      Tags {
        id
        value
      }
    }
  }
`);

/**
 * The read and the write of additionals spread the same fragment, so both replies have one shape
 * and a field added to the fragment reaches both.
 */
export const GET_PRODUCT_ADDITIONALS = graphql(`
  query getProductAdditionals($ProductId: Int!) {
    getProductAdditionals(ProductId: $ProductId) {
      ...AdditionalFields
    }
  }
`);

/**
 * Neither the list nor an entry may be null, but an empty list is valid.
 */
export const SET_PRODUCT_ADDITIONALS = graphql(`
  mutation setProductAdditionals($ProductId: Int!, $additionals: [AdditionalInput!]!) {
    setProductAdditionals(ProductId: $ProductId, additionals: $additionals) {
      ...AdditionalFields
    }
  }
`);

/**
 * The nullability is that of the additionals: `[]` passes, null does not.
 */
export const SET_PRODUCT_OPTIONS = graphql(`
  mutation setProductOptions($ProductId: Int!, $options: [ProductOptionInput!]!) {
    setProductOptions(ProductId: $ProductId, options: $options) {
      ...ProductOptionFields
    }
  }
`);

/**
 * Takes the characteristic's own id, as listed under `Characteristics` in the editor's read, not
 * the product's.
 */
export const DELETE_CHARACTERISTIC = graphql(`
  mutation deleteCharacteristic($id: Int!) {
    deleteCharacteristic(id: $id) {
      id
    }
  }
`);

export const DELETE_SLIDER = graphql(`
  mutation deleteSlider($id: Int!) {
    deleteSlider(id: $id) {
      id
    }
  }
`);

export const DELETE_TAG = graphql(`
  mutation deleteTag($id: Int!) {
    deleteTag(id: $id) {
      id
    }
  }
`);

/**
 * The generated variables type makes the compiler insist on what the document requires. Like the
 * other senders here, it returns the client's promise without looking at the result, so handling
 * errors is left to the caller.
 */
export const sendAddProduct = (variables: AddProductMutationVariables) => initClient.mutate({ mutation: ADD_PRODUCT, variables });
export const sendUpdateProduct = (variables: UpdateProductMutationVariables) => initClient.mutate({ mutation: UPDATE_PRODUCT, variables });
/**
 * Maps the parameter to the `product_id` spelling this mutation uses.
 */
export const sendAddSliders = (image: string, productId: number) =>
  initClient.mutate({ mutation: ADD_SLIDERS, variables: { image, product_id: productId } });
/**
 * `name` and `value` are both strings, so swapping them still compiles; keep the order.
 */
export const sendAddCharacteristic = (name: string, value: string, productId: number) =>
  initClient.mutate({ mutation: ADD_CHARACTERISTIC, variables: { name, value, ProductId: productId } });
export const sendAddTag = (value: string, productId: number) => initClient.mutate({ mutation: ADD_TAG, variables: { value, ProductId: productId } });
/**
 * Additionals belong to an existing product, so `productId` has to come from a saved one.
 */
export const sendSetProductAdditionals = (productId: number, additionals: AdditionalInput[]) =>
  initClient.mutate({ mutation: SET_PRODUCT_ADDITIONALS, variables: { ProductId: productId, additionals } });
export const sendSetProductOptions = (productId: number, options: ProductOptionInput[]) =>
  initClient.mutate({ mutation: SET_PRODUCT_OPTIONS, variables: { ProductId: productId, options } });
/**
 * This and the next two deletions take a bare number, so the compiler cannot tell a slider id from
 * a tag id.
 */
export const sendDeleteCharacteristic = (id: number) => initClient.mutate({ mutation: DELETE_CHARACTERISTIC, variables: { id } });
export const sendDeleteSlider = (id: number) => initClient.mutate({ mutation: DELETE_SLIDER, variables: { id } });
export const sendDeleteTag = (id: number) => initClient.mutate({ mutation: DELETE_TAG, variables: { id } });

/** GraphQL errors leave a reply without data; only a failed transport rejects. */
export async function queryEditedProduct(id: number) {
  const flags = { incOrder: true, incCharacteristic: true, incCatalog: true, incSlider: true, incTag: true };
  // `no-cache` keeps the form from opening on values stored before the last save.
  return throwOnTransportFailure(await initClient.query({ query: GET_EDITED_PRODUCT, variables: { id, ...flags }, fetchPolicy: 'no-cache' }));
}

/**
 * Additionals are not part of the product query, so an editor that shows them needs this read
 * beside `queryEditedProduct`. Failures follow the same rule in both.
 */
export async function queryProductAdditionals(productId: number) {
  return throwOnTransportFailure(
    await initClient.query({ query: GET_PRODUCT_ADDITIONALS, variables: { ProductId: productId }, fetchPolicy: 'no-cache' }),
  );
}
