// Action creators of the product list and the basket lines.
// The screens of this family dispatch through these and the creators beside core's slices.
export {};
