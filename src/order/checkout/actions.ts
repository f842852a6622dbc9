// Action creators of the checkout.
// The screens of this family dispatch through these and the creators beside core's slices.
export {};
