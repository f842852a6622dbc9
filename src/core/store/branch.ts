// A merchant's branch as the merchant record lists it (`branches` of v2 `merchants/<id>`): the merchant
// screens (`resources.branches`) and the order area's branch choice both keep it.

export type BranchId = number | string;

/** One entry of a branch's `opening_hours` list; the server may add fields. */
export interface OpeningHoursEntry {
  /** English weekday name, "Sunday" to "Saturday". */
  day: string;
  /** "HH:MM", 24-hour clock. */
  from: string;
  to: string;
  [field: string]: unknown;
}

/** One branch of a merchant record; the server may add fields. */
export interface Branch {
  id: BranchId;
  name?: string;
  address?: string;
  phone?: string;
  /** JSON text of a list of OpeningHoursEntry. */
  opening_hours?: string;
  lat?: string | number;
  lng?: string | number;
  status?: unknown;
  branch_photo?: string;
  hide_calendar?: unknown;
  ordering?: number | string;
  estimated_delivery?: unknown;
  estimated_collection?: unknown;
  delivery_type?: string;
  external_merchant_id?: string;
  [field: string]: unknown;
}
