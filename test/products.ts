/** The product query for the first two products of any kind, as the pay result page asks. */
export const TWO_ANY_PRODUCTS = {
  productQuery: {
    areaIds: [],
    channelIds: [],
    cids: [],
    excludePids: [],
    productName: '',
    scopes: [],
  },
  page: 1,
  pageSize: 2,
};
