// Hash routes of the order screens. Ids come from server records, so each goes in as one encoded
// path segment and cannot add segments or a query of its own.
function segment(id: unknown): string {
  return encodeURIComponent(id === undefined || id === null ? '' : String(id));
}

export function branchAddress(branchID: unknown): string {
  return `m/order-and-pay/branch/${segment(branchID)}`;
}

export function productAddress(branchID: unknown, productID: unknown): string {
  return `${branchAddress(branchID)}/product/${segment(productID)}`;
}
