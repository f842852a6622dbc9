// The product search form: its text survives leaving the products screen until the app reloads.
export const PRODUCTS_SEARCH_FORM = 'ProductsSearchData';
export const PRODUCTS_SEARCH_FIELD = 'products';
