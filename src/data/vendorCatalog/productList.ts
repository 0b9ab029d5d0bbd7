/*
 * Reads pages of a vendor's products and sends the actions on them: delete, status, stock, clone,
 * export and import. The imports carry a file and go through `clientUpload`; everything else uses
 * `initClient`. Only the page read checks for transport failure. The exports unwrap their single
 * value, the imports return nothing, and the other writes hand back the client's result.
 */
import { clientUpload, initClient } from '@/data/client';
import { graphql } from '@/data/gql';
import { throwOnTransportFailure } from '@/data/replies';
import type { UploadFile } from '@/data/uploadLink';

export const GET_PRODUCT_BY_SORT = graphql(`
  query getProductBySort(
    $pagination: Boolean
    $page: Int
    $count: Int
    $status: String
    $incOrder: Boolean
    $incStatistic: Boolean
    $incCharacteristic: Boolean
    $incFavorit: Boolean
    $incUser: Boolean
    $incSlider: Boolean
    $incReview: Boolean
    $incCatalog: Boolean
    $incShop: Boolean
    $incSee: Boolean
    $incDiscount: Boolean
    $incShopSetting: Boolean
    $incTag: Boolean
    $all: Boolean
  ) {
    getProductBySort(
      pagination: $pagination
      page: $page
      count: $count
      status: $status
      incOrder: $incOrder
      incStatistic: $incStatistic
      incCharacteristic: $incCharacteristic
      incFavorit: $incFavorit
      incUser: $incUser
      incSlider: $incSlider
      incReview: $incReview
      incCatalog: $incCatalog
      incShop: $incShop
      incSee: $incSee
      incDiscount: $incDiscount
      incShopSetting: $incShopSetting
      incTag: $incTag
      all: $all
    ) {
      ...VendorProduct
    }
  }
`);

export const DELETE_PRODUCT = graphql(`
  mutation deleteProduct($id: Int!) {
    deleteProduct(id: $id) {
      id
    }
  }
`);

/**
 * Sends one field beside the id, so a status change cannot carry stale values of the product's
 * other fields. The stock mutation below works the same way.
 */
export const UPDATE_PRODUCT_STATUS = graphql(`
  mutation updateProduct($status: String, $id: Int!) {
    updateProduct(status: $status, id: $id) {
      id
    }
  }
`);

export const UPDATE_PRODUCT_STOCK = graphql(`
  mutation updateProduct($stock: Boolean, $id: Int!) {
    updateProduct(stock: $stock, id: $id) {
      id
    }
  }
`);

/**
 * Asks for the copy's fields and nested lists, not just its id, so a caller has them without
 * another read.
 */
export const CLONE_PRODUCT = graphql(`
  mutation CloneProduct($id: Int!) {
    cloneProduct(id: $id) {
      id
      title
      image
      price
      old_price
      discount
      status
      stock
      Tags {
        id
        value
      }
      Characteristics {
        id
        name
        value
      }
      Sliders {
        id
        slider
      }
    }
  }
`);

export const EXPORT_PRODUCTS_XLSX = graphql(`
  mutation exportProductsXLSX($all: Boolean) {
    exportProductsXLSX(all: $all)
  }
`);

export const EXPORT_PRODUCTS_WOOCOMMERCE = graphql(`
  mutation exportProductsWooCommerce($all: Boolean) {
    exportProductsWooCommerce(all: $all)
  }
`);

/**
 * In the multipart form of `createNativeUploadLink`, the file's place is recorded as
 * `variables.file`, after this variable's name.
 */
export const IMPORT_PRODUCTS_XLSX = graphql(`
  mutation importProductsXLSX($file: Upload!) {
    importProductsXLSX(file: $file)
  }
`);

export const IMPORT_PRODUCTS_WOOCOMMERCE = graphql(`
  mutation importProductsWooCommerce($file: Upload!) {
    importProductsWooCommerce(file: $file)
  }
`);

/**
 * All five fields are required, so no paging value is left to a server default.
 */
export type SortPage = { pagination: boolean; page: number; count: number; status: string; all: boolean };

export async function queryProductsBySort(page: SortPage) {
  const flags = { incOrder: true, incStatistic: true, incCharacteristic: true, incFavorit: true };
  // The flags that are off are sent as false, not omitted. With `flags` and the page they fill all
  // 18 variables of the query, and no key occurs twice, so the spread order does not matter.
  const left = { incUser: false, incSlider: false, incReview: false, incCatalog: false, incShop: false, incSee: false, incDiscount: false, incShopSetting: false, incTag: false };
  return throwOnTransportFailure(
    await initClient.query({ query: GET_PRODUCT_BY_SORT, variables: { ...page, ...flags, ...left }, fetchPolicy: 'no-cache' }),
  );
}

export const sendDeleteProduct = (id: number) => initClient.mutate({ mutation: DELETE_PRODUCT, variables: { id } });

export const sendProductStatus = (id: number, status: string) => initClient.mutate({ mutation: UPDATE_PRODUCT_STATUS, variables: { id, status } });

/**
 * `Number(id)` turns an id that arrives as text at run time, such as "12", into 12, because a
 * GraphQL Int variable does not accept a string.
 */
export const sendProductStock = (id: number, stock: boolean) =>
  initClient.mutate({ mutation: UPDATE_PRODUCT_STOCK, variables: { id: Number(id), stock } });

export const sendCloneProduct = (id: number) =>
  initClient.mutate({ mutation: CLONE_PRODUCT, variables: { id: Number(id) }, fetchPolicy: 'no-cache' });

/** The export's one text: an address or the file's content. */
export async function sendExportXlsx(all?: boolean): Promise<unknown> {
  // A reply without data gives undefined instead of throwing, so callers must be ready for no
  // text. An omitted `all` is undefined and drops out of the JSON.
  return (await initClient.mutate({ mutation: EXPORT_PRODUCTS_XLSX, variables: { all }, fetchPolicy: 'no-cache' })).data?.exportProductsXLSX;
}

/**
 * Handles a missing reply and an omitted `all` as the XLSX export does.
 */
export async function sendExportWooCommerce(all?: boolean): Promise<unknown> {
  return (await initClient.mutate({ mutation: EXPORT_PRODUCTS_WOOCOMMERCE, variables: { all }, fetchPolicy: 'no-cache' })).data
    ?.exportProductsWooCommerce;
}

/**
 * The reply is dropped, so a caller learns that the call finished or rejected, but not what the
 * server answered.
 */
export async function sendImportXlsx(file: UploadFile): Promise<void> {
  await clientUpload.mutate({ mutation: IMPORT_PRODUCTS_XLSX, variables: { file }, fetchPolicy: 'no-cache' });
}

export async function sendImportWooCommerce(file: UploadFile): Promise<void> {
  await clientUpload.mutate({ mutation: IMPORT_PRODUCTS_WOOCOMMERCE, variables: { file }, fetchPolicy: 'no-cache' });
}
